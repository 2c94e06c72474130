/*
 * Reads and writes the records nested in an order's detail: refunds, tables, on-credit data,
 * sub-orders, log entries and payments. Data enters through a static fromJson, which wraps the raw
 * value in a JsonReader and copies it field by field, and leaves through toJson under the same
 * keys. The detail model passes these fromJson functions to its reader by reference. A sub-order
 * nests further, into tables and dish lines, so its calls descend one more level. A new field
 * needs three edits: the declaration, the read and the write.
 */
import { JsonReader, orNull, type JsonMap } from '../common_module/json_read';
import { DishList, putList } from './order_dish_list';

/** One refund of an order. */
export class RefundInfo {
  operator?: string;
  operatorName?: string;
  refundFlowNo?: string;
  refundTime?: string;
  refundAmount?: number;
  /** 1 processing, 5 succeeded, other values failed. */
  refundState?: number;
  createTime?: string;
  /** Refund way, a payment-type code. */
  paymentType?: number;

  /**
   * Handed over as a bare function by DetailData, so it must not use this; it names RefundInfo
   * instead.
   */
  static fromJson(json: unknown): RefundInfo {
    const r = new JsonReader(json);
    const model = new RefundInfo();
    model.operator = r.str('operator');
    model.operatorName = r.str('operatorName');
    model.refundFlowNo = r.str('refundFlowNo');
    model.refundTime = r.str('refundTime');
    model.refundAmount = r.int('refundAmount');
    model.refundState = r.int('refundState');
    model.createTime = r.str('createTime');
    model.paymentType = r.int('paymentType');
    return model;
  }

  /**
   * orNull stands in for absent scalars so that their keys stay in the output; a plain undefined
   * would be dropped by JSON.stringify.
   */
  toJson(): JsonMap {
    return {
      operator: orNull(this.operator),
      operatorName: orNull(this.operatorName),
      refundFlowNo: orNull(this.refundFlowNo),
      refundTime: orNull(this.refundTime),
      refundAmount: orNull(this.refundAmount),
      refundState: orNull(this.refundState),
      createTime: orNull(this.createTime),
      paymentType: orNull(this.paymentType),
    };
  }
}

/** One table of an order. */
export class TableInfo {
  tableNo?: string;
  region?: string;

  /**
   * Serves both the tableInfo list of the detail and that of a sub-order, so a change here reaches
   * both.
   */
  static fromJson(json: unknown): TableInfo {
    const r = new JsonReader(json);
    const model = new TableInfo();
    model.tableNo = r.str('tableNo');
    model.region = r.str('region');
    return model;
  }

  toJson(): JsonMap {
    return { tableNo: orNull(this.tableNo), region: orNull(this.region) };
  }
}

/** The on-credit (挂账) data of an order. */
export class OnCreditPaymentExtInfo {
  /** Amount put on credit, fen. */
  onCreditAmount?: number;
  /** 1 an individual, other values an enterprise. */
  onCreditType?: number;
  operatorAccount?: string;
  operator?: string;
  onCreditCustomerName?: string;
  onCreditCustomerPhone?: string;

  /**
   * Passed to the reader's obj rather than list, since a detail holds at most one such record.
   */
  static fromJson(json: unknown): OnCreditPaymentExtInfo {
    const r = new JsonReader(json);
    const model = new OnCreditPaymentExtInfo();
    // Both numbers of this record go through num, whereas the amounts in refunds and payments go
    // through int.
    model.onCreditAmount = r.num('onCreditAmount');
    model.onCreditType = r.num('onCreditType');
    model.operatorAccount = r.str('operatorAccount');
    model.operator = r.str('operator');
    model.onCreditCustomerName = r.str('onCreditCustomerName');
    model.onCreditCustomerPhone = r.str('onCreditCustomerPhone');
    return model;
  }

  toJson(): JsonMap {
    return {
      onCreditAmount: orNull(this.onCreditAmount),
      onCreditType: orNull(this.onCreditType),
      operatorAccount: orNull(this.operatorAccount),
      operator: orNull(this.operator),
      onCreditCustomerName: orNull(this.onCreditCustomerName),
      onCreditCustomerPhone: orNull(this.onCreditCustomerPhone),
    };
  }
}

/** One sub-order of a joined-table order, in the main order's detail. */
export class SubOrderList {
  id?: string;
  parentOrderId?: string;
  sourceType?: number;
  payTime?: string;
  humanCount?: number;
  eatType?: number;
  cateringType?: number;
  orderPerson?: string;
  orderPersonName?: string;
  originalAmount?: number;
  /** Guests of the whole joined order. */
  totalHumanCount?: number;
  tableInfo?: TableInfo[];
  /**
   * The same type as the lines of the main order, but buildRows of the refund page does not look
   * at these.
   */
  dishList?: DishList[];

