/*
 * Pins down the padding, time formats and JSON output of the log's text helpers. The dates are
 * built from local parts, so the results do not depend on the time zone.
 */
import { expect, it } from 'vitest';
import { getTimeStr, getTimeStr1, toJson, twoNum } from './log_time_utils';

it.each([
  [0, '00'],
  [5, '05'],
  [9, '09'],
  [10, '10'],
  [123, '123'],
])('twoNum(%i) is %s', (n, text) => {
  expect(twoNum(n)).toBe(text);
});

it('formats clock and full times', () => {
  const time = new Date(2024, 2, 5, 9, 7, 2, 45);
  expect(getTimeStr1(time)).toBe('09:07:02');
  // Month index 2 prints as 03, while 45 ms stays without a leading zero.
  expect(getTimeStr(time)).toBe('2024.03.05-09:07:02:45');
  expect(getTimeStr(new Date(2024, 11, 25, 23, 59, 59, 999))).toBe('2024.12.25-23:59:59:999');
});

it('encodes JSON with two-space indents, absent values as null', () => {
  expect(toJson({ a: [1] })).toBe('{\n  "a": [\n    1\n  ]\n}');
  expect(toJson(null)).toBe('null');
  expect(toJson(undefined)).toBe('null');
  expect(toJson('text')).toBe('"text"');
});
