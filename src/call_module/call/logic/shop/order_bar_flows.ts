import { QKHostBridge } from '../../../../bridge_module/qk_host_bridge';
import { Logger } from '../../../../common_module/logger';
import { DialogManager } from '../../../../dialog_module/dialog_manager';
import { failureText } from '../../../../net_module/response_text';
import type { DetailData } from '../../../../order_record_module/order_detail_resp_model';
import { QKOrderAPI } from '../../apis/qk_order_api';
import type { CallController } from '../../call_controller';
import type { CallVoiceArgs } from './order_right_bottom_logic';

/** The host hears the call one second after the tap, with what was current at the tap. */
export const CALL_DELAY_MS = 1000;

export function sendCallVoice(vc: CallController, args: CallVoiceArgs, tappedAt: number): void {
  const wait = Math.max(0, CALL_DELAY_MS - (Date.now() - tappedAt));
  vc.timers.setTimeout(() => QKHostBridge.clickCallVoice({ ...args }), wait);
}

/** Marks the food as taken; on success the bar goes and the host hears "clickTakeFood" with the same id. */
export async function confirmTakeFood(vc: CallController, orderId: string, detail: DetailData): Promise<void> {
  let code: number | undefined;
  try {
    code = (await QKOrderAPI.editOrderTakeFoodFlag(orderId)).code;
  } catch (error) {
    Logger.write(`确认取餐失败: ${failureText(error)}`, true);
    return;
  }
  if (code !== 0) return;
  DialogManager.showToast('取餐成功');
  detail.takeFoodFlag = 1;
  vc.reloadData();
  QKHostBridge.clickTakeFood({ orderId });
}
