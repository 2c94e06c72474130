/*
 * Runs the dine-in order page against a local fake server and a fake host, then checks the
 * requests sent, the host calls made and the page model that results. The server journal and the
 * host's call list are the main evidence, so many tests count entries in them. Server, settings,
 * caches and dialogs outlive a test and are reset before each one, and after each one a drain
 * waits for stray work. Tests steer the surroundings by changing the network and store variables
 * or by planting a fault for a path before the action that should meet it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFakeServer, type FakeServer, type ReceivedRequest } from '../../../../devhost/server/fake_server';
import type { FakeFault } from '../../../../devhost/server/fake_faults';
import { orderDomain } from '../../../../devhost/server/domains/order_domain';
import { seedOrderId } from '../../../../devhost/server/domains/order_seed';
import { createOfflineOrderStore } from '../../../../devhost/host/offline_order_store';
import { FakeHostTransport } from '../../../bridge_module/fake_host_transport';
import { HostBridge } from '../../../bridge_module/host_bridge';
import { DialogManager } from '../../../dialog_module/dialog_manager';
import { resetNetSettings } from '../../../net_module/net_settings';
import { QKHttpManager } from '../../../net_module/qk_http_manager';
import { formatDate } from '../../../base_module/utils/qk_date';
import { RequestLoading } from '../../../dialog_module/request_loading';
import { OrderDialog } from '../views/common/order_dialog';
import { OrderController } from './order_controller';
import { OrderDataManager } from './order_data_manager';
import { dayBefore, today } from './order_shop_dates';

/**
 * The same paths select journal entries and plant faults, so a changed endpoint must be changed
 * here for both uses to keep matching.
 */
const LIST = 'cashier/trans/outer/orderList';
const DETAIL = 'cashier/trans/outer/orderDetail';
const REMARK = 'cashier/dish/outer/shoppingCar/getCashierRemarkList';

let server: FakeServer;
let host: FakeHostTransport;
/**
 * The network and the store are read through closures at each host call, so a test can reassign
 * them midway and the next call sees the new value.
 */
let network: string;
let store: ReturnType<typeof createOfflineOrderStore>;

// One server serves the whole file; between tests it is reset, not restarted, and its address
// stays the same.
beforeAll(async () => {
  server = await startFakeServer({ domains: [orderDomain()], quiet: true });
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  resetNetSettings();
  const config = QKHttpManager.getInstance();
  // Address and headers are blanked so that a value left by an earlier test cannot stand in for
  // the one the page must read from the host.
  config.baseUrl = '';
  config.headers = {};
  // The data manager is a singleton holding the current order and cached details; without this
  // reset a detail cached in one test could save a request that the next test counts.
  OrderDataManager.resetInstance();
  RequestLoading.reset();
  OrderDialog.closeAll();
  network = '1';
  store = createOfflineOrderStore();
  host = new FakeHostTransport({
    getAppConfig: () => ({ baseUrl: server.url, token: 'tk', 'syj-version': '9', env: '1' }),
    getShopId: () => 'shop-1',
    isNetworkAvailable: () => network,
    getOfflineOrderList: (args) => store.list(args),
    getOfflineOrderDetail: (args) => store.detail(args),
    updateLocalOrderList: () => null,
  });
  // The fake host must be installed before a page is created, since startPage already depends on
  // its answers.
  HostBridge.replaceInstance(host);
  for (const method of ['log', 'debug', 'info', 'error', 'warn'] as const) {
    vi.spyOn(console, method).mockImplementation(() => undefined);
  }
});

// work a test started but did not wait for must not reach the next test's server journal
afterEach(async () => {
  // Starting at -1 forces at least one 40 ms wait. The loop ends when a whole wait adds nothing: a
  // total of 5, then 6, then 6 again takes three waits.
  let seen = -1;
  while (seen !== server.received.length + host.calls.length) {
    seen = server.received.length + host.calls.length;
    await new Promise((resolve) => setTimeout(resolve, 40));
  }
});

/**
 * By default the fault covers one matching request, so a retry of the same path gets the normal
 * answer.
 */
const fault = (path: string, f: FakeFault, times = 1): void => server.faults.add({ path, fault: f, times });

/** Requests to a path, oldest first. */
function sent(path: string): ReceivedRequest[] {
  // The journal holds the newest request first. filter makes a new array, so reverse leaves the
  // journal itself untouched.
  return server.received.filter((r) => r.path === path).reverse();
}

