import { QKHostBridge } from '../../../bridge_module/qk_host_bridge';
import { OrderDataManager } from '../logic/order_data_manager';
import { asJsonMap } from '../../../common_module/json_read';
import { showUnreadAnswer } from '../../../common_module/unread_answer';
import { OrderDetailRespModel } from '../../../order_record_module/order_detail_resp_model';
import { OrderEditPriceModel } from '../models/order_edit_price_model';
import { OrderListRespModel } from '../../../order_record_module/order_list_resp_model';
import type { OrderPartRefundReqModel } from '../models/order_part_refund_req_model';
import { OrderPayWayModel } from '../models/order_pay_way_model';
import { OrderPrintRespModel } from '../models/order_print_resp_model';
import { OrderRefundRemark } from '../models/order_refund_remark';
import { OrderRespModel } from '../models/order_resp_model';
import type { OrderSearchModel } from '../models/order_search_model';
import { failureText } from '../../../net_module/response_text';
import { orderGet, orderPost } from './order_http';
import { RequestLoading, type RequestLoadingTicket } from '../../../dialog_module/request_loading';
import { runStyleA } from './order_style_a';
import { QKTakeNetwork } from './qk_take_network';
import {
  TakeOrderDetailRespModel,
  TakeOrderListRespModel,
  TakeOrderSummaryRespModel,
  type TakeOrderDetailReqModel,
} from '../models/take_order_models';
import type { TakeOrderReqModel } from '../../../take_record_module/take_order_req_model';
import { SelfTakeOrderDetailRespModel, SelfTakeOrderListRespModel, type SelfTakeReqModel } from '../models/self_take_models';

/** One dish line picked for a reprint. */
export interface PrintDishEntry {
  id: string;
}

/** The whole-refund request as its callers fill it. */
export interface RefundOrderArgs {
  /** The order's receivable amount, fen. */
  amount: number | null | undefined;
  ordId: string | null | undefined;
  /** The choice "打印后厨退菜单". */
  printCashierTicket: boolean;
  /** The choice "打印退单小票". */
  printTicket: boolean;
  reason: string | null | undefined;
}

const v = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/**
 * The order centre's gateway to the server. One static call per endpoint; failures are
 * shown through the overlay, never thrown. Style A calls answer the envelope's model (an
 * empty model after a transport failure); style B calls answer the model of "data" or
 * undefined after any failure.
 */
export class QKOrderAPI {
  /**
   * One page of the dine-in list: from the server when the host reports a network, else from
   * the host's local order store with the same request. No overlay of its own; closes one on success.
   */
  static async getOrderList(search: OrderSearchModel): Promise<OrderListRespModel> {
    return QKOrderAPI.onlineOrHost({
      online: 'orderList',
      offline: 'getOfflineOrderList',
      empty: '订单列表数据为空！',
      build: OrderListRespModel.fromJson,
      toText: (model) => model.toJson(),
      server: () => orderPost('cashier/trans/outer/orderList', search.toJson()),
      host: () => QKHostBridge.getOfflineOrderList(search.toJson()),
    });
  }

  /** The detail of one dine-in order, from the server or (offline) from the host's local store. */
  static async getOrderDetailList(orderId: string | null | undefined): Promise<OrderDetailRespModel> {
    const body = { orderId: v(orderId) };
    return QKOrderAPI.onlineOrHost({
      online: 'orderDetail',
      offline: 'getOfflineOrderDetail',
      empty: '订单详情数据为空！',
      build: OrderDetailRespModel.fromJson,
      toText: (model) => model.toJson(),
      server: () => orderPost('cashier/trans/outer/orderDetail', body),
      host: () => QKHostBridge.getOfflineOrderDetail(body),
    });
  }

  /**
   * Asks the server to prepare a ticket print; on code 0 hands the created printer task ids to
   * the host's "cashierPrintTicket" without waiting. `dishList` null prints the whole order;
   * a dish line picked twice is sent once.
   */
  static async printOrder(
    orderId: string | null | undefined,
    ticketType: string | null | undefined,
    dishList?: readonly PrintDishEntry[] | null,
  ): Promise<OrderPrintRespModel> {
    const body = { orderId: v(orderId), ticketType: v(ticketType), dishList: distinctDishes(dishList) };
    return runStyleA({
      ticket: RequestLoading.begin(),
      send: () => orderPost('cashier/order/outer/cashierPrintTicket', body),
      build: OrderPrintRespModel.fromJson,
      onSuccess: (model) => {
        const tasks = { printerTaskIds: model.data === undefined ? null : [...model.data.printerTaskIds] };
        console.log(`打印数据为 ${JSON.stringify(tasks)}`);
        // Not awaited: whatever the host answers, the print request has done its part.
        void Promise.resolve()
          .then(() => QKHostBridge.cashierPrintTicket(tasks))
          .catch((error: unknown) => console.error(error));
      },
    });
  }

