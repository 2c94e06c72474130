import type { ComponentChild } from 'preact';
import type { CSSProperties } from 'react';
import { toQKImage, type QKImageSource } from '../utils/base_module_tools';
import { cssLength, type QKLength } from '../utils/qk_length';
import styles from './qk_image_view.module.css';

interface Props {
  image: QKImageSource;
  width?: QKLength;
  height?: QKLength;
  /** Paints the image in one colour (overrides the image's own tint). */
  tint?: string;
  className?: string;
}

/** A packaged image at a given size; a tinted image is painted through it as a mask. */
export function QKImageView({ image, width, height, tint, className }: Props): ComponentChild {
  const { src, tint: ownTint } = toQKImage(image);
  const color = tint ?? ownTint;
  const size: CSSProperties = {};
  if (width !== undefined) size.width = cssLength(width);
  if (height !== undefined) size.height = cssLength(height);
  const classes = [styles.image, className].filter(Boolean).join(' ');
  if (color) {
    const mask = `url("${src}") center / contain no-repeat`;
    return (
      <span
        aria-hidden="true"
        data-src={src}
        data-tint={color}
        className={classes}
        style={{ ...size, backgroundColor: color, WebkitMask: mask, mask }}
      />
    );
  }
  return <img alt="" aria-hidden="true" draggable={false} src={src} className={classes} style={size} />;
}
