/*
 * Drives both delivery tabs through a real OrderController against a fake server, then checks the
 * requests the server recorded and the state the logic ended in. One server serves the whole file,
 * while the shared managers, the dialogs and the host bridge are set up afresh before each test. A
 * test opens a page with startPage, may queue faults that spoil or delay coming answers, and then
 * calls refresh, load-more or a row tap. After each test a wait lets leftover traffic finish,
 * because the request counts depend on a quiet start.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFakeServer, type FakeServer, type ReceivedRequest } from '../../../../devhost/server/fake_server';
import type { FakeFault } from '../../../../devhost/server/fake_faults';
import { orderDomain } from '../../../../devhost/server/domains/order_domain';
import { takeDomain, TOTAL_AS_NUMBER_SEARCH } from '../../../../devhost/server/domains/take_domain';
import { takeOrderIdOf } from '../../../../devhost/server/domains/take_seed';
import { selfRunOrderIdOf } from '../../../../devhost/server/domains/self_run_seed';
import { FakeHostTransport } from '../../../bridge_module/fake_host_transport';
import { HostBridge } from '../../../bridge_module/host_bridge';
import { formatDate } from '../../../base_module/utils/qk_date';
import { resetNetSettings } from '../../../net_module/net_settings';
import { QKHttpManager } from '../../../net_module/qk_http_manager';
import { DialogManager } from '../../../dialog_module/dialog_manager';
import { RequestLoading } from '../../../dialog_module/request_loading';
import { TagModel } from '../models/tag_model';
import { OrderDialog } from '../views/common/order_dialog';
import { OrderController } from './order_controller';
import { OrderDataManager } from './order_data_manager';
import { getNumberByStr } from './order_plat_form_logic';
import { dayBefore, quickRange } from './order_shop_dates';
import type { OrderTakeTabLogic, TakeRow } from './order_take_tab_logic';
import { OrderList } from '../models/take_order_models';
import { OrderListData } from '../models/self_take_models';

/**
 * The same strings select entries from the server's journal and say which requests a fault applies
 * to, so they must match the request path exactly, without a leading slash.
 */
const LIST = 'cashier/combine/outer/waimai/getOrderList';
const SUMMARY = 'cashier/combine/outer/waimai/getOrderSummary';
const DETAIL = 'cashier/combine/outer/waimai/getOrderDetail';
const SELF_LIST = 'cashier/trans/outer/selfrun/waimai/orderList';
const SELF_DETAIL = 'cashier/trans/outer/selfrun/waimai/orderDetail';

/**
 * The server lives for the whole file; the host is replaced before each test.
 */
let server: FakeServer;
let host: FakeHostTransport;

beforeAll(async () => {
  server = await startFakeServer({ domains: [orderDomain(), takeDomain()], quiet: true });
});
afterAll(() => server.close());

beforeEach(() => {
  // Many tests count requests or read the first one, so the journal has to start empty. The
  // managers reset below are shared instances and would otherwise carry state from one test into
  // the next.
  server.reset();
  resetNetSettings();
  const config = QKHttpManager.getInstance();
  config.baseUrl = '';
  config.headers = {};
  OrderDataManager.resetInstance();
  RequestLoading.reset();
  OrderDialog.closeAll();
  host = new FakeHostTransport({
    // The server's own address is handed out as the app's base URL, which is how the page's
    // requests reach it. This needs the server to be running already, hence beforeAll for the
    // start.
    getAppConfig: () => ({ baseUrl: server.url, token: 'tk', 'syj-version': '9', env: '1' }),
    // This id comes back as merchantId in the platform list request.
    getShopId: () => 'shop-1',
    isNetworkAvailable: () => '1',
    getOfflineOrderList: () => '',
    getOfflineOrderDetail: () => '',
    updateLocalOrderList: () => null,
  });
  HostBridge.replaceInstance(host);
  // Failures are provoked on purpose further down, and what they write to the console would bury
  // the test output.
  for (const method of ['log', 'debug', 'info', 'error', 'warn'] as const) {
    vi.spyOn(console, method).mockImplementation(() => undefined);
  }
});

// work a test started but did not wait for must not reach the next test's server journal
afterEach(async () => {
  // The start value of -1 forces at least one round. Each round notes the number of server
  // requests plus host calls and waits 40 ms; the loop ends once a wait adds nothing, so a chain
  // of follow-up requests keeps it going.
  let seen = -1;
  while (seen !== server.received.length + host.calls.length) {
    seen = server.received.length + host.calls.length;
    await new Promise((resolve) => setTimeout(resolve, 40));
  }
});

