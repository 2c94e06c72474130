import { Data, DataList, OrderListRespModel, type SubOrder } from '../../../order_record_module/order_list_resp_model';
import { OrderDetailRespModel } from '../../../order_record_module/order_detail_resp_model';
import { OrderSearchModel } from '../models/order_search_model';
import { emptyDetailData } from '../models/order_model';
import { DishListRefund } from '../models/order_middle_model';
import { OrderRefundModel, OrderRightMenuModel } from '../models/order_right_menu_model';
import type { RightList } from '../models/order_right_model';
import { TagModel } from '../models/tag_model';
import { QKOrderAPI } from '../apis/qk_order_api';
import { QKHostBridge } from '../../../bridge_module/qk_host_bridge';
import { DialogManager } from '../../../dialog_module/dialog_manager';
import { Logger } from '../../../common_module/logger';
import { isConfigLoaded, isShownConfigFailure } from '../../../net_module/deal_host_bridge';
import { loadOnUse } from '../../../dialog_module/load_on_use';
import { OrderBaseLogic, type OrderControllerLookup } from './order_base_logic';
import { OrderDataManager } from './order_data_manager';
import { OrderMiddleLogic } from './order_middle_logic';
import { OrderRightLogic } from './order_right_logic';
import { OrderRightBottomLogic } from './order_right_bottom_logic';
import { DessertDataSource } from './actions/dessert_data_source';
import { dayBefore, isWithinSevenDays, toRequestDate, today } from './order_shop_dates';
import { unionDialogRows } from './order_union_dialog';
import { describeHostArguments, registerHostMethod } from './order_host_methods';

// the table dialog is drawn only when asked for
const detailDialogChunk = loadOnUse(() => import('../views/common/order_detail_dialog'));

/** How one list load ended; "stale" when a newer refresh took the list over meanwhile. */
export type OrderLoadOutcome = 'ok' | 'failed' | 'stale';

const NINETY_DAYS_SECONDS = 7776000;

const UN_CASH_DEFAULT_REASONS = ['退款退菜', '更换结账方式', '临时活动'];
const REFUND_DEFAULT_REASONS = ['未按要求制作', '不新鲜', '发现异物'];

const PAY_TYPE_LABELS: Record<number, string> = { 0: '微信支付', 1: '支付宝支付', 2: '云闪付支付' };

function errorText(error: unknown): string {
  const text = error instanceof Error ? error.message || String(error) : String(error);
  return text.slice(0, 100);
}

/**
 * The dine-in tab: list loading and paging (online from the server after the host's
 * not-uploaded orders, offline from the host), filters, the host's calls, and the selection
 * with its detail and panes.
 *
 * Loads overlap freely (a filter change, a pull-down or a host call while one runs), so every
 * refresh takes a new generation and an answer is applied only while its generation is current;
 * likewise only the last tapped row's detail reaches the panes.
 */
export class OrderShopLogic extends OrderBaseLogic {
  /** The whole-refund dialog's detail is expanded. */
  isShowDetail = false;
  readonly middleLogic: OrderMiddleLogic;
  readonly rightLogic: OrderRightLogic;
  readonly rightBottomLogic: OrderRightBottomLogic;
  /** Payment rows of the shown order (the information pane fills it; the refund dialog lists it). */
  payList: RightList[] = [];
  /** The host's not-uploaded orders of the last refresh; the footer adds their totals. */
  localOrderResp?: OrderListRespModel;
  readonly onlineTimeList = ['今天', '昨天', '近7天', '近30天'];
  readonly offlineTimeList = ['今天', '昨天', '近7天'];

  private listGeneration = 0;
  /** Server (or offline store) rows in `orderList`, the not-uploaded rows left out. */
  private serverRowCount = 0;
  private loadMoreGeneration: number | undefined;
  private selectToken = 0;
  /** Bumped whenever cached details are dropped, so that an answer in flight is not cached again. */
  private cacheEpoch = 0;
  private tagsToken = 0;
  /** The network state the quick-date tags were built for. */
  private tagsOnline: boolean | undefined;
  /** The tab's start-up host calls are out (see `initShopLogic`). */
  private startedUp = false;
  /** The list's first load was asked for ahead of its view, and waits for the start-up. */
  private listAheadWanted = false;
  /** The list's first load was asked for ahead of its view; its first showing loads nothing. */
  private listLoadedAhead = false;

