import type { ComponentChild } from 'preact';
import { createElement } from 'react';
import { DialogOverlayHost, mountDialogOverlay } from './dialog_overlay';
import { dialogStore, type DialogNoticeKind } from './dialog_state';

/** How long a toast, an info or an error notice stays. */
export const DIALOG_TOAST_MS = 2000;

let hideTimer: ReturnType<typeof setTimeout> | undefined;

function showNotice(kind: DialogNoticeKind, text: string): void {
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  mountDialogOverlay();
  // a notice replaces the loading, as every overlay call replaces the last
  dialogStore.set({ notice: { kind, text }, loading: null });
  hideTimer = setTimeout(() => {
    hideTimer = undefined;
    // a loading asked meanwhile shows its spinner now
    dialogStore.set({ notice: null, loading: dialogStore.state.loading });
  }, DIALOG_TOAST_MS);
}

function showLoadingText(text: string): void {
  mountDialogOverlay();
  dialogStore.set({ notice: dialogStore.state.notice, loading: text });
}

/**
 * The one loading and message overlay of the application, above every page, dialog and pop-up.
 * A notice (toast, info, error) replaces what is shown and stays its two seconds: a loading asked
 * meanwhile takes taps at once but shows its spinner only once the notice has gone, and a dismiss
 * ends the loading, never the notice. A newer notice replaces an older one. The loading stays
 * until dismissed or replaced. No call fails or waits.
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

  /**
   * Hides the loading. A notice on screen runs its own time: every dismiss comes from a request
   * that ended, and a message shown before that end must still be read.
   */
  static dismiss(): void {
    const { notice, loading } = dialogStore.state;
    if (loading === null) return;
    dialogStore.set({ notice, loading: null });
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
