/*
 * Drives the self-run tab's order detail through a real controller with a fake server behind it,
 * and checks the requests received, the overlay messages and the detail shown afterwards. A test
 * opens a status tab, which leaves an order shown, then calls an action on selfRightOrderLogic and
 * looks at what was sent. Together the tests fix the rules of the panel: one action at a time, the
 * board read again after a change, nothing read again after a refusal, and a late answer for a
 * deselected order dropped. Board and detail reads run on after a click or a timer, so tests that
 * depend on them wait with settled or until first.
 */
import { startFakeServer } from '../../../../devhost/server/fake_server';
import { debugDomain } from '../../../../devhost/server/domains/debug_domain';
import { selfrunDomain } from '../../../../devhost/server/domains/selfrun_domain';
import { takeoutDomain } from '../../../../devhost/server/domains/takeout_domain';
import { describe, expect, it, vi } from 'vitest';
import { DialogManager } from '../../../dialog_module/dialog_manager';
import { selfBottomRows } from '../models/self_take_right_sections';
import { SelfTakeRightBottomBtnType as B } from '../models/self_take_right_header';
import type { TakeController } from '../take_controller';
import { openSelfTab, settled, until, useTakeBed } from '../take_test_kit';
import { SELF_ACCEPT_WAIT_MS } from './self_take_right_order_logic';

const bed = useTakeBed(() => startFakeServer({ domains: [takeoutDomain(), selfrunDomain(), debugDomain()], quiet: true }));
const LIST = 'cashier/trans/outer/selfrun/waimai/orderList';
const DETAIL = 'cashier/trans/outer/selfrun/waimai/orderDetail';
const ORDER = 'cashier/order/outer/selfrun/waimai/';
const REFUND = 'cashier/order/outer/refund/createCashierRefund';

/**
 * The id is the status tab to open; in the tests below tab 2 starts on SR2001 and tab 3 on SR3001.
 */
const selfOn = (id: number): Promise<TakeController> => openSelfTab(bed, id);

/** Switches the self-run domain's unusual answers on. */
async function selfScenario(switches: Record<string, unknown>): Promise<void> {
  // Goes straight to the fake server with fetch, not through the app's own client.
  await fetch(new URL('fake-selfrun/scenario', bed.server.url), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(switches) });
}

const shownId = (c: TakeController): string | undefined => c.selfRightOrderLogic.detailModel?.orderId;
const noContext = { showAutoTake: false, noMoney: false };

