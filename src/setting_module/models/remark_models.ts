import { jsonObject, numberAt, recordsAt, textAt, type SettingJson } from './setting_json';

/** One remark type. */
export interface LeftModel {
  remarkType?: number;
  name?: string;
  /** Marked on the remarks page; not part of the JSON. */
  isSelect?: boolean;
}

/** One remark. */
export interface RightModel {
  id?: number;
  name?: string;
  content?: string;
  remarkType?: number;
}

/** The answer of the remark types. */
export class RemarkLeftModel {
  msg?: string;
  code?: number;
  data?: LeftModel[];

  static fromJson(body: unknown): RemarkLeftModel {
    const json = jsonObject(body) ?? {};
    const model = new RemarkLeftModel();
    model.msg = textAt(json, 'msg');
    model.code = numberAt(json, 'code');
    model.data = recordsAt(json, 'data', (item: SettingJson): LeftModel => ({
      remarkType: numberAt(item, 'remarkType'),
      name: textAt(item, 'name'),
    }));
    return model;
  }
}

/** The answer of the remarks of one type. */
export class RemarkRightModel {
  code?: number;
  msg?: string;
  data?: RightModel[];

  static fromJson(body: unknown): RemarkRightModel {
    const json = jsonObject(body) ?? {};
    const model = new RemarkRightModel();
    model.code = numberAt(json, 'code');
    model.msg = textAt(json, 'msg');
    model.data = recordsAt(json, 'data', (item: SettingJson): RightModel => ({
      id: numberAt(item, 'id'),
      name: textAt(item, 'name'),
      content: textAt(item, 'content'),
      remarkType: numberAt(item, 'remarkType'),
    }));
    return model;
  }
}
