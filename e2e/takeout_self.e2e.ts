/*
 * Runs the self-run takeout board through paging, filtering and saving its settings, comparing the
 * rows on screen with the requests the fake server recorded. The list steps build on each other,
 * as the order type chosen in one tab is still set when the next tab is opened. The settings part
 * ends by opening the dialog again, to see that the saved values come back.
 */
import { describe, expect, it } from 'vitest';
import { fakeServer, useDevhost } from './support/harness';

const LIST = 'cashier/trans/outer/selfrun/waimai/orderList';
const SAVE = 'cashier/merchant/outer/updateWaimaiSetting';
const READ = 'cashier/merchant/outer/getBusinessSetting';

const devhost = useDevhost({ expectNoConsoleErrors: true });

/**
 * Recorded requests come newest first, so index 0 is the latest one. At least one list request
 * must have been made before this is called.
 */
async function lastList(): Promise<Record<string, unknown>> {
  return (await fakeServer.requests(LIST))[0].body as Record<string, unknown>;
}

describe('takeout, self-run board, in the development host', () => {
  it('switches to 自营外卖, pages, filters and saves the settings', async () => {
    const session = await devhost.open({ entry: 'paltformMain', config: { env: '1' } });
    const screens = session.screens;
    const cells = screens.locator('[data-testid="self-order-cell"]');
    await screens.getByRole('tab', { name: '自营外卖' }).click();
    await expect.poll(() => cells.count()).toBe(3);
    const tabs = screens.getByTestId('self-board').getByRole('tab');
    expect(await tabs.allTextContents()).toEqual(['待接单(3)', '待出餐(23)', '待取餐(2)', '待配送(2)', '配送中(2)', '查看历史订单']);

    await screens.getByRole('tab', { name: '待出餐(23)' }).click();
    await expect.poll(() => cells.count()).toBe(10);
    // Scrolling to the end is what asks for the next page: 10 rows become 20 of the 23 that the
    // tab announces.
    await screens.getByTestId('take-pull-list').evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await expect.poll(() => cells.count()).toBe(20);
    expect(await lastList()).toMatchObject({ deliveryStatus: 2, pageNo: 2 });

    await screens.getByRole('button', { name: '选择订单类型' }).click();
    await screens.getByRole('dialog', { name: '订单类型' }).getByText('预约单').click();
    await expect.poll(async () => (await lastList()).orderType).toBe(0);
    // Polled separately from the request, because the rows are redrawn after the server has
    // received it.
    await expect.poll(async () => (await cells.allTextContents()).every((t) => t.includes('预约单'))).toBe(true);

    // Matched by a pattern without the number, so that the step does not depend on the count shown
    // in the label.
    await screens.getByRole('tab', { name: /待配送/ }).click();
    await expect.poll(() => cells.count()).toBe(2);
    expect(await cells.first().textContent()).toContain('发单失败，配送值不足，请充值');
    await session.screenshot('takeout_self_board');

    // the settings: automatic acceptance on, 30 minutes to the meal, submit, read back
    await screens.getByTestId('self-board').getByText('接单设置').click();
    const dialog = screens.getByTestId('self-setting-dialog');
    await dialog.getByRole('switch', { name: '自动接单' }).click();
    // The button is named after the minutes it currently holds, so it is found as 15 here and as
    // 30 once the choice is made.
    await dialog.getByRole('button', { name: '15' }).click();
    await screens.getByRole('dialog', { name: '出餐分钟' }).getByText('30', { exact: true }).click();
    await expect.poll(() => dialog.getByRole('button', { name: '30' }).count()).toBe(1);
    await session.screenshot('takeout_self_settings');
    await dialog.getByText('提交').click();
    await expect.poll(async () => (await fakeServer.requests(SAVE)).length).toBe(1);
    // The switch is sent as 1 and the minutes as a number; other fields in the body are left
    // unchecked.
    expect((await fakeServer.requests(SAVE))[0].body).toMatchObject({ eatType: 2, autoReceiveOrder: 1, prepareMealTime: 30 });
    // Waits for the second read of the settings before the dialog is opened again below.
    await expect.poll(async () => (await fakeServer.requests(READ)).length).toBe(2);

    await screens.getByTestId('self-board').getByText('接单设置').click();
    await expect.poll(() => screens.getByTestId('self-setting-dialog').getByRole('button', { name: '30' }).count()).toBe(1);
    expect(await screens.getByTestId('self-setting-dialog').getByRole('switch', { name: '自动接单' }).getAttribute('aria-checked')).toBe('true');
  });
});