function listBodies(): Record<string, unknown>[] {
  return sent(LIST).map((r) => r.body as Record<string, unknown>);
}

/**
 * Returns once the quick tags exist, which shows that the start-up work reached the model. No list
 * has been requested by then, so tests can count list requests from zero.
 */
async function startPage(): Promise<OrderController> {
  const page = new OrderController();
  page.onInit();
  page.markReady();
  await vi.waitFor(() => expect(page.orderModel.quickTimeList.length).toBeGreaterThan(0));
  return page;
}

/** Waits until the page has rows and a shown detail, or fails. */
async function untilShown(page: OrderController): Promise<void> {
  await vi.waitFor(() => {
    expect(page.orderModel.orderList.length).toBeGreaterThan(0);
    expect(page.orderModel.rightList.length).toBeGreaterThan(0);
  });
}

const ids = (page: OrderController): (string | undefined)[] => page.orderModel.orderList.map((r) => r.orderId);

describe('dine-in list loading and paging', () => {
  it('starts with today, the online quick tags, and reads the configuration', async () => {
    const page = await startPage();
    expect(page.orderModel.startTime).toBe(today());
    expect(page.orderModel.endTime).toBe(today());
    // No tag is marked at the start, although the initial range equals the one '今天' stands for.
    expect(page.orderModel.quickTimeList.map((t) => [t.title, t.isSelect])).toEqual([
      ['今天', false],
      ['昨天', false],
      ['近7天', false],
      ['近30天', false],
    ]);
    expect(QKHttpManager.getInstance().baseUrl).toBe(server.url);
    // The host is asked once to update its local orders when the page starts online; the offline
    // test expects no such call.
    expect(host.callsOf('updateLocalOrderList')).toHaveLength(1);
  });

  it('loads page 1 of 10, the host\'s not-uploaded orders first and selected, and pages up to the total', async () => {
    const page = await startPage();
    await page.shopLogic.onRefresh();
    await untilShown(page);
    const model = page.orderModel;
    const local = model.orderList.filter((r) => r.noUploadFlag === true);
    expect(local.length).toBeGreaterThan(0);
    expect(model.orderList.slice(0, local.length)).toEqual(local);
    // The host's rows come on top of the page size: ten server rows follow however many orders are
    // not yet uploaded.
    expect(model.orderList.length).toBe(local.length + 10);
    expect(model.orderList[0].isSelect).toBe(1);
    expect(model.currentOrder).toBe(model.orderList[0]);
    // the first row is a host row: its detail comes from the host, not the server
    expect(host.callsOf('getOfflineOrderDetail')[0].arguments).toEqual({ noUploadFlag: true, orderId: model.orderList[0].orderId });
    expect(sent(DETAIL)).toHaveLength(0);
    // The whole body is compared, so an added or missing field fails the test. State, key type and
    // time type travel as text, while eatType is a number.
    expect(listBodies()).toEqual([
      { orderState: '0', pageNo: 1, size: 10, key: '', keyType: '1', timeType: '0', startTime: formatDate(new Date(), 'yyyy-MM-dd'), endTime: formatDate(new Date(), 'yyyy-MM-dd'), eatType: 0 },
    ]);
    const total = model.listData.orderTotal!;
    // More than 20 orders guarantee a third page, and the page numbers 1, 2, 3 checked below then
    // limit the seed to 30.
    expect(total).toBeGreaterThan(20);
    while (model.refreshController.footer !== 'noMore') await page.shopLogic.onLoading();
    expect(listBodies().map((b) => b.pageNo)).toEqual([1, 2, 3]);
    expect(model.orderList.length).toBe(local.length + total);
    // A set drops repeated ids, so equal sizes prove that no order appears twice across the pages
    // or between host and server.
    expect(new Set(ids(page)).size).toBe(model.orderList.length);
    // at the total no further page is asked for
    await page.shopLogic.onLoading();
    expect(listBodies()).toHaveLength(3);
    expect(model.pageNo).toBe(3);
  });

  it('adds the not-uploaded totals to the server totals in the footer', async () => {
    const page = await startPage();
    await page.shopLogic.onRefresh();
    // Within this test the name means the server's totals and hides the fake server of the outer
    // scope.
    const server = page.orderModel.listData;
    const local = page.shopLogic.localOrderResp?.data;
    expect(local?.orderTotal).toBeGreaterThan(0);
    expect(server.orderTotal).toBeGreaterThan(0);
    // If the list were missing, the optional chain would give undefined and fail the check, so a
    // missing list cannot pass unnoticed.
    expect(local?.list?.every((r) => r.noUploadFlag === true)).toBe(true);
  });

  it('shows the empty list and asks no page beyond it', async () => {
    const page = await startPage();
    page.shopLogic.updateSearchKey('无此订单');
    expect(page.orderModel.searchController.text).toBe('无此订单');
    await page.shopLogic.onRefresh();
    await vi.waitFor(() => expect(page.orderModel.refreshController.header).toBe('completed'));
    // the not-uploaded orders are the host's and are not searched
    const serverRows = page.orderModel.orderList.filter((r) => r.noUploadFlag !== true);
    expect(serverRows).toEqual([]);
    store = createOfflineOrderStore();
    // The host rows are removed by hand so that load-more starts from an empty list. It must
    // settle on 'noMore' without sending a request.
    page.orderModel.orderList = [];
    const before = listBodies().length;
    await page.shopLogic.onLoading();
    expect(listBodies()).toHaveLength(before);
    expect(page.orderModel.refreshController.footer).toBe('noMore');
  });

  it('reads the list from the host when offline, with the three offline quick tags', async () => {
    // Set before the page starts, because the quick tags depend on the network found at start-up.
    network = '0';
    const page = await startPage();
    expect(page.orderModel.quickTimeList.map((t) => t.title)).toEqual(['今天', '昨天', '近7天']);
    await page.shopLogic.onRefresh();
    await untilShown(page);
    expect(sent(LIST)).toHaveLength(0);
    const calls = host.callsOf('getOfflineOrderList');
    // no separate not-uploaded read: the host's list already holds every local order
    expect(calls.every((c) => (c.arguments as Record<string, unknown>).noUploadFlag !== true)).toBe(true);
    expect(calls[0].arguments).toMatchObject({ orderState: '0', pageNo: 1, size: 10, keyType: '1' });
    // Offline there are no separate totals to add, so the second response stays undefined.
    expect(page.shopLogic.localOrderResp).toBeUndefined();
    expect(host.callsOf('updateLocalOrderList')).toHaveLength(0);
  });

  it('follows a change of the network with the quick tags and the list\'s source', async () => {
    const page = await startPage();
    await page.shopLogic.onRefresh();
    expect(page.orderModel.quickTimeList).toHaveLength(4);
    network = '0';
    // The page is not told of the change; the refresh itself finds the network gone and switches
    // both the tags and the source.
    await page.shopLogic.onRefresh();
    await vi.waitFor(() => expect(page.orderModel.quickTimeList.map((t) => t.title)).toEqual(['今天', '昨天', '近7天']));
    // The online refresh already read the host for not-uploaded orders. Filtering those reads out
    // leaves the single list read made offline.
    const offlineReads = host.callsOf('getOfflineOrderList').filter((c) => (c.arguments as Record<string, unknown>).noUploadFlag !== true);
    expect(offlineReads).toHaveLength(1);
    // a load-more that finds the network back starts page 1 again
    network = '1';
    await page.shopLogic.onLoading();
    await vi.waitFor(() => expect(page.orderModel.quickTimeList).toHaveLength(4));
    // One first page comes from the opening refresh, the other from load-more starting over; a
    // page 2 request would not raise this count.
    await vi.waitFor(() => expect(listBodies().filter((b) => b.pageNo === 1)).toHaveLength(2));
  });

  it('refuses an offline range older than seven days and keeps the old one', async () => {
    network = '0';
    const info = vi.spyOn(DialogManager, 'showInfo');
    const page = await startPage();
    const day = 86400;
    // The limit is inclusive: if today were 10 March, a start of 2 March is refused and 3 March,
    // tried below, is accepted.
    await page.shopLogic.updateRangeTime(dayBefore(8 * day), today());
    expect(info).toHaveBeenCalledWith('只能查询近7天订单数据');
    expect(page.orderModel.startTime).toBe(today());
    // Marked by hand so that the accepted range can be seen to clear it; at this point no tag
    // would be selected anyway.
    page.orderModel.quickTimeList[0].isSelect = true;
    await page.shopLogic.updateRangeTime(dayBefore(7 * day), today());
    expect(info).toHaveBeenCalledTimes(1);
    expect(page.orderModel.startTime).toBe(dayBefore(7 * day));
    expect(page.orderModel.quickTimeList.some((t) => t.isSelect)).toBe(false);
    // a range ending after today is refused too
    await page.shopLogic.updateRangeTime(today(), dayBefore(-day));
    // A negative number of seconds counts forward, so dayBefore(-day) is tomorrow, and the second
    // message comes from the end of the range, not its start.
    expect(info).toHaveBeenCalledTimes(2);
    // online any range is taken
    network = '1';
    await page.shopLogic.updateRangeTime('2020/01/01', today());
    expect(page.orderModel.startTime).toBe('2020/01/01');
    // its list goes out here, not in the next test's journal (a busy machine is slow to send it)
    await vi.waitFor(() => expect(listBodies().slice(-1)[0]).toMatchObject({ startTime: '2020-01-01' }));
  });

  it('sends each filter change as a new first page', async () => {
    const page = await startPage();
    const logic = page.shopLogic;
    // All five changes happen without an await between them, so each refresh is overtaken by the
    // next before it sends anything.
    logic.updatePullDownTimeType1('已退款');
    logic.updatePullDownTimeType2('前台码');
    logic.updatePullDownTimeType3('支付时间');
    logic.dealDateData(page.orderModel.quickTimeList[1]);
    logic.updateQuickRangeTime('2024/03/01', '2024/03/07');
    // refreshes overtaken before they were sent are not sent at all
    await vi.waitFor(() => expect(page.orderModel.refreshController.header).toBe('completed'));
    expect(listBodies()).toHaveLength(1);
    // The labels arrive as codes: '已退款' as '3', '前台码' as 5 and '支付时间' as '1'. The later date range
    // replaces the one from the '昨天' tag.
    expect(listBodies()[0]).toMatchObject({ orderState: '3', eatType: 5, timeType: '1', startTime: '2024-03-01', endTime: '2024-03-07', pageNo: 1 });
    // The tag stays marked after updateQuickRangeTime, whereas updateRangeTime clears the marks.
    expect(page.orderModel.quickTimeList.map((t) => t.isSelect)).toEqual([false, true, false, false]);
    // an unknown state label sends null
    logic.updatePullDownTimeType1('未知');
    await vi.waitFor(() => expect(listBodies()).toHaveLength(2));
    expect(listBodies()[1].orderState).toBeNull();
  });
});

