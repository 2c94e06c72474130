// npm run bench: builds the screens and a bare page on the same UI runtime, serves both, and
// prints every measurement of measurements.mjs, measured in one run in Chromium with 4x CPU
// throttling. It exits 1 when a budget is exceeded (or a measurement fails), naming which.
//
//   npm run bench -- [--runs 9] [--entry-runs 11] [--trace-runs 3] [--heap-runs 3] [--only <measurement name part>]
//
// --runs: runs of each measurement (default 9); --entry-runs: cold loads per page for the
// first-paint figures (default: 11, or --runs when that is larger), since a throttled load
// varies by tens of milliseconds; --trace-runs: traced runs for the step-by-step account of the
// main thread, taken apart from the timed ones (default 3; 0 leaves the account out); --heap-runs:
// runs of the heap-over-a-shift measurements (default min(runs, 3); 0 leaves them out).
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { buildAll } from './bench_build.mjs';
import { CPU_THROTTLING, createBenchContext } from './bench_context.mjs';
import { loadMeasurements } from './measurements.mjs';
import { serveStatic } from './static_server.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const option = (name, fallback) => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
};
const count = (name, fallback, least) => {
  const value = Number(option(name, fallback));
  return Number.isInteger(value) && value >= least ? value : fallback;
};
const runs = count('runs', Number(process.env.BENCH_RUNS ?? 9), 1);
const entryRuns = count('entry-runs', Number(process.env.BENCH_ENTRY_RUNS ?? Math.max(11, runs)), 1);
const traceRuns = count('trace-runs', Number(process.env.BENCH_TRACE_RUNS ?? 3), 0);
const heapRuns = count('heap-runs', Number(process.env.BENCH_HEAP_RUNS ?? Math.min(runs, 3)), 0);
const only = option('only', '');

function printTable({ title, head, rows }) {
  if (title) console.log(`  ${title}`);
  const widths = head.map((_, col) => Math.max(...[head, ...rows].map((row) => String(row[col]).length)));
  const line = (row) => row.map((cell, col) => String(cell).padEnd(widths[col])).join('  ');
  console.log(`  ${line(head)}`);
  for (const row of rows) console.log(`  ${line(row)}`);
}

console.log('Building the screens and the bare page...');
const built = await buildAll(root);
const site = await serveStatic(built);
const { startFakeServer } = await tsImport('../devhost/server/fake_server.ts', import.meta.url);
const fake = await startFakeServer({ port: 0, quiet: true });
const ctx = await createBenchContext({ site, built, fakeServerUrl: fake.url, runs, entryRuns, traceRuns, heapRuns });
/** Every budget checked, and what failed outright. */
const checks = [];
const failed = [];
try {
  const version = ctx.browser.version();
  console.log(
    `Chromium ${version}, CPU throttled ${CPU_THROTTLING}x, ${runs} runs each (first paint: ${entryRuns} cold loads per page; ${traceRuns} traced), medians, gzip -9 bytes\n`,
  );
  for (const measurement of (await loadMeasurements()).filter((m) => m.name.includes(only))) {
    console.log(`== ${measurement.name}`);
    let result;
    try {
      result = await measurement.run(ctx);
    } catch (error) {
      console.log(`  failed: ${error?.stack ?? error}\n`);
      failed.push(`${measurement.name}: ${error?.message ?? error}`);
      continue;
    }
    for (const table of [result.table, ...(result.tables ?? [])].filter(Boolean)) printTable(table);
    for (const figure of result.figures ?? []) {
      const verdict = figure.ok === undefined ? '' : figure.ok ? '  ok' : '  OVER';
      console.log(`  ${figure.label}: ${figure.value}${figure.budget ? ` (budget ${figure.budget})` : ''}${verdict}`);
    }
    // a figure's label is read beside its measurement's, shortened to the part before the colon
    const topic = measurement.name.split(':')[0];
    checks.push(...(result.checks ?? []), ...(result.figures ?? []).filter((f) => f.ok !== undefined).map((f) => ({ ...f, label: `${topic}: ${f.label}` })));
    for (const note of result.notes ?? []) console.log(`  - ${note}`);
    console.log('');
  }
} finally {
  await ctx.close();
  await fake.close();
  await site.close();
}
const over = checks.filter((check) => !check.ok);
if (checks.length) {
  console.log('== Budgets');
  printTable({ head: ['figure', 'measured', 'budget', ''], rows: checks.map((c) => [c.label, c.value, c.budget ? `≤ ${c.budget}` : '-', c.ok ? 'ok' : 'OVER']) });
  console.log('');
}
for (const line of failed) console.log(`FAILED ${line}`);
if (over.length || failed.length) {
  console.log(`${over.length} over budget${failed.length ? `, ${failed.length} measurement(s) failed` : ''}: ${over.map((c) => c.label).join('; ')}`);
  process.exitCode = 1;
} else {
  console.log('Every budget met.');
}
