/*
 * Turns three drop-down labels, a date range and a search key into list requests, and spreads a
 * chosen order's detail over a dish pane and an information pane. The protected methods are hooks
 * for the base class: sendList fetches a page, loadDetail reads a row's detail, and showDetail,
 * clearPanes and clearMenu draw or empty the panes. The shared state is currentOrder, orderRows
 * and detailResp, which the refund methods read again. Those methods need a shown detail, because
 * they copy the built dish sections and the loaded amounts.
 */
import { DialogManager } from '../../../dialog_module/dialog_manager';
import { Logger } from '../../../common_module/logger';
import { QKOrderAPI } from '../apis/qk_order_api';
import { DishListRefund } from '../models/order_middle_model';
import { OrderRefundModel, OrderRightMenuModel } from '../models/order_right_menu_model';
import { RightList } from '../models/order_right_model';
import { DetailData } from '../../../order_record_module/order_detail_resp_model';
import {
  SelfTakeReqModel,
  type OrderListData,
  type SelfTakeOrderDetailRespModel,
  type SelfTakeOrderListRespModel,
} from '../models/self_take_models';
import { CommonUtis } from '../utils/common_utis';
import type { OrderControllerLookup } from './order_base_logic';
import { OrderSelfMiddleLogic, OrderSelfRightLogic } from './order_self_panes';
import { dealDateTime, OrderTakeTabLogic, TAKE_PAGE_SIZE } from './order_take_tab_logic';

/**
 * Labels map to request codes, and the insertion order becomes the order of statusLabels. An empty
 * code means the request carries no status.
 */
export const SELF_STATUS_MAP: ReadonlyMap<string, string> = new Map([
  ['全部状态', ''],
  ['待接单', '1'],
  ['待出餐', '2'],
  ['待取餐', '3'],
  ['待配送', '4'],
  ['配送中', '5'],
  ['已完成', '7'],
  ['已取消', '8'],
]);

/**
 * These are request codes. The panes test eatType 1 for pickup and 2 for self-run delivery in what
 * the server answers, so the two numberings must not be mixed.
 */
export const SELF_EAT_TYPE_MAP: ReadonlyMap<string, string> = new Map([
  ['全部', ''],
  ['自取', '2'],
  ['自营外卖', '3'],
]);

export const SELF_TIME_TYPE_MAP: ReadonlyMap<string, number> = new Map([
  ['下单时间', 0],
  ['支付时间', 1],
  ['营业时间', 2],
]);

/**
 * The empty code and an unknown label both give undefined, which avoids the NaN that parsing ''
 * would return. For example, '待取餐' gives 3 and '全部状态' gives undefined.
 */
function codeOf(map: ReadonlyMap<string, string>, label: string): number | undefined {
  const code = map.get(label);
  return code === undefined || code === '' ? undefined : Number.parseInt(code, 10);
}

/** An amount as whole fen; absent stays absent. */
function wholeFen(fen: number | undefined): number | undefined {
  // Any fraction is cut toward zero, not rounded: 1250.7 becomes 1250.
  return fen === undefined ? undefined : Math.trunc(fen);
}

/** The self-run delivery and pickup tab: filters, paging, selection, panes and the reload after a refund. */
export class OrderSelfLogic extends OrderTakeTabLogic<OrderListData, SelfTakeOrderListRespModel, SelfTakeOrderDetailRespModel> {
  readonly middleLogic: OrderSelfMiddleLogic;
  readonly rightLogic: OrderSelfRightLogic;
  readonly statusMap = SELF_STATUS_MAP;
  readonly eatTypeMap = SELF_EAT_TYPE_MAP;
  readonly timeTypeMap = SELF_TIME_TYPE_MAP;
  readonly statusLabels = [...SELF_STATUS_MAP.keys()];
  readonly eatTypeLabels = [...SELF_EAT_TYPE_MAP.keys()];
  readonly timeTypeLabels = [...SELF_TIME_TYPE_MAP.keys()];
  /**
   * The three selected values are labels, not codes, and must be keys of the maps above;
   * buildRequest translates them at the moment of sending.
   */
  selectedStatus = '全部状态';
  selectedEatType = '全部';
  selectedTimeType = '下单时间';
  /** The last list request sent. */
  reqModel = new SelfTakeReqModel();

  constructor(lookupController: OrderControllerLookup) {
    super(lookupController);
    this.middleLogic = new OrderSelfMiddleLogic(lookupController);
    this.rightLogic = new OrderSelfRightLogic(lookupController);
  }

  async initTakeSelfLogic(now: Date = new Date()): Promise<void> {
    this.initTabDates(now);
  }

  buildRequest(pageNo: number): SelfTakeReqModel {
    const request = new SelfTakeReqModel();
    request.deliveryStatus = codeOf(this.statusMap, this.selectedStatus);
    request.eatType = codeOf(this.eatTypeMap, this.selectedEatType);
    // Code 0 is a real choice here, so an unknown label falls back to '下单时间' and is not left out
    // as in codeOf.
    request.timeType = this.timeTypeMap.get(this.selectedTimeType) ?? 0;
    request.orderKeyStr = this.searchKey;
    request.startTime = dealDateTime(this.startDate, true);
    request.endTime = dealDateTime(this.endDate, false);
    request.pageNo = pageNo;
    request.pageSize = TAKE_PAGE_SIZE;
    return request;
  }

