// The platform takeout book: orders, the shop's binding and acceptance settings, and the
// scenario switches that make the fake server answer the unusual cases on purpose.
import { detailOf, initialState, specialDetail, type TakeoutOrderState } from './takeout_detail';
import { seedTakeoutOrders, takeoutRow, type TakeoutOrder } from './takeout_seed';
import { formatDateTime } from './order_time';

/**
 * What authStatus answers: the first four are binding combinations, 'empty' is a success without
 * any field, and 'fail' is an error code.
 */
export type AuthScenario = 'eleme' | 'meituan' | 'both' | 'neither' | 'empty' | 'fail';
/**
 * 'orders' counts the live orders, 'null' answers a success with null data, and a map is answered
 * in place of the counts.
 */
export type CountScenario = 'orders' | 'null' | Record<string, number>;
/**
 * 'numberTotal' sends totalNum as a number instead of a text; 'badData' sends a text where the
 * list object belongs.
 */
export type ListScenario = 'normal' | 'numberTotal' | 'badData';

export interface TakeoutScenario {
  auth: AuthScenario;
  counts: CountScenario;
  list: ListScenario;
  settingsLoad: 'ok' | 'fail';
  settingsSave: 'ok' | 'refuse';
  /** every order action and the print answer with a refusal */
  actions: 'ok' | 'refuse';
}

/**
 * Code 0 is success and carries data; every other code here comes with a msg.
 */
export interface TakeoutAnswer {
  code: number;
  msg?: string;
  data?: unknown;
}

/**
 * A null stands for a value that the last save left out or did not send as a number.
 */
export interface TakeoutSettings {
  takeOrderType: number | null;
  eatOutType: number | null;
  automaticReportTimeInterval: number | null;
  preOrderNoticeType: number | null;
  expectNoticeTimeInterval: number | null;
}

/**
 * The keys saveSettings writes. A setting missing from this list would keep its old value through
 * every save.
 */
const SETTING_KEYS = [
  'takeOrderType',
  'eatOutType',
  'automaticReportTimeInterval',
  'preOrderNoticeType',
  'expectNoticeTimeInterval',
] as const;

/**
 * Shared by all books, so each book starts from a copy; setScenario writes into that copy and must
 * not reach this object.
 */
export const DEFAULT_SCENARIO: TakeoutScenario = {
  auth: 'both',
  counts: 'orders',
  list: 'normal',
  settingsLoad: 'ok',
  settingsSave: 'ok',
  actions: 'ok',
};

const okAnswer = (data?: unknown): TakeoutAnswer => ({ code: 0, data });

const asMap = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Holds one fake shop in memory. Each order has a board status in orders and a matching entry in
 * states; act changes both together, and list, counts and detail read them back. The scenario
 * switches are checked before the normal work and decide whether a method refuses or answers
 * oddly.
 */
export class TakeoutBook {
  /**
   * The array itself is not replaced, but its orders change: act moves their status and list
   * refreshes some creation times.
   */
  readonly orders: TakeoutOrder[];
  scenario: TakeoutScenario = { ...DEFAULT_SCENARIO };
  settings: TakeoutSettings = {
    takeOrderType: 2,
    eatOutType: 2,
    automaticReportTimeInterval: 10,
    preOrderNoticeType: 2,
    expectNoticeTimeInterval: 60,
  };

  /**
   * Keyed by orderId, with one entry for each seeded order from the constructor on. act answers
   * 404 for an order without one.
   */
  readonly states = new Map<string, TakeoutOrderState>();
  /** Every print request, newest last. */
  readonly prints: Record<string, unknown>[] = [];

  /**
   * The clock is kept as a function and asked again for logs, cancellations and waiting ages; only
   * the seeding uses the time of construction.
   */
  constructor(private readonly now: () => Date) {
    this.orders = seedTakeoutOrders(now());
    for (const order of this.orders) this.states.set(order.orderId, initialState(order));
  }

  detail(query: URLSearchParams): TakeoutAnswer {
    const orderId = query.get('orderId') ?? '';
    // Ids starting with WMX- are not on the board. They borrow the first order as a base, which
    // specialDetail then alters; an unknown WMX- id answers that base unchanged.
    const special = orderId.startsWith('WMX-') ? this.orders[0] : undefined;
    const order = special ?? this.orders.find((o) => o.orderId === orderId);
    if (!order) return { code: 404, msg: '订单不存在' };
    const base = detailOf(order, this.states.get(order.orderId) ?? initialState(order));
    return okAnswer(special ? specialDetail(orderId, base) ?? base : base);
  }

