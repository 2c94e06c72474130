/*
 * Draws one order of the board as a single button: logo, title with optional tags, status and paid
 * amount. The cell holds no state; the parent passes the order, whether it is selected and the tap
 * handler, and the order's own methods supply the texts. It is memoized, so it redraws only when
 * one of those three props changes identity or value.
 */
import type { ComponentChild } from 'preact';
import { memo } from 'react';
import { QKImageView } from '../../../../base_module/components/qk_image_view';
import { r } from '../../../../config_module/screen_scale';
import type { OrderListData } from '../../models/self_take_list_models';
import { getYuan } from '../../models/take_right_sections';
import { takeImage } from '../take_images';
import styles from '../left/left.module.css';

interface Props {
  /**
   * Compared by reference: a field changed inside the same order object does not by itself redraw
   * the cell.
   */
  order: OrderListData;
  /**
   * Passed apart from the order so that a selection flag flipped in place on the order still gets
   * past the memo comparison.
   */
  selected: boolean;
  onTap: (order: OrderListData) => void;
}

/** One order of the self-run board; a dispatch failure shows in red instead of the status. */
export const SelfTakeOrderCell = memo(function SelfTakeOrderCell({ order, selected, onTap }: Props): ComponentChild {
  // Any errorType other than undefined counts as a failure, 0 and null included; it switches both
  // the text source and the colour.
  const failed = order.errorType !== undefined;
  return (
    <button
      type="button"
      className={selected ? `${styles.cell} ${styles.cellSelected}` : styles.cell}
      data-testid="self-order-cell"
      data-order-id={order.orderId ?? ''}
      aria-pressed={selected}
      onClick={() => {
        console.log('点击了');
        onTap(order);
      }}
    >
      <span className={styles.cellLogo}>
        <QKImageView image={takeImage('self_logo')} width={r(93)} height={r(93)} />
      </span>
      <span className={styles.cellMiddle}>
        <span className={styles.cellTitle}>
          {order.selfWaimaiOrderType === 0 && <QKImageView image={takeImage('take_tag_yu')} width={r(32)} height={r(32)} />}
          {order.eatType === 1 && <QKImageView image={takeImage('take_tag_qu')} width={r(32)} height={r(32)} />}
          <span className={styles.ellipsis}>{order.getTitle()}</span>
        </span>
        <span className={`${styles.cellDetail} ${styles.ellipsis}`}>{order.getDetailTitle()}</span>
      </span>
      <span className={styles.cellRight}>
        <span className={failed ? `${styles.cellStatus} ${styles.cellFailed}` : styles.cellStatus}>
          {failed ? order.getOrderNeedTakeStatus() : order.getOrderStatus()}
        </span>
        <span className={styles.cellPaid}>
          用户实付  <span className={styles.cellAmount}>￥{getYuan(order.amount)}</span>
        </span>
      </span>
    </button>
  );
});
