import type { ComponentChild } from 'preact';
import { base_moduleTools } from '../utils/base_module_tools';
import type { QKLength } from '../utils/qk_length';
import { QKImageView } from './qk_image_view';
import { choiceStyles as styles } from './qk_choice_styles';

export interface QKSwitchProps {
  /** Receives the value asked for: the opposite of `value`. */
  onChanged: (value: boolean) => void;
  value: boolean;
  width: QKLength;
  height: QKLength;
  ariaLabel?: string;
}

/** An on/off image; it shows a new value only when the caller draws it with one. */
export function QKSwitch({ onChanged, value, width, height, ariaLabel }: QKSwitchProps): ComponentChild {
  const image = base_moduleTools.getAssetImage(value ? 'assets/images/set_open.png' : 'assets/images/set_close.png');
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={ariaLabel}
      className={styles.switch}
      onClick={() => onChanged(!value)}
    >
      <QKImageView image={image} width={width} height={height} />
    </button>
  );
}
