import type { ComponentChild } from 'preact';
import type { OrderController } from '../logic/order_controller';
import { OrderLeftTakeList } from './left/order_left_take_list';
import { OrderMiddleTakeList } from './middle/order_middle_take_list';
import { OrderTakeTabLayout } from './order_take_tab_layout';
import { OrderRightTakeList } from './right/order_right_take_list';
import { OrderTopTakeFilter } from './top/order_top_take_filter';

/** The delivery-platform tab: filter bar, then list, dish pane and information pane. */
export function OrderTakeView({ controller }: { controller: OrderController }): ComponentChild {
  // drawn once: each part follows the controller for what it shows, so a tap redraws only the
  // rows and panes it changes
  return (
    <OrderTakeTabLayout
      testId="order-take-view"
      scroll={controller.platFormLogic.scrollController}
      filter={<OrderTopTakeFilter controller={controller} />}
      list={<OrderLeftTakeList controller={controller} />}
      middle={<OrderMiddleTakeList controller={controller} />}
      info={<OrderRightTakeList controller={controller} />}
    />
  );
}
