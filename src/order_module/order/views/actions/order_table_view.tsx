/*
 * Connects the generic data table to the page: rows come from the page through a data source, and
 * select-all goes back through the shop logic.
 */
import type { ComponentChild } from 'preact';
import { useMemo } from 'react';
import { useController } from '../../../../app_core/use_controller';
import { ColumnSize, type DataColumn2 } from '../../logic/actions/data_table2_types';
import { DessertDataSource } from '../../logic/actions/dessert_data_source';
import type { OrderActionViewPage } from '../../logic/actions/order_action_view_page';
import { DataTable2 } from './data_table2';

/**
 * The labels must stay in the order of the cells that the source's rows supply.
 */
const COLUMNS: DataColumn2[] = ['菜品名称', '数量', '单位', '小计'].map((label) => ({ label, size: ColumnSize.M }));

/** The dish-selection table of the kitchen reprints, over the page's dish rows. */
export function OrderTableView({ page }: { page: OrderActionViewPage }): ComponentChild {
  useController(page);
  // The source is kept until the page object changes, while rows() runs on every draw and so picks
  // up new ticks.
  const source = useMemo(() => new DessertDataSource(() => page), [page]);
  return (
    <DataTable2
      label="菜品"
      columns={COLUMNS}
      rows={source.rows()}
      onSelectAll={(selected) => page.shopLogic.updateTable(selected)}
      minWidth={1000}
      headingRowHeight={107}
      dataRowHeight={107}
    />
  );
}
