/*
 * Drives the dine-in action bar from a button tap through its lists and dialogs to the recorded
 * requests, toasts and routes. Each test mounts the bar over a fresh fixture, changes the model or
 * the canned answers where needed, and then checks both the screen and the fixture's records. The
 * flows are loaded beforehand, and pop-ups are closed after each test because their layer is
 * shared by the whole module.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { DishListRefund } from '../../models/order_middle_model';
import { OrderRightMenuModel } from '../../models/order_right_menu_model';
import { closeAllActionPopups, openActionPopupCount } from './action_popup_layer';
import { flush, makePage, renderInApp, tap } from './action_view_fakes';
import { OrderBottomMenu, prefetchOrderActions } from './order_bottom_menu';

// the flows' own chunk, as it is once the page has settled (the first-tap load is a browser test)
beforeAll(() => prefetchOrderActions());
afterEach(() => closeAllActionPopups());

/**
 * A menu with all three slots shown: a flag of 1 shows its slot and 0 hides it. The two lists
 * supply the entries that open from the left and middle buttons.
 */
function paidMenu(): OrderRightMenuModel {
  return Object.assign(new OrderRightMenuModel(), {
    left: '打印小票',
    isLeft: 1,
    middle: '退款',
    isMiddle: 1,
    right: '反结帐',
    isRight: 1,
    printList: ['结账单', '制作单', '标签制作单'],
    refundList: ['全部退款', '部分退款'],
  });
}

/**
 * The menu is put on the model before the bar is mounted, so the first drawing already has it. The
 * returned fixture lets a test alter the model or the answers before its next tap.
 */
function showBar(menu = paidMenu()) {
  const made = makePage();
  made.fx.model.menuModel = menu;
  renderInApp(made.app, <OrderBottomMenu controller={made.page} />);
  return made;
}

const button = (name: string) => screen.getByRole('button', { name });

