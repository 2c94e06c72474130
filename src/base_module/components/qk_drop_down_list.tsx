import type { ComponentChild } from 'preact';
import { Fragment, type KeyboardEvent } from 'react';
import { cssLength, cssTimesPlus, type QKLength } from '../utils/qk_length';
import '../theme/qk_kit_colors';
import { withBase } from '../utils/qk_style';
import reset from './qk_reset.module.css';
import sheet from './qk_drop_down_list.module.css';

const styles = withBase(sheet, reset, {
  item: ['button', 'ink'],
  itemText: ['ellipsis'],
  footer: ['button', 'ink'],
});

export interface QKDropDownListProps {
  items: string[];
  width: QKLength;
  rowHeight: QKLength;
  fontSize: QKLength;
  /** The current choice: every item equal to it is drawn in the main colour. */
  selected?: string | null;
  onSelect: (index: number) => void;
  /** An extra row under the choices. */
  footer?: ComponentChild;
  onFooterTap?: () => void;
  label?: string;
}

/** Arrow keys walk the choices. */
function moveFocus(event: KeyboardEvent<HTMLDivElement>): void {
  if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
  const buttons = Array.from(event.currentTarget.querySelectorAll<HTMLButtonElement>('button'));
  if (buttons.length === 0) return;
  event.preventDefault();
  const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
  const step = event.key === 'ArrowDown' ? 1 : -1;
  buttons[(at + step + buttons.length) % buttons.length]!.focus();
}

/**
 * The choices of a drop-down in a white box. It never closes itself: the caller's
 * select callback closes the pop-up it sits in.
 */
export function QKDropDownList(props: QKDropDownListProps): ComponentChild {
  const { items, width, rowHeight, fontSize, selected, onSelect, footer, onFooterTap, label } = props;
  const hasFooter = footer !== undefined && footer !== null;
  const height = hasFooter ? cssTimesPlus(rowHeight, items.length + 1, 10) : cssTimesPlus(rowHeight, items.length, 5);
  const itemHeight = `calc(${cssLength(rowHeight)} - 10px)`;
  // An empty list is a strip 5 high: its inner space cannot be more than that.
  const padding = items.length === 0 && !hasFooter ? '2.5px 5px' : undefined;
  return (
    <div
      role="listbox"
      aria-label={label}
      className={styles.box}
      style={{ width: cssLength(width), height, padding, fontSize: cssLength(fontSize) }}
      onKeyDown={moveFocus}
    >
      {items.map((item, index) => (
        <Fragment key={`${index}:${item}`}>
          {index > 0 && <div className={styles.divider} />}
          <button
            type="button"
            role="option"
            aria-selected={item === selected}
            className={styles.item}
            style={{ height: itemHeight }}
            onClick={() => onSelect(index)}
          >
            <span className={styles.itemText}>{item}</span>
          </button>
        </Fragment>
      ))}
      {hasFooter && (
        <>
          <div className={styles.divider} />
          <button
            type="button"
            className={styles.footer}
            style={{ height: cssLength(rowHeight) }}
            onClick={() => onFooterTap?.()}
          >
            {footer}
          </button>
        </>
      )}
    </div>
  );
}
