/*
 * Drives the order actions by menu label, as taps would, and judges them by the journal and the
 * pop-ups the fixture records. The first group covers the lock that refunds and "反结帐" share: a tap
 * while a chain is pending starts nothing, and the lock comes back however the chain ends. The
 * second covers labels that need no such chain. Deferred answers hold a chain at a chosen host
 * question, and settle lets it run up to that point.
 */
import { describe, expect, it } from 'vitest';
import { QKGlobalKey } from '../../../../base_module/utils/qk_global_key';
import { deferred, makeActionFixture, settle, type ActionFixture } from './order_action_fakes';

const key = (): QKGlobalKey => new QKGlobalKey();

function tap(fx: ActionFixture, label: string): Promise<void> {
  // Fills in the refund entries only when the model has none, so a test can set its own list
  // first. Index 0 is the whole refund and index 1 the partial one.
  fx.model.menuModel.refundList ??= ['全部退款', '部分退款'];
  return fx.logic.dealDialog(fx.ui, key(), fx.model.menuModel, label);
}

const count = (fx: ActionFixture, kind: string): number => fx.opened.filter((p) => p.kind === kind).length;

describe('one chain at a time', () => {
  it('"反结帐" tapped twice while the host is asked gives one dialog', async () => {
    const fx = makeActionFixture();
    const permission = deferred<unknown>();
    fx.answers.permission = permission.promise;
    const first = tap(fx, '反结帐');
    // Lets the first tap reach the pending permission question, so the second arrives in the
    // middle of the chain.
    await settle();
    await tap(fx, '反结帐');
    permission.resolve('0');
    await first;
    expect(count(fx, 'unCashDialog')).toBe(1);
    // A single network question shows that the second tap stopped before asking the host anything,
    // not merely before opening a dialog.
    expect(fx.journal.filter((e) => e === 'isNetworkAvailable')).toHaveLength(1);
    // while its dialog is open a further tap starts nothing either
    await tap(fx, '反结帐');
    expect(count(fx, 'unCashDialog')).toBe(1);
  });

  it('a second "退款" tap during pending host questions starts nothing', async () => {
    const fx = makeActionFixture();
    // With type 2 the tap leads to the front-code dialog; the default type 1 opens the list of
    // refund choices.
    fx.holder.currentOrder.orderType = 2;
    const identity = deferred<unknown>();
    fx.answers.identity = identity.promise;
    const first = tap(fx, '退款');
    await settle();
    await tap(fx, '退款');
    await tap(fx, '反结帐');
    identity.resolve(true);
    await first;
    expect(fx.journal.filter((e) => e.startsWith('getOrderPermission'))).toEqual(['getOrderPermission 4010301']);
    expect(count(fx, 'frontCodeDialog')).toBe(1);
    expect(count(fx, 'unCashDialog')).toBe(0);
  });

  it('a refund choice tapped while another refund chain runs starts nothing', async () => {
    const fx = makeActionFixture();
    await tap(fx, '退款');
    const choices = fx.top('refundChoices')!;
    const permission = deferred<unknown>();
    fx.answers.permission = permission.promise;
    choices.handlers.onSelect(0);
    // Follows the first choice with no await between, so that chain is still waiting for its
    // permission. The open list itself does not hold the lock, or the first choice could not start
    // either.
    choices.handlers.onSelect(1);
    permission.resolve('0');
    await settle();
    expect(fx.journal.filter((e) => e.startsWith('getOrderPermission'))).toEqual(['getOrderPermission 4010301']);
    expect(count(fx, 'refundDialog')).toBe(1);
  });

  // Each entry ends a chain in a different way. The short ones use the comma operator to script
  // the answer first and then return the tap's promise.
  const stoppers: { name: string; stop: (fx: ActionFixture) => Promise<void> }[] = [
    { name: 'a refused permission', stop: (fx) => ((fx.answers.permission = '1'), tap(fx, '反结帐')) },
    { name: 'a permission host error', stop: (fx) => ((fx.answers.permission = { throws: 'x' }), tap(fx, '反结帐')) },
    { name: 'a refused identity', stop: (fx) => ((fx.answers.identity = false), tap(fx, '反结帐')) },
    { name: 'an identity host error', stop: (fx) => ((fx.answers.identity = { throws: 'x' }), tap(fx, '反结帐')) },
    { name: 'a failed reason load', stop: (fx) => ((fx.answers.remark = { throws: '请求超时' }), tap(fx, '反结帐')) },
    {
      name: 'a cancel',
      stop: async (fx) => {
        await tap(fx, '反结帐');
        fx.top('unCashDialog')!.handlers.onCancel();
      },
    },
    {
      name: 'a confirm',
      stop: async (fx) => {
        await tap(fx, '反结帐');
        fx.top('unCashDialog')!.handlers.onSure('退款退菜');
        // The confirm's request runs on after onSure returns; without this wait the next tap could
        // still find the lock taken.
        await settle();
      },
    },
    {
      name: 'an outside tap on the whole-refund dialog',
      stop: async (fx) => {
        await tap(fx, '退款');
        fx.top('refundChoices')!.handlers.onSelect(0);
        await settle();
        // Set by hand so that the later check for false passes only if the outside tap clears the
        // flag.
        fx.model.isShowDialog = true;
        fx.top('refundDialog')!.handlers.onClickOut();
      },
    },
    {
      name: 'a cancelled front-code refund',
      stop: async (fx) => {
        fx.holder.currentOrder.orderType = 2;
        await tap(fx, '退款');
        fx.top('frontCodeDialog')!.handlers.onCancel();
        fx.holder.currentOrder.orderType = 1;
      },
    },
  ];

  it.each(stoppers)('"反结帐" works again after $name', async ({ stop }) => {
    const fx = makeActionFixture();
    await stop(fx);
    expect(fx.model.isShowDialog).toBe(false);
    Object.assign(fx.answers, { permission: '0', identity: true, remark: undefined });
    // Some stoppers have already opened this dialog, so the check is relative: after a cancel the
    // count goes from 1 to 2.
    const before = count(fx, 'unCashDialog');
    await tap(fx, '反结帐');
    expect(count(fx, 'unCashDialog')).toBe(before + 1);
    expect(fx.model.isShowDialog).toBe(true);
  });
});

