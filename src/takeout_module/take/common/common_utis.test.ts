/*
 * Checks the takeout text helpers against fixed inputs: payment names with their "-" fallback,
 * two-decimal formatting and the emptiness tests.
 */
import { describe, expect, it } from 'vitest';
import { CommonUtis } from './common_utis';

describe('CommonUtis of the takeout page', () => {
  it.each<[number | undefined, string]>([
    [1, '微信支付'],
    [33, '翼支付'],
    [34, '-'],
    [undefined, '-'],
  ])('names payment type %s', (code, text) => {
    expect(CommonUtis.getPaymentTypeStr(code)).toBe(text);
  });

  // 7.126 appears twice to tell the modes apart: rounding gives 7.13, cutting 7.12.
  it.each<[number, boolean, string]>([
    [12.5, false, '12.50'],
    [3.0, false, '3.00'],
    [7.1234, false, '7.12'],
    [7.126, false, '7.13'],
    [7.126, true, '7.12'],
  ])('formats %d (cut: %s) as %s', (num, isCrop, text) => {
    expect(CommonUtis.formartNum(num, isCrop)).toBe(text);
  });

  it('tests emptiness after trimming', () => {
    expect([CommonUtis.isEmptyStr('  '), CommonUtis.isEmptyStr(' a '), CommonUtis.isEmptyStr(null)]).toEqual([true, false, true]);
    // [0] is not empty, because only the length counts and not what the items are.
    expect([CommonUtis.isEmptyList([]), CommonUtis.isEmptyList(undefined), CommonUtis.isEmptyList([0])]).toEqual([true, true, false]);
  });
});
