/*
 * Pins the texts the member page shows for server rows, amounts and card numbers. Rows are built
 * from JSON and passed through toDisplayRow, while the number cases call the formatting helpers
 * directly with no shared state. Most cases sit on a length or rounding boundary, so a changed
 * cut-off fails here first.
 */
import { describe, expect, it } from 'vitest';
import { CommonUtis, shortestDoubleText } from './common/common_utils';
import { toDisplayRow } from './member_display_row';
import { MembershipInfos } from './models/member_left_search_model';

const row = (json: Record<string, unknown>) => toDisplayRow(MembershipInfos.fromJson(json));

describe('display rows of the member list', () => {
  // Under 11 characters nothing is shown. The tail starts at the eighth character, so a 12-digit
  // number keeps five digits after the mask: 138001380012 becomes 138****80012.
  it.each([
    ['8812345', ''],
    ['1380013800', ''],
    ['13800138000', '138****8000'],
    ['138001380012', '138****80012'],
    [undefined, ''],
  ])('phone %s shows "%s" and keeps the whole number for requests', (phone, shown) => {
    const display = row({ phone });
    expect(display.phone).toBe(shown);
    expect(display.fullPhone).toBe(phone);
  });

  // The third time has 15 characters, one short of the cut, so it gives empty text and the
  // last-payment caption is dropped with it.
  it.each([
    ['2026-01-02 03:04:05', '2026-01-02 03:04', '卡最后消费：2026-01-02 03:04'],
    ['2026-01-02 03:04', '2026-01-02 03:04', '卡最后消费：2026-01-02 03:04'],
    ['2026-01-02 03:0', '', ''],
    [undefined, '', ''],
  ])('times %s are cut to 16 characters', (time, created, lastPay) => {
    const display = row({ createCardTime: time, cardLastPayTime: time });
    expect([display.createCardTime, display.cardLastPayTime]).toEqual([created, lastPay]);
  });

  it('gives absent names the empty text and starts unselected', () => {
    const display = row({ vipName: '张伟' });
    expect([display.cardName, display.cardLevelName, display.isSelect, display.vipName]).toEqual(['', '', false, '张伟']);
  });
});

describe('the member page\'s number texts', () => {
  // 1.005 and 2.675 are stored as doubles slightly below their decimal value, hence 1.00 and 2.67
  // instead of a rounded-up cent. Infinity and 1e21 simply get ".00" appended.
  it.each([
    [0, '0.00'],
    [12, '12.00'],
    [12.5, '12.50'],
    [3.14159, '3.14'],
    [-1.5, '-1.50'],
    [1.005, '1.00'],
    [2.675, '2.67'],
    [Infinity, 'Infinity.00'],
    [1e21, '1e+21.00'],
  ])('formartNum(%s) is %s', (value, text) => {
    expect(CommonUtis.formartNum(value)).toBe(text);
  });

  it.each([
    [0, '0.0'],
    [12.34, '12.34'],
    [1.5, '1.5'],
  ])('points %s read %s', (value, text) => {
    expect(shortestDoubleText(value)).toBe(text);
  });

  // Masking starts at nine characters: 123456789 loses only its 5, yet the text grows to 12
  // characters. Blank input gives empty text.
  it.each([
    ['12345678', '12345678'],
    ['123456789', '1234****6789'],
    ['6226000000004000', '6226****4000'],
    ['   ', ''],
  ])('card number %j shows %j', (text, shown) => {
    expect(CommonUtis.encodeStr(text)).toBe(shown);
  });

  it('cuts a long shop name and writes amounts as yuan', () => {
    expect(CommonUtis.formatStrLen('一二三四五六七八九十一二三四五六七八九十', 20)).toHaveLength(20);
    // The limit counts the kept characters only: 21 become 20 plus the three dots.
    expect(CommonUtis.formatStrLen('一二三四五六七八九十一二三四五六七八九十一', 20)).toBe('一二三四五六七八九十一二三四五六七八九十...');
    expect([CommonUtis.formatAmount(undefined), CommonUtis.formatAmount(5), CommonUtis.formatAmountStr(123456)]).toEqual(['0.00', '0.05', '¥1234.56']);
  });
});
