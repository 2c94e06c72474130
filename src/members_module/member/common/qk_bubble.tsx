import type { ComponentChild } from 'preact';
import styles from './qk_bubble.module.css';

interface Props {
  children: ComponentChild;
  /** Distance of the arrow from the right edge, design units. */
  length: number;
}

/** A rounded speech bubble whose arrow points up near its right end (the balance breakdown). */
export function QKBubble({ children, length }: Props): ComponentChild {
  return (
    <div className={styles.bubble} role="tooltip">
      <span className={styles.arrow} style={{ right: `calc(${length + 15} * var(--sw))` }} />
      <span className={styles.text}>{children}</span>
    </div>
  );
}
