/*
 * Translates the member page's calls into requests: each method names a path, its keys and a
 * model, and leaves the running to callMember. get and post only prepare a request; callMember
 * triggers it after showing the overlay, then builds the model and applies the chosen check. Most
 * calls that answer with the plain envelope go through common, while those with another model,
 * check or failure text pass their own specification. Importing the module also registers the
 * request keys to be masked, before any of these methods can run.
 */
import { orNull } from '../../../common_module/json_read';
import { httpClient } from '../../../net_module/http_on_use';
import { registerSecretRequestKey } from '../../../net_module/net_mask';
import { MemberCardInfo } from '../models/member_card_info';
import { MemberCardNameLevel } from '../models/member_card_name_level';
import type { MemberCardPhysical } from '../models/member_card_physical';
import { MemberCommonModel } from '../models/member_common_model';
import { MemberCouponDetailModel } from '../models/member_coupon_detail_model';
import { SendMemberCouponListModel, type MemberCreateCouponReqModel } from '../models/member_coupon_list_model';
import { MemberInfoModel } from '../models/member_info_model';
import { MemberLeftSearchModel } from '../models/member_left_search_model';
import type { MemberListReqModel } from '../models/member_list_req_model';
import type { MemberParamModel } from '../models/member_param_model';
import { MemberPayModel } from '../models/member_pay_model';
import { MemberRightModel } from '../models/member_right_model';
import { callMember } from './member_api_call';

const MARKETING = 'cashier/marketing/outer/';
const ORDER = 'cashier/order/outer/';
/**
 * Shared by the masking registration and payCard, so both use the same path.
 */
const RECHARGE_PATH = `${ORDER}recharge`;

// The customer's payment code is as good as money while it is valid, and a physical card's
// number and inner code open the member's balance: none is logged in the clear.
registerSecretRequestKey(RECHARGE_PATH, 'code');
// Registers two keys for each of three paths, six in all. The path names are repeated in the card
// methods further down, so a path renamed there has to be renamed here too, or its masking no
// longer applies.
for (const path of ['bindPhysicalCard', 'unBindPhysicalCard', 'changePhysicalCard']) {
  registerSecretRequestKey(`${MARKETING}${path}`, 'physicalCardNo');
  registerSecretRequestKey(`${MARKETING}${path}`, 'physicalCardInnerNo');
}

// the client's code comes with the first request, not with the page's first frame; a failed
// download fails that request like the network would
const get = (path: string, query?: Record<string, unknown>) => async () => (await httpClient()).get(path, query);
/**
 * Returns a function and sends nothing yet. The path and body are fixed when the API method runs,
 * but the request starts inside callMember's try block, so a failure there is shown and wrapped
 * like any other.
 */
const post = (path: string, body: unknown) => async () => (await httpClient()).post(path, body);
/**
 * Gives an absent argument the value null so that its key stays in the request: JSON.stringify
 * leaves out undefined properties but writes null ones.
 */
const v = orNull;
/** Amounts arrive as real numbers of fen and travel as integers, the fraction cut off. */
const fen = (value: number | null | undefined): number => (typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0);

/**
 * Every field may be missing and nothing is checked here; a missing one is sent as null.
 */
export interface AddMemberArgs {
  phone?: string;
  membershipConfigId?: number;
  confirmPassword?: string;
  password?: string;
  vipName?: string;
  birthday?: string;
  calendarType?: string;
}

export interface EditMemberArgs {
  phone?: string;
  vipName?: string;
  birthday?: string;
  calendarType?: string;
  membershipConfigId?: number;
}

export interface CashRechargeArgs {
  mobile?: string;
  ruleId?: number;
  /**
   * In fen; a fraction is dropped before sending, and NaN or an infinite value is sent as 0.
   */
  realAmount: number;
  /**
   * Absent and null both mean no gift and are sent as 0.
   */
  givingAmount?: number | null;
  deviceSn?: string;
  sign?: string;
}

export interface ScanRechargeArgs {
  mobile?: string;
  ruleId?: number;
  realAmount: number;
  givingAmount?: number | null;
  /**
   * The customer's payment code, registered above for masking under this key on this path.
   */
  code?: string;
}

/**
 * The member page's gateway to the server: one static call per endpoint. Each shows its
 * overlay, sends one request and hands back the answer's model; the caller decides by `code`.
 * A failed request shows its text and rejects (`MemberApiError`).
 */
export class QKMembersAPI {
  static getMemberSearchList(req: MemberListReqModel): Promise<MemberLeftSearchModel> {
    // fromJson is handed over unbound and called as road.build(json), so inside it "this" would be
    // the specification and not the model class. A model's fromJson must therefore not rely on
    // "this".
    return callMember({
      overlay: 'loading',
      failure: 'fixed',
      check: 'full',
      send: get(`${MARKETING}queryMemberList`, req.toJson()),
      build: MemberLeftSearchModel.fromJson,
    });
  }

