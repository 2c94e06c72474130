import { takeMap, takeNull, takeNumbers, type TakeJson } from './take_json';

const KEYS = [
  'takeOrderType',
  'eatOutType',
  'automaticReportTimeInterval',
  'preOrderNoticeType',
  'expectNoticeTimeInterval',
] as const;

/** The shop's acceptance settings of platform orders, as the server keeps them. */
export class SaasMerchantInfoResp {
  /** 1 automatic acceptance, 2 manual */
  takeOrderType?: number;
  eatOutType?: number;
  automaticReportTimeInterval?: number;
  /** 1 announce right after acceptance, 2 before the expected delivery time */
  preOrderNoticeType?: number;
  /** minutes before the expected delivery time */
  expectNoticeTimeInterval?: number;

  static fromJson(map: TakeJson): SaasMerchantInfoResp {
    return Object.assign(new SaasMerchantInfoResp(), takeNumbers(map, KEYS));
  }

  toJson(): Record<string, number | null> {
    return Object.fromEntries(KEYS.map((key) => [key, takeNull(this[key])]));
  }
}

/** The "data" of the settings load. */
export class TakeSettingRespModel {
  saasMerchantInfoResp?: SaasMerchantInfoResp;

  static fromJson(json: unknown): TakeSettingRespModel {
    const model = new TakeSettingRespModel();
    const record = takeMap(takeMap(json)?.saasMerchantInfoResp);
    if (record) model.saasMerchantInfoResp = SaasMerchantInfoResp.fromJson(record);
    return model;
  }

  toJson(): Record<string, unknown> {
    return this.saasMerchantInfoResp ? { saasMerchantInfoResp: this.saasMerchantInfoResp.toJson() } : {};
  }
}

/** The save request: the same five keys, every one written. */
export class TakeSettingReqModel extends SaasMerchantInfoResp {}
