/*
 * Renders a list of texts as options and reports the index of the tapped one. It keeps its own
 * highlighted index, so the mark moves without the caller passing a new value.
 */
import type { ComponentChild } from 'preact';
import { useState } from 'react';
import styles from './right_detail.module.css';

interface Props {
  dataList: readonly string[];
  /** Design units. */
  width: number;
  /**
   * Scaled by the vertical unit, whereas width uses the horizontal one.
   */
  itemHeight: number;
  currentSelect: number;
  callBack: (index: number) => void;
}

/** The reason list of the reason dialogs; the chosen entry in the main colour. */
export function TakePopContentView({ dataList, width, itemHeight, currentSelect, callBack }: Props): ComponentChild {
  // currentSelect only seeds the state; a later change of the prop does not move the highlight.
  const [selected, setSelected] = useState(currentSelect);
  return (
    <div className={styles.pop} style={{ width: `calc(${width} * var(--sw))` }} role="listbox">
      {dataList.map((text, index) => (
        <button
          key={text}
          type="button"
          role="option"
          aria-selected={index === selected}
          className={index === selected ? `${styles.popItem} ${styles.popSelected}` : styles.popItem}
          style={{ height: `calc(${itemHeight} * var(--sh))` }}
          onClick={() => {
            setSelected(index);
            callBack(index);
          }}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
