import { render, type ComponentChild } from 'preact';
import { useEffect, useState } from 'react';
import styles from './order_core_dialog.module.css';

/** The dialog's content, or a builder that is handed the dialog's close action. */
export type OrderCoreDialogContent = ComponentChild | ((close: () => void) => ComponentChild);

/** Height the on-screen keyboard takes from the bottom of the window (0 without one). */
function keyboardHeight(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function DialogFrame({ children }: { children: ComponentChild }): ComponentChild {
  const [bottom, setBottom] = useState(keyboardHeight);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const follow = (): void => setBottom(keyboardHeight());
    viewport.addEventListener('resize', follow);
    viewport.addEventListener('scroll', follow);
    return () => {
      viewport.removeEventListener('resize', follow);
      viewport.removeEventListener('scroll', follow);
    };
  }, []);
  // The barrier takes taps without closing: only the content's own actions close the dialog.
  return (
    <div class={styles.barrier} role="dialog" aria-modal="true" data-testid="order-core-dialog">
      <div class={styles.area} style={{ paddingBottom: `${bottom}px`, bottom: 0 }}>
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>
          <div class={styles.place}>{children}</div>
        </div>
      </div>
    </div>
  );
}

/**
 * The order core's modal dialog near the lower right of the screen (alignment 0.926, 0.795),
 * kept above the on-screen keyboard and scrollable. Used by the partial-refund count entry;
 * the action dialogs have their own, centred host.
 */
export class OrderCoreDialog {
  private static readonly open: Array<() => void> = [];

  /** Opens the dialog with the view and returns at once; the view closes it (the builder's `close`, or `dismiss`). */
  static showDialog(content: OrderCoreDialogContent): void {
    const host = document.createElement('div');
    document.body.appendChild(host);
    let closed = false;
    const close = (): void => {
      if (closed) return;
      closed = true;
      const index = OrderCoreDialog.open.indexOf(close);
      if (index >= 0) OrderCoreDialog.open.splice(index, 1);
      render(null, host);
      host.remove();
    };
    OrderCoreDialog.open.push(close);
    const view = typeof content === 'function' ? content(close) : content;
    render(<DialogFrame>{view}</DialogFrame>, host);
  }

  /** Closes the dialog opened last, if any. */
  static dismiss(): void {
    OrderCoreDialog.open[OrderCoreDialog.open.length - 1]?.();
  }
}
