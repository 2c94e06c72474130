/*
 * Pins how the order models turn server answers into objects and back into JSON. Records such as
 * DataList read on their own drop a field of the wrong kind, while the response models around them
 * throw JsonKindError for the same mistake, even deep inside a nested row. The later groups fix
 * what absence means (undefined, empty list or null), the small rules computed from read fields,
 * and the exact keys and key order toJson writes. Each case builds its own input, so no state
 * passes between tests.
 */
import { describe, expect, it } from 'vitest';
import { DetailData, OrderDetailRespModel } from '../../../order_record_module/order_detail_resp_model';
import { DataList, OrderListRespModel } from '../../../order_record_module/order_list_resp_model';
import { OrderEditPriceModel } from './order_edit_price_model';
import { OrderPartRefundReqModel } from './order_part_refund_req_model';
import { OrderPrintRespModel } from './order_print_resp_model';
import { OrderRefundRemark } from './order_refund_remark';
import { OrderRespModel } from './order_resp_model';
import { JsonKindError } from '../../../common_module/json_read';
import { SelfTakeOrderDetailRespModel, SelfTakeOrderListRespModel } from './self_take_models';
import { TakeOrderDetailRespModel, TakeOrderListRespModel, TakeOrderSummaryRespModel } from './take_order_models';

// These calls go straight to the record's fromJson, outside a response model, so nothing turns
// strict reading on. The same bad row inside OrderListRespModel or OrderDetailRespModel would
// throw instead, as the second group shows.
describe('a record read on its own: a field of the wrong kind is absent and the rest stands', () => {
  // model, the JSON, what must be read, what must be absent
  it.each<[string, () => unknown, Record<string, unknown>, string[]]>([
    ['an integer sent as text', () => DataList.fromJson({ orderId: 'o1', amount: '1200', orderState: 2 }), { orderId: 'o1', orderState: 2 }, ['amount']],
    ['a decimal in an integer field', () => DataList.fromJson({ orderId: 'o1', orderState: 2.5, amount: 100 }), { amount: 100 }, ['orderState']],
    ['a text sent as a number', () => DataList.fromJson({ orderId: 123, takeNo: 'A1' }), { takeNo: 'A1' }, ['orderId']],
    ['a boolean sent as 1', () => DataList.fromJson({ unionFlag: 1, shareFlag: true }), { shareFlag: true }, ['unionFlag']],
    ['a list sent as null', () => DataList.fromJson({ orderId: 'o1', subOrderList: null }), { orderId: 'o1' }, ['subOrderList']],
    ['a list sent as an object', () => DetailData.fromJson({ id: 'd', payInfo: { amount: 1 } }), { id: 'd' }, ['payInfo']],
    ['an object sent as a list', () => DetailData.fromJson({ id: 'd', onCreditPaymentExtInfo: [1] }), { id: 'd' }, ['onCreditPaymentExtInfo']],
    ['a number field accepts decimals', () => DetailData.fromJson({ overallActivityType: 1.0, overallActivityValue: 8.5, couponDiscountAmount: '5' }), { overallActivityType: 1, overallActivityValue: 8.5 }, ['couponDiscountAmount']],
    ['elements of the wrong kind are left out', () => DataList.fromJson({ orderTag: [1, '4', null, 5, 2.5] }), { orderTag: [1, 5] }, []],
    ['a list element that is not an object is left out', () => DetailData.fromJson({ normalDishList: [{ dishName: '鱼' }, 'x', null] }).normalDishList?.length, {}, []],
  ])('%s', (_name, parse, present, absent) => {
    // Parsing runs inside the test body, so an unexpected throw fails only the case it belongs to.
    const model = parse();
    // One case returns the length of normalDishList instead of a model, and a number has no fields
    // to compare. Of its three elements, the object, 'x' and null, only the object survives, hence
    // 1.
    if (typeof model === 'number') {
      expect(model).toBe(1);
      return;
    }
    // toMatchObject looks only at the listed keys, so values filled in by default, such as the
    // empty orderTag of a DataList, don't disturb a case. Arrays inside it must still match in
    // full: [1, '4', null, 5, 2.5] has to come out as exactly [1, 5].
    expect(model).toMatchObject(present);
    // The bad field must be undefined. A fallback such as 0 or '' would look like a real value to
    // callers.
    for (const key of absent) expect((model as Record<string, unknown>)[key]).toBeUndefined();
  });

  // A body that is no object at all counts as one without fields, even for the strict response
  // models. Strictness starts one level down: 'data' sent as [] fails, while a whole body sent as
  // [] doesn't.
  it.each([null, undefined, 'text', 42, [], true])('any body (%j) parses to an empty model without throwing', (body) => {
    // The two nulls are the unset msg and code; with no data read, toJson has no data to write.
    expect(OrderListRespModel.fromJson(body).toJson()).toEqual({ msg: null, code: null });
    expect(OrderDetailRespModel.fromJson(body).data).toBeUndefined();
    expect(OrderPrintRespModel.fromJson(body).data).toBeUndefined();
  });
});

