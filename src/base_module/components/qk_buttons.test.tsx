/*
 * Exercises the kit's buttons through their accessible names: the repeat-tap guard, the content,
 * border and disabled state of QKNormalButton, then the content order and callbacks of
 * QKIconButton. The clock stands still unless a test moves it, and the guard is reset before each
 * test, so taps in one test do not count against the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/preact';
import { QKMultiClickUtils } from '../utils/qk_multi_click_utils';
import { Direction, QKIconButton } from './qk_icon_button';
import { QKNormalButton } from './qk_normal_button';

beforeEach(() => {
  // Only Date is faked; setTimeout and the other timers stay real.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 20 March 2024 at 09:00 local time.
  vi.setSystemTime(new Date(2024, 2, 20, 9));
  // The guard is shared by all buttons and outlives a render, so an earlier test's tap could
  // otherwise block the first one here.
  QKMultiClickUtils.reset();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('QKNormalButton', () => {
  it('shares one 500 ms guard with every kit button', () => {
    const pay = vi.fn();
    const refund = vi.fn();
    render(
      <div>
        <QKNormalButton backgroundColor="#20AEE5" title="去结账" onTap={pay} />
        <QKNormalButton.outline backgroundColor="#FFFFFF" lineColor="#CCCCCC" title="退款" onTap={refund} />
      </div>,
    );
    // Taps fall at 0, 300, 500 and 501 ms. The first passes, 300 and 500 are refused, and 501
    // passes: the gap must be more than 500 ms, and a refused tap does not restart the wait.
    const start = Date.now();
    fireEvent.click(screen.getByRole('button', { name: '去结账' }));
    vi.setSystemTime(start + 300);
    fireEvent.click(screen.getByRole('button', { name: '退款' }));
    vi.setSystemTime(start + 500);
    fireEvent.click(screen.getByRole('button', { name: '去结账' }));
    vi.setSystemTime(start + 501);
    fireEvent.click(screen.getByRole('button', { name: '退款' }));
    expect(pay).toHaveBeenCalledTimes(1);
    expect(refund).toHaveBeenCalledTimes(1);
  });

  it('shows a child instead of the title, and a disabled button does not tap', () => {
    // Both buttons share this callback and the clock does not move between the clicks, so the test
    // also shows that a click on the disabled button does not use up the guard.
    const onTap = vi.fn();
    render(
      <div>
        <QKNormalButton backgroundColor="#20AEE5" title="确定" onTap={onTap} child={<b>提交</b>} />
        <QKNormalButton backgroundColor="#20AEE5" title="禁用" onTap={onTap} disabled />
      </div>,
    );
    expect(screen.queryByText('确定')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '禁用' }));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the outlined form draws its line, a 0 width as a hairline, and the disabled line colour', () => {
    render(
      <div>
        <QKNormalButton.outline backgroundColor="#FFFFFF" lineColor="#CCCCCC" borderWith={0} title="打印小票" onTap={() => {}} />
        <QKNormalButton.outline
          backgroundColor="#FFFFFF"
          lineColor="#20AEE5"
          disableLineColor="#EEEEEE"
          radius={13}
          disabled
          title="反结帐"
          onTap={() => {}}
        />
      </div>,
    );
    expect(screen.getByRole('button', { name: '打印小票' }).style.border).toMatch(/^1px solid/);
    const disabled = screen.getByRole('button', { name: '反结帐' });
    // The DOM may report the colour as hex or as rgb, and #EEEEEE is 238, 238, 238, so either form
    // is accepted.
    expect(disabled.style.borderColor || disabled.style.border).toMatch(/#EEEEEE|238, 238, 238/i);
    expect(disabled.style.borderRadius).toBe('13px');
  });
});

describe('QKIconButton', () => {
  // Bottom and left put the icon before the title; right and top put it after.
  it.each([
    [Direction.bottom, ['IMG', '暂无订单数据']],
    [Direction.left, ['IMG', '暂无订单数据']],
    [Direction.right, ['暂无订单数据', 'IMG']],
    [Direction.top, ['暂无订单数据', 'IMG']],
  ])('lays out %s', (direction, order) => {
    const { container } = render(
      <QKIconButton title="暂无订单数据" icon="/no_data.svg" direction={direction} iconWidth={68} iconHeight={75} width={200} height={200} spacing={40} />,
    );
    const content = container.firstElementChild!.firstElementChild!;
    // Reduces each part to 'IMG' or its text. querySelector looks only at descendants, so the
    // image must sit inside a wrapper to be recognised.
    const parts = Array.from(content.children).map((part) => (part.querySelector('img') ? 'IMG' : part.textContent));
    expect(parts).toEqual(order);
  });

  it('with neither callback it is a picture, not a button; otherwise it calls both', () => {
    const { rerender } = render(
      <QKIconButton title="查看详情" icon="/arrow.svg" direction={Direction.right} iconWidth={20} iconHeight={20} width={140} height={54} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    const onTap = vi.fn();
    const onTapContext = vi.fn();
    rerender(
      <QKIconButton title="查看详情" icon="/arrow.svg" direction={Direction.right} iconWidth={20} iconHeight={20} width={140} height={54} onTap={onTap} onTapContext={onTapContext} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '查看详情' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // onTapContext receives the button element itself, while onTap is only counted.
    expect(onTapContext).toHaveBeenCalledWith(screen.getByRole('button', { name: '查看详情' }));
  });
});
