/*
 * Sends the self-run orders' requests: lists, counts, details, status changes, refunds, courier
 * orders and settings. Two routes lead to the server, one through QKTakeNetwork, which yields only
 * the envelope's "data", and one through directPost, which yields the envelope. On the second
 * route a refusal with a msg comes back as a model with a non-zero code, so a result that is not
 * null is not yet a success and the caller must look at its code. Refund and recharge take that
 * route too, but reject where the others answer null.
 */
import { showUnreadAnswer } from '../../../common_module/unread_answer';
import { readStrict } from '../../../common_module/json_read';
import { SelfTakeOrderListRespModel, type SelfTakeOrderNumModel, type SelfTakeReqModel } from '../models/self_take_list_models';
import { SelfTakeOrderDetailRespModel } from '../models/self_take_order_detail_resp_model';
import { SelfTakeWayRespModel } from '../models/self_take_way_resp_model';
import { SelfTakeSettingModel } from '../models/self_take_setting_model';
import type { TakeCommonModel } from '../models/take_common_model';
import { takeMap, takeNum } from '../models/take_json';
import type { TakeRightCancelReason } from '../models/take_right_codes';
import { registerSecretResponseKey } from '../../../net_module/net_mask';
import { http, QKTakeNetwork } from './qk_take_network';
import { directPost } from './take_direct_call';

/**
 * LIST serves the order reads, ORDER the work on a single order and SETTING the merchant settings;
 * a path outside these prefixes is written whole at its call.
 */
const LIST = 'cashier/trans/outer/selfrun/waimai/';
const ORDER = 'cashier/order/outer/selfrun/waimai/';
const SETTING = 'cashier/merchant/outer/';

// the pay order's parameters are what the payer pays with: never in the log
registerSecretResponseKey('deliverValueRecharge', 'wechatParams');
// Both registrations run when the module loads, so they are in place before a recharge can be sent
// from here.
registerSecretResponseKey('deliverValueRecharge', 'orderInfo');

/**
 * An absent id becomes '' so that the key stays in the body; the detail and refund calls send null
 * instead.
 */
const idBody = (orderId: string | null | undefined): Record<string, unknown> => ({ orderId: orderId ?? '' });
/**
 * Passes the function http, not its promise: directPost calls it inside its own try, after the
 * overlay is up, so a client that fails to load is treated like a failed request.
 */
const direct = (path: string, body: Record<string, unknown>): Promise<TakeCommonModel | null> => directPost(http, path, body);

/**
 * Logs a failure under the given name and reduces it to null. The work comes as a function so that
 * errors from building the parameters or reading the model land in the same catch as those of the
 * network.
 */
async function wrapped<T>(name: string, call: () => Promise<T>): Promise<T | null> {
  try {
    // The await is needed: with a bare return the promise would leave the try before it rejected,
    // and the catch would not run.
    return await call();
  } catch (error) {
    console.error(`${name}: ${String(error)}`);
    showUnreadAnswer(error);
    return null;
  }
}

/**
 * The self-run tab's server calls: wrapped ones through the takeout wrapper (null on any
 * failure) and direct ones that hand back the whole envelope for the caller to test.
 */
export class QKTakeSelfAPI {
  static getSelfTakeOrderList(request: SelfTakeReqModel): Promise<SelfTakeOrderListRespModel | null> {
    return wrapped('getSelfTakeOrderList', async () => {
      const data = await QKTakeNetwork.post(`${LIST}orderList`, { params: request.toJson() });
      // A success may carry null or a list as "data", and the wrapper lets that pass. Throwing
      // here sends it through the same catch as a failed request, before fromJson sees it.
      if (takeMap(data) === undefined) throw new Error('data 不是对象');
      return SelfTakeOrderListRespModel.fromJson(data);
    });
  }

  /** The counts per status; null (with the conversion line) when "data" is not a list. */
  static async getSelfOrderStatusCount(): Promise<SelfTakeOrderNumModel[] | null> {
    let data: unknown;
    // Not built on wrapped(), because "data" that is not a list gets its own log line and returns
    // without showUnreadAnswer. A failed request is therefore caught separately from a list that
    // cannot be read.
    try {
      data = await QKTakeNetwork.post(`${LIST}getOrderCountByStatus`, { params: {} });
    } catch (error) {
      console.error(`getSelfOrderStatusCount: ${String(error)}`);
      showUnreadAnswer(error);
      return null;
    }
    if (!Array.isArray(data)) {
      console.log(`获取自营外卖 待处理订单数量转换异常 ${JSON.stringify(data)}`);
      return null;
    }
    try {
      // a count of another kind is no count: no badge shows a number the server did not send
      return readStrict(() =>
        data.map((element) => {
          // A throw for one element gives up the whole list: the caller gets null, not a shorter
          // list with that status left out.
          const map = takeMap(element) ?? {};
          return { deliveryStatus: takeNum(map, 'deliveryStatus'), count: takeNum(map, 'count') };
        }),
      );
    } catch (error) {
      console.error(`getSelfOrderStatusCount: ${String(error)}`);
      showUnreadAnswer(error);
      return null;
    }
  }

