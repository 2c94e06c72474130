import { JsonReader, type JsonMap } from '../../../common_module/json_read';

/** A coupon template the shop can send. */
export class SendCouponData {
  couponName?: string;
  /** 1 cash coupon, 2 discount coupon, 3 exchange coupon. */
  couponType?: number;
  couponSnapshotId?: string;
  couponTemplateId?: string;
  thresholdDesc?: string;
  availableChannelDesc?: string;
  applyDishRangeDesc?: string;
  validTimeDesc?: string;
  /** Fen for a cash coupon, tenths of the rate for a discount coupon ("85" is 8.5 折). */
  faceValue?: string;
  /** How many of the template the cashier chose to send; 0 after parsing. */
  selectCount = 0;

  static fromJson(json: JsonMap): SendCouponData {
    const read = new JsonReader(json);
    const coupon = new SendCouponData();
    coupon.couponName = read.str('couponName');
    coupon.couponType = read.num('couponType');
    coupon.couponSnapshotId = read.str('couponSnapshotId');
    coupon.couponTemplateId = read.str('couponTemplateId');
    coupon.thresholdDesc = read.str('thresholdDesc');
    coupon.availableChannelDesc = read.str('availableChannelDesc');
    coupon.applyDishRangeDesc = read.str('applyDishRangeDesc');
    coupon.validTimeDesc = read.str('validTimeDesc');
    coupon.faceValue = read.str('faceValue');
    return coupon;
  }
}

/** The sendable coupons; here the envelope's "data" is a list. */
export class SendMemberCouponListModel {
  msgId?: string;
  code?: number;
  msg?: string;
  data?: SendCouponData[];

  static fromJson(json: JsonMap): SendMemberCouponListModel {
    const read = new JsonReader(json);
    const model = new SendMemberCouponListModel();
    model.msgId = read.str('msgId');
    model.code = read.num('code');
    model.msg = read.str('msg');
    model.data = read.list('data', SendCouponData.fromJson);
    return model;
  }
}

/** One template of a send task. */
export class CreateCouponReq {
  constructor(
    public count: number,
    public couponTemplateId: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { count: this.count, couponTemplateId: this.couponTemplateId };
  }
}

/** The body of "cashier/marketing/outer/coupon/createSendCouponTask". */
export class MemberCreateCouponReqModel {
  memberPhone?: string;
  couponSnapshotTaskDetailList: CreateCouponReq[] = [];
  /** 1 SMS, 2 WeChat; empty for no notice. */
  notifyTypeList: number[] = [];
  sendCouponTimeType = 1;

  toJson(): Record<string, unknown> {
    return {
      memberPhone: this.memberPhone ?? null,
      couponSnapshotTaskDetailList: this.couponSnapshotTaskDetailList.map((entry) => entry.toJson()),
      notifyTypeList: [...this.notifyTypeList],
      // the server knows only this one kind of sending
      sendCouponTimeType: 1,
    };
  }
}
