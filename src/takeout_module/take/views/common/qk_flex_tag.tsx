/*
 * Lays out a list of tag models as a grid of tab buttons and reports a tap with the tapped model.
 * It holds no selection of its own: isSelect on each model picks the colours and border, so the
 * owner must change the models and render again. It also writes each button's element into the
 * model's globalKey where there is one.
 */
import type { ComponentChild } from 'preact';
import { argbToCss } from '../../../../config_module/qk_argb';
import type { QKTagModel } from '../../common/qk_tag_model';
import styles from './take_common.module.css';

interface Props {
  onTap: (tag: QKTagModel) => void;
  /** Largest width of one cell, design units. */
  itemWidth: number;
  itemHeight: number;
  /**
   * Becomes the gap between rows, while crossSpacing becomes the gap between columns.
   */
  mainSpacing: number;
  crossSpacing: number;
  tagList: QKTagModel[];
}

/** A selected chip's background: the full colour, or an 8 % tint of it. */
function selectedBackground(tag: QKTagModel): string {
  // The mask drops the colour's own alpha and 0x14 (20 of 255) takes its place, so 0xff20aee5
  // becomes 0x1420aee5.
  return tag.isLightSelect ? argbToCss(((0x14 << 24) | (tag.selectColor & 0xffffff)) >>> 0) : argbToCss(tag.selectColor);
}

/** The takeout chip grid (the status tabs); the owner marks the selected chip. */
export function QKFlexTag({ onTap, itemWidth, itemHeight, mainSpacing, crossSpacing, tagList }: Props): ComponentChild {
  return (
    <div
      className={styles.flexTag}
      role="tablist"
      style={{
        gridTemplateColumns: `repeat(auto-fill, minmax(0, calc(${itemWidth} * var(--sw))))`,
        gridAutoRows: `calc(${itemHeight} * var(--sh))`,
        columnGap: `calc(${crossSpacing} * var(--sw))`,
        rowGap: `calc(${mainSpacing} * var(--sh))`,
      }}
    >
      {tagList.map((tag, index) => (
        <button
          key={tag.id ?? `tag-${index}`}
          type="button"
          role="tab"
          aria-selected={tag.isSelect}
          className={styles.chip}
          ref={(element: HTMLButtonElement | null) => {
            // Preact calls this with null when the button is removed, which clears the key so that
            // it holds no detached element.
            if (tag.globalKey) tag.globalKey.current = element;
          }}
          onClick={() => onTap(tag)}
          style={{
            borderRadius: `calc(${tag.radius} * var(--sr))`,
            background: tag.isSelect ? selectedBackground(tag) : argbToCss(tag.normalColor),
            color: argbToCss(tag.isSelect ? tag.selectTextColor : tag.textColor),
            border: tag.isSelect ? '0.5px solid #eeeeee' : `calc(${tag.borderWidth} * var(--sr)) solid #eeeeee`,
            fontSize: `calc(${tag.fontSize} * var(--sr))`,
          }}
        >
          {tag.value}
        </button>
      ))}
    </div>
  );
}
