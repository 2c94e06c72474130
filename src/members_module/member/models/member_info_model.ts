import { JsonReader, type JsonMap } from '../../../common_module/json_read';

/** A coupon the member holds. */
export class CouponData {
  available?: boolean;
  couponId?: string;
  couponName?: string;
  /** 1 cash coupon, 2 discount coupon, any other value exchange coupon. */
  couponType?: number;
  useLimitDesc?: string;
  validTimeDesc?: string;
  totalNum?: number;
  shopId?: number;
  faceValueDesc?: string;

  static fromJson(json: JsonMap): CouponData {
    const read = new JsonReader(json);
    const coupon = new CouponData();
    coupon.available = read.bool('available');
    coupon.couponId = read.str('couponId');
    coupon.couponName = read.str('couponName');
    coupon.couponType = read.int('couponType');
    coupon.useLimitDesc = read.str('useLimitDesc');
    coupon.validTimeDesc = read.str('validTimeDesc');
    coupon.totalNum = read.int('totalNum');
    coupon.shopId = read.num('shopId');
    coupon.faceValueDesc = read.str('faceValueDesc');
    return coupon;
  }
}

/** One member's profile. Amounts in fen. */
export class MemberInfoData {
  memberName?: string;
  /** 1 male, 2 female. */
  gender?: number;
  birthday?: string;
  cardLevelName?: string;
  consumeCount?: number;
  totalConsumeAmount?: number;
  rechargeBalance?: number;
  totalRechargeAmount?: number;
  /** Never absent: an empty list when the answer has none. */
  topGoods: string[] = [];
  avatar?: string;
  nickName?: string;
  cardLevel?: number;
  /** 0 solar birthday, any other value lunar. */
  calendarType?: number;
  phone?: string;
  couponCount?: number;
  points?: number;
  couponList?: CouponData[];

  static fromJson(json: JsonMap): MemberInfoData {
    const read = new JsonReader(json);
    const data = new MemberInfoData();
    data.memberName = read.str('memberName');
    data.gender = read.num('gender');
    data.birthday = read.str('birthday');
    data.cardLevelName = read.str('cardLevelName');
    data.consumeCount = read.num('consumeCount');
    data.totalConsumeAmount = read.num('totalConsumeAmount');
    data.rechargeBalance = read.num('rechargeBalance');
    data.totalRechargeAmount = read.num('totalRechargeAmount');
    data.topGoods = read.strList('topGoods') ?? [];
    data.avatar = read.str('avatar');
    data.nickName = read.str('nickName');
    data.cardLevel = read.num('cardLevel');
    data.calendarType = read.num('calendarType');
    data.phone = read.str('phone');
    data.couponCount = read.num('couponCount');
    data.points = read.num('points');
    data.couponList = read.list('couponList', CouponData.fromJson);
    return data;
  }

  getGenderStr(): string {
    if (this.gender === 1) return '男';
    if (this.gender === 2) return '女';
    return '-';
  }
}

/** The profile answer; this envelope has no "msgId", and its "code" may come as 0.0. */
export class MemberInfoModel {
  code?: number;
  msg?: string;
  data?: MemberInfoData;

  static fromJson(json: JsonMap): MemberInfoModel {
    const read = new JsonReader(json);
    const model = new MemberInfoModel();
    model.code = read.num('code');
    model.msg = read.str('msg');
    model.data = read.obj('data', MemberInfoData.fromJson);
    return model;
  }
}
