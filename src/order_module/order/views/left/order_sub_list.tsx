/*
 * Draws the sub-orders of one joined order as a stacked block of clickable cells. Numeric tag
 * codes on a sub-order are turned into icon names through a lookup table, and each name is then
 * resolved to an image. Nothing is kept here: the highlight comes from the data, and a click hands
 * the sub-order and its parent row to the shop logic.
 */
import type { ComponentChild } from 'preact';
import { QKImageView } from '../../../../base_module/components/qk_image_view';
import { Logger } from '../../../../common_module/logger';
import type { OrderShopLogic } from '../../logic/order_shop_logic';
import type { DataList, SubOrder } from '../../../../order_record_module/order_list_resp_model';
import { orderImage } from '../order_images';
import styles from './order_sub_list.module.css';

const TAG_ICONS: Record<number, string> = { 1: 'order_dian', 2: 'order_zywm', 3: 'order_ziti', 4: 'order_fan', 5: 'order_vip' };

/** Icon names of tag codes, in order; codes without an icon add none. */
export function tagIcons(tags: number[]): string[] {
  // Filtering comes after the lookup, so unknown codes vanish and the rest keep their order: [2,
  // 9, 5] gives order_zywm, order_vip. Duplicate codes stay, which is why the cell's icon key
  // includes the index.
  return tags.map((tag) => TAG_ICONS[tag]).filter((icon): icon is string => icon !== undefined);
}

interface Props {
  logic: OrderShopLogic;
  /** The row's sub-orders. */
  data: SubOrder[];
  /** The row they belong to. */
  order: DataList;
}

/** The unfolded sub-orders of a joined order: fixed 133 units each, no scrolling of its own. */
export function OrderSubList({ logic, data, order }: Props): ComponentChild {
  // The height grows with the row count, so three sub-orders take 399 units; cell styling has to
  // keep to 133 or the block no longer fits.
  return (
    <div className={styles.list} style={{ height: `calc(${133 * data.length} * var(--sh))` }}>
      {data.map((sub, index) => (
        <div
          key={sub.orderId ?? index}
          className={[styles.cell, index === data.length - 1 && styles.last, sub.isSelect === 1 && styles.selected]
            .filter(Boolean)
            .join(' ')}
          data-testid="order-sub-cell"
          data-order-id={sub.orderId}
          aria-selected={sub.isSelect === 1}
          role="option"
          onClick={(event) => {
            // Stops the click from bubbling to handlers on enclosing elements, which would
            // otherwise treat it as a click of their own.
            event.stopPropagation();
            Logger.write('点击了');
            void logic.onClickSubOrderCell(sub, order);
          }}
        >
          <div className={styles.line}>
            <span className={styles.tagLine}>
              <span className={styles.number}>{String(sub.takeNo)}</span>
              {tagIcons(sub.orderTag ?? []).map((icon, i) => (
                <QKImageView key={`${icon}${i}`} image={orderImage(icon)} className={styles.tagIcon} />
              ))}
            </span>
            <span className={styles.label}>子单</span>
          </div>
          <div className={`${styles.line} ${styles.second}`}>
            <span className={styles.tail}>订单尾号：{(sub.orderId ?? '').slice(-6)}</span>
          </div>
        </div>
      ))}
    </div>
  );
}
