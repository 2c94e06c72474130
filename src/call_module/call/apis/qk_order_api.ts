import { asJsonMap, readStrict } from '../../../common_module/json_read';
import { Logger } from '../../../common_module/logger';
import { RequestLoading, type RequestLoadingTicket } from '../../../dialog_module/request_loading';
import { httpClient } from '../../../net_module/http_on_use';
import { BAD_BODY_TEXT } from '../../../net_module/net_errors';
import { decodeBody, failureText } from '../../../net_module/response_text';
import { OrderDetailRespModel } from '../../../order_record_module/order_detail_resp_model';
import { OrderListRespModel } from '../../../order_record_module/order_list_resp_model';
import { CallListRespModel } from '../models/call_list_resp_model';
import { CallCommonRespModel, CallSettingRespModel } from '../models/call_setting_resp_model';

/** Shown for a refusal without a "msg". */
export const NO_MESSAGE_TEXT = '请求异常~';

interface Envelope {
  code?: number;
  msg?: string;
}

/**
 * The common road of every calling request: send, read the envelope, close the overlay on
 * code 0 or show "msg" otherwise, and answer the record either way. A transport failure shows
 * its first 100 characters and fails; so do an unreadable body and a refusal without "msg".
 */
async function run<M extends Envelope>(
  ticket: RequestLoadingTicket,
  send: () => Promise<unknown>,
  build: (json: unknown) => M,
): Promise<M> {
  let body: unknown;
  try {
    body = decodeBody(await send());
  } catch (error) {
    Logger.write(`请求失败: ${failureText(error)}`, true);
    ticket.fail(failureText(error));
    throw error;
  }
  if (asJsonMap(body) === undefined) {
    ticket.fail(BAD_BODY_TEXT);
    throw new Error(`${BAD_BODY_TEXT}: ${failureText(body)}`);
  }
  let model: M;
  try {
    // every record of these answers is read strictly
    model = readStrict(() => build(body));
  } catch (error) {
    // a field of the wrong kind: the answer is as unreadable as a body that is not an object
    Logger.write(`请求失败: ${failureText(error)}`, true);
    ticket.fail(BAD_BODY_TEXT);
    throw error;
  }
  if (model.code === 0) {
    ticket.done();
    return model;
  }
  if (model.msg === undefined || model.msg.trim() === '') {
    ticket.fail(NO_MESSAGE_TEXT);
    throw new Error(`${NO_MESSAGE_TEXT} code: ${String(model.code)}`);
  }
  ticket.fail(model.msg);
  return model;
}

const post = (path: string, body: unknown) => async () => (await httpClient()).post(path, body);

/** The calling page's gateway to the server; one static call per endpoint. */
export class QKOrderAPI {
  /** The orders found for a search number; "queryOrderType" is always -1. */
  static getOrderList(queryStateType: number, searchNo: string): Promise<CallListRespModel> {
    const body = { searchNo, queryOrderType: -1, queryStateType };
    return run(RequestLoading.begin(), post('cashier/trans/outer/getCallNumberOrderList', body), CallListRespModel.fromJson);
  }

  static getOrderDetailList(orderId: string): Promise<OrderDetailRespModel> {
    return run(RequestLoading.begin(), post('cashier/trans/outer/orderDetail', { orderId }), OrderDetailRespModel.fromJson);
  }

  static getCashierCallNumberSetting(): Promise<CallSettingRespModel> {
    return run(
      RequestLoading.begin(),
      async () => (await httpClient()).get('cashier/merchant/outer/getCashierCallNumberSetting'),
      CallSettingRespModel.fromJson,
    );
  }

  /** Marks the order's food as taken; the body is an array even for one order. */
  static editOrderTakeFoodFlag(orderId: string): Promise<CallCommonRespModel> {
    const body = [{ orderId, takeFoodFlag: 1 }];
    return run(RequestLoading.begin(), post('cashier/trans/outer/editOrderTakeFoodFlag', body), CallCommonRespModel.fromJson);
  }

  /** The order list by key, without an overlay of its own (its success still closes one). */
  static getCommonOrderList(key: string): Promise<OrderListRespModel> {
    return run(RequestLoading.passive(), post('cashier/trans/outer/orderList', { key }), OrderListRespModel.fromJson);
  }
}
