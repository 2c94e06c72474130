import { DialogManager } from './dialog_manager';
import { dialogStore } from './dialog_state';

/** One request's share of the loading overlay; ending it twice counts once. */
export interface RequestLoadingTicket {
  /** The request ended well: a loading overlay goes when no other counted request is still running. */
  done(): void;
  /** The request failed: the message replaces the overlay (also after `done`, for a failure found later). */
  fail(text: string): void;
}

/**
 * The loading overlay shared by overlapping requests of a page. There is one overlay and every
 * show replaces it, so each request that shows "加载中..." is counted, and a request that ends
 * well closes the overlay only when it is the last one running and the overlay still shows a
 * loading state: a message shown meanwhile (an error of another request) runs its own time.
 */
export class RequestLoading {
  private static pending = 0;

  /** Shows "加载中..." for a request and counts it until its ticket ends. */
  static begin(): RequestLoadingTicket {
    RequestLoading.pending += 1;
    DialogManager.showLoading();
    return RequestLoading.ticket(true);
  }

  /** A request without an overlay of its own that still closes one on success (e.g. a list load). */
  static passive(): RequestLoadingTicket {
    return RequestLoading.ticket(false);
  }

  /** Requests counted right now (tests and diagnostics). */
  static get pendingCount(): number {
    return RequestLoading.pending;
  }

  /** Back to the idle state (tests). */
  static reset(): void {
    RequestLoading.pending = 0;
  }

  private static ticket(counted: boolean): RequestLoadingTicket {
    let open = true;
    const close = (): void => {
      if (open && counted) RequestLoading.pending = Math.max(0, RequestLoading.pending - 1);
      open = false;
    };
    return {
      done() {
        if (!open) return;
        close();
        if (RequestLoading.pending === 0 && dialogStore.isLoading) DialogManager.dismiss();
      },
      fail(text: string) {
        close();
        DialogManager.showError(text);
      },
    };
  }
}
