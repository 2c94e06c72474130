/*
 * Drives `QKOrderAPI` and `QKTakeNetwork` over real HTTP against a local fake server, with a fake
 * host transport standing in for the bridge. A test sets up a server fault or a host answer, makes
 * the call, and then compares up to three things: the request that went out, the model that came
 * back and the ordered list of overlay calls. The server is shared by the whole file, so the state
 * that tests change is put back before each one. The overlay spies pass their calls on, because
 * whether a finished request closes the overlay depends on what is really being shown.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFakeServer, type FakeServer } from '../../../../devhost/server/fake_server';
import type { FakeFault } from '../../../../devhost/server/fake_faults';
import { orderDomain } from '../../../../devhost/server/domains/order_domain';
import { seedOrderId } from '../../../../devhost/server/domains/order_seed';
import { FakeHostTransport, type FakeHostAnswer } from '../../../bridge_module/fake_host_transport';
import { HostBridge } from '../../../bridge_module/host_bridge';
import { DialogManager } from '../../../dialog_module/dialog_manager';
import { resetNetSettings, setNetSettings } from '../../../net_module/net_settings';
import { QKHttpManager } from '../../../net_module/qk_http_manager';
import { OrderDataManager } from '../logic/order_data_manager';
import { OrderPartRefundReqModel, RefundDishCountList } from '../models/order_part_refund_req_model';
import { OrderSearchModel } from '../models/order_search_model';
import { RequestLoading } from '../../../dialog_module/request_loading';
import { WRONG_KIND_TEXT } from '../../../common_module/json_read';
import { QKOrderAPI } from './qk_order_api';
import { QKTakeNetwork, QKTakeNetworkError } from './qk_take_network';

let server: FakeServer;
let host: FakeHostTransport;
/** What the overlay was told, in order: "loading", "dismiss", "error:<text>". */
let overlay: string[];

beforeAll(async () => {
  server = await startFakeServer({ domains: [orderDomain()], quiet: true });
});
afterAll(() => server.close());

/**
 * The caller's entries are spread last and so win over the defaults: `isNetworkAvailable: () =>
 * '0'` turns a test offline. The transport is replaced as a whole, so `host` then knows only the
 * calls made after this point.
 */
function useHost(table: Record<string, FakeHostAnswer> = {}): void {
  host = new FakeHostTransport({ isNetworkAvailable: () => '1', cashierPrintTicket: () => null, ...table });
  HostBridge.replaceInstance(host);
}

beforeEach(() => {
  server.reset();
  resetNetSettings();
  const config = QKHttpManager.getInstance();
  // The address exists only once `beforeAll` has started the server, so it is set here and not
  // when the file loads.
  config.baseUrl = server.url;
  config.headers = { token: 't', 'syj-version': '9' };
  OrderDataManager.resetInstance();
  RequestLoading.reset();
  useHost();
  overlay = [];
  DialogManager.dismiss();
  // The real overlay runs; the calls it receives are recorded.
  const record = (entry: (...args: unknown[]) => string) => (...args: unknown[]) => void overlay.push(entry(...args));
  // Bound before the spies are installed: a mock that called `DialogManager.showLoading` by name
  // would land in itself again and never return.
  const showLoading = DialogManager.showLoading.bind(DialogManager);
  const dismiss = DialogManager.dismiss.bind(DialogManager);
  const showError = DialogManager.showError.bind(DialogManager);
  vi.spyOn(DialogManager, 'showLoading').mockImplementation(() => {
    record(() => 'loading')();
    showLoading();
  });
  vi.spyOn(DialogManager, 'dismiss').mockImplementation(() => {
    record(() => 'dismiss')();
    dismiss();
  });
  vi.spyOn(DialogManager, 'showError').mockImplementation((text: string) => {
    record(() => `error:${text}`)();
    showError(text);
  });
  // The API logs the failures it catches and its offline steps, which would flood the output of
  // tests that provoke them on purpose.
  for (const method of ['log', 'debug', 'error'] as const) vi.spyOn(console, method).mockImplementation(() => undefined);
});
afterEach(() => resetNetSettings());

