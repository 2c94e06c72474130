// npm run bench: builds the screens and a bare page on the same UI runtime, serves both, and
// prints every measurement of measurements.mjs, measured in one run in Chromium with 4x CPU
// throttling. A script, not a test: it reports budgets, it does not fail on them.
//
//   npm run bench -- [--runs 5] [--entry-runs 11] [--only <measurement name part>]
//
// --entry-runs: cold loads per page for the first-paint figures (default: 11, or --runs when
// that is larger); a throttled load varies by tens of milliseconds, so fewer make a shaky median.
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { buildAll } from './bench_build.mjs';
import { CPU_THROTTLING, createBenchContext } from './bench_context.mjs';
import { MEASUREMENTS } from './measurements.mjs';
import { serveStatic } from './static_server.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const option = (name, fallback) => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
};
const runs = Math.max(1, Number(option('runs', process.env.BENCH_RUNS ?? 5)) || 5);
const entryRuns = Math.max(1, Number(option('entry-runs', process.env.BENCH_ENTRY_RUNS ?? Math.max(11, runs))) || 11);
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
const ctx = await createBenchContext({ site, built, fakeServerUrl: fake.url, runs, entryRuns });
try {
  const version = ctx.browser.version();
  console.log(
    `Chromium ${version}, CPU throttled ${CPU_THROTTLING}x, ${runs} runs each (first paint: ${entryRuns} cold loads per page), medians, gzip -9 bytes\n`,
  );
  for (const measurement of MEASUREMENTS.filter((m) => m.name.includes(only))) {
    console.log(`== ${measurement.name}`);
    const result = await measurement.run(ctx);
    for (const table of [result.table, ...(result.tables ?? [])].filter(Boolean)) printTable(table);
    for (const figure of result.figures ?? []) {
      const verdict = figure.ok === undefined ? '' : figure.ok ? '  ok' : '  OVER';
      console.log(`  ${figure.label}: ${figure.value}${figure.budget ? ` (budget ${figure.budget})` : ''}${verdict}`);
    }
    for (const note of result.notes ?? []) console.log(`  - ${note}`);
    console.log('');
  }
} finally {
  await ctx.close();
  await fake.close();
  await site.close();
}