/** Either tab, as the shared list side and its two pane builders. */
type AnyTab = OrderTakeTabLogic<TakeRow, unknown, unknown> & {
  /**
   * These are just the pane fields the shared failure test reads. The tabs' concrete types differ,
   * so that test casts to this one.
   */
  middleLogic: { dishSections: unknown[] };
  rightLogic: { infoSections: unknown[]; menuModel: { printList?: string[] } };
};

/**
 * By default a fault is used up by one request to its path. The retry or the overlapping load that
 * follows then gets a normal answer, and several tests rely on that.
 */
const fault = (path: string, f: FakeFault, times = 1): void => server.faults.add({ path, fault: f, times });

/** Requests to a path, oldest first. */
function sent(path: string): ReceivedRequest[] {
  // The journal holds the newest request first. The filter makes a new array, so reversing it
  // leaves the journal itself untouched.
  return server.received.filter((r) => r.path === path).reverse();
}

const bodies = (path: string): Record<string, unknown>[] => sent(path).map((r) => r.body as Record<string, unknown>);

/**
 * Opens a page and returns once both tabs have their four quick tags and the shop id has arrived.
 * Going on earlier could send a list request without the shop id. The tests then count from the
 * first list request they make themselves.
 */
async function startPage(): Promise<OrderController> {
  const page = new OrderController();
  page.onInit();
  page.markReady();
  await vi.waitFor(() => {
    expect(page.platFormLogic.quickDateTags.length).toBe(4);
    expect(page.selfLogic.quickDateTags.length).toBe(4);
    expect(page.shopId).toBe('shop-1');
  });
  return page;
}

/**
 * Steps of 86400000 ms are whole days, the same stride the logic takes with its 86400 seconds. The
 * dashed form is what requests carry and the slashed one is what the date fields hold.
 */
const day = (offsetDays: number): string => formatDate(new Date(Date.now() + offsetDays * 86400000), 'yyyy-MM-dd');
const slash = (offsetDays: number): string => day(offsetDays).replace(/-/g, '/');