/**
 * The fault is used up by one request. When two calls go to the same path, the first is hit and
 * the second gets the domain's ordinary answer; the overlay tests at the end depend on this.
 */
const fault = (path: string, f: FakeFault): void => server.faults.add({ path, fault: f, times: 1 });

/**
 * The date range is wide enough to leave the seeded orders in. `overrides` are written onto the
 * finished model, past the conversion from filter texts, so they take request values such as
 * `orderState: '2'`.
 */
function search(overrides: Partial<OrderSearchModel> = {}): OrderSearchModel {
  return Object.assign(
    OrderSearchModel.fromFilters({
      orderStateStr: '全部状态',
      eatTypeStr: '全部',
      timeTypeStr: '下单时间',
      pageNo: 1,
      key: '',
      startTime: '2000-01-01',
      endTime: '2999-12-31',
    }),
    overrides,
  );
}

const REMARK = 'cashier/dish/outer/shoppingCar/getCashierRemarkList';
const REFUND = 'cashier/order/outer/refund/createCashierRefund';

// Only code 0 ends in "dismiss". On a failure the message takes the overlay's place, so no
// "dismiss" comes before it. The last three answers leave `code` undefined, which is not 0 and
// therefore counts as a failure too.
describe('style A calls', () => {
  // what the server does, what the call returns (code, msg) and what the overlay shows
  it.each<[string, FakeFault | null, number | undefined, string[]]>([
    ['success', null, 0, ['loading', 'dismiss']],
    ['a refusal with "msg"', { kind: 'code', code: 7, msg: '备注服务维护中' }, 7, ['loading', 'error:备注服务维护中']],
    ['a refusal without "msg"', { kind: 'code', code: 8 }, 8, ['loading', 'error:请求异常~']],
    ['a 200 body that is not JSON', { kind: 'notJson', body: '<html>oops</html>' }, undefined, ['loading', 'error:请求异常~']],
    ['an empty body', { kind: 'empty' }, undefined, ['loading', 'error:请求异常~']],
    ['a body of the wrong shape', { kind: 'json', value: [1, 2] }, undefined, ['loading', 'error:请求异常~']],
  ])('%s', async (_name, f, code, shown) => {
    if (f) fault(REMARK, f);
    const model = await QKOrderAPI.getOrderRemark(2);
    expect(model.code).toBe(code);
    expect(overlay).toEqual(shown);
    // The second preset is blank and still expected: the rows reach the caller complete and in the
    // server's order.
    if (code === 0) expect(model.data?.map((r) => r.content)).toEqual(['上菜太慢', '', '菜品口味不佳', '顾客临时有事']);
  });

  it.each<[string, FakeFault, string]>([
    ['an HTTP status', { kind: 'status', status: 500, body: 'boom' }, '服务器内部错误'],
    ['a dropped connection', { kind: 'drop' }, '无法连接服务器'],
    ['a time-out', { kind: 'delay', ms: 1500 }, '连接超时'],
  ])('%s shows the failure text (at most 100 characters) and yields an empty model', async (_name, f, shown) => {
    // Must be set before the call. The delayed answer takes 1500 ms, well past the 300 ms limit,
    // so that row ends in a time-out without a long wait.
    setNetSettings({ connectTimeoutMs: 300, receiveTimeoutMs: 300 });
    fault(REFUND, f);
    const model = await QKOrderAPI.refundOrder({ amount: 1, ordId: 'x', printCashierTicket: false, printTicket: true, reason: 'r' });
    // After a thrown failure the model is built from null, so the failure text reaches the overlay
    // alone and the caller finds neither `code` nor `msg`.
    expect(model.code).toBeUndefined();
    expect(model.msg).toBeUndefined();
    expect(overlay[0]).toBe('loading');
    expect(overlay).toHaveLength(2);
    const text = overlay[1].slice('error:'.length);
    expect(text).toBe(shown);
  });

  it('sends the refund body with its keys in order and reads the server\'s refusal', async () => {
    const ordId = seedOrderId('paidPlain');
    const model = await QKOrderAPI.refundOrder({ amount: 1, ordId, printCashierTicket: false, printTicket: true, reason: '不新鲜' });
    // Compared as text because an object comparison ignores key order. The arguments above start
    // with `amount`, yet it is sent last: the order comes from the body literal in `refundOrder`,
    // not from the caller.
    expect(server.received[0].bodyText).toBe(`{"ordId":"${ordId}","reason":"不新鲜","printTicket":true,"printCashierTicket":false,"amount":1}`);
    // No fault is needed here: an amount of 1 fen does not match the seeded order, so the domain
    // itself refuses.
    expect(model.code).toBe(1);
    expect(overlay[1]).toMatch(/^error:退款金额与订单应收金额不一致/);
  });

  it('keeps ids in the body, never in the path, and sends absent values as null', async () => {
    await QKOrderAPI.refundPayOrder(undefined, '更换结账方式');
    await QKOrderAPI.checkPartRefundDish(seedOrderId('paidPlain'));
    // Relies on the log running newest first: the cancel is sent before the check but is taken
    // from the second place.
    const [check, cancel] = server.received;
    expect(cancel.path).toBe('cashier/order/outer/cancelPay/order');
    // `JSON.stringify` drops keys whose value is undefined, so without the conversion to null
    // `orderId` would be missing from the body.
    expect(cancel.bodyText).toBe('{"orderId":null,"remark":"更换结账方式"}');
    expect(check.path).toBe('cashier/dish/outer/shoppingCar/checkPartRefundDish');
    expect(check.body).toEqual({ ordId: seedOrderId('paidPlain') });
  });

  it('posts no body for a partial refund without a model, and shows no overlay of its own', async () => {
    fault('cashier/dish/outer/shoppingCar/partRefundDish', { kind: 'json', value: { code: 0, msg: 'success' } });
    const model = await QKOrderAPI.partRefundDish(undefined);
    expect(server.received[0].bodyText).toBe('');
    expect(model.code).toBe(0);
    // The call neither shows an overlay nor finds a loading one to close when it succeeds, so
    // nothing is recorded at all.
    expect(overlay).toEqual([]);
  });
});

