/*
 * Drives the dish table through a fake page and reads the result in two places: the isSelect flags
 * of the model's rows and the ARIA state on the screen. Rows are placed in the model before
 * rendering. The last test checks the column width formula by itself.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/preact';
import { DishListRefund } from '../../models/order_middle_model';
import { makePage } from './action_view_fakes';
import { columnTemplate } from './data_table2';
import { OrderTableView } from './order_table_view';

/**
 * The first row has a quantity with its unit in the text, so the row test can show that it is
 * printed unchanged beside the "份" column.
 */
function rows(selected: boolean[]): DishListRefund[] {
  return selected.map(
    (isSelect, i) => new DishListRefund({ id: `d${i}`, leftValue: `菜${i}`, middleValue: i === 0 ? '0.5(斤)' : '2', rightValue: '￥8.00', isSelect }),
  );
}

function show(selected: boolean[]) {
  const { fx, page } = makePage();
  fx.model.refundDishList = rows(selected);
  render(<OrderTableView page={page} />);
  return fx;
}

const heading = () => within(screen.getAllByRole('row')[0]);

describe('dish table', () => {
  // A partial selection is completed, not cleared; only a full one is cleared. With one of three
  // rows ticked the box reads "mixed", and a click ticks all three.
  it.each([
    { from: [false, false, false], state: 'false', after: [true, true, true] },
    { from: [true, false, false], state: 'mixed', after: [true, true, true] },
    { from: [true, true, true], state: 'true', after: [false, false, false] },
  ])('select-all from $state', async ({ from, state, after }) => {
    const fx = show(from);
    const all = screen.getByRole('checkbox', { name: '全选' });
    expect(all.getAttribute('aria-checked')).toBe(state);
    fireEvent.click(all);
    expect(fx.model.refundDishList.map((r) => r.isSelect)).toEqual(after);
    expect(screen.getByRole('checkbox', { name: '全选' }).getAttribute('aria-checked')).toBe(String(after[0]));
  });

  it('an empty table shows the heading only, without a check box', () => {
    show([]);
    expect(screen.getAllByRole('row')).toHaveLength(1);
    // Without rows the heading also loses its check box column, leaving exactly these four
    // headers.
    expect(heading().getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['菜品名称', '数量', '单位', '小计']);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('a tap on a cell toggles its row; every row says "份"', () => {
    const fx = show([false, false]);
    // Index 0 is the heading row, so the first dish is at 1. Its leading empty text is the check
    // box cell.
    const first = screen.getAllByRole('row')[1];
    expect(within(first).getAllByRole('cell').map((c) => c.textContent)).toEqual(['', '菜0', '0.5(斤)', '份', '￥8.00']);
    fireEvent.click(within(first).getByText('菜0'));
    expect(fx.model.refundDishList[0].isSelect).toBe(true);
    expect(screen.getAllByRole('row')[1].getAttribute('aria-selected')).toBe('true');
    fireEvent.click(within(screen.getAllByRole('row')[1]).getByText('菜0'));
    expect(fx.model.refundDishList[0].isSelect).toBe(false);
    // The row ends up selected, so a click on the box counts once; if it also counted as a tap on
    // the row, the two toggles would cancel out.
    fireEvent.click(within(screen.getAllByRole('row')[2]).getByRole('checkbox'));
    expect(fx.model.refundDishList.map((r) => r.isSelect)).toEqual([false, true]);
  });

  it('shares the width as the four columns and their margins need', () => {
    // The widths must add up to 100%. Here the extras 6 + 0 + 0 + 12 make 18, and with the 36px
    // check box column that is the 54px taken off before dividing by four. A single column without
    // boxes gets back the full 24px.
    expect(columnTemplate(4, true)).toBe(
      [
        '36px',
        'max(0px, calc(((100% - 54px) / 4) + 6px))',
        'max(0px, calc(((100% - 54px) / 4) + 0px))',
        'max(0px, calc(((100% - 54px) / 4) + 0px))',
        'max(0px, calc(((100% - 54px) / 4) + 12px))',
      ].join(' '),
    );
    expect(columnTemplate(4, false).startsWith('max(0px, calc(((100% - 24px) / 4) + 12px))')).toBe(true);
    expect(columnTemplate(1, false)).toBe('max(0px, calc(((100% - 24px) / 1) + 24px))');
  });
});
