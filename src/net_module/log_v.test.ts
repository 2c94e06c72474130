/*
 * Drives the deferred console writer by hand: a stubbed requestIdleCallback collects the
 * callbacks, and each idle call runs the oldest one with a chosen remaining time. The queue lives
 * in module state, so leftovers are written out after each test.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { logV, writeWaitingLogLines } from './log_v';

interface Deadline {
  didTimeout: boolean;
  timeRemaining(): number;
}

/** A page whose idle moments the test hands out. */
function idlePage(): { idle(ms: number, didTimeout?: boolean): void; written: string[] } {
  const callbacks: ((deadline: Deadline) => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (callback: (deadline: Deadline) => void) => callbacks.push(callback));
  const written: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((text: string) => written.push(text));
  return {
    written,
    idle(ms, didTimeout = false) {
      callbacks.shift()?.({ didTimeout, timeRemaining: () => ms });
    },
  };
}

afterEach(() => {
  writeWaitingLogLines();
  vi.unstubAllGlobals();
});

it('writes the lines in their order once no frame waits, making a made line only then', () => {
  const page = idlePage();
  const make = vi.fn(() => 'second');
  logV('first');
  logV(make);
  logV('third');
  // idle between two frames: not yet
  page.idle(8);
  // 8 ms is below the 20 ms the writer asks for, so the lines stay queued and another callback is
  // requested for the next idle call.
  expect(page.written).toEqual([]);
  expect(make).not.toHaveBeenCalled();
  page.idle(50);
  expect(page.written).toEqual(['first', 'second', 'third']);
});

it('a page that is never idle for long gets its lines when they are overdue, in order', () => {
  const page = idlePage();
  logV('a');
  logV('b');
  page.idle(3);
  logV('c');
  // The time-out flag outweighs the remaining time of 0, so all three lines come out.
  page.idle(0, true);
  expect(page.written).toEqual(['a', 'b', 'c']);
});
