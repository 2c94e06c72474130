/*
 * Tests the platform and self-run button bars with fake dialogs and services. platformBar and
 * selfBar each build a real pane logic with one selected order and connect it to the flow under
 * test; a tap then goes through dealDialog, and the test calls the popup's handlers itself. The
 * self-run cases read the journal for the order of host questions and popups, and the request
 * lists for what was sent. A matching detail must be loaded before a refund can be sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { QKGlobalKey } from '../../../../base_module/utils/qk_global_key';
import { DishList } from '../../../../order_record_module/order_dish_list';
import { OrderList } from '../../models/take_order_models';
import { OrderListData, SelfTakeOrderDetailRespModel } from '../../models/self_take_models';
import { paneHarness } from '../order_pane_test_kit';
import { OrderPlatFormRightLogic } from '../order_plat_form_panes';
import { OrderSelfLogic } from '../order_self_logic';
import { last, makeActionFixture, settle, type ActionFixture } from './order_action_fakes';
import { MSG_NO_DETAIL, OrderSelfActionFlow, OrderTakeActionFlow, selfTicketTypeOf, takeTicketTypeOf } from './order_take_action_flows';

const anchor = new QKGlobalKey('bar');

describe('the platform bar', () => {
  function platformBar(row: Partial<OrderList>) {
    const h = paneHarness();
    // The real right-menu logic fills menuModel and holds popShown, so the cases see the state
    // that the flow changes.
    const rightLogic = new OrderPlatFormRightLogic(h.lookup);
    rightLogic.dealRightMenu();
    const prints: unknown[][] = [];
    let updates = 0;
    const fixture = makeActionFixture();
    const flow = new OrderTakeActionFlow(
      () => ({ platFormLogic: { currentOrder: Object.assign(new OrderList(), row), rightLogic }, update: () => void (updates += 1) }),
      { printTakeOrder: (...args) => Promise.resolve(void prints.push(args)) },
      () => {},
    );
    return { flow, fixture, rightLogic, prints, updates: () => updates };
  }

  // The last column is the channel: the source is passed through, and a row without one prints on
  // channel 0.
  it.each([
    ['外卖后厨联', 2, '2-8', 2],
    ['外卖顾客联', 2, '1-5', 2],
    ['外卖商家联', 1, '1-6', 1],
    ['外卖顾客联', undefined, '1-5', 0],
  ])('"%s" of a row from platform %s prints %s on channel %i', async (label, source, code, channel) => {
    const bar = platformBar({ orderId: 'WM1', orderSource: source });
    await bar.flow.dealDialog(bar.fixture.ui, anchor, bar.rightLogic.menuModel, '打印小票');
    const list = bar.fixture.top('ticketList')!;
    expect(list.entries).toEqual(['外卖后厨联', '外卖顾客联', '外卖商家联']);
    // The handlers are called in the order open, choose, close, because popShown follows the first
    // and the last.
    list.handlers.onOpened();
    expect(bar.rightLogic.popShown).toBe(true);
    list.handlers.onSelect(list.entries!.indexOf(label));
    list.handlers.onClosed();
    expect(bar.rightLogic.popShown).toBe(false);
    expect(list.handle.closed).toBe(true);
    expect(bar.prints).toEqual([['WM1', code, channel]]);
    expect(bar.updates()).toBe(2);
  });

  it('knows no other ticket and no other button', async () => {
    // An unknown label gives an empty code, and the refund label opens nothing on this bar.
    expect(takeTicketTypeOf('外卖标签')).toBe('');
    const bar = platformBar({ orderId: 'WM1' });
    await bar.flow.dealDialog(bar.fixture.ui, anchor, bar.rightLogic.menuModel, '退款');
    expect(bar.fixture.opened).toEqual([]);
  });
});

const dish = (id: string): DishList => Object.assign(new DishList(), { id, dishId: `D${id}`, dishName: id, count: 1, totalPrice: 100 });

/** The self-run bar over a real tab logic whose selected order has a loaded detail. */
function selfBar(detailJson: Record<string, unknown> = { orderId: 'SR1', shouldReceiveAmount: 3900.7, paymentType: 1 }, eatType = 1) {
  const fixture = makeActionFixture();
  const h = paneHarness();
  const self = new OrderSelfLogic(h.lookup);
  self.initOrderBaseLogic();
  const row = OrderListData.fromJson({ orderId: 'SR1', eatType });
  // Row, selection and detail share the id SR1 by default; a case can pass a detail with another
  // id to break the match.
  self.orderRows = [row];
  self.currentOrder = row;
  // The default amount has a fraction, which lets the refund cases tell cutting from rounding:
  // 3900.7 must become 3900.
  const detail = SelfTakeOrderDetailRespModel.fromJson(detailJson);
  self.detailResp = detail;
  self.rightLogic.dealRightMenu(row);
  // Reloading is replaced by a journal entry, so it loads nothing and its place among the other
  // steps can be checked.
  const reloads = vi.spyOn(self, 'updateCurrentOrder').mockImplementation(() => {
    fixture.journal.push('updateCurrentOrder');
    return Promise.resolve();
  });
  const pushed: unknown[] = [];
  // Overrides pushRoute on a copy, so page openings go into `pushed` and not to the fixture's own
  // handler.
  const ui = { ...fixture.ui, pushRoute: (name: string, args: unknown) => void pushed.push([name, args]) };
  const page = { orderModel: h.model, shopLogic: fixture.shop, selfLogic: self, update: () => {} };
  const flow = new OrderSelfActionFlow(() => page, fixture.services);
  // A choice is picked by its label, not by index. settle() at the end lets the chain started by
  // the handler run on.
  const tap = async (label: string, choice?: string): Promise<void> => {
    await flow.dealDialog(ui, anchor, self.rightLogic.menuModel, label);
    if (choice !== undefined) {
      const choices = fixture.top('refundChoices')!;
      choices.handlers.onSelect(choices.entries!.indexOf(choice));
    }
    await settle();
  };
  return { fixture, self, h, flow, tap, pushed, reloads, detail };
}