describe('the self-run order actions', () => {
  // A row gives the tab to open, the action, the last part of its path and the deliveryStatus
  // expected afterwards. Marking the meal ready takes a pickup order from 2 to 3, and
  // self-delivery takes an order from 4 to 5.
  it.each<[string, number, (c: TakeController) => Promise<void>, string, number]>([
    ['出餐完成 (pickup)', 2, (c) => c.selfRightOrderLogic.requestFoodFinish(), 'manualDinnerOut', 3],
    ['自配送', 4, (c) => c.selfRightOrderLogic.requestSelfDistribution(), 'deliverByMerchant', 5],
    ['取餐完成', 3, (c) => c.selfRightOrderLogic.requestPickFinish(), 'selfTake', 7],
    ['配送完成', 5, (c) => c.selfRightOrderLogic.requestDistributionFinish(), 'manualFinishOrder', 7],
  ])('%s sends the shown order id, re-reads the board and the acted-on detail', async (_name, tab, act, path, nextStatus) => {
    const controller = await selfOn(tab);
    // Read before the action, because the refreshed board may select another order and shownId
    // would then name that one.
    const acted = shownId(controller)!;
    // Opening the tab has already read the list and a detail, so the checks compare with these
    // counts and not with fixed numbers.
    const lists = bed.requests(LIST).length;
    const details = bed.requests(DETAIL).length;
    await act(controller);
    await settled();
    expect(bed.requests(`${ORDER}${path}`)[0].bodyText).toBe(JSON.stringify({ orderId: acted }));
    expect(bed.requests(LIST).length).toBe(lists + 1);
    // the first row changed, or the same order was read again: either way the detail is fresh
    expect(bed.requests(DETAIL).length).toBeGreaterThan(details);
    // If the order has left the tab, the detail now belongs to another order and its status says
    // nothing about this action.
    if (shownId(controller) === acted) expect(controller.selfRightOrderLogic.detailModel?.deliveryStatus).toBe(nextStatus);
  });

  it('re-reads the shown detail when the acted-on order stays first in the re-read tab', async () => {
    const controller = await selfOn(2);
    expect(shownId(controller)).toBe('SR2001');
    // the re-read list still has the order first (a list that lags behind the action)
    bed.server.faults.add({
      path: LIST,
      fault: { kind: 'json', value: { code: 0, msg: 'success', data: { list: [{ orderId: 'SR2001', deliveryStatus: 2, eatType: 1 }], totalCount: 1 } } },
      times: 1,
    });
    await controller.selfRightOrderLogic.requestFoodFinish();
    expect(shownId(controller)).toBe('SR2001');
    // The 3 can only come from a fresh detail, as the faked list row still says 2. The first row
    // keeps its id here, so a detail read only when the selection changes would stay at the old
    // status.
    expect(controller.selfRightOrderLogic.detailModel?.deliveryStatus).toBe(3);
  });

  it('a refusal shows its msg, re-reads nothing and keeps the order', async () => {
    // An order on tab 3 already has the status that marking the meal ready leads to, and the
    // server refuses to do it again.
    const controller = await selfOn(3);
    // Forgets the requests made while the tab opened, so that the zero below speaks for the action
    // alone.
    bed.server.received.length = 0;
    await controller.selfRightOrderLogic.requestFoodFinish();
    expect(bed.overlay).toContain('error:订单状态已变更，请刷新后重试');
    expect(bed.requests(LIST)).toHaveLength(0);
    expect(shownId(controller)).toBe('SR3001');
    // A refusal has to clear busy just as a success does.
    expect(controller.selfRightOrderLogic.busy).toBe(false);
  });

  it('sends one request for quick taps on the buttons', async () => {
    const controller = await selfOn(2);
    const logic = controller.selfRightOrderLogic;
    // The four calls start before the first answer is in. The first one takes the turn, and the
    // repeat, the other action and the cancel must all send nothing.
    await Promise.all([logic.requestFoodFinish(), logic.requestFoodFinish(), logic.requestSelfDistribution(), logic.requestCancelOrderWith('店铺太忙')]);
    expect(bed.requests(`${ORDER}manualDinnerOut`)).toHaveLength(1);
    expect(bed.requests(`${ORDER}deliverByMerchant`)).toHaveLength(0);
    // On tab 2 a cancel goes out as a refund, so this is the path where a second request would
    // show up.
    expect(bed.requests(REFUND)).toHaveLength(0);
  });

  it('prints the chosen ticket of the shown order and re-reads nothing', async () => {
    const controller = await selfOn(2);
    const lists = bed.requests(LIST).length;
    await controller.selfRightOrderLogic.requestPrintTicketWithType('2-8');
    expect(bed.bodies('cashier/order/outer/cashierPrintTicket')).toEqual([{ orderId: 'SR2001', ticketType: '2-8' }]);
    // Printing leaves the order's status alone, so the board has no reason to be read again.
    expect(bed.requests(LIST)).toHaveLength(lists);
  });
});

