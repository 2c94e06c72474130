import { CommonUtis, shortestDoubleText } from '../common/common_utils';
import type { MemberModel } from '../member_model';
import type { CouponDetailModel, DiscountCouponRuleConfig, ExchangeCouponRuleConfig } from '../models/member_coupon_detail_model';
import { CreateCouponReq, type SendCouponData } from '../models/member_coupon_list_model';

export const MAX_COUPONS_TEXT = '最大可输入5张';
export const MAX_COUPONS = 5;
const MISSING = '-';

/** Type name and colour of a template's or a held coupon's badge. */
export function couponKind(type: number | undefined): [string, string] {
  if (type === 1) return ['代金券', '#ff8e12'];
  if (type === 2) return ['折扣券', '#e64a4c'];
  return ['兑换券', '#1bbb4e'];
}

/** The detail dialog names an unknown type "代金券", in the exchange colour. */
export function detailKind(type: number | undefined): [string, string] {
  if (type === 1) return ['代金券', '#ff8e12'];
  if (type === 2) return ['折扣券', '#e64a4c'];
  if (type === 3) return ['兑换券', '#1bbb4e'];
  return ['代金券', '#1bbb4e'];
}

/** "5.0元" for a voucher of 500 fen, "7.5折" for a discount of 75; "-" for a value that does not read. */
export function faceName(data: SendCouponData): string {
  const value = data.faceValue;
  if (data.couponType !== 1 && data.couponType !== 2) return value ?? MISSING;
  if (value === undefined || !/^-?\d+$/.test(value.trim())) return MISSING;
  const n = Number(value.trim());
  return data.couponType === 1 ? `${shortestDoubleText(n / 100)}元` : `${shortestDoubleText(n / 10)}折`;
}

export const orMissing = (text: string | undefined): string => (text === undefined || text === '' ? MISSING : text);

/** "+": one more of the template, up to five; the text to show when refused. */
export function raiseCount(model: MemberModel, data: SendCouponData): string | null {
  if (data.selectCount > MAX_COUPONS - 1) return MAX_COUPONS_TEXT;
  data.selectCount += 1;
  model.couponNumMap.set(data.couponTemplateId ?? '', data.selectCount);
  return null;
}

/** "-": one fewer; a template back at 0 leaves the map, so raised again it comes last. */
export function lowerCount(model: MemberModel, data: SendCouponData): void {
  if (data.selectCount <= 0) return;
  data.selectCount -= 1;
  const id = data.couponTemplateId ?? '';
  if (data.selectCount === 0) model.couponNumMap.delete(id);
  else model.couponNumMap.set(id, data.selectCount);
}

export function couponTotal(map: ReadonlyMap<string, number>): number {
  let total = 0;
  map.forEach((count) => (total += count));
  return total;
}

/** One request entry per chosen template, in the order the templates were first raised. */
export function couponSnapshotTaskDetailList(map: ReadonlyMap<string, number>): CreateCouponReq[] {
  return [...map.entries()].map(([id, count]) => new CreateCouponReq(count, id));
}

/** Ticks or unticks a notice type, keeping the order of ticking. */
export function toggleNotify(list: number[], type: number): void {
  const index = list.indexOf(type);
  if (index >= 0) list.splice(index, 1);
  else list.push(type);
}

/** "138****5678"; "-" for a phone of fewer than 11 characters. */
export function maskedPhone(phone: string | undefined): string {
  if (phone === undefined || phone.length < 11) return MISSING;
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}

