import type { ComponentChild } from 'preact';
import { useState } from 'react';
import { createFeatureApp } from '../app_core/feature_app';
import { QKFeatureRoot } from '../base_module/components/qk_feature_root';
import { TakeRouteConfig } from './config/take_route_config';

/** The takeout feature's root view; built without arguments by its entry point. */
export function TakeMain(): ComponentChild {
  const [app] = useState(() => createFeatureApp('外卖', TakeRouteConfig.getPages(), '/'));
  return <QKFeatureRoot app={app} />;
}
