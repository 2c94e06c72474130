import { type JsonMap, JsonReader, orNull, readStrict } from '../../../common_module/json_read';

/** The generic result of an order action: refund, un-checkout, partial-refund check and submission, platform print. */
export class OrderRespModel {
  /** 0 = success; for the partial-refund check 1 = the order cannot be refunded in part. */
  code?: number;
  msg?: string;

  /** Fails with a `JsonKindError` when any field of the answer is of the wrong kind. */
  static fromJson(json: unknown): OrderRespModel {
    return readStrict(() => {
      const r = new JsonReader(json);
      const model = new OrderRespModel();
      model.code = r.int('code');
      model.msg = r.str('msg');
      return model;
    });
  }

  toJson(): JsonMap {
    return { code: orNull(this.code), msg: orNull(this.msg) };
  }
}
