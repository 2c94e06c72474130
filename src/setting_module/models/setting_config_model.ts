import type { QKGlobalKey } from '../../base_module/utils/qk_global_key';

/** The kind of control a setting row shows. */
export enum CellType {
  switchCell = 'switchCell',
  dropDownCell = 'dropDownCell',
}

/** One setting row; a page fills only the fields its rows need. */
export class DataList {
  leftTitle = '';
  rightTitle = '';
  detail = '';
  /** A switch row's state: 1 on, 0 off. */
  isSelect = 0;
  valueList: number[] = [];
  titleList: string[] = [];
  cellType?: CellType;
  /** Marks the row's drop-down box, to which the option list is anchored. */
  anchorKey?: QKGlobalKey;

  constructor(fields: Partial<DataList> = {}) {
    Object.assign(this, fields);
  }
}

/** A titled section of setting rows. */
export interface CategoryList {
  sectionTitle: string;
  dataList: DataList[];
}

/** Rows gathered into sections by their section title, both in first-seen order. */
export function sectionsOf(rows: ReadonlyArray<readonly [string, DataList]>): CategoryList[] {
  const sections: CategoryList[] = [];
  for (const [title, row] of rows) {
    let section = sections.find((s) => s.sectionTitle === title);
    if (!section) {
      section = { sectionTitle: title, dataList: [] };
      sections.push(section);
    }
    section.dataList.push(row);
  }
  return sections;
}
