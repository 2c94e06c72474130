/*
 * Drives the platform order board through a controller and a fake server, and checks what the
 * board sends and what it then shows. Most tests enter the takeout screen first, act on the order
 * logic, wait for the traffic to settle, and read the recorded request bodies or the board's
 * fields. The first-tab cases skip the screen and set the board's inputs directly. Request counts
 * are compared with a baseline taken just before the act, so the order of settling, counting and
 * acting matters in each test.
 */
import { startFakeServer } from '../../../../devhost/server/fake_server';
import { debugDomain } from '../../../../devhost/server/domains/debug_domain';
import { takeoutDomain } from '../../../../devhost/server/domains/takeout_domain';
import { selfrunDomain } from '../../../../devhost/server/domains/selfrun_domain';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TakeBarType } from '../models/take_model';
import { TakeOrderNumRespModel } from '../models/take_order_num_resp_model';
import { SaasMerchantInfoResp } from '../models/take_setting_models';
import type { TakeController } from '../take_controller';
import { COUNT_PATH, LIST_PATH, settled, until, useTakeBed } from '../take_test_kit';
import type { TakeOrderLogic } from './take_order_logic';

const bed = useTakeBed(() => startFakeServer({ domains: [takeoutDomain(), selfrunDomain(), debugDomain()], quiet: true }));

// Some tests fake Date or the interval functions; without this reset a frozen clock would carry
// over into the tests after them.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Entry sends two list requests, and the history probe uses the same API call as the board's page
 * 1, so waiting for only one could return before the rows are loaded.
 */
async function enter(): Promise<TakeController> {
  const controller = bed.controller();
  await bed.host.callScreen('openPlatFormTakeOut');
  await until('page 1', () => bed.requests(LIST_PATH).length >= 2);
  await settled();
  return controller;
}

/**
 * The non-null assertion hides a missing id from the compiler; dealStatusData would then throw on
 * reading the id of undefined.
 */
const tab = (board: TakeOrderLogic, id: number) => board.statusTabs.find((t) => t.id === id)!;
const lastList = (): Record<string, unknown> => bed.bodies(LIST_PATH).slice(-1)[0];

