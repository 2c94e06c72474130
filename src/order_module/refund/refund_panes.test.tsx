/*
 * Renders the two panes and the count keypad on their own, without router or server. The
 * controller is a real one whose rows and sections are filled by hand, and its methods that would
 * act on a tap are replaced by spies where a test only asks what the pane hands over. Taps go
 * through one helper that first resets the shared click guard. The tests then read either the
 * drawn text or the fields which the pane wrote into the controller's models.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { QKMultiClickUtils } from '../../base_module/utils/qk_multi_click_utils';
import { DetailData } from '../../order_record_module/order_detail_resp_model';
import { OrderPayWayModel } from '../order/models/order_pay_way_model';
import { ModifyCountDialog } from './modify_count_dialog';
import { RefundController } from './refund_controller';
import { RefundLeftView } from './refund_left_view';
import { RefundInfoEntry, RefundRightListModel, RightShowType } from './refund_model';
import { RefundRightView } from './refund_right_view';
import { buildRows } from './refund_rows';

/**
 * The guard is reset before each click so that taps in quick succession, even on the same button,
 * all reach their handlers.
 */
function tap(element: Element): void {
  QKMultiClickUtils.reset();
  fireEvent.click(element);
}

/**
 * The id doubles as the dish name, and `json` is spread last, so it can replace any default.
 * Prices are in hundredths: 400 is drawn as ￥4.00.
 */
const line = (id: string, json: Record<string, unknown> = {}): Record<string, unknown> => ({ id, dishName: id, sizeName: '份', count: 2, totalPrice: 400, exitFlag: false, ...json });

/** A page whose rows come from a small detail, as its set-up leaves them. */
function pageWith(json: Record<string, unknown>): RefundController {
  // Only the two row lists are filled. `rightList` stays empty, which is what the information pane
  // shows as having no data.
  const page = new RefundController();
  const rows = buildRows(DetailData.fromJson({ id: 'O1', ...json }));
  page.optionList = rows.optionList;
  page.exitList = rows.exitList;
  return page;
}

/**
 * Changes the given page and returns the same object. It doesn't notify the views, so a pane that
 * is already drawn needs `reloadData` afterwards.
 */
function withSections(page: RefundController): RefundController {
  page.refundModel.reasonList = ['未按要求制作', '不新鲜', '发现异物'];
  // The two ways must stand in the same order as the two names in the 退款方式 entry below, because
  // the chosen position is used for both lists.
  page.refundModel.payWayList = [1, 11].map((paymentType) => Object.assign(new OrderPayWayModel(), { paymentType }));
  page.rightList = [
    new RefundRightListModel('退款信息', RightShowType.info, [new RefundInfoEntry({ leftValue: '退款价格合计', rightValue: '￥0.00' })]),
    new RefundRightListModel('退款方式', RightShowType.way, [new RefundInfoEntry({ leftValue: '选择优先退款方式', rightValue: '微信支付', list: ['微信支付', '现金-人民币'] })]),
    new RefundRightListModel('退单原因', RightShowType.reason, [new RefundInfoEntry({ list: page.refundModel.reasonList })]),
  ];
  return page;
}

