import type { ControllerRegistry } from '../../app_core/controller_registry';
import { TakeController } from './take_controller';

/** The takeout page's binding: the controller is made on its first lookup. */
export const TakeBinding = {
  dependencies(registry: ControllerRegistry, owner: string): void {
    registry.lazyPut(TakeController, () => new TakeController(), owner);
  },
};
