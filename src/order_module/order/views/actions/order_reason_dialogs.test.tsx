/*
 * Renders the reason dialogs over a fake page and checks what reaches onSure, onCancel and toast.
 * The first group runs the same steps on all three dialogs, finding controls by their accessible
 * names. The second group fills the fake model and shop before rendering, because the refund
 * dialog reads its dishes, payments and amount from them.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { DishListRefund } from '../../models/order_middle_model';
import { RightList } from '../../models/order_right_model';
import { makePage, tap, type FakeOrderPage } from './action_view_fakes';
import { OrderFrontCodeDialog } from './order_frontcode_dialog';
import { OrderRefundDialog } from './order_refund_dialog';
import { OrderUnCashSureDialog } from './order_uncash_sure_dialog';

type Kind = 'refund' | 'frontCode' | 'unCash';

function open(kind: Kind, page: FakeOrderPage) {
  const onSure = vi.fn();
  const onCancel = vi.fn();
  const toast = vi.fn();
  const props = { page, onSure, onCancel, toast };
  // Building the three elements does not run their components; only the one passed to render is
  // mounted, so names such as "确定" stay unique on the screen.
  const views: Record<Kind, ComponentChild> = {
    refund: <OrderRefundDialog {...props} />,
    frontCode: <OrderFrontCodeDialog {...props} />,
    unCash: <OrderUnCashSureDialog {...props} />,
  };
  render(views[kind]);
  return { onSure, onCancel, toast };
}

/**
 * getByRole throws when no button or more than one has the name, so a missing tag fails here and
 * not at a later expectation.
 */
const tag = (text: string) => screen.getByRole('button', { name: text });
const field = () => screen.getByRole('textbox', { name: '自定义原因' }) as HTMLInputElement;
const type = (text: string) => fireEvent.input(field(), { target: { value: text } });

interface Row {
  kind: Kind;
  tags: string[];
  custom: string;
  reason?: string;
  message?: string;
}

/**
 * Tags are clicked in the order given, but the reason does not follow that order: the first two
 * rows click the same pair in opposite orders and both expect 未按要求制作 first. The refund kind joins
 * its parts with "，", while the other two run the tags together and put "-" after the custom text.
 * Custom text without a tag is refused in both kinds that try it.
 */
const ROWS: Row[] = [
  { kind: 'refund', tags: ['发现异物', '未按要求制作'], custom: '', reason: '未按要求制作，发现异物' },
  { kind: 'refund', tags: ['未按要求制作', '发现异物'], custom: 'abc', reason: 'abc，未按要求制作，发现异物' },
  { kind: 'refund', tags: [], custom: 'abc', message: '退单原因必填' },
  { kind: 'frontCode', tags: ['发现异物', '不新鲜', '未按要求制作'], custom: '', reason: '未按要求制作不新鲜发现异物' },
  { kind: 'frontCode', tags: ['不新鲜'], custom: '😀😀', reason: '😀😀-不新鲜' },
  { kind: 'frontCode', tags: [], custom: '', message: '退单原因必填' },
  { kind: 'unCash', tags: ['退款退菜'], custom: 'abc', reason: 'abc-退款退菜' },
  { kind: 'unCash', tags: ['临时活动', '更换结账方式'], custom: '', reason: '更换结账方式临时活动' },
  { kind: 'unCash', tags: [], custom: 'abc', message: '反结账原因必填' },
];

describe('the reason dialogs', () => {
  it.each(ROWS)('$kind: $tags with "$custom"', ({ kind, tags, custom, reason, message }) => {
    const { page } = makePage();
    const { onSure, toast } = open(kind, page);
    for (const text of tags) fireEvent.click(tag(text));
    if (custom) type(custom);
    tap(screen.getByRole('button', { name: '确定' }));
    // A row carries either a message or a reason, and each branch also checks that the other
    // callback stayed silent.
    if (message) {
      expect(toast).toHaveBeenCalledWith(message);
      expect(onSure).not.toHaveBeenCalled();
    } else {
      expect(toast).not.toHaveBeenCalled();
      // Only the first argument is compared, because the refund dialog passes two print flags
      // after the reason and the other dialogs pass the reason alone.
      const args = onSure.mock.calls[0];
      expect(args[0]).toBe(reason);
    }
  });

  it.each<Kind>(['refund', 'frontCode', 'unCash'])('%s: the custom field keeps 20 units and refuses the 21st', (kind) => {
    const { page } = makePage();
    open(kind, page);
    type('一二三四五六七八九十一二三四五六七八九十');
    expect(field().value).toHaveLength(20);
    type('一二三四五六七八九十一二三四五六七八九十一');
    expect(field().value).toBe('一二三四五六七八九十一二三四五六七八九十');
    // Nineteen characters plus an emoji of two UTF-16 units make 21. Cutting at 20 would leave
    // half the emoji, so it is dropped whole and 19 units remain, not the 20 accepted before.
    type('一二三四五六七八九十一二三四五六七八九😀');
    expect(field().value).toBe('一二三四五六七八九十一二三四五六七八九');
  });

  it.each<Kind>(['refund', 'frontCode', 'unCash'])('%s: the close icon and "取消" cancel', (kind) => {
    const { page } = makePage();
    const { onCancel } = open(kind, page);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    tap(screen.getByRole('button', { name: '取消' }));
    // The mocked onCancel does not close anything, so the dialog is still there for the second
    // button and both calls add up on one mock.
    expect(onCancel).toHaveBeenCalledTimes(2);
  });
});

