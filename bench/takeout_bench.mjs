// The takeout board's figures, in Chromium with the CPU throttled and the fake server answering
// at once: the heap over 180 ticks of the 20-second refresh (the page's intervals are captured
// and fired by the bench, so no real 20 s passes), and the tenth page of a tab against the first.
// A measurement in the shape of measurements.mjs: { name, run(ctx) }.
import { CPU_THROTTLING, VIEWPORT, median } from './bench_context.mjs';
import { recorderScript } from './call_recorder.mjs';
import { HEAP_READINGS, HEAP_TICKS as TICKS, heapFigures, heapUsed } from './heap_shift.mjs';
import { referenceTaps, sceneOf, tapFigures } from './reference_scenes.mjs';

export const BUDGET_TENTH_PAGE_RATIO = 1.5;
/** A tap against the reference's tap: the same host round trip, requests and pane elements. */
export const BUDGET_TAP_RATIO = 1.5;
const DETAIL = 'cashier/combine/outer/waimai/getOrderDetail';
const DETAIL_TAPS = 8;
/** After this the page has fetched, when idle, what later taps need. */
const IDLE_FETCH_MS = 5000;
const PAGES = 10;
const LIST = 'cashier/combine/outer/waimai/getOrderList';
const SELF_LIST = 'cashier/trans/outer/selfrun/waimai/orderList';

/** A native host answering the configuration; intervals of 20 s wait for the bench to fire them. */
function benchHostScript(appConfig) {
  return `(() => {
    const ticks = [];
    const realSetInterval = window.setInterval.bind(window);
    window.setInterval = (callback, ms, ...rest) => {
      if (ms !== 20000) return realSetInterval(callback, ms, ...rest);
      ticks.push(callback);
      return 900000 + ticks.length;
    };
    let lists = 0;
    const realFetch = window.fetch.bind(window);
    window.fetch = (...args) => {
      const url = String(args[0] && args[0].url ? args[0].url : args[0]);
      const answer = realFetch(...args);
      if (url.includes('${LIST}') || url.includes('${SELF_LIST}')) answer.then(() => setTimeout(() => { lists += 1; }, 0), () => {});
      return answer;
    };
    window.__takeBench = {
      tick() { ticks.forEach((callback) => callback()); },
      lists: () => lists,
      rows: () => document.querySelectorAll('[data-testid="take-order-cell"], [data-testid="self-order-cell"]'),
      cells: () => window.__takeBench.rows().length,
      painted(ready, timeoutMs = 20000) {
        return new Promise((resolve, reject) => {
          const start = performance.now();
          const check = () => {
            if (ready()) requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
            else if (performance.now() - start > timeoutMs) reject(new Error('timed out'));
            else requestAnimationFrame(check);
          };
          check();
        });
      },
    };
    window.QKHostChannel = {
      postMessage(text) {
        const call = JSON.parse(text);
        if (call.method === undefined || typeof call.id !== 'number') return;
        const result = call.method === 'getAppConfig' ? ${JSON.stringify(appConfig)} : null;
        setTimeout(() => window.QKHostChannelReceive(JSON.stringify({ channel: call.channel, id: call.id, result })), 0);
      },
    };
  })();`;
}

