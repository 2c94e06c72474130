// Delivery-platform orders of the order centre: one page of rows,
// the totals and the detail of one order. Every field is optional; a money, count or id field of
// the wrong kind fails the whole answer (no amount the server did not send is shown), another
// field of the wrong kind is read as absent and the rest of the answer stands.
import { JsonReader, orNull, type JsonMap } from '../../../common_module/json_read';

/** Query of the platform detail request: the one key "orderId". */
export class TakeOrderDetailReqModel {
  /**
   * When unset it is still written, as null, so the key is there either way.
   */
  orderId?: string;

  toJson(): JsonMap {
    return { orderId: orNull(this.orderId) };
  }
}

/** One row of the platform list. */
export class OrderList {
  /**
   * Number or text, since the reader accepts both; code that sorts or compares rows by it has to
   * handle the two.
   */
  daySeq?: number | string;
  deliveryType?: number;
  deliveryTypeDesc?: string;
  topQelvoMerchantId?: string;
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
  /** The row is the selected one; screen only. */
  isSelected?: boolean;

  /**
   * Reads the fields one by one in two ways: plain calls turn a value of the wrong kind into
   * undefined, while calls through must reject it. A key that is simply missing gives undefined in
   * both cases, so {} yields an empty row. The method does not use this, which lets the page pass
   * it on as a bare function.
   */
  static fromJson(json: unknown): OrderList {
    const r = new JsonReader(json);
    const m = new OrderList();
    // The text reading is tried only when the numeric one gives nothing. With ?? a daySeq of 0
    // counts as found; with || it would be read again as text and lost.
    m.daySeq = r.num('daySeq') ?? r.str('daySeq');
    m.deliveryType = r.int('deliveryType');
    m.deliveryTypeDesc = r.str('deliveryTypeDesc');
    m.topQelvoMerchantId = r.str('topQelvoMerchantId');
    m.expectDeliveryTime = r.str('expectDeliveryTime');
    m.merchantName = r.str('merchantName');
    m.orderCreateTime = r.str('orderCreateTime');
    // An id of the wrong kind stops the reading here, so no row is built whose orderId was
    // silently dropped.
    m.orderId = r.must.str('orderId');
    m.orderSource = r.int('orderSource');
    m.orderSourceStr = r.str('orderSourceStr');
    m.orderStatus = r.int('orderStatus');
    m.orderStatusDesc = r.str('orderStatusDesc');
    m.payType = r.int('payType');
    m.payTypeDesc = r.str('payTypeDesc');
    m.pickType = r.int('pickType');
    m.pickTypeDesc = r.str('pickTypeDesc');
    m.recipientAddress = r.str('recipientAddress');
    m.recipientName = r.str('recipientName');
    m.recipientPhone = r.str('recipientPhone');
    m.refundType = r.int('refundType');
    m.refundTypeDesc = r.str('refundTypeDesc');
    m.timeToExpectDeliveryTime = r.str('timeToExpectDeliveryTime');
    // The number and its text form are read independently. Neither is worked out from the other,
    // so one may be set while the other is undefined.
    m.totalPrice = r.must.num('totalPrice');
    m.totalPriceStr = r.must.str('totalPriceStr');
    return m;
  }

  /**
   * Writes all 24 keys each time; an unset field becomes null, because JSON.stringify would leave
   * out an undefined one. isSelected is not written, so a row read back from this JSON has lost
   * its selection.
   */
  toJson(): JsonMap {
    return {
      daySeq: orNull(this.daySeq),
      deliveryType: orNull(this.deliveryType),
      deliveryTypeDesc: orNull(this.deliveryTypeDesc),
      topQelvoMerchantId: orNull(this.topQelvoMerchantId),
      expectDeliveryTime: orNull(this.expectDeliveryTime),
      merchantName: orNull(this.merchantName),
      orderCreateTime: orNull(this.orderCreateTime),
      orderId: orNull(this.orderId),
      orderSource: orNull(this.orderSource),
      orderSourceStr: orNull(this.orderSourceStr),
      orderStatus: orNull(this.orderStatus),
      orderStatusDesc: orNull(this.orderStatusDesc),
      payType: orNull(this.payType),
      payTypeDesc: orNull(this.payTypeDesc),
      pickType: orNull(this.pickType),
      pickTypeDesc: orNull(this.pickTypeDesc),
      recipientAddress: orNull(this.recipientAddress),
      recipientName: orNull(this.recipientName),
      recipientPhone: orNull(this.recipientPhone),
      refundType: orNull(this.refundType),
      refundTypeDesc: orNull(this.refundTypeDesc),
      timeToExpectDeliveryTime: orNull(this.timeToExpectDeliveryTime),
      totalPrice: orNull(this.totalPrice),
      totalPriceStr: orNull(this.totalPriceStr),
    };
  }

