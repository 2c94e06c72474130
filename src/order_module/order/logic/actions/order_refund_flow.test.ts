/*
 * Runs the refund button against a fake context and checks what the flow asks, opens and sends.
 * The helpers tap the button, pick an entry and return the open dialog, whose handlers the tests
 * then call as the user would. The fixture's journal keeps effects in order, while refundRequests
 * keeps the request bodies. Since the handlers start async work without returning it, the tests
 * call settle() before they look at the result.
 */
import { describe, expect, it } from 'vitest';
import { QKGlobalKey } from '../../../../base_module/utils/qk_global_key';
import { deferred, makeActionFixture, paidOrder, settle, type ActionFixture, last } from './order_action_fakes';
import type { OrderActionAnswer } from './order_action_ports';

/**
 * Supplies the two choices only when the menu has none, so that index 0 is the whole refund and
 * index 1 the partial one.
 */
async function tapRefund(fx: ActionFixture): Promise<void> {
  fx.model.menuModel.refundList ??= ['全部退款', '部分退款'];
  await fx.logic.dealDialog(fx.ui, new QKGlobalKey(), fx.model.menuModel, '退款');
}

async function choose(fx: ActionFixture, index: number): Promise<void> {
  await tapRefund(fx);
  fx.top('refundChoices')!.handlers.onSelect(index);
  await settle();
}

async function openWholeRefund(fx: ActionFixture) {
  await choose(fx, 0);
  return fx.top('refundDialog')!;
}

async function openFrontCode(fx: ActionFixture) {
  // Order type 2 skips the choices and goes to the front-code dialog.
  fx.holder.currentOrder.orderType = 2;
  await tapRefund(fx);
  return fx.top('frontCodeDialog')!;
}

describe('whole refund', () => {
  it('sends the kitchen box as "printCashierTicket" and the receipt box as "printTicket"', async () => {
    const fx = makeActionFixture();
    const dialog = await openWholeRefund(fx);
    // The two flags are kitchen, then receipt; unequal values would show a swap in the request.
    dialog.handlers.onSure('不新鲜', false, true);
    await settle();
    expect(fx.refundRequests).toEqual([
      { amount: 3600, ordId: 'O-100', printCashierTicket: false, printTicket: true, reason: '不新鲜' },
    ]);
  });

  it('a success reloads the current order, then closes', async () => {
    const fx = makeActionFixture();
    const dialog = await openWholeRefund(fx);
    // Drops the entries from opening the dialog, so the exact match below covers only the
    // confirmation.
    fx.journal.length = 0;
    dialog.handlers.onSure('不新鲜', true, false);
    await settle();
    expect(fx.journal).toEqual(['refundOrder', 'updateCurrentOrder', 'close refundDialog']);
  });

  // A non-zero code returns early and a throw lands in the catch; both skip the reload and the
  // close.
  it.each<[string, OrderActionAnswer | { throws: string }]>([
    ['refused', { code: 500, msg: '退款金额与订单不符' }],
    ['without an answer', { throws: 'Failed to fetch' }],
  ])('a request %s keeps the dialog open and the order as it is', async (_name, answer) => {
    const fx = makeActionFixture();
    fx.answers.refund = answer;
    const dialog = await openWholeRefund(fx);
    dialog.handlers.onSure('不新鲜', false, true);
    await settle();
    expect(dialog.handle.closed).toBe(false);
    expect(fx.journal).not.toContain('updateCurrentOrder');
  });

  it('one request under a double tap on "确定"', async () => {
    const fx = makeActionFixture();
    // The answer is held back until both taps are made, so the second one meets a request still in
    // flight.
    const answer = deferred<OrderActionAnswer>();
    fx.answers.refund = answer.promise;
    const dialog = await openWholeRefund(fx);
    dialog.handlers.onSure('不新鲜', false, true);
    dialog.handlers.onSure('不新鲜', false, true);
    answer.resolve({ code: 0 });
    await settle();
    expect(fx.refundRequests).toHaveLength(1);
  });

  it('sends a composed reason over 20 characters and amount 0 for a detail without an amount', async () => {
    const fx = makeActionFixture({ detail: { offlineFlag: false } });
    const dialog = await openWholeRefund(fx);
    // This is 24 units: the whole-refund dialog is opened without limitReason, which only the
    // front-code one sets.
    const reason = '客人临时有事要走，未按要求制作，不新鲜，发现异物';
    dialog.handlers.onSure(reason, false, true);
    await settle();
    expect(fx.refundRequests[0]).toMatchObject({ amount: 0, reason });
  });

  it('sends nothing for another order than the one the dialog was opened for', async () => {
    const fx = makeActionFixture();
    const dialog = await openWholeRefund(fx);
    // The order changes after opening, so the target has to be compared at confirmation, and the
    // stale dialog closes without a request.
    fx.holder.currentOrder = paidOrder({ orderId: 'O-999' });
    dialog.handlers.onSure('不新鲜', false, true);
    await settle();
    expect(fx.refundRequests).toEqual([]);
    expect(dialog.handle.closed).toBe(true);
  });

  it('never sends for an order that the host has not uploaded', async () => {
    const fx = makeActionFixture();
    const dialog = await openWholeRefund(fx);
    // The flag flips while the dialog is open, so the upload check made at the tap is not enough.
    fx.holder.currentDetail.offlineFlag = true;
    dialog.handlers.onSure('不新鲜', false, true);
    await settle();
    expect(fx.refundRequests).toEqual([]);
    expect(fx.journal).toContain('toast 请先上传订单到云端服务器');
  });
});

