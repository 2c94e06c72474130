import { QKController } from '../../app_core/qk_controller';
import { QKPreferenceDBManager } from '../../database_module/qk_preference_db_manager';
import { DialogManager } from '../../dialog_module/dialog_manager';
import type { CategoryList, DataList } from '../models/setting_config_model';
import { CASHIER_SAVE_FAILED_TEXT, CashierSettingLogic, cashierSwitchOf, readCashierSwitch } from './cashier_setting_logic';

export class CashierModel {
  sectionList: CategoryList[] = [];
}

/** The cashier basic settings: three switches kept in the local preferences, nothing sent anywhere. */
export class CashierSettingController extends QKController {
  readonly model = new CashierModel();
  private readonly writing = new Set<DataList>();

  override onReady(): void {
    super.onReady();
    void this.updateSettingData();
  }

  async updateSettingData(): Promise<void> {
    this.model.sectionList = await CashierSettingLogic.buildData();
    this.update();
  }

  /**
   * Stores the flipped value and shows it once the store holds it; a failed write shows the
   * stored value again with a message, so the switch never shows what the store does not hold.
   */
  async updateCell(section: number, row: DataList): Promise<void> {
    const rows = this.model.sectionList[section]?.dataList ?? [];
    const item = cashierSwitchOf(row);
    if (!rows.includes(row) || !item || this.writing.has(row)) return;
    this.writing.add(row);
    const value = row.isSelect !== 1;
    let stored = false;
    try {
      stored = await QKPreferenceDBManager.saveData(item.key, value);
    } catch (error) {
      console.error(error);
    }
    if (stored) {
      row.isSelect = value ? 1 : 0;
    } else {
      row.isSelect = (await readCashierSwitch(item.key, item.fallback)) ? 1 : 0;
      DialogManager.showError(CASHIER_SAVE_FAILED_TEXT);
    }
    this.writing.delete(row);
    this.update();
  }
}
