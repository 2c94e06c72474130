/*
 * Checks when a pull-up may call its loader and which footer it leaves, using the loading state
 * alone with a stub loader. Each case builds a fresh state, so no running flag carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { TakeRefreshState, type TakeLoadFooter } from './take_refresh_state';

describe('the board list load-more', () => {
  it.each<{ what: string; reloading: boolean; held: boolean; total: number | undefined; rows: number; loads: number; footer: TakeLoadFooter }>([
    // the reload brings page 1: the load-more is not needed, and nothing failed
    { what: 'during a reload', reloading: true, held: true, total: 23, rows: 10, loads: 0, footer: 'idle' },
    { what: 'without a held answer', reloading: false, held: false, total: undefined, rows: 10, loads: 0, footer: 'failed' },
    { what: 'with every row held', reloading: false, held: true, total: 10, rows: 10, loads: 0, footer: 'noMore' },
    { what: 'with rows to come', reloading: false, held: true, total: 23, rows: 10, loads: 1, footer: 'idle' },
  ])('$what', async ({ reloading, held, total, rows, loads, footer }) => {
    const state = new TakeRefreshState();
    // Never ended on purpose: the reload stays running, so loadMore returns at once and the footer
    // keeps its initial idle.
    if (reloading) state.beginReload();
    // Resolves as ok, so the one case that loads goes through loading and ends at idle.
    const load = vi.fn(() => Promise.resolve('ok' as const));
    await state.loadMore(held, total, rows, load, () => {});
    expect(load).toHaveBeenCalledTimes(loads);
    expect(state.footer).toBe(footer);
  });
});
