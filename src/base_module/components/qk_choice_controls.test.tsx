/*
 * Taps the radio core, the check box and the switch and reads back the role, aria-checked and the
 * image drawn. The three differ in who holds the state: the radio core and the switch show what
 * the caller passes and change only on a redraw, while the check box flips a state of its own.
 * That is why the tests tap first and then redraw, checking before and after.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/preact';
import { QKCheckbox } from './qk_checkbox';
import { QKRadioCore } from './qk_radio_core';
import { QKSwitch } from './qk_switch';

/**
 * Looks for the src of an img first and then for the data-image of an svg, so one helper serves
 * both ways of drawing an image. An element with neither does not make it throw.
 */
const imageOf = (element: HTMLElement): string =>
  element.querySelector('img')?.getAttribute('src') ?? element.querySelector('svg')?.getAttribute('data-image') ?? '';

describe('QKRadioCore', () => {
  it('calls back on every tap, label included, and shows only what the caller gives', () => {
    const onTap = vi.fn();
    const radio = (isSelected: boolean) => (
      <QKRadioCore
        isSelected={isSelected}
        selectedImage="/on.svg"
        unselectedImage="/off.svg"
        iconPadding={{ right: 8 }}
        child={<span>不退</span>}
        onRadioItemSelected={onTap}
      />
    );
    const { rerender } = render(radio(false));
    const button = screen.getByRole('radio', { name: '不退' });
    // The click on the label text bubbles up to the button around it, so this click and the next
    // one make the two expected calls.
    fireEvent.click(screen.getByText('不退'));
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(button.getAttribute('aria-checked')).toBe('false');
    expect(imageOf(button)).toBe('/off.svg');
    rerender(radio(true));
    expect(button.getAttribute('aria-checked')).toBe('true');
    expect(imageOf(button)).toBe('/on.svg');
  });
});

describe('QKCheckbox', () => {
  it('keeps its own state: starts ticked, the first tap clears it and reports false with its index', () => {
    const onChange = vi.fn();
    const box = (isSelected: boolean) => (
      <QKCheckbox index={3} isSelected={isSelected} child={<span>打印退菜单</span>} onValueChangedAtIndex={onChange} />
    );
    const { rerender } = render(box(true));
    const checkbox = screen.getByRole('checkbox', { name: '打印退菜单' });
    expect(checkbox.getAttribute('aria-checked')).toBe('true');
    const tickedImage = imageOf(checkbox);
    fireEvent.click(checkbox);
    expect(onChange).toHaveBeenLastCalledWith(3, false);
    expect(checkbox.getAttribute('aria-checked')).toBe('false');
    expect(imageOf(checkbox)).not.toBe(tickedImage);

    // A new initial value from the caller does not change what it shows.
    rerender(box(true));
    // The state takes isSelected only on the first draw, so the cleared box stays cleared. The
    // sequence is true at the start, false after one tap and true again after the next.
    expect(checkbox.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(checkbox);
    expect(onChange).toHaveBeenLastCalledWith(3, true);
  });
});

describe('QKSwitch', () => {
  it('asks for the opposite value and shows a new value only when drawn with it', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<QKSwitch value={false} width={80} height={48} ariaLabel="叫号" onChanged={onChanged} />);
    const toggle = screen.getByRole('switch', { name: '叫号' });
    fireEvent.click(toggle);
    expect(onChanged).toHaveBeenCalledWith(true);
    // The callback is a bare mock that stores nothing, so the value passed in is still false here.
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    expect(imageOf(toggle)).toBe('set_close');
    rerender(<QKSwitch value width={80} height={48} ariaLabel="叫号" onChanged={onChanged} />);
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    expect(imageOf(toggle)).toBe('set_open');
    fireEvent.click(toggle);
    expect(onChanged).toHaveBeenLastCalledWith(false);
  });
});
