import type { ComponentChild } from 'preact';
import { useCallback, type CSSProperties } from 'react';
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

const SVG_NS = 'http://www.w3.org/2000/svg';
const parsedMarkup = new Map<string, DocumentFragment>();
const shownMarkup = new WeakMap<Element, string>();

/**
 * A drawing's inner markup as nodes: parsed once per markup, as the drawing's own innerHTML would
 * be, and copied for every use; parsing markup costs a slow terminal far more than a copy.
 */
function markupNodes(markup: string): Node {
  let parsed = parsedMarkup.get(markup);
  if (!parsed) {
    // The markup is one of the packages' own files (see qk_drawing.ts), never outside text.
    const holder = document.createElementNS(SVG_NS, 'svg');
    holder.innerHTML = markup;
    parsed = document.createDocumentFragment();
    parsed.append(...Array.from(holder.childNodes));
    parsedMarkup.set(markup, parsed);
  }
  return parsed.cloneNode(true);
}

/** Gives the drawn <svg> the markup's nodes, unless it holds them already. */
function showMarkup(svg: Element, markup: string): void {
  if (shownMarkup.get(svg) === markup) return;
  shownMarkup.set(svg, markup);
  svg.replaceChildren(markupNodes(markup));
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
  const markup = drawing ? (color ? tintedMarkup(drawing) : drawing.inner) : '';
  const fill = useCallback(
    (svg: SVGSVGElement | null) => {
      if (svg) showMarkup(svg, markup);
    },
    [markup],
  );
  if (drawing) {
    const sized = width !== undefined || height !== undefined;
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
        ref={fill}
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
