import type { ComponentChild } from 'preact';
import { useState } from 'react';
import { useController } from '../../../../app_core/use_controller';
import type { OrderActionViewPage } from '../../logic/actions/order_action_view_page';
import { composeReason } from '../../logic/actions/order_reason_rules';
import { DialogTitleRow, ReasonField, ReasonTags } from './order_dialog_parts';
import { DialogButtons } from './order_refund_dialog';
import styles from './order_action_dialogs.module.css';

export interface OrderUnCashSureDialogProps {
  page: OrderActionViewPage;
  onCancel: () => void;
  onSure: (reason: string) => void;
  toast: (text: string) => void;
}

/** "确认发起反结账？": the payment is cancelled and the order goes back to the host's payment. */
export function OrderUnCashSureDialog({ page, onCancel, onSure, toast }: OrderUnCashSureDialogProps): ComponentChild {
  useController(page);
  const model = page.orderModel;
  const [custom, setCustom] = useState('');
  const [selected, setSelected] = useState<number[]>([]);
  const confirm = (): void => {
    const result = composeReason('unCash', model.unCashReasonList, selected, custom);
    if (result.ok) onSure(result.reason);
    else toast(result.message);
  };
  return (
    <div class={`${styles.dialog} ${styles.unCash}`} data-testid="order-uncash-dialog">
      <DialogTitleRow title="确认发起反结账？" onClose={onCancel} />
      <div class={styles.note}>发起反结账后，你可以操作退菜、退款、更换</div>
      <div class={styles.label}>反结账原因（必选）</div>
      <div class={styles.tags}>
        <ReasonTags reasons={model.unCashReasonList} tagHeight={67} onSelect={setSelected} />
      </div>
      <ReasonField value={custom} onChange={setCustom} />
      <div class={styles.bottom}>
        <DialogButtons onCancel={onCancel} onSure={confirm} width={320} />
      </div>
    </div>
  );
}
