// The dine-in action bar: from a tap on "全部退款" to the painted whole-refund dialog, for an
// order of 40 dish lines, with the host and the fake server answering at once.
import { median, VIEWPORT } from './bench_context.mjs';

export const BUDGET_REFUND_DIALOG_MS = 100;
/** The seeded order of 40 dish lines. */
const FORTY_LINES_ORDER = '1790880000000000122';

/** A native host that grants every question at once. */
export function grantingHostScript(appConfig) {
  const answers = {
    getAppConfig: appConfig,
    getShopId: 'bench-shop',
    isNetworkAvailable: '1',
    getOrderPermission: '0',
    getIdentityVerify: true,
    getOfflineOrderList: '',
    getOfflineOrderDetail: '',
  };
  return `(() => {
    const answers = ${JSON.stringify(answers)};
    window.QKHostChannel = {
      postMessage(text) {
        const call = JSON.parse(text);
        if (call.method === undefined || typeof call.id !== 'number') return;
        const result = Object.prototype.hasOwnProperty.call(answers, call.method) ? answers[call.method] : null;
        setTimeout(() => window.QKHostChannelReceive(JSON.stringify({ channel: call.channel, id: call.id, result })), 0);
      },
    };
  })();`;
}

/** One cold page: select the order, open the refund choices, then time the tap. */
async function measureOnce(ctx, throttle) {
  const context = await ctx.browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(grantingHostScript(ctx.appConfig));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(ctx.entryUrl('orderMain'), { waitUntil: 'load' });
    // find the order by its number, as a cashier would
    await page.getByRole('searchbox').first().fill(FORTY_LINES_ORDER, { timeout: 20000 });
    await page.getByRole('button', { name: '搜索' }).click();
    const row = page.locator(`[data-testid="order-cell"][data-order-id="${FORTY_LINES_ORDER}"]`);
    await row.click({ timeout: 20000 });
    const refund = page.getByTestId('order-bottom-menu').getByRole('button', { name: '退款' });
    await refund.waitFor({ timeout: 20000 });
    // the kit drops a tap within 500 ms of the last one
    await page.waitForTimeout(600);
    await refund.click();
    await page.getByRole('option', { name: '全部退款' }).waitFor({ timeout: 20000 });
    return await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const option = [...document.querySelectorAll('[role="option"]')].find((el) => el.textContent === '全部退款');
          if (!option) return reject(new Error('no "全部退款" entry'));
          const timer = setTimeout(() => reject(new Error('the whole-refund dialog did not open')), 15000);
          const start = performance.now();
          const painted = () =>
            // the frame after the one that drew the dialog has been painted
            requestAnimationFrame(() => setTimeout(() => {
              clearTimeout(timer);
              resolve(performance.now() - start);
            }, 0));
          const seen = () => document.querySelector('[data-testid="order-refund-dialog"]');
          const observer = new MutationObserver(() => {
            if (!seen()) return;
            observer.disconnect();
            painted();
          });
          observer.observe(document.body, { childList: true, subtree: true });
          option.click();
        }),
    );
  } finally {
    await context.close();
  }
}

export const orderActionsMeasurement = {
  name: 'Order actions: tap on "全部退款" to the painted whole-refund dialog (40 dish lines)',
  async run(ctx) {
    const figures = [];
    for (const throttle of [1, 4]) {
      const samples = [];
      for (let run = 0; run < ctx.runs; run += 1) samples.push(await measureOnce(ctx, throttle));
      const value = median(samples);
      // the budget is for the terminal's own pace; the throttled figure shows the margin
      const budgeted = throttle === 1;
      figures.push({
        label: `CPU ${throttle}x, median of ${samples.length}`,
        value: `${value.toFixed(0)} ms`,
        budget: budgeted ? `${BUDGET_REFUND_DIALOG_MS} ms` : undefined,
        ok: budgeted ? value <= BUDGET_REFUND_DIALOG_MS : undefined,
      });
    }
    return {
      figures,
      notes: [
        'includes the two host questions (permission, identity), the reason list request and the dialog build',
        'the host stub and the fake server answer at once',
      ],
    };
  },
};
