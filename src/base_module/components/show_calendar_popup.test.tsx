/*
 * Drives the calendar pop-up by tapping days and buttons under their accessible names, and checks
 * which texts reach `onApply`. Each test opens one pop-up through `open`, which keeps its handle
 * so the clean-up can close it. The date is pinned to 20 March 2024, so the days tapped and the
 * expected "today" stay the same on every run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/preact';
import { QKDataManager } from '../utils/qk_data_manager';
import { QKGlobalKey } from '../utils/qk_global_key';
import { showCalendarPopup } from './show_calendar_popup';
import type { QKPopHandle } from './qk_pop_view';

let handle: QKPopHandle | null = null;

/**
 * The button is rendered first because its ref puts the element into the key the pop-up is
 * anchored to. Returns the `onApply` spy.
 */
function open(): ReturnType<typeof vi.fn> {
  const anchorKey = new QKGlobalKey();
  render(<button ref={(element) => void (anchorKey.current = element)}>日期</button>);
  const onApply = vi.fn();
  handle = showCalendarPopup({ anchorKey, onApply });
  return onApply;
}

const tap = (name: string): void => {
  fireEvent.click(screen.getByRole('button', { name }));
};

beforeEach(() => {
  // Only `Date` is faked: real timers keep running, so waiting for `handle.closed` does not depend
  // on a frozen clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 2 is March.
  vi.setSystemTime(new Date(2024, 2, 20, 10));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Also runs after tests that have already closed the pop-up, so a second `close` has to be
  // harmless.
  handle?.close();
  handle = null;
  vi.useRealTimers();
});

describe('the date filters\' calendar pop-up', () => {
  it('hands over a complete range as "yyyy/MM/dd" texts and closes', async () => {
    const onApply = open();
    // The later day is tapped first, yet the range is expected in calendar order: 10 to 15 March.
    tap('2024年03月15日');
    tap('2024年03月10日');
    expect(console.log).toHaveBeenCalledWith('开始时间： 2024-03-10 00:00:00 , 结束时间：2024-03-15 00:00:00');
    tap('确定');
    expect(onApply).toHaveBeenCalledWith('2024/03/10', '2024/03/15');
    await handle!.closed;
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"确定" with one day tapped applies that day as start and end', () => {
    const onApply = open();
    tap('2024年03月08日');
    tap('确定');
    expect(onApply).toHaveBeenCalledWith('2024/03/08', '2024/03/08');
  });

  it('"确定" right after opening applies the day the date holder keeps', () => {
    // With no day tapped the pop-up's start and end stay empty, so "确定" falls back to this date;
    // month 10 is November.
    QKDataManager.getInstance().selectedDate = new Date(2023, 10, 2);
    const onApply = open();
    tap('确定');
    expect(onApply).toHaveBeenCalledWith('2023/11/02', '2023/11/02');
  });

  it('"重置" clears the chosen range; "确定" then applies today', () => {
    const onApply = open();
    tap('2024年03月01日');
    tap('2024年03月05日');
    tap('重置');
    expect(screen.getByRole('dialog')).toBeTruthy();
    tap('确定');
    expect(onApply).toHaveBeenCalledWith('2024/03/20', '2024/03/20');
  });

  it('a new start after a complete range applies the one day shown, not the old range', () => {
    const onApply = open();
    tap('2024年03月01日');
    tap('2024年03月05日');
    // The third tap reports a selection without an end, which empties the stored 1 to 5 March
    // texts; "确定" then reads the single day from the date holder.
    tap('2024年03月12日');
    tap('确定');
    expect(onApply).toHaveBeenCalledWith('2024/03/12', '2024/03/12');
  });

  it.each([
    ['a tap outside', () => fireEvent.click(screen.getByTestId('qk-pop-barrier'))],
    ['Escape', () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })],
  ])('%s closes it without applying anything', async (_name, dismiss) => {
    const onApply = open();
    tap('2024年03月08日');
    dismiss();
    await handle!.closed;
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onApply).not.toHaveBeenCalled();
  });
});
