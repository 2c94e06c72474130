import { type JsonMap, JsonReader, orNull, readStrict } from '../../../common_module/json_read';

/** One recalculated dish line of a partial refund. */
export class RefundDishList {
  /** The server's id of the line. */
  id?: string;
  /** Id of the order's dish line this price belongs to. */
  sourceId?: string;
  /** Refund price of that line for the selected count, fen. */
  totalPrice?: number;

  static fromJson(json: unknown): RefundDishList {
    const r = new JsonReader(json);
    const model = new RefundDishList();
    model.id = r.str('id');
    model.sourceId = r.str('sourceId');
    model.totalPrice = r.num('totalPrice');
    return model;
  }

  toJson(): JsonMap {
    return { id: orNull(this.id), totalPrice: orNull(this.totalPrice), sourceId: orNull(this.sourceId) };
  }
}

/** The server's recalculation of a partial refund, read from the envelope's "data". */
export class OrderEditPriceModel {
  /** Refund amount of the current selection, fen. */
  amount?: number;
  /** Refundable service fee, fen. */
  serviceFeeAmount?: number;
  refundDishList?: RefundDishList[];

  /** Fails with a `JsonKindError` when any field of the answer is of the wrong kind. */
  static fromJson(json: unknown): OrderEditPriceModel {
    return readStrict(() => {
      const r = new JsonReader(json);
      const model = new OrderEditPriceModel();
      model.amount = r.num('amount');
      model.serviceFeeAmount = r.num('serviceFeeAmount');
      model.refundDishList = r.list('refundDishList', RefundDishList.fromJson);
      return model;
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { amount: orNull(this.amount), serviceFeeAmount: orNull(this.serviceFeeAmount) };
    if (this.refundDishList !== undefined) json.refundDishList = this.refundDishList.map((line) => line.toJson());
    return json;
  }
}
