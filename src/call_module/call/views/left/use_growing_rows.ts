import { useEffect, useState } from 'react';

/** Rows built at first (the first screen and the margin below it), and how many more at a time. */
export const GROUP_ROWS = 16;
const FIRST_ROWS = GROUP_ROWS;
const MORE_ROWS = 8;

/** Where each run of `GROUP_ROWS` rows starts, for `shown` rows. */
export function groupStarts(shown: number): number[] {
  const starts: number[] = [];
  for (let from = 0; from < shown; from += GROUP_ROWS) starts.push(from);
  return starts;
}

/**
 * Builds a long list lazily: the first rows at once, and more whenever the scrolled end comes
 * within `ahead()` pixels of the built end. Built rows stay; a new list starts over.
 */
export function useGrowingRows<T>(rows: readonly T[], ahead: () => number): { shown: number; onScroll: (event: Event) => void } {
  const [state, setState] = useState({ rows, shown: FIRST_ROWS });
  const current = state.rows === rows ? state.shown : FIRST_ROWS;
  useEffect(() => {
    if (state.rows !== rows) setState({ rows, shown: FIRST_ROWS });
  }, [rows, state.rows]);
  const onScroll = (event: Event): void => {
    const list = event.currentTarget as HTMLElement;
    if (current >= rows.length) return;
    if (list.scrollTop + list.clientHeight + ahead() >= list.scrollHeight) {
      setState({ rows, shown: Math.min(rows.length, current + MORE_ROWS) });
    }
  };
  return { shown: Math.min(current, rows.length), onScroll };
}
