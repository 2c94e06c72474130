/*
 * Drives the takeout page the way the host does: a test picks a server scenario or a host
 * configuration, makes a controller, calls a screen method, and then checks the page shown, the
 * board's state and the requests recorded. The host call can return before the page has settled,
 * so the tests wait with until for a visible sign before asserting. Where the point is that
 * nothing more happens, they pause for 30 ms instead, since an absence can't be waited for. The
 * first group covers the binding check and the order of entry, the second the configuration and
 * the opening of an order by the host.
 */
import { startFakeServer } from '../../../../devhost/server/fake_server';
import { debugDomain } from '../../../../devhost/server/domains/debug_domain';
import { takeoutDomain } from '../../../../devhost/server/domains/takeout_domain';
import { selfrunDomain } from '../../../../devhost/server/domains/selfrun_domain';
import { describe, expect, it } from 'vitest';
import { HostChannelError } from '../../../bridge_module/host_channel_protocol';
import { UncaughtErrorSink } from '../../../common_module/uncaught_error_sink';
import { QKHttpManager } from '../../../net_module/qk_http_manager';
import { vi } from 'vitest';
import { TakeShowType } from '../models/take_model';
import { AUTH_PATH, COUNT_PATH, LIST_PATH, SETTING_PATH, until, useTakeBed } from '../take_test_kit';

const bed = useTakeBed(() => startFakeServer({ domains: [takeoutDomain(), selfrunDomain(), debugDomain()], quiet: true }));

describe('binding check and entry', () => {
  // Each row holds the test title, the auth scenario given to the server and the page expected;
  // the title takes only the first value.
  it.each<[string, string, TakeShowType]>([
    ['bound to 饿了么', 'eleme', TakeShowType.TakeOutPage],
    ['bound to 美团', 'meituan', TakeShowType.TakeOutPage],
    ['bound to both', 'both', TakeShowType.TakeOutPage],
    ['"elemeBindStatus": 2 is not bound', 'neither', TakeShowType.PlatFormAuth],
    ['an empty answer is not bound', 'empty', TakeShowType.PlatFormAuth],
  ])('%s', async (_name, auth, showType) => {
    await bed.scenario({ auth });
    const controller = bed.controller();
    await bed.host.callScreen('openPlatFormTakeOut');
    // Waits for any page but the placeholder, so a wrong page fails at the comparison below with
    // both values shown, not as a timeout.
    await until('the entry', () => controller.takeModel.showType !== TakeShowType.PlaceHolder);
    expect(controller.takeModel.showType).toBe(showType);
    // An unbound shop stops at the prompt: the settings, which come second in a bound entry, are
    // not requested.
    if (showType === TakeShowType.PlatFormAuth) expect(bed.requests(SETTING_PATH)).toHaveLength(0);
  });

  it('shows the message of a failed check, keeps what the tab showed and checks again next time', async () => {
    await bed.scenario({ auth: 'neither' });
    const controller = bed.controller();
    await bed.host.callScreen('openPlatFormTakeOut');
    await until('the prompt', () => controller.takeModel.showType === TakeShowType.PlatFormAuth);
    await bed.scenario({ auth: 'fail' });
    await bed.host.callScreen('openPlatFormTakeOut');
    await until('the check', () => bed.overlay.includes('error:授权状态查询失败'));
    // The error text may appear before the check has finished its work, so the pause gives a wrong
    // page change time to show up.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(controller.takeModel.showType).toBe(TakeShowType.PlatFormAuth);
    // The same controller is used for the third call, which proves that a failed check doesn't
    // block later ones.
    await bed.scenario({ auth: 'both' });
    await bed.host.callScreen('openPlatFormTakeOut');
    await until('the board', () => controller.takeModel.showType === TakeShowType.TakeOutPage);
  });

  it('runs settings, timer, history probe, counts, board and page 1 in this order', async () => {
    const controller = bed.controller();
    const board = controller.orderLogic;
    const steps: string[] = [];
    // Bound to the board because it is called below as a plain function and would otherwise lose
    // its this.
    const timerStarted = board.dealStartTimer.bind(board);
    board.dealStartTimer = () => {
      // Records how many requests had gone out when the timer started, which places a step that
      // sends nothing among those that do.
      steps.push(`timer after ${bed.platformRequests().length} requests`);
      timerStarted();
    };
    await bed.host.callScreen('openPlatFormTakeOut');
    await until('page 1', () => board.orderList.length > 0);
    await until('the first order', () => controller.rightOrderLogic.detailModel !== null);
    const paths = bed.platformRequests().map((r) => r.path);
    // LIST_PATH appears twice: first the history probe, then page 1. The detail request at the end
    // belongs to the first order, which is why the test also waits for detailModel.
    expect(paths).toEqual([AUTH_PATH, SETTING_PATH, LIST_PATH, COUNT_PATH, LIST_PATH, 'cashier/combine/outer/waimai/getOrderDetail']);
    // Two requests are the binding check and the settings, so the timer starts before the history
    // probe goes out.
    expect(steps).toEqual(['timer after 2 requests']);
    const [probe] = bed.requests(LIST_PATH);
    // Compares the whole body: a filter that is not set must be sent as null, and leaving its key
    // out would fail here.
    expect(JSON.parse(probe.bodyText)).toEqual({
      commonCondition: null,
      deliveryType: null,
      endTime: null,
      expectDeliveryEndTime: null,
      expectDeliveryStartTime: null,
      merchantId: null,
      orderSource: 3,
      pageNo: 1,
      pageSize: 10,
      pageType: 1,
      sourceType: 3,
      startTime: null,
      status: 8,
    });
    expect(board.hasHistory).toBe(true);
    // One timer is left pending after the full entry; a second one started beside it would make
    // this 2.
    expect(controller.timers.pendingCount).toBe(1);
  });
});

