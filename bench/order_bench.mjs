// The order centre's figures, in Chromium with the CPU throttled and the fake server answering at
// once: opening orderMain to the painted first page of the dine-in list, a tap on a row to the
// painted dish and information panes, and the cost of loading the tenth page against the first.
// A measurement in the shape of measurements.mjs: { name, run(ctx) }.
import { CPU_THROTTLING, VIEWPORT, median } from './bench_context.mjs';

export const BUDGET_TAP_MS = 100;
export const BUDGET_TENTH_PAGE_RATIO = 1.5;
const PAGES = 10;
const TAPS = 8;
const LIST = 'cashier/trans/outer/orderList';
const DETAIL = 'cashier/trans/outer/orderDetail';

/** A host as the web view has it, answering what the order centre asks at start. */
function orderHostScript(appConfig) {
  return `(() => {
    const answers = {
      getAppConfig: ${JSON.stringify(appConfig)},
      isNetworkAvailable: '1',
      getShopId: 'bench-shop',
      getOfflineOrderList: '',
      getOfflineOrderDetail: '',
    };
    window.QKHostChannel = {
      postMessage(text) {
        const call = JSON.parse(text);
        if (call.method === undefined) return;
        const result = Object.prototype.hasOwnProperty.call(answers, call.method) ? answers[call.method] : null;
        setTimeout(() => window.QKHostChannelReceive(JSON.stringify({ channel: call.channel, id: call.id, result })), 0);
      },
    };
  })();`;
}

