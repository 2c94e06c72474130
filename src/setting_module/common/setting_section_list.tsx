/*
 * Renders form sections through a QKGroupListView, whose builders look up titles and rows by
 * section index. Each section counts as one group row, and that row is a grid holding all of the
 * section's entries; the content of an entry is left to renderRow. The resulting cells are
 * collected by index into one plain list.
 */
import type { ComponentChild } from 'preact';
import { QKGroupListView } from '../../base_module/components/qk_group_list_view';
import { h, sp, w } from '../../config_module/screen_scale';
import type { CategoryList, DataList } from '../models/setting_config_model';
import styles from './setting_section_list.module.css';

interface Props {
  sections: CategoryList[];
  /** "bar": a blue bar before the title on white; "grey": a light grey strip. */
  header: 'bar' | 'grey';
  /**
   * Plain numbers, not CSS lengths: rowHeight and lineGap are scaled with h and columnGap with w
   * when the grid is built.
   */
  rowHeight: number;
  lineGap: number;
  columnGap: number;
  /** Shown when there are no sections (an empty text when absent). */
  emptySpace?: number;
  renderRow: (row: DataList, section: number) => ComponentChild;
}

/** The settings forms' sections: each a title followed by its rows in two columns of at most 1250. */
export function SettingSectionList(props: Props): ComponentChild {
  const { sections, header, rowHeight, lineGap, columnGap, emptySpace, renderRow } = props;
  const group = new QKGroupListView({
    sectionCount: sections.length,
    rowCountOf: () => 1,
    sectionHeaderBuilder: (section) =>
      header === 'bar' ? (
        <div className={styles.barHeader} style={{ marginTop: h(13), padding: `${h(27)} ${w(27)} 0`, fontSize: sp(36) }}>
          <span className={styles.bar} style={{ width: w(5), height: h(32), marginRight: w(13) }} />
          {sections[section].sectionTitle}
        </div>
      ) : (
        <div className={styles.greyHeader} style={{ height: h(93), paddingLeft: w(27), fontSize: sp(32) }}>
          {sections[section].sectionTitle}
        </div>
      ),
    // Only the section of the path matters, since the single group row draws the whole dataList.
    // Entries are keyed by leftTitle, so titles must be unique within a section for the rows to
    // keep their own DOM and state.
    rowBuilder: (path) => (
      <div
        className={header === 'bar' ? styles.barBody : styles.greyBody}
        style={{
          gridAutoRows: h(rowHeight),
          rowGap: h(lineGap),
          columnGap: w(columnGap),
          gridTemplateColumns: `repeat(2, minmax(0, ${w(1250)}))`,
          padding: `${h(27)} ${w(27)}`,
        }}
      >
        {sections[path.section].dataList.map((row) => (
          <div key={row.leftTitle} className={styles.row} data-row={row.leftTitle}>
            {renderRow(row, path.section)}
          </div>
        ))}
      </div>
    ),
    emptyPlaceholderBuilder: () => <div style={{ marginTop: h(emptySpace ?? 0) }} />,
  });
  // Every cell is built on each render, without windowing. Cells are keyed by position, so a
  // section inserted in front shifts the later ones onto their neighbours' elements.
  const count = group.allItemCount;
  const items: ComponentChild[] = [];
  for (let index = 0; index < count; index += 1) items.push(<div key={index}>{group.cellAtIndex(index)}</div>);
  return <div className={styles.list}>{items}</div>;
}
