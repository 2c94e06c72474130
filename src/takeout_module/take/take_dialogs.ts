import { loadOnUse } from '../../dialog_module/load_on_use';

/** The settings and introduction dialogs: loaded on their first use, not with the first frame. */
export const takeDialogs = loadOnUse(() => import('./views/dialog/take_dialog_entry'));
