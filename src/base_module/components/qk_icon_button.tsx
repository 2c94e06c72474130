import type { ComponentChild } from 'preact';
import type { CSSProperties } from 'react';
import { isQKImageSource, type QKImageSource } from '../utils/base_module_tools';
import type { QKGlobalKey } from '../utils/qk_global_key';
import { cssLength, type QKLength } from '../utils/qk_length';
import { classes, cssTextStyle, type QKTextStyle, withBase } from '../utils/qk_style';
import { QKImageView } from './qk_image_view';
import '../theme/qk_kit_colors';
import reset from './qk_reset.module.css';
import sheet from './qk_icon_button.module.css';

const styles = withBase(sheet, reset, { box: ['button'], title: ['ellipsis'] });

/** Where the icon stands: `bottom` puts the title under the icon, `top` over it. */
export enum Direction {
  bottom = 'bottom',
  top = 'top',
  left = 'left',
  right = 'right',
}

export interface QKIconButtonProps {
  title: string;
  /** An image (kit image or URL) or any view. */
  icon: QKImageSource | ComponentChild;
  onTap?: () => void;
  /** Receives the button's element, e.g. to anchor a pop-up to it. */
  onTapContext?: (element: HTMLElement) => void;
  direction: Direction;
  iconWidth: QKLength;
  iconHeight: QKLength;
  textStyle?: QKTextStyle;
  width: QKLength;
  height: QKLength;
  /** Space between icon and title. */
  spacing?: QKLength;
  /** The content is always centred in the box. */
  mainAxisAlignment?: 'center';
  buttonKey?: QKGlobalKey;
  className?: string;
  ariaLabel?: string;
}

/** An icon and a title, side by side or stacked, centred in a box of a given size. */
export function QKIconButton(props: QKIconButtonProps): ComponentChild {
  const { title, icon, onTap, onTapContext, direction, iconWidth, iconHeight, textStyle, width, height } = props;
  const spacing = cssLength(props.spacing ?? 0);
  const iconBox = (
    <span className={styles.iconBox} style={{ width: cssLength(iconWidth), height: cssLength(iconHeight) }}>
      {isQKImageSource(icon) ? <QKImageView image={icon} width="100%" height="100%" /> : icon}
    </span>
  );
  const gap: CSSProperties =
    direction === Direction.bottom
      ? { marginTop: spacing }
      : direction === Direction.top
        ? { marginBottom: spacing }
        : direction === Direction.left
          ? { marginLeft: spacing }
          : { marginRight: spacing };
  const text = (
    <span className={styles.title} style={{ ...cssTextStyle(textStyle), ...gap }}>
      {title}
    </span>
  );
  const stacked = direction === Direction.bottom || direction === Direction.top;
  const iconFirst = direction === Direction.bottom || direction === Direction.left;
  const content = (
    <span className={classes(styles.content, stacked && styles.column)}>
      {iconFirst ? iconBox : text}
      {iconFirst ? text : iconBox}
    </span>
  );
  const box: CSSProperties = { width: cssLength(width), height: cssLength(height) };
  const ref = props.buttonKey
    ? (element: HTMLElement | null) => void (props.buttonKey!.current = element)
    : undefined;
  if (!onTap && !onTapContext) {
    // Drawn the same, but nothing to press: a picture with a caption.
    return (
      <div ref={ref} className={classes(styles.box, styles.plain, props.className)} style={box}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      ref={ref}
      className={classes(styles.box, props.className)}
      style={box}
      aria-label={props.ariaLabel}
      onClick={(event) => {
        onTap?.();
        onTapContext?.(event.currentTarget);
      }}
    >
      {content}
    </button>
  );
}
