// Where a row tap's main-thread time goes, by source file and function: builds the screens with
// source maps, opens the order centre (or the takeout board) with the CPU throttled like the bench,
// records a CPU profile (DevTools protocol) over a few taps, and prints the self time of each
// source file and of the costliest functions, mapped back to the sources.
//   node bench/profile_taps.mjs [--board order|takeout] [--taps 8] [--top 40] [--out /tmp/profile]
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { build } from 'vite';
import { CPU_THROTTLING, launchBenchChromium, VIEWPORT } from './bench_context.mjs';
import { nativeHostScript } from './native_host_stub.mjs';
import { serveStatic } from './static_server.mjs';

/**
 * Takes the word right after `--name`; a flag that is absent, or has nothing after it, gives the
 * fallback: `--taps 3` makes taps 3, no flag makes it 8.
 */
const option = (name, fallback) => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
};
const root = resolve(option('root', '.'));
const board = option('board', 'order');
const taps = Number(option('taps', 8));
const top = Number(option('top', 40));
const out = option('out', '');

/**
 * The build goes into `app` inside a new temporary directory, so what emptyOutDir clears is this
 * run's own output.
 */
const appDir = join(mkdtempSync(join(tmpdir(), 'profile-taps-')), 'app');
// The source maps written beside the chunks are what `where` reads later to name sources, so they
// have to stay on. A --minify value other than `yes` turns minifying off.
await build({ root, logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true, sourcemap: true, minify: option('minify', 'yes') === 'yes' } });
const site = await serveStatic({ appDir, bareDir: appDir });
/**
 * Port 0 lets the system choose a free port, so the address is known only once the server has
 * started, and appConfig has to be built after it.
 */
const { startFakeServer } = await tsImport('../devhost/server/fake_server.ts', import.meta.url);
const fake = await startFakeServer({ port: 0, quiet: true });
const appConfig = { baseUrl: fake.url, token: 'bench-token-0001', 'syj-version': '12', env: '1' };
const browser = await launchBenchChromium(['--disable-gpu', '--no-first-run']);

/**
 * `__tapMarker` spins for about 2 ms, long enough for a sampler working every 50 µs to catch its
 * name; the timeline finds the taps by it. `__painted` tests `ready` once a frame, then waits for
 * one more frame callback and a zero timeout, which runs after that frame callback has returned.
 */
const PAINTED = `window.__tapMarker = () => { const end = Date.now() + 2; let n = 0; while (Date.now() < end) n += 1; return n; };
window.__painted = (ready) => new Promise((resolve) => {
  const check = () => (ready() ? requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)) : requestAnimationFrame(check));
  check();
});`;

/**
 * `shown` is sent to the page as source text, so it may use its argument and the page's globals
 * but no variable of this module.
 */
const BOARDS = {
  order: {
    entry: 'orderMain',
    cell: '[data-testid="order-cell"]',
    async ready(page) {
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="order-cell"] [data-cell-body]').length >= 10, null, { timeout: 30000 });
    },
    // Both panes must carry the tapped id: the one that changes first does not end the tap's time.
    shown: (id) => ['order-middle', 'order-right'].every((t) => document.querySelector(`[data-testid="${t}"]`)?.getAttribute('data-detail-id') === id),
  },
  takeout: {
    entry: 'paltformMain',
    cell: '[data-testid="take-order-cell"]',
    // Each step needs what the one before put on the page: the start page's text, the host's
    // message that opens the board, the first cells, then the 待配送 tab with at least five cells and
    // a detail pane.
    async ready(page) {
      await page.getByText('如何关闭？').waitFor();
      await page.waitForTimeout(300);
      await page.evaluate(() =>
        window.QKHostChannelReceive(JSON.stringify({ channel: 'qk_host_channel', id: 'p-1', method: 'openPlatFormTakeOut', arguments: null })),
      );
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="take-order-cell"]').length > 0);
      await page.evaluate(() => [...document.querySelectorAll('[role="tab"]')].find((b) => b.textContent.startsWith('待配送')).click());
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="take-order-cell"]').length >= 5 && document.querySelector('[data-testid="take-detail"]'));
    },
    shown: (id) => document.querySelector('[data-testid="take-detail"]')?.getAttribute('data-detail-id') === id,
  },
};

