import type { DeviceItem, SettingDeviceModel } from '../models/setting_device_list_model';

export const NO_OTHER_DEVICE_TEXT = '暂无其他可用收银机';
export const EMPTY_NAME_TEXT = '收银机名称不能为空';
/** The longest device name. */
export const DEVICE_NAME_MAX = 10;

/** The device page: its sections, the device acted on and the candidates for master. */
export class CashModel {
  sectionList: SettingDeviceModel[] = [];
  currentDevice: DeviceItem = {};
  newMasterDevice: DeviceItem = {};
  otherNameList: string[] = [];
  otherDeviceList: DeviceItem[] = [];
  /** The rename field's text. */
  nameEdit = '';
}

/** The sections of a device list: this device, the masters (only while this device is secondary), the secondaries. */
export function deviceSections(devices: DeviceItem[], model: CashModel): SettingDeviceModel[] {
  const own: DeviceItem[] = [];
  const masters: DeviceItem[] = [];
  const secondaries: DeviceItem[] = [];
  let showMasters = false;
  model.otherNameList = [];
  model.otherDeviceList = [];
  for (const device of devices) {
    device.host ??= false;
    device.master ??= false;
    if (device.host) {
      own.push(device);
      showMasters = !device.master;
    } else if (device.master) {
      masters.push(device);
    } else {
      model.otherNameList.push(device.deviceName ?? '-');
      model.otherDeviceList.push(device);
      secondaries.push(device);
    }
  }
  return [
    { sectionTitle: '本机信息', noDataTitle: '暂无连接本机设备', dataList: own },
    ...(showMasters ? [{ sectionTitle: '主收银机设备信息', noDataTitle: '暂无连接主收银设备', dataList: masters }] : []),
    { sectionTitle: '副收银机设备信息', noDataTitle: '暂无连接副收银设备', dataList: secondaries },
  ];
}
