import type { ComponentChild } from 'preact';
import { QKImageView } from '../../base_module/components/qk_image_view';
import { h, r, w } from '../../config_module/screen_scale';
import { settingImage } from './setting_images';

/** The dialogs' close button look; each dialog wraps it in its own tap that closes it. */
export function SettingCloseView(): ComponentChild {
  return (
    <span
      style={{
        display: 'inline-flex',
        boxSizing: 'border-box',
        width: w(110),
        height: h(60),
        padding: `${h(15)} ${w(15)} ${h(15)} ${w(65)}`,
        background: '#FFFFFF',
      }}
    >
      <QKImageView image={settingImage('common_close')} width={r(40)} height={r(40)} />
    </span>
  );
}
