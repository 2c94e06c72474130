/*
 * Tests conversion between Gregorian and lunar dates in both directions, and the month lengths
 * behind it. Fixed pairs and the ends of the supported ranges come first; a final sweep then
 * converts day after day to lunar and back. The two directions read separate tables that end in
 * different years and disagree on some leap months, so a passing case for one proves nothing about
 * the other. Months in the cases count from 1, while Date counts from 0.
 */
import { describe, expect, it } from 'vitest';
import { QKCalendarUtil } from './qk_calendar_util';
import { QKLunarCalendar } from './qk_lunar_calendar';
import { ILLEGAL_LUNAR_DATE, QKSolarToLunarUtils } from './qk_solar_to_lunar_utils';

const lunarOf = (y: number, m: number, d: number) => {
  const lunar = new QKLunarCalendar(new Date(y, m - 1, d));
  return [lunar.year, lunar.month, lunar.day, lunar.leap];
};

describe('lunar kit', () => {
  it.each([
    [[2024, 1, 1, false], [2024, 2, 10]],
    [[2023, 2, 1, true], [2023, 3, 22]],
    [[2023, 2, 1, false], [2023, 2, 20]],
    [[2099, 12, 30, false], [2100, 2, 8]],
    [[1900, 1, 1, false], [1900, 1, 31]],
    // 1900 is no leap year: the dates after 28 February keep their day
    [[1900, 2, 1, false], [1900, 3, 1]],
    [[1900, 8, 1, true], [1900, 9, 24]],
  ] as const)('lunarToSolar(%j) gives %j', ([y, m, d, leap], solar) => {
    expect(QKSolarToLunarUtils.lunarToSolar(y, m, d, leap)).toEqual(solar);
  });

  // Lunar years 1900 to 2099 are accepted, so 1899 and 2100 lie just outside; the 2024 rows fail
  // on month 13, month 0, day 31 and day 0.
  it.each([
    [1899, 1, 1],
    [2100, 1, 1],
    [2024, 13, 1],
    [2024, 0, 1],
    [2024, 1, 31],
    [2024, 1, 0],
  ])('lunarToSolar(%i, %i, %i) refuses the date with the fixed text', (y, m, d) => {
    expect(() => QKSolarToLunarUtils.lunarToSolar(y, m, d, false)).toThrow(ILLEGAL_LUNAR_DATE);
  });

  it.each([
    [[1900, 1, 31], [1900, 1, 1, false], '1900年一月初一'],
    [[2024, 2, 10], [2024, 1, 1, false], '2024年一月初一'],
    [[2023, 3, 22], [2023, 2, 1, true], '2023年闰二月初一'],
    [[2050, 1, 22], [2049, 12, 29, false], '2049年十二月廿九'],
  ] as const)('QKLunarCalendar(%j) is %j, %s', ([y, m, d], lunar, text) => {
    expect(lunarOf(y, m, d)).toEqual(lunar);
    expect(new QKLunarCalendar(new Date(y, m - 1, d)).toString()).toBe(text);
  });

  it('refuses dates outside its table with a range error', () => {
    expect(() => new QKLunarCalendar(new Date(1900, 0, 30))).toThrow(RangeError);
    // 23 January 2050 is the day after the last row above, as 30 January 1900 is the day before
    // the first.
    expect(() => new QKLunarCalendar(new Date(2050, 0, 23))).toThrow(RangeError);
  });

  it('counts calendar days, so a time of day late in the evening changes nothing', () => {
    expect(lunarOf(2024, 2, 10)).toEqual([2024, 1, 1, false]);
    const late = new QKLunarCalendar(new Date(2024, 1, 9, 23, 59));
    expect([late.month, late.day]).toEqual([12, 30]);
  });

  it('reads leap months and month lengths from both tables', () => {
    expect(QKSolarToLunarUtils.leapMonth(2023)).toBe(2);
    expect(QKSolarToLunarUtils.leapMonth(2033)).toBe(11);
    // The tables place the leap month of 2033 differently, 11 against 7, so the sweep below skips
    // that year.
    expect(QKLunarCalendar.leapMonthM(2033)).toBe(7);
    expect(() => QKSolarToLunarUtils.leapMonth(2100)).toThrow(RangeError);
    expect(() => QKLunarCalendar.leapMonthM(2050)).toThrow(RangeError);
    const util = new QKCalendarUtil();
    expect([[2024, 2], [2023, 2], [1900, 2], [2000, 2], [2024, 4], [2024, 13]].map(([y, m]) => util.getYangliDay(y, m))).toEqual([29, 28, 28, 29, 30, 0]);
    expect([util.getNongliDay(2024, 1), util.getNongliDay(2024, 2)]).toEqual([29, 30]);
    // 2023 repeats month 2: month 3 has its own length, not the leap month's
    for (let m = 1; m <= 12; m += 1) {
      const first = QKSolarToLunarUtils.lunarToSolar(2023, m, 1, false);
      const next = m < 12 ? QKSolarToLunarUtils.lunarToSolar(2023, m + 1, 1, false) : QKSolarToLunarUtils.lunarToSolar(2024, 1, 1, false);
      // In 2023 the gap from month 2 to month 3 also holds the leap month, so it can't stand for
      // one month's length and month 2 is not compared. Date.UTC has no clock changes, so the
      // division gives whole days.
      const days = m === 2 ? 30 + 29 : (Date.UTC(next[0], next[1] - 1, next[2]) - Date.UTC(first[0], first[1] - 1, first[2])) / 86_400_000;
      if (m !== 2) expect(util.getNongliDay(2023, m)).toBe(days);
    }
  });

  it('names the lunar days', () => {
    expect([1, 10, 15, 20, 21, 30, 31].map((day) => QKLunarCalendar.getChinaDayString(day))).toEqual(['初一', '初十', '十五', '二十', '廿一', '三十', '']);
  });

  it('takes every day of 1901 to 2049 to the lunar calendar and back, outside the years the tables read differently', () => {
    const differing = new Set([1933, 1954, 1956, 1978, 1996, 2033]);
    let checked = 0;
    // Rebuilding the date from its calendar fields keeps it at the start of the day across clock
    // changes; 32 January rolls over to 1 February.
    for (let day = new Date(1901, 0, 1); day.getFullYear() <= 2049; day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)) {
      const lunar = new QKLunarCalendar(day);
      if (differing.has(lunar.year) || lunar.year > 2049) continue;
      const back = QKSolarToLunarUtils.lunarToSolar(lunar.year, lunar.month, lunar.day, lunar.leap);
      if (back[0] !== day.getFullYear() || back[1] !== day.getMonth() + 1 || back[2] !== day.getDate()) {
        throw new Error(`${day.toDateString()} → ${lunar.toString()} → ${back.join('-')}`);
      }
      checked += 1;
    }
    // About 54,400 days less six lunar years leaves some 52,200, so a sweep that skips too much
    // fails here.
    expect(checked).toBeGreaterThan(50_000);
  });
});
