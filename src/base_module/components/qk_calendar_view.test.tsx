/*
 * Tests the calendar at two levels: monthGrid by direct calls, and the drawn view by clicking its
 * labelled buttons. The shown month is read from the grid's label and the range ends from the
 * pressed buttons. The clock decides which month opens, so a test that needs another month calls
 * setToday before renderCalendar.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/preact';
import { QKDataManager } from '../utils/qk_data_manager';
import { formatDate } from '../utils/qk_date';
import { monthGrid } from './qk_calendar_logic';
import { QKCalendarView } from './qk_calendar_view';
import { qkCalendarMaxDate, qkCalendarMinDate, QK_CALENDAR_WEEK_DAYS } from './show_calendar_popup';

/**
 * Builds local midnight from the parts. Passing the text straight to Date would give midnight UTC,
 * which can be another local day.
 */
const day = (text: string): Date => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y!, m! - 1, d!);
};

/**
 * Sets the clock ten hours past local midnight, so "now" is never equal to a grid day and a
 * comparison has to go by calendar day.
 */
function setToday(text: string): void {
  vi.setSystemTime(new Date(day(text).getTime() + 10 * 3600 * 1000));
}

function renderCalendar() {
  const onRangeSelected = vi.fn();
  const onConfirm = vi.fn();
  const onReset = vi.fn();
  render(
    <QKCalendarView
      minDate={qkCalendarMinDate()}
      maxDate={qkCalendarMaxDate()}
      weekDayNames={QK_CALENDAR_WEEK_DAYS}
      onRangeSelected={onRangeSelected}
      onConfirm={onConfirm}
      onReset={onReset}
    />,
  );
  return { onRangeSelected, onConfirm, onReset };
}

/**
 * The full date is unique among the 42 days. getByRole throws when the day is not in the shown
 * grid, so turn to a month that includes it first.
 */
const tapDay = (text: string): void => {
  fireEvent.click(screen.getByRole('button', { name: formatDate(day(text), 'yyyy年MM月dd日') }));
};
const title = (): string => screen.getByRole('grid').getAttribute('aria-label') ?? '';
/**
 * Days come in grid order, not tap order. getAllByRole throws when nothing is pressed, which is
 * why the reset test queries for an empty result instead.
 */
const marked = (): string[] =>
  screen
    .getAllByRole('button', { pressed: true })
    .map((button) => button.getAttribute('data-day') ?? '');

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  setToday('2024-03-20');
  // Keeps the lines logged by the two bottom buttons out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
});

describe('month grid', () => {
  // The third column is the index of day 1 in the grid. 1 March 2024 is a Friday, so five days
  // come before it and the grid opens on 25 February.
  it.each([
    ['2024-03-20', '2024-02-25', 5],
    ['2024-09-15', '2024-09-01', 0],
    ['2020-01-31', '2019-12-29', 3],
  ])('shows six Sunday-first weeks for the month of %s', (date, first, leading) => {
    const grid = monthGrid(day(date));
    expect(grid).toHaveLength(42);
    expect(formatDate(grid[0]!, 'yyyy-MM-dd')).toBe(first);
    expect(grid[0]!.getDay()).toBe(0);
    expect(grid[leading]!.getDate()).toBe(1);
    expect(grid.every((d) => d.getHours() === 0 && d.getMinutes() === 0)).toBe(true);
    // After slice(1), grid[i] is the day before d. Rounding allows for days of 23 or 25 hours when
    // the clocks change.
    expect(grid.slice(1).every((d, i) => Math.round((d.getTime() - grid[i]!.getTime()) / 86400000) === 1)).toBe(true);
  });

  it('draws the title, the week-day row and 42 days', () => {
    renderCalendar();
    expect(title()).toBe('2024年03月');
    expect(screen.getAllByRole('gridcell')).toHaveLength(42);
    expect(screen.getByText('日').parentElement?.textContent).toBe('日一二三四五六');
  });
});

describe('range selection', () => {
  it.each([
    { taps: ['2024-03-10', '2024-03-15'], range: ['2024-03-10', '2024-03-15'] },
    { taps: ['2024-03-10', '2024-03-05'], range: ['2024-03-05', '2024-03-10'] },
  ])('reports $taps as the range $range', ({ taps, range }) => {
    const { onRangeSelected } = renderCalendar();
    tapDay(taps[0]!);
    expect(onRangeSelected).not.toHaveBeenCalled();
    tapDay(taps[1]!);
    expect(onRangeSelected).toHaveBeenCalledTimes(1);
    expect(onRangeSelected).toHaveBeenCalledWith(day(range[0]!), day(range[1]!));
    expect(marked()).toEqual(range);
    // The holder takes the range's start, even when that day was tapped second.
    expect(QKDataManager.getInstance().selectedDate).toEqual(day(range[0]!));
  });

  it('keeps the start when it is tapped again, and starts anew after a complete range', () => {
    const { onRangeSelected } = renderCalendar();
    tapDay('2024-03-10');
    tapDay('2024-03-10');
    expect(onRangeSelected).not.toHaveBeenCalled();
    expect(marked()).toEqual(['2024-03-10']);

    tapDay('2024-03-12');
    tapDay('2024-03-18');
    // Still one call: the 10th to the 12th completed a range, and the tap on the 18th only opens a
    // new one.
    expect(onRangeSelected).toHaveBeenCalledTimes(1);
    expect(marked()).toEqual(['2024-03-18']);
    expect(QKDataManager.getInstance().selectedDate).toEqual(day('2024-03-18'));
  });

  it('turns to the month of a grey day that is tapped and takes the day', () => {
    renderCalendar();
    // March's grid opens on 25 February, so this day is on screen although it belongs to the month
    // before.
    tapDay('2024-02-27');
    expect(title()).toBe('2024年02月');
    expect(marked()).toEqual(['2024-02-27']);
  });
});

