/*
 * Checks how a sectioned list is laid out as flat positions and how each position is mapped back
 * to a section, a row and a builder call. Cases build a list from plain row counts, read its item
 * count, then ask for positions or render cells. The edge cases cover empty lists, sections
 * without rows and positions outside the list.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/preact';
import { INVALID_INDEX_PATH_TEXT, IndexPathType, QKGroupListView } from './qk_group_list_view';

function listOf(rows: number[], withPlaceholder = false): QKGroupListView {
  return new QKGroupListView({
    sectionCount: rows.length,
    // The list asks for sections below `rows.length`, so the fallback to 0 is not reached in these
    // cases.
    rowCountOf: (section) => rows[section] ?? 0,
    sectionHeaderBuilder: (section) => <b>{`header ${section}`}</b>,
    rowBuilder: (path) => <i>{`row ${path.section}.${path.row}`}</i>,
    emptyPlaceholderBuilder: withPlaceholder ? () => <p>暂无数据</p> : null,
  });
}

describe('QKGroupListView', () => {
  it('flattens sections of 2, 0 and 3 rows into headers followed by rows', () => {
    const list = listOf([2, 0, 3]);
    // Each section adds one header to its rows: 3 + 1 + 4 = 8. Index 5 falls in section 2, which
    // starts at 4, so its offset of 1 gives row 0.
    expect(list.allItemCount).toBe(8);
    expect(Array.from({ length: 8 }, (_, i) => String(list.indexPathFromIndex(i)))).toEqual([
      'IndexPath(section:0,row:0,type:IndexPathType.sectionHeader,index:0)',
      'IndexPath(section:0,row:0,type:IndexPathType.row,index:1)',
      'IndexPath(section:0,row:1,type:IndexPathType.row,index:2)',
      'IndexPath(section:1,row:0,type:IndexPathType.sectionHeader,index:3)',
      'IndexPath(section:2,row:0,type:IndexPathType.sectionHeader,index:4)',
      'IndexPath(section:2,row:0,type:IndexPathType.row,index:5)',
      'IndexPath(section:2,row:1,type:IndexPathType.row,index:6)',
      'IndexPath(section:2,row:2,type:IndexPathType.row,index:7)',
    ]);
  });

  it('builds headers and rows through the callers\' builders', () => {
    const list = listOf([2, 0, 3]);
    render(<div>{Array.from({ length: list.allItemCount }, (_, i) => list.cellAtIndex(i))}</div>);
    expect(screen.getAllByText(/header|row/).map((e) => e.textContent)).toEqual([
      'header 0', 'row 0.0', 'row 0.1', 'header 1', 'header 2', 'row 2.0', 'row 2.1', 'row 2.2',
    ]);
  });

  // Two sections without rows still count 2, one header each, so the placeholder is not added even
  // though a builder is given.
  it.each([
    { name: 'no sections with a placeholder', rows: [], placeholder: true, count: 1, type: IndexPathType.emptyPlaceholder },
    { name: 'no sections without a placeholder', rows: [], placeholder: false, count: 0, type: undefined },
    { name: 'sections that have no rows', rows: [0, 0], placeholder: true, count: 2, type: IndexPathType.sectionHeader },
  ])('counts $name', ({ rows, placeholder, count, type }) => {
    const list = listOf(rows, placeholder);
    expect(list.allItemCount).toBe(count);
    // An index outside the list gives null, which the optional chaining turns into the expected
    // undefined.
    expect(list.indexPathFromIndex(0)?.type).toBe(type);
  });

  it('shows the placeholder as the one item of an empty list', () => {
    const list = listOf([], true);
    render(<div>{list.cellAtIndex(0)}</div>);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  // Index 8 is the first one past the eight items of 2, 0 and 3 rows.
  it.each([
    { name: 'an empty list without a placeholder', rows: [], index: 0 },
    { name: 'a position past the end', rows: [2, 0, 3], index: 8 },
    { name: 'a negative position', rows: [2], index: -1 },
  ])('answers $name with the invalid-type text instead of calling a builder', ({ rows, index }) => {
    const list = listOf(rows);
    expect(list.indexPathFromIndex(index)).toBeNull();
    render(<div>{list.cellAtIndex(index)}</div>);
    expect(screen.getByText(INVALID_INDEX_PATH_TEXT)).toBeTruthy();
    // The invalid-type text contains neither word, so a match here could come only from a builder.
    expect(screen.queryByText(/header|row/)).toBeNull();
  });
});
