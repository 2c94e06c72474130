import { fail, ok, type FakeDomain, type FakeHandler, type FakeReply, type FakeRequest } from '../fake_routes';
import { detailOf, rowOf, type Json } from './order_build';
import { seedCallOrders, type CallOrder } from './call_seed';
import { orderDomain } from './order_domain';
import { settingDomain, type CallSettingAccess } from './setting_domain';

/** The call-number setting as the fake server keeps it; "absent" leaves the key out. */
export type RegionSetting = number | null | 'absent';

const asMap = (body: unknown): Json =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : {};

function callRow(entry: CallOrder): Json {
  const { order } = entry;
  const detail = order.detail;
  const dishes = [...((detail.normalDishList as Json[] | undefined) ?? []), ...((detail.discountDishList as Json[] | undefined) ?? [])];
  const row: Json = {
    orderId: order.orderId,
    takeNo: order.takeNo,
    dishNums: dishes.length,
    amount: detail.shouldReceiveAmount,
    eatType: order.eatType,
    eatTypeStr: ['堂食', '自提', '自营外卖'][order.eatType] ?? '打包',
    payTime: order.payTime ?? order.time,
  };
  if (entry.noTakeNo) delete row.takeNo;
  return row;
}

/** 0 every order, 1 the food not taken yet, 2 taken; other values filter nothing. */
function matchesState(entry: CallOrder, state: unknown): boolean {
  if (state === 1) return entry.takeFoodFlag !== 1;
  if (state === 2) return entry.takeFoodFlag === 1;
  return true;
}


/**
 * The calling page's endpoints over its own seeded orders. It shares two paths with the order
 * centre ("orderDetail" and "orderList"): its own orders are answered here, every other request
 * goes on to the order centre's handler.
 */
export function callDomain(
  options: {
    now?: () => Date;
    orderRoutes?: () => Record<string, FakeHandler>;
    /** The settings' call-number setting, which this page reads; its pickup place is set here. */
    callSetting?: CallSettingAccess;
  } = {},
): FakeDomain {
  const now = options.now ?? (() => new Date());
  let orders = seedCallOrders(now());
  const find = (orderId: unknown): CallOrder | undefined =>
    typeof orderId === 'string' ? orders.find((entry) => entry.order.orderId === orderId) : undefined;
  const passOn = (path: string, request: FakeRequest): FakeReply | Promise<FakeReply> => {
    const handler = options.orderRoutes?.()[path];
    return handler ? handler(request) : fail(1, '订单不存在');
  };

  return {
    name: 'call',
    reset() {
      orders = seedCallOrders(now());
    },
    routes: () => ({
      'POST cashier/trans/outer/getCallNumberOrderList': (request) => {
        const map = asMap(request.body);
        if (typeof map.searchNo !== 'string' || map.queryOrderType !== -1) return fail(1, '请求参数错误');
        const searchNo = map.searchNo.trim();
        const rows = orders
          .filter((entry) => entry.searchNo !== '' && (searchNo === '' ? entry.searchNo !== 'BIG500' : entry.searchNo === searchNo))
          .filter((entry) => matchesState(entry, map.queryStateType))
          .map(callRow);
        return ok({ orderList: rows, total: rows.length });
      },
      'POST cashier/trans/outer/orderDetail': (request) => {
        const entry = find(asMap(request.body).orderId);
        if (!entry) return passOn('POST cashier/trans/outer/orderDetail', request);
        if (entry.noData) return ok();
        const detail = detailOf(entry.order);
        if (entry.takeFoodFlag !== undefined) detail.takeFoodFlag = entry.takeFoodFlag;
        return ok(detail);
      },
      'POST cashier/trans/outer/orderList': (request) => {
        const map = asMap(request.body);
        // the on-credit detail asks by key alone
        const keyOnly = Object.keys(map).length === 1 && typeof map.key === 'string';
        const entry = keyOnly ? find(map.key) : undefined;
        if (!entry) return passOn('POST cashier/trans/outer/orderList', request);
        return ok({ orderTotal: 1, payableAmount: entry.order.detail.orderAmount, totalAmount: entry.order.detail.shouldReceiveAmount, list: [rowOf(entry.order)] });
      },
      'POST cashier/trans/outer/editOrderTakeFoodFlag': (request) => {
        const body = request.body;
        if (!Array.isArray(body) || body.length === 0) return fail(1, '请求参数错误');
        const targets: CallOrder[] = [];
        for (const item of body) {
          const map = asMap(item);
          const entry = find(map.orderId);
          if (!entry || map.takeFoodFlag !== 1) return fail(1, '订单不存在');
          if (entry.refuseTakeFood || entry.order.orderState === 4) return fail(1, '订单已撤单，无法取餐');
          targets.push(entry);
        }
        for (const entry of targets) entry.takeFoodFlag = 1;
        return ok(null);
      },
      // development control: the pickup place of the call-number setting ({"callNumberRegion": n | null | "absent"})
      'POST __call/setting': (request) => {
        const value = asMap(request.body).callNumberRegion;
        if (value !== null && value !== 'absent' && typeof value !== 'number') return fail(1, 'callNumberRegion: a number, null or "absent"');
        if (!options.callSetting) return fail(1, 'no settings domain');
        return ok(options.callSetting.setRegion(value as RegionSetting));
      },
    }),
  };
}

/** The order centre's domain with the calling domain passing its shared paths on to it (tests start these two). */
export function orderAndCallDomains(): FakeDomain[] {
  const order = orderDomain();
  const setting = settingDomain();
  return [order, callDomain({ orderRoutes: () => order.routes(), callSetting: setting.callSetting }), setting];
}
