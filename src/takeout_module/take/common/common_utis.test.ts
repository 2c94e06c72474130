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

  it('tests emptiness after trimming', () => {
    expect([CommonUtis.isEmptyStr('  '), CommonUtis.isEmptyStr(' a '), CommonUtis.isEmptyStr(null)]).toEqual([true, false, true]);
    expect([CommonUtis.isEmptyList([]), CommonUtis.isEmptyList(undefined), CommonUtis.isEmptyList([0])]).toEqual([true, true, false]);
  });
});
