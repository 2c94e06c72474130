// A quicker paired comparison than ab.mjs for one figure: `node bench/ab_taps.mjs --a <dir> --b <dir>
// [--rounds 10] [--which dine|first|take]`: the median of eight dine-in row taps, the first real
// dine-in row of an opening, or the takeout board's row tap, A B, B A, ... as ab.mjs does.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { buildAll } from './bench_build.mjs';
import { createBenchContext, median } from './bench_context.mjs';
import { firstPage, rowTaps } from './order_bench.mjs';
import * as takeout from './takeout_bench.mjs';

const option = (name, fallback) => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
};
const sides = { A: resolve(option('a', '.')), B: resolve(option('b', '.')) };
const rounds = Number(option('rounds', 10));
const which = option('which', 'dine');
const outRoot = mkdtempSync(join(tmpdir(), 'bench-abt-'));
const { startFakeServer } = await tsImport('../devhost/server/fake_server.ts', import.meta.url);
const opened = {};
for (const [side, root] of Object.entries(sides)) {
  const built = await buildAll(root, join(outRoot, side));
  const { serveStatic } = await import('./static_server.mjs');
  const site = await serveStatic(built);
  const fake = await startFakeServer({ port: 0, quiet: true });
  opened[side] = { ctx: await createBenchContext({ site, built, fakeServerUrl: fake.url, runs: 1, traceRuns: 0, heapRuns: 0 }), close: async () => (await fake.close(), await site.close()) };
}
const run = {
  dine: async (ctx) => median(await rowTaps(ctx)),
  first: async (ctx) => (await firstPage(ctx)).firstRow,
  take: async (ctx) => (await takeout.takeoutBoardMeasurement.run({ ...ctx, runs: 1, heapRuns: 0 })).figures.find((f) => f.label.startsWith('row tap')).value,
}[which];
const values = { A: [], B: [] };
for (let round = 0; round < rounds; round += 1) {
  for (const side of round % 2 ? ['B', 'A'] : ['A', 'B']) values[side].push(parseFloat(String(await run(opened[side].ctx))));
}
for (const side of Object.values(opened)) {
  await side.ctx.close();
  await side.close();
}
const ratios = values.A.map((a, i) => values.B[i] / a);
console.log(`${which}: A ${median(values.A).toFixed(1)} B ${median(values.B).toFixed(1)} B/A ${median(ratios).toFixed(3)}  (A ${values.A.map((v) => v.toFixed(0)).join(' ')} | B ${values.B.map((v) => v.toFixed(0)).join(' ')})`);
