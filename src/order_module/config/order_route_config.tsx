/*
 * Pairs two route paths with the binding that sets up their dependencies and the page to draw; the
 * order page looks up its controller when it renders, while the refund page is handed the route's
 * arguments.
 */
import type { ComponentChild } from 'preact';
import type { RouteDef } from '../../app_core/feature_router';
import { useFind } from '../../app_core/use_controller';
import { OrderBinding } from '../order/logic/order_binding';
import { OrderController } from '../order/logic/order_controller';
import { OrderView } from '../order/views/order_view';
import { RefundBinding } from '../refund/refund_binding';
import { RefundPage } from '../refund/refund_page';

function OrderPage(): ComponentChild {
  return <OrderView controller={useFind(OrderController)} />;
}

let pages: RouteDef[] | undefined;

/** The order centre's routes: the order centre and the partial refund. */
export const OrderRouteConfig = {
  getPages(): RouteDef[] {
    // Built on the first call and kept, so later callers share the same array and its route
    // objects.
    pages ??= [
      { name: '/', binding: OrderBinding.dependencies, page: () => <OrderPage /> },
      { name: '/partRefund', binding: RefundBinding.dependencies, page: (args) => <RefundPage args={args} /> },
    ];
    return pages;
  },
};
