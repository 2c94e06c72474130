import { CallData } from '../models/call_setting_resp_model';
import { NotifyData } from '../models/setting_resp_model';

/** The two server records edited across the settings pages; one for the module's whole run. */
export class SettingDataManager {
  private static instance: SettingDataManager | null = null;

  notifyData = new NotifyData();
  callData = new CallData();

  static getInstance(): SettingDataManager {
    SettingDataManager.instance ??= new SettingDataManager();
    return SettingDataManager.instance;
  }

  /** A fresh store (tests). */
  static resetInstance(): void {
    SettingDataManager.instance = null;
  }
}
