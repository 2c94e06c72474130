// The self-run list and detail over the self-run stored orders. The dine-in actions change the
// stored order; its row and detail follow (a whole refund cancels the order's delivery).
import type { BookAnswer, OrderBook } from './order_book';
import type { Json, StoredOrder } from './order_build';
import { DELIVERY_STATUS_TEXT } from './self_run_seed';

/**
 * Answers the self-run list and detail requests from the orders held in the order book. Request
 * bodies are read tolerantly for the list, where an unusable filter simply does not apply, while
 * the detail refuses a missing or unknown id. Nothing is written back: status and refund marks are
 * worked out from the stored order at each request, so a refund made elsewhere shows in the next
 * answer.
 */
const okAnswer = (data?: unknown): BookAnswer => ({ code: 0, msg: 'success', data });
const refuse = (msg: string): BookAnswer => ({ code: 1, msg });

const asMap = (body: unknown): Json =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : {};

/**
 * Only the fixed-width shape is checked, which is what the text comparison in selfRunList relies
 * on. Null means no bound.
 */
function readTime(value: unknown): string | null {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(value) ? value : null;
}

/** The delivery status as it stands: a refunded order is cancelled. */
function statusOf(order: StoredOrder): number {
  return order.orderState === 3 ? 8 : (order.detail.deliveryStatus as number);
}

function partlyRefunded(order: StoredOrder): boolean {
  // A whole refund moves the order to state 3, so it does not count as partial even when refund
  // entries exist.
  return order.orderState === 2 && (order.detail.refundInfo as Json[]).length > 0;
}

/**
 * A refunded order gets 35 in `orderState` but keeps 3 in `orderStatus`, so the two fields are not
 * interchangeable.
 */
export function selfRunRow(order: StoredOrder): Json {
  const d = order.detail;
  const status = statusOf(order);
  return {
    orderId: order.orderId,
    takeNo: order.takeNo,
    amount: d.shouldReceiveAmount,
    targetTime: order.time,
    selfWaimaiOrderType: d.selfWaimaiOrderType,
    deliveryStatus: status,
    remainingTime: '',
    contactPhone: d.contactPhone,
    gender: d.gender,
    contactName: d.contactName,
    detailAddr: d.detailAddr,
    deliveryType: d.deliveryType,
    orderStatus: order.orderState,
    eatType: order.eatType,
    orderState: order.orderState === 3 ? 35 : order.orderState,
    targetTimeStr: order.time.slice(11, 16),
    createOrderTime: order.time,
    refundFlag: partlyRefunded(order) ? 1 : 0,
    deliveryStatusStr: DELIVERY_STATUS_TEXT[status] ?? '',
  };
}

/** "cashier/trans/outer/selfrun/waimai/orderList" */
export function selfRunList(book: OrderBook, body: unknown): BookAnswer {
  const map = asMap(body);
  const status = typeof map.deliveryStatus === 'number' ? map.deliveryStatus : null;
  // The request numbers are one higher than the stored ones: 2 selects stored 1, and 3 selects
  // stored 2. Other values do not filter.
  const eat = map.eatType === 2 ? 1 : map.eatType === 3 ? 2 : null;
  const start = readTime(map.startTime);
  const end = readTime(map.endTime);
  const key = typeof map.orderKeyStr === 'string' ? map.orderKeyStr.trim() : '';
  const byPayTime = map.timeType === 1;
  const pageNo = typeof map.pageNo === 'number' && map.pageNo >= 1 ? map.pageNo : 1;
  const pageSize = typeof map.pageSize === 'number' && map.pageSize >= 1 ? map.pageSize : 10;
  const found = book
    .all()
    .filter((order) => status === null || statusOf(order) === status)
    .filter((order) => eat === null || order.eatType === eat)
    .filter((order) => {
      const at = byPayTime ? (order.payTime ?? null) : order.time;
      // An order without the chosen time passes only when no bound was given.
      if (at === null) return start === null && end === null;
      // Both bounds are inclusive; text comparison follows time order because every part is
      // zero-padded.
      return (start === null || at >= start) && (end === null || at <= end);
    })
    .filter(
      (order) =>
        key === '' || order.orderId.includes(key) || String(order.detail.contactPhone).includes(key) || order.takeNo === key,
    )
    .sort((a, b) => (a.time < b.time ? 1 : a.time > b.time ? -1 : 0));
  return okAnswer({
    list: found.slice((pageNo - 1) * pageSize, pageNo * pageSize).map(selfRunRow),
    totalCount: found.length,
    totalAmount: found.reduce((sum, order) => sum + ((order.detail.payAmount as number | undefined) ?? 0), 0),
    payAmount: found.reduce((sum, order) => sum + ((order.detail.shouldReceiveAmount as number | undefined) ?? 0), 0),
  });
}

/** "cashier/trans/outer/selfrun/waimai/orderDetail" ({"id"}) */
export function selfRunDetail(book: OrderBook, body: unknown): BookAnswer {
  const id = asMap(body).id;
  if (typeof id !== 'string' || id === '') return refuse('订单号不能为空');
  const order = book.find(id);
  if (!order) return refuse('订单不存在');
  // The rest pattern makes a new object without these three fields, so the stored detail keeps
  // them for the dine-in actions.
  const { payInfo: _payInfo, serviceFee: _fee, zeroAmount: _zero, ...detail } = order.detail;
  // The live values must follow the spread, or the seeded ones in `detail` would overwrite them.
  return okAnswer({ ...detail, deliveryStatus: statusOf(order), orderState: order.orderState });
}
