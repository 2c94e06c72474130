// The order centre's figures, in Chromium with the CPU throttled and the fake server answering at
// once: opening orderMain to the painted first page of the dine-in list, a tap on a row to the
// painted dish and information panes, and the cost of loading the tenth page against the first;
// and, from traced runs apart from the timed ones, what the main thread did in each step of the
// opening and of a tap. A measurement in the shape of measurements.mjs: { name, run(ctx) }.
import { accountSteps, CPU_THROTTLING, ENTRY_STEPS, FEATURE_PAINTED_SCRIPT, median, readLoad, stepsOf, VIEWPORT } from './bench_context.mjs';
import { breakdownTable } from './breakdown_table.mjs';
import { pageClock, startTrace } from './trace_account.mjs';
import { nativeHostScript } from './native_host_stub.mjs';

export const BUDGET_TAP_MS = 60;
/** The first real dine-in row painted, against the bare page's first paint in the same run. */
export const BUDGET_FIRST_ROW_RATIO = 3;
/** Each further row of the first page painted after the one before (median gap): one display frame and some slack. */
export const BUDGET_ROW_GAP_MS = 20;
/** The heap after the last of the refreshes against the one after the 30th (request log full). */
export const BUDGET_HEAP_DRIFT = 0.02;
const HEAP_REFRESHES = 720;
const HEAP_LOG_FULL = 30;
const HEAP_READINGS = [HEAP_LOG_FULL, 180, 360, HEAP_REFRESHES];
const FRAME_MS = 1000 / 60;
export const BUDGET_TENTH_PAGE_RATIO = 1.5;
const PAGES = 10;
const TAPS = 8;
const TRACED_TAPS = 3;
const OPEN_STEPS = [...ENTRY_STEPS, 'to list asked', 'list answer', 'rows painted'];
const TAP_STEPS = ['tap handler', 'to detail asked', 'detail answer', 'to panes shown', 'to painted'];
const LIST = 'cashier/trans/outer/orderList';
const DETAIL = 'cashier/trans/outer/orderDetail';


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

/** What the page logs when its first page of orders has been painted, with the time. */
const FIRST_PAGE_SIGNAL = 'bench: first page painted at ';
const FIRST_PAGE_TIMEOUT_MS = 30000;

/**
 * In the page, from its first script on: `painted(ready)` resolves after the frame in which
 * `ready()` first holds has been painted (`onReady` is called with the time it first holds),
 * and the first page of orders is watched from the start, so that the bench need not run
 * anything in the page while it starts.
 *
 * A state is looked for at each frame's start and, within a frame's animation callbacks, after
 * each element put in the page: the list builds its rows in those callbacks (after this script's
 * own, which run first), and a row built there is painted in that same frame. Read at the frame's
 * start only, such a row would be seen a frame late. (A tap's panes are drawn outside a frame, on
 * the detail's answer, and are seen at the next frame's start.)
 */