describe('the dine-in action bar', () => {
  it('draws the shown slots in order, "去结账" filled, arrows turned while closed', () => {
    showBar(
      Object.assign(new OrderRightMenuModel(), { left: '去结账', isLeft: 1, middle: '查看母单', isMiddle: 0, right: '打印小票', isRight: 1, printList: [] }),
    );
    // The query is limited to the bar, and its result also proves the order: the middle slot,
    // flagged 0, leaves no gap or empty button.
    const bar = screen.getByTestId('order-bottom-menu');
    expect(within(bar).getAllByRole('button').map((b) => b.textContent)).toEqual(['去结账', '打印小票']);
    expect(button('去结账').style.backgroundColor).not.toBe('rgb(255, 255, 255)');
    const arrow = button('打印小票').querySelector('svg');
    expect(arrow?.getAttribute('class')).toContain('turned');
    expect(button('去结账').querySelector('svg')).toBeNull();
  });

  it('reprints a kitchen ticket for the two ticked dishes', async () => {
    const { fx } = showBar();
    fx.model.refundDishList = [
      new DishListRefund({ id: 'a', leftValue: '宫保鸡丁', middleValue: '1', rightValue: '￥28.00' }),
      new DishListRefund({ id: 'b', leftValue: '米饭', middleValue: '2', rightValue: '￥4.00' }),
      new DishListRefund({ id: 'c', leftValue: '可乐', middleValue: '1', rightValue: '￥5.00' }),
    ];
    tap(button('打印小票'));
    // The tap starts asynchronous work, so the list is looked up only after effects and promises
    // have run.
    await flush();
    // the list turns the left arrow while it is open
    expect(fx.model.menuModel.isLeftOpen).toBe(true);
    const list = screen.getByRole('listbox', { name: '打印小票' });
    fireEvent.click(within(list).getByRole('option', { name: '制作单' }));
    await flush();
    const dialog = screen.getByTestId('order-print-dialog');
    expect(within(dialog).getByText('补打制作单')).toBeTruthy();
    // With nothing ticked, the confirm button gives a toast and the dialog stays open for the taps
    // below.
    tap(within(dialog).getByRole('button', { name: '确定' }));
    expect(fx.journal).toContain('toast 请选择菜品！');
    fireEvent.click(within(dialog).getByText('宫保鸡丁'));
    fireEvent.click(within(dialog).getByText('可乐'));
    tap(within(dialog).getByRole('button', { name: '确定' }));
    await flush(150);
    // One request in total, so the refused first confirm sent nothing. It carries only the ids of
    // the ticked dishes, a and c, and leaves out b.
    expect(fx.printRequests).toEqual([{ orderId: 'O-100', ticketType: '2-1', dishList: [{ id: 'a' }, { id: 'c' }] }]);
    expect(screen.queryByTestId('order-print-dialog')).toBeNull();
    // the list is seen again under the closed dialog
    expect(screen.getByRole('listbox', { name: '打印小票' })).toBeTruthy();
  });

  it('refunds a paid order from the choices through the whole-refund dialog', async () => {
    const { fx } = showBar();
    tap(button('退款'));
    await flush();
    fireEvent.click(within(screen.getByRole('listbox', { name: '退款' })).getByRole('option', { name: '全部退款' }));
    await flush();
    const dialog = screen.getByTestId('order-refund-dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: '发现异物' }));
    // The answer is set before the confirm tap, so the first request is refused with code 500.
    fx.answers.refund = { code: 500, msg: '订单已退款' };
    fireEvent.input(within(dialog).getByRole('textbox'), { target: { value: '客人要求' } });
    tap(within(dialog).getByRole('button', { name: '确定' }));
    await flush();
    // refused: the dialog keeps its input
    expect(screen.getByTestId('order-refund-dialog')).toBeTruthy();
    expect((within(dialog).getByRole('textbox') as HTMLInputElement).value).toBe('客人要求');
    // The same dialog is confirmed again with an accepting answer, without typing or choosing
    // anything anew.
    fx.answers.refund = { code: 0 };
    tap(within(dialog).getByRole('button', { name: '确定' }));
    await flush(150);
    // Both attempts reached the service: the refused one and the accepted one.
    expect(fx.refundRequests).toHaveLength(2);
    // The typed text comes first in the reason and the picked one follows after "，", although the
    // pick was made earlier.
    expect(fx.refundRequests[1]).toEqual({ amount: 3600, ordId: 'O-100', printCashierTicket: false, printTicket: true, reason: '客人要求，发现异物' });
    expect(fx.journal).toContain('updateCurrentOrder');
    await waitFor(() => expect(screen.queryByTestId('order-refund-dialog')).toBeNull());
  });

  it('an outside tap closes the whole-refund dialog but not the un-checkout dialog', async () => {
    const { fx } = showBar();
    tap(button('反结帐'));
    await flush();
    // The un-checkout dialog has no outside-tap handler, so this tap must leave it open; only its
    // cancel button takes it away.
    fireEvent.click(screen.getByTestId('action-popup-barrier'));
    expect(screen.getByTestId('order-uncash-dialog')).toBeTruthy();
    tap(within(screen.getByTestId('order-uncash-dialog')).getByRole('button', { name: '取消' }));
    await flush(150);
    // Cancelling must also clear the page's dialog flag, not just remove the element.
    expect(fx.model.isShowDialog).toBe(false);
    tap(button('退款'));
    await flush();
    fireEvent.click(screen.getByRole('option', { name: '全部退款' }));
    await flush();
    // Here the barrier does have a handler, and 150 ms gives the hide animation time to end.
    fireEvent.click(screen.getByTestId('action-popup-barrier'));
    await flush(150);
    expect(screen.queryByTestId('order-refund-dialog')).toBeNull();
    // A count of 0 shows that the list of choices went away too, not only the dialog above it.
    expect(openActionPopupCount()).toBe(0);
  });

  it('the coupon footer opens its notice over the choices', async () => {
    const { fx } = showBar();
    // Set after mounting but before the tap, which is enough because the footer is decided when
    // the list opens.
    fx.model.detailData.useCouponFlag = true;
    tap(button('退款'));
    await flush();
    fireEvent.click(screen.getByText('查看详情>'));
    await flush();
    expect(screen.getByText('因存在特殊场景无法精确自动计算出菜品退款')).toBeTruthy();
    tap(button('我知道了'));
    await flush();
    // Only the notice closes; the choices under it must still be there for another pick.
    expect(screen.queryByText('因存在特殊场景无法精确自动计算出菜品退款')).toBeNull();
    expect(screen.getByRole('listbox', { name: '退款' })).toBeTruthy();
  });

  it('"部分退款" with code 0 pushes the partial-refund page with the page detail', async () => {
    const { fx, app } = showBar();
    tap(button('退款'));
    await flush();
    fireEvent.click(screen.getByRole('option', { name: '部分退款' }));
    await flush();
    expect(app.router.current?.name).toBe('/partRefund');
    // `toBe` compares identity: the route receives the page's own detail object, not a copy.
    expect(app.router.current?.args).toBe(fx.model.detailData);
  });
});