describe('the dish pane', () => {
  it('shows the refunded section only when the order has refunded lines', () => {
    const { unmount } = render(<RefundLeftView controller={pageWith({ normalDishList: [line('A')] })} />);
    expect(screen.queryByText('以下是已退款菜品')).toBeNull();
    // Without the unmount, the first pane would stay in the document beside the second and the
    // queries would search both.
    unmount();
    render(<RefundLeftView controller={pageWith({ normalDishList: [line('A', { exitFlag: true })] })} />);
    expect(screen.getByText('以下是已退款菜品')).toBeTruthy();
    // The order's only line is refunded, so it moves from the rows with controls to the refunded
    // ones.
    expect(screen.queryAllByTestId('refund-row')).toHaveLength(0);
    // Name, size in brackets, count and line total, joined without spaces because `textContent`
    // leaves out the layout.
    expect(screen.getByTestId('refund-refunded-row').textContent).toBe('A(份)x2￥4.00');
    expect(screen.getByText('退款金额')).toBeTruthy();
  });

  it('draws an amount in red only when the server gave one that is not 0', () => {
    // The three dishes take positions 0 to 2 and the fee row follows at 3. The fee's own 300 isn't
    // drawn as a refund amount.
    const page = pageWith({ normalDishList: [line('A'), line('B'), line('C')], serviceFee: 300, serviceFeeType: 1 });
    // Zero and a missing amount look the same, ￥0.00 in the normal tone. 150 gives a red ￥1.50,
    // and the fee row takes its amount from `servicePrice`, where 35 gives ￥0.35.
    page.optionList[0].optionPrice = 0;
    page.optionList[1].optionPrice = undefined;
    page.optionList[2].optionPrice = 150;
    page.optionList[3].servicePrice = 35;
    render(<RefundLeftView controller={page} />);
    const amounts = screen.getAllByTestId('refund-amount');
    expect(amounts.map((a) => [a.textContent, a.dataset.tone])).toEqual([
      ['￥0.00', 'normal'],
      ['￥0.00', 'normal'],
      ['￥1.50', 'red'],
      ['￥0.35', 'red'],
    ]);
  });

  it('a per-order fee row has no count, no total and no controls; a per-table one offers 退 and 不退', () => {
    const { unmount } = render(<RefundLeftView controller={pageWith({ serviceFee: 300, serviceFeeType: 1 })} />);
    const row = screen.getByTestId('refund-row');
    expect(row.textContent).toBe('服务费 按订单￥0.00');
    expect(within(row).queryAllByRole('button')).toHaveLength(0);
    unmount();
    const page = pageWith({ serviceFee: 300, serviceFeeType: 2 });
    // The spy answers without touching the row's flag, so any change in the drawn choice could
    // come only from the tap itself.
    const flags = vi.spyOn(page, 'dealRefundServiceFeeFlag').mockResolvedValue();
    render(<RefundLeftView controller={page} />);
    expect(screen.getByRole('radio', { name: '不退' }).getAttribute('aria-checked')).toBe('true');
    tap(screen.getByRole('radio', { name: '退' }));
    tap(screen.getByRole('radio', { name: '退' }));
    // Both taps arrive with true for 退: the pane doesn't hold back a repeated choice, since the
    // flag is still unset.
    expect(flags.mock.calls).toEqual([[true], [true]]);
    // the shown choice follows the flag once an answer set it, not the tap
    expect(screen.getByRole('radio', { name: '退' }).getAttribute('aria-checked')).toBe('false');
  });

  it('the count buttons and the count hand the row to the controller', () => {
    const page = pageWith({ normalDishList: [line('A')] });
    // Both methods are replaced on this one controller, so the row keeps its counts between the
    // taps and no refund amount is requested.
    const option = vi.spyOn(page, 'dealOption').mockResolvedValue();
    const count = vi.spyOn(page, 'dealCount').mockImplementation(() => undefined);
    render(<RefundLeftView controller={page} />);
    tap(screen.getByRole('button', { name: '增加' }));
    tap(screen.getByRole('button', { name: '减少' }));
    tap(screen.getByRole('button', { name: '退菜数量' }));
    expect(option.mock.calls).toEqual([
      [page.optionList[0], 'plus'],
      [page.optionList[0], 'reduce'],
    ]);
    expect(count).toHaveBeenCalledWith(page.optionList[0]);
  });
});

