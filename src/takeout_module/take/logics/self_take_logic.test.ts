/*
 * Exercises the self-run order board and its settings through a page controller talking to a fake
 * server. Most checks change the board by a tab, filter, refresh or load-more call, let the
 * requests settle, and then read the last list body or the board's state. Requests accumulate over
 * a test, so counts are taken before a step and compared after it. The settings cases follow a
 * load, edit, then save or discard sequence, and look at what is sent back. Fake clocks are
 * limited to the functions a case needs, so server traffic keeps running in real time.
 */
import { startFakeServer } from '../../../../devhost/server/fake_server';
import { debugDomain } from '../../../../devhost/server/domains/debug_domain';
import { selfrunDomain } from '../../../../devhost/server/domains/selfrun_domain';
import { takeoutDomain } from '../../../../devhost/server/domains/takeout_domain';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SelfTakeSettingModel, TakeEatType } from '../models/self_take_setting_model';
import { TakeBarType } from '../models/take_model';
import type { TakeController } from '../take_controller';
import { settled, until, useTakeBed } from '../take_test_kit';
import { selfExpectedTimeRange, type SelfTakeOrderLogic } from './self_take_order_logic';

const bed = useTakeBed(() => startFakeServer({ domains: [takeoutDomain(), selfrunDomain(), debugDomain()], quiet: true }));
const LIST = 'cashier/trans/outer/selfrun/waimai/orderList';
const SETTING_GET = 'cashier/merchant/outer/getBusinessSetting';
const SETTING_SAVE = 'cashier/merchant/outer/updateWaimaiSetting';

// Runs after failing tests too, so a faked Date or interval cannot leak into the next case.
afterEach(() => vi.useRealTimers());

/** The page with its self-run start-up load done, the self-run tab shown once. */
async function selfBoard(): Promise<TakeController> {
  const controller = bed.controller();
  // The count request marks the start-up load; showing the bar only after it has settled keeps the
  // start-up requests ahead of the first list load in the recorded order.
  await until('the start-up load', () => bed.requests('cashier/trans/outer/selfrun/waimai/getOrderCountByStatus').length === 1);
  await settled();
  controller.dealShowBarType(TakeBarType.SelfTake);
  await settled();
  return controller;
}

const tab = (board: SelfTakeOrderLogic, id: number) => board.statusTabs.find((t) => t.id === id)!;
/**
 * Gives the newest list body sent so far, so it has to be read after settled(); earlier it would
 * still return the previous request.
 */
const last = (): Record<string, unknown> => bed.bodies(LIST).slice(-1)[0];

