import type { ComponentChild } from 'preact';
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
