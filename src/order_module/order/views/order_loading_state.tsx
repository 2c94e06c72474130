import type { ComponentChild } from 'preact';
import styles from './order_loading_state.module.css';

/** What a part of the order page shows while its code is on its way. */
export function OrderLoadingState(): ComponentChild {
  return (
    <div className={styles.loading} role="status" aria-label="加载中...">
      <span className={styles.spinner} />
    </div>
  );
}
