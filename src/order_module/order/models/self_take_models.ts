// Self-run delivery and pickup orders of the order centre: the list request, one page of rows
// and the detail of one order. Every field is optional; a field of the wrong kind fails the
// whole answer (the tab then has no list or no detail).
import { CommonUtis } from '../utils/common_utis';
import { type JsonMap, JsonReader, orNull, readStrict } from '../../../common_module/json_read';
import { RefundInfo } from '../../../order_record_module/order_detail_records';
import { DishList } from '../../../order_record_module/order_dish_list';

/** Body of the self-run list request; every key is sent, in this order. */
export class SelfTakeReqModel {
  /**
   * No field of this request has a default, so whatever the caller leaves unset goes out as null.
   */
  expectDeliveryStartTime?: string;
  expectDeliveryEndTime?: string;
  orderType?: number;
  deliveryStatus?: number;
  /** 2 pickup, 3 shop delivery; absent for all. */
  eatType?: number;
  /** 0 order time, 1 payment time, 2 business time. */
  timeType?: number;
  /**
   * Held as text and sent exactly as given; nothing here checks the format or that the start lies
   * before the end.
   */
  startTime?: string;
  endTime?: string;
  /**
   * Paging must be set by the caller. Unlike OrderSearchModel, which fills in its page size in
   * fromFilters, this class would send null for both values.
   */
  pageNo?: number;
  pageSize?: number;
  orderKeyStr?: string;
  targetTime?: string;

  /**
   * The literal names the keys explicitly, so the order stays the same whatever order the fields
   * were assigned in. A new field is sent only once it is added here too.
   */
  toJson(): JsonMap {
    return {
      expectDeliveryStartTime: orNull(this.expectDeliveryStartTime),
      expectDeliveryEndTime: orNull(this.expectDeliveryEndTime),
      orderType: orNull(this.orderType),
      deliveryStatus: orNull(this.deliveryStatus),
      eatType: orNull(this.eatType),
      timeType: orNull(this.timeType),
      startTime: orNull(this.startTime),
      endTime: orNull(this.endTime),
      pageNo: orNull(this.pageNo),
      pageSize: orNull(this.pageSize),
      orderKeyStr: orNull(this.orderKeyStr),
      targetTime: orNull(this.targetTime),
    };
  }
}

/** One row of the self-run list. */
export class OrderListData {
  orderId?: string;
  takeNo?: string;
  /**
   * Read as a general number, so a decimal is accepted, whereas the status and type codes of the
   * row must be whole numbers.
   */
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
  /**
   * Separate from orderState below: the server sends both keys, and both are kept as they come.
   * Neither takes part in getOrderStatus, which uses deliveryStatusStr.
   */
  orderStatus?: number;
  /** 1 pickup, 2 delivery. */
  eatType?: number;
  orderState?: number;
  /** The row is the selected one; screen only. */
  isSelected?: boolean;
  /**
   * The server's own display text, kept beside targetTime and not derived from it.
   */
  targetTimeStr?: string;
  createOrderTime?: string;
  /** 1 when partly refunded. */
  refundFlag?: number;
  /**
   * The only source of getOrderStatus; the numeric deliveryStatus isn't consulted when this text
   * is missing.
   */
  deliveryStatusStr?: string;

  /**
   * Has no strict wrapper of its own. Called directly, it leaves a field of the wrong kind
   * undefined; called through SelfTakeOrderListRespModel.fromJson, the same field throws and the
   * whole page is lost. isSelected isn't read, so a freshly parsed row is never marked as
   * selected.
   */
  static fromJson(json: unknown): OrderListData {
    const r = new JsonReader(json);
    const m = new OrderListData();
    m.orderId = r.str('orderId');
    m.takeNo = r.str('takeNo');
    m.amount = r.num('amount');
    m.targetTime = r.str('targetTime');
    m.selfWaimaiOrderType = r.int('selfWaimaiOrderType');
    m.deliveryStatus = r.int('deliveryStatus');
    m.remainingTime = r.str('remainingTime');
    m.contactPhone = r.str('contactPhone');
    m.gender = r.str('gender');
    m.contactName = r.str('contactName');
    m.detailAddr = r.str('detailAddr');
    m.shopStoresImage = r.str('shopStoresImage');
    m.deliveryType = r.int('deliveryType');
    m.orderStatus = r.int('orderStatus');
    m.eatType = r.int('eatType');
    m.orderState = r.int('orderState');
    m.targetTimeStr = r.str('targetTimeStr');
    m.createOrderTime = r.str('createOrderTime');
    // Must arrive as a whole number. A row read on its own with true or '1' here ends up with
    // undefined and so counts as not partly refunded.
    m.refundFlag = r.int('refundFlag');
    m.deliveryStatusStr = r.str('deliveryStatusStr');
    return m;
  }