  static getMemberInfo(memberId: string | undefined): Promise<MemberInfoModel> {
    return callMember({
      overlay: 'loading',
      failure: 'cut',
      check: 'full',
      send: get(`${MARKETING}membershipInfo`, { memberId: v(memberId) }),
      build: MemberInfoModel.fromJson,
    });
  }

  static getMemberDetailList(param: MemberParamModel): Promise<MemberRightModel> {
    // Without overlay and check, an answer with a code other than 0 resolves silently, and the
    // caller has to notice it. A failed request or unreadable answer still shows the fixed text
    // and rejects.
    return callMember({
      overlay: 'none',
      failure: 'fixed',
      check: 'none',
      send: post(`${MARKETING}membershipTransDetail`, param.toJson()),
      build: MemberRightModel.fromJson,
    });
  }

  static getCardInfo(mobile: string | undefined): Promise<MemberCardInfo> {
    return callMember({
      overlay: 'loading',
      failure: 'cut',
      check: 'full',
      send: get(`${MARKETING}rechargeInfo`, { mobile: v(mobile) }),
      build: MemberCardInfo.fromJson,
    });
  }

  static getMemberLevelDataList(): Promise<MemberCardNameLevel> {
    // The card name is fixed, so callers cannot ask for the levels of another kind of card.
    return callMember({
      overlay: 'none',
      failure: 'fixed',
      check: 'none',
      send: get(`${MARKETING}queryCardLevelByCardName`, { cardName: '电子卡' }),
      build: MemberCardNameLevel.fromJson,
    });
  }

  static addMemberData(args: AddMemberArgs): Promise<MemberCardNameLevel> {
    // Does not use common, because it shows the fixed failure text and reads the answer into
    // MemberCardNameLevel.
    return callMember({
      overlay: 'loading',
      failure: 'fixed',
      check: 'full',
      send: post(`${MARKETING}addMembership`, {
        phone: v(args.phone),
        membershipConfigId: v(args.membershipConfigId),
        confirmPassword: v(args.confirmPassword),
        password: v(args.password),
        vipName: v(args.vipName),
        birthday: v(args.birthday),
        calendarType: v(args.calendarType),
      }),
      build: MemberCardNameLevel.fromJson,
    });
  }

  static editMembership(args: EditMemberArgs): Promise<MemberCommonModel> {
    return QKMembersAPI.common('loading', post(`${MARKETING}editMembership`, {
      phone: v(args.phone),
      vipName: v(args.vipName),
      birthday: v(args.birthday),
      calendarType: v(args.calendarType),
      membershipConfigId: v(args.membershipConfigId),
    }));
  }

  static sendSmsCode(phone: string | undefined): Promise<MemberCommonModel> {
    return QKMembersAPI.common('loading', get(`${MARKETING}sendSmsCode`, { phone: v(phone) }));
  }

  static smsCodeVerify(phone: string | undefined, smsCode: string | undefined): Promise<MemberCommonModel> {
    return QKMembersAPI.common('loading', post(`${MARKETING}smsCodeVerify`, { phone: v(phone), smsCode: v(smsCode) }));
  }

  /** Sets a password after an SMS check (`smsCode`) or changes it (`oldPassword`); the other stays null. */
  static saveMembershipPassword(
    phone: string | undefined,
    password: string | undefined,
    confirmPassword: string | undefined,
    oldPassword?: string,
    smsCode?: string,
  ): Promise<MemberCommonModel> {
    // All five keys are sent on both routes. After an SMS check, for instance, oldPassword is null
    // and smsCode holds the code.
    return QKMembersAPI.common('loading', post(`${MARKETING}saveMembershipPassword`, {
      phone: v(phone),
      password: v(password),
      confirmPassword: v(confirmPassword),
      oldPassword: v(oldPassword),
      smsCode: v(smsCode),
    }));
  }

  /** "data" is the merchant signing key: kept in memory only, never logged or shown. */
  static getMerchantPrivateKey(): Promise<MemberCommonModel> {
    // Code 0 takes the paying overlay down again, so a payment call that follows has to put up its
    // own, as payCashRecharge and payCard do.
    return QKMembersAPI.common('paying', get('cashier/merchant/outer/common/getMerchantPrivateKey'));
  }

  /** Clears the card's whole recharged balance. */
  static cancelCard(mobile: string | undefined, reason: string | undefined): Promise<MemberCommonModel> {
    // code is null for every caller, and is written out so that the key is present in the body.
    return QKMembersAPI.common('paying', post(`${MARKETING}clearRechargeAccount`, { mobile: v(mobile), code: null, reason: v(reason) }));
  }

  static returnCard(mobile: string | undefined, password: string | undefined, reason: string | undefined): Promise<MemberCommonModel> {
    // Takes the same null code as cancelCard, with the password added under its own key; a missing
    // password is sent as null.
    return QKMembersAPI.common('paying', post(`${MARKETING}cancelMembership`, {
      mobile: v(mobile),
      code: null,
      reason: v(reason),
      password: v(password),
    }));
  }

