/*
 * Tests the member page's views against a real MemberController whose model is filled by hand,
 * without going through MemberView. Most checks read the drawn text, styles or buttons, or spy on
 * the controller to see what a tap or key leads to. Every test gets a new controller, so model
 * state does not carry over. Dialogs opened through their show functions are closed by the test
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberDialog } from '../common/member_dialog';
import { QKPopList } from '../common/qk_pop_list';
import { QKPopListModel } from '../common/qk_pop_list_model';
import { MemberController } from '../member_controller';
import { toDisplayRow } from '../member_display_row';
import { MembershipInfos } from '../models/member_left_search_model';
import { VipTransDetail } from '../models/member_right_model';
import { showTransDetailDialog } from './left/dialog/trans_detail_dialog';
import { MemberLeftView } from './left/member_left_view';
import { MemberSearchBox } from './left/member_search_box';
import { isPictureAddress } from './left/views/member_vip_info_view';
import { MemberTableView } from './right/member_table_view';
import { footerText } from './right/member_table_footer';

let controller: MemberController;

// The console is silenced because some handlers log what was tapped.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  controller = new MemberController();
  // no first refresh: these views are drawn over the state a test sets
  controller.refreshController.takeInitialRefresh();
});

const trans = (json: Record<string, unknown>) => VipTransDetail.fromJson(json);

describe('the search box reader', () => {
  // The keys go to the document, not to an input, as a card or code reader sends them with no
  // field in focus.
  const press = (keys: string[]) => {
    for (const key of keys) fireEvent.keyDown(document, { key });
  };

  it('searches with what the reader typed, and ignores keys while the page does not listen', () => {
    const search = vi.spyOn(controller, 'searchCode').mockImplementation(() => {});
    render(<MemberSearchBox controller={controller} />);
    // The letter is dropped and Enter ends the code, so the seven keys yield "123.4".
    press(['1', '2', 'a', '3', '.', '4', 'Enter']);
    expect(search).toHaveBeenCalledWith('123.4');
    // With the flag off, neither the digit nor the Enter may have an effect, so the call count
    // stays at 1.
    controller.isKeyListen = false;
    press(['9', 'Enter']);
    expect(search).toHaveBeenCalledTimes(1);
    // searchCode is mocked here, so the buffer still holds the five accepted characters. The
    // missing "9" shows that the key was ignored and not merely left unsearched.
    expect(controller.logic.searchCodeList).toEqual(['1', '2', '3', '.', '4']);
  });
});

describe('the member tab', () => {
  it('says so on both panes when there is no member, and offers only "添加会员"', () => {
    render(<MemberLeftView controller={controller} />);
    expect(screen.getByText('暂无会员')).toBeTruthy();
    expect(screen.getByText('暂无会员信息，请在左侧添加')).toBeTruthy();
    expect(screen.getByRole('button', { name: '添加会员' })).toBeTruthy();
    for (const name of ['发券', '卡操作', '卡交易明细', '充值']) expect(screen.queryByRole('button', { name })).toBeNull();
  });

  it('shows a member without a name as "会员" and its balance', () => {
    // No name is given, so the row has to fall back to the general caption; the phone number is
    // expected with its middle four digits masked.
    controller.model.memberList = [toDisplayRow(MembershipInfos.fromJson({ phone: '13800138000', rechargeCardAmount: 0 }))];
    render(<MemberLeftView controller={controller} />);
    const row = screen.getByTestId('member-row');
    expect(row.textContent).toContain('会员');
    expect(row.textContent).toContain('138****8000');
    expect(row.textContent).toContain('卡余额 ￥0.00');
  });

  it('reads no layout of the page when it draws again, e.g. on every update of a dialog above it', () => {
    const member = (phone: string) => toDisplayRow(MembershipInfos.fromJson({ phone, rechargeCardAmount: 0 }));
    controller.model.memberList = [member('13800138000')];
    render(<MemberLeftView controller={controller} />);
    const root = document.documentElement;
    // The spy is set after the first draw, so that reads made while mounting do not count. What is
    // checked is the redraw alone.
    const reads = vi.spyOn(root, 'clientHeight', 'get');
    act(() => {
      // A new array followed by update() is how the view learns of the change; act() lets the
      // redraw finish before the checks.
      controller.model.memberList = [member('13800138000'), member('13800138001')];
      controller.update();
    });
    expect(screen.getAllByTestId('member-row')).toHaveLength(2);
    expect(reads).not.toHaveBeenCalled();
  });
});

describe('the transactions table', () => {
  // The third case is the short last page: it starts at (3 - 1) * 10 + 1 = 21, and its end is cut
  // from 30 to the total of 25.
  it.each([
    [1, 10, 25, '共 25 条记录，本页展示1-10'],
    [2, 10, 25, '共 25 条记录，本页展示11-20'],
    [3, 10, 25, '共 25 条记录，本页展示21-25'],
    [1, 20, 25, '共 25 条记录，本页展示1-20'],
    [1, 10, 10, '共 10 条记录，本页展示1-10'],
  ])('page %s of size %s with %s records reads "%s"', (pageNo, pageSize, total, text) => {
    expect(footerText(pageNo, pageSize, total)).toBe(text);
  });

  // The new controller has no transactions, so the table and the pager are both left out.
  it('shows only "暂无数据！" without rows', () => {
    render(<MemberTableView controller={controller} />);
    expect(screen.getByText('暂无数据！')).toBeTruthy();
    expect(screen.queryByTestId('member-table-footer')).toBeNull();
  });

  it('offers the detail and the cancel by the row\'s kind, and the pager by the page flags', () => {
    const model = controller.model;
    // The rows cover three label cases: a consumption with an info block, a recharge with one, and
    // another kind without one. Only the recharge should offer both actions.
    model.transDetailList = [
      trans({ transType: '2', rechargeCancel: 1, info: { realAmount: 100 } }),
      trans({ transType: '21', rechargeCancel: 1, info: { realAmount: 12345, givingAmount: 500 } }),
      trans({ transType: '0', rechargeCancel: 0 }),
    ];
    // With 25 records at 10 a page there would be a page 3, yet hasNextPage is false here. The
    // disabled button thus shows that the pager follows the flags and does not work out the pages
    // itself.
    Object.assign(model, { pageNo: 2, pageSize: 10, totalSize: 25, hasPrePage: true, hasNextPage: false });
    render(<MemberTableView controller={controller} />);
    // Each row draws two buttons, even when a caption is "-" or empty. The first six belong to the
    // three rows, and the pager's buttons come after them.
    const buttons = screen.getAllByRole('button').map((button) => button.textContent);
    // a row of another kind with a "rechargeCancel" of 0 offers no cancel: the tap would do nothing
    expect(buttons.slice(0, 6)).toEqual(['-', '', '详情', '撤销充值', '-', '']);
    // 12345 hundredths read as 123.45. The three zeros come from the missing gift amount of the
    // first row and both missing amounts of the third.
    expect(screen.getByText('123.45')).toBeTruthy();
    expect(screen.getAllByText('0.00').length).toBeGreaterThanOrEqual(3);
    expect((screen.getByRole('button', { name: '上一页' }) as HTMLButtonElement).disabled).toBe(false);
    expect((screen.getByRole('button', { name: '下一页' }) as HTMLButtonElement).disabled).toBe(true);
    const open = vi.fn();
    // The stub fills in the whole dialog interface, but only showTransDetail is watched. It can be
    // set after drawing because it is needed no earlier than the tap.
    controller.ui = { showTransDetail: open, showRecharge: vi.fn(), showCustomRule: vi.fn(), showScan: vi.fn(), showCashSuccess: vi.fn(), showCardDialog: vi.fn(), showCardPwdDialog: vi.fn(), showTip: vi.fn(), showReturnCard: vi.fn(), showPwdCheck: vi.fn(), showCancelPay: vi.fn(), showCancelSure: vi.fn(), showCancelSuccess: vi.fn(), showUpdatePwd: vi.fn(), showSendCode: vi.fn(), showPwdSetting: vi.fn(), showAddMember: vi.fn(), showEditMember: vi.fn(), showBirthday: vi.fn(), showCoupons: vi.fn(), showCouponDetail: vi.fn() };
    // The "-" button still takes the click, so it is the controller that has to refuse to open the
    // dialog.
    fireEvent.click(screen.getAllByRole('button', { name: '-' })[0]);
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '详情' }));
    expect(open).toHaveBeenCalledTimes(1);
    // toBe compares identity: the dialog is given the very row of the table, not a copy.
    expect(model.detailInfo).toBe(model.transDetailList[1]);
  });
});

describe('the transaction detail dialog', () => {
  it.each([
    ['0', '开卡详情', 660, false],
    ['3', '退卡详情', 830, true],
    ['21', '充值详情', 800, false],
    ['4', '撤销充值详情(有退款)', 960, true],
    ['5', '消费撤销详情(有退款)', 960, true],
    ['1', '充值详情', 960, false],
  ])('transType %s: "%s", %s high, "关闭" button %s', (transType, title, height, closeButton) => {
    // The dialog takes its transaction from the model, so detailInfo must be set before it is
    // opened.
    controller.model.detailInfo = trans({ transType, phone: '13800138000', info: { realAmount: 10000, givingAmount: 0, totalAmount: 20000 } });
    showTransDetailDialog(controller);
    const dialog = screen.getByTestId('trans-detail-dialog');
    expect(dialog.firstElementChild?.textContent).toContain(title);
    expect(dialog.style.height).toBe(`calc(${height} * var(--sh))`);
    // Filtering by text leaves out a button that carries the name just as its label, so what is
    // counted is the button with the visible caption.
    expect(screen.queryAllByRole('button', { name: '关闭' }).filter((button) => button.textContent === '关闭').length).toBe(closeButton ? 1 : 0);
    // The dialog was not mounted by render(), and getByTestId fails on two matches, so it must be
    // gone before the next case opens another.
    MemberDialog.closeAll();
  });

  it('shows a cancellation\'s fixed texts and its labels', () => {
    // The phone number and times are left out on purpose to check the "-" fallback; 10000
    // hundredths give the refund of 100.00.
    controller.model.detailInfo = trans({ transType: '5', info: { realAmount: 10000 } });
    showTransDetailDialog(controller);
    const text = screen.getByTestId('trans-detail-dialog').textContent ?? '';
    for (const part of ['消费撤销储值余额：', '消费撤销赠送余额：', '退款成功', '现金-人民币', '退款金额：100.00元', '手机号：-', '提交撤销时间：-']) {
      expect(text).toContain(part);
    }
    MemberDialog.closeAll();
  });
});

describe('the card-operation menu', () => {
  it('is 485 units high for six entries of 80, with five dividers, and reports greyed entries too', () => {
    const entries = ['清空余额', '退卡', '修改密码', '实体卡绑定', '实体卡解绑', '实体卡换卡'].map((title) => new QKPopListModel(title));
    // The fifth entry is greyed to check that it looks disabled and still reports its tap.
    entries[4].enabled = false;
    const tap = vi.fn();
    render(<QKPopList items={entries} width={267} itemHeight={80} fontSize={31} onItemTap={tap} />);
    // Six entries of 80 make 480, and the five dividers add the remaining 5.
    expect(screen.getByTestId('qk-pop-list').style.height).toBe('calc(485 * var(--sh))');
    expect(screen.getAllByRole('separator')).toHaveLength(5);
    const grey = screen.getByRole('menuitem', { name: '实体卡解绑' });
    expect(grey.style.color).toBe('#999999');
    expect(grey.style.height).toBe('calc(70 * var(--sh))');
    // A greyed entry reaches onItemTap like the others, so the code behind that callback has to
    // look at enabled itself.
    fireEvent.click(grey);
    expect(tap).toHaveBeenCalledWith(entries[4]);
  });
});

describe('the member picture', () => {
  // Both http and https addresses count as pictures. Other schemes, a blank string and a missing
  // value do not.
  it.each([
    ['https://img.example/a.png', true],
    ['http://127.0.0.1:4010/member/avatar?n=1', true],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml,<svg/>', false],
    ['file:///etc/passwd', false],
    ['  ', false],
    [undefined, false],
  ])('%s is loaded: %s', (address, loaded) => {
    expect(isPictureAddress(address)).toBe(loaded);
  });
});

describe('the reason of a return or a cancel', () => {
  it.each([
    ['退卡', 'showReturnCard', '确认退卡', '退卡原因必填'],
    ['充值撤销', 'showCancelPay', '充值撤销', '撤销原因必填'],
  ] as const)('"%s" asks for its reason before it goes on', async (_title, open, button, refusal) => {
    const { showReturnCard, showCancelPay } = await import('./left/dialog/member_cancel_dialogs');
    await controller.useFlows();
    // An empty reason makes the first click take the refusal path.
    controller.model.reason = '';
    const toast = vi.spyOn(controller, 'toast').mockImplementation(() => {});
    const confirm = vi.fn();
    (open === 'showReturnCard' ? showReturnCard : showCancelPay)(controller, confirm);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(toast).toHaveBeenCalledWith(refusal);
    expect(confirm).not.toHaveBeenCalled();
    const field = screen.getByRole('textbox');
    // The text has 5 * 4 + 3 = 23 characters, three over the limit, so the model must keep the
    // first 20.
    fireEvent.input(field, { target: { value: '顾客要求顾客要求顾客要求顾客要求顾客要求多出来' } });
    expect(controller.model.reason).toHaveLength(20);
    fireEvent.click(screen.getByRole('button', { name: button }));
    // One call in total: the refused click did not confirm, and the second one did.
    expect(confirm).toHaveBeenCalledTimes(1);
    MemberDialog.closeAll();
  });
});
