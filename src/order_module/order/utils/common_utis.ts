// Text helpers of the order centre: every amount, payment-type name, masked phone and
// fixed-decimal number the order screens show goes through here. Amounts are fen; the
// conversion to yuan works on integers and decimal digits, never on `value / 100` floats.
import { formartNum, shiftedText, type FormartNumOptions } from '../../../base_module/utils/qk_money_text';
import { PAYMENT_TYPE_NAMES as SHARED_PAYMENT_TYPE_NAMES } from '../../../base_module/utils/qk_payment_types';
import { isEmptyList, isEmptyStr, safetyMobile } from '../../../base_module/utils/qk_text_checks';

const PAYMENT_TYPE_NAMES: ReadonlyMap<number, string> = new Map([
  ...SHARED_PAYMENT_TYPE_NAMES,
  [33, '翼支付'],
  [34, '积分支付'],
]);

/** Static text helpers of the order module. */
export class CommonUtis {
  /** Chinese name of a payment-type code; "其他" for any other value (a text "4" included). */
  static getPaymentTypeStr(type: unknown): string {
    return (typeof type === 'number' && PAYMENT_TYPE_NAMES.get(type)) || '其他';
  }

  /**
   * The number as text with exactly `digits` decimals: padded with zeros, rounded half away
   * from zero on the double's exact value (1.005 gives "1.00", 0.125 gives "0.13"), or cut when
   * `isCrop` (12.345 gives "12.34"). A negative count gives the shortest text unchanged.
   */
  static formartNum(value: number, digits: number, options: FormartNumOptions = {}): string {
    return formartNum(value, digits, options);
  }

  /** value / 10 with one decimal, rounded, ".0" dropped (85 gives "8.5", 80 gives "8"); "-" when absent. */
  static formatSingleAmountToInt(value: number | null | undefined): string {
    if (value === null || value === undefined) return '-';
    const text = shiftedText(value, 1, false);
    return text.endsWith('.0') ? text.slice(0, text.indexOf('.')) : text;
  }

  /** Fen as yuan with two decimals, rounded, ".00" dropped (500 gives "5", 550 gives "5.50"); "-" when absent. */
  static formatDoubleAmountToInt(value: number | null | undefined): string {
    if (value === null || value === undefined) return '-';
    const text = shiftedText(value, 2, false);
    return text.endsWith('.00') ? text.slice(0, text.indexOf('.')) : text;
  }

  /** "¥" (U+00A5) and the fen as yuan with two decimals, rounded; "¥0.00" when absent. */
  static formatAmountStr(value: number | null | undefined): string {
    if (value === null || value === undefined) return '¥0.00';
    return `¥${shiftedText(value, 2, false)}`;
  }

  /** "￥" (U+FFE5) and the fen as yuan with two decimals, rounded; absent counts as 0. */
  static getAmountStr(value: number | null | undefined): string {
    return `￥${shiftedText(value ?? 0, 2, false)}`;
  }

  /** "￥" (U+FFE5) and the fen as yuan with two decimals cut off (dish prices, payment rows, refunds); absent counts as 0. */
  static getCutAmountStr(value: number | null | undefined): string {
    return `￥${CommonUtis.formatFenToYuan(value ?? 0, { isCrop: true })}`;
  }

  /** Fen as yuan text with exactly two decimals, rounded or (with `isCrop`) cut; no sign for zero. */
  static formatFenToYuan(value: number, options: FormartNumOptions = {}): string {
    return shiftedText(value, 2, options.isCrop ?? false);
  }

  /** "-" when absent or blank; unchanged under 11 characters; else first three + "****" + from the eighth on. */
  static safetyMobile(text: string | null | undefined): string {
    return safetyMobile(text);
  }

  /** True for an absent value or a number equal to 0 (not for the text "0"). */
  static isEmpty(value: unknown): boolean {
    return value === null || value === undefined || value === 0;
  }

  /** True for an absent text or one that is blank after trimming. */
  static isEmptyStr(text: string | null | undefined): boolean {
    return isEmptyStr(text);
  }

  /** True for an absent list or one without elements. */
  static isEmptyList(list: readonly unknown[] | null | undefined): boolean {
    return isEmptyList(list);
  }
}
