// The partial-refund page: from the route push to the painted rows of an order of 60 dish lines
// (the page's own chunk loaded cold, the refund ways and reasons read), and from a "+" tap to
// the repainted row and total, with the host and the fake server answering at once.
import { median, VIEWPORT } from './bench_context.mjs';
import { grantingHostScript } from './order_actions_bench.mjs';

export const BUDGET_PAGE_MS = 300;
export const BUDGET_PLUS_MS = 100;
/** The seeded order of 60 dish lines. */
const SIXTY_LINES_ORDER = '1790880000000000128';
const ROWS = 60;
const TAPS = 5;

/** In the page: resolves with the time from `start()` to the frame after `done()` first holds. */
function timeInPage(page, kind) {
  return page.evaluate(
    ({ kind, rows }) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`${kind}: nothing painted`)), 15000);
        let start;
        const painted = () =>
          // the frame after the one that drew the change has been painted
          requestAnimationFrame(() =>
            setTimeout(() => {
              clearTimeout(timer);
              resolve(performance.now() - start);
            }, 0),
          );
        const rowsOf = () => document.querySelectorAll('[data-route="/partRefund"] [data-testid="refund-row"]');
        const total = () => document.querySelector('[data-route="/partRefund"] [data-testid="refund-total"]')?.textContent;
        if (kind === 'page') {
          const option = [...document.querySelectorAll('[role="option"]')].find((el) => el.textContent === '部分退款');
          if (!option) return reject(new Error('no "部分退款" entry'));
          const observer = new MutationObserver(() => {
            if (start === undefined && document.querySelector('[data-route="/partRefund"]')) start = performance.now();
            // one row per line and the service-free order's total: the set-up has ended
            if (start === undefined || rowsOf().length < rows) return;
            observer.disconnect();
            painted();
          });
          observer.observe(document.body, { childList: true, subtree: true });
          option.click();
          return;
        }
        const row = rowsOf()[kind];
        const before = total();
        const plus = row.querySelector('button[aria-label="增加"]');
        const count = row.querySelector('button[aria-label="退菜数量"]');
        const expected = String(Number(count.textContent) + 1);
        const observer = new MutationObserver(() => {
          if (count.textContent !== expected || total() === before) return;
          observer.disconnect();
          painted();
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        start = performance.now();
        plus.click();
      }),
    { kind, rows: ROWS },
  );
}

/** One cold page: select the order, open its refund choices, time the route, then the "+" taps. */
async function measureOnce(ctx, throttle) {
  const context = await ctx.browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(grantingHostScript(ctx.appConfig));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(ctx.entryUrl('orderMain'), { waitUntil: 'load' });
    await page.getByRole('searchbox').first().fill(SIXTY_LINES_ORDER, { timeout: 20000 });
    await page.getByRole('button', { name: '搜索' }).click();
    await page.locator(`[data-testid="order-cell"][data-order-id="${SIXTY_LINES_ORDER}"]`).click({ timeout: 20000 });
    const refund = page.getByTestId('order-bottom-menu').getByRole('button', { name: '退款' });
    await refund.waitFor({ timeout: 20000 });
    // the kit drops a tap within 500 ms of the last one
    await page.waitForTimeout(600);
    await refund.click();
    await page.getByRole('option', { name: '部分退款' }).waitFor({ timeout: 20000 });
    const open = await timeInPage(page, 'page');
    // the overlay of the set-up's requests is gone before the cashier taps
    await page.waitForFunction(() => !document.querySelector('[data-testid="dialog-barrier"]'), null, { timeout: 5000 }).catch(() => undefined);
    const taps = [];
    for (let tap = 0; tap < TAPS; tap += 1) {
      taps.push(await timeInPage(page, tap * 7));
      await page.waitForFunction(() => !document.querySelector('[data-testid="dialog-barrier"]'), null, { timeout: 5000 });
    }
    return { open, plus: median(taps) };
  } finally {
    await context.close();
  }
}

export const partRefundMeasurement = {
  name: 'Partial refund: route push to the painted rows (60 dish lines), "+" to the repainted row and total',
  async run(ctx) {
    const figures = [];
    for (const throttle of [1, 4]) {
      const samples = [];
      for (let run = 0; run < ctx.runs; run += 1) samples.push(await measureOnce(ctx, throttle));
      const open = median(samples.map((s) => s.open));
      const plus = median(samples.map((s) => s.plus));
      // the budgets are for the terminal's own pace; the throttled figures show the margin
      const budgeted = throttle === 1;
      figures.push(
        {
          label: `page, CPU ${throttle}x, median of ${samples.length}`,
          value: `${open.toFixed(0)} ms`,
          budget: budgeted ? `${BUDGET_PAGE_MS} ms` : undefined,
          ok: budgeted ? open <= BUDGET_PAGE_MS : undefined,
        },
        {
          label: `"+", CPU ${throttle}x, median of ${samples.length} pages x ${TAPS} taps`,
          value: `${plus.toFixed(0)} ms`,
          budget: budgeted ? `${BUDGET_PLUS_MS} ms` : undefined,
          ok: budgeted ? plus <= BUDGET_PLUS_MS : undefined,
        },
      );
    }
    return {
      figures,
      notes: [
        'the page: from the pushed route to 60 painted rows, including its chunk (loaded cold), the refund ways and the reasons',
        '"+": one recalculation request each; the host stub and the fake server answer at once',
      ],
    };
  },
};
