/*
 * Drives the order centre's action bar from tap to outcome: whole refund, un-check, kitchen
 * reprint, fallback reasons and the way into a partial refund. A test normally starts in
 * selectOrder, which opens a session and returns once the wanted order is selected and its bar
 * drawn. It then goes through menu and dialog and compares what the fake server received and what
 * the host was called with. Request bodies are compared whole, so an extra field fails as surely
 * as a missing one. Taps that follow closely on another need pause() between them.
 */
import type { FrameLocator, Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { orderIdOf } from '../devhost/server/domains/order_build';
import { fakeServer, isOnTop, useDevhost } from './support/harness';

const devhost = useDevhost({ expectNoConsoleErrors: true });

/**
 * Orders are addressed by id and not by their place in the list, so new seed orders in front of
 * them do not disturb these tests.
 */
const PAID_PLAIN = orderIdOf(102);
const UNPAID_TABLE = orderIdOf(101);
const PAID_MEMBER = orderIdOf(110);

/**
 * The locator is looked up again at each use, so it can still be polled after the list has redrawn
 * the row, as the refund test does.
 */
function row(screens: FrameLocator, orderId: string): Locator {
  return screens.locator(`[data-testid="order-cell"][data-order-id="${orderId}"]`);
}

function bar(screens: FrameLocator): Locator {
  return screens.getByTestId('order-bottom-menu');
}

/** Opens the order centre and selects one order, waiting until its action bar is there. */
async function selectOrder(orderId: string): Promise<FrameLocator> {
  const screens = (await devhost.open({ entry: 'orderMain' })).screens;
  await row(screens, orderId).click();
  // The bar belongs to the selected order, and a row may already be selected when the page opens.
  // Waiting for this row's selection first, then for the bar, keeps a test from tapping an action
  // meant for another order.
  await expect.poll(() => row(screens, orderId).getAttribute('aria-selected')).toBe('true');
  await bar(screens).waitFor();
  return screens;
}

/** The kit drops a second tap within 500 ms of the last one; a cashier's pace is slower. */
const pause = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 550));

/**
 * Asks the fake server directly, past the page, so that expected amounts and dish ids come from
 * the server's data and not from figures copied into the tests.
 */
async function serverDetail(orderId: string): Promise<Record<string, unknown>> {
  const response = await fetch(new URL('cashier/trans/outer/orderDetail', fakeServer.url()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ orderId }),
  });
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

