/*
 * Drives the takeout board in a browser through the development host, and checks both what it
 * shows and which requests reach the fake server. Each test opens a session, waits until the page
 * can take host calls, sends one with `sendToScreen`, then works the board through locators. A
 * host call sent before `opened` returns may find no handler. What the page does after a tap or a
 * call is mostly polled for, because its requests and redraws finish later than the action that
 * caused them.
 */
import type { FrameLocator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { cashierPause, fakeServer, useDevhost } from './support/harness';

/**
 * Keys for looking up the requests the fake server received, one per endpoint checked below.
 */
const LIST = 'cashier/combine/outer/waimai/getOrderList';
const SAVE = 'cashier/combine/outer/auth/saveTakeOrderSet';
const SETTINGS = 'cashier/combine/outer/auth/querySaasMerchantInfo';

const devhost = useDevhost({ expectNoConsoleErrors: true });

/**
 * Sets how the fake server answers. Await it before the board loads, or the page's first requests
 * may still get the earlier answers.
 */
async function scenario(switches: Record<string, unknown>): Promise<void> {
  await fetch(new URL('fake-takeout/scenario', fakeServer.url()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(switches),
  });
}

/** List request bodies the server received, oldest first. */
async function listBodies(): Promise<Record<string, unknown>[]> {
  // The reversal puts the latest request last, which is why the tests read it with `slice(-1)[0]`.
  return (await fakeServer.requests(LIST)).reverse().map((r) => r.body as Record<string, unknown>);
}

/** The page registers its host calls once its first frame is up. */
async function opened(screens: FrameLocator): Promise<void> {
  await screens.getByText('如何关闭？').waitFor();
  await new Promise((resolve) => setTimeout(resolve, 300));
}

/**
 * Neither helper waits for rows or tabs to appear: each reads what is there at that moment. Poll
 * on `cells` first, and read `tabTexts` only once the rows are in.
 */
const cells = (screens: FrameLocator) => screens.locator('[data-testid="take-order-cell"]');
const tabTexts = (screens: FrameLocator) => screens.getByTestId('take-board').getByRole('tab').allTextContents();

describe('takeout, platform board, in the development host', () => {
  it('opens the board with counts, switches tabs, filters, searches, loads more and saves the settings', async () => {
    const session = await devhost.open({ entry: 'paltformMain', config: { env: '2' } });
    const screens = session.screens;
    await opened(screens);
    await session.sendToScreen('openPlatFormTakeOut');
    await expect.poll(() => cells(screens).count()).toBe(4);
    expect(await tabTexts(screens)).toEqual(['待接单(4)', '待出餐(3)', '待配送(23)', '配送中(2)', '待退款(2)', '查看历史订单']);
    // The first row is selected without a tap.
    expect(await cells(screens).first().getAttribute('aria-pressed')).toBe('true');
    await session.screenshot('takeout_board');

    // another tab, then load more by scrolling to the end
    await screens.getByRole('tab', { name: '待配送(23)' }).click();
    await expect.poll(() => cells(screens).count()).toBe(10);
    // The tab's count turns from 23 to 10 once its first ten rows are in, so it has to be looked
    // up by its new name.
    expect(await screens.getByRole('tab', { name: '待配送(10)' }).getAttribute('aria-selected')).toBe('true');
    // The browser limits `scrollTop` to the furthest position, so the full height lands exactly at
    // the end.
    await screens.getByTestId('take-pull-list').evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await expect.poll(() => cells(screens).count()).toBe(20);
    // Needs no poll: rows 11 to 20 can only be on screen after page 2 was requested.
    expect((await listBodies()).slice(-1)[0]).toMatchObject({ status: 3, pageNo: 2 });

    // the order-type filter
    await screens.getByRole('button', { name: '选择订单类型' }).click();
    await screens.getByRole('dialog', { name: '订单类型' }).getByText('自取单').click();
    // A new filter starts again from page 1, though page 2 was loaded before, and keeps the tab's
    // status 3.
    await expect.poll(async () => (await listBodies()).slice(-1)[0]).toMatchObject({ status: 3, deliveryType: 3, pageNo: 1 });
    await expect.poll(async () => (await cells(screens).allTextContents()).every((t) => t.includes('自取单'))).toBe(true);

    // search waits for "搜索"
    await screens.getByPlaceholder('请输入订单号/手机号').fill('WM3003');
    await screens.getByText('搜索', { exact: true }).click();
    await expect.poll(async () => (await listBodies()).slice(-1)[0]).toMatchObject({ commonCondition: 'WM3003' });
    await expect.poll(() => cells(screens).count()).toBe(1);

    // a tab change clears the filter buttons and the search box
    await screens.getByRole('tab', { name: /待出餐/ }).click();
    // Three rows match the tab's count at opening, 待出餐(3), so neither the filter nor the search
    // narrows the list any more.
    await expect.poll(() => cells(screens).count()).toBe(3);
    expect(await screens.getByRole('button', { name: '选择订单类型' }).count()).toBe(1);
    expect(await screens.getByPlaceholder('请输入订单号/手机号').inputValue()).toBe('');

    // "扫码出餐" goes to the host
    await screens.getByText('扫码出餐').click();
    await session.waitForCall('platformScanToOrder');

    // the acceptance settings: switch on automatic acceptance, 40 minutes, submit, read back
    await screens.getByText('接单设置', { exact: true }).first().click();
    const dialog = screens.getByTestId('take-setting-dialog');
    await dialog.getByRole('switch', { name: '自动接单' }).click();
    await dialog.getByRole('button', { name: '60' }).click();
    // The picker is a dialog with its own name, so it is looked up from the whole screen and not
    // inside `dialog`.
    await screens.getByRole('dialog', { name: '分钟' }).getByText('40').click();
    // The choice must have reached the settings dialog before the submit, or the old 60 could be
    // sent.
    await expect.poll(() => dialog.getByRole('button', { name: '40' }).count()).toBe(1);
    await session.screenshot('takeout_settings');
    // the kit takes one button tap per half second
    await cashierPause();
    await dialog.getByText('提交').click();
    await expect.poll(() => screens.getByTestId('take-setting-dialog').count()).toBe(0);
    await expect.poll(async () => (await fakeServer.requests(SAVE)).length).toBe(1);
    // `toEqual` also fails on an extra field, so this is the whole body; 40 is the value picked
    // above.
    expect((await fakeServer.requests(SAVE))[0].body).toEqual({
      takeOrderType: 1,
      eatOutType: 2,
      automaticReportTimeInterval: 10,
      preOrderNoticeType: 2,
      expectNoticeTimeInterval: 40,
    });
    await expect.poll(async () => (await fakeServer.requests(SETTINGS)).length).toBe(2);
    // automatic acceptance now holds on the server: "待接单" shows the notice instead of rows
    await screens.getByRole('tab', { name: /待接单/ }).click();
    await expect.poll(() => screens.getByText('系统自动接单中').count()).toBe(1);
  });

  it('opens one order for the host on its status tab', async () => {
    const session = await devhost.open({ entry: 'paltformMain', config: { env: '1' } });
    const screens = session.screens;
    await opened(screens);
    // This call opens the board by itself, without `openPlatFormTakeOut`, and goes to the tab that
    // holds the order.
    const outcome = await session.sendToScreen('openTakeOutDetail', { orderId: 'WM7002' });
    expect(outcome).toMatchObject({ result: null });
    await expect.poll(() => cells(screens).count()).toBe(2);
    expect(await screens.getByRole('tab', { name: '待退款(2)' }).getAttribute('aria-selected')).toBe('true');
    // Absence is checked last, once the board is up: before that, a count of 0 would prove
    // nothing.
    expect(await screens.getByLabel('网络日志').count()).toBe(0);
  });

  it('asks an unbound shop to bind a platform and explains how to switch other devices off', async () => {
    await scenario({ auth: 'neither' });
    const session = await devhost.open({ entry: 'paltformMain', config: { env: '2' } });
    const screens = session.screens;
    await opened(screens);
    await session.sendToScreen('openPlatFormTakeOut');
    await expect.poll(() => screens.getByTestId('take-auth-prompt').count()).toBe(1);
    expect(await screens.getByText('请授权外卖平台账户').count()).toBe(1);
    // The exact text shows that the pane holds nothing besides this hint.
    expect(await screens.getByTestId('take-right-pane').textContent()).toBe('暂无订单详情，请完成授权设置');
    await session.screenshot('takeout_binding_prompt');

    await screens.getByText('如何关闭？').click();
    const intro = screens.getByTestId('take-intro-dialog');
    await expect.poll(() => intro.getByRole('heading').count()).toBe(4);
    // The steps start anew under each of the four headings.
    expect(await intro.getByText('第一步').count()).toBe(4);
    await session.screenshot('takeout_intro');
    await intro.getByLabel('关闭').click();
    await expect.poll(() => screens.getByTestId('take-intro-dialog').count()).toBe(0);
    expect(await screens.getByTestId('take-auth-prompt').count()).toBe(1);
  });
});

describe('takeout, a malformed host call', () => {
  // the bridge logs the refused call as an error on the console, so this test allows one
  const loose = useDevhost();

  it('refuses an order id that is not a text and leaves the board as it was', async () => {
    const session = await loose.open({ entry: 'paltformMain', config: { env: '1' } });
    await opened(session.screens);
    // Only the type is at fault here, a number in place of a text; the refusal comes back as a
    // result with `error`, not as a rejected promise.
    const refused = await session.sendToScreen('openTakeOutDetail', { orderId: 7002 });
    expect(refused).toHaveProperty('error');
    // A request that must not happen cannot be polled for, so a fixed wait gives a wrongly
    // accepted call time to reach the server. The empty list also shows that opening the page
    // alone asks for no orders.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await fakeServer.requests(LIST)).toEqual([]);
    expect(await session.screens.getByTestId('take-board').count()).toBe(0);
  });
});