describe('the list requests', () => {
  // Each change sets a field directly and so sends nothing; the one request comes from the
  // getOrderList call in the test body. The initial range ends tomorrow, at 23:59:00 and not at
  // midnight.
  it.each([
    ['the first request: today to tomorrow, every platform, no status', () => {}, { status: null, orderSource: 3, startTime: `${day(0)} 00:00:00`, endTime: `${day(1)} 23:59:00`, commonCondition: '' }],
    ['"待退款"', (p: OrderController) => (p.platFormLogic.selectedStatus = '待退款'), { status: 7 }],
    ['"已取消"', (p: OrderController) => (p.platFormLogic.selectedStatus = '已取消'), { status: 6 }],
    ['"美团"', (p: OrderController) => (p.platFormLogic.selectedPlatform = '美团'), { orderSource: 1 }],
    ['"饿了么"', (p: OrderController) => (p.platFormLogic.selectedPlatform = '饿了么'), { orderSource: 2 }],
    ['a calendar range', (p: OrderController) => {
      p.platFormLogic.startDate = '2024/03/05';
      p.platFormLogic.endDate = '2024/03/07';
    }, { startTime: '2024-03-05 00:00:00', endTime: '2024-03-07 23:59:00' }],
    ['the search text', (p: OrderController) => p.platFormLogic.updateSearchKey('13800000004'), { commonCondition: '13800000004' }],
  ])('platform: %s', async (_name, change, expected) => {
    const page = await startPage();
    change(page);
    await page.platFormLogic.getOrderList({ isRefresh: true });
    const [body] = bodies(LIST);
    // Comparing the key list pins both the set of fields and their order. Unused filters must be
    // null: JSON keeps a null but drops an undefined, which would make its key disappear here.
    expect(Object.keys(body)).toEqual([
      'commonCondition', 'deliveryType', 'endTime', 'expectDeliveryEndTime', 'expectDeliveryStartTime', 'merchantId',
      'orderSource', 'pageNo', 'pageSize', 'pageType', 'sourceType', 'startTime', 'status',
    ]);
    expect(body).toMatchObject({ deliveryType: null, expectDeliveryEndTime: null, expectDeliveryStartTime: null, merchantId: 'shop-1', pageNo: 1, pageSize: 10, pageType: 2, sourceType: 3, ...expected });
  });

  // The filter's eat type codes aren't those of an order: pickup is asked for with 2 and delivery
  // with 3, while the details in the pane tests use 1 and 2. Mixing them up would silently filter
  // for the wrong kind.
  it.each([
    ['the first request: today to tomorrow, order time, no filters', () => {}, { deliveryStatus: null, eatType: null, timeType: 0, orderKeyStr: '', startTime: `${day(0)} 00:00:00`, endTime: `${day(1)} 23:59:00` }],
    ['"已完成"', (p: OrderController) => (p.selfLogic.selectedStatus = '已完成'), { deliveryStatus: 7 }],
    ['"已取消"', (p: OrderController) => (p.selfLogic.selectedStatus = '已取消'), { deliveryStatus: 8 }],
    ['"自取"', (p: OrderController) => (p.selfLogic.selectedEatType = '自取'), { eatType: 2 }],
    ['"自营外卖"', (p: OrderController) => (p.selfLogic.selectedEatType = '自营外卖'), { eatType: 3 }],
    ['"支付时间"', (p: OrderController) => (p.selfLogic.selectedTimeType = '支付时间'), { timeType: 1 }],
    ['"营业时间"', (p: OrderController) => (p.selfLogic.selectedTimeType = '营业时间'), { timeType: 2 }],
    ['the search text', (p: OrderController) => p.selfLogic.updateSearchKey('101'), { orderKeyStr: '101' }],
  ])('self-run: %s', async (_name, change, expected) => {
    const page = await startPage();
    change(page);
    await page.selfLogic.getOrderList({ isRefresh: true });
    const [body] = bodies(SELF_LIST);
    // The field order differs from the platform request, and no merchantId is sent in this body.
    expect(Object.keys(body)).toEqual([
      'expectDeliveryStartTime', 'expectDeliveryEndTime', 'orderType', 'deliveryStatus', 'eatType', 'timeType',
      'startTime', 'endTime', 'pageNo', 'pageSize', 'orderKeyStr', 'targetTime',
    ]);
    expect(body).toMatchObject({ expectDeliveryStartTime: null, expectDeliveryEndTime: null, orderType: null, targetTime: null, pageNo: 1, pageSize: 10, ...expected });
  });

  // Both ends count, so a span of N days covers N + 1 dates: 2592000 seconds are 30 days and give
  // 31 dates. "今天" asks for today alone, whereas a freshly opened tab reaches to tomorrow.
  it.each([
    ['今天', [slash(0), slash(0)]],
    ['昨天', [slash(-1), slash(-1)]],
    // eight calendar days: now minus 604800 seconds to today
    ['近7天', [dayBefore(604800), slash(0)]],
    ['近30天', [dayBefore(2592000), slash(0)]],
  ])('the quick tag %s marks only itself and asks for its range on both tabs', async (label, [start, end]) => {
    const page = await startPage();
    for (const logic of [page.platFormLogic, page.selfLogic]) {
      // A new TagModel is passed on purpose: the mark goes by title and not by identity. Marking
      // sends no request, so the range has to be set separately below.
      logic.dealDateData(new TagModel(label));
      expect(logic.quickDateTags.filter((tag) => tag.isSelect).map((tag) => tag.title)).toEqual([label]);
    }
    const range = quickRange(label)!;
    expect(range).toEqual([start, end]);
    // The counts taken here let the search below skip requests sent before the range changed.
    const sentBefore: Record<string, number> = { [LIST]: bodies(LIST).length, [SELF_LIST]: bodies(SELF_LIST).length };
    // The range update starts its refresh without returning a promise, so the test has to poll the
    // journal. It leaves the tag's mark alone, unlike updateRangeTime.
    page.platFormLogic.updateQuickRangeTime(range[0], range[1]);
    page.selfLogic.updateQuickRangeTime(range[0], range[1]);
    // the range's requests, whatever else a busy machine let arrive late
    const asked = (path: string) =>
      bodies(path)
        .slice(sentBefore[path])
        .find((body) => body.startTime === `${start.replace(/\//g, '-')} 00:00:00`);
    await vi.waitFor(() => expect(asked(LIST)).toBeDefined());
    await vi.waitFor(() => expect(asked(SELF_LIST)).toBeDefined());
    for (const body of [asked(LIST)!, asked(SELF_LIST)!]) expect(body.endTime).toBe(`${end.replace(/\//g, '-')} 23:59:00`);
    // a calendar range clears the mark
    page.selfLogic.updateRangeTime(slash(0), slash(0));
    expect(page.selfLogic.quickDateTags.some((tag) => tag.isSelect)).toBe(false);
  });

  // With yesterday as both ends the window closes at 23:59:00, so an order at 23:59:30 lies half a
  // minute outside it. The empty lists hold for both tabs.
  it('leaves out an order at 23:59:30 of the range\'s last day', async () => {
    const page = await startPage();
    page.platFormLogic.startDate = slash(-1);
    page.platFormLogic.endDate = slash(-1);
    page.selfLogic.startDate = slash(-1);
    page.selfLogic.endDate = slash(-1);
    await page.platFormLogic.getOrderList({ isRefresh: true });
    await page.selfLogic.getOrderList({ isRefresh: true });
    expect(page.platFormLogic.orderRows).toHaveLength(0);
    expect(page.selfLogic.orderRows).toHaveLength(0);
  });
});

