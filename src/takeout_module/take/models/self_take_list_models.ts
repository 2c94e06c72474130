import { readStrict } from '../../../common_module/json_read';
import { takeBool, takeMap, takeNull, takeNum, takeRows, takeText, type TakeJson } from './take_json';

/** The self-run board's list request; every key is sent, an absent value as null. */
export class SelfTakeReqModel {
  orderType?: number;
  deliveryStatus?: number;
  pageNo?: number;
  pageSize?: number;
  orderKeyStr?: string;
  expectDeliveryStartTime?: string;
  expectDeliveryEndTime?: string;
  isHistoryList?: boolean;

  toJson(): Record<string, unknown> {
    return {
      isHistoryList: takeNull(this.isHistoryList),
      expectDeliveryStartTime: takeNull(this.expectDeliveryStartTime),
      expectDeliveryEndTime: takeNull(this.expectDeliveryEndTime),
      orderType: takeNull(this.orderType),
      deliveryStatus: takeNull(this.deliveryStatus),
      eatType: null,
      timeType: null,
      startTime: null,
      endTime: null,
      pageNo: takeNull(this.pageNo),
      pageSize: takeNull(this.pageSize),
      orderKeyStr: takeNull(this.orderKeyStr),
      targetTime: null,
    };
  }
}

const TEXTS = ['orderId', 'takeNo', 'targetTime', 'remainingTime', 'contactPhone', 'gender', 'contactName', 'detailAddr', 'shopStoresImage', 'targetTimeStr', 'deliveryStatusStr'] as const;
const NUMBERS = ['amount', 'selfWaimaiOrderType', 'deliveryStatus', 'deliveryType', 'orderStatus', 'eatType', 'orderState', 'errorType'] as const;

const part = (text: string | undefined): string => text ?? '';

/** One row of the self-run board. */
export class OrderListData {
  orderId?: string;
  takeNo?: string;
  amount?: number;
  targetTime?: string;
  selfWaimaiOrderType?: number;
  deliveryStatus?: number;
  remainingTime?: string;
  contactPhone?: string;
  gender?: string;
  contactName?: string;
  detailAddr?: string;
  shopStoresImage?: string;
  deliveryType?: number;
  orderStatus?: number;
  eatType?: number;
  orderState?: number;
  targetTimeStr?: string;
  showSmartDelivery?: boolean;
  deliveryStatusStr?: string;
  /** 1 delivery value too low, 2 dispatch by hand */
  errorType?: number;
  isSelect?: boolean;

  static fromJson(map: TakeJson): OrderListData {
    const row = new OrderListData();
    for (const key of TEXTS) row[key] = takeText(map, key);
    for (const key of NUMBERS) row[key] = takeNum(map, key);
    row.showSmartDelivery = takeBool(map, 'showSmartDelivery');
    return row;
  }

  isHiddenTime(): boolean {
    return this.selfWaimaiOrderType === 1;
  }

  getOrderType(): string {
    if (this.selfWaimaiOrderType === 0) return '预约单';
    return this.selfWaimaiOrderType === 1 ? '立即' : '';
  }

  getOrderEatType(): string {
    if (this.eatType === 1) return '自取';
    return this.eatType === 2 ? '自营外卖' : '';
  }

  /** "#" + take number; "-" when the order has none. */
  private takeNoText(): string {
    return `#${this.takeNo === undefined || this.takeNo === '' ? '-' : this.takeNo}`;
  }

  private timeText(): string {
    return this.isHiddenTime() ? '' : part(this.targetTimeStr);
  }

  getTitle(): string {
    return [this.takeNoText(), this.getOrderType(), this.eatType === 1 ? '自取' : '', this.timeText()].join('  ');
  }

  getOrderDetailTitle(): string {
    return [this.takeNoText(), this.getOrderEatType(), this.getOrderType(), this.timeText()].join('  ');
  }

  getDetailTitle(): string {
    return [part(this.remainingTime), `${part(this.contactName)}${part(this.gender)}`, part(this.contactPhone), part(this.detailAddr)].join('  ');
  }

  getOrderStatus(): string {
    return part(this.deliveryStatusStr);
  }

  getOrderNeedTakeStatus(): string {
    if (this.errorType === 1) return '发单失败，配送值不足，请充值';
    return this.errorType === 2 ? '发单失败，手动发单' : '';
  }

  isOrderNoMoney(): boolean {
    return this.errorType === 1;
  }
}

/** The "data" of the self-run list answer. */
export class SelfTakeOrderListRespModel {
  list?: OrderListData[];
  totalCount?: number;
  totalAmount?: number;
  payAmount?: number;

  /** Fails with a `JsonKindError` when any field of the answer is of the wrong kind. */
  static fromJson(json: unknown): SelfTakeOrderListRespModel {
    return readStrict(() => {
      const map = takeMap(json) ?? {};
      const model = new SelfTakeOrderListRespModel();
      model.list = takeRows(map, 'list', OrderListData.fromJson);
      model.totalCount = takeNum(map, 'totalCount');
      model.totalAmount = takeNum(map, 'totalAmount');
      model.payAmount = takeNum(map, 'payAmount');
      return model;
    });
  }
}

/** One status and its count. */
export interface SelfTakeOrderNumModel {
  deliveryStatus?: number;
  count?: number;
}
