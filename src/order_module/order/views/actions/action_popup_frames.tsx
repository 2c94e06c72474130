import type { ComponentChild } from 'preact';
import { useEffect, useState } from 'react';
import type { QKGlobalKey } from '../../../../base_module/utils/qk_global_key';
import type { PopupHandle } from '../../logic/actions/order_action_ui';
import { QKPopView, QKPopViewDirect } from '../../../../base_module/components/qk_pop_view';
import { openActionPopup, POPUP_ANIMATION_MS } from './action_popup_layer';
import styles from './action_popup_frames.module.css';

type Build = (popup: PopupHandle) => ComponentChild;

/**
 * The centred pop-up of the action dialogs. A tap outside the content runs `onClickOut` when
 * one is given and does nothing otherwise; a tap inside never closes it.
 */
export function openCentredPopup(build: Build, onClickOut?: () => void): PopupHandle {
  return openActionPopup({
    hideMs: POPUP_ANIMATION_MS,
    build: (popup) => (
      <div
        class={styles.centredBarrier}
        data-testid="action-popup-barrier"
        onClick={(event) => {
          if (event.target === event.currentTarget && popup.isOpen) onClickOut?.();
        }}
      >
        <div class={styles.centredContent} role="dialog" aria-modal="true">
          {build(popup)}
        </div>
      </div>
    ),
  });
}

/** Where an anchored list sits: centred above its button, or left-aligned above it. */
export type AnchorPlacement = 'aboveCentre' | 'aboveLeft';

/** A list anchored above its button, over a clear barrier that closes it on an outside tap. */
export function openAnchoredPopup(
  anchor: QKGlobalKey,
  placement: AnchorPlacement,
  build: Build,
  events: { onOpened?: () => void; onClosed?: () => void; label?: string } = {},
): PopupHandle {
  const { label, ...lifecycle } = events;
  return openActionPopup({
    ...lifecycle,
    build: (popup) => (
      <QKPopView
        anchorKey={anchor}
        direction={QKPopViewDirect.top}
        align={placement === 'aboveCentre' ? 'center' : 'start'}
        label={label}
        onDismiss={() => popup.close()}
      >
        {build(popup)}
      </QKPopView>
    ),
  });
}

/** Height the on-screen keyboard takes from the bottom of the window (0 without one). */
function keyboardHeight(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function DialogFrame({ children }: { children: ComponentChild }): ComponentChild {
  const [keyboard, setKeyboard] = useState(keyboardHeight);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const follow = (): void => setKeyboard(keyboardHeight());
    viewport.addEventListener('resize', follow);
    viewport.addEventListener('scroll', follow);
    return () => {
      viewport.removeEventListener('resize', follow);
      viewport.removeEventListener('scroll', follow);
    };
  }, []);
  return (
    <div class={styles.dialogBarrier} data-testid="action-dialog-barrier">
      <div class={styles.dialogArea} style={{ bottom: `${keyboard}px` }}>
        <div class={styles.dialogFrame}>
          <div class={styles.dialogPlace} role="dialog" aria-modal="true">
            {children}
          </div>
        </div>
      </div>
    </div>
  );
}

/** The action dialog host's content: a view, or a builder handed the dialog's close action. */
export type ActionDialogContent = ComponentChild | ((close: () => void) => ComponentChild);

/**
 * Shows a dialog view over a 3 % barrier that a tap does not close, right of and below the
 * screen's centre (alignment 0.7, 0.8), lifted above the on-screen keyboard and scrollable.
 * Returns at once; the view closes it (its builder's `close`, or `closeDialog`).
 */
export function showActionDialog(content: ActionDialogContent): PopupHandle {
  return openActionPopup({
    build: (popup) => <DialogFrame>{typeof content === 'function' ? content(() => popup.close()) : content}</DialogFrame>,
  });
}

/** Closes the action dialog (or pop-up) on top. */
export { closeTopActionPopup as closeDialog } from './action_popup_layer';
