/*
 * Covers the drop-down in two parts. The first goes through a small filter component that joins
 * button, pop-up and list, from the opening tap to the new text on the button. The second draws
 * the bare list to check its height, its highlighting and its callbacks without any pop-up around
 * it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'react';
import { QKDropDownButton } from './qk_drop_down_button';
import { QKDropDownList } from './qk_drop_down_list';
import type { QKPopHandle } from './qk_pop_view';
import { showDropDownList } from './show_drop_down_list';

const SOURCES = ['全部', '堂食', '外卖', '自提'];
/**
 * Set whenever the filter opens its list. The tests await its closed promise, and the cleanup uses
 * it to close a list that a test left open, so that it does not leak into the next.
 */
let handle: QKPopHandle | null = null;

afterEach(() => {
  handle?.close();
  handle = null;
});

/** A filter's caller: keeps the choice and shows it on the button. */
function SourceFilter({ onChosen }: { onChosen: (index: number) => void }) {
  const [source, setSource] = useState('全部');
  return (
    <QKDropDownButton
      startMargin={27}
      title={source === '全部' ? '订单来源' : source}
      width={210}
      height={80}
      radius={13}
      fontSize={31}
      leftPadding={30}
      arrowRightPadding={20}
      arrowSize={34}
      onTap={(key) => {
        // The key comes from the button itself, so the list is anchored to the button that was
        // tapped.
        handle = showDropDownList({
          anchorKey: key,
          items: SOURCES,
          selected: source,
          width: 200,
          rowHeight: 80,
          fontSize: 31,
          onSelect: (index) => {
            // The callback only stores the choice; closing the list is left to the helper that
            // opened it.
            setSource(SOURCES[index]!);
            onChosen(index);
          },
        });
      }}
    />
  );
}

describe('drop-down button with its list', () => {
  it('opens the list at the button, closes on a choice and shows the chosen text', async () => {
    const onChosen = vi.fn();
    render(<SourceFilter onChosen={onChosen} />);
    fireEvent.click(screen.getByRole('button', { name: '订单来源' }));
    const options = screen.getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(SOURCES);
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('全部');

    fireEvent.click(screen.getByRole('option', { name: '外卖' }));
    await handle!.closed;
    // The list reports positions, not texts: 外卖 is the third of the four sources, hence 2.
    expect(onChosen).toHaveBeenCalledWith(2);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.getByRole('button', { name: '外卖' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: '外卖' }));
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('外卖');
  });

  // The dismissing actions are functions because the barrier exists only after the list has been
  // opened inside the test.
  it.each([
    ['a tap outside', () => fireEvent.click(screen.getByTestId('qk-pop-barrier'))],
    ['Escape', () => fireEvent.keyDown(document.body, { key: 'Escape' })],
  ])('%s closes the list without a choice', async (_name, dismiss) => {
    const onChosen = vi.fn();
    render(<SourceFilter onChosen={onChosen} />);
    fireEvent.click(screen.getByRole('button', { name: '订单来源' }));
    dismiss();
    await handle!.closed;
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onChosen).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '订单来源' })).toBeTruthy();
  });
});

describe('QKDropDownList', () => {
  // The props are spread last, so a test overrides just the defaults it cares about.
  const list = (props: Partial<Parameters<typeof QKDropDownList>[0]> = {}) =>
    render(<QKDropDownList items={[]} width={200} rowHeight={80} fontSize={31} onSelect={() => {}} {...props} />);

  // With rows of 80, three items come to 80 x 3 + 5 = 245px. A footer counts as one more row and
  // raises the extra from 5 to 10, giving 80 x 4 + 10 = 330px.
  it.each([
    { items: [], footer: false, height: 'calc(80px * 0 + 5px)' },
    { items: ['a', 'b', 'c'], footer: false, height: 'calc(80px * 3 + 5px)' },
    { items: ['a', 'b', 'c'], footer: true, height: 'calc(80px * 4 + 10px)' },
  ])('is row height x rows + 5, or with a footer one row + 10 more ($items.length rows, footer $footer)', ({ items, footer, height }) => {
    list({ items, footer: footer ? <span>更多</span> : undefined });
    expect(screen.getByRole('listbox').style.height).toBe(height);
    // The footer is a plain button without the option role, so it does not add to this count.
    expect(screen.queryAllByRole('option')).toHaveLength(items.length);
  });

  it('highlights every item equal to the selected text and none for an unknown one', () => {
    const { unmount } = list({ items: ['现金', '微信', '现金'], selected: '现金' });
    // Items are compared by text and not by position, so both equal entries are marked.
    expect(screen.getAllByRole('option', { selected: true })).toHaveLength(2);
    // Removes the first list, whose two selected options would otherwise be counted below.
    unmount();
    list({ items: ['现金', '微信'], selected: '支付宝' });
    expect(screen.queryAllByRole('option', { selected: true })).toHaveLength(0);
  });

  it('reports the tapped index and the footer tap, and never closes itself', () => {
    const onSelect = vi.fn();
    const onFooterTap = vi.fn();
    list({ items: ['顾客单', '结账单'], onSelect, footer: <span>全部打印</span>, onFooterTap });
    fireEvent.click(screen.getByRole('option', { name: '结账单' }));
    fireEvent.click(screen.getByRole('button', { name: '全部打印' }));
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(onFooterTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('listbox')).toBeTruthy();
  });
});
