import type { ComponentChild } from 'preact';

/** Kinds of flat position; only `sectionHeader`, `row` and `emptyPlaceholder` are ever produced. */
export enum IndexPathType {
  Header = 'Header',
  Footer = 'Footer',
  sectionHeader = 'sectionHeader',
  sectionFooter = 'sectionFooter',
  row = 'row',
  separated = 'separated',
  emptyPlaceholder = 'emptyPlaceholder',
}

/** Where a flat position of a sectioned list lies: its section, its row within the section and its kind. */
export class IndexPath {
  constructor(
    readonly index: number,
    readonly section: number,
    readonly row: number,
    readonly type: IndexPathType,
  ) {}

  toString(): string {
    return `IndexPath(section:${this.section},row:${this.row},type:IndexPathType.${this.type},index:${this.index})`;
  }
}

export interface QKGroupListViewOptions {
  sectionCount: number;
  rowCountOf: (section: number) => number;
  rowBuilder: (indexPath: IndexPath) => ComponentChild;
  sectionHeaderBuilder: (section: number) => ComponentChild;
  /** Builds the one item shown when there are no items; without it an empty list has no items. */
  emptyPlaceholderBuilder?: (() => ComponentChild) | null;
}

export const INVALID_INDEX_PATH_TEXT = 'IndexPathType is not valid';

/**
 * Flattens sections (a header followed by its rows) into the positions a scrolling list
 * asks for, and maps a position back to its section and row. Not a view: the screens give
 * their list `allItemCount` as item count and `cellAtIndex` as item builder.
 */
export class QKGroupListView {
  readonly sectionCount: number;
  readonly rowCountOf: (section: number) => number;
  readonly rowBuilder: (indexPath: IndexPath) => ComponentChild;
  readonly sectionHeaderBuilder: (section: number) => ComponentChild;
  readonly emptyPlaceholderBuilder: (() => ComponentChild) | null;
  /** Set by the last count when it found no items. */
  isEmpty = false;

  constructor(options: QKGroupListViewOptions) {
    this.sectionCount = options.sectionCount;
    this.rowCountOf = options.rowCountOf;
    this.rowBuilder = options.rowBuilder;
    this.sectionHeaderBuilder = options.sectionHeaderBuilder;
    this.emptyPlaceholderBuilder = options.emptyPlaceholderBuilder ?? null;
  }

  /** Rows of the section plus its header; a negative row count counts as none. */
  countBySection(section: number): number {
    return Math.max(0, Math.trunc(this.rowCountOf(section)) || 0) + 1;
  }

  /** Items of sections 0 to `section` together. */
  amountBySection(section: number): number {
    let amount = 0;
    for (let s = 0; s <= section; s += 1) amount += this.countBySection(s);
    return amount;
  }

  /** Recounts on every read, so it follows the callers' data. */
  get allItemCount(): number {
    this.isEmpty = false;
    let count = this.sectionCount > 0 ? this.amountBySection(this.sectionCount - 1) : 0;
    if (count <= 0) this.isEmpty = true;
    if (this.isEmpty && this.emptyPlaceholderBuilder) count += 1;
    return count;
  }

  /** The position's section and row, or null for a position outside the list. */
  indexPathFromIndex(index: number): IndexPath | null {
    // Count afresh so that a position is never classified against a stale total.
    const total = this.allItemCount;
    if (!Number.isInteger(index) || index < 0 || index >= total) return null;
    if (this.isEmpty) return new IndexPath(index, -1, 0, IndexPathType.emptyPlaceholder);
    let before = 0;
    let through = 0;
    let section = 0;
    for (; section < this.sectionCount; section += 1) {
      before = through;
      through += this.countBySection(section);
      if (through > index) break;
    }
    const offset = index - before;
    return offset === 0
      ? new IndexPath(index, section, 0, IndexPathType.sectionHeader)
      : new IndexPath(index, section, offset - 1, IndexPathType.row);
  }

  /** The view of a position; a plain text for any position that is not an item. */
  cellAtIndex(index: number): ComponentChild {
    const indexPath = this.indexPathFromIndex(index);
    switch (indexPath?.type) {
      case IndexPathType.sectionHeader:
        return this.sectionHeaderBuilder(indexPath.section);
      case IndexPathType.row:
        return this.rowBuilder(indexPath);
      case IndexPathType.emptyPlaceholder:
        if (this.emptyPlaceholderBuilder) return this.emptyPlaceholderBuilder();
        break;
      default:
        break;
    }
    return <span>{INVALID_INDEX_PATH_TEXT}</span>;
  }
}
