// What every measurement gets: the built site, a fake server, Chromium and a way to load a
// page cold with CPU throttling and read its first paint and the files it loaded.
import { chromium } from 'playwright-core';
import { todaysChromium } from '../scripts/test_browser.mjs';
import { nativeHostScript } from './native_host_stub.mjs';
import { accountWindows, pageClock, startTrace, stepWindows } from './trace_account.mjs';

export const VIEWPORT = { width: 2560, height: 1440 };
export const CPU_THROTTLING = 4;
/** For the heap over a shift: frames as fast as the page draws them (a tick waits for its rows, one per frame), as memory does not depend on the frame rate. */
const UNCAPPED_FRAMES = ['--disable-frame-rate-limit', '--disable-gpu-vsync'];
const FLAGS = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];

/** Launches the Chromium the browser tests use (scripts/test_browser.mjs finds or fetches it). */
export function launchBenchChromium(args) {
  const found = todaysChromium();
  return chromium.launch({ executablePath: found.executablePath, env: { ...process.env, ...found.env }, headless: true, args });
}

export async function createBenchContext({ site, built, fakeServerUrl, runs, entryRuns = runs, traceRuns = 3, heapRuns = Math.min(runs, 3) }) {
  const browser = await launchBenchChromium(FLAGS);
  let uncapped = null;
  /** A second browser whose frames are not held to the display's rate, started on first use. */
  const heapBrowser = () => {
    uncapped ??= launchBenchChromium([...FLAGS, ...UNCAPPED_FRAMES]);
    return uncapped;
  };
  const appConfig = { baseUrl: fakeServerUrl, token: 'bench-token-0001', 'syj-version': '12', env: '1' };

  /**
   * Opens a page in a fresh context (cold cache) under a native host stub, with the CPU
   * throttled. With `trace`, a performance trace runs from before the navigation:
   * `stopTrace()` ends it and resolves to its events. The caller closes the page.
   */
  async function openPage(url, { throttle = CPU_THROTTLING, config = appConfig, trace = false } = {}) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.addInitScript(nativeHostScript(config));
    await context.addInitScript(FEATURE_PAINTED_SCRIPT);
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
    const tracing = trace ? await startTrace(cdp) : null;
    await page.goto(url, { waitUntil: 'load' });
    return { page, cdp, loaded, stopTrace: () => tracing?.stop() ?? Promise.resolve([]), close: () => context.close() };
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
   * load from the browser's own records (`readLoad`). Nothing runs in the page before then, so
   * no page is slowed by being measured.
   */
  async function settledLoad(page) {
    await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
    let state = await readLoad(page);
    if (state.paint === undefined) {
      // it paints later than its network settled: wait for it after all
      await firstPaint(page).catch(() => undefined);
      state = await readLoad(page);
    }
    return state;
  }

  /**
   * Loads a page cold: its first paint, the gzip bytes of what it loaded (`bytesOf`) and its
   * start in steps (`stepsOf`). With `trace`, the same load is traced and `account` says, step
   * by step, how its main thread spent the time (trace_account.mjs).
   */
  async function measureLoad(url, { trace = false } = {}) {
    const opened = await openPage(url, { trace });
    try {
      const state = await settledLoad(opened.page);
      // NaN when the page never paints its screens (a broken build shows up as "no paint")
      const paint = state.paint === undefined || state.failure ? Number.NaN : state.paint;
      const kind = new URL(url).pathname.startsWith('/bare/') ? 'bare' : 'app';
      // as the browser saw them (a preload's fetch is not always a "script" response)
      const loadedPaths = [
        ...new Set([...opened.loaded.map((item) => item.path), ...state.resources.filter((r) => r.path && /\.(js|css)$/.test(r.path)).map((r) => r.path)]),
      ];
      const steps = stepsOf(state, built, kind);
      const result = { paint, failure: state.failure, bytes: bytesOf(state, built, kind, loadedPaths), steps };
      if (trace) {
        const events = await opened.stopTrace();
        const clock = pageClock(events, { url }) ?? pageClock(events, { markName: 'qk-feature-requested' });
        result.account = clock ? accountSteps(events, clock, steps) : undefined;
      }
      return result;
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
    traceRuns,
    /** Runs of the heap-over-a-shift measurements (0 leaves them out, as bench/ab.mjs does by default). */
    heapRuns,
    appConfig,
    openPage,
    firstPaint,
    settledLoad,
    measureLoad,
    entryUrl: (entry) => `${site.url}index.html?entry=${entry}`,
    bareUrl: () => `${site.url}bare/index.html`,
    heapBrowser,
    close: async () => {
      await browser.close();
      if (uncapped) await (await uncapped).close();
    },
  };
}

/** What the screens show instead of a feature when its start failed. */
const FAILURE_TEXTS = ['页面加载失败', '页面显示异常'];

/**
 * What a page's load left in the browser's records, in page ms from navigation: the first
 * contentful paint, the first of each user timing mark (the start marks of
 * log_report/boot_marks.ts, and any the bench set), and every resource fetched (`path` for
 * same-origin files). `failure` names what the page shows instead of its screens (a failed
 * start paints quickly, and must not count as a fast one).
 */
export function readLoad(page) {
  return page.evaluate(
    ({ failureTexts }) => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      const marks = {};
      for (const mark of performance.getEntriesByType('mark')) marks[mark.name] ??= mark.startTime;
      const resources = performance.getEntriesByType('resource').map((r) => {
        const address = new URL(r.name);
        return { url: r.name, path: address.origin === location.origin ? address.pathname : null, start: r.startTime, end: r.responseEnd };
      });
      const app = document.getElementById('app');
      const text = document.body?.innerText ?? '';
      const failure = document.getElementById('qk-no-host')
        ? 'no host'
        : (failureTexts.find((t) => text.includes(t)) ?? (app && app.childElementCount > 0 ? null : 'empty page'));
      return { paint, failure, marks, resources };
    },
    { failureTexts: FAILURE_TEXTS },
  );
}

