import { DialogManager } from './dialog_manager';
import { dialogStore } from './dialog_state';

/** Shown when code that a tap needs cannot be downloaded. */
export const CHUNK_LOAD_FAILED_TEXT = '加载失败，请检查网络后重试';

/** A load quicker than this shows nothing; a slower one shows "加载中..." meanwhile. */
export const CHUNK_SLOW_MS = 300;

/** Code that only a later tap needs (a dialog, a flow, the keypad), kept out of the first chunk. */
export interface OnUseChunk<T> {
  /** The module, loaded on first use; null, after an error was shown, when it cannot be loaded. */
  get(): Promise<T | null>;
  /** Starts the download, e.g. once the page is idle; settles when it is done and never fails (a failure waits for get()). */
  prefetch(): Promise<void>;
  /** The module once loaded, for code that must stay synchronous. */
  readonly loaded: T | undefined;
}

/**
 * Wraps a dynamic import so that the first tap loads it, a slow load shows the loading overlay,
 * a failed load shows one clear message (the overlay never stays up) and the next tap tries again.
 */
export function loadOnUse<T>(load: () => Promise<T>): OnUseChunk<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | null = null;

  const start = (): Promise<T> => {
    pending ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  return {
    get loaded() {
      return loaded;
    },
    prefetch() {
      return start().then(
        () => undefined,
        () => undefined,
      );
    },
    async get() {
      if (loaded !== undefined) return loaded;
      let showed = false;
      const slow = setTimeout(() => {
        showed = true;
        DialogManager.showLoading();
      }, CHUNK_SLOW_MS);
      try {
        const module = await start();
        clearTimeout(slow);
        // take down only our own overlay, not one a request put up since
        if (showed && dialogStore.state.loading === '加载中...') DialogManager.dismiss();
        return module;
      } catch (error) {
        clearTimeout(slow);
        console.error(`按需加载失败: ${String(error)}`);
        DialogManager.showError(CHUNK_LOAD_FAILED_TEXT);
        return null;
      }
    },
  };
}

/** How long after a page has started its code for later taps waits to be fetched. */
export const PREFETCH_DELAY_MS = 2500;

/**
 * Runs `task` once the page has settled: not before `delayMs` (the page's own first loads and
 * drawings come first), then when the browser has nothing else to do (or 2 s later at the latest).
 * Returns a function that cancels it, for an effect's clean-up.
 */
export function whenIdle(task: () => void, delayMs = PREFETCH_DELAY_MS): () => void {
  const win = window as Window & {
    requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof win.requestIdleCallback === 'function') idle = win.requestIdleCallback(task, { timeout: 2000 });
    else task();
  }, delayMs);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) win.cancelIdleCallback?.(idle);
  };
}
