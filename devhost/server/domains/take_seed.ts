// The seeded delivery-platform orders (美团 and 饿了么) of the fake server: every status the order
// centre filters by, today, tomorrow, eight days ago and at 23:59:30 (just after the range's end).
import { DISH_SIZE_KEY, type Json } from './order_build';
import { addMinutes, dayOffset, formatDateTime } from './order_time';

/** The order centre's status filter code (1..7) of each stored status. */
export const TAKE_STATUS: Record<number, { qelvo: string; desc: string }> = {
  1: { qelvo: '01', desc: '待接单' },
  2: { qelvo: '02', desc: '待出餐' },
  3: { qelvo: '03', desc: '待配送' },
  4: { qelvo: '04', desc: '配送中' },
  5: { qelvo: '21', desc: '已完成' },
  6: { qelvo: '22', desc: '已取消' },
  7: { qelvo: '05', desc: '待退款' },
};

/**
 * The loose fields are what the domain filters and looks up by; row and detail are answer bodies
 * sent as they are. build fills both sides from one plan, so a change to one side must be repeated
 * on the other.
 */
export interface TakeOrder {
  orderId: string;
  /** Filter code 1..7. */
  status: number;
  /** 1 美团, 2 饿了么. */
  orderSource: number;
  /**
   * Text from formatDateTime. Sorting and the creation window compare it directly, so its parts
   * must keep a fixed width.
   */
  createTime: string;
  /**
   * One entry of the list answer, also read for the phone search and for the summed totalPrice.
   */
  row: Json;
  /**
   * The whole detail answer; the summary reads actualPrice from its orderInfo.
   */
  detail: Json;
}

/**
 * Only what makes one order differ from the others; build supplies the default for whatever is
 * left out.
 */
interface Plan {
  seq: number;
  status: number;
  source: 1 | 2;
  /** Days from today (0 today, 1 tomorrow, -8 eight days ago). */
  day?: number;
  /** Minutes after the day's start; default spreads the orders over the morning. */
  minute?: number;
  /**
   * Defaults to 2. The row describes 1 as 预约单, 3 as 自取单 and the default as 即时单.
   */
  deliveryType?: 1 | 2 | 3;
  /**
   * Left out or 0 means the detail has no refundInfo.
   */
  refundType?: number;
  selfDelivery?: boolean;
  /**
   * Empties the operation log and sets logCount to 0 with it.
   */
  noLogs?: boolean;
  /**
   * Replaces the shared dishes entirely, which also changes the order's amounts.
   */
  dishes?: Json[];
}

/**
 * Prices are in cents. Optional keys differ on purpose of variety from entry to entry: the last
 * has neither flavour nor originalPrice. Details without dishes of their own refer to this same
 * array, so changing it through one order would change the others.
 */
const DISHES: Json[] = [
  { flavour: '微辣', goodsName: '麻辣香锅', isRefundDish: false, originalPrice: 4800, price: 4200, quantity: 1, [DISH_SIZE_KEY]: '大份', unit: '份' },
  { flavour: '', goodsName: '米饭', isRefundDish: false, originalPrice: 200, price: 200, quantity: 2, unit: '碗' },
  { goodsName: '冰红茶', isRefundDish: false, price: 500, quantity: 1, unit: '瓶' },
];

/**
 * Each seq must stay unique, since it ends the order id and takeOrderIdOf finds orders by it. The
 * first seven plans cover statuses 1 to 7 in turn. Minute 600 is 10:00 and minute 1439.5 is
 * 23:59:30.
 */
const PLANS: Plan[] = [
  { seq: 1, status: 1, source: 1, deliveryType: 2 },
  { seq: 2, status: 2, source: 2, deliveryType: 1 },
  { seq: 3, status: 3, source: 1, deliveryType: 3 },
  { seq: 4, status: 4, source: 2, selfDelivery: true },
  { seq: 5, status: 5, source: 1, refundType: 3 },
  { seq: 6, status: 6, source: 2, refundType: 5 },
  { seq: 7, status: 7, source: 1, refundType: 1 },
  { seq: 8, status: 5, source: 2, noLogs: true },
  { seq: 9, status: 5, source: 1 },
  { seq: 10, status: 4, source: 1, deliveryType: 1 },
  { seq: 11, status: 5, source: 2 },
  { seq: 12, status: 2, source: 1, dishes: [{ isRefundDish: true, price: 1800, quantity: 1 }] },
  { seq: 13, status: 1, source: 2, day: 1, minute: 600 },
  { seq: 14, status: 5, source: 1, day: -8, minute: 700 },
  { seq: 15, status: 5, source: 2, day: -1, minute: 1439.5 },
];

