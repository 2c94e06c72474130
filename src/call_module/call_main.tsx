import type { ComponentChild } from 'preact';
import { useState } from 'react';
import { createFeatureApp } from '../app_core/feature_app';
import { QKFeatureRoot } from '../base_module/components/qk_feature_root';
import { CallRouteConfig } from './call/call_route_config';

/** The calling feature's root view: its own routed application with its one page. */
export function CallMain(): ComponentChild {
  const [app] = useState(() => createFeatureApp('订单', CallRouteConfig.getPages(), '/'));
  return <QKFeatureRoot app={app} />;
}
