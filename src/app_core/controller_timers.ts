/**
 * Wraps the global timer functions so that a handle stays in one of two sets while its timer is
 * pending. Delays go through the wrapped one-shot timer, so they share its bookkeeping and are
 * stopped by the same bulk clear.
 */
type Handle = ReturnType<typeof setTimeout>;

/** The timers of one controller; `clearAll` stops every one still pending. */
export class ControllerTimers {
  private timeouts = new Set<Handle>();
  private intervals = new Set<Handle>();

  setTimeout(callback: () => void, ms: number): Handle {
    const handle = setTimeout(() => {
      // Drop the handle before the callback runs, so that a callback that throws or reads
      // `pendingCount` does not leave a fired timer counted.
      this.timeouts.delete(handle);
      callback();
    }, ms);
    this.timeouts.add(handle);
    return handle;
  }

  setInterval(callback: () => void, ms: number): Handle {
    const handle = setInterval(callback, ms);
    this.intervals.add(handle);
    return handle;
  }

  /** Resolves after `ms`, unless the controller closes first (then never). */
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.setTimeout(resolve, ms);
    });
  }

  /**
   * A handle that has fired or was already cleared is in neither set, so clearing it again does
   * nothing.
   */
  clear(handle: Handle | undefined): void {
    if (handle === undefined) return;
    if (this.timeouts.delete(handle)) clearTimeout(handle);
    if (this.intervals.delete(handle)) clearInterval(handle);
  }

  clearAll(): void {
    for (const handle of this.timeouts) clearTimeout(handle);
    for (const handle of this.intervals) clearInterval(handle);
    this.timeouts.clear();
    this.intervals.clear();
  }

  get pendingCount(): number {
    return this.timeouts.size + this.intervals.size;
  }
}