  constructor(lookupController: OrderControllerLookup) {
    super(lookupController);
    this.middleLogic = new OrderMiddleLogic(lookupController);
    this.rightLogic = new OrderRightLogic(lookupController);
    this.rightBottomLogic = new OrderRightBottomLogic(lookupController);
  }

  private get model() {
    return this.vc.orderModel;
  }

  private get dataManager(): OrderDataManager {
    return OrderDataManager.getInstance();
  }

  // ---------------------------------------------------------------- start

  async initShopLogic(): Promise<void> {
    this.initOrderBaseLogic();
    this.rebuildQuickTags();
    this.model.startTime = today();
    this.model.endTime = today();
    this.model.dessertsDataSource = new DessertDataSource(() => this.vc);
    registerHostMethod('getUnSettledOrder', (args) => this.onGetUnSettledOrder(args));
    registerHostMethod('refreshOrder', (args) => this.onRefreshOrder(args));
    this.reloadData();
    try {
      const online = await this.dataManager.dealNetWorkBridge();
      if (online) QKHostBridge.updateLocalOrderList();
      this.reloadData();
    } finally {
      this.startedUp = true;
      if (this.listAheadWanted) this.startListAhead();
    }
  }

  /**
   * The page is about to show the list (its view comes with the tab's code, later): the list's
   * first load starts as soon as the tab's start-up calls are out, not once the list view is drawn.
   * May be called before the tab is started.
   */
  loadListAhead(): void {
    this.listAheadWanted = true;
    if (this.startedUp) this.startListAhead();
  }

  private startListAhead(): void {
    this.listAheadWanted = false;
    if (!this.model.refreshController.takeInitialRefresh()) return;
    this.listLoadedAhead = true;
    void this.onRefresh();
  }

  /** Whether a showing of the list view loads page 1: every one but a first that was loaded ahead. */
  takeShowingRefresh(): boolean {
    const ahead = this.listLoadedAhead;
    this.listLoadedAhead = false;
    if (!ahead) this.model.refreshController.takeInitialRefresh();
    return !ahead;
  }

  /** Rebuilds the quick-date tags for the host's network state (four online, three offline). */
  async refreshQueryDataTime(): Promise<void> {
    const token = ++this.tagsToken;
    this.model.quickTimeList = [];
    const online = await this.dataManager.dealNetWorkBridge();
    // a later rebuild owns the tags; two overlapping ones must not both append
    if (token !== this.tagsToken) return;
    this.tagsOnline = online;
    this.model.quickTimeList = (online ? this.onlineTimeList : this.offlineTimeList).map(
      (label) => new TagModel(label),
    );
  }

  // ---------------------------------------------------------------- host calls

  private onGetUnSettledOrder(args: unknown): null {
    Logger.write(`收到app方法请求 \n 方法名: getUnSettledOrder 参数为: ${describeHostArguments(args)}`);
    // a state label that is not a text counts as none
    const label = typeof args === 'string' ? args : '全部状态';
    void this.vc
      .dealHostBridge()
      .catch((error: unknown) => Logger.write(`读取配置失败: ${errorText(error)}`, true))
      .then(() => {
        this.model.endTime = today();
        this.model.startTime = dayBefore(NINETY_DAYS_SECONDS);
        this.model.orderStateStr = label;
        this.getOrderList({ isRefresh: true });
      });
    return null;
  }

  private onRefreshOrder(args: unknown): null {
    Logger.write(`收到app方法请求 \n 方法名: refreshOrder 参数为: ${describeHostArguments(args)}`);
    if (args !== null && args !== undefined) {
      const map = readTextMap(args);
      if (!map) throw new Error('refreshOrder: 参数不是文本映射');
      const orderId = map.orderId ?? '';
      if (orderId !== '') this.dropCachedDetail(orderId);
    }
    void this.vc
      .getShopId()
      .catch((error: unknown) => Logger.write(`读取门店失败: ${errorText(error)}`, true))
      .then(() => this.getOrderList({ isRefresh: true }));
    return null;
  }

  // ---------------------------------------------------------------- list loading

  /** Starts a load (page 1 with `isRefresh`, else the next page) and returns at once. */
  getOrderList(options: { isRefresh?: boolean } = {}): void {
    const isRefresh = options.isRefresh ?? false;
    void this.dealOrderList(isRefresh).then((outcome) => {
      if (isRefresh && outcome !== 'stale') this.updateFooter();
    });
  }

