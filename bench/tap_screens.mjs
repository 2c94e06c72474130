// Screens of two builds compared pixel by pixel: `node bench/tap_screens.mjs --a <project dir> --b
// <project dir> [--out /tmp/tap-screens]`. Builds both, opens orderMain under the bench's host stub
// at 2560 x 1440, loads every page of the dine-in list, taps each order in turn and takes the page
// with both panes at their top and scrolled to their end; prints each pair of pictures that differ,
// with the box of the differing pixels. For a change meant to draw the same (a faster pane).
import { mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { PNG } from 'pngjs';
import { tsImport } from 'tsx/esm/api';
import { build } from 'vite';
import { createBenchContext } from './bench_context.mjs';
import { openOrderCentre } from './order_bench.mjs';
import { serveStatic } from './static_server.mjs';

const option = (name, fallback) => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
};
const sides = { A: resolve(option('a', '.')), B: resolve(option('b', '.')) };
const out = option('out', '/tmp/tap-screens');
const PAGES = 4;

const panesTo = (page, end) =>
  page.evaluate((atEnd) => {
    for (const scroller of [document.querySelector('[data-testid="order-right"] > div'), document.querySelector('[data-testid="order-middle"] [class*="scroll"]')]) {
      if (scroller) scroller.scrollTop = atEnd ? scroller.scrollHeight : 0;
    }
  }, end);

/** The pictures' file names, in the order taken. */
async function shoot(ctx, dir) {
  const names = [];
  const opened = await openOrderCentre(ctx);
  try {
    await opened.firstPageAt;
    await opened.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await opened.page.waitForTimeout(800);
    for (let page = 0; page < PAGES; page += 1) {
      await opened.page.evaluate(() => {
        const scroller = document.querySelector('[data-testid="order-pull-refresh"]');
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
      });
      await opened.page.waitForTimeout(1200);
    }
    const count = await opened.page.evaluate(() => window.__orderBench.cells().length);
    for (let i = 0; i < count; i += 1) {
      await opened.page.evaluate((index) => {
        const cell = window.__orderBench.cells()[index];
        cell.scrollIntoView({ block: 'center' });
        cell.click();
      }, i);
      await opened.page.waitForTimeout(400);
      for (const end of [false, true]) {
        await panesTo(opened.page, end);
        await opened.page.waitForTimeout(200);
        const name = `order-${String(i).padStart(2, '0')}${end ? '-end' : ''}.png`;
        await opened.page.screenshot({ path: join(dir, name) });
        names.push(name);
      }
      await panesTo(opened.page, false);
    }
  } finally {
    await opened.close();
  }
  return names;
}

/** Differing pixels of two pictures and their box, or null when they are the same. */
function compare(fileA, fileB) {
  const a = PNG.sync.read(readFileSync(fileA));
  const b = PNG.sync.read(readFileSync(fileB));
  if (a.width !== b.width || a.height !== b.height) return { count: Number.NaN, box: 'sizes differ' };
  let count = 0;
  const box = [Infinity, Infinity, -1, -1];
  for (let i = 0; i < a.data.length; i += 4) {
    if (a.data[i] === b.data[i] && a.data[i + 1] === b.data[i + 1] && a.data[i + 2] === b.data[i + 2]) continue;
    count += 1;
    const x = (i / 4) % a.width;
    const y = Math.floor(i / 4 / a.width);
    box[0] = Math.min(box[0], x);
    box[1] = Math.min(box[1], y);
    box[2] = Math.max(box[2], x);
    box[3] = Math.max(box[3], y);
  }
  return count ? { count, box: box.join(',') } : null;
}

const { startFakeServer } = await tsImport('../devhost/server/fake_server.ts', import.meta.url);
const shots = {};
for (const [side, root] of Object.entries(sides)) {
  const appDir = join(out, side, 'app');
  const dir = join(out, side, 'screens');
  mkdirSync(dir, { recursive: true });
  await build({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
  const site = await serveStatic({ appDir, bareDir: appDir });
  const fake = await startFakeServer({ port: 0, quiet: true });
  const ctx = await createBenchContext({ site, built: null, fakeServerUrl: fake.url, runs: 1 });
  try {
    shots[side] = { dir, names: await shoot(ctx, dir) };
  } finally {
    await ctx.close();
    await fake.close();
    await site.close();
  }
}
let differing = 0;
for (const name of shots.A.names) {
  if (!shots.B.names.includes(name)) {
    console.log(`${name}: only in A`);
    differing += 1;
    continue;
  }
  const diff = compare(join(shots.A.dir, name), join(shots.B.dir, name));
  if (!diff) continue;
  differing += 1;
  console.log(`${name}: ${diff.count} pixels differ in the box ${diff.box}`);
}
console.log(`${shots.A.names.length} pictures of A, ${shots.B.names.length} of B, ${differing} differ (${out})`);
console.log('(two runs of one build already differ in a few pixels of the action bar\'s buttons, y 1286 to 1385)');
