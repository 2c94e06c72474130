import { loadOnUse } from '../../../dialog_module/load_on_use';
import type { MemberController } from '../member_controller';
import type { MemberDialogUi } from '../member_dialog_ui';

// Code that only later taps need, each loaded on first use.

/** The transactions tab (filters and table). */
export const transactionsTab = loadOnUse(() => import('./right/member_transactions_view'));
/** The pop-ups: card-operation menu, balance bubble, filter lists, calendar. */
export const memberPopups = loadOnUse(() => import('./member_popups'));
/** The transaction detail dialog. */
export const transDetailDialog = loadOnUse(() => import('./left/dialog/trans_detail_dialog'));

/** The dialogs the controller opens, each from its own chunk. */
export function memberDialogUi(controller: MemberController): MemberDialogUi {
  return {
    showTransDetail() {
      void transDetailDialog.get().then((module) => module?.showTransDetailDialog(controller));
    },
  };
}