  /** "" without a platform, "take_mt" for 美团, "take_ele" for any other platform. */
  getOrderSourceImage(): string {
    // Only undefined means "no platform". A source of 0 goes on to the next line and gives
    // "take_ele", so a plain truthiness test would change the result.
    if (this.orderSource === undefined) return '';
    // 1 gives "take_mt"; 2 and an unknown 9 both give "take_ele", so a further platform shows that
    // image until it gets a case of its own.
    return this.orderSource === 1 ? 'take_mt' : 'take_ele';
  }
}

/** One page of the platform list. */
export class TakeOrderListRespModel {
  /**
   * Undefined when the answer carries no list, which differs from an empty page, where it is [].
   */
  orderList?: OrderList[];
  /** Number of all matching orders, as a decimal text. */
  totalNum?: string;

  static fromJson(json: unknown): TakeOrderListRespModel {
    const r = new JsonReader(json);
    const m = new TakeOrderListRespModel();
    // OrderList.fromJson builds the entries, and its strict fields count here too: a totalPrice of
    // the wrong kind in one row fails the whole page, not just that row.
    m.orderList = r.list('orderList', OrderList.fromJson);
    // Stays text, as in "12"; code that calculates with it has to convert it first.
    m.totalNum = r.must.str('totalNum');
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    // An empty array is truthy, so a page without rows is written with orderList [], and only an
    // undefined list leaves the key out.
    if (this.orderList) json.orderList = this.orderList.map((row) => row.toJson());
    json.totalNum = orNull(this.totalNum);
    return json;
  }
}

/** Totals of the platform orders matching the filters. */
export class TakeOrderSummaryRespModel {
  /**
   * A number here, unlike the totalNum of a page, which is text.
   */
  count?: number;
  /**
   * The sums stay the text that was received; nothing in this class parses, rounds or adds them.
   */
  sumOrderAmount?: string;
  sumPayAmount?: string;
  /** Integer fen as text. */
  sumOrderAmountByNum?: string;
  sumPayAmountByNum?: string;

  /**
   * All five fields are counts or amounts and so go through the strict reader: one of the wrong
   * kind fails the whole summary.
   */
  static fromJson(json: unknown): TakeOrderSummaryRespModel {
    const r = new JsonReader(json);
    const m = new TakeOrderSummaryRespModel();
    m.count = r.must.num('count');
    m.sumOrderAmount = r.must.str('sumOrderAmount');
    m.sumPayAmount = r.must.str('sumPayAmount');
    m.sumOrderAmountByNum = r.must.str('sumOrderAmountByNum');
    m.sumPayAmountByNum = r.must.str('sumPayAmountByNum');
    return m;
  }

  /**
   * Every key is written whether set or not, so an empty summary is five nulls and not {}.
   */
  toJson(): JsonMap {
    return {
      count: orNull(this.count),
      sumOrderAmount: orNull(this.sumOrderAmount),
      sumPayAmount: orNull(this.sumPayAmount),
      sumOrderAmountByNum: orNull(this.sumOrderAmountByNum),
      sumPayAmountByNum: orNull(this.sumPayAmountByNum),
    };
  }
}

/** The server's JSON key for a dish's size ("大份"): its wire name, read and written only through here. */
export const DISH_SIZE_KEY = 'spec';

/** One dish (or refunded dish) of a platform order. */
export class DishInfo {
  flavour?: string;
  goodsName?: string;
  isRefundDish?: boolean;
  /**
   * Read separately from price, with no check of one against the other.
   */
  originalPrice?: number;
  price?: number;
  quantity?: number;
  /** The dish's size, e.g. "大份" (its own key on the wire). */
  dishSize?: string;
  unit?: string;
  weight?: number;