describe('the self-run list request', () => {
  it('sends the thirteen keys in order, the history probe only with its page', async () => {
    const controller = await selfBoard();
    const [probe, first] = bed.requests(LIST);
    // Unused filters must travel as null: a key left out of the JSON would not equal null here.
    expect(JSON.parse(probe.bodyText)).toEqual({
      isHistoryList: null, expectDeliveryStartTime: null, expectDeliveryEndTime: null, orderType: null, deliveryStatus: null,
      eatType: null, timeType: null, startTime: null, endTime: null, pageNo: 1, pageSize: 10, orderKeyStr: null, targetTime: null,
    });
    // Object.keys compares the order as well, which toEqual on the objects would ignore.
    expect(Object.keys(JSON.parse(first.bodyText))).toEqual(Object.keys(JSON.parse(probe.bodyText)));
    expect(first.body).toMatchObject({ deliveryStatus: 1, isHistoryList: null });
    const board = controller.selfOrderLogic;
    // Tab 0 is the history: it sends no status and sets isHistoryList to true. Moving on to tab 3
    // must put the flag back to null.
    board.dealStatusData(tab(board, 0));
    await settled();
    expect(last()).toMatchObject({ deliveryStatus: null, isHistoryList: true });
    board.dealStatusData(tab(board, 3));
    await settled();
    expect(last()).toMatchObject({ deliveryStatus: 3, isHistoryList: null });
  });

  // 0 is a real filter value here and null means no filter, so a truthiness test would lose 预约单.
  it.each<[string, unknown]>([
    ['即时单', 1],
    ['预约单', 0],
    ['全部', null],
  ])('order type %s sends %j', async (text, orderType) => {
    const controller = await selfBoard();
    controller.selfOrderLogic.dealOrderType(text);
    await settled();
    expect(last()).toMatchObject({ orderType, pageNo: 1 });
    expect(controller.selfOrderLogic.orderTypeText).toBe(text);
  });

  // Months count from 0, so the first date is 7 May 2024. 13:20:05 plus 60 minutes gives the end
  // 14:20:05 with no start set. From 31 December, tomorrow crosses into 2025, and its range ends
  // at 23:59:00, not 23:59:59.
  it.each<[string, Date, [string, string]]>([
    ['60分钟之内', new Date(2024, 4, 7, 13, 20, 5), ['', '2024-05-07 14:20:05']],
    ['明天', new Date(2024, 11, 31, 9, 0, 0), ['2025-01-01 00:00:00', '2025-01-01 23:59:00']],
    ['全部', new Date(2024, 11, 31, 9, 0, 0), ['', '']],
  ])('expected time %s', (item, now, range) => {
    // Only Date is replaced; the range is computed synchronously from the current time, so no
    // timer has to be faked.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    expect(selfExpectedTimeRange(item)).toEqual(range);
  });

  it('a tap on the selected tab clears filters and search and loads page 1 again', async () => {
    const controller = await selfBoard();
    const board = controller.selfOrderLogic;
    // Sets a filter and a search first, so that the nulls checked below prove a reset and are not
    // just the initial values.
    board.dealOrderType('即时单');
    board.dealSearchText('SR1');
    await settled();
    const before = bed.requests(LIST).length;
    board.dealStatusData(tab(board, 1));
    await settled();
    // Exactly one more request: clearing the filter, clearing the search and reloading must not
    // each send their own.
    expect(bed.requests(LIST).length).toBe(before + 1);
    expect(last()).toMatchObject({ orderType: null, orderKeyStr: null, deliveryStatus: 1 });
    expect(board.searchController.text).toBe('');
  });
});

describe('the self-run first tab and titles', () => {
  // With auto-accept-all on, the first status that has orders wins, in the order 2, 4, 3, 5; then
  // history (0), then 1. The size of a count does not matter: with three orders in 4 and five in
  // 3, tab 4 is chosen. With auto-accept-all off, tab 1 wins even over counts and history.
  it.each<[string, boolean, Record<number, number>, boolean, number]>([
    ['auto-accept-all off', false, { 2: 5, 4: 1 }, true, 1],
    ['meals first', true, { 2: 1, 4: 1, 3: 1 }, false, 2],
    ['then deliveries', true, { 4: 3, 3: 5 }, false, 4],
    ['then pickups', true, { 3: 5, 5: 1 }, false, 3],
    ['then on the way', true, { 5: 1 }, false, 5],
    ['nothing, with history', true, {}, true, 0],
    ['nothing, no history', true, {}, false, 1],
  ])('%s', (_name, auto, counts, history, id) => {
    const controller = bed.controller();
    const board = controller.selfOrderLogic;
    // Integer-like keys are listed in ascending order, so { 4: 3, 3: 5 } yields status 3 before 4.
    // Choosing 4 therefore cannot come from taking the first entry.
    board.statusCounts = Object.entries(counts).map(([status, count]) => ({ deliveryStatus: Number(status), count }));
    board.hasHistory = history;
    controller.selfSettingLogic.settingModel = SelfTakeSettingModel.fromJson({ autoReceiveOrderALL: auto ? 1 : 0 });
    // Everything since the controller was created runs synchronously, so no server answer can
    // replace the values set above before the tab is chosen.
    board.dealOrderNum();
    expect(board.currentTab?.id).toBe(id);
  });

  it('titles the tabs from the counts', async () => {
    const controller = await selfBoard();
    // Five titles carry their count; the history tab has none.
    expect(controller.selfOrderLogic.statusTabs.map((t) => t.value)).toEqual(['待接单(3)', '待出餐(23)', '待取餐(2)', '待配送(2)', '配送中(2)', '查看历史订单']);
  });
});

