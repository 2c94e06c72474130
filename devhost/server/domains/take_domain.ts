// The order centre's delivery-platform endpoints over the seeded platform orders: list, totals,
// detail and the ticket print.
import { fail, ok, type FakeDomain, type FakeReply } from '../fake_routes';
import type { Json } from './order_build';
import { seedTakeOrders, type TakeOrder } from './take_seed';

/** Search text that makes the list answer its total as a number instead of a text (a seeded fault). */
export const TOTAL_AS_NUMBER_SEARCH = 'TOTALNUM-AS-NUMBER';

/**
 * The ticketType texts the print route accepts. The check is on exact text, so the same value with
 * spaces around it is refused.
 */
const TAKE_TICKETS = new Set(['2-8', '1-5', '1-6']);

/**
 * Arrays, null and plain values become an empty map, so the routes can read keys without guarding.
 * For the list, a body of that kind means no filter at all.
 */
const asMap = (body: unknown): Json =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : {};

/** "yyyy-MM-dd HH:mm:ss" read strictly; null for anything else. */
function readTime(value: unknown): string | null {
  // Checks only the shape of digits and separators. The value stays text and is not turned into a
  // Date, because matching compares it with createTime as text.
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(value) ? value : null;
}

/** The orders the 13-key body matches, newest first; what is missing or malformed does not filter. */
function matching(orders: TakeOrder[], body: unknown): TakeOrder[] {
  // Each filter is read on its own, so one malformed key does not disturb the others.
  const map = asMap(body);
  const status = typeof map.status === 'number' ? map.status : null;
  // Only the numbers 1 and 2 narrow by platform; 0 or the text '1' leaves both in.
  const source = map.orderSource === 1 || map.orderSource === 2 ? map.orderSource : null;
  const start = readTime(map.startTime);
  // Both bounds are inclusive. An end at 23:59:00 leaves out an order created at 23:59:30 on the
  // same day.
  const end = readTime(map.endTime);
  const search = typeof map.commonCondition === 'string' ? map.commonCondition.trim() : '';
  // The first filter makes a new array, so the sort at the end does not reorder the domain's own
  // orders.
  return orders
    .filter((order) => status === null || order.status === status)
    .filter((order) => source === null || order.orderSource === source)
    // texts of one pattern compare as times
    .filter((order) => (start === null || order.createTime >= start) && (end === null || order.createTime <= end))
    .filter(
      (order) =>
        search === '' ||
        search === TOTAL_AS_NUMBER_SEARCH ||
        order.orderId.includes(search) ||
        String(order.row.recipientPhone).includes(search),
    )
    .sort((a, b) => (a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : 0));
}

/**
 * Orders and prints live in this closure, one set for each call. The seeded dates are taken from
 * the clock here and again on reset, so after midnight "today" stays the old day until a reset.
 * Passing now fixes the day.
 */
export function takeDomain(options: { now?: () => Date } = {}): FakeDomain {
  const now = options.now ?? (() => new Date());
  let orders = seedTakeOrders(now());
  /** Every print the screens asked for, in order. */
  let prints: Json[] = [];
  return {
    name: 'take',
    reset() {
      orders = seedTakeOrders(now());
      prints = [];
    },
    // The handlers read the orders and prints variables at request time. reset assigns new arrays,
    // so a handler that kept its own reference would go on answering the old ones.
    routes: () => ({
      'POST cashier/combine/outer/waimai/getOrderList': (request): FakeReply => {
        const map = asMap(request.body);
        const found = matching(orders, request.body);
        const pageNo = typeof map.pageNo === 'number' && map.pageNo >= 1 ? map.pageNo : 1;
        const pageSize = typeof map.pageSize === 'number' && map.pageSize >= 1 ? map.pageSize : 10;
        // Page 2 of size 10 takes indexes 10 to 19. A page past the end is an empty list, while
        // the total still counts all matches.
        const page = found.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((order) => order.row);
        const total = map.commonCondition === TOTAL_AS_NUMBER_SEARCH ? found.length : String(found.length);
        return ok({ orderList: page, totalNum: total });
      },
      'POST cashier/combine/outer/waimai/getOrderSummary': (request): FakeReply => {
        // Uses the list's own filter but no paging, so the totals cover the whole match and not
        // one page.
        const found = matching(orders, request.body);
        // Sums whole cents and divides only for the text: one order of 5900 gives "59.00" and
        // "5900".
        const sumOrder = found.reduce((sum, order) => sum + (order.row.totalPrice as number), 0);
        const sumPay = found.reduce((sum, order) => sum + ((order.detail.orderInfo as Json).actualPrice as number), 0);
        return ok({
          count: found.length,
          sumOrderAmount: (sumOrder / 100).toFixed(2),
          sumPayAmount: (sumPay / 100).toFixed(2),
          sumOrderAmountByNum: String(sumOrder),
          sumPayAmountByNum: String(sumPay),
        });
      },
      'GET cashier/combine/outer/waimai/getOrderDetail': (request): FakeReply => {
        const id = request.query.get('orderId');
        if (id === null || id === '') return fail(1, '订单号不能为空');
        const order = orders.find((o) => o.orderId === id);
        return order ? ok(order.detail) : fail(1, '订单不存在');
      },
      'POST cashier/order/outer/waimaiPrint': (request): FakeReply => {
        const map = asMap(request.body);
        // Recorded before the checks, so the log route also shows requests that were refused.
        prints.push(map);
        request.log(`[fake server] waimaiPrint ${JSON.stringify(map)}`);
        const order = orders.find((o) => o.orderId === map.orderId);
        // The checks run in this order and the first failure decides the message; a cancelled
        // order with a wrong ticket type reports the ticket type.
        if (!order) return fail(1, '订单不存在');
        if (typeof map.ticketType !== 'string' || !TAKE_TICKETS.has(map.ticketType)) return fail(1, '小票类型错误');
        // A strict comparison with a number, so the text '1' or a missing code is refused too.
        if (map.waimaiChannelCode !== order.orderSource) return fail(1, '外卖渠道不一致');
        if (order.status === 6) return fail(1, '订单已取消，无法打印');
        return ok(null);
      },
      'GET cashier/order/outer/waimaiPrint/log': (): FakeReply => ok(prints),
    }),
  };
}
