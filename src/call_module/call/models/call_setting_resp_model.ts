/*
 * Reads two answers from JSON and writes them back: the call-number setting, built on the shared
 * CallSettingRecord and CallSettingAnswer bases, and the take-food edit, which has the head fields
 * but no data.
 */
import { CallSettingAnswer, CallSettingRecord } from '../../../call_record_module/call_setting_record';
import { JsonReader, orNull, type JsonMap } from '../../../common_module/json_read';

/** The shop's call-number setting; this page reads only `callNumberRegion`. */
export class CallData extends CallSettingRecord {
  static fromJson(json: unknown): CallData {
    // The instance is created here so that the shared reader fills a CallData rather than a plain
    // record.
    return CallSettingRecord.readInto(new CallData(), new JsonReader(json));
  }
}

/** The answer of "cashier/merchant/outer/getCashierCallNumberSetting". */
export class CallSettingRespModel extends CallSettingAnswer<CallData> {
  static fromJson(json: unknown): CallSettingRespModel {
    const r = new JsonReader(json);
    const model = CallSettingAnswer.readHeadInto(new CallSettingRespModel(), r);
    model.data = r.obj('data', CallData.fromJson);
    return model;
  }

  toJson(): JsonMap {
    // The key is all lowercase "msgid" here, unlike "msgId" in CallCommonRespModel.
    const json: JsonMap = { code: orNull(this.code), msgid: orNull(this.msgid), msg: orNull(this.msg) };
    if (this.data !== undefined) json.data = this.data.toJson();
    return json;
  }
}

/** The answer of "cashier/trans/outer/editOrderTakeFoodFlag". */
export class CallCommonRespModel {
  /**
   * confirmTakeFood treats only 0 as success, so an absent code counts as a failure.
   */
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
