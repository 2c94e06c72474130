import { DialogManager } from '../../../dialog_module/dialog_manager';
import { dialogStore } from '../../../dialog_module/dialog_state';

let running = 0;

/**
 * The takeout requests' share of the one loading overlay. Overlapping requests each show
 * "加载中..."; the overlay goes when the last of them ends, and a message shown meanwhile
 * keeps its own time.
 */
export const TakeLoading = {
  show(): () => void {
    running += 1;
    DialogManager.showLoading();
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      running = Math.max(0, running - 1);
      if (running === 0 && dialogStore.state.kind === 'loading') DialogManager.dismiss();
    };
  },

  get running(): number {
    return running;
  },

  reset(): void {
    running = 0;
  },
};
