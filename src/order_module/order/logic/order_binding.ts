import type { ControllerRegistry } from '../../../app_core/controller_registry';
import { OrderController } from './order_controller';

/** Binding of the order centre's first page: the controller is made on its first lookup. */
export const OrderBinding = {
  dependencies(registry: ControllerRegistry, owner: string): void {
    registry.lazyPut(OrderController, () => new OrderController(), owner);
  },
};
