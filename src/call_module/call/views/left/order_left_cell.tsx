import type { ComponentChild } from 'preact';
import { useCallback, useMemo } from 'react';
import { useFrameSeparatedContent } from '../../../../breakframe/frame_separate_widget';
import styles from './order_left_list.module.css';

interface Props {
  index: number;
  /** The first line's left part. */
  tag: ComponentChild;
  /** The state text, drawn outside the frame-split content so that it follows the detail at once. */
  state: ComponentChild;
  time: string;
  bottomLeft: string;
  bottomRight: string;
  /** Told when the cell's content is put in (its body) and taken out (null). */
  onShown?: (index: number, body: HTMLElement | null) => void;
}

type Body = Omit<Props, 'index' | 'onShown'> & { shown?: (body: HTMLElement | null) => void };

/** The cell's content: one element until the cell's turn comes, its tree built only then. */
function CellBody({ tag, state, time, bottomLeft, bottomRight, shown }: Body): ComponentChild {
  return (
    <div className={styles.cell} data-cell-body="" ref={shown}>
      <div className={styles.line}>
        {tag}
        <span className={styles.lineRight}>
          {state}
          <span className={styles.time}>{time}</span>
        </span>
      </div>
      <div className={`${styles.line} ${styles.second}`}>
        <span className={styles.tail}>{bottomLeft}</span>
        <span className={styles.amount}>{bottomRight}</span>
      </div>
    </div>
  );
}

/** One read-only cell of either list, its content built in a frame of its own. */
export function OrderLeftCell({ index, onShown, tag, state, time, bottomLeft, bottomRight }: Props): ComponentChild {
  const shown = useCallback((element: HTMLElement | null) => onShown?.(index, element), [index, onShown]);
  // the swap redraws this cell: a new content element would queue the cell's swap again, every frame
  const content = useMemo(
    () => <CellBody tag={tag} state={state} time={time} bottomLeft={bottomLeft} bottomRight={bottomRight} shown={onShown ? shown : undefined} />,
    [tag, state, time, bottomLeft, bottomRight, onShown, shown],
  );
  return (
    <div className={index === 0 ? `${styles.cellFrame} ${styles.first}` : styles.cellFrame} data-testid="call-cell">
      {useFrameSeparatedContent(index, content)}
    </div>
  );
}