describe('printing', () => {
  const print = (key: string, dishList: Array<{ id: string }> | null = null) =>
    QKOrderAPI.printOrder(seedOrderId(key), '2-1', dishList);
  // `printOrder` returns without waiting for the host, so the hand-over may still be queued at
  // that point. A zero timeout lets the pending promise steps run before the calls are read.
  const handedToHost = async (): Promise<unknown[]> => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    return host.callsOf('cashierPrintTicket').map((call) => call.arguments);
  };

  it.each<[string, unknown[]]>([
    ['paidPlain', [{ printerTaskIds: [expect.stringMatching(/^PT/), expect.stringMatching(/^PT/)] }]],
    ['pickupPaid', [{ printerTaskIds: [] }]],
    ['deliveryPaid', [{ printerTaskIds: null }]],
    ['reopenedCharge', []],
    ['cancelPayRefused', []],
  ])('%s: the host receives exactly the server\'s printer task ids', async (key, expected) => {
    // A success without `data` hands over null and an empty list is handed over as it is, while a
    // refusal never gets to the host because the hand-over runs on code 0 only.
    await print(key);
    expect(await handedToHost()).toEqual(expected);
  });

  it('sends a dish line picked twice once', async () => {
    await print('packRepeatLines', [{ id: 'K118-1' }, { id: 'K118-1' }]);
    expect(server.received[0].body).toEqual({ orderId: seedOrderId('packRepeatLines'), ticketType: '2-1', dishList: [{ id: 'K118-1' }] });
  });

  it('ignores whatever the host answers to the hand-over', async () => {
    // The error is thrown inside the detached promise chain, whose `catch` logs it; the model and
    // the overlay are settled without it.
    useHost({ cashierPrintTicket: () => { throw new Error('printer on fire'); } });
    const model = await print('paidPlain');
    expect(model.code).toBe(0);
    expect(await handedToHost()).toHaveLength(1);
    expect(overlay).toEqual(['loading', 'dismiss']);
  });
});

