/*
 * Drives the courier dispatch of a self-run order from quote to refund-free end state: a row is
 * selected, quotes are fetched, couriers are ticked in the rendered dialog, and the bodies that
 * reached the fake server are compared. The dispatch cases start from one helper that leaves an
 * order's detail loaded, because the quote is asked for the order shown there. Server failures and
 * odd answers are queued as faults just before the step meant to meet them. The last block works
 * without the page and checks how quote and balance amounts turn into text.
 */
import { startFakeServer } from '../../../../devhost/server/fake_server';
import { debugDomain } from '../../../../devhost/server/domains/debug_domain';
import { selfrunDomain } from '../../../../devhost/server/domains/selfrun_domain';
import { takeoutDomain } from '../../../../devhost/server/domains/takeout_domain';
import { describe, expect, it, vi } from 'vitest';
import { DialogManager } from '../../../dialog_module/dialog_manager';
import { QKDialog } from '../common/qk_dialog';
import { balanceYuan, ListData } from '../models/self_take_way_resp_model';
import type { TakeController } from '../take_controller';
import { openSelfTab, until, useTakeBed } from '../take_test_kit';

const bed = useTakeBed(() => startFakeServer({ domains: [takeoutDomain(), selfrunDomain(), debugDomain()], quiet: true }));
const ORDER = 'cashier/order/outer/selfrun/waimai/';
const LIST = 'cashier/trans/outer/selfrun/waimai/orderList';

/** "待配送" with SR4002 (a row whose dispatch did not fail) shown. */
async function toDispatch(): Promise<TakeController> {
  const controller = await openSelfTab(bed, 4);
  const board = controller.selfOrderLogic;
  board.onClickCell(board.orderList.find((r) => r.orderId === 'SR4002')!);
  // The click returns before the detail has loaded, and another row's detail may still be shown,
  // so the wait compares the id instead of testing for presence.
  await until('the detail', () => controller.selfRightOrderLogic.detailModel?.orderId === 'SR4002');
  return controller;
}

const dialog = (): HTMLElement | null => document.querySelector('[data-testid="self-pay-dialog"]');
/**
 * Queried anew on each call, so it follows re-renders; it gives an empty array when no dialog is
 * open. The indexes used below are positions in the quote list.
 */
const wayButtons = (): HTMLButtonElement[] => [...document.querySelectorAll<HTMLButtonElement>('[data-testid="self-pay-dialog"] [role="checkbox"]')];
const button = (text: string): HTMLButtonElement => [...dialog()!.querySelectorAll('button')].find((b) => b.textContent === text)!;

