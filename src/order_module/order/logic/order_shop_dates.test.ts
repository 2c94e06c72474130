/*
 * Checks that filter days convert strictly to request dates and that counting back in seconds
 * finds the right local day.
 */
import { describe, expect, it } from 'vitest';
import { dayBefore, toRequestDate } from './order_shop_dates';

describe('dine-in filter dates', () => {
  it.each([
    ['2024/03/05', '2024-03-05'],
    [' 2024/03/05 ', '2024-03-05'],
    ['2024/02/29', '2024-02-29'],
    ['2023/02/29', ''],
    ['2024/02/30', ''],
    ['2024/13/01', ''],
    ['2024/00/10', ''],
    ['2024/3/5', ''],
    ['2024-03-05', ''],
    ['2024/03/05x', ''],
    ['', ''],
  ])('sends %j as %j', (day, sent) => {
    expect(toRequestDate(day)).toBe(sent);
  });

  it('counts days back in local time, across a month and a year', () => {
    const now = new Date(2024, 0, 1, 0, 30);
    expect(dayBefore(0, now)).toBe('2024/01/01');
    expect(dayBefore(3600, now)).toBe('2023/12/31');
    // 7776000 seconds are 90 days: 31 reach 1 December, 30 more 1 November, and 29 more 3 October.
    expect(dayBefore(7776000, now)).toBe('2023/10/03');
  });
});
