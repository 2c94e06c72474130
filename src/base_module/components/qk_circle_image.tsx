/*
 * Draws a round button around an image and calls back on a tap without handing on the click event.
 */
import type { ComponentChild } from 'preact';
import type { QKImageSource } from '../utils/base_module_tools';
import { cssLength, type QKLength } from '../utils/qk_length';
import { QKImageView } from './qk_image_view';
import { appBarStyles as styles } from './qk_app_bar_styles';

export interface QKCircleImageProps {
  onTap: () => void;
  image: QKImageSource;
  /** Diameter of the circle. */
  size: QKLength;
  /**
   * Used as both width and height of the image, independent of the button's own side.
   */
  imageSize: QKLength;
  /**
   * Goes on the button, not on the image inside it.
   */
  ariaLabel?: string;
}

/** A round tappable image on translucent white. */
export function QKCircleImage({ onTap, image, size, imageSize, ariaLabel }: QKCircleImageProps): ComponentChild {
  const side = cssLength(size);
  return (
    <button
      type="button"
      className={styles.circle}
      style={{ width: side, height: side }}
      aria-label={ariaLabel}
      onClick={() => onTap()}
    >
      <QKImageView image={image} width={imageSize} height={imageSize} />
    </button>
  );
}
