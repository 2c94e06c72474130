import type { FrameLocator, Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { orderIdOf } from '../devhost/server/domains/order_build';
import { WRONG_KIND_TEXT } from '../src/common_module/json_read';
import type { FrameMode } from '../devhost/devhost_options';
import { fakeServer, isOnTop, serverOrderDetail, useDevhost } from './support/harness';

const devhost = useDevhost();

const DETAIL = 'cashier/trans/outer/orderDetail';
// a paid member order: its bar offers 反结帐 when its detail can be read
const PAID_MEMBER = orderIdOf(110);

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
    const info = (await screens.getByTestId('order-right').allTextContents()).join('');
    for (const madeUp of ['¥0.00', '￥0.00', '人就餐', '0.00元']) expect(info).not.toContain(madeUp);
    expect(await screens.getByTestId('info-row').count()).toBe(0);
    expect(await screens.getByTestId('order-bottom-menu').count()).toBe(0);
    expect(await screens.getByRole('button', { name: '反结帐' }).count()).toBe(0);
  });
});
