import { type JsonMap, JsonReader, orNull, readStrict } from '../../../common_module/json_read';

/** One refund way of an order. */
export class OrderPayWayModel {
  id?: number;
  /** Payment-type code of that way. */
  paymentType?: number;

  /** Fails with a `JsonKindError` when any field of the answer is of the wrong kind. */
  static fromJson(json: unknown): OrderPayWayModel {
    return readStrict(() => {
      const r = new JsonReader(json);
      const model = new OrderPayWayModel();
      model.id = r.num('id');
      model.paymentType = r.num('paymentType');
      return model;
    });
  }

  toJson(): JsonMap {
    return { id: orNull(this.id), paymentType: orNull(this.paymentType) };
  }
}
