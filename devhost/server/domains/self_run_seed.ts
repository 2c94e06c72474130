// The seeded self-run orders of the fake server: self-pickup and own-delivery orders in every
// delivery status, with riders on the courier channels, discounted dishes and refunds. They are
// kept as stored orders, so the dine-in actions (print, refunds, un-checkout) work on them too.
import type { Json, StoredOrder } from './order_build';
import { addMinutes, dayOffset, formatDateTime } from './order_time';

/**
 * Builds self-run orders from a short plan table, in the same stored shape that the dine-in orders
 * use. Each plan gives a sequence, a kind and a delivery status, and `build` derives the time, id,
 * dishes and amounts from them. The order id contains the creation date, so the same plan has a
 * different id on another day.
 */
export const DELIVERY_STATUS_TEXT: Record<number, string> = {
  1: '待接单',
  2: '待出餐',
  3: '待取餐',
  4: '待配送',
  5: '配送中',
  7: '已完成',
  8: '已取消',
};

interface Plan {
  seq: number;
  /** 1 pickup, 2 delivery. */
  eat: 1 | 2;
  status: number;
  day?: number;
  /**
   * Minutes after local midnight. When absent, the time is 09:00 plus six minutes per `seq`, so
   * seq 1 falls at 09:06.
   */
  minute?: number;
  /** Courier channel ("miniProgramType"). */
  channel?: number;
  discount?: boolean;
  /** An earlier partial refund. */
  refunded?: boolean;
  deliveryType?: 0 | 1;
  selfWaimaiOrderType?: number;
}

/**
 * The last three plans sit on date edges: seq 13 is dated tomorrow, seq 14 lies eight days back,
 * and seq 15 at minute 1439.5 is 23:59:30 yesterday, which works because addMinutes accepts
 * fractions.
 */
const PLANS: Plan[] = [
  { seq: 1, eat: 1, status: 7 },
  { seq: 2, eat: 2, status: 5, channel: 3, deliveryType: 1, selfWaimaiOrderType: 1 },
  { seq: 3, eat: 2, status: 7, channel: 4, discount: true, selfWaimaiOrderType: 0 },
  { seq: 4, eat: 1, status: 1 },
  { seq: 5, eat: 1, status: 2 },
  { seq: 6, eat: 1, status: 3, refunded: true },
  { seq: 7, eat: 2, status: 4, deliveryType: 0 },
  { seq: 8, eat: 2, status: 5, channel: 5 },
  { seq: 9, eat: 2, status: 7, channel: 6 },
  { seq: 10, eat: 2, status: 8 },
  { seq: 11, eat: 1, status: 8 },
  { seq: 12, eat: 2, status: 1, discount: true },
  { seq: 13, eat: 1, status: 7, day: 1, minute: 600 },
  { seq: 14, eat: 2, status: 7, day: -8, minute: 700, channel: 3 },
  { seq: 15, eat: 1, status: 7, day: -1, minute: 1439.5 },
];

/**
 * `extra` is spread last so that it can replace a default. The discounted dish does this: its
 * `totalPrice` becomes 800 while `originalTotalPrice` stays 1200.
 */
function line(orderId: string, n: number, name: string, price: number, count: number, extra: Json = {}): Json {
  return {
    id: `${orderId}-L${n}`,
    dishId: `D${n}`,
    dishName: name,
    count,
    type: 0,
    totalPrice: price * count,
    originalTotalPrice: price * count,
    packFlag: false,
    exitFlag: false,
    saleFlag: false,
    weighDishFlag: false,
    flavorDetailList: [],
    sideList: [],
    ...extra,
  };
}

