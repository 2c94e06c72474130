/*
 * Turns pointer events and the context menu into one long-press call. Pointer down starts a 500 ms
 * timer, and up, leave or cancel stops it. The timer and the menu handler share the fired flag, so
 * one press does not run the action twice.
 */
import { useEffect, useRef } from 'react';

const LONG_PRESS_MS = 500;

interface LongPressHandlers {
  onPointerDown: () => void;
  onPointerUp: () => void;
  onPointerLeave: () => void;
  onPointerCancel: () => void;
  onContextMenu: (event: Event) => void;
}

/** Handlers that run `action` on a long press (held pointer, or the platform's context menu). */
export function useLongPress(action: (() => void) | undefined): LongPressHandlers | Record<string, never> {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fired = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);
  if (!action) return {};
  const stop = (): void => clearTimeout(timer.current);
  return {
    onPointerDown: () => {
      fired.current = false;
      stop();
      timer.current = setTimeout(() => {
        fired.current = true;
        action();
      }, LONG_PRESS_MS);
    },
    onPointerUp: stop,
    onPointerLeave: stop,
    onPointerCancel: stop,
    onContextMenu: (event: Event) => {
      event.preventDefault();
      stop();
      // If the timer already ran the action during this hold, fired is true and the menu event
      // adds no second call.
      if (!fired.current) action();
      fired.current = false;
    },
  };
}
