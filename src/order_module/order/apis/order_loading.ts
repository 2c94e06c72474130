import { DialogManager } from '../../../dialog_module/dialog_manager';
import { dialogStore } from '../../../dialog_module/dialog_state';

/** One request's share of the loading overlay; ending it twice counts once. */
export interface OrderLoadingTicket {
  /** The request ended well: a loading overlay goes when no other counted request is still running. */
  done(): void;
  /** The request failed: the message replaces the overlay (also after `done`, for a failure found later). */
  fail(text: string): void;
}

/**
 * The loading overlay shared by overlapping order requests. There is one overlay and every
 * show replaces it, so each request that shows "加载中..." is counted, and a request that ends
 * well closes the overlay only when it is the last one running and the overlay still shows a
 * loading state: a message shown meanwhile (an error of another request) runs its own time.
 */
export class OrderLoading {
  private static pending = 0;

  /** Shows "加载中..." for a request and counts it until its ticket ends. */
  static begin(): OrderLoadingTicket {
    OrderLoading.pending += 1;
    DialogManager.showLoading();
    return OrderLoading.ticket(true);
  }

  /** A request without an overlay of its own that still closes one on success (the list and detail loads). */
  static passive(): OrderLoadingTicket {
    return OrderLoading.ticket(false);
  }

  /** Requests counted right now (tests and diagnostics). */
  static get pendingCount(): number {
    return OrderLoading.pending;
  }

  /** Back to the idle state (tests). */
  static reset(): void {
    OrderLoading.pending = 0;
  }

  private static ticket(counted: boolean): OrderLoadingTicket {
    let open = true;
    const close = (): void => {
      if (open && counted) OrderLoading.pending = Math.max(0, OrderLoading.pending - 1);
      open = false;
    };
    return {
      done() {
        if (!open) return;
        close();
        if (OrderLoading.pending === 0 && dialogStore.state.kind === 'loading') DialogManager.dismiss();
      },
      fail(text: string) {
        close();
        DialogManager.showError(text);
      },
    };
  }
}
