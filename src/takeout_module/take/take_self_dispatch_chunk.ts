import { loadOnUse } from '../../dialog_module/load_on_use';

/** The dispatch dialog "智能配送": loaded on its first use. */
export const takeSelfDispatchChunk = loadOnUse(() => import('./views/self/take_pay_list_dialog'));
