// The delivery-platform and self-run tabs of the order centre, in Chromium with the CPU throttled
// and the fake server answering at once: a tap on a row to the painted dish and information panes,
// and the cost of loading the tenth page against the first. A measurement in the shape of
// measurements.mjs: { name, run(ctx) }.
import { CPU_THROTTLING, median } from './bench_context.mjs';
import { control, openOrderCentre } from './order_bench.mjs';
import { referenceTaps, sceneOf, tapFigures } from './reference_scenes.mjs';

// the targets these two tabs are held to: a tap against the reference's (same host round trip, request and pane elements)
const BUDGET_TAP_RATIO = 1.5;
const BUDGET_TENTH_PAGE_RATIO = 1.5;

const PAGES = 10;
const TAPS = 8;

const TABS = [
  {
    label: '平台外卖',
    view: 'order-take-view',
    panes: ['order-take-middle', 'order-take-right'],
    list: 'cashier/combine/outer/waimai/getOrderList',
    /** One page of rows made from the seeded first page, answered as the server would. */
    async pageAnswer(ctx, template, page) {
      const rows = Array.from({ length: 10 }, (_, i) => {
        const n = (page - 1) * 10 + i;
        return { ...template.orderList[i % template.orderList.length], orderId: `BENCH${String(n).padStart(6, '0')}`, daySeq: n };
      });
      return { code: 0, msg: 'success', data: { orderList: rows, totalNum: String(PAGES * 10) } };
    },
    firstPageBody: { commonCondition: '', pageNo: 1, pageSize: 10, orderSource: 3, status: null, startTime: null, endTime: null },
  },
  {
    label: '自营外卖',
    view: 'order-take-self-view',
    panes: ['order-self-middle', 'order-self-right'],
    list: 'cashier/trans/outer/selfrun/waimai/orderList',
    async pageAnswer(ctx, template, page) {
      const rows = Array.from({ length: 10 }, (_, i) => {
        const n = (page - 1) * 10 + i;
        return { ...template.list[i % template.list.length], orderId: `BENCH${String(n).padStart(6, '0')}`, takeNo: String(n) };
      });
      return { code: 0, msg: 'success', data: { ...template, list: rows, totalCount: PAGES * 10 } };
    },
    firstPageBody: { pageNo: 1, pageSize: 10, orderKeyStr: '', timeType: 0, startTime: null, endTime: null },
  },
];

async function post(ctx, path, body) {
  const response = await fetch(new URL(path, ctx.fakeServerUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()).data;
}

/** The order centre on the tab, its first page painted and settled. */
async function openTab(ctx, tab) {
  const opened = await openOrderCentre(ctx);
  await opened.page.waitForFunction(() => document.readyState !== 'loading');
  await opened.page.evaluate(() => window.__orderBench.painted(() => document.querySelector('[data-testid="order-shop-view"]') !== null));
  await opened.page.evaluate((label) => {
    const tabText = [...document.querySelectorAll('*')].find((node) => node.childElementCount === 0 && node.textContent === label);
    tabText.click();
  }, tab.label);
  await opened.page.evaluate(
    (view) => window.__orderBench.painted(() => document.querySelector(`[data-testid="${view}"]`) !== null && window.__orderBench.cells().length >= 10),
    tab.view,
  );
  await opened.page.waitForTimeout(500);
  return opened;
}

/**
 * Taps rows not read before; each time until both panes show the tapped order, painted. With
 * `record`, one more row is tapped, unmeasured, and its host calls, requests and pane elements
 * are the scene of the reference's taps.
 */
async function rowTaps(ctx, tab, { record = false } = {}) {
  const opened = await openTab(ctx, tab);
  try {
    const times = [];
    for (let i = 1; i <= TAPS + (record ? 1 : 0); i += 1) {
      if (i > TAPS) await opened.page.evaluate(() => window.__benchRecord.arm());
      times.push(
        await opened.page.evaluate(
          async ({ index, panes }) => {
            const cell = window.__orderBench.cells()[index];
            const id = cell.dataset.orderId;
            const shows = (testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('data-detail-id') === id;
            window.__benchRecord.start();
            const t0 = performance.now();
            cell.click();
            const painted = await window.__orderBench.painted(() => panes.every(shows));
            await window.__benchRecord.stop(panes.map((pane) => `[data-testid="${pane}"]`));
            return painted - t0;
          },
          { index: i, panes: tab.panes },
        ),
      );
      await opened.page.waitForTimeout(150);
    }
    if (record) return { times: times.slice(0, TAPS), scene: sceneOf('tap', await opened.page.evaluate(() => window.__benchRecord.last)) };
    return times;
  } finally {
    await opened.close();
  }
}

/** Loading page 1 (a quick date tag) and then pages 2 to 10 (scrolling to the end): each until painted. */
async function pageLoads(ctx, tab) {
  const opened = await openTab(ctx, tab);
  try {
    const template = await post(ctx, tab.list, tab.firstPageBody);
    const rules = [];
    for (let page = 1; page <= PAGES; page += 1) {
      rules.push({ path: tab.list, times: 1, fault: { kind: 'json', value: await tab.pageAnswer(ctx, template, page) } });
    }
    await control(ctx, 'POST', 'faults', rules);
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

export const orderTabsMeasurement = {
  name: 'Order centre delivery tabs: row tap, tenth page',
  async run(ctx) {
    const figures = [];
    for (const tab of TABS) {
      const taps = [];
      const references = [];
      const firsts = [];
      const tenths = [];
      let scene = null;
      for (let run = 0; run < ctx.runs; run += 1) {
        if (scene) {
          taps.push(...(await rowTaps(ctx, tab)));
        } else {
          const recorded = await rowTaps(ctx, tab, { record: true });
          taps.push(...recorded.times);
          scene = recorded.scene;
        }
        references.push(...(await referenceTaps(ctx, scene, TAPS)));
        const loads = await pageLoads(ctx, tab);
        firsts.push(loads[0]);
        tenths.push(loads[PAGES - 1]);
      }
      const first = median(firsts);
      const tenth = median(tenths);
      const ratio = tenth / first;
      figures.push(
        ...tapFigures(`${tab.label}: row tap to both panes painted`, taps, references, BUDGET_TAP_RATIO),
        { label: `${tab.label}: first page load`, value: `${first.toFixed(0)} ms` },
        {
          label: `${tab.label}: tenth page load`,
          value: `${tenth.toFixed(0)} ms (${ratio.toFixed(2)}x the first)`,
          budget: `${BUDGET_TENTH_PAGE_RATIO}x`,
          ok: ratio <= BUDGET_TENTH_PAGE_RATIO,
        },
      );
    }
    return {
      figures,
      notes: [
        `${ctx.runs} runs, ${TAPS} taps each and as many of the reference's (the tapped row drawn selected, a recorded tap's host calls and requests, as many pane elements), CPU throttled ${CPU_THROTTLING}x, fake server answering at once`,
      ],
    };
  },
};
