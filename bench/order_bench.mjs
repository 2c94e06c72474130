// The order centre's figures, in Chromium with the CPU throttled and the fake server answering at
// once: opening orderMain to the painted first page of the dine-in list, a tap on a row to the
// painted dish and information panes, and the cost of loading the tenth page against the first;
// and, from traced runs apart from the timed ones, what the main thread did in each step of the
// opening and of a tap. A measurement in the shape of measurements.mjs: { name, run(ctx) }.
import { accountSteps, CPU_THROTTLING, ENTRY_STEPS, FEATURE_PAINTED_SCRIPT, median, readLoad, stepsOf, VIEWPORT } from './bench_context.mjs';
import { breakdownTable } from './breakdown_table.mjs';
import { pageClock, startTrace } from './trace_account.mjs';
import { nativeHostScript } from './native_host_stub.mjs';
import { recorderScript } from './call_recorder.mjs';
import { HEAP_READINGS, HEAP_TICKS, heapFigures, heapUsed } from './heap_shift.mjs';
import { againstReference, sceneOf, referenceTaps, tapFigures } from './reference_scenes.mjs';

/** A row tap against the reference's tap (the same host round trip, request and pane elements). */
export const BUDGET_TAP_RATIO = 1.5;
/** The first and the tenth real dine-in row painted, against the reference opening's in the same run. */
export const BUDGET_ROW_RATIO = 2.5;
/** Each further row of the first page painted after the one before (median gap), against the reference opening's: one cell per frame in both. */
export const BUDGET_ROW_GAP_RATIO = 1.5;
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
export const IN_PAGE = `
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
    if (location.search.includes('entry=orderMain') || (window.__benchScene && window.__benchScene.kind === 'opening')) {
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
 * orderMain in a fresh context (or, with `scene`, the reference opening in its place); with
 * `trace`, a performance trace runs from before the navigation; with `record`, the host calls and
 * requests are recorded from the first script (call_recorder.mjs). `firstPageAt` resolves to when
 * its first page of orders was painted (ms from navigation, NaN when it never was).
 */
export async function openOrderCentre(ctx, { trace = false, scene = null, record = false, browser = ctx.browser } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(nativeHostScript(ctx.appConfig));
  if (scene) await context.addInitScript(`window.__benchScene = ${JSON.stringify(scene)};`);
  await context.addInitScript(recorderScript({ fromStart: record }));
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
  await page.goto(scene ? `${ctx.site.url}bare/scene/scene.html` : ctx.entryUrl('orderMain'), { waitUntil: 'commit' });
  return { page, cdp, firstPageAt, stopTrace: () => tracing?.stop() ?? Promise.resolve([]), close: () => context.close() };
}

const PANES = ['[data-testid="order-middle"]', '[data-testid="order-right"]'];

/**
 * One opening of orderMain, recorded from its first script to its first page painted with the
 * first order's panes: the host calls and requests in order and the panes' elements.
 */
async function recordOpening(ctx) {
  const opened = await openOrderCentre(ctx, { record: true });
  try {
    await firstPagePainted(opened);
    await opened.page.evaluate(
      (panes) => window.__orderBench.painted(() => panes.every((pane) => document.querySelector(pane)?.getAttribute('data-detail-id'))),
      PANES,
    );
    await opened.page.evaluate((panes) => window.__benchRecord.stop(panes), PANES);
    return await opened.page.evaluate(() => window.__benchRecord.last);
  } finally {
    await opened.close();
  }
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
export async function firstPage(ctx, { trace = false, scene = null } = {}) {
  const opened = await openOrderCentre(ctx, { trace, scene });
  try {
    const painted = await firstPagePainted(opened);
    const state = await readLoad(opened.page);
    if (!trace) {
      const rows = await opened.page.evaluate(() => window.__orderBench.rowsPainted.slice());
      const list = state.resources.filter((r) => r.url.includes(LIST)).sort((a, b) => a.start - b.start)[0];
      const gaps = rows.slice(1).map((at, i) => at - rows[i]);
      return {
        painted,
        firstRow: rows[0] ?? Number.NaN,
        tenthRow: rows[9] ?? Number.NaN,
        gap: gaps.length ? median(gaps) : Number.NaN,
        listAsked: list?.start ?? Number.NaN,
      };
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
 * With `record`, one more row is tapped, unmeasured, and its host calls, requests and pane
 * elements recorded: resolves to { times, recording }.
 */
export async function rowTaps(ctx, { trace = false, record = false } = {}) {
  const opened = await openOrderCentre(ctx);
  try {
    await firstPagePainted(opened);
    // let the first row's own detail and the start-up work settle
    await opened.page.waitForTimeout(500);
    const tracing = trace ? await startTrace(opened.cdp) : null;
    const taps = [];
    const count = trace ? TRACED_TAPS : TAPS;
    for (let i = 1; i <= count + (record ? 1 : 0); i += 1) {
      if (i > count) await opened.page.evaluate(() => window.__benchRecord.arm());
      taps.push(
        await opened.page.evaluate(async ({ index, detailPath, panes }) => {
          const cell = window.__orderBench.cells()[index];
          const id = cell.dataset.orderId;
          const shows = (testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('data-detail-id') === id;
          performance.mark('bench-tap');
          window.__benchRecord.start();
          const t0 = performance.now();
          cell.click();
          const handled = performance.now();
          let shown = Number.NaN;
          const painted = await window.__orderBench.painted(
            () => shows('order-middle') && shows('order-right'),
            20000,
            (at) => (shown = at),
          );
          await window.__benchRecord.stop(panes);
          // the order's detail request, when the tap sent one
          const detail = performance
            .getEntriesByType('resource')
            .filter((r) => r.name.includes(detailPath) && r.startTime >= t0)
            .sort((a, b) => a.startTime - b.startTime)[0];
          return { t0, handled, asked: detail?.startTime ?? Number.NaN, answered: detail?.responseEnd ?? Number.NaN, shown, painted };
        }, { index: i, detailPath: DETAIL, panes: PANES }),
      );
      await opened.page.waitForTimeout(150);
    }
    if (record) {
      const recording = await opened.page.evaluate(() => window.__benchRecord.last);
      return { times: taps.slice(0, count).map((tap) => tap.painted - tap.t0), recording };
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

/** `HEAP_TICKS` reloads of page 1, each until its rows are back; the heap at each of `HEAP_READINGS`. */
async function refreshHeapRun(ctx) {
  const opened = await openOrderCentre(ctx, { browser: await ctx.heapBrowser() });
  try {
    await firstPagePainted(opened);
    await opened.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await opened.page.waitForTimeout(300);
    const heaps = [];
    for (let tick = 1; tick <= HEAP_TICKS; tick += 1) {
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

export const orderCentreMeasurement = {
  name: 'Order centre: first page, row tap, tenth page',
  async run(ctx) {
    const openings = [];
    const references = [];
    const bares = [];
    const taps = [];
    const referenceTapTimes = [];
    const firsts = [];
    const tenths = [];
    // the reference does what this opening did: its host calls and requests, its rows, its panes
    const openingScene = sceneOf('opening', await recordOpening(ctx), { rowsPath: LIST, rowsKey: 'list', panesPath: DETAIL });
    let tapScene = null;
    for (let run = 0; run < ctx.runs; run += 1) {
      bares.push((await ctx.measureLoad(ctx.bareUrl())).paint);
      openings.push(await firstPage(ctx));
      references.push(await firstPage(ctx, { scene: openingScene }));
      if (!tapScene) {
        const recorded = await rowTaps(ctx, { record: true });
        taps.push(...recorded.times);
        tapScene = sceneOf('tap', recorded.recording);
      } else {
        taps.push(...(await rowTaps(ctx)));
      }
      referenceTapTimes.push(...(await referenceTaps(ctx, tapScene, TAPS)));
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
    const of = (list, key) => median(list.map((item) => item[key]).filter((value) => !Number.isNaN(value)));
    const bare = median(bares.filter((paint) => !Number.isNaN(paint)));
    const firstRow = againstReference(of(openings, 'firstRow'), of(references, 'firstRow'), BUDGET_ROW_RATIO);
    const tenthRow = againstReference(of(openings, 'tenthRow'), of(references, 'tenthRow'), BUDGET_ROW_RATIO);
    const gap = againstReference(of(openings, 'gap'), of(references, 'gap'), BUDGET_ROW_GAP_RATIO, 'ms', 1);
    const heap = await refreshHeap(ctx);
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
        { label: 'open orderMain to the first real dine-in row painted', value: firstRow.value, budget: firstRow.budget, ok: firstRow.ok },
        { label: 'open orderMain to the tenth real dine-in row painted', value: tenthRow.value, budget: tenthRow.budget, ok: tenthRow.ok },
        {
          label: 'first real row against the bare page\'s first paint',
          value: `${(of(openings, 'firstRow') / bare).toFixed(2)}x (bare page ${bare.toFixed(0)} ms); the reference's first row ${(of(references, 'firstRow') / bare).toFixed(2)}x`,
        },
        { label: 'each further row of the first page painted after the one before (median gap)', value: gap.value, budget: gap.budget, ok: gap.ok },
        { label: 'dine-in list asked for (ms from navigation)', value: `${of(openings, 'listAsked').toFixed(0)} ms; the reference's ${of(references, 'listAsked').toFixed(0)} ms` },
        ...tapFigures('row tap to both panes painted', taps, referenceTapTimes, BUDGET_TAP_RATIO),
        { label: 'first page load', value: `${first.toFixed(0)} ms` },
        ...heapFigures(heap, HEAP_READINGS, 'heap after refresh'),
        { label: 'tenth page load', value: `${tenth.toFixed(0)} ms (${ratio.toFixed(2)}x the first)`, budget: `${BUDGET_TENTH_PAGE_RATIO}x`, ok: ratio <= BUDGET_TENTH_PAGE_RATIO },
      ],
      tables,
      notes: [
        `${ctx.runs} runs, each with a bare page load, an opening and the reference's, ${TAPS} taps and the reference's, and ten page loads; CPU throttled ${CPU_THROTTLING}x, fake server answering at once`,
        `the reference opening makes the ${openingScene.steps.length} host calls and requests of a recorded opening in the same order, builds the list answer's rows one per frame and draws the first order's detail as ${openingScene.paneNodes} elements; the reference tap draws the row selected, makes the tap's ${tapScene?.steps.length ?? 0} calls and draws ${tapScene?.paneNodes ?? 0} elements`,
        '"painted": the page is checked at each animation frame, and after each element put in during a frame\'s animation callbacks (where the list builds its rows); once it shows the awaited state, the time is taken when the next frame has begun, so that the frame showing it has been painted',
        `heap: ${HEAP_TICKS} refreshes of the dine-in list (the "今天" tag, as a cashier reloads it; the page has no periodic refresh), each until its first row is shown again, ${heap.runs} runs, CPU not throttled and frames not held to the display's rate (memory depends on neither); a full collection (HeapProfiler.collectGarbage) before each reading`,
        'opening steps: the start as in the entry points\' table, then "to list asked" to the dine-in list request sent, "list answer" to its answer received, "rows painted" to ten rows painted',
        'tap steps: "tap handler" the click\'s own work, "to detail asked" to the order\'s detail request sent, "detail answer" to its answer received ("-": no request), "to panes shown" until both panes show the tapped order, "to painted" until that frame has been painted',
      ],
    };
  },
};
