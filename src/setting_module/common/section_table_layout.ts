/** The layout of one section: where it lies in the list's content, in pixels. */
export interface SectionHeaderModel {
  startOffset: number;
  /** startOffset + header height + every data row's height. */
  endOffset: number;
  headerHeight: number;
  hasHeader: boolean;
}

export interface SectionTableInputs {
  numberOfSections: number;
  rowsInSection: (section: number) => number;
  hasHeader: (section: number) => boolean;
  headerHeightForSection: (section: number) => number;
  rowHeightAt: (section: number, row: number) => number;
}

/** One list item: a section's header, or one of its data rows, with its place in the content. */
export interface SectionTableItem {
  section: number;
  /** The data row; -1 for the header. */
  row: number;
  top: number;
  height: number;
}

export interface SectionTableLayout {
  sections: SectionHeaderModel[];
  items: SectionTableItem[];
  height: number;
}

/** Lays the sections out one after the other; a header's height counts even where it has no view. */
export function layoutSections(inputs: SectionTableInputs): SectionTableLayout {
  const sections: SectionHeaderModel[] = [];
  const items: SectionTableItem[] = [];
  let start = 0;
  for (let section = 0; section < inputs.numberOfSections; section += 1) {
    const rows = Math.max(0, inputs.rowsInSection(section));
    const headerHeight = inputs.headerHeightForSection(section);
    const hasHeader = inputs.hasHeader(section);
    if (hasHeader) items.push({ section, row: -1, top: start, height: headerHeight });
    let end = start + headerHeight;
    for (let row = 0; row < rows; row += 1) {
      const height = inputs.rowHeightAt(section, row);
      items.push({ section, row, top: end, height });
      end += height;
    }
    sections.push({ startOffset: start, endOffset: end, headerHeight, hasHeader });
    start = end;
  }
  return { sections, items, height: start };
}

/** The header pinned at a scroll offset: its section and its top edge (negative while pushed up). */
export interface PinnedHeader {
  section: number;
  top: number;
}

/**
 * Which section's header stays at the top for a scroll offset: none at the top of the list; the
 * section holding the offset (a boundary belongs to the earlier one), else the first section.
 * It slides up by what its section lacks of a header's height below the top edge.
 */
export function pinnedHeaderAt(sections: readonly SectionHeaderModel[], offset: number): PinnedHeader | null {
  if (offset <= 0 || sections.length === 0) return null;
  let section = sections.findIndex((s) => s.startOffset <= offset && offset <= s.endOffset);
  if (section < 0) section = 0;
  const model = sections[section];
  if (!model.hasHeader) return null;
  const remaining = model.endOffset - offset;
  return { section, top: remaining >= model.headerHeight ? 0 : remaining - model.headerHeight };
}

/** The items that lie within the visible band, `ahead` pixels beyond it either way. */
export function itemsInView(items: readonly SectionTableItem[], offset: number, viewHeight: number, ahead = 50): SectionTableItem[] {
  const from = offset - ahead;
  const to = offset + viewHeight + ahead;
  return items.filter((item) => item.top + item.height >= from && item.top <= to);
}
