import { QKController } from '../../app_core/qk_controller';
import { QKHostBridge } from '../../bridge_module/qk_host_bridge';
import { DialogManager } from '../../dialog_module/dialog_manager';
import { QKSettingAPI } from '../apis/qk_setting_api';
import { SettingDataManager } from '../common/setting_data_manager';
import { DataList, sectionsOf, type CategoryList } from '../models/setting_config_model';
import type { NotifyData } from '../models/setting_resp_model';

type VoiceKey =
  | 'scanPayVoiceSwitch'
  | 'receptionPayVoiceSwitch'
  | 'cateringOrderVoiceSwitch'
  | 'waimaiOrderVoiceSwitch'
  | 'takeOutOrderVoiceSwitch';

/** The five rows: section, label, grey line and the record's key. */
export const VOICE_ROWS: ReadonlyArray<{ section: string; title: string; detail: string; key: VoiceKey }> = [
  { section: '结账相关', title: '扫码收款', detail: '使用扫码枪、小白盒收款', key: 'scanPayVoiceSwitch' },
  { section: '结账相关', title: '前台码结账', detail: '使用微信、支付宝前台码收款', key: 'receptionPayVoiceSwitch' },
  { section: '接单相关', title: '扫码点餐', detail: '启动接单', key: 'cateringOrderVoiceSwitch' },
  { section: '接单相关', title: '外卖订单', detail: '自动接单', key: 'waimaiOrderVoiceSwitch' },
  { section: '接单相关', title: '自提订单', detail: '自动接单', key: 'takeOutOrderVoiceSwitch' },
];

export class NotifiyModel {
  sectionList: CategoryList[] = [];
}

/** The sections of a record; none when any of the five switches is missing. */
export function voiceSections(data: NotifyData): CategoryList[] {
  if (VOICE_ROWS.some((row) => data[row.key] === undefined)) return [];
  return sectionsOf(
    VOICE_ROWS.map((row) => [
      row.section,
      new DataList({ leftTitle: row.title, rightTitle: '语音播报', detail: row.detail, isSelect: data[row.key] ? 1 : 0 }),
    ]),
  );
}

/** The voice-broadcast page: every switch tap posts the whole record at once; one post at a time. */
export class NotifiyController extends QKController {
  readonly model = new NotifiyModel();
  /** A post is under way: further taps send nothing until it is answered. */
  saving = false;

  override onReady(): void {
    super.onReady();
    void this.updateNotifyData();
  }

  async updateNotifyData(): Promise<void> {
    const answer = await QKSettingAPI.getNotifyList();
    if (!answer || answer.code !== 0 || !answer.data) return;
    SettingDataManager.getInstance().notifyData = answer.data;
    this.model.sectionList = voiceSections(answer.data);
    this.update();
  }

  dealSwitch(row: DataList, value: boolean): void {
    const key = VOICE_ROWS.find((r) => r.title === row.leftTitle)?.key;
    if (key) SettingDataManager.getInstance().notifyData[key] = value;
  }

  async updateCell(section: number, row: DataList): Promise<void> {
    if (this.saving) return;
    const rows = this.model.sectionList[section]?.dataList ?? [];
    if (!rows.includes(row)) return;
    row.isSelect = row.isSelect === 1 ? 0 : 1;
    this.update();
    const value = row.isSelect === 1;
    this.dealSwitch(row, value);
    this.saving = true;
    let answer;
    try {
      answer = await QKSettingAPI.updateNotify(SettingDataManager.getInstance().notifyData);
    } finally {
      this.saving = false;
    }
    if (answer?.code === 0) {
      DialogManager.showInfo(value ? '语音播报已开启' : '语音播报已关闭');
    } else {
      // refused or unanswered: the switch and the record show what the server still holds
      row.isSelect = row.isSelect === 1 ? 0 : 1;
      this.dealSwitch(row, row.isSelect === 1);
      this.update();
    }
    if (answer) QKHostBridge.modifySetting();
  }
}