describe('the list request', () => {
  // Each row gives an act on the board and the body fields it must change. Null stands for a field
  // the board left undefined: 全部 has no entry among the delivery types and so gives null, while
  // for the time it falls to the default case and gives two empty strings.
  it.each<[string, (board: TakeOrderLogic) => void, Record<string, unknown>]>([
    ['tab 1 asks for the last 20 minutes', () => {}, { status: 1, startTime: '2024-05-07 13:00:05', endTime: '2024-05-07 13:20:05' }],
    ['another tab has no window', (b) => b.dealStatusData(tab(b, 2)), { status: 2, startTime: null, endTime: null }],
    ['即时单 is 2', (b) => b.dealOrderType('即时单'), { deliveryType: 2 }],
    ['预约单 is 1', (b) => b.dealOrderType('预约单'), { deliveryType: 1 }],
    ['自取单 is 3', (b) => b.dealOrderType('自取单'), { deliveryType: 3 }],
    ['全部 of the order type is absent', (b) => b.dealOrderType('全部'), { deliveryType: null }],
    ['全部 of the time sends "" twice', (b) => b.dealTimeType('全部'), { expectDeliveryStartTime: '', expectDeliveryEndTime: '' }],
    [
      '60分钟之内 reaches back one hour',
      (b) => b.dealTimeType('60分钟之内'),
      { expectDeliveryStartTime: '2024-05-07 12:20:05', expectDeliveryEndTime: '2024-05-07 13:20:05' },
    ],
    ['今天', (b) => b.dealTimeType('今天'), { expectDeliveryStartTime: '2024-05-07 00:00:00', expectDeliveryEndTime: '2024-05-07 23:59:00' }],
    ['明天', (b) => b.dealTimeType('明天'), { expectDeliveryStartTime: '2024-05-08 00:00:00', expectDeliveryEndTime: '2024-05-08 23:59:00' }],
    ['后天', (b) => b.dealTimeType('后天'), { expectDeliveryStartTime: '2024-05-09 00:00:00', expectDeliveryEndTime: '2024-05-09 23:59:00' }],
    [
      'a tab change clears the filters and the search',
      (b) => {
        // Both filter calls start reloads of their own, and the typed text is only stored; the tab
        // change comes last, so its request is the one examined and must carry none of the three.
        b.dealOrderType('即时单');
        b.dealTimeType('今天');
        b.dealSearchText('138');
        b.dealStatusData(tab(b, 4));
      },
      { status: 4, deliveryType: null, expectDeliveryStartTime: null, expectDeliveryEndTime: null, commonCondition: null },
    ],
  ])('%s', async (_name, act, expected) => {
    // Only Date is frozen, so the real setTimeout still runs for the waits in these tests.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 4 is May, and the local-time constructor matches the local getters in getYmdhs, so the
    // expected strings hold in any time zone. The 1200-second window gives 13:20:05 - 20 min =
    // 13:00:05.
    vi.setSystemTime(new Date(2024, 4, 7, 13, 20, 5));
    const controller = await enter();
    act(controller.orderLogic);
    await settled();
    // Skips the two entry requests. The first row's act loads nothing, so its list of reloads is
    // empty and the entry's own page 1 is checked instead.
    const [, , ...reloads] = bed.requests(LIST_PATH);
    const sent = reloads.slice(-1)[0] ?? bed.requests(LIST_PATH).slice(-1)[0];
    // Compares the raw text, so it pins the key order as well as the presence of keys whose value
    // is null.
    expect(Object.keys(JSON.parse(sent.bodyText))).toEqual([
      'commonCondition',
      'deliveryType',
      'endTime',
      'expectDeliveryEndTime',
      'expectDeliveryStartTime',
      'merchantId',
      'orderSource',
      'pageNo',
      'pageSize',
      'pageType',
      'sourceType',
      'startTime',
      'status',
    ]);
    // The row's fields are spread last so that they can override the defaults shared by all rows.
    expect(sent.body).toMatchObject({ merchantId: null, orderSource: 3, pageNo: 1, pageSize: 10, pageType: 1, sourceType: 3, ...expected });
  });

  it('typing loads nothing; "搜索" loads page 1 with the text', async () => {
    const controller = await enter();
    const board = controller.orderLogic;
    const before = bed.requests(LIST_PATH).length;
    board.dealSearchText('WM1002');
    // There is no event to wait for when nothing should happen, so a short real delay gives a
    // stray request time to appear.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(bed.requests(LIST_PATH)).toHaveLength(before);
    void board.onRefresh();
    await settled();
    expect(lastList()).toMatchObject({ commonCondition: 'WM1002', pageNo: 1 });
    expect(board.orderList.map((row) => row.orderId)).toEqual(['WM1002']);
  });

  it('tapping the selected tab does nothing', async () => {
    const controller = await enter();
    const board = controller.orderLogic;
    // Sets a filter first: a real tab change would reset orderTypeText to null, so the text
    // surviving shows that the early return was taken.
    board.dealOrderType('即时单');
    await settled();
    const before = bed.requests(LIST_PATH).length;
    board.dealStatusData(tab(board, 1));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(bed.requests(LIST_PATH)).toHaveLength(before);
    expect(board.orderTypeText).toBe('即时单');
  });
});

describe('the first tab', () => {
  // Columns are the counts (null for a failed load), history, automatic acceptance and the
  // expected tab id. With waitConfirm 3 and waitRefund 2, manual acceptance gives tab 1; automatic
  // acceptance goes on to _dealSelectId, which tests refunds first and gives 7. With waitConfirm 3
  // alone the other counts add up to 0, so automatic acceptance with history gives 8.
  it.each<[string, Partial<Record<keyof TakeOrderNumRespModel, number>> | null, boolean, boolean, number]>([
    ['nothing to do, with history', {}, true, false, 8],
    ['nothing to do, no history', {}, false, false, 1],
    ['counts failed, with history', null, true, false, 8],
    ['orders to accept by hand come first', { waitConfirm: 3, waitRefund: 2 }, true, false, 1],
    ['accepted automatically, refunds first', { waitConfirm: 3, waitRefund: 2 }, true, true, 7],
    ['only orders to accept, accepted automatically, with history', { waitConfirm: 3 }, true, true, 8],
    ['only orders to accept by hand, with history', { waitConfirm: 3 }, true, false, 1],
    ['meals before orders on the way', { waitDiningOut: 1, inDelivery: 2 }, false, false, 2],
    ['orders to hand over', { waitDelivery: 1, inDelivery: 2 }, false, false, 3],
    ['orders on the way', { inDelivery: 2 }, false, false, 4],
  ])('%s', (_name, counts, history, auto, id) => {
    const controller = bed.controller();
    const board = controller.orderLogic;
    board.statusCounts = counts === null ? null : Object.assign(new TakeOrderNumRespModel(), counts);
    board.hasHistory = history;
    controller.settingLogic.record = auto ? SaasMerchantInfoResp.fromJson({ takeOrderType: 1 }) : null;
    // Works synchronously from the three inputs set above and loads nothing, so no waiting is
    // needed.
    board.dealOrderNum();
    expect(board.currentNumModel?.id).toBe(id);
    expect(board.statusTabs.filter((t) => t.isSelect).map((t) => t.id)).toEqual([id]);
  });
});