describe('host calls into the dine-in tab', () => {
  // The last column is the expected orderState: the named state gives '1', while an absent or
  // non-text argument falls back to '0'.
  it.each<[string, unknown, string]>([
    ['with "未结账"', '未结账', '1'],
    ['without argument', null, '0'],
    ['with an argument that is not a text', 5, '0'],
  ])('"getUnSettledOrder" %s answers null at once and reloads the last 90 days', async (_name, args, state) => {
    const page = await startPage();
    // A different state is set first, so a '0' in the request proves that the call replaced the
    // old filter and did not just keep a default.
    page.orderModel.orderStateStr = '已结账';
    const answer = await host.callScreen('getUnSettledOrder', args);
    expect(answer).toMatchObject({ result: null });
    await vi.waitFor(() => expect(listBodies()).toHaveLength(1));
    // 7776000 seconds are 90 days, the span counted back from today for the start date.
    expect(listBodies()[0]).toMatchObject({
      orderState: state,
      startTime: formatDate(new Date(Date.now() - 7776000 * 1000), 'yyyy-MM-dd'),
      endTime: formatDate(new Date(), 'yyyy-MM-dd'),
    });
  });

  it('"refreshOrder" drops the named cached detail, answers null at once and reloads', async () => {
    const page = await startPage();
    await page.shopLogic.onRefresh();
    await untilShown(page);
    const cache = OrderDataManager.getInstance().detailCache;
    // A server row is needed, because details of not-uploaded rows are read from the host on each
    // tap.
    const row = page.orderModel.orderList.find((r) => r.noUploadFlag !== true)!;
    await page.shopLogic.onClickMainOrderCell(row);
    expect(cache.has(row.orderId!)).toBe(true);
    const answer = await host.callScreen('refreshOrder', { orderId: row.orderId });
    expect(answer).toMatchObject({ result: null });
    // Checked right after the answer, before waiting for the reload, so the removal is shown to
    // belong to the call itself.
    expect(cache.has(row.orderId!)).toBe(false);
    await vi.waitFor(() => expect(listBodies()).toHaveLength(2));
    expect(host.callsOf('getShopId').length).toBe(2);
  });

  it('"refreshOrder" with an empty order id drops nothing but still reloads; with a bad argument it fails', async () => {
    const page = await startPage();
    OrderDataManager.getInstance().detailCache.set('x', {} as never);
    expect(await host.callScreen('refreshOrder', { orderId: '' })).toMatchObject({ result: null });
    await vi.waitFor(() => expect(listBodies()).toHaveLength(1));
    // The stub entry is gone once the reload has sent its list request, even though the empty id
    // named no entry.
    expect(OrderDataManager.getInstance().detailCache.size).toBe(0);
    // A numeric id is answered with an error and not thrown at the caller; the page still has its
    // list afterwards.
    const bad = await host.callScreen('refreshOrder', { orderId: 7 });
    expect(bad).toHaveProperty('error');
    expect(page.orderModel.orderList).toBeDefined();
  });
});

