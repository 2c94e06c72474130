import { takeMap, takeNumbers } from './take_json';

/** Whether the shop has bound an account of each delivery platform (1 = bound). */
export class TakeAuthRespModel {
  elemeBindStatus?: number;
  meituanBindStatus?: number;

  static fromJson(json: unknown): TakeAuthRespModel {
    return Object.assign(new TakeAuthRespModel(), takeNumbers(takeMap(json) ?? {}, ['elemeBindStatus', 'meituanBindStatus']));
  }

  toJson(): Record<string, unknown> {
    return { elemeBindStatus: this.elemeBindStatus, meituanBindStatus: this.meituanBindStatus };
  }
}