describe('smart dispatch', () => {
  it('quotes the shown order, lists the couriers and sends the chosen ones in the order chosen', async () => {
    const controller = await toDispatch();
    const waits: (() => void)[] = [];
    await controller.selfRightOrderLogic.dealAutoTake();
    await until('the dialog', () => dialog() !== null);
    expect(bed.bodies(`${ORDER}trialOrder`)).toEqual([{ orderId: 'SR4002' }]);
    // The amounts arrive in hundredths of a yuan, and the fourth courier's label consists of the
    // fee alone.
    expect(wayButtons().map((b) => b.textContent)).toEqual(['顺丰优享预估费用12.50元', '顺丰特惠预估费用9.80元', '达达配送预估费用8.60元', '预估费用7.00元']);
    expect(dialog()!.querySelector('[data-testid="self-pay-balance"]')!.textContent).toBe('123.45');

    // Confirming with nothing ticked is answered on the page itself: an error appears and no
    // sendOrder request leaves.
    button('确定').click();
    expect(bed.overlay).toContain('error:请选择配送方式');
    expect(bed.requests(`${ORDER}sendOrder`)).toHaveLength(0);

    // a tick selects another row meanwhile: the dispatch still goes to the quoted order
    const board = controller.selfOrderLogic;
    board.onClickCell(board.orderList.find((r) => r.orderId === 'SR4001')!);
    // Ticks go 2, 0, 1, and the second click on 1 takes it out again. That leaves rows 2 and 0 in
    // tick order, so the channels are 5 then 3, although the dialog lists channel 3 first.
    wayButtons()[2].click();
    wayButtons()[0].click();
    wayButtons()[1].click();
    wayButtons()[1].click();
    expect(controller.selfSettingLogic.selectWayList.map((w) => w.deliveryChannel)).toEqual([5, 3]);
    await until('the marks', () => wayButtons().map((b) => b.getAttribute('aria-checked')).join() === 'true,false,true,false');

    // Holds the callback back so the test decides when the 2000 ms are over. The dialog can then
    // be examined during the wait without real time passing.
    const wait = vi.spyOn(controller.timers, 'setTimeout').mockImplementation((callback, ms) => {
      expect(ms).toBe(2000);
      waits.push(callback);
      return 0 as unknown as ReturnType<typeof setTimeout>;
    });
    const toast = vi.spyOn(DialogManager, 'showToast');
    button('确定').click();
    // Clicked twice in a row with no wait between, yet a single body may reach the server.
    button('确定').click();
    await until('the dispatch', () => waits.length === 1);
    // Still SR4002, although SR4001 was selected after the quote. Channels travel as strings in
    // tick order, and the deliverOrderId ends in 5, the channel ticked first.
    expect(bed.bodies(`${ORDER}sendOrder`)).toEqual([{ orderId: 'SR4002', channelList: ['5', '3'], deliverOrderId: 'TR-SR4002-5' }]);
    expect(toast).toHaveBeenCalledWith('配送成功');
    // The order is already sent but the held callback has not run, so the dialog is still open;
    // this third click must not send it again.
    button('确定').click();
    expect(bed.requests(`${ORDER}sendOrder`)).toHaveLength(1);

    // another dialog opened over it meanwhile stays; only the dispatch dialog closes
    QKDialog.showDialog(() => <div data-testid="other-dialog" />);
    const lists = bed.requests(LIST).length;
    // Restored before the callback runs, so a timer started from it would not hit the 2000 ms
    // check or land in waits.
    wait.mockRestore();
    waits[0]();
    expect(dialog()).toBeNull();
    expect(document.querySelector('[data-testid="other-dialog"]')).not.toBeNull();
    await until('the board', () => bed.requests(LIST).length === lists + 1);
  });

  it('a quote answer without data opens the dialog with no couriers', async () => {
    const controller = await toDispatch();
    bed.server.faults.add({ path: `${ORDER}trialOrder`, fault: { kind: 'json', value: { code: 0, msg: 'success' } }, times: 1 });
    await controller.selfRightOrderLogic.dealAutoTake();
    await until('the dialog', () => dialog() !== null);
    expect(wayButtons()).toHaveLength(0);
    // The absent data has to become an empty list, not undefined.
    expect(controller.selfSettingLogic.wayList).toEqual([]);
  });

  it('a quote without a channel is sent as "0"; "去充值" opens the recharge over the dialog', async () => {
    const controller = await toDispatch();
    const quotes = [{ deliveryAmount: 700, orderId: 'TR-X' }];
    bed.server.faults.add({ path: `${ORDER}trialOrder`, fault: { kind: 'json', value: { code: 0, msg: 'success', data: quotes } }, times: 1 });
    await controller.selfRightOrderLogic.dealAutoTake();
    await until('the dialog', () => dialog() !== null);
    // Stubbed so that the click is recorded without the real recharge flow running.
    const recharge = vi.spyOn(controller.selfSettingLogic, 'showScanDialog').mockResolvedValue();
    button('去充值').click();
    expect(recharge).toHaveBeenCalledTimes(1);
    wayButtons()[0].click();
    button('确定').click();
    await until('the dispatch', () => bed.requests(`${ORDER}sendOrder`).length === 1);
    expect(bed.bodies(`${ORDER}sendOrder`)[0]).toMatchObject({ channelList: ['0'], deliverOrderId: 'TR-X' });
  });

  it('a refused dispatch keeps the dialog and the choice', async () => {
    const controller = await toDispatch();
    await controller.selfRightOrderLogic.dealAutoTake();
    await until('the dialog', () => dialog() !== null);
    wayButtons()[0].click();
    // times: 1 limits the refusal to the next sendOrder request.
    bed.server.faults.add({ path: `${ORDER}sendOrder`, fault: { kind: 'code', code: 3, msg: '运力不足' }, times: 1 });
    button('确定').click();
    await until('the refusal', () => bed.overlay.includes('error:运力不足'));
    expect(dialog()).not.toBeNull();
    // The error text is waited for first, so these checks see the state after the answer: the tick
    // is kept and the busy flag is down again.
    expect(controller.selfSettingLogic.selectWayList).toHaveLength(1);
    expect(controller.selfRightOrderLogic.dispatching).toBe(false);
  });

  it('the 2 s wait ends with the page', async () => {
    const controller = await toDispatch();
    await controller.selfRightOrderLogic.dealAutoTake();
    await until('the dialog', () => dialog() !== null);
    wayButtons()[0].click();
    // The page may already hold timers of its own, so the wait is recognised as one more than this
    // baseline. Disposal must then clear them all, not just the new one.
    const before = controller.timers.pendingCount;
    button('确定').click();
    await until('the wait', () => controller.timers.pendingCount === before + 1);
    controller.dispose();
    expect(controller.timers.pendingCount).toBe(0);
  });

  it('a row whose dispatch failed for a low balance opens the recharge instead', async () => {
    const controller = await toDispatch();
    const board = controller.selfOrderLogic;
    board.onClickCell(board.orderList.find((r) => r.orderId === 'SR4001')!);
    await until('the detail', () => controller.selfRightOrderLogic.detailModel?.orderId === 'SR4001');
    const recharge = vi.spyOn(controller.selfSettingLogic, 'showScanDialog').mockResolvedValue();
    await controller.selfRightOrderLogic.dealAutoTake();
    expect(recharge).toHaveBeenCalledTimes(1);
    // The low-balance branch is taken before any quote is requested.
    expect(bed.requests(`${ORDER}trialOrder`)).toHaveLength(0);
  });
});

