import type { ComponentChild } from 'preact';
import type { QKImageSource } from '../utils/base_module_tools';
import type { QKLength } from '../utils/qk_length';
import { cssInsets, type QKEdgeInsets } from '../utils/qk_style';
import { QKImageView } from './qk_image_view';
import { choiceStyles as styles } from './qk_choice_styles';

export interface QKRadioCoreProps {
  isSelected: boolean;
  /** A disabled control shows its disabled images and ignores taps. */
  disable?: boolean;
  iconPadding?: QKEdgeInsets;
  /** Shown right of the image; part of the tap area. */
  child?: ComponentChild;
  selectedImage: QKImageSource;
  unselectedImage: QKImageSource;
  disSelectedImage?: QKImageSource;
  disUnselectedImage?: QKImageSource;
  /** Side of the image; the image's own size when not given. */
  iconSize?: QKLength;
  onRadioItemSelected: () => void;
  /** Accessible name when the child is not text. */
  ariaLabel?: string;
  /** `checkbox` for a box that ticks; `radio` by default. */
  role?: 'radio' | 'checkbox';
}

/**
 * An image showing selected or not, then the caller's view, as one tap area. It changes
 * nothing by itself: the caller keeps the choice and draws it again.
 */
export function QKRadioCore(props: QKRadioCoreProps): ComponentChild {
  const { isSelected, disable = false, iconPadding, child, iconSize, onRadioItemSelected } = props;
  const image = disable
    ? isSelected
      ? (props.disSelectedImage ?? props.selectedImage)
      : (props.disUnselectedImage ?? props.unselectedImage)
    : isSelected
      ? props.selectedImage
      : props.unselectedImage;
  return (
    <button
      type="button"
      role={props.role ?? 'radio'}
      aria-checked={isSelected}
      aria-label={props.ariaLabel}
      disabled={disable}
      className={styles.row}
      onClick={() => onRadioItemSelected()}
    >
      <span className={styles.icon} style={{ padding: cssInsets(iconPadding) }}>
        <QKImageView image={image} width={iconSize} height={iconSize} />
      </span>
      {child}
    </button>
  );
}
