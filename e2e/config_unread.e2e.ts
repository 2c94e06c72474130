import type { FrameLocator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { FrameMode } from '../devhost/devhost_options';
import { CALL_SEARCH } from '../devhost/server/domains/call_seed';
import { fakeServer, isOnTop, useDevhost, type AnswerOverride, type DevhostSession, type EntryPoint } from './support/harness';

// A host that gives no usable configuration: every entry point says so where its content would
// be, for as long as no usable answer has come, and shows nothing that was never asked for.

const devhost = useDevhost();

const CONFIG_UNREAD = '读取收银机配置失败，请重新打开';
const ENTRIES: EntryPoint[] = ['orderMain', 'memberMain', 'paltformMain', 'callMain', 'settingMain'];
/** What a page shows for a list or a pane that was asked for: none of it is true before the configuration. */
const NOT_ASKED = ['刷新中...', '加载中...', '暂无会员', '暂无会员信息，请在左侧添加', '暂无数据！', '暂无订单数据', '没有更多数据', '未查询到该会员'];

const SCREENS: { name: string; viewport: { width: number; height: number }; frame: FrameMode }[] = [
  { name: '2560x1440', viewport: { width: 2560, height: 1440 }, frame: 'full' },
  { name: '1280x720', viewport: { width: 1280, height: 720 }, frame: 'fit' },
];

const message = (screens: FrameLocator) => screens.locator('main').getByText(CONFIG_UNREAD, { exact: true });

/**
 * The message stands where the feature's content would be: on top at its centre, and all of the
 * page body under it, so that no tap reaches what is behind; the app bar stays above it.
 */
async function saysUnread(session: DevhostSession, entry: EntryPoint): Promise<void> {
  const screens = session.screens;
  const shown = message(screens);
  expect(await isOnTop(shown), `${entry}: the message on top`).toBe(true);
  const covered = await screens.locator('main').evaluate((main) => {
    const box = main.getBoundingClientRect();
    const text = [...main.querySelectorAll('[data-testid="config-unread"]')][0];
    const points: [number, number][] = [
      [0.5, 0.5],
      [0.1, 0.1],
      [0.9, 0.1],
      [0.1, 0.9],
      [0.9, 0.9],
    ];
    return points.every(([x, y]) => {
      const hit = document.elementFromPoint(box.left + box.width * x, box.top + box.height * y);
      return hit !== null && text !== undefined && text.contains(hit);
    });
  });
  expect(covered, `${entry}: the whole body is the message`).toBe(true);
  for (const text of NOT_ASKED) {
    expect(await screens.getByText(text, { exact: true }).filter({ visible: true }).count(), `${entry}: "${text}"`).toBe(0);
  }
}

/** The app bar is in use: its help button and its menu button reach the host. */
async function appBarWorks(session: DevhostSession): Promise<void> {
  const screens = session.screens;
  await screens.locator('header').getByRole('button', { name: /帮助/ }).first().click();
  await session.waitForCall('showHelpCenter');
  await screens.locator('header').getByRole('button', { name: '返回', exact: true }).first().click();
  await session.waitForCall('onBack');
}

/** Waits for the message, which comes 10 s after the start without an answer. */
async function messageComes(session: DevhostSession, timeoutMs: number): Promise<void> {
  await message(session.screens).waitFor({ timeout: timeoutMs });
}

describe('a host that never answers "getAppConfig"', () => {
  it('after 10 s every entry point says so in its page, keeps saying so, shows nothing unasked, and its app bar works', async () => {
    const { name, viewport, frame } = SCREENS[0];
    await Promise.all(
      ENTRIES.map(async (entry) => {
        const session = await devhost.open({ entry, config: { env: '1' }, answers: { getAppConfig: { silent: true } }, viewport, frame });
        const frameOf = await session.screensFrame();
        const startedAt = await frameOf.evaluate(() => performance.now());
        await messageComes(session, 20_000);
        const at = await frameOf.evaluate(() => performance.now());
        expect(at - startedAt, entry).toBeGreaterThanOrEqual(9_000);
        await saysUnread(session, entry);
        if (entry === 'memberMain') await session.screenshot(`config_unread_${entry}_${name}`);
        // not a notice: still there well after a notice's 2 s
        await new Promise((resolve) => setTimeout(resolve, 3_000));
        await saysUnread(session, entry);
        await appBarWorks(session);
        await saysUnread(session, entry);
      }),
    );
    expect((await fakeServer.requests()).filter((request) => request.path.startsWith('cashier/'))).toEqual([]);
  });
});

describe.each(SCREENS)('a host whose answer is unusable ($name)', ({ name, viewport, frame }) => {
  it.each<[string, AnswerOverride]>([
    ['a host error', { error: 'no configuration' }],
    ['a text instead of a map', { value: 'junk' }],
  ])('%s: every entry point says so in its page at once and keeps saying so', async (kind, answer) => {
    await Promise.all(
      ENTRIES.map(async (entry) => {
        const session = await devhost.open({ entry, config: { env: '1' }, answers: { getAppConfig: answer }, viewport, frame });
        // the takeout board and the calling page read it again when the host opens them
        if (entry === 'paltformMain') await session.sendToScreen('openPlatFormTakeOut', null);
        if (entry === 'callMain') await session.sendToScreen('openCallDetail', { orderId: CALL_SEARCH.main, queryStateType: '0' });
        await messageComes(session, 8_000);
        await saysUnread(session, entry);
        // a wrongly typed answer is a fault of the host: it goes to the error report as before
        if (answer.value !== undefined) await session.waitForErrorReport('getAppConfig');
        if (entry === 'orderMain' && kind === 'a host error') await session.screenshot(`config_unread_${entry}_${name}`);
        await new Promise((resolve) => setTimeout(resolve, 3_000));
        await saysUnread(session, entry);
        await appBarWorks(session);
      }),
    );
  });
});

it('a late usable answer: the message at 10 s goes, and the feature starts as usual', async () => {
  const started: Record<EntryPoint, (session: DevhostSession) => Promise<void>> = {
    orderMain: async ({ screens }) => {
      await expect.poll(() => screens.getByTestId('order-cell').count(), { timeout: 15_000 }).toBeGreaterThan(0);
      expect(await isOnTop(screens.getByTestId('order-cell').first())).toBe(true);
    },
    memberMain: async ({ screens }) => {
      await expect.poll(() => screens.locator('[data-testid="member-row"]').count(), { timeout: 15_000 }).toBeGreaterThan(0);
      expect(await isOnTop(screens.locator('[data-testid="member-row"]').first())).toBe(true);
    },
    paltformMain: async ({ screens }) => {
      await expect.poll(() => screens.locator('[data-testid="take-order-cell"]').count(), { timeout: 15_000 }).toBeGreaterThan(0);
      expect(await isOnTop(screens.locator('[data-testid="take-order-cell"]').first())).toBe(true);
    },
    callMain: async (session) => {
      await expect.poll(() => session.screens.getByRole('heading').textContent(), { timeout: 15_000 }).toBe('叫号取餐');
      await expect.poll(() => session.screens.locator('[data-cell-body]').count()).toBeGreaterThan(3);
    },
    settingMain: async (session) => {
      const screens = session.screens;
      // the home asks nothing of the server: its pages work once the configuration is in
      await session.waitForCall('getAppConfig', { answered: true, timeoutMs: 15_000 });
      await screens.getByRole('button', { name: /^收银机设置/ }).click();
      await screens.getByRole('button', { name: /^叫号取餐设置/ }).click();
      await screens.getByText('以下设置仅对收银机叫号取餐有效').waitFor();
    },
  };
  await Promise.all(
    ENTRIES.map(async (entry) => {
      // every reading of the configuration in this test is answered after 12 s
      const session = await devhost.open({ entry, config: { env: '1' }, answers: { getAppConfig: { delayMs: 12_000 } } });
      // the start-up reading is asked right after the host methods are registered; what the
      // host asks then waits for the configuration as well
      await session.waitForCall('getAppConfig');
      if (entry === 'paltformMain') await session.sendToScreen('openPlatFormTakeOut', null);
      if (entry === 'callMain') await session.sendToScreen('openCallDetail', { orderId: CALL_SEARCH.main, queryStateType: '0' });
      await messageComes(session, 15_000);
      expect(await isOnTop(message(session.screens)), entry).toBe(true);
      await started[entry](session);
      expect(await message(session.screens).count(), entry).toBe(0);
    }),
  );
});
