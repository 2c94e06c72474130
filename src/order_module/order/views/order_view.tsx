import type { ComponentChild } from 'preact';
import { useController, useReady } from '../../../app_core/use_controller';
import type { OrderController } from '../logic/order_controller';
import { OrderShowType } from '../models/order_model';
import { OrderAppBar } from './common/order_app_bar';
import { QKScaffold } from './common/qk_scaffold';
import { OrderShopView } from './order_shop_view';
import { OrderTakeSelfView } from './order_take_self_view';
import { OrderTakeView } from './order_take_view';
import styles from './order_view.module.css';

function OrderBody({ controller }: { controller: OrderController }): ComponentChild {
  useController(controller);
  switch (controller.orderModel.showType) {
    case OrderShowType.take:
      return <OrderTakeView controller={controller} />;
    case OrderShowType.self:
      return <OrderTakeSelfView controller={controller} />;
    default:
      return <OrderShopView controller={controller} />;
  }
}

/** The order centre page: app bar with the three tabs and the body of the shown tab. */
export function OrderView({ controller }: { controller: OrderController }): ComponentChild {
  useReady(controller);
  return (
    <div className={styles.root}>
      {QKScaffold.build(
        controller,
        <OrderAppBar controller={controller} title="店内" isHome={true} />,
        <OrderBody controller={controller} />,
      )}
    </div>
  );
}
