import type { ComponentChild } from 'preact';
import { useState } from 'react';
import { useController } from '../../../../app_core/use_controller';
import type { OrderActionViewPage } from '../../logic/actions/order_action_view_page';
import { composeReason } from '../../logic/actions/order_reason_rules';
import { DialogTitleRow, ReasonField, ReasonTags, RefundAmountRow } from './order_dialog_parts';
import { DialogButtons } from './order_refund_dialog';
import styles from './order_action_dialogs.module.css';

export interface OrderFrontCodeDialogProps {
  page: OrderActionViewPage;
  onCancel: () => void;
  onSure: (reason: string) => void;
  toast: (text: string) => void;
}

/** "退单" of a front-code order: the amount and the reasons only. */
export function OrderFrontCodeDialog({ page, onCancel, onSure, toast }: OrderFrontCodeDialogProps): ComponentChild {
  useController(page);
  const model = page.orderModel;
  const [custom, setCustom] = useState('');
  const [selected, setSelected] = useState<number[]>([]);
  const confirm = (): void => {
    const result = composeReason('frontCode', model.refundReasonList, selected, custom);
    if (result.ok) onSure(result.reason);
    else toast(result.message);
  };
  return (
    <div class={`${styles.dialog} ${styles.frontCode}`} data-testid="order-frontcode-dialog">
      <DialogTitleRow title="退单" onClose={onCancel} />
      <RefundAmountRow orderTotal={model.refundModel.orderTotal} />
      <div class={styles.label}>退单原因（必选）</div>
      <div class={styles.tags}>
        <ReasonTags reasons={model.refundReasonList} tagHeight={67} onSelect={setSelected} />
      </div>
      <ReasonField value={custom} onChange={setCustom} />
      <div class={styles.bottom}>
        <DialogButtons onCancel={onCancel} onSure={confirm} width={320} />
      </div>
    </div>
  );
}
