import type { ComponentChild } from 'preact';
import type { CSSProperties } from 'react';
import { h, sp, w } from '../../../../config_module/screen_scale';
import type { DataColumn2, DataRow2 } from '../../logic/actions/data_table2_types';
import styles from './data_table2.module.css';

export interface DataTable2Props {
  columns: DataColumn2[];
  rows: DataRow2[];
  onSelectAll: (selected: boolean) => void;
  /** Design units. */
  minWidth: number;
  headingRowHeight: number;
  dataRowHeight: number;
  /** Accessible name of the table. */
  label?: string;
}

/** Margins of the table, logical pixels (not scaled). */
const MARGIN = 12;
const CHECK_COLUMN = MARGIN + 18 + MARGIN / 2;

/**
 * The columns' widths as a grid template over the table's width T (100 % of the row): with a
 * check-box column of 36 px, every column gets (T - 36 - 18) / n, the first 6 px and the last
 * 12 px more; without it (T - 24) / n, the first and the last 12 px more.
 */
export function columnTemplate(count: number, withCheck: boolean): string {
  if (count === 0) return withCheck ? `${CHECK_COLUMN}px` : 'none';
  const check = withCheck ? CHECK_COLUMN : 0;
  const lead = withCheck ? MARGIN / 2 : MARGIN;
  const share = `((100% - ${check + lead + MARGIN}px) / ${count})`;
  const widths: string[] = [];
  for (let i = 0; i < count; i += 1) {
    let extra = 0;
    if (count === 1) extra = lead + MARGIN;
    else if (i === 0) extra = lead;
    else if (i === count - 1) extra = MARGIN;
    widths.push(`max(0px, calc(${share} + ${extra}px))`);
  }
  return [...(withCheck ? [`${CHECK_COLUMN}px`] : []), ...widths].join(' ');
}

export type TriState = boolean | 'mixed';

export function TableCheckbox(props: { checked: TriState; onChange: (value: boolean) => void; label: string }): ComponentChild {
  const { checked, onChange, label } = props;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked === 'mixed' ? 'mixed' : checked ? 'true' : 'false'}
      aria-label={label}
      class={styles.box}
      onClick={(event) => {
        event.stopPropagation();
        onChange(checked !== true);
      }}
    />
  );
}

/** A hand-built table: a heading that stays while the body scrolls, rows that select on a tap. */
export function DataTable2(props: DataTable2Props): ComponentChild {
  const { columns, rows, onSelectAll, minWidth, headingRowHeight, dataRowHeight, label } = props;
  const withCheck = rows.length > 0;
  const template = columnTemplate(columns.length, withCheck);
  const selectedCount = rows.filter((row) => row.selected).length;
  const all: TriState = withCheck && selectedCount === rows.length ? true : selectedCount > 0 ? 'mixed' : false;
  const gridStyle = (height: number): CSSProperties => ({ gridTemplateColumns: template, height: h(height) });
  // Some selected: any change selects all; otherwise the box's new value.
  const handleSelectAll = (value: boolean): void => onSelectAll(all === 'mixed' ? true : value);
  return (
    <div class={styles.outer}>
      <div class={`${styles.inner} ${withCheck ? '' : styles.noCheck}`} style={{ minWidth: w(minWidth) }} role="table" aria-label={label}>
        <div class={styles.heading} style={gridStyle(headingRowHeight)} role="row">
          {withCheck && (
            <div class={styles.checkCell} role="columnheader">
              <TableCheckbox checked={all} onChange={handleSelectAll} label="全选" />
            </div>
          )}
          {columns.map((column) => (
            <div key={column.label} class={`${styles.cell} ${styles.headCell}`} style={{ fontSize: sp(31) }} role="columnheader">
              {column.label}
            </div>
          ))}
        </div>
        <div class={styles.body} role="rowgroup">
          {rows.map((row) => (
            <div
              key={row.key}
              class={styles.row}
              style={gridStyle(dataRowHeight)}
              role="row"
              aria-selected={row.selected ? 'true' : 'false'}
              onClick={() => row.onSelectChanged(!row.selected)}
            >
              <div class={styles.checkCell} role="cell">
                <TableCheckbox checked={row.selected} onChange={(value) => row.onSelectChanged(value)} label="选择" />
              </div>
              {row.cells.map((cell, index) => (
                <div key={index} class={styles.cell} style={{ fontSize: sp(cell.fontSize) }} role="cell">
                  {cell.text}
                </div>
              ))}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