  static fromJson(json: unknown): SubOrderList {
    const r = new JsonReader(json);
    const model = new SubOrderList();
    model.id = r.str('id');
    model.parentOrderId = r.str('parentOrderId');
    model.sourceType = r.int('sourceType');
    model.payTime = r.str('payTime');
    model.humanCount = r.int('humanCount');
    model.eatType = r.int('eatType');
    model.cateringType = r.int('cateringType');
    model.orderPerson = r.str('orderPerson');
    model.orderPersonName = r.str('orderPersonName');
    model.originalAmount = r.int('originalAmount');
    model.totalHumanCount = r.int('totalHumanCount');
    // Elements are parsed by the record's own fromJson. DishList comes from the dish-line module,
    // which does not import this one, so no import cycle arises.
    model.tableInfo = r.list('tableInfo', TableInfo.fromJson);
    model.dishList = r.list('dishList', DishList.fromJson);
    return model;
  }

  toJson(): JsonMap {
    // Scalars come first in one literal; the lists are added afterwards because an absent list
    // must leave no key, which a literal with orNull could not do.
    const json: JsonMap = {
      id: orNull(this.id),
      parentOrderId: orNull(this.parentOrderId),
      sourceType: orNull(this.sourceType),
      payTime: orNull(this.payTime),
      humanCount: orNull(this.humanCount),
      eatType: orNull(this.eatType),
      cateringType: orNull(this.cateringType),
      orderPerson: orNull(this.orderPerson),
      orderPersonName: orNull(this.orderPersonName),
      originalAmount: orNull(this.originalAmount),
      totalHumanCount: orNull(this.totalHumanCount),
    };
    // With no list the key is left out, while an empty array is written as []; the two states stay
    // distinct in the output.
    putList(json, 'tableInfo', this.tableInfo);
    putList(json, 'dishList', this.dishList);
    return json;
  }
}

/** One entry of an order's operation log. */
export class OperationLog {
  /**
   * Kept as a string; no date is parsed here, so the format is left to whoever shows it.
   */
  operationTime?: string;
  operator?: string;
  operatorName?: string;
  operationTerminal?: string;
  operationContent?: string;

  static fromJson(json: unknown): OperationLog {
    const r = new JsonReader(json);
    const model = new OperationLog();
    model.operationTime = r.str('operationTime');
    model.operator = r.str('operator');
    model.operatorName = r.str('operatorName');
    model.operationTerminal = r.str('operationTerminal');
    model.operationContent = r.str('operationContent');
    return model;
  }

  toJson(): JsonMap {
    return {
      operationTime: orNull(this.operationTime),
      operator: orNull(this.operator),
      operatorName: orNull(this.operatorName),
      operationTerminal: orNull(this.operationTerminal),
      operationContent: orNull(this.operationContent),
    };
  }
}

/** One payment of an order. */
export class PayInfo {
  /**
   * Whether this is money received or change given back depends on orderType, so adding up
   * payments needs a look at both.
   */
  amount?: number;
  /** Payment-type code: 4 member card, 11 cash, 30 charge account, ... */
  paymentType?: number;
  /** Member card: part paid from the stored balance. */
  realAmount?: number;
  /** Member card: part paid from the gift balance. */
  givingAmount?: number;
  balance?: number;
  /** 10 marks the change given back for a cash payment. */
  orderType?: number;
  chargeAccountName?: string;

  static fromJson(json: unknown): PayInfo {
    const r = new JsonReader(json);
    const model = new PayInfo();
    model.amount = r.int('amount');
    model.paymentType = r.int('paymentType');
    model.realAmount = r.int('realAmount');
    model.givingAmount = r.int('givingAmount');
    model.balance = r.int('balance');
    model.orderType = r.int('orderType');
    model.chargeAccountName = r.str('chargeAccountName');
    return model;
  }

  /**
   * When realAmount and givingAmount are absent they come out as null, not 0, so a missing split
   * differs from a split of zero.
   */
  toJson(): JsonMap {
    return {
      amount: orNull(this.amount),
      paymentType: orNull(this.paymentType),
      realAmount: orNull(this.realAmount),
      givingAmount: orNull(this.givingAmount),
      balance: orNull(this.balance),
      orderType: orNull(this.orderType),
      chargeAccountName: orNull(this.chargeAccountName),
    };
  }
}
