import type { ComponentChild } from 'preact';
import type { OrderController } from '../../logic/order_controller';
import { OrderTakeBar } from './order_take_bar';

/** The action bar under a delivery-platform order: reprinting only. */
export function OrderBottomTakeMenu({ controller }: { controller: OrderController }): ComponentChild {
  const right = controller.platFormLogic.rightLogic;
  return <OrderTakeBar kind="take" controller={controller} menu={right.menuModel} printOpen={right.popShown} />;
}
