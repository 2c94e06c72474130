import { OrderActionLogic } from './order_action_logic';
import { orderActionServices } from './order_action_services';
import type { OrderActionViewPage } from './order_action_view_page';

const made = new WeakMap<OrderActionViewPage, OrderActionLogic>();

/** The controller's action flows: its own `actionLogic`, or one made for it on first use. */
export function orderActionLogicOf(page: OrderActionViewPage): OrderActionLogic {
  if (page.actionLogic) return page.actionLogic;
  let logic = made.get(page);
  if (!logic) {
    logic = new OrderActionLogic(() => page, orderActionServices());
    made.set(page, logic);
  }
  return logic;
}
