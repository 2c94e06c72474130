// The date-range calendar's own steps, kept apart from its drawing so they can be
// checked day by day. Dates are local; grid days are at local midnight.

export enum DisplayMode {
  Month = 'Month',
}

export enum SelectMode {
  RANGE = 'RANGE',
}

export const GRID_DAYS = 42;

/** Local midnight of the same calendar day. */
export function atMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Day 0 of a month (1-12) of a year: the last day of the month before. */
function dayZero(year: number, month: number): Date {
  return new Date(year, month - 1, 0);
}

export function sameDay(a: Date | null, b: Date | null): boolean {
  return (
    !!a &&
    !!b &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The six Sunday-first weeks that show the date's month, oldest first. */
export function monthGrid(date: Date): Date[] {
  const base = dayZero(date.getFullYear(), date.getMonth() + 1);
  // Days of the month before that share the first week with day 1 (0 when day 1 is a Sunday).
  const leading = (base.getDay() + 1) % 7;
  const first = new Date(base.getFullYear(), base.getMonth(), base.getDate() - (leading - 1));
  return Array.from(
    { length: GRID_DAYS },
    (_, i) => new Date(first.getFullYear(), first.getMonth(), first.getDate() + i),
  );
}

export interface CalendarLimits {
  minDate: Date;
  maxDate: Date;
}

/** Whether the previous-month (left) or next-month (right) arrow acts. */
export function isIconEnable(left: boolean, grid: Date[], current: Date, limits: CalendarLimits): boolean {
  if (left) {
    const first = grid[0]!;
    const min = limits.minDate;
    if (first.getFullYear() < min.getFullYear()) return false;
    return !(
      first.getFullYear() === min.getFullYear() &&
      first.getMonth() <= min.getMonth() &&
      current.getMonth() === min.getMonth()
    );
  }
  const last = grid[grid.length - 1]!;
  const max = limits.maxDate;
  if (last.getFullYear() > max.getFullYear()) return false;
  return !(
    last.getFullYear() === max.getFullYear() &&
    last.getMonth() >= max.getMonth() &&
    current.getMonth() === max.getMonth()
  );
}

/** Whether the previous-year (left) or next-year (right) arrow acts. */
export function isIconYearEnable(left: boolean, grid: Date[], limits: CalendarLimits): boolean {
  return left
    ? grid[0]!.getFullYear() >= limits.minDate.getFullYear()
    : grid[grid.length - 1]!.getFullYear() <= limits.maxDate.getFullYear();
}

export type CalendarStep = 'previousYear' | 'previousMonth' | 'nextMonth' | 'nextYear';

/** The date the calendar turns to: always a month's last day, so no month is skipped. */
export function stepDate(current: Date, step: CalendarStep): Date {
  const y = current.getFullYear();
  const m = current.getMonth() + 1;
  switch (step) {
    case 'previousMonth':
      return dayZero(y, m);
    case 'nextMonth':
      return dayZero(y, m + 2);
    case 'previousYear':
      return dayZero(y - 1, m + 1);
    case 'nextYear':
      return dayZero(y + 1, m + 1);
  }
}

/** Whether a grid day can be tapped: from the minimum's day through the maximum's day. */
export function isTappable(day: Date, limits: CalendarLimits): boolean {
  const min = atMidnight(limits.minDate);
  const lower = new Date(min.getFullYear(), min.getMonth(), min.getDate() - 1);
  const max = atMidnight(limits.maxDate);
  const upper = new Date(max.getFullYear(), max.getMonth(), max.getDate() + 1);
  return day.getTime() > lower.getTime() && day.getTime() < upper.getTime();
}

/** Grey day numbers: another month, or outside the limits. */
export function isGreyDay(day: Date, current: Date, limits: CalendarLimits): boolean {
  return (
    day.getMonth() !== current.getMonth() ||
    day.getTime() < limits.minDate.getTime() ||
    day.getTime() > limits.maxDate.getTime()
  );
}

export interface CalendarRange {
  start: Date | null;
  end: Date | null;
}

/** The range after a tap on a day. */
export function rangeAfterTap(range: CalendarRange, day: Date): CalendarRange {
  let { start, end } = range;
  if (!start) {
    start = day;
  } else if (!sameDay(day, start) && !end) {
    end = day;
  } else {
    start = day;
    end = null;
  }
  if (start && end && end.getTime() <= start.getTime()) [start, end] = [end, start];
  return { start, end };
}

/** Whether the day lies in the drawn band of a complete range (its ends included). */
export function isInRange(day: Date, range: CalendarRange): boolean {
  const { start, end } = range;
  if (!start || !end) return false;
  return sameDay(day, start) || sameDay(day, end) || (day > start && day < end);
}

/** The band's left end is rounded on the start day and on Sundays. */
export function isStartDateRadius(day: Date, start: Date | null): boolean {
  return (!!start && day.getDate() === start.getDate() && day.getMonth() === start.getMonth()) || day.getDay() === 0;
}

/** The band's right end is rounded on the end day and on Saturdays. */
export function isEndDateRadius(day: Date, end: Date | null): boolean {
  return (!!end && day.getDate() === end.getDate() && day.getMonth() === end.getMonth()) || day.getDay() === 6;
}

/** A marker on either end of the range. */
export function isStartOrEndDate(day: Date, range: CalendarRange): boolean {
  return sameDay(day, range.start) || sameDay(day, range.end);
}
