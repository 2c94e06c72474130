/*
 * Draws the two-part date field, taps both halves and checks that each callback receives a key
 * pointing at the very button that was tapped.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/preact';
import { QKDropDownDateView } from './qk_drop_down_date_view';

describe('QKDropDownDateView', () => {
  it('hands each half\'s own key to its callback', () => {
    // Each tap logs a line; the spy keeps it out of the test output and records it for the check
    // below.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const onLeftTap = vi.fn();
    const onRightTap = vi.fn();
    render(
      <QKDropDownDateView
        leftText="下单时间"
        rightText="2024/03/01 - 2024/03/07"
        onLeftTap={onLeftTap}
        onRightTap={onRightTap}
        startMargin={27}
        width={720}
        height={80}
        radius={13}
        fontSize={31}
        arrowSize={34}
        leftWidth={210}
        leftHeight={80}
        leftPadding={30}
        leftArrowPadding={20}
        rightWidth={520}
        rightHeight={80}
        rightPadding={30}
        rightArrowPadding={20}
      />,
    );
    const left = screen.getByRole('button', { name: '下单时间' });
    const right = screen.getByRole('button', { name: '2024/03/01 - 2024/03/07' });
    fireEvent.click(left);
    fireEvent.click(right);
    expect(console.log).toHaveBeenCalledWith('点击了');
    // The ref of the half stores its element in the key, so current is the rendered button itself.
    expect(onLeftTap.mock.calls[0][0].current).toBe(left);
    expect(onRightTap.mock.calls[0][0].current).toBe(right);
  });
});
