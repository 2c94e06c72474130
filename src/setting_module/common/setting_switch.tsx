import type { ComponentChild } from 'preact';
import { QKImageView } from '../../base_module/components/qk_image_view';
import { w } from '../../config_module/screen_scale';
import { settingImage } from './setting_images';
import styles from './setting_switch.module.css';

interface Props {
  on: boolean;
  label: string;
  /** Design units. */
  width: number;
  height: number;
  /** Space on either side, design units. */
  space?: number;
  onTap: () => void;
}

/** The settings' switch picture; only a tap on the picture acts, and it shows what the caller gives it. */
export function SettingSwitch({ on, label, width, height, space = 0, onTap }: Props): ComponentChild {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      className={styles.switch}
      style={space ? { margin: `0 ${w(space)}` } : undefined}
      onClick={onTap}
    >
      <QKImageView image={settingImage(on ? 'set_open' : 'set_close')} width={w(width)} height={w(height)} />
    </button>
  );
}
