/*
 * Draws a grid of chip buttons from a list of tags and hands the tapped tag to the owner. It keeps
 * no state: colours, border and text are read from each tag at render time, so a tap shows once
 * the owner changes the tag and renders again.
 */
import type { ComponentChild } from 'preact';
import { argbToCss } from '../../../config_module/qk_argb';
import type { TagModel } from './tag_model';
import styles from './qk_flex_tag.module.css';

interface Props {
  tags: TagModel[];
  onTap: (tag: TagModel) => void;
  /** Design units (width). */
  maxCrossAxisExtent: number;
  mainAxisExtent: number;
  mainAxisSpacing: number;
  crossAxisSpacing: number;
  /** Design width of the grid, to work out its columns. */
  width: number;
  chipKey?: (element: HTMLElement | null) => void;
}

/**
 * Masking with 0xff drops the sign bits that >> brings in; the colour's own alpha byte is ignored,
 * so 0xffff8000 at 0.08 gives rgba(255, 128, 0, 0.08).
 */
function alpha(argb: number, opacity: number): string {
  const r = (argb >> 16) & 0xff;
  const g = (argb >> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** A grid of chips; a tap reports the chip, the owner changes it. */
export function QKFlexTag(props: Props): ComponentChild {
  const { tags, onTap, maxCrossAxisExtent, mainAxisExtent, mainAxisSpacing, crossAxisSpacing, width, chipKey } = props;
  // Rounding up keeps a column no wider than the maximum: width 720, maximum 160 and gap 15 give
  // 720 / 175 = 4.1, so 5 columns of (720 - 60) / 5 = 132. A narrow grid still gets one column.
  const columns = Math.max(1, Math.ceil(width / (maxCrossAxisExtent + crossAxisSpacing)));
  return (
    <div
      ref={chipKey}
      className={styles.grid}
      style={{
        gridTemplateColumns: `repeat(${columns}, 1fr)`,
        gridAutoRows: `calc(${mainAxisExtent} * var(--sh))`,
        rowGap: `calc(${mainAxisSpacing} * var(--sh))`,
        columnGap: `calc(${crossAxisSpacing} * var(--sw))`,
      }}
    >
      {tags.map((tag) => {
        const background = tag.isSelect ? (tag.isLightSelect ? alpha(tag.selectBgColor, 0.08) : argbToCss(tag.selectBgColor)) : argbToCss(tag.bgColor);
        return (
          <button
            key={tag.title}
            type="button"
            className={styles.chip}
            aria-pressed={tag.isSelect}
            style={{
              background,
              border: tag.isSelect ? 'none' : `calc(${tag.borderWidth} * var(--sr)) solid #cccccc`,
              borderRadius: `calc(${tag.radius} * var(--sr))`,
              color: argbToCss(tag.isSelect ? tag.selectTextColor : tag.textColor),
              fontSize: `calc(${tag.fontSize} * var(--sr))`,
              fontWeight: tag.fontWeight ?? 500,
            }}
            onClick={() => onTap(tag)}
          >
            {tag.title}
          </button>
        );
      })}
    </div>
  );
}
