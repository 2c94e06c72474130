import { fail, ok, type FakeDomain, type FakeHandler, type FakeReply, type FakeRequest } from '../fake_routes';
import { TakeoutBook, type TakeoutAnswer } from './takeout_book';

const reply = (answer: TakeoutAnswer): FakeReply =>
  answer.code === 0 ? ok(answer.data) : fail(answer.code, answer.msg, answer.data);

const asMap = (body: unknown): Record<string, unknown> =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

const AUTH = 'cashier/combine/outer/auth/';
const ACTIONS = ['confirmOrder', 'diningOut', 'setOrderSelfDelivery', 'setOrderDeliveryFinish', 'cancelOrder', 'orderRefund'];
const WAIMAI = 'cashier/combine/outer/waimai/';

/**
 * Platform takeout: the shop's binding, its acceptance settings, the order board and its
 * counts, the order detail and its actions. "POST fake-takeout/scenario" switches the unusual answers on (see the README).
 */
export function takeoutDomain(
  options: {
    now?: () => Date;
    /**
     * The order centre's delivery-platform tab reads the same list, detail and print paths:
     * its history list (pageType 2) and orders this book does not hold go on to these handlers.
     */
    orderCentreRoutes?: () => Record<string, FakeHandler>;
  } = {},
): FakeDomain {
  const now = options.now ?? (() => new Date());
  let book = new TakeoutBook(now);
  const passOn = (key: string, request: FakeRequest, own: () => FakeReply): FakeReply | Promise<FakeReply> => {
    const handler = options.orderCentreRoutes?.()[key];
    return handler ? handler(request) : own();
  };
  const holds = (orderId: unknown): boolean =>
    typeof orderId === 'string' && (orderId.startsWith('WMX-') || book.orders.some((o) => o.orderId === orderId));
  return {
    name: 'takeout',
    reset() {
      book = new TakeoutBook(now);
    },
    routes: () => ({
      [`GET ${AUTH}getPlatformAuthStatus`]: () => reply(book.authStatus()),
      [`GET ${AUTH}querySaasMerchantInfo`]: () => reply(book.querySettings()),
      [`POST ${AUTH}saveTakeOrderSet`]: (request) => reply(book.saveSettings(request.body)),
      [`POST ${WAIMAI}getOrderList`]: (request) =>
        asMap(request.body).pageType === 2
          ? passOn(`POST ${WAIMAI}getOrderList`, request, () => reply(book.list(request.body)))
          : reply(book.list(request.body)),
      [`GET ${WAIMAI}getNeedHandleOrderCount`]: () => reply(book.counts()),
      [`GET ${WAIMAI}getOrderDetail`]: (request) =>
        holds(request.query.get('orderId'))
          ? reply(book.detail(request.query))
          : passOn(`GET ${WAIMAI}getOrderDetail`, request, () => reply(book.detail(request.query))),
      ...Object.fromEntries(
        ACTIONS.map((action) => [`POST ${WAIMAI}${action}`, (request: FakeRequest) => reply(book.act(action, request.body))]),
      ),
      'POST cashier/order/outer/waimaiPrint': (request) =>
        holds(asMap(request.body).orderId)
          ? reply(book.print(request.body))
          : passOn('POST cashier/order/outer/waimaiPrint', request, () => reply(book.print(request.body))),
      'POST fake-takeout/scenario': (request) => reply(book.setScenario(request.body)),
    }),
  };
}
