import {
  TakeRightDeliveryTypeExt,
  TakeRightOrderSourceExt,
  TakeRightOrderStatusExt,
  TakeRightRefundStatusExt,
  TakeRightRefundTypeExt,
  type TakeRightDeliveryType,
  type TakeRightOrderSource,
  type TakeRightOrderStatus,
  type TakeRightRefundStatus,
  type TakeRightRefundType,
} from './take_right_codes';
import { takeMap, takeRows, takeText, type TakeJson } from './take_json';

// Every field is read with its kind; a field of another kind is absent and the rest of the
// detail stands (one mistyped field never empties the pane).

const texts = <K extends string>(map: TakeJson, keys: readonly K[]): Partial<Record<K, string>> => {
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) out[key] = takeText(map, key);
  return out;
};

const integer = (map: TakeJson, key: string): number | undefined => {
  const value = map[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
};

/** Integers (fen, counts, flags); a decimal or a text is absent. */
const integers = <K extends string>(map: TakeJson, keys: readonly K[]): Partial<Record<K, number>> => {
  const out: Partial<Record<K, number>> = {};
  for (const key of keys) out[key] = integer(map, key);
  return out;
};

export class TakeRightDetailOrderInfo {
  status?: TakeRightOrderStatus;
  orderId?: string;
  platformOrderId?: string;
  orderSource?: TakeRightOrderSource;
  deliveryType?: TakeRightDeliveryType;
  orderCreateTime?: string;
  orderReceiver?: string;
  deliveryChannel?: string;
  recipientAddress?: string;
  recipientName?: string;
  recipientPhone?: string;
  isSelfDelivery?: number;
  riderName?: string;
  riderPhone?: string;
  pickType?: number;
  dishTotalPrice?: number;
  deliveryPrice?: number;
  boxPrice?: number;
  actualPrice?: number;
  incomePrice?: number;
  originalTotalPrice?: number;

  static fromJson(map: TakeJson): TakeRightDetailOrderInfo {
    const info = Object.assign(
      new TakeRightDetailOrderInfo(),
      texts(map, ['orderId', 'platformOrderId', 'orderCreateTime', 'orderReceiver', 'deliveryChannel', 'recipientAddress', 'recipientName', 'recipientPhone', 'riderName', 'riderPhone']),
      integers(map, ['isSelfDelivery', 'pickType', 'dishTotalPrice', 'deliveryPrice', 'boxPrice', 'actualPrice', 'incomePrice', 'originalTotalPrice']),
    );
    // a status sent as a number gives no status at all
    const status = map.qelvoStatus;
    if (typeof status === 'string') info.status = TakeRightOrderStatusExt.getType(status);
    const source = integer(map, 'orderSource');
    if (source !== undefined) info.orderSource = TakeRightOrderSourceExt.getType(source);
    const delivery = integer(map, 'deliveryType');
    if (delivery !== undefined) info.deliveryType = TakeRightDeliveryTypeExt.getType(delivery);
    return info;
  }
}

export class TakeRightDetailDishInfo {
  flavour?: string;
  goodsName?: string;
  price?: number;
  quantity?: number;

  static fromJson(map: TakeJson): TakeRightDetailDishInfo {
    return Object.assign(new TakeRightDetailDishInfo(), texts(map, ['flavour', 'goodsName']), integers(map, ['price', 'quantity']));
  }
}

export class TakeRightDetailRefundInfo {
  applyRefundTime?: string;
  refundStatus?: TakeRightRefundStatus;
  refundAmount?: number;
  refundDishInfo: TakeRightDetailDishInfo[] = [];
  refundTime?: string;
  refundType?: TakeRightRefundType;
  refundStatusDesc?: string;

  static fromJson(map: TakeJson): TakeRightDetailRefundInfo {
    const info = Object.assign(
      new TakeRightDetailRefundInfo(),
      texts(map, ['applyRefundTime', 'refundTime', 'refundStatusDesc']),
      integers(map, ['refundAmount']),
    );
    info.refundDishInfo = takeRows(map, 'refundDishInfo', TakeRightDetailDishInfo.fromJson) ?? [];
    const status = integer(map, 'qelvoStatus');
    if (status !== undefined) info.refundStatus = TakeRightRefundStatusExt.getType(status);
    const type = integer(map, 'refundType');
    if (type !== undefined) info.refundType = TakeRightRefundTypeExt.getType(type);
    return info;
  }
}

export class TakeRightDetailCancelInfo {
  cancelReason?: string;
  operator?: string;
  orderCancelTime?: string;

  static fromJson(map: TakeJson): TakeRightDetailCancelInfo {
    return Object.assign(new TakeRightDetailCancelInfo(), texts(map, ['cancelReason', 'operator', 'orderCancelTime']));
  }
}

export class TakeRightDetailLogInfo {
  createTime?: string;
  operation?: string;
  operator?: string;

  static fromJson(map: TakeJson): TakeRightDetailLogInfo {
    return Object.assign(new TakeRightDetailLogInfo(), texts(map, ['createTime', 'operation', 'operator']));
  }
}

/** One platform order's detail. */
export class TakeRightDetailModel {
  /** The id the board asked for; every action sends it, whatever "orderInfo" says. */
  orderId?: string;
  topTitle?: string;
  expectTime?: string;
  cancelOrderInfo?: TakeRightDetailCancelInfo;
  orderInfo?: TakeRightDetailOrderInfo;
  refundInfo?: TakeRightDetailRefundInfo;
  dishInfo: TakeRightDetailDishInfo[] = [];
  operateLogInfo: TakeRightDetailLogInfo[] = [];

  static fromJson(json: unknown): TakeRightDetailModel {
    const map = takeMap(json) ?? {};
    const model = new TakeRightDetailModel();
    const part = <T>(key: string, parse: (m: TakeJson) => T): T | undefined => {
      const value = takeMap(map[key]);
      return value ? parse(value) : undefined;
    };
    model.cancelOrderInfo = part('cancelOrderInfo', TakeRightDetailCancelInfo.fromJson);
    model.orderInfo = part('orderInfo', TakeRightDetailOrderInfo.fromJson);
    model.refundInfo = part('refundInfo', TakeRightDetailRefundInfo.fromJson);
    model.dishInfo = takeRows(map, 'dishInfo', TakeRightDetailDishInfo.fromJson) ?? [];
    model.operateLogInfo = takeRows(map, 'operateLogInfo', TakeRightDetailLogInfo.fromJson) ?? [];
    return model;
  }

  /** The channel code of the order's platform; 0 when it is unknown. */
  channelCode(): number {
    const source = this.orderInfo?.orderSource;
    return source === undefined ? 0 : TakeRightOrderSourceExt.code(source);
  }

  /** A refund request waits for the shop's answer. */
  hasRefundRequest(): boolean {
    const type = this.refundInfo?.refundType;
    return type === 'startAll' || type === 'startPart';
  }
}
