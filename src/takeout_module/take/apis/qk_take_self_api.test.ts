/*
 * Runs the self-run calls against a fake HTTP server and checks the request sent, the overlay
 * sequence and what the caller gets back on failure. One table drives the first three parametrised
 * tests: a row pairs a call with its expected method, path and body, and with a family that
 * decides the expected overlay and result. A "direct" call hands back the refusal envelope, a
 * "wrapped" one comes to null, and "quiet" is a wrapped call without the loading overlay. Faults
 * are added per path for a single request, and the last tests cover answers particular to one
 * call.
 */
import { startFakeServer } from '../../../../devhost/server/fake_server';
import { debugDomain } from '../../../../devhost/server/domains/debug_domain';
import { selfrunDomain } from '../../../../devhost/server/domains/selfrun_domain';
import { describe, expect, it, vi } from 'vitest';
import type { FakeFault } from '../../../../devhost/server/fake_faults';
import { SelfTakeReqModel } from '../models/self_take_list_models';
import { SelfTakeSettingModel } from '../models/self_take_setting_model';
import { useTakeBed } from '../take_test_kit';
import { QKTakeSelfAPI } from './qk_take_self_api';

const bed = useTakeBed(() => startFakeServer({ domains: [selfrunDomain(), debugDomain()], quiet: true }));
const LIST = 'cashier/trans/outer/selfrun/waimai/';
const ORDER = 'cashier/order/outer/selfrun/waimai/';

/**
 * The order of the tuple matters: it.each spreads a row into the test's arguments, and the failure
 * matrix reads the family as op[5].
 */
type Op = [name: string, call: () => Promise<unknown>, method: 'GET' | 'POST', path: string, sent: unknown, family: 'direct' | 'wrapped' | 'quiet'];

const request = new SelfTakeReqModel();
request.pageNo = 1;
request.pageSize = 10;

/**
 * An absent order id has three expected forms in these rows: '' under orderId for the actions,
 * null under id for the detail, and null under ordId for the refund.
 */
const OPS: Op[] = [
  ['getSelfTakeOrderList', () => QKTakeSelfAPI.getSelfTakeOrderList(request), 'POST', `${LIST}orderList`, request.toJson(), 'wrapped'],
  ['getSelfOrderStatusCount', () => QKTakeSelfAPI.getSelfOrderStatusCount(), 'POST', `${LIST}getOrderCountByStatus`, {}, 'wrapped'],
  ['getSelfTakeOrderDetailList', () => QKTakeSelfAPI.getSelfTakeOrderDetailList(undefined), 'POST', `${LIST}orderDetail`, { id: null }, 'wrapped'],
  ['requestTakeOrder', () => QKTakeSelfAPI.requestTakeOrder(undefined), 'POST', `${ORDER}manualConfirmOrder`, { orderId: '' }, 'direct'],
  ['requestFoodFinish', () => QKTakeSelfAPI.requestFoodFinish('A'), 'POST', `${ORDER}manualDinnerOut`, { orderId: 'A' }, 'direct'],
  ['requestPickFinish', () => QKTakeSelfAPI.requestPickFinish('A'), 'POST', `${ORDER}selfTake`, { orderId: 'A' }, 'direct'],
  ['requestSelfDistribution', () => QKTakeSelfAPI.requestSelfDistribution('A'), 'POST', `${ORDER}deliverByMerchant`, { orderId: 'A' }, 'direct'],
  ['requestDistributionFinish', () => QKTakeSelfAPI.requestDistributionFinish('A'), 'POST', `${ORDER}manualFinishOrder`, { orderId: 'A' }, 'direct'],
  ['requestCancelOrderWith', () => QKTakeSelfAPI.requestCancelOrderWith('店铺太忙', 'A'), 'POST', `${ORDER}cancelOrder`, { orderId: 'A', reason: '店铺太忙', amount: null }, 'direct'],
  [
    'refundOrder',
    () => QKTakeSelfAPI.refundOrder(1234, undefined, '顾客要求'),
    'POST',
    'cashier/order/outer/refund/createCashierRefund',
    { ordId: null, reason: '顾客要求', printTicket: false, printCashierTicket: false, amount: 1234 },
    'direct',
  ],
  ['requestPrintTicketWithType', () => QKTakeSelfAPI.requestPrintTicketWithType('2-11', 'A'), 'POST', 'cashier/order/outer/cashierPrintTicket', { orderId: 'A', ticketType: '2-11' }, 'direct'],
  ['getTakeWayList', () => QKTakeSelfAPI.getTakeWayList('A'), 'POST', `${ORDER}trialOrder`, { orderId: 'A' }, 'direct'],
  ['requestAutoDistribution', () => QKTakeSelfAPI.requestAutoDistribution('A', ['1', '2'], ''), 'POST', `${ORDER}sendOrder`, { orderId: 'A', channelList: ['1', '2'], deliverOrderId: '' }, 'direct'],
  ['getDeliverValueRecharge', () => QKTakeSelfAPI.getDeliverValueRecharge(5000, '2'), 'POST', `${ORDER}deliverValueRecharge`, { payType: '2', payMethod: 4, payAmount: 5000 }, 'direct'],
  ['querySelfSaasMerchantInfo', () => QKTakeSelfAPI.querySelfSaasMerchantInfo(1), 'GET', 'cashier/merchant/outer/getBusinessSetting', { eatType: '1' }, 'wrapped'],
  ['refreshSelfSaasMerchantInfo', () => QKTakeSelfAPI.refreshSelfSaasMerchantInfo(2), 'GET', 'cashier/merchant/outer/getBusinessSetting', { eatType: '2' }, 'quiet'],
  ['saveSelfTakeOrderSet', () => QKTakeSelfAPI.saveSelfTakeOrderSet(new SelfTakeSettingModel()), 'POST', 'cashier/merchant/outer/updateWaimaiSetting', new SelfTakeSettingModel().toJson(), 'wrapped'],
];

