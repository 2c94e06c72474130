/*
 * Drives the calling page the way the host does, by "openCallDetail" and "openOrderDetail", and
 * checks the requests that reach a fake server and the models they fill. A test builds a new page
 * with setUpCall, adds faults where needed, opens the page and then waits. The waiting matters
 * because a host call is answered before its load has finished. Checks that something did not
 * happen therefore come after settle or a fixed pause, as they would pass too early otherwise.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startFakeServer, type FakeServer } from '../../../devhost/server/fake_server';
import { orderAndCallDomains } from '../../../devhost/server/domains/call_domain';
import { CALL_SEARCH, callOrderId } from '../../../devhost/server/domains/call_seed';
import { DialogManager } from '../../dialog_module/dialog_manager';
import { dialogStore } from '../../dialog_module/dialog_state';
import { UncaughtErrorSink } from '../../common_module/uncaught_error_sink';
import { EnterType } from './call_enter_type';
import { callTitle } from './call_view';
import { afterCallTest, addFault, PATHS, sent, settle, setUpCall, type CallBed } from './call_test_kit';

let server: FakeServer;
/**
 * The page and host of the running test; assigned inside the tests because the configuration
 * differs between them. A test that needs several fresh pages assigns it again.
 */
let bed: CallBed;

beforeAll(async () => {
  server = await startFakeServer({ domains: orderAndCallDomains(), quiet: true });
});
afterAll(() => server.close());
afterEach(afterCallTest);

const CREDIT_ID = callOrderId('creditPerson');
const FIRST_ID = callOrderId('callCash');

/**
 * Resolves with the host's answer, which the handler gives right after starting the load. Callers
 * must still wait for the requests or models they check.
 */
async function open(method: string, args: unknown) {
  return bed.host.callScreen(method, args);
}