function build(plan: Plan, now: Date): StoredOrder {
  const created = addMinutes(dayOffset(now, plan.day ?? 0), plan.minute ?? 9 * 60 + plan.seq * 6);
  const time = formatDateTime(created);
  // Date digits plus a six-digit sequence: seq 3 created on 2025-03-09 gives SR20250309000003.
  const orderId = `SR${time.slice(0, 10).replace(/-/g, '')}${String(plan.seq).padStart(6, '0')}`;
  const normal = [
    line(orderId, 1, '红烧牛肉面', 2800, 1, { sizeName: '大碗', flavorDetailList: [{ detailName: '微辣' }, { detailName: '加香菜' }] }),
    line(orderId, 2, '卤蛋', 300, 2, { packFlag: true }),
  ];
  const discounted = plan.discount
    ? [line(orderId, 3, '凉拌黄瓜', 1200, 1, { totalPrice: 800, saleFlag: true, saleTag: '特价' })]
    : [];
  // Without a discount this is 2800 + 2 × 300 = 3400; the discounted dish brings it to 4200.
  const dishPrice = [...normal, ...discounted].reduce((sum, l) => sum + (l.totalPrice as number), 0);
  const deliveryFee = plan.eat === 2 ? 500 : 0;
  const activity = plan.discount ? 400 : 0;
  const amount = dishPrice + deliveryFee;
  // For seq 3, 4200 plus a delivery fee of 500 is 4700, and 400 less leaves 4300.
  const should = amount - activity;
  const refunds: Json[] = plan.refunded
    ? [
        {
          operator: 'cashier01',
          operatorName: '收银员01',
          refundFlowNo: `RF${orderId.slice(-8)}1`,
          refundTime: formatDateTime(addMinutes(created, 30)),
          refundAmount: 300,
          refundState: 5,
          createTime: formatDateTime(addMinutes(created, 29)),
          paymentType: 1,
        },
      ]
    : [];
  // This must run after `dishPrice` is summed. The order's amounts stay at 3400 while its lines
  // now add up to 3100, and the 300 between them equals the refund entry.
  if (plan.refunded) normal[1] = { ...normal[1], count: 1, totalPrice: 300, originalTotalPrice: 300 };
  // Status alone is not enough: pickup orders reach 7 as well, so the rider fields also test
  // `eat`.
  const rider = plan.status === 5 || plan.status === 7;
  const detail: Json = {
    orderId,
    deliveryStatus: plan.status,
    orderState: 2,
    deliveryType: plan.deliveryType ?? 0,
    paymentType: 1,
    miniProgramType: plan.channel,
    eatType: plan.eat,
    payTime: time,
    tradingDate: time.slice(0, 10),
    gender: '先生',
    contactName: `王${plan.seq}`,
    riderName: rider && plan.eat === 2 ? '骑手李' : undefined,
    contactPhone: `1390000${String(plan.seq).padStart(4, '0')}`,
    boxPrice: 0,
    deliveryFee,
    riderPhone: rider && plan.eat === 2 ? '13700000000' : undefined,
    originalAmount: amount,
    amount,
    activitySalePriceSum: activity,
    vipSalePriceSum: 0,
    salePriceSum: 0,
    shouldReceiveAmount: should,
    receiveAmount: should,
    selfWaimaiOrderType: plan.selfWaimaiOrderType ?? 2,
    refundInfo: refunds,
    payAmount: should,
    incomeAmount: should - 100,
    normalDishList: normal,
    discountDishList: discounted,
    operationLog: [{ operationTime: time, operator: 'cashier01', operatorName: '收银员01', operationTerminal: '小程序', operationContent: '顾客下单' }],
    dishPrice,
    dishCount: normal.length + discounted.length,
    mapAddr: '演示市演示区',
    mapName: '演示大厦',
    detailAddr: `${plan.seq}号`,
    sourceTypeStr: '小程序',
    couponDiscountAmount: 0,
    vipPointsDiscountAmount: 0,
    // what the dine-in actions read of a stored order
    payInfo: [{ paymentType: 1, payAmount: should }],
    serviceFee: 0,
    zeroAmount: 0,
  };
  // The order is paid (state 2) even when its delivery status is 8. Time, id and state appear both
  // here and in `detail`; the list filters on these outer fields.
  return {
    key: `self-${plan.seq}`,
    orderId,
    takeNo: String(100 + plan.seq),
    flowNo: '',
    orderState: 2,
    orderType: 1,
    sourceType: 0,
    eatType: plan.eat,
    cateringType: 0,
    time,
    payTime: time,
    reopened: false,
    shareFlag: false,
    turnFlag: false,
    noUpload: false,
    tableNos: [],
    subOrderIds: [],
    detail,
    subRows: [],
    behaviour: {},
  };
}

export function seedSelfRunOrders(now: Date): StoredOrder[] {
  // One `now` serves all plans, which keeps their relative days consistent.
  return PLANS.map((plan) => build(plan, now));
}

/** The id of one seeded self-run order by its sequence (pickup number 100 + sequence). */
export function selfRunOrderIdOf(seq: number, now: Date = new Date()): string {
  // Pass a `now` from the same day as the seeding; after midnight the rebuilt id carries another
  // date and would not match the stored order.
  const order = seedSelfRunOrders(now).find((o) => o.key === `self-${seq}`);
  if (!order) throw new Error(`no seeded self-run order ${seq}`);
  return order.orderId;
}
