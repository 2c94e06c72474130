/*
 * Wraps two slots from the caller in the order centre's scaffold. It keeps no refund state and
 * takes no RefundController, so a slot left out still gives a labelled but empty pane.
 */
import type { ComponentChild } from 'preact';
import { useFind } from '../../app_core/use_controller';
import { OrderController } from '../order/logic/order_controller';
import { OrderAppBar } from '../order/views/common/order_app_bar';
import { QKScaffold } from '../order/views/common/qk_scaffold';
import styles from './refund_frame.module.css';

/** The partial-refund page's frame: the order centre's app bar ("部分退款", the menu goes back) and two white panes. */
export function RefundFrame({ left, right }: { left?: ComponentChild; right?: ComponentChild }): ComponentChild {
  // The order centre's own controller, not the refund page's; the same instance goes to the
  // scaffold and the app bar.
  const order = useFind(OrderController);
  return QKScaffold.build(
    order,
    <OrderAppBar controller={order} title="部分退款" isHome={false} />,
    <div className={styles.body} data-testid="refund-view">
      <section className={`${styles.pane} ${styles.left}`} aria-label="退款菜品">
        {left}
      </section>
      <section className={`${styles.pane} ${styles.right}`} aria-label="退款信息">
        {right}
      </section>
    </div>,
  );
}
