// The dine-in list query over stored orders: filters, order, paging and totals. Shared by the
// fake server and the development host's local store.
import { rowOf, type Json, type StoredOrder } from './order_build';
import { parseDay } from './order_time';

export interface ListQuery {
  /** "1".."4", or null for every state. */
  orderState: string | null;
  pageNo: number;
  size: number;
  key: string;
  /** "0" order time, "1" payment time, "2" business time. */
  timeType: string;
  startTime: string | null;
  endTime: string | null;
  /** 1 in shop, 2 pickup, 3 own delivery, 5 front code; null for all. */
  eatType: number | null;
}

const asText = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : null;

/** Reads the list request tolerantly: what is missing or malformed does not filter. */
export function readListQuery(body: unknown): ListQuery {
  const map = body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : {};
  const state = asText(map.orderState);
  const pageNo = typeof map.pageNo === 'number' && Number.isInteger(map.pageNo) && map.pageNo >= 1 ? map.pageNo : 1;
  const size = typeof map.size === 'number' && Number.isInteger(map.size) && map.size >= 1 && map.size <= 100 ? map.size : 10;
  const eat = typeof map.eatType === 'number' ? map.eatType : null;
  return {
    orderState: state === null || state === '' || state === '0' ? null : state,
    pageNo,
    size,
    key: typeof map.key === 'string' ? map.key.trim() : '',
    timeType: asText(map.timeType) ?? '0',
    startTime: parseDay(map.startTime),
    endTime: parseDay(map.endTime),
    eatType: eat === 0 ? null : eat,
  };
}

/** The day ("yyyy-MM-dd") the chosen time kind gives the order; null when it has none (unpaid, by payment time). */
function dayOf(order: StoredOrder, timeType: string): string | null {
  const payTime = typeof order.detail.payTime === 'string' ? order.detail.payTime : null;
  if (timeType === '1') return payTime?.slice(0, 10) ?? null;
  if (timeType === '2') return (payTime ?? order.time).slice(0, 10);
  return order.time.slice(0, 10);
}

function matchesEatType(order: StoredOrder, eatType: number | null): boolean {
  switch (eatType) {
    case null:
      return true;
    case 1:
      return order.orderType !== 2 && order.eatType !== 1 && order.eatType !== 2;
    case 2:
      return order.eatType === 1;
    case 3:
      return order.eatType === 2;
    case 5:
      return order.orderType === 2;
    default:
      return false;
  }
}

function matchesKey(order: StoredOrder, key: string): boolean {
  if (key === '') return true;
  const needle = key.toLowerCase();
  const fields = [order.orderId, order.flowNo, order.takeNo, order.memberPhone ?? '', ...order.tableNos, ...order.subOrderIds];
  return fields.some((field) => field.toLowerCase().includes(needle));
}

export function matchesQuery(order: StoredOrder, query: ListQuery): boolean {
  if (query.orderState !== null && String(order.orderState) !== query.orderState) return false;
  if (!matchesEatType(order, query.eatType)) return false;
  if (!matchesKey(order, query.key)) return false;
  if (query.startTime !== null || query.endTime !== null) {
    const day = dayOf(order, query.timeType);
    if (day === null) return false;
    if (query.startTime !== null && day < query.startTime) return false;
    if (query.endTime !== null && day > query.endTime) return false;
  }
  return true;
}

/** Newest first; ties by order id. */
export function sortOrders(orders: StoredOrder[]): StoredOrder[] {
  return [...orders].sort((a, b) => (a.time === b.time ? a.orderId.localeCompare(b.orderId) : a.time < b.time ? 1 : -1));
}

const amountOf = (order: StoredOrder, key: string): number => (typeof order.detail[key] === 'number' ? (order.detail[key] as number) : 0);

/** The "data" of a list answer: totals over every match and the requested page of rows. */
export function listData(orders: StoredOrder[], query: ListQuery): Json {
  const matching = sortOrders(orders.filter((order) => matchesQuery(order, query)));
  const from = (query.pageNo - 1) * query.size;
  return {
    orderTotal: matching.length,
    payableAmount: matching.reduce((sum, order) => sum + amountOf(order, 'orderAmount'), 0),
    totalAmount: matching.reduce((sum, order) => sum + amountOf(order, 'shouldReceiveAmount'), 0),
    payedAmount: matching.reduce((sum, order) => sum + amountOf(order, 'payAmount'), 0),
    list: matching.slice(from, from + query.size).map(rowOf),
  };
}
