import { QKTextEditingController } from '../../../base_module/utils/qk_text_editing_controller';
import { formatDate, parseDate } from '../../../base_module/utils/qk_date';
import { Logger } from '../../../common_module/logger';
import { TagModel } from '../models/tag_model';
import { OrderBaseLogic } from './order_base_logic';
import { OrderRefreshController } from './order_refresh_controller';
import { OrderScrollController } from './order_scroll_controller';
import { dayBefore, today } from './order_shop_dates';

/** How one list load ended; "stale" when a newer refresh took the list over meanwhile. */
export type TakeLoadOutcome = 'ok' | 'failed' | 'stale';

export const TAKE_PAGE_SIZE = 10;
export const QUICK_DATE_LABELS = ['今天', '昨天', '近7天', '近30天'];

/** A row of the two delivery tabs: identified by its order id, marked while selected. */
export interface TakeRow {
  orderId?: string;
  isSelected?: boolean;
}

/**
 * "2024/05/01" -> "2024-05-01 00:00:00" (start) or "2024-05-01 23:59:00" (end). A text that is
 * no such day throws, which ends the load in its failed state.
 */
export function dealDateTime(date: string, isStart: boolean): string {
  const day = parseDate(date, 'yyyy/MM/dd');
  if (!day) throw new Error(`日期无法识别: ${date}`);
  return `${formatDate(day, 'yyyy-MM-dd')}${isStart ? ' 00:00:00' : ' 23:59:00'}`;
}

/** Tomorrow (now plus one day) as "yyyy/MM/dd". */
export function tomorrow(now: Date = new Date()): string {
  return dayBefore(-86400, now);
}

/**
 * The list side shared by the delivery-platform and self-run tabs: dates, quick tags, paging of
 * ten rows, selection and detail.
 *
 * Loads overlap freely (a filter change, a pull-down, a load-more, a reload after an action), so
 * each request is built from the filters of the moment it starts, every refresh takes a new
 * generation and an answer is applied only while its generation is current. A page counts as
 * loaded only once its answer arrived, so a failed load-more asks for the same page again. Only
 * the last tapped row's detail reaches the panes.
 */
export abstract class OrderTakeTabLogic<Row extends TakeRow, Resp, Detail> extends OrderBaseLogic {
  startDate = '';
  endDate = '';
  searchKey = '';
  quickDateTags: TagModel[] = [];
  readonly searchController = new QKTextEditingController();
  orderRows: Row[] = [];
  /**
   * Bumped whenever a shown row is changed in place: the list follows the rows by identity, their
   * number and the selected row, and redraws for nothing else.
   */
  rowsRevision = 0;
  currentOrder?: Row;
  listResp?: Resp;
  detailResp?: Detail;
  readonly refreshController = new OrderRefreshController(true);
  readonly scrollController = new OrderScrollController();

  private listGeneration = 0;
  private loadedPage = 0;
  private loadMoreGeneration: number | undefined;
  private selectToken = 0;

  /** The request of one page, from the filters as they are now; throws on an unreadable date. */
  protected abstract sendList(pageNo: number): Promise<{ resp: Resp | undefined; request: unknown }>;
  protected abstract rowsOf(resp: Resp): Row[] | undefined;
  /** The number of matching orders the answer reports. */
  protected abstract totalOf(resp: Resp): number;
  protected abstract loadDetail(row: Row): Promise<Detail | undefined>;
  /** Fills both panes and the action menu from a loaded detail. */
  protected abstract showDetail(row: Row, detail: Detail): void;
  /** Empties both panes and the action menu. */
  protected abstract clearPanes(): void;
  /** Empties the action menu (the action bar goes), leaving the panes. */
  protected abstract clearMenu(): void;

  /** Runs once per refresh after the list answer (or its failure), with the same request. */
  protected async afterRefresh(_request: unknown, _isCurrent: () => boolean, _listAnswered: boolean): Promise<void> {}

  protected initTabDates(now: Date = new Date()): void {
    this.initOrderBaseLogic();
    this.quickDateTags = QUICK_DATE_LABELS.map((label) => new TagModel(label));
    this.startDate = today(now);
    this.endDate = tomorrow(now);
    this.reloadData();
  }

  /** Loads page 1 again (refresh) or the next page. Throws when the request cannot be built. */
  async getOrderList(options: { isRefresh?: boolean } = {}): Promise<TakeLoadOutcome> {
    const isRefresh = options.isRefresh ?? false;
    let generation = this.listGeneration;
    if (isRefresh) {
      generation = ++this.listGeneration;
      this.loadedPage = 0;
      this.orderRows = [];
      this.currentOrder = undefined;
      this.detailResp = undefined;
      this.selectToken += 1;
      this.clearPanes();
    }
    const pageNo = this.loadedPage + 1;
    const isCurrent = (): boolean => generation === this.listGeneration;
    const { resp, request } = await this.sendList(pageNo);
    if (!isCurrent()) return 'stale';
    // a failed load-more keeps the held answer, so the next one can ask for the same page
    if (isRefresh || resp !== undefined) this.listResp = resp;
    let outcome: TakeLoadOutcome = 'failed';
    if (resp !== undefined) {
      outcome = 'ok';
      this.loadedPage = pageNo;
      const rows = this.rowsOf(resp) ?? [];
      this.appendRows(rows);
      if (isRefresh && this.orderRows.length > 0) void this.onClickCell(this.orderRows[0]);
    }
    if (isRefresh) {
      await this.afterRefresh(request, isCurrent, resp !== undefined);
      if (!isCurrent()) return 'stale';
    }
    this.reloadData();
    return outcome;
  }

