/*
 * Holds the detail of an order and the answer envelope around it, and converts both from and to
 * JSON. OrderDetailRespModel.fromJson runs inside readStrict and hands the data object to
 * DetailData.fromJson, which in turn hands nested objects and lists to the parsers of the records
 * and dish lines. toJson walks the same tree outwards again. The fields are mutable and not
 * checked against each other; consumers such as the refund rows pick the ones they need and supply
 * their own defaults.
 */
import { JsonReader, orNull, readStrict, type JsonMap } from '../common_module/json_read';
import { DishList, putList } from './order_dish_list';
import {
  OnCreditPaymentExtInfo,
  OperationLog,
  PayInfo,
  RefundInfo,
  SubOrderList,
  TableInfo,
} from './order_detail_records';

/** The detail of one dine-in or counter order, from the server or from the host's local store. Money in fen. */
export class DetailData {
  onCreditPaymentExtInfo?: OnCreditPaymentExtInfo;
  id?: string;
  /**
   * The refund page lists these lines before the discounted ones, and an absent list counts there
   * as empty.
   */
  normalDishList?: DishList[];
  /** Lines bought at a discount, shown apart under "以下为优惠菜品". */
  discountDishList?: DishList[];
  /** 1 unpaid, 2 paid, 3 refunded, 4 cancelled; 0 for a detail made empty by the program. */
  orderState?: number = 0;
  orderStateStr?: string;
  /** "yyyy-MM-dd HH:mm:ss"; its first 10 characters are the business date. */
  payTime?: string;
  /** 0 扫码点餐, 1 收银机, 2 前台码, 3 掌上点餐. */
  sourceType?: number;
  /** 0 堂食, 1 自提, 2 自营外卖, other 打包. */
  eatType?: number;
  tableNo?: string;
  region?: string;
  cashier?: string;
  cashierName?: string;
  originalAmount?: number;
  /** What the customer has to pay (顾客应付). */
  shouldReceiveAmount?: number;
  activityDesc?: string;
  activitySalePriceSum?: number;
  manualReduceSalePriceSum?: number;
  manualDiscountSalePriceSum?: number;
  cashAmount?: number;
  salePriceSum?: number;
  giveSalePriceSum?: number;
  vipSalePriceSum?: number;
  refundInfo?: RefundInfo[];
  payInfo?: PayInfo[];
  /** Account of the operator who returned the order (退单). */
  operator?: string;
  operatorName?: string;
  reason?: string;
  /** Shown as the return time (退单时间). */
  createTime?: string;
  operationLog?: OperationLog[];
  shopName?: string;
  orderPerson?: string;
  orderPersonName?: string;
  memberPhone?: string;
  memberName?: string;
  incomeAmount?: number;
  /** Total paid; for a front-code order the order amount. */
  payAmount?: number;
  takeNo?: string;
  zeroAmount?: number;
  /** 0 快餐, 1 正餐. */
  cateringType?: number;
  targetTime?: string;
  mapAddr?: string;
  detailAddr?: string;
  /**
   * The refund page adds a fee row only when this is above 0 and serviceFeeType is present. With
   * 600 and type 1 the row is 服务费 按订单; with 0 there is none, whatever the type.
   */
  serviceFee?: number;
  /**
   * The refund page takes 1 as a fee per order and treats other present values as a fee per table;
   * an absent type suppresses the row.
   */
  serviceFeeType?: number;
  humanCount?: number;
  /** The first is the order's own table, further ones are joined tables. */
  tableInfo?: TableInfo[];
  /**
   * Dish lines of these entries sit inside them, apart from normalDishList and discountDishList,
   * so a walk over those two lists alone does not reach them.
   */
  subOrderList?: SubOrderList[];
  orderAmount?: number;
  /** 1 once the customer has taken the food (the calling page's "确认取餐"). */
  takeFoodFlag?: number;
  /** An order of the host's local store that is not uploaded yet. */
  offlineFlag?: boolean;
  pointsDeductAmount?: number;
  couponDiscountAmount?: number;
  useCouponFlag?: boolean;
  vipPriceSum?: number;
  freeOrderFlag?: boolean;
  freeOrderReason?: string;
  freeOrderOperator?: string;
  freeOrderSalePriceSum?: number;
  overallActivityAmount?: number;
  overallActivityReason?: string;
  /** 1 whole-order reduction, 2 whole-order percentage discount. */
  overallActivityType?: number;
  /** Type 1: the reduction in fen; type 2: tenths of the price (85 = 8.5折). */
  overallActivityValue?: number;

