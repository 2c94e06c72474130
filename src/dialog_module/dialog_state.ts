import { VersionedStore } from '../app_core/versioned_store';

export type DialogNoticeKind = 'toast' | 'info' | 'error';

/** A message that hides itself after its time. */
export interface DialogNotice {
  kind: DialogNoticeKind;
  text: string;
}

export interface DialogOverlayState {
  /** The message on screen, or null. */
  notice: DialogNotice | null;
  /**
   * The status text of the loading asked for ("加载中..."), or null. Its barrier takes taps at once;
   * its spinner shows once no notice is up.
   */
  loading: string | null;
}

const IDLE: DialogOverlayState = { notice: null, loading: null };

/** What the one overlay of the application shows. */
class DialogStore extends VersionedStore {
  private current: DialogOverlayState = IDLE;

  get state(): DialogOverlayState {
    return this.current;
  }

  /** A loading is shown or waits behind a notice. */
  get isLoading(): boolean {
    return this.current.loading !== null;
  }

  set(next: DialogOverlayState): void {
    this.current = next;
    this.changed();
  }

  /** Nothing shown and nothing asked (tests). */
  reset(): void {
    this.set(IDLE);
  }
}

export const dialogStore = new DialogStore();
