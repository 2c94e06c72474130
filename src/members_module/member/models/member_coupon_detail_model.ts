import { JsonReader, type JsonMap } from '../../../common_module/json_read';

/** A dish of an exchange coupon's lists. */
export class ExchangeDish {
  sizeId?: string;
  dishId?: string;

  static fromJson(json: JsonMap): ExchangeDish {
    const read = new JsonReader(json);
    const dish = new ExchangeDish();
    dish.sizeId = read.str('sizeId');
    dish.dishId = read.str('dishId');
    return dish;
  }
}

/** The dishes that must be bought have the same two fields. */
export type PurchaseDish = ExchangeDish;

/** The rule block of a discount coupon. */
export class DiscountCouponRuleConfig {
  maxDiscountAmountFlag?: boolean;
  /** fen */
  maxDiscountAmount?: number;

  static fromJson(json: JsonMap): DiscountCouponRuleConfig {
    const read = new JsonReader(json);
    const config = new DiscountCouponRuleConfig();
    config.maxDiscountAmountFlag = read.bool('maxDiscountAmountFlag');
    config.maxDiscountAmount = read.num('maxDiscountAmount');
    return config;
  }
}

/** The rule block of an exchange coupon. */
export class ExchangeCouponRuleConfig {
  /** 1 免费兑换, 2 指定X兑换Y, 3 指定X兑换X. */
  exchangeType?: number;
  exchangeDishList?: ExchangeDish[];
  purchaseDishList?: PurchaseDish[];
  giftPurchaseCount?: number;
  giftCount?: number;

  static fromJson(json: JsonMap): ExchangeCouponRuleConfig {
    const read = new JsonReader(json);
    const config = new ExchangeCouponRuleConfig();
    config.exchangeType = read.num('exchangeType');
    config.exchangeDishList = read.list('exchangeDishList', ExchangeDish.fromJson);
    config.purchaseDishList = read.list('purchaseDishList', ExchangeDish.fromJson);
    config.giftPurchaseCount = read.num('giftPurchaseCount');
    config.giftCount = read.num('giftCount');
    return config;
  }
}

const TEXT_KEYS = [
  'applyDishList',
  'channelListStr',
  'couponDescription',
  'couponName',
  'couponRuleConfigStr',
  'invalidDateListStr',
  'invalidTimeListStr',
  'shopName',
  'templateId',
  'validPeriod',
  'thresholdDesc',
  'faceValueStr',
  'expireAdvanceNotifyDaysDesc',
] as const;
const NUMBER_KEYS = [
  'applyDishRange',
  'couponType',
  'faceValue',
  'discount',
  'maxDiscountAmount',
  'shopId',
  'validTimeType',
  'couponShowStatus',
  'validCouponCount',
  'singleOrderUseCountLimit',
  'dayUseCountLimit',
] as const;
const FLAG_KEYS = ['couponThresholdFlag', 'giftFlag', 'shareActivityFlag', 'expireNotifyFlag', 'couponOverlayFlag'] as const;

type TextFields = { [K in (typeof TEXT_KEYS)[number]]?: string };
type NumberFields = { [K in (typeof NUMBER_KEYS)[number]]?: number };
type FlagFields = { [K in (typeof FLAG_KEYS)[number]]?: boolean };

/** One coupon or template in detail. */
export interface CouponDetailModel extends TextFields, NumberFields, FlagFields {
  /** Minimum spend in fen, when `couponThresholdFlag` is true. */
  couponThreshold?: number;
  discountCouponRuleConfig?: DiscountCouponRuleConfig;
  exchangeCouponRuleConfig?: ExchangeCouponRuleConfig;
}

export const CouponDetailModel = {
  fromJson(json: JsonMap): CouponDetailModel {
    const read = new JsonReader(json);
    const detail: CouponDetailModel = {};
    for (const key of TEXT_KEYS) detail[key] = read.str(key);
    for (const key of NUMBER_KEYS) detail[key] = read.num(key);
    for (const key of FLAG_KEYS) detail[key] = read.bool(key);
    detail.couponThreshold = read.int('couponThreshold');
    detail.discountCouponRuleConfig = read.obj('discountCouponRuleConfig', DiscountCouponRuleConfig.fromJson);
    detail.exchangeCouponRuleConfig = read.obj('exchangeCouponRuleConfig', ExchangeCouponRuleConfig.fromJson);
    return detail;
  },
};

/** The answer of "cashier/marketing/outer/coupon/couponDetail". */
export class MemberCouponDetailModel {
  msgId?: string;
  code?: number;
  msg?: string;
  data?: CouponDetailModel;

  static fromJson(json: JsonMap): MemberCouponDetailModel {
    const read = new JsonReader(json);
    const model = new MemberCouponDetailModel();
    model.msgId = read.str('msgId');
    model.code = read.num('code');
    model.msg = read.str('msg');
    model.data = read.obj('data', CouponDetailModel.fromJson);
    return model;
  }
}
