import { QKHostBridge } from '../../../bridge_module/qk_host_bridge';
import { QKTextEditingController } from '../../../base_module/utils/qk_text_editing_controller';
import { QKTakeAPI } from '../apis/qk_take_api';
import { QKTagModel } from '../common/qk_tag_model';
import type { OrderList, TakeOrderListRespModel } from '../models/take_order_list_resp_model';
import type { TakeOrderNumRespModel } from '../models/take_order_num_resp_model';
import { TakeOrderReqModel } from '../../../take_record_module/take_order_req_model';
import { TakeBarType, TakeShowType } from '../models/take_model';
import { takeDialogs } from '../take_dialogs';
import { TakeBaseLogic } from './take_base_logic';
import { TakeRefreshState, type TakeLoadOutcome } from './take_refresh_state';

/** Texts of the five counted tabs, by position; the sixth is "查看历史订单". */
const TAB_PREFIXES = ['待接单(', '待出餐(', '待配送(', '配送中(', '待退款('] as const;
const TAB_IDS = [1, 2, 3, 4, 7, 8] as const;
const COUNT_KEYS = ['waitConfirm', 'waitDiningOut', 'waitDelivery', 'inDelivery', 'waitRefund'] as const;
export const HISTORY_TAB_TEXT = '查看历史订单';

export const ORDER_TYPE_OPTIONS = ['全部', '即时单', '预约单', '自取单'];
const DELIVERY_TYPES: Readonly<Record<string, number>> = { 即时单: 2, 预约单: 1, 自取单: 3 };
export const TIME_OPTIONS = ['全部', '60分钟之内', '今天', '明天', '后天'];

/** The board's refresh while "待接单" or "待退款" is shown. */
export const BOARD_REFRESH_MS = 20_000;
const WAIT_WINDOW_S = 1200;


