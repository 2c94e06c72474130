import { useLayoutEffect } from 'react';
import type { QKController } from '../../app_core/qk_controller';

/**
 * Runs the controller's `onReady` once the frame that first drew its page has been painted: the
 * frame's animation callback comes before that frame's paint, a zero-delay timer set in it after.
 * So a page's first request goes out with the frame after its first, not one frame later.
 */
export function usePageReady(controller: QKController): void {
  useLayoutEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => controller.markReady(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [controller]);
}