  /** Appends rows behind the list, leaving out orders it already shows. */
  private appendRows(rows: Row[]): void {
    const shown = new Set(this.orderRows.map((row) => row.orderId).filter((id): id is string => id !== undefined));
    for (const row of rows) {
      if (row.orderId !== undefined) {
        if (shown.has(row.orderId)) continue;
        shown.add(row.orderId);
      }
      this.orderRows.push(row);
    }
  }

  /** Pull-down, the list's showing and every filter change: page 1 again. */
  async onRefresh(): Promise<void> {
    const refresh = this.refreshController;
    refresh.beginRefresh();
    const generation = this.listGeneration + 1;
    let outcome: TakeLoadOutcome;
    try {
      outcome = await this.getOrderList({ isRefresh: true });
    } catch (error) {
      Logger.write(`外卖订单列表加载失败: ${String(error)}`, true);
      outcome = generation === this.listGeneration ? 'failed' : 'stale';
      this.reloadData();
    }
    if (outcome === 'stale') return;
    if (outcome === 'failed') {
      refresh.refreshFailed();
      refresh.loadComplete();
      return;
    }
    refresh.refreshCompleted();
    this.updateFooter();
  }

  /** Load-more: the next page, or the end-of-list state; nothing is sent without a held answer. */
  async onLoading(): Promise<void> {
    const refresh = this.refreshController;
    const resp = this.listResp;
    if (resp === undefined) {
      refresh.loadFailed();
      return;
    }
    if (this.orderRows.length >= this.totalOf(resp)) {
      refresh.loadNoData();
      return;
    }
    const generation = this.listGeneration;
    if (this.loadMoreGeneration === generation) return;
    this.loadMoreGeneration = generation;
    refresh.beginLoading();
    let outcome: TakeLoadOutcome;
    try {
      outcome = await this.getOrderList();
    } catch (error) {
      Logger.write(`外卖订单加载更多失败: ${String(error)}`, true);
      outcome = 'failed';
    }
    if (this.loadMoreGeneration === generation) this.loadMoreGeneration = undefined;
    if (outcome === 'stale' || generation !== this.listGeneration) return;
    if (outcome === 'failed') refresh.loadFailed();
    else this.updateFooter();
  }

  private updateFooter(): void {
    const resp = this.listResp;
    if (resp !== undefined && this.orderRows.length > 0 && this.orderRows.length >= this.totalOf(resp)) {
      this.refreshController.loadNoData();
    } else {
      this.refreshController.loadComplete();
    }
  }

  /**
   * Selects the row and loads its detail. The panes and the action bar are emptied at once, so
   * that until the detail of this row arrives (or when it fails) they never show another order.
   */
  async onClickCell(row: Row): Promise<void> {
    const token = ++this.selectToken;
    this.currentOrder = row;
    for (const item of this.orderRows) item.isSelected = item.orderId === row.orderId;
    this.detailResp = undefined;
    // the bar of the order shown before goes at once, so that nothing acts on that order; the
    // panes keep their rows until the detail comes, so that the new order's rows reuse them
    this.clearMenu();
    this.reloadData();
    const detail = await this.loadDetail(row);
    // a later tap (or a refresh) owns the panes
    if (token !== this.selectToken) return;
    this.detailResp = detail;
    if (detail !== undefined) this.showDetail(row, detail);
    else this.clearPanes();
    this.reloadData();
  }

  /** A filter changed: the bar shows it at once and the list starts again from page 1. */
  protected refilter(): void {
    this.reloadData();
    void this.onRefresh();
  }

  updateRangeTime(start: string, end: string): void {
    this.startDate = start;
    this.endDate = end;
    for (const tag of this.quickDateTags) tag.isSelect = false;
    this.refilter();
  }

  updateQuickRangeTime(start: string, end: string): void {
    this.startDate = start;
    this.endDate = end;
    this.refilter();
  }

  dealDateData(tag: TagModel): void {
    for (const item of this.quickDateTags) item.isSelect = item.title === tag.title;
    this.reloadData();
  }

  /** The search box's text on every edit. */
  updateSearchKey(text: string): void {
    this.searchKey = text;
    this.searchController.text = text;
  }

  /** The search button: page 1 with the typed text. */
  search(): void {
    void this.onRefresh();
  }
}