describe('the dine-in list and detail', () => {
  it('online: posts the search body and builds the model, closing an overlay shown by the caller', async () => {
    // The list load shows no overlay of its own, so the "loading" expected below is this one, and
    // the "dismiss" proves that the load closes what its caller opened.
    DialogManager.showLoading();
    const model = await QKOrderAPI.getOrderList(search({ orderState: '2' }));
    expect(server.received[0].path).toBe('cashier/trans/outer/orderList');
    expect(server.received[0].bodyText).toBe(JSON.stringify(search({ orderState: '2' }).toJson()));
    expect(model.code).toBe(0);
    expect(model.data?.list?.length).toBe(10);
    expect(model.data?.list?.every((row) => row.orderState === 2)).toBe(true);
    expect(overlay).toEqual(['loading', 'dismiss']);
    expect(host.callsOf('getOfflineOrderList')).toHaveLength(0);
  });

  it('online: a refusal is shown and its model returned', async () => {
    fault('cashier/trans/outer/orderDetail', { kind: 'code', code: 3, msg: '订单不存在' });
    const model = await QKOrderAPI.getOrderDetailList('404');
    expect(model).toMatchObject({ code: 3, msg: '订单不存在' });
    // No "loading" comes first, since the detail load shows none; a refusal is still reported.
    expect(overlay).toEqual(['error:订单不存在']);
  });

  it('offline: the same request goes to the host and nothing to the server', async () => {
    const seen: unknown[] = [];
    useHost({
      isNetworkAvailable: () => '0',
      getOfflineOrderList: (args) => {
        seen.push(args);
        return JSON.stringify({ code: 0, data: { orderTotal: 1, list: [{ orderId: 'L1', orderState: 1, amount: 1200 }] } });
      },
    });
    const request = search({ eatType: 5 });
    const model = await QKOrderAPI.getOrderList(request);
    // The host gets the same map that would have been posted to the server, so both sources answer
    // the same filters.
    expect(seen).toEqual([request.toJson()]);
    expect(server.received).toHaveLength(0);
    expect(model.data?.orderTotal).toBe(1);
    expect(model.data?.list?.[0]).toMatchObject({ orderId: 'L1', orderState: 1, amount: 1200 });
    expect(overlay).toEqual([]);
  });

  it.each<[string, (json: string) => FakeHostAnswer | undefined]>([
    ['online', () => undefined],
    ['offline', (json) => () => json],
  ])('%s: a list whose amount comes as text fails whole, with a message', async (_name, hostAnswer) => {
    // `amount` must be a number. One text value makes building the model throw, and the whole
    // answer is given up: even the valid `code` 0 and `orderTotal` are gone from the result.
    const body = { code: 0, data: { orderTotal: 1, list: [{ orderId: 'L1', orderState: 1, amount: '12.00' }] } };
    const answer = hostAnswer(JSON.stringify(body));
    // Offline, the request is marked as done before the text is parsed, so this row also shows
    // that a failure found afterwards still gets its message.
    if (answer) useHost({ isNetworkAvailable: () => '0', getOfflineOrderList: answer });
    else fault('cashier/trans/outer/orderList', { kind: 'json', value: body });
    const model = await QKOrderAPI.getOrderList(search({}));
    expect(model.data).toBeUndefined();
    expect(model.code).toBeUndefined();
    expect(overlay).toEqual([`error:${WRONG_KIND_TEXT}`]);
  });

  it.each<[string, FakeHostAnswer, string[], number | undefined]>([
    ['an empty text gives an empty model without a message', () => '', [], undefined],
    ['a refusal in the host\'s answer is returned without a message', () => '{"code":5,"msg":"x"}', [], 5],
    ['text that is not JSON shows the failure', () => 'not json', ['error:'], undefined],
    ['an answer that is not a text shows the failure', () => 42, ['error:'], undefined],
  ])('offline detail: %s', async (_name, answer, shown, code) => {
    // The offline road does not test the envelope's code, so a refusal with code 5 comes back
    // silently, whereas online its `msg` would be shown.
    useHost({ isNetworkAvailable: () => '0', getOfflineOrderDetail: answer });
    const model = await QKOrderAPI.getOrderDetailList('o1');
    expect(host.callsOf('getOfflineOrderDetail')[0].arguments).toEqual({ orderId: 'o1' });
    expect(model.code).toBe(code);
    expect(model.data).toBeUndefined();
    // The wording after "error:" depends on what was thrown, so it is cut off and only the fact
    // that a message appeared is compared.
    expect(overlay.map((entry) => (entry.startsWith('error:') ? 'error:' : entry))).toEqual(shown);
  });

  it('a failing network question shows the failure and sends nothing', async () => {
    useHost({ isNetworkAvailable: () => { throw new Error('bridge down'); } });
    const model = await QKOrderAPI.getOrderList(search());
    expect(model.code).toBeUndefined();
    // When the network question itself fails, the call does not fall back to either source.
    expect(server.received).toHaveLength(0);
    expect(overlay).toHaveLength(1);
    expect(overlay[0]).toMatch(/^error:.*bridge down/);
  });
});

