import { render, type ComponentChild } from 'preact';
import { openLayerOn } from '../../base_module/utils/qk_layer_stack';

/** An open pop-up of a layer; `close` dismisses exactly this one (a second call does nothing). */
export interface LayerHandle {
  close(): void;
  readonly isOpen: boolean;
}

export interface LayerPopupOptions {
  /** Builds the content; it is handed the pop-up, so its callbacks close exactly this one. */
  build: (popup: LayerHandle) => ComponentChild;
  /** Removal waits this long after `close` (the hide animation); the pop-up stops taking taps at once. */
  hideMs?: number;
  /** Runs once the pop-up is on screen, and once it has gone. */
  onOpened?: () => void;
  onClosed?: () => void;
}

/**
 * A stack of pop-ups, each drawn in an element of its own at the end of the page, so it stays
 * while the page under it rebuilds. The one opened last is on top.
 */
export class PopupLayer {
  private readonly shown: LayerHandle[] = [];

  /** `hostMark` names a data attribute every host element of this layer carries. */
  constructor(private readonly hostMark?: string) {}

  /** Puts one pop-up on the screen and returns at once. */
  open(options: LayerPopupOptions): LayerHandle {
    const host = document.createElement('div');
    if (this.hostMark) host.dataset[this.hostMark] = '';
    document.body.appendChild(host);
    const shown = this.shown;
    let open = true;
    let removeLayer = (): void => {};
    const handle: LayerHandle = {
      get isOpen() {
        return open;
      },
      close() {
        if (!open) return;
        open = false;
        removeLayer();
        const index = shown.indexOf(handle);
        if (index >= 0) shown.splice(index, 1);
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
    shown.push(handle);
    // closed by its own buttons (or its anchored list's barrier), not by Escape
    removeLayer = openLayerOn(host, () => handle.close(), { onEscape: null }).remove;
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
  closeTop(): void {
    this.shown[this.shown.length - 1]?.close();
  }

  /** Closes every pop-up of the layer, the newest first. */
  closeAll(): void {
    for (const popup of [...this.shown].reverse()) popup.close();
  }

  get count(): number {
    return this.shown.length;
  }
}