describe('paging', () => {
  it('platform: pages of 10 up to "totalNum", the totals once per refresh with the same body', async () => {
    const page = await startPage();
    const logic = page.platFormLogic;
    await logic.onRefresh();
    expect(logic.orderRows).toHaveLength(10);
    // The platform total arrives as a text, so it has to be turned into a number before it can be
    // compared with the row count.
    expect(logic.listResp?.totalNum).toBe('13');
    expect(sent(SUMMARY)).toHaveLength(1);
    // The raw texts are compared, so the totals must be asked for with the very request of the
    // list, key order included.
    expect(sent(SUMMARY)[0].bodyText).toBe(sent(LIST)[0].bodyText);
    // The totals may still be on their way when the refresh ends, hence the wait.
    await vi.waitFor(() => expect(logic.summaryResp?.count).toBe(13));
    // 10 rows are fewer than 13, so page 2 is requested and brings the last three. The next call
    // finds 13 of 13 and only sets the footer. Load-more never asks for the totals, so their count
    // stays at one.
    await logic.onLoading();
    expect(logic.orderRows).toHaveLength(13);
    expect(bodies(LIST).map((b) => b.pageNo)).toEqual([1, 2]);
    expect(logic.refreshController.footer).toBe('noMore');
    await logic.onLoading();
    expect(sent(LIST)).toHaveLength(2);
    expect(sent(SUMMARY)).toHaveLength(1);
  });

  it('platform: an empty list selects nothing, asks for no detail and still asks for the totals once', async () => {
    const page = await startPage();
    page.platFormLogic.updateSearchKey('no-such-order');
    await page.platFormLogic.onRefresh();
    expect(page.platFormLogic.orderRows).toHaveLength(0);
    expect(page.platFormLogic.currentOrder).toBeUndefined();
    expect(sent(SUMMARY)).toHaveLength(1);
    expect(sent(DETAIL)).toHaveLength(0);
    // After an empty refresh the footer is merely idle, since the end state there requires at
    // least one row. It is this call that sets "noMore": 0 rows against a total of 0 counts as
    // complete, so nothing is sent.
    await page.platFormLogic.onLoading();
    expect(sent(LIST)).toHaveLength(1);
    expect(page.platFormLogic.refreshController.footer).toBe('noMore');
  });

  it('self-run: pages of 10 up to "totalCount"', async () => {
    const page = await startPage();
    const logic = page.selfLogic;
    await logic.onRefresh();
    expect(logic.orderRows).toHaveLength(10);
    await logic.onLoading();
    expect(logic.orderRows).toHaveLength(13);
    // All 13 rows are held by now, so this third call must not ask for a page 3.
    await logic.onLoading();
    expect(bodies(SELF_LIST).map((b) => b.pageNo)).toEqual([1, 2]);
    expect(logic.refreshController.footer).toBe('noMore');
  });

  it('a "totalNum" sent as a number fails the page: no rows, and no more pages asked for', async () => {
    const page = await startPage();
    page.platFormLogic.updateSearchKey(TOTAL_AS_NUMBER_SEARCH);
    await page.platFormLogic.onRefresh();
    expect(page.platFormLogic.orderRows).toHaveLength(0);
    // The optional chaining leaves open whether an answer is held at all; what matters is that no
    // usable total is. The request count below shows that load-more then stays silent.
    expect(page.platFormLogic.listResp?.totalNum).toBeUndefined();
    await page.platFormLogic.onLoading();
    expect(sent(LIST)).toHaveLength(1);
  });

  // Only whole digits count, with spaces around them allowed; anything else gives 0. "12.5" must
  // not be cut to 12, nor "1e3" read as 1 or 1000, so neither parseInt nor Number alone would
  // pass.
  it.each([
    [undefined, 0],
    ['', 0],
    ['12345', 12345],
    [' 42 ', 42],
    ['12.5', 0],
    ['abc', 0],
    ['1e3', 0],
  ])('getNumberByStr(%j) is %i', (text, expected) => {
    expect(getNumberByStr(text)).toBe(expected);
  });
});

