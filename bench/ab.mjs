// Paired comparison of two builds: `node bench/ab.mjs --a <project dir> --b <project dir> --only
// <measurement name part> [--rounds 6] [--runs 1] [--heap-runs 0]`. Builds both (into a temporary folder), serves
// each with a fake server of its own, and runs the chosen measurements of this bench in turn,
// A B, B A, A B ..., so that a machine whose speed drifts moves both sides alike. Prints, per
// figure, the median of each side, and the median of the per-round ratios B/A.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { buildAll } from './bench_build.mjs';
import { createBenchContext, median } from './bench_context.mjs';
import { loadMeasurements } from './measurements.mjs';
import { serveStatic } from './static_server.mjs';

const option = (name, fallback) => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
};
const sides = { A: resolve(option('a', '.')), B: resolve(option('b', '.')) };
const only = option('only', '');
const rounds = Number(option('rounds', 6));
const runs = Number(option('runs', 1));
const heapRuns = Number(option('heap-runs', 0));
if (!only) throw new Error('--only <measurement name part> is required (the whole bench in pairs takes hours)');

const outRoot = mkdtempSync(join(tmpdir(), 'bench-ab-'));
const { startFakeServer } = await tsImport('../devhost/server/fake_server.ts', import.meta.url);
const opened = {};
for (const [side, root] of Object.entries(sides)) {
  console.log(`Building ${side}: ${root}`);
  const built = await buildAll(root, join(outRoot, side));
  const site = await serveStatic(built);
  const fake = await startFakeServer({ port: 0, quiet: true });
  const ctx = await createBenchContext({ site, built, fakeServerUrl: fake.url, runs, entryRuns: runs, traceRuns: 0, heapRuns });
  opened[side] = { ctx, close: async () => (await ctx.close(), await fake.close(), await site.close()) };
}

const measurements = (await loadMeasurements()).filter((m) => m.name.includes(only));
/** measurement name -> figure label -> side -> numbers, one per round */
const figures = new Map();
const firstNumber = (value) => Number(/-?\d+(\.\d+)?/.exec(String(value))?.[0] ?? Number.NaN);
try {
  for (let round = 0; round < rounds; round += 1) {
    const order = round % 2 ? ['B', 'A'] : ['A', 'B'];
    for (const measurement of measurements) {
      for (const side of order) {
        const result = await measurement.run(opened[side].ctx);
        const byLabel = figures.get(measurement.name) ?? new Map();
        figures.set(measurement.name, byLabel);
        for (const figure of [...(result.checks ?? []), ...(result.figures ?? [])]) {
          const entry = byLabel.get(figure.label) ?? { A: [], B: [] };
          byLabel.set(figure.label, entry);
          entry[side].push(firstNumber(figure.value));
        }
      }
    }
    console.log(`round ${round + 1} of ${rounds} done`);
  }
} finally {
  for (const side of Object.values(opened)) await side.close();
}

for (const [name, byLabel] of figures) {
  console.log(`\n== ${name}`);
  for (const [label, { A, B }] of byLabel) {
    const ratios = A.map((a, i) => B[i] / a).filter(Number.isFinite);
    const ratio = ratios.length ? median(ratios).toFixed(3) : '-';
    console.log(`  ${label}: A ${median(A).toFixed(1)}  B ${median(B).toFixed(1)}  B/A ${ratio}   (A ${A.map((v) => v.toFixed(0)).join(' ')} | B ${B.map((v) => v.toFixed(0)).join(' ')})`);
  }
}