describe('the self-run refresh timer', () => {
  it('starts on the first 自营外卖 only, reloads 待接单 on the self-run bar, ends with the page', async () => {
    // Installed before the controller exists, so its interval is created on the fake clock.
    // setTimeout is left real for the server exchanges.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const controller = bed.controller();
    await until('the start-up load', () => bed.requests('cashier/trans/outer/selfrun/waimai/getOrderCountByStatus').length === 1);
    // Loading the page alone starts no timer; the first switch to the self-run bar does.
    expect(controller.timers.pendingCount).toBe(0);
    controller.dealShowBarType(TakeBarType.SelfTake);
    controller.dealShowBarType(TakeBarType.PlatForm);
    controller.dealShowBarType(TakeBarType.SelfTake);
    await settled();
    // The bar was shown twice, and the second showing must reuse the running timer instead of
    // adding another.
    expect(controller.timers.pendingCount).toBe(1);
    const lists = (): number => bed.requests(LIST).length;
    let before = lists();
    // Twenty seconds is one period, so one tick gives one reload.
    await vi.advanceTimersByTimeAsync(20_000);
    await settled();
    expect(lists()).toBe(before + 1);
    controller.dealShowBarType(TakeBarType.PlatForm);
    before = lists();
    // The timer goes on while the platform bar is shown, but its tick must send no list request.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(lists()).toBe(before);
    controller.dealShowBarType(TakeBarType.SelfTake);
    const board = controller.selfOrderLogic;
    // Tab 2 is outside the periodic reload, so a tick here leaves the list alone even on the
    // self-run bar.
    board.dealStatusData(tab(board, 2));
    await settled();
    before = lists();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(lists()).toBe(before);
    // A direct second start must not stack another interval, which would double the reloads.
    board.dealStartTimer();
    expect(controller.timers.pendingCount).toBe(1);
    controller.dispose();
    expect(controller.timers.pendingCount).toBe(0);
  });
});

describe('self-run failures', () => {
  it('a failed pull-down says 刷新失败, a failed load-more asks for the same page again', async () => {
    const controller = await selfBoard();
    const board = controller.selfOrderLogic;
    board.dealStatusData(tab(board, 2));
    await settled();
    // Fails page 2 with an error code in the answer. The page number must not advance on failure:
    // the bodies read 1, 2, 2, and after the retry the two pages of 10 make 20 rows.
    bed.server.faults.add({ path: LIST, fault: { kind: 'code', code: 5, msg: '忙' }, times: 1 });
    await board.onLoading();
    expect(board.refreshState.footer).toBe('failed');
    await board.onLoading();
    expect(board.orderList).toHaveLength(20);
    expect(bed.bodies(LIST).map((b) => b.pageNo).slice(-3)).toEqual([1, 2, 2]);
    // Fails at the HTTP level this time, so both kinds of failure are covered.
    bed.server.faults.add({ path: LIST, fault: { kind: 'status', status: 500 }, times: 1 });
    await board.onRefresh();
    expect(board.refreshState.header).toBe('failed');
    const before = bed.requests(LIST).length;
    // After a failed refresh, load-more sends nothing.
    await board.onLoading();
    expect(bed.requests(LIST)).toHaveLength(before);
  });

  it('applies only the latest reload', async () => {
    const controller = await selfBoard();
    const board = controller.selfOrderLogic;
    bed.server.faults.add({ path: LIST, fault: { kind: 'delay', ms: 150 }, times: 1 });
    const slow = board.onRefresh();
    // Gives the first reload time to reach the server and use up the one-time delay; otherwise the
    // tab's own request could be the one held back.
    await new Promise((resolve) => setTimeout(resolve, 20));
    board.dealStatusData(tab(board, 3));
    await slow;
    await settled();
    // The delayed answer arrives after that of tab 3 and must be dropped, or its rows would
    // replace these two.
    expect(board.orderList.map((r) => r.orderId)).toEqual(['SR3001', 'SR3002']);
  });
});

