// The fake server's dine-in orders and what the order centre does to them. Each action
// changes the stored order, so the list row, the detail and the totals follow it.
import { detailOf, STATE_TEXT, yuan, type Json, type StoredOrder } from './order_build';
import { listData, readListQuery } from './order_query';
import { formatDateTime } from './order_time';

/** An envelope to answer: code 0 with "data", or a refusal (with or without "msg"). */
export interface BookAnswer {
  code: number;
  msg?: string;
  data?: unknown;
}

const okAnswer = (data?: unknown): BookAnswer => ({ code: 0, msg: 'success', data });
const refuse = (msg: string, code = 1): BookAnswer => ({ code, msg });

/** Every ticket code the screens print with. */
const TICKET_TYPES = new Set(['1-1', '2-1', '3-1', '1-3', '1-4', '2-2', '2-8', '1-5', '1-6', '3-2', '2-11', '1-9', '1-10']);

/**
 * Turns null, arrays and plain values into an empty map. The fields then read as undefined, so a
 * malformed body ends in the ordinary refusals and does not throw.
 */
const asMap = (body: unknown): Json =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : {};

const OPERATOR = { account: 'cashier01', name: '收银员01', terminal: '收银机POS-01' };

/**
 * Works on the array it was given, without copying it, so changes show to whoever else holds those
 * orders. The state is stored twice, as order.orderState and detail.orderState, and an action must
 * set both. As the refusals show, 1 is unpaid, 2 paid, 3 refunded and 4 withdrawn.
 */
export class OrderBook {
  /**
   * Counts across all orders and goes up for each print task, which keeps task ids apart when the
   * same order is printed again.
   */
  private taskSeq = 0;

