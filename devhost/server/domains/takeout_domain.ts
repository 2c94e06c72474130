import { fail, ok, type FakeDomain, type FakeReply, type FakeRequest } from '../fake_routes';
import { TakeoutBook, type TakeoutAnswer } from './takeout_book';

const reply = (answer: TakeoutAnswer): FakeReply =>
  answer.code === 0 ? ok(answer.data) : fail(answer.code, answer.msg, answer.data);

const AUTH = 'cashier/combine/outer/auth/';
const ACTIONS = ['confirmOrder', 'diningOut', 'setOrderSelfDelivery', 'setOrderDeliveryFinish', 'cancelOrder', 'orderRefund'];
const WAIMAI = 'cashier/combine/outer/waimai/';

/**
 * Platform takeout: the shop's binding, its acceptance settings, the order board and its
 * counts, the order detail and its actions. "POST fake-takeout/scenario" switches the unusual answers on (see the README).
 */
export function takeoutDomain(options: { now?: () => Date } = {}): FakeDomain {
  const now = options.now ?? (() => new Date());
  let book = new TakeoutBook(now);
  return {
    name: 'takeout',
    reset() {
      book = new TakeoutBook(now);
    },
    routes: () => ({
      [`GET ${AUTH}getPlatformAuthStatus`]: () => reply(book.authStatus()),
      [`GET ${AUTH}querySaasMerchantInfo`]: () => reply(book.querySettings()),
      [`POST ${AUTH}saveTakeOrderSet`]: (request) => reply(book.saveSettings(request.body)),
      [`POST ${WAIMAI}getOrderList`]: (request) => reply(book.list(request.body)),
      [`GET ${WAIMAI}getNeedHandleOrderCount`]: () => reply(book.counts()),
      [`GET ${WAIMAI}getOrderDetail`]: (request) => reply(book.detail(request.query)),
      ...Object.fromEntries(
        ACTIONS.map((action) => [`POST ${WAIMAI}${action}`, (request: FakeRequest) => reply(book.act(action, request.body))]),
      ),
      'POST cashier/order/outer/waimaiPrint': (request) => reply(book.print(request.body)),
      'POST fake-takeout/scenario': (request) => reply(book.setScenario(request.body)),
    }),
  };
}
