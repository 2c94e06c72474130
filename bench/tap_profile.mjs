// Where a dine-in row tap spends its time: builds the screens unminified (names stay readable),
// opens orderMain under the bench's host stub with the CPU throttled as the bench does, taps rows
// not read before (from the second on, as the bench), and prints, by main-thread task of the taps
// (the click, the host's answer, the detail's answer, each frame), the time per tap of each
// function on the stack, from a sampled CPU profile and a trace taken together.
//
//   node bench/tap_profile.mjs [--taps 9] [--interval 200] [--top 40] [--out /tmp/tap-profile]
//     [--src-preact]   the renderer built from its sources, so that its functions have names
//     [--renders]      no profile; each component's render time (its subtree included) instead
//
// Sampling slows the page (more so at short intervals): read the figures against each other.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { build } from 'vite';
import { createBenchContext, median } from './bench_context.mjs';
import { openOrderCentre } from './order_bench.mjs';
import { serveStatic } from './static_server.mjs';
import { pageClock, startTrace } from './trace_account.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const option = (name, fallback) => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
};
const flag = (name) => process.argv.includes(`--${name}`);
const taps = Number(option('taps', 9));
const top = Number(option('top', 40));
const out = option('out', '/tmp/tap-profile');
const renders = flag('renders');

function buildOptions() {
  const preact = join(root, 'node_modules/preact');
  const sources = [
    [/^preact\/compat$/, 'compat/src/index.js'],
    [/^preact\/hooks$/, 'hooks/src/index.js'],
    [/^preact\/jsx-runtime$/, 'jsx-runtime/src/index.js'],
    [/^preact$/, 'src/index.js'],
    [/^react(-dom)?$/, 'compat/src/index.js'],
  ];
  const hook = {
    name: 'bench-render-hook',
    transform(code, id) {
      return renders && id.endsWith('/src/main.ts') ? `import ${JSON.stringify(join(root, 'bench/render_count_hook.js'))};\n${code}` : undefined;
    },
  };
  return {
    root,
    logLevel: 'warn',
    plugins: [hook],
    resolve: { alias: flag('src-preact') && !renders ? sources.map(([find, file]) => ({ find, replacement: join(preact, file) })) : [] },
    build: { outDir: join(out, 'app'), emptyOutDir: true, minify: false },
  };
}

