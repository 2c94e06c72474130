// A quick paired comparison of the dine-in row tap alone, for trying a step before bench/ab.mjs
// judges it: `node bench/tap_ab.mjs --a <project dir> --b <project dir> [--rounds 12] [--trace | --cached]`.
// Builds both and runs, A B, B A, ..., an opening of orderMain and the order centre bench's taps
// (rows not read before); prints the medians of both sides and of the per-round ratios B/A.
//   --trace   the bench's traced taps instead: the main thread's account of each step, by kind
//   --cached  taps of rows read before (their details are kept), so that neither the host's
//             network answer nor the request comes between a tap and its panes: the drawing alone,
//             with its account by kind; far less noisy for a change to what the panes draw
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { buildAll } from './bench_build.mjs';
import { createBenchContext, median } from './bench_context.mjs';
import { openOrderCentre, rowTaps } from './order_bench.mjs';
import { serveStatic } from './static_server.mjs';
import { accountWindows, pageClock, startTrace } from './trace_account.mjs';

const option = (name, fallback) => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
};
const sides = { A: resolve(option('a', '.')), B: resolve(option('b', '.')) };
const rounds = Number(option('rounds', 12));
const mode = process.argv.includes('--cached') ? 'cached' : process.argv.includes('--trace') ? 'trace' : 'plain';
const KINDS = ['scripting', 'styleLayout', 'paint', 'other', 'idle'];
const CACHED_TAPS = 12;

/** In the page: taps the row (counted round the list), until both panes show its order, painted. */
async function tapRow(index) {
  const cells = window.__orderBench.cells();
  const cell = cells[index % cells.length];
  const id = cell.dataset.orderId;
  const shows = (testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('data-detail-id') === id;
  performance.mark('bench-tap');
  const t0 = performance.now();
  cell.click();
  return { t0, painted: await window.__orderBench.painted(() => shows('order-middle') && shows('order-right')) };
}

/** Taps of rows read before, traced: each tap's time and main-thread account ({ total, ...KINDS }). */
async function cachedTaps(ctx) {
  const opened = await openOrderCentre(ctx);
  try {
    await opened.firstPageAt;
    await opened.page.waitForTimeout(500);
    for (let i = 0; i < 10; i += 1) {
      await opened.page.evaluate(tapRow, i);
      await opened.page.waitForTimeout(100);
    }
    const tracing = await startTrace(opened.cdp);
    const taps = [];
    for (let i = 1; i <= CACHED_TAPS; i += 1) {
      taps.push(await opened.page.evaluate(tapRow, i));
      await opened.page.waitForTimeout(100);
    }
    const events = await tracing.stop();
    const accounts = accountWindows(events, pageClock(events, { markName: 'bench-tap' }), taps.map((t) => ({ from: t.t0, to: t.painted })));
    return accounts.map((account, i) => ({ ...account, total: taps[i].painted - taps[i].t0 }));
  } finally {
    await opened.close();
  }
}

/** One run of a side: each tap's time and its account by "kind" (or "step kind") in ms. */
async function runSide(ctx) {
  if (mode === 'cached') return (await cachedTaps(ctx)).map((tap) => ({ total: tap.total, account: Object.fromEntries(KINDS.map((k) => [k, tap[k]])) }));
  if (mode === 'trace') {
    return (await rowTaps(ctx, { trace: true })).map((steps) => ({
      total: steps.reduce((sum, step) => sum + KINDS.reduce((s, k) => s + step[k], 0), 0),
      account: Object.fromEntries(steps.flatMap((step) => KINDS.map((k) => [`${step.step} ${k}`, step[k]]))),
    }));
  }
  return (await rowTaps(ctx)).map((total) => ({ total, account: {} }));
}

const outRoot = mkdtempSync(join(tmpdir(), 'tap-ab-'));
const { startFakeServer } = await tsImport('../devhost/server/fake_server.ts', import.meta.url);
const opened = {};
for (const [side, root] of Object.entries(sides)) {
  console.log(`Building ${side}: ${root}`);
  const built = await buildAll(root, join(outRoot, side));
  const site = await serveStatic(built);
  const fake = await startFakeServer({ port: 0, quiet: true });
  const ctx = await createBenchContext({ site, built, fakeServerUrl: fake.url, runs: 1, traceRuns: 0, heapRuns: 0 });
  opened[side] = { ctx, close: async () => (await ctx.close(), await fake.close(), await site.close()) };
}
const taps = { A: [], B: [] };
const perRound = { A: [], B: [] };
try {
  for (let round = 0; round < rounds; round += 1) {
    for (const side of round % 2 ? ['B', 'A'] : ['A', 'B']) {
      const run = await runSide(opened[side].ctx);
      taps[side].push(...run);
      perRound[side].push(median(run.map((tap) => tap.total)));
    }
  }
} finally {
  for (const side of Object.values(opened)) await side.close();
}
const totals = (side) => taps[side].map((tap) => tap.total);
const ratios = perRound.A.map((a, i) => perRound.B[i] / a);
console.log(`\nrow tap (${mode}), ms: A ${median(totals('A')).toFixed(1)}  B ${median(totals('B')).toFixed(1)}  per-round B/A ${median(ratios).toFixed(3)}`);
for (const key of Object.keys(taps.A[0]?.account ?? {})) {
  const a = median(taps.A.map((tap) => tap.account[key]));
  const b = median(taps.B.map((tap) => tap.account[key]));
  if (a > 0.3 || b > 0.3) console.log(`  ${key.padEnd(30)} A ${a.toFixed(1).padStart(6)}  B ${b.toFixed(1).padStart(6)}`);
}
console.log(`  A rounds ${perRound.A.map((v) => v.toFixed(0)).join(' ')}\n  B rounds ${perRound.B.map((v) => v.toFixed(0)).join(' ')}`);