  /** Loads page 1 (clearing the tab) or the next page; never throws. */
  async dealOrderList(isRefresh: boolean): Promise<OrderLoadOutcome> {
    const model = this.model;
    let generation = this.listGeneration;
    let pendingLocal: OrderListRespModel | undefined;
    try {
      if (isRefresh) {
        generation = ++this.listGeneration;
        this._clearData();
        this.dataManager.detailCache.clear();
        this.cacheEpoch += 1;
        const online = await this.dataManager.dealNetWorkBridge();
        if (generation !== this.listGeneration) return 'stale';
        if (online) {
          pendingLocal = await this.readNotUploadedOrders();
          if (generation !== this.listGeneration) return 'stale';
          const rows = pendingLocal?.data?.list;
          if (rows && rows.length > 0) {
            for (const row of rows) row.noUploadFlag = true;
            this.appendRows(rows);
          }
        }
      } else {
        model.pageNo += 1;
      }
      if (!isConfigLoaded()) {
        await this.vc.dealHostBridge();
        if (!isConfigLoaded()) await this.vc.dealHostBridge();
        if (generation !== this.listGeneration) return 'stale';
      }
    } catch (error) {
      Logger.write(`订单列表加载失败: ${errorText(error)}`, true);
      if (generation !== this.listGeneration) return 'stale';
      if (!isShownConfigFailure(error)) DialogManager.showError(errorText(error));
      if (!isRefresh) model.pageNo -= 1;
      model.panesShown = true;
      this.reloadData();
      return 'failed';
    }
    return this._dealOrderNetworkData(isRefresh, generation, pendingLocal);
  }

  /** The host's not-uploaded orders; undefined when it has none or its answer is unreadable. */
  private async readNotUploadedOrders(): Promise<OrderListRespModel | undefined> {
    let text: string;
    try {
      text = await QKHostBridge.getOfflineOrderList({ noUploadFlag: true });
    } catch (error) {
      Logger.write(`getOfflineOrderList 失败: ${errorText(error)}`, true);
      DialogManager.showError('本地未上传订单读取失败');
      return undefined;
    }
    if (!text) return undefined;
    let resp: OrderListRespModel;
    try {
      const json: unknown = JSON.parse(text);
      Logger.write(`未上传订单: ${JSON.stringify(json)}`);
      resp = OrderListRespModel.fromJson(json);
    } catch (error) {
      Logger.write(`getOfflineOrderList 数据无法解析: ${errorText(error)}`, true);
      DialogManager.showError('本地未上传订单读取失败');
      return undefined;
    }
    Logger.write(`未上传订单模型: ${JSON.stringify(resp.toJson())}`);
    return resp;
  }

  async _dealOrderNetworkData(
    isRefresh: boolean,
    generation = this.listGeneration,
    pendingLocal?: OrderListRespModel,
  ): Promise<OrderLoadOutcome> {
    const model = this.model;
    const request = OrderSearchModel.fromFilters(
      {
        orderStateStr: model.orderStateStr,
        eatTypeStr: model.eatTypeStr,
        timeTypeStr: model.timeTypeStr,
        pageNo: model.pageNo,
        key: model.searchKey,
        startTime: this.dealDateTime(model.startTime),
        endTime: this.dealDateTime(model.endTime),
      },
      model,
    );
    let resp: OrderListRespModel | undefined;
    try {
      resp = await QKOrderAPI.getOrderList(request);
    } catch (error) {
      // the API has shown the failure already
      Logger.write(`订单列表请求失败: ${errorText(error)}`, true);
    }
    if (generation !== this.listGeneration) return 'stale';
    // the not-uploaded totals and the server's totals are shown together, never one without the other
    if (isRefresh) this.localOrderResp = pendingLocal;
    const ok = resp?.code === 0;
    if (!ok && !isRefresh) {
      // the same page is asked for again by the next load-more
      model.pageNo -= 1;
    }
    if (!ok && model.orderList.length === 0) {
      model.panesShown = true;
      this.reloadData();
      return 'failed';
    }
    if (this.dataManager.networkChanged) {
      this.dataManager.networkChanged = false;
      this.rebuildQuickTags();
      // this answer belongs to the old network state; the fresh refresh replaces it
      void this.onRefresh();
      return 'stale';
    }
    // every network check records the change and the next one clears it, so a change seen by
    // another check (the refresh's own, a calendar range) would leave the tags behind
    if (this.tagsOnline !== undefined && this.tagsOnline !== (this.dataManager.lastNetwork !== '0')) {
      this.rebuildQuickTags();
    }
    const rows = resp?.data?.list;
    if (rows && rows.length > 0) this.serverRowCount += this.appendRows(rows);
    if (resp?.data) model.listData = resp.data;
    if (isRefresh && model.orderList.length > 0) void this.onClickMainOrderCell(model.orderList[0]);
    else if (isRefresh) model.panesShown = true;
    this.reloadData();
    return ok ? 'ok' : 'failed';
  }