// A half-read answer could show a wrong price or count, so one bad field rejects all of it. The
// cases place the fault at different depths: on the answer itself, in data, in a list row, and in
// a set component of a dish.
describe('an answer with a field of the wrong kind fails whole', () => {
  // The overrides are spread last, so { totalPrice: '12.00' } replaces the valid 1200 and stays
  // the only fault in the answer. A key the base lacks, such as mealSetInfoList, is simply added.
  const dish = (fields: Record<string, unknown>) => ({ code: 0, data: { id: 'd1', normalDishList: [{ dishName: '鱼', count: 1, totalPrice: 1200, ...fields }] } });
  // each answer as the server could send it, with one field of the wrong kind
  it.each<[string, () => unknown]>([
    ['a dish price sent as text', () => OrderDetailRespModel.fromJson(dish({ totalPrice: '12.00' }))],
    ['a dish count sent as text', () => OrderDetailRespModel.fromJson(dish({ count: '1' }))],
    ['a set component surcharge as a decimal', () => OrderDetailRespModel.fromJson(dish({ mealSetInfoList: [{ addPrice: 1.5 }] }))],
    ['the guest count sent as text', () => OrderDetailRespModel.fromJson({ code: 0, data: { humanCount: '2' } })],
    ['the order amount sent as text', () => OrderDetailRespModel.fromJson({ code: 0, data: { orderAmount: '84.00' } })],
    ['a payment amount sent as text', () => OrderDetailRespModel.fromJson({ code: 0, data: { payInfo: [{ amount: '84', paymentType: 11 }] } })],
    ['a refund amount sent as text', () => OrderDetailRespModel.fromJson({ code: 0, data: { refundInfo: [{ refundAmount: '5' }] } })],
    ['the order id sent as a number', () => OrderDetailRespModel.fromJson({ code: 0, data: { id: 7 } })],
    ['a text field sent as a number', () => OrderDetailRespModel.fromJson({ code: 0, data: { shopName: 7 } })],
    ['"data" of the wrong kind', () => OrderListRespModel.fromJson({ code: 0, data: [] })],
    ['a list row amount sent as text', () => OrderListRespModel.fromJson({ code: 0, data: { list: [{ orderId: 'o1', amount: '1200' }] } })],
    ['a footer total sent as text', () => OrderListRespModel.fromJson({ code: 0, data: { totalAmount: '100' } })],
    ['a list row that is not an object', () => OrderListRespModel.fromJson({ code: 0, data: { list: ['o1'] } })],
    ['a tag that is not an integer', () => OrderListRespModel.fromJson({ code: 0, data: { list: [{ orderTag: [1, '4'] }] } })],
    ['the code of an action sent as text', () => OrderRespModel.fromJson({ code: '0', msg: 'ok' })],
    ['a printer task id that is not a text', () => OrderPrintRespModel.fromJson({ code: 0, data: { printerTaskIds: ['a', 2] } })],
    ['a reason with a numeric content', () => OrderRefundRemark.fromJson({ code: 0, data: [{ id: 1, content: 5 }] })],
    ['a recalculated price sent as text', () => OrderEditPriceModel.fromJson({ amount: '1', serviceFeeAmount: 100 })],
    ['a platform dish price sent as text', () => TakeOrderDetailRespModel.fromJson({ dishInfo: [{ goodsName: '鱼', price: '12' }] })],
    ['a platform refund amount sent as text', () => TakeOrderDetailRespModel.fromJson({ refundInfo: { refundAmount: '8.00' } })],
    ['a platform row price sent as text', () => TakeOrderListRespModel.fromJson({ orderList: [{ orderId: 'WM1', totalPrice: '19.99' }] })],
    ['a platform total sent as a number', () => TakeOrderSummaryRespModel.fromJson({ count: 2, sumPayAmountByNum: 1200 })],
    ['a self-run amount sent as text', () => SelfTakeOrderDetailRespModel.fromJson({ orderId: 'SR1', payAmount: '12' })],
    ['a self-run flag sent as a number', () => SelfTakeOrderDetailRespModel.fromJson({ orderId: 'SR1', normalDishList: [{ packFlag: 1 }] })],
    ['a self-run page total sent as text', () => SelfTakeOrderListRespModel.fromJson({ list: [], totalAmount: '3' })],
  ])('%s', (_name, parse) => {
    // The function is handed over uncalled so that expect can catch what it throws. Naming the
    // class matters: a TypeError from some other mistake would not pass.
    expect(parse).toThrow(JsonKindError);
  });

  // Strict reading rejects a wrong kind, not a lack of value, so null is treated like a missing
  // key at every depth tried here.
  it('missing and null fields never fail; a platform text field of the wrong kind is only absent', () => {
    expect(OrderDetailRespModel.fromJson({ code: 0, data: { id: 'd1', humanCount: null, normalDishList: [{ totalPrice: null }] } }).data?.humanCount).toBeUndefined();
    // A null list reads as undefined, not as an empty list, so callers have to handle both.
    expect(OrderListRespModel.fromJson({ code: 0, data: { list: null, totalAmount: null } }).data?.list).toBeUndefined();
    // recipientName is 5 yet the answer survives and actualPrice is still read. This leniency
    // doesn't cover all platform text: sumPayAmountByNum sent as a number throws in the group
    // above.
    const detail = TakeOrderDetailRespModel.fromJson({ orderInfo: { orderId: 'WM1', recipientName: 5, actualPrice: 1200 } });
    expect([detail.orderInfo?.recipientName, detail.orderInfo?.actualPrice]).toEqual([undefined, 1200]);
  });
});

