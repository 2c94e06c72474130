import type { ComponentChild } from 'preact';
import { useControllerSelect } from '../../../app_core/use_controller';
import type { OrderController } from '../logic/order_controller';
import { OrderShowType } from '../models/order_model';
import { OrderShopView } from './order_shop_view';
import { OrderTakeSelfView } from './order_take_self_view';
import { OrderTakeView } from './order_take_view';

/** The body of the shown tab; its own chunk, drawn once the page's first frame is up. */
export function OrderBody({ controller }: { controller: OrderController }): ComponentChild {
  useControllerSelect(controller, (c) => [c.orderModel.showType]);
  switch (controller.orderModel.showType) {
    case OrderShowType.take:
      return <OrderTakeView controller={controller} />;
    case OrderShowType.self:
      return <OrderTakeSelfView controller={controller} />;
    default:
      return <OrderShopView controller={controller} />;
  }
}