describe('the host calls', () => {
  // One host call and its outcome. "toast" left out means that no error may be shown, "fails" that
  // the host gets an error for an answer, and "loads" names the path asked exactly once, with null
  // for no list, by-key or detail request.
  type Case = {
    name: string;
    method: 'openCallDetail' | 'openOrderDetail';
    args: unknown;
    toast?: string;
    mode: EnterType;
    fails?: boolean;
    loads: string | null;
  };
  // The mode is set before the arguments are read, so even refused calls expect it. A bad state
  // text such as "1.5" shows a message and still loads, whereas a state or id that is a number
  // makes the call itself fail. A missing "type" counts as "TakeMoney".
  const cases: Case[] = [
    { name: 'call-number page', method: 'openCallDetail', args: { orderId: 'A100', queryStateType: '1' }, mode: EnterType.call, loads: PATHS.list },
    { name: 'state absent', method: 'openCallDetail', args: { orderId: 'A100' }, toast: '订单状态异常', mode: EnterType.call, loads: PATHS.list },
    { name: 'state empty', method: 'openCallDetail', args: { orderId: 'A100', queryStateType: '' }, toast: '订单状态异常', mode: EnterType.call, loads: PATHS.list },
    { name: 'state no integer', method: 'openCallDetail', args: { orderId: 'A100', queryStateType: '1.5' }, toast: '订单状态异常', mode: EnterType.call, loads: PATHS.list },
    { name: 'empty search number', method: 'openCallDetail', args: { orderId: '', queryStateType: '0' }, mode: EnterType.call, loads: PATHS.list },
    { name: 'call args no map', method: 'openCallDetail', args: 'A100', toast: '打开详情异常[005]', mode: EnterType.call, loads: null },
    { name: 'call id no text', method: 'openCallDetail', args: { orderId: 100 }, fails: true, mode: EnterType.call, loads: null },
    { name: 'state no text', method: 'openCallDetail', args: { orderId: 'A100', queryStateType: 1 }, fails: true, mode: EnterType.call, loads: null },
    { name: 'on-credit detail', method: 'openOrderDetail', args: { orderId: CREDIT_ID, type: 'TakeMoney' }, mode: EnterType.money, loads: PATHS.byKey },
    { name: 'type absent', method: 'openOrderDetail', args: { orderId: CREDIT_ID }, mode: EnterType.money, loads: PATHS.byKey },
    { name: 'other type', method: 'openOrderDetail', args: { orderId: CREDIT_ID, type: 'Other' }, toast: '启动参数type异常[005]', mode: EnterType.money, loads: null },
    { name: 'blank id', method: 'openOrderDetail', args: { orderId: '   ' }, toast: '启动参数orderId异常[005]', mode: EnterType.money, loads: null },
    { name: 'null id', method: 'openOrderDetail', args: { orderId: null }, toast: '启动参数orderId异常[005]', mode: EnterType.money, loads: null },
    { name: 'id absent', method: 'openOrderDetail', args: {}, toast: '启动参数orderId异常[005]', mode: EnterType.money, loads: null },
    { name: 'detail args no map', method: 'openOrderDetail', args: [CREDIT_ID], toast: '打开详情异常[005]', mode: EnterType.money, loads: null },
    { name: 'detail id no text', method: 'openOrderDetail', args: { orderId: 721 }, fails: true, mode: EnterType.money, loads: null },
    { name: 'type no text', method: 'openOrderDetail', args: { orderId: CREDIT_ID, type: 1 }, fails: true, mode: EnterType.money, loads: null },
  ];

  it.each(cases)('$name', async ({ method, args, toast, mode, fails, loads }) => {
    bed = setUpCall(server);
    const errors = vi.spyOn(DialogManager, 'showError');
    // The page has no mode before the first host call, and so an empty title.
    expect(callTitle(bed.page.enterType)).toBe('');
    const answer = await open(method, args);
    expect('error' in answer).toBe(fails === true);
    expect(bed.page.enterType).toBe(mode);
    expect(callTitle(bed.page.enterType)).toBe(mode === EnterType.call ? '叫号取餐' : '挂账订单详情');
    // The request leaves after the configuration has been read, so it has to be waited for. Where
    // none is expected, the 150 ms give a wrong one time to appear; the message for an unknown
    // "type" also needs them, since it is shown after that same read.
    if (loads) await vi.waitFor(() => expect(sent(server, loads)).toHaveLength(1));
    else await new Promise((resolve) => setTimeout(resolve, 150));
    if (toast) expect(errors).toHaveBeenCalledWith(toast);
    else expect(errors).not.toHaveBeenCalled();
    if (!loads) {
      expect(sent(server, PATHS.list)).toHaveLength(0);
      expect(sent(server, PATHS.byKey)).toHaveLength(0);
      expect(sent(server, PATHS.detail)).toHaveLength(0);
    }
  });

  // The missing state falls back to 0 after the message. The empty search number is passed on as
  // it is, not treated as a bad argument.
  it('loads with state 0 after "订单状态异常" and sends an empty search number unchanged', async () => {
    bed = setUpCall(server);
    await open('openCallDetail', { orderId: '' });
    await vi.waitFor(() => expect(sent(server, PATHS.list)).toHaveLength(1));
    expect(sent(server, PATHS.list)[0].body).toEqual({ searchNo: '', queryOrderType: -1, queryStateType: 0 });
  });

  // A missing "env" and an empty one differ: the first is no test environment, the second is one,
  // just like "2".
  it.each<[string, Record<string, string>, boolean]>([
    ['no "env"', {}, false],
    ['"env" 1', { env: '1' }, false],
    ['"env" empty', { env: '' }, true],
    ['"env" 2', { env: '2' }, true],
  ])('configuration with %s: test environment %s', async (_name, extra, isTest) => {
    bed = setUpCall(server, { baseUrl: server.url, ...extra });
    await open('openCallDetail', { orderId: 'A100', queryStateType: '0' });
    await vi.waitFor(() => expect(sent(server, PATHS.list)).toHaveLength(1));
    // The configuration is read before the list is asked, so isTest is settled once that request
    // has arrived.
    expect(bed.page.isTest).toBe(isTest);
    // absent token and version take their defaults
    expect(sent(server, PATHS.list)[0].headers).toMatchObject({ token: '', 'syj-version': '9' });
  });

  it('sends the host\'s token and version on every request', async () => {
    bed = setUpCall(server, { baseUrl: server.url, token: 'tk-7', 'syj-version': '15', env: '1' });
    await open('openCallDetail', { orderId: 'A100', queryStateType: '0' });
    // These are the three requests of a call-number load, so a header missing from one of them
    // would show here.
    for (const path of [PATHS.list, PATHS.setting, PATHS.detail]) {
      // the settings' request is not awaited before the detail's: on a busy machine it comes later
      await vi.waitFor(() => expect(sent(server, path)).toHaveLength(1));
      expect(sent(server, path)[0].headers).toMatchObject({ token: 'tk-7', 'syj-version': '15' });
    }
  });

  it('loads nothing for a configuration that is not a map of texts, and reports it once', async () => {
    // The replacement keeps the expected failure from reaching the real error report and lets the
    // calls be counted.
    const report = vi.spyOn(UncaughtErrorSink, 'report').mockImplementation(() => undefined);
    // The number 1 in "env" is enough to make the whole configuration unreadable, even though the
    // address is fine.
    bed = setUpCall(server, { baseUrl: server.url, env: 1 });
    // the start-up read fails alike
    await vi.waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    // Drops the report of the start-up read, so the next count belongs to the host call alone.
    report.mockClear();
    await open('openCallDetail', { orderId: 'A100', queryStateType: '0' });
    await vi.waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    // The wait above ends at the first report; this pause lets a second one or a stray request
    // show up before the final counts.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(server.received).toHaveLength(0);
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('the call-number load', () => {
  it('shows the list, makes the first row current, loads its detail and the setting beside it', async () => {
    bed = setUpCall(server);
    await open('openCallDetail', { orderId: CALL_SEARCH.main, queryStateType: '0' });
    const shop = bed.page.shopLogic;
    // The right pane is built from the detail, which is asked after the list, so its rows prove
    // that both answers have been applied.
    await vi.waitFor(() => expect(shop.rightModelList.length).toBeGreaterThan(0));
    expect(sent(server, PATHS.list)[0].body).toEqual({ searchNo: CALL_SEARCH.main, queryOrderType: -1, queryStateType: 0 });
    expect(shop.orderList.length).toBeGreaterThan(3);
    // Compared by identity: the current order is the row object itself, not an equal copy.
    expect(shop.currentOrder).toBe(shop.orderList[0]);
    // One request in total: the detail is loaded for the first row and not for the other rows of
    // the list.
    expect(sent(server, PATHS.detail).map((r) => r.body)).toEqual([{ orderId: FIRST_ID }]);
    expect(sent(server, PATHS.setting)).toHaveLength(1);
    expect(shop.callData?.callNumberRegion).toBe(0);
    expect(shop.middleModelList.length).toBeGreaterThan(0);
    expect(shop.menuModel.hasButtons).toBe(true);
  });

  // The three ways to end without rows must look the same on the page. The set-ups are functions
  // so that each fault and host call comes after the new page of its round has been made.
  it('shows an empty list for no rows, an error code or a failed request, without a detail request', async () => {
    for (const setup of [
      () => open('openCallDetail', { orderId: CALL_SEARCH.empty, queryStateType: '0' }),
      () => {
        addFault(server, PATHS.list, { kind: 'code', code: 500, msg: '查询失败' });
        return open('openCallDetail', { orderId: CALL_SEARCH.main, queryStateType: '0' });
      },
      () => {
        addFault(server, PATHS.list, { kind: 'status', status: 502 });
        return open('openCallDetail', { orderId: CALL_SEARCH.main, queryStateType: '0' });
      },
    ]) {
      bed = setUpCall(server);
      await setup();
      // The count of one holds in each round, so requests of the round before must not be counted.
      await vi.waitFor(() => expect(sent(server, PATHS.list)).toHaveLength(1));
      // Without this wait the check for no detail request could pass before a wrong one had been
      // sent.
      await settle(bed);
      expect(bed.page.shopLogic.orderList).toEqual([]);
      expect(sent(server, PATHS.detail)).toHaveLength(0);
      expect(bed.page.shopLogic.menuModel.hasButtons).toBe(false);
    }
  });

  // The list and the detail fail separately: the rows and the current order come from the list and
  // stay, while the panes and buttons need the detail.
  it('keeps the rows but no panes nor buttons when the detail fails', async () => {
    bed = setUpCall(server);
    addFault(server, PATHS.detail, { kind: 'code', code: 1, msg: '订单不存在' });
    await open('openCallDetail', { orderId: CALL_SEARCH.main, queryStateType: '0' });
    await vi.waitFor(() => expect(sent(server, PATHS.detail)).toHaveLength(1));
    await settle(bed);
    const shop = bed.page.shopLogic;
    expect(shop.orderList.length).toBeGreaterThan(0);
    expect(shop.currentOrder).toBe(shop.orderList[0]);
    expect([shop.rightModelList, shop.middleModelList]).toEqual([[], []]);
    expect(shop.menuModel.hasButtons).toBe(false);
  });

  it('asks no detail for a row without an order id: no panes and no action bar', async () => {
    bed = setUpCall(server);
    // The row has a take number and an amount but no "orderId", so there is nothing to ask the
    // detail with, and the row itself must still be listed.
    addFault(server, PATHS.list, { kind: 'json', value: { code: 0, data: { orderList: [{ takeNo: 'X1', amount: 100 }], total: 1 } } });
    await open('openCallDetail', { orderId: 'X', queryStateType: '0' });
    await vi.waitFor(() => expect(bed.page.shopLogic.orderList).toHaveLength(1));
    await settle(bed);
    expect(sent(server, PATHS.detail)).toHaveLength(0);
    expect(bed.page.shopLogic.menuModel.hasButtons).toBe(false);
    expect(bed.page.shopLogic.rightModelList).toEqual([]);
  });

  // Code 0 makes this a success for the API, so no error stops the page here; it has to cope with
  // the missing "data" itself, and the order state reads as 0.
  it('shows empty panes and no action bar for a detail without "data"', async () => {
    bed = setUpCall(server);
    addFault(server, PATHS.detail, { kind: 'json', value: { code: 0, msg: 'success' } });
    await open('openCallDetail', { orderId: CALL_SEARCH.main, queryStateType: '0' });
    await vi.waitFor(() => expect(sent(server, PATHS.detail)).toHaveLength(1));
    await settle(bed);
    const shop = bed.page.shopLogic;
    expect([shop.rightModelList, shop.middleModelList]).toEqual([[], []]);
    expect(shop.menuModel.hasButtons).toBe(false);
    expect(shop.detailData.orderState).toBe(0);
  });

  it('clears the panes and rebuilds at once when a new call starts, before any answer', async () => {
    bed = setUpCall(server);
    await open('openCallDetail', { orderId: CALL_SEARCH.main, queryStateType: '0' });
    const shop = bed.page.shopLogic;
    await vi.waitFor(() => expect(shop.menuModel.hasButtons).toBe(true));
    // The delay holds the second answer back, so the state checked below is that of the page
    // between the call and its answer.
    addFault(server, PATHS.list, { kind: 'delay', ms: 300 });
    const versionBefore = bed.page.getVersion();
    await open('openCallDetail', { orderId: CALL_SEARCH.empty, queryStateType: '0' });
    // A higher version shows that the page was rebuilt, not just that its models were emptied.
    await vi.waitFor(() => expect(bed.page.getVersion()).toBeGreaterThan(versionBefore));
    // If clearing waited for the answer, the buttons of the previous order would stay usable
    // during the new load.
    expect(shop.menuModel.hasButtons).toBe(false);
    expect(shop.orderList).toEqual([]);
    expect(shop.currentOrder.orderId).toBeUndefined();
  });

  it('applies only the latest host call: a late answer of an earlier call is dropped', async () => {
    bed = setUpCall(server);
    // long enough that the second call starts before the first answer, also on a busy machine
    addFault(server, PATHS.list, { kind: 'delay', ms: 2000 });
    await open('openCallDetail', { orderId: CALL_SEARCH.big, queryStateType: '0' });
    // The first request must be on its way before the second call starts. Otherwise the first call
    // would already be outdated after reading the configuration, would send nothing, and there
    // would be no late answer to drop.
    await vi.waitFor(() => expect(sent(server, PATHS.list)).toHaveLength(1));
    await open('openCallDetail', { orderId: CALL_SEARCH.main, queryStateType: '0' });
    await vi.waitFor(() => expect(bed.page.shopLogic.rightModelList.length).toBeGreaterThan(0));
    await settle(bed);
    const shop = bed.page.shopLogic;
    // The first search would bring rows whose ids start with "CALLBIG"; one of them here would
    // mean that the outdated answer was written into the list.
    expect(shop.orderList.filter((row) => row.orderId?.startsWith('CALLBIG'))).toEqual([]);
    expect(shop.orderList.length).toBeGreaterThan(0);
    // The dropped list must not start a detail request of its own either.
    expect(sent(server, PATHS.detail).map((r) => r.body)).toEqual([{ orderId: FIRST_ID }]);
  });

  it('shows both failures when the list and the setting fail together', async () => {
    bed = setUpCall(server);
    const errors = vi.spyOn(DialogManager, 'showError');
    addFault(server, PATHS.list, { kind: 'code', code: 1, msg: '列表失败' });
    addFault(server, PATHS.setting, { kind: 'code', code: 1, msg: '设置失败' });
    await open('openCallDetail', { orderId: CALL_SEARCH.main, queryStateType: '0' });
    await vi.waitFor(() => expect(errors).toHaveBeenCalledTimes(2));
    // The two requests run side by side and may fail in either order, so the texts are sorted
    // before they are compared.
    expect(errors.mock.calls.map(([text]) => text).sort()).toEqual(['列表失败', '设置失败']);
    expect(bed.page.shopLogic.callData).toBeNull();
  });

  it('does not let the setting\'s success close the list\'s error message', async () => {
    bed = setUpCall(server);
    addFault(server, PATHS.list, { kind: 'code', code: 1, msg: '列表失败' });
    // The delay makes the setting succeed after the list's error is already on the screen, which
    // is the order that could wipe the message.
    addFault(server, PATHS.setting, { kind: 'delay', ms: 150 });
    await open('openCallDetail', { orderId: CALL_SEARCH.main, queryStateType: '0' });
    await vi.waitFor(() => expect(sent(server, PATHS.setting)).toHaveLength(1));
    // callData is filled by the setting's answer, so from here on its success has been handled and
    // the notice can be judged.
    await vi.waitFor(() => expect(bed.page.shopLogic.callData).not.toBeNull());
    expect(dialogStore.state.notice).toEqual({ kind: 'error', text: '列表失败' });
  });
});

describe('the on-credit load', () => {
  it('asks the list by key without "加载中...", then the detail of the host\'s own id', async () => {
    bed = setUpCall(server);
    const loading = vi.spyOn(DialogManager, 'showLoading');
    // the list answers another order: the detail is still the host's
    addFault(server, PATHS.byKey, {
      kind: 'json',
      value: { code: 0, data: { list: [{ orderId: 'OTHER0000001', takeNo: 'Z9', orderState: 2, amount: 2500, time: '2024-05-06 12:34:56' }] } },
    });
    // The order id serves twice: as the "key" of the list and as the "orderId" of the detail.
    await open('openOrderDetail', { orderId: CREDIT_ID, type: 'TakeMoney' });
    const common = bed.page.commonLogic;
    await vi.waitFor(() => expect(common.rightModelList.length).toBeGreaterThan(0));
    expect(sent(server, PATHS.byKey).map((r) => r.body)).toEqual([{ key: CREDIT_ID }]);
    expect(sent(server, PATHS.detail).map((r) => r.body)).toEqual([{ orderId: CREDIT_ID }]);
    // one overlay, the detail's; the list shows none of its own
    expect(loading).toHaveBeenCalledTimes(1);
    // The left pane comes from the list's answer: the amount 2500 is shown divided by 100, as
    // 25.00.
    expect(common.leftModelList.map((m) => m.bottomRightValue2)).toEqual(['挂账消费 ￥25.00']);
    expect(common.rightModelList.map((s) => s.sectionType)).toContain('money_info');
    // "C201" is the take number of the host's order; "Z9" would mean that the title was taken from
    // the list's row.
    expect(common.middleTopModel.leftValue).toBe('C201-菜品信息');
  });

  // A refusal with a text resolves in the API, so the load goes on to the detail with an empty
  // left pane. A dropped connection rejects and ends the load there.
  it('still asks the detail after a refused list, and nothing after a failed one', async () => {
    bed = setUpCall(server);
    addFault(server, PATHS.byKey, { kind: 'code', code: 1, msg: '查询失败' });
    await open('openOrderDetail', { orderId: CREDIT_ID });
    await vi.waitFor(() => expect(bed.page.commonLogic.rightModelList.length).toBeGreaterThan(0));
    expect(bed.page.commonLogic.leftModelList).toEqual([]);

    // A new page for the second half, so nothing loaded by the first half can satisfy the checks.
    bed = setUpCall(server);
    addFault(server, PATHS.byKey, { kind: 'drop' });
    await open('openOrderDetail', { orderId: CREDIT_ID });
    await vi.waitFor(() => expect(sent(server, PATHS.byKey)).toHaveLength(1));
    await settle(bed);
    expect(sent(server, PATHS.detail)).toHaveLength(0);
  });
});
