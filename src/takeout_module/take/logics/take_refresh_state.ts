/** The pull-down header of the board's list. */
export type TakeRefreshHeader = 'idle' | 'refreshing' | 'completed' | 'failed';
/** The load-more footer of the board's list. */
export type TakeLoadFooter = 'idle' | 'loading' | 'noMore' | 'failed';

/** How a list load ended: applied, failed, or dropped because a newer reload had started. */
export type TakeLoadOutcome = 'ok' | 'failed' | 'dropped';

/**
 * A board list's loading state: how the last pull-down and load-more ended (the list view reads
 * it at every rebuild), and which reload is the latest, so that only its answer is applied, a
 * load-more never runs beside a reload, and a pull-down is ended by the reload that lands.
 */
export class TakeRefreshState {
  header: TakeRefreshHeader = 'idle';
  footer: TakeLoadFooter = 'idle';
  /** Bumped on every report, so that the view shows a repeated outcome again. */
  version = 0;
  /** Bumped when a reload's answer is applied: page 1 replaced the rows, so the list goes back to its top. */
  reloads = 0;
  private token = 0;
  private reloadRunning = false;
  private loadMoreRunning = false;
  private pullPending = false;

  /** A reload starts; its token tells later whether its answer is still the latest. */
  beginReload(): number {
    this.reloadRunning = true;
    this.token += 1;
    return this.token;
  }

  /** The token of the latest reload (a load-more carries it too). */
  get latest(): number {
    return this.token;
  }

  /** The latest reload's answer has been applied; a waiting pull-down ends with it. */
  endReload(ok: boolean): void {
    this.reloadRunning = false;
    this.reloads += 1;
    if (!this.pullPending) return;
    this.pullPending = false;
    if (ok) this.refreshCompleted();
    else this.refreshFailed();
  }

  /** A pull-down (or the search button, a tab, a filter) waits for the reload that lands. */
  pull(): void {
    this.refreshing();
    this.pullPending = true;
  }

  /**
   * The pull-up: while a reload runs it is not needed (the reload brings page 1) and nothing
   * changes; with no held answer or no total nothing is sent and it ends as failed; with every
   * row held it ends as no more data; otherwise it loads the next page, one at a time.
   */
  async loadMore(held: boolean, total: number | undefined, rows: number, load: () => Promise<TakeLoadOutcome>, rebuild: () => void): Promise<void> {
    if (this.loadMoreRunning || this.reloadRunning) return;
    if (!held || total === undefined) {
      this.loadFailed();
    } else if (rows >= total) {
      this.loadNoData();
    } else {
      this.loadMoreRunning = true;
      this.loading();
      rebuild();
      try {
        if ((await load()) === 'failed') this.loadFailed();
        else this.loadComplete();
      } finally {
        this.loadMoreRunning = false;
      }
    }
    rebuild();
  }

  private set(header: TakeRefreshHeader, footer: TakeLoadFooter): void {
    this.header = header;
    this.footer = footer;
    this.version += 1;
  }

  refreshing(): void {
    this.set('refreshing', this.footer === 'loading' ? 'loading' : 'idle');
  }

  refreshCompleted(): void {
    this.set('completed', this.footer);
  }

  refreshFailed(): void {
    this.set('failed', this.footer);
  }

  loading(): void {
    this.set(this.header, 'loading');
  }

  loadComplete(): void {
    this.set(this.header, 'idle');
  }

  loadFailed(): void {
    this.set(this.header, 'failed');
  }

  loadNoData(): void {
    this.set(this.header, 'noMore');
  }
}
