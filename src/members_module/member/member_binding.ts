import type { ControllerRegistry } from '../../app_core/controller_registry';
import { MemberController } from './member_controller';

/** Binding of the member page: the controller is made on its first lookup. */
export const MemberBinding = {
  dependencies(registry: ControllerRegistry, owner: string): void {
    registry.lazyPut(MemberController, () => new MemberController(), owner);
  },
};
