import type { ComponentChild } from 'preact';
import { createElement } from 'react';
import { DialogOverlayHost } from './dialog_overlay';
import { dialogStore, type DialogOverlayKind } from './dialog_state';

/** How long a toast, an info or an error notice stays. */
export const DIALOG_TOAST_MS = 2000;

let hideTimer: ReturnType<typeof setTimeout> | undefined;

function showOverlay(kind: DialogOverlayKind, text: string): void {
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = undefined;
  dialogStore.set({ kind, text });
  if (kind === 'toast' || kind === 'info' || kind === 'error') {
    hideTimer = setTimeout(() => {
      hideTimer = undefined;
      dialogStore.set({ kind: 'none', text: '' });
    }, DIALOG_TOAST_MS);
  }
}

/**
 * The one loading and message overlay of the application. Each call replaces what is shown;
 * the loading overlay stays until the next call, notices hide themselves after two seconds.
 * No call fails or waits.
 */
export class DialogManager {
  static showLoading(): void {
    showOverlay('loading', '加载中...');
  }

  /** The loading overlay with its own status text, e.g. "支付处理中...". */
  static show(status: string): void {
    showOverlay('loading', typeof status === 'string' ? status : '');
  }

  static showToast(text: string): void {
    showOverlay('toast', textOf(text));
  }

  static showInfo(text: string): void {
    showOverlay('info', textOf(text));
  }

  static showError(text: string): void {
    showOverlay('error', textOf(text));
  }

  static dismiss(): void {
    if (dialogStore.state.kind === 'none' && hideTimer === undefined) return;
    showOverlay('none', '');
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
