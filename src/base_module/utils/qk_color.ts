/**
 * A colour as CSS text. Numbers are 32-bit ARGB values as the theme writes them
 * (0xFF20AEE5); texts are used as they are.
 */
export function cssColor(color: string | number): string {
  if (typeof color === 'string') return color;
  const argb = color >>> 0;
  const a = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  if (a === 0xff) return `#${rgb.toUpperCase()}`;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${round(a / 255)})`;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

function parseRgb(color: string): [number, number, number] | null {
  const text = color.trim();
  const hex = /^#([0-9a-f]{3,8})$/i.exec(text)?.[1];
  if (hex) {
    if (hex.length === 3 || hex.length === 4) {
      return [0, 1, 2].map((i) => parseInt(hex[i]! + hex[i]!, 16)) as [number, number, number];
    }
    if (hex.length === 6 || hex.length === 8) {
      return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
    }
    return null;
  }
  const rgb = /^rgba?\(\s*(\d+)[\s,]+(\d+)[\s,]+(\d+)/i.exec(text);
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : null;
}

/** The colour with its opacity replaced (0..1); unknown colour texts are returned unchanged. */
export function withOpacity(color: string | number, opacity: number): string {
  const rgb = parseRgb(cssColor(color));
  if (!rgb) return cssColor(color);
  return `rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, ${round(opacity)})`;
}
