import type { ComponentChild } from 'preact';
import { createElement } from 'react';
import { DialogOverlayHost, mountDialogOverlay } from './dialog_overlay';
import { dialogStore, type DialogNoticeKind } from './dialog_state';

/** How long a toast, an info or an error notice stays. */
export const DIALOG_TOAST_MS = 2000;

let hideTimer: ReturnType<typeof setTimeout> | undefined;
/** A loading was asked while the notice on screen was up: later dismisses are the loading's. */
let loadingSinceNotice = false;

function showNotice(kind: DialogNoticeKind, text: string): void {
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  loadingSinceNotice = false;
  mountDialogOverlay();
  // a notice replaces the loading, as every overlay call replaces the last
  dialogStore.set({ notice: { kind, text }, loading: null });
  hideTimer = setTimeout(() => {
    hideTimer = undefined;
    loadingSinceNotice = false;
    // a loading asked meanwhile shows its spinner now
    dialogStore.set({ notice: null, loading: dialogStore.state.loading });
  }, DIALOG_TOAST_MS);
}

function showLoadingText(text: string): void {
  mountDialogOverlay();
  const { notice } = dialogStore.state;
  if (notice !== null) loadingSinceNotice = true;
  dialogStore.set({ notice, loading: text });
}

/**
 * The one loading and message overlay of the application, above every page, dialog and pop-up.
 * A notice (toast, info, error) replaces what is shown and stays its two seconds: a loading asked
 * meanwhile takes taps at once but shows its spinner only once the notice has gone, and a dismiss
 * meant for that loading leaves the notice alone. A newer notice replaces an older one. The
 * loading stays until dismissed or replaced. No call fails or waits.
 */
export class DialogManager {
  static showLoading(): void {
    showLoadingText('加载中...');
  }

  /** The loading overlay with its own status text, e.g. "支付处理中...". */
  static show(status: string): void {
    showLoadingText(typeof status === 'string' ? status : '');
  }

  static showToast(text: string): void {
    showNotice('toast', textOf(text));
  }

  static showInfo(text: string): void {
    showNotice('info', textOf(text));
  }

  static showError(text: string): void {
    showNotice('error', textOf(text));
  }

  /** Hides the loading; a notice goes too unless a loading was asked while it was up. */
  static dismiss(): void {
    const { notice, loading } = dialogStore.state;
    if (notice !== null && (loading !== null || loadingSinceNotice)) {
      if (loading !== null) dialogStore.set({ notice, loading: null });
      return;
    }
    if (notice === null && loading === null) return;
    if (hideTimer !== undefined) clearTimeout(hideTimer);
    hideTimer = undefined;
    loadingSinceNotice = false;
    dialogStore.set({ notice: null, loading: null });
  }

  /** A loading is on screen or waits behind a notice (callers that close only their own loading). */
  static get isLoading(): boolean {
    return dialogStore.isLoading;
  }

  /** Wraps a page so that the overlay can be drawn above it. */
  static initLoading(child: ComponentChild): ComponentChild {
    return createElement(DialogOverlayHost, null, child);
  }
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  return String(value);
}
