import type { ComponentChild } from 'preact';
import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import styles from './qk_date_picker.module.css';

interface Props {
  selectIndex: number;
  data: readonly unknown[];
  /** Row height in design units. */
  itemExtent: number;
  onChanged: (index: number) => void;
  fontSize: number;
  textColor: string;
  selectColor: string;
  label: string;
}

const SETTLE_MS = 120;

/**
 * A wheel: the rows scroll through a window and the row that settles in the middle, drawn
 * larger, is the selected one. A tap on a row selects it too. The wheel follows `selectIndex`
 * when it changes from outside.
 */
function DatePicker({ selectIndex, data, itemExtent, onChanged, fontSize, textColor, selectColor, label }: Props): ComponentChild {
  const list = useRef<HTMLDivElement | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // the settle timer compares with the index shown when it fires, not when the scroll began:
  // a switch of the calendar meanwhile moves the wheel without the cashier turning it
  const shownIndex = useRef(selectIndex);
  shownIndex.current = selectIndex;
  const rowPx = (): number => {
    const first = list.current?.querySelector<HTMLElement>('[data-row]');
    return first ? first.offsetHeight : 1;
  };
  // before the frame is drawn: the new rows show at their place in the first frame that has them,
  // not one frame later
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const top = selectIndex * rowPx();
    if (Math.abs(element.scrollTop - top) > 1) element.scrollTop = top;
  }, [selectIndex, data.length]);
  useEffect(() => () => {
    if (settle.current) clearTimeout(settle.current);
  }, []);
  const onScroll = (): void => {
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const element = list.current;
      if (!element) return;
      const index = Math.min(Math.max(Math.round(element.scrollTop / rowPx()), 0), element.querySelectorAll('[data-row]').length - 1);
      if (index !== shownIndex.current) onChanged(index);
    }, SETTLE_MS);
  };
  return (
    <div className={styles.wheel} role="listbox" aria-label={label}>
      <div className={styles.band} />
      <div className={styles.list} ref={list} onScroll={onScroll} style={{ '--row': itemExtent } as Record<string, number>}>
        {data.map((item, index) => (
          <div
            key={index}
            data-row=""
            role="option"
            aria-selected={index === selectIndex}
            className={index === selectIndex ? styles.selected : styles.row}
            style={{ color: index === selectIndex ? selectColor : textColor, fontSize: `calc(${fontSize} * var(--sr))` }}
            onClick={() => {
              if (index !== selectIndex) onChanged(index);
            }}
          >
            {String(item)}
          </div>
        ))}
      </div>
    </div>
  );
}

/** Drawn again only when a prop changed: its rows come from the props alone. */
export const QKDatePicker = memo(DatePicker);