  /** Refunds the whole order. */
  static async refundOrder(args: RefundOrderArgs): Promise<OrderRespModel> {
    const body = {
      ordId: v(args.ordId),
      reason: v(args.reason),
      printTicket: args.printTicket,
      printCashierTicket: args.printCashierTicket,
      amount: v(args.amount),
    };
    return QKOrderAPI.action('cashier/order/outer/refund/createCashierRefund', body);
  }

  /** Un-checks a paid order (cancels its payment) with the reason `remark`. */
  static async refundPayOrder(orderId: string | null | undefined, remark: string | null | undefined): Promise<OrderRespModel> {
    return QKOrderAPI.action('cashier/order/outer/cancelPay/order', { orderId: v(orderId), remark: v(remark) });
  }

  /** The preset reasons: type 1 un-checkout, type 2 refund. */
  static async getOrderRemark(type: number): Promise<OrderRefundRemark> {
    return runStyleA({
      ticket: RequestLoading.begin(),
      send: () => orderGet('cashier/dish/outer/shoppingCar/getCashierRemarkList', { type }),
      build: OrderRefundRemark.fromJson,
    });
  }

  /** Whether the order may be refunded in part: code 0 yes, 1 no (a tip), other codes failures. */
  static async checkPartRefundDish(ordId: string | null | undefined): Promise<OrderRespModel> {
    return QKOrderAPI.action('cashier/dish/outer/shoppingCar/checkPartRefundDish', { ordId: v(ordId) });
  }

  /** Submits a partial refund; no overlay of its own (the page shows its own). No body when `model` is absent. */
  static async partRefundDish(model?: OrderPartRefundReqModel | null): Promise<OrderRespModel> {
    return runStyleA({
      ticket: RequestLoading.passive(),
      send: () => orderPost('cashier/dish/outer/shoppingCar/partRefundDish', model?.toJson()),
      build: OrderRespModel.fromJson,
    });
  }

  /** Prints a delivery-platform ticket on the server (no host call follows). */
  static async printTakeOrder(
    orderId: string | null | undefined,
    ticketType: string | null | undefined,
    waimaiChannelCode: number | null | undefined,
  ): Promise<OrderRespModel> {
    return QKOrderAPI.action('cashier/order/outer/waimaiPrint', {
      orderId: v(orderId),
      ticketType: v(ticketType),
      waimaiChannelCode: v(waimaiChannelCode),
    });
  }

  /** The server's recalculation of a partial refund; undefined after any failure. */
  static async editPartRefundDishList(model: OrderPartRefundReqModel): Promise<OrderEditPriceModel | undefined> {
    try {
      const data = await QKTakeNetwork.post('cashier/dish/outer/shoppingCar/editPartRefundDishList', model.toJson());
      const map = asJsonMap(data);
      if (map === undefined) throw new Error('data不是对象');
      return OrderEditPriceModel.fromJson(map);
    } catch (error) {
      console.error(error);
      showUnreadAnswer(error);
      return undefined;
    }
  }

  /** The refund ways of an order, in the server's order; undefined after any failure or when "data" is not a list. */
  static async selectPayTypeList(ordId: string | null | undefined): Promise<OrderPayWayModel[] | undefined> {
    try {
      const data = await QKTakeNetwork.get('cashier/order/outer/refund/selectPayTypeList', { ordId: v(ordId) });
      if (!Array.isArray(data)) throw new Error('data不是列表');
      return data.filter((item) => asJsonMap(item) !== undefined).map((item) => OrderPayWayModel.fromJson(item));
    } catch (error) {
      console.error(error);
      showUnreadAnswer(error);
      return undefined;
    }
  }