  /** An order action: the order moves on (and between tabs); a wrong state is refused with a message. */
  act(action: string, body: unknown): TakeoutAnswer {
    // Comes before the lookup, so under this switch even an unknown order gets the refusal, and
    // nothing is changed or logged.
    if (this.scenario.actions === 'refuse') return { code: 1002, msg: '操作失败：平台拒绝了本次操作' };
    const map = asMap(body);
    const order = this.orders.find((o) => o.orderId === map.orderId);
    const state = order && this.states.get(order.orderId);
    if (!order || !state) return { code: 404, msg: '订单不存在' };
    const log = (operation: string): void => {
      state.logs.push({ createTime: formatDateTime(this.now()), operation, operator: '收银员01' });
    };
    // Sets the board status and the detail code in one step so the two cannot drift apart. Status
    // 8 serves three endings, which only the code tells apart: '21', '22' and '23'.
    const move = (status: number, code: string, operation: string): TakeoutAnswer => {
      order.status = status;
      state.code = code;
      log(operation);
      return okAnswer(null);
    };
    switch (action) {
      case 'confirmOrder':
        return order.status === 1 ? move(2, '02', '商家接单') : { code: 1003, msg: '订单已接单' };
      case 'diningOut':
        // An order that the shop delivers itself, or one with pickType 1, skips status 3 and goes
        // straight to 4; the others wait at 3. The status and code conditions must stay the same.
        return order.status === 2 ? move(state.isSelfDelivery === 1 || order.pickType === 1 ? 4 : 3, state.isSelfDelivery === 1 || order.pickType === 1 ? '04' : '03', '出餐完成') : { code: 1003, msg: '订单不在待出餐' };
      case 'setOrderSelfDelivery':
        if (state.isSelfDelivery === 1) return { code: 1003, msg: '订单已是商家自配送' };
        // The flag is set whatever the status. An order at 3 moves on to 4 and gets a second log
        // entry; one at 2 stays there, and its later diningOut goes directly to 4.
        state.isSelfDelivery = 1;
        log('转为商家自配送');
        return order.status === 3 ? move(4, '04', '商家开始配送') : okAnswer(null);
      case 'setOrderDeliveryFinish':
        return order.status === 4 ? move(8, '21', '配送完成') : { code: 1003, msg: '订单不在配送中' };
      case 'cancelOrder':
        // Any status except 8 can be cancelled, including an order waiting for a refund.
        if (order.status === 8) return { code: 1003, msg: '订单已完结' };
        state.cancel = { reason: typeof map.reason === 'string' ? map.reason : '', time: formatDateTime(this.now()) };
        return move(8, '22', '商家取消订单');
      case 'orderRefund':
        if (order.status !== 7) return { code: 1003, msg: '订单没有待处理的退款' };
        if (map.agreeFlag === true) {
          // The type must change before the status below is chosen, because that line reads the
          // new value: 1 becomes 3 and gives 5200, while 2 becomes 5 and gives 5100.
          state.refundType = state.refundType === 1 ? 3 : 5;
          state.refundStatus = state.refundType === 3 ? 5200 : 5100;
          return move(8, '23', '同意退款');
        }
        // Refusing turns 1 into 4 and 2 into 6, and the order returns to status 2. Anything but a
        // literal true in agreeFlag counts as refusing.
        state.refundType = state.refundType === 1 ? 4 : 6;
        return move(2, '02', `拒绝退款：${typeof map.reason === 'string' ? map.reason : ''}`);
      default:
        return { code: 404, msg: '未知操作' };
    }
  }

  print(body: unknown): TakeoutAnswer {
    // Returns before the push, so refused prints are not in prints.
    if (this.scenario.actions === 'refuse') return { code: 1004, msg: '打印机未连接' };
    this.prints.push(asMap(body));
    return okAnswer(null);
  }

  /** Merges the given switches into the scenario; unknown keys and values are ignored. */
  setScenario(body: unknown): TakeoutAnswer {
    const map = asMap(body);
    // Assigns only a text found in allowed. The cast rests on that check alone, so each list below
    // must match its union type when a value is added.
    const pick = <K extends keyof TakeoutScenario>(key: K, allowed: readonly string[]): void => {
      const value = map[key];
      if (typeof value === 'string' && allowed.includes(value)) this.scenario[key] = value as TakeoutScenario[K];
    };
    pick('auth', ['eleme', 'meituan', 'both', 'neither', 'empty', 'fail']);
    pick('list', ['normal', 'numberTotal', 'badData']);
    pick('settingsLoad', ['ok', 'fail']);
    pick('settingsSave', ['ok', 'refuse']);
    pick('actions', ['ok', 'refuse']);
    // Handled outside pick because counts may also be a map, which is kept as sent without
    // checking its values.
    if (map.counts === 'orders' || map.counts === 'null') this.scenario.counts = map.counts;
    else if (typeof map.counts === 'object' && map.counts !== null) this.scenario.counts = map.counts as Record<string, number>;
    // Changes the setting directly, so it works even while settingsSave is 'refuse' and leaves the
    // other settings alone.
    if (typeof map.takeOrderType === 'number') this.settings.takeOrderType = map.takeOrderType;
    return okAnswer(this.scenario);
  }

