// The real answers behind the action flows: the host bridge, the order API, the overlay and
// the current-order holder.
import { QKHostBridge } from '../../../../bridge_module/qk_host_bridge';
import { Logger } from '../../../../common_module/logger';
import { DialogManager } from '../../../../dialog_module/dialog_manager';
import { QKOrderAPI } from '../../apis/qk_order_api';
import { OrderDataManager } from '../order_data_manager';
import type { OrderActionServices } from './order_action_ports';

/**
 * Builds the object through which the action flows reach the native host, the order requests, the
 * overlay and the log. Its members are thin arrows that pass their arguments on and, apart from
 * the dish list default, change nothing, so an odd answer or a rejection reaches the flows, which
 * decide what it means. Building the object calls none of those modules.
 */
export function orderActionServices(): OrderActionServices {
  return {
    host: {
      getOrderPermission: (code) => QKHostBridge.getOrderPermission(code),
      getIdentityVerify: () => QKHostBridge.getIdentityVerify(),
      gotoPayAgain: (map) => QKHostBridge.gotoPayAgain(map),
      printOfflineOrder: (map) => QKHostBridge.printOfflineOrder(map),
    },
    api: {
      // no dish list prints the whole order ("dishList": null)
      printOrder: (orderId, ticketType, dishList) => QKOrderAPI.printOrder(orderId, ticketType, dishList ?? null),
      refundOrder: (request) => QKOrderAPI.refundOrder(request),
      refundPayOrder: (orderId, remark) => QKOrderAPI.refundPayOrder(orderId, remark),
      checkPartRefundDish: (ordId) => QKOrderAPI.checkPartRefundDish(ordId),
    },
    messages: {
      showToast: (text) => DialogManager.showToast(text),
      showInfo: (text) => DialogManager.showInfo(text),
      showError: (text) => DialogManager.showError(text),
    },
    // Looked up on each call, not captured once, so a flow that asks again after an await gets
    // whatever getInstance() returns then.
    holder: () => OrderDataManager.getInstance(),
    log: (text) => Logger.write(text),
  };
}