// These calls return the model of "data" alone, or undefined after a failure. An HTTP status or a
// time-out shows the general text here, unlike the specific ones of style A. With code 0 and
// unusable "data" the overlay has already closed well, so the caller gets undefined and the
// expected record holds no error.
describe('style B calls', () => {
  const EDIT = 'cashier/dish/outer/shoppingCar/editPartRefundDishList';
  const PAY_TYPES = 'cashier/order/outer/refund/selectPayTypeList';
  const request = (): OrderPartRefundReqModel => {
    const model = new OrderPartRefundReqModel();
    model.ordId = 'o1';
    model.refundServiceFeeFlag = false;
    const line = new RefundDishCountList();
    line.id = 'l1';
    line.count = 1;
    model.refundDishCountList = [line];
    return model;
  };

  it.each<[string, FakeFault, boolean, string[]]>([
    ['success', { kind: 'json', value: { code: 0, data: { amount: 1800, serviceFeeAmount: 0, refundDishList: [{ id: 'r', sourceId: 'l1', totalPrice: 1800 }] } } }, true, ['loading', 'dismiss']],
    ['a refusal with "msg"', { kind: 'code', code: 2, msg: '退菜数量超出' }, false, ['loading', 'error:退菜数量超出']],
    ['a refusal without "msg"', { kind: 'code', code: 2 }, false, ['loading', 'error:请求异常~']],
    ['an envelope without "code"', { kind: 'json', value: { data: {} } }, false, ['loading', 'error:请求异常~']],
    ['"data" that is not an object', { kind: 'json', value: { code: 0, data: 'x' } }, false, ['loading', 'dismiss']],
    ['a body that is not JSON', { kind: 'notJson' }, false, ['loading', 'error:请求异常~']],
    ['an HTTP status', { kind: 'status', status: 503 }, false, ['loading', 'error:请求异常~']],
    ['a time-out', { kind: 'delay', ms: 1500 }, false, ['loading', 'error:请求异常~']],
  ])('editPartRefundDishList: %s', async (_name, f, hasModel, shown) => {
    setNetSettings({ connectTimeoutMs: 300, receiveTimeoutMs: 300 });
    fault(EDIT, f);
    const model = await QKOrderAPI.editPartRefundDishList(request());
    expect(model !== undefined).toBe(hasModel);
    if (model) expect(model.refundDishList?.[0]).toMatchObject({ sourceId: 'l1', totalPrice: 1800 });
    expect(overlay).toEqual(shown);
    // Checked for the failing rows as well, as the request goes out before the answer fails.
    // Fields that `request()` leaves unset travel as null.
    expect(server.received[0].bodyText).toBe(
      '{"ordId":"o1","serviceFeeAmount":null,"paymentType":null,"refundServiceFeeFlag":false,"refundDishCountList":[{"id":"l1","count":1}],"amount":null,"printCashierFlag":null,"printRefundDishFlag":null,"reason":null}',
    );
  });

  it.each<[string, unknown, number | undefined]>([
    ['a list', [{ id: 1, paymentType: 11 }, { paymentType: 4.0 }, 'junk'], 2],
    ['an empty list', [], 0],
    ['"data" that is not a list', { id: 1 }, undefined],
  ])('selectPayTypeList with %s', async (_name, data, count) => {
    fault(PAY_TYPES, { kind: 'json', value: { code: 0, data } });
    const list = await QKOrderAPI.selectPayTypeList('o1');
    // "junk" is not an object and is dropped, so three entries give 2. An empty list stays a list
    // of length 0, which callers can tell from the undefined of a failure.
    expect(list?.length).toBe(count);
    expect(server.received[0].query).toEqual({ ordId: 'o1' });
  });

  it('QKTakeNetwork decodes a body sent as text and fails with the server\'s message', async () => {
    // The fault kind "notJson" serves here only to send the body as text; its content is valid
    // JSON, and the call resolves to the inner "data".
    fault('x/text', { kind: 'notJson', body: '{"code":0,"data":{"a":1}}' });
    await expect(QKTakeNetwork.get('x/text')).resolves.toEqual({ a: 1 });
    fault('x/refuse', { kind: 'code', code: 9, msg: 'no "way"' });
    // Turns the rejection into a value so that both its class and its text can be checked; had the
    // call succeeded, the class check would fail.
    const error = await QKTakeNetwork.post('x/refuse', {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(QKTakeNetworkError);
    // The server's message is put in as a JSON string, which is why it has outer quotes and its
    // own quotes are escaped.
    expect(String(error)).toBe('请求失败: "no \\"way\\""');
  });
});

describe('the shared loading overlay', () => {
  it('stays until the last of overlapping calls ends', async () => {
    fault(REMARK, { kind: 'delay', ms: 150 });
    const slow = QKOrderAPI.getOrderRemark(1);
    const fast = QKOrderAPI.getOrderRemark(2);
    await fast;
    // Two calls were counted and one has ended, so one is still running and the overlay stays.
    // When the slow one ends the count falls to 0 and the single "dismiss" follows.
    expect(overlay).toEqual(['loading', 'loading']);
    await slow;
    expect(overlay).toEqual(['loading', 'loading', 'dismiss']);
    expect(RequestLoading.pendingCount).toBe(0);
  });

  it('lets an error shown by one call run its time when the other ends well', async () => {
    fault(REMARK, { kind: 'delay', ms: 150 });
    const slow = QKOrderAPI.getOrderRemark(1);
    // Type 4 is refused by the domain, and its message replaces the overlay while the slow call is
    // still running. That call then ends as the last one, but finds a message and not a loading
    // state, so it closes nothing.
    await QKOrderAPI.getOrderRemark(4);
    await slow;
    expect(overlay).toEqual(['loading', 'loading', 'error:该备注类型已停用']);
  });

  it('a list load closes a loading overlay of its caller even right after an error, but never a message', async () => {
    DialogManager.showError('刚才的错误');
    DialogManager.showLoading();
    await QKOrderAPI.getOrderList(search());
    expect(overlay).toEqual(['error:刚才的错误', 'loading', 'dismiss']);
    // `showToast` is not spied on and leaves no entry. The unchanged record after the next load
    // shows that the toast was not dismissed.
    DialogManager.showToast('复制成功');
    await QKOrderAPI.getOrderList(search());
    expect(overlay).toEqual(['error:刚才的错误', 'loading', 'dismiss']);
  });

  it('a list load does not close the overlay of a counted call still running', async () => {
    fault(REMARK, { kind: 'delay', ms: 150 });
    const remark = QKOrderAPI.getOrderRemark(1);
    await QKOrderAPI.getOrderList(search());
    // The single "loading" belongs to the remark call. The list load ends well but is not counted
    // itself, and with one counted call still open it must leave the overlay alone.
    expect(overlay).toEqual(['loading']);
    await remark;
    expect(overlay).toEqual(['loading', 'dismiss']);
  });
});
