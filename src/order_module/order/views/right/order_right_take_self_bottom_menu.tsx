import type { ComponentChild } from 'preact';
import type { OrderController } from '../../logic/order_controller';
import { OrderTakeBar } from './order_take_bar';

/** The action bar under a self-run order: print, refund and (pickup orders) un-checkout. */
export function OrderBottomTakeSelfMenu({ controller }: { controller: OrderController }): ComponentChild {
  const menu = controller.selfLogic.rightLogic.menuModel;
  return <OrderTakeBar kind="self" controller={controller} menu={menu} printOpen={menu.isLeftOpen} />;
}
