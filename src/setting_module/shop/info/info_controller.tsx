/*
 * Loads the shop's cut-off hour and lets the user change it on a picker. A good load fills the
 * data and opens the way to the picker, which works directly on this controller's indexes and
 * selected hour. Confirming sends that hour with the trading times, then closes the picker and
 * loads again, so the page shows what the server holds.
 */
import { QKController } from '../../../app_core/qk_controller';
import { DialogManager } from '../../../dialog_module/dialog_manager';
import { loadOnUse } from '../../../dialog_module/load_on_use';
import { QKSettingAPI } from '../../apis/qk_setting_api';
import { SettingDialog, type SettingDialogHandle } from '../../common/setting_dialog';
import type { InfoData } from '../../models/info_models';
import type { SettingCommonModel } from '../../models/setting_common_model';
import { wholeHour } from './info_timeline';

export const ONCE_A_DAY_TEXT = '每日仅能修改一次';
/** Shown by "修改" until the shop's data has been loaded. */
export const INFO_NOT_LOADED_TEXT = '门店经营信息未加载成功，请稍后重试';

const pickerChunk = loadOnUse(() => import('../../dialog/info_date_picker_dialog'));

/** The shop's daily cut-off hour: shown, changed once a day on the picker, and its history one tap away. */
export class InfoController extends QKController {
  infoData: InfoData | undefined;
  /** The shop's data came with code 0: only then may the picker open. */
  loaded = false;
  hourList: string[] = [];
  secondList: string[] = [];
  selectHour = '0';
  hourIndex = 0;
  minuteIndex = 0;
  secondIndex = 0;
  beginTime = '0:00';
  endTime = '23:59';
  saving = false;
  private dialog: SettingDialogHandle | null = null;

  override onReady(): void {
    super.onReady();
    this.hourList = Array.from({ length: 24 }, (_, i) => String(i));
    // Sixty equal entries: the wheel can turn, but each row stands for "00" and the cut-off
    // remains a full hour.
    this.secondList = Array.from({ length: 60 }, () => '00');
    void this.getTradingTime();
  }

  override onClose(): void {
    this.closeDialog();
    super.onClose();
  }

  async getTradingTime(): Promise<void> {
    const answer = await QKSettingAPI.getTradingTime();
    // A failed reload leaves the earlier data and `loaded` as they were, so the page keeps its
    // last good state.
    if (answer?.code !== 0 || !answer.data) return;
    this.infoData = answer.data;
    this.loaded = true;
    this.dealUIData();
    this.update();
  }

  dealUIData(): void {
    const data = this.infoData;
    this.selectHour = String(wholeHour(data?.latestDailyCheckoutTime) ?? 0);
    // Blank text counts as missing: " " becomes "0:00". A text with content is kept untrimmed.
    this.beginTime = data?.dailyTradingBeginTime?.trim() ? data.dailyTradingBeginTime : '0:00';
    this.endTime = data?.dailyTradingEndTime?.trim() ? data.dailyTradingEndTime : '23:59';
  }

  async showDatePicker(): Promise<void> {
    if (!this.loaded) {
      DialogManager.showToast(INFO_NOT_LOADED_TEXT);
      return;
    }
    if (this.infoData?.modifyFlag === 1) {
      DialogManager.showInfo(ONCE_A_DAY_TEXT);
      return;
    }
    // Drops an hour picked earlier but never saved, so the picker opens on the loaded one.
    this.dealUIData();
    const index = Math.max(0, this.hourList.indexOf(this.selectHour));
    this.hourIndex = index;
    this.minuteIndex = index;
    this.secondIndex = index;
    const chunk = await pickerChunk.get();
    // While the picker's code was loading the page may have closed, or another tap may have opened
    // a dialog; either way a second one must not appear.
    if (!chunk || this.isClosed || this.dialog) return;
    this.saving = false;
    this.dialog = SettingDialog.showDialog(() => <chunk.InfoDatePickerDialog controller={this} />);
    this.update();
  }

  onHourChanged(index: number): void {
    console.log(index);
    this.hourIndex = index;
    // An index outside the list keeps the previous hour.
    this.selectHour = this.hourList[index] ?? this.selectHour;
    this.update();
  }

  onMinuteChanged(index: number): void {
    console.log(index);
    this.minuteIndex = index;
    this.update();
  }

  onSecondChanged(index: number): void {
    this.secondIndex = index;
    this.update();
  }

  editShopTradingInfo(): Promise<SettingCommonModel | undefined> {
    return QKSettingAPI.editShopTradingInfo({
      dailyCheckoutTime: Number.parseInt(this.selectHour, 10) || 0,
      dailyTradingBeginTime: this.beginTime,
      dailyTradingEndTime: this.endTime,
    });
  }

  /** "确认修改": one request at a time; a success closes the picker a second later and reloads. */
  async updateEditStatus(): Promise<void> {
    if (this.saving) return;
    // Set before the first await, so a second confirm cannot slip in. It stays set through the
    // one-second delay and is cleared at once on a refusal, which leaves the picker open for
    // another try.
    this.saving = true;
    const answer = await this.editShopTradingInfo();
    if (answer?.code !== 0) {
      this.saving = false;
      return;
    }
    DialogManager.showToast('修改成功');
    await this.timers.delay(1000);
    this.closeDialog();
    this.saving = false;
    await this.getTradingTime();
  }

  closeDialog(): void {
    // Clearing the handle makes a repeated call do nothing and lets the picker open again.
    this.dialog?.close();
    this.dialog = null;
  }
}
