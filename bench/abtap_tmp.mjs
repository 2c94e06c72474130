// throwaway: interleaved A/B of open-to-first-page and row taps on two built dirs
import { chromium } from 'playwright-core';
import { chromiumPath, VIEWPORT, median } from './bench_context.mjs';
import { serveStatic } from './static_server.mjs';
const [dirA, dirB, n = '4'] = process.argv.slice(2);
/**
 * Each directory stands in for both the app and the bare build, as only index.html at the site
 * root is opened.
 */
const sites = [await serveStatic({ appDir: dirA, bareDir: dirA }), await serveStatic({ appDir: dirB, bareDir: dirB })];
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
const config = { baseUrl: 'http://127.0.0.1:4599/', token: 't', 'syj-version': '12', env: '1' };
/**
 * Replies go out on a zero-delay timer, so a call is answered only after postMessage has returned.
 * A method without an entry in answers gets null, and a message without a method gets no reply.
 */
const host = `(() => { const answers = { getAppConfig: ${JSON.stringify(config)}, isNetworkAvailable: '1', getShopId: 'b', getOfflineOrderList: '', getOfflineOrderDetail: '' };
 window.QKHostChannel = { postMessage(text) { const call = JSON.parse(text); if (call.method === undefined) return; const result = Object.prototype.hasOwnProperty.call(answers, call.method) ? answers[call.method] : null; setTimeout(() => window.QKHostChannelReceive(JSON.stringify({ channel: call.channel, id: call.id, result })), 0); } }; })();`;
/**
 * painted() checks ready() once per frame, then resolves in a task after the next frame's
 * callbacks, so the time includes drawing; it rejects after t ms. cells() skips cells whose body
 * is not built yet.
 */
const IN = `window.__b = { painted(ready, t = 20000) { return new Promise((res, rej) => { const s = performance.now(); const c = () => { if (ready()) requestAnimationFrame(() => setTimeout(() => res(performance.now()), 0)); else if (performance.now() - s > t) rej(new Error('to')); else requestAnimationFrame(c); }; c(); }); }, cells() { return [...document.querySelectorAll('[data-testid="order-cell"]')].filter((c) => c.querySelector('[data-cell-body]')); } };`;
async function run(site) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  // Init scripts run before the page's own, so both must be added before goto.
  await context.addInitScript(host);
  await context.addInitScript(IN);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Returning at commit lets the watch below start while the page is still loading.
  await page.goto(`${site.url}index.html?entry=orderMain`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__b);
  // performance.now() counts from the navigation, so this is the opening time itself. Ten built
  // cells also guarantee that indexes 1 to 8 exist for the taps.
  const open = await page.evaluate(() => window.__b.painted(() => window.__b.cells().length >= 10));
  await page.waitForTimeout(800);
  const taps = [];
  for (let i = 1; i <= 8; i++) {
    // A tap ends when both panes carry the tapped cell's id, so a pane still showing the previous
    // order doesn't count.
    taps.push(await page.evaluate(async (i) => { const cell = window.__b.cells()[i]; const id = cell.dataset.orderId; const shows = (t) => document.querySelector(`[data-testid="${t}"]`)?.getAttribute('data-detail-id') === id; const t0 = performance.now(); cell.click(); return (await window.__b.painted(() => shows('order-middle') && shows('order-right'))) - t0; }, i));
    await page.waitForTimeout(150);
  }
  await context.close();
  return { open, taps };
}
const res = [{ open: [], taps: [] }, { open: [], taps: [] }];
// With n = 4, each side gets 4 openings and 32 pooled taps.
for (let i = 0; i < Number(n); i++) for (const k of [0, 1]) { const r = await run(sites[k]); res[k].open.push(r.open); res[k].taps.push(...r.taps); }
for (const k of [0, 1]) console.log(k ? 'B' : 'A', 'open', median(res[k].open).toFixed(0), 'tap', median(res[k].taps).toFixed(0));
await browser.close(); for (const s of sites) await s.close();
