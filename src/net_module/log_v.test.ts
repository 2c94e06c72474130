import { afterEach, expect, it, vi } from 'vitest';
import { logV, writeWaitingLogLines } from './log_v';

interface Deadline {
  didTimeout: boolean;
  timeRemaining(): number;
}

/** A page whose idle moments the test hands out: each gives room for `lines` lines. */
function idlePage(): { idle(lines: number): void; written: string[] } {
  const callbacks: ((deadline: Deadline) => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (callback: (deadline: Deadline) => void) => callbacks.push(callback));
  const written: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((text: string) => written.push(text));
  return {
    written,
    idle(lines) {
      let left = lines;
      callbacks.shift()?.({ didTimeout: false, timeRemaining: () => (--left > 0 ? 5 : 0) });
    },
  };
}

afterEach(() => {
  writeWaitingLogLines();
  vi.unstubAllGlobals();
});

it('writes the lines in their order once the page is idle, making a made line only then', () => {
  const page = idlePage();
  const make = vi.fn(() => 'second');
  logV('first');
  logV(make);
  logV('third');
  expect(page.written).toEqual([]);
  expect(make).not.toHaveBeenCalled();
  page.idle(10);
  expect(page.written).toEqual(['first', 'second', 'third']);
});

it('a page that is never idle for long still gets every line, one a moment, in order', () => {
  const page = idlePage();
  for (const line of ['a', 'b', 'c']) logV(line);
  page.idle(0);
  expect(page.written).toEqual(['a']);
  logV('d');
  page.idle(0);
  page.idle(2);
  expect(page.written).toEqual(['a', 'b', 'c', 'd']);
});
