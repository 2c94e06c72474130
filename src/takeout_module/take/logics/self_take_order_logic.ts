/*
 * Keeps one shared request, the selected tab and the loaded rows in step while several triggers
 * ask for the list. Tab taps and filter choices change `request` and go through onRefresh to
 * getOrderList, which sends it, drops outdated answers by token and hands the rest to
 * dealRefreshDataList; that merges the rows and passes a new selection to selfRightOrderLogic.
 * initOrderLogic must run first: it sets the controller and builds the tabs, and the settings,
 * counts and history probe it starts feed the tab choice of the first reload.
 */
import { QKTextEditingController } from '../../../base_module/utils/qk_text_editing_controller';
import { UncaughtErrorSink } from '../../../common_module/uncaught_error_sink';
import { QKTakeSelfAPI } from '../apis/qk_take_self_api';
import { QKTagModel } from '../common/qk_tag_model';
import { SelfTakeReqModel, type OrderListData, type SelfTakeOrderListRespModel, type SelfTakeOrderNumModel } from '../models/self_take_list_models';
import { TakeBarType } from '../models/take_model';
import { takeDialogs } from '../take_dialogs';
import { BOARD_REFRESH_MS, getYmd, getYmdhs, TIME_OPTIONS } from './take_order_logic';
import { TakeBaseLogic } from './take_base_logic';
import { TakeRefreshState, type TakeLoadOutcome } from './take_refresh_state';

/**
 * Open-ended titles: `title` appends the count and the closing bracket. Entries pair by index with
 * TAB_IDS, so the two lists must change together; the sixth id, 0, has no prefix and keeps its
 * fixed label.
 */
const TAB_PREFIXES = ['待接单(', '待出餐(', '待取餐(', '待配送(', '配送中('] as const;
const TAB_IDS = [1, 2, 3, 4, 5, 0] as const;
export const SELF_ORDER_TYPE_OPTIONS = ['全部', '即时单', '预约单'];

const later = (seconds: number): Date => new Date(Date.now() + seconds * 1000);

/** The expected-time window of a filter item, from the local time now. */
export function selfExpectedTimeRange(item: string): [string, string] {
  switch (item) {
    case '60分钟之内':
      return ['', getYmdhs(later(3600))];
    case '今天':
      return [`${getYmd(later(0))} 00:00:00`, `${getYmd(later(0))} 23:59:00`];
    case '明天':
      // 86400 s is added to the current moment and the clock time is then replaced, so at 10:00 on
      // the 31st the window lies on the 1st of the next month.
      return [`${getYmd(later(86400))} 00:00:00`, `${getYmd(later(86400))} 23:59:00`];
    case '后天':
      return [`${getYmd(later(172800))} 00:00:00`, `${getYmd(later(172800))} 23:59:00`];
    default:
      return ['', ''];
  }
}

/**
 * The self-run order board: tabs with counts, filters, search, paging, the first-tab rule when
 * every order is accepted automatically, and the 20-second refresh on the page's timers. Only
 * the latest reload's answer is applied.
 */
export class SelfTakeOrderLogic extends TakeBaseLogic {
  statusTabs: QKTagModel[] = [];
  currentTab: QKTagModel | null = null;
  searchController = new QKTextEditingController();
  orderList: OrderListData[] = [];
  /**
   * Stays the older row object when a reload brings the same order back on top, so rows are
   * matched by orderId and not by identity.
   */
  selectedOrder: OrderListData | null = null;
  statusCounts: SelfTakeOrderNumModel[] | null = null;
  listResponse: SelfTakeOrderListRespModel | null = null;
  /**
   * Reused by getOrderList for reloads and further pages: a filter set here stays in force through
   * paging and timer reloads until a tab tap clears it.
   */
  request = new SelfTakeReqModel();
  readonly refreshState = new TakeRefreshState();
  readonly orderTypeOptions = SELF_ORDER_TYPE_OPTIONS;
  orderTypeText: string | null = null;
  readonly timeOptions = TIME_OPTIONS;
  timeText: string | null = null;
  filterBarHidden: boolean | null = null;
  isFirstEntry = false;
  isFilterSet = false;
  hasHistory = false;

  private timer: ReturnType<typeof setTimeout> | undefined;

  initOrderLogic(): void {
    this.initController();
    this.isFirstEntry = true;
    this.statusTabs = TAB_IDS.map(
      (id, index) =>
        new QKTagModel({ id, value: index < TAB_PREFIXES.length ? `${TAB_PREFIXES[index]}0)` : '查看历史订单', isLightSelect: true, isSelect: index === 0 }),
    );
    this.currentTab = this.statusTabs[0];
    this.initSelfTakeData().catch((error: unknown) => UncaughtErrorSink.report(error));
  }

  /** Start-up load: configuration, history probe, settings, counts, one after the other. */
  async initSelfTakeData(): Promise<void> {
    await this.vc.dealHostBridge();
    if (this.vc.isClosed) return;
    this.hasHistory = await this.getHistoryOrder();
    if (this.vc.isClosed) return;
    await this.vc.selfSettingLogic.getOrderSetting();
    if (this.vc.isClosed) return;
    await this.queryOrderNum();
  }

