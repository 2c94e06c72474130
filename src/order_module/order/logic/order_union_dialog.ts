/*
 * Builds dialog rows from an order's sub-orders or its tables, with the column headings as the
 * first row, so a missing or empty list still gives a dialog with headings alone.
 */
import type { DataList } from '../../../order_record_module/order_list_resp_model';
import type { TableInfo } from '../../../order_record_module/order_detail_records';
import { OrderDetailDialogModel } from '../models/order_right_model';

/** Title and rows of the sub-order (2) or table (3) dialog; undefined for any other type. */
export function unionDialogRows(
  actionType: number,
  currentOrder: DataList,
  tables: TableInfo[] | undefined,
): { title: string; rows: OrderDetailDialogModel[] } | undefined {
  if (actionType === 2) {
    const rows = [new OrderDetailDialogModel('序号', undefined, '订单号')];
    (currentOrder.subOrderList ?? []).forEach((sub, index) => {
      // Numbering starts at 1, so index 0 shows "1"; the middle value stays undefined, as in the
      // heading row.
      rows.push(new OrderDetailDialogModel(String(index + 1), undefined, sub.orderId));
    });
    return { title: '订单详情', rows };
  }
  if (actionType === 3) {
    const rows = [new OrderDetailDialogModel('序号', '桌号', '桌号区域')];
    (tables ?? []).forEach((table, index) => {
      // Only null or undefined becomes "-"; an empty string is kept.
      rows.push(new OrderDetailDialogModel(String(index + 1), table.tableNo ?? '-', table.region ?? '-'));
    });
    return { title: '桌号详情', rows };
  }
  return undefined;
}
