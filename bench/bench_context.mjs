// What every measurement gets: the built site, a fake server, Chromium and a way to load a
// page cold with CPU throttling and read its first paint and the files it loaded.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';
import { nativeHostScript } from './native_host_stub.mjs';

export const VIEWPORT = { width: 2560, height: 1440 };
export const CPU_THROTTLING = 4;
const FLAGS = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    try {
      accessSync(join(dir, 'chromium'), constants.X_OK);
      return join(dir, 'chromium');
    } catch {
      // not here
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
}

export async function createBenchContext({ site, built, fakeServerUrl, runs }) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: FLAGS });
  const appConfig = { baseUrl: fakeServerUrl, token: 'bench-token-0001', 'syj-version': '12', env: '1' };

  /**
   * Opens a page in a fresh context (cold cache) under a native host stub, with the CPU
   * throttled. The caller closes it.
   */
  async function openPage(url, { throttle = CPU_THROTTLING, config = appConfig } = {}) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.addInitScript(nativeHostScript(config));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const loaded = [];
    page.on('response', (response) => {
      const type = response.request().resourceType();
      const address = new URL(response.url());
      if ((type === 'script' || type === 'stylesheet') && address.origin === new URL(site.url).origin) {
        loaded.push({ type, path: address.pathname });
      }
    });
    await page.goto(url, { waitUntil: 'load' });
    return { page, cdp, loaded, close: () => context.close() };
  }

  /** Milliseconds from navigation to the first contentful paint of the open page. */
  async function firstPaint(page, timeoutMs = 15000) {
    return page.evaluate(
      (timeout) =>
        new Promise((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error('no first contentful paint')), timeout);
          new PerformanceObserver((list) => {
            const entry = list.getEntries().find((e) => e.name === 'first-contentful-paint');
            if (entry) {
              clearTimeout(timer);
              resolve(entry.startTime);
            }
          }).observe({ type: 'paint', buffered: true });
        }),
      timeoutMs,
    );
  }

  /** Loads a page cold: its first paint and the gzip bytes of what it loaded, by part. */
  async function measureLoad(url) {
    const opened = await openPage(url);
    try {
      // NaN when the page never paints content (a broken build shows up as "no paint").
      const paint = await firstPaint(opened.page).catch(() => Number.NaN);
      await opened.page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
      const bytes = { js: 0, css: 0, shared: 0, feature: 0 };
      for (const { type, path } of new Map(opened.loaded.map((item) => [item.path, item])).values()) {
        const size = built.gzipBytes(path);
        bytes[type === 'script' ? 'js' : 'css'] += size;
        bytes[built.partOf(path) === 'shared' || built.partOf(path) === 'bare' ? 'shared' : 'feature'] += size;
      }
      return { paint, bytes };
    } finally {
      await opened.close();
    }
  }

  return {
    browser,
    site,
    built,
    fakeServerUrl,
    runs,
    appConfig,
    openPage,
    firstPaint,
    measureLoad,
    entryUrl: (entry) => `${site.url}index.html?entry=${entry}`,
    bareUrl: () => `${site.url}bare/index.html`,
    close: () => browser.close(),
  };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
