type Listener = (offset: number) => void;

/**
 * The position of one scroll view of the page (horizontal or vertical). The view attaches its
 * element; `jumpTo` moves it from code, and listeners hear every move the user makes.
 */
export class MemberScrollController {
  offset = 0;
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(readonly axis: 'x' | 'y') {}

  /** The view's element, or null when it goes. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element) this.place(element);
  }

  /** The element scrolled (by the user or by `jumpTo`). */
  scrolled(offset: number): void {
    if (offset === this.offset) return;
    this.offset = offset;
    for (const listener of [...this.listeners]) listener(offset);
  }

  jumpTo(offset: number): void {
    this.offset = offset;
    if (this.element) this.place(this.element);
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private place(element: HTMLElement): void {
    if (this.axis === 'x') element.scrollLeft = this.offset;
    else element.scrollTop = this.offset;
  }
}

/** Keeps two scroll views at the same offset: whichever moves, the other follows. */
export function coupleScrolls(a: MemberScrollController, b: MemberScrollController): () => void {
  const stopA = a.addListener((offset) => {
    if (b.offset !== offset) b.jumpTo(offset);
  });
  const stopB = b.addListener((offset) => {
    if (a.offset !== offset) a.jumpTo(offset);
  });
  return () => {
    stopA();
    stopB();
  };
}
