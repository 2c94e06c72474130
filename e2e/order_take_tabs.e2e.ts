/*
 * Walks through the two delivery tabs of the order centre, 平台外卖 and 自营外卖, as a cashier would:
 * switching, filtering, paging, printing and refunding. Each step is checked on screen and in the
 * requests that the fake server recorded, and for permissions and some printing also in the calls
 * made to the host. Recorded requests come newest first, so index 0 is the latest one, and they
 * pile up during a test unless they are cleared. The expected counts rest on the seeded orders:
 * both tabs show ten rows on page 1 and thirteen after page 2.
 */
import type { FrameLocator, Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { selfRunOrderIdOf } from '../devhost/server/domains/self_run_seed';
import { takeOrderIdOf } from '../devhost/server/domains/take_seed';
import { cashierPause as pause, fakeServer, serverSelfRunDetail, useDevhost } from './support/harness';

const devhost = useDevhost({ expectNoConsoleErrors: true });

const LIST = 'cashier/combine/outer/waimai/getOrderList';
const SUMMARY = 'cashier/combine/outer/waimai/getOrderSummary';
const SELF_LIST = 'cashier/trans/outer/selfrun/waimai/orderList';
const SHOP_LIST = 'cashier/trans/outer/orderList';
/**
 * Asked before the partial-refund page opens for a self-run order; code 0 lets it open.
 */
const CHECK = 'cashier/dish/outer/shoppingCar/checkPartRefundDish';

function row(screens: FrameLocator, orderId: string): Locator {
  return screens.locator(`[data-testid="order-cell"][data-order-id="${orderId}"]`);
}

/**
 * The order centre starts on 店内, so that view is awaited before the tab is tapped. On return the
 * tab's own view stands and rows are present, though panes may still be filling.
 */
async function openTab(name: '平台外卖' | '自营外卖'): Promise<FrameLocator> {
  const screens = (await devhost.open({ entry: 'orderMain' })).screens;
  await screens.getByTestId('order-shop-view').waitFor();
  await screens.getByText(name, { exact: true }).click();
  await screens.getByTestId(name === '平台外卖' ? 'order-take-view' : 'order-take-self-view').waitFor();
  await expect.poll(() => screens.getByTestId('order-cell').count()).toBeGreaterThan(0);
  return screens;
}

/** Scrolls the list to its end (once its rows are built), which asks for the next page. */
async function loadMore(screens: FrameLocator, rows: number): Promise<void> {
  // `rows` is the total expected afterwards, not the number to add: 13 means ten from page 1 and
  // three from page 2. The scroll is repeated on every try, because one made before the rows are
  // built has nowhere to go.
  await expect
    .poll(async () => {
      await screens.getByTestId('order-pull-refresh').evaluate((scroller) => {
        // scrollHeight is more than the list can scroll by; the browser limits the value to the
        // real end.
        scroller.scrollTop = scroller.scrollHeight;
      });
      return screens.getByTestId('order-cell').count();
    })
    .toBe(rows);
}

/**
 * Waits for the selection and the action bar but not for the contents of the panes, so callers
 * poll for the pane texts they need.
 */
async function selectRow(screens: FrameLocator, orderId: string): Promise<void> {
  await row(screens, orderId).click();
  await expect.poll(() => row(screens, orderId).getAttribute('aria-selected')).toBe('true');
  await screens.getByTestId('order-action-bar').waitFor();
}

describe('switching tabs', () => {
  it('each delivery tab follows the other directly, or through 店内: its own list request and its rows', async () => {
    const screens = (await devhost.open({ entry: 'orderMain' })).screens;
    await screens.getByTestId('order-shop-view').waitFor();
    await expect.poll(() => screens.getByTestId('order-cell').count()).toBeGreaterThan(0);
    // Starting from 店内, this order covers platform to self-run, self-run to platform, platform to
    // shop and shop to self-run. The id pattern tells whose rows are shown: WM, SR or digits only.
    const tabs = [
      { name: '平台外卖', view: 'order-take-view', list: LIST, ids: /^WM/ },
      { name: '自营外卖', view: 'order-take-self-view', list: SELF_LIST, ids: /^SR/ },
      { name: '平台外卖', view: 'order-take-view', list: LIST, ids: /^WM/ },
      { name: '店内', view: 'order-shop-view', list: SHOP_LIST, ids: /^\d+$/ },
      { name: '自营外卖', view: 'order-take-self-view', list: SELF_LIST, ids: /^SR/ },
    ] as const;
    for (const tab of tabs) {
      // Without this the second visit to 平台外卖 would also count the request of the first, and the
      // expected single request would be two.
      await fakeServer.clearRequests();
      await pause();
      await screens.getByText(tab.name, { exact: true }).click();
      await screens.getByTestId(tab.view).waitFor();
      await expect.poll(async () => (await fakeServer.requests(tab.list)).length, { message: `${tab.name}: list request` }).toBe(1);
      // Looked up inside the tab's own view, so rows belonging to another view cannot satisfy the
      // check.
      const cells = screens.getByTestId(tab.view).getByTestId('order-cell');
      await expect.poll(() => cells.count(), { message: `${tab.name}: rows` }).toBeGreaterThan(0);
      for (const id of await cells.evaluateAll((found) => found.map((cell) => cell.getAttribute('data-order-id') ?? ''))) {
        expect(id).toMatch(tab.ids);
      }
      // This text appears when an object is put on the page where a string was expected.
      expect(await screens.locator('body').textContent()).not.toContain('[object Object]');
    }
  });
});

describe('delivery-platform tab', () => {
  it('filters, loads more, shows both panes of an order and prints its ticket', async () => {
    const screens = await openTab('平台外卖');
    // the first page of today's twelve orders, the first one selected with its panes
    await expect.poll(() => screens.getByTestId('order-cell').count()).toBe(10);
    const [first] = await fakeServer.requests(LIST);
    // Nothing is filtered yet, so status is null; the page size of 10 explains why ten of the
    // orders are shown at first.
    expect(JSON.parse(first.bodyText)).toMatchObject({ status: null, orderSource: 3, pageNo: 1, pageSize: 10, commonCondition: '' });
    expect(JSON.parse(first.bodyText).endTime).toMatch(/ 23:59:00$/);
    expect((await fakeServer.requests(SUMMARY)).length).toBe(1);
    // today to tomorrow: today's twelve and tomorrow's one
    await expect.poll(() => screens.getByTestId('order-total-订单数').textContent()).toBe('13');

    await loadMore(screens, 13);
    // The newest request is the one that the scroll caused, hence page 2 at index 0.
    expect(JSON.parse((await fakeServer.requests(LIST))[0].bodyText).pageNo).toBe(2);

    // status filter "已取消": the cancelled order with its cancellation section
    await screens.getByRole('button', { name: '订单状态' }).click();
    await screens.getByRole('option', { name: '已取消', exact: true }).click();
    const cancelled = takeOrderIdOf(6);
    await expect.poll(() => screens.getByTestId('order-cell').count()).toBe(1);
    // No row is tapped here: when the filter removes the other orders, the one that is left
    // becomes selected by itself.
    await expect.poll(() => row(screens, cancelled).getAttribute('aria-selected')).toBe('true');
    expect(JSON.parse((await fakeServer.requests(LIST))[0].bodyText).status).toBe(6);
    const right = screens.getByTestId('order-take-right');
    await expect.poll(() => right.getByText('取消信息').count()).toBe(1);
    await expect.poll(() => screens.getByTestId('order-take-middle').getByTestId('dish-cell').count()).toBe(3);

    // back to all statuses; a self-delivered order, printed for the customer
    await screens.getByRole('button', { name: '已取消' }).click();
    await screens.getByRole('option', { name: '全部状态', exact: true }).click();
    const selfDelivered = takeOrderIdOf(4);
    // The filter had taken this row out of the list; it must be back before it can be selected.
    await row(screens, selfDelivered).waitFor();
    await selectRow(screens, selfDelivered);
    await expect.poll(() => right.getByText('商家自送').count()).toBe(1);
    await devhost.session.screenshot('order_take_tab');
    await pause();
    await screens.getByTestId('order-action-bar').getByRole('button', { name: '打印小票' }).click();
    await screens.getByRole('option', { name: '外卖顾客联', exact: true }).click();
    await expect.poll(async () => (await fakeServer.requests('cashier/order/outer/waimaiPrint')).length).toBe(1);
    const [print] = await fakeServer.requests('cashier/order/outer/waimaiPrint');
    expect(JSON.parse(print.bodyText)).toEqual({ orderId: selfDelivered, ticketType: '1-5', waimaiChannelCode: 2 });
    // The platform slip is printed through the server request alone. The self-run label further
    // down also makes one host call.
    expect((await devhost.session.calls('cashierPrintTicket')).length).toBe(0);
  });
});

describe('a filter change reloads page 1', () => {
  it.each([
    { tab: '平台外卖' as const, path: LIST },
    { tab: '自营外卖' as const, path: SELF_LIST },
  ])('$tab: shown from the top, and nothing more is asked for until the cashier scrolls', async ({ tab, path }) => {
    const screens = await openTab(tab);
    // The mouse belongs to the outer page, not to the frame with the screens. boundingBox gives
    // its coordinates for that same outer viewport, so the two fit together.
    const page = devhost.session.page;
    const list = screens.getByTestId('order-pull-refresh');
    await expect.poll(() => screens.getByTestId('order-cell').count()).toBe(10);
    // the cashier wheels the list to its end, which brings page 2
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is first placed in the middle of
    // the list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect
      .poll(async () => {
        // A real wheel turn, unlike the direct scroll in loadMore, repeated in steps of 600 until
        // page 2 has added its three rows.
        await page.mouse.wheel(0, 600);
        return screens.getByTestId('order-cell').count();
      })
      .toBe(13);
    // Makes the last check meaningful: a list that had never left the top would pass it without
    // any reset.
    expect(await list.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);

    // Drops the requests for pages 1 and 2 made so far, so that what is recorded next comes from
    // the filter change.
    await fakeServer.clearRequests();
    await pause();
    await screens.getByRole('button', { name: '近7天', exact: true }).click();
    await expect.poll(async () => (await fakeServer.requests(path)).length).toBe(1);
    await expect.poll(() => screens.getByTestId('order-cell').count()).toBe(10);
    // A fixed wait, because polling cannot show that something does not happen. A list still
    // standing near its end would ask for page 2 within this time, and the next line would find
    // more than [1].
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect((await fakeServer.requests(path)).map((request) => JSON.parse(request.bodyText).pageNo)).toEqual([1]);
    expect(await list.evaluate((node) => node.scrollTop)).toBe(0);
  });
});

describe('self-run tab', () => {
  it('filters by eat type and time kind, loads more and prints a pickup label', async () => {
    const screens = await openTab('自营外卖');
    await expect.poll(() => screens.getByTestId('order-cell').count()).toBe(10);
    await loadMore(screens, 13);
    await screens.getByRole('button', { name: '订单来源' }).click();
    await screens.getByRole('option', { name: '自取', exact: true }).click();
    await expect.poll(() => screens.getByTestId('order-cell').count()).toBe(6);
    await screens.getByRole('button', { name: '下单时间' }).click();
    await screens.getByRole('option', { name: '支付时间', exact: true }).click();
    // The row count need not change with the time kind, so the request body is polled instead,
    // until the newest one carries the new value.
    await expect.poll(async () => JSON.parse((await fakeServer.requests(SELF_LIST))[0].bodyText).timeType).toBe(1);
    // The same request still holds the eat type chosen before: the second filter adds to the first
    // and does not replace it.
    expect(JSON.parse((await fakeServer.requests(SELF_LIST))[0].bodyText).eatType).toBe(2);
    const pickup = selfRunOrderIdOf(1);
    await selectRow(screens, pickup);
    const right = screens.getByTestId('order-self-right');
    await expect.poll(() => right.getByText('取餐信息').count()).toBe(1);
    // Compares the whole bar, so a missing, additional or moved button fails.
    expect(await screens.getByTestId('order-action-bar').getByRole('button').allTextContents()).toEqual(['打印小票', '退款', '反结帐']);
    await devhost.session.screenshot('order_take_self_tab');
    await pause();
    await screens.getByTestId('order-action-bar').getByRole('button', { name: '打印小票' }).click();
    await screens.getByRole('option', { name: '自提标签', exact: true }).click();
    await expect.poll(async () => (await fakeServer.requests('cashier/order/outer/cashierPrintTicket')).length).toBe(1);
    const [print] = await fakeServer.requests('cashier/order/outer/cashierPrintTicket');
    expect(JSON.parse(print.bodyText)).toEqual({ orderId: pickup, ticketType: '3-2', dishList: null });
    // The label takes both ways, one request to the server and one call to the host, and neither
    // may happen twice.
    await expect.poll(async () => (await devhost.session.calls('cashierPrintTicket')).length).toBe(1);
  });

  it('refunds one order in whole after the host granted it, and another in part', async () => {
    const screens = await openTab('自营外卖');
    const delivery = selfRunOrderIdOf(8);
    await selectRow(screens, delivery);
    const bar = screens.getByTestId('order-action-bar');
    await pause();
    await bar.getByRole('button', { name: '退款' }).click();
    await screens.getByRole('option', { name: '全部退款', exact: true }).click();
    const dialog = screens.getByTestId('order-refund-dialog');
    await dialog.waitFor();
    // Read once the dialog stands, so the permission and the identity check below must have been
    // asked for before it opened.
    const asked = await devhost.session.calls('getOrderPermission');
    expect(asked.map((call) => call.arguments)).toEqual([{ getPermissionType: '4010301' }]);
    expect((await devhost.session.calls('getIdentityVerify')).length).toBe(1);
    await dialog.getByRole('button', { name: '上菜太慢' }).click();
    await pause();
    await dialog.getByRole('button', { name: '确定' }).click();
    // The closed dialog is the sign that the refund went through; the recorded request is read
    // right after it, without polling.
    await dialog.waitFor({ state: 'detached' });
    const [refund] = await fakeServer.requests('cashier/order/outer/refund/createCashierRefund');
    // The print choices in the dialog were not touched, so these two flags are its defaults. The
    // amount is the whole order, ￥39.00.
    expect(JSON.parse(refund.bodyText)).toEqual({ ordId: delivery, reason: '上菜太慢', printTicket: true, printCashierTicket: false, amount: 3900 });
    // the pane shows the fresh status at once; the row keeps its old text until the next refresh
    const right = screens.getByTestId('order-self-right');
    await expect.poll(() => right.getByText('已取消').count()).toBe(1);
    await expect.poll(() => right.getByText('退款信息').count()).toBe(1);
    expect(await row(screens, delivery).textContent()).toContain('配送中');

    const pickup = selfRunOrderIdOf(5);
    // Taken before the refund, to have the dish lines as ordered for comparison with the rows of
    // the page.
    const pickupDetail = await serverSelfRunDetail(pickup);
    await pause();
    await selectRow(screens, pickup);
    await pause();
    await bar.getByRole('button', { name: '退款' }).click();
    await screens.getByRole('option', { name: '部分退款', exact: true }).click();
    await screens.getByTestId('refund-left').waitFor();
    // the server allowed this order's partial refund (code 0), so the page opened
    expect((await fakeServer.requests(CHECK)).map((request) => JSON.parse(request.bodyText))).toEqual([{ ordId: pickup }]);
    // the page in the self-run form: its title without the delivery tabs, the order's own dish lines, no fee row
    expect(await screens.getByText('部分退款', { exact: true }).filter({ visible: true }).count()).toBe(1);
    expect(await screens.getByText('自营外卖', { exact: true }).filter({ visible: true }).count()).toBe(0);
    // The page lists the normal dishes first and the discounted ones after them. The comparison
    // below goes by index, so the two lists must be joined in this order.
    const lines = [...(pickupDetail.normalDishList as { dishName: string }[]), ...(pickupDetail.discountDishList as { dishName: string }[])];
    const dishRows = screens.getByTestId('refund-row');
    await expect.poll(() => dishRows.count()).toBe(lines.length);
    const rowTexts = await dishRows.allTextContents();
    lines.forEach((line, index) => expect(rowTexts[index]).toContain(line.dishName));
    expect(rowTexts.join('')).not.toContain('服务费');
    await dishRows.nth(1).getByRole('button', { name: '增加' }).click();
    // One unit of the second line costs 300, and no fee is added to it.
    await expect.poll(() => screens.getByTestId('refund-total').textContent()).toBe('￥3.00');
    const [recalculation] = await fakeServer.requests('cashier/dish/outer/shoppingCar/editPartRefundDishList');
    expect(JSON.parse(recalculation.bodyText)).toMatchObject({ ordId: pickup });
    const page = screens.getByTestId('refund-right');
    await page.getByRole('button', { name: '上菜太慢' }).click();
    await devhost.session.screenshot('order_take_self_part_refund');
    await pause();
    await page.getByRole('button', { name: '确定' }).click();
    await screens.getByTestId('refund-view').waitFor({ state: 'hidden', timeout: 8000 });
    const [submit] = await fakeServer.requests('cashier/dish/outer/shoppingCar/partRefundDish');
    // The submitted amount equals the total shown, 300 for ￥3.00, and the fee flag stays false
    // because the page has no fee row.
    expect(JSON.parse(submit.bodyText)).toMatchObject({ ordId: pickup, amount: 300, refundServiceFeeFlag: false });
    const permissions = (await devhost.session.calls('getOrderPermission')).map((call) => call.arguments);
    // The calls of the whole test in order: the first from the whole refund, the second from the
    // partial one, each with a permission type of its own.
    expect(permissions).toEqual([{ getPermissionType: '4010301' }, { getPermissionType: '4010303' }]);
    // back on the tab the order is read again: partly refunded, with its refund in the pane
    await expect.poll(() => row(screens, pickup).textContent()).toContain('部分退');
    // The pane now belongs to the second order, so this refund section is not the one seen after
    // the whole refund.
    await expect.poll(() => right.getByText('退款信息').count()).toBe(1);
    await devhost.session.screenshot('order_take_self_after_refund');
  });
});
