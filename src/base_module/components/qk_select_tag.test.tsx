/*
 * Checks the tags through what a user and a caller can observe: the pressed or checked state, the
 * reported positions and the inline styles. A helper fills in all required props and returns them
 * with the render result, so that a test can read the onSelect mock or redraw with only a few
 * props changed.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/preact';
import { QKSelectTag, type QKSelectTagProps } from './qk_select_tag';

const REASONS = ['菜品质量', '上错菜', '顾客取消'];

/**
 * Starts in multi mode with a new onSelect mock per call; the overrides are spread last and so
 * replace these defaults.
 */
function tags(props: Partial<QKSelectTagProps> = {}) {
  const all: QKSelectTagProps = {
    tags: REASONS,
    onSelect: vi.fn(),
    spacing: 13,
    tagTextStyle: { color: '#333333' },
    selectedTextStyle: { color: '#20AEE5' },
    tagBackgroundColor: '#FFFFFF',
    selectedTagBackgroundColor: '#20AEE5',
    tagWidth: 160,
    tagHeight: 60,
    isSingleSelect: false,
    tagBorderColor: '#CCCCCC',
    tagBorderRadius: 8,
    showUnselectedBorder: true,
    ...props,
  };
  return { ...render(<QKSelectTag {...all} />), props: all };
}

/**
 * Multi mode marks tags with aria-pressed and single mode with aria-checked, so both are matched;
 * the texts come in document order, which is position order.
 */
const pressed = (): string[] =>
  Array.from(document.querySelectorAll('[aria-pressed="true"], [aria-checked="true"]')).map(
    (tag) => tag.textContent ?? '',
  );

describe('QKSelectTag', () => {
  it('single mode: a tap moves the selection; the selected tag tapped again does nothing', () => {
    // The starting state is one flag short of the three tags; the missing one counts as
    // unselected.
    const { props } = tags({ isSingleSelect: true, initTagState: [false, true] });
    fireEvent.click(screen.getByRole('radio', { name: '上错菜' }));
    expect(props.onSelect).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('radio', { name: '顾客取消' }));
    expect(props.onSelect).toHaveBeenLastCalledWith([2]);
    expect(pressed()).toEqual(['顾客取消']);
  });

  it('multi mode: each tap flips its tag and reports all selected positions ascending', () => {
    const { props } = tags();
    fireEvent.click(screen.getByRole('button', { name: '顾客取消' }));
    fireEvent.click(screen.getByRole('button', { name: '菜品质量' }));
    // Position 2 was tapped first, so [0, 2] shows that the order comes from the positions and not
    // from the taps.
    expect(props.onSelect).toHaveBeenLastCalledWith([0, 2]);
    fireEvent.click(screen.getByRole('button', { name: '顾客取消' }));
    expect(props.onSelect).toHaveBeenLastCalledWith([0]);
    expect(props.onSelect).toHaveBeenCalledTimes(3);
  });

  // Covers a list that is too short, one with two flags more than there are tags, and null.
  it.each([
    { init: [true], selected: ['菜品质量'] },
    { init: [false, true, true, true, true], selected: ['上错菜', '顾客取消'] },
    { init: null, selected: [] },
  ])('starts from initTagState $init', ({ init, selected }) => {
    tags({ initTagState: init });
    expect(pressed()).toEqual(selected);
  });

  it('keeps the selection for the same texts and clears it for a new tag list', () => {
    const { props, rerender } = tags({ initTagState: [true, false, true] });
    // A new array with equal texts counts as the same list, and the all-false starting state is
    // not read again.
    rerender(<QKSelectTag {...props} tags={[...REASONS]} initTagState={[false, false, false]} />);
    expect(pressed()).toEqual(['菜品质量', '顾客取消']);
    // One changed text is enough to drop the selection of the two texts that stayed, and the
    // all-true starting state is ignored as well.
    rerender(<QKSelectTag {...props} tags={['菜品质量', '上错菜', '其他']} initTagState={[true, true, true]} />);
    expect(pressed()).toEqual([]);
  });

  it('draws selected tags at 8 % of the selected colour without a border', () => {
    tags({ initTagState: [true] });
    const selected = screen.getByRole('button', { name: '菜品质量' });
    const plain = screen.getByRole('button', { name: '上错菜' });
    // #20AEE5 is 32, 174, 229 in decimal.
    expect(selected.style.backgroundColor).toBe('rgba(32, 174, 229, 0.08)');
    expect(selected.style.borderWidth).toBe('0px');
    expect(plain.style.borderWidth).toBe('1px');
    expect(plain.style.width).toBe('160px');
  });

  it('without fixed width a tag grows from its least width', () => {
    tags({ fixWidthMode: false });
    const tag = screen.getByRole('button', { name: '上错菜' });
    // An empty string means that no inline width was set; only the least width remains.
    expect(tag.style.width).toBe('');
    expect(tag.style.minWidth).toBe('160px');
  });
});