async function control(ctx, method, verb, body) {
  const response = await fetch(new URL(`__fake/${verb}`, ctx.fakeServerUrl), {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`fake server ${method} ${verb}: HTTP ${response.status}`);
}

async function seededRows(ctx, path, body, key) {
  const response = await fetch(new URL(path, ctx.fakeServerUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()).data[key];
}

/** The two boards: how each is opened, its list path, and a page of ten distinct rows of a tab holding `total` orders. */
const BOARDS = {
  platform: {
    list: LIST,
    pageTab: '待配送',
    async show(page) {
      await page.evaluate(() =>
        window.QKHostChannelReceive(JSON.stringify({ channel: 'qk_host_channel', id: 'bench-1', method: 'openPlatFormTakeOut', arguments: null })),
      );
    },
    async pageOf(ctx, page, total, status) {
      const rows = await seededRows(ctx, LIST, { status: 3, pageNo: 1, pageSize: 10 }, 'orderList');
      const orderList = rows.map((row, i) => ({ ...row, status, orderId: `BENCH${page}-${i}`, daySeq: page * 10 + i }));
      return { code: 0, msg: 'success', data: { orderList, totalNum: String(total) } };
    },
  },
  self: {
    list: SELF_LIST,
    pageTab: '待出餐',
    async show(page) {
      await page.getByRole('tab', { name: '自营外卖' }).click();
    },
    async pageOf(ctx, page, total, status) {
      const rows = await seededRows(ctx, SELF_LIST, { deliveryStatus: 2, pageNo: 1, pageSize: 10 }, 'list');
      const list = rows.map((row, i) => ({ ...row, deliveryStatus: status, orderId: `BENCH${page}-${i}`, takeNo: String(page * 10 + i) }));
      return { code: 0, msg: 'success', data: { list, totalCount: total } };
    },
  },
};

/** paltformMain opened on the board, its first page painted. */
async function openBoard(ctx, board = BOARDS.platform, browser = ctx.browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(benchHostScript(ctx.appConfig));
  await context.addInitScript(recorderScript());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await page.goto(ctx.entryUrl('paltformMain'), { waitUntil: 'load' });
  await page.getByText('如何关闭？').waitFor();
  await page.waitForTimeout(300);
  await board.show(page);
  await page.evaluate(() => window.__takeBench.painted(() => window.__takeBench.cells() > 0));
  await page.waitForTimeout(300);
  return { page, cdp, close: () => context.close() };
}

/** `TICKS` ticks on "待接单" of 50 orders, CPU not throttled (memory does not depend on it); the heap at each of `HEAP_READINGS`. */
async function refreshTicks(ctx, board = BOARDS.platform) {
  await control(ctx, 'POST', 'faults', { path: board.list, fault: { kind: 'json', value: await board.pageOf(ctx, 1, 50, 1) } });
  const opened = await openBoard(ctx, board, await ctx.heapBrowser());
  try {
    await opened.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // once settled the page fetches the code of later taps (whenIdle: 2.5 s, then idle or 2 s more); the
    // shift is read after that, so that the first reading holds that code as every later one does
    await opened.page.waitForTimeout(IDLE_FETCH_MS);
    await opened.page.waitForLoadState('networkidle');
    const heaps = [];
    for (let tick = 1; tick <= TICKS; tick += 1) {
      await opened.page.evaluate(async () => {
        const before = window.__takeBench.lists();
        window.__takeBench.tick();
        await window.__takeBench.painted(() => window.__takeBench.lists() > before && window.__takeBench.cells() === 10);
      });
      if (HEAP_READINGS.includes(tick)) heaps.push(await heapUsed(opened.cdp));
    }
    return heaps;
  } finally {
    await opened.close();
    await control(ctx, 'DELETE', 'faults');
  }
}

/** A tap on a tab for page 1, then scrolling to the end for pages 2 to 10, each until painted. */
async function pageLoads(ctx, board = BOARDS.platform) {
  const opened = await openBoard(ctx, board);
  try {
    const rules = [];
    for (let page = 1; page <= PAGES; page += 1) {
      rules.push({ path: board.list, times: 1, fault: { kind: 'json', value: await board.pageOf(ctx, page, PAGES * 10, 3) } });
    }
    await control(ctx, 'POST', 'faults', rules);
    const times = [
      await opened.page.evaluate(async (name) => {
        const tab = [...document.querySelectorAll('[role="tab"]')].find((b) => b.textContent.startsWith(name));
        const t0 = performance.now();
        tab.click();
        return (await window.__takeBench.painted(() => window.__takeBench.cells() === 10 && document.querySelector('[data-order-id="BENCH1-0"]'))) - t0;
      }, board.pageTab),
    ];
    for (let page = 2; page <= PAGES; page += 1) {
      await opened.page.waitForTimeout(150);
      times.push(
        await opened.page.evaluate(async (count) => {
          const list = document.querySelector('[data-testid="take-pull-list"]');
          const t0 = performance.now();
          list.scrollTop = list.scrollHeight;
          list.dispatchEvent(new Event('scroll'));
          return (await window.__takeBench.painted(() => window.__takeBench.cells() >= count)) - t0;
        }, page * 10),
      );
    }
    return times;
  } finally {
    await opened.close();
    await control(ctx, 'DELETE', 'faults');
  }
}

/** A detail of 30 dish lines and 20 log entries, answered for every order. */
async function bigDetail(ctx) {
  const response = await fetch(new URL(`${DETAIL}?orderId=WM3001`, ctx.fakeServerUrl));
  const data = (await response.json()).data;
  const dishInfo = Array.from({ length: 30 }, (_, i) => ({ ...data.dishInfo[i % data.dishInfo.length], goodsName: `菜品${i + 1}`, flavour: i % 3 === 0 ? '微辣' : undefined }));
  const operateLogInfo = Array.from({ length: 20 }, (_, i) => ({ createTime: '2024-05-07 12:00:00', operation: `操作${i + 1}`, operator: '收银员01' }));
  return { code: 0, msg: 'success', data: { ...data, dishInfo, operateLogInfo } };
}

/**
 * Taps on rows of a tab not shown before, each until the pane shows that order with at least
 * `lines` dish rows, painted; `beforeTap(id)` may prepare the detail answered for the row. With
 * `record`, one more row is tapped, unmeasured, and its host calls, requests and pane elements
 * recorded: resolves to { times, scene }.
 */
async function rowTaps(ctx, { board, tab, cell, pane, lines, beforeTap = async () => {}, record = false }) {
  const opened = await openBoard(ctx, board);
  try {
    await opened.page.evaluate((name) => [...document.querySelectorAll('[role="tab"]')].find((b) => b.textContent.startsWith(name)).click(), tab);
    await opened.page.evaluate((paneSel) => window.__takeBench.painted(() => window.__takeBench.cells() === 10 && document.querySelector(paneSel)), pane);
    await opened.page.waitForTimeout(500);
    const times = [];
    for (let i = 1; i <= DETAIL_TAPS + (record ? 1 : 0); i += 1) {
      await beforeTap(await opened.page.evaluate(([sel, index]) => document.querySelectorAll(sel)[index].dataset.orderId, [cell, i]));
      if (i > DETAIL_TAPS) await opened.page.evaluate(() => window.__benchRecord.arm());
      times.push(
        await opened.page.evaluate(
          async ([sel, paneSel, index, rows]) => {
            const row = document.querySelectorAll(sel)[index];
            const id = row.dataset.orderId;
            window.__benchRecord.start();
            const t0 = performance.now();
            row.click();
            const painted = await window.__takeBench.painted(() => {
              const shown = document.querySelector(paneSel);
              return shown?.getAttribute('data-detail-id') === id && shown.querySelectorAll('[data-testid="take-fund-cell"] > div').length >= rows;
            });
            await window.__benchRecord.stop([paneSel]);
            return painted - t0;
          },
          [cell, pane, i, lines],
        ),
      );
      await opened.page.waitForTimeout(150);
    }
    if (record) return { times: times.slice(0, DETAIL_TAPS), scene: sceneOf('tap', await opened.page.evaluate(() => window.__benchRecord.last)) };
    return times;
  } finally {
    await opened.close();
    await control(ctx, 'DELETE', 'faults');
  }
}

/** Every detail of 30 dish lines, until the faults are cleared. */
async function answerBigDetail(ctx) {
  await control(ctx, 'POST', 'faults', { path: DETAIL, fault: { kind: 'json', value: await bigDetail(ctx) } });
}

/** Taps on rows of "待配送", every detail of 30 dish lines. */
async function detailTaps(ctx, { record = false } = {}) {
  await answerBigDetail(ctx);
  return rowTaps(ctx, { board: BOARDS.platform, tab: '待配送', cell: '[data-testid="take-order-cell"]', pane: '[data-testid="take-detail"]', lines: 31, record });
}

/**
 * `runs` rounds of our taps (`taps(ctx, { record })`) and the reference's, interleaved, the
 * reference's scene recorded in the first round; `answer(ctx)` puts in place the answers the
 * reference's requests get, cleared after.
 */
async function tapsAgainstReference(ctx, taps, answer) {
  const ours = [];
  const references = [];
  let scene = null;
  for (let run = 0; run < ctx.runs; run += 1) {
    if (scene) {
      ours.push(...(await taps(ctx)));
    } else {
      const recorded = await taps(ctx, { record: true });
      ours.push(...recorded.times);
      scene = recorded.scene;
    }
    await answer(ctx);
    try {
      references.push(...(await referenceTaps(ctx, scene, DETAIL_TAPS)));
    } finally {
      await control(ctx, 'DELETE', 'faults');
    }
  }
  return { ours, references, scene };
}

/** The heap and paging figures of one board: the heap over min(runs, 3) runs, the paging over `ctx.runs`. */
async function boardFigures(ctx, board) {
  const readings = [];
  const heapRuns = ctx.heapRuns ?? Math.min(ctx.runs, 3);
  for (let run = 0; run < heapRuns; run += 1) readings.push(await refreshTicks(ctx, board));
  const firsts = [];
  const tenths = [];
  for (let run = 0; run < ctx.runs; run += 1) {
    const loads = await pageLoads(ctx, board);
    firsts.push(loads[0]);
    tenths.push(loads[PAGES - 1]);
  }
  const ratio = median(tenths) / median(firsts);
  return [
    ...heapFigures({ readings }, HEAP_READINGS, 'heap after tick'),
    { label: 'first page load (tab tap)', value: `${median(firsts).toFixed(0)} ms` },
    {
      label: 'tenth page load',
      value: `${median(tenths).toFixed(0)} ms (${ratio.toFixed(2)}x the first)`,
      budget: `${BUDGET_TENTH_PAGE_RATIO}x`,
      ok: ratio <= BUDGET_TENTH_PAGE_RATIO,
    },
  ];
}

const HEAP_NOTE = `heap: a full collection (HeapProfiler.collectGarbage) before each reading; the budget compares tick ${TICKS} with tick ${HEAP_READINGS[0]} (the request log full at 50 entries since tick 30); ${TICKS} ticks, CPU not throttled and frames not held to the display's rate`;

export const takeoutBoardMeasurement = {
  name: 'Takeout board: 20 s refresh heap, tenth page, row tap to the detail',
  async run(ctx) {
    const figures = await boardFigures(ctx, BOARDS.platform);
    const { ours, references } = await tapsAgainstReference(ctx, detailTaps, answerBigDetail);
    figures.push(...tapFigures('row tap to the painted detail pane (30 dish lines, 20 log entries)', ours, references, BUDGET_TAP_RATIO));
    return {
      figures,
      notes: [HEAP_NOTE, `${ctx.runs} runs (heap: ${ctx.heapRuns}), ${TICKS} ticks on 待接单 of 50 orders, CPU throttled ${CPU_THROTTLING}x, fake server answering at once`, REFERENCE_NOTE],
    };
  },
};

export const selfTakeBoardMeasurement = {
  name: 'Takeout self-run board: 20 s refresh heap, tenth page',
  async run(ctx) {
    return {
      figures: await boardFigures(ctx, BOARDS.self),
      notes: [HEAP_NOTE, `${ctx.runs} runs (heap: ${ctx.heapRuns}), ${TICKS} ticks on 待接单 of 50 orders, CPU throttled ${CPU_THROTTLING}x, fake server answering at once`],
    };
  },
};

const REFERENCE_NOTE = `each run's taps are followed by ${DETAIL_TAPS} of the reference's: the tapped row drawn selected, a recorded tap's host calls and requests (answered alike), as many pane elements`;
const SELF_DETAIL = 'cashier/trans/outer/selfrun/waimai/orderDetail';
const RECHARGE_TAPS = 8;

/** The self-run detail of 30 dish lines (the seeded order SR2002), answered under the id asked for. */
async function bigSelfDetail(ctx, orderId) {
  const response = await fetch(new URL(SELF_DETAIL, ctx.fakeServerUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id: 'SR2002' }),
  });
  const data = (await response.json()).data;
  return { code: 0, msg: 'success', data: { ...data, orderId } };
}

