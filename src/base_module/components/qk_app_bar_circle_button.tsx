/*
 * Renders a native button whose width and height both come from one diameter, with a square image
 * inside; the tap handler is called without the click event.
 */
import type { ComponentChild } from 'preact';
import type { QKImageSource } from '../utils/base_module_tools';
import { cssLength, type QKLength } from '../utils/qk_length';
import { QKImageView } from './qk_image_view';
import { appBarStyles as styles } from './qk_app_bar_styles';

export interface QKAppBarCircleButtonProps {
  onTap: () => void;
  image: QKImageSource;
  diameter: QKLength;
  imageSize: QKLength;
  padding: QKLength;
  /**
   * The button holds no text, so without this label its accessible name can come only from what
   * the image supplies.
   */
  ariaLabel?: string;
}

/** A round image button on translucent white, for the app bar. */
export function QKAppBarCircleButton(props: QKAppBarCircleButtonProps): ComponentChild {
  const side = cssLength(props.diameter);
  return (
    <button
      type="button"
      className={styles.circle}
      style={{ width: side, height: side, padding: cssLength(props.padding) }}
      aria-label={props.ariaLabel}
      onClick={() => props.onTap()}
    >
      <QKImageView image={props.image} width={props.imageSize} height={props.imageSize} />
    </button>
  );
}
