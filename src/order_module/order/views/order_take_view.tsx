import type { ComponentChild } from 'preact';
import { useController } from '../../../app_core/use_controller';
import type { OrderController } from '../logic/order_controller';
import { OrderLeftTakeList } from './left/order_left_take_list';
import { OrderMiddleTakeList } from './middle/order_middle_take_list';
import { OrderTakeTabLayout } from './order_take_tab_layout';
import { OrderRightTakeList } from './right/order_right_take_list';
import { OrderTopTakeFilter } from './top/order_top_take_filter';

/** The delivery-platform tab: filter bar, then list, dish pane and information pane. */
export function OrderTakeView({ controller }: { controller: OrderController }): ComponentChild {
  // the tab's panes draw from the controller as a whole: every update redraws the tab
  useController(controller);
  return (
    <OrderTakeTabLayout
      testId="order-take-view"
      scroll={controller.platFormLogic.scrollController}
      filter={<OrderTopTakeFilter controller={controller} />}
      list={<OrderLeftTakeList />}
      middle={<OrderMiddleTakeList controller={controller} />}
      info={<OrderRightTakeList controller={controller} />}
    />
  );
}
