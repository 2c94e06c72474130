import { createReadStream, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import preact from '@preact/preset-vite';
import { build, type Rollup } from 'vite';
import { inject } from 'vitest';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
};

declare module 'vitest' {
  export interface ProvidedContext {
    /** Set when the run itself serves the production build (the Chromium 87 run). */
    builtSiteUrl?: string;
  }
}

/** The production build of the screens, served as a host would serve `dist/`. */
export interface BuiltSite {
  url: string;
  /** The build's chunks, to name the files a test expects. */
  chunks: Rollup.OutputChunk[];
  close(): Promise<void>;
}

/** The build's chunks of one `vite build`. */
function chunksOf(result: Awaited<ReturnType<typeof build>>): Rollup.OutputChunk[] {
  const output = (Array.isArray(result) ? result[0] : (result as Rollup.RollupOutput)).output;
  return output.filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
}

/**
 * The development host built for the screens' target into its own folder (`devhost/index.html`,
 * `devhost-assets/`), so that it can be served beside a built site: a browser that cannot run
 * the dev server's modules then drives the built screens through the same page.
 */
async function buildDevhost(outDir: string): Promise<void> {
  await build({
    root: ROOT,
    configFile: false,
    logLevel: 'warn',
    plugins: [preact({ devToolsEnabled: false, prefreshEnabled: false })],
    css: { modules: { localsConvention: 'camelCaseOnly' } },
    build: {
      outDir,
      emptyOutDir: true,
      target: 'chrome87',
      cssTarget: 'chrome87',
      assetsDir: 'devhost-assets',
      modulePreload: { polyfill: false },
      rollupOptions: { input: { devhost: join(ROOT, 'devhost/index.html') } },
    },
  });
}

/**
 * Builds the screens into a temporary folder and serves it on 127.0.0.1 (no caching); with
 * `withDevhost`, the development host too, on the same origin (`/devhost/index.html`).
 */
export async function buildAndServe(options: { withDevhost?: boolean } = {}): Promise<BuiltSite> {
  const outDir = mkdtempSync(join(tmpdir(), 'qk-built-'));
  const devhostDir = options.withDevhost ? mkdtempSync(join(tmpdir(), 'qk-built-devhost-')) : undefined;
  const [result] = await Promise.all([
    build({ root: ROOT, logLevel: 'warn', build: { outDir, emptyOutDir: true } }),
    devhostDir ? buildDevhost(devhostDir) : undefined,
  ]);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://site.local').pathname);
    const base = devhostDir && /^\/devhost(-assets)?\//.test(path) ? devhostDir : outDir;
    let file = normalize(join(base, path));
    try {
      if (!file.startsWith(base)) throw new Error('outside');
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
      statSync(file);
    } catch {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    chunks: chunksOf(result),
    close: async () => {
      await new Promise<void>((resolve) => server.close(() => resolve()));
      rmSync(outDir, { recursive: true, force: true });
      if (devhostDir) rmSync(devhostDir, { recursive: true, force: true });
    },
  };
}

/** The run's own served build when it has one, else a fresh build for the calling test file. */
export async function runBuiltSite(): Promise<{ url: string; close(): Promise<void> }> {
  const url = inject('builtSiteUrl');
  if (url) return { url, close: async () => undefined };
  return buildAndServe();
}

/** What a host that answers gives the screens' calls besides "getAppConfig": a cashier allowed everything, online. */
export const ANSWERING_HOST = {
  getUserInfo: { userRole: '10001' },
  getShopId: '1001',
  isNetworkAvailable: '1',
  getOfflineOrderList: '[]',
  checkScanWindow: '0',
  getOrderPermission: '0',
  getIdentityVerify: true,
};

/**
 * A host as a web view has it (window.QKHostChannel / QKHostChannelReceive), answering
 * "getAppConfig" with `config` (or never, when `config` is null), the methods in `answers` with
 * their values and every other call with null. What the screens asked is kept in
 * `window.__hostCalls` (method names) and the error reports in `window.__hostReports`.
 */
export function nativeHostScript(config: Record<string, string> | null, answers: Record<string, unknown> = {}): string {
  return `(() => {
    const config = ${JSON.stringify(config)};
    const answers = ${JSON.stringify(answers)};
    window.__hostCalls = [];
    window.__hostReports = [];
    window.QKHostChannel = {
      postMessage(text) {
        const call = JSON.parse(text);
        if (call.method === undefined) return;
        window.__hostCalls.push(call.method);
        if (call.method === 'reportError') window.__hostReports.push(call.arguments && call.arguments.data);
        if (call.method === 'getAppConfig' && config === null) return;
        const result = call.method === 'getAppConfig' ? config : call.method in answers ? answers[call.method] : null;
        setTimeout(() => window.QKHostChannelReceive(JSON.stringify({ channel: call.channel, id: call.id, result })), 0);
      },
    };
  })();`;
}
