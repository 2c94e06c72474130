import type { ComponentChild } from 'preact';
import type { OrderController } from '../logic/order_controller';
import { OrderLeftTakeSelfList } from './left/order_left_take_list';
import { OrderMiddleTakeSelfList } from './middle/order_middle_take_list';
import { OrderTakeTabLayout } from './order_take_tab_layout';
import { OrderRightTakeSelfList } from './right/order_right_take_list';
import { OrderTopTakeSelfFilter } from './top/order_top_take_filter';

/** The self-run delivery and pickup tab: filter bar, then list, dish pane and information pane. */
export function OrderTakeSelfView({ controller }: { controller: OrderController }): ComponentChild {
  // drawn once: each part follows the controller for what it shows, so a tap redraws only the
  // rows and panes it changes
  return (
    <OrderTakeTabLayout
      testId="order-take-self-view"
      scroll={controller.selfLogic.scrollController}
      filter={<OrderTopTakeSelfFilter controller={controller} />}
      list={<OrderLeftTakeSelfList controller={controller} />}
      middle={<OrderMiddleTakeSelfList controller={controller} />}
      info={<OrderRightTakeSelfList controller={controller} />}
    />
  );
}
