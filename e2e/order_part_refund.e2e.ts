/*
 * Drives the partial-refund page in a browser and checks it from two sides: the amounts on screen
 * and the requests that the fake server recorded. Two seeded orders differ in their service fee,
 * which follows the refunded dishes in one and is chosen with a radio button in the other. Each
 * test starts from the order list, changes counts or fee, and waits for the new total before it
 * goes on. The recorded requests are read after the screen has reacted, since reading them does
 * not wait. Amounts in request bodies are whole numbers in hundredths of the ￥ value shown, so
 * 9262 is ￥92.62.
 */
import type { FrameLocator, Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seedOrderId } from '../devhost/server/domains/order_seed';
import { cashierPause as pause, fakeServer, serverOrderDetail as serverDetail, useDevhost } from './support/harness';
import { foreignFaces } from './support/text_fit';

const devhost = useDevhost({ expectNoConsoleErrors: true });

/**
 * In this order the fee is refunded in proportion to the dishes; in the next one it is refunded
 * whole, by its own radio button.
 */
const FEE_PER_ORDER = seedOrderId('partFeePerOrder');
const FEE_PER_TABLE = seedOrderId('partFeePerTable');
/**
 * Sent when a dish count changes, to work the refund out again; SUBMIT is the refund itself, sent
 * by 确定.
 */
const EDIT = 'cashier/dish/outer/shoppingCar/editPartRefundDishList';
const SUBMIT = 'cashier/dish/outer/shoppingCar/partRefundDish';

function row(screens: FrameLocator, orderId: string): Locator {
  return screens.locator(`[data-testid="order-cell"][data-order-id="${orderId}"]`);
}

/** Opens the order centre, finds the order by its number and opens its partial-refund page. */
async function openPartRefund(orderId: string): Promise<FrameLocator> {
  const screens = (await devhost.open({ entry: 'orderMain' })).screens;
  await screens.getByRole('searchbox').first().fill(orderId);
  await screens.getByRole('button', { name: '搜索' }).click();
  await row(screens, orderId).click();
  // The action bar works on the selected order, so the selection is confirmed before 退款 is used.
  await expect.poll(() => row(screens, orderId).getAttribute('aria-selected')).toBe('true');
  const bar = screens.getByTestId('order-bottom-menu');
  await bar.getByRole('button', { name: '退款' }).waitFor();
  await pause();
  await bar.getByRole('button', { name: '退款' }).click();
  await screens.getByRole('option', { name: '部分退款' }).click();
  await screens.getByTestId('refund-left').waitFor();
  // The pane can stand before its rows are there. Callers address rows by index and read their
  // texts without waiting, so at least one row must exist on return.
  await expect.poll(() => screens.getByTestId('refund-row').count()).toBeGreaterThan(0);
  return screens;
}

/**
 * The index is zero-based and goes by position: in both seeded orders the three dishes are 0 to 2
 * and the fee row is 3.
 */
function dishRow(screens: FrameLocator, index: number): Locator {
  return screens.getByTestId('refund-row').nth(index);
}

