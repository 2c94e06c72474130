/*
 * Drives the double-tap guard with a fake clock, so the edge of its 500 ms window can be hit to
 * the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QKMultiClickUtils } from './qk_multi_click_utils';

describe('QKMultiClickUtils.isMultiClick', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 10, 12, 0, 0));
    // The last accepted tap outlives a test, and the clock returns to the same instant each time;
    // without this, a case's first tap could be dropped as a repeat.
    QKMultiClickUtils.reset();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    { name: '500 ms apart drops the second', at: [0, 500], passed: [true, false] },
    { name: '501 ms apart passes both', at: [0, 501], passed: [true, true] },
    { name: '0/400/800 ms passes the first and third', at: [0, 400, 800], passed: [true, false, true] },
    { name: 'a stream 100 ms apart passes one tap per window', at: [0, 100, 200, 500, 501, 600], passed: [true, false, false, false, true, false] },
  ])('taps $name', ({ at, passed }) => {
    const start = Date.now();
    const results = at.map((ms) => {
      vi.setSystemTime(start + ms);
      return !QKMultiClickUtils.isMultiClick();
    });
    expect(results).toEqual(passed);
  });
});