  /** One page of delivery-platform orders; undefined after any failure. */
  static async getTakeOrderList(model: TakeOrderReqModel): Promise<TakeOrderListRespModel | undefined> {
    return styleB(() => QKTakeNetwork.post('cashier/combine/outer/waimai/getOrderList', model.toJson()), TakeOrderListRespModel.fromJson);
  }

  /** Count and money totals of the platform orders the request matches; undefined after any failure. */
  static async getOrderSummary(model: TakeOrderReqModel): Promise<TakeOrderSummaryRespModel | undefined> {
    return styleB(() => QKTakeNetwork.post('cashier/combine/outer/waimai/getOrderSummary', model.toJson()), TakeOrderSummaryRespModel.fromJson);
  }

  /** The detail of one platform order; the id travels only as the query value "orderId". */
  static async getTakeOrderDetail(model: TakeOrderDetailReqModel): Promise<TakeOrderDetailRespModel | undefined> {
    return styleB(() => QKTakeNetwork.get('cashier/combine/outer/waimai/getOrderDetail', model.toJson()), TakeOrderDetailRespModel.fromJson);
  }

  /** One page of self-run orders; undefined after any failure. */
  static async getSelfTakeOrderList(model: SelfTakeReqModel): Promise<SelfTakeOrderListRespModel | undefined> {
    return styleB(() => QKTakeNetwork.post('cashier/trans/outer/selfrun/waimai/orderList', model.toJson()), SelfTakeOrderListRespModel.fromJson);
  }

  /** The detail of one self-run order; undefined after any failure. */
  static async getSelfTakeOrderDetailList(id: string | null | undefined): Promise<SelfTakeOrderDetailRespModel | undefined> {
    return styleB(() => QKTakeNetwork.post('cashier/trans/outer/selfrun/waimai/orderDetail', { id: v(id) }), SelfTakeOrderDetailRespModel.fromJson);
  }

  private static action(path: string, body: Record<string, unknown>): Promise<OrderRespModel> {
    return runStyleA({ ticket: RequestLoading.begin(), send: () => orderPost(path, body), build: OrderRespModel.fromJson });
  }

  /** The list and detail road: server when online, the host's local store when not. */
  private static async onlineOrHost<M extends { code?: number; msg?: string }>(road: {
    online: string;
    offline: string;
    empty: string;
    build: (json: unknown) => M;
    toText: (model: M) => unknown;
    server: () => Promise<unknown>;
    host: () => Promise<string>;
  }): Promise<M> {
    const ticket: RequestLoadingTicket = RequestLoading.passive();
    let online: boolean;
    try {
      online = await OrderDataManager.getInstance().dealNetWorkBridge();
    } catch (error) {
      console.error(error);
      ticket.fail(failureText(error));
      return road.build(null);
    }
    if (online) {
      console.log(`有网，${road.online}接口请求前isNetworkAvailable网络状态：${online}`);
      return runStyleA({ ticket, send: road.server, build: road.build });
    }
    console.log(`无网，${road.offline}请求前isNetworkAvailable网络状态：${online}`);
    try {
      const text = await road.host();
      ticket.done();
      if (text === '') {
        console.log(road.empty);
        return road.build(null);
      }
      const decoded: unknown = JSON.parse(text);
      console.log(decoded);
      const model = road.build(decoded);
      console.log(JSON.stringify(road.toText(model)));
      return model;
    } catch (error) {
      console.error(error);
      ticket.fail(failureText(error));
      return road.build(null);
    }
  }
}

/** Each picked dish line once, in the order first picked; null stays null. */
function distinctDishes(list: readonly PrintDishEntry[] | null | undefined): PrintDishEntry[] | null {
  if (list === null || list === undefined) return null;
  const seen = new Set<string>();
  const out: PrintDishEntry[] = [];
  for (const entry of list) {
    if (seen.has(entry.id)) continue;
    seen.add(entry.id);
    out.push({ id: entry.id });
  }
  return out;
}

/** Style B: the model of the envelope's "data", or undefined (the wrapper has shown the failure). */
async function styleB<M>(send: () => Promise<unknown>, build: (json: unknown) => M): Promise<M | undefined> {
  try {
    const data = asJsonMap(await send());
    if (data === undefined) throw new Error('data不是对象');
    return build(data);
  } catch (error) {
    console.error(error);
    showUnreadAnswer(error);
    return undefined;
  }
}