describe('the detail requests', () => {
  it('platform: the order id only as the query value "orderId"', async () => {
    const page = await startPage();
    // The tapped row needn't be in the list, since the detail request uses nothing but its id.
    // Whether the server knows order "123" doesn't matter, as only the request is checked.
    await page.platFormLogic.onClickCell(Object.assign(new OrderList(), { orderId: '123' }));
    const [request] = sent(DETAIL);
    expect(request.method).toBe('GET');
    expect(request.query).toEqual({ orderId: '123' });
  });

  it('self-run: exactly {"id": "123"}', async () => {
    const page = await startPage();
    await page.selfLogic.onClickCell(Object.assign(new OrderListData(), { orderId: '123' }));
    // Comparing the text, not the parsed body, also shows that the id stays a quoted string and
    // that no other key goes along.
    expect(sent(SELF_DETAIL)[0].bodyText).toBe('{"id":"123"}');
  });
});

describe('failures and overlapping loads', () => {
  // The four technical failures share one general message, while a refusal shows the text the
  // server sent with it.
  it.each<[string, FakeFault, string]>([
    ['an HTTP 500', { kind: 'status', status: 500 }, '请求异常~'],
    ['an HTTP 404', { kind: 'status', status: 404 }, '请求异常~'],
    ['a body that is not JSON', { kind: 'notJson' }, '请求异常~'],
    ['a dropped connection', { kind: 'drop' }, '请求异常~'],
    ['a refusal', { kind: 'code', code: 1, msg: '查询失败' }, '查询失败'],
  ])('platform: a refresh whose list fails with %s shows %s and no totals beside it', async (_name, f, shown) => {
    const page = await startPage();
    const logic = page.platFormLogic;
    // A good refresh comes first so that there are totals and rows to lose; without it the empty
    // state at the end would prove nothing.
    await logic.onRefresh();
    await vi.waitFor(() => expect(logic.summaryResp?.count).toBe(13));
    fault(LIST, f);
    // The spies are set after the good refresh, so its loading display isn't among the calls
    // counted below.
    const errors = vi.spyOn(DialogManager, 'showError');
    const loadings = vi.spyOn(DialogManager, 'showLoading');
    await logic.onRefresh();
    expect(errors).toHaveBeenLastCalledWith(shown);
    // nothing came after the message that would replace it
    expect(loadings).toHaveBeenCalledTimes(1);
    // This one request belongs to the first refresh. The failed one must skip the totals and also
    // drop the old ones, which no longer match the empty list.
    expect(sent(SUMMARY)).toHaveLength(1);
    expect(logic.summaryResp).toBeUndefined();
    expect(logic.orderRows).toHaveLength(0);
  });

  // The logic is picked by a function because the page doesn't exist until the test runs.
  it.each([
    ['platform', LIST, (p: OrderController) => p.platFormLogic],
    ['self-run', SELF_LIST, (p: OrderController) => p.selfLogic],
  ] as const)('%s: a failed load-more asks for the same page again', async (_name, path, logicOf) => {
    const page = await startPage();
    const logic = logicOf(page);
    await logic.onRefresh();
    fault(path, { kind: 'status', status: 500 });
    await logic.onLoading();
    expect(logic.refreshController.footer).toBe('failed');
    expect(logic.orderRows).toHaveLength(10);
    await logic.onLoading();
    // The page number moves on only when an answer arrives, so the failed page 2 is asked for once
    // more. Had it moved on at sending, the third request would be page 3 and rows would be
    // missing.
    expect(bodies(path).map((b) => b.pageNo)).toEqual([1, 2, 2]);
    expect(logic.orderRows).toHaveLength(13);
  });

  it.each([
    ['platform', LIST, (p: OrderController) => p.platFormLogic],
    ['self-run', SELF_LIST, (p: OrderController) => p.selfLogic],
  ] as const)('%s: a failed refresh ends "刷新失败"; load-more then sends nothing and fails; the next pull-down recovers', async (_name, path, logicOf) => {
    const page = await startPage();
    const logic = logicOf(page);
    fault(path, { kind: 'code', code: 500, msg: '服务繁忙' });
    await logic.onRefresh();
    expect(logic.refreshController.header).toBe('failed');
    // A failed refresh also drops the held answer, unlike a failed load-more. Without an answer
    // there is no total to page against, so load-more fails on the spot and the request count
    // stays at one.
    expect(logic.listResp).toBeUndefined();
    await logic.onLoading();
    expect(sent(path)).toHaveLength(1);
    expect(logic.refreshController.footer).toBe('failed');
    await logic.onRefresh();
    expect(logic.refreshController.header).toBe('completed');
    expect(logic.orderRows).toHaveLength(10);
  });

  it('a date that cannot be read ends the refresh in its failed state', async () => {
    const page = await startPage();
    // The text has dashes where the fields use slashes, and its month and day don't exist. The
    // error is thrown while the request is being built, so nothing reaches the server, yet
    // onRefresh still has to settle the header.
    page.selfLogic.startDate = '2024-13-45';
    await page.selfLogic.onRefresh();
    expect(page.selfLogic.refreshController.header).toBe('failed');
    expect(sent(SELF_LIST)).toHaveLength(0);
  });

  it.each([
    ['platform', DETAIL, (p: OrderController) => p.platFormLogic],
    ['self-run', SELF_DETAIL, (p: OrderController) => p.selfLogic],
  ] as const)('%s: after a failed detail the marks, the current order, the panes and the bar all describe the tapped order', async (_name, path, logicOf) => {
    const page = await startPage();
    const logic = logicOf(page) as unknown as AnyTab;
    await logic.onRefresh();
    // The refresh starts the first row's detail without waiting for it. Waiting for the menu makes
    // sure that the panes hold another order when the tap fails, and that this earlier detail
    // request doesn't use up the fault.
    await vi.waitFor(() => expect(logic.rightLogic.menuModel.printList).toBeDefined());
    const second = logic.orderRows[1];
    fault(path, { kind: 'code', code: 1, msg: '订单不存在' });
    await logic.onClickCell(second);
    expect(logic.currentOrder).toBe(second);
    // The mark moves to the tapped row even though its detail failed, and it is the only one.
    expect(logic.orderRows.filter((row) => row.isSelected).map((row) => row.orderId)).toEqual([second.orderId]);
    expect(logic.detailResp).toBeUndefined();
    expect(logic.middleLogic.dishSections).toEqual([]);
    expect(logic.rightLogic.infoSections).toEqual([]);
    // no print list: no action bar, so nothing can act on the order shown before
    expect(logic.rightLogic.menuModel.printList).toBeUndefined();
  });

  it('two quick taps: the last tapped row wins, whichever answer comes last', async () => {
    const page = await startPage();
    const logic = page.selfLogic;
    await logic.onRefresh();
    // The first row's own detail has to be in before the fault is set, or that request could take
    // the delay meant for the two taps.
    await vi.waitFor(() => expect(logic.detailResp).toBeDefined());
    const [, slow, fast] = logic.orderRows;
    // Just one of the two requests is held back, so their answers arrive about 150 ms apart.
    fault(SELF_DETAIL, { kind: 'delay', ms: 150 });
    const first = logic.onClickCell(slow);
    await logic.onClickCell(fast);
    // Waiting for the first tap too means its answer has been handled before the checks; a late
    // overwrite would otherwise go unnoticed.
    await first;
    expect(logic.currentOrder).toBe(fast);
    expect(logic.detailResp?.orderId).toBe(fast.orderId);
  });

  it('a refresh overtaking a slower one: each sends its own filters, only the latest answer counts, no order twice', async () => {
    const page = await startPage();
    const logic = page.platFormLogic;
    fault(LIST, { kind: 'delay', ms: 150 });
    // The platform is changed between two refreshes that are both under way. Each request has to
    // keep the value from its own start, giving sources 1 and 3.
    logic.selectedPlatform = '美团';
    const slow = logic.onRefresh();
    logic.selectedPlatform = '全部';
    const fast = logic.onRefresh();
    await Promise.all([slow, fast]);
    // Sorted because the order in which overlapping requests reach the server isn't what is being
    // checked.
    expect(bodies(LIST).map((b) => b.orderSource).sort()).toEqual([1, 3]);
    expect(logic.orderRows).toHaveLength(10);
    expect(new Set(logic.orderRows.map((row) => row.orderId)).size).toBe(10);
    // A row from source 2 can't be in an answer filtered to source 1, so finding one shows that
    // the list belongs to the later refresh.
    expect(logic.orderRows.some((row) => row.orderSource === 2)).toBe(true);
  });

  it('a load-more overtaken by a refresh is dropped', async () => {
    const page = await startPage();
    const logic = page.selfLogic;
    await logic.onRefresh();
    fault(SELF_LIST, { kind: 'delay', ms: 150 });
    const more = logic.onLoading();
    // The pause lets the load-more go out first and take the delay. Without it the refresh could
    // be the one held back, and the overlap would no longer be the one under test.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await logic.onRefresh();
    await more;
    // Ten rows mean page 1 alone: the late page 2 belongs to an older generation and isn't
    // appended.
    expect(logic.orderRows).toHaveLength(10);
    expect(new Set(logic.orderRows.map((row) => row.orderId)).size).toBe(10);
  });
});

