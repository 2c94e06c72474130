import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, type BrowserContext, type Frame, type FrameLocator, type Locator, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from 'vitest';
import type { FrameMode } from '../../devhost/devhost_options';
import type { AnswerOverride } from '../../devhost/host/answer_overrides';
import type { JsonValue } from '../../devhost/host/channel_messages';
import type { HostEvent } from '../../devhost/host/host_answer_types';
import type { ReceivedCall, SentCall, SentOutcome } from '../../devhost/host/host_log';
import type { HostSettings, IdentityMode, PermissionMode } from '../../devhost/host/host_settings';
import type { EntryPoint } from '../../devhost/host/screen_methods';
import type { FaultRule } from '../../devhost/server/fake_faults';
import type { ReceivedRequest } from '../../devhost/server/fake_server';
// window.devhost's type
import type {} from '../../devhost/devhost_api';
import { keepTestLogs, recordPages } from './test_log';
import { launchChromium } from './browser_launch';

export { browserEngine, chromiumPath, launchChromium, launchEngine, todaysEngine } from './browser_launch';
export type { EntryPoint, ReceivedCall, SentCall, SentOutcome, AnswerOverride, FaultRule, ReceivedRequest };

export const DESIGN_VIEWPORT = { width: 2560, height: 1440 } as const;
const SCREENSHOT_DIR = fileURLToPath(new URL('../screenshots/', import.meta.url));

/** Where the global setup started the servers. */
export function testServers(): { fakeServerUrl: string; appUrl: string } {
  return { fakeServerUrl: inject('fakeServerUrl'), appUrl: inject('appUrl') };
}

/** The fake REST server's control endpoints. */
export const fakeServer = {
  url: (): string => testServers().fakeServerUrl,
  /** Seeded data back to the start, faults and the request journal cleared. */
  reset: (): Promise<void> => control('POST', 'reset'),
  /** Injects faults: {path, fault: {kind: 'delay'|'status'|'code'|'notJson'|'empty'|'json'|'drop', ...}, times}. */
  addFault: (rule: FaultRule | FaultRule[]): Promise<void> => control('POST', 'faults', rule),
  clearFaults: (): Promise<void> => control('DELETE', 'faults'),
  /** Requests the server received, newest first; optionally only those for one path. */
  async requests(path?: string): Promise<ReceivedRequest[]> {
    const response = await fetch(new URL('__fake/requests', testServers().fakeServerUrl));
    const all = (await response.json()) as ReceivedRequest[];
    return path === undefined ? all : all.filter((request) => request.path === path);
  },
  clearRequests: (): Promise<void> => control('DELETE', 'requests'),
};

async function control(method: string, verb: string, body?: unknown): Promise<void> {
  const response = await fetch(new URL(`__fake/${verb}`, testServers().fakeServerUrl), {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`fake server ${method} ${verb}: HTTP ${response.status}`);
}

/** Saves a PNG under e2e/screenshots/ (ignored by git) and returns its path. */
export async function saveScreenshot(target: Page | Locator, name: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const path = join(SCREENSHOT_DIR, `${name.replace(/[^\w.-]+/g, '_')}.png`);
  await target.screenshot({ path });
  return path;
}

export interface BrowserBed {
  /** The file's Chromium, launched before its first test. */
  readonly browser: Browser;
  /** A fresh context; it is closed after the test (closing it earlier is fine). */
  newContext(options?: { viewport?: { width: number; height: number } }): Promise<BrowserContext>;
}

/** One Chromium for the test file, closed after its last test; the contexts a test opens close after it. */
export function useBrowser(): BrowserBed {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  keepTestLogs(() => fakeServer.requests());
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    for (const context of contexts.splice(0).reverse()) await context.close();
  });
  const bed: BrowserBed = {
    get browser(): Browser {
      if (!browser) throw new Error('the browser starts in beforeAll');
      return browser;
    },
    async newContext(options = {}) {
      const context = await bed.browser.newContext(options);
      recordPages(context);
      contexts.push(context);
      return context;
    },
  };
  return bed;
}

export interface DevhostBed {
  /** The session this test opened last; a test that opened none fails here. */
  readonly session: DevhostSession;
  /** Opens the development host with an entry point for this test; it is closed after the test. */
  open(options: OpenDevhostOptions): Promise<DevhostSession>;
}

/**
 * The browser tests' usual setup: one Chromium for the file, the fake server's data back to its
 * seed before every test, and the test's development host closed after it. With
 * `expectNoConsoleErrors`, a test that leaves a console or uncaught error behind fails.
 */
export function useDevhost(options: { expectNoConsoleErrors?: boolean } = {}): DevhostBed {
  const bed = useBrowser();
  const sessions: DevhostSession[] = [];
  beforeEach(async () => {
    await fakeServer.reset();
  });
  afterEach(async () => {
    const opened = sessions.splice(0);
    const last = opened[opened.length - 1];
    try {
      if (last && options.expectNoConsoleErrors) expect(last.consoleErrors()).toEqual([]);
    } finally {
      for (const session of opened) await session.close();
    }
  });
  return {
    get session(): DevhostSession {
      const last = sessions[sessions.length - 1];
      if (!last) throw new Error('no development host is open in this test');
      return last;
    },
    async open(openOptions) {
      const session = await openDevhost(bed.browser, openOptions);
      sessions.push(session);
      return session;
    },
  };
}

