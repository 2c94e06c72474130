// Seeded platform takeout orders, placed relative to the current time so that the
// "待接单" window (the last 20 minutes) always holds orders.
import { addMinutes, formatDateTime } from './order_time';

/** One platform order as the board's list answers it, with the fields the filters read. */
export interface TakeoutOrder {
  orderId: string;
  status: number;
  daySeq: number;
  /** 2 即时单, 1 预约单, 3 自取单 */
  deliveryType: number;
  pickType: number;
  orderSource: number;
  orderCreateTime: string;
  expectDeliveryTime: string;
  recipientName: string;
  recipientPhone: string;
  recipientAddress: string;
  totalPrice: number;
  /** Orders waiting for acceptance stay this many minutes old, so that they stay in the 20-minute window. */
  waitAgeMinutes?: number;
}

const STATUS_DESC: Record<number, string> = {
  1: '待接单',
  2: '待出餐',
  3: '待配送',
  4: '配送中',
  7: '待退款',
  8: '已完成',
};

const DELIVERY_DESC: Record<number, string> = { 1: '预约单', 2: '即时单', 3: '自取单' };

/** How many orders each status tab holds; tab 3 spans three pages. */
const PLAN: ReadonlyArray<[status: number, count: number]> = [
  [1, 4],
  [2, 3],
  [3, 23],
  [4, 2],
  [7, 2],
  [8, 6],
];

const NAMES = ['王先生', '李女士', '张先生', '刘女士', '陈先生', '杨女士'];
const STREETS = ['科技园南路88号', '海岸城3栋1201', '南山大道1024号', '学府路66号', '前海路9号'];

export function takeoutOrderId(status: number, index: number): string {
  return `WM${status}${String(index + 1).padStart(3, '0')}`;
}

export function seedTakeoutOrders(now: Date): TakeoutOrder[] {
  const orders: TakeoutOrder[] = [];
  let seq = 0;
  for (const [status, count] of PLAN) {
    for (let i = 0; i < count; i += 1) {
      seq += 1;
      const deliveryType = [2, 1, 3][(seq + 1) % 3];
      // tab 1's orders are a few minutes old (inside the 20-minute window); the others older
      const created = status === 1 ? addMinutes(now, -(2 + i * 3)) : addMinutes(now, -(30 + seq * 7));
      // expected times spread over the hour before now, today, tomorrow and the day after
      const expectOffsets = [-30, 90, 60 * 26, 60 * 50, 45];
      const expected = addMinutes(now, expectOffsets[seq % expectOffsets.length]);
      orders.push({
        orderId: takeoutOrderId(status, i),
        status,
        daySeq: seq,
        deliveryType,
        pickType: deliveryType === 3 ? 1 : 0,
        orderSource: seq % 2 === 0 ? 1 : 2,
        orderCreateTime: formatDateTime(created),
        expectDeliveryTime: formatDateTime(expected),
        recipientName: NAMES[seq % NAMES.length],
        recipientPhone: `1380013${String(8000 + seq).padStart(4, '0')}`,
        recipientAddress: STREETS[seq % STREETS.length],
        totalPrice: 1800 + seq * 137,
        waitAgeMinutes: status === 1 ? 2 + i * 3 : undefined,
      });
    }
  }
  return orders;
}

const yuan = (fen: number): string => `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;

/** The row as the list answers it. */
export function takeoutRow(order: TakeoutOrder): Record<string, unknown> {
  const hhmm = order.expectDeliveryTime.slice(11, 16);
  return {
    status: order.status,
    topQelvoMerchantId: 'M0001',
    expectDeliveryTimeStr: `${order.expectDeliveryTime.slice(5, 10)} ${hhmm}送达`,
    daySeq: order.daySeq,
    deliveryType: order.deliveryType,
    deliveryTypeDesc: DELIVERY_DESC[order.deliveryType],
    expectDeliveryTime: order.expectDeliveryTime,
    merchantName: '青禾铺示例门店',
    orderCreateTime: order.orderCreateTime,
    orderId: order.orderId,
    orderSource: order.orderSource,
    orderSourceStr: order.orderSource === 1 ? '美团' : '饿了么',
    orderStatus: order.status,
    orderStatusDesc: STATUS_DESC[order.status],
    payType: 9,
    payTypeDesc: '在线支付',
    pickType: order.pickType,
    pickTypeDesc: order.pickType === 1 ? '到店自取' : '商家配送',
    recipientAddress: order.recipientAddress,
    recipientName: order.recipientName,
    recipientPhone: order.recipientPhone,
    refundType: order.status === 7 ? 1 : 0,
    refundTypeDesc: order.status === 7 ? '整单退款' : '',
    timeToExpectDeliveryTime: `${hhmm}送达`,
    totalPrice: order.totalPrice,
    totalPriceStr: yuan(order.totalPrice),
  };
}
