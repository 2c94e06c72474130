import type { PopupHandle } from '../../logic/actions/order_action_ui';
import { PopupLayer, type LayerPopupOptions } from '../../../common/popup_layer';

/** Every action pop-up and dialog still on screen; the last one is on top. */
const actionLayer = new PopupLayer('actionPopup');

/** How long the centred pop-ups take to appear and to go. */
export const POPUP_ANIMATION_MS = 100;

/**
 * Puts one pop-up on the screen in a layer of its own above the page, so it stays while the
 * page under it rebuilds. Returns at once.
 */
export function openActionPopup(options: LayerPopupOptions): PopupHandle {
  return actionLayer.open(options);
}

/** Closes every action pop-up (the page goes away, or a test ends). */
export function closeAllActionPopups(): void {
  actionLayer.closeAll();
}

export function openActionPopupCount(): number {
  return actionLayer.count;
}
