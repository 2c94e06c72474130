import { render, type ComponentChild } from 'preact';
import { useEffect, useRef, useState } from 'react';
import { openLayerOn } from '../../base_module/utils/qk_layer_stack';
import styles from './setting_dialog.module.css';

/** An open settings dialog. */
export interface SettingDialogHandle {
  /** Closes the dialog; closing twice does nothing. */
  close: () => void;
  closed: Promise<void>;
}

/** The on-screen keyboard's height at the bottom of the window (0 without one). */
function keyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/** What a tap reaches when it is meant for a control, not for the dialog's background. */
const CONTROL = 'button, [role="button"]';

function DialogFrame({ children }: { children: ComponentChild }): ComponentChild {
  const [inset, setInset] = useState(keyboardInset);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const follow = (): void => setInset(keyboardInset());
    viewport.addEventListener('resize', follow);
    return () => viewport.removeEventListener('resize', follow);
  }, []);
  // A tap on an empty part of the dialog closes the on-screen keyboard, as on the pages. A button
  // decides itself and takes no focus from the field: a refused "保存" leaves the field focused
  // for the correction, an accepted one drops the focus.
  const editedField = (event: MouseEvent): HTMLInputElement | null => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLInputElement) || !(event.target instanceof Node) || focused.contains(event.target)) return null;
    return focused;
  };
  const onControl = (event: MouseEvent): boolean => event.target instanceof Element && event.target.closest(CONTROL) !== null;
  // a word still being composed is taken only when the field lets go: then the button takes the focus
  const composing = useRef(false);
  const keepFocus = (event: MouseEvent): void => {
    if (!composing.current && editedField(event) && onControl(event)) event.preventDefault();
  };
  const dropFocus = (event: MouseEvent): void => {
    if (!onControl(event)) editedField(event)?.blur();
  };
  return (
    <div
      className={styles.barrier}
      data-testid="setting-dialog-barrier"
      onMouseDown={keepFocus}
      onClick={dropFocus}
      onCompositionStart={() => void (composing.current = true)}
      onCompositionEnd={() => void (composing.current = false)}
    >
      <div className={styles.area} style={{ bottom: `${inset}px` }}>
        <div className={styles.centre} role="dialog" aria-modal="true">
          {children}
        </div>
      </div>
    </div>
  );
}

/**
 * The settings' modal dialogs: a barrier at 30 % black that a tap does not close, the view centred
 * above the on-screen keyboard and scrollable. Each dialog closes itself through its `close`.
 */
export const SettingDialog = {
  showDialog(content: (close: () => void) => ComponentChild): SettingDialogHandle {
    const holder = document.createElement('div');
    document.body.appendChild(holder);
    let open = true;
    let settle: () => void = () => {};
    const closed = new Promise<void>((resolve) => {
      settle = resolve;
    });
    let removeLayer = (): void => {};
    const close = (): void => {
      if (!open) return;
      open = false;
      removeLayer();
      render(null, holder);
      holder.remove();
      settle();
    };
    // the dialogs close by their own buttons only
    removeLayer = openLayerOn(holder, close, { onEscape: null }).remove;
    render(<DialogFrame>{content(close)}</DialogFrame>, holder);
    return { close, closed };
  },
};