  /**
   * Writes an unset field as null, so these keys are present in every row. isSelected is left out
   * on purpose of being a screen mark, and a row read back from this output loses its selection.
   */
  toJson(): JsonMap {
    const json: JsonMap = {};
    json.orderId = orNull(this.orderId);
    json.takeNo = orNull(this.takeNo);
    json.amount = orNull(this.amount);
    json.targetTime = orNull(this.targetTime);
    json.selfWaimaiOrderType = orNull(this.selfWaimaiOrderType);
    json.deliveryStatus = orNull(this.deliveryStatus);
    json.remainingTime = orNull(this.remainingTime);
    json.contactPhone = orNull(this.contactPhone);
    json.gender = orNull(this.gender);
    json.contactName = orNull(this.contactName);
    json.detailAddr = orNull(this.detailAddr);
    json.shopStoresImage = orNull(this.shopStoresImage);
    json.deliveryType = orNull(this.deliveryType);
    json.orderStatus = orNull(this.orderStatus);
    json.eatType = orNull(this.eatType);
    json.orderState = orNull(this.orderState);
    json.targetTimeStr = orNull(this.targetTimeStr);
    json.createOrderTime = orNull(this.createOrderTime);
    json.refundFlag = orNull(this.refundFlag);
    json.deliveryStatusStr = orNull(this.deliveryStatusStr);
    return json;
  }

  /** The status text; "" when missing or blank. */
  getOrderStatus(): string {
    const text = this.deliveryStatusStr;
    // The trim serves only the blank test. Text with content is returned with its own spaces, so '
    // x ' stays ' x ', while '   ' becomes ''.
    return text === undefined || text.trim() === '' ? '' : text;
  }

  /**
   * Returns an image name, not a path. Mind the codes: on a row 2 means delivery, while in
   * SelfTakeReqModel 2 means pickup, so the two eatType values can't be compared or copied across.
   */
  getOrderSourceImage(): string {
    // Has to come first, because undefined is also different from 1 and would otherwise get the
    // delivery image.
    if (this.eatType === undefined) return '';
    // Every code other than 1 gets the second image, so 2 gives 'order_zywm', and so would a code
    // added later.
    return this.eatType === 1 ? 'order_ziti' : 'order_zywm';
  }

  havePartRefund(): boolean {
    // Only exactly 1 counts; a missing flag or 0 gives false.
    return this.refundFlag === 1;
  }
}

/**
 * One page of self-run rows with its totals. It has no code or msg field, so fromJson expects the
 * page object itself.
 */
export class SelfTakeOrderListRespModel {
  /**
   * Undefined when the key is missing or null; an empty array when the server sent an empty page.
   */
  list?: OrderListData[];
  /**
   * Taken from the answer, never counted from the rows, so it may differ from the length of list.
   */
  totalCount?: number;
  totalAmount?: number;
  payAmount?: number;

