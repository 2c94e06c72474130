import { Logger } from '../../../../common_module/logger';
import { isConfigLoaded } from '../../../../net_module/deal_host_bridge';
import { failureText } from '../../../../net_module/response_text';
import type { DetailData } from '../../../../order_record_module/order_detail_resp_model';
import { emptyDetailData } from '../../../../order_record_module/empty_detail';
import { QKOrderAPI } from '../../apis/qk_order_api';
import type { CallData } from '../../models/call_setting_resp_model';
import { OrderList } from '../../models/call_list_resp_model';
import type { OrderMiddleModel } from '../../models/order_middle_model';
import { OrderRightMenuModel } from '../../models/order_right_menu_model';
import type { OrderRightModel } from '../../models/order_right_model';
import type { CallControllerLookup } from '../call_controller_lookup';
import { OrderBaseLogic } from './order_base_logic';
import { OrderMiddleLogic } from './order_middle_logic';
import { OrderRightBottomLogic } from './order_right_bottom_logic';
import { OrderRightLogic } from './order_right_logic';

/** An empty detail as the page holds it before and between loads. */
export const emptyDetail = emptyDetailData;

/** Whether the row names an order whose detail can be asked for. */
export function hasOrderId(row: OrderList): row is OrderList & { orderId: string } {
  return row.orderId !== undefined && row.orderId !== '';
}

/**
 * The call-number page: the list for the host's search number, its first row as the current
 * order, that order's detail with its panes and action bar, and the shop's call-number setting.
 * Every load belongs to one host call and writes into the models only while that call is the latest.
 */
export class OrderShopLogic extends OrderBaseLogic {
  readonly middleLogic: OrderMiddleLogic;
  readonly rightLogic: OrderRightLogic;
  readonly rightBottomLogic: OrderRightBottomLogic;
  orderList: OrderList[] = [];
  rightModelList: OrderRightModel[] = [];
  middleModelList: OrderMiddleModel[] = [];
  detailData: DetailData = emptyDetail();
  currentOrder: OrderList = new OrderList();
  menuModel: OrderRightMenuModel = new OrderRightMenuModel();
  callData: CallData | null = null;

  constructor(lookup: CallControllerLookup) {
    super(lookup);
    this.middleLogic = new OrderMiddleLogic(lookup);
    this.rightLogic = new OrderRightLogic(lookup);
    this.rightBottomLogic = new OrderRightBottomLogic(lookup);
  }

  /** Called by "openCallDetail" once the configuration is stored. */
  initShopLogic(call: number): void {
    this.initOrderBaseLogic();
    this.getOrderList(call);
  }

  /** The list load and the setting request, side by side. */
  getOrderList(call: number): void {
    void this.dealOrderList(call);
    void this.loadCallSetting(call);
  }

  private async loadCallSetting(call: number): Promise<void> {
    try {
      const resp = await QKOrderAPI.getCashierCallNumberSetting();
      if (!this.vc.isCurrent(call)) return;
      this.callData = resp.code === 0 ? (resp.data ?? null) : null;
    } catch (error) {
      // the API has shown it; the earlier setting stays
      Logger.write(`叫号设置加载失败: ${failureText(error)}`, true);
    }
  }

  async dealOrderList(call: number): Promise<void> {
    this._clearData();
    // nothing of the previous order may stay on screen, its action bar least of all
    this.reloadData();
    if (!isConfigLoaded()) {
      try {
        await this.vc.dealHostBridge();
        if (!isConfigLoaded()) await this.vc.dealHostBridge();
      } catch (error) {
        Logger.write(`读取配置失败: ${failureText(error)}`, true);
        return;
      }
      if (!this.vc.isCurrent(call)) return;
    }
    await this._dealOrderNetworkData(call);
  }

  _clearData(): void {
    this.currentOrder = new OrderList();
    this.detailData = emptyDetail();
    this.orderList = [];
    this.rightModelList = [];
    this.middleModelList = [];
    this.menuModel = new OrderRightMenuModel();
  }

  async _dealOrderNetworkData(call: number): Promise<void> {
    const vc = this.vc;
    let rows: OrderList[] | undefined;
    try {
      const resp = await QKOrderAPI.getOrderList(vc.queryStateType, vc.orderId);
      if (resp.code === 0) rows = resp.data?.orderList;
    } catch (error) {
      Logger.write(`叫号订单列表加载失败: ${failureText(error)}`, true);
    }
    if (!vc.isCurrent(call)) return;
    if (rows && rows.length > 0) {
      this.orderList = rows;
      void this.onClickMainOrderCell(rows[0], call);
    }
    this.reloadData();
  }

  onClickMainOrderCell(row: OrderList, call: number): Promise<void> {
    return this.onClickCell(row, call);
  }

  /** Loads the row's detail and builds the dish pane, the information pane and the action bar from it. */
  async onClickCell(row: OrderList, call: number): Promise<void> {
    this.currentOrder = row;
    // a row without an order id has no detail: its panes stay empty and it gets no action bar
    if (!hasOrderId(row)) return;
    let detail: DetailData | undefined;
    try {
      const resp = await QKOrderAPI.getOrderDetailList(row.orderId);
      if (resp.code !== 0) return;
      detail = resp.data;
    } catch (error) {
      Logger.write(`订单详情加载失败: ${failureText(error)}`, true);
      return;
    }
    if (!this.vc.isCurrent(call) || this.currentOrder !== row) return;
    this.detailData = detail ?? emptyDetail();
    this.middleLogic.dealOrderMiddle(detail);
    this.rightLogic.dealOrderRight(detail);
    this.rightBottomLogic.dealRightMenu(detail);
  }
}