  /**
   * Does not call readStrict itself; the strict handling of wrong kinds is set up by
   * OrderDetailRespModel.fromJson around this call.
   */
  static fromJson(json: unknown): DetailData {
    const r = new JsonReader(json);
    // A fresh object that is not registered in the set kept by empty_detail.ts, so isEmptyDetail
    // is false for it even when the state read is 0.
    const d = new DetailData();
    d.onCreditPaymentExtInfo = r.obj('onCreditPaymentExtInfo', OnCreditPaymentExtInfo.fromJson);
    d.id = r.str('id');
    d.normalDishList = r.list('normalDishList', DishList.fromJson);
    d.discountDishList = r.list('discountDishList', DishList.fromJson);
    // Replaces the initial 0 of the field with whatever the reader returns, so that default
    // survives only in details built with new, as emptyDetailData does.
    d.orderState = r.int('orderState');
    d.orderStateStr = r.str('orderStateStr');
    d.payTime = r.str('payTime');
    d.sourceType = r.int('sourceType');
    d.eatType = r.int('eatType');
    d.tableNo = r.str('tableNo');
    d.region = r.str('region');
    d.cashier = r.str('cashier');
    d.cashierName = r.str('cashierName');
    d.originalAmount = r.int('originalAmount');
    d.shouldReceiveAmount = r.int('shouldReceiveAmount');
    d.activityDesc = r.str('activityDesc');
    d.activitySalePriceSum = r.int('activitySalePriceSum');
    d.manualReduceSalePriceSum = r.int('manualReduceSalePriceSum');
    d.manualDiscountSalePriceSum = r.int('manualDiscountSalePriceSum');
    d.cashAmount = r.int('cashAmount');
    d.salePriceSum = r.int('salePriceSum');
    d.giveSalePriceSum = r.int('giveSalePriceSum');
    d.vipSalePriceSum = r.int('vipSalePriceSum');
    d.refundInfo = r.list('refundInfo', RefundInfo.fromJson);
    d.payInfo = r.list('payInfo', PayInfo.fromJson);
    d.operator = r.str('operator');
    d.operatorName = r.str('operatorName');
    d.reason = r.str('reason');
    d.createTime = r.str('createTime');
    d.operationLog = r.list('operationLog', OperationLog.fromJson);
    d.shopName = r.str('shopName');
    d.orderPerson = r.str('orderPerson');
    d.orderPersonName = r.str('orderPersonName');
    d.memberPhone = r.str('memberPhone');
    d.memberName = r.str('memberName');
    d.incomeAmount = r.int('incomeAmount');
    d.payAmount = r.int('payAmount');
    d.takeNo = r.str('takeNo');
    d.zeroAmount = r.int('zeroAmount');
    d.cateringType = r.int('cateringType');
    d.targetTime = r.str('targetTime');
    d.mapAddr = r.str('mapAddr');
    d.detailAddr = r.str('detailAddr');
    d.serviceFee = r.int('serviceFee');
    // Read with num, unlike serviceFee just above. The refund page compares it with === 1, which a
    // JSON 1.0 also meets, because JavaScript has one number type for both.
    d.serviceFeeType = r.num('serviceFeeType');
    d.humanCount = r.int('humanCount');
    d.tableInfo = r.list('tableInfo', TableInfo.fromJson);
    d.subOrderList = r.list('subOrderList', SubOrderList.fromJson);
    d.orderAmount = r.int('orderAmount');
    d.takeFoodFlag = r.num('takeFoodFlag');
    d.offlineFlag = r.bool('offlineFlag');
    // From here on amounts are read with num, while the amounts above use int.
    d.pointsDeductAmount = r.num('pointsDeductAmount');
    d.couponDiscountAmount = r.num('couponDiscountAmount');
    d.useCouponFlag = r.bool('useCouponFlag');
    d.vipPriceSum = r.num('vipPriceSum');
    d.freeOrderFlag = r.bool('freeOrderFlag');
    d.freeOrderReason = r.str('freeOrderReason');
    d.freeOrderOperator = r.str('freeOrderOperator');
    d.freeOrderSalePriceSum = r.num('freeOrderSalePriceSum');
    d.overallActivityAmount = r.num('overallActivityAmount');
    d.overallActivityReason = r.str('overallActivityReason');
    d.overallActivityType = r.num('overallActivityType');
    d.overallActivityValue = r.num('overallActivityValue');
    return d;
  }

