import { showUnreadAnswer } from '../../../common_module/unread_answer';
import { TakeAuthRespModel } from '../models/take_auth_resp_model';
import { takeMap } from '../models/take_json';
import { TakeOrderListRespModel } from '../models/take_order_list_resp_model';
import { TakeOrderNumRespModel } from '../models/take_order_num_resp_model';
import type { TakeOrderReqModel } from '../../../take_record_module/take_order_req_model';
import { TakeSettingRespModel, type TakeSettingReqModel } from '../models/take_setting_models';
import { QKTakeNetwork } from './qk_take_network';

const AUTH = 'cashier/combine/outer/auth/';
const WAIMAI = 'cashier/combine/outer/waimai/';

/** "data" that is not an object cannot be read into a model: the call counts as failed. */
function objectData<T>(data: unknown, parse: (json: unknown) => T): T | null {
  if (takeMap(data) === undefined) {
    console.error(`数据解析失败: ${JSON.stringify(data)}`);
    return null;
  }
  return parse(data);
}

/** Runs a wrapped call; a failure has been shown by the wrapper and is only printed here. */
async function guarded<T>(name: string, call: () => Promise<T | null>): Promise<T | null> {
  try {
    return await call();
  } catch (error) {
    console.error(`${name}: ${String(error)}`);
    showUnreadAnswer(error);
    return null;
  }
}

/** The platform tab's server calls. None of them throws; a failure answers null. */
export class QKTakeAPI {
  static getPlatformAuthStatus(): Promise<TakeAuthRespModel | null> {
    return guarded('getPlatformAuthStatus', async () =>
      objectData(await QKTakeNetwork.get(`${AUTH}getPlatformAuthStatus`), TakeAuthRespModel.fromJson),
    );
  }

  static querySaasMerchantInfo(): Promise<TakeSettingRespModel | null> {
    return guarded('querySaasMerchantInfo', async () =>
      objectData(await QKTakeNetwork.get(`${AUTH}querySaasMerchantInfo`), TakeSettingRespModel.fromJson),
    );
  }

  /** Resolves true when the server took the settings. */
  static async saveTakeOrderSet(request: TakeSettingReqModel): Promise<boolean> {
    const saved = await guarded('saveTakeOrderSet', async () => {
      await QKTakeNetwork.post(`${AUTH}saveTakeOrderSet`, { params: request.toJson() });
      return true;
    });
    return saved === true;
  }

  static getOrderList(request: TakeOrderReqModel): Promise<TakeOrderListRespModel | null> {
    return guarded('getOrderList', async () =>
      objectData(
        await QKTakeNetwork.post(`${WAIMAI}getOrderList`, { params: request.toJson() }),
        TakeOrderListRespModel.fromJson,
      ),
    );
  }

  /** Without the overlay: it runs beside every reload. "data": null gives a model with every count absent. */
  static getOrderStatusCount(): Promise<TakeOrderNumRespModel | null> {
    return guarded('getOrderStatusCount', async () => {
      const data = await QKTakeNetwork.get(`${WAIMAI}getNeedHandleOrderCount`, { showLoading: false });
      return data === null || data === undefined ? new TakeOrderNumRespModel() : objectData(data, TakeOrderNumRespModel.fromJson);
    });
  }
}
