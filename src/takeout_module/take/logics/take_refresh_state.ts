/** The pull-down header of the board's list. */
export type TakeRefreshHeader = 'idle' | 'refreshing' | 'completed' | 'failed';
/** The load-more footer of the board's list. */
export type TakeLoadFooter = 'idle' | 'loading' | 'noMore' | 'failed';

/** How the last pull-down and load-more ended; the list view reads it at every rebuild. */
export class TakeRefreshState {
  header: TakeRefreshHeader = 'idle';
  footer: TakeLoadFooter = 'idle';
  /** Bumped on every report, so that the view shows a repeated outcome again. */
  version = 0;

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