  /**
   * Sends its own request object, so the board's filters and page number stay untouched. A null
   * answer counts as no history.
   */
  async getHistoryOrder(): Promise<boolean> {
    const probe = new SelfTakeReqModel();
    probe.pageNo = 1;
    probe.pageSize = 10;
    const result = await QKTakeSelfAPI.getSelfTakeOrderList(probe);
    return (result?.list?.length ?? 0) > 0;
  }

  async queryOrderNum(): Promise<void> {
    this.statusCounts = await QKTakeSelfAPI.getSelfOrderStatusCount();
  }

  /** The count of a status: the first entry of that status (absent count as 0). */
  getOrderStatusNum(id: number): number {
    const entry = this.statusCounts?.find((c) => c.deliveryStatus !== undefined && Math.trunc(c.deliveryStatus) === id);
    return entry?.count === undefined ? 0 : Math.trunc(entry.count);
  }

  /**
   * With 7 orders in status 2, the tab at index 1 becomes "待出餐(7)". The history tab's index, 5, is
   * past the prefixes, so its text is left alone.
   */
  private title(tab: QKTagModel): void {
    const index = this.statusTabs.indexOf(tab);
    if (index >= 0 && index < TAB_PREFIXES.length && tab.id !== undefined) tab.value = `${TAB_PREFIXES[index]}${this.getOrderStatusNum(tab.id)})`;
  }

  /**
   * Runs once a list answer has been applied, so the selected tab's number changes together with
   * its rows; updateNum leaves that tab out for this reason.
   */
  updateCurrentOrderNum(): void {
    if (this.currentTab) this.title(this.currentTab);
  }

  async updateOrderNum(): Promise<void> {
    const counts = await QKTakeSelfAPI.getSelfOrderStatusCount();
    if (this.vc.isClosed) return;
    this.statusCounts = counts;
    this.updateNum();
  }

  updateNum(): void {
    if (this.statusCounts) for (const tab of this.statusTabs) if (tab !== this.currentTab) this.title(tab);
    this.reloadData();
  }

  /** Only when every order is accepted automatically: the first tab with work, else history or 待接单. */
  dealOrderNum(): void {
    if (this.vc.selfSettingLogic.isAutoTake()) {
      const id = this._dealSelectId();
      const tab = this.statusTabs.find((t) => t.id === id) ?? this.statusTabs[0];
      this.select(tab);
      console.log(`首次进入，当前选中状态为：${tab.value ?? ''}  id为：${id}`);
    }
    this.updateNum();
  }

  _dealSelectId(): number {
    // The order of this list is the priority, not the tab order: with work in both 3 and 4, tab 4
    // wins. Status 1 is not looked at and is just the fallback without history.
    for (const id of [2, 4, 3, 5]) if (this.getOrderStatusNum(id) !== 0) return id;
    return this.hasHistory ? 0 : 1;
  }

  private select(tab: QKTagModel): void {
    this.currentTab = tab;
    for (const t of this.statusTabs) t.isSelect = t.id === tab.id;
  }

  async getOrderList(isRefresh = false): Promise<TakeLoadOutcome> {
    this.request.pageSize = 10;
    const previousPage = this.request.pageNo;
    // A further page borrows the current token instead of starting a new one, so a reload begun
    // while it is under way makes its answer outdated.
    let token = this.refreshState.latest;
    if (isRefresh) {
      if (this.isFirstEntry) {
        this.isFirstEntry = false;
        // Has to come before `deliveryStatus` is worked out below, because it may switch the
        // current tab. It relies on the counts read at start-up.
        this.dealOrderNum();
      } else {
        void this.updateOrderNum();
      }
      this.request.pageNo = 1;
      token = this.refreshState.beginReload();
    } else {
      this.request.pageNo = (previousPage ?? 0) + 1;
    }
    const id = this.currentTab?.id;
    // History has id 0 and is asked for by flag, without a status; the other tabs send their id
    // and no flag. Both fields are rewritten here because the request still holds the previous
    // tab's values.
    this.request.deliveryStatus = id === undefined || id === 0 ? undefined : id;
    this.request.isHistoryList = id === 0 ? true : undefined;
    const result = await QKTakeSelfAPI.getSelfTakeOrderList(this.request);
    // Must precede the page rollback below: a newer reload has already set pageNo to 1, and an
    // outdated further page would overwrite that with its own old number.
    if (token !== this.refreshState.latest || this.vc.isClosed) return 'dropped';
    if (isRefresh) {
      this.listResponse = result;
      this.refreshState.endReload(result !== null);
    } else if (result) {
      this.listResponse = result;
    } else {
      // If page 3 fails, pageNo returns to 2, so the next attempt asks for page 3 again instead of
      // skipping it.
      this.request.pageNo = previousPage;
    }
    this.dealRefreshDataList(result, isRefresh);
    return result ? 'ok' : 'failed';
  }

