/*
 * Provides the frame and the row layout that the gallery's demonstrations are placed in.
 */
import type { ComponentChild } from 'preact';
import styles from './gallery.module.css';

interface Props {
  /** Id for tests: the control's file name. */
  id: string;
  /**
   * Doubles as the section's accessible label, so changing it also changes what a lookup by label
   * finds.
   */
  title: string;
  code: string;
  /**
   * Adds the grow class to the card's own; when left out, the card keeps the plain class.
   */
  grow?: boolean;
  /** A fixed height, for cards whose content has a size of its own. */
  height?: string;
  children: ComponentChild;
}

export function GalleryCard({ id, title, code, grow, height, children }: Props): ComponentChild {
  return (
    <section
      className={grow ? `${styles.card} ${styles.grow}` : styles.card}
      style={height === undefined ? undefined : { height }}
      data-gallery={id}
      aria-label={title}
    >
      <header className={styles.cardHead}>
        <span className={styles.cardTitle}>{title}</span>
        <span className={styles.cardCode}>{code}</span>
      </header>
      {children}
    </section>
  );
}

/**
 * The label is tested against undefined, so an empty string still renders its span, while a row
 * without a label has none.
 */
export function GalleryRow({ label, children }: { label?: string; children: ComponentChild }): ComponentChild {
  return (
    <div className={styles.row}>
      {label !== undefined && <span className={styles.label}>{label}</span>}
      {children}
    </div>
  );
}
