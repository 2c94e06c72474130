import { QKHostBridge } from '../../../bridge_module/qk_host_bridge';
import { QKOrderAPI } from '../apis/qk_order_api';
import {
  TakeOrderDetailReqModel,
  type OrderList,
  type TakeOrderDetailRespModel,
  type TakeOrderListRespModel,
  type TakeOrderSummaryRespModel,
} from '../models/take_order_models';
import { OrderRightMenuModel } from '../models/order_right_menu_model';
import { TakeOrderReqModel } from '../../../take_record_module/take_order_req_model';
import type { OrderControllerLookup } from './order_base_logic';
import { OrderPlatFormMiddleLogic, OrderPlatFormRightLogic } from './order_plat_form_panes';
import { dealDateTime, OrderTakeTabLogic, TAKE_PAGE_SIZE } from './order_take_tab_logic';

export const PLATFORM_STATUS_MAP: ReadonlyMap<string, string> = new Map([
  ['全部状态', ''],
  ['待接单', '1'],
  ['待出餐', '2'],
  ['待配送', '3'],
  ['配送中', '4'],
  ['已完成', '5'],
  ['已取消', '6'],
  ['待退款', '7'],
]);

export const PLATFORM_SOURCE_MAP: ReadonlyMap<string, string> = new Map([
  ['全部', '3'],
  ['美团', '1'],
  ['饿了么', '2'],
]);

/** 0 for none or "", the number for a decimal integer text, and 0 for any other text. */
export function getNumberByStr(text: string | null | undefined): number {
  if (text === null || text === undefined) return 0;
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/** A filter code text as the request's integer; "" (no filter) or anything unreadable is absent. */
function codeOf(map: ReadonlyMap<string, string>, label: string): number | undefined {
  const code = map.get(label);
  return code === undefined || code === '' ? undefined : Number.parseInt(code, 10);
}

/** The delivery-platform tab: filters, paging, the totals of each refresh, selection and panes. */
export class OrderPlatFormLogic extends OrderTakeTabLogic<OrderList, TakeOrderListRespModel, TakeOrderDetailRespModel> {
  readonly middleLogic: OrderPlatFormMiddleLogic;
  readonly rightLogic: OrderPlatFormRightLogic;
  readonly statusMap = PLATFORM_STATUS_MAP;
  readonly platformMap = PLATFORM_SOURCE_MAP;
  readonly statusLabels = [...PLATFORM_STATUS_MAP.keys()];
  readonly platformLabels = [...PLATFORM_SOURCE_MAP.keys()];
  selectedStatus = '全部状态';
  selectedPlatform = '全部';
  /** The last list request sent. */
  reqModel = new TakeOrderReqModel();
  readonly detailReqModel = new TakeOrderDetailReqModel();
  summaryResp?: TakeOrderSummaryRespModel;

  constructor(lookupController: OrderControllerLookup) {
    super(lookupController);
    this.middleLogic = new OrderPlatFormMiddleLogic(lookupController);
    this.rightLogic = new OrderPlatFormRightLogic(lookupController);
  }

  async initPlatFormLogic(now: Date = new Date()): Promise<void> {
    this.initTabDates(now);
  }

  getNumberByStr(text: string | null | undefined): number {
    return getNumberByStr(text);
  }

  /** The list request of one page from the filters as they are now. */
  buildRequest(pageNo: number): TakeOrderReqModel {
    const request = new TakeOrderReqModel();
    request.pageNo = pageNo;
    request.pageSize = TAKE_PAGE_SIZE;
    request.status = codeOf(this.statusMap, this.selectedStatus);
    request.orderSource = codeOf(this.platformMap, this.selectedPlatform);
    request.commonCondition = this.searchKey;
    request.startTime = dealDateTime(this.startDate, true);
    request.endTime = dealDateTime(this.endDate, false);
    request.sourceType = 3;
    request.pageType = 2;
    return request;
  }

  protected async sendList(pageNo: number): Promise<{ resp: TakeOrderListRespModel | undefined; request: TakeOrderReqModel }> {
    const request = this.buildRequest(pageNo);
    this.reqModel = request;
    const shopId = this.vc.shopId;
    // the host's answer goes into this request only; the controller keeps its own
    request.merchantId = shopId !== '' ? shopId : await QKHostBridge.getShopId();
    return { resp: await QKOrderAPI.getTakeOrderList(request), request };
  }

  /**
   * The totals of the same request (page 1, size 10), once per refresh. A list that failed gets
   * no totals beside it: they are not asked for (their loading would also replace the list's
   * failure message before it was read) and the last ones go.
   */
  protected override async afterRefresh(request: unknown, isCurrent: () => boolean, listAnswered: boolean): Promise<void> {
    if (!listAnswered) {
      this.summaryResp = undefined;
      return;
    }
    const summary = await QKOrderAPI.getOrderSummary(request as TakeOrderReqModel);
    if (isCurrent()) this.summaryResp = summary;
  }

  protected rowsOf(resp: TakeOrderListRespModel): OrderList[] | undefined {
    return resp.orderList;
  }

  protected totalOf(resp: TakeOrderListRespModel): number {
    return getNumberByStr(resp.totalNum);
  }

  protected loadDetail(row: OrderList): Promise<TakeOrderDetailRespModel | undefined> {
    const request = new TakeOrderDetailReqModel();
    request.orderId = row.orderId;
    this.detailReqModel.orderId = row.orderId;
    return QKOrderAPI.getTakeOrderDetail(request);
  }

  protected showDetail(row: OrderList, detail: TakeOrderDetailRespModel): void {
    this.middleLogic.dealOrderMiddle(detail);
    this.rightLogic.dealOrderRight(detail, row);
    this.rightLogic.dealRightMenu();
  }

  protected clearPanes(): void {
    this.middleLogic.dishSections = [];
    this.rightLogic.clear();
  }

  protected clearMenu(): void {
    this.rightLogic.menuModel = new OrderRightMenuModel();
  }

  updatePullDownTimeType1(label: string): void {
    this.selectedStatus = label;
    this.refilter();
  }

  updatePullDownTimeType2(label: string): void {
    this.selectedPlatform = label;
    this.refilter();
  }
}