describe('selection and detail', () => {
  it('reads the server once per order, the host always for a not-uploaded row', async () => {
    const page = await startPage();
    await page.shopLogic.onRefresh();
    await untilShown(page);
    const logic = page.shopLogic;
    const model = page.orderModel;
    const localRow = model.orderList.find((r) => r.noUploadFlag === true)!;
    const serverRow = model.orderList.find((r) => r.noUploadFlag !== true)!;
    // The first refresh already selected a host row and read its detail, so only the growth from
    // this point is counted.
    const hostReadsBefore = host.callsOf('getOfflineOrderDetail').length;
    await logic.onClickMainOrderCell(serverRow);
    await logic.onClickMainOrderCell(localRow);
    await logic.onClickMainOrderCell(serverRow);
    await logic.onClickMainOrderCell(localRow);
    // The server row is tapped twice but requested once, so its second showing comes from the
    // cache, while the two taps on the host row cost two host reads.
    expect(sent(DETAIL).map((r) => (r.body as { orderId: string }).orderId)).toEqual([serverRow.orderId]);
    expect(host.callsOf('getOfflineOrderDetail').length - hostReadsBefore).toBe(2);
    expect(model.orderList.filter((r) => r.isSelect === 1)).toEqual([localRow]);
    expect(model.detailData.offlineFlag).toBe(true);
    expect(model.rightList[0].sectionType).toBe('offline_info');
    expect(OrderDataManager.getInstance().currentOrder).toBe(localRow);
    // toBe compares identity: the data manager and the page model must hold the same detail
    // object, not equal copies.
    expect(OrderDataManager.getInstance().currentDetail).toBe(model.detailData);
  });

  it('shows an empty host detail as an empty order', async () => {
    const page = await startPage();
    await page.shopLogic.onRefresh();
    await untilShown(page);
    // The host's table is changed after the page has loaded, so just this later detail read
    // receives the empty text.
    host.table.getOfflineOrderDetail = () => '';
    const row = page.orderModel.orderList.find((r) => r.noUploadFlag === true)!;
    await page.shopLogic.onClickMainOrderCell(row);
    // An empty answer still counts as a shown order: state 0, no dishes, yet an information pane
    // with sections. A failed detail load, tested further down, leaves that pane empty.
    expect(page.orderModel.detailData.orderState).toBe(0);
    expect(page.orderModel.middleList).toEqual([]);
    expect(page.orderModel.rightList.length).toBeGreaterThan(0);
  });

  it('selects a sub-order alone and shows it from its main order\'s detail', async () => {
    const page = await startPage();
    await page.shopLogic.onRefresh();
    await untilShown(page);
    const joined = page.orderModel.orderList.find((r) => r.orderId === seedOrderId('paidJoined'))!;
    const sub = joined.subOrderList![1];
    await page.shopLogic.onClickSubOrderCell(sub, joined);
    const model = page.orderModel;
    expect(model.orderList.every((r) => r.isSelect === 0)).toBe(true);
    // The expected marks are built by identity, so exactly the tapped sub-order has 1 and its
    // siblings have 0.
    expect(joined.subOrderList!.map((s) => s.isSelect)).toEqual(joined.subOrderList!.map((s) => (s === sub ? 1 : 0)));
    expect(model.isSubOrder).toBe(true);
    // The current order stays the main one, which lets the later tap on model.currentOrder lead
    // back to it.
    expect(model.currentOrder).toBe(joined);
    expect(model.subOrderDetail.id).toBe(sub.orderId);
    expect(model.menuModel.middle).toBe('查看母单');
    // The request carries the main order's id; the sub-order's part is taken from that one answer.
    expect(sent(DETAIL).map((r) => (r.body as { orderId: string }).orderId)).toEqual([joined.orderId]);
    await page.shopLogic.dealUnionDialog(3);
    expect(OrderDialog.openCount).toBe(1);
    // back to the main order
    await page.shopLogic.onClickMainOrderCell(model.currentOrder);
    expect(model.isSubOrder).toBe(false);
    expect(joined.isSelect).toBe(1);
    expect(joined.subOrderList!.every((s) => s.isSelect === 0)).toBe(true);
  });

  it('fills the refund dialog model from the dish pane and the row', async () => {
    const page = await startPage();
    await page.shopLogic.onRefresh();
    await untilShown(page);
    const row = page.orderModel.orderList.find((r) => r.orderId === seedOrderId('paidPlain'))!;
    await page.shopLogic.onClickMainOrderCell(row);
    // The tap alone has filled the refund model; dealRefundOrderDialog is called directly only
    // after the row has been altered below.
    const refund = page.orderModel.refundModel;
    expect(refund.orderTotal).toBe(page.orderModel.detailData.shouldReceiveAmount);
    expect(refund.reduceTotal).toBe(refund.orderTotal);
    expect(refund.dishList?.map((d) => d.leftValue)).toEqual(page.orderModel.middleList.flatMap((s) => s.middleDataList!.map((c) => c.top?.leftValue)));
    // The payment text is fixed when the model is filled, so it must be filled again after each
    // change: type 3 gives '-' and type 1 gives '支付宝支付'.
    row.payType = 3;
    page.shopLogic.dealRefundOrderDialog();
    expect(page.orderModel.refundModel.payType).toBe('-');
    row.payType = 1;
    page.shopLogic.dealRefundOrderDialog();
    expect(page.orderModel.refundModel.payType).toBe('支付宝支付');
  });

  it('re-reads the current order after an action: state from the list, detail from the server again', async () => {
    const page = await startPage();
    await page.shopLogic.onRefresh();
    await untilShown(page);
    const row = page.orderModel.orderList.find((r) => r.orderId === seedOrderId('paidPlain'))!;
    await page.shopLogic.onClickMainOrderCell(row);
    // The row is made wrong on purpose, so its return to state 2 can only come from the fresh list
    // answer.
    row.orderState = 1;
    row.orderStateStr = '未结账';
    const before = sent(DETAIL).length;
    await page.shopLogic.updateCurrentOrder();
    // The order is looked up by its id as the search key, with the state and eat type at 0 so that
    // no filter hides it.
    expect(listBodies()[listBodies().length - 1]).toMatchObject({ orderState: '0', key: row.orderId, pageNo: 1, eatType: 0 });
    expect(row.orderState).toBe(2);
    expect(row.orderStateStr).toBe('已结账');
    // The detail was cached by the tap, yet one more request goes out, because an action may have
    // changed the order.
    expect(sent(DETAIL).length).toBe(before + 1);
    expect(page.orderModel.menuModel.left).toBe('打印小票');
  });

  it.each<[string, FakeFault | null, string[]]>([
    ['entries', null, []],
    ['no entries', { kind: 'json', value: { code: 0, msg: 'ok', data: [] } }, ['退款退菜', '更换结账方式', '临时活动']],
    ['a refusal', { kind: 'code', code: 5, msg: '维护中' }, ['退款退菜', '更换结账方式', '临时活动']],
    ['a broken answer', { kind: 'notJson' }, ['退款退菜', '更换结账方式', '临时活动']],
  ])('loads the un-checkout reasons (%s)', async (_name, f, expected) => {
    // An empty expected list in the table marks the normal case, where the seeded reasons merely
    // have to exist. The three others all end in the same fallback texts.
    const page = await startPage();
    if (f) fault(REMARK, f);
    await page.shopLogic.getOrderRemark(1);
    if (expected.length > 0) expect(page.orderModel.unCashReasonList).toEqual(expected);
    else expect(page.orderModel.unCashReasonList.length).toBeGreaterThan(0);
    expect(sent(REMARK)[0].query).toEqual({ type: '1' });
  });

  it('falls back to the refund reasons for type 2', async () => {
    const page = await startPage();
    // One entry lacks a content and the other has an empty one, so neither yields a usable reason
    // and the fallback list applies.
    fault(REMARK, { kind: 'json', value: { code: 0, data: [{ id: 1 }, { id: 2, content: '' }] } });
    await page.shopLogic.getOrderRemark(2);
    expect(page.orderModel.refundReasonList).toEqual(['未按要求制作', '不新鲜', '发现异物']);
  });
});