describe('front-code refund', () => {
  it('asks for no ticket and refreshes the order on success', async () => {
    const fx = makeActionFixture({ order: paidOrder({ orderId: 'F-1' }) });
    const dialog = await openFrontCode(fx);
    dialog.handlers.onSure('abc-未按要求制作不新鲜');
    await settle();
    expect(fx.refundRequests).toEqual([
      { amount: 3600, ordId: 'F-1', printCashierTicket: false, printTicket: false, reason: 'abc-未按要求制作不新鲜' },
    ]);
    expect(fx.journal.slice(-2)).toEqual(['updateCurrentOrder', 'close frontCodeDialog']);
  });

  it('refuses a composed reason over 20 units and stays open', async () => {
    const fx = makeActionFixture();
    const dialog = await openFrontCode(fx);
    // 11 characters, the hyphen and 13 from the tags make 25 units.
    dialog.handlers.onSure('十二个字的自定义原因呀-未按要求制作不新鲜发现异物');
    await settle();
    expect(fx.refundRequests).toEqual([]);
    expect(last(fx.journal)).toBe('toast 请输入自定义不超过20个字符');
    expect(dialog.handle.closed).toBe(false);
  });
});

describe('the partial-refund entry', () => {
  // Code 0 opens the page, 1 opens the tip, and 7 shows the server's message.
  it.each([
    { answer: { code: 0 }, end: 'push /partRefund' },
    { answer: { code: 1, msg: '不支持' }, end: 'open partRefundTip' },
    { answer: { code: 7, msg: '订单状态已变更' }, end: 'error 订单状态已变更' },
  ])('check code $answer.code', async ({ answer, end }) => {
    const fx = makeActionFixture();
    fx.answers.check = answer;
    await choose(fx, 1);
    expect(last(fx.journal)).toBe(end);
  });

  it('the page is opened with the page detail as its argument', async () => {
    const fx = makeActionFixture();
    const pushed: unknown[] = [];
    // The flow looks pushRoute up at call time, so replacing it before the tap captures the
    // argument.
    fx.ui.pushRoute = (_name, args) => void pushed.push(args);
    await choose(fx, 1);
    expect(pushed).toEqual([fx.model.detailData]);
  });

  it('a coupon order shows the notice without any question; "去反结账" runs the whole "反结帐" chain', async () => {
    const fx = makeActionFixture();
    fx.model.detailData.useCouponFlag = true;
    await choose(fx, 1);
    const notice = fx.top('doubleDialog')!;
    expect(notice.handlers).toMatchObject({
      title: '反结账提示',
      content: '适用了优惠券的订单不支持部分退菜，\n请操作【反结账】进行退菜退款',
      cancelText: '取消',
      sureText: '去反结账',
    });
    // The coupon notice comes before the permission check, so no rights have been asked for yet.
    expect(fx.journal.filter((e) => e.startsWith('getOrderPermission'))).toEqual([]);
    // Starts with the flag set, so the notice's reset is exercised before the un-checkout chain,
    // which here gets as far as its dialog.
    fx.model.isShowDialog = true;
    fx.journal.length = 0;
    notice.handlers.onSure();
    await settle();
    expect(fx.journal).toEqual([
      'close doubleDialog',
      'isNetworkAvailable',
      'getOrderPermission 4010302',
      'getIdentityVerify',
      'getOrderRemark 1',
      'open unCashDialog',
    ]);
  });

  it('"去反结账" starts from the upload check', async () => {
    const fx = makeActionFixture();
    fx.model.detailData.useCouponFlag = true;
    await choose(fx, 1);
    // Set after the notice opened: the chain makes its own upload check and stops there, before
    // the network and permission steps.
    fx.holder.currentDetail.offlineFlag = true;
    fx.journal.length = 0;
    fx.top('doubleDialog')!.handlers.onSure();
    await settle();
    expect(fx.journal).toEqual(['close doubleDialog', 'toast 请先上传订单到云端服务器']);
  });

  it('the coupon footer shows its notice and leaves the choices open', async () => {
    const fx = makeActionFixture();
    fx.model.detailData.useCouponFlag = true;
    await tapRefund(fx);
    const choices = fx.top('refundChoices')!;
    expect(choices.handlers.showCouponFooter).toBe(true);
    // The footer handler opens a second popup and does not close the choices under it.
    choices.handlers.onFooter();
    const notice = fx.top('singleDialog')!;
    expect(notice.handlers).toMatchObject({ title: '反结账提示', content: '因存在特殊场景无法精确自动计算出菜品退款', sureText: '我知道了' });
    notice.handlers.onSure();
    expect(notice.handle.closed).toBe(true);
    expect(choices.handle.closed).toBe(false);
  });
});