const pad = (n: number): string => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the device clock. */
export function getYmd(time: Date): string {
  return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss" of the device clock. */
export function getYmdhs(time: Date): string {
  return `${getYmd(time)} ${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
}

const later = (seconds: number): Date => new Date(Date.now() + seconds * 1000);

/** The two expected-time values of a filter item; an unknown item gives "" and "". */
export function expectedTimeRange(item: string): [string, string] {
  switch (item) {
    case '60分钟之内':
      return [getYmdhs(later(-3600)), getYmdhs(later(0))];
    case '今天':
      return [`${getYmd(later(0))} 00:00:00`, `${getYmd(later(0))} 23:59:00`];
    case '明天':
      return [`${getYmd(later(86400))} 00:00:00`, `${getYmd(later(86400))} 23:59:00`];
    case '后天':
      return [`${getYmd(later(172800))} 00:00:00`, `${getYmd(later(172800))} 23:59:00`];
    default:
      return ['', ''];
  }
}

/** A request of its own for the first page of the platform orders, every other key absent. */
function firstPageRequest(): TakeOrderReqModel {
  const request = new TakeOrderReqModel();
  request.orderSource = 3;
  request.pageNo = 1;
  request.pageSize = 10;
  request.pageType = 1;
  request.sourceType = 3;
  return request;
}

function newTab(index: number): QKTagModel {
  return new QKTagModel({
    id: TAB_IDS[index],
    value: index < TAB_PREFIXES.length ? `${TAB_PREFIXES[index]}0)` : HISTORY_TAB_TEXT,
    normalColor: 0xffffffff,
    selectColor: 0xff20aee5,
    textColor: 0xff333333,
    selectTextColor: 0xff20aee5,
    isLightSelect: true,
    radius: 0,
    borderWidth: 1,
    fontSize: 28,
    isSelect: index === 0,
  });
}

/**
 * The live platform order board: status tabs with counts, filters and search, paged loading,
 * the first tab chosen on entry, the 20-second refresh (on the page's timers, so it ends with
 * the page) and the order handed to the detail pane. Only the answer of the latest reload is
 * applied; a load-more never runs beside a reload.
 */
export class TakeOrderLogic extends TakeBaseLogic {
  statusTabs: QKTagModel[] = [];
  currentNumModel: QKTagModel | null = null;
  searchController: QKTextEditingController | null = null;
  orderList: OrderList[] = [];
  selectedOrder: OrderList | null = null;
  lastResponse: TakeOrderListRespModel | null = null;
  request = new TakeOrderReqModel();
  statusCounts: TakeOrderNumRespModel | null = null;
  readonly refreshState = new TakeRefreshState();
  readonly orderTypeOptions = ORDER_TYPE_OPTIONS;
  orderTypeText: string | null = null;
  readonly timeOptions = TIME_OPTIONS;
  timeText: string | null = null;
  filterBarHidden: boolean | null = null;
  isFirstEntry = false;
  isFilterSet = false;
  hasHistory = false;

  private timer: ReturnType<typeof setTimeout> | undefined;
  private settingOpening = false;

  initOrderLogic(): void {
    this.initController();
    this.statusTabs = TAB_IDS.map((_, index) => newTab(index));
    this.currentNumModel = this.statusTabs[0];
    this.searchController = new QKTextEditingController();
  }

  /** "扫码出餐": the host scans and goes on by itself. */
  scanToOrder(): void {
    QKHostBridge.platformScanToOrder();
  }

  /** True when the history tab has at least one order; false on failure. */
  async getHistoryOrder(): Promise<boolean> {
    const probe = firstPageRequest();
    probe.status = 8;
    const result = await QKTakeAPI.getOrderList(probe);
    return (result?.orderList?.length ?? 0) > 0;
  }

  /** Loads the counts without touching a tab text. */
  async queryOrderNum(): Promise<void> {
    this.statusCounts = await QKTakeAPI.getOrderStatusCount();
  }

  async updateOrderNum(): Promise<void> {
    const counts = await QKTakeAPI.getOrderStatusCount();
    if (this.vc.isClosed) return;
    this.statusCounts = counts;
    this.updateNum();
  }

  /** The tabs that are not selected show the server's counts (absent counts as 0). */
  updateNum(): void {
    const counts = this.statusCounts;
    if (counts) {
      TAB_PREFIXES.forEach((prefix, index) => {
        const tab = this.statusTabs[index];
        if (tab.id !== this.currentNumModel?.id) tab.value = `${prefix}${counts[COUNT_KEYS[index]] ?? 0})`;
      });
    }
    this.reloadData();
  }

  /** The selected tab shows the rows loaded on the board. */
  updateCurrentOrderNum(count: number): void {
    const index = this.statusTabs.findIndex((tab) => tab.id !== undefined && tab.id === this.currentNumModel?.id);
    if (index >= 0 && index < TAB_PREFIXES.length) this.statusTabs[index].value = `${TAB_PREFIXES[index]}${count})`;
  }

  /** The first tab after entry, from the counts, the history probe and automatic acceptance. */
  dealOrderNum(): void {
    const counts = this.statusCounts;
    const confirm = counts?.waitConfirm ?? 0;
    const others = (counts?.waitDiningOut ?? 0) + (counts?.waitDelivery ?? 0) + (counts?.inDelivery ?? 0) + (counts?.waitRefund ?? 0);
    const auto = this.vc.settingLogic.isAutoTake();
    let id: number;
    if (others === 0) id = this.hasHistory && (auto || confirm === 0) ? 8 : 1;
    else id = auto || confirm === 0 ? this._dealSelectId() : 1;
    const tab = this.statusTabs.find((t) => t.id === id) ?? this.statusTabs[0];
    this.select(tab);
    console.log(`首次进入，当前选中状态为：${tab.value ?? ''}  id为：${id}`);
    this.updateNum();
  }

  _dealSelectId(): number {
    const counts = this.statusCounts;
    if ((counts?.waitRefund ?? 0) !== 0) return 7;
    if ((counts?.waitDiningOut ?? 0) !== 0) return 2;
    if ((counts?.waitDelivery ?? 0) !== 0) return 3;
    if ((counts?.inDelivery ?? 0) !== 0) return 4;
    return 8;
  }

  /** Tab 1 asks only for the last 20 minutes, up to the moment of each request. */
  dealStarEndTime(): void {
    if (this.request.status === 1) {
      this.request.startTime = getYmdhs(later(-WAIT_WINDOW_S));
      this.request.endTime = getYmdhs(later(0));
      console.log(`=====> 日期 ${this.request.startTime}  ${this.request.endTime}`);
    } else {
      this.request.startTime = undefined;
      this.request.endTime = undefined;
    }
  }

  /** Page 1 (`isRefresh`) or the next page. */
  async getOrderList(isRefresh = false): Promise<TakeLoadOutcome> {
    this.request.pageSize = 10;
    const previousPage = this.request.pageNo;
    let token = this.refreshState.latest;
    if (isRefresh) {
      if (this.isFirstEntry) {
        this.isFirstEntry = false;
        this.dealOrderNum();
      } else {
        void this.updateOrderNum();
      }
      this.request.pageNo = 1;
      this.orderList = [];
      token = this.refreshState.beginReload();
    } else {
      this.request.pageNo = (previousPage ?? 0) + 1;
    }
    this.request.status = this.currentNumModel?.id;
    this.request.sourceType = 3;
    this.request.pageType = 1;
    this.request.orderSource = 3;
    this.dealStarEndTime();
    const result = await QKTakeAPI.getOrderList(this.request);
    // a newer reload has started (or the page has closed): this answer is not the board's any more
    if (token !== this.refreshState.latest || this.vc.isClosed) return 'dropped';
    if (isRefresh) {
      this.lastResponse = result;
      this.refreshState.endReload(result !== null);
    } else if (result) {
      this.lastResponse = result;
    } else {
      // the page is asked for again next time
      this.request.pageNo = previousPage;
    }
    const rows = result?.orderList ?? [];
    if (rows.length > 0) this.applyRows(rows, isRefresh);
    else this.vc.rightOrderLogic.clearBaseInfo();
    this.updateCurrentOrderNum(this.orderList.length);
    this.dealSearchView();
    this.reloadData();
    return result ? 'ok' : 'failed';
  }

  private applyRows(rows: OrderList[], isRefresh: boolean): void {
    if (this.request.pageNo === 1) this.orderList = [];
    const shown = new Set(this.orderList.map((row) => row.orderId));
    for (const row of rows) {
      if (row.orderId !== undefined && shown.has(row.orderId)) continue;
      shown.add(row.orderId);
      row.isSelect = !isRefresh && row.orderId !== undefined && row.orderId === this.selectedOrder?.orderId;
      this.orderList.push(row);
    }
    if (!isRefresh) return;
    const first = this.orderList[0];
    if (this.selectedOrder === null || first.orderId !== this.selectedOrder.orderId) {
      this.onClickCell(first);
    } else {
      for (const row of this.orderList) row.isSelect = row === first;
      this.selectedOrder = first;
    }
  }

  /** The pull-down, the search button and a tab change. */
  async onRefresh(): Promise<void> {
    this.refreshState.pull();
    this.reloadData();
    // the reload whose answer is applied reports the pull-down's end, this one or a newer one
    await this.getOrderList(true);
  }

  refreshOrderList(): Promise<void> {
    return this.onRefresh();
  }

  /** The pull-up: the next page, or the end of the list. */
  onLoading(): Promise<void> {
    const total = this.lastResponse?.totalNum;
    const totalNum = total !== undefined && /^\s*\d+\s*$/.test(total) ? Number(total) : undefined;
    return this.refreshState.loadMore(this.lastResponse !== null, totalNum, this.orderList.length, () => this.getOrderList(false), () => this.reloadData());
  }

  /** A row tap: the order is selected and handed to the detail pane. */
  onClickCell(order: OrderList): void {
    this.selectedOrder = order;
    for (const row of this.orderList) row.isSelect = row.orderId === order.orderId;
    const right = this.vc.rightOrderLogic;
    right.updateBaseInfo({ topTitle: order.getTitle(), expectTime: order.timeToExpectDeliveryTime ?? '-' });
    right.requestWithParams({ orderId: order.orderId ?? '' });
    this.reloadData();
  }

  private select(tab: QKTagModel): void {
    this.currentNumModel = tab;
    for (const t of this.statusTabs) t.isSelect = t.id !== undefined && t.id === tab.id;
  }

  /** A tab tap: another tab clears the filters and the search and loads; the selected one does nothing. */
  dealStatusData(tab: QKTagModel): void {
    if (tab.id === this.currentNumModel?.id) return;
    this.isFilterSet = false;
    this.select(tab);
    this.reloadData();
    this.timeText = null;
    this.orderTypeText = null;
    this.request.expectDeliveryStartTime = undefined;
    this.request.expectDeliveryEndTime = undefined;
    this.request.startTime = undefined;
    this.request.endTime = undefined;
    this.request.deliveryType = undefined;
    this.request.commonCondition = undefined;
    this.searchController = new QKTextEditingController();
    void this.onRefresh();
  }

  dealOrderType(text: string): void {
    this.isFilterSet = true;
    this.orderTypeText = text;
    this.request.deliveryType = DELIVERY_TYPES[text];
    void this.refreshOrderList();
  }

  dealTimeType(text: string): void {
    this.isFilterSet = true;
    this.timeText = text;
    [this.request.expectDeliveryStartTime, this.request.expectDeliveryEndTime] = expectedTimeRange(text);
    void this.refreshOrderList();
  }

  /** Typing in the search box: kept for the next load, nothing loaded. */
  dealSearchText(text: string): void {
    this.isFilterSet = true;
    this.request.commonCondition = text;
    if (this.searchController?.text !== text) this.searchController = new QKTextEditingController(text);
  }

  /** The filter row hides on a tab without orders, unless a filter or search is in force. */
  dealSearchView(): void {
    this.filterBarHidden = this.isFilterSet ? false : this.orderList.length === 0;
  }

  /** One refresh timer at most; it reloads only "待接单" and "待退款" while the platform bar is shown. */
  dealStartTimer(): void {
    this.vc.timers.clear(this.timer);
    this.timer = this.vc.timers.setInterval(() => this.onTick(), BOARD_REFRESH_MS);
  }

  private onTick(): void {
    const id = this.currentNumModel?.id;
    if ((id !== 1 && id !== 7) || this.vc.takeModel.barType !== TakeBarType.PlatForm) return;
    console.log('===============定时器已开=============');
    void this.getOrderList(true);
  }

  /** The host opened an order by id: the board moves to the order's status tab. */
  async dealOpenOrder(): Promise<void> {
    await this.vc.dealHostBridge();
    await this.getOrderStatus();
  }

  async getOrderStatus(): Promise<void> {
    const lookup = firstPageRequest();
    lookup.commonCondition = this.request.commonCondition;
    const result = await QKTakeAPI.getOrderList(lookup);
    if (this.vc.isClosed) return;
    const first = result?.orderList?.[0];
    if (first) {
      console.log(`订单状态为：${String(first.status)}`);
      const status = first.status === undefined ? 1 : Math.trunc(first.status);
      this.request.status = status;
      const tab = this.statusTabs.find((t) => t.id === status);
      console.log(
        `从通知消息进入，匹配的订单状态数据为：item.id${String(tab?.id)} item.value${String(tab?.value)} \n 默认状态为：currentNumModel.value${String(this.currentNumModel?.value)}`,
      );
      this.isFirstEntry = false;
      this.dealStatusData(tab ?? new QKTagModel());
    } else {
      console.log('订单状态data?.orderList为空，没查到数据');
    }
    this.vc.takeModel.showType = TakeShowType.TakeOutPage;
    this.reloadData();
  }

  /** "接单设置": opens only with settings loaded from the server; its edits are dropped on cancel. */
  async showSettingDialog(): Promise<void> {
    if (this.settingOpening) return;
    this.settingOpening = true;
    try {
      const settings = this.vc.settingLogic;
      if (!settings.record && !(await settings.getOrderSetting())) return;
      const dialogs = await takeDialogs.get();
      if (!dialogs || this.vc.isClosed || !settings.beginEdit()) return;
      dialogs.showSettingDialog(this.vc, {
        onClose: () => settings.discardEdit(),
        onSubmit: () => {
          void settings.saveTakeOrderSet();
          return true;
        },
      });
    } finally {
      this.settingOpening = false;
    }
  }

  async showIntroDialog(): Promise<void> {
    const dialogs = await takeDialogs.get();
    if (dialogs && !this.vc.isClosed) dialogs.showIntroDialog(this.vc);
  }
}