describe('the whole-refund dialog', () => {
  // The second payment has no values on purpose of the "-" check, and each dish quantity carries
  // the "x" that the dialog strips. Leaving out orderTotal gives the absent amount.
  function withOrder(dishCount: number, orderTotal?: number) {
    const made = makePage();
    const dishes = Array.from({ length: dishCount }, (_, i) => new DishListRefund({ id: `d${i}`, leftValue: `菜${i}`, middleValue: 'x2', rightValue: '￥10.00' }));
    made.fx.model.refundModel = { printTitle: '', orderTotal, dishList: dishes };
    made.fx.shop.payList = [new RightList({ leftValue: '微信支付', rightValue: '￥36.00' }), new RightList({})];
    return made;
  }

  it('untouched boxes send the receipt and not the kitchen ticket', () => {
    const { page } = withOrder(1, 3600);
    const { onSure } = open('refund', page);
    fireEvent.click(tag('不新鲜'));
    tap(screen.getByRole('button', { name: '确定' }));
    // The flags come in the order kitchen, receipt. Untouched, they are the dialog's starting
    // states, false and true.
    expect(onSure).toHaveBeenCalledWith('不新鲜', false, true);
  });

  it('each box goes to its own flag', () => {
    const { page } = withOrder(1, 3600);
    const { onSure } = open('refund', page);
    fireEvent.click(screen.getByRole('checkbox', { name: '打印后厨退菜单' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '打印退单小票' }));
    fireEvent.click(tag('不新鲜'));
    tap(screen.getByRole('button', { name: '确定' }));
    // One click flips each box, so both flags are the reverse of the untouched case; swapped flags
    // would show up as false, true.
    expect(onSure).toHaveBeenCalledWith('不新鲜', true, false);
  });

  // 29 is a telling amount: in floating point 0.29 * 100 is 28.999999999999996, so cutting the
  // decimals by multiplying and flooring would show 0.28.
  it.each([
    { total: 3690, shown: '36.90元' },
    { total: 29, shown: '0.29元' },
    { total: undefined, shown: '0.00元' },
  ])('shows $total fen as $shown', ({ total, shown }) => {
    const { page } = withOrder(0, total);
    open('refund', page);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Three rows take 3 * 70 = 210, which is within the 270 limit. Five would take 350, so the fixed
  // 280 applies.
  it.each([
    { dishes: 3, height: 'calc(210 * var(--sh))' },
    { dishes: 5, height: 'calc(280 * var(--sh))' },
  ])('the dish list of $dishes rows is $height high, shown after "查看详情"', ({ dishes, height }) => {
    const { page } = withOrder(dishes, 3600);
    open('refund', page);
    expect(screen.getByText(`菜品信息（共${dishes}项）`)).toBeTruthy();
    expect(screen.queryByTestId('refund-dish-list')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '查看详情' }));
    expect(screen.getByTestId('refund-dish-list').style.height).toBe(height);
    // quantities without the "x" of the dish pane
    expect(screen.getAllByText('2')).toHaveLength(dishes);
    fireEvent.click(screen.getByRole('button', { name: '收起详情' }));
    expect(screen.queryByTestId('refund-dish-list')).toBeNull();
  });

  it('lists the payments under "退款明细", "-" for absent values', () => {
    const { page } = withOrder(0, 3600);
    open('refund', page);
    expect(screen.getByText('微信支付')).toBeTruthy();
    // The single payment without values accounts for both dashes, one for its label and one for
    // its amount.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });
});
