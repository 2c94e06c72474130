import type { ComponentChild } from 'preact';
import { QKPlaceholderFeature } from '../base_module/components/qk_placeholder_feature';

/** The feature's root view; built without arguments by its entry point. */
export function SettingMain(): ComponentChild {
  return <QKPlaceholderFeature title="设置" />;
}
