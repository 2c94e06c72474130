/*
 * Drives the dine-in un-checkout from the menu label to the host handover, against a fixture that
 * records requests, toasts, closings and host calls in one journal. Each test opens the dialog,
 * confirms it through its handlers and lets pending promises settle before looking at the journal.
 * Together they cover success, refusal, double taps, the reason limit and a changed selection.
 */
import { describe, expect, it } from 'vitest';
import { QKGlobalKey } from '../../../../base_module/utils/qk_global_key';
import { deferred, makeActionFixture, paidOrder, settle, type ActionFixture } from './order_action_fakes';
import type { OrderActionAnswer } from './order_action_ports';

/**
 * Fails at once if a guard stopped the chain, so later assertions do not run against a missing
 * dialog.
 */
async function openUnCash(fx: ActionFixture) {
  await fx.logic.dealDialog(fx.ui, new QKGlobalKey(), fx.model.menuModel, '反结帐');
  const dialog = fx.top('unCashDialog');
  if (!dialog) throw new Error('the un-checkout dialog did not open');
  return dialog;
}

describe('un-checkout confirm', () => {
  it('cancels the payment, closes, then hands the order to the host with isCancelPay true', async () => {
    const fx = makeActionFixture();
    const dialog = await openUnCash(fx);
    // Drops the entries made while opening, so the comparison below covers only the confirm and
    // its order.
    fx.journal.length = 0;
    dialog.handlers.onSure('abc-退款退菜');
    await settle();
    expect(fx.journal).toEqual(['refundPayOrder O-100 abc-退款退菜', 'close unCashDialog', 'gotoPayAgain']);
    expect(fx.hostMaps[0].map).toEqual({ orderId: 'O-100', cateringType: 1, sourceType: 1, isCancelPay: true, offlineFlag: false });
    expect(fx.model.isShowDialog).toBe(false);
  });

  // An answer without a code counts as a refusal, since only a code of exactly 0 is a success.
  it.each<[string, OrderActionAnswer | { throws: string }]>([
    ['refused', { code: 1, msg: '订单已退款' }],
    ['answered without a code', {}],
    ['without an answer', { throws: 'timeout' }],
  ])('a request %s keeps the dialog open and asks nothing of the host', async (_name, answer) => {
    const fx = makeActionFixture();
    fx.answers.cancelPay = answer;
    const dialog = await openUnCash(fx);
    dialog.handlers.onSure('临时活动');
    await settle();
    expect(dialog.handle.closed).toBe(false);
    expect(fx.hostMaps).toEqual([]);
    expect(fx.model.isShowDialog).toBe(false);
    // the cashier may try again from the same dialog
    fx.answers.cancelPay = { code: 0 };
    dialog.handlers.onSure('临时活动');
    await settle();
    expect(fx.hostMaps.map((h) => h.method)).toEqual(['gotoPayAgain']);
  });

  it('a second "确定" while the request runs sends nothing', async () => {
    // Holds the answer back, so the second tap falls while the first request is still pending.
    const fx = makeActionFixture();
    const answer = deferred<OrderActionAnswer>();
    fx.answers.cancelPay = answer.promise;
    const dialog = await openUnCash(fx);
    dialog.handlers.onSure('临时活动');
    dialog.handlers.onSure('临时活动');
    answer.resolve({ code: 0 });
    await settle();
    expect(fx.journal.filter((e) => e.startsWith('refundPayOrder'))).toHaveLength(1);
    expect(fx.hostMaps).toHaveLength(1);
  });

  // The limit is 20 UTF-16 units, not visible characters. The emoji takes two units: 18 characters
  // plus the emoji make 20 and are sent, while 19 plus the emoji make 21 and are refused, although
  // only 20 characters are seen.
  it.each([
    { reason: '一二三四五六七八九十一二三四五六七八九十', sent: true },
    { reason: '一二三四五六七八九十一二三四五六七八九十一', sent: false },
    { reason: '一二三四五六七八九十一二三四五六七八😀', sent: true },
    { reason: '一二三四五六七八九十一二三四五六七八九😀', sent: false },
  ])('a reason of $reason.length UTF-16 units is sent: $sent', async ({ reason, sent }) => {
    const fx = makeActionFixture();
    const dialog = await openUnCash(fx);
    dialog.handlers.onSure(reason);
    await settle();
    expect(fx.journal.some((e) => e.startsWith('refundPayOrder'))).toBe(sent);
    expect(fx.journal.includes('toast 请输入自定义不超过20个字符')).toBe(!sent);
  });

  it('nothing is sent when the list has moved to another order under the dialog', async () => {
    const fx = makeActionFixture();
    const dialog = await openUnCash(fx);
    // Moves the selection after the dialog was opened for O-100.
    fx.holder.currentOrder = paidOrder({ orderId: 'O-200' });
    dialog.handlers.onSure('临时活动');
    await settle();
    expect(fx.journal.some((e) => e.startsWith('refundPayOrder'))).toBe(false);
    expect(fx.journal).toContain('toast 当前订单已变更，请重新操作');
    expect(dialog.handle.closed).toBe(true);
  });
});
