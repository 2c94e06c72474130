import { booleanAt, integerAt, jsonObject, recordsAt, textAt, type SettingJson } from './setting_json';

/** One cashier device of the shop. */
export interface DeviceItem {
  id?: number;
  stockId?: number;
  deviceName?: string;
  sn?: string;
  brand?: number;
  /** The master cashier. */
  master?: boolean;
  /** The device that runs these screens. */
  host?: boolean;
}

export function deviceItemFromJson(json: SettingJson): DeviceItem {
  return {
    id: integerAt(json, 'id'),
    stockId: integerAt(json, 'stockId'),
    deviceName: textAt(json, 'deviceName'),
    sn: textAt(json, 'sn'),
    brand: integerAt(json, 'brand'),
    master: booleanAt(json, 'master'),
    host: booleanAt(json, 'host'),
  };
}

/** The answer of the device list. */
export class SettingDeviceListModel {
  code?: number;
  msg?: string;
  data?: DeviceItem[];

  static fromJson(body: unknown): SettingDeviceListModel {
    const json = jsonObject(body) ?? {};
    const model = new SettingDeviceListModel();
    model.code = integerAt(json, 'code');
    model.msg = textAt(json, 'msg');
    model.data = recordsAt(json, 'data', deviceItemFromJson);
    return model;
  }
}

/** A titled section of the device page (not exchanged with the server). */
export interface SettingDeviceModel {
  sectionTitle: string;
  /** Shown when the section has no device. */
  noDataTitle: string;
  dataList: DeviceItem[];
}
