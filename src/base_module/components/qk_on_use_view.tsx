import type { ComponentChild } from 'preact';
import { useEffect, useState } from 'react';
import type { OnUseChunk } from '../../dialog_module/load_on_use';
import styles from './qk_on_use_view.module.css';

interface Props<T> {
  chunk: OnUseChunk<T>;
  /** Draws the part once its code is there. */
  render: (module: T) => ComponentChild;
  /** Shown while the code loads (the page's loading state). */
  loading?: ComponentChild;
}

/** What the view knows of one chunk; it belongs to that chunk only. */
interface ChunkState<T> {
  chunk: OnUseChunk<T>;
  module: T | undefined;
  failed: boolean;
}

/**
 * A part of a page whose code comes in a chunk of its own, so that the page's first frame does
 * not wait for it: the loading state first, the part once loaded, and a retry when it could not
 * be downloaded. Two parts swapped in the same place (one tab for another) reuse one view, so
 * everything it holds is kept with the chunk it came from: a new chunk starts from its own state.
 */
export function QKOnUseView<T>({ chunk, render, loading = null }: Props<T>): ComponentChild {
  const [held, setHeld] = useState<ChunkState<T>>(() => ({ chunk, module: chunk.loaded, failed: false }));
  const state: ChunkState<T> = held.chunk === chunk ? held : { chunk, module: chunk.loaded, failed: false };
  const { module, failed } = state;

  useEffect(() => {
    if (module !== undefined || failed) return;
    let live = true;
    void chunk.get().then((loaded) => {
      if (!live) return;
      setHeld(loaded === null ? { chunk, module: undefined, failed: true } : { chunk, module: loaded, failed: false });
    });
    return () => {
      live = false;
    };
  }, [chunk, module, failed]);

  if (module !== undefined) return render(module);
  if (!failed) return loading;
  return (
    <div className={styles.failed} role="alert">
      <span>页面加载失败</span>
      <button
        type="button"
        className={styles.retry}
        onClick={() => setHeld({ chunk, module: undefined, failed: false })}
      >
        重新加载
      </button>
    </div>
  );
}