describe('dine-in order actions', () => {
  it('refunds a paid order: the row turns 已退款 and the panes and the bar follow', async () => {
    const screens = await selectOrder(PAID_PLAIN);
    // Read before the refund is sent, so the expectation holds the amount of the order while it is
    // still paid.
    const amount = (await serverDetail(PAID_PLAIN)).shouldReceiveAmount;
    await bar(screens).getByRole('button', { name: '退款' }).click();
    await screens.getByRole('option', { name: '全部退款' }).click();
    const dialog = screens.getByTestId('order-refund-dialog');
    await dialog.waitFor();
    // The dialog can be visible before the host's record shows the identity check, hence the poll.
    // The permission calls are then read just once, so the permission has to be asked by the time
    // the identity check is recorded.
    await expect.poll(() => devhost.session.calls('getIdentityVerify').then((calls) => calls.length)).toBe(1);
    const asked = await devhost.session.calls('getOrderPermission');
    expect(asked.map((call) => call.arguments)).toEqual([{ getPermissionType: '4010301' }]);
    // The two reasons are tapped in this order, yet the request below carries "上菜太慢" in front: the
    // joined text does not follow the order of the taps.
    await dialog.getByRole('button', { name: '顾客临时有事' }).click();
    await dialog.getByRole('button', { name: '上菜太慢' }).click();
    await devhost.session.screenshot('order_actions_whole_refund_dialog');
    // Coming right after a reason tap, the tap on 确定 could be dropped; the dialog would then stay
    // and the wait for its removal would time out.
    await pause();
    await dialog.getByRole('button', { name: '确定' }).click();
    await dialog.waitFor({ state: 'detached' });

    // Read once, without a poll: the request must have reached the server before the dialog goes.
    // The length of 1 also catches a refund sent twice.
    const requests = await fakeServer.requests('cashier/order/outer/refund/createCashierRefund');
    expect(requests).toHaveLength(1);
    expect(JSON.parse(requests[0].bodyText)).toEqual({
      ordId: PAID_PLAIN,
      reason: '上菜太慢，顾客临时有事',
      printTicket: true,
      printCashierTicket: false,
      amount,
    });
    // toEqual ignores the order of keys, so this separate check pins the order in which the fields
    // stand in the sent text.
    expect(Object.keys(JSON.parse(requests[0].bodyText))).toEqual(['ordId', 'reason', 'printTicket', 'printCashierTicket', 'amount']);
    await expect.poll(() => row(screens, PAID_PLAIN).textContent()).toContain('已退款');
    // A refunded order can be neither refunded again nor un-checked; printing is the one action
    // left.
    await expect.poll(() => bar(screens).getByRole('button').allTextContents()).toEqual(['打印小票']);
    await expect.poll(() => screens.getByText('退单信息').count()).toBeGreaterThan(0);
  });

  it('keeps the whole-refund dialog without a reason, "退单原因必填" on top of it, and sends nothing', async () => {
    const screens = await selectOrder(PAID_PLAIN);
    await bar(screens).getByRole('button', { name: '退款' }).click();
    await screens.getByRole('option', { name: '全部退款' }).click();
    const dialog = screens.getByTestId('order-refund-dialog');
    await dialog.waitFor();
    await pause();
    await dialog.getByRole('button', { name: '确定' }).click();
    // Visible is not enough here: a notice drawn beneath the dialog would still count as visible,
    // so its place on top is tested.
    await expect.poll(() => isOnTop(screens.getByText('退单原因必填', { exact: true }))).toBe(true);
    await devhost.session.screenshot('order_actions_refund_reason_required');
    expect(await dialog.isVisible()).toBe(true);
    // Checked after the notice has appeared, which shows that the tap was handled. Before that, an
    // empty request list would prove nothing.
    expect(await fakeServer.requests('cashier/order/outer/refund/createCashierRefund')).toEqual([]);
  });

  it('un-checks a paid order and hands it to the host payment', async () => {
    const screens = await selectOrder(PAID_MEMBER);
    await bar(screens).getByRole('button', { name: '反结帐' }).click();
    const dialog = screens.getByTestId('order-uncash-dialog');
    await dialog.waitFor();
    await dialog.getByRole('button', { name: '顾客要求更换支付方式' }).click();
    await dialog.getByRole('textbox', { name: '自定义原因' }).fill('客人改用现金');
    await pause();
    await dialog.getByRole('button', { name: '确定' }).click();
    await dialog.waitFor({ state: 'detached' });

    const [cancel] = await fakeServer.requests('cashier/order/outer/cancelPay/order');
    // The typed reason comes first, then a hyphen, then the tapped one: "客人改用现金" and "顾客要求更换支付方式"
    // become one remark.
    expect(JSON.parse(cancel.bodyText)).toEqual({ orderId: PAID_MEMBER, remark: '客人改用现金-顾客要求更换支付方式' });
    const payAgain = await devhost.session.waitForCall('gotoPayAgain');
    expect(payAgain.arguments).toEqual({ orderId: PAID_MEMBER, cateringType: 1, sourceType: 1, isCancelPay: true, offlineFlag: false });
    // The permission type differs by action: 4010301 for the whole refund, 4010302 here, 4010303
    // for the partial refund.
    expect((await devhost.session.calls('getOrderPermission')).map((call) => call.arguments)).toEqual([{ getPermissionType: '4010302' }]);
  });

  it('reprints a kitchen ticket for two ticked dishes', async () => {
    const screens = await selectOrder(UNPAID_TABLE);
    await bar(screens).getByRole('button', { name: '打印小票' }).click();
    await screens.getByRole('option', { name: '制作单', exact: true }).click();
    const dialog = screens.getByTestId('order-print-dialog');
    await dialog.waitFor();
    await expect.poll(() => dialog.getByText('补打制作单').count()).toBe(1);
    const rows = dialog.getByRole('row');
    // Row 0 is skipped because it is no dish: rows 1 and 2 are entries 0 and 1 of the server's
    // normalDishList, as the expected dishList shows.
    await rows.nth(1).click();
    await rows.nth(2).click();
    await pause();
    await dialog.getByRole('button', { name: '确定' }).click();
    await dialog.waitFor({ state: 'detached' });

    const detail = await serverDetail(UNPAID_TABLE);
    const lines = detail.normalDishList as { id: string }[];
    const [print] = await fakeServer.requests('cashier/order/outer/cashierPrintTicket');
    expect(JSON.parse(print.bodyText)).toEqual({
      orderId: UNPAID_TABLE,
      ticketType: '2-1',
      dishList: [{ id: lines[0].id }, { id: lines[1].id }],
    });
    const handOver = await devhost.session.waitForCall('cashierPrintTicket');
    // Pins that a list of task ids reaches the host, not which ids it holds.
    expect(handOver.arguments).toEqual({ printerTaskIds: expect.any(Array) });
    // the ticket list is seen again under the closed dialog
    await expect.poll(() => screens.getByRole('option', { name: '顾客单' }).count()).toBe(1);
  });

  // Two ways to end up without reasons: an answer with a code other than 0, and a success whose
  // list is empty. The two cases also cover both dialogs, whose default reasons differ.
  it.each([
    { name: 'refused', fault: { kind: 'code' as const, code: 1, msg: '该备注类型已停用' }, button: '反结帐', tags: ['退款退菜', '更换结账方式', '临时活动'] },
    { name: 'empty', fault: { kind: 'json' as const, value: { code: 0, msg: 'success', data: [] } }, button: '退款', tags: ['未按要求制作', '不新鲜', '发现异物'] },
  ])('a $name reason list offers the default reasons', async ({ fault, button, tags }) => {
    const screens = await selectOrder(PAID_PLAIN);
    // Set after the order is selected and before the dialog is opened, because a fault good for
    // one use has to meet the request that this dialog makes.
    await fakeServer.addFault({ path: 'cashier/dish/outer/shoppingCar/getCashierRemarkList', fault, times: 1 });
    await bar(screens).getByRole('button', { name: button }).click();
    // 退款 opens a menu first, while 反结帐 leads straight to its dialog.
    if (button === '退款') await screens.getByRole('option', { name: '全部退款' }).click();
    const dialog = screens.getByTestId(button === '退款' ? 'order-refund-dialog' : 'order-uncash-dialog');
    await dialog.waitFor();
    await expect.poll(() => dialog.getByRole('group', { name: '原因' }).getByRole('button').allTextContents()).toEqual(tags);
  });

  it('"部分退款" opens the partial-refund page, whose menu button goes back', async () => {
    const screens = await selectOrder(PAID_PLAIN);
    await bar(screens).getByRole('button', { name: '退款' }).click();
    await screens.getByRole('option', { name: '部分退款' }).click();
    await screens.getByTestId('refund-view').waitFor();
    // The server's check is read as soon as the page is drawn, so it must have been asked before
    // the partial-refund page opens.
    const [check] = await fakeServer.requests('cashier/dish/outer/shoppingCar/checkPartRefundDish');
    expect(JSON.parse(check.bodyText)).toEqual({ ordId: PAID_PLAIN });
    expect((await devhost.session.calls('getOrderPermission')).map((call) => call.arguments)).toEqual([{ getPermissionType: '4010303' }]);
    await screens.getByRole('button', { name: '返回上一页' }).click();
    await screens.getByTestId('refund-view').waitFor({ state: 'detached' });
    await expect.poll(() => row(screens, PAID_PLAIN).isVisible()).toBe(true);
  });
});
