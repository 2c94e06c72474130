/*
 * Pins the exact text that the CommonUtis helpers return for numbers, fen amounts, payment codes,
 * phone numbers and empty values. The tables hold the cases where rounding, signs or missing input
 * are easy to get wrong. The helpers keep no state between these calls, so the rows can be read in
 * isolation.
 */
import { describe, expect, it } from 'vitest';
import { CommonUtis } from './common_utis';

describe('CommonUtis.formartNum', () => {
  it.each<[number, number, boolean, string]>([
    [12.5, 2, false, '12.50'],
    [12.0, 2, false, '12.00'],
    [12.345, 2, false, '12.35'],
    [12.345, 2, true, '12.34'],
    [12.34, 2, false, '12.34'],
    [12.34, 2, true, '12.34'],
    [0.07, 2, false, '0.07'],
    [0.1 + 0.2, 2, true, '0.30'],
    [1.005, 2, false, '1.00'],
    [0.125, 2, false, '0.13'],
    [1.5, -1, false, '1.5'],
    [12, -1, false, '12.0'],
    [3.0, 0, false, '3'],
    [2.5, 0, false, '3'],
    [12.34, 0, true, '12'],
    [-12.345, 2, false, '-12.35'],
    [-12.345, 2, true, '-12.34'],
    [-0.125, 2, false, '-0.13'],
    [-2.5, 0, false, '-3'],
    [-0.001, 2, false, '0.00'],
    [-0.009, 2, true, '0.00'],
    [1e-7, 2, false, '0.00'],
    [1e21, 2, false, '1e+21.00'],
    [5, 3, false, '5.000'],
  ])('formartNum(%d, %i, isCrop %s) = %s', (value, digits, isCrop, expected) => {
    // Exact halves go away from zero, so 0.125 gives 0.13, but 1.005 is stored slightly below its
    // decimal value and gives 1.00. Cropping just cuts: 12.345 becomes 12.34. A result of zero
    // loses its minus sign, and -1 digits keeps the number's own decimals, with at least one.
    expect(CommonUtis.formartNum(value, digits, { isCrop })).toBe(expected);
  });
});