const target = BOARDS[board];
const context = await browser.newContext({ viewport: VIEWPORT });
await context.addInitScript(nativeHostScript(appConfig));
await context.addInitScript(PAINTED);
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
/**
 * Console timestamps are epoch milliseconds, as Date.now() is, so they can be set against the
 * page's __tapWindows.
 */
const logTimes = [];
cdp.on('Runtime.consoleAPICalled', (event) => {
  const text = String(event.args[0]?.value ?? '');
  if (text.startsWith('[网络日志] url')) logTimes.push(event.timestamp);
});
await cdp.send('Runtime.enable');
// --open: the opening itself, from the navigation to the first page shown, instead of taps
const opening = process.argv.includes('--open');
if (opening) {
  // Sampling starts before the navigation, so the evaluation of the page's first scripts is in the
  // profile.
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
  await cdp.send('Profiler.start');
}
await page.goto(`${site.url}index.html?entry=${target.entry}`, { waitUntil: 'commit' });
await target.ready(page);
if (!opening) {
  // What the opening still does in this pause stays out of the taps' profile.
  await page.waitForTimeout(1500);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
  await cdp.send('Profiler.start');
}
/**
 * The opening counts as one tap of 0 ms, so the figures per tap below divide by 1.
 */
const times = opening ? [0] : [];
const count = await page.evaluate((sel) => document.querySelectorAll(sel).length, target.cell);
// Row 0 is not tapped, and count - 1 keeps the index inside the list: 8 taps asked for with 5
// cells gives rows 1 to 4.
for (let i = 1; !opening && i <= Math.min(taps, count - 1); i += 1) {
  times.push(
    await page.evaluate(
      async ([sel, index, shownSource]) => {
        const shown = new Function('id', `return (${shownSource})(id)`);
        const row = document.querySelectorAll(sel)[index];
        const id = row.dataset.orderId;
        // The marker spins before t0 is read, so it is in the profile but not in the tap's time.
        window.__tapMarker();
        const t0 = performance.now();
        row.click();
        const painted = await window.__painted(() => shown(id));
        // Takes the elapsed time off the present epoch time to get the click's start on the clock
        // that the console events use.
        (window.__tapWindows ??= []).push([Date.now() - (performance.now() - t0), Date.now()]);
        return painted - t0;
      },
      [target.cell, i, target.shown.toString()],
    ),
  );
  await page.waitForTimeout(150);
}
const { profile } = await cdp.send('Profiler.stop');
if (process.argv.includes('--log-times')) {
  const windows = await page.evaluate(() => window.__tapWindows);
  const first = windows[0][0];
  console.log('tap windows (ms):', windows.map(([a, b]) => `${(a - first).toFixed(0)}-${(b - first).toFixed(0)}`).join(' '));
  console.log('request-log lines (ms):', logTimes.map((t) => (t - first).toFixed(0)).join(' '));
}
await context.close();
await browser.close();
await fake.close();
await site.close();
if (out) writeFileSync(`${out}.cpuprofile`, JSON.stringify(profile));

// self time per node, from the sample intervals
const selfUs = new Map();
// timeDeltas[i] is the time since the previous sample, so sample i lasts for delta i + 1 and the
// last one counts 0. Samples 3, 3, 5 with deltas 100, 50, 70 give node 3 120 µs and node 5
// nothing.
for (let i = 0; i < profile.samples.length; i += 1) {
  const id = profile.samples[i];
  selfUs.set(id, (selfUs.get(id) ?? 0) + (profile.timeDeltas[i + 1] ?? 0));
}
const maps = new Map();
for (const file of readdirSync(join(appDir, 'assets'))) {
  // Without `.map` the key is the script's file name, which is also the last part of a frame's
  // URL.
  if (file.endsWith('.js.map')) maps.set(file.slice(0, -4), new TraceMap(readFileSync(join(appDir, 'assets', file), 'utf8')));
}
const where = (frame) => {
  const file = frame.url.split('/').pop();
  const map = maps.get(file);
  // A script without a map keeps its own file name; a frame without a URL has its function name in
  // parentheses as its source.
  if (!map || frame.lineNumber < 0) return { source: frame.url ? file : `(${frame.functionName || 'native'})`, name: frame.functionName || '(anonymous)' };
  // The protocol counts lines from 0 and the source map library from 1, while both count columns
  // from 0, so only the line is shifted.
  const pos = originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber });
  // `../../src/a.ts` becomes `src/a.ts`, while `../node_modules/x/src/y.js` keeps its
  // `node_modules/` start; the timeline tells our code from libraries by that start.
  const source = (pos.source ?? file).replace(/^.*?(src\/|node_modules\/)/, '$1');
  return { source, name: `${frame.functionName || '(anonymous)'} @${pos.line}`, line: pos.line };
};
const bySource = new Map();
const byFunction = new Map();
let total = 0;
// A function has a node for each call path that leads to it, so nodes with the same key are added
// up.
for (const node of profile.nodes) {
  const us = selfUs.get(node.id) ?? 0;
  if (!us) continue;
  const { source, name } = where(node.callFrame);
  if (source === '(idle)' || source === '(program)') continue;
  total += us;
  bySource.set(source, (bySource.get(source) ?? 0) + us);
  const key = `${source}  ${name}`;
  byFunction.set(key, (byFunction.get(key) ?? 0) + us);
}
/**
 * Microseconds in all to milliseconds a tap: 24000 over 8 taps prints as 3.00.
 */
