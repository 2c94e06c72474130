import { DialogManager } from '../../../dialog_module/dialog_manager';

let running = 0;
/** A status overlay ("系统接单中...") that requests must neither replace nor take down. */
let held: string | null = null;

/**
 * The takeout requests' share of the one loading overlay. Overlapping requests each show
 * "加载中..."; the overlay goes when the last of them ends, and a message shown meanwhile
 * keeps its own time.
 */
export const TakeLoading = {
  show(): () => void {
    running += 1;
    if (held === null) DialogManager.showLoading();
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      running = Math.max(0, running - 1);
      if (running === 0 && held === null && DialogManager.isLoading) DialogManager.dismiss();
    };
  },

  /** Shows a status over the page until `release`; requests meanwhile keep it. */
  hold(status: string): void {
    held = status;
    DialogManager.show(status);
  },

  release(): void {
    if (held === null) return;
    held = null;
    if (running > 0) DialogManager.showLoading();
    else if (DialogManager.isLoading) DialogManager.dismiss();
  },

  get running(): number {
    return running;
  },

  reset(): void {
    running = 0;
    held = null;
  },
};