describe('configuration and host events', () => {
  it.each<[string, Record<string, string>, Record<string, string>, boolean]>([
    ['without token, version and env', { baseUrl: 'B' }, { token: '', 'syj-version': '9' }, false],
    ['env "1" is production', { baseUrl: 'B', token: 'T', 'syj-version': '12', env: '1' }, { token: 'T', 'syj-version': '12' }, false],
    ['env "2" is the test environment', { baseUrl: 'B', env: '2' }, { token: '', 'syj-version': '9' }, true],
  ])('reads the configuration %s', async (_name, config, headers, isTest) => {
    bed.useHost({ getAppConfig: () => config });
    const controller = bed.controller();
    await controller.dealHostBridge();
    expect(QKHttpManager.getInstance().baseUrl).toBe('B');
    // The whole map is compared, so baseUrl and env must not turn up as headers. An absent token
    // becomes an empty text and an absent version becomes '9'.
    expect(QKHttpManager.getInstance().headers).toEqual(headers);
    expect(controller.isTestEnv).toBe(isTest);
  });

  it('leaves the page as it was when the configuration is not a map of texts, reporting once', async () => {
    const report = vi.spyOn(UncaughtErrorSink, 'report').mockImplementation(() => {});
    bed.useHost({ getAppConfig: () => ({ baseUrl: 42 }) });
    const controller = bed.controller();
    // the self-run board's start-up read fails first, on its own
    await until('the start-up report', () => report.mock.calls.length === 1);
    await bed.host.callScreen('openPlatFormTakeOut');
    await until('the report', () => report.mock.calls.length > 1);
    await new Promise((resolve) => setTimeout(resolve, 30));
    // One report from the start-up read plus one from the opened page; the pause before it lets a
    // repeated report be counted too.
    expect(report).toHaveBeenCalledTimes(2);
    expect(controller.takeModel.showType).toBe(TakeShowType.PlaceHolder);
    expect(bed.server.received).toHaveLength(0);
  });

  it('a host error of the configuration stops the opened order before any request', async () => {
    const report = vi.spyOn(UncaughtErrorSink, 'report').mockImplementation(() => {});
    bed.useHost({
      getAppConfig: () => {
        throw new HostChannelError('x', 'no config');
      },
    });
    const controller = bed.controller();
    await bed.host.callScreen('openTakeOutDetail', { orderId: 'WM2001' });
    // The first report may be the start-up read's, so only a second one shows that the opened
    // order has failed.
    await until('the report', () => report.mock.calls.length > 1);
    expect(bed.server.received).toHaveLength(0);
    expect(controller.takeModel.showType).toBe(TakeShowType.PlaceHolder);
  });

  // The last value is the text expected in the search, or null where the board opens the normal
  // way. An empty text still counts as a search, hence the comparison with null below.
  it.each<[string, unknown, string | null]>([
    ['an order id', { orderId: 'WM2001' }, 'WM2001'],
    ['{} searches with an empty id', {}, ''],
    ['no arguments opens the board', null, null],
    ['a text opens the board', 'WM2001', null],
  ])('openTakeOutDetail with %s', async (_name, args, searched) => {
    const controller = bed.controller();
    const answer = await bed.host.callScreen('openTakeOutDetail', args);
    expect(answer).toMatchObject({ result: null });
    await until('the board', () => controller.takeModel.showType === TakeShowType.TakeOutPage);
    if (searched === null) {
      await until('page 1', () => controller.orderLogic.orderList.length > 0);
      // The normal way runs the binding check once, while an order from the host skips it.
      expect(bed.requests(AUTH_PATH)).toHaveLength(1);
    } else {
      expect(bed.requests(AUTH_PATH)).toHaveLength(0);
      expect(bed.bodies(LIST_PATH)[0].commonCondition).toBe(searched);
      // The search sends no status, so it is not limited to one tab.
      expect(bed.bodies(LIST_PATH)[0].status).toBeNull();
    }
  });

  it('opens the tab of the host order and then shows the whole tab', async () => {
    const controller = bed.controller();
    const board = controller.orderLogic;
    await bed.host.callScreen('openTakeOutDetail', { orderId: 'WM2002' });
    await until('the tab', () => board.orderList.length > 0);
    expect(board.currentNumModel?.id).toBe(2);
    expect(board.searchController?.text).toBe('');
    // Index 0 is the lookup by order id; index 1 is the load of tab 2 that follows, with the
    // search text cleared so the whole tab is listed.
    expect(bed.bodies(LIST_PATH)[1]).toMatchObject({ status: 2, commonCondition: null });
  });

  it('leaves a host order of the selected tab in the search box, with no reload', async () => {
    const controller = bed.controller();
    const board = controller.orderLogic;
    await bed.host.callScreen('openTakeOutDetail', { orderId: 'WM1002' });
    await until('the board', () => controller.takeModel.showType === TakeShowType.TakeOutPage);
    // Page 1 is not expected to load again, so there is no sign to wait for; the pause lets an
    // unwanted second list request arrive.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(board.currentNumModel?.id).toBe(1);
    // the lookup alone: the tab is not loaded again
    expect(bed.bodies(LIST_PATH)).toEqual([expect.objectContaining({ commonCondition: 'WM1002', status: null })]);
    expect(board.searchController?.text).toBe('WM1002');
    // The box and the request must agree, or the next load would search for something other than
    // the text shown.
    expect(board.request.commonCondition).toBe('WM1002');
  });

  it('fails a non-text order id before anything changes', async () => {
    const controller = bed.controller();
    const answer = await bed.host.callScreen('openTakeOutDetail', { orderId: 7 });
    expect(answer).toHaveProperty('error');
    // Checked straight after the answer: the number 7 must be refused before it reaches the
    // request or the search box.
    expect(controller.orderLogic.request.commonCondition).toBeUndefined();
    expect(controller.orderLogic.searchController?.text).toBe('');
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(bed.platformRequests()).toHaveLength(0);
  });
});
