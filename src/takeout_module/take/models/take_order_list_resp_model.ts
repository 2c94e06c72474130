import { readStrict } from '../../../common_module/json_read';
import { takeMap, takeNum, takeRows, takeText, type TakeJson } from './take_json';

const TEXT_KEYS = [
  'topQelvoMerchantId',
  'expectDeliveryTimeStr',
  'deliveryTypeDesc',
  'expectDeliveryTime',
  'merchantName',
  'orderCreateTime',
  'orderId',
  'orderSourceStr',
  'orderStatusDesc',
  'payTypeDesc',
  'pickTypeDesc',
  'recipientAddress',
  'recipientName',
  'recipientPhone',
  'refundTypeDesc',
  'timeToExpectDeliveryTime',
  'totalPriceStr',
] as const;

const NUMBER_KEYS = [
  'status',
  'daySeq',
  'deliveryType',
  'orderSource',
  'orderStatus',
  'payType',
  'pickType',
  'refundType',
  'totalPrice',
] as const;

/** The order of the keys `toJson` writes. */
const JSON_ORDER = [
  'status',
  'topQelvoMerchantId',
  'expectDeliveryTimeStr',
  'daySeq',
  'deliveryType',
  'deliveryTypeDesc',
  'expectDeliveryTime',
  'merchantName',
  'orderCreateTime',
  'orderId',
  'orderSource',
  'orderSourceStr',
  'orderStatus',
  'orderStatusDesc',
  'payType',
  'payTypeDesc',
  'pickType',
  'pickTypeDesc',
  'recipientAddress',
  'recipientName',
  'recipientPhone',
  'refundType',
  'refundTypeDesc',
  'timeToExpectDeliveryTime',
  'totalPrice',
  'totalPriceStr',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];
type NumberKey = (typeof NUMBER_KEYS)[number];

/** A part of a title: an absent text is left empty, never shown as "null". */
const part = (value: string | number | undefined): string => (value === undefined ? '' : String(value));

/** One row of the platform order board. */
export class OrderList implements Partial<Record<TextKey, string>>, Partial<Record<NumberKey, number>> {
  status?: number;
  topQelvoMerchantId?: string;
  expectDeliveryTimeStr?: string;
  daySeq?: number;
  deliveryType?: number;
  deliveryTypeDesc?: string;
  expectDeliveryTime?: string;
  merchantName?: string;
  orderCreateTime?: string;
  orderId?: string;
  orderSource?: number;
  orderSourceStr?: string;
  orderStatus?: number;
  orderStatusDesc?: string;
  payType?: number;
  payTypeDesc?: string;
  pickType?: number;
  pickTypeDesc?: string;
  recipientAddress?: string;
  recipientName?: string;
  recipientPhone?: string;
  refundType?: number;
  refundTypeDesc?: string;
  timeToExpectDeliveryTime?: string;
  totalPrice?: number;
  totalPriceStr?: string;
  /** Shown as the selected row; not part of the JSON. */
  isSelect?: boolean;

  static fromJson(map: TakeJson): OrderList {
    const row = new OrderList();
    for (const key of TEXT_KEYS) row[key] = takeText(map, key);
    for (const key of NUMBER_KEYS) row[key] = takeNum(map, key);
    return row;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of JSON_ORDER) json[key] = this[key];
    return json;
  }

  /** "#" seq, platform, delivery type, pickup, expected time, two spaces apart. */
  getTitle(): string {
    return [
      `#${part(this.daySeq)}`,
      part(this.orderSourceStr),
      part(this.deliveryTypeDesc),
      part(this.pickTypeDesc),
      part(this.expectDeliveryTimeStr),
    ].join('  ');
  }

  /** "#" expected time, then the recipient's name, phone and address. */
  getDetailTitle(): string {
    return [
      `#${part(this.timeToExpectDeliveryTime)}`,
      part(this.recipientName),
      part(this.recipientPhone),
      part(this.recipientAddress),
    ].join('  ');
  }

  /** "take_mt" for 美团 (1), "take_ele" for any other platform, "" when unknown. */
  getOrderSourceImage(): string {
    if (this.orderSource === undefined) return '';
    return this.orderSource === 1 ? 'take_mt' : 'take_ele';
  }
}

/** The "data" of the list answer. */
export class TakeOrderListRespModel {
  orderList?: OrderList[];
  /** Rows of the whole query as decimal text. */
  totalNum?: string;

  /** Fails with a `JsonKindError` when any field of the answer is of the wrong kind. */
  static fromJson(json: unknown): TakeOrderListRespModel {
    return readStrict(() => {
      const map = takeMap(json) ?? {};
      const model = new TakeOrderListRespModel();
      model.orderList = takeRows(map, 'orderList', OrderList.fromJson);
      model.totalNum = takeText(map, 'totalNum');
      return model;
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.orderList) json.orderList = this.orderList.map((row) => row.toJson());
    json.totalNum = this.totalNum;
    return json;
  }
}
