import type { ComponentChild } from 'preact';
import { memo } from 'react';
import { createFeatureApp, type FeatureApp } from '../../app_core/feature_app';
import type { RouteDef } from '../../app_core/feature_router';
import { useFind, useReady } from '../../app_core/use_controller';
import { SettingBinding } from '../setting/setting_binding';
import { SettingController } from '../setting/setting_controller';
import { SettingView } from '../setting/views/setting_view';
import { SettingNavigator } from './setting_navigator';
import { SETTING_ROUTES } from './setting_routes';

// the home follows its controller alone: a page pushed above it or popped does not redraw it
const SettingPage = memo(function SettingPage(): ComponentChild {
  const controller = useFind(SettingController);
  useReady(controller);
  return <SettingView controller={controller} />;
});

/** The settings' routes: the home, and the ten pages whose chunks the navigator loads before pushing. */
export const SettingRouteConfig = {
  getPages(navigator: SettingNavigator): RouteDef[] {
    const home: RouteDef = {
      name: '/',
      binding: (registry, owner) => SettingBinding.dependencies(registry, owner, navigator),
      page: () => <SettingPage />,
    };
    const pages = SETTING_ROUTES.map(
      (route): RouteDef => ({
        name: route.name,
        binding: (registry, owner) => route.chunk.loaded?.settingPage.binding?.(registry, owner),
        page: (args) => route.chunk.loaded?.settingPage.page(args) ?? null,
      }),
    );
    return [home, ...pages];
  },
};

/** The settings feature's routed application, starting at the home. */
export function createSettingApp(): FeatureApp {
  const navigator = new SettingNavigator();
  const app = createFeatureApp('设置', SettingRouteConfig.getPages(navigator), '/');
  navigator.attach(app.router);
  return app;
}