describe('going back to the host payment', () => {
  it.each([
    { tags: [], isCancelPay: false },
    { tags: [1, 4], isCancelPay: true },
  ])('"去结账" sends the five keys (tags $tags)', async ({ tags, isCancelPay }) => {
    const fx = makeActionFixture();
    fx.holder.currentOrder.orderTag = tags;
    await tap(fx, '去结账');
    await settle();
    expect(fx.hostMaps).toHaveLength(1);
    const { map } = fx.hostMaps[0];
    // Compares the key list as well, because toEqual alone ignores key order and keys whose value
    // is undefined.
    expect(Object.keys(map)).toEqual(['orderId', 'cateringType', 'sourceType', 'isCancelPay', 'offlineFlag']);
    expect(map).toEqual({ orderId: 'O-100', cateringType: 1, sourceType: 1, isCancelPay, offlineFlag: false });
  });

  it('absent values travel as null and the host answer is ignored', async () => {
    const fx = makeActionFixture({ detail: {} });
    fx.model.detailData = {};
    fx.holder.currentOrder.orderId = undefined;
    await tap(fx, '去结账');
    await settle();
    // The nulls must be explicit, as toEqual does not accept undefined in their place.
    expect(fx.hostMaps[0].map).toEqual({ orderId: null, cateringType: null, sourceType: null, isCancelPay: false, offlineFlag: null });
  });

  it('"查看母单" selects the parent row again; other labels do nothing', async () => {
    const fx = makeActionFixture();
    await tap(fx, '查看母单');
    await tap(fx, '不认识');
    await tap(fx, '');
    // Comparing the whole journal also proves that the unknown and the empty label made no
    // recorded call.
    expect(fx.journal).toEqual(['onClickMainOrderCell O-100']);
  });
});
