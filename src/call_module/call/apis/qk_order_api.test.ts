/*
 * Runs the calling API against a fake HTTP server and checks two things per request: whether the
 * promise resolves or fails, and which text reaches DialogManager.showError. A test makes the
 * server misbehave with addFault before the call, then reads the requests received with sent. The
 * server is shared by the whole file, while the set-up, the HTTP client's values and the error spy
 * are renewed before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFakeServer, type FakeServer } from '../../../../devhost/server/fake_server';
import { orderAndCallDomains } from '../../../../devhost/server/domains/call_domain';
import { callOrderId } from '../../../../devhost/server/domains/call_seed';
import { DialogManager } from '../../../dialog_module/dialog_manager';
import { dialogStore } from '../../../dialog_module/dialog_state';
import { HttpManager } from '../../../net_module/http_manager';
import { QKHttpManager } from '../../../net_module/qk_http_manager';
import { afterCallTest, addFault, PATHS, sent, setUpCall } from '../call_test_kit';
import { BAD_BODY_TEXT } from '../../../net_module/net_errors';
import { NO_MESSAGE_TEXT, QKOrderAPI } from './qk_order_api';

let server: FakeServer;
let errors: ReturnType<typeof vi.spyOn>;

beforeAll(async () => {
  server = await startFakeServer({ domains: orderAndCallDomains(), quiet: true });
});
afterAll(() => server.close());
beforeEach(() => {
  setUpCall(server);
  // No host call runs here to deliver a configuration, so the address and headers are put straight
  // onto the HTTP singleton; without them the requests would not reach the fake server.
  Object.assign(QKHttpManager.getInstance(), { baseUrl: server.url, headers: { token: 'tk', 'syj-version': '9' } });
  // The spy has no replacement body, so the real showError still runs and changes the dialog
  // state.
  errors = vi.spyOn(DialogManager, 'showError');
});
afterEach(afterCallTest);

describe('the calling API', () => {
  // 100 is the last length shown whole; at 101 the final character is cut from the message.
  it.each<[number, number]>([
    [100, 100],
    [101, 100],
  ])('shows a failure text of %i characters as %i and fails', async (length, shown) => {
    const text = '网'.repeat(length);
    // The mock rejects with the bare text, so the caller must get that same text in full even when
    // the dialog shows a shortened one.
    vi.spyOn(HttpManager.getInstance(), 'post').mockRejectedValue(text);
    await expect(QKOrderAPI.getOrderDetailList('x')).rejects.toBe(text);
    expect(errors).toHaveBeenCalledWith(text.slice(0, shown));
  });

  // A refusal with a text resolves, so callers must look at "code" themselves; the promise alone
  // does not tell success.
  it('shows the refusal\'s "msg" and answers the record', async () => {
    addFault(server, PATHS.detail, { kind: 'code', code: 7, msg: '订单不存在' });
    const resp = await QKOrderAPI.getOrderDetailList('x');
    expect(resp.code).toBe(7);
    expect(errors).toHaveBeenCalledWith('订单不存在');
  });

  it.each<[string, Record<string, unknown> & { kind: string }, string]>([
    ['a refusal without "msg"', { kind: 'code', code: 7 }, NO_MESSAGE_TEXT],
    ['a body that is not JSON', { kind: 'notJson' }, BAD_BODY_TEXT],
    ['a list for a body', { kind: 'json', value: [1] }, BAD_BODY_TEXT],
  ])('fails on %s', async (_name, fault, shown) => {
    addFault(server, PATHS.list, fault);
    await expect(QKOrderAPI.getOrderList(0, 'A100')).rejects.toThrow();
    expect(errors).toHaveBeenCalledWith(shown);
  });

  // each answer with one amount, count or id of the wrong kind: as unreadable as a body that is no object
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    ['a row amount as text', () => QKOrderAPI.getOrderList(0, 'A100'), PATHS.list, { orderList: [{ orderId: 'o1', amount: '12.00' }], total: 1 }],
    ['a dish count as text', () => QKOrderAPI.getOrderList(0, 'A100'), PATHS.list, { orderList: [{ orderId: 'o1', dishNums: '2' }] }],
    ['a dish price of the detail as text', () => QKOrderAPI.getOrderDetailList('x'), PATHS.detail, { id: 'x', normalDishList: [{ totalPrice: '12.00' }] }],
    ['the detail id as a number', () => QKOrderAPI.getOrderDetailList('x'), PATHS.detail, { id: 7 }],
  ])('fails on %s', async (_name, call, path, data) => {
    // The envelope is a plain success with code 0, so the wrongly typed field inside "data" is
    // what must make the strict read fail.
    addFault(server, path, { kind: 'json', value: { code: 0, msg: '', data } });
    await expect(call()).rejects.toThrow();
    expect(errors).toHaveBeenCalledWith(BAD_BODY_TEXT);
  });

  it('reads the setting\'s message id under "msgid" only', async () => {
    const resp = await QKOrderAPI.getCashierCallNumberSetting();
    expect(resp.msgid).toBe('fake-msgid');
    // "msgId" differs from "msgid" by one capital letter and is ignored, while the rest of the
    // answer is still read.
    addFault(server, PATHS.setting, { kind: 'json', value: { code: 0, msgId: 'm1', data: { callNumberRegion: 2 } } });
    const other = await QKOrderAPI.getCashierCallNumberSetting();
    expect(other.msgid).toBeUndefined();
    expect(other.data?.callNumberRegion).toBe(2);
  });

  it('sends the take-food flag as an array of one order', async () => {
    const id = callOrderId('callCash');
    const resp = await QKOrderAPI.editOrderTakeFoodFlag(id);
    expect(resp.code).toBe(0);
    // The raw text is compared, which also pins the array brackets, the order of the fields and
    // the flag as a number.
    expect(sent(server, PATHS.takeFood)[0].bodyText).toBe(`[{"orderId":"${id}","takeFoodFlag":1}]`);
    const detail = await QKOrderAPI.getOrderDetailList(id);
    expect(detail.data?.takeFoodFlag).toBe(1);
  });

  it('asks the order list by key without "加载中...", and its success closes another request\'s overlay', async () => {
    const loading = vi.spyOn(DialogManager, 'showLoading');
    DialogManager.showLoading();
    const resp = await QKOrderAPI.getCommonOrderList(callOrderId('creditPerson'));
    // The one counted call is the test's own above; the request must add none.
    expect(loading).toHaveBeenCalledTimes(1);
    expect(resp.data?.list?.[0].takeNo).toBe('C201');
    expect(dialogStore.state).toEqual({ notice: null, loading: null });
    expect(sent(server, PATHS.byKey)[0].body).toEqual({ key: callOrderId('creditPerson') });
  });
});
