import { loadOnUse } from '../../dialog_module/load_on_use';

/** The self-run detail pane with its action bar: loaded when the first self-run order is shown. */
export const takeSelfDetailChunk = loadOnUse(() => import('./views/self/self_take_right_order_base_view'));
