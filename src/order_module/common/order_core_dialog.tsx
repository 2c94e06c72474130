import type { ComponentChild } from 'preact';
import { KeyboardDialogFrame, type DialogAlignment } from './keyboard_dialog_frame';
import { PopupLayer } from './popup_layer';

/** The dialog's content, or a builder that is handed the dialog's close action. */
export type OrderCoreDialogContent = ComponentChild | ((close: () => void) => ComponentChild);

/** Near the lower right of the screen. */
const CORE_DIALOG_ALIGNMENT: DialogAlignment = { x: 0.926, y: 0.795 };
const CORE_DIALOG_Z_INDEX = 900;

/**
 * The order core's modal dialog near the lower right of the screen, kept above the on-screen
 * keyboard and scrollable. Used by the partial-refund count entry; the order centre's dialogs
 * have their own host (`OrderDialog`).
 */
export class OrderCoreDialog {
  private static readonly layer = new PopupLayer();

  /** Opens the dialog with the view and returns at once; the view closes it (the builder's `close`, or `dismiss`). */
  static showDialog(content: OrderCoreDialogContent): void {
    OrderCoreDialog.layer.open({
      build: (popup) => (
        <KeyboardDialogFrame alignment={CORE_DIALOG_ALIGNMENT} zIndex={CORE_DIALOG_Z_INDEX} testId="order-core-dialog">
          {typeof content === 'function' ? content(() => popup.close()) : content}
        </KeyboardDialogFrame>
      ),
    });
  }

  /** Closes the dialog opened last, if any. */
  static dismiss(): void {
    OrderCoreDialog.layer.closeTop();
  }
}
