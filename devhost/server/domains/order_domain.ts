import { fail, ok, type FakeDomain, type FakeReply } from '../fake_routes';
import { OrderBook, type BookAnswer } from './order_book';
import { partRefundWays, recalculatePartRefund, submitPartRefund } from './order_part_refund';
import { remarkList } from './order_remarks';
import { seedOrders } from './order_seed';

const reply = (answer: BookAnswer): FakeReply =>
  answer.code === 0 ? ok(answer.data) : fail(answer.code, answer.msg, answer.data);

/**
 * The dine-in order centre's endpoints over the seeded orders: list, detail, reasons, and the
 * actions (print, whole refund, un-checkout, partial-refund check), which change the orders.
 */
export function orderDomain(options: { now?: () => Date } = {}): FakeDomain {
  const now = options.now ?? (() => new Date());
  let book = new OrderBook(seedOrders(now()), now);
  return {
    name: 'order',
    reset() {
      book = new OrderBook(seedOrders(now()), now);
    },
    routes: () => ({
      'POST cashier/trans/outer/orderList': (request) => reply(book.list(request.body)),
      'POST cashier/trans/outer/orderDetail': (request) => reply(book.detail(request.body)),
      'GET cashier/dish/outer/shoppingCar/getCashierRemarkList': (request) =>
        reply(remarkList(request.query.get('type'))),
      'POST cashier/order/outer/cashierPrintTicket': (request) => reply(book.print(request.body)),
      'POST cashier/order/outer/refund/createCashierRefund': (request) => reply(book.refund(request.body)),
      'POST cashier/order/outer/cancelPay/order': (request) => reply(book.cancelPay(request.body)),
      'POST cashier/dish/outer/shoppingCar/checkPartRefundDish': (request) => reply(book.checkPartRefund(request.body)),
      'GET cashier/order/outer/refund/selectPayTypeList': (request) => reply(partRefundWays(book, request.query.get('ordId'))),
      'POST cashier/dish/outer/shoppingCar/editPartRefundDishList': (request) => reply(recalculatePartRefund(book, request.body)),
      'POST cashier/dish/outer/shoppingCar/partRefundDish': (request) => reply(submitPartRefund(book, request.body, now())),
    }),
  };
}
