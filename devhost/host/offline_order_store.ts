// The development host's local order store: the orders this terminal has, as the host answers
// "getOfflineOrderList", "getOfflineOrderDetail" and "updateLocalOrderList". It holds the last
// seven days of the shop's orders as synced from the server plus a few orders taken offline and
// not uploaded yet. Answers are JSON texts in the server's envelope, or "" for no order.
import { detailOf, rowOf, type Json, type StoredOrder } from '../server/domains/order_build';
import { listData, readListQuery, sortOrders } from '../server/domains/order_query';
import { seedLocalOrders } from '../server/domains/order_seed';

export interface OfflineOrderStoreOptions {
  now?: () => Date;
}

const asMap = (value: unknown): Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};

const envelope = (data: unknown): string => JSON.stringify({ code: 0, msg: 'success', data });

export function createOfflineOrderStore(options: OfflineOrderStoreOptions = {}): {
  list(args: unknown): unknown;
  detail(args: unknown): unknown;
  update(args: unknown): unknown;
} {
  const now = options.now ?? (() => new Date());
  let orders: StoredOrder[] = seedLocalOrders(now());

  return {
    /** {"noUploadFlag": true}: the not-uploaded orders, all of them; otherwise the dine-in list request over every local order. */
    list(args: unknown): string {
      const map = asMap(args);
      if (map.noUploadFlag === true) {
        const local = sortOrders(orders.filter((order) => order.noUpload));
        const sumOf = (key: string): number =>
          local.reduce((sum, order) => sum + (typeof order.detail[key] === 'number' ? (order.detail[key] as number) : 0), 0);
        return envelope({
          orderTotal: local.length,
          payableAmount: sumOf('orderAmount'),
          totalAmount: sumOf('shouldReceiveAmount'),
          payedAmount: sumOf('payAmount'),
          list: local.map(rowOf),
        });
      }
      return envelope(listData(orders, readListQuery(args)));
    },

    /** {"orderId"} or {"noUploadFlag": true, "orderId"}: that order's detail, or "" when the store has none. */
    detail(args: unknown): string {
      const map = asMap(args);
      const orderId = map.orderId;
      if (typeof orderId !== 'string') return '';
      const pool = map.noUploadFlag === true ? orders.filter((order) => order.noUpload) : orders;
      const order = pool.find((candidate) => candidate.orderId === orderId);
      return order ? envelope(detailOf(order)) : '';
    },

    /** Re-syncs the uploaded orders from the shop's data; the not-uploaded ones stay. */
    update(): null {
      const fresh = seedLocalOrders(now());
      const kept = orders.filter((order) => order.noUpload);
      orders = [...kept, ...fresh.filter((order) => !order.noUpload)];
      return null;
    },
  };
}
