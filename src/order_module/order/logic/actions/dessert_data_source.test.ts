/*
 * Exercises DessertDataSource against a bare page object, without a screen. The helper hands the
 * source a function that returns the page, so a test can alter the page afterwards and see whether
 * the source follows. Selection travels from a row's onSelectChanged through the spied
 * updateTableData to isSelect, while selectAll writes isSelect directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { DishListRefund } from '../../models/order_middle_model';
import { DessertDataSource } from './dessert_data_source';

function source(rows: DishListRefund[]) {
  // The spy really writes the flag; a bare spy would leave the row unselected and the later read
  // of selected would fail.
  const updateTableData = vi.fn((row: DishListRefund, selected: boolean) => {
    row.isSelect = selected;
  });
  const page = { orderModel: { refundDishList: rows }, shopLogic: { updateTableData } };
  return { table: new DessertDataSource(() => page), page, updateTableData };
}

describe('DessertDataSource', () => {
  it('draws name, count, the unit "份" whatever the dish, and the subtotal', () => {
    const { table } = source([new DishListRefund({ id: 'w1', leftValue: '称重鱼', middleValue: '1.25(斤)', rightValue: '￥45.00' })]);
    expect(table.getRow(0)?.cells.map((c) => c.text)).toEqual(['称重鱼', '1.25(斤)', '份', '￥45.00']);
    expect(table.getRow(0)?.cells.map((c) => c.fontSize)).toEqual([31, 31, 31, 32]);
  });

  it('reads the page rows at every call, and never throws beyond them', () => {
    const { table, page } = source([new DishListRefund({ id: 'a' })]);
    expect(table.rowCount).toBe(1);
    // The array is replaced, not emptied, so a source that had kept the old one would still count
    // 1.
    page.orderModel.refundDishList = [];
    expect(table.rowCount).toBe(0);
    expect(table.getRow(0)).toBeUndefined();
    expect(table.getRow(-1)).toBeUndefined();
    expect(table.rows()).toEqual([]);
    expect(new DessertDataSource().rowCount).toBe(0);
  });

  it('a row change goes to the dine-in logic only when it changes something', () => {
    const { table, updateTableData } = source([new DishListRefund({ id: 'a' })]);
    table.getRow(0)?.onSelectChanged(false);
    expect(updateTableData).not.toHaveBeenCalled();
    table.getRow(0)?.onSelectChanged(true);
    expect(updateTableData).toHaveBeenCalledTimes(1);
    // The row is fetched again because selected is copied when getRow builds its result.
    expect(table.getRow(0)?.selected).toBe(true);
  });

  it('selectAll sets every row and the selected count', () => {
    // Mixed starting flags tell setting from toggling.
    const rows = [new DishListRefund({ id: 'a', isSelect: true }), new DishListRefund({ id: 'b' })];
    const { table } = source(rows);
    table.selectAll(true);
    expect(rows.map((r) => r.isSelect)).toEqual([true, true]);
    expect(table.selectedRowCount).toBe(2);
    table.selectAll(false);
    expect(table.selectedRowCount).toBe(0);
  });
});
