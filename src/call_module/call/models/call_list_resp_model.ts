/*
 * Turns the call-number list answer from JSON into typed objects and back, in three nested levels:
 * the answer holds the data, and the data holds the rows. Each level wraps its JSON in its own
 * JsonReader and hands the next level's fromJson to it. On writing, scalar fields go through
 * orNull and keep their keys, while an absent data or orderList leaves its key out.
 */
import { JsonReader, orNull, type JsonMap } from '../../../common_module/json_read';

/** One row of the call-number list. Money in fen. */
export class OrderList {
  /**
   * May be absent or empty; such a row can still be the current order, but no detail is requested
   * for it.
   */
  orderId?: string;
  /** The pickup number, called aloud by "叫号". */
  takeNo?: string;
  dishNums?: number;
  amount?: number;
  eatType?: number;
  eatTypeStr?: string;
  payTime?: string;

  static fromJson(json: unknown): OrderList {
    const r = new JsonReader(json);
    const row = new OrderList();
    row.orderId = r.str('orderId');
    row.takeNo = r.str('takeNo');
    row.dishNums = r.num('dishNums');
    row.amount = r.num('amount');
    row.eatType = r.num('eatType');
    row.eatTypeStr = r.str('eatTypeStr');
    row.payTime = r.str('payTime');
    return row;
  }

  toJson(): JsonMap {
    return {
      orderId: orNull(this.orderId),
      takeNo: orNull(this.takeNo),
      dishNums: orNull(this.dishNums),
      amount: orNull(this.amount),
      eatType: orNull(this.eatType),
      eatTypeStr: orNull(this.eatTypeStr),
      payTime: orNull(this.payTime),
    };
  }
}

/** The "data" of the call-number list. */
export class CallListData {
  /** Absent when the answer has no "orderList" (not an empty list). */
  orderList?: OrderList[];
  total?: number;

  static fromJson(json: unknown): CallListData {
    const r = new JsonReader(json);
    const data = new CallListData();
    // Passed as a bare function, so OrderList.fromJson must not rely on `this`.
    data.orderList = r.list('orderList', OrderList.fromJson);
    data.total = r.num('total');
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    // An empty list is written as [], so absent and empty stay distinct.
    if (this.orderList !== undefined) json.orderList = this.orderList.map((row) => row.toJson());
    json.total = orNull(this.total);
    return json;
  }
}

/** The answer of "cashier/trans/outer/getCallNumberOrderList". */
export class CallListRespModel {
  code?: number;
  msgId?: string;
  msg?: string;
  data?: CallListData;

  static fromJson(json: unknown): CallListRespModel {
    const r = new JsonReader(json);
    const model = new CallListRespModel();
    model.code = r.num('code');
    model.msgId = r.str('msgId');
    model.msg = r.str('msg');
    model.data = r.obj('data', CallListData.fromJson);
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = { code: orNull(this.code), msgId: orNull(this.msgId), msg: orNull(this.msg) };
    if (this.data !== undefined) json.data = this.data.toJson();
    return json;
  }
}
