import { render, type ComponentChild } from 'preact';
import { openLayerOn } from '../../../base_module/utils/qk_layer_stack';
import styles from './qk_dialog.module.css';

/** An open takeout dialog. */
export interface QKDialogHandle {
  close(): void;
}

const shown: QKDialogHandle[] = [];

function DialogLayer({ children }: { children: ComponentChild }): ComponentChild {
  return (
    <div className={styles.barrier} data-testid="take-dialog-barrier">
      <div className={styles.scroll}>
        <div className={styles.centre} role="dialog" aria-modal="true">
          {children}
        </div>
      </div>
    </div>
  );
}

/**
 * The takeout page's modal dialogs: over a 30 % black barrier that a tap does not close,
 * centred and scrollable, so that the on-screen keyboard never hides them.
 */
export const QKDialog = {
  showDialog(content: (close: () => void) => ComponentChild): QKDialogHandle {
    const holder = document.createElement('div');
    document.body.appendChild(holder);
    let open = true;
    let removeLayer = (): void => {};
    const handle: QKDialogHandle = {
      close() {
        if (!open) return;
        open = false;
        removeLayer();
        render(null, holder);
        holder.remove();
        const index = shown.indexOf(handle);
        if (index >= 0) shown.splice(index, 1);
      },
    };
    shown.push(handle);
    // Escape is taken by the dialog so that a pop-up under it does not close; the dialog closes only by its buttons
    removeLayer = openLayerOn(holder, () => handle.close(), { onEscape: null }).remove;
    render(<DialogLayer>{content(() => handle.close())}</DialogLayer>, holder);
    return handle;
  },

  /** Closes the dialog opened last. */
  closeTop(): void {
    shown[shown.length - 1]?.close();
  },

  closeAll(): void {
    for (const handle of [...shown].reverse()) handle.close();
  },

  get openCount(): number {
    return shown.length;
  },
};
