import type { ComponentChild } from 'preact';
import { useState } from 'react';
import { createFeatureApp } from '../app_core/feature_app';
import { QKFeatureRoot } from '../base_module/components/qk_feature_root';
import { OrderRouteConfig } from './config/order_route_config';

/** The order centre's root view: its own routed application, starting at the order centre. */
export function OrderMain(): ComponentChild {
  const [app] = useState(() => createFeatureApp('订单', OrderRouteConfig.getPages(), '/'));
  return <QKFeatureRoot app={app} />;
}
