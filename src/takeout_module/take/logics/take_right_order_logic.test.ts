/*
 * Runs the detail pane's logic against a fake server and checks the requests it sends, the
 * messages it shows and the state it keeps. The tests share one bed, which supplies the
 * controller, the host and the records of requests and overlay events. Most tests call boardOn
 * first, which opens the screen, picks a tab and waits for its first order's detail, and then call
 * an action on rightOrderLogic. That order matters: without a detail, an action that isn't handed
 * a model returns without sending.
 */
import { startFakeServer } from '../../../../devhost/server/fake_server';
import { debugDomain } from '../../../../devhost/server/domains/debug_domain';
import { takeoutDomain } from '../../../../devhost/server/domains/takeout_domain';
import { selfrunDomain } from '../../../../devhost/server/domains/selfrun_domain';
import { describe, expect, it, vi } from 'vitest';
import { bottomRows } from '../models/take_right_bottom_rows';
import { TakeRightBottomBtnType as B } from '../models/take_right_codes';
import type { TakeController } from '../take_controller';
import { LIST_PATH, settled, until, useTakeBed } from '../take_test_kit';
import { ACCEPT_WAIT_MS } from './take_right_order_logic';

const bed = useTakeBed(() => startFakeServer({ domains: [takeoutDomain(), selfrunDomain(), debugDomain()], quiet: true }));
const WAIMAI = 'cashier/combine/outer/waimai/';

/** The board on tab `id` with its first order's detail shown. */
async function boardOn(id: number): Promise<TakeController> {
  const controller = bed.controller();
  await bed.host.callScreen('openPlatFormTakeOut');
  await until('page 1', () => bed.requests(LIST_PATH).length >= 2);
  await settled();
  const board = controller.orderLogic;
  board.dealStatusData(board.statusTabs.find((t) => t.id === id)!);
  await settled();
  // With an empty tab both ids would be undefined and this wait would end at once, so the tab
  // asked for needs at least one order.
  await until('the detail', () => controller.rightOrderLogic.detailModel?.orderId === board.orderList[0]?.orderId);
  return controller;
}

/**
 * Taken from the loaded detail, not from the logic's own orderId, which already changes when a
 * load starts; so this tells what is shown, not what is selected.
 */
const shownId = (c: TakeController): string | undefined => c.rightOrderLogic.detailModel?.orderId;

describe('the order actions', () => {
  // Per row: the title, the tab whose first order is acted on, the action, the last path segment
  // and the body, whose key order counts because it is compared as text.
  it.each<[string, number, (c: TakeController) => Promise<void>, string, Record<string, unknown>]>([
    ['自配送', 2, (c) => c.rightOrderLogic.requestSelfDistribution(), 'setOrderSelfDelivery', { orderId: 'WM2001', waimaiChannelCode: 2 }],
    ['出餐完成', 2, (c) => c.rightOrderLogic.requestFoodFinish(), 'diningOut', { orderId: 'WM2001', platformOrderId: 'PWM2001', platformType: 2 }],
    ['配送完成', 4, (c) => c.rightOrderLogic.requestDistributionFinish(), 'setOrderDeliveryFinish', { orderId: 'WM4001', waimaiChannelCode: 2 }],
    ['取消订单', 2, (c) => c.rightOrderLogic.requestCancelOrderWith('超时接单'), 'cancelOrder', { orderId: 'WM2001', reason: '超时接单', waimaiChannelCode: 2 }],
    [
      '同意退款',
      7,
      (c) => c.rightOrderLogic.requestRefundWith(true),
      'orderRefund',
      { orderId: 'WM7001', platformOrderId: 'PWM7001', platformType: 2, agreeFlag: true, reason: '' },
    ],
    [
      '拒绝退款',
      7,
      (c) => c.rightOrderLogic.requestRefundWith(false, '骑手正赶来取餐'),
      'orderRefund',
      { orderId: 'WM7001', platformOrderId: 'PWM7001', platformType: 2, agreeFlag: false, reason: '骑手正赶来取餐' },
    ],
  ])('%s sends its body and re-reads the board', async (_name, tab, act, path, body) => {
    const controller = await boardOn(tab);
    const lists = bed.requests(LIST_PATH).length;
    await act(controller);
    expect(bed.requests(`${WAIMAI}${path}`)[0].bodyText).toBe(JSON.stringify(body));
    // Exactly one more: run awaits afterAction, so the board's re-read has been requested by the
    // time the action resolves.
    expect(bed.requests(LIST_PATH).length).toBe(lists + 1);
  });

  it('prints the chosen ticket and re-reads nothing', async () => {
    const controller = await boardOn(2);
    const lists = bed.requests(LIST_PATH).length;
    await controller.rightOrderLogic.requestPrintTicketWithType('外卖后厨联');
    expect(bed.bodies('cashier/order/outer/waimaiPrint')).toEqual([{ orderId: 'WM2001', ticketType: '2-8', waimaiChannelCode: 2 }]);
    // Printing bypasses run and therefore afterAction, so the count stays where it was.
    expect(bed.requests(LIST_PATH)).toHaveLength(lists);
  });

  it('shows only the msg of a refusal and leaves the board and the detail as they were', async () => {
    const controller = await boardOn(2);
    await bed.scenario({ actions: 'refuse' });
    await controller.rightOrderLogic.requestFoodFinish();
    expect(bed.overlay).toContain('error:操作失败：平台拒绝了本次操作');
    // Zero although boardOn made at least two list reads: the scenario call before the action
    // starts the request record afresh. A false result from the send makes run skip afterAction.
    expect(bed.requests(LIST_PATH)).toHaveLength(0);
    expect(shownId(controller)).toBe('WM2001');
  });
});