  /**
   * Serves the dishes of an order as well as those of a refund, so a change to how a field is read
   * shows up in both. Prices, quantity and weight are strict; the texts and the refund mark are
   * lenient.
   */
  static fromJson(json: unknown): DishInfo {
    const r = new JsonReader(json);
    const m = new DishInfo();
    m.flavour = r.str('flavour');
    m.goodsName = r.str('goodsName');
    m.isRefundDish = r.bool('isRefundDish');
    m.originalPrice = r.must.num('originalPrice');
    m.price = r.must.num('price');
    m.quantity = r.must.num('quantity');
    // Field and key differ in name: a "spec" of "大份" becomes dishSize "大份". Asking for "dishSize"
    // here would leave the field undefined.
    m.dishSize = r.str(DISH_SIZE_KEY);
    m.unit = r.str('unit');
    m.weight = r.must.num('weight');
    return m;
  }

  /**
   * The computed key puts dishSize back under the name that fromJson reads, which keeps both
   * directions in step.
   */
  toJson(): JsonMap {
    return {
      flavour: orNull(this.flavour),
      goodsName: orNull(this.goodsName),
      isRefundDish: orNull(this.isRefundDish),
      originalPrice: orNull(this.originalPrice),
      price: orNull(this.price),
      quantity: orNull(this.quantity),
      [DISH_SIZE_KEY]: orNull(this.dishSize),
      unit: orNull(this.unit),
      weight: orNull(this.weight),
    };
  }
}

/**
 * The main part of an order's detail, a flat record of amounts, times, recipient and rider.
 * Amounts are stored as received and nothing here checks that they add up, so a total must be
 * taken from its own field and not derived from the others.
 */
export class OrderInfo {
  /**
   * An integer and not a boolean, unlike isInvoice, so compare it with a number.
   */
  isSelfDelivery?: number;
  actualPrice?: number;
  boxPrice?: number;
  daySeq?: number;
  deliveryChannel?: string;
  deliveryPrice?: number;
  deliveryType?: number;
  discountPrice?: number;
  dishTotalPrice?: number;
  expectDeliveryTime?: string;
  qelvoStatus?: string;
  incomePrice?: number;
  isInvoice?: boolean;
  logCount?: number;
  orderCreateTime?: string;
  orderId?: string;
  orderReceiver?: string;
  orderRemark?: string;
  orderSource?: number;
  originalTotalPrice?: number;
  payMethod?: number;
  /**
   * Separate from orderId and read just as strictly; neither is filled in from the other when it
   * is missing.
   */
  platformOrderId?: string;
  predictArriveTime?: string;
  recipientAddress?: string;
  recipientName?: string;
  recipientPhone?: string;
  /**
   * The rider's coordinates are kept as text, so code that places them on a map has to parse them
   * and cope with undefined.
   */
  riderLat?: string;
  riderLng?: string;
  riderName?: string;
  riderPhone?: string;
  skuCount?: number;
  totalPrice?: number;

  /**
   * The amounts, the two counts and the two ids are strict, the rest is lenient. A boxPrice of the
   * wrong kind therefore fails the whole detail, while a mistyped riderName only leaves that field
   * undefined.
   */
  static fromJson(json: unknown): OrderInfo {
    const r = new JsonReader(json);
    const m = new OrderInfo();
    m.isSelfDelivery = r.int('isSelfDelivery');
    m.actualPrice = r.must.num('actualPrice');
    m.boxPrice = r.must.num('boxPrice');
    // Tried as a number only; there is no second attempt as text like the one in OrderList.
    m.daySeq = r.num('daySeq');
    m.deliveryChannel = r.str('deliveryChannel');
    m.deliveryPrice = r.must.num('deliveryPrice');
    m.deliveryType = r.int('deliveryType');
    m.discountPrice = r.must.num('discountPrice');
    m.dishTotalPrice = r.must.num('dishTotalPrice');
    m.expectDeliveryTime = r.str('expectDeliveryTime');
    m.qelvoStatus = r.str('qelvoStatus');
    m.incomePrice = r.must.num('incomePrice');
    m.isInvoice = r.bool('isInvoice');
    m.logCount = r.must.num('logCount');
    m.orderCreateTime = r.str('orderCreateTime');
    m.orderId = r.must.str('orderId');
    m.orderReceiver = r.str('orderReceiver');
    m.orderRemark = r.str('orderRemark');
    m.orderSource = r.int('orderSource');
    m.originalTotalPrice = r.must.num('originalTotalPrice');
    m.payMethod = r.int('payMethod');
    m.platformOrderId = r.must.str('platformOrderId');
    m.predictArriveTime = r.str('predictArriveTime');
    m.recipientAddress = r.str('recipientAddress');
    m.recipientName = r.str('recipientName');
    m.recipientPhone = r.str('recipientPhone');
    m.riderLat = r.str('riderLat');
    m.riderLng = r.str('riderLng');
    m.riderName = r.str('riderName');
    m.riderPhone = r.str('riderPhone');
    m.skuCount = r.must.num('skuCount');
    m.totalPrice = r.must.num('totalPrice');
    return m;
  }

