import type { ComponentChild } from 'preact';
import { useState } from 'react';
import { useFind } from '../../app_core/use_controller';
import { OrderController } from '../order/logic/order_controller';
import { OrderAppBar } from '../order/views/common/order_app_bar';
import { QKScaffold } from '../order/views/common/qk_scaffold';
import type { RefundController } from './refund_controller';
import styles from './refund_view.module.css';

/** The partial-refund page, opened with the order's detail; its menu button goes back. */
export function RefundView({ controller, args }: { controller: RefundController; args: unknown }): ComponentChild {
  useState(() => controller.openWith(args));
  const order = useFind(OrderController);
  return QKScaffold.build(
    order,
    <OrderAppBar controller={order} title="部分退款" isHome={false} />,
    <div className={styles.body} data-testid="refund-view">
      <div className={`${styles.pane} ${styles.left}`} />
      <div className={`${styles.pane} ${styles.right}`} />
    </div>,
  );
}
