import { type JsonMap, JsonReader, orNull, readStrict } from '../../../common_module/json_read';

/** One preset reason, as shown on a reason tag. */
export class RemarkData {
  id?: number;
  content?: string;

  static fromJson(json: unknown): RemarkData {
    const r = new JsonReader(json);
    const model = new RemarkData();
    model.id = r.int('id');
    model.content = r.str('content');
    return model;
  }

  toJson(): JsonMap {
    return { id: orNull(this.id), content: orNull(this.content) };
  }
}

/** The preset refund (type 2) or un-checkout (type 1) reasons. */
export class OrderRefundRemark {
  code?: number;
  msg?: string;
  /** Absent when the key is missing or null. */
  data?: RemarkData[];

  /** Fails with a `JsonKindError` when any field of the answer is of the wrong kind. */
  static fromJson(json: unknown): OrderRefundRemark {
    return readStrict(() => {
      const r = new JsonReader(json);
      const model = new OrderRefundRemark();
      model.code = r.int('code');
      model.msg = r.str('msg');
      model.data = r.list('data', RemarkData.fromJson);
      return model;
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { code: orNull(this.code), msg: orNull(this.msg) };
    if (this.data !== undefined) json.data = this.data.map((item) => item.toJson());
    return json;
  }
}
