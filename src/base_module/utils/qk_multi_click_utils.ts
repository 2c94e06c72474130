/** Window after an accepted tap in which any further kit-button tap is dropped. */
const MULTI_CLICK_WINDOW_MS = 500;

let lastAcceptedAt: number | null = null;

/**
 * One guard against double taps for the whole process: every kit button asks it,
 * so a tap within 500 ms of the last accepted tap on any kit button is ignored.
 * The window counts from the last accepted tap, not from the last tap.
 */
export const QKMultiClickUtils = {
  /** True when this tap should be ignored. */
  isMultiClick(): boolean {
    const now = Date.now();
    if (lastAcceptedAt !== null && now - lastAcceptedAt <= MULTI_CLICK_WINDOW_MS) return true;
    lastAcceptedAt = now;
    return false;
  },

  /** Forgets the last accepted tap (tests and page restarts). */
  reset(): void {
    lastAcceptedAt = null;
  },
};
