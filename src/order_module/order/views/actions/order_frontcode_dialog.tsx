/*
 * Gives the shared reason-only dialog its front-code layout: the composing kind, the wording, the
 * reason list and the amount line. Props pass through untouched, so the typed text, the chosen
 * tags and the check before onSure stay in ReasonOnlyDialog.
 */
import type { ComponentChild } from 'preact';
import { RefundAmountRow } from './order_dialog_parts';
import { ReasonOnlyDialog, type ReasonOnlyDialogProps, type ReasonOnlyLayout } from './order_reason_only_dialog';

export type OrderFrontCodeDialogProps = ReasonOnlyDialogProps;

const FRONT_CODE: ReasonOnlyLayout = {
  kind: 'frontCode',
  title: '退单',
  testId: 'order-frontcode-dialog',
  label: '退单原因（必选）',
  reasons: (model) => model.refundReasonList,
  lead: (model) => <RefundAmountRow orderTotal={model.refundModel.orderTotal} />,
};

/** "退单" of a front-code order: the amount and the reasons only. */
export function OrderFrontCodeDialog(props: OrderFrontCodeDialogProps): ComponentChild {
  return <ReasonOnlyDialog {...props} layout={FRONT_CODE} />;
}
