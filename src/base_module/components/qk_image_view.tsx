import type { ComponentChild } from 'preact';
import type { CSSProperties } from 'react';
import { toQKImage, type QKImageSource } from '../utils/base_module_tools';
import { tintedAttributes, tintedMarkup } from '../utils/qk_drawing';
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

/**
 * A packaged image at a given size. Our own drawings are inline <svg> elements (a tint
 * paints them through `currentColor`); a URL is an <img>, painted through a mask when tinted.
 * Without a size, a drawing takes its own, as a picture would.
 */
export function QKImageView({ image, width, height, tint, className }: Props): ComponentChild {
  const { drawing, src = '', tint: ownTint } = toQKImage(image);
  const color = tint ?? ownTint;
  const size: CSSProperties = {};
  if (width !== undefined) size.width = cssLength(width);
  if (height !== undefined) size.height = cssLength(height);
  const classes = [styles.image, color && styles.tinted, className].filter(Boolean).join(' ');
  if (drawing) {
    const sized = width !== undefined || height !== undefined;
    // The markup is one of the packages' own files (see qk_drawing.ts), never outside text.
    return (
      <svg
        {...(color ? tintedAttributes(drawing) : drawing.attributes)}
        width={sized ? undefined : drawing.width}
        height={sized ? undefined : drawing.height}
        aria-hidden="true"
        focusable="false"
        data-image={drawing.name}
        data-tint={color}
        className={classes}
        style={color ? { ...size, color } : size}
        dangerouslySetInnerHTML={{ __html: color ? tintedMarkup(drawing) : drawing.inner }}
      />
    );
  }
  if (!src) return <span aria-hidden="true" className={classes} style={size} />;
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
