// The shop's own delivery and self-pickup orders (the takeout page's self-run tab), placed
// relative to the current time, the self-run settings per eat type, the orders' detail and the
// actions that move them on (selfrun_detail.ts).
import { fail, ok, type FakeDomain, type FakeHandler, type FakeReply, type FakeRequest } from '../fake_routes';
import { addMinutes, formatDateTime } from './order_time';
import { detailOf, quotesOf, runAction, type SelfOrder } from './selfrun_detail';

/**
 * Keyed by the live status, so 0 needs a text of its own.
 */
const STATUS_TEXT: Record<number, string> = { 1: '待接单', 2: '待出餐', 3: '待取餐', 4: '待配送', 5: '配送中', 0: '已完成' };
/** How many orders each status holds; "待出餐" spans three pages. */
const PLAN: ReadonlyArray<[status: number, count: number]> = [
  [1, 3],
  [2, 23],
  [3, 2],
  [4, 2],
  [5, 2],
  [0, 5],
];

/**
 * Builds 37 orders in the sequence of PLAN. The counter n runs on across the statuses and varies
 * the fields, so changing one count in PLAN shifts the values of every order after it.
 */
function seed(now: Date): SelfOrder[] {
  const orders: SelfOrder[] = [];
  let n = 0;
  for (const [status, count] of PLAN) {
    for (let i = 0; i < count; i += 1) {
      n += 1;
      // pickup orders wait in "待取餐"; the others alternate
      const eatType = status === 3 ? 1 : n % 4 === 0 ? 1 : 2;
      // Minutes from now, picked by n: the first order (n = 1) is due in 60 * 20 minutes, which is
      // 20 hours, and the fifth in 30 minutes.
      const offsets = [30, 60 * 20, 60 * 40, 60 * 60, 90];
      // The id joins the status at seeding time and a three-digit position, such as SR2002 for the
      // second order of status 2. dishLines looks for two of these ids, so the format must stay.
      // The id doesn't change when the order moves on.
      orders.push({
        orderId: `SR${status}${String(i + 1).padStart(3, '0')}`,
        takeNo: String(100 + n),
        deliveryStatus: status,
        eatType,
        selfWaimaiOrderType: n % 3 === 0 ? 0 : 1,
        amount: 2000 + n * 111,
        targetTime: formatDateTime(addMinutes(now, offsets[n % offsets.length])),
        contactName: ['王', '李', '张', '刘'][n % 4],
        contactPhone: `1390013${String(9000 + n)}`,
        errorType: status === 4 && i === 0 ? 1 : undefined,
        // the courier's page: an https address, and one that is not http or https
        addressUrl: status === 5 ? (i === 0 ? 'https://courier.example.test/track/SR5001' : 'ftp://courier.example.test/SR5002') : undefined,
        deliveryType: status === 5 ? 1 : undefined,
      });
    }
  }
  return orders;
}

/**
 * Null, arrays and plain values become an empty map, so handlers can read any field of a malformed
 * body and get undefined instead of an exception.
 */
const asMap = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The list form of an order. It reads the live status directly, unlike detailOf, which swaps 0 for
 * the final status. The short time keeps characters 5 to 15, which is month to minute in a
 * "YYYY-MM-DD HH:mm:ss" text.
 */
function row(order: SelfOrder): Record<string, unknown> {
  return {
    errorType: order.errorType ?? null,
    deliveryStatusStr: STATUS_TEXT[order.deliveryStatus],
    showSmartDelivery: order.eatType === 2,
    orderId: order.orderId,
    takeNo: order.takeNo,
    amount: order.amount,
    targetTime: order.targetTime,
    selfWaimaiOrderType: order.selfWaimaiOrderType,
    deliveryStatus: order.deliveryStatus,
    remainingTime: '剩余25分钟',
    contactPhone: order.contactPhone,
    gender: '先生',
    contactName: order.contactName,
    detailAddr: '科技园南路88号',
    shopStoresImage: '',
    deliveryType: 1,
    orderStatus: order.deliveryStatus,
    eatType: order.eatType,
    orderState: 1,
    targetTimeStr: order.targetTime.slice(5, 16),
  };
}

interface SelfSettings {
  [key: string]: number | string | null;
}

/**
 * Builds a new object on each call, so the two eat types and every reset start from separate
 * records. The balance is text and has to be converted before adding to it.
 */
