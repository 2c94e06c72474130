import { render, type ComponentChild } from 'preact';
import type { PopupHandle } from '../../logic/actions/order_action_ui';

/** Every action pop-up still on screen, oldest first; the last one is on top. */
const openPopups: PopupHandle[] = [];

/** How long the centred pop-ups take to appear and to go. */
export const POPUP_ANIMATION_MS = 100;

export interface ActionPopupOptions {
  /** Builds the content; it is handed the pop-up, so its callbacks close exactly this one. */
  build: (popup: PopupHandle) => ComponentChild;
  /** Removal waits this long after `close` (the hide animation); the pop-up stops taking taps at once. */
  hideMs?: number;
  /** Runs once the pop-up is on screen, and once it has gone. */
  onOpened?: () => void;
  onClosed?: () => void;
}

/**
 * Puts one pop-up on the screen in a layer of its own above the page, so it stays while the
 * page under it rebuilds. Returns at once.
 */
export function openActionPopup(options: ActionPopupOptions): PopupHandle {
  const host = document.createElement('div');
  host.dataset.actionPopup = '';
  document.body.appendChild(host);
  let open = true;
  const handle: PopupHandle = {
    get isOpen() {
      return open;
    },
    close() {
      if (!open) return;
      open = false;
      const index = openPopups.indexOf(handle);
      if (index >= 0) openPopups.splice(index, 1);
      host.style.pointerEvents = 'none';
      host.dataset.closing = '';
      const remove = (): void => {
        render(null, host);
        host.remove();
        options.onClosed?.();
      };
      if (options.hideMs) setTimeout(remove, options.hideMs);
      else remove();
    },
  };
  openPopups.push(handle);
  render(options.build(handle), host);
  if (options.onOpened) {
    const opened = options.onOpened;
    requestAnimationFrame(() => {
      if (open) opened();
    });
  }
  return handle;
}

/** Closes the pop-up opened last, if any. */
export function closeTopActionPopup(): void {
  openPopups[openPopups.length - 1]?.close();
}

/** Closes every action pop-up (the page goes away, or a test ends). */
export function closeAllActionPopups(): void {
  for (const popup of [...openPopups].reverse()) popup.close();
}

export function openActionPopupCount(): number {
  return openPopups.length;
}