describe('the self-run selection across reloads and pages', () => {
  const DETAIL = 'cashier/trans/outer/selfrun/waimai/orderDetail';
  // Returns every highlighted row, so a leftover highlight on a second row shows up as an extra
  // id.
  const highlighted = (board: SelfTakeOrderLogic): (string | undefined)[] => board.orderList.filter((row) => row.isSelect).map((row) => row.orderId);

  it('keeps a selected first row without asking for it again, never moves on a load-more, and empties with an empty answer', async () => {
    const controller = await selfBoard();
    const board = controller.selfOrderLogic;
    board.dealStatusData(tab(board, 2));
    await settled();
    const first = board.orderList[0].orderId;
    expect(board.selectedOrder?.orderId).toBe(first);

    // a refresh whose first row is the selected order: no detail request, the first row stays highlighted
    let details = bed.requests(DETAIL).length;
    await board.onRefresh();
    await settled();
    // The selected order is again the first row, so its detail is not fetched anew. The highlight
    // still has to be set on the reloaded rows.
    expect(bed.requests(DETAIL)).toHaveLength(details);
    expect(highlighted(board)).toEqual([first]);

    // the third row chosen; pages 2 and 3 keep it
    const third = board.orderList[2].orderId;
    board.onClickCell(board.orderList[2]);
    await settled();
    await board.onLoading();
    await board.onLoading();
    // Pages of 10, 10 and 3 add up to the 23 orders of this tab.
    expect(board.orderList).toHaveLength(23);
    expect(board.selectedOrder?.orderId).toBe(third);
    expect(highlighted(board)).toEqual([third]);
    // every row held: nothing sent, no more data
    const lists = bed.requests(LIST).length;
    // With 23 of 23 rows held there is no next page, so the footer changes without a request.
    await board.onLoading();
    expect(bed.requests(LIST)).toHaveLength(lists);
    expect(board.refreshState.footer).toBe('noMore');

    // a refresh whose first row is another order: that one is selected and its detail loaded
    details = bed.requests(DETAIL).length;
    await board.onRefresh();
    await settled();
    // A refresh selects the first row even though the third was chosen before; since that changes
    // the order, one detail request follows.
    expect(board.selectedOrder?.orderId).toBe(first);
    expect(highlighted(board)).toEqual([first]);
    expect(bed.requests(DETAIL)).toHaveLength(details + 1);

    // an empty answer: the list, the selection and the detail pane are emptied
    bed.server.faults.add({ path: LIST, fault: { kind: 'json', value: { code: 0, data: { list: [], totalCount: 0 } } }, times: 1 });
    await board.onRefresh();
    await settled();
    expect(board.orderList).toEqual([]);
    expect(board.selectedOrder).toBeNull();
    // The detail must go along with the list, or the pane would still show an order the board no
    // longer holds.
    expect(controller.selfRightOrderLogic.detailModel).toBeNull();
  });
});

