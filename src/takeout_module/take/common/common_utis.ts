import { formartNum } from '../../../base_module/utils/qk_money_text';
import { PAYMENT_TYPE_NAMES } from '../../../base_module/utils/qk_payment_types';

// the takeout page also knows 翼支付
const PAYMENT_TYPES: ReadonlyMap<number, string> = new Map([...PAYMENT_TYPE_NAMES, [33, '翼支付']]);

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
