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

export async function createBenchContext({ site, built, fakeServerUrl, runs, entryRuns = runs }) {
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

  /**
   * Milliseconds from navigation to the first contentful paint of the open page, waiting for
   * it in the page. The waiting script runs in the page, so a page that has not painted yet
   * pays for it; `settledLoad` reads the paint afterwards instead.
   */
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

  /**
   * Once the open page has settled (no network for a while), reads what happened during its
   * load from the browser's own records: the first contentful paint, the start marks of
   * log_report/boot_marks.ts and when the scripts were fetched. Nothing runs in the page before
   * then, so no page is slowed by being measured. `failure` names what the page shows instead
   * of its screens (a failed start paints quickly, and must not count as a fast one).
   */
  async function settledLoad(page) {
    await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
    const read = () =>
      page.evaluate(
        ({ failureTexts }) => {
          const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
          const marks = {};
          for (const mark of performance.getEntriesByType('mark')) marks[mark.name] ??= mark.startTime;
          const scripts = performance
            .getEntriesByType('resource')
            .filter((r) => r.initiatorType !== 'navigation' && /\.js(\?|$)/.test(r.name));
          const app = document.getElementById('app');
          const text = document.body?.innerText ?? '';
          const failure = document.getElementById('qk-no-host')
            ? 'no host'
            : (failureTexts.find((t) => text.includes(t)) ?? (app && app.childElementCount > 0 ? null : 'empty page'));
          return {
            paint,
            failure,
            marks,
            scripts: scripts.map((r) => ({ path: new URL(r.name).pathname, start: r.startTime, end: r.responseEnd })),
          };
        },
        { failureTexts: FAILURE_TEXTS },
      );
    let state = await read();
    if (state.paint === undefined) {
      // it paints later than its network settled: wait for it after all
      await firstPaint(page).catch(() => undefined);
      state = await read();
    }
    return state;
  }

  /**
   * Loads a page cold: its first paint, the gzip bytes of what it loaded by part, and where
   * the time went (`phases`, milliseconds from navigation; absent for the bare page).
   */
  async function measureLoad(url) {
    const opened = await openPage(url);
    try {
      const state = await settledLoad(opened.page);
      // NaN when the page never paints its screens (a broken build shows up as "no paint")
      const paint = state.paint === undefined || state.failure ? Number.NaN : state.paint;
      const bytes = { js: 0, css: 0, shared: 0, feature: 0 };
      for (const { type, path } of new Map(opened.loaded.map((item) => [item.path, item])).values()) {
        const size = built.gzipBytes(path);
        bytes[type === 'script' ? 'js' : 'css'] += size;
        bytes[built.partOf(path) === 'shared' || built.partOf(path) === 'bare' ? 'shared' : 'feature'] += size;
      }
      return { paint, failure: state.failure, bytes, phases: phasesOf(state) };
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
    entryRuns,
    appConfig,
    openPage,
    firstPaint,
    settledLoad,
    measureLoad,
    entryUrl: (entry) => `${site.url}index.html?entry=${entry}`,
    bareUrl: () => `${site.url}bare/index.html`,
    close: () => browser.close(),
  };
}

/** What the screens show instead of a feature when its start failed. */
const FAILURE_TEXTS = ['页面加载失败', '页面显示异常'];

/**
 * The start of an entry point in steps, from navigation: its boot script fetched, the feature
 * asked for, the feature's chunks fetched, the feature loaded (its module run), its first
 * render done, and the first paint.
 */
function phasesOf({ paint, marks, scripts }) {
  const requested = marks['qk-feature-requested'];
  if (requested === undefined) return undefined;
  const boot = scripts.filter((s) => s.start < requested);
  const feature = scripts.filter((s) => s.start >= requested);
  const last = (list) => (list.length ? Math.max(...list.map((s) => s.end)) : Number.NaN);
  return {
    bootFetched: last(boot),
    requested,
    chunksFetched: last(feature),
    loaded: marks['qk-feature-loaded'] ?? Number.NaN,
    rendered: marks['qk-feature-rendered'] ?? Number.NaN,
    painted: paint ?? Number.NaN,
  };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
