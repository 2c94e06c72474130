/*
 * Draws one tappable pill whose sizes all come from the caller. Most lengths pass through
 * cssLength into inline styles, while the icon's size goes to QKImageView as it is; the shared
 * app-bar classes supply the rest of the look. A tap calls onTap with no arguments.
 */
import type { ComponentChild } from 'preact';
import type { QKImageSource } from '../utils/base_module_tools';
import { cssLength, type QKLength } from '../utils/qk_length';
import { QKImageView } from './qk_image_view';
import { appBarStyles as styles } from './qk_app_bar_styles';

export interface QKAppBarIconButtonProps {
  onTap: () => void;
  image: QKImageSource;
  title: string;
  width: QKLength;
  height: QKLength;
  horizontalPadding: QKLength;
  radius: QKLength;
  /**
   * Used for both the width and the height, so the icon's box is square.
   */
  iconSize: QKLength;
  /** Space between the icon and the title. */
  gap: QKLength;
  fontSize: QKLength;
}

/** A pill of translucent white with an icon and a white title, for the app bar. */
export function QKAppBarIconButton(props: QKAppBarIconButtonProps): ComponentChild {
  // Converted once for both sides, so left and right padding stay equal.
  const padding = cssLength(props.horizontalPadding);
  return (
    <button
      type="button"
      className={styles.pill}
      style={{
        width: cssLength(props.width),
        height: cssLength(props.height),
        borderRadius: cssLength(props.radius),
        paddingLeft: padding,
        paddingRight: padding,
        fontSize: cssLength(props.fontSize),
      }}
      onClick={() => props.onTap()}
    >
      <QKImageView image={props.image} width={props.iconSize} height={props.iconSize} />
      <span className={styles.pillTitle} style={{ marginLeft: cssLength(props.gap) }}>
        {props.title}
      </span>
    </button>
  );
}
