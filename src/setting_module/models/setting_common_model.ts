/*
 * Reads an answer that carries only a message id, code and text; a body that is no object gives a
 * model without them.
 */
import { integerAt, jsonObject, textAt } from './setting_json';

/** The plain answer of every settings edit. */
export class SettingCommonModel {
  msgId?: string;
  code?: number;
  msg?: string;

  static fromJson(body: unknown): SettingCommonModel {
    const json = jsonObject(body) ?? {};
    const model = new SettingCommonModel();
    model.msgId = textAt(json, 'msgId');
    model.code = integerAt(json, 'code');
    model.msg = textAt(json, 'msg');
    return model;
  }
}
