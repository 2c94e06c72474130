import { QKHostBridge } from '../../bridge_module/qk_host_bridge';
import { DialogManager } from '../../dialog_module/dialog_manager';
import { QKGlobalKey } from '../../base_module/utils/qk_global_key';
import { QKSettingAPI } from '../apis/qk_setting_api';
import { SettingDataManager } from '../common/setting_data_manager';
import type { CallData } from '../models/call_setting_resp_model';
import { CellType, DataList, type CategoryList } from '../models/setting_config_model';

/** Shown by "确认保存" while no good record has been loaded on this visit. */
export const CALL_NOT_LOADED_TEXT = '叫号取餐设置未加载成功，请重新进入后再保存';

export const CALL_SECTION_TITLE = '以下设置仅对收银机叫号取餐有效';

const TIMES = { titles: ['1次', '2次', '3次'], values: [1, 2, 3] };
const PERIODS = { titles: ['3小时内', '6小时内', '12小时内', '3天内'], values: [0, 1, 2, 3] };
const REGIONS = { titles: ['取餐口', '收银台', '前台', '出餐口'], values: [0, 1, 2, 3] };

/** The text a drop-down row shows for a stored value: the listed ones, `missing` for none, `other` for the rest. */
function shownTitle(value: number | undefined, listed: Record<number, string>, missing: string, other: string): string {
  if (value === undefined) return missing;
  return Object.prototype.hasOwnProperty.call(listed, value) ? listed[value] : other;
}

function dropDown(leftTitle: string, options: { titles: string[]; values: number[] }, rightTitle: string): DataList {
  return new DataList({
    leftTitle,
    rightTitle,
    titleList: options.titles,
    valueList: options.values,
    cellType: CellType.dropDownCell,
    anchorKey: new QKGlobalKey(leftTitle),
  });
}

function switchRow(leftTitle: string, on: boolean | undefined): DataList {
  return new DataList({ leftTitle, isSelect: on === true ? 1 : 0, cellType: CellType.switchCell });
}

/** The call-number form's rows for a record. */
export function callSections(data: CallData): CategoryList[] {
  return [
    {
      sectionTitle: CALL_SECTION_TITLE,
      dataList: [
        switchRow('叫号取餐功能', data.callNumberSwitch),
        dropDown('语音播报次数', TIMES, shownTitle(data.callNumberBroadcastTimes, { 1: '1次', 2: '2次' }, '2次', '3次')),
        dropDown('叫号时间范围', PERIODS, shownTitle(data.callNumberPeriod, { 0: '3小时内', 1: '6小时内', 2: '12小时内' }, '3小时内', '3天内')),
        dropDown('语音后缀（取餐地点）', REGIONS, shownTitle(data.callNumberRegion, { 0: '取餐口', 1: '收银台', 2: '前台' }, '取餐口', '出餐口')),
        switchRow('通知扫码点餐客人取餐', data.callNumberMiniProgramSwitch),
      ],
    },
  ];
}

/** The rows of the call-number form and the record under edit, shared by the "/call" page and the home's call mode. */
export const CallLogic = {
  /**
   * Loads the record; answers its rows, or undefined when the answer is a refusal, has no data
   * or never came, so that no empty record is ever shown as the shop's setting.
   */
  async buildData(): Promise<CategoryList[] | undefined> {
    const answer = await QKSettingAPI.getCashierCallNumberSetting();
    if (!answer || answer.code !== 0 || !answer.data) return undefined;
    SettingDataManager.getInstance().callData = answer.data;
    return callSections(answer.data);
  },

  /** Applies a tap on a switch, or the option already written into the row's `rightTitle`. */
  updateCell(section: number, row: DataList, sections: CategoryList[]): void {
    const rows = sections[section]?.dataList ?? [];
    const flipped = row.isSelect === 1 ? 0 : 1;
    for (const item of rows) {
      if (item.leftTitle !== row.leftTitle) continue;
      if (item.cellType === CellType.switchCell) item.isSelect = flipped;
      else if (item.cellType === CellType.dropDownCell) item.rightTitle = row.rightTitle;
    }
    for (const item of rows) {
      if (item.leftTitle !== row.leftTitle) continue;
      if (item.cellType === CellType.switchCell) {
        CallLogic.dealSwitch(row, item.isSelect === 1);
      } else if (item.cellType === CellType.dropDownCell) {
        const at = item.titleList.indexOf(row.rightTitle);
        const value = row.valueList[at];
        if (value !== undefined) CallLogic.dealDropDown(row, value);
      }
    }
  },

  dealSwitch(row: DataList, value: boolean): void {
    console.log(`${row.leftTitle} ${value}`);
    const data = SettingDataManager.getInstance().callData;
    if (row.leftTitle === '叫号取餐功能') data.callNumberSwitch = value;
    else if (row.leftTitle === '通知扫码点餐客人取餐') data.callNumberMiniProgramSwitch = value;
  },

  dealDropDown(row: DataList, value: number): void {
    console.log(`${row.leftTitle} ${value}`);
    const data = SettingDataManager.getInstance().callData;
    if (row.leftTitle === '语音播报次数') data.callNumberBroadcastTimes = value;
    else if (row.leftTitle === '叫号时间范围') data.callNumberPeriod = value;
    else if (row.leftTitle === '语音后缀（取餐地点）') data.callNumberRegion = value;
  },

  /** Posts the whole record; on success "设置成功" and the host is told. Answers whether it was taken. */
  async saveCallSetting(): Promise<boolean> {
    const answer = await QKSettingAPI.editCashierCallNumberSetting(SettingDataManager.getInstance().callData);
    if (answer?.code !== 0) return false;
    DialogManager.showInfo('设置成功');
    try {
      QKHostBridge.modifySetting();
    } catch (error) {
      console.error(error);
    }
    return true;
  },
};