const IN_PAGE = `
  (() => {
    // each looker is called at a frame's start and after each change made later in that frame's
    // animation callbacks (watched from the frame's start until the next task, which comes after
    // that frame), until it answers true
    const lookers = new Set();
    const lookAll = () => {
      for (const look of [...lookers]) if (look()) lookers.delete(look);
    };
    // rows are put in (not changed in place), so only added elements are looked after
    const observer = new MutationObserver((records) => {
      if (records.some((record) => [...record.addedNodes].some((node) => node.nodeType === 1))) lookAll();
    });
    // frames are asked for only while something is looked for: an idle page draws no frames
    let looping = false;
    const frameStart = () => {
      if (lookers.size === 0) {
        looping = false;
        return;
      }
      requestAnimationFrame(frameStart);
      lookAll();
      observer.observe(document, { subtree: true, childList: true });
      setTimeout(() => {
        observer.takeRecords();
        observer.disconnect();
      }, 0);
    };
    const lookEachFrame = (look) => {
      if (look()) return;
      lookers.add(look);
      if (looping) return;
      looping = true;
      requestAnimationFrame(frameStart);
    };
    /** The time once the frame now being drawn (or the next, outside a frame) has been painted. */
    const afterPainted = (record) => requestAnimationFrame(() => setTimeout(() => record(performance.now()), 0));
    window.__orderBench = {
      painted(ready, timeoutMs = 20000, onReady = () => undefined) {
        return new Promise((resolve, reject) => {
          const start = performance.now();
          lookEachFrame(() => {
            if (ready()) {
              onReady(performance.now());
              afterPainted(resolve);
              return true;
            }
            if (performance.now() - start > timeoutMs) {
              reject(new Error('timed out'));
              return true;
            }
            return false;
          });
        });
      },
      /** Rows whose content has been built (a row first shows a placeholder). */
      cells() {
        return [...document.querySelectorAll('[data-testid="order-cell"]')].filter((c) => c.querySelector('[data-cell-body]'));
      },
      /** When the n-th built row of the first page was painted (ms from navigation), in the order they came. */
      rowsPainted: [],
    };
    if (location.search.includes('entry=orderMain')) {
      let seen = 0;
      lookEachFrame(() => {
        const count = Math.min(10, window.__orderBench.cells().length);
        for (; seen < count; seen += 1) afterPainted((at) => window.__orderBench.rowsPainted.push(at));
        return seen >= 10;
      });
      window.__orderBench.firstPage = window.__orderBench
        .painted(() => window.__orderBench.cells().length >= 10, ${FIRST_PAGE_TIMEOUT_MS})
        .then((at) => {
          console.debug(${JSON.stringify(FIRST_PAGE_SIGNAL)} + at);
          return at;
        }, () => Number.NaN);
    }
  })();
`;

/**
 * orderMain in a fresh context; with `trace`, a performance trace runs from before the
 * navigation. `firstPageAt` resolves to when its first page of orders was painted (ms from
 * navigation, NaN when it never was).
 */