  authStatus(): TakeoutAnswer {
    // There is no default branch, so a new AuthScenario needs its own case here and its name in
    // setScenario's list.
    switch (this.scenario.auth) {
      case 'eleme':
        return okAnswer({ elemeBindStatus: 1, meituanBindStatus: 0 });
      case 'meituan':
        return okAnswer({ elemeBindStatus: 0, meituanBindStatus: 1 });
      case 'both':
        return okAnswer({ elemeBindStatus: 1, meituanBindStatus: 1 });
      case 'neither':
        return okAnswer({ elemeBindStatus: 2 });
      case 'empty':
        return okAnswer({});
      case 'fail':
        return { code: 500, msg: '授权状态查询失败' };
    }
  }

  querySettings(): TakeoutAnswer {
    if (this.scenario.settingsLoad === 'fail') return { code: 500, msg: '门店设置查询失败' };
    // Answers a copy, so a caller that changes the answer does not change the book's settings.
    return okAnswer({ saasMerchantInfoResp: { ...this.settings } });
  }

  saveSettings(body: unknown): TakeoutAnswer {
    if (this.scenario.settingsSave === 'refuse') return { code: 1001, msg: '保存失败，请稍后重试' };
    const map = asMap(body);
    const next = { ...this.settings };
    // A save replaces all five settings. A body with only takeOrderType: 1 stores that 1 and sets
    // the other four to null.
    for (const key of SETTING_KEYS) {
      const value = map[key];
      next[key] = typeof value === 'number' ? value : null;
    }
    this.settings = next;
    return okAnswer(null);
  }

  /** The list request: status, the creation window, delivery type, expected times, search, pages. */
  list(body: unknown): TakeoutAnswer {
    const map = asMap(body);
    // Still a success code, so the caller meets the bad data and not an error.
    if (this.scenario.list === 'badData') return okAnswer('not an object');
    const status = typeof map.status === 'number' ? map.status : undefined;
    const start = textOf(map.startTime);
    const end = textOf(map.endTime);
    const expectStart = textOf(map.expectDeliveryStartTime);
    const expectEnd = textOf(map.expectDeliveryEndTime);
    const search = textOf(map.commonCondition).trim();
    const deliveryType = typeof map.deliveryType === 'number' ? map.deliveryType : undefined;
    const at = this.now();
    // Orders with waitAgeMinutes that are still at status 1 get a new creation time on each list,
    // so their age stays constant however long the server runs. This must come before the filter,
    // which compares that time. Once accepted, an order keeps its last value.
    for (const order of this.orders) {
      if (order.waitAgeMinutes !== undefined && order.status === 1) {
        order.orderCreateTime = formatDateTime(new Date(at.getTime() - order.waitAgeMinutes * 60000));
      }
    }
    // An empty text or a missing number switches its condition off. Times are compared as text
    // with inclusive bounds, so they must use the same pattern as the orders. The result keeps the
    // order of the seed.
    const matches = this.orders.filter(
      (order) =>
        (status === undefined || order.status === status) &&
        (start === '' || order.orderCreateTime >= start) &&
        (end === '' || order.orderCreateTime <= end) &&
        (deliveryType === undefined || order.deliveryType === deliveryType) &&
        (expectStart === '' || order.expectDeliveryTime >= expectStart) &&
        (expectEnd === '' || order.expectDeliveryTime <= expectEnd) &&
        (search === '' || order.orderId.includes(search) || order.recipientPhone.includes(search)),
    );
    const pageSize = typeof map.pageSize === 'number' && map.pageSize > 0 ? map.pageSize : 10;
    const pageNo = typeof map.pageNo === 'number' && map.pageNo > 0 ? map.pageNo : 1;
    // With 12 matches and size 10, page 2 holds the last two, and the total is still 12.
    const page = matches.slice((pageNo - 1) * pageSize, pageNo * pageSize).map(takeoutRow);
    const total = this.scenario.list === 'numberTotal' ? matches.length : String(matches.length);
    return okAnswer({ orderList: page, totalNum: total });
  }

  counts(): TakeoutAnswer {
    const scenario = this.scenario.counts;
    if (scenario === 'null') return okAnswer(null);
    // The copy keeps the answer apart from the stored scenario.
    if (scenario !== 'orders') return okAnswer({ ...scenario });
    // Counted afresh on each call, so an action shows in the next answer. Status 8 has no count.
    const of = (status: number): number => this.orders.filter((order) => order.status === status).length;
    return okAnswer({
      waitConfirm: of(1),
      waitDiningOut: of(2),
      waitDelivery: of(3),
      inDelivery: of(4),
      waitRefund: of(7),
    });
  }
}
