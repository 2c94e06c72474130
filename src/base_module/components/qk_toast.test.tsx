/*
 * Checks how long a toast stays and what replaces it, on fake timers, by reading the live
 * `role="status"` elements. The toast on show is module state in qk_toast, so each test has to
 * leave none behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QKToast } from './qk_toast';

const toasts = (): string[] => Array.from(document.querySelectorAll('[role="status"]')).map((t) => t.textContent ?? '');

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Runs the pending dismissal while the clock is still fake, so no toast leaks into the next
  // test.
  vi.runAllTimers();
  vi.useRealTimers();
});

describe('QKToast', () => {
  it('shows "点击了完成" for 2 seconds', () => {
    QKToast.show();
    expect(toasts()).toEqual(['点击了完成']);
    vi.advanceTimersByTime(1999);
    expect(toasts()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(toasts()).toHaveLength(0);
  });

  it('a second toast replaces the first and keeps its full 2 seconds', () => {
    QKToast.show();
    vi.advanceTimersByTime(1500);
    QKToast.show();
    expect(toasts()).toHaveLength(1);
    // Now at 2100 ms, past the first toast's end at 2000; the second ends at 1500 + 2000 = 3500.
    vi.advanceTimersByTime(600);
    expect(toasts()).toHaveLength(1);
    vi.advanceTimersByTime(1400);
    expect(toasts()).toHaveLength(0);
  });

  it('with no overlay shows nothing and leaves the previous toast alone', () => {
    QKToast.show();
    QKToast.show(null);
    expect(toasts()).toHaveLength(1);
  });
});
