// The plain data a `DataTable2` draws: columns, rows and their text cells.

/** Relative column sizes; the dish table uses only `M`, which share the width equally. */
export enum ColumnSize {
  S = 'S',
  M = 'M',
  L = 'L',
}

export interface DataColumn2 {
  label: string;
  size: ColumnSize;
}

export interface DataCell2 {
  text: string;
  /** Design units. */
  fontSize: number;
}

export interface DataRow2 {
  key: number;
  selected: boolean;
  /** Called with the wanted selection when a cell or the row's box is tapped. */
  onSelectChanged(selected: boolean): void;
  cells: DataCell2[];
}
