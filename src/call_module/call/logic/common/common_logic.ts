/*
 * Loads the on-credit detail in stages: clear the models, fill the left list, then fill the
 * header, dishes and information sections, with a reload after each. The caller's `call` number
 * marks one opening, and an answer that arrives once it is no longer current is dropped.
 */
import { Logger } from '../../../../common_module/logger';
import { failureText } from '../../../../net_module/response_text';
import { QKOrderAPI } from '../../apis/qk_order_api';
import { EnterType } from '../../call_enter_type';
import { buildRightSections } from '../right_sections';
import { CommonBaseLogic } from './common_base_logic';
import { dealCommonLeftLogic } from './common_left_logic';
import { dealCommonMiddleLogicMixin, dealCommonMiddleTopLogicMixin } from './common_middle_logic';

/** The on-credit detail: the list by the host's order id, then that order's own detail. */
export class CommonLogic extends CommonBaseLogic {
  async gotoMainView(enterType: EnterType, orderId: string, call: number): Promise<void> {
    this.leftModelList = [];
    this.middleModelList = [];
    this.rightModelList = [];
    this.middleTopModel = {};
    // the previous order's panes go at once
    this.reloadData();
    if (enterType !== EnterType.money) return;
    const vc = this.vc;
    try {
      const rows = await dealCommonLeftLogic(orderId);
      if (!vc.isCurrent(call)) return;
      this.leftModelList = rows;
      this.reloadData();
    } catch (error) {
      // A failed list ends the load, so the detail is not requested.
      Logger.write(`挂账订单列表加载失败: ${failureText(error)}`, true);
      return;
    }
    let resp;
    try {
      // the host's order itself, whatever the list answered
      resp = await QKOrderAPI.getOrderDetailList(orderId);
    } catch (error) {
      Logger.write(`挂账订单详情加载失败: ${failureText(error)}`, true);
      return;
    }
    // A code other than 0 keeps the list and leaves the other panes empty.
    if (!vc.isCurrent(call) || resp.code !== 0) return;
    const header = dealCommonMiddleTopLogicMixin(resp.data);
    this.middleTopModel = header;
    // Needs the header first: it writes the cell count into that same object's rightValue1.
    this.middleModelList = dealCommonMiddleLogicMixin(resp.data, header);
    this.rightModelList = buildRightSections(resp.data, true);
    this.reloadData();
  }
}
