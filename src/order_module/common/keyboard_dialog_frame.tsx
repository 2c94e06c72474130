import type { ComponentChild } from 'preact';
import { useEffect, useState } from 'react';
import styles from './keyboard_dialog_frame.module.css';

/** Where the view sits: x and y run from -1 (left, top) through 0 (centre) to 1 (right, bottom). */
export interface DialogAlignment {
  readonly x: number;
  readonly y: number;
}

export interface KeyboardDialogFrameProps {
  alignment: DialogAlignment;
  /** Stacking order of the barrier among the page's layers. */
  zIndex: number;
  testId: string;
  children: ComponentChild;
}

/** Height the on-screen keyboard takes from the bottom of the window (0 without one). */
function keyboardHeight(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/** Follows the on-screen keyboard as it opens, closes or changes height. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(keyboardHeight);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const follow = (): void => setHeight(keyboardHeight());
    viewport.addEventListener('resize', follow);
    viewport.addEventListener('scroll', follow);
    return () => {
      viewport.removeEventListener('resize', follow);
      viewport.removeEventListener('scroll', follow);
    };
  }, []);
  return height;
}

/** An alignment coordinate as the share of the free room left of (or above) the view. */
function share(coordinate: number): string {
  return `${Number(((coordinate + 1) * 50).toFixed(4))}%`;
}

/**
 * A modal dialog's frame: a faint barrier that a tap does not close (only the content's own
 * actions do), and above the on-screen keyboard the view placed at `alignment`, scrollable
 * when it does not fit.
 */
export function KeyboardDialogFrame({ alignment, zIndex, testId, children }: KeyboardDialogFrameProps): ComponentChild {
  const keyboard = useKeyboardHeight();
  const place = { '--dialog-x': share(alignment.x), '--dialog-y': share(alignment.y) };
  return (
    <div class={styles.barrier} style={{ zIndex }} data-testid={testId}>
      <div class={styles.area} style={{ bottom: `${keyboard}px` }}>
        <div class={styles.frame}>
          <div class={styles.place} style={place} role="dialog" aria-modal="true">
            {children}
          </div>
        </div>
      </div>
    </div>
  );
}
