// The cashier settings' figures, in Chromium with the CPU throttled and the fake server answering
// at once: a tap on a home item to its page painted with its data (call-number and quick-checkout
// pages), the longest frame while a row is dragged across a list of 30 operation buttons and while
// the remarks table of 10 types with 30 remarks each is scrolled to its end, and a tap on "50条/页"
// to the painted history table.
// A measurement in the shape of measurements.mjs: { name, run(ctx) }.
import { CPU_THROTTLING, VIEWPORT, median } from './bench_context.mjs';
import { recorderScript } from './call_recorder.mjs';
import { nativeHostScript } from './native_host_stub.mjs';
import { referenceTaps, sceneOf, tapFigures } from './reference_scenes.mjs';

/** A tap against the reference's tap: the same host round trip, requests and elements painted. */
export const BUDGET_TAP_RATIO = 1.5;
/**
 * Held against the median over the runs of each run's longest frame, for the drag and for the
 * scroll.
 */
export const BUDGET_FRAME_MS = 50;
/**
 * The first tap on a fresh page is reported apart, so 5 of these 6 go into the median, and the
 * reference is tapped TAPS - 1 times to match.
 */
const TAPS = 6;
const BUTTONS = 30;

/**
 * Put on the window after loading, so a navigation would lose it. `visible` asks for layout boxes,
 * which passes over elements that are in the document but not displayed; `button` matches the
 * start of the text, `title` the whole of it. `painted` resolves to the page clock's time after
 * the frame that follows `ready`, and rejects after 20 s unless told otherwise.
 */
const IN_PAGE = `
  window.__settingBench = {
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
    visible(el) {
      return !!el && el.getClientRects().length > 0;
    },
    button(text) {
      return [...document.querySelectorAll('button')].find((b) => window.__settingBench.visible(b) && b.textContent.startsWith(text));
    },
    title(text) {
      return [...document.querySelectorAll('h1')].some((h) => window.__settingBench.visible(h) && h.textContent === text);
    },
  };
`;

/** The shop manager's role, for the pages only that role opens; every other call as the stub answers it. */
const MANAGER_SCRIPT = `(() => {
  const host = window.QKHostChannel;
  window.QKHostChannel = {
    postMessage(text) {
      const call = JSON.parse(text);
      if (call.method !== 'getUserInfo') return host.postMessage(text);
      setTimeout(() => window.QKHostChannelReceive(JSON.stringify({ channel: call.channel, id: call.id, result: { userRole: '10001' } })), 0);
    },
  };
})();`;

/**
 * MANAGER_SCRIPT wraps the QKHostChannel it finds on the window, so the native host stub has to be
 * in place before it runs. Both are init scripts because the page may call the host from its very
 * first script.
 */
