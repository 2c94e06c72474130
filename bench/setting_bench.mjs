// The cashier settings' figures, in Chromium with the CPU throttled and the fake server answering
// at once: a tap on a home item to its page painted with its data (call-number and quick-checkout
// pages), and the longest frame while a row is dragged across a list of 30 operation buttons.
// A measurement in the shape of measurements.mjs: { name, run(ctx) }.
import { CPU_THROTTLING, median } from './bench_context.mjs';

export const BUDGET_TAP_MS = 150;
export const BUDGET_FRAME_MS = 50;
const TAPS = 6;
const BUTTONS = 30;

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

async function openSettings(ctx) {
  const opened = await ctx.openPage(ctx.entryUrl('settingMain'));
  await opened.page.evaluate(IN_PAGE);
  await opened.page.evaluate(() => window.__settingBench.painted(() => !!window.__settingBench.button('收银机设置')));
  return opened;
}

/** Taps `item` of `category` on the home until `ready` holds in the painted page; then goes back. */
async function tapItem(page, category, item, title, readyScript) {
  return page.evaluate(
    async ({ category, item, title, readyScript }) => {
      const bench = window.__settingBench;
      bench.button(category).click();
      await bench.painted(() => !!bench.button(item));
      const ready = new Function(`return (${readyScript})`);
      const t0 = performance.now();
      bench.button(item).click();
      const done = await bench.painted(() => bench.title(title) && ready());
      [...document.querySelectorAll('button[aria-label="返回上一页"]')].find(bench.visible).click();
      await bench.painted(() => bench.title('设置'));
      return done - t0;
    },
    { category, item, title, readyScript },
  );
}

const CALL_READY = `[...document.querySelectorAll('[data-testid="call-common-view"] [data-row]')].filter(window.__settingBench.visible).length === 5`;
const QUICK_READY = `[...document.querySelectorAll('[role="switch"]')].filter(window.__settingBench.visible).length > 0`;

async function pageTaps(ctx, category, item, readyScript) {
  const opened = await openSettings(ctx);
  try {
    await opened.page.waitForTimeout(300);
    const times = [];
    for (let i = 0; i < TAPS; i += 1) {
      times.push(await tapItem(opened.page, category, item, item, readyScript));
      await opened.page.waitForTimeout(100);
    }
    // the first tap also downloads the page's code
    return { first: times[0], again: times.slice(1) };
  } finally {
    await opened.close();
  }
}

/** The longest frame while the first of 30 buttons is dragged down across the list. */
async function dragFrames(ctx) {
  const opened = await openSettings(ctx);
  const { page } = opened;
  try {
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
    const y1 = list.y + list.height - 5;
    await page.mouse.move(x, y0);
    await page.mouse.down();
    const steps = 40;
    for (let i = 1; i <= steps; i += 1) await page.mouse.move(x, y0 + ((y1 - y0) * i) / steps);
    await page.mouse.up();
    await page.waitForTimeout(200);
    const frames = await page.evaluate(() => {
      window.__stopFrames = true;
      return window.__frames.slice(1);
    });
    const stored = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('KEY_QUICK_MEAL_OPT_LIST')))[0].id);
    return { worst: Math.max(...frames), moved: stored !== 'opt1' };
  } finally {
    await opened.close();
  }
}

export const settingMeasurement = {
  name: 'Cashier settings: item tap to painted page, drag across 30 buttons',
  async run(ctx) {
    const call = { first: [], again: [] };
    const quick = { first: [], again: [] };
    const drags = [];
    let moved = true;
    for (let run = 0; run < ctx.runs; run += 1) {
      const c = await pageTaps(ctx, '收银机设置', '叫号取餐设置', CALL_READY);
      call.first.push(c.first);
      call.again.push(...c.again);
      const q = await pageTaps(ctx, '更多设置', '快速结账设置', QUICK_READY);
      quick.first.push(q.first);
      quick.again.push(...q.again);
      const d = await dragFrames(ctx);
      drags.push(d.worst);
      moved &&= d.moved;
    }
    const callTap = median(call.again);
    const quickTap = median(quick.again);
    const worst = Math.max(...drags);
    return {
      figures: [
        { label: '叫号取餐设置 tap to painted rows (median)', value: `${callTap.toFixed(0)} ms`, budget: `${BUDGET_TAP_MS} ms`, ok: callTap <= BUDGET_TAP_MS },
        { label: '叫号取餐设置 first tap, code download included', value: `${median(call.first).toFixed(0)} ms` },
        { label: '快速结账设置 tap to painted methods (median)', value: `${quickTap.toFixed(0)} ms`, budget: `${BUDGET_TAP_MS} ms`, ok: quickTap <= BUDGET_TAP_MS },
        { label: '快速结账设置 first tap, code download included', value: `${median(quick.first).toFixed(0)} ms` },
        {
          label: `longest frame dragging across ${BUTTONS} buttons`,
          value: `${worst.toFixed(0)} ms${moved ? '' : ' (the drop did not store a new order)'}`,
          budget: `${BUDGET_FRAME_MS} ms`,
          ok: worst <= BUDGET_FRAME_MS && moved,
        },
      ],
      notes: [`${ctx.runs} runs, ${TAPS} taps per page each, CPU throttled ${CPU_THROTTLING}x, fake server answering at once`],
    };
  },
};
