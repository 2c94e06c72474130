import type { ComponentChild, ComponentChildren } from 'preact';
import { useVersioned } from '../app_core/use_controller';
import { dialogStore } from './dialog_state';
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

/** Draws the page and, above it, what DialogManager shows. */
export function DialogOverlayHost({ children }: { children?: ComponentChildren }): ComponentChild {
  useVersioned(dialogStore);
  const { kind, text } = dialogStore.state;
  return (
    <>
      {children}
      {kind === 'loading' && (
        // modal: the barrier takes every tap while something loads
        <div className={styles.barrier} data-testid="dialog-barrier">
          <div className={styles.box} role="status" aria-live="polite" aria-busy="true">
            <span className={styles.spinner} aria-hidden="true" />
            {text !== '' && <span className={styles.text}>{text}</span>}
          </div>
        </div>
      )}
      {(kind === 'toast' || kind === 'info' || kind === 'error') && (
        <div className={styles.notice}>
          <div className={styles.box} role={kind === 'error' ? 'alert' : 'status'} aria-live="polite">
            {kind === 'info' && <InfoIcon />}
            {kind === 'error' && <ErrorIcon />}
            <span className={styles.text}>{text}</span>
          </div>
        </div>
      )}
    </>
  );
}
