import type { ComponentChild } from 'preact';
import { useController } from '../../../../app_core/use_controller';
import type { ReasonDialogKind } from '../../logic/actions/order_reason_rules';
import type { OrderActionViewModel, OrderActionViewPage } from '../../logic/actions/order_action_view_page';
import { DialogButtons, DialogTitleRow, ReasonField, ReasonTags, useReasonChoice } from './order_dialog_parts';
import styles from './order_action_dialogs.module.css';

export interface ReasonOnlyDialogProps {
  page: OrderActionViewPage;
  onCancel: () => void;
  onSure: (reason: string) => void;
  toast: (text: string) => void;
}

/** What tells the two reason-only dialogs apart. */
export interface ReasonOnlyLayout {
  /** How the reason is composed; it also names the card's size class. */
  kind: Extract<ReasonDialogKind, 'frontCode' | 'unCash'>;
  title: string;
  testId: string;
  /** The reason list's heading. */
  label: string;
  reasons: (model: OrderActionViewModel) => string[];
  /** The line under the title. */
  lead: (model: OrderActionViewModel) => ComponentChild;
}

/** A dialog with a title, one line, the reason tags, the custom text and the two buttons. */
export function ReasonOnlyDialog({ layout, page, onCancel, onSure, toast }: ReasonOnlyDialogProps & { layout: ReasonOnlyLayout }): ComponentChild {
  useController(page);
  const model = page.orderModel;
  const reasons = layout.reasons(model);
  const choice = useReasonChoice(layout.kind, reasons, toast);
  return (
    <div class={`${styles.dialog} ${styles[layout.kind]}`} data-testid={layout.testId}>
      <DialogTitleRow title={layout.title} onClose={onCancel} />
      {layout.lead(model)}
      <div class={styles.label}>{layout.label}</div>
      <div class={styles.tags}>
        <ReasonTags reasons={reasons} tagHeight={67} onSelect={choice.setSelected} />
      </div>
      <ReasonField value={choice.custom} onChange={choice.setCustom} />
      <div class={styles.bottom}>
        <DialogButtons onCancel={onCancel} onSure={() => choice.confirm(onSure)} width={320} />
      </div>
    </div>
  );
}
