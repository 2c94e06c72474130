import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { startFakeServer, type FakeServer } from '../../devhost/server/fake_server';
import { clearRunLogs, DEV_SERVER_LOG, FAKE_SERVER_LOG, fileAppender, fileLogger, VITE_CACHE_DIR } from './run_logs';
import { testBrowser } from './test_browser_setup';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The fake REST server, e.g. "http://127.0.0.1:40123/". */
    fakeServerUrl: string;
    /** The Vite dev server serving the screens and the development host, e.g. "http://127.0.0.1:40124/". */
    appUrl: string;
  }
}

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** Starts the fake server and the dev server once for every browser test, on ephemeral ports. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  project.provide('browserEngine', testBrowser());
  let fake: FakeServer | undefined;
  let vite: ViteDevServer | undefined;
  try {
    clearRunLogs();
    fake = await startFakeServer({ port: 0, quiet: true, log: fileAppender(FAKE_SERVER_LOG) });
    vite = await createServer({
      root: ROOT,
      configFile: resolve(ROOT, 'vite.config.ts'),
      customLogger: fileLogger(DEV_SERVER_LOG),
      clearScreen: false,
      // No file watching and no hot reload: an edit during the run must not reload a page under test.
      server: { port: 0, host: '127.0.0.1', strictPort: true, hmr: false, watch: null },
      // A cache of its own, so a dev server running beside the tests does not re-bundle under them.
      cacheDir: VITE_CACHE_DIR,
    });
    await vite.listen();
  } catch (error) {
    await vite?.close();
    await fake?.close();
    throw error;
  }
  const appUrl = vite.resolvedUrls?.local[0];
  if (!appUrl) throw new Error('the Vite dev server did not say where it listens');
  project.provide('fakeServerUrl', fake.url);
  project.provide('appUrl', appUrl);
  const [started, server] = [vite, fake];
  return async () => {
    await started.close();
    await server.close();
  };
}