function defaultSettings(eatType: number): SelfSettings {
  return {
    autoReceiveOrderALL: 0,
    openDelivery: 1,
    eatType,
    deliveryNotifyType: 1,
    deliveryType: 1,
    balance: '12345',
    autoReceiveOrder: 0,
    autoDiningOut: 1,
    prepareMealTime: 15,
    advanceOrderNoticeType: 1,
    advanceOrderNoticeTime: 60,
  };
}

interface Scenario {
  /**
   * 'bad' makes the status counts answer an object where a list is normal.
   */
  counts: string;
  /**
   * 'fail' makes the settings query answer code 500.
   */
  settingsLoad: string;
  /** Every detail answers this courier-tracking address. */
  trackingUrl?: string;
  /** The delivery-value pay orders: refused, or an Alipay code text that is not a JSON object. */
  recharge?: string;
}

/**
 * All state lives in this closure and the handlers share it. A request is matched against the
 * orders held here first; one for an unknown order may go to the order centre's handler under the
 * same route key.
 */
export function selfrunDomain(
  options: {
    /**
     * Read at creation and again on reset, so the target times are placed around the moment of
     * seeding.
     */
    now?: () => Date;
    /**
     * The order centre's self-run tab reads the same list and detail paths: its list (it always
     * names a time kind) and orders this domain does not hold go on to these handlers.
     */
    orderCentreRoutes?: () => Record<string, FakeHandler>;
  } = {},
): FakeDomain {
  const now = options.now ?? (() => new Date());
  // Gives undefined both when no order centre is connected and when it has no handler for the key;
  // each caller then chooses its own fallback.
  const passOn = (key: string, request: FakeRequest): FakeReply | Promise<FakeReply> | undefined => options.orderCentreRoutes?.()[key]?.(request);
  // a search by one of the order centre's own order numbers (it looks its order up after an action)
  const isOrderCentreOrder = async (key: unknown, asker: FakeRequest): Promise<boolean> => {
    // Without this, every list request with no search text would trigger a detail lookup.
    if (typeof key !== 'string' || key.trim() === '') return false;
    // The handler is called directly with a made-up request, so the path can stay empty.
    const lookup: FakeRequest = { method: 'POST', path: '', query: new URLSearchParams(), headers: {}, body: { id: key.trim() }, log: asker.log };
    const found = await passOn('POST cashier/trans/outer/selfrun/waimai/orderDetail', lookup);
    // Only a successful envelope proves that the order centre holds the order; a missing handler
    // or an error code counts as not found.
    return found?.kind === 'envelope' && found.code === 0;
  };
  let orders = seed(now());
  let settings: Record<number, SelfSettings> = { 1: defaultSettings(1), 2: defaultSettings(2) };
  let payOrders: { orderId: string; amount: number; paid: boolean }[] = [];
  let scenario: Scenario = { counts: 'ok', settingsLoad: 'ok' };
  const reply = (data: unknown): FakeReply => ok(data);
  // The id field is a parameter because the refund route sends "ordId" and the other routes
  // "orderId". A refusal from runAction turns into a reply with code 1.
  const act = (action: string, idKey: string, request: FakeRequest, key: string): FakeReply | Promise<FakeReply> => {
    const body = asMap(request.body);
    const order = orders.find((o) => o.orderId === body[idKey]);
    if (!order) {
      // The original request is handed over untouched, so the other handler reads the body itself.
      const other = passOn(key, request);
      return other ?? fail(1, '订单不存在');
    }
    const outcome = runAction(order, action, body);
    return outcome.ok ? reply(null) : fail(1, outcome.msg);
  };
  return {
    name: 'selfrun',
    // Actions change the order objects in place, so going back to the start takes newly seeded
    // ones. Pay order numbers begin again at DV0001 because the list is emptied.
    reset() {
      orders = seed(now());
      settings = { 1: defaultSettings(1), 2: defaultSettings(2) };
      payOrders = [];
      scenario = { counts: 'ok', settingsLoad: 'ok' };
    },
    routes: () => ({
      'POST cashier/trans/outer/selfrun/waimai/orderList': async (request) => {
        const body = asMap(request.body);
        // The time kind is tested first, which spares the lookup for requests that already name
        // one.
        if (typeof body.timeType === 'number' || (await isOrderCentreOrder(body.orderKeyStr, request))) {
          const other = passOn('POST cashier/trans/outer/selfrun/waimai/orderList', request);
          // With no order centre handler the request falls through and is answered from the orders
          // here.
          if (other) return other;
        }
        const history = body.isHistoryList === true;
        const status = typeof body.deliveryStatus === 'number' ? body.deliveryStatus : undefined;
        const type = typeof body.orderType === 'number' ? body.orderType : undefined;
        const start = text(body.expectDeliveryStartTime);
        const end = text(body.expectDeliveryEndTime);
        const key = text(body.orderKeyStr).trim();
        // The history switch wins over a posted status. With neither, orders of every status
        // match, closed ones included. The time bounds are inclusive and compared as text, which
        // needs both sides in the same fixed-width date format.
        const matches = orders.filter(
          (o) =>
            (history ? o.deliveryStatus === 0 : status === undefined || o.deliveryStatus === status) &&
            (type === undefined || o.selfWaimaiOrderType === type) &&
            (start === '' || o.targetTime >= start) &&
            (end === '' || o.targetTime <= end) &&
            (key === '' || o.orderId.includes(key) || o.contactPhone.includes(key) || o.takeNo.includes(key)),
        );
        const size = typeof body.pageSize === 'number' && body.pageSize > 0 ? body.pageSize : 10;
        const page = typeof body.pageNo === 'number' && body.pageNo > 0 ? body.pageNo : 1;
        // Page 3 of the 23 seeded status 2 orders, at size 10, is slice(20, 30) and holds three
        // rows. The count and the sums cover all matches, not just that page.
        return reply({
          list: matches.slice((page - 1) * size, page * size).map(row),
          totalCount: matches.length,
          totalAmount: matches.reduce((sum, o) => sum + o.amount, 0),
          payAmount: matches.reduce((sum, o) => sum + o.amount, 0),
        });
      },
      'POST cashier/trans/outer/selfrun/waimai/getOrderCountByStatus': () =>
        scenario.counts === 'bad'
          ? reply({ count: 3 })
          : reply([1, 2, 3, 4, 5].map((s) => ({ deliveryStatus: s, count: orders.filter((o) => o.deliveryStatus === s).length }))),
      'GET cashier/merchant/outer/getBusinessSetting': (request) => {
        if (scenario.settingsLoad === 'fail') return fail(500, '经营设置查询失败');
        // Anything but 1 selects the settings of eat type 2, including a missing parameter.
        const eatType = Number(request.query.get('eatType')) === 1 ? 1 : 2;
        return reply({ ...settings[eatType] });
      },
      'POST cashier/merchant/outer/updateWaimaiSetting': (request) => {
        const body = asMap(request.body);
        const eatType = body.eatType === 1 ? 1 : 2;
        const next = { ...settings[eatType] };
        // Only these keys can be edited. The balance and the shared flag change elsewhere, and a
        // value that isn't a number is skipped without refusing the request.
        for (const key of ['autoReceiveOrder', 'autoDiningOut', 'prepareMealTime', 'advanceOrderNoticeType', 'advanceOrderNoticeTime']) {
          if (typeof body[key] === 'number') next[key] = body[key] as number;
        }
        settings[eatType] = next;
        // Must run after the new record is stored, as it reads both records. Switching on one eat
        // type while the other is still 0 leaves the shared flag at 0.
        const all = settings[1].autoReceiveOrder === 1 && settings[2].autoReceiveOrder === 1 ? 1 : 0;
        settings[1].autoReceiveOrderALL = all;
        settings[2].autoReceiveOrderALL = all;
        return reply(null);
      },
      'POST cashier/trans/outer/selfrun/waimai/orderDetail': (request) => {
        const id = asMap(request.body).id;
        const order = orders.find((o) => o.orderId === id);
        if (!order) {
          const other = passOn('POST cashier/trans/outer/selfrun/waimai/orderDetail', request);
          if (other) return other;
        }
        if (!order) return fail(404, '订单不存在');
        // The override is laid over the finished detail, so it also replaces a null address and
        // the order itself stays unchanged.
        return reply(scenario.trackingUrl === undefined ? detailOf(order) : { ...detailOf(order), addressUrl: scenario.trackingUrl });
      },
      ...Object.fromEntries(
        ['manualConfirmOrder', 'manualDinnerOut', 'selfTake', 'deliverByMerchant', 'manualFinishOrder', 'cancelOrder', 'sendOrder'].map((action) => [
          `POST cashier/order/outer/selfrun/waimai/${action}`,
          (request: FakeRequest) => act(action, 'orderId', request, `POST cashier/order/outer/selfrun/waimai/${action}`),
        ]),
      ),
      // the order centre's refunds and prints share these paths: its orders go on to it
      'POST cashier/order/outer/refund/createCashierRefund': (request) => act('createCashierRefund', 'ordId', request, 'POST cashier/order/outer/refund/createCashierRefund'),
      'POST cashier/order/outer/cashierPrintTicket': (request) => act('cashierPrintTicket', 'orderId', request, 'POST cashier/order/outer/cashierPrintTicket'),
      'POST cashier/order/outer/selfrun/waimai/trialOrder': (request) => {
        const id = asMap(request.body).orderId;
        const order = orders.find((o) => o.orderId === id);
        if (!order) return fail(1, '订单不存在');
        // Quotes exist only while the order waits for delivery; in any other status the reply
        // succeeds with null.
        return reply(order.deliveryStatus === 4 ? quotesOf(order.orderId) : null);
      },
      'POST cashier/order/outer/selfrun/waimai/deliverValueRecharge': (request) => {
        const body = asMap(request.body);
        if (scenario.recharge === 'refuse') return fail(1, '充值通道维护中，请稍后再试');
        // Fractions are cut off before the check: 100.7 becomes 100, and 0.5 becomes 0 and is
        // refused.
        const amount = typeof body.payAmount === 'number' ? Math.trunc(body.payAmount) : 0;
        if (amount <= 0 || (body.payType !== '2' && body.payType !== '3')) return fail(1, '充值参数有误');
        // Numbering by list length gives no duplicates because entries are only ever appended
        // until a reset.
        const orderId = `DV${String(payOrders.length + 1).padStart(4, '0')}`;
        // Recorded before the reply is shaped, so an order answered with the unreadable Alipay
        // text can still be marked as paid.
        payOrders.push({ orderId, amount, paid: false });
        if (body.payType === '2') return reply({ orderId, wechatParams: { appId: 'wx-fake', prepayId: `prepay-${orderId}`, codeUrl: `weixin://wxpay/bizpayurl?pr=${orderId}-${amount}` } });
        // This field is text in both branches; normally the text holds JSON that the receiver has
        // to parse.
        const orderInfo =
          scenario.recharge === 'badAlipay'
            ? 'alipay_trade_precreate_response=qr_code'
            : JSON.stringify({ alipay_trade_precreate_response: { code: '10000', qr_code: `https://qr.alipay.example.test/${orderId}-${amount}` } });
        return reply({ orderId, orderInfo });
      },
      // the development host's "paid" control: the latest pay order is paid, the balance rises
      'POST fake-selfrun/markPaid': () => {
        // The copy keeps reverse from reordering the stored list. With DV0001 and DV0002 both
        // unpaid, the first call pays DV0002 and the second DV0001.
        const order = [...payOrders].reverse().find((o) => !o.paid);
        if (!order) return fail(1, '没有待支付的充值单');
        order.paid = true;
        // Number is needed because adding to the text would join the digits: "12345" plus 5000 has
        // to give "17345". Both eat types receive the result, which keeps their balances equal.
        const balance = String(Number(settings[2].balance ?? 0) + order.amount);
        settings[1].balance = balance;
        settings[2].balance = balance;
        return reply({ orderId: order.orderId, balance });
      },
      'POST fake-selfrun/scenario': (request) => {
        const body = asMap(request.body);
        // Unknown values are ignored, so a request can change one switch and leave the others
        // alone.
        if (body.counts === 'bad' || body.counts === 'ok') scenario.counts = body.counts;
        if (body.settingsLoad === 'fail' || body.settingsLoad === 'ok') scenario.settingsLoad = body.settingsLoad;
        // Once set, the address stays until reset, since no posted value clears it.
        if (typeof body.trackingUrl === 'string') scenario.trackingUrl = body.trackingUrl;
        if (body.recharge === 'ok' || body.recharge === 'refuse' || body.recharge === 'badAlipay') scenario.recharge = body.recharge;
        // Sets the shared flag without touching the switch of either eat type. The next settings
        // update computes it afresh and overwrites this.
        if (typeof body.autoReceiveOrderALL === 'number') {
          settings[1].autoReceiveOrderALL = body.autoReceiveOrderALL;
          settings[2].autoReceiveOrderALL = body.autoReceiveOrderALL;
        }
        return reply(scenario);
      },
    }),
  };
}
