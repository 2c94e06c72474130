import { ScreenScale } from '../config_module/screen_scale';

// A notice is drawn at the centre of the screen; a text field being edited there would be hidden
// under it while the cashier corrects what was refused. The notice then moves just above the
// field, or below it when there is no room above, and keeps its place otherwise.

interface Span {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

const TEXT_FIELD = 'input, textarea, [contenteditable=""], [contenteditable="true"]';

/** How far (px, down positive) the notice at `box` must move to leave `field` clear; 0 when it does not cover it. */
export function clearOffset(box: Span, field: Span, screenHeight: number, gap: number): number {
  const covers = box.top < field.bottom && field.top < box.bottom && box.left < field.right && field.left < box.right;
  if (!covers) return 0;
  const up = field.top - gap - box.bottom;
  if (box.top + up >= 0) return up;
  const down = field.bottom + gap - box.top;
  return box.bottom + down <= screenHeight ? down : 0;
}

/** Moves the notice's box off the focused text field, if it covers one. */
export function placeClearOfFocusedField(box: HTMLElement): void {
  box.style.transform = '';
  const field = box.ownerDocument.activeElement;
  if (!(field instanceof HTMLElement) || !field.matches(TEXT_FIELD)) return;
  const height = box.ownerDocument.documentElement.clientHeight;
  const offset = clearOffset(box.getBoundingClientRect(), field.getBoundingClientRect(), height, ScreenScale.r(24));
  if (offset !== 0) box.style.transform = `translateY(${Math.round(offset)}px)`;
}
