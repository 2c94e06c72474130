// throwaway: sampled self time per function from a row tap to both panes painted (several taps)
import { readFileSync, existsSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';
import { chromiumPath, VIEWPORT } from './bench_context.mjs';
import { serveStatic } from './static_server.mjs';
const [dir, taps = '8'] = process.argv.slice(2);
const site = await serveStatic({ appDir: dir, bareDir: dir });
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
const config = { baseUrl: 'http://127.0.0.1:4599/', token: 't', 'syj-version': '12', env: '1' };
/**
 * Stands in for the host before the page's scripts run. A reply goes out through setTimeout, so it
 * reaches the page only after postMessage has returned, and it carries the call's channel and id
 * so the page can match it. An unlisted method is answered with null, and the own-property test
 * keeps inherited names such as toString from counting as answers.
 */
const host = `(() => { const answers = { getAppConfig: ${JSON.stringify(config)}, isNetworkAvailable: '1', getShopId: 'b', getOfflineOrderList: '', getOfflineOrderDetail: '' };
 window.QKHostChannel = { postMessage(text) { const call = JSON.parse(text); if (call.method === undefined) return; const result = Object.prototype.hasOwnProperty.call(answers, call.method) ? answers[call.method] : null; setTimeout(() => window.QKHostChannelReceive(JSON.stringify({ channel: call.channel, id: call.id, result })), 0); } }; })();`;
const maps = new Map();
/**
 * A script without a map is cached as null too, so the disk is read at most once per script.
 */
const mapOf = (url) => { const f = `${dir}/assets/${url.split('/').pop()}.map`; if (!maps.has(f)) maps.set(f, existsSync(f) ? new SourceMapConsumer(JSON.parse(readFileSync(f, 'utf8'))) : null); return maps.get(f); };
const self = new Map(); const bySrc = new Map(); const names = new Map(); let total = 0;
const context = await browser.newContext({ viewport: VIEWPORT });
await context.addInitScript(host);
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.goto(`${site.url}index.html?entry=orderMain`, { waitUntil: 'load' });
await page.waitForFunction(() => document.querySelectorAll('[data-cell-body]').length >= 10, null, { timeout: 20000 });
await page.waitForTimeout(3500); console.log("cells", await page.evaluate(() => document.querySelectorAll("[data-testid=order-cell]").length), await page.evaluate(() => document.body.innerText.slice(0, 300)));
const events = [];
// Subscribed before the start because the events arrive in batches, many of them only after
// Tracing.end.
cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
await cdp.send('Tracing.start', { categories: 'blink.user_timing,devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-v8.cpu_profiler', transferMode: 'ReportEvents' });
// Counts from 1, so row 0 is never tapped, and 8 taps need at least 9 rows or the page function
// throws.
for (let i = 1; i <= Number(taps); i++) {
  await page.evaluate(async (i) => {
    const all = document.querySelectorAll(`[data-testid="order-cell"]`); if (!all[i]) throw new Error("only " + all.length + " " + document.body.innerText.slice(0, 200)); const cell = all[i]; const id = cell.dataset.orderId;
    const shows = (t) => document.querySelector(`[data-testid="${t}"]`)?.getAttribute('data-detail-id') === id;
    performance.mark(`tap-${i}-a`); cell.click();
    // Checks once per frame until both panes carry the tapped id. The closing mark is set in a
    // timeout queued from the next animation frame, so that frame's layout and paint can fall
    // inside the window.
    await new Promise((res) => { const c = () => { if (shows('order-middle') && shows('order-right')) requestAnimationFrame(() => setTimeout(() => { performance.mark(`tap-${i}-b`); res(); }, 0)); else requestAnimationFrame(c); }; c(); });
  }, i);
  await page.waitForTimeout(200);
}
/**
 * The listener is in place before the end is requested, otherwise the completion event could be
 * missed.
 */
const done = new Promise((res) => cdp.once('Tracing.tracingComplete', res));
await cdp.send('Tracing.end'); await done;
const windows = [];
// Trace times are in µs, the total in ms. A tap lacking either mark is dropped here and from the
// divisor of the averages.
for (let i = 1; i <= Number(taps); i++) { const a = events.find((e) => e.name === `tap-${i}-a`)?.ts; const b = events.find((e) => e.name === `tap-${i}-b`)?.ts; if (a && b) { windows.push([a, b]); total += (b - a) / 1000; } }
const inWin = (t) => windows.some(([a, b]) => t >= a && t <= b);
const mainTid = events.find((e) => e.name === `tap-1-a`)?.tid;
// Durations are inclusive and nested events each count under their own name, so these rows overlap
// and do not add up to the window.
for (const e of events.filter((x) => x.tid === mainTid && x.ph === 'X' && inWin(x.ts))) names.set(e.name, (names.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
/**
 * Both outlive a single chunk: later samples refer to nodes sent earlier, and each chunk's deltas
 * continue from the last sample time.
 */
const nodes = new Map(); let t = null;
for (const e of events.filter((x) => x.name === 'Profile' || x.name === 'ProfileChunk')) {
  if (e.name === 'Profile') { t = e.args.data.startTime; continue; }
  const cp = e.args.data.cpuProfile ?? {}; for (const n of cp.nodes ?? []) nodes.set(n.id, n);
  const samples = cp.samples ?? []; const deltas = e.args.data.timeDeltas ?? [];
  for (let i = 0; i < samples.length; i++) {
    // A sample is charged the time until the next one: with deltas 200 and 300, the first lies 200
    // µs after the start and gets 0.3 ms. The last sample of a chunk has no successor and gets 100
    // µs.
    t += deltas[i]; const dt = (deltas[i + 1] ?? 100) / 1000;
    if (!inWin(t)) continue;
    const n = nodes.get(samples[i]); if (!n) continue; const cf = n.callFrame;
    let key = `${cf.functionName || '(anon)'} ${cf.url?.split('/').pop() ?? ''}`; let src = cf.url?.split('/').pop() || cf.functionName;
    const m = cf.url && mapOf(cf.url);
    // The profile counts lines from 0 and the source map from 1, hence the added one; columns
    // start at 0 in both. The greedy pattern cuts at the last src or node_modules folder, so
    // a/node_modules/b/src/c.js becomes src/c.js.
    if (m && cf.lineNumber >= 0) { const p = m.originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber ?? 0 }); if (p.source) { src = p.source.replace(/^.*\/(src|node_modules)\//, '$1/'); key = `${p.name ?? cf.functionName} ${src}:${p.line}`; } }
    // Only the function on top of the stack is charged, not its callers, so these times can be
    // added up.
    self.set(key, (self.get(key) ?? 0) + dt); bySrc.set(src, (bySrc.get(src) ?? 0) + dt);
  }
}
const k = windows.length;
console.log('taps', k, 'window ms per tap', (total / k).toFixed(1));
for (const [n, v] of [...names].sort((a, b) => b[1] - a[1]).slice(0, 14)) console.log('  ev', (v / k).toFixed(1).padStart(7), n);
for (const [n, v] of [...bySrc].sort((a, b) => b[1] - a[1]).slice(0, 22)) console.log('  src', (v / k).toFixed(1).padStart(7), n);
for (const [n, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log('  fn', (v / k).toFixed(1).padStart(7), n);
await browser.close(); await site.close();
