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
import { isInteger, readStrict } from '../../../common_module/json_read';
import { takeBool, takeInt, takeMap, takeText, type TakeJson } from './take_json';

// Every plain key is read with its kind, also the keys that are not kept, and one of another
// kind fails the whole detail (no amount the server did not send is shown). The keys mapped to
// an enumeration never fail: of another kind they leave the field empty. A nested object or
// list of another kind is left empty, and a list element that is not an object is an empty entry.

/** The nested object under `key`, or undefined when it is not an object. */
const part = <T>(map: TakeJson, key: string, parse: (m: TakeJson) => T): T | undefined => {
  const value = takeMap(map[key]);
  return value ? parse(value) : undefined;
};

/** The entries of the list under `key` (empty when it is not a list); an element that is not an object gives an empty entry. */
const entries = <T>(map: TakeJson, key: string, parse: (m: TakeJson) => T): T[] => {
  const value = map[key];
  return Array.isArray(value) ? value.map((element) => parse(takeMap(element) ?? {})) : [];
};

const texts = <K extends string>(map: TakeJson, keys: readonly K[]): Partial<Record<K, string>> => {
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) out[key] = takeText(map, key);
  return out;
};

/** Integers (fen, counts, flags); a decimal or a text is of another kind. */
const integers = <K extends string>(map: TakeJson, keys: readonly K[]): Partial<Record<K, number>> => {
  const out: Partial<Record<K, number>> = {};
  for (const key of keys) out[key] = takeInt(map, key);
  return out;
};

/** The integer code of an enumeration key; of another kind it is simply absent. */
const code = (map: TakeJson, key: string): number | undefined => {
  const value = map[key];
  return isInteger(value) ? value : undefined;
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
    // read for their kind only: not kept
    takeInt(map, 'daySeq');
    takeText(map, 'expectDeliveryTime');
    takeText(map, 'predictArriveTime');
    // a status sent as a number gives no status at all
    const status = map.qelvoStatus;
    if (typeof status === 'string') info.status = TakeRightOrderStatusExt.getType(status);
    const source = code(map, 'orderSource');
    if (source !== undefined) info.orderSource = TakeRightOrderSourceExt.getType(source);
    const delivery = code(map, 'deliveryType');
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
    // read for their kind only: not kept
    takeBool(map, 'isRefundDish');
    integers(map, ['originalPrice', 'weight']);
    takeText(map, 'spec');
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
    info.refundDishInfo = entries(map, 'refundDishInfo', TakeRightDetailDishInfo.fromJson);
    const status = code(map, 'qelvoStatus');
    if (status !== undefined) info.refundStatus = TakeRightRefundStatusExt.getType(status);
    const type = code(map, 'refundType');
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

  /** Fails with a `JsonKindError` when a plain key is of the wrong kind. */
  static fromJson(json: unknown): TakeRightDetailModel {
    return readStrict(() => {
      const map = takeMap(json) ?? {};
      const model = new TakeRightDetailModel();
      model.cancelOrderInfo = part(map, 'cancelOrderInfo', TakeRightDetailCancelInfo.fromJson);
      model.orderInfo = part(map, 'orderInfo', TakeRightDetailOrderInfo.fromJson);
      model.refundInfo = part(map, 'refundInfo', TakeRightDetailRefundInfo.fromJson);
      model.dishInfo = entries(map, 'dishInfo', TakeRightDetailDishInfo.fromJson);
      model.operateLogInfo = entries(map, 'operateLogInfo', TakeRightDetailLogInfo.fromJson);
      return model;
    });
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
