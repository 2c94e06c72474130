import type { ComponentChild } from 'preact';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { itemsInView, layoutSections, pinnedHeaderAt, type PinnedHeader } from './section_table_layout';
import styles from './section_table_view.module.css';

interface Props {
  numberOfSections: number;
  rowsInSection: (section: number) => number;
  headerForSection: (section: number) => ComponentChild | null;
  /** Pixels. */
  headerHeightForSection: (section: number) => number;
  rowWidgetAt: (section: number, row: number) => ComponentChild;
  /** Pixels. */
  rowHeightAt: (section: number, row: number) => number;
  testId?: string;
}

const samePin = (a: PinnedHeader | null, b: PinnedHeader | null): boolean =>
  a === b || (a !== null && b !== null && a.section === b.section && a.top === b.top);

/**
 * A scrolling table of sections, each a header and its rows. Rows are built only near the visible
 * band; while scrolled, the header of the section at the top stays pinned and is pushed up by the
 * end of its section. Scrolling rebuilds only when the pinned header or its place changes, or new
 * rows come near.
 */
export function SectionTableView(props: Props): ComponentChild {
  const { numberOfSections, rowsInSection, headerForSection, headerHeightForSection, rowWidgetAt, rowHeightAt, testId } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ offset: 0, height: 800 });
  const headers: (ComponentChild | null)[] = [];
  for (let s = 0; s < numberOfSections; s += 1) headers.push(headerForSection(s));
  const layout = layoutSections({
    numberOfSections,
    rowsInSection,
    hasHeader: (s) => headers[s] !== null && headers[s] !== undefined,
    headerHeightForSection,
    rowHeightAt,
  });
  const [pin, setPin] = useState<PinnedHeader | null>(null);
  const pinRef = useRef(pin);
  pinRef.current = pin;
  const sectionsRef = useRef(layout.sections);
  sectionsRef.current = layout.sections;
  const bandRef = useRef(view);
  bandRef.current = view;

  const onScroll = useMemo(
    () => (): void => {
      const element = scroller.current;
      if (!element) return;
      const next = pinnedHeaderAt(sectionsRef.current, element.scrollTop);
      if (!samePin(next, pinRef.current)) setPin(next);
      const band = bandRef.current;
      // rows are rebuilt only once the band has moved by a good part of the build-ahead margin
      if (Math.abs(element.scrollTop - band.offset) > 25 || element.clientHeight !== band.height) {
        setView({ offset: element.scrollTop, height: element.clientHeight });
      }
    },
    [],
  );

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element) setView({ offset: element.scrollTop, height: element.clientHeight || 800 });
  }, []);

  const visible = itemsInView(layout.items, view.offset, view.height);
  const pinnedHeader = pin ? headers[pin.section] : null;
  return (
    <div className={styles.frame} data-testid={testId}>
      <div ref={scroller} className={styles.scroller} onScroll={onScroll}>
        {pin && pinnedHeader && (
          // inside the scroller, so that a drag or wheel on the pinned titles scrolls the rows, while
          // a tap on them stays theirs and never reaches a row hidden underneath
          <div className={styles.pinnedBand}>
            <div
              className={styles.pinned}
              data-testid="pinned-header"
              data-section={pin.section}
              style={{ top: `${pin.top}px`, height: `${layout.sections[pin.section].headerHeight}px` }}
            >
              {pinnedHeader}
            </div>
          </div>
        )}
        <div className={styles.content} style={{ height: `${layout.height}px` }}>
          {visible.map((item) => (
            <div
              key={`${item.section}:${item.row}`}
              className={styles.item}
              data-item={item.row < 0 ? `header-${item.section}` : `row-${item.section}-${item.row}`}
              style={{ top: `${item.top}px`, height: `${item.height}px` }}
            >
              {item.row < 0 ? headers[item.section] : rowWidgetAt(item.section, item.row)}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
