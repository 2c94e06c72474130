/*
 * Checks the action menu of a selected order in two ways. The table feeds a list row, an optional
 * detail and the sub-order flag straight into buildRightMenu, then compares the visible buttons
 * and the print and refund lists. The last test goes through dealRightMenu with a pane harness, to
 * show that the menu lands in the page model and the pane is reloaded once.
 */
import { describe, expect, it } from 'vitest';
import { buildRightMenu, OrderRightBottomLogic } from './order_right_bottom_logic';
import { detailOf, paneHarness, rowOf } from './order_pane_test_kit';

/**
 * The buttons tuple holds left, middle and right in that order, with undefined for a button that
 * is not shown. An undefined printList or refundList means the builder left it unset, which is a
 * different result from an empty list.
 */
type MenuCase = [
  name: string,
  row: Record<string, unknown>,
  detail: Record<string, unknown> | undefined,
  isSubOrder: boolean,
  buttons: [string | undefined, string | undefined, string | undefined],
  printList: string[] | undefined,
  refundList: string[] | undefined,
];

/**
 * The prints of a paid order start with 结账单, where an unpaid one has 顾客单.
 */
const PAID_PRINTS = ['结账单', '制作单', '标签制作单'];
const BOTH_REFUNDS = ['全部退款', '部分退款'];

/**
 * The mixed cases pin the order of the builder's checks. The paid discount sub-order keeps 查看母单
 * and both refunds because the sub-order branch returns before the discount rule, and the
 * cancelled sub-order gets no button because its state returns earlier still.
 */
const cases: MenuCase[] = [
  ['unpaid order', { orderType: 1, orderState: 1 }, { shouldReceiveAmount: 100 }, false, ['去结账', undefined, '打印小票'], ['顾客单', '制作单', '标签制作单'], []],
  ['unpaid sub-order', { orderType: 1, orderState: 1 }, {}, true, ['去结账', '查看母单', '打印小票'], ['顾客单', '制作单', '标签制作单'], []],
  ['paid order', { orderType: 1, orderState: 2 }, { shouldReceiveAmount: 100 }, false, ['打印小票', '退款', '反结帐'], PAID_PRINTS, BOTH_REFUNDS],
  ['paid, amount 0', { orderType: 1, orderState: 2 }, { shouldReceiveAmount: 0 }, false, ['打印小票', undefined, '反结帐'], PAID_PRINTS, BOTH_REFUNDS],
  ['paid, waived', { orderType: 1, orderState: 2 }, { shouldReceiveAmount: 100, freeOrderFlag: true }, false, ['打印小票', undefined, '反结帐'], PAID_PRINTS, BOTH_REFUNDS],
  ['paid, no detail', { orderType: 1, orderState: 2 }, undefined, false, ['打印小票', undefined, '反结帐'], PAID_PRINTS, BOTH_REFUNDS],
  ['paid discount order, amount 0', { orderType: 1, orderState: 2 }, { shouldReceiveAmount: 0, overallActivityType: 1 }, false, ['打印小票', '退款', '反结帐'], PAID_PRINTS, ['全部退款']],
  ['paid discount order, waived', { orderType: 1, orderState: 2 }, { freeOrderFlag: true, overallActivityType: 2 }, false, ['打印小票', '退款', '反结帐'], PAID_PRINTS, ['全部退款']],
  ['paid discount sub-order', { orderType: 1, orderState: 2 }, { overallActivityType: 1 }, true, ['打印小票', '查看母单', '反结帐'], PAID_PRINTS, BOTH_REFUNDS],
  ['refunded order', { orderType: 1, orderState: 3 }, {}, false, [undefined, undefined, '打印小票'], ['退菜单'], []],
  ['refunded sub-order', { orderType: 1, orderState: 3 }, {}, true, [undefined, '查看母单', '打印小票'], ['退菜单'], []],
  ['cancelled order', { orderType: 1, orderState: 4 }, {}, true, [undefined, undefined, undefined], undefined, undefined],
  ['state 0', { orderType: 1, orderState: 0 }, {}, false, [undefined, undefined, undefined], undefined, undefined],
  ['paid front-code order', { orderType: 2, orderState: 2 }, { shouldReceiveAmount: 500 }, false, [undefined, '退款', undefined], [], []],
  ['paid front-code order, waived', { orderType: 2, orderState: 2 }, { shouldReceiveAmount: 500, freeOrderFlag: true }, false, [undefined, undefined, undefined], [], []],
  ['front-code sub-order', { orderType: 2, orderState: 2 }, { shouldReceiveAmount: 500 }, true, [undefined, '退款', undefined], [], []],
  ['unpaid front-code order', { orderType: 2, orderState: 1 }, { shouldReceiveAmount: 500 }, false, [undefined, undefined, undefined], [], []],
];

describe('action menu rules', () => {
  it.each(cases)('%s', (_name, row, detail, isSubOrder, buttons, printList, refundList) => {
    const menu = buildRightMenu(rowOf(row), detail ? detailOf(detail) : undefined, isSubOrder);
    // A text counts as a button only with its flag at 1. For a paid order with amount 0 the
    // builder leaves 退款 in middle and sets isMiddle to 0, so comparing texts alone would report a
    // hidden button.
    const shown = [
      menu.isLeft === 1 ? menu.left : undefined,
      menu.isMiddle === 1 ? menu.middle : undefined,
      menu.isRight === 1 ? menu.right : undefined,
    ];
    expect(shown).toEqual(buttons);
    expect(menu.printList).toEqual(printList);
    expect(menu.refundList).toEqual(refundList);
    expect([menu.isLeftOpen, menu.isMiddleOpen, menu.isRightOpen]).toEqual([false, false, false]);
  });

  it('stores the menu in the page model and rebuilds', () => {
    const h = paneHarness();
    // dealRightMenu reads the sub-order flag from the page model and has no parameter for it, so
    // it must be set before the call.
    h.model.isSubOrder = true;
    new OrderRightBottomLogic(h.lookup).dealRightMenu(rowOf({ orderType: 1, orderState: 1 }), undefined);
    expect(h.model.menuModel.middle).toBe('查看母单');
    expect(h.model.menuModel.toJson()).toEqual({
      left: '去结账',
      isLeft: 1,
      right: '打印小票',
      isRight: 1,
      middle: '查看母单',
      isMiddle: 1,
      printList: ['顾客单', '制作单', '标签制作单'],
      refundList: [],
    });
    expect(h.reloads).toBe(1);
  });
});
