import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ENTRY_MODULES } from '../vite_plugins/entry_preload_plugin';
import { buildAndServe, nativeHostScript, type BuiltSite } from './support/built_site';
import { DESIGN_VIEWPORT, useBrowser } from './support/harness';

// The start of each entry point as a host sees it: the production build (index.html asks for the
// feature's files itself) in a web view with the native channel.

const bed = useBrowser();
let site: BuiltSite;

beforeAll(async () => {
  site = await buildAndServe();
});

afterAll(async () => {
  await site?.close();
});

const CONFIG = { baseUrl: 'http://127.0.0.1:9/', token: 'e2e-token-0001', 'syj-version': '12', env: '1' };
const ENTRIES = Object.keys(ENTRY_MODULES);

/** The built file of an entry point's root view. */
function featureChunk(entry: string): string {
  const chunk = site.chunks.find((c) => (c.facadeModuleId ?? '').replaceAll('\\', '/').endsWith(`/${ENTRY_MODULES[entry]}`));
  if (!chunk) throw new Error(`no chunk for ${entry}`);
  return chunk.fileName;
}

async function openPage(path: string, config: Record<string, string> | null): Promise<Page> {
  const context = await bed.newContext({ viewport: DESIGN_VIEWPORT });
  await context.addInitScript(nativeHostScript(config));
  const page = await context.newPage();
  await page.goto(new URL(path, site.url).href);
  return page;
}

describe.each(ENTRIES)('%s from the built index.html', (entry) => {
  it('asks for its chunk before the boot has run, and paints its app bar before "getAppConfig" is answered', async () => {
    const page = await openPage(`index.html?entry=${entry}`, null);
    await page.locator('header').first().waitFor();
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    const seen = await page.evaluate((file) => {
      const mark = (name: string) => performance.getEntriesByName(name, 'mark')[0]?.startTime;
      const request = performance.getEntriesByType('resource').find((r) => r.name.endsWith(file)) as PerformanceResourceTiming | undefined;
      return {
        requestedAt: request?.startTime,
        bootRan: mark('qk-boot-ran'),
        featureAsked: mark('qk-feature-requested'),
        calls: (window as unknown as { __hostCalls: string[] }).__hostCalls,
      };
    }, featureChunk(entry));
    expect(seen.requestedAt, 'the feature chunk was fetched').toBeTypeOf('number');
    // fetched while the boot script was still on its way, not when the boot asked for it
    expect(seen.requestedAt!).toBeLessThan(seen.featureAsked!);
    expect(seen.requestedAt!).toBeLessThan(seen.bootRan!);
    // the host was asked and has not answered: the frame did not wait for it
    expect(seen.calls).toContain('getAppConfig');
  });

  it(`starts when the host calls window.${entry}() after the page has loaded`, async () => {
    const page = await openPage('index.html', CONFIG);
    await page.waitForLoadState('load');
    expect(await page.locator('header').count()).toBe(0);
    await page.evaluate((name) => (window as unknown as Record<string, () => void>)[name](), entry);
    await page.locator('header').first().waitFor();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __hostCalls: string[] }).__hostCalls)).toContain('getAppConfig');
  });
});
