import type { ControllerTimers } from '../../../app_core/controller_timers';

/** The takeout page's one-shot wait: the callback once, 2 seconds later, on the page's own timers. */
export const DelayedUtil = {
  delayed(timers: ControllerTimers, callback: () => void): void {
    timers.setTimeout(callback, 2000);
  },
};
