import type { ComponentChild } from 'preact';
import { memo } from 'react';
import type { ControllerClass } from '../../app_core/controller_registry';
import type { QKController } from '../../app_core/qk_controller';
import { useFind } from '../../app_core/use_controller';
import type { SettingPageModule } from '../config/setting_page_module';
import { usePageReady } from './use_page_ready';

/**
 * A settings page: its binding registers the page controller, made on the view's first lookup;
 * the controller is ready after the first paint and disposed when the page leaves.
 */
export function settingPageOf<T extends QKController>(
  type: ControllerClass<T>,
  create: () => T,
  View: (props: { controller: T }) => ComponentChild,
): SettingPageModule {
  // a page follows its own controller: the stack redrawn around it (a page pushed or popped) leaves it be
  const Page = memo(function Page(): ComponentChild {
    const controller = useFind(type);
    usePageReady(controller);
    return <View controller={controller} />;
  });
  return {
    binding: (registry, owner) => registry.lazyPut(type, create, owner),
    page: () => <Page />,
  };
}