  /**
   * Writes all 32 keys, with null where a field is unset. The order of this literal is the key
   * order of the output, and a test expects isSelfDelivery on top.
   */
  toJson(): JsonMap {
    return {
      isSelfDelivery: orNull(this.isSelfDelivery),
      actualPrice: orNull(this.actualPrice),
      boxPrice: orNull(this.boxPrice),
      daySeq: orNull(this.daySeq),
      deliveryChannel: orNull(this.deliveryChannel),
      deliveryPrice: orNull(this.deliveryPrice),
      deliveryType: orNull(this.deliveryType),
      discountPrice: orNull(this.discountPrice),
      dishTotalPrice: orNull(this.dishTotalPrice),
      expectDeliveryTime: orNull(this.expectDeliveryTime),
      qelvoStatus: orNull(this.qelvoStatus),
      incomePrice: orNull(this.incomePrice),
      isInvoice: orNull(this.isInvoice),
      logCount: orNull(this.logCount),
      orderCreateTime: orNull(this.orderCreateTime),
      orderId: orNull(this.orderId),
      orderReceiver: orNull(this.orderReceiver),
      orderRemark: orNull(this.orderRemark),
      orderSource: orNull(this.orderSource),
      originalTotalPrice: orNull(this.originalTotalPrice),
      payMethod: orNull(this.payMethod),
      platformOrderId: orNull(this.platformOrderId),
      predictArriveTime: orNull(this.predictArriveTime),
      recipientAddress: orNull(this.recipientAddress),
      recipientName: orNull(this.recipientName),
      recipientPhone: orNull(this.recipientPhone),
      riderLat: orNull(this.riderLat),
      riderLng: orNull(this.riderLng),
      riderName: orNull(this.riderName),
      riderPhone: orNull(this.riderPhone),
      skuCount: orNull(this.skuCount),
      totalPrice: orNull(this.totalPrice),
    };
  }
}

/**
 * The refund of an order: its state, times and amount and, when the answer lists them, the dishes
 * it covers.
 */
export class TakeRefundInfo {
  refundStatusDesc?: string;
  applyRefundTime?: string;
  qelvoStatus?: string;
  refundAmount?: number;
  /**
   * Undefined means that no list was received, [] that the list was empty; toJson keeps the two
   * apart.
   */
  refundDishInfo?: DishInfo[];
  refundTime?: string;
  refundType?: number;

  /**
   * Only refundAmount is strict at this level, yet a wrong price inside a refunded dish fails the
   * reading too, since DishInfo.fromJson has strict fields of its own.
   */
  static fromJson(json: unknown): TakeRefundInfo {
    const r = new JsonReader(json);
    const m = new TakeRefundInfo();
    m.refundStatusDesc = r.str('refundStatusDesc');
    m.applyRefundTime = r.str('applyRefundTime');
    m.qelvoStatus = r.str('qelvoStatus');
    m.refundAmount = r.must.num('refundAmount');
    m.refundDishInfo = r.list('refundDishInfo', DishInfo.fromJson);
    m.refundTime = r.str('refundTime');
    m.refundType = r.int('refundType');
    return m;
  }