const ms = (us) => (us / 1000 / times.length).toFixed(2).padStart(7);
console.log(`${board}: ${times.length} taps, tap to painted ${times.map((t) => t.toFixed(0)).join(' ')} ms; busy ${ms(total)} ms a tap`);
console.log('\nself time by source (ms a tap):');
for (const [source, us] of [...bySource].sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(`${ms(us)}  ${source}`);
console.log('\nself time by function (ms a tap):');
for (const [key, us] of [...byFunction].sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(`${ms(us)}  ${key}`);

// one tap's main thread in order: runs of samples of the same source, from the tap's marker on
const timelineTap = Number(option('timeline', 0));
if (timelineTap > 0) {
  const nodeById = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  // The profile's nodes name their children, so the links are turned round to walk from a sample
  // up to the root.
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const stackHas = (id, name) => {
    for (let at = id; at !== undefined; at = parent.get(at)) if (nodeById.get(at).callFrame.functionName.includes(name)) return true;
    return false;
  };
  let time = profile.startTime;
  const stamps = profile.timeDeltas.map((delta) => (time += delta));
  const markers = [];
  for (let i = 0; i < profile.samples.length; i += 1) {
    // Many samples hit one spin and the first stands for it: a new marker has to come more than 50
    // ms after the last, and taps are at least 150 ms apart.
    if (stackHas(profile.samples[i], '__tapMarker') && (markers.length === 0 || stamps[i] - markers[markers.length - 1] > 50000)) markers.push(stamps[i]);
  }
  // Tap N runs from its own marker to the next one, the last tap to the end of the profile.
  const from = markers[timelineTap - 1];
  const to = markers[timelineTap] ?? Infinity;
  const runs = [];
  for (let i = 0; i < profile.samples.length; i += 1) {
    if (stamps[i] < from || stamps[i] >= to) continue;
    const node = nodeById.get(profile.samples[i]);
    const { source, name } = where(node.callFrame);
    // the nearest frame of our own code names the run
    let own = '';
    // Walks from the sampled function towards the root and stops at the first frame under `src/`,
    // so a library's time carries the name of our code that led to it.
    for (let at = node.id; at !== undefined; at = parent.get(at)) {
      const w = where(nodeById.get(at).callFrame);
      if (w.source.startsWith('src/')) { own = `${w.source} ${w.name}`; break; }
    }
    const label = source === '(idle)' ? '(idle)' : `${source} ${name}  <${own}>`;
    const last = runs[runs.length - 1];
    const us = (profile.timeDeltas[i + 1] ?? 0);
    // Only neighbouring samples are joined, so the runs keep their order and a label can come back
    // later.
    if (last && last.label === label) last.us += us;
    else runs.push({ at: (stamps[i] - from) / 1000, label, us });
  }
  console.log(`\ntap ${timelineTap} timeline (ms from its marker; runs of 0.3 ms or more):`);
  for (const run of runs) if (run.us >= 300 || run.label === '(idle)' && run.us >= 1000) console.log(`${run.at.toFixed(1).padStart(7)} +${(run.us / 1000).toFixed(1).padStart(5)}  ${run.label}`);
}
