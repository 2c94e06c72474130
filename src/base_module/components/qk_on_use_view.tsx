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

/**
 * A part of a page whose code comes in a chunk of its own, so that the page's first frame does
 * not wait for it: the loading state first, the part once loaded, and a retry when it could not
 * be downloaded.
 */
export function QKOnUseView<T>({ chunk, render, loading = null }: Props<T>): ComponentChild {
  const [module, setModule] = useState<T | undefined>(() => chunk.loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (module !== undefined) return;
    let live = true;
    void chunk.get().then((loaded) => {
      if (!live) return;
      if (loaded === null) setFailed(true);
      else setModule(() => loaded);
    });
    return () => {
      live = false;
    };
  }, [chunk, module, attempt]);

  if (module !== undefined) return render(module);
  if (!failed) return loading;
  return (
    <div className={styles.failed} role="alert">
      <span>页面加载失败</span>
      <button
        type="button"
        className={styles.retry}
        onClick={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      >
        重新加载
      </button>
    </div>
  );
}