  /** Every key; scalars also when absent (null), nested records and lists only when present. */
  toJson(): JsonMap {
    // Filled in stages rather than as one literal: groups of scalars go in through Object.assign
    // with the optional lists between them, so the keys come out in a fixed order. JSON.stringify
    // follows insertion order for such keys, so moving a step changes the text produced, though
    // not its meaning.
    const json: JsonMap = {};
    // Tested before the call, since toJson cannot be called on an absent record; the key is then
    // missing, not null.
    if (this.onCreditPaymentExtInfo !== undefined) json.onCreditPaymentExtInfo = this.onCreditPaymentExtInfo.toJson();
    json.id = orNull(this.id);
    putList(json, 'normalDishList', this.normalDishList);
    putList(json, 'discountDishList', this.discountDishList);
    Object.assign(json, {
      orderState: orNull(this.orderState),
      orderStateStr: orNull(this.orderStateStr),
      payTime: orNull(this.payTime),
      sourceType: orNull(this.sourceType),
      eatType: orNull(this.eatType),
      tableNo: orNull(this.tableNo),
      region: orNull(this.region),
      cashier: orNull(this.cashier),
      cashierName: orNull(this.cashierName),
      originalAmount: orNull(this.originalAmount),
      shouldReceiveAmount: orNull(this.shouldReceiveAmount),
      activityDesc: orNull(this.activityDesc),
      activitySalePriceSum: orNull(this.activitySalePriceSum),
      manualReduceSalePriceSum: orNull(this.manualReduceSalePriceSum),
      manualDiscountSalePriceSum: orNull(this.manualDiscountSalePriceSum),
      cashAmount: orNull(this.cashAmount),
      salePriceSum: orNull(this.salePriceSum),
      giveSalePriceSum: orNull(this.giveSalePriceSum),
      vipSalePriceSum: orNull(this.vipSalePriceSum),
    });
    // A detail with one refund gives an array of one object here, one with an empty list gives [],
    // and one without the list gives no key.
    putList(json, 'refundInfo', this.refundInfo);
    putList(json, 'payInfo', this.payInfo);
    Object.assign(json, {
      operator: orNull(this.operator),
      operatorName: orNull(this.operatorName),
      reason: orNull(this.reason),
      createTime: orNull(this.createTime),
    });
    putList(json, 'operationLog', this.operationLog);
    Object.assign(json, {
      shopName: orNull(this.shopName),
      orderPerson: orNull(this.orderPerson),
      orderPersonName: orNull(this.orderPersonName),
      memberPhone: orNull(this.memberPhone),
      memberName: orNull(this.memberName),
      incomeAmount: orNull(this.incomeAmount),
      payAmount: orNull(this.payAmount),
      takeNo: orNull(this.takeNo),
      zeroAmount: orNull(this.zeroAmount),
      cateringType: orNull(this.cateringType),
      targetTime: orNull(this.targetTime),
      mapAddr: orNull(this.mapAddr),
      detailAddr: orNull(this.detailAddr),
      serviceFee: orNull(this.serviceFee),
      serviceFeeType: orNull(this.serviceFeeType),
      humanCount: orNull(this.humanCount),
    });
    // The order of the tables is kept, which matters because the first one is the order's own.
    putList(json, 'tableInfo', this.tableInfo);
    putList(json, 'subOrderList', this.subOrderList);
    // The flags in this group keep three states: true, false, and null for absent.
    Object.assign(json, {
      orderAmount: orNull(this.orderAmount),
      takeFoodFlag: orNull(this.takeFoodFlag),
      offlineFlag: orNull(this.offlineFlag),
      pointsDeductAmount: orNull(this.pointsDeductAmount),
      couponDiscountAmount: orNull(this.couponDiscountAmount),
      useCouponFlag: orNull(this.useCouponFlag),
      vipPriceSum: orNull(this.vipPriceSum),
      freeOrderFlag: orNull(this.freeOrderFlag),
      freeOrderReason: orNull(this.freeOrderReason),
      freeOrderOperator: orNull(this.freeOrderOperator),
      freeOrderSalePriceSum: orNull(this.freeOrderSalePriceSum),
      overallActivityAmount: orNull(this.overallActivityAmount),
      overallActivityReason: orNull(this.overallActivityReason),
      overallActivityType: orNull(this.overallActivityType),
      overallActivityValue: orNull(this.overallActivityValue),
    });
    return json;
  }

  /** A whole-order reduction (1) or percentage discount (2) applies; 1.0 counts as 1. */
  get isDiscountOrder(): boolean {
    // Looks at the type alone. With undefined, 0 or 3 the result is false; with 2 it is true even
    // when overallActivityValue or overallActivityAmount is absent, so callers must handle that
    // themselves.
    return this.overallActivityType === 1 || this.overallActivityType === 2;
  }
}

/** The detail answer: the whole envelope. */
export class OrderDetailRespModel {
  code?: number;
  msg?: string;
  /**
   * Optional, so a caller must handle an answer whose envelope was read but holds no detail.
   */
  data?: DetailData;

  /** Fails with a `JsonKindError` when any field of the answer is of the wrong kind. */
  static fromJson(json: unknown): OrderDetailRespModel {
    // The whole tree is read inside this callback, nested records included. Moving a read out of
    // it would take that field out of the strict handling.
    return readStrict(() => {
      const r = new JsonReader(json);
      const model = new OrderDetailRespModel();
      model.code = r.int('code');
      model.msg = r.str('msg');
      model.data = r.obj('data', DetailData.fromJson);
      return model;
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { code: orNull(this.code), msg: orNull(this.msg) };
    // Missing data leaves the key out, whereas a missing code or msg is written as null.
    if (this.data !== undefined) json.data = this.data.toJson();
    return json;
  }
}
