import type { NetOptions } from '../net_module/log_pool/net_options';
import styles from './log_pages.module.css';

/** The Error page of one logged exchange. */
export function LogErrorWidget({ entry }: { entry: NetOptions }) {
  return <div className={styles.errorPage}>{entry.errOptions ? entry.errOptions.errorText : 'no error'}</div>;
}
