import type { ComponentChild } from 'preact';
import { useControllerSelect, useFeatureApp } from '../../../../app_core/use_controller';
import { OrderController } from '../../logic/order_controller';
import { cutYuan } from '../../logic/order_pane_format';
import styles from './order_left_bottom_menu.module.css';

/** The dine-in totals: the list answer's plus those of the host's not-uploaded orders. */
export function dineInTotals(controller: OrderController): { count: number; customer: number; paid: number } {
  const server = controller.orderModel.listData;
  const local = controller.shopLogic.localOrderResp?.data;
  return {
    count: (server.orderTotal ?? 0) + (local?.orderTotal ?? 0),
    customer: (server.totalAmount ?? 0) + (local?.totalAmount ?? 0),
    paid: (server.payedAmount ?? 0) + (local?.payedAmount ?? 0),
  };
}

/** One figure of a totals footer: the value (a money value after a small sign) over its label. */
export function Column({ label, value, money }: { label: string; value: string; money?: boolean }): ComponentChild {
  return (
    <div className={styles.column}>
      <div className={styles.value} data-testid={`order-total-${label}`}>
        {money && <span className={styles.sign}>￥</span>}
        {value}
      </div>
      <div className={styles.label}>{label}</div>
    </div>
  );
}

/** Footer of the dine-in list: order count, what customers owe, what was paid. */
export function OrderLeftBottomMenu(): ComponentChild {
  const controller = useFeatureApp().registry.find(OrderController);
  useControllerSelect(controller, (c) => Object.values(dineInTotals(c)));
  const totals = dineInTotals(controller);
  return (
    <div className={styles.footer}>
      <Column label="订单数" value={String(totals.count)} />
      <Column label="顾客应付" value={cutYuan(totals.customer)} money />
      <Column label="支付合计" value={cutYuan(totals.paid)} money />
    </div>
  );
}
