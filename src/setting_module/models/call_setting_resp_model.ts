import { booleanAt, jsonObject, numberAt, orNull, textAt, type SettingJson } from './setting_json';

/** The shop's call-number setting, as read and as posted back whole. */
export class CallData {
  id?: number;
  shopId?: number;
  callNumberSwitch?: boolean;
  callNumberBroadcastTimes?: number;
  callNumberPeriod?: number;
  callNumberRegion?: number;
  takeFlowNoRule?: number;
  callNumberMiniProgramSwitch?: boolean;

  static fromJson(json: SettingJson): CallData {
    const data = new CallData();
    data.id = numberAt(json, 'id');
    data.shopId = numberAt(json, 'shopId');
    data.callNumberSwitch = booleanAt(json, 'callNumberSwitch');
    data.callNumberBroadcastTimes = numberAt(json, 'callNumberBroadcastTimes');
    data.callNumberPeriod = numberAt(json, 'callNumberPeriod');
    data.callNumberRegion = numberAt(json, 'callNumberRegion');
    data.takeFlowNoRule = numberAt(json, 'takeFlowNoRule');
    data.callNumberMiniProgramSwitch = booleanAt(json, 'callNumberMiniProgramSwitch');
    return data;
  }

  /** All eight keys in the server's order; absent fields as null. */
  toJson(): Record<string, number | boolean | null> {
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

/** The answer of the call-number setting; its message id comes as "msgid". */
export class CallSettingRespModel {
  code?: number;
  msgid?: string;
  msg?: string;
  data?: CallData;

  static fromJson(body: unknown): CallSettingRespModel {
    const json = jsonObject(body) ?? {};
    const model = new CallSettingRespModel();
    model.code = numberAt(json, 'code');
    model.msgid = textAt(json, 'msgid');
    model.msg = textAt(json, 'msg');
    const data = jsonObject(json.data);
    model.data = data ? CallData.fromJson(data) : undefined;
    return model;
  }
}
