/*
 * Drives the birthday wheels without any UI: a test sets indices or turns a wheel, switches
 * calendar, then reads the text and the length of the day list. Together the cases cover month
 * lengths, conversion both ways, the leap month and dates outside the offered range. Today is
 * passed in, so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { BirthdayWheels, OUT_OF_RANGE_TEXT, RangeType } from './birthday_wheels';

/**
 * Months count from 0, so this is 10 February 2024, the first day of lunar 2024.
 */
const TODAY = new Date(2024, 1, 10, 15, 30);

/** Wheels put on solar y-m-d the way the cashier does it: year, month, then day. */
function solar(y: number, m: number, d: number): BirthdayWheels {
  const wheels = new BirthdayWheels(TODAY);
  wheels.yearIndex = y - 1900;
  // The lists are rebuilt after each step because the day index is cut to the list shown at that
  // moment; setting the day last keeps it from being cut by the month the wheels opened on.
  wheels.dealSelectYearMonth();
  wheels.monthIndex = m - 1;
  wheels.dealSelectYearMonth();
  wheels.dayIndex = d - 1;
  return wheels;
}

describe('the birthday wheels', () => {
  it('open on today in the solar calendar, years 1900 to this year', () => {
    const wheels = new BirthdayWheels(TODAY);
    expect([wheels.yearList[0], wheels.yearList.slice(-1)[0]]).toEqual(['1900年', '2024年']);
    expect(wheels.birthdayText()).toBe('2024年/2月/10日');
    expect(wheels.calendarType()).toBe('0');
  });

  // 1900 is divisible by 100 but not by 400, so its February has 28 days.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2024, 4, 30],
    [2024, 1, 31],
  ])('solar %i-%i shows %i days', (y, m, n) => {
    expect(solar(y, m, 1).dayShowList).toHaveLength(n);
  });

  it('switches solar 2024-02-10 to lunar 正月初一 and back', () => {
    const wheels = new BirthdayWheels(TODAY);
    expect(wheels.click(RangeType.Lunar)).toBeNull();
    expect(wheels.birthdayText()).toBe('2024年/正月/初一');
    expect(wheels.calendarType()).toBe('1');
    // Choosing the calendar already shown returns early and must not convert the date a second
    // time.
    expect(wheels.click(RangeType.Lunar)).toBeNull();
    expect(wheels.birthdayText()).toBe('2024年/正月/初一');
    wheels.click(RangeType.Solar);
    expect(wheels.birthdayText()).toBe('2024年/2月/10日');
    expect(wheels.calendarType()).toBe('0');
  });

  it('a year change keeps the positions and the day inside the new month', () => {
    const wheels = solar(2024, 2, 29);
    // Day 29 has index 28; February 2023 has 28 days, so the index is cut to 27.
    wheels.yearIndex = 2023 - 1900;
    wheels.dealSelectYearMonth();
    expect(wheels.birthdayText()).toBe('2023年/2月/28日');
    const long = solar(2023, 3, 31);
    long.monthIndex = 3;
    long.dealSelectYearMonth();
    expect(long.birthdayText()).toBe('2023年/4月/30日');
  });

  it('builds the lists of the converted date, so a day past the old list is shown', () => {
    // solar February 2024 shows 29 days; its 9th is lunar 2023 腊月三十
    const wheels = solar(2024, 2, 9);
    // The day index becomes 29, one past the end of the old 29-day list. It survives because the
    // lists are rebuilt for the new month before the index is cut.
    wheels.click(RangeType.Lunar);
    expect(wheels.birthdayText()).toBe('2023年/腊月/三十');
    expect(wheels.dayShowList).toHaveLength(30);
    // and back: lunar 2023 腊月廿一 is solar 2024-01-31, past a lunar list of 30
    wheels.dayIndex = 20;
    wheels.click(RangeType.Solar);
    expect(wheels.birthdayText()).toBe('2024年/1月/31日');
  });

  it('takes a lunar date of the regular month and reads its numbers from the wheels', () => {
    // June 2023 lies after that year's leap month, so the leap flag is off, and writing the
    // indices directly leaves it off.
    const wheels = new BirthdayWheels(new Date(2023, 5, 1));
    wheels.click(RangeType.Lunar);
    wheels.yearIndex = 2023 - 1900;
    wheels.monthIndex = 1;
    wheels.dealSelectYearMonth();
    wheels.dayIndex = 0;
    wheels.click(RangeType.Solar);
    // Lunar 2023 starts on 22 January and its first month has 29 days, so month 2 starts on day 22
    // + 29 = 51 of the year, 20 February.
    expect(wheels.birthdayText()).toBe('2023年/2月/20日');
    // the lunar 30th of month 2 stays the 30th: 2023 二月三十 is 2023-03-21
    wheels.click(RangeType.Lunar);
    wheels.dayIndex = 29;
    wheels.click(RangeType.Solar);
    expect(wheels.birthdayText()).toBe('2023年/3月/21日');
  });

  it.each([
    // 2023 闰二月初一 and 闰二月廿九 (its last day); 2020 闰四月初一; 2017 闰六月三十, a day the regular month lacks
    [2023, 3, 22, '2023年/二月/初一', 29],
    [2023, 4, 19, '2023年/二月/廿九', 29],
    [2020, 5, 23, '2020年/四月/初一', 29],
    [2017, 8, 21, '2017年/六月/三十', 30],
  ])('keeps solar %i-%i-%i through the leap month and back', (y, m, d, lunar, days) => {
    const wheels = solar(y, m, d);
    wheels.click(RangeType.Lunar);
    expect(wheels.birthdayText()).toBe(lunar);
    // the day wheel is the leap month's
    expect(wheels.dayShowList).toHaveLength(days);
    // The way back works because the leap flag is kept. For 2023-03-22 the count is 21 + 29 + 30 +
    // 1 = 81, and 81 - 59 = 22 March; without the flag the 30 days of the regular month would be
    // left out, giving 20 February.
    wheels.click(RangeType.Solar);
    expect(wheels.birthdayText()).toBe(`${y}年/${m}月/${d}日`);
  });

  it('takes the regular month once a wheel of the leap month\'s date is turned', () => {
    const wheels = solar(2023, 3, 22);
    wheels.click(RangeType.Lunar);
    // the cashier taps 初一 again on the day wheel: the date they chose is of the regular month
    wheels.turn('day', 1);
    wheels.turn('day', 0);
    wheels.click(RangeType.Solar);
    expect(wheels.birthdayText()).toBe('2023年/2月/20日');
  });

  it('gives month 3 of 2023, after the leap month, its own 29 days', () => {
    // Month 3 must be read at its own place in the table, not as the leap month that precedes it.
    const wheels = new BirthdayWheels(new Date(2023, 5, 1));
    wheels.click(RangeType.Lunar);
    wheels.monthIndex = 2;
    wheels.dealSelectYearMonth();
    expect(wheels.dayShowList).toHaveLength(29);
  });

  // The first case fails inside the lunar conversion, which throws before 1900-01-31. The second
  // converts well but lands in 2025, which the year wheel does not offer. Both must return before
  // any field is written.
  it.each([
    ['a solar date before the first lunar new year', () => solar(1900, 1, 15), RangeType.Lunar],
    ['a lunar date that falls after this year', () => {
      const wheels = new BirthdayWheels(TODAY);
      wheels.click(RangeType.Lunar);
      wheels.monthIndex = 11;
      wheels.dealSelectYearMonth();
      // 2024 腊月初十 is 2025-01-09
      wheels.dayIndex = 9;
      return wheels;
    }, RangeType.Solar],
  ])('%s changes nothing and says so', (_name, make, range) => {
    const wheels = make();
    // The state is captured before the click so that a half-applied switch would show up as a
    // difference.
    const before = [wheels.rangeType, wheels.birthdayText()];
    expect(wheels.click(range)).toBe(OUT_OF_RANGE_TEXT);
    expect([wheels.rangeType, wheels.birthdayText()]).toEqual(before);
  });
});