export interface OpenDevhostOptions {
  entry: EntryPoint;
  /** Merged into the "getAppConfig" answer; "baseUrl" is the fake server unless given; null removes a key. */
  config?: Record<string, string | null>;
  /** Other host answers (network, permissions, user, ...). */
  settings?: Partial<HostSettings>;
  /** Per-method answer overrides, set before the feature starts. */
  answers?: Record<string, AnswerOverride>;
  viewport?: { width: number; height: number };
  /** "full" (default): the screens' frame at 2560 x 1440 at the page's top left. */
  frame?: FrameMode;
  /** Runs on the fresh context before the feature starts (e.g. to slow down or fail a chunk). */
  prepare?: (context: BrowserContext) => Promise<void>;
}

/** Opens the development host in a fresh browser context and starts an entry point in it. */
export async function openDevhost(browser: Browser, options: OpenDevhostOptions): Promise<DevhostSession> {
  const { appUrl, fakeServerUrl } = testServers();
  const context = await browser.newContext({ viewport: options.viewport ?? DESIGN_VIEWPORT });
  recordPages(context);
  const page = await context.newPage();
  const session = new DevhostSession(context, page);
  const query = new URLSearchParams({ autostart: '0', frame: options.frame ?? 'full', server: fakeServerUrl });
  await page.goto(`${appUrl}devhost/index.html?${query.toString()}`);
  await page.waitForFunction(() => typeof window.devhost?.start === 'function');
  // Handed over as JSON text: the answers' JSON types are too deep for playwright's argument type.
  await page.evaluate((text) => {
    const { config, settings, answers } = JSON.parse(text) as Pick<OpenDevhostOptions, 'config' | 'settings' | 'answers'>;
    const host = window.devhost!;
    if (settings) host.setSettings(settings);
    if (config) host.setConfig(config);
    for (const [method, override] of Object.entries(answers ?? {})) host.setAnswer(method, override);
  }, JSON.stringify({ config: options.config, settings: options.settings, answers: options.answers }));
  await options.prepare?.(context);
  await session.start(options.entry);
  return session;
}

export interface WaitOptions {
  timeoutMs?: number;
}

/** One development host page with a feature in its frame. */
export class DevhostSession {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Locators inside the screens' frame. */
  readonly screens: FrameLocator;
  private readonly consoleLines: string[] = [];

