// Placement of anchored pop-ups; the one place that knows about @floating-ui/dom. The
// library is loaded when a pop-up first opens, so that it stays out of the features' first
// paint; the pop-up is hidden until placed (`ready`), so the wait never shows as a jump.
import type * as FloatingUiModule from '@floating-ui/dom';
import { useLayoutEffect, useState } from 'react';

type FloatingUi = typeof FloatingUiModule;

let floatingUi: Promise<FloatingUi> | undefined;

function loadFloatingUi(): Promise<FloatingUi> {
  floatingUi ??= import('@floating-ui/dom').catch((error: unknown) => {
    floatingUi = undefined; // the next pop-up tries again
    throw error;
  });
  return floatingUi;
}

export type AnchoredSide = 'bottom' | 'top';
/** `start`: left edges line up; `center`: centred on the anchor. */
export type AnchoredAlign = 'start' | 'center';

export interface AnchoredOptions {
  side: AnchoredSide;
  align: AnchoredAlign;
  /** Space between anchor and pop-up, in pixels. */
  gap: number;
  /** Shift to the right of the aligned place, in pixels. */
  crossOffset: number;
}

export interface AnchoredPosition {
  x: number;
  y: number;
  /** The side actually used: the other one when the asked side has no room. */
  side: AnchoredSide;
  /** False until the first placement is known (keep the pop-up hidden until then). */
  ready: boolean;
}

/** Space kept between a pop-up and the screen's edges. */
const SCREEN_PADDING = 4;

/**
 * Places `floating` below or above `anchor` with the gap, flipping to the other side
 * when the asked one has no room and shifting it to stay inside the screen; follows
 * scrolling, resizing and layout changes while both are mounted.
 */
export function useAnchoredPosition(
  anchor: HTMLElement | null,
  floating: HTMLElement | null,
  { side, align, gap, crossOffset }: AnchoredOptions,
): AnchoredPosition {
  const [position, setPosition] = useState<AnchoredPosition>({ x: 0, y: 0, side, ready: false });

  useLayoutEffect(() => {
    if (!anchor || !floating) return undefined;
    let live = true;
    let stop: (() => void) | undefined;
    const place = ({ autoUpdate, computePosition, flip, offset, shift }: FloatingUi): void => {
      const update = (): void => {
        void computePosition(anchor, floating, {
          strategy: 'fixed',
          placement: align === 'start' ? `${side}-start` : side,
          middleware: [
            offset({ mainAxis: gap, crossAxis: crossOffset }),
            flip({ padding: SCREEN_PADDING, crossAxis: false }),
            shift({ padding: SCREEN_PADDING, crossAxis: true }),
          ],
        }).then((result) => {
          if (!live) return;
          const placedSide: AnchoredSide = result.placement.startsWith('top') ? 'top' : 'bottom';
          setPosition((old) =>
            old.ready && old.x === result.x && old.y === result.y && old.side === placedSide
              ? old
              : { x: result.x, y: result.y, side: placedSide, ready: true },
          );
        });
      };
      stop = autoUpdate(anchor, floating, update);
    };
    loadFloatingUi().then(
      (library) => {
        if (live) place(library);
      },
      () => {
        // Without the library, still show the pop-up: on the asked side, aligned, unflipped.
        if (!live) return;
        const box = anchor.getBoundingClientRect();
        const x = (align === 'start' ? box.left : box.left + (box.width - floating.offsetWidth) / 2) + crossOffset;
        const y = side === 'bottom' ? box.bottom + gap : box.top - gap - floating.offsetHeight;
        setPosition({ x, y, side, ready: true });
      },
    );
    return () => {
      live = false;
      stop?.();
    };
  }, [anchor, floating, side, align, gap, crossOffset]);

  return position;
}
