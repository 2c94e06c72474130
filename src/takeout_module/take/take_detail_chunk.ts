import { loadOnUse } from '../../dialog_module/load_on_use';

/** The order detail pane with its action bar and dialogs: loaded when the first order is shown. */
export const takeRightDetailChunk = loadOnUse(() => import('./views/right/take_right_order_base_view'));