describe('cancelling a self-run order', () => {
  // The status of the order picks the path: an order on tab 5 is cancelled through cancelOrder,
  // one on tab 2 through the refund, which has a body of its own.
  it.each<[string, number, string, Record<string, unknown>]>([
    ['being delivered: cancelOrder with the amount as received', 5, `${ORDER}cancelOrder`, { orderId: 'SR5001', reason: '店铺太忙', amount: 1999.0 }],
    [
      'otherwise: a refund of whole fen',
      2,
      REFUND,
      { ordId: 'SR2001', reason: '店铺太忙', printTicket: false, printCashierTicket: false, amount: 1999 },
    ],
  ])('%s', async (_name, tab, path, body) => {
    const controller = await selfOn(tab);
    // the detail as the server may send it: a decimal amount
    controller.selfRightOrderLogic.detailModel!.receiveAmount = 1999.6;
    // The delivery row gets a whole amount, and 1999.0 is written to JSON as 1999.
    if (tab === 5) controller.selfRightOrderLogic.detailModel!.receiveAmount = 1999.0;
    await controller.selfRightOrderLogic.requestCancelOrderWith('店铺太忙');
    // Comparing the whole list of bodies also proves that exactly one request was sent.
    expect(bed.bodies(path)).toEqual([body]);
    await until('the board', () => bed.requests(LIST).length > 0);
  });

  it('cancels the order the dialog was opened for, whatever the board selects meanwhile', async () => {
    const controller = await selfOn(2);
    // Holds the model itself, as an open dialog would, so a later selection cannot change which
    // order is meant.
    const openedFor = controller.selfRightOrderLogic.detailModel;
    const board = controller.selfOrderLogic;
    board.onClickCell(board.orderList[3]);
    // The other detail has to be shown before the cancel. Otherwise SR2001 could still be the
    // current order, and the test would pass even if openedFor were ignored.
    await until('the other detail', () => shownId(controller) === board.orderList[3].orderId);
    await controller.selfRightOrderLogic.requestCancelOrderWith('店铺太忙', openedFor);
    expect(bed.bodies(REFUND).map((b) => b.ordId)).toEqual(['SR2001']);
  });

  it('sends nothing without a shown order', async () => {
    const controller = await selfOn(2);
    // With the detail gone there is no order to name, and the actions must stop before the request
    // instead of sending an empty id.
    controller.selfRightOrderLogic.clearBaseInfo();
    await controller.selfRightOrderLogic.requestCancelOrderWith('店铺太忙');
    await controller.selfRightOrderLogic.requestTakeOrder();
    // Both cancel paths are checked, because the status that would choose between them went with
    // the detail.
    expect(bed.requests(REFUND)).toHaveLength(0);
    expect(bed.requests(`${ORDER}cancelOrder`)).toHaveLength(0);
    expect(bed.requests(`${ORDER}manualConfirmOrder`)).toHaveLength(0);
  });

  it('a refund that fails on the wire ends after its toast, nothing escapes', async () => {
    const controller = await selfOn(2);
    bed.server.faults.add({ path: REFUND, fault: { kind: 'status', status: 502 }, times: 1 });
    // refundOrder rejects on a 502, unlike most direct calls, so the logic has to catch it itself;
    // a rejection that got through would fail this line.
    await expect(controller.selfRightOrderLogic.requestCancelOrderWith('店铺太忙')).resolves.toBeUndefined();
    expect(bed.overlay.some((o) => o.startsWith('error:'))).toBe(true);
    expect(controller.selfRightOrderLogic.busy).toBe(false);
  });
});

describe('accepting a self-run order', () => {
  it('shows 系统接单中... for 3 s, then re-reads the board; the host is told nothing', async () => {
    const controller = await selfOn(1);
    const waits: (() => void)[] = [];
    // The timer is replaced by a recorder, so the wait ends when the test calls waits[0]() and not
    // by the clock. The mock also checks the length that was asked for.
    vi.spyOn(controller.timers, 'setTimeout').mockImplementation((callback, ms) => {
      expect(ms).toBe(SELF_ACCEPT_WAIT_MS);
      waits.push(callback);
      return 0 as unknown as ReturnType<typeof setTimeout>;
    });
    const held = vi.spyOn(DialogManager, 'show');
    // Clears what opening the tab left behind, so the list below holds only the accept's own
    // entries.
    bed.overlay.length = 0;
    await controller.selfRightOrderLogic.requestTakeOrder();
    expect(bed.bodies(`${ORDER}manualConfirmOrder`)).toEqual([{ orderId: 'SR1001' }]);
    // The request's loading overlay has come and gone by now. The status text does not appear in
    // this list, which is why the spy on DialogManager.show checks it.
    expect(bed.overlay).toEqual(['loading', 'dismiss']);
    expect(held).toHaveBeenCalledWith('系统接单中...');
    expect(waits).toHaveLength(1);
    // A second accept during the wait must send nothing: the panel stays taken until the wait is
    // over, not just until the server has answered.
    await controller.selfRightOrderLogic.requestTakeOrder();
    expect(bed.requests(`${ORDER}manualConfirmOrder`)).toHaveLength(1);
    // Counted before the callback runs, so the one additional list request is owed to the end of
    // the wait.
    const lists = bed.requests(LIST).length;
    waits[0]();
    await settled();
    await until('the board', () => bed.requests(LIST).length === lists + 1);
    expect(controller.selfOrderLogic.orderList.map((r) => r.orderId)).not.toContain('SR1001');
    expect(bed.host.calls.map((c) => c.method)).not.toContain('waimaiOperationClick');
    expect(controller.selfRightOrderLogic.busy).toBe(false);
  });

  it('a refused accept: its msg only, no wait', async () => {
    // The order on tab 2 is already past acceptance, which is what draws the refusal.
    const controller = await selfOn(2);
    const wait = vi.spyOn(controller.timers, 'setTimeout');
    await controller.selfRightOrderLogic.requestTakeOrder();
    expect(wait).not.toHaveBeenCalled();
    expect(bed.overlay).toContain('error:订单状态已变更，请刷新后重试');
    expect(controller.selfRightOrderLogic.busy).toBe(false);
  });

  it('the wait ends with the page', async () => {
    const controller = await selfOn(1);
    // Other timers may already be pending, so the wait is recognised as one more than before.
    // After dispose none may be left, or the callback would run for a page that is gone.
    const before = controller.timers.pendingCount;
    await controller.selfRightOrderLogic.requestTakeOrder();
    expect(controller.timers.pendingCount).toBe(before + 1);
    controller.dispose();
    expect(controller.timers.pendingCount).toBe(0);
  });
});

