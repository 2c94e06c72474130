/**
 * A size handed to a kit control: a number is CSS pixels (a size fixed inside a
 * control), a text is any CSS length, usually a scaled design size such as `w(210)`.
 */
export type QKLength = number | string;

/** The length as CSS text. */
export function cssLength(length: QKLength): string {
  return typeof length === 'number' ? `${length}px` : length;
}

/** `calc()` of a length times a factor plus fixed pixels, e.g. a list height of n rows. */
export function cssTimesPlus(length: QKLength, factor: number, plusPx = 0): string {
  return `calc(${cssLength(length)} * ${factor} + ${plusPx}px)`;
}

/** The length in CSS pixels on this screen, measured for texts (0 when it cannot be resolved). */
export function lengthToPx(length: QKLength | undefined): number {
  if (length === undefined) return 0;
  if (typeof length === 'number') return length;
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:absolute;visibility:hidden;pointer-events:none;height:0;width:${length}`;
  document.body.appendChild(probe);
  const px = probe.getBoundingClientRect().width;
  probe.remove();
  return Number.isFinite(px) ? px : 0;
}
