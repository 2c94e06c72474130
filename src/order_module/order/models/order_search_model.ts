import { orNull, type JsonMap } from '../../../common_module/json_read';

/** Rows per page of every dine-in list request. */
export const ORDER_PAGE_SIZE = 10;

/** Order-state filter labels and the values the list request sends. */
export function createOrderStateMap(): Map<string, string> {
  return new Map([
    ['全部状态', '0'],
    ['未结账', '1'],
    ['已结账', '2'],
    ['已退款', '3'],
    ['已撤单', '4'],
  ]);
}

/** Order-source filter labels and their request values (there is no 4). */
export function createEatTypeMap(): Map<string, number> {
  return new Map([
    ['全部', 0],
    ['店内', 1],
    ['自提', 2],
    ['自营外卖', 3],
    ['前台码', 5],
  ]);
}

/** Time-kind filter labels and their request values. */
export function createTimeTypeMap(): Map<string, string> {
  return new Map([
    ['下单时间', '0'],
    ['支付时间', '1'],
    ['营业时间', '2'],
  ]);
}

/** The filters of the dine-in tab as the page holds them (labels), with dates already "yyyy-MM-dd". */
export interface OrderSearchFilters {
  orderStateStr: string;
  eatTypeStr: string;
  timeTypeStr: string;
  pageNo: number;
  key: string;
  /** "yyyy-MM-dd" */
  startTime: string;
  /** "yyyy-MM-dd" */
  endTime: string;
}

export interface OrderSearchMaps {
  orderStateMap: ReadonlyMap<string, string>;
  eatTypeMap: ReadonlyMap<string, number>;
  timeTypeMap: ReadonlyMap<string, string>;
}

/** The dine-in list request: the body of "cashier/trans/outer/orderList" and of the host's "getOfflineOrderList". */
export class OrderSearchModel {
  /** "0" all, "1" unsettled, "2" settled, "3" refunded, "4" cancelled; null when the label has no value. */
  orderState?: string | null;
  /** Page to read, from 1. */
  pageNo?: number;
  size?: number;
  /** Order number, flow number, table or member phone as typed, or an order id. */
  key?: string;
  keyType?: string;
  /** "0" order time, "1" payment time, "2" business time. */
  timeType?: string | null;
  /** First day, "yyyy-MM-dd". */
  startTime?: string;
  /** Last day, "yyyy-MM-dd"; both days included. */
  endTime?: string;
  /** 0 all, 1 in-shop, 2 self-pickup, 3 self-run delivery, 5 front-code. */
  eatType?: number | null;

  /**
   * Builds the request from the tab's labels: a label missing from its table sends null.
   * The tables default to the standard ones; the page model may pass its own.
   */
  static fromFilters(filters: OrderSearchFilters, maps?: Partial<OrderSearchMaps>): OrderSearchModel {
    const model = new OrderSearchModel();
    model.orderState = (maps?.orderStateMap ?? createOrderStateMap()).get(filters.orderStateStr) ?? null;
    model.pageNo = filters.pageNo;
    model.size = ORDER_PAGE_SIZE;
    model.key = filters.key;
    model.keyType = '1';
    model.timeType = (maps?.timeTypeMap ?? createTimeTypeMap()).get(filters.timeTypeStr) ?? null;
    model.startTime = filters.startTime;
    model.endTime = filters.endTime;
    model.eatType = (maps?.eatTypeMap ?? createEatTypeMap()).get(filters.eatTypeStr) ?? null;
    return model;
  }

  /** Every key, in the order the server expects; absent values as null. */
  toJson(): JsonMap {
    return {
      orderState: orNull(this.orderState),
      pageNo: orNull(this.pageNo),
      size: orNull(this.size),
      key: orNull(this.key),
      keyType: orNull(this.keyType),
      timeType: orNull(this.timeType),
      startTime: orNull(this.startTime),
      endTime: orNull(this.endTime),
      eatType: orNull(this.eatType),
    };
  }
}