describe('the tab texts', () => {
  it('show the counts, and the loaded rows on the selected tab', async () => {
    const controller = await enter();
    const board = controller.orderLogic;
    // The selected tab shows its loaded rows, here 4, while the other counted tabs show the
    // server's counts. That is why 待配送 reads 23 now and 10 once it is selected with one page
    // loaded.
    expect(board.statusTabs.map((t) => t.value)).toEqual(['待接单(4)', '待出餐(3)', '待配送(23)', '配送中(2)', '待退款(2)', '查看历史订单']);
    board.dealStatusData(tab(board, 3));
    await settled();
    expect(tab(board, 3).value).toBe('待配送(10)');
    await board.onLoading();
    expect(tab(board, 3).value).toBe('待配送(20)');
    await board.onLoading();
    expect(tab(board, 3).value).toBe('待配送(23)');
    // With 23 of 23 rows held, this call ends as noMore without a request, so the page numbers
    // below stop at 3.
    await board.onLoading();
    expect(board.refreshState.footer).toBe('noMore');
    expect(bed.bodies(LIST_PATH).map((b) => b.pageNo).slice(-3)).toEqual([1, 2, 3]);
  });

  it('start at zero and stay there when the counts answer "data": null', async () => {
    // Must be set before entry, because the counts are loaded on the way in.
    await bed.scenario({ counts: 'null' });
    const controller = await enter();
    const board = controller.orderLogic;
    // Missing counts are added up as 0, and with history present that selects tab 8.
    expect(board.currentNumModel?.id).toBe(8);
    expect(board.statusTabs.map((t) => t.value)).toEqual(['待接单(0)', '待出餐(0)', '待配送(0)', '配送中(0)', '待退款(0)', '查看历史订单']);
  });
});

describe('the 20-second refresh', () => {
  async function ticks(n: number): Promise<void> {
    for (let i = 0; i < n; i += 1) {
      // Advances exactly one refresh period, then lets the answer land before the next tick, so
      // that reloads don't overlap.
      await vi.advanceTimersByTimeAsync(20_000);
      await settled();
    }
  }

  it('reloads only 待接单 and 待退款 while the platform bar is shown, and ends with the page', async () => {
    // Has to precede entry, or the board's timer would be created with the real setInterval and
    // never advance. setTimeout stays real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const log = vi.spyOn(console, 'log');
    const controller = await enter();
    const board = controller.orderLogic;
    const lists = (): number => bed.requests(LIST_PATH).length;
    const counts = (): number => bed.requests(COUNT_PATH).length;
    let before = lists();
    await ticks(1);
    expect(lists()).toBe(before + 1);
    // One count request comes from entry and one from the tick, since a reload after the first
    // entry also refreshes the counts.
    expect(counts()).toBe(2);
    expect(log).toHaveBeenCalledWith('===============定时器已开=============');

    // The steps build on each other: the second 7 is already selected, so only the bar type
    // changes there.
    for (const [id, bar, reloads] of [
      [2, TakeBarType.PlatForm, 0],
      [7, TakeBarType.PlatForm, 1],
      [7, TakeBarType.SelfTake, 0],
      [8, TakeBarType.PlatForm, 0],
    ] as const) {
      board.dealStatusData(tab(board, id));
      controller.dealShowBarType(bar);
      await settled();
      // Taken after the tab change has settled, so that its own reload isn't counted as the
      // tick's.
      before = lists();
      await ticks(1);
      expect(lists() - before, `tab ${id} on ${bar}`).toBe(reloads);
    }

    controller.dealShowBarType(TakeBarType.PlatForm);
    board.dealStatusData(tab(board, 1));
    // Starting twice must leave a single timer, because each start clears the one before;
    // otherwise one tick would send several reloads.
    board.dealStartTimer();
    board.dealStartTimer();
    await settled();
    // the board's one timer, and the self-run board's, started by the first "自营外卖"
    expect(controller.timers.pendingCount).toBe(2);
    before = lists();
    await ticks(1);
    expect(lists()).toBe(before + 1);

    controller.dispose();
    before = lists();
    await ticks(2);
    expect(lists()).toBe(before);
    expect(controller.timers.pendingCount).toBe(0);
  });

  it('a tick whose first row is another order moves the detail pane to it', async () => {
    const controller = await enter();
    const board = controller.orderLogic;
    board.onClickCell(board.orderList[2]);
    expect(controller.rightOrderLogic.orderId).toBe('WM1003');
    // Makes the same call as a timer tick. The first row WM1001 differs from the selected WM1003,
    // so applyRows passes it to onClickCell.
    await board.getOrderList(true);
    expect(controller.rightOrderLogic.orderId).toBe('WM1001');
    expect(board.orderList.filter((row) => row.isSelect).map((row) => row.orderId)).toEqual(['WM1001']);
  });
});