function build(plan: Plan, now: Date): TakeOrder {
  // By default seq 1 falls at 480 + 7 minutes, 08:07, and seq 12 at 480 + 84, 09:24, so a higher
  // seq is a later order within today.
  const created = addMinutes(dayOffset(now, plan.day ?? 0), plan.minute ?? 8 * 60 + plan.seq * 7);
  const createTime = formatDateTime(created);
  // The id holds the eight digits of the creation day and then the padded seq, so it changes from
  // day to day; seq 3 ends in 000003. Seq 14 carries the day eight days back, not today.
  const orderId = `WM${createTime.slice(0, 10).replace(/-/g, '')}${String(plan.seq).padStart(6, '0')}`;
  const dishes = plan.dishes ?? DISHES;
  // A missing price counts as 0 and a missing quantity as 1. The shared dishes give 4200 + 2 × 200
  // + 500 = 5100.
  const dishTotal = dishes.reduce((sum, d) => sum + ((d.price as number | undefined) ?? 0) * ((d.quantity as number | undefined) ?? 1), 0);
  const deliveryPrice = 600;
  const boxPrice = 200;
  const discount = 300;
  // For the shared dishes 5100 + 600 + 200 = 5900, and 5600 after the discount. Seq 12, with one
  // dish of 1800, comes to 2600 and 2300.
  const total = dishTotal + deliveryPrice + boxPrice;
  const actual = total - discount;
  // A plan whose status has no entry in TAKE_STATUS would throw when desc is read below, so a new
  // status needs its entry first.
  const status = TAKE_STATUS[plan.status];
  const platform = plan.source === 1 ? '美团' : '饿了么';
  // Always eleven digits for these plans and different for each seq, so a phone search can single
  // out one order.
  const recipientPhone = `1380000${String(plan.seq).padStart(4, '0')}`;
  const row: Json = {
    daySeq: plan.seq,
    deliveryType: plan.deliveryType ?? 2,
    deliveryTypeDesc: plan.deliveryType === 1 ? '预约单' : plan.deliveryType === 3 ? '自取单' : '即时单',
    topQelvoMerchantId: 'M0001',
    expectDeliveryTime: formatDateTime(addMinutes(created, 45)),
    merchantName: '演示门店',
    orderCreateTime: createTime,
    orderId,
    orderSource: plan.source,
    orderSourceStr: platform,
    orderStatus: plan.status,
    orderStatusDesc: status.desc,
    payType: 9,
    payTypeDesc: '在线支付',
    pickType: 1,
    pickTypeDesc: '配送',
    recipientAddress: `演示路${plan.seq}号`,
    recipientName: `顾客${plan.seq}`,
    recipientPhone,
    refundType: plan.refundType ?? 0,
    refundTypeDesc: '',
    timeToExpectDeliveryTime: '30分钟',
    totalPrice: total,
    totalPriceStr: `${(total / 100).toFixed(2)}`,
  };
  // Repeats the row's id, times, recipient and total, so that list and detail agree on the same
  // order.
  const detail: Json = {
    dishInfo: dishes,
    operateLogInfo: plan.noLogs
      ? []
      : [
          { createTime, qelvoStatus: '01', operation: '顾客下单', operator: '系统' },
          { createTime: formatDateTime(addMinutes(created, 2)), qelvoStatus: status.qelvo, operation: status.desc, operator: '收银员01' },
        ],
    orderInfo: {
      isSelfDelivery: plan.selfDelivery ? 1 : 0,
      actualPrice: actual,
      boxPrice,
      daySeq: plan.seq,
      deliveryChannel: plan.source === 1 ? '美团专送' : '蜂鸟配送',
      deliveryPrice,
      deliveryType: plan.deliveryType ?? 2,
      discountPrice: discount,
      dishTotalPrice: dishTotal,
      expectDeliveryTime: row.expectDeliveryTime,
      qelvoStatus: status.qelvo,
      incomePrice: actual - 500,
      isInvoice: false,
      logCount: plan.noLogs ? 0 : 2,
      orderCreateTime: createTime,
      orderId,
      orderReceiver: '收银员01',
      orderRemark: '',
      orderSource: plan.source,
      originalTotalPrice: total,
      payMethod: 9,
      platformOrderId: `P${orderId}`,
      recipientAddress: row.recipientAddress,
      recipientName: row.recipientName,
      recipientPhone,
      riderName: plan.status === 4 ? '骑手王' : undefined,
      riderPhone: plan.status === 4 ? '13900000000' : undefined,
      skuCount: dishes.length,
      totalPrice: total,
    },
  };
  // The key is absent, not null, on orders that are not cancelled.
  if (plan.status === 6) {
    detail.cancelOrderInfo = { cancelReason: '顾客取消', operator: '系统', orderCancelTime: formatDateTime(addMinutes(created, 5)) };
  }
  // Depends on the plan's refundType and not on its status, so the finished seq 5 and the
  // cancelled seq 6 carry a refund as well as seq 7.
  if (plan.refundType !== undefined && plan.refundType !== 0) {
    detail.refundInfo = {
      refundStatusDesc: '退款成功',
      applyRefundTime: formatDateTime(addMinutes(created, 20)),
      qelvoStatus: status.qelvo,
      refundAmount: 1000,
      refundTime: formatDateTime(addMinutes(created, 25)),
      refundType: plan.refundType,
    };
  }
  return { orderId, status: plan.status, orderSource: plan.source, createTime, row, detail };
}

/**
 * Builds new orders on each call. The same now gives the same ids and times, which takeOrderIdOf
 * relies on.
 */
export function seedTakeOrders(now: Date): TakeOrder[] {
  return PLANS.map((plan) => build(plan, now));
}

/** The id of one of today's seeded platform orders (sequence 1 to 12). */
export function takeOrderIdOf(seq: number, now: Date = new Date()): string {
  // Seeds again instead of asking a running domain, so now must fall on the day that domain was
  // seeded; otherwise the id names an order it does not have.
  const order = seedTakeOrders(now).find((o) => o.row.daySeq === seq);
  if (!order) throw new Error(`no seeded platform order ${seq}`);
  return order.orderId;
}