  /** The order detail; an absent id goes as null. */
  static getSelfTakeOrderDetailList(orderId: string | null | undefined): Promise<SelfTakeOrderDetailRespModel | null> {
    return wrapped('getSelfTakeOrderDetailList', async () => {
      // The id travels as id here, while the actions call it orderId and the refund ordId.
      const data = await QKTakeNetwork.post(`${LIST}orderDetail`, { params: { id: orderId ?? null } });
      const map = takeMap(data);
      if (!map) throw new Error('data 不是对象');
      return SelfTakeOrderDetailRespModel.fromJson(map);
    });
  }

  static requestTakeOrder(orderId: string | null | undefined): Promise<TakeCommonModel | null> {
    return direct(`${ORDER}manualConfirmOrder`, idBody(orderId));
  }

  static requestFoodFinish(orderId: string | null | undefined): Promise<TakeCommonModel | null> {
    return direct(`${ORDER}manualDinnerOut`, idBody(orderId));
  }

  static requestPickFinish(orderId: string | null | undefined): Promise<TakeCommonModel | null> {
    return direct(`${ORDER}selfTake`, idBody(orderId));
  }

  static requestSelfDistribution(orderId: string | null | undefined): Promise<TakeCommonModel | null> {
    return direct(`${ORDER}deliverByMerchant`, idBody(orderId));
  }

  static requestDistributionFinish(orderId: string | null | undefined): Promise<TakeCommonModel | null> {
    return direct(`${ORDER}manualFinishOrder`, idBody(orderId));
  }

  static requestCancelOrderWith(reason: TakeRightCancelReason, orderId: string | null | undefined, amount?: number | null): Promise<TakeCommonModel | null> {
    // The amount goes out as passed, with no cut to a whole number, unlike payAmount in the
    // recharge. When it is left out the body still has the key, with null.
    return direct(`${ORDER}cancelOrder`, { orderId: orderId ?? '', reason, amount: amount ?? null });
  }

  /** Fails instead of answering null: the caller handles the failure. */
  static async refundOrder(amount: number | null | undefined, orderId: string | null | undefined, reason: string): Promise<TakeCommonModel> {
    // With throws set, a failed request or a reply that is not an object rejects. A refusal with a
    // msg still resolves, so the caller must test the code before it counts the money as refunded.
    const model = await directPost(
      http,
      'cashier/order/outer/refund/createCashierRefund',
      { ordId: orderId ?? null, reason, printTicket: false, printCashierTicket: false, amount: amount ?? null },
      { throws: true },
    );
    // Even with throws set, directPost answers null for a refusal without a msg, such as { code: 3
    // }. This turns that remaining case into a rejection, so the result is a model or an error.
    if (!model) throw new Error('退款失败');
    return model;
  }

  static requestPrintTicketWithType(ticketType: string, orderId: string | null | undefined): Promise<TakeCommonModel | null> {
    return direct('cashier/order/outer/cashierPrintTicket', { orderId: orderId ?? '', ticketType });
  }

  /** The courier quotes: the envelope with the quotes in its "data". */
  static async getTakeWayList(orderId: string | null | undefined): Promise<SelfTakeWayRespModel | null> {
    const model = await direct(`${ORDER}trialOrder`, idBody(orderId));
    // Only null stops here; a refusal with a msg is a model and goes on into fromCommon just as a
    // success does.
    if (!model) return null;
    try {
      return SelfTakeWayRespModel.fromCommon(model);
    } catch (error) {
      console.error(error);
      showUnreadAnswer(error);
      return null;
    }
  }

  static requestAutoDistribution(orderId: string | null | undefined, channelList: string[], deliverOrderId: string): Promise<TakeCommonModel | null> {
    return direct(`${ORDER}sendOrder`, { orderId: orderId ?? '', channelList, deliverOrderId });
  }

  /** Fails instead of answering null. */
  static async getDeliverValueRecharge(payAmount: number, payType: string): Promise<TakeCommonModel> {
    // The amount is cut, not rounded: 5000.9 goes out as 5000. payType stays text, while payMethod
    // and payAmount go as numbers.
    const model = await directPost(http, `${ORDER}deliverValueRecharge`, { payType, payMethod: 4, payAmount: Math.trunc(payAmount) }, { throws: true });
    if (!model) throw new Error('充值下单失败');
    return model;
  }

  static querySelfSaasMerchantInfo(eatType: number): Promise<SelfTakeSettingModel | null> {
    // fromJson runs inside the wrapped function, so settings it refuses give null just as a failed
    // request does.
    return wrapped('querySelfSaasMerchantInfo', async () =>
      SelfTakeSettingModel.fromJson(await QKTakeNetwork.get(`${SETTING}getBusinessSetting`, { params: { eatType } })),
    );
  }

  static refreshSelfSaasMerchantInfo(eatType: number): Promise<SelfTakeSettingModel | null> {
    // The same request as querySelfSaasMerchantInfo without the loading overlay. A failure still
    // opens its dialog, since showLoading does not affect that.
    return wrapped('refreshSelfSaasMerchantInfo', async () =>
      SelfTakeSettingModel.fromJson(await QKTakeNetwork.get(`${SETTING}getBusinessSetting`, { params: { eatType }, showLoading: false })),
    );
  }

  /** A failure has been shown by the wrapper; callers go on as after a save. */
  static async saveSelfTakeOrderSet(settings: SelfTakeSettingModel): Promise<void> {
    await wrapped('saveSelfTakeOrderSet', () => QKTakeNetwork.post(`${SETTING}updateWaimaiSetting`, { params: settings.toJson() }));
  }
}
