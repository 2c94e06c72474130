import { JsonReader, orNull, type JsonMap } from '../../../common_module/json_read';

/** One refund way of an order. */
export class OrderPayWayModel {
  id?: number;
  /** Payment-type code of that way. */
  paymentType?: number;

  static fromJson(json: unknown): OrderPayWayModel {
    const r = new JsonReader(json);
    const model = new OrderPayWayModel();
    model.id = r.num('id');
    model.paymentType = r.num('paymentType');
    return model;
  }

  toJson(): JsonMap {
    return { id: orNull(this.id), paymentType: orNull(this.paymentType) };
  }
}