describe('courier quotes and the balance', () => {
  // Amounts are divided by 100 and keep two decimals: 1250 gives 12.50, 5 gives 0.05, and an
  // absent amount counts as 0. An absent channel shows "-" with the self_logo image, which differs
  // from an unknown channel such as 9.
  it.each<[Record<string, unknown>, string, string, string]>([
    [{ deliveryChannel: 3, deliveryAmount: 1250 }, '顺丰优享', 'take_sf', '预估费用12.50元'],
    [{ deliveryChannel: 4 }, '顺丰特惠', 'take_sf', '预估费用0.00元'],
    [{ deliveryChannel: 5, deliveryAmount: 5 }, '达达配送', 'take_dd', '预估费用0.05元'],
    [{}, '-', 'self_logo', '预估费用0.00元'],
    [{ deliveryChannel: 9, deliveryAmount: 700 }, '', '', '预估费用7.00元'],
  ])('%j', (json, name, image, fee) => {
    const way = ListData.fromJson(json);
    expect([way.getWay(), way.getWayImage(), way.feeText()]).toEqual([name, image, fee]);
  });

  // The balance is text in hundredths: '1234' becomes 12.34. An undefined balance reads as zero,
  // while text that is not a whole number, such as '12.5' or 'abc', shows "-".
  it.each<[string | undefined, string]>([
    ['35000', '350.00'],
    ['1234', '12.34'],
    [undefined, '0.00'],
    ['0', '0.00'],
    ['12.5', '-'],
    ['abc', '-'],
    ['', '-'],
  ])('balance %j shows %s', (balance, shown) => {
    expect(balanceYuan(balance)).toBe(shown);
  });
});
