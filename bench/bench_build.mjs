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
  const bare = outputOf(
    await build({
      root: join(root, 'bench/bare'),
      configFile: false,
      base: '/bare/',
      logLevel: 'warn',
      plugins: [preact({ devToolsEnabled: false, prefreshEnabled: false })],
      build: { outDir: bareDir, emptyOutDir: true, target: BUILD_TARGET, cssTarget: BUILD_TARGET },
    }),
  );

  /** Built file name (as served, from the site root) -> "shared" | feature module. */
  const parts = new Map();
  for (const item of app) {
    if (item.type !== 'chunk') continue;
    const part = featureOf(item) ?? 'shared';
    parts.set(`/${item.fileName}`, part);
    for (const css of item.viteMetadata?.importedCss ?? []) parts.set(`/${css}`, part);
  }
  for (const item of bare) parts.set(`/bare/${item.fileName}`, 'bare');

  const gzipCache = new Map();
  /** Gzip size of a served file, from its path on the site. */
  const gzipBytes = (sitePath) => {
    if (!gzipCache.has(sitePath)) {
      const file = sitePath.startsWith('/bare/') ? join(bareDir, sitePath.slice(6)) : join(appDir, sitePath);
      gzipCache.set(sitePath, gzipSync(readFileSync(file), { level: 9 }).length);
    }
    return gzipCache.get(sitePath);
  };
  return { appDir, bareDir, partOf: (sitePath) => parts.get(sitePath) ?? 'shared', gzipBytes };
}
