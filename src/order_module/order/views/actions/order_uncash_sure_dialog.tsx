import type { ComponentChild } from 'preact';
import { ReasonOnlyDialog, type ReasonOnlyDialogProps, type ReasonOnlyLayout } from './order_reason_only_dialog';
import styles from './order_action_dialogs.module.css';

export type OrderUnCashSureDialogProps = ReasonOnlyDialogProps;

const UN_CASH: ReasonOnlyLayout = {
  kind: 'unCash',
  title: '确认发起反结账？',
  testId: 'order-uncash-dialog',
  label: '反结账原因（必选）',
  reasons: (model) => model.unCashReasonList,
  lead: () => <div class={styles.note}>发起反结账后，你可以操作退菜、退款、更换</div>,
};

/** "确认发起反结账？": the payment is cancelled and the order goes back to the host's payment. */
export function OrderUnCashSureDialog(props: OrderUnCashSureDialogProps): ComponentChild {
  return <ReasonOnlyDialog {...props} layout={UN_CASH} />;
}