/**
 * These two pass throws: true, so a transport failure rejects where the others answer null. A
 * refusal with a msg still resolves to its envelope, which is why the refusal test does not
 * consult this set.
 */
const THROWS = new Set(['refundOrder', 'getDeliverValueRecharge']);

describe('the self-run calls', () => {
  it.each(OPS)('%s: path, body, overlay', async (_name, call, method, path, sent, family) => {
    // the refund and print paths belong to another domain of the fake server: here they fail
    await call().catch(() => undefined);
    const [received] = bed.requests(path);
    expect(received).toBeDefined();
    // The raw body text is compared, so key order and explicit nulls are fixed along with the
    // values. A GET is compared by its query instead, whose values are text: eatType 1 is expected
    // as '1'.
    if (method === 'POST') expect(received.bodyText).toBe(JSON.stringify(sent));
    else expect((received as unknown as { query: unknown }).query).toEqual(sent);
    // the overlay shows and goes (an answer of the server may add its message)
    expect(bed.overlay.slice(0, 2)).toEqual(family === 'quiet' ? [] : ['loading', 'dismiss']);
  });

  it.each(OPS)('%s: a refusal with msg', async (name, call, _method, path, _sent, family) => {
    // Code 7 with a msg makes the takeout wrapper throw, and the wrapped and quiet calls turn that
    // into null; directPost returns the model with code 7. The quiet call shows the msg too, as it
    // leaves out only the loading overlay.
    bed.server.faults.add({ path, fault: { kind: 'code', code: 7, msg: '不行' }, times: 1 });
    const result = await call().catch(() => undefined);
    expect(bed.overlay).toContain('error:不行');
    // saveSelfTakeOrderSet resolves to undefined, so "?? null" puts it on a level with the calls
    // that answer null.
    if (family === 'direct') expect(result).toMatchObject({ code: 7, msg: '不行' });
    else expect(result ?? null).toBeNull();
    void name;
  });

  // The third field is the text a direct call shows, which depends on the kind of failure. Wrapped
  // calls show 请求异常~ for all three, because their wrapper does not look at the kind.
  const FAILURES: [string, FakeFault, string][] = [
    ['an HTTP 502', { kind: 'status', status: 502, body: 'x'.repeat(300) }, '无效的请求'],
    ['a dropped connection', { kind: 'drop' }, '无法连接服务器'],
    ['a body that is not JSON', { kind: 'notJson' }, '服务器返回数据格式错误'],
  ];
  // The 16 rows that are not quiet times 3 failures give 48 cases. The failure's three fields
  // follow the operation's six, which sets the argument order of the test function.
  it.each(OPS.filter((op) => op[5] !== 'quiet').flatMap((op) => FAILURES.map((failure) => [...op, ...failure] as const)))(
    '%s: %s',
    async (name, call, _method, path, _sent, family, _failure, fault, shown) => {
      bed.server.faults.add({ path, fault, times: 1 });
      // A throwing call shows its dialog before it rejects, so the overlay check below holds for
      // both branches.
      if (THROWS.has(name)) {
        await expect(call()).rejects.toBeDefined();
      } else {
        expect((await call()) ?? null).toBeNull();
      }
      const error = bed.overlay.find((o) => o.startsWith('error:'));
      expect(error).toBe(`error:${family === 'direct' ? shown : '请求异常~'}`);
    },
  );

  it('a direct refusal without msg takes the overlay down, shows 请求异常~ and answers null', async () => {
    // With { code: 3 } there is no text of the server's to show, so directPost answers null
    // although it has read the code. With a msg the same code would come back as a model.
    bed.server.faults.add({ path: `${ORDER}manualConfirmOrder`, fault: { kind: 'json', value: { code: 3 } }, times: 1 });
    expect(await QKTakeSelfAPI.requestTakeOrder('A')).toBeNull();
    expect(bed.overlay).toEqual(['loading', 'dismiss', 'error:请求异常~']);
  });

  it('counts that do not parse log the conversion line and answer null', async () => {
    const log = vi.spyOn(console, 'log');
    await bed.scenario({});
    await fetch(new URL('fake-selfrun/scenario', bed.server.url), { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"counts":"bad"}' });
    expect(await QKTakeSelfAPI.getSelfOrderStatusCount()).toBeNull();
    // This line is logged only after the request itself has succeeded: null comes from the check
    // that "data" is a list, and that branch opens no dialog.
    expect(log.mock.calls.some(([line]) => String(line).startsWith('获取自营外卖 待处理订单数量转换异常 '))).toBe(true);
  });

  it('reads the counts; settings whose balance comes as a number are no settings', async () => {
    expect(await QKTakeSelfAPI.getSelfOrderStatusCount()).toEqual([
      { deliveryStatus: 1, count: 3 },
      { deliveryStatus: 2, count: 23 },
      { deliveryStatus: 3, count: 2 },
      { deliveryStatus: 4, count: 2 },
      { deliveryStatus: 5, count: 2 },
    ]);
    // The envelope is a valid success with code 0, so the wrapper lets it through. It is the
    // number 12345 as balance that the settings model refuses, and the caller gets null instead of
    // a partly read model.
    bed.server.faults.add({
      path: 'cashier/merchant/outer/getBusinessSetting',
      fault: { kind: 'json', value: { code: 0, data: { balance: 12345, autoReceiveOrder: 1 } } },
      times: 1,
    });
    expect(await QKTakeSelfAPI.querySelfSaasMerchantInfo(2)).toBeNull();
  });
});
