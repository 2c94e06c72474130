/*
 * Exercises the member page's controller without its views, against a fake server reached over its
 * URL and a fake host behind the bridge. The host's answer carries the server's address, so a
 * query needs the configuration before it can go out. Tests call the controller's methods or raise
 * host events, then compare its model with the requests the server logged. The server is shared by
 * the whole run, while settings, singletons, host and error list are set up anew before each test,
 * because many checks count requests from zero.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { memberDomain } from '../../../devhost/server/domains/member_domain';
import { startFakeServer, type FakeServer } from '../../../devhost/server/fake_server';
import { FakeHostTransport, type FakeHostAnswer } from '../../bridge_module/fake_host_transport';
import { HostBridge } from '../../bridge_module/host_bridge';
import { HostChannelError } from '../../bridge_module/host_channel_protocol';
import { formatDate } from '../../base_module/utils/qk_date';
import { DialogManager } from '../../dialog_module/dialog_manager';
import { hostConfigState } from '../../net_module/host_config_state';
import { resetNetSettings } from '../../net_module/net_settings';
import { QKHttpManager } from '../../net_module/qk_http_manager';
import { MemberDataManager } from './common/member_data_manager';
import { MemberController } from './member_controller';
import { MemberDetailActionType, ShowPageType } from './member_enums';

const LIST = 'cashier/marketing/outer/queryMemberList';
const INFO = 'cashier/marketing/outer/membershipInfo';
const TRANS = 'cashier/marketing/outer/membershipTransDetail';

let server: FakeServer;
let host: FakeHostTransport;
let errors: string[];
let controller: MemberController;

// Domain answers come from one server for the whole file; the reset before each test lets request
// counts start at zero.
beforeAll(async () => {
  server = await startFakeServer({ domains: [memberDomain()], quiet: true });
});
afterAll(() => server.close());

/**
 * Entries in `table` are spread last, so they replace a default of the same name; the
 * configuration-failure test swaps in a throwing `getAppConfig` this way. Calling it again in a
 * test installs a new transport, and `host` then refers to that one.
 */
function useHost(table: Record<string, FakeHostAnswer> = {}): void {
  host = new FakeHostTransport({
    getAppConfig: () => ({ baseUrl: server.url, token: 't', 'syj-version': '9', env: '1' }),
    memberQuit: () => null,
    ...table,
  });
  HostBridge.replaceInstance(host);
}

/**
 * Polls every 5 ms until the probe gives something other than undefined or false; null, 0 and an
 * empty string count as success. The probe runs before the deadline is checked, so it gets at
 * least one try. Needed because many controller methods start a request without returning its
 * promise.
 */