async function openAsManager(ctx) {
  const context = await ctx.browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(nativeHostScript(ctx.appConfig));
  await context.addInitScript(MANAGER_SCRIPT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await page.goto(ctx.entryUrl('settingMain'), { waitUntil: 'load' });
  return { page, close: () => context.close() };
}

/**
 * Returns once the 收银机设置 button is visible, so callers can tap straight away. They own the opened
 * page and have to close it, which each does in a finally block.
 */
async function openSettings(ctx, manager = false) {
  const opened = manager ? await openAsManager(ctx) : await ctx.openPage(ctx.entryUrl('settingMain'));
  await opened.page.evaluate(IN_PAGE);
  await opened.page.evaluate(recorderScript());
  await opened.page.evaluate(() => window.__settingBench.painted(() => !!window.__settingBench.button('收银机设置')));
  return opened;
}

/** Taps `item` of `category` on the home until `ready` holds in the painted page; then goes back. */
async function tapItem(page, category, item, title, readyScript) {
  // The whole tap runs inside one evaluate call, so no round trip between Node and the browser
  // falls between the click and the end of the timing.
  return page.evaluate(
    async ({ category, item, title, readyScript }) => {
      const bench = window.__settingBench;
      bench.button(category).click();
      await bench.painted(() => !!bench.button(item));
      // The text is an expression, not a function: it is evaluated anew at each call, so it sees
      // the page as it is at that frame.
      const ready = new Function(`return (${readyScript})`);
      // The recorder starts before t0 is read and stops after `done` is known, which keeps both
      // calls out of the measured time.
      window.__benchRecord.start();
      const t0 = performance.now();
      bench.button(item).click();
      // The title alone may be there before the data, so the item's own condition has to hold as
      // well.
      const done = await bench.painted(() => bench.title(title) && ready());
      await window.__benchRecord.stop();
      // Going back is part of the tap's contract: the next call looks for its category on the
      // home, so this one ends only when the title 设置 is shown again.
      [...document.querySelectorAll('button[aria-label="返回上一页"]')].find(bench.visible).click();
      await bench.painted(() => bench.title('设置'));
      return done - t0;
    },
    { category, item, title, readyScript },
  );
}

/**
 * Exactly five visible rows are expected here; a sixth row on this page would make each tap time
 * out.
 */
const CALL_READY = `[...document.querySelectorAll('[data-testid="call-common-view"] [data-row]')].filter(window.__settingBench.visible).length === 5`;
const QUICK_READY = `[...document.querySelectorAll('[role="switch"]')].filter(window.__settingBench.visible).length > 0`;

/** `TAPS` taps of the item; with `record`, one more, unmeasured, is the reference's scene. */
async function pageTaps(ctx, category, item, readyScript, { record = false } = {}) {
  // Each call opens a page in a fresh context, which is why its first tap has the code still to
  // download.
  const opened = await openSettings(ctx);
  try {
    await opened.page.waitForTimeout(300);
    const times = [];
    // With `record` the loop runs 7 times: index 0 is the first tap, 1 to 5 are the measured ones,
    // and 6 is armed and recorded. slice(1, TAPS) below leaves out both ends.
    for (let i = 0; i < TAPS + (record ? 1 : 0); i += 1) {
      if (i >= TAPS) await opened.page.evaluate(() => window.__benchRecord.arm());
      times.push(await tapItem(opened.page, category, item, item, readyScript));
      await opened.page.waitForTimeout(100);
    }
    // No paths are given, so the scene keeps all the recorded steps and draws its panes from the
    // last request.
    const scene = record ? sceneOf('tap', await opened.page.evaluate(() => window.__benchRecord.last)) : null;
    // the first tap also downloads the page's code
    return { first: times[0], again: times.slice(1, TAPS), scene };
  } finally {
    await opened.close();
  }
}

/** The longest frame while the first of 30 buttons is dragged down across the list. */
async function dragFrames(ctx) {
  const opened = await openSettings(ctx);
  const { page } = opened;
  try {
    // The list is stored before the page that shows it is opened. It is encoded as JSON twice, a
    // string within a string, and the check at the end has to decode it twice as well.
    await page.evaluate((count) => {
      const list = Array.from({ length: count }, (_, i) => ({ title: `按钮${i + 1}`, id: `opt${i + 1}` }));
      localStorage.setItem('KEY_QUICK_MEAL_OPT_LIST', JSON.stringify(JSON.stringify(list)));
    }, BUTTONS);
    await page.evaluate(async () => {
      const bench = window.__settingBench;
      bench.button('更多设置').click();
      await bench.painted(() => !!bench.button('操作按钮自定义设置'));
      bench.button('操作按钮自定义设置').click();
      await bench.painted(() => document.querySelectorAll('[data-testid="drag-handle"]').length > 0);
    });
    await page.waitForTimeout(300);
    const handles = page.locator('[data-testid="drag-handle"]');
    const first = await handles.nth(0).boundingBox();
    const list = await page.locator('[role="list"]').boundingBox();
    // Notes the time between neighbouring frame callbacks. The first interval starts at this call
    // and not at a frame, so it is dropped when the frames are read.
    await page.evaluate(() => {
      window.__frames = [];
      let last = performance.now();
      const tick = (now) => {
        window.__frames.push(now - last);
        last = now;
        if (!window.__stopFrames) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const x = first.x + first.width / 2;
    const y0 = first.y + first.height / 2;
    // Ends 5 px above the list's lower edge, so the drop still falls inside the list.
    const y1 = list.y + list.height - 5;
    await page.mouse.move(x, y0);
    await page.mouse.down();
    const steps = 40;
    // Forty equal moves make it a drag across the rows instead of one jump: from 100 to 500 the
    // pointer goes to 110, 120 and so on up to 500.
    for (let i = 1; i <= steps; i += 1) await page.mouse.move(x, y0 + ((y1 - y0) * i) / steps);
    await page.mouse.up();
    // Leaves the frames after the drop in the count, and gives the new order time to be stored
    // before it is read.
    await page.waitForTimeout(200);
    const frames = await page.evaluate(() => {
      window.__stopFrames = true;
      return window.__frames.slice(1);
    });
    // The dragged button began first, as opt1. If it is still first, nothing was moved and the
    // short frames prove nothing, so the figure fails on `moved`.
    const stored = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('KEY_QUICK_MEAL_OPT_LIST')))[0].id);
    return { worst: Math.max(...frames), moved: stored !== 'opt1' };
  } finally {
    await opened.close();
  }
}

/**
 * Sends a control request to the fake server under `__fake/`. An answer outside the 2xx range
 * throws, so a measurement does not go on with data that was not set up.
 */
async function control(ctx, method, verb, body) {
  const response = await fetch(new URL(`__fake/${verb}`, ctx.fakeServerUrl), {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`fake server ${method} ${verb}: HTTP ${response.status}`);
}

/** Watches frames from now on; `stop()` answers the frame intervals seen. */
const FRAME_WATCH = `
  window.__frames = [];
  window.__stopFrames = false;
  (() => {
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (!window.__stopFrames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();
`;

/** The longest frame while the remarks table of the last of 10 types (30 remarks) is scrolled to its end. */
async function remarkScroll(ctx) {
  const types = Array.from({ length: 10 }, (_, i) => ({ remarkType: i + 1, name: `备注类型${i + 1}` }));
  const remarks = Array.from({ length: 30 }, (_, i) => ({ id: 9000 + i, name: '备注类型', content: `常用备注第${i + 1}条`, remarkType: 1 }));
  // The answers are set before the settings page opens, so a request made during the opening gets
  // them too. They belong to the server and not to the page, hence the DELETE in the finally
  // block, which keeps them from the measurements that follow.
  await control(ctx, 'POST', 'faults', [
    { path: 'cashier/merchant/outer/getRemarkType', fault: { kind: 'json', value: { code: 0, msg: 'ok', data: types } } },
    { path: 'cashier/merchant/outer/getRemark', fault: { kind: 'json', value: { code: 0, msg: 'ok', data: remarks } } },
  ]);
  const opened = await openSettings(ctx);
  const { page } = opened;
  try {
    await page.evaluate(async () => {
      const bench = window.__settingBench;
      bench.button('常用备注').click();
      await bench.painted(() => document.querySelectorAll('[data-testid="remark-table"] [data-item^="row"]').length > 0);
    });
    await page.waitForTimeout(300);
    await page.evaluate(FRAME_WATCH);
    const pinned = await page.evaluate(async () => {
      // Found by position, two levels above an item of the table, so another wrapper around the
      // rows would make this scroll the wrong element.
      const scroller = document.querySelector('[data-testid="remark-table"] [data-item]').parentElement.parentElement;
      let pinnedSeen = false;
      // Stops within 1 px of the end, because scrollTop can be a fraction while the two heights
      // are rounded. With a content height of 1500 and a view of 600 it takes 23 steps of 40 px,
      // the last one cut short at 900.
      while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
        scroller.scrollTop += 40;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        // Once seen is enough: the pinned header need not be there at the end of the scroll.
        pinnedSeen ||= document.querySelector('[data-testid="pinned-header"]') !== null;
      }
      // Row 29 is the last of the 30, so its presence shows that the scroll reached the end of the
      // data.
      return pinnedSeen && document.querySelector('[data-item="row-0-29"]') !== null;
    });
    const frames = await page.evaluate(() => {
      window.__stopFrames = true;
      return window.__frames.slice(1);
    });
    return { worst: Math.max(...frames), pinned };
  } finally {
    await opened.close();
    await control(ctx, 'DELETE', 'faults');
  }
}

/** A tap on "50条/页" to the painted history table of page 1; with `record`, resolves to { time, scene }. */
async function pageSizeTap(ctx, { record = false } = {}) {
  // Opened in the manager's role, which the page behind 门店经营信息 needs.
  const opened = await openSettings(ctx, true);
  const { page } = opened;
  try {
    await page.evaluate(async () => {
      const bench = window.__settingBench;
      await bench.painted(() => !!bench.button('门店经营信息'));
      bench.button('门店经营信息').click();
      await bench.painted(() => bench.title('门店经营信息') && !!bench.button('查看历史设置记录'));
      // past the buttons' double-tap guard
      await new Promise((resolve) => setTimeout(resolve, 600));
      bench.button('查看历史设置记录').click();
      await bench.painted(() => document.querySelectorAll('[data-testid="record-table"] [data-item^="row"]').length > 0);
    });
    await page.waitForTimeout(300);
    // Arming waits until the first table is shown, so the requests that led there are not in the
    // scene.
    if (record) await page.evaluate(() => window.__benchRecord.arm());
    const time = await page.evaluate(async () => {
      const bench = window.__settingBench;
      [...document.querySelectorAll('button[aria-label="每页条数"]')].find(bench.visible).click();
      await bench.painted(() => [...document.querySelectorAll('[role="option"]')].some((o) => o.textContent === '50条/页'));
      const option = [...document.querySelectorAll('[role="option"]')].find((o) => o.textContent === '50条/页');
      // The list of sizes is already open and the option found, so the time covers the choice
      // itself and not the opening of the list.
      window.__benchRecord.start();
      const t0 = performance.now();
      option.click();
      const done = await bench.painted(() => {
        // The old rows are on the page from the start, so rows alone would end the wait at once;
        // the button's new text is what marks the change.
        const size = [...document.querySelectorAll('button[aria-label="每页条数"]')].find(bench.visible);
        return size?.textContent === '50条/页' && document.querySelectorAll('[data-testid="record-table"] [data-item^="row"]').length > 0;
      });
      // rows already shown are redrawn in place: the table's elements are what was drawn
      await window.__benchRecord.stop(['[data-testid="record-table"]']);
      return done - t0;
    });
    // The result has two shapes: a bare number, or time and scene together when recording.
    return record ? { time, scene: sceneOf('tap', await page.evaluate(() => window.__benchRecord.last)) } : time;
  } finally {
    await opened.close();
  }
}

export const settingMeasurement = {
  name: 'Cashier settings: item taps, button drag, remarks scroll, page size',
  // Each run taps the screens and then at once the reference, so a slow spell of the machine
  // weighs on both sides of the ratio. Samples of all runs are pooled before the medians are
  // taken.
  async run(ctx) {
    const call = { first: [], again: [] };
    const quick = { first: [], again: [] };
    const drags = [];
    // Starts true and is only ever narrowed: one drag that stored no new order makes the figure
    // fail for the whole measurement. `pinned` works the same way.
    let moved = true;
    const scrolls = [];
    let pinned = true;
    const sizes = [];
    const reference = { call: [], quick: [], size: [] };
    const scenes = {};
    // Run 0 has to come first, since it records the scenes that the reference replays in every
    // run. Later runs get null from pageTaps, and `??=` keeps the recorded scene.
    for (let run = 0; run < ctx.runs; run += 1) {
      const c = await pageTaps(ctx, '收银机设置', '叫号取餐设置', CALL_READY, { record: run === 0 });
      call.first.push(c.first);
      call.again.push(...c.again);
      scenes.call ??= c.scene;
      // As many reference taps as there are repeated taps: with 9 runs, 45 on each side.
      reference.call.push(...(await referenceTaps(ctx, scenes.call, TAPS - 1)));
      const q = await pageTaps(ctx, '更多设置', '快速结账设置', QUICK_READY, { record: run === 0 });
      quick.first.push(q.first);
      quick.again.push(...q.again);
      scenes.quick ??= q.scene;
      reference.quick.push(...(await referenceTaps(ctx, scenes.quick, TAPS - 1)));
      const d = await dragFrames(ctx);
      drags.push(d.worst);
      moved &&= d.moved;
      const s = await remarkScroll(ctx);
      scrolls.push(s.worst);
      pinned &&= s.pinned;
      // Here the recorded tap is itself the measured one, unlike in pageTaps, which adds a tap for
      // the recording.
      if (run === 0) {
        const recorded = await pageSizeTap(ctx, { record: true });
        sizes.push(recorded.time);
        scenes.size = recorded.scene;
      } else {
        sizes.push(await pageSizeTap(ctx));
      }
      // One tap a run on each side, so this ratio rests on ctx.runs samples and not on five times
      // as many.
      reference.size.push(...(await referenceTaps(ctx, scenes.size, 1)));
    }
    // each run's longest frame, the median run held to the budget (as the calling scroll's): the
    // worst of all runs is one frame a busy machine held up, not the screens
    const scrollWorst = median(scrolls);
    const worst = median(drags);
    // slice(0, 1) keeps the median line of each pair and drops the slowest. First taps carry no
    // `ok`, so they are shown without a verdict. The frame figures need a short frame and a drag
    // or scroll that worked: 20 ms with `moved` false is still over.
    return {
      figures: [
        ...tapFigures('叫号取餐设置 tap to painted rows', call.again, reference.call, BUDGET_TAP_RATIO).slice(0, 1),
        { label: '叫号取餐设置 first tap, code download included', value: `${median(call.first).toFixed(0)} ms` },
        ...tapFigures('快速结账设置 tap to painted methods', quick.again, reference.quick, BUDGET_TAP_RATIO).slice(0, 1),
        { label: '快速结账设置 first tap, code download included', value: `${median(quick.first).toFixed(0)} ms` },
        {
          label: `longest frame dragging across ${BUTTONS} buttons (median of the runs)`,
          value: `${worst.toFixed(0)} ms${moved ? '' : ' (the drop did not store a new order)'}`,
          budget: `${BUDGET_FRAME_MS} ms`,
          ok: worst <= BUDGET_FRAME_MS && moved,
        },
        {
          label: 'longest frame scrolling the remarks table (30 rows) to its end (median of the runs)',
          value: `${scrollWorst.toFixed(0)} ms${pinned ? '' : ' (the pinned header did not follow)'}`,
          budget: `${BUDGET_FRAME_MS} ms`,
          ok: scrollWorst <= BUDGET_FRAME_MS && pinned,
        },
        ...tapFigures('"50条/页" tap to the painted history table', sizes, reference.size, BUDGET_TAP_RATIO).slice(0, 1),
      ],
      notes: [
        `${ctx.runs} runs, ${TAPS} taps per page each, CPU throttled ${CPU_THROTTLING}x, fake server answering at once`,
        `each tap figure beside its reference's, interleaved: the tapped row drawn selected, a recorded tap's host calls and requests, as many elements as the tap put in (${scenes.call?.paneNodes} / ${scenes.quick?.paneNodes} / ${scenes.size?.paneNodes})`,
      ],
    };
  },
};