describe('the count keypad', () => {
  it('keeps leading zeros, has no length limit, and delete on nothing does nothing', () => {
    const onConfirm = vi.fn();
    render(<ModifyCountDialog title="米饭(小份)" onCancel={() => undefined} onConfirm={onConfirm} />);
    const key = (label: string): Element => screen.getByTestId('num-keyboard').querySelector(`[data-key="${label}"]`)!;
    // Delete comes first, while the text is still empty, so the digits that follow also prove it
    // left nothing behind.
    tap(screen.getByRole('button', { name: '删除' }));
    for (const digit of ['0', '0', '5']) tap(key(digit));
    // The keypad holds text, not a number. "005" is handed over as typed and turned into 5 only
    // when the count is applied to the row.
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('005');
    tap(screen.getByRole('button', { name: '确认' }));
    expect(onConfirm).toHaveBeenLastCalledWith('005');
    // Confirming neither clears the text nor removes the dialog here, so the 30 nines are appended
    // to "005" and make 33 characters.
    for (let i = 0; i < 30; i += 1) tap(key('9'));
    tap(screen.getByRole('button', { name: '确认' }));
    expect(onConfirm).toHaveBeenLastCalledWith(`005${'9'.repeat(30)}`);
  });
});

describe('the information pane', () => {
  it('shows "暂无数据！" before the set-up, then 退款信息, 退款方式 and 退单原因 in that order', () => {
    const page = pageWith({});
    render(<RefundRightView controller={page} onCancel={() => undefined} />);
    expect(screen.getByText('暂无数据！')).toBeTruthy();
    withSections(page);
    // Filling `rightList` redraws nothing by itself; `reloadData` tells the pane, and `act`
    // finishes the redraw before the next query.
    act(() => page.reloadData());
    expect(screen.queryByText('暂无数据！')).toBeNull();
    const titles = ['退款信息', '退款方式', '退单原因'].map((title) => screen.getByText(title));
    // The result is a bit mask. The FOLLOWING bit is set when the argument comes later in the
    // document than the element asked.
    expect(titles[0].compareDocumentPosition(titles[1]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(titles[1].compareDocumentPosition(titles[2]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('writes the tags, the custom text, the way and the print choices into the page; 取消 goes back', () => {
    const page = withSections(pageWith({}));
    const onCancel = vi.fn();
    const submit = vi.spyOn(page, 'summitRefundData').mockResolvedValue();
    render(<RefundRightView controller={page} onCancel={onCancel} />);
    tap(screen.getByRole('button', { name: '发现异物' }));
    tap(screen.getByRole('button', { name: '未按要求制作' }));
    // The third tag was tapped before the first, yet the positions come out ascending rather than
    // in tap order.
    expect(page.refundModel.selectReasonList).toEqual([0, 2]);
    const field = screen.getByRole('textbox', { name: '自定义原因' }) as HTMLInputElement;
    // 21 characters go in and 20 must remain, both in the model and in the field, so that the
    // cashier sees exactly what will be sent.
    fireEvent.input(field, { target: { value: '一'.repeat(21) } });
    expect(page.refundModel.customReason).toBe('一'.repeat(20));
    expect(field.value).toBe('一'.repeat(20));
    tap(screen.getByRole('checkbox', { name: '打印结账单' }));
    // Only the second box was tapped, so the dish flag must keep its initial false; swapped
    // indexes would show up here.
    expect([page.reqModel.printRefundDishFlag, page.reqModel.printCashierFlag]).toEqual([false, true]);
    tap(screen.getByRole('button', { name: '选择退款方式' }));
    tap(screen.getByRole('option', { name: '现金-人民币' }));
    // The position goes into the model, while the button's text comes from the entry's
    // `rightValue`, so both are checked.
    expect(page.refundModel.selectWayIndex).toBe(1);
    expect(screen.getByRole('button', { name: '选择退款方式' }).textContent).toBe('现金-人民币');
    // a rebuild keeps what the cashier entered
    act(() => page.reloadData());
    expect(field.value).toBe('一'.repeat(20));
    expect(screen.getByRole('button', { name: '发现异物' }).getAttribute('aria-pressed')).toBe('true');
    tap(screen.getByRole('button', { name: '确定' }));
    expect(submit).toHaveBeenCalledTimes(1);
    tap(screen.getByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
