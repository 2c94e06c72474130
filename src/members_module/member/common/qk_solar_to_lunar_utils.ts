/*
 * Turns a lunar date into a Gregorian one by counting days from 1 January of the same year. The
 * year's table entry gives the date of lunar new year, the month lengths and the leap month; the
 * count is then carried into the next year if needed and split into month and day.
 */
import { LUNAR_INFO_A } from './lunar_tables';
import { lunarEntry } from './qk_calendar_util';

export const ILLEGAL_LUNAR_DATE = 'Illegal lunar date, must be like that:\n\tyear : 1900~2099\n\tmonth : 1~12\n\tday : 1~30';

const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** The Gregorian date of a lunar date, from the 24-bit table. */
export class QKSolarToLunarUtils {
  static readonly LUNAR_INFO: readonly number[] = LUNAR_INFO_A;
  static readonly DAYS_BEFORE_MONTH: readonly number[] = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334, 365];

  /** The year's leap month, 0 for none. */
  static leapMonth(year: number): number {
    return (lunarEntry(QKSolarToLunarUtils.LUNAR_INFO, year) & 0xf00000) >> 20;
  }

  /** [year, month, day] of lunar `year`-`month`-`day`; `leap` says the month is the leap month. */
  static lunarToSolar(year: number, month: number, day: number, leap: boolean): [number, number, number] {
    // The day is checked against 30, not the month's own length, so the caller must offer only
    // days the month has.
    const legal = Number.isInteger(year) && Number.isInteger(month) && Number.isInteger(day) && year >= 1900 && year <= 2099 && month >= 1 && month <= 12 && day >= 1 && day <= 30;
    if (!legal) throw new Error(ILLEGAL_LUNAR_DATE);
    const entry = lunarEntry(QKSolarToLunarUtils.LUNAR_INFO, year);
    // The low five bits hold the day of lunar new year and the next two its month. For 10 February
    // 2024 this gives 9 + 31 = 40, and adding lunar day 1 makes 41, the 41st day of the year.
    let offset = (entry & 0x1f) - 1;
    if ((entry & 0x60) >> 5 === 2) offset += 31;
    // Month lengths are read from bit 19 downwards, a set bit meaning 30 days. They stand in
    // calendar order with the leap month in its place, so a year can use 13 of them.
    for (let i = 1; i < month; i += 1) offset += entry & (0x80000 >> (i - 1)) ? 30 : 29;
    offset += day;
    const leapMonth = (entry & 0xf00000) >> 20;
    // A date in or after the leap month has one more month behind it. In 2023, with leap month 2,
    // month 3 follows three lengths: month 1, month 2 and the leap month.
    if (leapMonth !== 0 && (month > leapMonth || (month === leapMonth && leap))) {
      offset += entry & (0x80000 >> (month - 1)) ? 30 : 29;
    }
    let solarYear = year;
    // Late lunar months fall in the next Gregorian year: lunar 2024-12-10 is day 375, and 375 -
    // 366 = 9 gives 9 January 2025.
    if (offset > 366 || (!isLeapYear(solarYear) && offset > 365)) {
      offset -= isLeapYear(solarYear) ? 366 : 365;
      solarYear += 1;
    }
    const before = QKSolarToLunarUtils.DAYS_BEFORE_MONTH;
    const leapDay = isLeapYear(solarYear) ? 1 : 0;
    // Index m holds the days before month m + 1, so 29 February counts from index 2 on.
    const extra = (m: number) => (m >= 2 ? leapDay : 0);
    for (let m = 1; m <= 12; m += 1) {
      if (before[m] + extra(m) >= offset) return [solarYear, m, offset - (before[m - 1] + extra(m - 1))];
    }
    return [solarYear, 12, offset - (before[11] + extra(11))];
  }
}
