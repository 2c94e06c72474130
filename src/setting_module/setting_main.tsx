import type { ComponentChild } from 'preact';
import { useState } from 'react';
import { QKFeatureRoot } from '../base_module/components/qk_feature_root';
import { createSettingApp } from './config/setting_route_config';

/** The feature's root view; built without arguments by its entry point. */
export function SettingMain(): ComponentChild {
  const [app] = useState(createSettingApp);
  return <QKFeatureRoot app={app} />;
}
