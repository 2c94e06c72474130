import type { ComponentChild } from 'preact';
import { useVersioned } from '../../../../app_core/use_controller';
import styles from './order_dialog.module.css';

type Listener = () => void;

interface DialogEntry {
  key: number;
  view: ComponentChild;
}

/**
 * The order centre's modal dialogs: shown over a faint barrier that a tap does not close,
 * right of and below the centre of the screen; the dialog closes itself (`closeDialog`).
 */
export class OrderDialog {
  private static entries: DialogEntry[] = [];
  private static nextKey = 1;
  private static listeners = new Set<Listener>();
  private static version = 0;

  static showDialog(view: ComponentChild): void {
    OrderDialog.entries = [...OrderDialog.entries, { key: OrderDialog.nextKey++, view }];
    OrderDialog.changed();
  }

  /** Closes the top dialog. */
  static closeDialog(): void {
    if (OrderDialog.entries.length === 0) return;
    OrderDialog.entries = OrderDialog.entries.slice(0, -1);
    OrderDialog.changed();
  }

  static closeAll(): void {
    if (OrderDialog.entries.length === 0) return;
    OrderDialog.entries = [];
    OrderDialog.changed();
  }

  static get openCount(): number {
    return OrderDialog.entries.length;
  }

  static readonly store = {
    subscribe(listener: Listener): () => void {
      OrderDialog.listeners.add(listener);
      return () => {
        OrderDialog.listeners.delete(listener);
      };
    },
    getVersion(): number {
      return OrderDialog.version;
    },
  };

  static current(): readonly DialogEntry[] {
    return OrderDialog.entries;
  }

  private static changed(): void {
    OrderDialog.version += 1;
    for (const listener of [...OrderDialog.listeners]) listener();
  }
}

/** Draws the open dialogs above the page. */
export function OrderDialogHost(): ComponentChild {
  useVersioned(OrderDialog.store);
  return (
    <>
      {OrderDialog.current().map((entry) => (
        <div key={entry.key} className={styles.barrier} role="presentation">
          <div className={styles.place} role="dialog" aria-modal="true">
            {entry.view}
          </div>
        </div>
      ))}
    </>
  );
}
