import type { ControllerRegistry } from '../../app_core/controller_registry';
import type { SettingNavigator } from '../config/setting_navigator';
import { SettingController } from './setting_controller';

/** Binding of the settings home: its controller lives as long as the feature. */
export const SettingBinding = {
  dependencies(registry: ControllerRegistry, owner: string, navigator: SettingNavigator): void {
    registry.lazyPut(SettingController, () => new SettingController(navigator), owner);
  },
};
