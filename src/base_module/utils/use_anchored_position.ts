// Placement of anchored pop-ups; the one place that knows about @floating-ui/dom.
import { autoUpdate, computePosition, flip, offset, shift } from '@floating-ui/dom';
import { useLayoutEffect, useState } from 'react';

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
    const stop = autoUpdate(anchor, floating, update);
    return () => {
      live = false;
      stop();
    };
  }, [anchor, floating, side, align, gap, crossOffset]);

  return position;
}
