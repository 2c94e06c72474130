import { VersionedStore } from '../../app_core/versioned_store';

/** States of the pull-down header of a paged list. */
export type RefreshHeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';
/** States of the load-more footer of a paged list. */
export type LoadFooterState = 'idle' | 'loading' | 'noMore' | 'failed';

/**
 * Drives a paged list's pull-down header and load-more footer. The list asks for one refresh
 * the first time it is shown (`initialRefresh`); the logic reports how each load ended.
 */
export class QKRefreshController extends VersionedStore {
  header: RefreshHeaderState = 'idle';
  footer: LoadFooterState = 'idle';
  /**
   * Bumped when a refresh starts and when it ends: page 1 replaces the rows, so the list shows
   * them from its top, and a list left at its old end does not ask for page 2 by itself.
   */
  reloads = 0;
  private initialRefreshPending: boolean;

  constructor(initialRefresh = true) {
    super();
    this.initialRefreshPending = initialRefresh;
  }

  /** True once, for the first list view that shows this controller. */
  takeInitialRefresh(): boolean {
    const pending = this.initialRefreshPending;
    this.initialRefreshPending = false;
    return pending;
  }

  beginRefresh(): void {
    this.reloads += 1;
    this.set('refreshing', this.footer === 'noMore' || this.footer === 'failed' ? 'idle' : this.footer);
  }

  refreshCompleted(): void {
    this.reloads += 1;
    this.set('completed', this.footer);
  }

  refreshFailed(): void {
    this.reloads += 1;
    this.set('failed', this.footer);
  }

  beginLoading(): void {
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

  private set(header: RefreshHeaderState, footer: LoadFooterState): void {
    if (header === this.header && footer === this.footer) return;
    this.header = header;
    this.footer = footer;
    this.changed();
  }
}
