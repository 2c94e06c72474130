import type { ComponentChild } from 'preact';
import { useState } from 'react';
import { createFeatureApp } from '../app_core/feature_app';
import { QKFeatureRoot } from '../base_module/components/qk_feature_root';
import { MemberRouteConfig } from './config/member_route_config';

/** The member feature's root view: its own routed application, starting at the member page. */
export function MemberMain(): ComponentChild {
  const [app] = useState(() => createFeatureApp('会员', MemberRouteConfig.getPages(), '/'));
  return <QKFeatureRoot app={app} />;
}