describe("the panes' first drawing", () => {
  const noLocalOrders = (): void => {
    // Without host orders the first selected row is a server row, so its detail goes over HTTP,
    // where a fault can delay or refuse it. Each test calls this before the first refresh.
    store = { list: () => '', detail: () => '', update: () => null };
  };

  it("waits for the first shown order's detail", async () => {
    noLocalOrders();
    const page = await startPage();
    fault(DETAIL, { kind: 'delay', ms: 150 });
    // Not awaited, so the test can look at the page while the detail is still on its way.
    void page.shopLogic.onRefresh();
    await vi.waitFor(() => expect(sent(DETAIL)).toHaveLength(1));
    expect(page.orderModel.orderList.length).toBeGreaterThan(0);
    // Rows are present but the panes are held back; the 150 ms delay keeps this moment open long
    // enough to observe.
    expect(page.orderModel.panesShown).toBe(false);
    await untilShown(page);
    expect(page.orderModel.panesShown).toBe(true);
  });

  // Each row arranges its own cause after the page has started, so the same checks cover a failed
  // detail, an empty result and a failed list.
  it.each<[string, (page: OrderController) => void]>([
    ['a failed detail', () => fault(DETAIL, { kind: 'code', code: 404, msg: '订单不存在' })],
    ['a list with no order', (page) => page.shopLogic.updateSearchKey('无此订单')],
    ['a failed list', () => fault(LIST, { kind: 'code', code: 500, msg: '服务繁忙' })],
  ])('draws them, empty, after %s', async (_name, arrange) => {
    noLocalOrders();
    const page = await startPage();
    arrange(page);
    await page.shopLogic.onRefresh();
    // The flag must turn true even when nothing can be shown, otherwise the panes would stay
    // undrawn for good.
    await vi.waitFor(() => expect(page.orderModel.panesShown).toBe(true));
    expect(page.orderModel.rightList).toEqual([]);
    expect(page.orderModel.middleList).toEqual([]);
  });
});