export async function control(ctx, method, verb, body) {
  const response = await fetch(new URL(`__fake/${verb}`, ctx.fakeServerUrl), {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`fake server ${method} ${verb}: HTTP ${response.status}`);
}

async function post(ctx, path, body) {
  const response = await fetch(new URL(path, ctx.fakeServerUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

export async function openOrderCentre(ctx) {
  const context = await ctx.browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(orderHostScript(ctx.appConfig));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await page.goto(ctx.entryUrl('orderMain'), { waitUntil: 'commit' });
  return { page, close: () => context.close() };
}

/** In the page: resolves after the frame in which `ready()` first holds has been painted. */
const IN_PAGE = `
  window.__orderBench = {
    painted(ready, timeoutMs = 20000) {
      return new Promise((resolve, reject) => {
        const start = performance.now();
        const check = () => {
          if (ready()) {
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
          } else if (performance.now() - start > timeoutMs) {
            reject(new Error('timed out'));
          } else {
            requestAnimationFrame(check);
          }
        };
        check();
      });
    },
    /** Rows whose content has been built (a row first shows a placeholder). */
    cells() {
      return [...document.querySelectorAll('[data-testid="order-cell"]')].filter((c) => c.querySelector('[data-cell-body]'));
    },
  };
`;

export async function install(page) {
  await page.evaluate(IN_PAGE);
}

/** Opening orderMain to the painted first page (ten built cells), milliseconds from navigation. */
async function firstPage(ctx) {
  const opened = await openOrderCentre(ctx);
  try {
    await opened.page.waitForFunction(() => document.readyState !== 'loading');
    await install(opened.page);
    return await opened.page.evaluate(() => window.__orderBench.painted(() => window.__orderBench.cells().length >= 10));
  } finally {
    await opened.close();
  }
}

/** Taps rows not read before; each time until both panes show the tapped order, painted. */
async function rowTaps(ctx) {
  const opened = await openOrderCentre(ctx);
  try {
    await install(opened.page);
    await opened.page.evaluate(() => window.__orderBench.painted(() => window.__orderBench.cells().length >= 10));
    // let the first row's own detail and the start-up work settle
    await opened.page.waitForTimeout(500);
    const times = [];
    for (let i = 1; i <= TAPS; i += 1) {
      times.push(
        await opened.page.evaluate(async (index) => {
          const cell = window.__orderBench.cells()[index];
          const id = cell.dataset.orderId;
          const shows = (testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('data-detail-id') === id;
          const t0 = performance.now();
          cell.click();
          const painted = await window.__orderBench.painted(() => shows('order-middle') && shows('order-right'));
          return painted - t0;
        }, i),
      );
      await opened.page.waitForTimeout(150);
    }
    return times;
  } finally {
    await opened.close();
  }
}

/** Ten server pages of ten distinct rows each, answered in turn for the next list requests. */
async function queuePages(ctx) {
  const template = (await post(ctx, LIST, { orderState: '0', pageNo: 1, size: 10, key: '', keyType: '1', timeType: '0', startTime: null, endTime: null, eatType: 0 })).data;
  const detail = await post(ctx, DETAIL, { orderId: template.list[0].orderId });
  const total = PAGES * 10;
  const rules = [];
  for (let page = 1; page <= PAGES; page += 1) {
    const list = Array.from({ length: 10 }, (_, i) => {
      const source = template.list[i % template.list.length];
      const n = (page - 1) * 10 + i;
      return { ...source, orderId: `BENCH${String(n).padStart(6, '0')}`, flowNo: `B${String(n).padStart(5, '0')}` };
    });
    rules.push({ path: LIST, times: 1, fault: { kind: 'json', value: { code: 0, msg: 'success', data: { ...template, orderTotal: total, list } } } });
  }
  rules.push({ path: DETAIL, fault: { kind: 'json', value: detail } });
  await control(ctx, 'POST', 'faults', rules);
}

/** Loading page 1 (a refresh) and then pages 2 to 10 (scrolling to the end): each until painted. */
async function pageLoads(ctx) {
  const opened = await openOrderCentre(ctx);
  try {
    await install(opened.page);
    await opened.page.evaluate(() => window.__orderBench.painted(() => window.__orderBench.cells().length >= 10));
    await opened.page.waitForTimeout(500);
    await queuePages(ctx);
    const times = [];
    times.push(
      await opened.page.evaluate(async () => {
        const chip = [...document.querySelectorAll('button')].find((b) => b.textContent === '今天');
        const t0 = performance.now();
        chip.click();
        const painted = await window.__orderBench.painted(() => {
          const cells = window.__orderBench.cells();
          return cells.length === 10 && cells.every((c) => c.dataset.orderId.startsWith('BENCH'));
        });
        return painted - t0;
      }),
    );
    for (let page = 2; page <= PAGES; page += 1) {
      await opened.page.waitForTimeout(150);
      times.push(
        await opened.page.evaluate(async (count) => {
          const scroller = document.querySelector('[data-testid="order-pull-refresh"]');
          const t0 = performance.now();
          scroller.scrollTop = scroller.scrollHeight;
          scroller.dispatchEvent(new Event('scroll'));
          const painted = await window.__orderBench.painted(() => window.__orderBench.cells().length >= count);
          return painted - t0;
        }, page * 10),
      );
    }
    return times;
  } finally {
    await opened.close();
    await control(ctx, 'DELETE', 'faults');
  }
}

export const orderCentreMeasurement = {
  name: 'Order centre: first page, row tap, tenth page',
  async run(ctx) {
    const opens = [];
    const taps = [];
    const firsts = [];
    const tenths = [];
    for (let run = 0; run < ctx.runs; run += 1) {
      opens.push(await firstPage(ctx));
      taps.push(...(await rowTaps(ctx)));
      const loads = await pageLoads(ctx);
      firsts.push(loads[0]);
      tenths.push(loads[PAGES - 1]);
    }
    const open = median(opens);
    const tap = median(taps);
    const tapWorst = Math.max(...taps);
    const first = median(firsts);
    const tenth = median(tenths);
    const ratio = tenth / first;
    return {
      figures: [
        { label: 'open orderMain to the painted first page', value: `${open.toFixed(0)} ms` },
        { label: 'row tap to both panes painted (median)', value: `${tap.toFixed(0)} ms`, budget: `${BUDGET_TAP_MS} ms`, ok: tap <= BUDGET_TAP_MS },
        { label: 'row tap to both panes painted (slowest)', value: `${tapWorst.toFixed(0)} ms` },
        { label: 'first page load', value: `${first.toFixed(0)} ms` },
        { label: 'tenth page load', value: `${tenth.toFixed(0)} ms (${ratio.toFixed(2)}x the first)`, budget: `${BUDGET_TENTH_PAGE_RATIO}x`, ok: ratio <= BUDGET_TENTH_PAGE_RATIO },
      ],
      notes: [`${ctx.runs} runs, ${TAPS} taps each, CPU throttled ${CPU_THROTTLING}x, fake server answering at once`],
    };
  },
};
