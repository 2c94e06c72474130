import { Data, DataList, SubOrder } from '../../../order_record_module/order_list_resp_model';
import type { DetailData } from '../../../order_record_module/order_detail_resp_model';
import { emptyDetailData } from '../../../order_record_module/empty_detail';
import { SubOrderList } from '../../../order_record_module/order_detail_records';
import { createEatTypeMap, createOrderStateMap, createTimeTypeMap, ORDER_PAGE_SIZE } from './order_search_model';
import type { OrderMiddleModel, DishListRefund } from './order_middle_model';
import type { OrderRightModel } from './order_right_model';
import { OrderRefundModel, OrderRightMenuModel } from './order_right_menu_model';
import type { TagModel } from './tag_model';
import type { DessertDataSource } from '../logic/actions/dessert_data_source';
import { OrderRefreshController } from '../logic/order_refresh_controller';
import { OrderScrollController } from '../logic/order_scroll_controller';
import { QKTextEditingController } from '../../../base_module/utils/qk_text_editing_controller';

/** The tabs of the order centre. */
export enum OrderShowType {
  /** dine-in and counter orders */
  shop = 'shop',
  /** delivery-platform orders */
  take = 'take',
  /** self-run delivery and self-pickup orders */
  self = 'self',
}

export { emptyDetailData };

/** The state of the order centre page; the controller owns it, the logic writes it, the views read it. */
export class OrderModel {
  showType: OrderShowType = OrderShowType.shop;
  /** Dine-in rows in display order: the host's not-uploaded orders first, then the server's pages. */
  orderList: DataList[] = [];
  /** Totals of the last dine-in list answer. */
  listData: Data = new Data();
  /** Sections of the information pane. */
  rightList: OrderRightModel[] = [];
  /** Sections of the dish pane. */
  middleList: OrderMiddleModel[] = [];
  /** Number of dish cells in `middleList`. */
  dishCount = 0;
  /**
   * The dish and information panes are drawn: from the first shown order's detail (or its
   * failure, or a first list with no order to show) on, so that their first drawing does not
   * come between the list's answer and its first rows.
   */
  panesShown = false;
  detailData: DetailData = emptyDetailData();
  /** The selected dine-in row; the same object as its entry in `orderList`. */
  currentOrder: DataList = new DataList();
  menuModel: OrderRightMenuModel = new OrderRightMenuModel();
  refundModel: OrderRefundModel = new OrderRefundModel();
  readonly refreshController = new OrderRefreshController(true);
  readonly scrollController = new OrderScrollController();
  readonly orderStateMap: ReadonlyMap<string, string> = createOrderStateMap();
  readonly eatTypeMap: ReadonlyMap<string, number> = createEatTypeMap();
  readonly timeTypeMap: ReadonlyMap<string, string> = createTimeTypeMap();
  orderStateStr = '全部状态';
  eatTypeStr = '全部';
  timeTypeStr = '下单时间';
  /** First day of the range, "yyyy/MM/dd"; today once the tab is initialised. */
  startTime = '';
  /** Last day of the range, "yyyy/MM/dd". */
  endTime = '';
  searchKey = '';
  /** Page of the dine-in list last requested, from 1. */
  pageNo = 1;
  readonly pageSize = ORDER_PAGE_SIZE;
  private desserts?: DessertDataSource;
  /** Reason tags of the whole-refund and front-code refund dialogs. */
  refundReasonList: string[] = [];
  /** Reason tags of the un-checkout dialog. */
  unCashReasonList: string[] = [];
  isShowRefundDetail = false;
  /** Rows of the reprint dish-selection table. */
  refundDishList: DishListRefund[] = [];
  /** Quick-date tags of the dine-in filter bar. */
  quickTimeList: TagModel[] = [];
  subOrderDetail: SubOrderList = new SubOrderList();
  subOrder: SubOrder = new SubOrder();
  isSubOrder = false;
  /** Text of the dine-in search box, kept across rebuilds of the bar. */
  readonly searchController = new QKTextEditingController();
  /** A refund or un-checkout dialog is open. */
  isShowDialog = false;

  /** The dish-selection table's data source; set when the dine-in tab starts. */
  get dessertsDataSource(): DessertDataSource {
    if (!this.desserts) throw new Error('OrderModel: dessertsDataSource read before initShopLogic');
    return this.desserts;
  }

  set dessertsDataSource(source: DessertDataSource) {
    this.desserts = source;
  }
}
