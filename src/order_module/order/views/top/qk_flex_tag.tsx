import type { ComponentChild } from 'preact';
import type { TagModel } from '../../models/tag_model';
import { argbToCss } from '../order_colors';
import styles from './qk_flex_tag.module.css';

interface Props {
  onTap: (tag: TagModel) => void;
  /** Width of the grid's area, design units. */
  width: number;
  maxItemWidth: number;
  itemHeight: number;
  rowSpacing: number;
  columnSpacing: number;
  tags: TagModel[];
}

/** Columns of the chip grid: the fewest whose items, each at most `maxItemWidth`, fill the width. */
export function flexTagColumns(width: number, maxItemWidth: number, columnSpacing: number): number {
  return Math.max(1, Math.ceil(width / (maxItemWidth + columnSpacing)));
}

/** A grid of selectable chips (the quick date ranges); the tab logic marks the selected one. */
export function QKFlexTag({ onTap, width, maxItemWidth, itemHeight, rowSpacing, columnSpacing, tags }: Props): ComponentChild {
  const columns = flexTagColumns(width, maxItemWidth, columnSpacing);
  return (
    <div
      className={styles.grid}
      style={{
        width: `calc(${width} * var(--sw))`,
        gridTemplateColumns: `repeat(${columns}, 1fr)`,
        gridAutoRows: `calc(${itemHeight} * var(--sh))`,
        columnGap: `calc(${columnSpacing} * var(--sw))`,
        rowGap: `calc(${rowSpacing} * var(--sh))`,
      }}
    >
      {tags.map((tag) => (
        <button
          key={tag.title}
          type="button"
          className={styles.chip}
          aria-pressed={tag.isSelect}
          onClick={() => onTap(tag)}
          style={{
            borderRadius: `calc(${tag.radius} * var(--sr))`,
            background: argbToCss(tag.isSelect ? tag.selectBgColor : tag.bgColor),
            color: argbToCss(tag.isSelect ? tag.selectTextColor : tag.textColor),
            border: tag.isSelect ? '0.5px solid #cccccc' : `calc(${tag.borderWidth} * var(--sr)) solid #cccccc`,
            fontSize: `calc(${tag.fontSize} * var(--sr))`,
          }}
        >
          {tag.title}
        </button>
      ))}
    </div>
  );
}