describe('re-reading a self-run order after a refund', () => {
  it('takes the fresh partial-refund mark, keeps the row\'s status text, and selects the fresh row', async () => {
    const page = await startPage();
    const logic = page.selfLogic;
    await logic.onRefresh();
    const id = selfRunOrderIdOf(5);
    const row = logic.orderRows.find((r) => r.orderId === id)!;
    await logic.onClickCell(row);
    // Emptying the array in place clears the journal, so the comparison below sees just the
    // re-read.
    server.received.length = 0;
    // The made-up answer differs from the shown row in two ways, the refund mark and the status
    // text, so that the checks can tell which of them is taken over.
    fault(SELF_LIST, { kind: 'json', value: { code: 0, msg: 'ok', data: { list: [{ orderId: id, refundFlag: 1, deliveryStatusStr: '已取消' }], totalCount: 1 } } });
    await logic.updateCurrentOrder();
    // The re-read searches by order id with the dates and the other filters null, so the order is
    // found even if the tab's current filters would leave it out.
    expect(bodies(SELF_LIST)).toEqual([
      { expectDeliveryStartTime: null, expectDeliveryEndTime: null, orderType: null, deliveryStatus: null, eatType: null, timeType: null, startTime: null, endTime: null, pageNo: 1, pageSize: 10, orderKeyStr: id, targetTime: null },
    ]);
    // The listed row is changed in place: it takes the new mark but keeps its old status text. The
    // pane shows "已取消" instead, as it is filled from the fresh row.
    expect(row.refundFlag).toBe(1);
    expect(row.deliveryStatusStr).toBe('待出餐');
    // The current order is now a different object with the same id. The listed row stays marked
    // because the selection compares ids and not objects.
    expect(logic.currentOrder).not.toBe(row);
    expect(logic.currentOrder?.orderId).toBe(id);
    expect(row.isSelected).toBe(true);
    expect(logic.rightLogic.infoSections[0].rightList?.[0].rightValue).toBe('已取消');
  });

  it('leaves a row tapped meanwhile selected', async () => {
    const page = await startPage();
    const logic = page.selfLogic;
    await logic.onRefresh();
    await vi.waitFor(() => expect(logic.detailResp).toBeDefined());
    // The delay keeps the re-read open while another row is tapped. When it finally ends it must
    // not select its own order again, or the user's tap would be undone.
    fault(SELF_LIST, { kind: 'delay', ms: 120 });
    const reread = logic.updateCurrentOrder();
    const other = logic.orderRows[3];
    await logic.onClickCell(other);
    await reread;
    expect(logic.currentOrder).toBe(other);
  });
});

// A full order id as search text has to bring exactly that order, so one extra match would fail
// the comparison as surely as none.
it('the platform ids of the seed are found by the list search', async () => {
  const page = await startPage();
  page.platFormLogic.updateSearchKey(takeOrderIdOf(4));
  await page.platFormLogic.onRefresh();
  expect(page.platFormLogic.orderRows.map((row) => row.orderId)).toEqual([takeOrderIdOf(4)]);
});