  toJson(): JsonMap {
    // Built in two steps so that refundDishInfo, when present, lands between refundAmount and
    // refundTime: string keys like these keep the order in which they are added.
    const json: JsonMap = {
      refundStatusDesc: orNull(this.refundStatusDesc),
      applyRefundTime: orNull(this.applyRefundTime),
      qelvoStatus: orNull(this.qelvoStatus),
      refundAmount: orNull(this.refundAmount),
    };
    if (this.refundDishInfo) json.refundDishInfo = this.refundDishInfo.map((dish) => dish.toJson());
    json.refundTime = orNull(this.refundTime);
    json.refundType = orNull(this.refundType);
    return json;
  }
}

/**
 * Who cancelled an order, when and why, all as text. No field is strict, so a mistyped one does
 * not fail the detail.
 */
export class CancelOrderInfo {
  cancelReason?: string;
  operator?: string;
  orderCancelTime?: string;

  static fromJson(json: unknown): CancelOrderInfo {
    const r = new JsonReader(json);
    const m = new CancelOrderInfo();
    m.cancelReason = r.str('cancelReason');
    m.operator = r.str('operator');
    m.orderCancelTime = r.str('orderCancelTime');
    return m;
  }

  toJson(): JsonMap {
    return {
      cancelReason: orNull(this.cancelReason),
      operator: orNull(this.operator),
      orderCancelTime: orNull(this.orderCancelTime),
    };
  }
}

/**
 * One entry of an order's operation log. Its fields are lenient texts, createTime included, and
 * this code neither parses that time nor sorts entries by it.
 */
export class OperateLogInfo {
  createTime?: string;
  qelvoStatus?: string;
  operation?: string;
  operator?: string;

  static fromJson(json: unknown): OperateLogInfo {
    const r = new JsonReader(json);
    const m = new OperateLogInfo();
    m.createTime = r.str('createTime');
    m.qelvoStatus = r.str('qelvoStatus');
    m.operation = r.str('operation');
    m.operator = r.str('operator');
    return m;
  }

  toJson(): JsonMap {
    return {
      createTime: orNull(this.createTime),
      qelvoStatus: orNull(this.qelvoStatus),
      operation: orNull(this.operation),
      operator: orNull(this.operator),
    };
  }
}

/** The detail of one platform order. */
export class TakeOrderDetailRespModel {
  /**
   * The five parts are independent of each other: each may be undefined while others are set, so
   * check a part before reading into it.
   */
  cancelOrderInfo?: CancelOrderInfo;
  dishInfo?: DishInfo[];
  operateLogInfo?: OperateLogInfo[];
  orderInfo?: OrderInfo;
  refundInfo?: TakeRefundInfo;

  /**
   * Hands each part to the fromJson of its own class. The strict fields inside the parts still
   * apply, so a wrong amount in orderInfo fails the whole detail and not only that part.
   */
  static fromJson(json: unknown): TakeOrderDetailRespModel {
    const r = new JsonReader(json);
    const m = new TakeOrderDetailRespModel();
    // A value that is not an object, such as a plain text, gives undefined here, and the other
    // parts are still read.
    m.cancelOrderInfo = r.obj('cancelOrderInfo', CancelOrderInfo.fromJson);
    m.dishInfo = r.list('dishInfo', DishInfo.fromJson);
    m.operateLogInfo = r.list('operateLogInfo', OperateLogInfo.fromJson);
    m.orderInfo = r.obj('orderInfo', OrderInfo.fromJson);
    m.refundInfo = r.obj('refundInfo', TakeRefundInfo.fromJson);
    return m;
  }

  /** Each part only when it is present, in this order. */
  toJson(): JsonMap {
    // Unlike the flat records, which write null for an unset field, a missing part gets no key. A
    // detail with an empty log and an orderInfo has just those two keys.
    const json: JsonMap = {};
    if (this.cancelOrderInfo) json.cancelOrderInfo = this.cancelOrderInfo.toJson();
    if (this.dishInfo) json.dishInfo = this.dishInfo.map((dish) => dish.toJson());
    // The test is for presence, not length, so an empty log is written as [].
    if (this.operateLogInfo) json.operateLogInfo = this.operateLogInfo.map((log) => log.toJson());
    if (this.orderInfo) json.orderInfo = this.orderInfo.toJson();
    if (this.refundInfo) json.refundInfo = this.refundInfo.toJson();
    return json;
  }
}
