// Text helpers of the calling page: money, payment-type names, the phone mask and emptiness.
// Amounts are fen; the yuan texts come from the shared money texts, never from float arithmetic.
import { formartNum } from '../../../base_module/utils/qk_money_text';
import { PAYMENT_TYPE_NAMES as SHARED_PAYMENT_TYPE_NAMES } from '../../../base_module/utils/qk_payment_types';
import { isEmptyList, isEmptyStr, safetyMobile } from '../../../base_module/utils/qk_text_checks';

// the calling page knows no names for 33 and 34
const PAYMENT_TYPE_NAMES: ReadonlyMap<number, string> = new Map(SHARED_PAYMENT_TYPE_NAMES);

export class CommonUtis {
  /** The number with exactly two decimals; `isCrop` cuts the surplus instead of rounding it. */
  static formartNum(num: number, options: { isCrop?: boolean } = {}): string {
    return formartNum(num, 2, options);
  }

  /** "￥" (full width) and the fen as yuan with two decimals, rounded; absent counts as 0. */
  static getAmountStr(amount: number | null | undefined): string {
    return `￥${CommonUtis.formartNum((amount ?? 0) / 100)}`;
  }

  /** The payment type's name; "-" for a code without one (33 and 34 included). */
  static getPaymentTypeStr(type: number | null | undefined): string {
    return (type !== null && type !== undefined && PAYMENT_TYPE_NAMES.get(type)) || '-';
  }

  static safetyMobile(phone: string | null | undefined): string {
    return safetyMobile(phone);
  }

  static isEmptyList(list: readonly unknown[] | null | undefined): boolean {
    return isEmptyList(list);
  }

  static isEmptyStr(text: string | null | undefined): boolean {
    return isEmptyStr(text);
  }
}

/** Fen as yuan, cut to two decimals; absent counts as 0. */
export function cutYuan(fen: number | null | undefined): string {
  return CommonUtis.formartNum((fen ?? 0) / 100, { isCrop: true });
}

/** Fen as yuan, rounded to two decimals; absent counts as 0. */
export function roundYuan(fen: number | null | undefined): string {
  return CommonUtis.formartNum((fen ?? 0) / 100);
}

/** The money text of the panes: "￥" and the yuan, cut. */
export function moneyText(fen: number | null | undefined): string {
  return `￥${cutYuan(fen)}`;
}

/** The text, or "-" when it is absent. */
export function orDash(text: string | null | undefined): string {
  return text === null || text === undefined ? '-' : text;
}

/** The first 16 characters of a time ("yyyy-MM-dd HH:mm"); "-" when absent; a shorter time whole. */
export function shortTime(time: string | null | undefined): string {
  return time === null || time === undefined ? '-' : time.slice(0, 16);
}

/** A list cell's time: from the 6th character, at most 11 of them; a time of 11 or fewer whole; "-" when absent. */
export function cellTime(time: string | null | undefined): string {
  if (time === null || time === undefined) return '-';
  return time.length > 11 ? time.substring(5, 16) : time;
}

/** The last six characters of an order id, a shorter id whole; "-" when absent. */
export function orderTail(orderId: string | null | undefined): string {
  return orderId === null || orderId === undefined ? '-' : orderId.slice(-6);
}

/** The order state's text: 1 未结账, 2 已结账, 3 已退款, 4 已撤单, else "-". */
export function orderStateText(state: number | null | undefined): string {
  switch (state) {
    case 1:
      return '未结账';
    case 2:
      return '已结账';
    case 3:
      return '已退款';
    case 4:
      return '已撤单';
    default:
      return '-';
  }
}