describe('amounts in fen', () => {
  it.each<[number | null | undefined, string, string, string, string]>([
    // value, formatAmountStr, getAmountStr, formatDoubleAmountToInt, getCutAmountStr
    [1250, '¥12.50', '￥12.50', '12.50', '￥12.50'],
    [1200, '¥12.00', '￥12.00', '12', '￥12.00'],
    [1234, '¥12.34', '￥12.34', '12.34', '￥12.34'],
    [199, '¥1.99', '￥1.99', '1.99', '￥1.99'],
    [29, '¥0.29', '￥0.29', '0.29', '￥0.29'],
    [5, '¥0.05', '￥0.05', '0.05', '￥0.05'],
    [0, '¥0.00', '￥0.00', '0', '￥0.00'],
    [null, '¥0.00', '￥0.00', '-', '￥0.00'],
    [undefined, '¥0.00', '￥0.00', '-', '￥0.00'],
    [-150, '¥-1.50', '￥-1.50', '-1.50', '￥-1.50'],
    [-100, '¥-1.00', '￥-1.00', '-1', '￥-1.00'],
    [-5, '¥-0.05', '￥-0.05', '-0.05', '￥-0.05'],
    // real numbers of fen: rounded half away from zero on the decimal value, or cut
    [100.5, '¥1.01', '￥1.01', '1.01', '￥1.00'],
    [-100.5, '¥-1.01', '￥-1.01', '-1.01', '￥-1.00'],
    [12.4, '¥0.12', '￥0.12', '0.12', '￥0.12'],
    [-0.4, '¥0.00', '￥0.00', '0', '￥0.00'],
    [123456789012, '¥1234567890.12', '￥1234567890.12', '1234567890.12', '￥1234567890.12'],
  ])('%s fen', (value, amountStr, fullWidth, doubleToInt, cut) => {
    // 100.5 fen must give 1.01, though formartNum(1.005, 2) gives 1.00. Dividing by 100 and
    // rounding the binary result would therefore fail this row.
    expect(CommonUtis.formatAmountStr(value)).toBe(amountStr);
    expect(CommonUtis.getAmountStr(value)).toBe(fullWidth);
    // Drops the decimals only when both are zero: 1200 gives "12" but 1250 gives "12.50". A
    // missing amount is "-", where the other three show zero.
    expect(CommonUtis.formatDoubleAmountToInt(value)).toBe(doubleToInt);
    // Cuts instead of rounding, so 100.5 fen stays 1.00. The 29 fen row guards the cut: 0.29 * 100
    // is 28.999999999999996 in binary, which would end as 0.28.
    expect(CommonUtis.getCutAmountStr(value)).toBe(cut);
  });

  it('uses the half-width sign for formatAmountStr and the full-width one for getAmountStr', () => {
    expect(CommonUtis.formatAmountStr(1).charCodeAt(0)).toBe(0xa5);
    expect(CommonUtis.getAmountStr(1).charCodeAt(0)).toBe(0xffe5);
  });

  it.each<[number | null, string]>([
    [85, '8.5'],
    [80, '8'],
    [0, '0'],
    [7, '0.7'],
    [95.5, '9.6'],
    [-5, '-0.5'],
    [-80, '-8'],
    [-0.4, '0'],
    [null, '-'],
  ])('formatSingleAmountToInt(%s) = %s', (value, expected) => {
    // Divides by ten and keeps one decimal unless it is zero: 85 gives 8.5, 80 gives 8, and 95.5
    // rounds from 9.55 to 9.6.
    expect(CommonUtis.formatSingleAmountToInt(value)).toBe(expected);
  });
});

describe('other helpers', () => {
  it.each<[unknown, string]>([
    [4, '储值卡'],
    [4.0, '储值卡'],
    ['4', '其他'],
    [5, '其他'],
    [null, '其他'],
    [undefined, '其他'],
    [26, '美团劵'],
    [21, '团购券-美团'],
    [34, '积分支付'],
    [11, '现金-人民币'],
  ])('getPaymentTypeStr(%s) = %s', (code, name) => {
    // The code must be a number; the text "4" falls through to the name for other payments.
    expect(CommonUtis.getPaymentTypeStr(code)).toBe(name);
  });

  it.each<[string | null, string]>([
    [null, '-'],
    ['   ', '-'],
    ['1381234567', '1381234567'],
    ['13812345678', '138****5678'],
    ['138123456789', '138****56789'],
    [' 3812345678', ' 38****5678'],
  ])('safetyMobile(%j) = %s', (text, expected) => {
    // From 11 characters on, the fourth to seventh become stars and the rest stays, so 12 digits
    // keep five at the end. The text is not trimmed first: a leading space counts as a character.
    expect(CommonUtis.safetyMobile(text)).toBe(expected);
  });

  it('tells empty values apart', () => {
    // The helpers are handed to map as bare functions, so they must work without this and ignore
    // the index that map also passes.
    expect([null, undefined, 0, 0.0, -0].map(CommonUtis.isEmpty)).toEqual([true, true, true, true, true]);
    // Zero counts as empty, but "0", "" and false do not, so isEmpty cannot replace isEmptyStr for
    // texts.
    expect(['0', 1, '', false].map(CommonUtis.isEmpty)).toEqual([false, false, false, false]);
    expect([null, undefined, '', ' \t'].map(CommonUtis.isEmptyStr)).toEqual([true, true, true, true]);
    expect(CommonUtis.isEmptyStr(' a ')).toBe(false);
    expect([null, undefined, []].map(CommonUtis.isEmptyList)).toEqual([true, true, true]);
    expect(CommonUtis.isEmptyList([0])).toBe(false);
  });
});
