import type { ControllerRegistry } from '../../app_core/controller_registry';
import { RefundController } from './refund_controller';

/** Binding of "/partRefund": the page's controller is made on its first lookup. */
export const RefundBinding = {
  dependencies(registry: ControllerRegistry, owner: string): void {
    registry.lazyPut(RefundController, () => new RefundController(), owner);
  },
};
