/*
 * Arranges ready-made parts into the frame of a delivery tab and adds a back-to-top button. It
 * subscribes to nothing, so updates inside the parts are left to the parts themselves.
 */
import type { ComponentChild } from 'preact';
import { QKImageView } from '../../../base_module/components/qk_image_view';
import type { OrderScrollController } from '../logic/order_scroll_controller';
import { orderImage } from './order_images';
import styles from './order_tab_view.module.css';

interface Props {
  testId: string;
  /**
   * Must be the controller the given list is attached to: the button reaches the list only through
   * it, and nothing here checks that the two match.
   */
  scroll: OrderScrollController;
  filter: ComponentChild;
  list: ComponentChild;
  middle: ComponentChild;
  info: ComponentChild;
}

/** A delivery tab: its filter bar, then its list (with the back-to-top button), dish pane and information pane. */
export function OrderTakeTabLayout({ testId, scroll, filter, list, middle, info }: Props): ComponentChild {
  return (
    <div className={styles.tab} data-testid={testId}>
      {filter}
      <div className={styles.panes}>
        <div className={styles.left}>
          {list}
          <button type="button" className={styles.toTop} aria-label="回到顶部" onClick={() => scroll.animateTo(0, 500)}>
            <QKImageView image={orderImage('right_top')} />
          </button>
        </div>
        <div className={styles.right}>
          <div className={styles.middle}>{middle}</div>
          <div className={styles.info}>{info}</div>
        </div>
      </div>
    </div>
  );
}
