import { formartNum } from '../../../base_module/utils/qk_money_text';

const PAYMENT_TYPES: ReadonlyMap<number, string> = new Map([
  [1, '微信支付'],
  [2, '支付宝'],
  [3, '云闪付'],
  [4, '储值卡'],
  [9, '在线支付'],
  [11, '现金-人民币'],
  [21, '团购券-美团'],
  [22, '团购券-大众点评'],
  [23, '消费者主扫-微信'],
  [24, '消费者主扫-支付宝'],
  [25, '消费者主扫-云闪付'],
  [26, '美团劵'],
  [27, '抖音劵'],
  [30, '自定义记账'],
  [31, '挂账消费'],
  [32, '订金'],
  [33, '翼支付'],
]);

/** Text helpers of the takeout page. */
export const CommonUtis = {
  /** The payment type's name; "-" for any other code, absent included. */
  getPaymentTypeStr(code: number | null | undefined): string {
    return (typeof code === 'number' && PAYMENT_TYPES.get(code)) || '-';
  },

  /** Exactly two decimals: rounded, or cut with `isCrop` (12.5 gives "12.50", 7.126 "7.13"). */
  formartNum(num: number, isCrop = false): string {
    return formartNum(num, 2, { isCrop });
  },

  isEmptyList(list: readonly unknown[] | null | undefined): boolean {
    return list === null || list === undefined || list.length === 0;
  },

  isEmptyStr(text: string | null | undefined): boolean {
    return text === null || text === undefined || text.trim() === '';
  },
};