describe('list records', () => {
  it('a row without tags has an empty tag list; tag 4 means reopened by un-checkout', () => {
    // The empty default lets callers search the tags without checking for undefined first. Lists
    // such as subOrderList have no such default.
    expect(DataList.fromJson({}).orderTag).toEqual([]);
    expect(DataList.fromJson({}).isCancelPay()).toBe(false);
    // The tag counts wherever it stands in the list; here it comes second, after 1.
    expect(DataList.fromJson({ orderTag: [1, 4] }).isCancelPay()).toBe(true);
  });

  // The flow number wins whenever it has visible text. Two spaces count as blank, so a plain check
  // for an empty string would not be enough.
  it('shows the pickup number when the flow number is blank', () => {
    expect(DataList.fromJson({ flowNo: '  ', takeNo: '018' }).getTakeOrFlowNo()).toBe('018');
    expect(DataList.fromJson({ flowNo: 'F1', takeNo: '018' }).getTakeOrFlowNo()).toBe('F1');
  });

  // The difference survives parsing: undefined means no list was sent, [] means one was sent with
  // no entries.
  it('keeps a missing sub-order list apart from an empty one', () => {
    expect(DataList.fromJson({}).subOrderList).toBeUndefined();
    expect(DataList.fromJson({ subOrderList: [] }).subOrderList).toEqual([]);
  });

  it('writes its keys in order, leaving out screen marks', () => {
    const row = DataList.fromJson({ orderId: 'o1', subOrderList: [{ orderId: 's1', takeNo: '1' }] });
    // isOpen is set so that its absence from the keys below proves it is skipped, not merely
    // unset. isSelect, by contrast, is among the written keys.
    row.isOpen = true;
    // Comparing the key array checks order as well as presence; toEqual on the object itself would
    // accept the keys in any order.
    expect(Object.keys(row.toJson())).toEqual([
      'flowNo', 'noUploadFlag', 'orderStateStr', 'refundFlag', 'orderId', 'takeNo', 'orderState', 'time', 'payType', 'amount',
      'orderTag', 'isSelect', 'orderType', 'shareFlag', 'turnFlag', 'unionFlag', 'subOrderList',
    ]);
    // toEqual ignores undefined properties but not nulls, so writing null for a sub-order's unset
    // fields would break this. The empty orderTag comes from the default.
    expect(row.toJson().subOrderList).toEqual([{ orderId: 's1', takeNo: '1', orderTag: [] }]);
    expect(OrderListRespModel.fromJson({ code: 0, data: { orderTotal: 1 } }).toJson()).toEqual({
      msg: null, code: 0, data: { orderTotal: 1, payableAmount: null, totalAmount: null, payedAmount: null },
    });
  });
});