  /** Fails with a `JsonKindError` when any field of the answer is of the wrong kind. */
  static fromJson(json: unknown): SelfTakeOrderListRespModel {
    // The rows are parsed inside this callback too, which is what makes the strict rule reach
    // their fields. Reading them after it returned would silently drop bad values.
    return readStrict(() => {
      const r = new JsonReader(json);
      const m = new SelfTakeOrderListRespModel();
      // The method is passed without its class. That works because OrderListData.fromJson names
      // its class when it creates the row and never uses this.
      m.list = r.list('list', OrderListData.fromJson);
      m.totalCount = r.num('totalCount');
      m.totalAmount = r.num('totalAmount');
      m.payAmount = r.num('payAmount');
      return m;
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    // An empty array is truthy, so an empty page is written as [] and only an absent list loses
    // its key.
    if (this.list) json.list = this.list.map((row) => row.toJson());
    json.totalCount = orNull(this.totalCount);
    json.totalAmount = orNull(this.totalAmount);
    json.payAmount = orNull(this.payAmount);
    return json;
  }
}

/** One log entry of a self-run detail. */
export class SelfOperationLog {
  /**
   * Kept as the server's text; it is not parsed into a date here.
   */
  operationTime?: string;
  /**
   * Read from its own key, apart from operatorName; neither stands in for the other when one is
   * missing.
   */
  operator?: string;
  operationTerminal?: string;
  operationContent?: string;
  operatorName?: string;
  operationType?: number;

  /**
   * Lenient by itself, but strict when it runs as part of SelfTakeOrderDetailRespModel.fromJson:
   * an operationType of '3' in one log entry then fails the whole detail.
   */
  static fromJson(json: unknown): SelfOperationLog {
    const r = new JsonReader(json);
    const m = new SelfOperationLog();
    m.operationTime = r.str('operationTime');
    m.operator = r.str('operator');
    m.operationTerminal = r.str('operationTerminal');
    m.operationContent = r.str('operationContent');
    m.operatorName = r.str('operatorName');
    m.operationType = r.int('operationType');
    return m;
  }

  /**
   * Always writes the same six keys, with null for those unset.
   */
  toJson(): JsonMap {
    return {
      operationTime: orNull(this.operationTime),
      operator: orNull(this.operator),
      operationTerminal: orNull(this.operationTerminal),
      operationContent: orNull(this.operationContent),
      operatorName: orNull(this.operatorName),
      operationType: orNull(this.operationType),
    };
  }
}

/**
 * One entry of the reverseInfo list in a self-run detail: who acted, when, and the reason given,
 * all as text.
 */
export class ReverseInfo {
  operator?: string;
  operatorName?: string;
  createTime?: string;
  reason?: string;

  /**
   * Follows the strictness of its caller, as the log entries do: a numeric reason is dropped when
   * read alone and fails the answer when read within a detail.
   */
  static fromJson(json: unknown): ReverseInfo {
    const r = new JsonReader(json);
    const m = new ReverseInfo();
    m.operator = r.str('operator');
    m.operatorName = r.str('operatorName');
    m.createTime = r.str('createTime');
    m.reason = r.str('reason');
    return m;
  }

  /**
   * Unset fields stay visible as null, so an entry with only a reason still has four keys.
   */
  toJson(): JsonMap {
    return {
      operator: orNull(this.operator),
      operatorName: orNull(this.operatorName),
      createTime: orNull(this.createTime),
      reason: orNull(this.reason),
    };
  }
}

/** Delivery states of a self-run order. */
export enum TakeRightOrderStatus {
  needOrder = 1,
  needFood = 2,
  needPick = 3,
  needTake = 4,
  taking = 5,
  /**
   * The numbers are the server's codes and jump from 5 to 7. Dropping the explicit value would
   * make this 6 and shift cancel to 7.
   */
  takeFinish = 7,
  cancel = 8,
}

/**
 * Has to list the same numbers as the enum above. A state added only to the enum would still come
 * back as undefined from getOrderStatus.
 */
const KNOWN_STATUSES = new Set<number>([1, 2, 3, 4, 5, 7, 8]);
/**
 * Display names by code. The Record type promises a string for any number, but a code outside 3 to
 * 5 gives undefined at run time.
 */
const COURIER_CHANNELS: Record<number, string> = { 3: '顺丰优享', 4: '顺丰特惠', 5: '达达配送' };

/** The detail of one self-run order; amounts in fen. */
export class SelfTakeOrderDetailRespModel {
  orderId?: string;
  /**
   * Kept as the raw code, so a value outside the known states survives parsing and is written back
   * unchanged; only getOrderStatus filters it.
   */
  deliveryStatus?: number;
  orderState?: number;
  deliveryType?: number;
  paymentType?: number;
  miniProgramType?: number;
  eatType?: number;
  payTime?: string;
  tradingDate?: string;
  gender?: string;
  contactName?: string;
  riderName?: string;
  deliveryChannel?: number;
  contactPhone?: string;
  /**
   * Amounts stay as the server sent them; this class neither converts nor adds them up, and
   * doesn't check that they agree with each other.
   */
  boxPrice?: number;
  deliveryFee?: number;
  riderPhone?: string;
  originalAmount?: number;
  amount?: number;
  manualDiscountSalePriceSum?: number;
  activitySalePriceSum?: number;
  vipSalePriceSum?: number;
  salePriceSum?: number;
  shouldReceiveAmount?: number;
  manualReduceSalePriceSum?: number;
  receiveAmount?: number;
  takeFoodFlag?: number;
  selfWaimaiOrderType?: number;
  /**
   * Undefined when not sent and possibly empty when sent. The same holds for the other four lists
   * of this class, so test for both before showing a section.
   */
  refundInfo?: RefundInfo[];
  payAmount?: number;
  incomeAmount?: number;
  normalDishList?: DishList[];
  discountDishList?: DishList[];
  operationLog?: SelfOperationLog[];
  reverseInfo?: ReverseInfo[];
  dishPrice?: number;
  dishCount?: number;
  giveSalePriceSum?: number;
  payDiscountAmount?: number;
  addressUrl?: string;
  operator?: string;
  operatorName?: string;
  cashier?: string;
  /**
   * mapName, mapAddr and detailAddr together form the text of getAddress.
   */
  mapName?: string;
  mapAddr?: string;
  detailAddr?: string;
  sourceTypeStr?: string;
  vipPointsDiscountAmount?: number;
  couponDiscountAmount?: number;

  /** Fails with a `JsonKindError` when any field of the answer is of the wrong kind. */
  static fromJson(json: unknown): SelfTakeOrderDetailRespModel {
    // Covers the nested lists as well: a dish whose packFlag is 1 instead of a boolean makes the
    // whole detail fail, though the order's own fields are fine. A null or missing field doesn't
    // fail and stays undefined.
    return readStrict(() => {
      const r = new JsonReader(json);
      const m = new SelfTakeOrderDetailRespModel();
      m.orderId = r.str('orderId');
      // Codes are read as whole numbers, so 2.5 fails the answer. The amounts further down accept
      // decimals.
      m.deliveryStatus = r.int('deliveryStatus');
      m.orderState = r.int('orderState');
      m.deliveryType = r.int('deliveryType');
      m.paymentType = r.int('paymentType');
      m.miniProgramType = r.int('miniProgramType');
      m.eatType = r.int('eatType');
      m.payTime = r.str('payTime');
      m.tradingDate = r.str('tradingDate');
      m.gender = r.str('gender');
      m.contactName = r.str('contactName');
      m.riderName = r.str('riderName');
      m.deliveryChannel = r.int('deliveryChannel');
      m.contactPhone = r.str('contactPhone');
      m.boxPrice = r.num('boxPrice');
      m.deliveryFee = r.num('deliveryFee');
      m.riderPhone = r.str('riderPhone');
      m.originalAmount = r.num('originalAmount');
      m.amount = r.num('amount');
      m.manualDiscountSalePriceSum = r.num('manualDiscountSalePriceSum');
      m.activitySalePriceSum = r.num('activitySalePriceSum');
      m.vipSalePriceSum = r.num('vipSalePriceSum');
      m.salePriceSum = r.num('salePriceSum');
      m.shouldReceiveAmount = r.num('shouldReceiveAmount');
      m.manualReduceSalePriceSum = r.num('manualReduceSalePriceSum');
      m.receiveAmount = r.num('receiveAmount');
      m.takeFoodFlag = r.int('takeFoodFlag');
      m.selfWaimaiOrderType = r.int('selfWaimaiOrderType');
      m.refundInfo = r.list('refundInfo', RefundInfo.fromJson);
      m.payAmount = r.num('payAmount');
      m.incomeAmount = r.num('incomeAmount');
      m.normalDishList = r.list('normalDishList', DishList.fromJson);
      m.discountDishList = r.list('discountDishList', DishList.fromJson);
      // SelfOperationLog and ReverseInfo have no strict wrapper themselves; they get the rule from
      // being read inside this callback.
      m.operationLog = r.list('operationLog', SelfOperationLog.fromJson);
      m.reverseInfo = r.list('reverseInfo', ReverseInfo.fromJson);
      m.dishPrice = r.num('dishPrice');
      m.dishCount = r.num('dishCount');
      m.giveSalePriceSum = r.num('giveSalePriceSum');
      m.payDiscountAmount = r.num('payDiscountAmount');
      m.addressUrl = r.str('addressUrl');
      m.operator = r.str('operator');
      m.operatorName = r.str('operatorName');
      m.cashier = r.str('cashier');
      m.mapName = r.str('mapName');
      m.mapAddr = r.str('mapAddr');
      m.detailAddr = r.str('detailAddr');
      m.sourceTypeStr = r.str('sourceTypeStr');
      m.vipPointsDiscountAmount = r.num('vipPointsDiscountAmount');
      m.couponDiscountAmount = r.num('couponDiscountAmount');
      return m;
    });
  }

  /**
   * Scalars are written as null when unset, lists only when present. A new field needs three
   * edits, its declaration, fromJson and here, or it is lost when a detail is written and read
   * back.
   */
  toJson(): JsonMap {
    const json: JsonMap = {};
    json.orderId = orNull(this.orderId);
    json.deliveryStatus = orNull(this.deliveryStatus);
    json.orderState = orNull(this.orderState);
    json.deliveryType = orNull(this.deliveryType);
    json.paymentType = orNull(this.paymentType);
    json.miniProgramType = orNull(this.miniProgramType);
    json.eatType = orNull(this.eatType);
    json.payTime = orNull(this.payTime);
    json.tradingDate = orNull(this.tradingDate);
    json.gender = orNull(this.gender);
    json.contactName = orNull(this.contactName);
    json.riderName = orNull(this.riderName);
    json.deliveryChannel = orNull(this.deliveryChannel);
    json.contactPhone = orNull(this.contactPhone);
    json.boxPrice = orNull(this.boxPrice);
    json.deliveryFee = orNull(this.deliveryFee);
    json.riderPhone = orNull(this.riderPhone);
    json.originalAmount = orNull(this.originalAmount);
    json.amount = orNull(this.amount);
    json.manualDiscountSalePriceSum = orNull(this.manualDiscountSalePriceSum);
    json.activitySalePriceSum = orNull(this.activitySalePriceSum);
    json.vipSalePriceSum = orNull(this.vipSalePriceSum);
    json.salePriceSum = orNull(this.salePriceSum);
    json.shouldReceiveAmount = orNull(this.shouldReceiveAmount);
    json.manualReduceSalePriceSum = orNull(this.manualReduceSalePriceSum);
    json.receiveAmount = orNull(this.receiveAmount);
    json.takeFoodFlag = orNull(this.takeFoodFlag);
    json.selfWaimaiOrderType = orNull(this.selfWaimaiOrderType);
    // Stands between the scalars so that the key keeps this place in the output. An empty list is
    // still written, as [].
    if (this.refundInfo) json.refundInfo = this.refundInfo.map((item) => item.toJson());
    json.payAmount = orNull(this.payAmount);
    json.incomeAmount = orNull(this.incomeAmount);
    if (this.normalDishList) json.normalDishList = this.normalDishList.map((item) => item.toJson());
    if (this.discountDishList) json.discountDishList = this.discountDishList.map((item) => item.toJson());
    if (this.operationLog) json.operationLog = this.operationLog.map((item) => item.toJson());
    if (this.reverseInfo) json.reverseInfo = this.reverseInfo.map((item) => item.toJson());
    json.dishPrice = orNull(this.dishPrice);
    json.dishCount = orNull(this.dishCount);
    json.giveSalePriceSum = orNull(this.giveSalePriceSum);
    json.payDiscountAmount = orNull(this.payDiscountAmount);
    json.addressUrl = orNull(this.addressUrl);
    json.operator = orNull(this.operator);
    json.operatorName = orNull(this.operatorName);
    json.cashier = orNull(this.cashier);
    json.mapName = orNull(this.mapName);
    json.mapAddr = orNull(this.mapAddr);
    json.detailAddr = orNull(this.detailAddr);
    json.sourceTypeStr = orNull(this.sourceTypeStr);
    json.vipPointsDiscountAmount = orNull(this.vipPointsDiscountAmount);
    json.couponDiscountAmount = orNull(this.couponDiscountAmount);
    return json;
  }

  getOrderStatus(): TakeRightOrderStatus | undefined {
    const code = this.deliveryStatus;
    // Code 7 gives takeFinish, while 6 or a missing code gives undefined, so callers need a branch
    // for an unknown state. The undefined check also narrows the type for the set lookup.
    return code !== undefined && KNOWN_STATUSES.has(code) ? (code as TakeRightOrderStatus) : undefined;
  }

  getOrderInfoPaymentType(): string {
    // A missing paymentType is passed on as undefined, so the text for that case is up to
    // CommonUtis.
    return CommonUtis.getPaymentTypeStr(this.paymentType);
  }

  /** The courier channel's name; "-" when none is given, undefined for a channel outside the table. */
  getDeliveryChannel(): string | undefined {
    // Tells a missing code from an unknown one: the first gives '-', the second falls through to
    // the table and gives undefined, which the caller must handle.
    if (this.miniProgramType === undefined) return '-';
    return COURIER_CHANNELS[this.miniProgramType];
  }

  getAddress(): string {
    // The parts are joined without a separator, map address first: 'Road 1', 'Tower' and 'Room 3'
    // give 'Road 1TowerRoom 3'. The empty fallbacks keep the word "undefined" out of the text, and
    // with no part set the result is ''.
    return `${this.mapAddr ?? ''}${this.mapName ?? ''}${this.detailAddr ?? ''}`;
  }
}
