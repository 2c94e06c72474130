import { fireEvent, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QKDatePicker } from './qk_date_picker';

const ROW_PX = 50;

beforeEach(() => {
  vi.useFakeTimers();
  // no layout here: every row is 50 pixels high
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(ROW_PX);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const DAYS = Array.from({ length: 31 }, (_, i) => `${i + 1}日`);

function wheel(selectIndex: number, onChanged: (index: number) => void) {
  return <QKDatePicker label="日" selectIndex={selectIndex} data={DAYS} itemExtent={100} fontSize={36} textColor="#999" selectColor="#20aee5" onChanged={onChanged} />;
}

describe('QKDatePicker', () => {
  it('reports the row a scroll settles on, and not a move the wheel was given meanwhile', () => {
    const onChanged = vi.fn();
    const { container, rerender } = render(wheel(0, onChanged));
    const list = container.querySelector<HTMLElement>('[role="listbox"] > div:last-child')!;

    // the cashier scrolls to the 22nd
    list.scrollTop = 21 * ROW_PX;
    fireEvent.scroll(list);
    vi.advanceTimersByTime(200);
    expect(onChanged).toHaveBeenLastCalledWith(21);
    rerender(wheel(21, onChanged));

    // a scroll starts, then the calendar is switched before it settles: the wheel shows the 1st
    onChanged.mockClear();
    fireEvent.scroll(list);
    rerender(wheel(0, onChanged));
    list.scrollTop = 0;
    vi.advanceTimersByTime(200);
    expect(onChanged).not.toHaveBeenCalled();
  });
});
