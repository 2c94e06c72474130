/** Screens (list heights) around the visible part whose runs of rows are kept laid out. */
const NEAR_SCREENS = 1;
/** A run is folded only once it is this many screens away, so that a run at the edge does not flip at every step. */
const FAR_SCREENS = 2;

/**
 * Keeps a long list's layout and paint to the rows near its visible part. The list is drawn in
 * runs of rows (the list element's children, one element per run, the rows its children); a run
 * far from the visible part is folded: its rows stay built and keep their state, but they are
 * taken out of the layout (not displayed) and the run holds their height as a fixed box, so the
 * scroll height, the scroll position and what is seen do not change. A row that is swapped from
 * its placeholder to its content while its run is folded adds the difference of the two heights
 * to the run, as it would have done drawn. The last run (the one the list grows) is never folded.
 */
export class FoldedRuns {
  private list: HTMLElement | null = null;
  /** Rows showing their content (not their placeholder). */
  private readonly built = new Set<number>();
  /** Folded runs and the height each holds. */
  private readonly folded = new Map<HTMLElement, number>();
  /** A laid-out row's height with its content (any row but the first) and with its placeholder; 0 until seen. */
  private contentHeight = 0;
  private placeholderHeight = 0;
  /** The scroll position of the last update, while the runs around it are still right. */
  private checkedAt: number | null = null;

  constructor(private readonly runRows: number) {}

  readonly attach = (list: HTMLElement | null): void => {
    if (list === null) this.unfoldAll();
    this.list = list;
  };

  /** The cell body of row `index` was put in (`body`) or taken out (null): its content is shown or gone. */
  rowShown(index: number, body: HTMLElement | null): void {
    if (body === null) {
      this.built.delete(index);
      return;
    }
    if (this.built.has(index)) return;
    this.built.add(index);
    const run = body.parentElement?.parentElement;
    const height = run ? this.folded.get(run) : undefined;
    if (run && height !== undefined) this.hold(run, height + this.contentHeight - this.placeholderHeight);
  }

  /** Shows every run again (a new list, or the list going away). */
  unfoldAll(): void {
    for (const run of [...this.folded.keys()]) this.unfold(run);
    this.checkedAt = null;
  }

  /** After a scroll: unfolds the runs near the visible part and folds those far from it. */
  update(): void {
    const list = this.list;
    if (!list) return;
    const runs = list.children;
    const view = list.clientHeight;
    // what is near stays unfolded until the list has moved half a screen from the last check
    const at = list.scrollTop;
    if (this.checkedAt !== null && Math.abs(at - this.checkedAt) < view / 2) return;
    this.checkedAt = at;
    const base = list.getBoundingClientRect().top;
    // the runs lie in order: a few reads find where each band begins and ends
    const firstRun = (past: (rect: DOMRect) => boolean): number => {
      let lo = 0;
      let hi = runs.length;
      while (lo < hi) {
        const mid = (lo + hi) >> 1;
        if (past(runs[mid].getBoundingClientRect())) hi = mid;
        else lo = mid + 1;
      }
      return lo;
    };
    const firstEndingBelow = (y: number): number => firstRun((rect) => rect.bottom - base > y);
    const firstStartingFrom = (y: number): number => firstRun((rect) => rect.top - base >= y);
    const near = { from: firstEndingBelow(-NEAR_SCREENS * view), to: firstStartingFrom(view + NEAR_SCREENS * view) };
    const far = { from: firstEndingBelow(-FAR_SCREENS * view), to: firstStartingFrom(view + FAR_SCREENS * view) };
    // every layout read first, then the writes: a fold or unfold keeps each run's height and place
    const fold: { run: HTMLElement; height: number }[] = [];
    for (let i = 0; i < runs.length - 1; i += 1) {
      const run = runs[i] as HTMLElement;
      if ((i < far.from || i >= far.to) && !this.folded.has(run) && this.canFold(run, i)) {
        fold.push({ run, height: run.getBoundingClientRect().height });
      }
    }
    for (let i = near.from; i < near.to; i += 1) {
      const run = runs[i] as HTMLElement;
      if (this.folded.has(run)) this.unfold(run);
    }
    for (const { run, height } of fold) this.hold(run, height);
  }

  /**
   * A run can be folded when the height each of its rows will have is known: a row still
   * showing its placeholder needs a content height seen before (the first row's is its own).
   * Reads the rows' heights it has not seen yet.
   */
  private canFold(run: HTMLElement, runIndex: number): boolean {
    const rows = [...run.children] as HTMLElement[];
    for (let k = 0; k < rows.length; k += 1) {
      const index = runIndex * this.runRows + k;
      const built = this.built.has(index);
      if (built && index > 0 && this.contentHeight === 0) this.contentHeight = rows[k].getBoundingClientRect().height;
      if (!built && this.placeholderHeight === 0) this.placeholderHeight = rows[k].getBoundingClientRect().height;
    }
    return rows.every((_, k) => {
      const index = runIndex * this.runRows + k;
      return this.built.has(index) || (index > 0 && this.contentHeight > 0);
    });
  }

  private hold(run: HTMLElement, height: number): void {
    this.folded.set(run, height);
    run.style.height = `${height}px`;
    run.dataset.folded = '';
  }

  private unfold(run: HTMLElement): void {
    this.folded.delete(run);
    run.style.removeProperty('height');
    delete run.dataset.folded;
  }
}
