import { readStrict } from '../../../common_module/json_read';
import { takeMap, takeNumbers } from './take_json';

const KEYS = ['waitConfirm', 'waitDiningOut', 'waitDelivery', 'inDelivery', 'waitRefund'] as const;

/** Orders waiting in each status tab. */
export class TakeOrderNumRespModel {
  waitConfirm?: number;
  waitDiningOut?: number;
  waitDelivery?: number;
  inDelivery?: number;
  waitRefund?: number;

  /** Fails with a `JsonKindError` when a count is not a number. */
  static fromJson(json: unknown): TakeOrderNumRespModel {
    return readStrict(() => Object.assign(new TakeOrderNumRespModel(), takeNumbers(takeMap(json) ?? {}, KEYS)));
  }

  toJson(): Record<string, number | undefined> {
    return Object.fromEntries(KEYS.map((key) => [key, this[key]]));
  }
}