async function until<T>(what: string, probe: () => T | undefined | false, timeoutMs = 4000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = probe();
    if (value !== undefined && value !== false) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Oldest first, so the last element is the latest request. `filter` makes a new array, so
 * `reverse` leaves the server's own log untouched.
 */
const requests = (path: string) => server.received.filter((request) => request.path === path).reverse();
/**
 * Undefined before the first request to that path, despite the cast; probes that may run that
 * early use `?.`.
 */
const lastBody = (path: string) => requests(path).slice(-1)[0]?.body as Record<string, unknown>;

/** A controller as the page makes it, after its first transaction query has settled. */
async function started(): Promise<MemberController> {
  // Start-up leaves a single transaction request in the log: the query of `onInit` is still
  // waiting for the configuration when the second one raises the request number, and it then
  // returns without sending. Tests that wait for a log length of 2 build on this.
  const made = new MemberController();
  made.onInit();
  made.markReady();
  // a second query overtakes the first: once it has landed, nothing of the start-up is pending
  await made.dealMemberDetail();
  return made;
}

beforeEach(() => {
  server.reset();
  resetNetSettings();
  MemberDataManager.resetInstance();
  const http = QKHttpManager.getInstance();
  // With no address or headers left from an earlier test, requests depend on what the current fake
  // host supplies.
  http.baseUrl = '';
  http.headers = {};
  useHost();
  errors = [];
  // The callback reads the `errors` variable when it is called, so texts land in the current
  // test's array.
  vi.spyOn(DialogManager, 'showError').mockImplementation((text: string) => void errors.push(text));
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => controller?.dispose());

describe('member list', () => {
  it('selects the first member of a refresh and rebuilds once, after its profile', async () => {
    controller = await started();
    // Spied on only after start-up, so the rebuilds of `onInit` and `onReady` are not in the
    // count.
    const update = vi.spyOn(controller, 'update');
    await controller.getMemberSearchList();
    const model = controller.model;
    expect(model.memberList.map((row) => row.isSelect).slice(0, 3)).toEqual([true, false, false]);
    expect(model.currentMember).toBe(model.memberList[0]);
    expect(model.cardData?.mobile).toBe(model.memberList[0].fullPhone);
    expect(model.memberInfo?.phone).toBe(model.memberList[0].fullPhone);
    // The list answer does not rebuild by itself when it has rows: it selects row 0 with `drawNow`
    // false, and the single update follows the profile's answer.
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('appends page 2 unselected and keeps the selected member', async () => {
    controller = await started();
    await controller.getMemberSearchList();
    await controller.onClickCell(2);
    // Appending builds a new array from the same row objects, so the selected member can be
    // compared by identity after page 2 arrives.
    const chosen = controller.model.currentMember;
    await controller.onLoading();
    const model = controller.model;
    // The list request carries its paging in the query string, hence texts here; the transaction
    // query has a body with numbers.
    expect(requests(LIST).slice(-1)[0].query).toMatchObject({ pageNo: '2', pageSize: '10' });
    expect(model.memberList).toHaveLength(20);
    expect(model.currentMember).toBe(chosen);
    expect(model.memberList.filter((row) => row.isSelect)).toEqual([chosen]);
    expect(model.cardData?.mobile).toBe(chosen?.fullPhone);
  });

  it('stops loading more at "total" and asks a failed page again', async () => {
    controller = await started();
    await controller.getMemberSearchList();
    // The failure leaves `loadedPage` at 1, so the next load-more computes page 2 again instead of
    // skipping to 3.
    server.faults.add({ path: LIST, fault: { kind: 'status', status: 500 }, times: 1 });
    await controller.onLoading();
    expect(controller.refreshController.footer).toBe('failed');
    await controller.onLoading();
    await controller.onLoading();
    // Traced: page 1 gives 10 rows, page 2 fails, page 2 again gives 20, page 3 gives 25. That
    // reaches the total, so the fourth load-more sends nothing and only sets the footer.
    expect(requests(LIST).map((request) => request.query.pageNo)).toEqual(['1', '2', '2', '3']);
    expect(controller.model.memberList).toHaveLength(25);
    await controller.onLoading();
    expect(requests(LIST)).toHaveLength(4);
    expect(controller.refreshController.footer).toBe('noMore');
    // As many distinct phones as rows: the repeated page 2 was not appended twice.
    expect(new Set(controller.model.memberList.map((row) => row.fullPhone)).size).toBe(25);
  });

  it('applies only the latest of two overlapping refreshes', async () => {
    controller = await started();
    server.faults.add({ path: LIST, fault: { kind: 'delay', ms: 150 }, times: 1 });
    const slow = controller.getMemberSearchList();
    // Both searches share one request object and the delay applies once. Waiting until the server
    // has the first request makes that one the slow one, before the phone filter is changed.
    await until('the slow request', () => requests(LIST).length === 1 || undefined);
    controller.model.memberListReq.phoneLast4 = '8001';
    await controller.getMemberSearchList();
    // The slow call finds a newer request number when it resumes, so it returns false and leaves
    // the newer rows alone.
    expect(await slow).toBe(false);
    expect(controller.model.memberList.map((row) => row.fullPhone)).toEqual(['13800138001']);
  });

  it('clears the previous profile at once, and a failed profile leaves it empty', async () => {
    controller = await started();
    await controller.getMemberSearchList();
    expect(controller.model.memberInfo).toBeDefined();
    server.faults.add({ path: INFO, fault: { kind: 'code', code: 9, msg: '会员不存在' }, times: 1 });
    // Not awaited on purpose: the selection and the clearing run synchronously up to the profile
    // request, so the empty profile is visible before the answer.
    const click = controller.onClickCell(1);
    expect(controller.model.memberInfo).toBeUndefined();
    await click;
    expect(controller.model.memberInfo).toBeUndefined();
    expect(controller.model.currentMember).toBe(controller.model.memberList[1]);
  });

  it('selects nothing and loads no profile when a search finds no member', async () => {
    controller = await started();
    controller.model.memberListReq.phoneLast4 = '0000';
    await controller.getMemberSearchList();
    expect(controller.model.memberList).toEqual([]);
    expect(controller.model.currentMember).toBeUndefined();
    // An empty refresh forgets the member instead of selecting row 0, so no profile is requested.
    expect(requests(INFO)).toHaveLength(0);
  });

  it('serves a host recharge 2 s after the next list answer, even a refused one', async () => {
    controller = await started();
    // The event only stores the phone and sets the flag; nothing is requested until a list answer
    // arrives.
    await host.callScreen('goRecharge', '13800138002');
    server.faults.add({ path: LIST, fault: { kind: 'code', code: 5, msg: '查询失败' }, times: 1 });
    await controller.getMemberSearchList();
    expect(errors).toContain('查询失败');
    // The flag is cleared when the answer is handled, before the delay, so a further list answer
    // cannot start the same recharge twice.
    expect(controller.isGoRecharge).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 2100));
    await until('the recharge card load', () => requests('cashier/marketing/outer/rechargeInfo')[0]);
    expect(requests('cashier/marketing/outer/rechargeInfo')[0].query).toEqual({ mobile: '13800138002' });
  });
});

describe('host events', () => {
  // Columns: event, case name, argument, expected outcome. A wrong outer type for the map events
  // gives a message and a normal answer, whereas a wrong type inside the map, or a number for
  // `goRecharge`, throws and reaches the host as an error.
  it.each([
    ['openMemberDetail', 'not a map', '13800138000', { toast: '手机为空', error: false }],
    ['openMemberDetail', 'no "mobile"', {}, { search: '', detail: true, error: false }],
    ['openMemberDetail', 'a phone', { mobile: '13800138001' }, { search: '13800138001', detail: true, error: false }],
    ['openMemberDetail', 'a number as "mobile"', { mobile: 138 }, { error: true }],
    ['onScanCallBack', 'not a map', 'abc', { toast: '扫码数据异常', error: false }],
    ['onScanCallBack', 'no "result"', {}, { error: false }],
    ['onScanCallBack', 'a number as "result"', { result: 1 }, { error: true }],
    ['goRecharge', 'a phone', '13800138000', { error: false }],
    ['goRecharge', 'nothing', null, { error: false }],
    ['goRecharge', 'a number', 123, { error: true }],
  ])('%s with %s', async (method, _case, args, expected: { toast?: string; search?: string; detail?: boolean; error: boolean }) => {
    controller = await started();
    await controller.getMemberSearchList();
    // Counted before the event because start-up has already read the configuration; opening a
    // member's detail reads it once more before searching.
    const configsBefore = host.callsOf('getAppConfig').length;
    const listsBefore = requests(LIST).length;
    const answer = await host.callScreen(method, args);
    expect('error' in answer).toBe(expected.error);
    if (expected.toast) expect(errors).toContain(expected.toast);
    if (expected.search !== undefined) {
      await until('the member search', () => requests(LIST).length > listsBefore);
      expect(requests(LIST).slice(-1)[0].query.phoneLast4).toBe(expected.search);
      expect(host.callsOf('getAppConfig').length).toBe(configsBefore + 1);
    } else {
      expect(requests(LIST).length).toBe(listsBefore);
    }
    expect(controller.pageType).toBe(expected.detail ? ShowPageType.detail : ShowPageType.normal);
    // The flag is set before the argument is checked, so it holds for the malformed scans too.
    if (method === 'onScanCallBack') expect(controller.isNativeScan).toBe(true);
    if (method === 'goRecharge' && !expected.error) expect([controller.isGoRecharge, controller.rechargePhone]).toEqual([true, args]);
  });

  it('never logs a scanned code in the clear', async () => {
    controller = await started();
    const printed: string[] = [];
    vi.mocked(console.log).mockImplementation((...parts: unknown[]) => void printed.push(parts.map(String).join(' ')));
    await host.callScreen('onScanCallBack', { result: '283456789012345678' });
    // Proves that the scan line was printed at all; without it the next check would also pass on
    // an empty log.
    expect(printed.join('\n')).toContain('Native侧扫码支付输入code为： ');
    expect(printed.join('\n')).not.toContain('283456789012345678');
  });

  it('loads the configuration before showing the add-member flow', async () => {
    controller = await started();
    const before = host.callsOf('getAppConfig').length;
    await host.callScreen('showAddMember', null);
    expect(host.callsOf('getAppConfig').length).toBe(before + 1);
  });
});

describe('transaction query', () => {
  it.each([
    [MemberDetailActionType.consumeAll, 0],
    [MemberDetailActionType.consumeSpend, 2],
    [MemberDetailActionType.consumeSave, 4],
    [MemberDetailActionType.cardAll, 1],
    [MemberDetailActionType.cardOpen, 3],
    [MemberDetailActionType.cardCancel, 5],
    [MemberDetailActionType.cardRefund, 7],
  ])('kind %s sends "actionType" %s from page 1', async (kind, code) => {
    controller = await started();
    controller.model.pageNo = 3;
    // Relies on the enum's order: the card kinds start at `cardAll`, and they belong to the second
    // chip.
    const chip = controller.model.actionTagList[kind >= MemberDetailActionType.cardAll ? 1 : 0];
    chip.actionType = kind;
    controller.dealTagData(chip);
    await until('the query', () => lastBody(TRANS)?.actionType === code || undefined);
    expect(lastBody(TRANS)).toMatchObject({ pageNo: 1, pageSize: 10 });
    // Only one group may carry a kind, so choosing one chip clears the selection and the kind of
    // the other.
    const other = controller.model.actionTagList.find((tag) => tag !== chip);
    expect([chip.isSelect, other?.isSelect, other?.actionType]).toEqual([true, false, undefined]);
  });

  it('sends "结账时间" as "timeType" 1 and the dates as "yyyy-MM-dd" at the next search', async () => {
    controller = await started();
    const first = lastBody(TRANS);
    const today = formatDate(new Date(), 'yyyy-MM-dd');
    expect([first.timeType, first.startTime]).toEqual([0, today]);
    controller.updatePullDownTimeType('结账时间');
    // Changing the time type only stores its title; the request goes out with the next search,
    // here quick range 1, "昨天", whose start and end are the same day.
    expect(requests(TRANS)).toHaveLength(1);
    controller.updateTime(1);
    await until('the query', () => requests(TRANS).length === 2 || undefined);
    const yesterday = formatDate(new Date(Date.now() - 86_400_000), 'yyyy-MM-dd');
    expect(lastBody(TRANS)).toMatchObject({ timeType: 1, startTime: yesterday, endTime: yesterday });
  });

  it('"卡交易明细" asks the last 30 days of the member\'s last four digits, "近30天" marked', async () => {
    controller = await started();
    await controller.getMemberSearchList();
    await controller.onClickCell(1);
    controller.gotoMemberDetail();
    await until('the query', () => requests(TRANS).length === 2 || undefined);
    const body = lastBody(TRANS);
    // The phone 13800138001 is cut to its last four digits, 8001, and the start date lies 30 days
    // back.
    expect(body).toMatchObject({ phoneLast4: '8001', actionType: 0, startTime: formatDate(new Date(Date.now() - 30 * 86_400_000), 'yyyy-MM-dd') });
    expect(controller.model.dateTagList.filter((tag) => tag.isSelect).map((tag) => tag.title)).toEqual(['近30天']);
    expect(controller.model.isShowDetailList).toBe(true);
    expect(controller.isKeyListen).toBe(false);
  });

  it('pages the frozen query and goes back to page 1 on a new page size', async () => {
    controller = await started();
    controller.updateTime(3);
    // Changed after the search has frozen its filters, so page 2 must still send the empty phone
    // text.
    controller.model.detailPhoneLast4 = '9999';
    await until('page 1', () => controller.model.transDetailList.length > 0 || undefined);
    expect([controller.model.hasPrePage, controller.model.hasNextPage]).toEqual([false, true]);
    controller.dealNextPage();
    // The sent page number alone is not enough: the rows are emptied when a request starts, and
    // `hasPrePage` changes only once the answer is applied.
    await until('page 2', () => (lastBody(TRANS)?.pageNo === 2 && controller.model.transDetailList.length > 0) || undefined);
    expect(lastBody(TRANS).phoneLast4).toBe('');
    expect(controller.model.hasPrePage).toBe(true);
    controller.dealPageSize(50);
    await until('size 50', () => lastBody(TRANS)?.pageSize === 50 || undefined);
    expect(lastBody(TRANS).pageNo).toBe(1);
  });

  it('says in the page that the configuration could not be read, its overlay down, when it cannot be loaded; the next query tries again', async () => {
    useHost({ getAppConfig: () => { throw new HostChannelError('error', 'no config'); } });
    // Built by hand rather than through `started`, which would run a second query and the
    // configuration read of `onReady` as well.
    controller = new MemberController();
    controller.onInit();
    await until('the message', () => hostConfigState.unread || undefined);
    // the loading that waited for the configuration would cover the message and the app bar
    expect(DialogManager.isLoading).toBe(false);
    // The failure goes to the page's own state and not through `showError`.
    expect(errors).toEqual([]);
    expect(requests(TRANS)).toHaveLength(0);
    expect(controller.model.transDetailList).toEqual([]);
    useHost();
    // The configuration still counts as not loaded, so this query reads it again, now from the
    // host that answers.
    controller.dealMemberDetail();
    await until('the query', () => requests(TRANS).length === 1 || undefined);
    expect(hostConfigState.unread).toBe(false);
  });

  it('applies only the answer of the latest transaction request', async () => {
    controller = await started();
    server.faults.add({ path: TRANS, fault: { kind: 'delay', ms: 150 }, times: 1 });
    // Model dates use slashes; `dealDateTime` turns them into the dashed form of the request. The
    // 30-day range gives the query rows to show.
    controller.model.startDate = formatDate(new Date(Date.now() - 30 * 86_400_000), 'yyyy/MM/dd');
    controller.model.detailPhoneLast4 = '8000';
    controller.dealMemberDetail();
    controller.model.detailPhoneLast4 = '8001';
    controller.dealMemberDetail();
    // Longer than the 150 ms delay, so the late answer has had time to arrive and be dropped.
    await new Promise((resolve) => setTimeout(resolve, 250));
    const phones = new Set(controller.model.transDetailList.map((row) => row.phone));
    expect([...phones]).toEqual(['13800138001']);
  });

  it.each([
    ['no "data"', { code: 0 }],
    ['no "totalSize"', { code: 0, data: { vipTransDetail: [{ transType: '21' }] } }],
  ])('an answer with %s leaves an empty table', async (_case, value) => {
    controller = await started();
    server.faults.add({ path: TRANS, fault: { kind: 'json', value }, times: 1 });
    controller.dealMemberDetail();
    await until('the answer', () => requests(TRANS).length === 2 || undefined);
    // The log shows that the request arrived, not that its answer was applied; the short wait
    // covers that gap.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([controller.model.transDetailList, controller.model.totalSize]).toEqual([[], 0]);
  });
});

describe('card-operation menu', () => {
  // Entries are in menu order, and the last three are bind, unbind and replace card. A bound card
  // turns bind off and the other two on; a missing flag counts as not bound.
  it.each([
    [true, [true, true, true, false, true, true]],
    [false, [true, true, true, true, false, false]],
    [undefined, [true, true, true, true, false, false]],
  ])('a member whose "bindPhysicalCardFlag" is %s', async (flag, enabled) => {
    controller = await started();
    await controller.getMemberSearchList();
    controller.model.memberList[0].bindPhysicalCardFlag = flag;
    // With the current member cleared, the menu must still follow the flag set on the selected
    // list row.
    controller.model.currentMember = undefined;
    controller.logic.dealPopListData();
    expect(controller.logic.popListData.map((entry) => entry.enabled)).toEqual(enabled);
  });
});
