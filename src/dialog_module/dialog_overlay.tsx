import { render, type ComponentChild, type ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'react';
import { useVersioned } from '../app_core/use_controller';
import { MESSAGE_OVERLAY_Z } from '../config_module/qk_stacking';
import { dialogStore } from './dialog_state';
import { placeClearOfFocusedField } from './notice_placement';
import styles from './dialog_overlay.module.css';

function InfoIcon(): ComponentChild {
  return (
    <svg className={styles.icon} viewBox="0 0 48 48" aria-hidden="true">
      <circle cx="24" cy="24" r="21" fill="none" stroke="currentColor" stroke-width="3" />
      <circle cx="24" cy="14" r="2.5" fill="currentColor" />
      <path d="M24 21v15" stroke="currentColor" stroke-width="4" stroke-linecap="round" />
    </svg>
  );
}

function ErrorIcon(): ComponentChild {
  return (
    <svg className={styles.icon} viewBox="0 0 48 48" aria-hidden="true">
      <circle cx="24" cy="24" r="21" fill="none" stroke="currentColor" stroke-width="3" />
      <path d="M16 16l16 16M32 16L16 32" stroke="currentColor" stroke-width="4" stroke-linecap="round" />
    </svg>
  );
}

/** What DialogManager shows: the loading's barrier and spinner, and the notice above them. */
function DialogOverlay(): ComponentChild {
  useVersioned(dialogStore);
  const { notice, loading } = dialogStore.state;
  const noticeBox = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    if (noticeBox.current) placeClearOfFocusedField(noticeBox.current);
  }, [notice]);
  return (
    <>
      {loading !== null && (
        // modal: the barrier takes every tap while something loads, also while a notice is still up
        <div className={styles.barrier} data-testid="dialog-barrier">
          {notice === null && (
            <div className={styles.box} role="status" aria-live="polite" aria-busy="true">
              <span className={styles.spinner} aria-hidden="true" />
              {loading !== '' && <span className={styles.text}>{loading}</span>}
            </div>
          )}
        </div>
      )}
      {notice !== null && (
        <div className={styles.notice}>
          <div ref={noticeBox} className={styles.box} role={notice.kind === 'error' ? 'alert' : 'status'} aria-live="polite">
            {notice.kind === 'info' && <InfoIcon />}
            {notice.kind === 'error' && <ErrorIcon />}
            <span className={styles.text}>{notice.text}</span>
          </div>
        </div>
      )}
    </>
  );
}

let holder: HTMLElement | null = null;
let mountAsked = false;

function mountNow(): void {
  if (typeof document === 'undefined' || !document.body) return;
  if (holder?.isConnected) return;
  if (holder) render(null, holder);
  holder = document.createElement('div');
  holder.dataset.qkDialogOverlay = '';
  holder.style.position = 'relative';
  holder.style.zIndex = String(MESSAGE_OVERLAY_Z);
  document.body.appendChild(holder);
  render(<DialogOverlay />, holder);
}

/**
 * Puts the one overlay at the end of the document, above every layer (pages are drawn in the
 * feature root, dialogs and pop-ups in elements of their own); again after the body was emptied.
 * Overlay calls come from anywhere, also from inside a component's render, where rendering
 * another tree would break that render: so they mount it right after the current task.
 */
export function mountDialogOverlay(): void {
  if (holder?.isConnected || mountAsked) return;
  mountAsked = true;
  queueMicrotask(() => {
    mountAsked = false;
    mountNow();
  });
}

/** A page under the overlay: the overlay is mounted with the page's first frame. */
export function DialogOverlayHost({ children }: { children?: ComponentChildren }): ComponentChild {
  useLayoutEffect(mountNow, []);
  return <>{children}</>;
}
