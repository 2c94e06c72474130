import { loadOnUse } from '../../dialog_module/load_on_use';

/** The recharge dialog "配送值充值", its keypad and the payment question: loaded on first use. */
export const takeSelfRechargeChunk = loadOnUse(() => import('./views/self/take_pay_scan_dialog'));