  private rebuildQuickTags(): void {
    void this.refreshQueryDataTime().catch((error: unknown) => Logger.write(`快捷日期刷新失败: ${errorText(error)}`, true));
  }

  /** Appends rows behind the list, leaving out orders it already shows; answers how many were added. */
  private appendRows(rows: DataList[]): number {
    const list = this.model.orderList;
    const shown = new Set(list.map((row) => row.orderId).filter((id): id is string => id !== undefined));
    let added = 0;
    for (const row of rows) {
      if (row.orderId !== undefined) {
        if (shown.has(row.orderId)) continue;
        shown.add(row.orderId);
      }
      list.push(row);
      added += 1;
    }
    return added;
  }

  /** Whether the server has rows beyond those loaded (unknown totals count as more). */
  get hasMoreRows(): boolean {
    const total = this.model.listData.orderTotal;
    return total === undefined || this.serverRowCount < total;
  }

  dealDateTime(day: string): string {
    return toRequestDate(day);
  }

  /** Resets the tab for a new first page. */
  _clearData(): void {
    const model = this.model;
    this.localOrderResp = undefined;
    this.serverRowCount = 0;
    this.selectToken += 1;
    model.pageNo = 1;
    model.orderList = [];
    model.currentOrder = new DataList();
    this.dataManager.currentOrder = model.currentOrder;
    model.detailData = emptyDetailData();
    model.rightList = [];
    model.middleList = [];
    model.refundDishList = [];
    model.menuModel = new OrderRightMenuModel();
    // all totals go together, so the footer never shows figures of two answers
    model.listData = new Data();
    model.dishCount = 0;
  }

  /** Pull-down (and the list's first showing, and every filter change): page 1 again. */
  async onRefresh(): Promise<void> {
    const refresh = this.model.refreshController;
    refresh.beginRefresh();
    const outcome = await this.dealOrderList(true);
    if (outcome === 'stale') return;
    if (outcome === 'ok') refresh.refreshCompleted();
    else refresh.refreshFailed();
    this.updateFooter();
  }

  /** Load-more: the next page, unless the list is empty or complete, or a load-more runs. */
  async onLoading(): Promise<void> {
    const model = this.model;
    const refresh = model.refreshController;
    if (model.orderList.length === 0 || !this.hasMoreRows) {
      refresh.loadNoData();
      return;
    }
    if (this.loadMoreGeneration === this.listGeneration) return;
    const generation = this.listGeneration;
    this.loadMoreGeneration = generation;
    refresh.beginLoading();
    const outcome = await this.dealOrderList(false);
    if (generation !== this.listGeneration) return;
    this.loadMoreGeneration = undefined;
    if (outcome === 'failed') refresh.loadFailed();
    else this.updateFooter();
  }

  private updateFooter(): void {
    const refresh = this.model.refreshController;
    if (this.model.orderList.length > 0 && !this.hasMoreRows) refresh.loadNoData();
    else refresh.loadComplete();
  }

  // ---------------------------------------------------------------- filters

  updatePullDownTimeType1(label: string): void {
    this.model.orderStateStr = label;
    void this.onRefresh();
  }

  updatePullDownTimeType2(label: string): void {
    this.model.eatTypeStr = label;
    void this.onRefresh();
  }

  updatePullDownTimeType3(label: string): void {
    this.model.timeTypeStr = label;
    void this.onRefresh();
  }

  updateQuickRangeTime(start: string, end: string): void {
    this.model.startTime = start;
    this.model.endTime = end;
    void this.onRefresh();
  }

  async updateRangeTime(start: string, end: string): Promise<void> {
    const online = await this.dataManager.dealNetWorkBridge();
    if (!online && !this._isSevenDay(start, end)) {
      DialogManager.showInfo('只能查询近7天订单数据');
      return;
    }
    this.model.startTime = start;
    this.model.endTime = end;
    for (const tag of this.model.quickTimeList) tag.isSelect = false;
    void this.onRefresh();
  }

