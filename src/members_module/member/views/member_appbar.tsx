import type { ComponentChild } from 'preact';
import { useController } from '../../../app_core/use_controller';
import { QKAppBarRightMenu } from '../../../base_module/components/qk_app_bar_right_menu';
import { QKImageView } from '../../../base_module/components/qk_image_view';
import { QKShellActions } from '../../../base_module/components/qk_shell_actions';
import type { MemberController } from '../member_controller';
import { memberImage } from './member_images';
import styles from './member_appbar.module.css';

/** The member page's top bar: the menu back to the host, the two tab captions, the host menu. */
export function MemberAppBar({ controller }: { controller: MemberController }): ComponentChild {
  useController(controller);
  const model = controller.model;
  const tabs: [string, boolean, () => void][] = [
    ['会员', !model.isShowDetailList, () => controller.showMemberList()],
    ['会员交易明细', !model.isShowMemberList, () => controller.showMemberDetailList()],
  ];
  return (
    <header className={styles.bar}>
      <div className={styles.left}>
        <button type="button" className={styles.menu} aria-label="返回" onClick={() => QKShellActions.backTap()}>
          <QKImageView image={memberImage('bar_menu')} className={styles.menuIcon} />
        </button>
        <nav className={styles.tabs} role="tablist">
          {tabs.map(([title, shown, onTap]) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={shown}
              className={shown ? `${styles.tab} ${styles.selected}` : styles.tab}
              onClick={onTap}
            >
              {title}
            </button>
          ))}
        </nav>
      </div>
      <div className={styles.right}>
        <QKAppBarRightMenu />
      </div>
    </header>
  );
}
