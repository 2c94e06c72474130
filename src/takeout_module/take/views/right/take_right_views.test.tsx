/*
 * Renders the reason dialogs, the option list and the action bar into a test DOM and checks them
 * through their visible text, roles and data attributes. The dialogs must refuse to confirm until
 * a reason is picked, then hand that reason to onConfirm. The bar is checked as a whole: its rows,
 * the order of buttons in a row and which ones are filled.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { QKMultiClickUtils } from '../../../../base_module/utils/qk_multi_click_utils';
import { DialogManager } from '../../../../dialog_module/dialog_manager';
import { TakeRightDetailModel } from '../../models/take_right_detail_model';
import { TakeController } from '../../take_controller';
import { TakePopContentView } from './take_pop_content_view';
import { TakeRightBottomView } from './take_right_bottom_view';
import { TakeRightOrderCancelView, TakeRightOrderRefuseView } from './take_right_reason_dialog';

describe('the reason dialogs', () => {
  it.each([
    ['cancel', TakeRightOrderCancelView, '确认取消订单吗?', '确认取消', '请先选择取消原因', 8, '超时接单'],
    ['refuse', TakeRightOrderRefuseView, '确认拒绝退款吗?', '确认拒绝', '请先选择拒绝退款原因', 4, '骑手正赶来取餐'],
  ] as const)('%s: asks for a reason before it confirms', async (_name, View, title, confirm, missing, count, reason) => {
    const error = vi.spyOn(DialogManager, 'showError');
    const onConfirm = vi.fn();
    render(<View onConfirm={onConfirm} onClose={() => {}} />);
    expect(screen.getByText(title)).toBeTruthy();
    // The click state in QKMultiClickUtils is shared, so it is reset before each confirm tap;
    // neither the first tap nor an earlier table row can then affect the result.
    QKMultiClickUtils.reset();
    fireEvent.click(screen.getByText(confirm));
    expect(error).toHaveBeenCalledWith(missing);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.click(screen.getByText('请选择'));
    // The list opens and closes asynchronously, hence the waits: 8 options for cancel, 4 for
    // refuse, then 0 once one is chosen.
    await waitFor(() => expect(screen.getAllByRole('option')).toHaveLength(count));
    fireEvent.click(screen.getByRole('option', { name: reason }));
    await waitFor(() => expect(screen.queryAllByRole('option')).toHaveLength(0));
    QKMultiClickUtils.reset();
    fireEvent.click(screen.getByText(confirm));
    expect(onConfirm).toHaveBeenCalledWith(reason);
  });

  it('highlights the tapped entry and reports its index', async () => {
    const callBack = vi.fn();
    render(<TakePopContentView dataList={['a', 'b', 'c']} width={667} itemHeight={80} currentSelect={0} callBack={callBack} />);
    fireEvent.click(screen.getByRole('option', { name: 'c' }));
    expect(callBack).toHaveBeenCalledWith(2);
    // The currentSelect prop stays 0 here, so the highlight on 'c' (index 2) has to come from the
    // view's own state.
    await waitFor(() => expect(screen.getByRole('option', { name: 'c' }).getAttribute('aria-selected')).toBe('true'));
  });
});

describe('the action bar', () => {
  it.each<[string, Record<string, unknown>, [string, boolean][][]]>([
    ['meal, platform delivers', { qelvoStatus: '02' }, [[['打印小票', false], ['取消订单', false], ['自配送', false]], [['出餐完成', true]]]],
    ['waiting for pickup', { qelvoStatus: '03', pickType: 1 }, [[['打印小票', false], ['取消订单', true]]]],
    ['finished', { qelvoStatus: '21' }, [[['打印小票', true]]]],
  ])('%s', (_name, orderInfo, expected) => {
    const controller = new TakeController();
    render(<TakeRightBottomView controller={controller} detailModel={TakeRightDetailModel.fromJson({ orderInfo })} />);
    // Reads the DOM back as rows of [title, filled] pairs; a button without data-filled="true"
    // counts as not filled.
    const rows = [...screen.getByTestId('take-bottom-bar').children].map((row) =>
      [...row.querySelectorAll('button')].map((b) => [b.textContent, b.getAttribute('data-filled') === 'true']),
    );
    expect(rows).toEqual(expected);
  });
});