  _isSevenDay(start: string, end: string): boolean {
    return isWithinSevenDays(start, end);
  }

  dealDateData(tag: TagModel): void {
    for (const item of this.model.quickTimeList) item.isSelect = item.title === tag.title;
    this.reloadData();
  }

  /** The search box's text on every edit. */
  updateSearchKey(text: string): void {
    this.model.searchKey = text;
    // the box's own text; setting it again keeps the caret where typing left it (at the end)
    this.model.searchController.text = text;
  }

  // ---------------------------------------------------------------- selection

  async onClickMainOrderCell(row: DataList): Promise<void> {
    const model = this.model;
    model.isSubOrder = false;
    for (const item of model.orderList) {
      item.isSelect = item.orderId === row.orderId ? 1 : 0;
      for (const sub of item.subOrderList ?? []) sub.isSelect = 0;
    }
    this.reloadData();
    await this.onClickCell(row);
  }

  async onClickSubOrderCell(sub: SubOrder, row: DataList): Promise<void> {
    const model = this.model;
    model.subOrder = sub;
    model.isSubOrder = true;
    for (const item of model.orderList) {
      item.isSelect = 0;
      for (const entry of item.subOrderList ?? []) entry.isSelect = entry.orderId === sub.orderId ? 1 : 0;
    }
    this.reloadData();
    await this.onClickCell(row);
  }

  /** Loads the row's detail (host, cache or server) and rebuilds the panes from it. */
  async onClickCell(row: DataList): Promise<void> {
    const model = this.model;
    const token = ++this.selectToken;
    model.currentOrder = row;
    this.dataManager.currentOrder = row;
    let resp: OrderDetailRespModel | undefined;
    let failed = false;
    try {
      if (row.noUploadFlag === true) {
        resp = await this.readHostDetail(row);
      } else {
        const orderId = row.orderId ?? '';
        resp = this.dataManager.detailCache.get(orderId);
        if (!resp) {
          const epoch = this.cacheEpoch;
          resp = await QKOrderAPI.getOrderDetailList(orderId);
          if (resp.code !== 0) failed = true;
          else if (epoch === this.cacheEpoch) this.dataManager.detailCache.set(orderId, resp);
        }
      }
    } catch (error) {
      Logger.write(`订单详情加载失败: ${errorText(error)}`, true);
      failed = true;
    }
    // a later tap owns the panes
    if (token !== this.selectToken) return;
    model.panesShown = true;
    if (failed) {
      this.showNoDetail();
      return;
    }
    const detail = resp?.data;
    model.detailData = detail ?? emptyDetailData();
    this.dataManager.currentDetail = model.detailData;
    if (model.isSubOrder && detail?.subOrderList) {
      const match = detail.subOrderList.find((entry) => entry.id === model.subOrder.orderId);
      if (match) model.subOrderDetail = match;
    }
    this.middleLogic.dealOrderMiddle(detail);
    this.rightLogic.dealOrderRight(row, detail);
    this.rightBottomLogic.dealRightMenu(row, detail);
    this.dealRefundOrderDialog();
  }

  /** The host's detail of a not-uploaded order; undefined for an empty answer. Host details are not cached. */
  private async readHostDetail(row: DataList): Promise<OrderDetailRespModel | undefined> {
    const text = await QKHostBridge.getOfflineOrderDetail({ noUploadFlag: true, orderId: row.orderId ?? '' });
    if (!text) {
      Logger.write('本地订单详情为空');
      return undefined;
    }
    try {
      const json: unknown = JSON.parse(text);
      Logger.write(`本地订单详情: ${JSON.stringify(json)}`);
      return OrderDetailRespModel.fromJson(json);
    } catch (error) {
      DialogManager.showError('本地订单详情无法读取');
      throw error;
    }
  }

  /**
   * After a failed detail load the panes and the action bar show nothing rather than the
   * previous order, so that no action can target an order other than the selected one.
   */
  private showNoDetail(): void {
    const model = this.model;
    model.detailData = emptyDetailData();
    this.dataManager.currentDetail = model.detailData;
    model.middleList = [];
    model.dishCount = 0;
    model.refundDishList = [];
    model.rightList = [];
    this.payList = [];
    model.menuModel = new OrderRightMenuModel();
    model.refundModel = new OrderRefundModel();
    this.reloadData();
  }