describe('accepting an order', () => {
  it('shows 系统接单中... for 3 s, then re-reads the board and tells the host the accepted id', async () => {
    const controller = await boardOn(1);
    const waits: (() => void)[] = [];
    // Holds the callback back so the test can act during the wait and end it by hand. The check
    // inside applies to any timer set on the page's timers from here on.
    vi.spyOn(controller.timers, 'setTimeout').mockImplementation((callback, ms) => {
      expect(ms).toBe(ACCEPT_WAIT_MS);
      waits.push(callback);
      return 0 as unknown as ReturnType<typeof setTimeout>;
    });
    bed.overlay.length = 0;
    await controller.rightOrderLogic.requestTakeOrder();
    expect(bed.overlay).toEqual(['loading', 'dismiss']);
    expect(bed.bodies(`${WAIMAI}confirmOrder`)).toEqual([{ orderId: 'WM1001', waimaiChannelCode: 2 }]);
    expect(waits).toHaveLength(1);
    // a second tap, or another action, during the wait sends nothing
    await controller.rightOrderLogic.requestTakeOrder();
    // requestTakeOrder leaves busy set when it returns, and finishAccept clears it; until then run
    // returns before sending.
    await controller.rightOrderLogic.requestRefundWith(true);
    expect(bed.requests(`${WAIMAI}confirmOrder`)).toHaveLength(1);
    expect(bed.requests(`${WAIMAI}orderRefund`)).toHaveLength(0);
    // another order selected meanwhile (a host call or a tick)
    controller.orderLogic.onClickCell(controller.orderLogic.orderList[2]);
    const lists = bed.requests(LIST_PATH).length;
    // The timer callback doesn't hand back its promise, so the work of finishAccept has to be
    // awaited through settled and the host call.
    waits[0]();
    await settled();
    await until('the host call', () => bed.host.callsOf('waimaiOperationClick').length === 1);
    expect(bed.host.callsOf('waimaiOperationClick')[0].arguments).toEqual({ orderId: 'WM1001' });
    expect(bed.requests(LIST_PATH).length).toBe(lists + 1);
    expect(controller.rightOrderLogic.busy).toBe(false);
    expect(controller.orderLogic.orderList.map((r) => r.orderId)).not.toContain('WM1001');
  });

  it('a refused accept shows only its msg: no wait, no refresh, no host call', async () => {
    const controller = await boardOn(1);
    await bed.scenario({ actions: 'refuse' });
    const wait = vi.spyOn(controller.timers, 'setTimeout');
    await controller.rightOrderLogic.requestTakeOrder();
    expect(wait).not.toHaveBeenCalled();
    expect(bed.overlay.filter((o) => o.startsWith('error:'))).toEqual(['error:操作失败：平台拒绝了本次操作']);
    expect(bed.requests(LIST_PATH)).toHaveLength(0);
    expect(bed.host.callsOf('waimaiOperationClick')).toHaveLength(0);
    expect(controller.rightOrderLogic.busy).toBe(false);
  });

  it('the wait ends with the page', async () => {
    const controller = await boardOn(1);
    await controller.rightOrderLogic.requestTakeOrder();
    // The action resolves as soon as the wait is set, not 3 s later, so its timer is still among
    // the two pending here.
    expect(controller.timers.pendingCount).toBe(2);
    controller.dispose();
    expect(controller.timers.pendingCount).toBe(0);
  });
});

