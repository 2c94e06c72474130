/*
 * Keeps an answer's envelope without judging it: a body that is not an object leaves all three
 * fields undefined, and "data" passes through unparsed for the caller to read.
 */
import { takeMap, takeNum, takeText } from './take_json';

/** A plain action answer: the whole envelope. */
export class TakeCommonModel {
  code?: number;
  msg?: string;
  data?: unknown;

  static fromJson(json: unknown): TakeCommonModel {
    const map = takeMap(json) ?? {};
    const model = new TakeCommonModel();
    model.code = takeNum(map, 'code');
    model.msg = takeText(map, 'msg');
    model.data = map.data;
    return model;
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, msg: this.msg, data: this.data };
  }
}