describe('the self-run bar', () => {
  // Both label tickets share 3-2. An unknown label gives an empty code.
  it.each([
    ['外卖后厨联', '2-8'],
    ['外卖顾客联', '1-5'],
    ['外卖商家联', '1-6'],
    ['外卖标签', '3-2'],
    ['自提后厨联', '2-11'],
    ['自提顾客联', '1-9'],
    ['自提商家联', '1-10'],
    ['自提标签', '3-2'],
    ['顾客单', ''],
  ])('"%s" prints ticket "%s" without a dish list', (label, code) => {
    expect(selfTicketTypeOf(label)).toBe(code);
  });

  it('prints the chosen ticket of the selected order and turns the print arrow', async () => {
    const bar = selfBar();
    await bar.tap('打印小票');
    const list = bar.fixture.top('ticketList')!;
    list.handlers.onOpened();
    expect(bar.self.rightLogic.menuModel.isLeftOpen).toBe(true);
    list.handlers.onSelect(3);
    await settle();
    expect(bar.fixture.printRequests).toEqual([{ orderId: 'SR1', ticketType: '3-2' }]);
  });

  it('whole refund: asks the host, fills the dialog from the shown order and refunds its amount as whole fen', async () => {
    const bar = selfBar();
    await bar.tap('退款', '全部退款');
    // The choices close before the host is asked, and the reason list is fetched before the dialog
    // opens.
    expect(bar.fixture.journal.slice(0, 6)).toEqual([
      'open refundChoices', 'close refundChoices', 'getOrderPermission 4010301', 'getIdentityVerify', 'getOrderRemark 2', 'open refundDialog',
    ]);
    expect(bar.h.model.refundModel.orderTotal).toBe(3900);
    // The displayed text keeps the fraction, with 3900.7 / 100 = 39.007 shown as 39.01, while the
    // refund total is cut to 3900.
    expect(bar.h.shopLogic.payList.map((r) => [r.leftValue, r.rightValue])).toEqual([['微信支付', '￥39.01']]);
    bar.fixture.top('refundDialog')!.handlers.onSure('上菜太慢', false, true);
    await settle();
    expect(bar.fixture.refundRequests).toEqual([{ ordId: 'SR1', amount: 3900, printCashierTicket: false, printTicket: true, reason: '上菜太慢' }]);
    expect(bar.fixture.journal.slice(-2)).toEqual(['updateCurrentOrder', 'close refundDialog']);
  });

  // One detail lacks the amount; the other belongs to SR2 while SR1 is selected.
  it.each([
    ['no amount in the detail', { orderId: 'SR1' }],
    ['a detail of another order', { orderId: 'SR2', shouldReceiveAmount: 100 }],
  ])('whole refund is never sent with %s', async (_name, detail) => {
    const bar = selfBar(detail);
    await bar.tap('退款', '全部退款');
    const dialog = bar.fixture.top('refundDialog');
    // Optional call, so the case holds whether the refusal comes before the dialog opens or at its
    // confirmation.
    dialog?.handlers.onSure('上菜太慢', false, true);
    await settle();
    expect(bar.fixture.refundRequests).toEqual([]);
    expect(bar.fixture.journal.some((line) => line.startsWith('toast'))).toBe(true);
  });

  it('whole refund: a reason over 20 characters is refused and the dialog stays', async () => {
    const bar = selfBar();
    await bar.tap('退款', '全部退款');
    // 21 characters, one over the limit. The self-run bar holds the whole-refund reason to it,
    // unlike OrderRefundFlow, which sends a longer one.
    bar.fixture.top('refundDialog')!.handlers.onSure('一二三四五六七八九十一二三四五六七八九十一', false, true);
    await settle();
    expect(bar.fixture.refundRequests).toEqual([]);
    expect(last(bar.fixture.journal)).toBe('toast 请输入自定义不超过20个字符');
    expect(bar.fixture.top('refundDialog')).toBeDefined();
  });

  it('partial refund: the page gets exactly the order id, state 0, the amount as whole fen and the two dish lists', async () => {
    const normal = [dish('a')];
    const discounted = [dish('b')];
    const bar = selfBar({ orderId: 'SR1', shouldReceiveAmount: 3400.6 });
    bar.detail.normalDishList = normal;
    bar.detail.discountDishList = discounted;
    await bar.tap('退款', '部分退款');
    expect(bar.fixture.journal).toContain('getOrderPermission 4010303');
    expect(bar.fixture.journal).toContain('checkPartRefundDish SR1');
    const [[route, data]] = bar.pushed as [string, Record<string, unknown>][];
    expect(route).toBe('/partRefund');
    // Unset fields are dropped, so the comparison shows precisely which fields the page receives
    // filled.
    const set = Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined));
    expect(set).toEqual({ id: 'SR1', orderState: 0, shouldReceiveAmount: 3400, normalDishList: normal, discountDishList: discounted });
  });

  it.each([
    [{ code: 1 }, 'open partRefundTip'],
    [{ code: 3, msg: '订单正在结算中' }, 'error 订单正在结算中'],
  ])('partial refund refused with %j: %s, no page', async (answer, expected) => {
    const bar = selfBar();
    bar.fixture.answers.check = answer;
    await bar.tap('退款', '部分退款');
    expect(bar.fixture.journal).toContain(expected);
    expect(bar.pushed).toEqual([]);
  });

  it('un-checkout: asks the host, then hands the order to the host payment with the self-run map', async () => {
    const bar = selfBar();
    await bar.tap('反结帐');
    // Un-checkout asks for reason list 1; the refund asks for list 2.
    expect(bar.fixture.journal.slice(0, 4)).toEqual(['getOrderPermission 4010302', 'getIdentityVerify', 'getOrderRemark 1', 'open unCashDialog']);
    expect(bar.h.model.isShowDialog).toBe(true);
    // a second tap while the dialog is open opens nothing more
    await bar.tap('反结帐');
    // The first dialog is still open and the flag is true, so the second tap must not open
    // another.
    expect(bar.fixture.opened.filter((p) => p.kind === 'unCashDialog')).toHaveLength(1);
    bar.fixture.top('unCashDialog')!.handlers.onSure('退款退菜');
    await settle();
    expect(bar.fixture.journal).toContain('refundPayOrder SR1 退款退菜');
    expect(bar.fixture.hostMaps).toEqual([
      { method: 'gotoPayAgain', map: { orderId: 'SR1', cateringType: 0, sourceType: 0, isCancelPay: true, offlineFlag: false } },
    ]);
    expect(bar.h.model.isShowDialog).toBe(false);
  });

  type Answers = Pick<ActionFixture['answers'], 'permission' | 'identity'>;
  // The boolean says whether the no-permission toast is expected: it is for a refused or failed
  // permission, but not for the identity step. The number 1 is refused like the text "1".
  const refusals: [string, Partial<Answers>, boolean][] = [
    ['refused ("1")', { permission: '1' }, true],
    ['a failed permission call', { permission: { throws: 'host gone' } }, true],
    ['an answer that is no text', { permission: 1 }, true],
    ['identity not confirmed', { identity: false }, false],
    ['a failed identity call', { identity: { throws: 'host gone' } }, false],
  ];
  // Button label, choice in the popup if there is one, and the permission code asked for.
  const flows: [string, string | undefined, string][] = [
    ['退款', '全部退款', '4010301'],
    ['退款', '部分退款', '4010303'],
    ['反结帐', undefined, '4010302'],
  ];
  // Crosses 3 flows with 5 refusals into 15 cases.
  it.each(flows.flatMap(([label, choice, code]) => refusals.map(([name, answers, toast]) => [`${choice ?? label}`, code, name, answers, toast] as const)))(
    '%s (%s) with %s: nothing opens and nothing is sent',
    async (_flow, code, _name, answers, toast) => {
      // The codes differ between the flows, so the code alone finds the label and choice again.
      const [label, choice] = flows.find(([, , c]) => c === code)!;
      const bar = selfBar();
      Object.assign(bar.fixture.answers, answers);
      await bar.tap(label, choice);
      expect(bar.fixture.journal).toContain(`getOrderPermission ${code}`);
      // The choice popup opens before the host is asked, so it is left out of the comparison.
      expect(bar.fixture.opened.map((p) => p.kind).filter((k) => k !== 'refundChoices')).toEqual([]);
      expect(bar.fixture.journal.filter((l) => l.startsWith('checkPartRefundDish') || l.startsWith('getOrderRemark'))).toEqual([]);
      expect(bar.fixture.journal.includes('toast 无该操作权限')).toBe(toast);
      expect(bar.pushed).toEqual([]);
      expect(bar.h.model.isShowDialog).toBe(false);
      // the bar works again after a refusal
      Object.assign(bar.fixture.answers, { permission: '0', identity: true });
      // A second question to the host shows that the refusal did not leave the chain locked.
      await bar.tap(label, choice);
      expect(bar.fixture.journal.filter((l) => l === `getOrderPermission ${code}`)).toHaveLength(2);
    },
  );

  it('a money action before the shown order\'s detail arrived opens nothing', async () => {
    const bar = selfBar();
    // The row stays selected while its detail is gone, the same state as before the detail has
    // loaded.
    bar.self.detailResp = undefined;
    await bar.tap('退款', '全部退款');
    expect(bar.fixture.journal).toContain(`toast ${MSG_NO_DETAIL}`);
    expect(bar.fixture.top('refundDialog')).toBeUndefined();
  });
});
