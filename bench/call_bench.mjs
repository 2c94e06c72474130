// The calling page's figures, in Chromium with the CPU throttled and the fake server answering at
// once: "openCallDetail" for a search number with 500 orders (the list is read whole) to the painted
// three panes, and the worst frame while the list is scrolled to its end.
// A measurement in the shape of measurements.mjs: { name, run(ctx) }.
import { CPU_THROTTLING, VIEWPORT, median } from './bench_context.mjs';
import { againstReference, openScene } from './reference_scenes.mjs';

export const BUDGET_FIRST_SCREEN_MS = 500;
/** The longest scroll frame against the reference list's (500 rows of the same height, one cell per frame). */
export const BUDGET_SCROLL_FRAME_RATIO = 1.5;
const SEARCH_NO = 'BIG500';
/** Cells of the list's first screen at 2560 x 1440. */
const FIRST_SCREEN_CELLS = 8;

/** A host as the web view has it: the configuration, and null for every notice. */
function callHostScript(appConfig) {
  return `(() => {
    window.QKHostChannel = {
      postMessage(text) {
        const call = JSON.parse(text);
        if (call.method === undefined) return;
        const result = call.method === 'getAppConfig' ? ${JSON.stringify(appConfig)} : null;
        setTimeout(() => window.QKHostChannelReceive(JSON.stringify({ channel: call.channel, id: call.id, result })), 0);
      },
    };
  })();`;
}

async function openCalling(ctx) {
  const context = await ctx.browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(callHostScript(ctx.appConfig));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await page.goto(ctx.entryUrl('callMain'), { waitUntil: 'commit' });
  // the page stands (and listens to the host) once its empty panes are drawn
  await page.waitForSelector('[data-testid="call-left-blank"]', { timeout: 30000 });
  return { page, close: () => context.close() };
}

/** From the host's call to the painted first screen of rows with both detail panes, milliseconds. */
async function openToPanes(page) {
  return page.evaluate(
    ({ searchNo, cells }) =>
      new Promise((resolve, reject) => {
        const ready = () => {
          const built = [...document.querySelectorAll('[data-testid="call-cell"]')].filter((c) => c.querySelector('[data-cell-body]'));
          return (
            built.length >= cells &&
            document.querySelector('[data-testid="call-middle"] [data-testid="call-dish-cell"]') !== null &&
            document.querySelector('[data-testid="call-right"] [data-testid="call-info-row"]') !== null
          );
        };
        const t0 = performance.now();
        const check = () => {
          if (ready()) requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
          else if (performance.now() - t0 > 20000) reject(new Error('timed out'));
          else requestAnimationFrame(check);
        };
        window.QKHostChannelReceive(
          JSON.stringify({ channel: 'qk_host_channel', id: 'bench-1', method: 'openCallDetail', arguments: { orderId: searchNo, queryStateType: '0' } }),
        );
        check();
      }),
    { searchNo: SEARCH_NO, cells: FIRST_SCREEN_CELLS },
  );
}

/** The list's box and a built row's height, for the reference list. */
async function listShape(page) {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="call-left-scroll"]');
    const row = [...list.querySelectorAll('[data-testid="call-cell"]')].find((c) => c.querySelector('[data-cell-body]'));
    return { rowHeight: row.getBoundingClientRect().height, listWidth: list.clientWidth, listHeight: list.clientHeight };
  });
}

/** The reference list of the same shape: its first screen built, then scrolled the same way; the longest frame. */
async function referenceScroll(ctx, shape) {
  const opened = await openScene(ctx, { kind: 'scroll', steps: [], ...shape });
  try {
    await opened.page.waitForFunction(
      (cells) => [...document.querySelectorAll('[data-testid="ref-cell"]')].filter((c) => c.querySelector('[data-cell-body]')).length >= cells,
      FIRST_SCREEN_CELLS,
      { timeout: 20000 },
    );
    await opened.page.waitForTimeout(500);
    return (await scrollToEnd(opened.page, '[data-ref-scroll]', '[data-testid="ref-cell"]')).worst;
  } finally {
    await opened.close();
  }
}

/** Scrolls the list to its end a step per frame; answers the rows and the longest frame seen. */
async function scrollToEnd(page, listSelector = '[data-testid="call-left-scroll"]', cellSelector = '[data-testid="call-cell"]') {
  return page.evaluate(
    ([listSel, cellSel]) =>
      new Promise((resolve) => {
        const list = document.querySelector(listSel);
        const step = list.clientHeight / 2;
        let last = performance.now();
        let worst = 0;
        const frame = (now) => {
          worst = Math.max(worst, now - last);
          last = now;
          if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) {
            resolve({ rows: list.querySelectorAll(cellSel).length, worst });
            return;
          }
          list.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame((now) => {
          last = now;
          requestAnimationFrame(frame);
        });
      }),
    [listSelector, cellSelector],
  );
}

export const callMeasurement = {
  name: 'Order calling: 500 orders for one search number',
  async run(ctx) {
    const opens = [];
    const frames = [];
    const references = [];
    let rows = 0;
    let shape = null;
    for (let run = 0; run < ctx.runs; run += 1) {
      const opened = await openCalling(ctx);
      try {
        opens.push(await openToPanes(opened.page));
        shape ??= await listShape(opened.page);
        // the rest of the list keeps building a cell per frame; scroll through it once it is idle
        await opened.page.waitForTimeout(500);
        const scrolled = await scrollToEnd(opened.page);
        rows = scrolled.rows;
        frames.push(scrolled.worst);
        // the list grows as it is scrolled: the reference holds every row it came to
        shape.rows = rows;
      } finally {
        await opened.close();
      }
      references.push(await referenceScroll(ctx, shape));
    }
    const open = median(opens);
    const worst = median(frames);
    const held = againstReference(worst, median(references), BUDGET_SCROLL_FRAME_RATIO, 'ms', 1);
    return {
      figures: [
        { label: '"openCallDetail" to the painted first screen of rows and both panes', value: `${open.toFixed(0)} ms`, budget: `${BUDGET_FIRST_SCREEN_MS} ms`, ok: open <= BUDGET_FIRST_SCREEN_MS },
        { label: `scrolling the ${rows} rows to the end: longest frame (median of the runs)`, value: held.value, budget: held.budget, ok: held.ok },
        { label: `scrolling the ${rows} rows to the end: longest frame (slowest run)`, value: `${Math.max(...frames).toFixed(1)} ms; the reference's ${Math.max(...references).toFixed(1)} ms` },
      ],
      notes: [
        `${ctx.runs} runs, CPU throttled ${CPU_THROTTLING}x, fake server and host answering at once`,
        `the reference: a bare list of ${shape?.rows} rows ${shape?.rowHeight.toFixed(0)} px high in a box of ${shape?.listWidth} x ${shape?.listHeight} px, one cell built per frame, scrolled the same way after each run`,
      ],
    };
  },
};
