import type { ComponentChild } from 'preact';
import { KeyboardDialogFrame, type DialogAlignment } from '../../../common/keyboard_dialog_frame';
import type { PopupHandle } from '../../logic/actions/order_action_ui';
import { openActionPopup } from '../actions/action_popup_layer';

/** The dialog's content: a view, or a builder handed the dialog's close action. */
export type OrderDialogContent = ComponentChild | ((close: () => void) => ComponentChild);

/** Right of and below the screen's centre, under the information pane. */
const ORDER_DIALOG_ALIGNMENT: DialogAlignment = { x: 0.7, y: 0.8 };
/** Above the action bar's centred pop-ups (a coupon notice opens from the refund choices). */
const ORDER_DIALOG_Z_INDEX = 1060;

/**
 * The order centre's modal dialogs (the action bar's notices, the sub-order and table dialog):
 * shown in the action pop-up layer, right of and below the centre of the screen, above the
 * on-screen keyboard and scrollable; a tap on the barrier does not close them, the dialog
 * closes itself (its builder's `close`, or `closeDialog`). The partial-refund page has its own
 * host (`OrderCoreDialog`).
 */
export class OrderDialog {
  private static readonly shown: PopupHandle[] = [];

  /** Shows the dialog and returns at once. */
  static showDialog(content: OrderDialogContent): PopupHandle {
    const shown = OrderDialog.shown;
    const handle = openActionPopup({
      build: (popup) => (
        <KeyboardDialogFrame alignment={ORDER_DIALOG_ALIGNMENT} zIndex={ORDER_DIALOG_Z_INDEX} testId="order-dialog-barrier">
          {typeof content === 'function' ? content(() => popup.close()) : content}
        </KeyboardDialogFrame>
      ),
      onClosed: () => {
        const index = shown.indexOf(handle);
        if (index >= 0) shown.splice(index, 1);
      },
    });
    shown.push(handle);
    return handle;
  }

  /** Closes the dialog opened last. */
  static closeDialog(): void {
    OrderDialog.shown[OrderDialog.shown.length - 1]?.close();
  }

  static closeAll(): void {
    for (const handle of [...OrderDialog.shown].reverse()) handle.close();
  }

  static get openCount(): number {
    return OrderDialog.shown.length;
  }
}
