import { JsonReader, orNull, type JsonMap } from '../../../common_module/json_read';

/** The shop's call-number setting; this page reads only `callNumberRegion`. */
export class CallData {
  id?: number;
  shopId?: number;
  callNumberSwitch?: boolean;
  callNumberBroadcastTimes?: number;
  callNumberPeriod?: number;
  /** The pickup place spoken after the number: 0 取餐口, 1 收银台, 2 前台, other 出餐口. */
  callNumberRegion?: number;
  takeFlowNoRule?: number;
  callNumberMiniProgramSwitch?: boolean;

  static fromJson(json: unknown): CallData {
    const r = new JsonReader(json);
    const data = new CallData();
    data.id = r.num('id');
    data.shopId = r.num('shopId');
    data.callNumberSwitch = r.bool('callNumberSwitch');
    data.callNumberBroadcastTimes = r.num('callNumberBroadcastTimes');
    data.callNumberPeriod = r.num('callNumberPeriod');
    data.callNumberRegion = r.num('callNumberRegion');
    data.takeFlowNoRule = r.num('takeFlowNoRule');
    data.callNumberMiniProgramSwitch = r.bool('callNumberMiniProgramSwitch');
    return data;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      shopId: orNull(this.shopId),
      callNumberSwitch: orNull(this.callNumberSwitch),
      callNumberBroadcastTimes: orNull(this.callNumberBroadcastTimes),
      callNumberPeriod: orNull(this.callNumberPeriod),
      callNumberRegion: orNull(this.callNumberRegion),
      takeFlowNoRule: orNull(this.takeFlowNoRule),
      callNumberMiniProgramSwitch: orNull(this.callNumberMiniProgramSwitch),
    };
  }
}

/** The answer of "cashier/merchant/outer/getCashierCallNumberSetting"; its message id is spelt "msgid". */
export class CallSettingRespModel {
  code?: number;
  msgid?: string;
  msg?: string;
  data?: CallData;

  static fromJson(json: unknown): CallSettingRespModel {
    const r = new JsonReader(json);
    const model = new CallSettingRespModel();
    model.code = r.num('code');
    model.msgid = r.str('msgid');
    model.msg = r.str('msg');
    model.data = r.obj('data', CallData.fromJson);
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = { code: orNull(this.code), msgid: orNull(this.msgid), msg: orNull(this.msg) };
    if (this.data !== undefined) json.data = this.data.toJson();
    return json;
  }
}

/** The answer of "cashier/trans/outer/editOrderTakeFoodFlag". */
export class CallCommonRespModel {
  code?: number;
  msgId?: string;
  msg?: string;

  static fromJson(json: unknown): CallCommonRespModel {
    const r = new JsonReader(json);
    const model = new CallCommonRespModel();
    model.code = r.num('code');
    model.msgId = r.str('msgId');
    model.msg = r.str('msg');
    return model;
  }

  toJson(): JsonMap {
    return { code: orNull(this.code), msgId: orNull(this.msgId), msg: orNull(this.msg) };
  }
}
