/*
 * Renders one order as a button with logo, title, tag, status and paid amount, and hands the order
 * back on a tap. It is memoized, so a row is drawn again only when one of its props changes.
 */
import type { ComponentChild } from 'preact';
import { memo } from 'react';
import { QKImageView } from '../../../../base_module/components/qk_image_view';
import { r } from '../../../../config_module/screen_scale';
import type { OrderList } from '../../models/take_order_list_resp_model';
import { takeImage } from '../take_images';
import styles from './left.module.css';

/** The booked tag wins over the pickup tag. */
function tagImage(order: OrderList): string | null {
  if (order.deliveryType === 1) return 'take_tag_yu';
  if (order.pickType === 1) return 'take_tag_qu';
  // Null leaves the tag image out of the title.
  return null;
}

interface Props {
  order: OrderList;
  /**
   * Passed apart from the order because memo compares the order by reference: a flag changed
   * inside the same object would not redraw the row.
   */
  selected: boolean;
  /**
   * Takes the order as argument, so one stable function can serve every row.
   */
  onTap: (order: OrderList) => void;
}

/** One order of the board. */
export const PlatFormOrderCell = memo(function PlatFormOrderCell({ order, selected, onTap }: Props): ComponentChild {
  const tag = tagImage(order);
  // An empty name skips the image, but its surrounding span is still rendered.
  const source = order.getOrderSourceImage();
  return (
    <button
      type="button"
      className={selected ? `${styles.cell} ${styles.cellSelected}` : styles.cell}
      data-testid="take-order-cell"
      data-order-id={order.orderId ?? ''}
      aria-pressed={selected}
      onClick={() => {
        console.log('点击了');
        onTap(order);
      }}
    >
      <span className={styles.cellLogo}>{source !== '' && <QKImageView image={takeImage(source)} width={r(93)} height={r(93)} />}</span>
      <span className={styles.cellMiddle}>
        <span className={styles.cellTitle}>
          <span className={styles.ellipsis}>{order.getTitle()}</span>
          {tag && <QKImageView image={takeImage(tag)} width={r(32)} height={r(32)} />}
        </span>
        <span className={`${styles.cellDetail} ${styles.ellipsis}`}>{order.getDetailTitle()}</span>
      </span>
      <span className={styles.cellRight}>
        <span className={styles.cellStatus}>{order.orderStatusDesc ?? '-'}</span>
        <span className={styles.cellPaid}>
          用户实付  <span className={styles.cellAmount}>{order.totalPriceStr ?? ''}</span>
        </span>
      </span>
    </button>
  );
});
