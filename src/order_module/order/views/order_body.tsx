import type { ComponentChild } from 'preact';
import { useEffect } from 'react';
import { useControllerSelect } from '../../../app_core/use_controller';
import { QKOnUseView } from '../../../base_module/components/qk_on_use_view';
import { loadOnUse, whenIdle } from '../../../dialog_module/load_on_use';
import type { OrderController } from '../logic/order_controller';
import { OrderShowType } from '../models/order_model';
import { OrderLoadingState } from './order_loading_state';
import { OrderShopView } from './order_shop_view';

// the two delivery tabs are drawn only once chosen: their views come in chunks of their own
const takeChunk = loadOnUse(() => import('./order_take_view'));
const selfChunk = loadOnUse(() => import('./order_take_self_view'));

/** The body of the shown tab; its own chunk, drawn once the page's first frame is up. */
export function OrderBody({ controller }: { controller: OrderController }): ComponentChild {
  useControllerSelect(controller, (c) => [c.orderModel.showType]);
  useEffect(
    () =>
      whenIdle(() => {
        void takeChunk.prefetch();
        void selfChunk.prefetch();
      }),
    [],
  );
  switch (controller.orderModel.showType) {
    case OrderShowType.take:
      return <QKOnUseView chunk={takeChunk} render={({ OrderTakeView }) => <OrderTakeView controller={controller} />} loading={<OrderLoadingState />} />;
    case OrderShowType.self:
      return (
        <QKOnUseView chunk={selfChunk} render={({ OrderTakeSelfView }) => <OrderTakeSelfView controller={controller} />} loading={<OrderLoadingState />} />
      );
    default:
      return <OrderShopView controller={controller} />;
  }
}