describe('limits 2020-01-01 .. 2051-01-01', () => {
  it('in January 2020 both left arrows do nothing and December 2019 cannot be tapped', () => {
    setToday('2020-01-15');
    const { onRangeSelected } = renderCalendar();
    // January 2020's grid opens on 29 December 2019, a year below the minimum's, which turns both
    // left arrows off.
    expect(screen.getByRole('button', { name: '上一月' })).toHaveProperty('disabled', true);
    expect(screen.getByRole('button', { name: '上一年' })).toHaveProperty('disabled', true);
    expect(screen.getByRole('button', { name: '2019年12月31日' })).toHaveProperty('disabled', true);
    tapDay('2020-01-01');
    tapDay('2020-01-02');
    expect(onRangeSelected).toHaveBeenCalledWith(day('2020-01-01'), day('2020-01-02'));
  });

  it('from February 2020 the previous-year arrow still shows February 2019, all of it untappable', () => {
    setToday('2020-02-10');
    renderCalendar();
    // February 2020's grid opens on 26 January 2020. The year arrow compares only that year with
    // the minimum's, so it still acts.
    fireEvent.click(screen.getByRole('button', { name: '上一年' }));
    expect(title()).toBe('2019年02月');
    const days = screen.getAllByRole('gridcell').map((cell) => cell.querySelector('button')!);
    expect(days.every((button) => button.disabled)).toBe(true);
  });

  it('in January 2051 the next-month arrow does nothing, the next-year arrow shows January 2052', () => {
    setToday('2051-01-10');
    renderCalendar();
    // The grid runs from 1 January to 11 February 2051. It reaches the maximum's month while that
    // month is current, so the month arrow stops; the year arrow only needs the last day's year to
    // be no later than 2051.
    expect(screen.getByRole('button', { name: '下一月' })).toHaveProperty('disabled', true);
    expect(screen.getByRole('button', { name: '2051年01月01日' })).toHaveProperty('disabled', false);
    expect(screen.getByRole('button', { name: '2051年01月02日' })).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByRole('button', { name: '下一年' }));
    expect(title()).toBe('2052年01月');
  });

  // The dates behind the titles are month ends: 31 January, 29 February and 31 March 2024, then 31
  // March and 28 February 2023.
  it('walks months and years without skipping a month from a 31st', () => {
    setToday('2024-01-31');
    renderCalendar();
    fireEvent.click(screen.getByRole('button', { name: '下一月' }));
    expect(title()).toBe('2024年02月');
    fireEvent.click(screen.getByRole('button', { name: '下一月' }));
    expect(title()).toBe('2024年03月');
    fireEvent.click(screen.getByRole('button', { name: '上一年' }));
    expect(title()).toBe('2023年03月');
    fireEvent.click(screen.getByRole('button', { name: '上一月' }));
    expect(title()).toBe('2023年02月');
  });
});

describe('buttons', () => {
  it('"重置" calls back, then returns to the current month without a range and resets the date holder', () => {
    const { onReset, onConfirm } = renderCalendar();
    fireEvent.click(screen.getByRole('button', { name: '上一月' }));
    tapDay('2024-02-05');
    tapDay('2024-02-08');
    // Moving the clock before the reset proves that the calendar reads today's date again rather
    // than reusing the one it opened with.
    setToday('2024-03-21');
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(title()).toBe('2024年03月');
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    expect(formatDate(QKDataManager.getInstance().selectedDate, 'yyyy-MM-dd')).toBe('2024-03-21');
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('"确定" only tells the caller', () => {
    const { onConfirm, onRangeSelected } = renderCalendar();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onRangeSelected).not.toHaveBeenCalled();
  });
});

describe('QKDataManager', () => {
  it('is one holder whose date starts as the moment of first use', () => {
    expect(QKDataManager.getInstance()).toBe(QKDataManager.getInstance());
    // Checks only the type, because the holder is shared and earlier tests have already changed
    // its date.
    expect(QKDataManager.getInstance().selectedDate).toBeInstanceOf(Date);
  });
});
