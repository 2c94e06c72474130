/*
 * Lays out the dine-in tab, with the filter bar above a list column and two detail panes. A single
 * flag on the order model decides whether the panes hold their real content or placeholder boxes.
 * The list and both panes take no props, so only the filter bar is handed the controller from
 * here.
 */
import type { ComponentChild } from 'preact';
import { useControllerSelect } from '../../../app_core/use_controller';
import { QKImageView } from '../../../base_module/components/qk_image_view';
import type { OrderController } from '../logic/order_controller';
import { OrderLeftList } from './left/order_left_list';
import { OrderMiddleList } from './middle/order_middle_list';
import { orderImage } from './order_images';
import { OrderRightList } from './right/order_right_list';
import { OrderTopFilter } from './top/order_top_filter';
import styles from './order_tab_view.module.css';

/** The dine-in tab: filter bar, then list, dish pane and information pane. */
export function OrderShopView({ controller }: { controller: OrderController }): ComponentChild {
  // Only panesShown is selected, since that flag is what switches this layout.
  useControllerSelect(controller, (c) => [c.orderModel.panesShown]);
  const scroll = controller.orderModel.scrollController;
  // the panes' empty boxes are drawn with the page; what is in them comes with the first detail
  const panes = controller.orderModel.panesShown;
  // Both panes hang on the same flag, so they switch together. The wrapping boxes stay mounted
  // either way; only their content is swapped. The back-to-top button sits beside the list and
  // scrolls it to offset 0 through the model's scroll controller.
  return (
    <div className={styles.tab} data-testid="order-shop-view">
      <OrderTopFilter controller={controller} />
      <div className={styles.panes}>
        <div className={styles.left}>
          <OrderLeftList />
          <button type="button" className={styles.toTop} aria-label="回到顶部" onClick={() => scroll.animateTo(0, 500)}>
            <QKImageView image={orderImage('right_top')} />
          </button>
        </div>
        <div className={styles.right}>
          <div className={styles.middle}>
            {panes ? <OrderMiddleList /> : <div className={styles.middleWaiting} />}
          </div>
          <div className={styles.info}>
            {panes ? <OrderRightList /> : <div className={styles.infoWaiting} />}
          </div>
        </div>
      </div>
    </div>
  );
}
