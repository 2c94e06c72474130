// Builds the screens (into dist/, as `npm run build` does) and the bare page, and says which
// built file belongs to which part: the shared foundation or a feature.
import preact from '@preact/preset-vite';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

export const FEATURE_MODULES = ['order_module', 'members_module', 'takeout_module', 'call_module', 'setting_module'];
const BUILD_TARGET = 'chrome87';

function outputOf(result) {
  return (Array.isArray(result) ? result[0] : result).output;
}

/** The feature a chunk's source belongs to, or null for the shared foundation. */
function featureOf(chunk) {
  for (const id of chunk.moduleIds ?? []) {
    const match = /\/src\/([a-z_]+)\//.exec(id.replaceAll('\\', '/'));
    if (match && FEATURE_MODULES.includes(match[1])) return match[1];
  }
  return null;
}

/** `BENCH_OUT_DIR` puts both builds elsewhere, so that two bench runs at once do not overwrite each other. */
export async function buildAll(root, outDir = process.env.BENCH_OUT_DIR) {
  const appDir = outDir ? join(outDir, 'app') : join(root, 'dist');
  const bareDir = outDir ? join(outDir, 'bare') : join(root, 'bench/out/bare');
  const app = outputOf(await build({ root, logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } }));
  // a page of bench/bare on the UI runtime alone, served under `base`
  const bareBuild = (base, dir, input) =>
    build({
      root: join(root, 'bench/bare'),
      configFile: false,
      base,
      logLevel: 'warn',
      plugins: [preact({ devToolsEnabled: false, prefreshEnabled: false })],
      build: { outDir: dir, emptyOutDir: true, target: BUILD_TARGET, cssTarget: BUILD_TARGET, rollupOptions: input ? { input } : undefined },
    });
  const bare = outputOf(await bareBuild('/bare/', bareDir));
  // the references' scenes, apart from the bare page so that its bytes and boot stay its own
  await bareBuild('/bare/scene/', join(bareDir, 'scene'), join(root, 'bench/bare/scene.html'));

  /** Built file name (as served, from the site root) -> "shared" | feature module. */
  const parts = new Map();
  /** Built chunk (as served) -> what it imports at once (JS and its CSS) and what it loads on use. */
  const graph = new Map();
  const entries = { app: [], bare: [] };
  const addChunks = (output, prefix, kind) => {
    for (const item of output) {
      if (item.type !== 'chunk') continue;
      const path = `${prefix}${item.fileName}`;
      const css = [...(item.viteMetadata?.importedCss ?? [])].map((file) => `${prefix}${file}`);
      graph.set(path, {
        imports: [...css, ...item.imports.map((file) => `${prefix}${file}`)],
        dynamicImports: item.dynamicImports.map((file) => `${prefix}${file}`),
      });
      if (item.isEntry) entries[kind].push(path);
      const part = kind === 'bare' ? 'bare' : (featureOf(item) ?? 'shared');
      parts.set(path, part);
      for (const file of css) parts.set(file, part);
    }
  };
  addChunks(app, '/', 'app');
  addChunks(bare, '/bare/', 'bare');

  /** A built file and everything it imports at once, transitively (site paths, JS and CSS). */
  const closureOf = (sitePath) => {
    const seen = new Set();
    const visit = (path) => {
      if (seen.has(path)) return;
      seen.add(path);
      for (const next of graph.get(path)?.imports ?? []) visit(next);
    };
    visit(sitePath);
    return seen;
  };
  /** The boot of a page ("app" or "bare"): its entry scripts with all they import at once. */
  const bootOf = (kind) => new Set(entries[kind].flatMap((path) => [...closureOf(path)]));

  const gzipCache = new Map();
  /** Gzip size of a served file, from its path on the site. */
  const gzipBytes = (sitePath) => {
    if (!gzipCache.has(sitePath)) {
      const file = sitePath.startsWith('/bare/') ? join(bareDir, sitePath.slice(6)) : join(appDir, sitePath);
      gzipCache.set(sitePath, gzipSync(readFileSync(file), { level: 9 }).length);
    }
    return gzipCache.get(sitePath);
  };
  return {
    appDir,
    bareDir,
    partOf: (sitePath) => parts.get(sitePath) ?? 'shared',
    gzipBytes,
    closureOf,
    bootOf,
    /** The chunks a built file loads on use (a feature's chunk for the boot). */
    dynamicImportsOf: (sitePath) => graph.get(sitePath)?.dynamicImports ?? [],
  };
}
