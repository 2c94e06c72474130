/** The UI scheduler as the frame-split queue sees it. */
export interface FrameClock {
  /** Runs the callback on the event loop once the current work is done (a zero-delay timer). */
  soon(callback: () => void): void;
  /** Completes after the next displayed frame; asking for it requests a frame. */
  endOfNextFrame(): Promise<void>;
}

export const browserFrameClock: FrameClock = {
  soon(callback) {
    setTimeout(callback, 0);
  },
  endOfNextFrame() {
    return new Promise((resolve) => {
      requestAnimationFrame(() => resolve());
    });
  },
};
