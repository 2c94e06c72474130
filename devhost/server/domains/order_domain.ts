/*
 * Connects the endpoints to two order books, one of ordinary seeded orders and one of self-run
 * orders, that share one clock. A handler passes the request body or query to a book or to a
 * function working on one, and `reply` turns the answer into a route reply. The list and detail
 * endpoints are each tied to one book, while the actions look the order id up to find theirs. Both
 * books live in the closure, so a change made by one call is there for the next until `reset`.
 */
import { fail, ok, type FakeDomain, type FakeReply } from '../fake_routes';
import { OrderBook, type BookAnswer } from './order_book';
import { partRefundWays, recalculatePartRefund, submitPartRefund } from './order_part_refund';
import { remarkList } from './order_remarks';
import { seedOrders } from './order_seed';
import { selfRunDetail, selfRunList } from './self_run_query';
import { seedSelfRunOrders } from './self_run_seed';

/**
 * Code 0 means success and drops `msg`. Another code keeps `msg`, which may be undefined: a
 * partial refund can answer with a bare `{ code: 500 }`.
 */
const reply = (answer: BookAnswer): FakeReply =>
  answer.code === 0 ? ok(answer.data) : fail(answer.code, answer.msg, answer.data);

/**
 * The dine-in order centre's endpoints over the seeded orders: list, detail, reasons, and the
 * actions (print, whole refund, un-checkout, partial-refund check), which change the orders.
 */
export function orderDomain(options: { now?: () => Date } = {}): FakeDomain {
  const now = options.now ?? (() => new Date());
  let book = new OrderBook(seedOrders(now()), now);
  // the self-run orders are cashier orders too: the same actions reach them by their ids
  let selfRun = new OrderBook(seedSelfRunOrders(now()), now);
  // `key` differs by endpoint, `orderId` or `ordId`; a body that is not an object gives an
  // undefined id.
  const bookOf = (body: unknown, key: string): OrderBook => {
    const id = body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
    // An id the self-run book doesn't know falls through to `book`, so an unknown order is still
    // answered by a book and not by a thrown error.
    return selfRun.find(id) ? selfRun : book;
  };
  return {
    name: 'order',
    // The handlers read `book` and `selfRun` when called, so routes handed out before a reset work
    // on the new books too.
    reset() {
      book = new OrderBook(seedOrders(now()), now);
      selfRun = new OrderBook(seedSelfRunOrders(now()), now);
    },
    routes: () => ({
      'POST cashier/trans/outer/orderList': (request) => reply(book.list(request.body)),
      'POST cashier/trans/outer/orderDetail': (request) => reply(book.detail(request.body)),
      'GET cashier/dish/outer/shoppingCar/getCashierRemarkList': (request) =>
        reply(remarkList(request.query.get('type'))),
      'POST cashier/order/outer/cashierPrintTicket': (request) => reply(bookOf(request.body, 'orderId').print(request.body)),
      'POST cashier/order/outer/refund/createCashierRefund': (request) => reply(bookOf(request.body, 'ordId').refund(request.body)),
      'POST cashier/order/outer/cancelPay/order': (request) => reply(bookOf(request.body, 'orderId').cancelPay(request.body)),
      'POST cashier/dish/outer/shoppingCar/checkPartRefundDish': (request) =>
        reply(bookOf(request.body, 'ordId').checkPartRefund(request.body)),
      'GET cashier/order/outer/refund/selectPayTypeList': (request) => {
        // A missing parameter gives null, which `partRefundWays` accepts. Wrapping it as `{ ordId
        // }` lets this GET use the same lookup as the POST bodies.
        const ordId = request.query.get('ordId');
        return reply(partRefundWays(bookOf({ ordId }, 'ordId'), ordId));
      },
      'POST cashier/dish/outer/shoppingCar/editPartRefundDishList': (request) =>
        reply(recalculatePartRefund(bookOf(request.body, 'ordId'), request.body)),
      'POST cashier/dish/outer/shoppingCar/partRefundDish': (request) =>
        reply(submitPartRefund(bookOf(request.body, 'ordId'), request.body, now())),
      'POST cashier/trans/outer/selfrun/waimai/orderList': (request) => reply(selfRunList(selfRun, request.body)),
      'POST cashier/trans/outer/selfrun/waimai/orderDetail': (request) => reply(selfRunDetail(selfRun, request.body)),
    }),
  };
}
