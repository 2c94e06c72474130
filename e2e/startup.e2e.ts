import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ENTRY_MODULES } from '../vite_plugins/entry_preload_plugin';
import { buildAndServe, nativeHostScript, type BuiltSite } from './support/built_site';
import { DESIGN_VIEWPORT, saveScreenshot, useBrowser } from './support/harness';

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

/**
 * The content of #app as the browser understands it, after the root element's style (the screen scale): per element its tag, its attributes in
 * name order with the style read back through the browser's own parser (so that "#FFFFFF" and
 * "rgb(255, 255, 255)" compare equal), and its text; with `shellOnly`, without the content of
 * the one `<main>` (what index.html's first frame holds). Runs in the page.
 */
const CANONICAL = `window.__canonical = (root, shellOnly) => {
  const out = [];
  const mains = root.querySelectorAll('main').length;
  const walk = (node, depth) => {
    if (node.nodeType === Node.TEXT_NODE) {
      if (node.data.trim() !== '') out.push(' '.repeat(depth) + JSON.stringify(node.data));
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const attributes = [...node.attributes]
      .filter((a) => a.name !== 'style')
      .map((a) => a.name + '=' + JSON.stringify(a.value))
      .sort();
    if (node.style && node.style.cssText) attributes.push('style=' + JSON.stringify(node.style.cssText));
    out.push(' '.repeat(depth) + node.localName + ' ' + attributes.join(' '));
    // the page body of a frame's one <main> is left to the feature
    if (shellOnly && mains === 1 && node.localName === 'main') return;
    for (const child of node.childNodes) walk(child, depth + 1);
  };
  out.push('root style ' + document.documentElement.style.cssText);
  for (const child of root.childNodes) walk(child, 0);
  return out.join('\\n');
};`;

/**
 * A host that answers nothing, and what #app held once the boot's first render and what it
 * started at once had run, as a browser paints it (`__drawn`), and whether index.html's first
 * frame was there before the boot asked for the feature.
 */
const SILENT_HOST = `(() => {
  ${CANONICAL}
  window.QKHostChannel = { postMessage() {} };
  const mark = performance.mark.bind(performance);
  performance.mark = (name, options) => {
    const app = document.getElementById('app');
    if (name === 'qk-feature-loaded') window.__frameBeforeBoot = Boolean(app && app.hasAttribute('data-qk-first-frame'));
    if (name === 'qk-feature-rendered') setTimeout(() => { window.__drawn ??= window.__canonical(app, true); }, 0);
    return mark(name, options);
  };
})();`;

type Viewport = { width: number; height: number };

async function openPage(path: string, config: Record<string, string> | null, host: 'native' | 'silent' = 'native', viewport: Viewport = DESIGN_VIEWPORT): Promise<Page> {
  const context = await bed.newContext({ viewport });
  await context.addInitScript(host === 'silent' ? SILENT_HOST : nativeHostScript(config));
  const page = await context.newPage();
  await page.goto(new URL(path, site.url).href);
  return page;
}

/**
 * What index.html paints before the boot has run (the boot script held back) against the shell
 * of what the feature draws first (a host that answers nothing), as the browser understands each.
 */
async function compareFirstFrames(entry: string, viewport: Viewport): Promise<void> {
  const context = await bed.newContext({ viewport });
  await context.route(/\/assets\/index-[^/]*\.js$/, () => undefined);
  await context.addInitScript(CANONICAL);
  const waiting = await context.newPage();
  await waiting.goto(new URL(`index.html?entry=${entry}`, site.url).href, { waitUntil: 'commit' });
  await waiting.locator('#app[data-qk-first-frame] header').first().waitFor();
  const painted = await waiting.evaluate(() =>
    (window as unknown as { __canonical: (root: Element) => string }).__canonical(document.getElementById('app')!),
  );
  if (viewport === DESIGN_VIEWPORT) await saveScreenshot(waiting, `startup_first_frame_${entry}`);

  const page = await openPage(`index.html?entry=${entry}`, null, 'silent', viewport);
  await page.waitForFunction(() => (window as unknown as { __drawn?: string }).__drawn !== undefined);
  const drawn = await page.evaluate(() => ({
    html: (window as unknown as { __drawn: string }).__drawn,
    marked: document.getElementById('app')!.hasAttribute('data-qk-first-frame'),
    taps: document.getElementById('app')!.style.pointerEvents,
    shownBeforeBoot: (window as unknown as { __frameBeforeBoot: boolean }).__frameBeforeBoot,
  }));
  expect(drawn.html).toBe(painted);
  expect(drawn.marked).toBe(false);
  expect(drawn.taps).toBe('');
  expect(drawn.shownBeforeBoot).toBe(true);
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

  it('shows the first frame the feature draws before its scripts have run, and the boot takes it over', async () => {
    await compareFirstFrames(entry, DESIGN_VIEWPORT);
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

// the frame was drawn for 2560 x 1440: on another screen it must still be the feature's own
it('shows the members first frame as the feature draws it on a 1920 x 1080 screen too', async () => {
  await compareFirstFrames('memberMain', { width: 1920, height: 1080 });
});

it("replaces index.html's first frame with the error screen when the feature's chunk fails to load", async () => {
  const context = await bed.newContext({ viewport: DESIGN_VIEWPORT });
  await context.addInitScript(nativeHostScript(null));
  await context.route(new RegExp(`/${featureChunk('orderMain').replace(/[.]/g, '\\.')}$`), (route) => route.abort());
  const page = await context.newPage();
  await page.goto(new URL('index.html?entry=orderMain', site.url).href);
  await page.getByText('页面加载失败').waitFor();
  expect(await page.locator('header').count()).toBe(0);
  expect(await page.locator('#app').evaluate((app: HTMLElement) => app.style.pointerEvents)).toBe('');
  await page.getByRole('button', { name: '重新加载' }).waitFor();
});
