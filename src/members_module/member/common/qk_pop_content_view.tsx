/*
 * Shows a list of texts as buttons, highlights one and reports the index of a tapped row. The
 * highlight lives in local state, so it moves at once without waiting for the owner to render
 * again.
 */
import type { ComponentChild } from 'preact';
import { useState } from 'react';
import styles from './qk_pop_content_view.module.css';

interface Props {
  selectedIndex: number | null;
  /** Design units. */
  itemHeight: number;
  width: number;
  items: string[];
  onSelected: (index: number) => void;
}

/** A single-choice list with the current entry highlighted; it reports, it does not close. */
export function QKPopContentView({ selectedIndex, itemHeight, width, items, onSelected }: Props): ComponentChild {
  // The prop only seeds the state on first mount; a later change of selectedIndex does not move
  // the highlight. With null no row matches, so none is highlighted.
  const [selected, setSelected] = useState(selectedIndex);
  return (
    <div className={styles.box} style={{ width: `calc(${width} * var(--sw))` }} role="listbox">
      {items.map((text, index) => (
        <button
          key={index}
          type="button"
          role="option"
          aria-selected={index === selected}
          className={index === selected ? `${styles.row} ${styles.selected}` : styles.row}
          style={{ height: `calc(${itemHeight} * var(--sh))` }}
          onClick={() => {
            // A tap on the row already highlighted is reported as well.
            setSelected(index);
            onSelected(index);
          }}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
