import { JsonReader, orNull, readStrict, type JsonMap } from '../common_module/json_read';

/** One sub-order of a joined-table order, as a list row carries it. */
export class SubOrder {
  orderId?: string;
  takeNo?: string;
  /** Tag codes as for rows; an absent key gives an empty list. */
  orderTag?: number[];
  /** 1 while this sub-order is the selected one; screen only. */
  isSelect?: number;

  static fromJson(json: unknown): SubOrder {
    const r = new JsonReader(json);
    const model = new SubOrder();
    model.orderId = r.str('orderId');
    model.takeNo = r.str('takeNo');
    model.orderTag = r.intList('orderTag') ?? [];
    return model;
  }

  toJson(): JsonMap {
    return { orderId: orNull(this.orderId), takeNo: orNull(this.takeNo), orderTag: orNull(this.orderTag) };
  }
}

/** One order of the dine-in list. Rows are shared by reference between the page, the selection and the holder. */
export class DataList {
  flowNo?: string;
  /** The order lives in the host's local store and is not uploaded yet. */
  noUploadFlag?: boolean;
  orderStateStr?: string;
  /** 1 = partly refunded ("部分退"). */
  refundFlag?: number;
  orderId?: string;
  takeNo?: string;
  /** 1 unpaid, 2 paid, 3 refunded, 4 cancelled. */
  orderState?: number;
  /** Order time "yyyy-MM-dd HH:mm:ss". */
  time?: string;
  payType?: number;
  /** Order amount, fen. */
  amount?: number;
  /** Tag codes: 1 in shop, 2 self-run delivery, 3 self-pickup, 4 reopened by un-checkout, 5 member. */
  orderTag?: number[];
  /** 1 for the selected row, else 0. */
  isSelect?: number;
  /** 1 a table order of the shop, 2 a front-code order. */
  orderType?: number;
  shareFlag?: boolean;
  turnFlag?: boolean;
  unionFlag?: boolean;
  /** Sub-orders of a joined order; absent (not empty) when the key is missing. */
  subOrderList?: SubOrder[];
  /** The row's sub-orders are expanded; screen only. */
  isOpen?: boolean;

  static fromJson(json: unknown): DataList {
    const r = new JsonReader(json);
    const row = new DataList();
    row.flowNo = r.str('flowNo');
    row.noUploadFlag = r.bool('noUploadFlag');
    row.orderStateStr = r.str('orderStateStr');
    row.refundFlag = r.int('refundFlag');
    row.orderId = r.str('orderId');
    row.takeNo = r.str('takeNo');
    row.orderState = r.int('orderState');
    row.time = r.str('time');
    row.payType = r.int('payType');
    row.amount = r.int('amount');
    row.orderTag = r.intList('orderTag') ?? [];
    row.isSelect = r.int('isSelect');
    row.orderType = r.int('orderType');
    row.shareFlag = r.bool('shareFlag');
    row.turnFlag = r.bool('turnFlag');
    row.unionFlag = r.bool('unionFlag');
    row.subOrderList = r.list('subOrderList', SubOrder.fromJson);
    return row;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      flowNo: orNull(this.flowNo),
      noUploadFlag: orNull(this.noUploadFlag),
      orderStateStr: orNull(this.orderStateStr),
      refundFlag: orNull(this.refundFlag),
      orderId: orNull(this.orderId),
      takeNo: orNull(this.takeNo),
      orderState: orNull(this.orderState),
      time: orNull(this.time),
      payType: orNull(this.payType),
      amount: orNull(this.amount),
      orderTag: orNull(this.orderTag),
      isSelect: orNull(this.isSelect),
      orderType: orNull(this.orderType),
      shareFlag: orNull(this.shareFlag),
      turnFlag: orNull(this.turnFlag),
      unionFlag: orNull(this.unionFlag),
    };
    if (this.subOrderList !== undefined) json.subOrderList = this.subOrderList.map((sub) => sub.toJson());
    return json;
  }

  /** The order was reopened by un-checkout before (tag 4); passed on when it goes back to payment. */
  isCancelPay(): boolean {
    return this.orderTag !== undefined && this.orderTag.includes(4);
  }

  /** The large number of the list cell: the flow number, or the pickup number when that is blank. */
  getTakeOrFlowNo(): string | undefined {
    return this.flowNo === undefined || this.flowNo.trim() === '' ? this.takeNo : this.flowNo;
  }
}

/** Payload of the dine-in list answer: totals of the whole query and one page of rows. */
export class Data {
  /** Orders matching the query (footer "订单数"). */
  orderTotal?: number;
  /** Payable amount of those orders, fen. */
  payableAmount?: number;
  /** What the customers have to pay, fen (footer "顾客应付"). */
  totalAmount?: number;
  /** Amount paid, fen (footer "支付合计"). */
  payedAmount?: number;
  list?: DataList[];

  static fromJson(json: unknown): Data {
    const r = new JsonReader(json);
    const data = new Data();
    data.orderTotal = r.int('orderTotal');
    data.payableAmount = r.int('payableAmount');
    data.totalAmount = r.int('totalAmount');
    data.payedAmount = r.int('payedAmount');
    data.list = r.list('list', DataList.fromJson);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      orderTotal: orNull(this.orderTotal),
      payableAmount: orNull(this.payableAmount),
      totalAmount: orNull(this.totalAmount),
      payedAmount: orNull(this.payedAmount),
    };
    if (this.list !== undefined) json.list = this.list.map((row) => row.toJson());
    return json;
  }
}

/** The dine-in list answer, from the server or from the host's local order store. */
export class OrderListRespModel {
  msg?: string;
  /** 0 = success. */
  code?: number;
  data?: Data;

  /** Fails with a `JsonKindError` when any field of the answer is of the wrong kind. */
  static fromJson(json: unknown): OrderListRespModel {
    return readStrict(() => {
      const r = new JsonReader(json);
      const model = new OrderListRespModel();
      model.msg = r.str('msg');
      model.code = r.int('code');
      model.data = r.obj('data', Data.fromJson);
      return model;
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { msg: orNull(this.msg), code: orNull(this.code) };
    if (this.data !== undefined) json.data = this.data.toJson();
    return json;
  }
}
