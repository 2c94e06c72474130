import type { ComponentChild } from 'preact';
import { useLayoutEffect, useRef, useState } from 'react';
import { FrameSeparateTaskQueue } from './frame_separate_task_queue';
import styles from './frame_separate_widget.module.css';

interface Shown {
  child: ComponentChild;
}

/**
 * The content a list cell shows: a 20-pixel placeholder until the shared queue swaps its child
 * in, at most one cell per frame. Each new configuration (index or child) queues one more swap,
 * and until it runs the cell keeps what it showed. Cells that leave the list are skipped.
 */
export function useFrameSeparatedContent(index: number, child: ComponentChild): ComponentChild {
  const [shown, setShown] = useState<Shown | null>(null);
  const latest = useRef(child);
  const mounted = useRef(false);
  latest.current = child;

  // queued as the cell is put in (not after the next paint), so that its swap can come in the next frame
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    void FrameSeparateTaskQueue.instance.scheduleTask(
      () => {
        if (mounted.current) setShown({ child: latest.current });
      },
      () => !mounted.current,
    );
  }, [index, child]);

  return shown ? shown.child : <div className={styles.placeholder} />;
}

/** A list cell built in its own frame: the list passes the item's index (-1 outside a list) and the full cell. */
export function FrameSeparateWidget({ index, child }: { index: number; child: ComponentChild }): ComponentChild {
  return <>{useFrameSeparatedContent(index, child)}</>;
}