/** The steps of an entry point's start, in order; `stepsOf` gives when each ended. */
export const ENTRY_STEPS = ['boot fetch', 'boot run', 'feature fetch', 'feature load', 'first render', 'to painted'];

/**
 * Marks when the frame holding the feature's own first render has been painted: the next task
 * after that frame's animation callbacks. The first contentful paint can come before it: the
 * page's own first frame (index.html) is painted before the boot runs.
 */
export const FEATURE_PAINTED_SCRIPT = `(() => {
  const mark = performance.mark.bind(performance);
  performance.mark = (name, options) => {
    const entry = mark(name, options);
    if (name === 'qk-feature-rendered') requestAnimationFrame(() => setTimeout(() => mark('qk-bench-feature-painted'), 0));
    return entry;
  };
})();`;

/**
 * Which built files a page's start needed: `boot` (its entry scripts and what they import at
 * once), `first` (the feature's chunk, loaded by the boot on use, with what it imports at once
 * beyond the boot) and `root` (that chunk). Read from the build's import graph, so that
 * fetching a chunk ahead (a preload) does not move it into the boot.
 */
export function startFiles(state, built, kind) {
  const boot = built.bootOf(kind);
  const scripts = state.resources.filter((r) => r.path && /\.js$/.test(r.path)).sort((a, b) => a.start - b.start);
  const isFeature = (path) => !['shared', 'bare'].includes(built.partOf(path));
  const onUse = new Set([...boot].flatMap((path) => built.dynamicImportsOf(path)));
  const root =
    scripts.find((r) => onUse.has(r.path) && isFeature(r.path))?.path ??
    scripts.find((r) => !boot.has(r.path) && isFeature(r.path))?.path;
  const first = new Set(root ? [...built.closureOf(root)].filter((path) => !boot.has(path)) : []);
  return { boot, first, root };
}

/**
 * When each step of the start ended, in page ms ({ step, at }, NaN when unknown): the boot's
 * files fetched, the feature asked for ("qk-feature-requested"), the feature's first files
 * fetched, its module run ("qk-feature-loaded"), its first render done ("qk-feature-rendered")
 * and that render painted (`FEATURE_PAINTED_SCRIPT`).
 */
export function stepsOf(state, built, kind) {
  const { boot, first } = startFiles(state, built, kind);
  const fetchedAt = (files) => {
    const ends = state.resources.filter((r) => files.has(r.path)).map((r) => r.end);
    return ends.length ? Math.max(...ends) : Number.NaN;
  };
  const mark = (name) => state.marks[name] ?? Number.NaN;
  const at = [
    fetchedAt(boot),
    mark('qk-feature-requested'),
    fetchedAt(first),
    mark('qk-feature-loaded'),
    mark('qk-feature-rendered'),
    state.failure ? Number.NaN : mark('qk-bench-feature-painted'),
  ];
  return ENTRY_STEPS.map((step, i) => ({ step, at: at[i] }));
}

/**
 * The style file index.html asks for before an entry point's first frame
 * (vite_plugins/entry_preload_plugin.ts): it joins the feature's own style files, which are
 * counted where they belong, so it is not counted again as loaded later.
 */
const ENTRY_STYLE_FILE = /\/entry_[A-Za-z]+-[0-9a-f]{8}\.css$/;

/**
 * Gzip bytes of a page's start: `beforeFeature` is everything outside the feature modules that
 * its first frame needs (boot, UI runtime, host bridge, networking, overlays), `firstChunk` the
 * feature's own first files, `js`/`css` both together, `later` what it loaded afterwards
 * (on use or when idle) until its network settled.
 */
export function bytesOf(state, built, kind, loadedPaths) {
  const { boot, first } = startFiles(state, built, kind);
  const bytes = { js: 0, css: 0, beforeFeature: 0, firstChunk: 0, later: 0 };
  for (const path of new Set([...boot, ...first])) {
    const size = built.gzipBytes(path);
    bytes[/\.css$/.test(path) ? 'css' : 'js'] += size;
    bytes[boot.has(path) || ['shared', 'bare'].includes(built.partOf(path)) ? 'beforeFeature' : 'firstChunk'] += size;
  }
  for (const path of loadedPaths) if (!boot.has(path) && !first.has(path) && !ENTRY_STYLE_FILE.test(path)) bytes.later += built.gzipBytes(path);
  return bytes;
}

/** The main thread's work in each step of `steps` ({ step, at }), from a trace of the same load. */
export function accountSteps(events, clock, steps, start = 0) {
  const windows = stepWindows(steps, start);
  return accountWindows(events, clock, windows).map((account, i) => ({ ...windows[i], ...account }));
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
