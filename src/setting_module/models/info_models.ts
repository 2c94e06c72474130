/*
 * Turns the answers about trading time and its history into typed models, and gives the shape of
 * the request that changes the cut-off hour. Both `fromJson` methods read code and message first
 * and then the nested data, field by field. A field that cannot be read stays undefined, so users
 * of these models must expect gaps at every level.
 */
import { booleanAt, jsonObject, numberAt, recordsAt, textAt } from './setting_json';

/** The shop's trading time. */
export interface InfoData {
  dailyCheckoutTime?: number;
  dailyTradingBeginTime?: string;
  dailyTradingEndTime?: string;
  marketPeriodSwitch?: boolean;
  modifyFlag?: number;
  latestDailyCheckoutTime?: number;
}

/** The answer of the trading time. */
export class InfoRespModel {
  code?: number;
  msg?: string;
  data?: InfoData;

  static fromJson(body: unknown): InfoRespModel {
    // A body that is not a JSON object is read as an empty one, so the caller still gets a model,
    // with no code and no data.
    const json = jsonObject(body) ?? {};
    const model = new InfoRespModel();
    model.code = numberAt(json, 'code');
    model.msg = textAt(json, 'msg');
    const data = jsonObject(json.data);
    // No data object leaves `data` undefined, which differs from an object whose fields are all
    // absent.
    model.data = data
      ? {
          dailyCheckoutTime: numberAt(data, 'dailyCheckoutTime'),
          dailyTradingBeginTime: textAt(data, 'dailyTradingBeginTime'),
          dailyTradingEndTime: textAt(data, 'dailyTradingEndTime'),
          marketPeriodSwitch: booleanAt(data, 'marketPeriodSwitch'),
          modifyFlag: numberAt(data, 'modifyFlag'),
          latestDailyCheckoutTime: numberAt(data, 'latestDailyCheckoutTime'),
        }
      : undefined;
    return model;
  }
}

/** The body of a cut-off hour change, keys in the server's order. */
export interface InfoEditReqModel {
  dailyCheckoutTime: number;
  /**
   * Null rather than optional: JSON text keeps a key holding null but drops one holding undefined.
   */
  dailyTradingBeginTime: string | null;
  dailyTradingEndTime: string | null;
}

/** One history row. */
export interface RecordList {
  tradingDate?: string;
  checkoutTime?: string;
  tradingPeriod?: string;
  remark?: string;
}

/** One page of the history. */
export interface RecordData {
  total?: number;
  list?: RecordList[];
  pageNo?: number;
  pageSize?: number;
}

/** The answer of a history page. */
export class RecordRespModel {
  code?: number;
  msg?: string;
  data?: RecordData;

  static fromJson(body: unknown): RecordRespModel {
    const json = jsonObject(body) ?? {};
    const model = new RecordRespModel();
    model.code = numberAt(json, 'code');
    model.msg = textAt(json, 'msg');
    const data = jsonObject(json.data);
    // An empty history gives `list` as `[]`, whereas a value that is no array leaves it undefined.
    model.data = data
      ? {
          total: numberAt(data, 'total'),
          list: recordsAt(data, 'list', (row) => ({
            tradingDate: textAt(row, 'tradingDate'),
            checkoutTime: textAt(row, 'checkoutTime'),
            tradingPeriod: textAt(row, 'tradingPeriod'),
            remark: textAt(row, 'remark'),
          })),
          pageNo: numberAt(data, 'pageNo'),
          pageSize: numberAt(data, 'pageSize'),
        }
      : undefined;
    return model;
  }
}
