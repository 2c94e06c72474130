import type { ControllerTimers } from '../../../app_core/controller_timers';

/** The member page's fixed pause before closing dialogs or opening a host-requested recharge. */
export const MEMBER_DELAY_MS = 2000;

export const DelayedUtil = {
  /** Runs `callback` once, 2 s later, on the controller's timers (so nothing runs after the page is gone). */
  delayed(timers: ControllerTimers, callback: () => void): void {
    timers.setTimeout(callback, MEMBER_DELAY_MS);
  },
};
