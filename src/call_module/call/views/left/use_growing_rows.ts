import { useEffect, useState } from 'react';

/** Rows built at first (the first screen and the margin below it), and how many more at a time. */
export const GROUP_ROWS = 16;
const FIRST_ROWS = GROUP_ROWS;
const MORE_ROWS = 8;
/** Rows added at a time while the page is idle: one run. */
const IDLE_ROWS = GROUP_ROWS;

/** Where each run of `GROUP_ROWS` rows starts, for `shown` rows. */
export function groupStarts(shown: number): number[] {
  const starts: number[] = [];
  for (let from = 0; from < shown; from += GROUP_ROWS) starts.push(from);
  return starts;
}

/**
 * Builds a long list lazily: the first rows at once, and more whenever the scrolled end comes
 * within `ahead()` pixels of the built end. With `settled`, the rest is also added a run at a
 * time while the page is idle, from when `settled()` answers true (asked when idle), so that a
 * later scroll has no rows to add. Built rows stay; a new list starts over.
 */
export function useGrowingRows<T>(
  rows: readonly T[],
  ahead: () => number,
  settled: (() => boolean) | null,
): { shown: number; onScroll: (event: Event) => void } {
  const [state, setState] = useState({ rows, shown: FIRST_ROWS });
  const current = state.rows === rows ? state.shown : FIRST_ROWS;
  useEffect(() => {
    if (state.rows !== rows) setState({ rows, shown: FIRST_ROWS });
  }, [rows, state.rows]);
  useEffect(() => {
    if (!settled || current >= rows.length || typeof requestIdleCallback !== 'function') return undefined;
    let idle = 0;
    const step = (): void => {
      if (!settled()) {
        idle = requestIdleCallback(step);
        return;
      }
      setState((was) => (was.rows === rows ? { rows, shown: Math.min(rows.length, was.shown + IDLE_ROWS) } : was));
    };
    idle = requestIdleCallback(step);
    return () => cancelIdleCallback(idle);
  }, [current, rows, settled]);
  const onScroll = (event: Event): void => {
    const list = event.currentTarget as HTMLElement;
    if (current >= rows.length) return;
    if (list.scrollTop + list.clientHeight + ahead() >= list.scrollHeight) {
      setState({ rows, shown: Math.min(rows.length, current + MORE_ROWS) });
    }
  };
  return { shown: Math.min(current, rows.length), onScroll };
}