  dealRefundOrderDialog(): void {
    const model = this.model;
    const refund = new OrderRefundModel();
    const dishes: DishListRefund[] = [];
    for (const section of model.middleList) {
      for (const cell of section.middleDataList ?? []) {
        const top = cell.top;
        dishes.push(
          top
            ? new DishListRefund({ leftValue: top.leftValue, middleValue: top.middleValue, rightValue: top.rightValue, id: top.id })
            : new DishListRefund({ leftValue: '', middleValue: '', rightValue: '', id: '' }),
        );
      }
    }
    refund.dishList = dishes;
    refund.orderTotal = model.detailData.shouldReceiveAmount;
    refund.reduceTotal = model.detailData.shouldReceiveAmount;
    const payType = model.currentOrder.payType;
    refund.payType = payType === undefined ? '-' : (PAY_TYPE_LABELS[payType] ?? '-');
    model.refundModel = refund;
    this.reloadData();
  }

  /** Re-reads the selected order after an action changed it on the server. */
  async updateCurrentOrder(): Promise<void> {
    const model = this.model;
    const target = model.currentOrder;
    DialogManager.showLoading();
    const request = OrderSearchModel.fromFilters(
      {
        orderStateStr: '全部状态',
        eatTypeStr: '全部',
        timeTypeStr: model.timeTypeStr,
        pageNo: 1,
        key: target.orderId ?? '',
        startTime: this.dealDateTime(model.startTime),
        endTime: this.dealDateTime(model.endTime),
      },
      model,
    );
    try {
      const resp = await QKOrderAPI.getOrderList(request);
      const first = resp.code === 0 ? resp.data?.list?.[0] : undefined;
      if (first) {
        const row = model.orderList.find((item) => item.orderId === first.orderId);
        if (row) {
          row.orderState = first.orderState;
          row.orderTag = first.orderTag;
          row.refundFlag = first.refundFlag;
          // the cell shows the state text; keep it in step with the state
          row.orderStateStr = first.orderStateStr;
        }
      }
    } catch (error) {
      Logger.write(`订单刷新失败: ${errorText(error)}`, true);
    }
    if (target.orderId) this.dropCachedDetail(target.orderId);
    // a row tapped meanwhile owns the panes
    if (model.currentOrder !== target) return;
    await this.onClickCell(target);
  }

  private dropCachedDetail(orderId: string): void {
    this.dataManager.detailCache.delete(orderId);
    this.cacheEpoch += 1;
  }

  async getOrderRemark(type: number): Promise<void> {
    const model = this.model;
    let texts: string[] = [];
    try {
      const resp = await QKOrderAPI.getOrderRemark(type);
      if (resp.code === 0) {
        texts = (resp.data ?? [])
          .map((entry) => entry.content)
          .filter((content): content is string => content !== undefined && content !== '');
      }
    } catch (error) {
      Logger.write(`原因列表加载失败: ${errorText(error)}`, true);
    }
    if (type === 1) model.unCashReasonList = texts.length > 0 ? texts : [...UN_CASH_DEFAULT_REASONS];
    else model.refundReasonList = texts.length > 0 ? texts : [...REFUND_DEFAULT_REASONS];
    this.reloadData();
  }

  /** Opens the table dialog of a row of the information pane; settles once it is shown (or could not be). */
  async dealUnionDialog(actionType: number): Promise<void> {
    const model = this.model;
    const tables = model.isSubOrder ? model.subOrderDetail.tableInfo : model.detailData.tableInfo;
    const dialog = unionDialogRows(actionType, model.currentOrder, tables);
    if (!dialog) return;
    const view = await detailDialogChunk.get();
    view?.showOrderDetailDialog(dialog.title, dialog.rows);
  }

  dealClickSubOrder(row: DataList): void {
    row.isOpen = !(row.isOpen ?? false);
    this.reloadData();
  }

  dealClickDetail(): void {
    this.model.isShowRefundDetail = !this.model.isShowRefundDetail;
    this.reloadData();
  }

  updateTable(selected: boolean): void {
    this.model.dessertsDataSource.selectAll(selected);
    this.reloadData();
  }

  updateTableData(row: DishListRefund, selected: boolean): void {
    row.isSelect = selected;
    this.reloadData();
  }
}

/** The argument as a map of texts; undefined when it is not one. */
function readTextMap(args: unknown): Record<string, string> | undefined {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return undefined;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(args)) {
    if (typeof value !== 'string') return undefined;
    out[key] = value;
  }
  return out;
}
