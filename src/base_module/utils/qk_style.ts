// The style values the kit's callers hand over (colours, sizes, weights), turned into CSS.
import type { CSSProperties } from 'react';
import { cssLength, type QKLength } from './qk_length';

/** Padding or margin: one length for all sides, or per side. */
export type QKEdgeInsets =
  | QKLength
  | { left?: QKLength; top?: QKLength; right?: QKLength; bottom?: QKLength; horizontal?: QKLength; vertical?: QKLength };

/** Corner radius: one length for all corners, or per corner. */
export type QKBorderRadius =
  | QKLength
  | { topLeft?: QKLength; topRight?: QKLength; bottomRight?: QKLength; bottomLeft?: QKLength };

/** Size limits of a box; `width`/`height` fix the size. */
export interface QKBoxConstraints {
  width?: QKLength;
  height?: QKLength;
  minWidth?: QKLength;
  minHeight?: QKLength;
  maxWidth?: QKLength;
  maxHeight?: QKLength;
}

export interface QKTextStyle {
  color?: string;
  fontSize?: QKLength;
  fontWeight?: number;
  lineHeight?: number | string;
  letterSpacing?: QKLength;
}

export interface QKBorderSide {
  color: string;
  /** 0 draws the thinnest line the display can show. */
  width: number;
}

export interface QKBoxDecoration {
  color?: string;
  border?: QKBorderSide;
  borderRadius?: QKBorderRadius;
  boxShadow?: string;
  /** Any CSS background image, e.g. a gradient. */
  backgroundImage?: string;
}

const px = (v: QKLength | undefined): string => (v === undefined ? '0px' : cssLength(v));

export function cssInsets(insets: QKEdgeInsets | undefined): string | undefined {
  if (insets === undefined) return undefined;
  if (typeof insets !== 'object') return cssLength(insets);
  const top = insets.top ?? insets.vertical;
  const bottom = insets.bottom ?? insets.vertical;
  const left = insets.left ?? insets.horizontal;
  const right = insets.right ?? insets.horizontal;
  return `${px(top)} ${px(right)} ${px(bottom)} ${px(left)}`;
}

export function cssRadius(radius: QKBorderRadius | undefined): string | undefined {
  if (radius === undefined) return undefined;
  if (typeof radius !== 'object') return cssLength(radius);
  return `${px(radius.topLeft)} ${px(radius.topRight)} ${px(radius.bottomRight)} ${px(radius.bottomLeft)}`;
}

/** Width of a line: 0 is a hairline of one device pixel. */
export function cssLineWidth(width: number): string {
  if (width > 0) return `${width}px`;
  const ratio = typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
  return `${1 / ratio}px`;
}

export function cssConstraints(constraints: QKBoxConstraints | undefined): CSSProperties {
  const style: CSSProperties = {};
  if (!constraints) return style;
  const { width, height, minWidth, minHeight, maxWidth, maxHeight } = constraints;
  if (width !== undefined) style.width = cssLength(width);
  if (height !== undefined) style.height = cssLength(height);
  if (minWidth !== undefined) style.minWidth = cssLength(minWidth);
  if (minHeight !== undefined) style.minHeight = cssLength(minHeight);
  if (maxWidth !== undefined) style.maxWidth = cssLength(maxWidth);
  if (maxHeight !== undefined) style.maxHeight = cssLength(maxHeight);
  return style;
}

export function cssTextStyle(text: QKTextStyle | undefined): CSSProperties {
  const style: CSSProperties = {};
  if (!text) return style;
  if (text.color !== undefined) style.color = text.color;
  if (text.fontSize !== undefined) style.fontSize = cssLength(text.fontSize);
  if (text.fontWeight !== undefined) style.fontWeight = text.fontWeight;
  if (text.lineHeight !== undefined) style.lineHeight = text.lineHeight;
  if (text.letterSpacing !== undefined) style.letterSpacing = cssLength(text.letterSpacing);
  return style;
}

export function cssDecoration(decoration: QKBoxDecoration | undefined): CSSProperties {
  const style: CSSProperties = {};
  if (!decoration) return style;
  if (decoration.color !== undefined) style.backgroundColor = decoration.color;
  if (decoration.backgroundImage !== undefined) style.backgroundImage = decoration.backgroundImage;
  if (decoration.border) {
    style.border = `${cssLineWidth(decoration.border.width)} solid ${decoration.border.color}`;
  }
  const radius = cssRadius(decoration.borderRadius);
  if (radius !== undefined) style.borderRadius = radius;
  if (decoration.boxShadow !== undefined) style.boxShadow = decoration.boxShadow;
  return style;
}

/** Joins class names, skipping empty ones. */
export function classes(...names: (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

/**
 * Only the left and right parts of the insets. A web input centres its text by itself;
 * the vertical insets a caller gives to centre text would push it off the middle here.
 */
export function horizontalInsets(insets: QKEdgeInsets | undefined): QKEdgeInsets | undefined {
  if (insets === undefined) return undefined;
  if (typeof insets !== 'object') return { left: insets, right: insets };
  return { left: insets.left ?? insets.horizontal, right: insets.right ?? insets.horizontal };
}

/**
 * A style sheet's class names, each preceded by the base classes it builds on. The base
 * sheet is imported before the component's own, so the component's rules always win.
 */
export function withBase(
  sheet: Record<string, string>,
  base: Record<string, string>,
  uses: Record<string, string[]>,
): Record<string, string> {
  const out: Record<string, string> = { ...sheet };
  for (const [name, bases] of Object.entries(uses)) {
    out[name] = [...bases.map((b) => base[b]), sheet[name]].filter(Boolean).join(' ');
  }
  return out;
}
