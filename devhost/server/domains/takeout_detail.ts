// The detail of a platform order as the aggregation server answers it, and the extra details
// that only exist to show the unusual answers (unknown codes, mistyped fields, ...).
import { DISH_SIZE_KEY } from './order_build';
import type { TakeoutOrder } from './takeout_seed';

/** What an order has been through, beyond its board status. */
export interface TakeoutOrderState {
  /** "qelvoStatus": "01".."05", "21" finished, "22" cancelled, "23" refunded */
  code: string;
  /**
   * 0 or 1. Starts at 0, and setOrderSelfDelivery sets it to 1.
   */
  isSelfDelivery: number;
  /**
   * null without a refund. A seeded refund starts as 1 or 2; agreeing gives 3 or 5 and refusing
   * gives 4 or 6.
   */
  refundType: number | null;
  /**
   * null without a refund, 5000 from the start for a seeded one, and 5200 or 5100 once the refund
   * is agreed.
   */
  refundStatus: number | null;
  cancel: { reason: string; time: string } | null;
  /**
   * Oldest first; act appends to this array and detailOf hands it out without copying.
   */
  logs: { createTime: string; operation: string; operator: string }[];
}

/**
 * Gives the starting code only. Status 8 starts as '21', while '22' and '23' are set by act when
 * it cancels or refunds.
 */
const CODE_OF_STATUS: Record<number, string> = { 1: '01', 2: '02', 3: '03', 4: '04', 7: '05', 8: '21' };

const DISHES = [
  { goodsName: '招牌牛肉面', price: 3600, quantity: 2, flavour: '微辣' },
  { goodsName: '卤蛋', price: 200, quantity: 1 },
  { goodsName: '酸梅汤', price: 800, quantity: 1, flavour: '' },
];

/**
 * Derives the state from the seeded order alone. Only status 7 starts with a refund: an odd daySeq
 * gets type 1 and an even one type 2. An order at status 1 starts with an empty log.
 */
export function initialState(order: TakeoutOrder): TakeoutOrderState {
  const refund = order.status === 7;
  return {
    code: CODE_OF_STATUS[order.status] ?? '01',
    isSelfDelivery: 0,
    refundType: refund ? (order.daySeq % 2 === 0 ? 2 : 1) : null,
    refundStatus: refund ? 5000 : null,
    cancel: null,
    logs:
      order.status === 1
        ? []
        : [
            { createTime: order.orderCreateTime, operation: '用户下单', operator: order.recipientName },
            { createTime: order.orderCreateTime, operation: '商家接单', operator: '收银员01' },
          ],
  };
}

/**
 * Takes fixed facts from the order and what actions have changed from the state, and modifies
 * neither, so it can be built anew for each request.
 */
export function detailOf(order: TakeoutOrder, state: TakeoutOrderState): Record<string, unknown> {
  // An even daySeq takes two dishes, 3600 + 200 = 3800; an odd one takes all three, 4600.
  const dishes = DISHES.slice(0, 2 + (order.daySeq % 2));
  const dishTotal = dishes.reduce((sum, dish) => sum + dish.price, 0);
  // While a refund is pending, type 1 covers the first dish, 3600, and type 2 covers every dish,
  // 3800 for an even daySeq.
  const refundDishes = state.refundType === 1 ? dishes.slice(0, 1) : state.refundType === 2 ? dishes : [];
  // With dishes of 3800, delivery and box add 600 for an original total of 4400, and 300 off
  // leaves 4100 as the actual price.
  return {
    orderInfo: {
      qelvoStatus: state.code,
      orderId: order.orderId,
      platformOrderId: `P${order.orderId}`,
      daySeq: order.daySeq,
      orderSource: order.orderSource,
      deliveryType: order.deliveryType === 1 ? 1 : 2,
      expectDeliveryTime: order.expectDeliveryTime,
      predictArriveTime: order.expectDeliveryTime,
      orderCreateTime: order.orderCreateTime,
      orderReceiver: order.status === 1 ? '' : '收银员01',
      deliveryChannel: order.orderSource === 1 ? '美团专送' : '蜂鸟配送',
      recipientAddress: order.recipientAddress,
      recipientName: order.recipientName,
      recipientPhone: order.recipientPhone,
      isSelfDelivery: state.isSelfDelivery,
      riderName: order.status >= 4 ? '赵师傅' : '',
      riderPhone: order.status >= 4 ? '13900001111' : '',
      pickType: order.pickType,
      dishTotalPrice: dishTotal,
      deliveryPrice: 500,
      boxPrice: 100,
      actualPrice: dishTotal + 600 - 300,
      incomePrice: dishTotal - 200,
      originalTotalPrice: dishTotal + 600,
    },
    dishInfo: dishes.map((dish) => ({ isRefundDish: false, originalPrice: dish.price, weight: 0, [DISH_SIZE_KEY]: '', ...dish })),
    refundInfo:
      state.refundType === null
        ? null
        : {
            applyRefundTime: order.orderCreateTime,
            qelvoStatus: state.refundStatus,
            refundAmount: refundDishes.reduce((sum, dish) => sum + dish.price, 0),
            refundDishInfo: refundDishes,
            refundTime: state.code === '23' ? order.orderCreateTime : '',
            refundType: state.refundType,
            refundStatusDesc: state.code === '23' ? '退款成功' : state.refundType === 6 ? '已拒绝' : '待处理',
          },
    cancelOrderInfo: state.cancel
      ? { cancelReason: state.cancel.reason, operator: '收银员01', orderCancelTime: state.cancel.time }
      : null,
    operateLogInfo: state.logs,
  };
}

/** Details that are not on the board: each shows one unusual answer. */
export function specialDetail(orderId: string, base: Record<string, unknown>): Record<string, unknown> | undefined {
  // Needs a base made by detailOf, whose orderInfo is always an object. Each case spreads it into
  // a new object, so the base stays as it was.
  const info = base.orderInfo as Record<string, unknown>;
  switch (orderId) {
    case 'WMX-UNKNOWN':
      return { ...base, orderInfo: { ...info, qelvoStatus: '99' } };
    case 'WMX-NUMBER':
      // A number where the other details carry a text code.
      return { ...base, orderInfo: { ...info, qelvoStatus: 2 } };
    case 'WMX-OTHERID':
      // The answer names a different order from the one requested.
      return { ...base, orderInfo: { ...info, orderId: 'WM-INSIDE-0001' } };
    case 'WMX-BADFIELD':
      // Replaces the whole refundInfo, with the amount as a text instead of a number.
      return { ...base, refundInfo: { refundType: 2, refundAmount: '12.00', refundDishInfo: [] } };
    case 'WMX-NOLOG':
      return { ...base, operateLogInfo: [] };
    default:
      // Tells TakeoutBook.detail to answer the plain base.
      return undefined;
  }
}
