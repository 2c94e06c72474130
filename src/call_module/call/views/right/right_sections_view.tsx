/*
 * Draws information sections as a list of label and value rows, with the log section laid out
 * differently. As in the dish list, `QKGroupListView` maps a flat index to a header, a row or the
 * placeholder, and the loop at the end builds all items in one go. The only way out is `onLink`,
 * which gets the whole row whose link was tapped.
 */
import type { ComponentChild } from 'preact';
import { QKGroupListView, type IndexPath } from '../../../../base_module/components/qk_group_list_view';
import { argbToCss } from '../../../../config_module/qk_argb';
import type { OrderRightModel, RightList } from '../../models/order_right_model';
import styles from './order_right_list.module.css';

/**
 * Opaque grey in ARGB order, used for labels and headers that bring no colour of their own.
 */
const MID_GREY = 0xff666666;

interface Props {
  sections: OrderRightModel[];
  /** A tap on a row's link text. */
  onLink: (row: RightList) => void;
}

/** The information sections as one scrolling list, "暂无数据！" when there are none. */
export function RightSectionsView({ sections, onLink }: Props): ComponentChild {
  const list = new QKGroupListView({
    sectionCount: sections.length,
    rowCountOf: (section) => sections[section].rightList.length,
    sectionHeaderBuilder: (section) => {
      // the first section's header is never drawn
      if (section === 0) return null;
      // `??` replaces only a missing colour, so a `leftColor` of 0 is kept and converted.
      const header = sections[section].rightSectionData;
      return (
        <div className={styles.sectionHeader} data-testid="call-info-header">
          <span style={{ color: argbToCss(header.leftColor ?? MID_GREY) }}>{header.leftValue}</span>
          <span className={styles.dark}>{header.rightValue}</span>
        </div>
      );
    },
    rowBuilder: (path: IndexPath) => {
      const section = sections[path.section];
      const row = section.rightList[path.row];
      // An index without a row draws nothing and keeps the colour lookup below from failing.
      if (!row) return null;
      const labelColour = { color: argbToCss(row.leftColor ?? MID_GREY) };
      // Log rows put the label, behind a dot, and the value in two blocks; a hint or link text on
      // such a row is not shown.
      if (section.sectionType === 'order_log') {
        return (
          <div className={styles.logRow} data-testid="call-info-log">
            <div style={labelColour}>·{row.leftValue}</div>
            <div className={styles.dark}>{row.rightValue}</div>
          </div>
        );
      }
      // The link is drawn whenever `linkText` is not undefined, even for an empty text, while a
      // missing hint still leaves its empty span in the row.
      return (
        <div className={styles.row} data-testid="call-info-row">
          <span className={styles.label} style={labelColour}>
            {row.leftValue}
          </span>
          <span className={styles.hint}>{row.hintValue ?? ''}</span>
          <span className={`${styles.value} ${styles.dark}`}>
            {row.rightValue}
            {row.linkText !== undefined && (
              <span className={styles.link} role="button" tabIndex={0} onClick={() => onLink(row)}>
                {`    ${row.linkText}`}
              </span>
            )}
          </span>
        </div>
      );
    },
    emptyPlaceholderBuilder: () => <div className={styles.empty}>暂无数据！</div>,
  });
  const items: ComponentChild[] = [];
  // Keys are flat positions, so items are matched by place and not by content when the sections
  // change.
  for (let index = 0; index < list.allItemCount; index += 1) items.push(<div key={index}>{list.cellAtIndex(index)}</div>);
  return <div className={styles.scroll}>{items}</div>;
}