/** Taps on rows of "待出餐", every detail the 30 dish lines of SR2002 under the tapped id. */
function selfDetailTaps(ctx, { record = false } = {}) {
  return rowTaps(ctx, {
    record,
    board: BOARDS.self,
    tab: '待出餐',
    cell: '[data-testid="self-order-cell"]',
    pane: '[data-testid="self-detail"]',
    lines: 31,
    beforeTap: async (id) => control(ctx, 'POST', 'faults', { path: SELF_DETAIL, times: 1, fault: { kind: 'json', value: await bigSelfDetail(ctx, id) } }),
  });
}

/**
 * The recharge dialog opened from the settings; taps on the chips, each until the new pay
 * order's code is painted. With `record`, one more chip tap, unmeasured, is recorded: resolves
 * to { times, scene }.
 */
async function rechargeChipTaps(ctx, { record = false } = {}) {
  const opened = await openBoard(ctx, BOARDS.self);
  try {
    const page = opened.page;
    await page.getByText('接单设置').click();
    await page.getByTestId('self-balance-row').getByRole('button', { name: '去充值' }).click();
    await page.evaluate(() => window.__takeBench.painted(() => document.querySelector('img[data-testid="self-pay-qr"]')));
    await page.waitForTimeout(300);
    const chips = [['7000', 700000], ['10000', 1000000], ['500', 50000]];
    const times = [];
    for (let i = 0; i < RECHARGE_TAPS + (record ? 1 : 0); i += 1) {
      const [text, fen] = chips[i % chips.length];
      if (i >= RECHARGE_TAPS) await page.evaluate(() => window.__benchRecord.arm());
      times.push(
        await page.evaluate(
          async ([chipText, amount]) => {
            const dialog = document.querySelector('[data-testid="self-recharge-dialog"]');
            const chip = [...dialog.querySelectorAll('[role="tab"]')].find((b) => b.textContent === chipText);
            window.__benchRecord.start();
            const t0 = performance.now();
            chip.click();
            const painted = await window.__takeBench.painted(() => {
              const code = dialog.querySelector('img[data-testid="self-pay-qr"]');
              return code !== null && code.complete && (code.getAttribute('data-qr-text') ?? '').endsWith(`-${amount}`);
            });
            await window.__benchRecord.stop(['[data-testid="self-recharge-dialog"]']);
            return painted - t0;
          },
          [text, fen],
        ),
      );
      await page.waitForTimeout(150);
    }
    if (record) return { times: times.slice(0, RECHARGE_TAPS), scene: sceneOf('tap', await page.evaluate(() => window.__benchRecord.last)) };
    return times;
  } finally {
    await opened.close();
  }
}

export const selfTakeDetailMeasurement = {
  name: 'Takeout self-run detail and recharge: row tap to the detail, chip tap to the QR code',
  async run(ctx) {
    const answerSelfDetail = async () => control(ctx, 'POST', 'faults', { path: SELF_DETAIL, fault: { kind: 'json', value: await bigSelfDetail(ctx, 'SR2002') } });
    const taps = await tapsAgainstReference(ctx, selfDetailTaps, answerSelfDetail);
    const chips = await tapsAgainstReference(ctx, rechargeChipTaps, async () => undefined);
    return {
      figures: [
        ...tapFigures('row tap to the painted self-run detail pane (30 dish lines)', taps.ours, taps.references, BUDGET_TAP_RATIO),
        ...tapFigures('recharge chip tap to the painted new QR code', chips.ours, chips.references, BUDGET_TAP_RATIO),
      ],
      notes: [`${ctx.runs} runs, ${DETAIL_TAPS} row taps and ${RECHARGE_TAPS} chip taps each, CPU throttled ${CPU_THROTTLING}x, fake server answering at once`, REFERENCE_NOTE],
    };
  },
};
