import type { ComponentChild, ComponentChildren } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useVersioned } from '../../../../app_core/use_controller';
import type { OrderRefreshController } from '../../logic/order_refresh_controller';
import type { OrderScrollController } from '../../logic/order_scroll_controller';
import { qkLoadFooterText } from '../../../../base_module/components/qk_pull_list_texts';
import styles from './order_pull_refresh.module.css';

interface Props {
  controller: OrderRefreshController;
  scrollController: OrderScrollController;
  onRefresh: () => void;
  onLoading: () => void;
  children: ComponentChildren;
}

/** Distance (CSS pixels) a pull must travel before releasing starts the action. */
const TRIGGER_PX = 60;
/** How long "刷新完成" / "刷新失败" stays before the header folds away. */
const DONE_MS = 600;
/** Load-more starts when the bottom is this close. */
const NEAR_BOTTOM_PX = 24;

type Drag = { startY: number; distance: number; edge: 'top' | 'bottom' };

function headerText(state: OrderRefreshController['header'], pulled: number): string {
  if (state === 'refreshing') return '刷新中...';
  if (state === 'completed') return '刷新完成';
  if (state === 'failed') return '刷新失败';
  return pulled >= TRIGGER_PX ? '松开刷新' : '下拉刷新';
}

/**
 * A scrolling list with a pull-down refresh header and a load-more footer. Touch and mouse
 * drags pull at either end; scrolling to the bottom also loads more.
 */
export function OrderPullRefresh({ controller, scrollController, onRefresh, onLoading, children }: Props): ComponentChild {
  useVersioned(controller);
  const scroller = useRef<HTMLDivElement | null>(null);
  const drag = useRef<Drag | null>(null);
  const [pull, setPull] = useState<{ edge: 'top' | 'bottom'; distance: number } | null>(null);
  const [showDone, setShowDone] = useState(false);
  const header = controller.header;
  const footer = controller.footer;

  useEffect(() => {
    scrollController.attach(scroller.current);
    return () => scrollController.attach(null);
  }, [scrollController]);

  // a reload's rows are page 1: read from the top, from its start on, before the browser clamps
  // the old position to the new end and reports that as a scroll to the end
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = 0;
  }, [controller.reloads]);

  // the finished header shows its outcome briefly, then folds away
  useEffect(() => {
    if (header !== 'completed' && header !== 'failed') return;
    setShowDone(true);
    const handle = setTimeout(() => setShowDone(false), DONE_MS);
    return () => clearTimeout(handle);
  }, [header, controller.getVersion()]);

  const loadMore = (): void => {
    // a reload under way brings page 1; its rows, drawn before it ends, ask for nothing more
    if (footer === 'loading' || footer === 'noMore' || header === 'refreshing') return;
    onLoading();
  };

  const startDrag = (y: number): void => {
    const element = scroller.current;
    if (!element) return;
    const atTop = element.scrollTop <= 0;
    const atBottom = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    if (!atTop && !atBottom) return;
    drag.current = { startY: y, distance: 0, edge: atTop ? 'top' : 'bottom' };
  };

  const moveDrag = (y: number): boolean => {
    const current = drag.current;
    if (!current) return false;
    const delta = y - current.startY;
    let edge = current.edge;
    // a list that fits the view is at both ends: the direction of the drag decides
    const element = scroller.current;
    if (element && element.scrollHeight <= element.clientHeight + 1) edge = delta >= 0 ? 'top' : 'bottom';
    const distance = edge === 'top' ? delta : -delta;
    if (distance <= 0) {
      if (pull) setPull(null);
      current.distance = 0;
      return false;
    }
    current.edge = edge;
    current.distance = distance / 2;
    setPull({ edge, distance: current.distance });
    return true;
  };

  const endDrag = (): void => {
    const current = drag.current;
    drag.current = null;
    setPull(null);
    if (!current || current.distance < TRIGGER_PX) return;
    if (current.edge === 'top') {
      if (header !== 'refreshing') onRefresh();
    } else {
      loadMore();
    }
  };

  const onScroll = (): void => {
    const element = scroller.current;
    if (!element || drag.current) return;
    if (element.scrollHeight > element.clientHeight && element.scrollTop + element.clientHeight >= element.scrollHeight - NEAR_BOTTOM_PX) {
      if (footer === 'idle') loadMore();
    }
  };

  const onPointerDown = (event: PointerEvent): void => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    startDrag(event.clientY);
    if (!drag.current) return;
    const move = (e: PointerEvent): void => {
      moveDrag(e.clientY);
    };
    const up = (): void => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      endDrag();
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
  };

  // the touch listeners are added once and call this render's handlers: adding and removing
  // them on every render makes the browser repaint the whole list in the next frame
  const touch = useRef({ startDrag, moveDrag, endDrag });
  touch.current = { startDrag, moveDrag, endDrag };
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const touchStart = (e: TouchEvent): void => touch.current.startDrag(e.touches[0].clientY);
    const touchMove = (e: TouchEvent): void => {
      if (touch.current.moveDrag(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    const touchEnd = (): void => touch.current.endDrag();
    element.addEventListener('touchstart', touchStart, { passive: true });
    element.addEventListener('touchmove', touchMove, { passive: false });
    element.addEventListener('touchend', touchEnd);
    element.addEventListener('touchcancel', touchEnd);
    return () => {
      element.removeEventListener('touchstart', touchStart);
      element.removeEventListener('touchmove', touchMove);
      element.removeEventListener('touchend', touchEnd);
      element.removeEventListener('touchcancel', touchEnd);
    };
  }, []);

  const topPulled = pull?.edge === 'top' ? pull.distance : 0;
  const bottomPulled = pull?.edge === 'bottom' ? pull.distance : 0;
  const headerShown = topPulled > 0 || header === 'refreshing' || ((header === 'completed' || header === 'failed') && showDone);
  const headerHeight = topPulled > 0 ? Math.min(topPulled, TRIGGER_PX * 2) : headerShown ? TRIGGER_PX : 0;

  return (
    <div
      ref={scroller}
      className={styles.scroller}
      onScroll={onScroll}
      onPointerDown={onPointerDown}
      data-testid="order-pull-refresh"
    >
      <div className={styles.header} style={{ height: `${headerHeight}px` }} aria-live="polite">
        {headerShown && (
          <span className={header === 'refreshing' ? `${styles.status} ${styles.spinning}` : styles.status}>
            {/* while the cashier drags, the pull's own texts; the last outcome only after a release */}
            {headerText(topPulled > 0 && header !== 'refreshing' ? 'idle' : header, topPulled)}
          </span>
        )}
      </div>
      {children}
      <div
        className={styles.footer}
        style={{ paddingTop: `${Math.min(bottomPulled, TRIGGER_PX * 2)}px` }}
        data-testid="order-load-footer"
        data-state={footer}
        onClick={footer === 'failed' ? loadMore : undefined}
      >
        {footer === 'failed' && <span className={styles.errorIcon}>!</span>}
        <span>{qkLoadFooterText(footer, bottomPulled >= TRIGGER_PX, '加载失败，点击重试')}</span>
      </div>
    </div>
  );
}
