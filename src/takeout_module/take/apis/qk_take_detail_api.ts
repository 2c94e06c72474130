/*
 * Reads one platform takeout order and posts the staff's actions on it. Both directions go through
 * QKTakeNetwork, which runs the overlay, checks the envelope and shows the failure dialog, so the
 * code here logs a rejection and turns it into null or false. The actions share one helper that
 * takes a path and a JSON body built from the detail model. That model comes from the detail
 * request, which stamps it with the order id the actions later send.
 */
import { showUnreadAnswer } from '../../../common_module/unread_answer';
import { TakeRightDetailModel } from '../models/take_right_detail_model';
import { takeMap } from '../models/take_json';
import { DialogManager } from '../../../dialog_module/dialog_manager';
import { QKTakeNetwork, TAKE_REQUEST_FAILED } from './qk_take_network';

const WAIMAI = 'cashier/combine/outer/waimai/';

/** The order actions; each answers true when the server took it (a failure has been shown). */
async function act(path: string, body: Record<string, unknown>): Promise<boolean> {
  // By the time post rejects, its dialog is up, so the catch logs and shows nothing more. The
  // resolved data is ignored: code 0 gives true even when "data" is absent.
  try {
    await QKTakeNetwork.post(path, { params: body });
    return true;
  } catch (error) {
    console.error(`${path}: ${String(error)}`);
    return false;
  }
}

/**
 * An absent id goes out as an empty string, which keeps the key in the JSON body; an undefined
 * value would be dropped from it.
 */
const idOf = (model: TakeRightDetailModel): string => model.orderId ?? '';
const platformOrderIdOf = (model: TakeRightDetailModel): string => model.orderInfo?.platformOrderId ?? '';

/** The platform order detail and the actions on it. Ids and codes travel only as JSON values. */
export class QKTakeDetailAPI {
  /** The detail of the order, or null, with the failure shown ("data" that is not an object is one). */
  static async requestWithParams(params: { orderId: string }): Promise<TakeRightDetailModel | null> {
    try {
      const data = await QKTakeNetwork.get(`${WAIMAI}getOrderDetail`, { params });
      // The wrapper checks only "code" and "msg", so a success may still carry no usable "data".
      // No dialog has been shown in that case, which is why one is raised here.
      if (takeMap(data) === undefined) {
        console.error(`getOrderDetail: data 不是对象`);
        DialogManager.showError(TAKE_REQUEST_FAILED);
        return null;
      }
      const model = TakeRightDetailModel.fromJson(data);
      // The id that was asked for replaces whatever the answer held, so later actions address the
      // requested order.
      model.orderId = params.orderId;
      return model;
    } catch (error) {
      // fromJson runs inside the try as well, so an answer it cannot read ends as null, not as a
      // rejection.
      console.error(`getOrderDetail: ${String(error)}`);
      showUnreadAnswer(error);
      return null;
    }
  }

  static requestTakeOrder(model: TakeRightDetailModel): Promise<boolean> {
    return act(`${WAIMAI}confirmOrder`, { orderId: idOf(model), waimaiChannelCode: model.channelCode() });
  }

  static requestFoodFinish(model: TakeRightDetailModel): Promise<boolean> {
    // The channel goes as platformType here and in the refund; the other actions send the same
    // channelCode() as waimaiChannelCode.
    return act(`${WAIMAI}diningOut`, { orderId: idOf(model), platformOrderId: platformOrderIdOf(model), platformType: model.channelCode() });
  }

  static requestSelfDistribution(model: TakeRightDetailModel): Promise<boolean> {
    return act(`${WAIMAI}setOrderSelfDelivery`, { orderId: idOf(model), waimaiChannelCode: model.channelCode() });
  }

  static requestDistributionFinish(model: TakeRightDetailModel): Promise<boolean> {
    return act(`${WAIMAI}setOrderDeliveryFinish`, { orderId: idOf(model), waimaiChannelCode: model.channelCode() });
  }

  static requestCancelOrderWith(model: TakeRightDetailModel, reason: string): Promise<boolean> {
    return act(`${WAIMAI}cancelOrder`, { orderId: idOf(model), reason, waimaiChannelCode: model.channelCode() });
  }

  static requestRefundWith(model: TakeRightDetailModel, agreeFlag: boolean, reason = ''): Promise<boolean> {
    // One path takes both decisions: agreeFlag carries the yes or no, and the reason is sent even
    // when it is empty.
    return act(`${WAIMAI}orderRefund`, {
      orderId: idOf(model),
      platformOrderId: platformOrderIdOf(model),
      platformType: model.channelCode(),
      agreeFlag,
      reason,
    });
  }

  static requestPrintTicketWithType(model: TakeRightDetailModel, ticketType: string): Promise<boolean> {
    return act('cashier/order/outer/waimaiPrint', { orderId: idOf(model), ticketType, waimaiChannelCode: model.channelCode() });
  }
}
