/*
 * Covers the tap rules of centred pop-ups with two open at once: the outside-tap handler is
 * optional, a tap on the content never reaches it, and a closed handle reports so before its
 * element has left the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/preact';
import { closeAllActionPopups } from './action_popup_layer';
import { openCentredPopup } from './action_popup_frames';
import { flush } from './action_view_fakes';

afterEach(() => closeAllActionPopups());

describe('action pop-ups', () => {
  it('a tap outside a centred pop-up runs its handler, or does nothing without one', async () => {
    const first = openCentredPopup(() => <p>甲</p>);
    const onClickOut = vi.fn();
    openCentredPopup(() => <p>乙</p>, onClickOut);
    const [barrierA, barrierB] = screen.getAllByTestId('action-popup-barrier');
    fireEvent.click(barrierA);
    expect(first.isOpen).toBe(true);
    fireEvent.click(screen.getByText('乙'));
    expect(onClickOut).not.toHaveBeenCalled();
    fireEvent.click(barrierB);
    expect(onClickOut).toHaveBeenCalledTimes(1);
    // closing waits for the hide animation, and stops taking taps at once
    first.close();
    expect(first.isOpen).toBe(false);
    // 150 ms outlasts the 100 ms hide animation, so the element must be gone by now.
    await flush(150);
    expect(screen.queryByText('甲')).toBeNull();
  });

});