describe('partial refund', () => {
  it('refunds two dishes of a paid order in part: the row shows 部分退 and the refund is in the information pane', async () => {
    const screens = await openPartRefund(FEE_PER_ORDER);
    const total = screens.getByTestId('refund-total');
    await expect.poll(() => total.textContent()).toBe('￥0.00');
    // The array fixes the number and order of the rows, while each entry may hold more text than
    // the part given here.
    expect(await screens.getByTestId('refund-row').allTextContents()).toEqual([
      expect.stringContaining('宫保鸡丁(大份)x3'),
      expect.stringContaining('酸菜鱼(中份)x1'),
      expect.stringContaining('米饭()x4'),
      expect.stringContaining('服务费 按订单'),
    ]);

    // one 宫保鸡丁 with +, one 酸菜鱼 typed on the keypad
    await dishRow(screens, 0).getByRole('button', { name: '增加' }).click();
    // 1800 for the dish plus its share of the fee: 1000 × 1800 / 13000 = 138.46, rounded to 138,
    // gives 1938.
    await expect.poll(() => total.textContent()).toBe('￥19.38');
    await dishRow(screens, 1).getByRole('button', { name: '退菜数量' }).click();
    const keypad = screens.getByTestId('modify-count-dialog');
    await keypad.waitFor();
    await keypad.locator('[data-key="1"]').click();
    await pause();
    await keypad.getByRole('button', { name: '确认' }).click();
    // A confirmed count closes the keypad; a refused one leaves it open, as the next test shows.
    await keypad.waitFor({ state: 'detached' });
    // dishes 1800 + 6800 of 5400 + 6800 + 800 left: the fee of 1000 follows with 662
    await expect.poll(() => total.textContent()).toBe('￥92.62');
    await expect.poll(() => dishRow(screens, 3).getByTestId('refund-amount').textContent()).toBe('￥6.62');

    const right = screens.getByTestId('refund-right');
    await right.getByRole('button', { name: '上菜太慢' }).click();
    await right.getByRole('textbox', { name: '自定义原因' }).fill('顾客退菜');
    await right.getByRole('checkbox', { name: '打印退菜单' }).click();
    await devhost.session.screenshot('order_part_refund_page');
    await pause();
    await right.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => screens.getByText('退单处理中...').count()).toBeGreaterThan(0);

    const [submit] = await fakeServer.requests(SUBMIT);
    const detail = await serverDetail(FEE_PER_ORDER);
    // An exact comparison, so an extra field fails too. The amount is 1800 + 6800 + 662 = 9262.
    // The untouched rice is still sent, with count 0, and the fee is not in the dish list but in
    // serviceFeeAmount. The reason is the tapped preset followed by the typed text, with nothing
    // between them.
    expect(JSON.parse(submit.bodyText)).toEqual({
      ordId: FEE_PER_ORDER,
      serviceFeeAmount: 662,
      paymentType: 1,
      refundServiceFeeFlag: false,
      refundDishCountList: [
        { id: expect.any(String), count: 1 },
        { id: expect.any(String), count: 1 },
        { id: expect.any(String), count: 0 },
      ],
      amount: 9262,
      printCashierFlag: false,
      printRefundDishFlag: true,
      reason: '上菜太慢顾客退菜',
    });
    // One recalculation for the + tap and one for the confirmed keypad; the digit key itself sends
    // nothing.
    expect((await fakeServer.requests(EDIT)).length).toBe(2);

    // after the wait the page goes back and the order centre shows the refund
    await screens.getByTestId('refund-view').waitFor({ state: 'hidden', timeout: 8000 });
    await expect.poll(() => row(screens, FEE_PER_ORDER).textContent()).toContain('部分退');
    const refunds = detail.refundInfo as { refundAmount: number }[];
    // Comparing the whole list also proves that the refund was booked once.
    expect(refunds.map((r) => r.refundAmount)).toEqual([9262]);
    await expect.poll(() => screens.getByText('部分退款￥92.62，原因：上菜太慢顾客退菜').count()).toBe(1);
    await devhost.session.screenshot('order_part_refund_done');
  });

  it('a per-table fee, a refused count, another refund way and a refusal: the choices stay for the next try', async () => {
    const screens = await openPartRefund(FEE_PER_TABLE);
    const total = screens.getByTestId('refund-total');
    const fee = dishRow(screens, 3);
    // This fee does not depend on the dishes: 600 is refunded with no dish chosen. Without the
    // exact match, any radio whose name merely contains 退 would fit as well.
    await fee.getByRole('radio', { name: '退', exact: true }).click();
    await expect.poll(() => total.textContent()).toBe('￥6.00');
    expect(await fee.getByRole('radio', { name: '退', exact: true }).getAttribute('aria-checked')).toBe('true');

    // 柠檬茶 has 2: 3 is refused and the keypad stays, 2 is taken
    await dishRow(screens, 1).getByRole('button', { name: '退菜数量' }).click();
    const keypad = screens.getByTestId('modify-count-dialog');
    await keypad.locator('[data-key="3"]').click();
    await pause();
    await keypad.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => screens.getByText('退菜数量不能大于可退菜品数量').count()).toBeGreaterThan(0);
    await devhost.session.screenshot('order_part_refund_keypad');
    // Removes the refused 3, so that the next key gives 2 and not 32.
    await keypad.getByRole('button', { name: '删除' }).click();
    await keypad.locator('[data-key="2"]').click();
    await pause();
    await keypad.getByRole('button', { name: '确认' }).click();
    await keypad.waitFor({ state: 'detached' });
    // Two drinks at 1200 plus the fee of 600 make 3000.
    await expect.poll(() => total.textContent()).toBe('￥30.00');

    const right = screens.getByTestId('refund-right');
    await right.getByRole('button', { name: '选择退款方式' }).click();
    await screens.getByRole('option', { name: '现金-人民币' }).click();
    await expect.poll(() => right.getByRole('button', { name: '选择退款方式' }).textContent()).toBe('现金-人民币');
    await right.getByRole('button', { name: '菜品口味不佳' }).click();

    // Applies to one submit only: the first 确定 is refused and the second, with the same choices,
    // goes through. Recalculations use another path and are not touched.
    await fakeServer.addFault({ path: SUBMIT, fault: { kind: 'code', code: 1001, msg: '退款通道繁忙，请稍后再试' }, times: 1 });
    await pause();
    await right.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => screens.getByText('退款通道繁忙，请稍后再试').count()).toBeGreaterThan(0);
    expect(await screens.getByTestId('refund-view').isVisible()).toBe(true);
    expect(await total.textContent()).toBe('￥30.00');

    await pause();
    await right.getByRole('button', { name: '确定' }).click();
    await screens.getByTestId('refund-view').waitFor({ state: 'hidden', timeout: 8000 });
    const submits = await fakeServer.requests(SUBMIT);
    // The refused attempt is recorded as well, so both submits are counted.
    expect(submits).toHaveLength(2);
    // Requests are listed newest first, so this is the second try. It proves that the fee choice,
    // refund way and reason outlived the refusal.
    expect(JSON.parse(submits[0].bodyText)).toMatchObject({
      serviceFeeAmount: 600,
      paymentType: 11,
      refundServiceFeeFlag: true,
      amount: 3000,
      reason: '菜品口味不佳',
    });
    await expect.poll(() => row(screens, FEE_PER_TABLE).textContent()).toContain('部分退');
  });

  it('every text of the page and of its keypad is drawn in the document\'s face', async () => {
    const screens = await openPartRefund(FEE_PER_ORDER);
    const frame = await devhost.session.screensFrame();
    // Text that arrives after the measurement would be missed, so the payment line is awaited
    // first.
    await screens.getByTestId('refund-right').getByText('微信支付').waitFor();
    expect(await foreignFaces(frame)).toEqual([]);
    await dishRow(screens, 1).getByRole('button', { name: '退菜数量' }).click();
    await screens.getByTestId('modify-count-dialog').locator('[data-key="1"]').waitFor();
    // Measured again because the keypad's texts exist only while it is open.
    expect(await foreignFaces(frame)).toEqual([]);
  });
});