describe('detail records', () => {
  it('an answer without "data" has no detail; "data": {} a detail with every field absent', () => {
    expect(OrderDetailRespModel.fromJson({ code: 0 }).data).toBeUndefined();
    // Empty data still yields a detail object, so callers can't take its presence as proof that
    // any field was filled.
    const empty = OrderDetailRespModel.fromJson({ code: 0, data: {} }).data;
    expect(empty?.orderState).toBeUndefined();
    expect(empty?.normalDishList).toBeUndefined();
    // A detail made with new starts at orderState 0, but one read from JSON without the key has
    // undefined: reading replaces the default.
    expect(new DetailData().orderState).toBe(0);
  });

  // Only 1 and 2 count as a discount. The text '1' gives false because lenient reading drops it
  // before the check, and 1.0 is the same number as 1 in JavaScript.
  it.each<[unknown, boolean]>([
    [1, true],
    [2, true],
    [1.0, true],
    [3, false],
    [undefined, false],
    ['1', false],
  ])('overallActivityType %j makes a discount order: %s', (type, expected) => {
    expect(DetailData.fromJson({ overallActivityType: type }).isDiscountOrder).toBe(expected);
  });

  it('writes scalars as null and leaves out absent lists and records, and reads back what it wrote', () => {
    const detail = DetailData.fromJson({
      id: 'd1',
      normalDishList: [{ id: 'l1', dishName: '套餐', type: 1, mealSetInfoList: [{ dishName: '鸡块', count: 1, sideList: [{ sideName: '酱', count: 1, sideTotalPrice: 0 }] }] }],
      payInfo: [{ amount: 100, paymentType: 4, realAmount: 80, givingAmount: 20 }],
      subOrderList: [{ id: 's1', tableInfo: [{ tableNo: 'B2' }], dishList: [] }],
    });
    const json = detail.toJson();
    // The in operator is used because it tells a key that was never written from one written as
    // undefined.
    expect('onCreditPaymentExtInfo' in json).toBe(false);
    expect('discountDishList' in json).toBe(false);
    expect(json.memberPhone).toBeNull();
    expect(Object.keys(json).slice(0, 4)).toEqual(['id', 'normalDishList', 'orderState', 'orderStateStr']);
    // Going through real JSON text shows that nothing depends on undefined values, which stringify
    // drops. A null reads back as absent and is written as null again, so the second output equals
    // the first.
    expect(DetailData.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });
});

describe('action models', () => {
  // The empty list comes from the inner data record, so it exists only when data itself was sent.
  it('a print answer with "data" {} has an empty task list; without "data" none', () => {
    expect(OrderPrintRespModel.fromJson({ code: 0, data: {} }).data?.printerTaskIds).toEqual([]);
    expect(OrderPrintRespModel.fromJson({ code: 0 }).data).toBeUndefined();
    expect(OrderPrintRespModel.fromJson({ code: 0 }).toJson()).toEqual({ code: 0, msg: null });
  });

  it('a remark answer with an empty list keeps it; without "data" it has none and writes none', () => {
    expect(OrderRefundRemark.fromJson({ code: 0, data: [] }).data).toEqual([]);
    expect(OrderRefundRemark.fromJson({ code: 0 }).data).toBeUndefined();
    // Checked with in, since toEqual would also accept a data key holding undefined.
    expect('data' in OrderRefundRemark.fromJson({ code: 0 }).toJson()).toBe(false);
  });

  it('the partial-refund request writes every key in order, absent ones as null', () => {
    const model = new OrderPartRefundReqModel();
    model.ordId = 'o1';
    // false has to reach the server as false; a truthiness test in toJson would turn it into null.
    model.refundServiceFeeFlag = false;
    // The list is set, though empty, because toJson leaves this key out while the list is
    // undefined.
    model.refundDishCountList = [];
    // The text is compared, not the object, so key order is fixed too: the list stands between
    // refundServiceFeeFlag and amount, whatever order the fields were assigned in.
    expect(JSON.stringify(model.toJson())).toBe(
      '{"ordId":"o1","serviceFeeAmount":null,"paymentType":null,"refundServiceFeeFlag":false,"refundDishCountList":[],"amount":null,"printCashierFlag":null,"printRefundDishFlag":null,"reason":null}',
    );
    const line = OrderEditPriceModel.fromJson({ refundDishList: [{ sourceId: 's', id: 'r' }] }).refundDishList?.[0];
    // The input names sourceId before id, yet the output follows toJson's own order, and the unset
    // totalPrice still gets its key. The fallback to {} makes a missing line fail as a plain
    // mismatch.
    expect(Object.keys(line?.toJson() ?? {})).toEqual(['id', 'totalPrice', 'sourceId']);
  });
});
