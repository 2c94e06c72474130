import { loadOnUse } from '../../dialog_module/load_on_use';

/** The self-run tab's screens: loaded on the first "自营外卖", not with the first frame. */
export const takeSelfChunk = loadOnUse(() => import('./views/self/self_take_view'));
