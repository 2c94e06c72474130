/*
 * Draws the middle pane from a title, a few optional amounts and a list of dish sections.
 * `DishPane` puts the header, the struck amount and the divider above `DishSectionsView`, which
 * has a `QKGroupListView` map one flat index onto section headers, rows or the placeholder. Each
 * row becomes a `DishCell`: a top line, then whatever `buildMiddle` and `buildBottom` return for
 * it, which may be nothing. No state is kept here, so each render builds the whole list again from
 * its props.
 */
import type { ComponentChild } from 'preact';
import { QKDishPaneHeader } from '../../../../base_module/components/qk_dish_pane_header';
import { QKGroupListView, type IndexPath } from '../../../../base_module/components/qk_group_list_view';
import { QKImageView } from '../../../../base_module/components/qk_image_view';
import type { MiddleDataList, OrderMiddleModel } from '../../models/order_middle_model';
import { callImage } from '../call_images';
import styles from './order_middle_list.module.css';

/** The tag line is left out when there is nothing on it. */
export function hiddenIconText(cell: MiddleDataList | undefined): boolean {
  // A missing cell and a cell without a middle part both count as hidden, so callers need no check
  // of their own.
  const middle = cell?.middle;
  if (!middle) return true;
  // One filled part is enough to keep the line: with no icons and no tags but a `right` of
  // "12.00", the result is false and the line is drawn with an empty tag box.
  return middle.left.iconList.length === 0 && middle.left.textList.length === 0 && middle.right === '';
}

function buildMiddle(cell: MiddleDataList): ComponentChild {
  // This check has to come before the destructuring below, because it also covers a cell whose
  // `middle` is missing, where reading `left` would throw.
  if (hiddenIconText(cell)) return null;
  const { left, right } = cell.middle;
  return (
    <div className={styles.middleLine}>
      <span className={styles.tags}>
        {left.iconList.map((icon, i) => (
          <QKImageView key={`i${i}`} image={callImage(icon)} className={styles.icon} />
        ))}
        {left.textList.map((tag, i) => (
          <span key={`t${i}`} className={styles.tag}>
            {tag}
          </span>
        ))}
      </span>
      {right !== '' && <span className={styles.struck}>{right}</span>}
    </div>
  );
}

/**
 * Cell type 0 shows at most one remark, taken from the first bottom entry; other types show a line
 * for each entry.
 */
function buildBottom(cell: MiddleDataList): ComponentChild {
  if (cell.cellType === 0) {
    // `bottom` may be empty, hence the `?.`; an empty remark gives null just as a missing one
    // does, so no blank line is drawn.
    const remark = cell.bottom[0]?.dishRemark;
    return remark ? <div className={styles.remark}>{remark}</div> : null;
  }
  // Only missing values get the fallback: a `dishCount` of 0 prints "x0", an absent one "x-". The
  // first entry carries an extra class on top of the shared one.
  return cell.bottom.map((line, i) => (
    <div key={i} className={i === 0 ? `${styles.item} ${styles.firstItem}` : styles.item}>
      <div className={styles.itemRow}>
        <span className={styles.itemName}>{line.dishName}</span>
        <span className={styles.rightBox}>
          <span>x{line.dishCount ?? '-'}</span>
          <span>{line.addPrice ?? ''}</span>
        </span>
      </div>
      {/* the remark line stays also when it is empty */}
      <div className={styles.remark}>{line.dishRemark ?? ''}</div>
    </div>
  ));
}

function DishCell({ cell }: { cell: MiddleDataList }): ComponentChild {
  return (
    <div className={styles.cell} data-testid="call-dish-cell">
      <div className={styles.topLine}>
        <span className={styles.dishName}>{cell.top.leftValue}</span>
        <span className={`${styles.rightBox} ${styles.topBox}`}>
          <span className={styles.count}>x{cell.top.middleValue}</span>
          <span className={styles.price}>{cell.top.rightValue}</span>
        </span>
      </div>
      {buildMiddle(cell)}
      {buildBottom(cell)}
    </div>
  );
}

/** The dish sections as one scrolling list, "暂无数据！" when there are none. */
export function DishSectionsView({ sections }: { sections: OrderMiddleModel[] }): ComponentChild {
  const list = new QKGroupListView({
    sectionCount: sections.length,
    rowCountOf: (section) => sections[section].middleDataList.length,
    sectionHeaderBuilder: (section) => {
      const data = sections[section];
      // A section of this type draws its rows without a header line; the others show their
      // `leftValue` followed by a rule.
      if (data.sectonType === 'dish_info') return null;
      return (
        <div className={styles.sectionHeader}>
          <span>{data.middleSectionData.leftValue}</span>
          <span className={styles.sectionLine} />
        </div>
      );
    },
    rowBuilder: (path: IndexPath) => {
      const cell = sections[path.section].middleDataList[path.row];
      // A row index past the end of the section gives null instead of a cell with undefined data.
      return cell ? <DishCell cell={cell} /> : null;
    },
    emptyPlaceholderBuilder: () => <div className={styles.empty}>暂无数据！</div>,
  });
  const items: ComponentChild[] = [];
  // All items are built at once, each in its own div even when its builder returned null. The key
  // is the flat position, so when the sections change, a div is reused for whatever now stands at
  // that index.
  for (let index = 0; index < list.allItemCount; index += 1) items.push(<div key={index}>{list.cellAtIndex(index)}</div>);
  return <div className={styles.scroll}>{items}</div>;
}

interface FrameProps {
  title: string;
  /** Hidden when absent. */
  count?: string;
  /** Hidden when absent (no detail). */
  total?: string;
  /** Hidden when absent. */
  struck?: string;
  sections: OrderMiddleModel[];
}

/** The dish pane: header, the struck original amount, a divider and the sections. */
export function DishPane({ title, count, total, struck, sections }: FrameProps): ComponentChild {
  // `count` and `total` go to the header as they come, undefined included. `struck` is tested
  // here, and an empty text hides it just as undefined does.
  return (
    <div className={styles.pane} data-testid="call-middle">
      <QKDishPaneHeader classes={styles} title={title} count={count} total={total} />
      {struck !== undefined && struck !== '' && <div className={styles.struckTotal} data-testid="call-middle-struck">{struck}</div>}
      <div className={styles.divider} />
      <DishSectionsView sections={sections} />
    </div>
  );
}
