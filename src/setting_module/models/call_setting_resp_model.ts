import { CallSettingAnswer, CallSettingRecord } from '../../call_record_module/call_setting_record';
import { jsonObject, settingReader, type SettingJson } from './setting_json';

/** The shop's call-number setting, as read and as posted back whole. */
export class CallData extends CallSettingRecord {
  static fromJson(json: SettingJson): CallData {
    return CallSettingRecord.readInto(new CallData(), settingReader(json));
  }
}

/** The answer of the call-number setting. */
export class CallSettingRespModel extends CallSettingAnswer<CallData> {
  static fromJson(body: unknown): CallSettingRespModel {
    const json = jsonObject(body) ?? {};
    const model = CallSettingAnswer.readHeadInto(new CallSettingRespModel(), settingReader(json));
    const data = jsonObject(json.data);
    model.data = data ? CallData.fromJson(data) : undefined;
    return model;
  }
}
