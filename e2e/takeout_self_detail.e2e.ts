/*
 * Drives the board of self-run takeout orders in a browser, from the cashier's taps to the
 * requests and host calls they cause. Both tests open a session of their own, wait until
 * data-detail-id names the expected order, tap in the bottom bar or a dialog, then read what the
 * fake server or the host received. The steps of the first test build on each other: the order
 * accepted at its start is the one cancelled at its end, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { fakeServer, useDevhost } from './support/harness';

/**
 * ORDER is a prefix ending in a slash, to which a step adds the endpoint's name; REFUND is a whole
 * path outside that prefix.
 */
const ORDER = 'cashier/order/outer/selfrun/waimai/';
const REFUND = 'cashier/order/outer/refund/createCashierRefund';

const devhost = useDevhost({ expectNoConsoleErrors: true });

describe('takeout, self-run order detail, in the development host', () => {
  it('accepts an order, opens a courier page and cancels another', async () => {
    const session = await devhost.open({ entry: 'paltformMain', config: { env: '1' } });
    const screens = session.screens;
    const cells = screens.locator('[data-testid="self-order-cell"]');
    const detail = screens.getByTestId('self-detail');
    const bar = screens.getByTestId('self-bottom-bar');
    await screens.getByRole('tab', { name: '自营外卖' }).click();
    await expect.poll(() => cells.count()).toBe(3);
    // No cell is tapped first: the board is expected to choose its first order by itself.
    await expect.poll(() => detail.getAttribute('data-detail-id')).toBe('SR1001');
    expect(await detail.getByRole('region', { name: '支付信息' }).textContent()).toContain('用户实付');
    await session.screenshot('takeout_self_detail');

    // 接单: "系统接单中..." for 3 s, then the board without the order
    await bar.getByRole('button', { name: '接单' }).click();
    await expect.poll(() => screens.getByText('系统接单中...').count()).toBe(1);
    expect(await fakeServer.requests(`${ORDER}manualConfirmOrder`)).toHaveLength(1);
    // One order fewer than the three above. The limit is longer than for the other polls because
    // the order stays on the board while the notice shows.
    await expect.poll(() => cells.count(), { timeout: 8000 }).toBe(2);
    await expect.poll(() => detail.getAttribute('data-detail-id')).toBe('SR1002');
    // Accepting goes out as the single manualConfirmOrder request; the host must not be told of an
    // operation as well.
    expect(await session.calls('waimaiOperationClick')).toHaveLength(0);

    // 查看配送 on an order being delivered: the host is asked to open its page
    await screens.getByRole('tab', { name: /配送中/ }).click();
    await expect.poll(() => detail.getAttribute('data-detail-id')).toBe('SR5001');
    expect(await detail.getByRole('region', { name: '配送信息' }).textContent()).toContain('骑手姓名');
    await bar.getByRole('button', { name: '查看配送' }).click();
    const opened = await session.waitForCall('openH5Page');
    expect(opened.arguments).toEqual({ url: 'https://courier.example.test/track/SR5001' });

    // 取消订单 on the order just accepted, now waiting for its meal: a refund with the reason chosen
    await screens.getByRole('tab', { name: /待出餐/ }).click();
    // SR1001 left the first tab when it was accepted and must now be found here.
    await expect.poll(() => detail.getAttribute('data-detail-id')).toBe('SR1001');
    await bar.getByRole('button', { name: '取消订单' }).click();
    const dialog = screens.getByTestId('take-reason-dialog');
    await dialog.getByRole('button', { name: '确认取消' }).click();
    // A confirm without a reason only brings up this hint; the dialog stays open for the steps
    // that follow.
    await expect.poll(() => screens.getByText('请先选择取消原因').count()).toBe(1);
    await dialog.getByRole('button', { name: /请选择/ }).click();
    await screens.getByRole('option', { name: '配送延迟' }).click();
    // the kit's buttons take one tap per half second
    await new Promise((resolve) => setTimeout(resolve, 600));
    await dialog.getByRole('button', { name: '确认取消' }).click();
    await expect.poll(async () => (await fakeServer.requests(REFUND)).length).toBe(1);
    // toMatchObject lets the refund carry further fields; only these three are pinned.
    expect((await fakeServer.requests(REFUND))[0].body).toMatchObject({ ordId: 'SR1001', reason: '配送延迟', printTicket: false });
    await expect.poll(() => detail.getAttribute('data-detail-id')).toBe('SR2001');
  });

  it('dispatches an order to two couriers', async () => {
    const session = await devhost.open({ entry: 'paltformMain', config: { env: '1' } });
    const screens = session.screens;
    const cells = screens.locator('[data-testid="self-order-cell"]');
    const detail = screens.getByTestId('self-detail');
    await screens.getByRole('tab', { name: '自营外卖' }).click();
    await screens.getByRole('tab', { name: /待配送/ }).click();
    await expect.poll(() => detail.getAttribute('data-detail-id')).toBe('SR4001');
    // its dispatch failed for a low balance
    expect(await screens.getByTestId('self-bottom-bar').textContent()).toContain('配送值不足，请充值');
    // nth counts from zero, so this is the second cell, SR4002, and the order with the failed
    // dispatch stays untouched.
    await cells.nth(1).click();
    await expect.poll(() => detail.getAttribute('data-detail-id')).toBe('SR4002');
    await screens.getByTestId('self-bottom-bar').getByRole('button', { name: '智能配送' }).click();
    const dialog = screens.getByTestId('self-pay-dialog');
    await expect.poll(() => dialog.getByRole('checkbox').count()).toBe(4);
    await dialog.getByRole('checkbox', { name: /达达配送/ }).click();
    await dialog.getByRole('checkbox', { name: /顺丰优享/ }).click();
    await session.screenshot('takeout_self_dispatch');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await fakeServer.requests(`${ORDER}sendOrder`)).length).toBe(1);
    // toEqual pins the whole body: two ticked couriers give two channels in one request, and the
    // single deliverOrderId ends in the first of them, 5.
    expect((await fakeServer.requests(`${ORDER}sendOrder`))[0].body).toEqual({ orderId: 'SR4002', channelList: ['5', '3'], deliverOrderId: 'TR-SR4002-5' });
    await expect.poll(() => screens.getByText('配送成功').count()).toBe(1);
    // Nothing is tapped here: the dialog has to close by itself after the success notice.
    await expect.poll(() => dialog.count(), { timeout: 5000 }).toBe(0);
    // SR4002 has left this tab once dispatched, which leaves one order.
    await expect.poll(() => cells.count()).toBe(1);
  });
});
