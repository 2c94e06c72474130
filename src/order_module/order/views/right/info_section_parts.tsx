import type { ComponentChild } from 'preact';
import type { RightList, RightSectionData } from '../../models/order_right_model';
import { argbToCss } from '../order_colors';
import styles from './order_right_list.module.css';

/** Labels and titles without a colour of their own are mid grey. */
export const MID_GREY = 0xff666666;

/** A section header of an information pane: the title at the left, its note at the right end. */
export function InfoSectionHeader({ header }: { header: RightSectionData | undefined }): ComponentChild {
  return (
    <div className={styles.sectionHeader} data-testid="info-section-header">
      <span style={{ color: argbToCss(header?.leftColor ?? MID_GREY) }}>{header?.leftValue}</span>
      <span className={styles.dark}>{header?.rightValue}</span>
    </div>
  );
}

/** One entry of an order log: "·" and the time and operator, the operation under it. */
export function InfoLogRow({ row }: { row: RightList }): ComponentChild {
  return (
    <div className={styles.logRow} data-testid="info-log-row">
      <div style={{ color: argbToCss(row.leftColor ?? MID_GREY) }}>·{row.leftValue}</div>
      <div className={styles.dark}>{row.rightValue}</div>
    </div>
  );
}
