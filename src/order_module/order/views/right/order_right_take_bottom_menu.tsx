import type { ComponentChild } from 'preact';
import { useControllerSelect } from '../../../../app_core/use_controller';
import type { OrderController } from '../../logic/order_controller';
import type { OrderRightMenuModel } from '../../models/order_right_menu_model';
import { OrderTakeBar } from './order_take_bar';

/** The action bar under a delivery-platform order (`menu`, the one shown): reprinting only. */
export function OrderBottomTakeMenu({ controller, menu }: { controller: OrderController; menu: OrderRightMenuModel }): ComponentChild {
  const right = controller.platFormLogic.rightLogic;
  // the pop-ups turn the arrows without a new menu
  useControllerSelect(controller, () => [right.popShown, menu.isLeftOpen, menu.isMiddleOpen, menu.isRightOpen]);
  return <OrderTakeBar kind="take" controller={controller} menu={menu} printOpen={right.popShown} />;
}