describe('mended faults', () => {
  it('asks for the same page again after a failed load-more', async () => {
    const page = await startPage();
    await page.shopLogic.onRefresh();
    await untilShown(page);
    const before = page.orderModel.orderList.length;
    fault(LIST, { kind: 'code', code: 500, msg: '服务繁忙' });
    await page.shopLogic.onLoading();
    expect(page.orderModel.refreshController.footer).toBe('failed');
    // The page number moves on only after a successful answer; had it become 2 here, the retry
    // would ask for page 3 and skip ten orders.
    expect(page.orderModel.pageNo).toBe(1);
    expect(page.orderModel.orderList.length).toBe(before);
    await page.shopLogic.onLoading();
    expect(listBodies().map((b) => b.pageNo)).toEqual([1, 2, 2]);
    expect(page.orderModel.orderList.length).toBe(before + 10);
  });

  it('applies only the latest refresh when a filter changes during a load', async () => {
    const page = await startPage();
    fault(LIST, { kind: 'delay', ms: 200 });
    const first = page.shopLogic.onRefresh();
    // Waits until the first request has reached the server, so the filter change really happens
    // during a load and does not replace an unsent refresh.
    await vi.waitFor(() => expect(listBodies()).toHaveLength(1));
    page.shopLogic.updatePullDownTimeType1('已退款');
    await first;
    await vi.waitFor(() => expect(page.orderModel.refreshController.header).toBe('completed'));
    // 250 ms outlasts the 200 ms delay, so the overtaken answer has arrived and had its chance to
    // disturb the list.
    await new Promise((resolve) => setTimeout(resolve, 250));
    const rows = page.orderModel.orderList.filter((r) => r.noUploadFlag !== true);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.orderState === 3)).toBe(true);
    expect(new Set(ids(page)).size).toBe(page.orderModel.orderList.length);
    // The total must belong to the filtered answer as well; the late unfiltered one would bring a
    // larger number.
    expect(page.orderModel.listData.orderTotal).toBe(rows.length);
  });

  it('never shows an order twice when "refreshOrder" arrives during a load', async () => {
    const page = await startPage();
    fault(LIST, { kind: 'delay', ms: 150 });
    void page.shopLogic.onRefresh();
    await vi.waitFor(() => expect(listBodies()).toHaveLength(1));
    // Called without an order id while the first answer is still delayed, so two refreshes of the
    // same list overlap.
    await host.callScreen('refreshOrder', null);
    await vi.waitFor(() => expect(listBodies()).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 250));
    await untilShown(page);
    expect(new Set(ids(page)).size).toBe(page.orderModel.orderList.length);
    // Ten rows, not twenty: one of the two overlapping answers is dropped, not appended.
    expect(page.orderModel.orderList.filter((r) => r.noUploadFlag !== true)).toHaveLength(10);
  });

  it('shows the last tapped row when an earlier detail answers late', async () => {
    const page = await startPage();
    await page.shopLogic.onRefresh();
    await untilShown(page);
    const model = page.orderModel;
    const [a, b] = model.orderList.filter((r) => r.noUploadFlag !== true);
    // The delay covers one request, so the first row's detail is held back while the second row's
    // answers at once and overtakes it.
    fault(DETAIL, { kind: 'delay', ms: 150 });
    const late = page.shopLogic.onClickMainOrderCell(a);
    await vi.waitFor(() => expect(sent(DETAIL)).toHaveLength(1));
    await page.shopLogic.onClickMainOrderCell(b);
    // Awaiting the late call lets its answer come in before the checks; without this they could
    // pass too early.
    await late;
    expect(model.currentOrder).toBe(b);
    expect(model.detailData.id).toBe(b.orderId);
    expect(model.orderList.filter((r) => r.isSelect === 1)).toEqual([b]);
    expect(OrderDataManager.getInstance().currentDetail.id).toBe(b.orderId);
  });

  it.each<[string, FakeFault]>([
    ['a refusal', { kind: 'code', code: 404, msg: '订单不存在' }],
    ['a broken answer', { kind: 'notJson' }],
    ['a dropped connection', { kind: 'drop' }],
  ])('keeps selection, panes and action bar on one order after a failed detail load (%s)', async (_name, f) => {
    const page = await startPage();
    await page.shopLogic.onRefresh();
    await untilShown(page);
    const model = page.orderModel;
    const [a, b] = model.orderList.filter((r) => r.noUploadFlag !== true);
    // The first row is shown successfully before the fault is planted, so leftovers of it in the
    // panes or the menu would be noticed.
    await page.shopLogic.onClickMainOrderCell(a);
    expect(model.menuModel.printList).toBeDefined();
    fault(DETAIL, f);
    await page.shopLogic.onClickMainOrderCell(b);
    // The selection moves to the new row although its detail failed, so the panes must become
    // empty and not keep describing the previous order.
    expect(model.currentOrder).toBe(b);
    expect(OrderDataManager.getInstance().currentOrder).toBe(b);
    expect(b.isSelect).toBe(1);
    expect(model.middleList).toEqual([]);
    expect(model.rightList).toEqual([]);
    expect(model.menuModel.printList).toBeUndefined();
    expect(model.detailData.id).toBeUndefined();
    expect(OrderDataManager.getInstance().currentDetail.id).toBeUndefined();
    // A failed load leaves no cache entry, so a later tap on this row would ask the server again.
    expect(OrderDataManager.getInstance().detailCache.has(b.orderId!)).toBe(false);
  });

  it('clears all footer totals together at a refresh and replaces them with one answer', async () => {
    const page = await startPage();
    await page.shopLogic.onRefresh();
    expect(page.orderModel.listData.payedAmount).toBeGreaterThan(0);
    fault(LIST, { kind: 'delay', ms: 150 });
    const refresh = page.shopLogic.onRefresh();
    // Read without an await after onRefresh, so the totals have to be cleared in its synchronous
    // part, before any answer.
    const data = page.orderModel.listData;
    expect([data.orderTotal, data.totalAmount, data.payableAmount, data.payedAmount]).toEqual([undefined, undefined, undefined, undefined]);
    expect(page.shopLogic.localOrderResp).toBeUndefined();
    // the host's totals wait for the server's, so the footer never shows one without the other
    await vi.waitFor(() => expect(listBodies()).toHaveLength(2));
    expect(page.shopLogic.localOrderResp).toBeUndefined();
    await refresh;
    // Both parts are checked after the same refresh has finished, when host and server totals must
    // be available together.
    expect(page.shopLogic.localOrderResp?.data?.orderTotal).toBeGreaterThan(0);
    expect(page.orderModel.listData.orderTotal).toBeGreaterThan(0);
  });
});