/** In the page: taps the row, until both panes show its order, painted. */
async function tapRow(index) {
  const cells = window.__orderBench.cells();
  const cell = cells[index % cells.length];
  const id = cell.dataset.orderId;
  const shows = (testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('data-detail-id') === id;
  for (const name of Object.keys(window.__renderMs ?? {})) delete window.__renderMs[name];
  if (window.__renderLog) window.__renderLog.length = 0;
  performance.mark('bench-tap');
  const t0 = performance.now();
  cell.click();
  const painted = await window.__orderBench.painted(() => shows('order-middle') && shows('order-right'));
  const detail = performance.getEntriesByType('resource').filter((r) => r.name.includes('orderDetail') && r.startTime >= t0)[0];
  const log = (window.__renderLog ?? []).filter(([name]) => /^(OrderLeftList|OrderRightList|OrderMiddleList|OrderPage|OrderTopFilter|OrderLeftCellView)$/.test(name)).map(([name, at, ms]) => `${name}@${(at - t0).toFixed(0)}+${ms.toFixed(1)}`);
  return { t0, painted, renderMs: { ...(window.__renderMs ?? {}) }, log: `detail asked @${detail ? (detail.startTime - t0).toFixed(0) : '-'} answered @${detail ? (detail.responseEnd - t0).toFixed(0) : '-'}: ${log.join(' ')}` };
}

/** The top-level tasks of the main thread in the taps, each named by its first function call (frames marked). */
function tapTasks(events, clock, windows) {
  const main = events.filter((e) => e.pid === clock.pid && e.tid === clock.tid && e.ph === 'X').sort((a, b) => a.ts - b.ts);
  return main
    .filter((e) => e.name === 'RunTask' && windows.some(([from, to]) => e.ts + e.dur >= from && e.ts <= to))
    .map((task) => {
      const inside = main.filter((e) => e.ts >= task.ts && e.ts <= task.ts + task.dur);
      const call = inside.find((e) => e.name === 'FunctionCall')?.args?.data;
      const frame = inside.some((e) => e.name === 'Layout' || e.name === 'Paint');
      const name = call ? `${call.functionName || '(anon)'}@${(call.url ?? '').split('/').pop()}:${call.lineNumber}` : '(no script)';
      return { from: task.ts, to: task.ts + task.dur, label: `${frame ? 'frame, ' : ''}${name}` };
    });
}

/** Per task label: ms per tap of the task, and of each function on its stacks (inclusive) and at their top (self). */
function profileByTask(profile, tasks) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const child of n.children ?? []) parent.set(child, n.id);
  const nameOf = (id) => {
    const f = byId.get(id).callFrame;
    return `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
  };
  const byTask = new Map();
  let at = profile.startTime;
  for (let i = 0; i < profile.samples.length; i += 1) {
    at += profile.timeDeltas[i];
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const task = tasks.find((t) => at >= t.from && at <= t.to);
    if (!task) continue;
    const entry = byTask.get(task.label) ?? { total: 0, inclusive: new Map(), self: new Map() };
    byTask.set(task.label, entry);
    entry.total += ms;
    const stack = [];
    for (let id = profile.samples[i]; id !== undefined; id = parent.get(id)) stack.push(nameOf(id));
    entry.self.set(stack[0], (entry.self.get(stack[0]) ?? 0) + ms);
    for (const name of new Set(stack)) entry.inclusive.set(name, (entry.inclusive.get(name) ?? 0) + ms);
  }
  return byTask;
}

mkdirSync(out, { recursive: true });
await build(buildOptions());
const site = await serveStatic({ appDir: join(out, 'app'), bareDir: join(out, 'app') });
const { startFakeServer } = await tsImport('../devhost/server/fake_server.ts', import.meta.url);
const fake = await startFakeServer({ port: 0, quiet: true });
const ctx = await createBenchContext({ site, built: null, fakeServerUrl: fake.url, runs: 1 });
try {
  const opened = await openOrderCentre(ctx);
  await opened.firstPageAt;
  await opened.page.waitForTimeout(800);
  const { cdp, page } = opened;
  const sampling = !renders;
  if (sampling) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: Number(option('interval', 200)) });
  }
  const tracing = await startTrace(cdp);
  if (sampling) await cdp.send('Profiler.start');
  const results = [];
  for (let i = 1; i <= taps; i += 1) {
    results.push(await page.evaluate(tapRow, i));
    await page.waitForTimeout(150);
  }
  const profile = sampling ? (await cdp.send('Profiler.stop')).profile : null;
  const events = await tracing.stop();
  writeFileSync(join(out, 'trace.json'), JSON.stringify(events));
  if (profile) writeFileSync(join(out, 'profile.cpuprofile'), JSON.stringify(profile));
  console.log(`taps (ms): ${results.map((r) => (r.painted - r.t0).toFixed(0)).join(' ')}`);
  if (renders) {
    for (const r of results) console.log(`  ${(r.painted - r.t0).toFixed(0)} ms  ${r.log}`);
    const names = [...new Set(results.flatMap((r) => Object.keys(r.renderMs)))];
    const ms = (name) => median(results.map((r) => r.renderMs[name] ?? 0));
    console.log('component renders, their subtree included (ms per tap, median):');
    for (const name of names.sort((a, b) => ms(b) - ms(a)).slice(0, top)) console.log(`  ${ms(name).toFixed(2).padStart(6)}  ${name}`);
  } else {
    const clock = pageClock(events, { markName: 'bench-tap' });
    const windows = results.map((r) => [clock.origin + r.t0 * 1000, clock.origin + r.painted * 1000]);
    const byTask = profileByTask(profile, tapTasks(events, clock, windows));
    for (const [label, entry] of [...byTask.entries()].sort((a, b) => b[1].total - a[1].total)) {
      if (entry.total / taps < 0.5) continue;
      console.log(`\n== ${label}: ${(entry.total / taps).toFixed(2)} ms per tap`);
      for (const [name, ms] of [...entry.inclusive.entries()].sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(`  ${(ms / taps).toFixed(2).padStart(6)}  ${name}`);
      console.log('  -- self');
      for (const [name, ms] of [...entry.self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 15)) console.log(`  ${(ms / taps).toFixed(2).padStart(6)}  ${name}`);
    }
  }
  console.log(`\ntrace and profile in ${out}`);
} finally {
  await ctx.close();
  await fake.close();
  await site.close();
}
