/*
 * Scrolls a list of 500 call numbers faster than its rows can be built and checks that no row
 * shifts. The heights of the first two rows, measured at the start, give the expected place of any
 * row; rowPlaces then measures the real places at the end of the list and, after wheeling back, at
 * its top.
 */
import { describe, expect, it } from 'vitest';
import { CALL_SEARCH } from '../devhost/server/domains/call_seed';
import { useDevhost } from './support/harness';

const devhost = useDevhost({ expectNoConsoleErrors: true });

/** Where rows sit in the list's scrolled content: the top of each asked row, and the list's scroll height. */
function rowPlaces(list: HTMLElement, indexes: number[]): { tops: number[]; scrollHeight: number } {
  // Runs inside the browser through evaluate, so it can use its two arguments and the page's
  // globals but nothing else from this file.
  const cells = list.querySelectorAll('[data-testid="call-cell"]');
  // The y at which the content would start, wherever the list is scrolled. With the list's top at
  // 100 and a scroll of 3000, base is -2900, and a row seen at 150 sits at 3050.
  const base = list.getBoundingClientRect().top - list.scrollTop;
  return { tops: indexes.map((i) => cells[i].getBoundingClientRect().top - base), scrollHeight: list.scrollHeight };
}

describe('the call-number list of 500 orders', () => {
  it('keeps every row in its place while it is wheeled to its end faster than the rows are built, and back', async () => {
    const session = await devhost.open({ entry: 'callMain', config: { env: '1' } });
    const screens = session.screens;
    await expect.poll(() => screens.locator('[data-testid$="-blank"]').count()).toBe(3);
    await session.sendToScreen('openCallDetail', { orderId: CALL_SEARCH.big, queryStateType: '0' });
    const list = screens.getByTestId('call-left-scroll');
    const cells = list.locator('[data-testid="call-cell"]');
    await expect.poll(() => list.locator('[data-cell-body]').count()).toBeGreaterThan(3);
    // the built heights of the first row and of any other; each row is followed by a 1-pixel gap
    const [first, other] = await list.evaluate((node) =>
      [0, 1].map((i) => node.querySelectorAll('[data-testid="call-cell"]')[i].getBoundingClientRect().height),
    );

    await list.hover();
    // Wheels on without waiting for rows to be built, for 300 turns at most, until all 500 rows
    // exist.
    for (let i = 0; i < 300 && (await cells.count()) < 500; i += 1) {
      await session.page.mouse.wheel(0, 3000);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    await expect.poll(() => cells.count()).toBe(500);
    // the rows far above were still placeholders: they are built while the end is shown
    await expect.poll(() => list.locator('[data-cell-body]').count(), { timeout: 45_000 }).toBe(500);
    // The first row has its own height, the rest share one. With heights of 120 and 100, row 1
    // starts at 121 and row 2 at 222.
    const top = (i: number) => (i === 0 ? 0 : first + 1 + (i - 1) * (other + 1));
    const atEnd = await list.evaluate(rowPlaces, [497, 498, 499]);
    // One decimal in toBeCloseTo allows a deviation of less than 0.05 pixels, so even a small
    // error added up over 497 rows shows.
    atEnd.tops.forEach((at, k) => expect(at).toBeCloseTo(top(497 + k), 1));
    // scrollHeight is a whole number, and the gap after the last row may or may not count, so a
    // narrow range is accepted.
    expect(atEnd.scrollHeight).toBeGreaterThanOrEqual(Math.floor(top(499) + other));
    expect(atEnd.scrollHeight).toBeLessThanOrEqual(Math.ceil(top(499) + other + 1));
    await expect.poll(() => cells.last().textContent()).toContain('餐牌号 B500');

    for (let i = 0; i < 100 && (await list.evaluate((node) => node.scrollTop)) > 0; i += 1) {
      await session.page.mouse.wheel(0, -4000);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    const atTop = await list.evaluate(rowPlaces, [0, 1, 2]);
    atTop.tops.forEach((at, k) => expect(at).toBeCloseTo(top(k), 1));
    // The same height as at the end means that no row grew or shrank on the way back.
    expect(atTop.scrollHeight).toBe(atEnd.scrollHeight);
    await expect.poll(() => cells.first().textContent()).toContain('餐牌号 B001');
  });
});
