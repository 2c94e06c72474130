import type { ComponentChild } from 'preact';
import { useRef } from 'react';

/**
 * A pane's detail while the next order loads: the pane shows `empty` meanwhile, and the detail of
 * the order shown before stays in it, hidden (not drawn, not tappable), so that the next detail
 * reuses its boxes instead of building every line anew.
 */
export function KeptDetailView<M>({ model, render, empty }: { model: M | null | undefined; render: (model: M) => ComponentChild; empty: ComponentChild }): ComponentChild {
  const kept = useRef<M | null>(null);
  if (model) kept.current = model;
  const last = kept.current;
  return (
    <>
      {last && <div style={{ display: model ? 'contents' : 'none' }}>{render(last)}</div>}
      {!model && empty}
    </>
  );
}