describe('the self-run settings', () => {
  // A null in the data column stands for a refused read. The working value falls back to 1 when
  // nothing was loaded, but a loaded 0 stays 0, so the default must depend on absence and not on
  // falsiness.
  it.each<[string, Record<string, unknown> | null, number]>([
    ['a loaded 1.0', { autoReceiveOrder: 1.0 }, 1],
    ['a loaded 0', { autoReceiveOrder: 0 }, 0],
    ['none loaded', {}, 1],
    ['a failed read', null, 1],
  ])('the working auto-accept after %s is %d', async (_name, data, working) => {
    const controller = await selfBoard();
    const settings = controller.selfSettingLogic;
    // The failure is a code inside the answer, not an HTTP status.
    bed.server.faults.add({ path: SETTING_GET, fault: data === null ? { kind: 'code', code: 500, msg: '经营设置查询失败' } : { kind: 'json', value: { code: 0, data } }, times: 1 });
    await settings.refreshOrderSetting(TakeEatType.SelfTake);
    expect(settings.autoReceiveOrder).toBe(working);
  });

  // Only a loaded 0 switches on. An absent value counts as the default 1, so a tap turns it to 0,
  // and so does the unexpected value 2.
  it.each<[number | undefined, number]>([
    [undefined, 0],
    [2, 0],
    [1, 0],
    [0, 1],
  ])('自动出餐 tapped on %j becomes %d', async (loaded, after) => {
    const controller = await selfBoard();
    const settings = controller.selfSettingLogic;
    bed.server.faults.add({ path: SETTING_GET, fault: { kind: 'json', value: { code: 0, data: loaded === undefined ? { eatType: 2 } : { autoDiningOut: loaded } } }, times: 1 });
    await settings.refreshOrderSetting(TakeEatType.SelfTake);
    settings.dealEatOutType();
    expect(settings.draft?.autoDiningOut).toBe(after);
  });

  it('saves the edited tab in key order and reads the delivery settings back', async () => {
    const controller = await selfBoard();
    const settings = controller.selfSettingLogic;
    settings.beginEdit();
    // The tab is set and its settings are loaded before the changes, so the edits apply to the 自取
    // values being saved.
    settings.eatType = TakeEatType.SelfPicker;
    await settings.refreshOrderSetting(TakeEatType.SelfPicker);
    settings.dealTakeOrderType();
    settings.dealEatOutTypeTime('30');
    settings.dealPreOrderNoticeType();
    await settings.saveTakeOrderSet();
    // Compared as raw text because key order counts, as do the explicit nulls. The minutes were
    // entered as '30' and leave as the number 30.
    expect(bed.requests(SETTING_SAVE)[0].bodyText).toBe(
      JSON.stringify({
        autoReceiveOrderALL: null, openDelivery: null, eatType: 1, deliveryNotifyType: null, deliveryType: null, balance: null,
        autoReceiveOrder: 1, autoDiningOut: 1, prepareMealTime: 30, advanceOrderNoticeType: 0, advanceOrderNoticeTime: 60,
      }),
    );
    // The saved tab was eatType 1, but the read that follows asks for 2. The cast reaches the
    // query, which the declared request type does not offer.
    expect((bed.requests(SETTING_GET).slice(-1)[0] as unknown as { query: unknown }).query).toEqual({ eatType: '2' });
    expect(settings.settingModel?.eatType).toBe(2);
  });

  it('fills the absent fields of loaded settings with 1, 10, 1 and 60, and sends no cancelled edit later', async () => {
    const controller = await selfBoard();
    const settings = controller.selfSettingLogic;
    bed.server.faults.add({ path: SETTING_GET, fault: { kind: 'json', value: { code: 0, data: { autoReceiveOrder: 0 } } }, times: 1 });
    await settings.refreshOrderSetting(TakeEatType.SelfTake);
    // Turns the loaded 0 into 1 and then discards it; the save after a new beginEdit must send 0
    // again, next to the filled-in defaults.
    settings.dealTakeOrderType();
    settings.discardEdit();
    settings.beginEdit();
    await settings.saveTakeOrderSet();
    expect(bed.bodies(SETTING_SAVE)[0]).toMatchObject({ autoReceiveOrder: 0, autoDiningOut: 1, prepareMealTime: 10, advanceOrderNoticeType: 1, advanceOrderNoticeTime: 60, eatType: 2 });
  });

  it('drops cancelled edits and sends nothing without loaded settings', async () => {
    const controller = await selfBoard();
    const settings = controller.selfSettingLogic;
    settings.beginEdit();
    settings.dealEatOutType();
    settings.dealTakeOrderType();
    settings.discardEdit();
    settings.beginEdit();
    // Both values are back to the loaded ones, so discarding undid the two taps above.
    expect(settings.getEatOutType()).toBe(true);
    expect(settings.autoReceiveOrder).toBe(0);
    await fetch(new URL('fake-selfrun/scenario', bed.server.url), { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"settingsLoad":"fail"}' });
    await settings.refreshOrderSetting(TakeEatType.SelfPicker);
    expect(bed.overlay).toContain('error:经营设置查询失败');
    // nothing loaded: the defaults are shown, never sent, and "提交" says why it keeps the dialog
    expect([settings.autoReceiveOrder, settings.mealMinutesText(), settings.getPreOrderNoticeType(), settings.noticeMinutesText()]).toEqual([1, '10', false, '60']);
    // submitEdit returns false to keep the dialog open, and the message tells the user to load the
    // settings again.
    expect(settings.submitEdit()).toBe(false);
    expect(bed.overlay).toContain('error:设置未加载，请点击上方标签重新加载');
    // Called directly as well, so the save itself has to refuse without loaded settings, not just
    // the submit step before it.
    await settings.saveTakeOrderSet();
    expect(bed.requests(SETTING_SAVE)).toHaveLength(0);
  });
});
