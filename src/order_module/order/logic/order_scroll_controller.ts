/**
 * Scroll position of one list. The list view attaches its scrolling element; the page's
 * back-to-top button animates it to 0.
 */
export class OrderScrollController {
  private element: HTMLElement | null = null;
  private frame = 0;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** Scrolls to `offset` in `durationMs` with an ease-in-out curve. */
  animateTo(offset: number, durationMs = 500): void {
    const element = this.element;
    if (!element) return;
    cancelAnimationFrame(this.frame);
    const from = element.scrollTop;
    if (from === offset) return;
    const start = performance.now();
    const step = (now: number): void => {
      const t = Math.min(1, (now - start) / durationMs);
      const eased = t < 0.5 ? 2 * t * t : 1 - Math.pow(-2 * t + 2, 2) / 2;
      element.scrollTop = from + (offset - from) * eased;
      if (t < 1) this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }
}