describe('the shown detail', () => {
  it('drops the answer for an order that is no longer selected', async () => {
    const controller = await boardOn(3);
    const board = controller.orderLogic;
    // The delay applies to one request. The 20 ms pause lets the first click's request take it
    // before the second click. The late answer arrives after about 150 ms, inside the 20 + 200 ms
    // waited, with an older token than loadToken, and is dropped.
    bed.server.faults.add({ path: `${WAIMAI}getOrderDetail`, fault: { kind: 'delay', ms: 150 }, times: 1 });
    board.onClickCell(board.orderList[1]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    board.onClickCell(board.orderList[2]);
    await settled();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(shownId(controller)).toBe(board.orderList[2].orderId);
  });

  it('is read again after an action even when the order stays first, so the bar fits its new state', async () => {
    const controller = await boardOn(2);
    expect(bottomRows(controller.rightOrderLogic.detailModel!)).toEqual([[B.print, B.cancel, B.selfDis], [B.foodFinish]]);
    await controller.rightOrderLogic.requestSelfDistribution();
    // The id is WM2001 before and after, so the changed flag is what shows that the second detail
    // has arrived.
    await until('the new detail', () => controller.rightOrderLogic.detailModel?.orderInfo?.isSelfDelivery === 1);
    expect(shownId(controller)).toBe('WM2001');
    expect(bottomRows(controller.rightOrderLogic.detailModel!)).toEqual([[B.print, B.cancel, B.foodFinish]]);
  });

  it('a reason dialog acts on the order it was opened for', async () => {
    const controller = await boardOn(3);
    const board = controller.orderLogic;
    // Kept before the click: loading another order sets detailModel to null, which the default
    // argument would then pick up, and run would send nothing.
    const openedFor = controller.rightOrderLogic.detailModel;
    board.onClickCell(board.orderList[4]);
    // the confirm comes while the other detail is still loading
    await controller.rightOrderLogic.requestCancelOrderWith('店铺太忙', openedFor);
    expect(bed.bodies(`${WAIMAI}cancelOrder`)).toEqual([{ orderId: 'WM3001', reason: '店铺太忙', waimaiChannelCode: 1 }]);
  });

  it('sends one request for two quick taps', async () => {
    const controller = await boardOn(2);
    const logic = controller.rightOrderLogic;
    // run sets busy before its first await, so the first call blocks the other two even though all
    // start in the same tick.
    await Promise.all([logic.requestFoodFinish(), logic.requestFoodFinish(), logic.requestSelfDistribution()]);
    expect(bed.requests(`${WAIMAI}diningOut`)).toHaveLength(1);
    expect(bed.requests(`${WAIMAI}setOrderSelfDelivery`)).toHaveLength(0);
  });

  it.each([{ data: 'x' }, {}, { data: null }, { data: [] }])('leaves the pane empty and says "请求异常~" for a detail answer %j', async (answer) => {
    const controller = await boardOn(2);
    bed.overlay.length = 0;
    bed.server.faults.add({ path: `${WAIMAI}getOrderDetail`, fault: { kind: 'json', value: { code: 0, ...answer } }, times: 1 });
    await controller.rightOrderLogic.requestWithParams({ orderId: 'WM2002' });
    // WM2001's detail was shown before; it is cleared when the load starts and stays null because
    // no model came back.
    expect(controller.rightOrderLogic.detailModel).toBeNull();
    expect(bed.overlay).toContain('error:请求异常~');
  });

  it('keeps the board id for the actions when the detail carries another', async () => {
    const controller = bed.controller();
    const logic = controller.rightOrderLogic;
    await logic.requestWithParams({ orderId: 'WMX-OTHERID' });
    // afterAction compares the model's id with the selected one, so taking over the inner id would
    // keep the detail from being reloaded after an action.
    expect(logic.detailModel?.orderInfo?.orderId).toBe('WM-INSIDE-0001');
    expect(logic.detailModel?.orderId).toBe('WMX-OTHERID');
  });
});
