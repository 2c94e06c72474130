// Text helpers of the order centre: every amount, payment-type name, masked phone and
// fixed-decimal number the order screens show goes through here. Amounts are fen; the
// conversion to yuan works on integers and decimal digits, never on `value / 100` floats.
import { formatFixed, type FormartNumOptions } from '../../../base_module/utils/qk_format_fixed';

const PAYMENT_TYPE_NAMES: ReadonlyMap<number, string> = new Map([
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
  [34, '积分支付'],
]);

/**
 * `value` / 10^shift as text with exactly `shift` decimals, computed on the decimal digits of
 * `value`: rounded half away from zero, or cut when `isCrop`. 1005 fen with shift 2 gives "10.05",
 * 100.5 fen rounds to "1.01", -150 gives "-1.50".
 */
function shiftedText(value: number, shift: number, isCrop: boolean): string {
  if (!Number.isFinite(value)) return CommonUtis.formartNum(value, shift, { isCrop });
  const negative = value < 0;
  const abs = Math.abs(value);
  let units: bigint;
  let roundUp = false;
  if (Number.isInteger(abs)) {
    units = BigInt(abs);
  } else {
    const plain = String(abs);
    // Non-integers in exponent form are below 1e-6: their integer part is 0 and they never round up.
    const [intPart, fraction = ''] = plain.includes('e') ? ['0', '0'] : plain.split('.');
    units = BigInt(intPart);
    roundUp = !isCrop && fraction.charAt(0) >= '5';
  }
  if (roundUp) units += BigInt(1);
  const digits = units.toString().padStart(shift + 1, '0');
  const text = shift > 0 ? `${digits.slice(0, digits.length - shift)}.${digits.slice(digits.length - shift)}` : digits;
  return negative && units !== BigInt(0) ? `-${text}` : text;
}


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
    return formatFixed(value, digits, options);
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
    if (text === null || text === undefined || CommonUtis.isEmptyStr(text)) return '-';
    if (text.length < 11) return text;
    return `${text.slice(0, 3)}****${text.slice(7)}`;
  }

  /** True for an absent value or a number equal to 0 (not for the text "0"). */
  static isEmpty(value: unknown): boolean {
    return value === null || value === undefined || value === 0;
  }

  /** True for an absent text or one that is blank after trimming. */
  static isEmptyStr(text: string | null | undefined): boolean {
    return text === null || text === undefined || text.trim() === '';
  }

  /** True for an absent list or one without elements. */
  static isEmptyList(list: readonly unknown[] | null | undefined): boolean {
    return list === null || list === undefined || list.length === 0;
  }
}

