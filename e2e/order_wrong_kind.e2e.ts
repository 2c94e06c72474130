import type { FrameLocator, Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { orderIdOf } from '../devhost/server/domains/order_build';
import { WRONG_KIND_TEXT } from '../src/common_module/json_read';
import type { FrameMode } from '../devhost/devhost_options';
import { fakeServer, isOnTop, serverOrderDetail, serverSelfRunDetail, useDevhost } from './support/harness';

const devhost = useDevhost();

const DETAIL = 'cashier/trans/outer/orderDetail';
// a paid member order: its bar offers 反结帐 when its detail can be read
const PAID_MEMBER = orderIdOf(110);

/** The dish pane's header holds the number and "-菜品信息", and neither a count nor an amount. */
async function expectNumberOnly(pane: Locator, number: string | null): Promise<void> {
  const text = (await pane.textContent()) ?? '';
  if (number !== null) expect(text).toContain(`${number}-菜品信息`);
  for (const madeUp of ['共', '项，', '合计', '¥', '￥']) expect(text, `"${madeUp}" in the dish pane`).not.toContain(madeUp);
}

const row = (screens: FrameLocator, orderId: string): Locator => screens.locator(`[data-testid="order-cell"][data-order-id="${orderId}"]`);

/** Fen as the yuan text a careless server might send instead of the integer. */
const asText = (value: unknown): unknown => (typeof value === 'number' ? (value / 100).toFixed(2) : value);

/** The order's detail with every amount and count sent as text. */
function withTextAmounts(detail: Record<string, unknown>): Record<string, unknown> {
  const dishes = (detail.normalDishList as Record<string, unknown>[] | undefined) ?? [];
  const pays = (detail.payInfo as Record<string, unknown>[] | undefined) ?? [];
  return {
    ...detail,
    normalDishList: dishes.map((dish) => ({
      ...dish,
      count: String(dish.count),
      totalPrice: asText(dish.totalPrice),
      originalTotalPrice: asText(dish.originalTotalPrice),
    })),
    payInfo: pays.map((pay) => ({ ...pay, amount: asText(pay.amount) })),
    humanCount: String(detail.humanCount ?? 2),
    originalAmount: asText(detail.originalAmount),
    shouldReceiveAmount: asText(detail.shouldReceiveAmount),
    payAmount: asText(detail.payAmount),
    orderAmount: asText(detail.orderAmount),
  };
}

const SCREENS: { name: string; viewport: { width: number; height: number }; frame: FrameMode }[] = [
  { name: '2560 x 1440', viewport: { width: 2560, height: 1440 }, frame: 'full' },
  { name: '1280 x 720', viewport: { width: 1280, height: 720 }, frame: 'fit' },
];

describe('order centre: a detail whose amounts are of the wrong kind', () => {
  it.each(SCREENS)('shows no amount, count or action for it, and says why ($name)', async ({ name, viewport, frame }) => {
    const session = await devhost.open({ entry: 'orderMain', viewport, frame });
    const screens = session.screens;
    // the first order is selected on opening; wait until its panes are up before the fault is set
    await screens.getByTestId('order-bottom-menu').waitFor();
    const detail = await serverOrderDetail(PAID_MEMBER);
    expect((detail.normalDishList as unknown[]).length).toBeGreaterThan(0);
    await fakeServer.addFault({ path: DETAIL, fault: { kind: 'json', value: { code: 0, msg: '', data: withTextAmounts(detail) } }, times: 1 });

    await row(screens, PAID_MEMBER).click();
    await expect.poll(() => row(screens, PAID_MEMBER).getAttribute('aria-selected')).toBe('true');

    const alert = screens.getByRole('alert').filter({ hasText: WRONG_KIND_TEXT });
    await alert.waitFor();
    // what the cashier sees at its place, not something under a pane
    expect(await isOnTop(alert)).toBe(true);
    await session.screenshot(`order_wrong_kind_detail_${name.replace(/ /g, '')}`);

    // neither the previous order's panes nor dish rows, counts or amounts the server never sent:
    // the dish pane is the empty one, the information pane has no rows
    const middle = screens.getByTestId('order-middle');
    await expect.poll(() => middle.getAttribute('data-detail-id')).toBe('');
    expect(await screens.getByTestId('dish-cell').count()).toBe(0);
    expect(await middle.textContent()).toContain('暂无数据！');
    expect(await middle.textContent()).not.toContain('x-');
    // its header: the order's number only, no count and no amount beside "暂无数据！"
    await expectNumberOnly(middle, String(detail.takeNo));
    const info = (await screens.getByTestId('order-right').allTextContents()).join('');
    for (const madeUp of ['¥0.00', '￥0.00', '人就餐', '0.00元']) expect(info).not.toContain(madeUp);
    expect(await screens.getByTestId('info-row').count()).toBe(0);
    expect(await screens.getByTestId('order-bottom-menu').count()).toBe(0);
    expect(await screens.getByRole('button', { name: '反结帐' }).count()).toBe(0);
  });
});

/** A platform order's detail as the fake server holds it now. */
async function serverPlatformDetail(orderId: string): Promise<Record<string, unknown>> {
  const url = new URL('cashier/combine/outer/waimai/getOrderDetail', fakeServer.url());
  url.searchParams.set('orderId', orderId);
  return ((await (await fetch(url)).json()) as { data: Record<string, unknown> }).data;
}

describe.each([
  {
    tab: '平台外卖',
    view: 'order-take-view',
    pane: 'order-take-middle',
    path: 'cashier/combine/outer/waimai/getOrderDetail',
    // the dishes' amount as a yuan text
    mistype: async (orderId: string) => {
      const data = await serverPlatformDetail(orderId);
      const info = data.orderInfo as Record<string, unknown>;
      expect(typeof info.dishTotalPrice).toBe('number');
      return { ...data, orderInfo: { ...info, dishTotalPrice: asText(info.dishTotalPrice) } };
    },
  },
  {
    tab: '自营外卖',
    view: 'order-take-self-view',
    pane: 'order-self-middle',
    path: 'cashier/trans/outer/selfrun/waimai/orderDetail',
    mistype: async (orderId: string) => {
      const data = await serverSelfRunDetail(orderId);
      expect(typeof data.dishPrice).toBe('number');
      return { ...data, dishPrice: asText(data.dishPrice) };
    },
  },
] as const)('order centre, $tab: a detail whose amount is text', ({ tab, view, pane, path, mistype }) => {
  it.each(SCREENS)('its dish pane shows the number only, no count and no amount ($name)', async ({ name, viewport, frame }) => {
    const session = await devhost.open({ entry: 'orderMain', viewport, frame });
    const screens = session.screens;
    await screens.getByTestId('order-shop-view').waitFor();
    await screens.getByText(tab, { exact: true }).click();
    const cells = screens.getByTestId(view).getByTestId('order-cell');
    await expect.poll(() => cells.count()).toBeGreaterThan(1);
    // the first order's panes are up before the fault is set
    await screens.getByTestId(pane).getByTestId('dish-cell').first().waitFor();
    const target = cells.nth(1);
    const orderId = (await target.getAttribute('data-order-id')) ?? '';
    await fakeServer.addFault({ path, fault: { kind: 'json', value: { code: 0, msg: '', data: await mistype(orderId) } }, times: 1 });

    await target.click();
    await expect.poll(() => target.getAttribute('aria-selected')).toBe('true');
    const alert = screens.getByRole('alert').filter({ hasText: WRONG_KIND_TEXT });
    await alert.waitFor();
    expect(await isOnTop(alert)).toBe(true);
    const middle = screens.getByTestId(pane);
    await middle.getByText('暂无数据！').waitFor();
    expect(await isOnTop(middle.getByText('暂无数据！'))).toBe(true);
    await session.screenshot(`order_wrong_kind_${view}_${name.replace(/ /g, '')}`);
    expect(await middle.getByTestId('dish-cell').count()).toBe(0);
    await expectNumberOnly(middle, null);
    expect(await middle.textContent()).toContain('-菜品信息');
  });
});