  constructor(context: BrowserContext, page: Page) {
    this.context = context;
    this.page = page;
    this.screens = page.frameLocator('#screen');
    page.on('console', (message) => {
      // The browser's own favicon request is no fault of the screens.
      if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) {
        this.consoleLines.push(message.text());
      }
    });
    page.on('pageerror', (error) => this.consoleLines.push(`uncaught: ${error.message}`));
  }

  /** (Re)starts an entry point in the frame and waits for its document to load. */
  async start(entry?: EntryPoint): Promise<void> {
    await this.page.evaluate((name) => window.devhost!.start(name), entry);
  }

  /** The screens' frame, for evaluate() inside the screens. */
  async screensFrame(): Promise<Frame> {
    const frame = await this.page.locator('#screen').elementHandle().then((handle) => handle?.contentFrame());
    if (!frame) throw new Error('the screens frame is not loaded');
    return frame;
  }

  /** Screen-to-host calls so far, oldest first; optionally of one method. */
  async calls(method?: string): Promise<ReceivedCall[]> {
    const calls = await this.page.evaluate(() => window.devhost!.calls());
    return method === undefined ? calls : calls.filter((call) => call.method === method);
  }

  /** The first call of `method` (matching `where`) in the log, waiting for it if needed. */
  async waitForCall(
    method: string,
    options: WaitOptions & { where?: (call: ReceivedCall) => boolean; answered?: boolean } = {},
  ): Promise<ReceivedCall> {
    return this.poll(`a "${method}" call`, options.timeoutMs, async () =>
      (await this.calls(method)).find(
        (call) => (options.where?.(call) ?? true) && (!options.answered || call.answer !== undefined),
      ),
    );
  }

  async errorReports(): Promise<string[]> {
    return this.page.evaluate(() => window.devhost!.errorReports());
  }

  /** The first error report containing `text`, waiting for it if needed. */
  async waitForErrorReport(text: string, options: WaitOptions = {}): Promise<string> {
    return this.poll(`an error report with "${text}"`, options.timeoutMs, async () =>
      (await this.errorReports()).find((report) => report.includes(text)),
    );
  }

  async events(): Promise<HostEvent[]> {
    return this.page.evaluate(() => window.devhost!.events());
  }

  /** Breaches of the channel's rules the host saw (duplicate answers, wrong argument shapes, ...). */
  async problems(): Promise<string[]> {
    return this.page.evaluate(() => window.devhost!.problems());
  }

  async clearLog(): Promise<void> {
    await this.page.evaluate(() => window.devhost!.clearLog());
  }

  /** A host-to-screen call; resolves with {result} | {error} | {noAnswer}. */
  sendToScreen(method: string, args: JsonValue = null, timeoutMs?: number): Promise<SentOutcome> {
    return this.page.evaluate((text) => {
      const call = JSON.parse(text) as { method: string; args: JsonValue; timeoutMs?: number };
      return window.devhost!.sendToScreen(call.method, call.args, call.timeoutMs);
    }, JSON.stringify({ method, args, timeoutMs }));
  }

  async sent(): Promise<SentCall[]> {
    return this.page.evaluate(() => window.devhost!.sent());
  }

  /** Overrides one method's answer: {value} | {error} | {delayMs} | {silent}, optional {times}; null removes it. */
  async setAnswer(method: string, override: AnswerOverride | null): Promise<void> {
    await this.page.evaluate((text) => {
      const change = JSON.parse(text) as { method: string; override: AnswerOverride | null };
      window.devhost!.setAnswer(change.method, change.override);
    }, JSON.stringify({ method, override }));
  }

  async clearAnswers(): Promise<void> {
    await this.page.evaluate(() => window.devhost!.clearAnswers());
  }

  /** Merges into the "getAppConfig" answer (null removes a key); the screens read it at their next load. */
  async setConfig(patch: Record<string, string | null>): Promise<void> {
    await this.page.evaluate((patch) => window.devhost!.setConfig(patch), patch);
  }

  async setSettings(patch: Partial<HostSettings>): Promise<void> {
    await this.page.evaluate((text) => window.devhost!.setSettings(JSON.parse(text) as Partial<HostSettings>), JSON.stringify(patch));
  }

  async setNetwork(on: boolean): Promise<void> {
    await this.page.evaluate((on) => window.devhost!.setNetwork(on), on);
  }

  /** One permission code, or "*" for every code without its own answer. */
  async setPermission(code: string, mode: PermissionMode, delayMs?: number): Promise<void> {
    await this.page.evaluate(({ code, mode, delayMs }) => window.devhost!.setPermission(code, mode, delayMs), {
      code,
      mode,
      delayMs,
    });
  }

  async setIdentity(mode: IdentityMode, delayMs?: number): Promise<void> {
    await this.page.evaluate(({ mode, delayMs }) => window.devhost!.setIdentity(mode, delayMs), { mode, delayMs });
  }

  /** Console errors and uncaught errors of the host page and the screens. */
  consoleErrors(): string[] {
    return [...this.consoleLines];
  }

  /** Saves the screens' frame (2560 x 1440 in the default frame mode), or the whole page. */
  screenshot(name: string, options: { wholePage?: boolean } = {}): Promise<string> {
    return saveScreenshot(options.wholePage ? this.page : this.page.locator('#screen'), name);
  }

  async close(): Promise<void> {
    await this.context.close();
  }

  private async poll<T>(what: string, timeoutMs = 10_000, probe: () => Promise<T | undefined>): Promise<T> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = await probe();
      if (found !== undefined) return found;
      if (Date.now() > deadline) {
        const seen = (await this.calls()).map((call) => call.method).join(', ') || 'none';
        throw new Error(`timed out after ${timeoutMs} ms waiting for ${what} (host calls so far: ${seen})`);
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

/**
 * Whether `target` is on top at its centre: what a tap there would reach lies inside it. A
 * message that lets taps through (pointer-events: none) is probed as if it took them, so that
 * what covers it still counts.
 */
export async function isOnTop(target: Locator): Promise<boolean> {
  await target.waitFor();
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const probed: [HTMLElement, string][] = [];
    for (let node: Element | null = element; node instanceof HTMLElement; node = node.parentElement) {
      if (getComputedStyle(node).pointerEvents === 'none') {
        probed.push([node, node.style.pointerEvents]);
        node.style.pointerEvents = 'auto';
      }
    }
    try {
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && element.contains(hit);
    } finally {
      for (const [node, value] of probed) node.style.pointerEvents = value;
    }
  });
}

/** The kit drops a second tap within 500 ms of the last one; a cashier's pace is slower. */
export const cashierPause = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 550));

/** The "data" of the fake server's answer to a POST, as it holds it now. */
async function serverData(path: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
  const response = await fetch(new URL(path, testServers().fakeServerUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

/** A dine-in order's detail as the fake server holds it now. */
export function serverOrderDetail(orderId: string): Promise<Record<string, unknown>> {
  return serverData('cashier/trans/outer/orderDetail', { orderId });
}

/** A self-run order's detail as the fake server holds it now. */
export function serverSelfRunDetail(id: string): Promise<Record<string, unknown>> {
  return serverData('cashier/trans/outer/selfrun/waimai/orderDetail', { id });
}

/** Polls `probe` until it gives a value (not undefined or false); fails after `timeoutMs`. */
export async function until<T>(what: string, probe: () => Promise<T | undefined | false>, timeoutMs = 10_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined && value !== false) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
