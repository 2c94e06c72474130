// The shop's call-number setting: the calling page reads it, the settings read it and post it
// back whole. Each feature reads it through its own reader.
import { orNull } from '../common_module/json_read';

/** One record's fields by kind, as a feature's reader gives them. */
export interface CallSettingReader {
  num(key: string): number | undefined;
  bool(key: string): boolean | undefined;
  str(key: string): string | undefined;
}

/** The call-number setting's eight fields, in the server's key order. */
export class CallSettingRecord {
  id?: number;
  shopId?: number;
  callNumberSwitch?: boolean;
  callNumberBroadcastTimes?: number;
  callNumberPeriod?: number;
  /** The pickup place spoken after the number: 0 取餐口, 1 收银台, 2 前台, other 出餐口. */
  callNumberRegion?: number;
  takeFlowNoRule?: number;
  callNumberMiniProgramSwitch?: boolean;

  /** Fills `data` with what `r` reads. */
  static readInto<T extends CallSettingRecord>(data: T, r: CallSettingReader): T {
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

/** The answer carrying the setting; its message id is spelt "msgid". `data` is read by each feature. */
export class CallSettingAnswer<D> {
  code?: number;
  msgid?: string;
  msg?: string;
  data?: D;

  /** Fills the envelope of `model` with what `r` reads. */
  static readHeadInto<T extends CallSettingAnswer<unknown>>(model: T, r: CallSettingReader): T {
    model.code = r.num('code');
    model.msgid = r.str('msgid');
    model.msg = r.str('msg');
    return model;
  }
}
