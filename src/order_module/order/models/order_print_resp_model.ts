import { type JsonMap, JsonReader, orNull, readStrict } from '../../../common_module/json_read';

/** The print result's data: the print tasks the server created. */
export class Data {
  /** Ids of the print tasks; an empty list when the key is missing or null. */
  printerTaskIds: string[] = [];

  static fromJson(json: unknown): Data {
    const data = new Data();
    data.printerTaskIds = new JsonReader(json).strList('printerTaskIds') ?? [];
    return data;
  }

  toJson(): JsonMap {
    return { printerTaskIds: [...this.printerTaskIds] };
  }
}

/** The result of a ticket print request. */
export class OrderPrintRespModel {
  /** 0 = success (any JSON number). */
  code?: number;
  msg?: string;
  data?: Data;

  /** Fails with a `JsonKindError` when any field of the answer is of the wrong kind. */
  static fromJson(json: unknown): OrderPrintRespModel {
    return readStrict(() => {
      const r = new JsonReader(json);
      const model = new OrderPrintRespModel();
      model.code = r.num('code');
      model.msg = r.str('msg');
      model.data = r.obj('data', Data.fromJson);
      return model;
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { code: orNull(this.code), msg: orNull(this.msg) };
    if (this.data !== undefined) json.data = this.data.toJson();
    return json;
  }
}
