/*
 * Frames the dish table with a title, a close button and the two dialog buttons. The ticks are
 * kept by the page and not here: the table changes them through the page, and confirming hands no
 * list of dishes to onSure. The close icon and the cancel button share one callback.
 */
import type { ComponentChild } from 'preact';
import { QKImageView } from '../../../../base_module/components/qk_image_view';
import { useController } from '../../../../app_core/use_controller';
import type { OrderActionViewPage } from '../../logic/actions/order_action_view_page';
import { actionImage } from './action_images';
import { DialogButtons } from './order_dialog_parts';
import { OrderTableView } from './order_table_view';
import styles from './order_action_dialogs.module.css';

export interface OrderPrintDialogProps {
  page: OrderActionViewPage;
  onCancel: () => void;
  onSure: (text: string) => void;
}

/** The dish choice of a kitchen reprint; ticks show at once, as the page rebuilds. */
export function OrderPrintDialog({ page, onCancel, onSure }: OrderPrintDialogProps): ComponentChild {
  // The title is read from the page's model while drawing, so this subscription is what lets a
  // page rebuild reach an open dialog.
  useController(page);
  return (
    <div class={`${styles.dialog} ${styles.print}`} data-testid="order-print-dialog">
      <div class={styles.printTitleRow}>
        <span class={styles.printTitle}>{page.orderModel.refundModel.printTitle}</span>
        <button type="button" class={styles.close} aria-label="关闭" onClick={onCancel}>
          <QKImageView image={actionImage('common_close')} />
        </button>
      </div>
      <div class={styles.printTable}>
        <OrderTableView page={page} />
      </div>
      <div class={styles.printBottom}>
        <div class={styles.printSpace} />
        <DialogButtons onCancel={onCancel} onSure={() => onSure('')} width={213} />
      </div>
    </div>
  );
}
