/*
 * Shows the rows of an order's detail data as a three-column table in a modal dialog. The opener
 * hands title and rows to OrderDialog, and the view sizes itself from the row count before mapping
 * the rows to cells. Its close button calls OrderDialog.closeDialog, which closes whichever dialog
 * was opened last, so it relies on this one being on top.
 */
import type { ComponentChild } from 'preact';
import type { OrderDetailDialogModel } from '../../models/order_right_model';
import { OrderCloseView } from './order_close_view';
import { OrderDialog } from './order_dialog';
import styles from './order_detail_dialog.module.css';

interface Props {
  title: string;
  /** The heading row first. */
  data: OrderDetailDialogModel[];
}

const ROW_HEIGHT = 60;

/** Design height of the dialog: 200 plus 60 a row, at most 600 (more rows scroll). */
export function orderDetailDialogHeight(rowCount: number): number {
  // The heading counts as a row: a heading and two rows give 200 + 180 = 380, while seven rows
  // would give 620 and are held at 600.
  return Math.min(600, 200 + ROW_HEIGHT * rowCount);
}

/**
 * Absent values become empty text, except the right column below the heading, which shows "-".
 * Index 0 is taken as the heading, so data without one would lose that dash in its first row.
 */
function cellTexts(row: OrderDetailDialogModel, index: number): [string, string, string] {
  if (index === 0) return [row.leftValue ?? '', row.middleValue ?? '', row.rightValue ?? ''];
  return [row.leftValue ?? '', row.middleValue ?? '', row.rightValue ?? '-'];
}

/** The sub-orders or the tables of an order, in three columns. */
export function OrderDetailDialog({ title, data }: Props): ComponentChild {
  return (
    <div
      className={styles.box}
      data-testid="order-detail-dialog"
      style={{ height: `calc(${orderDetailDialogHeight(data.length)} * var(--sh))` }}
    >
      <div className={styles.titleRow}>
        <span className={styles.title}>{title}</span>
        <OrderCloseView onClick={() => OrderDialog.closeDialog()} />
      </div>
      <div className={styles.table} role="table">
        {data.map((row, index) => {
          const [left, middle, right] = cellTexts(row, index);
          return (
            <div key={index} role="row" className={index === 0 ? `${styles.row} ${styles.heading}` : styles.row}>
              <span role="cell">{left}</span>
              <span role="cell">{middle}</span>
              <span role="cell">{right}</span>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** Opens the dialog with its title and rows. */
export function showOrderDetailDialog(title: string, data: OrderDetailDialogModel[]): void {
  OrderDialog.showDialog(<OrderDetailDialog title={title} data={data} />);
}
