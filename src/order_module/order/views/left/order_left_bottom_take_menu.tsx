/*
 * Draws the totals footers of the two delivery lists with the Column of the dine-in footer. Each
 * component selects one server answer from the controller and formats its figures, so a new answer
 * object redraws the footer without the list having to pass anything down.
 */
import type { ComponentChild } from 'preact';
import { useControllerSelect } from '../../../../app_core/use_controller';
import type { OrderController } from '../../logic/order_controller';
import { getNumberByStr } from '../../logic/order_plat_form_logic';
import { cutYuan } from '../../logic/order_pane_format';
import { Column } from './order_left_bottom_menu';
import styles from './order_left_bottom_menu.module.css';

/** Totals of the platform orders the filters match, from the summary of the last refresh. */
export function OrderLeftBottomTakeMenu({ controller }: { controller: OrderController }): ComponentChild {
  // The selector compares the summary object itself, so new totals have to arrive as a new object;
  // changing a field in place would not count as a change.
  const summary = useControllerSelect(controller, (c) => [c.platFormLogic.summaryResp]).platFormLogic.summaryResp;
  // Before the first summary arrives the count reads "0". The sums go through getNumberByStr
  // before cutYuan formats them.
  return (
    <div className={styles.footer}>
      <Column label="订单数" value={summary?.count === undefined ? '0' : String(summary.count)} />
      <Column label="顾客应付" value={cutYuan(getNumberByStr(summary?.sumOrderAmountByNum))} money />
      <Column label="支付合计" value={cutYuan(getNumberByStr(summary?.sumPayAmountByNum))} money />
    </div>
  );
}

/** Totals of the self-run orders, from the last list answer ("顾客应付" without a sign). */
export function OrderLeftBottomTakeSelfMenu({ controller }: { controller: OrderController }): ComponentChild {
  const resp = useControllerSelect(controller, (c) => [c.selfLogic.listResp]).selfLogic.listResp;
  return (
    <div className={styles.footer}>
      <Column label="订单数" value={String(resp?.totalCount ?? 0)} />
      <Column label="顾客应付" value={cutYuan(resp?.payAmount)} />
      <Column label="支付合计" value={cutYuan(resp?.totalAmount)} money />
    </div>
  );
}
