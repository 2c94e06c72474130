/** The order centre's fixed wait. */
export const DELAYED_MS = 3000;

export const DelayedUtil = {
  /**
   * Runs the callback once, 3 s from now, and returns at once. There is no handle: the wait
   * cannot be cancelled, and the callback runs even when the page that asked has gone.
   */
  delayed(callback: () => void): void {
    setTimeout(callback, DELAYED_MS);
  },
};
