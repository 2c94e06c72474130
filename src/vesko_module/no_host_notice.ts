import styles from './no_host_notice.module.css';

export const NO_HOST_NOTICE = '此页面需要在收银宿主应用中打开（未检测到宿主连接）';

/** Without a host nothing can load: say so over the page instead of leaving it blank or silent. */
export function showNoHostNotice(doc: Document): void {
  if (doc.getElementById('qk-no-host')) return;
  const notice = doc.createElement('div');
  notice.id = 'qk-no-host';
  notice.setAttribute('role', 'alert');
  notice.textContent = NO_HOST_NOTICE;
  notice.className = styles.notice;
  doc.body.appendChild(notice);
}
