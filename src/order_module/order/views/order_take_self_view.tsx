import type { ComponentChild } from 'preact';
import { useController } from '../../../app_core/use_controller';
import type { OrderController } from '../logic/order_controller';
import { OrderLeftTakeSelfList } from './left/order_left_take_list';
import { OrderMiddleTakeSelfList } from './middle/order_middle_take_list';
import { OrderTakeTabLayout } from './order_take_tab_layout';
import { OrderRightTakeSelfList } from './right/order_right_take_list';
import { OrderTopTakeSelfFilter } from './top/order_top_take_filter';

/** The self-run delivery and pickup tab: filter bar, then list, dish pane and information pane. */
export function OrderTakeSelfView({ controller }: { controller: OrderController }): ComponentChild {
  // the tab's panes draw from the controller as a whole: every update redraws the tab
  useController(controller);
  return (
    <OrderTakeTabLayout
      testId="order-take-self-view"
      scroll={controller.selfLogic.scrollController}
      filter={<OrderTopTakeSelfFilter controller={controller} />}
      list={<OrderLeftTakeSelfList />}
      middle={<OrderMiddleTakeSelfList controller={controller} />}
      info={<OrderRightTakeSelfList controller={controller} />}
    />
  );
}
