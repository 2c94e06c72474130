import type { ComponentChild } from 'preact';
import type { OrderController } from '../logic/order_controller';
import styles from './order_tab_view.module.css';

/** The delivery-platform tab. */
export function OrderTakeView(_props: { controller: OrderController }): ComponentChild {
  return <div className={styles.tab} data-testid="order-take-view" />;
}