/** Only a picture from an http or https address is loaded. */
export function safeAvatar(avatar: string | undefined): string | null {
  if (CommonUtis.isEmptyStr(avatar)) return null;
  try {
    const url = new URL((avatar as string).trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

// ---- the detail dialog ----

const yesNo = (flag: boolean | undefined): string => (flag === true ? '是' : '否');
const limit = (value: number | undefined): string => (value === undefined ? MISSING : value === -1 ? '不限制' : `${value}张`);
const faceOrExchange = (detail: CouponDetailModel): string => (CommonUtis.isEmptyStr(detail.faceValueStr) ? '兑' : (detail.faceValueStr as string));

export function isFreeExchange(rule: ExchangeCouponRuleConfig | undefined): boolean {
  return rule === undefined || rule.exchangeType === 1;
}

export function exchangeTypeText(rule: ExchangeCouponRuleConfig | undefined): string {
  switch (rule?.exchangeType) {
    case 1:
      return '免费兑换';
    case 2:
      return '指定X兑换Y';
    case 3:
      return '指定X兑换X';
    default:
      return '兑换类型';
  }
}

export function discountCapText(rule: DiscountCouponRuleConfig | undefined): string {
  if (!rule) return '';
  if (rule.maxDiscountAmountFlag !== true) return '不限制';
  return `${Math.floor((rule.maxDiscountAmount ?? 0) / 100)}元`;
}

export function thresholdText(detail: CouponDetailModel): string {
  if (detail.couponThresholdFlag !== true) return '无门槛';
  if (detail.couponThreshold === undefined) return MISSING;
  return `${shortestDoubleText(detail.couponThreshold / 100)}元`;
}

export function applyDishRangeText(range: number | undefined): string {
  switch (range) {
    case 1:
      return '所有菜品';
    case 2:
      return '指定菜品可用';
    case 3:
      return '指定菜品不可用 只用于代金券和折扣';
    default:
      return '无信息';
  }
}

/** The label and value rows of a coupon's detail, the rows of other types left out. */
export function couponDetailRows(detail: CouponDetailModel): [string, string][] {
  const exchange = detail.couponType === 3;
  const discount = detail.couponType === 2;
  const rule = detail.exchangeCouponRuleConfig;
  const free = isFreeExchange(rule);
  const rows: [string, string, boolean][] = [
    ['兑换条件', exchangeTypeText(rule), exchange],
    ['购买商品范围', rule?.purchaseDishList ? `指定商品(${rule.purchaseDishList.length})` : '购买商品范围', exchange && !free],
    ['兑换商品范围', rule ? `指定商品(${rule.exchangeDishList?.length ?? 0})` : '兑换商品范围', exchange],
    ['兑换规则', rule ? `购买${rule.giftPurchaseCount ?? 0}个商品,赠送兑换商品${rule.giftCount ?? 0}个` : '兑换规则文案', exchange && !free],
    ['优惠折扣', faceOrExchange(detail), discount],
    ['最高折扣金额', discountCapText(detail.discountCouponRuleConfig), discount],
    ['优惠券使用门槛', thresholdText(detail), true],
    ['可用渠道', detail.channelListStr ?? '', true],
    ['适用门店', detail.shopName ?? '', true],
    ['适用商品', applyDishRangeText(detail.applyDishRange), !exchange],
    ['使用有效期', detail.validPeriod ?? '', true],
    ['不可使用时段', detail.invalidTimeListStr ?? '', true],
    ['不可用日期', detail.invalidDateListStr ?? '', true],
    ['单笔订单可用张数', limit(detail.singleOrderUseCountLimit), !discount],
    ['每人每天可用张数限制', limit(detail.dayUseCountLimit), true],
    ['是否可与其他优惠活动同享', yesNo(detail.shareActivityFlag), true],
    ['是否与其他优惠券叠加', yesNo(detail.couponOverlayFlag), !discount],
    ['是否允许转赠', yesNo(detail.giftFlag), true],
    ['优惠券到期提醒设置', detail.expireAdvanceNotifyDaysDesc ?? '', true],
    ['优惠券说明', CommonUtis.isEmptyStr(detail.couponDescription) ? '无' : (detail.couponDescription as string), true],
  ];
  return rows.filter((row) => row[2]).map(([label, value]) => [label, value]);
}

/** The header card's face text. */
export function detailFace(detail: CouponDetailModel): string {
  return faceOrExchange(detail);
}
