import type { ComponentChild, ComponentChildren } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { qkLoadFooterText } from '../../../../base_module/components/qk_pull_list_texts';
import type { TakeRefreshHeader, TakeRefreshState } from '../../logics/take_refresh_state';
import styles from './left.module.css';

interface Props {
  state: TakeRefreshState;
  onRefresh: () => void;
  onLoading: () => void;
  children: ComponentChildren;
}

/** A pull must travel this far (CSS pixels) before letting go starts the action. */
const PULL_PX = 60;
/** How long "刷新完成" or "刷新失败" stays. */
const OUTCOME_MS = 800;

function headerLine(header: TakeRefreshHeader, pulled: number): string {
  if (header === 'refreshing') return '刷新中...';
  // a drag shows where it stands; the last outcome is history by then
  if (pulled > 0) return pulled >= PULL_PX ? '松开刷新' : '下拉刷新';
  if (header === 'completed') return '刷新完成';
  if (header === 'failed') return '刷新失败';
  return '下拉刷新';
}

/**
 * The board's scrolling list: a drag down at the top refreshes, a drag up at the end or
 * scrolling to the end loads more, a tap on a failed footer tries again. The logic reports
 * how each load ended through `state`.
 */
export function TakePullList({ state, onRefresh, onLoading, children }: Props): ComponentChild {
  const scroller = useRef<HTMLDivElement | null>(null);
  const start = useRef<{ y: number; top: boolean; bottom: boolean } | null>(null);
  const [pull, setPull] = useState(0);
  const [outcomeShown, setOutcomeShown] = useState(false);
  const { header, footer, version, reloads } = state;

  // a reload's rows are page 1: they are read from the top, and a list left scrolled to its old
  // end would ask for the next page at once
  // (before the browser clamps the old position to the new end and reports that as a scroll)
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = 0;
  }, [reloads]);

  useEffect(() => {
    if (header !== 'completed' && header !== 'failed') return undefined;
    setOutcomeShown(true);
    const handle = setTimeout(() => setOutcomeShown(false), OUTCOME_MS);
    return () => clearTimeout(handle);
  }, [header, version]);

  const loadMore = (): void => {
    if (footer !== 'loading' && footer !== 'noMore') onLoading();
  };

  const begin = (y: number): void => {
    const element = scroller.current;
    if (!element) return;
    start.current = {
      y,
      top: element.scrollTop <= 0,
      bottom: element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
    };
  };

  const move = (y: number): void => {
    const from = start.current;
    if (!from) return;
    const delta = (y - from.y) / 2;
    setPull((delta > 0 && from.top) || (delta < 0 && from.bottom) ? delta : 0);
  };

  const end = (): void => {
    const distance = pull;
    start.current = null;
    setPull(0);
    if (distance >= PULL_PX && header !== 'refreshing') onRefresh();
    else if (distance <= -PULL_PX) loadMore();
  };

  const onScroll = (): void => {
    const element = scroller.current;
    if (!element || start.current || element.scrollHeight <= element.clientHeight) return;
    if (element.scrollTop + element.clientHeight >= element.scrollHeight - 24 && footer === 'idle') loadMore();
  };

  const headerVisible = pull > 0 || header === 'refreshing' || ((header === 'completed' || header === 'failed') && outcomeShown);
  return (
    <div
      ref={scroller}
      className={styles.pullList}
      onScroll={onScroll}
      onPointerDown={(e) => {
        if (e.pointerType === 'mouse' && e.button === 0) begin(e.clientY);
      }}
      onPointerMove={(e) => {
        if (e.pointerType === 'mouse' && start.current) move(e.clientY);
      }}
      onPointerUp={(e) => {
        if (e.pointerType === 'mouse') end();
      }}
      onPointerLeave={() => start.current && end()}
      onTouchStart={(e) => begin(e.touches[0].clientY)}
      onTouchMove={(e) => move(e.touches[0].clientY)}
      onTouchEnd={end}
      data-testid="take-pull-list"
    >
      <div className={styles.pullHeader} style={{ height: headerVisible ? `${Math.max(PULL_PX, Math.min(pull, PULL_PX * 2))}px` : '0px' }} aria-live="polite" data-state={header} data-testid="take-pull-header">
        {headerVisible && headerLine(header, pull)}
      </div>
      {children}
      <div
        className={styles.pullFooter}
        data-testid="take-load-footer"
        data-state={footer}
        onClick={footer === 'failed' ? loadMore : undefined}
      >
        {qkLoadFooterText(footer, -pull >= PULL_PX)}
      </div>
    </div>
  );
}
