/*
 * Lays out a menu as a column of buttons in a box of computed height and passes a tapped entry
 * back whole. The enabled flag changes the text colour and a data attribute but not the click, so
 * the receiver has to check it.
 */
import type { ComponentChild } from 'preact';
import { Fragment } from 'preact';
import type { QKPopListModel } from './qk_pop_list_model';
import styles from './qk_pop_list.module.css';

interface Props {
  items: QKPopListModel[];
  /** Design units. */
  width: number;
  itemHeight: number;
  fontSize: number;
  /** Every entry reports its tap, greyed or not: the operation decides. */
  onItemTap: (entry: QKPopListModel) => void;
}

/**
 * Vertical lengths scale with --sh, while the box width uses --sw and the font --sr. With
 * itemHeight 80 and three entries the box is 80 * 3 + 5 = 245 units high and each row button 70.
 */
const du = (n: number): string => `calc(${n} * var(--sh))`;

/** The card-operation menu: one row per entry, dividers between rows, greyed entries disabled. */
export function QKPopList({ items, width, itemHeight, fontSize, onItemTap }: Props): ComponentChild {
  return (
    <div
      className={styles.box}
      style={{ width: `calc(${width} * var(--sw))`, height: du(itemHeight * items.length + 5) }}
      role="menu"
      data-testid="qk-pop-list"
    >
      {items.map((entry, index) => (
        <Fragment key={entry.title}>
          <button
            type="button"
            role="menuitem"
            className={styles.row}
            style={{ height: du(itemHeight - 10), fontSize: `calc(${fontSize} * var(--sr))`, color: entry.enabled ? '#333333' : '#999999' }}
            data-enabled={entry.enabled ? 'true' : 'false'}
            onClick={() => onItemTap(entry)}
          >
            {entry.title}
          </button>
          {index < items.length - 1 && <div className={styles.divider} role="separator" />}
        </Fragment>
      ))}
    </div>
  );
}
