import type { ComponentChild } from 'preact';
import { useRef, useState } from 'react';
import styles from './qk_slide_tag.module.css';

interface Props {
  titles: ComponentChild[];
  pages: ComponentChild[];
}

/**
 * The member page's tab control: titles over a row of pages; a tap on a title slides to its
 * page, a swipe of the pages moves the underline. Keeps its tab across the page's rebuilds.
 */
export function STab({ titles, pages }: Props): ComponentChild {
  const [index, setIndex] = useState(0);
  const area = useRef<HTMLDivElement | null>(null);
  const onTabChange = (next: number): void => {
    setIndex(next);
    const element = area.current;
    if (element) element.scrollTo({ left: next * element.clientWidth, behavior: 'smooth' });
  };
  const onScroll = (): void => {
    const element = area.current;
    if (!element || element.clientWidth === 0) return;
    const page = Math.round(element.scrollLeft / element.clientWidth);
    if (page !== index && Math.abs(element.scrollLeft - page * element.clientWidth) < 2) setIndex(page);
  };
  return (
    <div className={styles.tab}>
      <div className={styles.titles} role="tablist">
        {titles.map((title, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={i === 0 ? `${styles.item} ${styles.first}` : styles.item}
            onClick={() => onTabChange(i)}
          >
            <span className={styles.title}>{title}</span>
            <span className={i === index ? `${styles.bar} ${styles.barOn}` : styles.bar} />
          </button>
        ))}
      </div>
      <div ref={area} className={styles.pages} onScroll={onScroll}>
        {pages.map((page, i) => (
          <div key={i} className={styles.page} role="tabpanel" aria-hidden={i !== index}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