  private dealRefreshDataList(result: SelfTakeOrderListRespModel | null, isRefresh: boolean): void {
    const rows = result?.list ?? [];
    if (rows.length > 0) {
      if (isRefresh) {
        this.orderList = [];
        // The detail is requested again only when the top order changed. No rebuild here, as this
        // method ends with one; the row marks are set further down, since the list is still empty
        // at this point.
        if (!this.selectedOrder || rows[0].orderId !== this.selectedOrder.orderId) this.onClickCell(rows[0], false);
      }
      const shown = new Set(this.orderList.map((row) => row.orderId));
      // Drops rows already on the board, as happens when orders shift between pages. Rows without
      // an id cannot be compared and are kept.
      for (const row of rows) if (row.orderId === undefined || !shown.has(row.orderId)) this.orderList.push(row);
      for (const row of this.orderList) row.isSelect = row.orderId !== undefined && row.orderId === this.selectedOrder?.orderId;
    } else if (isRefresh) {
      // A failed reload (null) ends up here as well as an empty one: both clear the board and the
      // detail pane. An empty further page leaves the rows standing.
      this.orderList = [];
      this.selectedOrder = null;
      this.vc.selfRightOrderLogic.clearBaseInfo();
    }
    this.updateCurrentOrderNum();
    this.dealSearchView();
    this.reloadData();
  }

  onClickCell(row: OrderListData, rebuild = true): void {
    this.selectedOrder = row;
    for (const r of this.orderList) r.isSelect = r.orderId === row.orderId;
    const right = this.vc.selfRightOrderLogic;
    right.updateBaseInfo({ topTitle: row.getOrderDetailTitle(), expectTime: row.isHiddenTime() ? '' : (row.targetTimeStr ?? '') });
    right.requestWithParams({ orderId: row.orderId ?? '' });
    if (rebuild) this.reloadData();
  }

  dealSearchView(): void {
    // With a filter set the bar stays visible over an empty list, so the choice that emptied it
    // can still be changed.
    this.filterBarHidden = this.isFilterSet ? false : this.orderList.length === 0;
  }

  /** Any tab tap, the selected one too, clears the filters and the search and loads page 1. */
  dealStatusData(tab: QKTagModel): void {
    this.isFilterSet = false;
    this.select(tab);
    this.reloadData();
    this.timeText = null;
    this.orderTypeText = null;
    this.request.expectDeliveryStartTime = undefined;
    this.request.expectDeliveryEndTime = undefined;
    this.request.orderType = undefined;
    this.request.orderKeyStr = undefined;
    this.searchController = new QKTextEditingController();
    void this.onRefresh();
  }

  dealOrderType(text: string): void {
    this.isFilterSet = true;
    this.orderTypeText = text;
    this.request.orderType = text === '即时单' ? 1 : text === '预约单' ? 0 : undefined;
    void this.refreshOrderList();
  }

  dealTimeType(text: string): void {
    this.isFilterSet = true;
    this.timeText = text;
    [this.request.expectDeliveryStartTime, this.request.expectDeliveryEndTime] = selfExpectedTimeRange(text);
    void this.refreshOrderList();
  }

  dealSearchText(text: string): void {
    this.isFilterSet = true;
    this.request.orderKeyStr = text;
    // Stores the text without loading anything. The controller is replaced only when its text
    // differs, so a field that already shows this text keeps its own.
    if (this.searchController.text !== text) this.searchController = new QKTextEditingController(text);
  }

  async onRefresh(): Promise<void> {
    this.refreshState.pull();
    this.reloadData();
    await this.getOrderList(true);
  }

  refreshOrderList(): Promise<void> {
    return this.onRefresh();
  }

  onLoading(): Promise<void> {
    return this.refreshState.loadMore(this.listResponse !== null, this.listResponse?.totalCount, this.orderList.length, () => this.getOrderList(false), () => this.reloadData());
  }

  /** One timer at most; it reloads "待接单" only while the self-run bar is shown. */
  dealStartTimer(): void {
    this.vc.timers.clear(this.timer);
    this.timer = this.vc.timers.setInterval(() => {
      if (this.currentTab?.id !== 1 || this.vc.takeModel.barType !== TakeBarType.SelfTake) return;
      console.log('===============定时器已开=============');
      // Skips onRefresh, so a timer reload does not call `pull` on the refresh state.
      void this.getOrderList(true);
    }, BOARD_REFRESH_MS);
  }

  async showSettingDialog(): Promise<void> {
    const settings = this.vc.selfSettingLogic;
    const dialogs = await takeDialogs.get();
    if (!dialogs || this.vc.isClosed) return;
    // The draft is made after the dialog code has loaded and before the dialog is shown, so a
    // failed load leaves no draft behind. The result of submitEdit goes back to the dialog: false
    // when no settings are loaded.
    settings.beginEdit();
    dialogs.showSelfSettingDialog(this.vc, {
      onClose: () => settings.discardEdit(),
      onSubmit: () => settings.submitEdit(),
    });
  }
}
