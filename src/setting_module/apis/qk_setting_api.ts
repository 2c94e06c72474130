/*
 * Maps the settings operations to server paths, bodies and record parsers. The methods hold no
 * state: they hand a send function and a parser to `runSettingRequest`, which owns the overlay,
 * the error texts and the decision whether a record comes back. What is decided here is the path,
 * GET or POST, and how absent arguments are written.
 */
import { CallSettingRespModel, type CallData } from '../models/call_setting_resp_model';
import { InfoRespModel, RecordRespModel, type InfoEditReqModel } from '../models/info_models';
import { RemarkLeftModel, RemarkRightModel } from '../models/remark_models';
import { SettingCommonModel } from '../models/setting_common_model';
import { SettingDeviceListModel } from '../models/setting_device_list_model';
import { SettingRespModel, type NotifyData } from '../models/setting_resp_model';
import { runSettingRequest, settingGet, settingPost } from './setting_request';

/**
 * Ends with a slash and starts without one, so endpoint names are appended directly. The two
 * device endpoints live under a different prefix and spell out their paths.
 */
const MERCHANT = 'cashier/merchant/outer/';

/**
 * The settings' gateway to the server, one static call per endpoint. Each shows "加载中...",
 * answers the record whatever its code (a refusal's "msg" shown), or undefined after a request
 * that got no answer (its text shown). Callers test the code.
 */
export class QKSettingAPI {
  /**
   * The request is wrapped in a function so that it starts after the loading overlay is up and a
   * throw while sending is caught and shown. `fromJson` is passed as a bare function and runs
   * without its class as `this`, so it must not depend on `this`.
   */
  static getCashierCallNumberSetting(): Promise<CallSettingRespModel | undefined> {
    return runSettingRequest(() => settingGet(`${MERCHANT}getCashierCallNumberSetting`), CallSettingRespModel.fromJson);
  }

  /**
   * `toJson` runs inside the send function, so an error thrown while building the body is also
   * shown as a failed request instead of escaping to the caller.
   */
  static editCashierCallNumberSetting(data: CallData): Promise<SettingCommonModel | undefined> {
    return runSettingRequest(
      () => settingPost(`${MERCHANT}editCashierCallNumberSetting`, data.toJson()),
      SettingCommonModel.fromJson,
    );
  }

  /**
   * The notify list is the voice setting on the server; `updateNotify` writes back to the matching
   * edit endpoint.
   */
  static getNotifyList(): Promise<SettingRespModel | undefined> {
    return runSettingRequest(() => settingGet(`${MERCHANT}getCashierVoiceSetting`), SettingRespModel.fromJson);
  }

  static updateNotify(data: NotifyData): Promise<SettingCommonModel | undefined> {
    return runSettingRequest(() => settingPost(`${MERCHANT}editCashierVoiceSetting`, data.toJson()), SettingCommonModel.fromJson);
  }

  static getSyjDeviceList(): Promise<SettingDeviceListModel | undefined> {
    return runSettingRequest(() => settingGet('cashier/dish/outer/getSyjList'), SettingDeviceListModel.fromJson);
  }

  /** Renames a device or moves the master role; `newMasterSyjId` goes out as null when not given. */
  static updateDevice(
    deviceName: string | null | undefined,
    id: number | null | undefined,
    isMaster: boolean | null | undefined,
    newMasterSyjId?: number | null,
  ): Promise<SettingCommonModel | undefined> {
    // JSON leaves out keys whose value is undefined, so absent values become null to keep the four
    // keys in the body. `??` leaves false and 0 alone: ('收银1', 12, false) sends "isMaster":false
    // and "newMasterSyjId":null.
    const body = {
      id: id ?? null,
      deviceName: deviceName ?? null,
      isMaster: isMaster ?? null,
      newMasterSyjId: newMasterSyjId ?? null,
    };
    return runSettingRequest(() => settingPost('/cashier/dish/outer/editSyjDevice', body), SettingCommonModel.fromJson);
  }

  static getRemarkType(): Promise<RemarkLeftModel | undefined> {
    return runSettingRequest(() => settingGet(`${MERCHANT}getRemarkType`), RemarkLeftModel.fromJson);
  }

  /**
   * The type travels in the query here, while `addRemark` puts it in the body and writes an absent
   * one as null. A type of 0 is kept in both.
   */
  static getRemark(remarkType: number | null | undefined): Promise<RemarkRightModel | undefined> {
    return runSettingRequest(
      () => settingGet(`${MERCHANT}getRemark`, { remarkType: remarkType ?? '' }),
      RemarkRightModel.fromJson,
    );
  }

  static addRemark(content: string, remarkType: number | null | undefined): Promise<SettingCommonModel | undefined> {
    return runSettingRequest(
      () => settingPost(`${MERCHANT}addRemark`, { remarkType: remarkType ?? null, content }),
      SettingCommonModel.fromJson,
    );
  }

  static editRemark(content: string, id: number | null | undefined): Promise<SettingCommonModel | undefined> {
    return runSettingRequest(() => settingPost(`${MERCHANT}editRemark`, { id: id ?? null, content }), SettingCommonModel.fromJson);
  }

  /**
   * An absent id is not held back: the request still goes out with "id":null, and the server's
   * answer decides.
   */
  static deleteRemark(id: number | null | undefined): Promise<SettingCommonModel | undefined> {
    return runSettingRequest(() => settingPost(`${MERCHANT}deleteRemark`, { id: id ?? null }), SettingCommonModel.fromJson);
  }

  static getTradingTime(): Promise<InfoRespModel | undefined> {
    return runSettingRequest(() => settingGet(`${MERCHANT}getTradingTime`), InfoRespModel.fromJson);
  }

  static editShopTradingInfo(model: InfoEditReqModel): Promise<SettingCommonModel | undefined> {
    // Copies three named fields, so anything else the model carries stays out of the request.
    const body = {
      dailyCheckoutTime: model.dailyCheckoutTime,
      dailyTradingBeginTime: model.dailyTradingBeginTime,
      dailyTradingEndTime: model.dailyTradingEndTime,
    };
    return runSettingRequest(() => settingPost(`${MERCHANT}editShopTradingInfo`, body), SettingCommonModel.fromJson);
  }

  /**
   * A read that is sent as a POST, because the paging values travel in the body.
   */
  static getCheckoutTimeHistory(pageNo: number, pageSize: number): Promise<RecordRespModel | undefined> {
    return runSettingRequest(
      () => settingPost(`${MERCHANT}getCheckoutTimeHistory`, { pageNo, pageSize }),
      RecordRespModel.fromJson,
    );
  }
}
