import type { ComponentChild } from 'preact';
import { useEffect, useRef, useState } from 'react';
import { useVersioned } from '../../../../app_core/use_controller';
import type { QKRefreshController } from '../../../../base_module/utils/qk_refresh_controller';
import { ScreenScale } from '../../../../config_module/screen_scale';
import { qkLoadFooterText } from '../../../../base_module/components/qk_pull_list_texts';
import styles from './member_pull_list.module.css';

interface Props {
  refresh: QKRefreshController;
  count: number;
  /** Row height in design units; rows are never measured. */
  rowHeight: number;
  row: (index: number) => ComponentChild;
  /** Shown instead of the rows when there are none. */
  empty: ComponentChild;
  onRefresh: () => void;
  onLoading: () => void;
}

const PULL_PX = 60;
const DONE_MS = 600;
/** Rows built beyond the visible ones, above and below. */
const OVERSCAN = 4;

const HEADER: Record<QKRefreshController['header'], string> = {
  idle: '下拉刷新',
  refreshing: '刷新中...',
  completed: '刷新完成',
  failed: '刷新失败',
};

/**
 * The member list: rows of one fixed height built only where they are on screen, a pull-down
 * refresh header and a load-more footer (scrolling to the end also loads more). The list asks
 * for its first refresh itself.
 */
export function MemberPullList(props: Props): ComponentChild {
  const { refresh, count, rowHeight, row, empty, onRefresh, onLoading } = props;
  useVersioned(refresh);
  const scroller = useRef<HTMLDivElement | null>(null);
  const dragFrom = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);
  const [window_, setWindow] = useState({ top: 0, height: 0 });
  const [done, setDone] = useState(false);
  // the row height in pixels follows the window's height: read at the start and on a resize, never
  // while drawing (a read there lays out the whole page once more on every update of the page)
  const [rowPx, setRowPx] = useState(() => ScreenScale.h(rowHeight));

  useEffect(() => {
    if (refresh.takeInitialRefresh()) onRefresh();
  }, []);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = (): void => {
      setWindow({ top: element.scrollTop, height: element.clientHeight });
      setRowPx(ScreenScale.h(rowHeight));
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);

  useEffect(() => {
    if (refresh.header !== 'completed' && refresh.header !== 'failed') return;
    setDone(true);
    const handle = setTimeout(() => setDone(false), DONE_MS);
    return () => clearTimeout(handle);
  }, [refresh.header, refresh.getVersion()]);

  const loadMore = (): void => {
    if (refresh.footer === 'loading' || refresh.footer === 'noMore') return;
    onLoading();
  };

  const onScroll = (): void => {
    const element = scroller.current;
    if (!element) return;
    setWindow({ top: element.scrollTop, height: element.clientHeight });
    const nearEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 24;
    if (nearEnd && element.scrollHeight > element.clientHeight && refresh.footer === 'idle' && count > 0) loadMore();
  };

  // A drag down from the top refreshes, a drag up from the end loads more (also again after a
  // failed load, when a scroll no longer asks). A finger and a mouse drag alike.
  const startDrag = (y: number): void => {
    dragFrom.current = y;
  };
  const pullOf = (y: number): number => {
    const element = scroller.current;
    if (!element || dragFrom.current === null) return 0;
    const delta = y - dragFrom.current;
    const atTop = element.scrollTop <= 0;
    const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    return (delta > 0 && atTop) || (delta < 0 && atEnd) ? delta / 2 : 0;
  };
  /** True while the move pulls the list beyond an end (the page must not scroll then). */
  const moveDrag = (y: number): boolean => {
    const pull = pullOf(y);
    setPulled(pull);
    return pull !== 0;
  };
  const endDrag = (y: number | null): void => {
    const pull = y === null ? 0 : pullOf(y);
    dragFrom.current = null;
    setPulled(0);
    if (pull >= PULL_PX && refresh.header !== 'refreshing') onRefresh();
    else if (pull <= -PULL_PX) loadMore();
  };

  const onPointerDown = (event: PointerEvent): void => {
    // a finger comes as touch events: its pointer is taken over by the browser's scrolling
    if (event.pointerType === 'touch' || event.button !== 0) return;
    startDrag(event.clientY);
    const move = (e: PointerEvent): void => void moveDrag(e.clientY);
    const up = (e: PointerEvent): void => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      endDrag(e.clientY);
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
  };

  // added once, calling this render's handlers: re-adding them on every render repaints the list
  const touch = useRef({ startDrag, moveDrag, endDrag });
  touch.current = { startDrag, moveDrag, endDrag };
  const lastTouchY = useRef<number | null>(null);
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const touchStart = (e: TouchEvent): void => {
      lastTouchY.current = e.touches[0]?.clientY ?? null;
      if (lastTouchY.current !== null) touch.current.startDrag(lastTouchY.current);
    };
    const touchMove = (e: TouchEvent): void => {
      const y = e.touches[0]?.clientY;
      if (y === undefined) return;
      lastTouchY.current = y;
      if (touch.current.moveDrag(y) && e.cancelable) e.preventDefault();
    };
    const touchEnd = (): void => {
      touch.current.endDrag(lastTouchY.current);
      lastTouchY.current = null;
    };
    const touchCancel = (): void => {
      touch.current.endDrag(null);
      lastTouchY.current = null;
    };
    element.addEventListener('touchstart', touchStart, { passive: true });
    element.addEventListener('touchmove', touchMove, { passive: false });
    element.addEventListener('touchend', touchEnd);
    element.addEventListener('touchcancel', touchCancel);
    return () => {
      element.removeEventListener('touchstart', touchStart);
      element.removeEventListener('touchmove', touchMove);
      element.removeEventListener('touchend', touchEnd);
      element.removeEventListener('touchcancel', touchCancel);
    };
  }, []);

  const headerShown = pulled > 0 || refresh.header === 'refreshing' || done;
  const headerText = pulled >= PULL_PX ? '松开刷新' : HEADER[pulled > 0 ? 'idle' : refresh.header];
  const first = Math.max(0, Math.floor(window_.top / rowPx) - OVERSCAN);
  const last = Math.min(count, Math.ceil((window_.top + window_.height) / rowPx) + OVERSCAN);
  const rows: ComponentChild[] = [];
  for (let index = first; index < last; index += 1) {
    rows.push(
      <div key={index} className={styles.row} style={{ top: `${index * rowPx}px`, height: `${rowPx}px` }}>
        {row(index)}
      </div>,
    );
  }
  return (
    <div ref={scroller} className={styles.scroller} onScroll={onScroll} onPointerDown={onPointerDown} data-testid="member-list" data-count={count}>
      <div className={styles.header} style={{ height: headerShown ? `${Math.max(PULL_PX, Math.min(pulled, 2 * PULL_PX))}px` : 0 }}>
        {headerShown && <span>{headerText}</span>}
      </div>
      {count === 0 ? (
        empty
      ) : (
        <div className={styles.rows} style={{ height: `${count * rowPx}px` }}>
          {rows}
        </div>
      )}
      <div
        className={styles.footer}
        data-testid="member-list-footer"
        data-state={refresh.footer}
        onClick={refresh.footer === 'failed' ? loadMore : undefined}
      >
        {qkLoadFooterText(refresh.footer, pulled <= -PULL_PX)}
      </div>
    </div>
  );
}