  protected async sendList(pageNo: number): Promise<{ resp: SelfTakeOrderListRespModel | undefined; request: SelfTakeReqModel }> {
    const request = this.buildRequest(pageNo);
    // Stored before the await, so reqModel holds the latest request even while it is pending or
    // after it fails.
    this.reqModel = request;
    return { resp: await QKOrderAPI.getSelfTakeOrderList(request), request };
  }

  protected rowsOf(resp: SelfTakeOrderListRespModel): OrderListData[] | undefined {
    return resp.list;
  }

  protected totalOf(resp: SelfTakeOrderListRespModel): number {
    return resp.totalCount ?? 0;
  }

  protected loadDetail(row: OrderListData): Promise<SelfTakeOrderDetailRespModel | undefined> {
    return QKOrderAPI.getSelfTakeOrderDetailList(row.orderId);
  }

  protected showDetail(row: OrderListData, detail: SelfTakeOrderDetailRespModel): void {
    this.middleLogic.dealOrderMiddle(detail);
    // The selected order is passed beside the row whose detail was read, since the pane takes the
    // status and order number from the former and the creation time from the latter.
    this.rightLogic.dealOrderRight(row, detail, this.currentOrder);
    this.rightLogic.dealRightMenu(row);
  }

  protected clearPanes(): void {
    this.middleLogic.dishSections = [];
    // This also resets the action menu, whereas clearMenu leaves the information sections
    // standing.
    this.rightLogic.clear();
  }

  protected clearMenu(): void {
    this.rightLogic.menuModel = new OrderRightMenuModel();
  }

  /**
   * The three numbered setters stand for status, eat type and time type in that order. Each stores
   * its label before refilter, because buildRequest reads the fields.
   */
  updatePullDownTimeType1(label: string): void {
    this.selectedStatus = label;
    this.refilter();
  }

  updatePullDownTimeType2(label: string): void {
    this.selectedEatType = label;
    this.refilter();
  }

  updatePullDownTimeType3(label: string): void {
    this.selectedTimeType = label;
    this.refilter();
  }

  /**
   * Re-reads the selected order after a refund: the list row takes the fresh partial-refund
   * mark (its status text stays until the next refresh) and the order is selected again. A row
   * tapped meanwhile keeps the selection.
   */
  async updateCurrentOrder(): Promise<void> {
    // Remembered before the await so that a later comparison by identity can tell whether another
    // row was selected meanwhile.
    const target = this.currentOrder;
    // Built by hand, not with buildRequest: the tab's filters and dates are not copied, and
    // reqModel keeps the last ordinary list request.
    const request = new SelfTakeReqModel();
    request.orderKeyStr = target?.orderId ?? '';
    request.pageNo = 1;
    request.pageSize = TAKE_PAGE_SIZE;
    DialogManager.showLoading();
    const resp = await QKOrderAPI.getSelfTakeOrderList(request);
    const fresh = resp?.list?.[0];
    if (!fresh) return;
    const loaded = this.orderRows.find((row) => row.orderId === fresh.orderId);
    if (loaded) {
      loaded.refundFlag = fresh.refundFlag;
      // The row object is changed in place, so its reference stays the same; the counter is what
      // marks the change.
      this.rowsRevision += 1;
    }
    if (this.currentOrder !== target) {
      this.reloadData();
      return;
    }
    await this.onClickCell(fresh);
  }

  /** Fills the whole-refund dialog from the shown order: its dishes, its amount and its payment row. */
  dealRefundOrderDialog(): void {
    // The result goes into the page's shared models, orderModel.refundModel and shopLogic.payList,
    // not into fields of this tab.
    const vc = this.vc;
    const refund = new OrderRefundModel();
    const dishes: DishListRefund[] = [];
    for (const section of this.middleLogic.dishSections) {
      for (const cell of section.middleDataList ?? []) {
        const top = cell.top;
        dishes.push(
          new DishListRefund({ leftValue: top?.leftValue, middleValue: top?.middleValue, rightValue: top?.rightValue, id: top?.id, isSelect: false }),
        );
      }
    }
    refund.dishList = dishes;
    const detail = this.detailResp;
    refund.orderTotal = wholeFen(detail?.shouldReceiveAmount);
    vc.shopLogic.payList = [
      new RightList({
        leftValue: detail?.getOrderInfoPaymentType() ?? CommonUtis.getPaymentTypeStr(undefined),
        rightValue: CommonUtis.getAmountStr(detail?.shouldReceiveAmount),
      }),
    ];
    vc.orderModel.refundModel = refund;
    this.reloadData();
  }

  /** The order the partial-refund page works on, made from the shown self-run detail. */
  partRefundDetail(): DetailData | undefined {
    const detail = this.detailResp;
    if (!detail) return undefined;
    const data = new DetailData();
    data.id = detail.orderId;
    data.orderState = 0;
    data.shouldReceiveAmount = wholeFen(detail.shouldReceiveAmount);
    // Both dish lists are handed over without copying, so a change to their elements would also
    // reach the shown detail.
    data.normalDishList = detail.normalDishList;
    data.discountDishList = detail.discountDishList;
    return data;
  }

  /** Logs a failure of a flow that is not awaited. */
  logFailure(name: string, error: unknown): void {
    Logger.write(`${name} failed: ${String(error)}`, true);
  }
}
