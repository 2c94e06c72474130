/*
 * Checks the date helpers' text forms and calendar arithmetic against dates built with makeDate.
 * Both sides are in local time, so the expected values do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import {
  addDays,
  addMonths,
  diffDays,
  formatDate,
  isSameDay,
  makeDate,
  parseDate,
  reformatDate,
  startOfDay,
  type QKDatePattern,
} from './qk_date';

describe('qk_date', () => {
  // Each part is a different single digit, so a missing pad or a mix-up of month (3) and minute
  // (8) shows in the text.
  const moment = makeDate(2024, 3, 5, 7, 8, 9);

  it.each<[QKDatePattern, string]>([
    ['yyyy/MM/dd', '2024/03/05'],
    ['yyyy-MM-dd', '2024-03-05'],
    ['yyyy-MM-dd HH:mm:ss', '2024-03-05 07:08:09'],
    ['yyyy年MM月', '2024年03月'],
    ['yyyy年MM月dd日', '2024年03月05日'],
    ['MM-dd HH:mm', '03-05 07:08'],
    ['H:mm', '7:08'],
  ])('formats %s', (pattern, text) => {
    expect(formatDate(moment, pattern)).toBe(text);
  });

  it('formats an absent or invalid date as empty text', () => {
    expect(formatDate(null, 'yyyy/MM/dd')).toBe('');
    expect(formatDate(new Date(Number.NaN), 'yyyy/MM/dd')).toBe('');
  });

  // 2024-02-30 does match the digits of its pattern, but the Date rolls over to 1 March and
  // formats back as 2024-03-01; that mismatch gives the null.
  it.each<[string | null, QKDatePattern, Date | null]>([
    ['2024/03/05', 'yyyy/MM/dd', makeDate(2024, 3, 5)],
    ['2024-03-05 07:08:09', 'yyyy-MM-dd HH:mm:ss', moment],
    ['2024-02-30', 'yyyy-MM-dd', null],
    ['2024/3/5', 'yyyy/MM/dd', null],
    ['2024-03-05', 'yyyy/MM/dd', null],
    ['', 'yyyy-MM-dd', null],
    [null, 'yyyy-MM-dd', null],
  ])('parses %j as %s strictly', (text, pattern, expected) => {
    expect(parseDate(text, pattern)).toEqual(expected);
  });

  it('re-writes a server date for display', () => {
    expect(reformatDate('2024-03-05 07:08:09', 'yyyy-MM-dd HH:mm:ss', 'yyyy/MM/dd')).toBe('2024/03/05');
    expect(reformatDate('junk', 'yyyy-MM-dd', 'yyyy/MM/dd')).toBe('');
  });

  it('does calendar arithmetic in local days', () => {
    expect(addDays(makeDate(2024, 2, 28), 2)).toEqual(makeDate(2024, 3, 1));
    expect(addMonths(makeDate(2024, 1, 31), 1)).toEqual(makeDate(2024, 2, 29));
    expect(startOfDay(moment)).toEqual(makeDate(2024, 3, 5));
    // Under three full days lie between 07:08:09 on the 5th and 01:00 on the 8th; the answer is 3
    // because both are cut to midnight first.
    expect(diffDays(moment, makeDate(2024, 3, 8, 1))).toBe(3);
    expect(isSameDay(moment, makeDate(2024, 3, 5, 23, 59))).toBe(true);
  });
});
