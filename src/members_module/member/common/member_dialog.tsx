import { render, type ComponentChild } from 'preact';
import { openLayerOn } from '../../../base_module/utils/qk_layer_stack';
import styles from './member_dialog.module.css';

/** One open member dialog. */
export interface MemberDialogHandle {
  close(): void;
  readonly isOpen: boolean;
}

/**
 * Every member dialog opens here: modal over a 30 % black barrier that a tap does not close,
 * centred and scrollable when it does not fit. Dialogs stack; closing one uncovers the one
 * below. The content is handed its own close action.
 */
export class MemberDialog {
  private static readonly shown: MemberDialogHandle[] = [];

  static showDialog(build: (close: () => void) => ComponentChild): MemberDialogHandle {
    const host = document.createElement('div');
    host.dataset.memberDialog = '';
    document.body.appendChild(host);
    let open = true;
    const shown = MemberDialog.shown;
    let popLayer = (): void => {};
    const handle: MemberDialogHandle = {
      get isOpen() {
        return open;
      },
      close() {
        if (!open) return;
        open = false;
        popLayer();
        const index = shown.indexOf(handle);
        if (index >= 0) shown.splice(index, 1);
        render(null, host);
        host.remove();
      },
    };
    shown.push(handle);
    popLayer = openLayerOn(host, () => handle.close()).remove;
    render(
      <div className={styles.barrier} role="presentation" data-testid="member-dialog-barrier">
        <div className={styles.scroll}>
          <div className={styles.center} role="dialog" aria-modal="true">
            {build(() => handle.close())}
          </div>
        </div>
      </div>,
      host,
    );
    return handle;
  }

  /** Closes the dialog on top. */
  static closeTop(): void {
    MemberDialog.shown[MemberDialog.shown.length - 1]?.close();
  }

  static closeAll(): void {
    for (const handle of [...MemberDialog.shown].reverse()) handle.close();
  }

  static get openCount(): number {
    return MemberDialog.shown.length;
  }
}