  static payCashRecharge(args: CashRechargeArgs): Promise<MemberCommonModel> {
    // With realAmount 10000.9 and givingAmount 250.7 the body holds 10000 and 250. A sign computed
    // by the caller is passed on unchanged, so it should be made from the amounts as they are
    // sent.
    return QKMembersAPI.common('paying', post(`${ORDER}cashRecharge`, {
      mobile: v(args.mobile),
      ruleId: v(args.ruleId),
      realAmount: fen(args.realAmount),
      givingAmount: fen(args.givingAmount),
      deviceSn: v(args.deviceSn),
      sign: v(args.sign),
    }));
  }

  /** Code 0 paid, 2 waiting for the customer (the overlay stays up), another code refused. */
  static payCard(args: ScanRechargeArgs): Promise<MemberPayModel> {
    // With 'closeOnly' a refusal shows no message and leaves the overlay up just as waiting does.
    // The caller has to read the code and end the overlay itself.
    return callMember({
      overlay: 'paying',
      failure: 'cut',
      check: 'closeOnly',
      send: post(RECHARGE_PATH, {
        mobile: v(args.mobile),
        ruleId: v(args.ruleId),
        realAmount: fen(args.realAmount),
        givingAmount: fen(args.givingAmount),
        code: v(args.code),
      }),
      build: MemberPayModel.fromJson,
    });
  }

  static getPayResult(orderId: string | undefined): Promise<MemberCommonModel> {
    // Answers with the plain envelope but avoids common, whose full check would replace the
    // overlay with an error text for any code other than 0. Here the overlay stays up until an
    // answer has code 0 or the request fails.
    return callMember({
      overlay: 'paying',
      failure: 'cut',
      check: 'closeOnly',
      send: get(`${ORDER}queryRechargeOrderState`, { orderId: v(orderId) }),
      build: MemberCommonModel.fromJson,
    });
  }

  static cancelSingleRecharge(paymentId: string | undefined, reason: string | undefined): Promise<MemberCommonModel> {
    return QKMembersAPI.common('loading', post(`${ORDER}cancelRecharge`, { paymentId: v(paymentId), reason: v(reason) }));
  }

  static bindPhysicalCard(card: MemberCardPhysical | null | undefined): Promise<MemberCommonModel> {
    // A missing card does not stop the call: the request still goes out, with null as its body,
    // and the server's answer decides. The other two card methods do the same.
    return QKMembersAPI.common('loading', post(`${MARKETING}bindPhysicalCard`, card ? card.toJson() : null));
  }

  static unBindPhysicalCard(card: MemberCardPhysical | null | undefined): Promise<MemberCommonModel> {
    return QKMembersAPI.common('loading', post(`${MARKETING}unBindPhysicalCard`, card ? card.toJson() : null));
  }

  static changePhysicalCard(card: MemberCardPhysical | null | undefined): Promise<MemberCommonModel> {
    return QKMembersAPI.common('loading', post(`${MARKETING}changePhysicalCard`, card ? card.toJson() : null));
  }

  static getSendCouponList(): Promise<SendMemberCouponListModel> {
    return callMember({
      overlay: 'none',
      failure: 'fixed',
      check: 'none',
      send: get(`${MARKETING}coupon/listMerchantValidCoupon`),
      build: SendMemberCouponListModel.fromJson,
    });
  }

  /** An absent id travels as an empty value. */
  static getCouponDetail(couponId: string | undefined, shopId: string | undefined, templateId: string | undefined): Promise<MemberCouponDetailModel> {
    // Here a missing id becomes an empty string and not null as elsewhere, so all three query keys
    // are present with a text value.
    return callMember({
      overlay: 'none',
      failure: 'fixed',
      check: 'none',
      send: get(`${MARKETING}coupon/couponDetail`, { shopId: shopId ?? '', couponId: couponId ?? '', templateId: templateId ?? '' }),
      build: MemberCouponDetailModel.fromJson,
    });
  }

  static createSendCouponTask(request: MemberCreateCouponReqModel): Promise<MemberCommonModel> {
    // Shows neither an overlay nor a refusal, unlike the calls made through common; the caller
    // must check the code to know whether the task was accepted.
    return callMember({
      overlay: 'none',
      failure: 'fixed',
      check: 'none',
      send: post(`${MARKETING}coupon/createSendCouponTask`, request.toJson()),
      build: MemberCommonModel.fromJson,
    });
  }

  /** The many calls answered by the plain envelope with the full check and the error's own text. */
  private static common(overlay: 'loading' | 'paying', send: () => Promise<unknown>): Promise<MemberCommonModel> {
    // A call that needs no overlay, the fixed failure text or a weaker check cannot go through
    // here and has to call callMember directly.
    return callMember({ overlay, failure: 'cut', check: 'full', send, build: MemberCommonModel.fromJson });
  }
}