  constructor(
    private readonly orders: StoredOrder[],
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The stored order with this id (uploaded orders only: the server never sees the host's local ones). */
  find(orderId: unknown): StoredOrder | undefined {
    // Returns the stored object itself, which the actions then change in place. An id that is not
    // a string finds nothing, so callers can pass unchecked input.
    return typeof orderId === 'string' ? this.orders.find((order) => order.orderId === orderId) : undefined;
  }

  all(): readonly StoredOrder[] {
    return this.orders;
  }

  /** "cashier/trans/outer/orderList" */
  list(body: unknown): BookAnswer {
    // A null body is accepted and left to readListQuery, but undefined, arrays and plain values
    // are refused.
    if (body !== null && (typeof body !== 'object' || Array.isArray(body))) return refuse('请求参数错误');
    return okAnswer(listData(this.orders, readListQuery(body)));
  }

  /** "cashier/trans/outer/orderDetail" */
  detail(body: unknown): BookAnswer {
    const orderId = asMap(body).orderId;
    if (typeof orderId !== 'string' || orderId === '') return refuse('订单号不能为空');
    const order = this.find(orderId);
    return order ? okAnswer(detailOf(order)) : refuse('订单不存在');
  }

  /** "cashier/order/outer/cashierPrintTicket": prepares print tasks; some seeded orders answer oddly on purpose. */
  print(body: unknown): BookAnswer {
    const map = asMap(body);
    const order = this.find(map.orderId);
    if (!order) return refuse('订单不存在');
    if (typeof map.ticketType !== 'string' || !TICKET_TYPES.has(map.ticketType)) return refuse('小票类型错误');
    if (order.orderState === 4) return refuse('订单已撤单，无法打印');
    const dishList = map.dishList;
    // A null or absent dishList means no selection was made and skips this check. An empty array
    // is a selection with nothing in it and is refused.
    if (dishList !== null && dishList !== undefined) {
      if (!Array.isArray(dishList) || dishList.length === 0) return refuse('请选择菜品');
      // Ids are gathered through allLines, so dishes of sub-orders can be selected too. One
      // unknown id refuses the whole request.
      const lineIds = new Set(allLines(order.detail).map((line) => line.id));
      if (!dishList.every((entry) => lineIds.has(asMap(entry).id))) return refuse('菜品不存在');
    }
    // Comes after the checks, so a seeded odd answer appears only for a request that would
    // otherwise print.
    switch (order.behaviour.print) {
      case 'noTaskIds':
        return okAnswer({});
      case 'noData':
        // Leaves out the data key altogether, unlike the case above, where data is there but holds
        // no task ids.
        return { code: 0, msg: 'success' };
      case 'refuseWithMsg':
        return refuse('打印机未连接，请检查打印机');
      case 'refuseWithoutMsg':
        return { code: 500 };
      default: {
        const printers = map.ticketType === '2-1' || map.ticketType === '3-1' ? 2 : 1;
        const ids = Array.from({ length: printers }, () => {
          this.taskSeq += 1;
          // For an order id ending in 000123 and a counter at 7 this gives PT0001230007.
          return `PT${order.orderId.slice(-6)}${String(this.taskSeq).padStart(4, '0')}`;
        });
        return okAnswer({ printerTaskIds: ids });
      }
    }
  }

  /** "cashier/order/outer/refund/createCashierRefund": the whole order is refunded. */
  refund(body: unknown): BookAnswer {
    // The refund calls name the order ordId, while detail, print and cancelPay read orderId.
    const map = asMap(body);
    const order = this.find(map.ordId);
    if (!order) return refuse('订单不存在');
    if (order.orderState === 3) return refuse('订单已退款，请勿重复操作');
    if (order.orderState === 1) return refuse('订单未结账，不能退款');
    if (order.orderState === 4) return refuse('订单已撤单，不能退款');
    const receivable = order.detail.shouldReceiveAmount as number;
    // Strict comparison: the amount must be a number equal to the full receivable, even if part
    // was refunded before. A numeric string is refused.
    if (map.amount !== receivable) return refuse(`退款金额与订单应收金额不一致（应收￥${yuan(receivable)}）`);
    if (typeof map.reason !== 'string' || map.reason.trim() === '') return refuse('请填写退款原因');
    const detail = order.detail;
    const refunds = detail.refundInfo as Json[];
    // Sums only the entries in state 5, so the new entry covers just the rest. With 8800
    // receivable and 3000 already refunded, the request must say 8800 and the entry records 5800.
    const refunded = refunds.filter((r) => r.refundState === 5).reduce((sum, r) => sum + (r.refundAmount as number), 0);
    const at = formatDateTime(this.now());
    const payInfo = detail.payInfo as Json[];
    refunds.push({
      operator: OPERATOR.account,
      operatorName: OPERATOR.name,
      refundFlowNo: `RF${order.orderId.slice(-8)}${refunds.length + 1}`,
      refundTime: at,
      refundAmount: receivable - refunded,
      refundState: 5,
      createTime: at,
      paymentType: (payInfo[0]?.paymentType as number | undefined) ?? 11,
    });
    Object.assign(detail, {
      orderState: 3,
      orderStateStr: STATE_TEXT[3],
      operator: OPERATOR.account,
      operatorName: OPERATOR.name,
      reason: map.reason,
      createTime: at,
      incomeAmount: 0,
    });
    // Keeps the stored state in step with the detail changed above; the checks at the top of each
    // action read this one.
    order.orderState = 3;
    this.log(order, at, `整单退款￥${yuan(receivable - refunded)}，原因：${map.reason}`);
    return okAnswer(null);
  }

  /** "cashier/order/outer/cancelPay/order": the paid order goes back to unpaid. */
  cancelPay(body: unknown): BookAnswer {
    const map = asMap(body);
    const order = this.find(map.orderId);
    if (!order) return refuse('订单不存在');
    if (order.orderState === 1) return refuse('订单未结账，无需反结账');
    if (order.orderState === 3) return refuse('订单已退款，不能反结账');
    if (order.orderState === 4) return refuse('订单已撤单，不能反结账');
    if (order.behaviour.cancelPay === 'refuse') return refuse('该订单已开具发票，不能反结账');
    // Entries in state 1 block the reversal as well as those in state 5, although refund adds up
    // only the latter.
    if ((order.detail.refundInfo as Json[]).some((r) => r.refundState === 5 || r.refundState === 1)) {
      return refuse('订单存在退款记录，不能反结账');
    }
    if (typeof map.remark !== 'string' || map.remark.trim() === '') return refuse('请填写反结账原因');
    const at = formatDateTime(this.now());
    // Wipes the traces of payment but leaves shouldReceiveAmount alone, so the order still knows
    // what is owed.
    Object.assign(order.detail, {
      orderState: 1,
      orderStateStr: STATE_TEXT[1],
      payTime: null,
      payInfo: [],
      payAmount: 0,
      incomeAmount: 0,
      cashAmount: 0,
    });
    delete order.detail.onCreditPaymentExtInfo;
    order.orderState = 1;
    order.reopened = true;
    this.log(order, at, `反结账，原因：${map.remark}`);
    return okAnswer(null);
  }

  /** "cashier/dish/outer/shoppingCar/checkPartRefundDish": 0 allowed, 1 not for this order, other codes refusals. */
  checkPartRefund(body: unknown): BookAnswer {
    // Only a check: it changes nothing. Code 1 is kept for orders with discounts, so the other
    // refusals pass 2 or 3 explicitly instead of taking refuse's default of 1.
    const order = this.find(asMap(body).ordId);
    if (!order) return refuse('订单不存在', 2);
    if (order.orderState !== 2) return refuse('只有已结账订单可以部分退款', 2);
    if (order.behaviour.partRefundCheck === 'refuse') return refuse('订单正在结算中，请稍后再试', 3);
    const d = order.detail;
    // An absent sum compares as false against 0 and so counts as no discount.
    const discounted =
      (d.activitySalePriceSum as number) > 0 ||
      (d.zeroAmount as number) > 0 ||
      d.overallActivityType === 1 ||
      d.overallActivityType === 2;
    if (discounted) return refuse('该订单参与了优惠活动或抹零，暂不支持部分退款', 1);
    return okAnswer(null);
  }

  /**
   * Takes the time from the caller so that the log entry and the fields changed by the same action
   * carry one timestamp. The detail must already have an operationLog array.
   */
  private log(order: StoredOrder, at: string, content: string): void {
    (order.detail.operationLog as Json[]).push({
      operationTime: at,
      operator: OPERATOR.account,
      operatorName: OPERATOR.name,
      operationTerminal: OPERATOR.terminal,
      operationContent: content,
    });
  }
}

/** Every dish line of a detail: its own, the discounted ones and those of its sub-orders. */
export function allLines(detail: Json): Json[] {
  // Missing lists count as empty. The result is a new array, but its lines are the stored objects,
  // so changing one changes the order.
  const subs = (detail.subOrderList as Json[] | undefined) ?? [];
  return [
    ...((detail.normalDishList as Json[] | undefined) ?? []),
    ...((detail.discountDishList as Json[] | undefined) ?? []),
    ...subs.flatMap((sub) => (sub.dishList as Json[] | undefined) ?? []),
  ];
}
