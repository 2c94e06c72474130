import type { ComponentChild } from 'preact';
import { useControllerSelect } from '../../../../app_core/use_controller';
import type { OrderController } from '../../logic/order_controller';
import type { OrderRightMenuModel } from '../../models/order_right_menu_model';
import { OrderTakeBar } from './order_take_bar';

/** The action bar under a self-run order (`menu`, the one shown): print, refund and (pickup orders) un-checkout. */
export function OrderBottomTakeSelfMenu({ controller, menu }: { controller: OrderController; menu: OrderRightMenuModel }): ComponentChild {
  // the pop-ups turn the arrows without a new menu
  useControllerSelect(controller, () => [menu.isLeftOpen, menu.isMiddleOpen, menu.isRightOpen]);
  return <OrderTakeBar kind="self" controller={controller} menu={menu} printOpen={menu.isLeftOpen} />;
}