export async function openOrderCentre(ctx, { trace = false } = {}) {
  const context = await ctx.browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(nativeHostScript(ctx.appConfig));
  await context.addInitScript(IN_PAGE);
  await context.addInitScript(FEATURE_PAINTED_SCRIPT);
  const page = await context.newPage();
  const firstPageAt = new Promise((resolve) => {
    const timer = setTimeout(() => resolve(Number.NaN), FIRST_PAGE_TIMEOUT_MS + 5000);
    page.on('console', (message) => {
      if (!message.text().startsWith(FIRST_PAGE_SIGNAL)) return;
      clearTimeout(timer);
      resolve(Number(message.text().slice(FIRST_PAGE_SIGNAL.length)));
    });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  const tracing = trace ? await startTrace(cdp) : null;
  await page.goto(ctx.entryUrl('orderMain'), { waitUntil: 'commit' });
  return { page, cdp, firstPageAt, stopTrace: () => tracing?.stop() ?? Promise.resolve([]), close: () => context.close() };
}

/** Waits for the first page of orders; a page that never shows one fails the measurement. */
async function firstPagePainted(opened) {
  const at = await opened.firstPageAt;
  if (Number.isNaN(at)) throw new Error('orderMain never painted its first page of orders');
  return at;
}

/**
 * Opening orderMain to the painted first page (ten built cells), milliseconds from navigation.
 * With `trace`, resolves instead to the main thread's account of each step of the opening: the
 * start to the first paint, then the dine-in list asked for, answered, and its rows painted.
 */
export async function firstPage(ctx, { trace = false } = {}) {
  const opened = await openOrderCentre(ctx, { trace });
  try {
    const painted = await firstPagePainted(opened);
    const state = await readLoad(opened.page);
    if (!trace) {
      const rows = await opened.page.evaluate(() => window.__orderBench.rowsPainted.slice());
      const list = state.resources.filter((r) => r.url.includes(LIST)).sort((a, b) => a.start - b.start)[0];
      const gaps = rows.slice(1).map((at, i) => at - rows[i]);
      return { painted, firstRow: rows[0] ?? Number.NaN, gap: gaps.length ? median(gaps) : Number.NaN, listAsked: list?.start ?? Number.NaN };
    }
    const events = await opened.stopTrace();
    const clock = pageClock(events, { url: ctx.entryUrl('orderMain') }) ?? pageClock(events, { markName: 'qk-feature-requested' });
    if (!clock) return undefined;
    const list = state.resources.filter((r) => r.url.includes(LIST)).sort((a, b) => a.start - b.start)[0];
    const steps = [
      ...stepsOf(state, ctx.built, 'app'),
      { step: 'to list asked', at: list?.start ?? Number.NaN },
      { step: 'list answer', at: list?.end ?? Number.NaN },
      { step: 'rows painted', at: painted },
    ];
    return accountSteps(events, clock, steps);
  } finally {
    await opened.close();
  }
}

/**
 * Taps rows not read before; each time until both panes show the tapped order, painted. With
 * `trace`, taps `TRACED_TAPS` rows under a trace and resolves to each tap's account by step:
 * the tap's own handler, on to both panes showing the order, and on to that frame painted.
 */
export async function rowTaps(ctx, { trace = false } = {}) {
  const opened = await openOrderCentre(ctx);
  try {
    await firstPagePainted(opened);
    // let the first row's own detail and the start-up work settle
    await opened.page.waitForTimeout(500);
    const tracing = trace ? await startTrace(opened.cdp) : null;
    const taps = [];
    for (let i = 1; i <= (trace ? TRACED_TAPS : TAPS); i += 1) {
      taps.push(
        await opened.page.evaluate(async ({ index, detailPath }) => {
          const cell = window.__orderBench.cells()[index];
          const id = cell.dataset.orderId;
          const shows = (testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('data-detail-id') === id;
          performance.mark('bench-tap');
          const t0 = performance.now();
          cell.click();
          const handled = performance.now();
          let shown = Number.NaN;
          const painted = await window.__orderBench.painted(
            () => shows('order-middle') && shows('order-right'),
            20000,
            (at) => (shown = at),
          );
          // the order's detail request, when the tap sent one
          const detail = performance
            .getEntriesByType('resource')
            .filter((r) => r.name.includes(detailPath) && r.startTime >= t0)
            .sort((a, b) => a.startTime - b.startTime)[0];
          return { t0, handled, asked: detail?.startTime ?? Number.NaN, answered: detail?.responseEnd ?? Number.NaN, shown, painted };
        }, { index: i, detailPath: DETAIL }),
      );
      await opened.page.waitForTimeout(150);
    }
    if (!tracing) return taps.map((tap) => tap.painted - tap.t0);
    const events = await tracing.stop();
    const clock = pageClock(events, { markName: 'bench-tap' });
    if (!clock) return [];
    return taps.map((tap) =>
      accountSteps(
        events,
        clock,
        [tap.handled, tap.asked, tap.answered, tap.shown, tap.painted].map((at, step) => ({ step: TAP_STEPS[step], at })),
        tap.t0,
      ),
    );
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
    await firstPagePainted(opened);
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

/**
 * The heap after a full collection (the console lines that the attached inspector keeps for its
 * own use are let go first): `used`, V8's whole heap, and `objects`, the page's own objects, from
 * a heap snapshot: the heap less the engine's compiled code (it grows as functions are optimised,
 * bounded by the code there is) and the caches the engine keeps in its root list.
 */
export async function heapUsed(cdp) {
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return { used, objects: pageObjectBytes(JSON.parse(chunks.join(''))) };
}

/** Self sizes of a heap snapshot's JavaScript nodes, less compiled code and the root list's caches. */
export function pageObjectBytes(snapshot) {
  const { node_fields: fields, node_types: [types], edge_fields: edgeFields } = snapshot.snapshot.meta;
  const width = fields.length;
  const type = fields.indexOf('type');
  const name = fields.indexOf('name');
  const self = fields.indexOf('self_size');
  const edgeCount = fields.indexOf('edge_count');
  const toNode = edgeFields.indexOf('to_node');
  const { nodes, edges, strings } = snapshot;
  const skipped = new Set();
  let edge = 0;
  for (let at = 0; at < nodes.length; at += width) {
    const count = nodes[at + edgeCount];
    if (types[nodes[at + type]] === 'synthetic' && strings[nodes[at + name]] === '(Strong root list)') {
      for (let k = 0; k < count; k += 1) skipped.add(edges[edge + k * edgeFields.length + toNode]);
    }
    edge += count * edgeFields.length;
  }
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += width) {
    const kind = types[nodes[at + type]];
    if (kind !== 'code' && kind !== 'native' && kind !== 'synthetic' && !skipped.has(at)) bytes += nodes[at + self];
  }
  return bytes;
}

/** `HEAP_REFRESHES` reloads of page 1, each until its rows are back; the heap at each of `HEAP_READINGS`. */
async function refreshHeapRun(ctx) {
  const opened = await openOrderCentre(ctx);
  try {
    await firstPagePainted(opened);
    await opened.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await opened.page.waitForTimeout(300);
    const heaps = [];
    for (let tick = 1; tick <= HEAP_REFRESHES; tick += 1) {
      await opened.page.evaluate(async (listPath) => {
        const asked = () => performance.getEntriesByType('resource').filter((r) => r.name.includes(listPath)).length;
        const before = asked();
        const chip = [...document.querySelectorAll('button')].find((b) => b.textContent === '今天');
        chip.click();
        await window.__orderBench.painted(() => asked() > before && window.__orderBench.cells().length >= 10);
        if (performance.getEntriesByType('resource').length > 200) performance.clearResourceTimings();
      }, LIST);
      if (HEAP_READINGS.includes(tick)) heaps.push(await heapUsed(opened.cdp));
    }
    return heaps;
  } finally {
    await opened.close();
  }
}

async function refreshHeap(ctx) {
  const runs = ctx.heapRuns ?? Math.min(ctx.runs, 3);
  const readings = [];
  for (let run = 0; run < runs; run += 1) readings.push(await refreshHeapRun(ctx));
  return { runs, readings };
}

const mb = (bytes) => `${(bytes / 1048576).toFixed(2)} MB`;

/** The heap at each reading (last run), and the drift from the request log full to the last, median of the runs. */
export function heapFigures({ readings }, readingTicks = HEAP_READINGS, label = 'heap after refresh') {
  if (readings.length === 0) return [{ label, value: 'not measured (no heap runs)' }];
  const last = readings[readings.length - 1];
  const driftOf = (key) => median(readings.map((r) => (r[r.length - 1][key] - r[0][key]) / r[0][key]));
  const percent = (value) => `${value >= 0 ? '+' : ''}${(value * 100).toFixed(2)} %`;
  const drift = driftOf('objects');
  return [
    {
      label: `${label} ${readingTicks.join(' / ')}: V8 heap`,
      value: `${last.map((r) => mb(r.used)).join(' / ')} (last vs first ${percent(driftOf('used'))}, compiled code included)`,
    },
    { label: `${label} ${readingTicks.join(' / ')}: the page's objects`, value: last.map((r) => mb(r.objects)).join(' / ') },
    {
      label: `${label} ${readingTicks[readingTicks.length - 1]} vs ${readingTicks[0]} (request log full): the page's objects`,
      value: `${percent(drift)} (median)`,
      budget: `${BUDGET_HEAP_DRIFT * 100} %`,
      ok: Math.abs(drift) <= BUDGET_HEAP_DRIFT,
    },
  ];
}

export const orderCentreMeasurement = {
  name: 'Order centre: first page, row tap, tenth page',
  async run(ctx) {
    const opens = [];
    const firstRows = [];
    const gaps = [];
    const listAsks = [];
    const bares = [];
    const taps = [];
    const firsts = [];
    const tenths = [];
    for (let run = 0; run < ctx.runs; run += 1) {
      // the yardstick, in the same run: the bare page's first paint
      bares.push((await ctx.measureLoad(ctx.bareUrl())).paint);
      const opening = await firstPage(ctx);
      opens.push(opening.painted);
      firstRows.push(opening.firstRow);
      gaps.push(opening.gap);
      listAsks.push(opening.listAsked);
      taps.push(...(await rowTaps(ctx)));
      const loads = await pageLoads(ctx);
      firsts.push(loads[0]);
      tenths.push(loads[PAGES - 1]);
    }
    const openAccounts = [];
    const tapAccounts = [];
    for (let run = 0; run < (ctx.traceRuns ?? 0); run += 1) {
      openAccounts.push(await firstPage(ctx, { trace: true }));
      tapAccounts.push(...(await rowTaps(ctx, { trace: true })));
    }
    const open = median(opens);
    const bare = median(bares.filter((paint) => !Number.isNaN(paint)));
    const openRatio = open / bare;
    const firstRow = median(firstRows);
    const firstRowRatio = firstRow / bare;
    const gap = median(gaps);
    const heap = await refreshHeap(ctx);
    const tap = median(taps);
    const tapWorst = Math.max(...taps);
    const first = median(firsts);
    const tenth = median(tenths);
    const ratio = tenth / first;
    const tables = [];
    if (openAccounts.some(Boolean)) {
      tables.push(breakdownTable(`opening orderMain to its first page of orders: main thread by step (ms, medians of ${openAccounts.filter(Boolean).length} traced openings)`, OPEN_STEPS, openAccounts.filter(Boolean)));
    }
    if (tapAccounts.length) {
      tables.push(breakdownTable(`row tap to both panes painted: main thread by step (ms, medians of ${tapAccounts.length} traced taps)`, TAP_STEPS, tapAccounts));
    }
    return {
      figures: [
        {
          label: 'open orderMain to the first real dine-in row painted',
          value: `${firstRow.toFixed(0)} ms = ${firstRowRatio.toFixed(2)}x the bare page's first paint (${bare.toFixed(0)} ms)`,
          budget: `${BUDGET_FIRST_ROW_RATIO}x`,
          ok: firstRowRatio <= BUDGET_FIRST_ROW_RATIO,
        },
        { label: 'each further row of the first page painted after the one before (median gap)', value: `${gap.toFixed(1)} ms`, budget: `${BUDGET_ROW_GAP_MS} ms`, ok: gap <= BUDGET_ROW_GAP_MS },
        {
          label: 'open orderMain to the painted first page (ten rows)',
          value: `${open.toFixed(0)} ms = ${openRatio.toFixed(2)}x the bare page (${BUDGET_FIRST_ROW_RATIO}x + 9 frames would be ${((BUDGET_FIRST_ROW_RATIO * bare + 9 * FRAME_MS) / bare).toFixed(2)}x)`,
        },
        { label: 'dine-in list asked for (ms from navigation)', value: `${median(listAsks).toFixed(0)} ms` },
        { label: 'row tap to both panes painted (median)', value: `${tap.toFixed(0)} ms`, budget: `${BUDGET_TAP_MS} ms`, ok: tap <= BUDGET_TAP_MS },
        { label: 'row tap to both panes painted (slowest)', value: `${tapWorst.toFixed(0)} ms` },
        { label: 'first page load', value: `${first.toFixed(0)} ms` },
        ...heapFigures(heap),
        { label: 'tenth page load', value: `${tenth.toFixed(0)} ms (${ratio.toFixed(2)}x the first)`, budget: `${BUDGET_TENTH_PAGE_RATIO}x`, ok: ratio <= BUDGET_TENTH_PAGE_RATIO },
      ],
      tables,
      notes: [
        `${ctx.runs} runs, each with a bare page load, an opening, ${TAPS} taps and ten page loads; CPU throttled ${CPU_THROTTLING}x, fake server answering at once`,
        '"painted": the page is checked at each animation frame, and after each element put in during a frame\'s animation callbacks (where the list builds its rows); once it shows the awaited state, the time is taken when the next frame has begun, so that the frame showing it has been painted',
        `heap: ${HEAP_REFRESHES} refreshes of the dine-in list (the "今天" tag, as a cashier reloads it; the page has no periodic refresh), each until its first row is shown again, ${heap.runs} runs, CPU not throttled (memory does not depend on it); a full collection (HeapProfiler.collectGarbage) before each reading`,
        'opening steps: the start as in the entry points\' table, then "to list asked" to the dine-in list request sent, "list answer" to its answer received, "rows painted" to ten rows painted',
        'tap steps: "tap handler" the click\'s own work, "to detail asked" to the order\'s detail request sent, "detail answer" to its answer received ("-": no request), "to panes shown" until both panes show the tapped order, "to painted" until that frame has been painted',
      ],
    };
  },
};