describe('failures and overlapping loads', () => {
  it('ends a failed pull-down as 刷新失败 and a good one as 刷新完成', async () => {
    const controller = await enter();
    const board = controller.orderLogic;
    // Added after entry and limited to one use, so it hits the pull-down below and the second one
    // succeeds.
    bed.server.faults.add({ path: LIST_PATH, fault: { kind: 'status', status: 500 }, times: 1 });
    await board.onRefresh();
    expect(board.refreshState.header).toBe('failed');
    // A reload empties the rows before it sends, so a failure leaves the board empty instead of
    // showing old orders.
    expect(board.orderList).toEqual([]);
    await board.onRefresh();
    expect(board.refreshState.header).toBe('completed');
  });

  it('asks again for the page whose load failed, and the footer says so', async () => {
    const controller = await enter();
    const board = controller.orderLogic;
    board.dealStatusData(tab(board, 3));
    await settled();
    bed.server.faults.add({ path: LIST_PATH, fault: { kind: 'code', code: 500, msg: '服务繁忙' }, times: 1 });
    await board.onLoading();
    expect(board.refreshState.footer).toBe('failed');
    expect(board.orderList).toHaveLength(10);
    await board.onLoading();
    expect(board.orderList).toHaveLength(20);
    // The failed load puts pageNo back from 2 to 1, so the next pull-up asks for page 2 again and
    // no page is skipped.
    expect(bed.bodies(LIST_PATH).map((b) => b.pageNo).slice(-3)).toEqual([1, 2, 2]);
  });

  it('sends no load-more without a held answer', async () => {
    const controller = await enter();
    const board = controller.orderLogic;
    bed.server.faults.add({ path: LIST_PATH, fault: { kind: 'drop' }, times: 1 });
    // A failed reload sets lastResponse to null, which makes loadMore end as failed without
    // sending.
    await board.onRefresh();
    const before = bed.requests(LIST_PATH).length;
    await board.onLoading();
    expect(bed.requests(LIST_PATH)).toHaveLength(before);
    expect(board.refreshState.footer).toBe('failed');
  });

  it('applies only the latest reload and never shows an order twice', async () => {
    const controller = await enter();
    const board = controller.orderLogic;
    bed.server.faults.add({ path: LIST_PATH, fault: { kind: 'delay', ms: 150 }, times: 1 });
    const slow = board.onRefresh();
    // Waits until the delayed request is out (two from entry, then this one), so that the
    // single-use delay isn't spent on a later reload.
    await until('the slow request', () => bed.requests(LIST_PATH).length >= 3);
    board.dealStatusData(tab(board, 2));
    // A third overlapping reload; only its token is the latest, so the two earlier answers are
    // dropped.
    void board.getOrderList(true);
    await slow;
    await settled();
    expect(board.currentNumModel?.id).toBe(2);
    expect(board.orderList.map((row) => row.orderId)).toEqual(['WM2001', 'WM2002', 'WM2003']);
    // The last reload wasn't a pull-down itself, yet it ends the pending one, so the header
    // doesn't stay at refreshing.
    expect(board.refreshState.header).toBe('completed');
  });
});
