/*
 * Checks the sectioned table at two levels: the pure layout functions against one fixed
 * three-section layout, then the rendered view, scrolled by setting scrollTop and firing the event
 * by hand. The expected numbers all follow from headers 40 high and rows 100 high.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { itemsInView, layoutSections, pinnedHeaderAt } from './section_table_layout';
import { SectionTableView } from './section_table_view';

// three sections with headers 40 high and rows 100 high: 3 rows, none, 2 rows
const ROWS = [3, 0, 2];
const layout = layoutSections({
  numberOfSections: 3,
  rowsInSection: (s) => ROWS[s],
  hasHeader: () => true,
  headerHeightForSection: () => 40,
  rowHeightAt: () => 100,
});

describe('sticky-section table', () => {
  it('lays the sections out one after the other', () => {
    expect(layout.sections.map((s) => [s.startOffset, s.endOffset])).toEqual([
      [0, 340],
      [340, 380],
      [380, 620],
    ]);
    // Row -1 marks a header. Section 1 has no rows, so it adds only its header at 340 and section
    // 2 starts 40 further down.
    expect(layout.items.map((i) => `${i.section}:${i.row}@${i.top}`)).toEqual([
      '0:-1@0', '0:0@40', '0:1@140', '0:2@240', '1:-1@340', '2:-1@380', '2:0@420', '2:1@520',
    ]);
  });

  // At 320 section 0 has 340 - 320 = 20 left, less than its 40 header, so the top is 20 - 40 =
  // -20. At 700 no section matches and section 0 is used: 340 - 700 - 40 = -400.
  it.each([
    [0, null],
    [-30, null],
    [1, { section: 0, top: 0 }],
    [300, { section: 0, top: 0 }],
    [320, { section: 0, top: -20 }],
    // a boundary belongs to the earlier section, pushed a whole header up
    [340, { section: 0, top: -40 }],
    [350, { section: 1, top: -10 }],
    [400, { section: 2, top: 0 }],
    [600, { section: 2, top: -20 }],
    // beyond every section: the first section's header, above the view
    [700, { section: 0, top: -400 }],
  ])('at offset %i pins %j', (offset, pinned) => {
    expect(pinnedHeaderAt(layout.sections, offset)).toEqual(pinned);
  });

  it('pins nothing for a section without a header view, though its header height counts', () => {
    const bare = layoutSections({ numberOfSections: 1, rowsInSection: () => 2, hasHeader: () => false, headerHeightForSection: () => 40, rowHeightAt: () => 100 });
    // There is no header item, yet the first row starts at 40. Offset 50 lies inside the section,
    // so the null below comes from hasHeader and not from the offset.
    expect(bare.items.map((i) => i.top)).toEqual([40, 140]);
    expect(pinnedHeaderAt(bare.sections, 50)).toBeNull();
  });

  it('builds only the items near the visible band', () => {
    // With the default margin of 50 the band runs from 250 to 450. Row 0:1 ends at 240 and row 2:1
    // starts at 520, so both drop out; 0:2 spans 240 to 340 and stays.
    expect(itemsInView(layout.items, 300, 100).map((i) => `${i.section}:${i.row}`)).toEqual(['0:2', '1:-1', '2:-1', '2:0']);
  });

  const renderTable = (rows: number) =>
    render(
      <SectionTableView
        numberOfSections={1}
        rowsInSection={() => rows}
        headerForSection={() => <span>列标题</span>}
        headerHeightForSection={() => 40}
        rowWidgetAt={(_s, row) => <span>{`行${row + 1}`}</span>}
        rowHeightAt={() => 100}
        testId="table"
      />,
    );

  it.each([
    [0, 1],
    [1, 2],
  ])('shows a section of %i rows as %i items, and pins its header once scrolled', (rows, items) => {
    renderTable(rows);
    const table = screen.getByTestId('table');
    expect(table.querySelectorAll('[data-item]')).toHaveLength(items);
    expect(screen.queryByTestId('pinned-header')).toBeNull();
    const scroller = table.firstElementChild as HTMLElement;
    scroller.scrollTop = 10;
    fireEvent.scroll(scroller);
    const pinned = screen.getByTestId('pinned-header');
    expect(pinned.textContent).toBe('列标题');
    // Scrolled by 10, the empty section has 30 of its 40 left and its header moves to -10. With
    // one row the section ends at 140, leaving 130, so the header sits at 0.
    expect(pinned.style.top).toBe(rows === 0 ? '-10px' : '0px');
    scroller.scrollTop = 0;
    fireEvent.scroll(scroller);
    expect(screen.queryByTestId('pinned-header')).toBeNull();
  });

  it('builds the rows of a long section only near the visible band', () => {
    renderTable(100);
    const table = screen.getByTestId('table');
    const built = () => [...table.querySelectorAll('[data-item]')].map((item) => item.getAttribute('data-item'));
    // Where the scroller reports no height the view assumes 800, so the band ends at 850 and holds
    // the header and nine rows.
    expect(built().length).toBeLessThan(20);
    expect(built()).not.toContain('row-0-50');
    const scroller = table.firstElementChild as HTMLElement;
    // The header plus fifty rows puts the top edge exactly on row 50, at 5040. The jump is far
    // beyond the 25 pixels that trigger a rebuild of the band, and the section still has 5000
    // left, so its header stays at 0.
    scroller.scrollTop = 40 + 50 * 100;
    fireEvent.scroll(scroller);
    expect(built()).toContain('row-0-50');
    expect(built()).not.toContain('row-0-0');
    expect(screen.getByTestId('pinned-header').style.top).toBe('0px');
  });
});
