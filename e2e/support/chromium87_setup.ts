import type { TestProject } from 'vitest/node';
import { startFakeServer, type FakeServer } from '../../devhost/server/fake_server';
import { chromium87 } from '../../scripts/chromium87.mjs';
import { buildAndServe, type BuiltSite } from './built_site';
import { testBrowser } from './test_browser_setup';
// the provided keys' types
import type {} from './browser_launch';
import type {} from './global_setup';

/**
 * The Chromium 87 run: the fake server, the production build of the screens served as a host
 * serves `dist/`, with the development host built for the same target beside it (the dev
 * server's modules are not what the terminals load), and Chromium 87 for every test file.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const browser = chromium87();
  const [started, built] = await Promise.allSettled([startFakeServer({ port: 0, quiet: true }), buildAndServe({ withDevhost: true })]);
  if (started.status === 'rejected' || built.status === 'rejected') {
    if (started.status === 'fulfilled') await started.value.close();
    if (built.status === 'fulfilled') await built.value.close();
    throw started.status === 'rejected' ? started.reason : (built as PromiseRejectedResult).reason;
  }
  const [fake, site]: [FakeServer, BuiltSite] = [started.value, built.value];
  project.provide('fakeServerUrl', fake.url);
  project.provide('appUrl', site.url);
  project.provide('builtSiteUrl', site.url);
  const today = testBrowser();
  project.provide('todaysEngine', today);
  // E2E_BROWSER=today: the same tests and build in today's Chromium, to tell the engines' faults from the build's
  project.provide(
    'browserEngine',
    process.env.E2E_BROWSER === 'today'
      ? today
      : { kind: 'chromium87', executablePath: browser.executablePath, env: { ...today.env, LD_LIBRARY_PATH: browser.libraryPath } },
  );
  return async () => {
    await site.close();
    await fake.close();
  };
}
