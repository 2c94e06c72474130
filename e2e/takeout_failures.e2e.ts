/*
 * Makes the fake server refuse, delay or garble answers and checks what the takeout screens then
 * tell the cashier, and what they leave undone. Trouble is set up in two ways: addFault acts on a
 * request path, and selfScenario posts switches that change how the self-run endpoints answer. The
 * moment of setting it up matters, since it must meet the request under test and not an earlier
 * one. The self-run tests start from selfRun, which leaves the board with its first list drawn.
 */
import type { FrameLocator, Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { cashierPause, fakeServer, isOnTop, useDevhost, type DevhostSession } from './support/harness';
import { NOTICE_SEEN_MS, noticeOnTop, noticeShownFor } from './support/notices';

const DETAIL = 'cashier/combine/outer/waimai/getOrderDetail';
const COUNTS = 'cashier/combine/outer/waimai/getNeedHandleOrderCount';
const LIST = 'cashier/combine/outer/waimai/getOrderList';
const SELF_ORDER = 'cashier/order/outer/selfrun/waimai/';
const RECHARGE = `${SELF_ORDER}deliverValueRecharge`;
const SETTING_READ = 'cashier/merchant/outer/getBusinessSetting';
const SETTING_SAVE = 'cashier/merchant/outer/updateWaimaiSetting';

// the failures are logged on the console as errors
const devhost = useDevhost();

/**
 * Awaited by callers so that the server has answered the switch before the next click sends a
 * request that depends on it.
 */
async function selfScenario(switches: Record<string, unknown>): Promise<void> {
  await fetch(new URL('fake-selfrun/scenario', fakeServer.url()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(switches),
  });
}

/**
 * Matches an alert that contains the text, so a longer message passes too. The locator is looked
 * up when it is used, so it can be built before the alert exists.
 */
const toast = (screens: FrameLocator, text: string): Locator => screens.getByRole('alert').filter({ hasText: text });

/**
 * Waiting for the three cells of the first tab means callers don't click on a board that is still
 * loading.
 */
async function selfRun(session: DevhostSession): Promise<FrameLocator> {
  const screens = session.screens;
  await screens.getByRole('tab', { name: '自营外卖' }).click();
  await expect.poll(() => screens.locator('[data-testid="self-order-cell"]').count()).toBe(3);
  return screens;
}

describe('takeout, failures a cashier is told about', () => {
  it('says "请求异常~" when an order detail comes without its data, and shows the empty pane', async () => {
    const session = await devhost.open({ entry: 'paltformMain', config: { env: '1' } });
    const screens = session.screens;
    await screens.getByText('如何关闭？').waitFor();
    await new Promise((resolve) => setTimeout(resolve, 300));
    await session.sendToScreen('openPlatFormTakeOut');
    const cells = screens.locator('[data-testid="take-order-cell"]');
    await expect.poll(() => cells.count()).toBe(4);
    // The answer reports success with code 0 but carries no data. It is set up for one request,
    // after the list is drawn, because the board also shows a detail on opening, and that request
    // could use the fault up before the click on the second cell.
    await fakeServer.addFault({ path: DETAIL, fault: { kind: 'json', value: { code: 0, msg: 'ok' } }, times: 1 });
    await cells.nth(1).click();
    await toast(screens, '请求异常~').waitFor();
    await noticeOnTop(session, '请求异常~');
    expect(await screens.getByTestId('take-right-pane').textContent()).toBe('暂无订单详情');
    await session.screenshot('takeout_detail_without_data');
  });

  it('shows the refusal of the tab counts its full time, though page 1 asks for the loading meanwhile', async () => {
    const session = await devhost.open({ entry: 'paltformMain', config: { env: '1' } });
    const screens = session.screens;
    await screens.getByText('如何关闭？').waitFor();
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Refuses one count request with a text of its own, the same text the notice must show.
    await fakeServer.addFault({ path: COUNTS, fault: { kind: 'code', code: 1, msg: '统计服务繁忙，请稍后再试' }, times: 1 });
    // Holds the list back by 300 ms, so that its loading overlaps with the notice about the
    // counts.
    await fakeServer.addFault({ path: LIST, fault: { kind: 'delay', ms: 300 } });
    // the host's call is answered once the entry has run: the notice is watched from the start
    const opening = session.sendToScreen('openPlatFormTakeOut');
    const shown = await noticeShownFor(session, '统计服务繁忙，请稍后再试', async () => {
      // page 1 of the board (history: no count says otherwise) loads behind it
      await expect.poll(() => screens.locator('[data-testid="take-order-cell"]').count()).toBeGreaterThan(0);
    });
    // Awaited after the measurement; awaiting the call first would start the watch too late.
    await opening;
    expect(shown).toBeGreaterThanOrEqual(NOTICE_SEEN_MS);
    expect((await fakeServer.requests(COUNTS)).length).toBeGreaterThanOrEqual(1);
  });

  it('keeps 接单设置 open and says why when 提交 comes after its settings failed to load, and saves once they load', async () => {
    const session = await devhost.open({ entry: 'paltformMain', config: { env: '1' } });
    const screens = await selfRun(session);
    await screens.getByTestId('self-board').getByText('接单设置').click();
    const dialog = screens.getByTestId('self-setting-dialog');
    // Set once the dialog is open, so it is the load started by the tab click below that fails.
    await selfScenario({ settingsLoad: 'fail' });
    await dialog.getByRole('tab', { name: '自营外卖设置' }).click();
    await toast(screens, '经营设置查询失败').waitFor();
    // The switch can be pressed without loaded settings; the refusal comes at 提交.
    await dialog.getByRole('switch', { name: '自动接单' }).click();
    await dialog.getByText('提交').click();
    await toast(screens, '设置未加载，请点击上方标签重新加载').waitFor();
    await noticeOnTop(session, '设置未加载，请点击上方标签重新加载');
    expect(await dialog.count()).toBe(1);
    // Together with the dialog still being there, this shows that the press was stopped on the
    // screen and did not reach the server.
    expect(await fakeServer.requests(SETTING_SAVE)).toEqual([]);
    await session.screenshot('takeout_self_settings_not_loaded');

    await selfScenario({ settingsLoad: 'ok' });
    // Counted before the click as a baseline: opening the dialog and the failed load may have
    // added reads already, and the retry must add exactly one.
    const reads = (await fakeServer.requests(SETTING_READ)).length;
    await dialog.getByRole('tab', { name: '自营外卖设置' }).click();
    await expect.poll(async () => (await fakeServer.requests(SETTING_READ)).length).toBe(reads + 1);
    // The switch is read once below, without polling, so the loading has to be over first.
    await expect.poll(() => screens.locator('[aria-busy="true"]').count()).toBe(0);
    // The loaded value replaces the press made while nothing was loaded. Starting from false, the
    // one press below gives autoReceiveOrder 1 in the saved body.
    expect(await dialog.getByRole('switch', { name: '自动接单' }).getAttribute('aria-checked')).toBe('false');
    await cashierPause();
    await dialog.getByRole('switch', { name: '自动接单' }).click();
    await dialog.getByText('提交').click();
    await expect.poll(() => dialog.count()).toBe(0);
    await expect.poll(async () => (await fakeServer.requests(SETTING_SAVE)).length).toBe(1);
    expect((await fakeServer.requests(SETTING_SAVE))[0].body).toMatchObject({ eatType: 2, autoReceiveOrder: 1 });
  });

  it('shows a refused or failed recharge inside its dialog, keeps the last code while a new one is asked for, and polls after a refusal', async () => {
    const session = await devhost.open({ entry: 'paltformMain', config: { env: '1' } });
    const screens = await selfRun(session);
    await screens.getByTestId('self-board').getByText('接单设置').click();
    const row = screens.getByTestId('self-balance-row');
    // The text of the row runs straight into its button's label, hence 123.45去充值 without a space.
    await expect.poll(() => row.textContent()).toBe('智能配送值余额 123.45去充值');
    // Must precede the press on 去充值, because opening the dialog already sends a pay order, before
    // an amount is picked.
    await selfScenario({ recharge: 'refuse' });
    await row.getByRole('button', { name: '去充值' }).click();

    const dialog = screens.getByTestId('self-recharge-dialog');
    const notice = dialog.getByTestId('self-pay-notice');
    await expect.poll(() => notice.textContent()).toBe('充值通道维护中，请稍后再试');
    expect(await dialog.getByTestId('self-pay-qr').count()).toBe(0);
    expect(await isOnTop(notice)).toBe(true);
    await session.screenshot('takeout_self_recharge_refused');
    // the refusal still starts the balance poll
    const reads = (await fakeServer.requests(SETTING_READ)).length;
    // Nothing is pressed between the two counts, so a higher number can come only from reads the
    // screen makes by itself.
    await expect.poll(async () => (await fakeServer.requests(SETTING_READ)).length, { timeout: 5000 }).toBeGreaterThan(reads);

    await selfScenario({ recharge: 'ok' });
    await dialog.getByRole('tab', { name: '7000' }).click();
    const qr = dialog.getByTestId('self-pay-qr');
    // The code's text ends in the amount times one hundred: 7000 gives -700000, and 10000 below
    // gives -1000000.
    await expect.poll(() => qr.getAttribute('data-qr-text')).toMatch(/-700000$/);
    expect(await notice.count()).toBe(0);

    // a slow pay order: the last code stays until the new one comes
    await fakeServer.addFault({ path: RECHARGE, fault: { kind: 'delay', ms: 1200 }, times: 1 });
    await dialog.getByRole('tab', { name: '10000' }).click();
    // Three pay orders so far: the refused one on opening, the one for 7000 and this one for
    // 10000. Waiting for the third places the next check inside its 1200 ms delay.
    await expect.poll(async () => (await fakeServer.requests(RECHARGE)).length).toBe(3);
    // Read once on purpose: polling could go on past the delay and would not show that the old
    // code stayed in the meantime.
    expect(await qr.getAttribute('data-qr-text')).toMatch(/-700000$/);
    await expect.poll(() => qr.getAttribute('data-qr-text'), { timeout: 5000 }).toMatch(/-1000000$/);

    // a pay order that fails on the wire: said in the code's place
    await fakeServer.addFault({ path: RECHARGE, fault: { kind: 'status', status: 502 }, times: 1 });
    await dialog.getByRole('tab', { name: '500' }).click();
    await expect.poll(() => notice.textContent()).toBe('充值下单失败，请重试');
    // Unlike a slow order, a failed one takes the old code away, so that a code for 10000 does not
    // stand under the choice of 500.
    expect(await qr.count()).toBe(0);
  });

  it('says "骑手地址无效" for a courier address that is not a web page, and opens nothing', async () => {
    // Set before the screens open, so that the orders they load already carry this address.
    await selfScenario({ trackingUrl: 'ftp://courier.example.test/SR5001' });
    const session = await devhost.open({ entry: 'paltformMain', config: { env: '1' } });
    const screens = await selfRun(session);
    const detail = screens.getByTestId('self-detail');
    await screens.getByRole('tab', { name: /配送中/ }).click();
    await expect.poll(() => detail.getAttribute('data-detail-id')).toBe('SR5001');
    await screens.getByTestId('self-bottom-bar').getByRole('button', { name: '查看配送' }).click();
    await toast(screens, '骑手地址无效').waitFor();
    await noticeOnTop(session, '骑手地址无效');
    // Checked after the notice has appeared, when the press has been dealt with; an empty list
    // means the host was not asked to open a page.
    expect(await session.calls('openH5Page')).toEqual([]);
  });

  it('shows a courier channel it does not know without a name or an icon', async () => {
    const session = await devhost.open({ entry: 'paltformMain', config: { env: '1' } });
    const screens = await selfRun(session);
    const detail = screens.getByTestId('self-detail');
    await screens.getByRole('tab', { name: /待配送/ }).click();
    await expect.poll(() => detail.getAttribute('data-detail-id')).toBe('SR4001');
    await screens.locator('[data-testid="self-order-cell"]').nth(1).click();
    await expect.poll(() => detail.getAttribute('data-detail-id')).toBe('SR4002');
    await screens.getByTestId('self-bottom-bar').getByRole('button', { name: '智能配送' }).click();
    const ways = screens.getByTestId('self-pay-dialog').getByRole('checkbox');
    await expect.poll(() => ways.count()).toBe(4);
    const unknown = ways.nth(3);
    // An exact match on the whole text: a name drawn beside the fee would make it fail.
    expect(await unknown.textContent()).toBe('预估费用7.00元');
    // only the choice mark is drawn
    expect(await unknown.locator('[data-image], img').count()).toBe(1);
    await session.screenshot('takeout_self_dispatch_unknown_channel');
  });
});
