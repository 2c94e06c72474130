import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CALL_SEARCH } from '../devhost/server/domains/call_seed';
import { ANSWERING_HOST, nativeHostScript, runBuiltSite } from './support/built_site';
import { browserEngine, fakeServer, launchEngine, todaysEngine, until } from './support/harness';
import { diffPictures, readPng, writePng } from './support/png_diff';

// The same screens of the production build in Chromium 87 and in today's Chromium, compared
// pixel by pixel: what the terminals' oldest web view draws differently, beyond anti-aliasing
// and sub-pixel glyph positions, is a fault of ours or a difference of the engines named in
// ACCEPTED. Runs in the Chromium 87 run only; the pictures go to e2e/screenshots/engines/.

const OUT = fileURLToPath(new URL('./screenshots/engines/', import.meta.url));
const SIZES = [
  { width: 2560, height: 1440 },
  { width: 1280, height: 720 },
] as const;

interface Screen {
  name: string;
  entry: string;
  /** What a cashier does before the picture, and what is on screen then. */
  reach: (page: Page) => Promise<void>;
}

/** A host-to-screen call over the native channel. */
async function hostCall(page: Page, method: string, args: unknown): Promise<void> {
  await page.evaluate(
    (text) => (window as unknown as { QKHostChannelReceive: (text: string) => void }).QKHostChannelReceive(text),
    JSON.stringify({ channel: 'qk_host_channel', id: 'host-1', method, arguments: args }),
  );
}

/**
 * Resolves once the order list's refresh header has gone: the first rows come while "刷新完成"
 * still stands above them, and move up when it goes (a tap aimed before lands a row lower).
 */
async function orderListAtRest(page: Page): Promise<void> {
  const header = page.getByTestId('order-pull-refresh').locator('> div').first();
  await until('the refresh header gone', async () => (await header.evaluate((node) => node.getBoundingClientRect().height)) === 0);
}

const SCREENS: Screen[] = [
  {
    name: 'order_first_page',
    entry: 'orderMain',
    reach: async (page) => {
      await page.getByText('订单尾号：000101').first().waitFor();
      await orderListAtRest(page);
    },
  },
  {
    name: 'order_whole_refund_dialog',
    entry: 'orderMain',
    reach: async (page) => {
      // a tap where the row is, as a cashier's finger: no driver scrolls the list to it first
      await orderListAtRest(page);
      const box = await page.locator('[data-testid="order-cell"]').nth(1).boundingBox();
      if (!box) throw new Error('the second row is not drawn');
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByTestId('order-bottom-menu').getByRole('button', { name: '退款' }).click();
      await page.getByRole('option', { name: '全部退款' }).click();
      await page.getByTestId('order-refund-dialog').getByRole('button', { name: '上菜太慢' }).waitFor();
    },
  },
  { name: 'members_first_page', entry: 'memberMain', reach: (page) => page.getByText('卡余额 ￥143.45').first().waitFor() },
  { name: 'takeout_first_page', entry: 'paltformMain', reach: (page) => page.getByText('如何关闭？').first().waitFor() },
  {
    name: 'calling_orders',
    entry: 'callMain',
    reach: async (page) => {
      await page.locator('[data-testid$="-blank"]').nth(2).waitFor();
      await hostCall(page, 'openCallDetail', { orderId: CALL_SEARCH.main, queryStateType: '0' });
      await page.locator('[data-testid="call-cell"] [data-cell-body]').first().waitFor();
    },
  },
  { name: 'settings_home', entry: 'settingMain', reach: (page) => page.getByText('收银基础设置').first().waitFor() },
];

/**
 * Differences of the engines, not of the screens, each with why it is accepted: a screen and
 * size here may differ beyond anti-aliasing in at most `cells` cells.
 */
const ACCEPTED: { screen: string; width: number; cells: number; why: string }[] = [
  {
    screen: 'order_whole_refund_dialog',
    width: 1280,
    cells: 2,
    why: 'the bold "20" of the reason field\'s hint, drawn small: the engines embolden and place the digits\' strokes apart',
  },
];

/** A settled picture of one screen at one size in one engine. */
async function takePicture(browser: Browser, siteUrl: string, screen: Screen, size: { width: number; height: number }, path: string): Promise<void> {
  const context = await browser.newContext({ viewport: size });
  try {
    const config = { baseUrl: fakeServer.url(), token: 'e2e-token-0001', 'syj-version': '12', env: '1' };
    await context.addInitScript(nativeHostScript(config, ANSWERING_HOST));
    const page = await context.newPage();
    await page.goto(new URL(`index.html?entry=${screen.entry}`, siteUrl).href);
    await screen.reach(page);
    // the pictures, fonts and the last frames of what the step started
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.waitForTimeout(800);
    await page.screenshot({ path, animations: 'disabled' });
  } finally {
    await context.close();
  }
}

describe.skipIf(browserEngine().kind !== 'chromium87')('the screens in Chromium 87 and in today\'s Chromium', () => {
  let site: { url: string; close(): Promise<void> };

  beforeAll(async () => {
    mkdirSync(OUT, { recursive: true });
    site = await runBuiltSite();
    const browsers = {
      chromium87: await launchEngine(browserEngine()),
      today: await launchEngine(todaysEngine()),
    };
    try {
      for (const size of SIZES) {
        for (const screen of SCREENS) {
          // one seed for both pictures: the seeded times follow the clock
          await fakeServer.reset();
          for (const [name, browser] of Object.entries(browsers)) {
            await takePicture(browser, site.url, screen, size, join(OUT, `${screen.name}_${size.width}_${name}.png`));
          }
        }
      }
    } finally {
      await Promise.all(Object.values(browsers).map((browser) => browser.close()));
    }
  }, 300_000);

  afterAll(async () => {
    await site?.close();
  });

  const cases = SIZES.flatMap((size) => SCREENS.map((screen) => ({ screen: screen.name, width: size.width })));
  it.each(cases)('$screen at $width px wide differs only by anti-aliasing', ({ screen, width }) => {
    const picture = (engine: string) => readPng(readFileSync(join(OUT, `${screen}_${width}_${engine}.png`)));
    const diff = diffPictures(picture('chromium87'), picture('today'));
    writeFileSync(join(OUT, `${screen}_${width}_diff.png`), writePng(diff.marked));
    const allowed = ACCEPTED.find((entry) => entry.screen === screen && entry.width === width)?.cells ?? 0;
    const seen = `${diff.differing} pixels differ, ${diff.unexplained} beyond anti-aliasing, dense in ${diff.cells} cells`;
    expect(diff.cells, `${seen} within ${JSON.stringify(diff.box)} (see ${screen}_${width}_diff.png)`).toBeLessThanOrEqual(allowed);
  });
});