describe('the shown self-run detail', () => {
  it('drops the answer for an order that is no longer selected', async () => {
    const controller = await selfOn(2);
    const board = controller.selfOrderLogic;
    // Only the next detail answer is held back, by 150 ms, so the answer to the second click can
    // overtake it.
    bed.server.faults.add({ path: DETAIL, fault: { kind: 'delay', ms: 150 }, times: 1 });
    board.onClickCell(board.orderList[1]);
    // These 20 ms let the first request reach the server and use up the delay; without them the
    // second request might be the one held back.
    await new Promise((resolve) => setTimeout(resolve, 20));
    board.onClickCell(board.orderList[2]);
    await settled();
    // 200 ms outlast the 150 ms delay, so the late answer has come in before the check. Checking
    // earlier could pass although that answer would still replace the detail.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(shownId(controller)).toBe(board.orderList[2].orderId);
  });

  it('a delivery order waiting for its meal gets its two rows', async () => {
    const controller = await selfOn(2);
    controller.selfOrderLogic.onClickCell(controller.selfOrderLogic.orderList[1]);
    await until('the detail', () => shownId(controller) === 'SR2002');
    // An inner array is one row of buttons, and the order counts: cancel, print and self-take come
    // first, with the meal-ready button alone beneath.
    expect(selfBottomRows(controller.selfRightOrderLogic.detailModel, noContext)).toEqual([[B.cancel, B.print, B.selfTake], [B.foodFinish]]);
  });
});

describe('the courier tracking page', () => {
  // The outcome is either a dialog text, marked by "error:", or the address handed to the host.
  // Whitespace alone counts as empty, ftp and javascript addresses are refused, and spaces around
  // an https address are trimmed off.
  it.each<[string, string]>([
    ['', 'error:骑手地址为空！'],
    ['   ', 'error:骑手地址为空！'],
    ['ftp://courier.example.test/SR5002', 'error:骑手地址无效'],
    ['javascript:alert(1)', 'error:骑手地址无效'],
    [' https://courier.example.test/track/SR5001 ', 'https://courier.example.test/track/SR5001'],
    ['http://courier.example.test/t', 'http://courier.example.test/t'],
  ])('address %j opens or says %j', async (address, outcome) => {
    const opened = outcome.startsWith('error:') ? null : outcome;
    bed.useHost({ openH5Page: () => null });
    // Switched on before the tab opens, so that whatever is read while opening already carries the
    // address.
    await selfScenario({ trackingUrl: address });
    const controller = await selfOn(5);
    await controller.selfRightOrderLogic.dealTakingAddress();
    const calls = bed.host.callsOf('openH5Page');
    if (opened === null) {
      // A refused address must be stopped before the host is called, so the message alone is not
      // enough.
      expect(calls).toHaveLength(0);
      expect(bed.overlay).toContain(outcome);
    } else {
      expect(calls.map((c) => c.arguments)).toEqual([{ url: opened }]);
    }
  });
});
