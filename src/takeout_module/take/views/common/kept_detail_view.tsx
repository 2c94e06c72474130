import type { ComponentChild } from 'preact';
import { useRef } from 'react';
import styles from './kept_detail_view.module.css';

/**
 * A pane's detail, or `empty` when there is none. While the next order's detail is `loading` the
 * pane shows `empty`, and the detail of the order shown before stays in it, hidden (not drawn, not
 * tappable), so that the next detail reuses its boxes instead of building every line anew. A
 * failed or cleared detail leaves nothing of it behind.
 */
export function KeptDetailView<M>(props: { model: M | null | undefined; loading: boolean; render: (model: M) => ComponentChild; empty: ComponentChild }): ComponentChild {
  const { model, loading, render, empty } = props;
  const kept = useRef<{ view: ComponentChild } | null>(null);
  // the hidden detail keeps the view last drawn, so that it is not drawn again while hidden
  if (model) kept.current = { view: render(model) };
  else if (!loading) kept.current = null;
  const last = kept.current;
  return (
    <>
      {last && <div className={model ? styles.shown : styles.kept}>{last.view}</div>}
      {!model && empty}
    </>
  );
}
