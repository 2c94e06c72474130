/*
 * Takes platform takeout orders through acceptance, meal ready, cancellation, refund and printing
 * in one browser session. A button press on the bottom bar is followed by a check of what reached
 * the fake server or the host, and then by a wait for the order that comes up next. The steps
 * depend on their order: the order accepted first is the one later marked ready, and the ticket is
 * printed for the order left showing after the refund.
 */
import type { FrameLocator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fakeServer, useDevhost } from './support/harness';

const WAIMAI = 'cashier/combine/outer/waimai/';

const devhost = useDevhost({ expectNoConsoleErrors: true });

/**
 * Turns the recorded requests round so that the oldest comes first; index 0 is then the first body
 * sent to that path.
 */
async function bodies(path: string): Promise<Record<string, unknown>[]> {
  return (await fakeServer.requests(path)).reverse().map((r) => r.body as Record<string, unknown>);
}

const detail = (screens: FrameLocator) => screens.getByTestId('take-detail');
const bar = (screens: FrameLocator) => screens.getByTestId('take-bottom-bar');

/**
 * Polls instead of reading once, because the pane moves on to another order some time after the
 * press that caused it.
 */
async function shows(screens: FrameLocator, orderId: string): Promise<void> {
  await expect.poll(() => detail(screens).getAttribute('data-detail-id'), { timeout: 10_000 }).toBe(orderId);
}

describe('takeout, platform order detail, in the development host', () => {
  it('accepts, marks ready, cancels with a reason, agrees to a refund and prints', async () => {
    const session = await devhost.open({ entry: 'paltformMain', config: { env: '1' } });
    const screens = session.screens;
    await screens.getByText('如何关闭？').waitFor();
    await new Promise((resolve) => setTimeout(resolve, 300));
    await session.sendToScreen('openPlatFormTakeOut');
    await shows(screens, 'WM1001');
    expect(await detail(screens).getByRole('region', { name: '配送信息' }).count()).toBe(1);
    expect(await detail(screens).getByRole('region', { name: '操作日志' }).count()).toBe(0);
    expect(await bar(screens).locator('button').allTextContents()).toEqual(['打印小票', '取消订单', '接单']);
    await session.screenshot('takeout_detail');

    // accept: "系统接单中..." for 3 s, then the host is told
    await bar(screens).getByText('接单', { exact: true }).click();
    await expect.poll(() => screens.getByText('系统接单中...').count()).toBe(1);
    // The 8 s limit has to outlast the 3 s notice, since the host is called after it.
    const told = await session.waitForCall('waimaiOperationClick', { timeoutMs: 8000 });
    expect(told.arguments).toEqual({ orderId: 'WM1001' });
    await expect.poll(() => screens.getByText('系统接单中...').count()).toBe(0);
    await shows(screens, 'WM1002');

    // meal ready on the first order waiting for its meal
    await screens.getByRole('tab', { name: /待出餐/ }).click();
    // WM1001 is here because it was accepted above; without that step this tab would start with
    // another order.
    await shows(screens, 'WM1001');
    // a pickup order: the shop hands it over, so no 自配送
    expect(await bar(screens).locator('button').allTextContents()).toEqual(['打印小票', '取消订单', '出餐完成']);
    await bar(screens).getByText('出餐完成').click();
    // The click returns before the request has arrived, so the count is awaited before index 0 is
    // read.
    await expect.poll(async () => (await bodies(`${WAIMAI}diningOut`)).length).toBe(1);
    expect((await bodies(`${WAIMAI}diningOut`))[0]).toMatchObject({ orderId: 'WM1001' });
    await shows(screens, 'WM2001');

    // cancel with a reason
    await bar(screens).getByText('取消订单').click();
    const dialog = screens.getByTestId('take-reason-dialog');
    // Pressed with no reason chosen: the message appears and the dialog stays open for the steps
    // below.
    await dialog.getByRole('button', { name: '确认取消', exact: true }).click();
    await expect.poll(() => screens.getByText('请先选择取消原因').count()).toBe(1);
    await dialog.getByText('请选择', { exact: true }).click();
    await screens.getByRole('option', { name: '店铺太忙' }).click();
    // the kit's buttons take one tap per half second
    await new Promise((resolve) => setTimeout(resolve, 600));
    await dialog.getByRole('button', { name: '确认取消', exact: true }).click();
    await expect.poll(async () => (await bodies(`${WAIMAI}cancelOrder`)).length).toBe(1);
    // Compares the whole body of the oldest request. Had the first press sent something, that body
    // would stand here instead, without the chosen reason.
    expect((await bodies(`${WAIMAI}cancelOrder`))[0]).toEqual({ orderId: 'WM2001', reason: '店铺太忙', waimaiChannelCode: 2 });
    await expect.poll(() => screens.getByTestId('take-reason-dialog').count()).toBe(0);

    // agree to a refund
    await screens.getByRole('tab', { name: /待退款/ }).click();
    await shows(screens, 'WM7001');
    expect(await detail(screens).getByRole('region', { name: '退款信息' }).count()).toBe(1);
    await bar(screens).getByText('同意退款').click();
    await expect.poll(async () => (await bodies(`${WAIMAI}orderRefund`)).length).toBe(1);
    expect((await bodies(`${WAIMAI}orderRefund`))[0]).toMatchObject({ orderId: 'WM7001', agreeFlag: true, reason: '' });
    // WM7001 leaves the pane once its refund is agreed to, which makes WM7002 the order printed
    // below.
    await shows(screens, 'WM7002');

    // print the kitchen ticket
    await bar(screens).getByText('打印小票').click();
    await screens.getByRole('dialog', { name: '打印小票' }).getByText('外卖后厨联').click();
    await expect.poll(async () => (await bodies('cashier/order/outer/waimaiPrint')).length).toBe(1);
    expect((await bodies('cashier/order/outer/waimaiPrint'))[0]).toMatchObject({ orderId: 'WM7002', ticketType: '2-8' });
    await session.screenshot('takeout_detail_refund');
  });
});
