import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ANSWERING_HOST, nativeHostScript, runBuiltSite } from './support/built_site';
import { DESIGN_VIEWPORT, fakeServer, saveScreenshot, useBrowser } from './support/harness';

// Each entry point of the production build in a web view with the native channel, a host that
// answers and the fake server behind it: it draws the server's data and reports no error. In
// the Chromium 87 run this is what the terminals' oldest web view does with the built files.

const bed = useBrowser();
let site: { url: string; close(): Promise<void> };

beforeAll(async () => {
  site = await runBuiltSite();
});

afterAll(async () => {
  await site?.close();
});

beforeEach(async () => {
  await fakeServer.reset();
});

/** Per entry point, a text that only its drawn first page holds, most of them from the server. */
const DRAWN: [entry: string, text: string][] = [
  ['orderMain', '订单尾号：000101'],
  ['memberMain', '卡余额 ￥143.45'],
  ['paltformMain', '如何关闭？'],
  ['callMain', '帮助'],
  ['settingMain', '收银基础设置'],
];

interface HostRecord {
  __hostCalls: string[];
  __hostReports: string[];
}

describe.each(DRAWN)('%s in a web view with the native channel', (entry, text) => {
  it('starts, draws its first page from the server and reports no error', async () => {
    const context = await bed.newContext({ viewport: DESIGN_VIEWPORT });
    const config = { baseUrl: fakeServer.url(), token: 'e2e-token-0001', 'syj-version': '12', env: '1' };
    await context.addInitScript(nativeHostScript(config, ANSWERING_HOST));
    const page: Page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
    page.on('console', (message) => {
      // the built site has no favicon, which the browser asks for by itself
      if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) errors.push(message.text());
    });
    await page.goto(new URL(`index.html?entry=${entry}`, site.url).href);
    await page.locator('header').first().waitFor();
    await page.getByText(text).first().waitFor();
    // what the first page started meanwhile (requests, the host's later answers) has settled
    await page.waitForTimeout(1000);
    const host = await page.evaluate(() => {
      const record = window as unknown as HostRecord;
      return { calls: record.__hostCalls, reports: record.__hostReports };
    });
    expect(host.calls).toContain('getAppConfig');
    expect(host.reports).toEqual([]);
    expect(errors).toEqual([]);
    await saveScreenshot(page, `native_start_${entry}`);
  });
});
