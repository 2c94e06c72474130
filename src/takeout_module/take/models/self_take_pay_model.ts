import type { TakeCommonModel } from './take_common_model';
import { takeMap, takeText, type TakeJson } from './take_json';

export enum TakePayType {
  WechatPay = 0,
  AliPay = 1,
}

/** The "payType" sent for a pay type. */
export const payTypeText = (type: TakePayType): string => (type === TakePayType.AliPay ? '3' : '2');
/** The name in the scan hint. */
export const payTypeName = (type: TakePayType): string => (type === TakePayType.AliPay ? '支付宝' : '微信');

const WECHAT_KEYS = ['appId', 'partnerId', 'prepayId', 'packageValue', 'nonceStr', 'timestamp', 'sign'] as const;

export class WechatParams {
  appId?: string;
  partnerId?: string;
  prepayId?: string;
  packageValue?: string;
  nonceStr?: string;
  timestamp?: string;
  sign?: string;
  h5Url?: string;
  codeUrl?: string;

  static fromJson(map: TakeJson): WechatParams {
    const params = new WechatParams();
    for (const k of WECHAT_KEYS) params[k] = takeText(map, k);
    params.h5Url = takeText(map, 'h5_url');
    params.codeUrl = takeText(map, 'codeUrl');
    return params;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { codeUrl: this.codeUrl };
    for (const k of WECHAT_KEYS) out[k] = this[k];
    out.h5_url = this.h5Url;
    return out;
  }
}

export class SelfTakePayData {
  orderId?: string;
  orderInfo?: string;
  wechatParams?: WechatParams;

  static fromJson(map: TakeJson): SelfTakePayData {
    const data = new SelfTakePayData();
    data.orderId = takeText(map, 'orderId', true);
    data.orderInfo = takeText(map, 'orderInfo');
    const wechat = takeMap(map.wechatParams);
    data.wechatParams = wechat ? WechatParams.fromJson(wechat) : undefined;
    return data;
  }
}

/** The payment code text of a pay order, or why there is none to show. */
export interface PayCode {
  text: string | null;
  error?: string;
}

/** The recharge answer: the pay order whose code the dialog shows. */
export class SelfTakePayModel {
  code?: number;
  msg?: string;
  msgId?: string;
  data?: SelfTakePayData;

  /** Fails with a `JsonKindError` when the pay order's id is of the wrong kind. */
  static fromCommon(model: TakeCommonModel): SelfTakePayModel {
    const answer = new SelfTakePayModel();
    answer.code = model.code;
    answer.msg = model.msg;
    const data = takeMap(model.data);
    answer.data = data ? SelfTakePayData.fromJson(data) : undefined;
    return answer;
  }

  /** WeChat: "codeUrl"; Alipay: "qr_code" of the JSON object text "orderInfo". */
  qrCodeFor(type: TakePayType): PayCode {
    if (type === TakePayType.WechatPay) return { text: this.data?.wechatParams?.codeUrl ?? null };
    const info = this.data?.orderInfo;
    if (info === undefined || info === '') return { text: null };
    let decoded: unknown;
    try {
      decoded = JSON.parse(info) as unknown;
    } catch {
      decoded = undefined;
    }
    const object = takeMap(decoded);
    if (!object) return { text: null, error: '支付宝收款码读取失败，请重试' };
    const response = takeMap(object.alipay_trade_precreate_response);
    return { text: (response && takeText(response, 'qr_code')) ?? null };
  }
}
