import type { DishListRefund } from '../../models/order_middle_model';
import type { DataRow2 } from './data_table2_types';

/** The page as the dish table's source reads it. */
export interface DessertPage {
  readonly orderModel: { refundDishList: DishListRefund[] };
  readonly shopLogic: { updateTableData(row: DishListRefund, selected: boolean): void };
}

/**
 * Rows of the reprint dish table. It keeps no rows of its own: every call reads the page's
 * current dish rows, so a newly shown order is seen at once.
 */
export class DessertDataSource {
  constructor(private readonly page?: () => DessertPage) {}

  private get desserts(): DishListRefund[] {
    return this.page?.().orderModel.refundDishList ?? [];
  }

  get rowCount(): number {
    return this.desserts.length;
  }

  get selectedRowCount(): number {
    return this.desserts.filter((row) => row.isSelect).length;
  }

  /** The row at `index`; beyond the rows there is none (a rebuild may race a shrinking list). */
  getRow(index: number): DataRow2 | undefined {
    const rows = this.desserts;
    if (!Number.isInteger(index) || index < 0 || index >= rows.length) return undefined;
    const row = rows[index];
    return {
      key: index,
      selected: row.isSelect,
      onSelectChanged: (selected) => {
        if (selected === row.isSelect) return;
        this.page?.().shopLogic.updateTableData(row, selected);
      },
      cells: [
        { text: row.leftValue ?? '', fontSize: 31 },
        { text: row.middleValue ?? '', fontSize: 31 },
        { text: '份', fontSize: 31 },
        { text: row.rightValue ?? '', fontSize: 32 },
      ],
    };
  }

  /** The rows that exist, never asking beyond them. */
  rows(): DataRow2[] {
    const out: DataRow2[] = [];
    for (let i = 0; i < this.rowCount; i += 1) {
      const row = this.getRow(i);
      if (row) out.push(row);
    }
    return out;
  }

  /** Sets every row's selection; the caller rebuilds. */
  selectAll(selected: boolean): void {
    for (const row of this.desserts) row.isSelect = selected;
  }
}
