/*
 * Reads the voice-broadcast setting from the server's answer and writes it back as a request body.
 * The same `NotifyData` serves both ways, so a page can change one switch and post the rest as
 * they were read. Absent values are undefined in memory and null in the body.
 */
import { booleanAt, integerAt, jsonObject, orNull, textAt, type SettingJson } from './setting_json';

/** The shop's voice-broadcast setting, as read and as posted back whole. */
export class NotifyData {
  id?: number;
  shopId?: number;
  scanPayVoiceSwitch?: boolean;
  receptionPayVoiceSwitch?: boolean;
  noticePayCodeVoiceSwitch?: boolean;
  cateringOrderVoiceSwitch?: boolean;
  takeOutOrderVoiceSwitch?: boolean;
  waimaiOrderVoiceSwitch?: boolean;

  /**
   * Copies only the keys named here, so any other member of the server's record is not posted
   * back. A new field needs a declaration, a read here and a line in `toJson`.
   */
  static fromJson(json: SettingJson): NotifyData {
    const data = new NotifyData();
    data.id = integerAt(json, 'id');
    data.shopId = integerAt(json, 'shopId');
    data.scanPayVoiceSwitch = booleanAt(json, 'scanPayVoiceSwitch');
    data.receptionPayVoiceSwitch = booleanAt(json, 'receptionPayVoiceSwitch');
    data.noticePayCodeVoiceSwitch = booleanAt(json, 'noticePayCodeVoiceSwitch');
    data.cateringOrderVoiceSwitch = booleanAt(json, 'cateringOrderVoiceSwitch');
    data.takeOutOrderVoiceSwitch = booleanAt(json, 'takeOutOrderVoiceSwitch');
    data.waimaiOrderVoiceSwitch = booleanAt(json, 'waimaiOrderVoiceSwitch');
    return data;
  }

  /** All eight keys in the server's order; absent fields as null. */
  toJson(): Record<string, number | boolean | null> {
    // Only undefined turns into null; a switch that is off stays false. A record read from just
    // `scanPayVoiceSwitch: false` gives that false and seven nulls.
    return {
      id: orNull(this.id),
      shopId: orNull(this.shopId),
      scanPayVoiceSwitch: orNull(this.scanPayVoiceSwitch),
      receptionPayVoiceSwitch: orNull(this.receptionPayVoiceSwitch),
      noticePayCodeVoiceSwitch: orNull(this.noticePayCodeVoiceSwitch),
      cateringOrderVoiceSwitch: orNull(this.cateringOrderVoiceSwitch),
      takeOutOrderVoiceSwitch: orNull(this.takeOutOrderVoiceSwitch),
      waimaiOrderVoiceSwitch: orNull(this.waimaiOrderVoiceSwitch),
    };
  }
}

/** The answer of the voice-broadcast setting. */
export class SettingRespModel {
  msgId?: string;
  code?: number;
  msg?: string;
  data?: NotifyData;

  static fromJson(body: unknown): SettingRespModel {
    const json = jsonObject(body) ?? {};
    const model = new SettingRespModel();
    model.msgId = textAt(json, 'msgId');
    model.code = integerAt(json, 'code');
    model.msg = textAt(json, 'msg');
    const data = jsonObject(json.data);
    // Stays undefined without a data object, so no made-up setting full of nulls can be posted.
    model.data = data ? NotifyData.fromJson(data) : undefined;
    return model;
  }
}
