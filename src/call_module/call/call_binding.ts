import type { ControllerRegistry } from '../../app_core/controller_registry';
import { CallController } from './call_controller';

/** Binding of the calling page: the controller is made on its first lookup. */
export const CallBinding = {
  dependencies(registry: ControllerRegistry, owner: string): void {
    registry.lazyPut(CallController, () => new CallController(), owner);
  },
};
