/*
 * Drives the "/call" page between its view and `CallLogic`. Becoming ready starts the load; rows
 * and the `loaded` flag are set together once a good record arrives, and edits then go through the
 * rows into the shared record that a save posts.
 */
import { QKController } from '../../app_core/qk_controller';
import { DialogManager } from '../../dialog_module/dialog_manager';
import type { CallType } from '../models/call_type';
import type { CategoryList, DataList } from '../models/setting_config_model';
import { CALL_NOT_LOADED_TEXT, CallLogic } from './call_logic';

export class CallModel {
  sectionList: CategoryList[] = [];
}

/** The "/call" page: loads the shop's call-number setting and saves the record whole. */
export class CallController extends QKController {
  readonly model = new CallModel();
  /** A record with data came with code 0 on this visit: only then may it be saved. */
  loaded = false;
  /**
   * Set before the first await of a save, so a second tap while one is running returns at once.
   */
  private saving = false;

  override onReady(): void {
    super.onReady();
    void this.updateNotifyData();
  }

  async updateNotifyData(): Promise<void> {
    const sections = await CallLogic.buildData();
    // A failed load leaves `loaded` as it was, so after a failed first load saving stays barred.
    if (!sections) return;
    this.model.sectionList = sections;
    this.loaded = true;
    this.update();
  }

  updateCell(section: number, row: DataList, choice?: string): void {
    // The choice must be in the row first, because `CallLogic.updateCell` reads the chosen option
    // from `rightTitle`.
    if (choice !== undefined) row.rightTitle = choice;
    CallLogic.updateCell(section, row, this.model.sectionList);
    this.update();
  }

  async saveCallSetting(): Promise<void> {
    if (this.saving) return;
    if (!this.loaded) {
      DialogManager.showToast(CALL_NOT_LOADED_TEXT);
      return;
    }
    this.saving = true;
    try {
      await CallLogic.saveCallSetting();
    } finally {
      // Released even when the save throws; otherwise the button would stay dead for the rest of
      // the visit.
      this.saving = false;
    }
  }

  onCallAction(type: CallType, section: number, row: DataList, choice?: string): void {
    if (type === 'callSave') void this.saveCallSetting();
    else this.updateCell(section, row, choice);
  }
}
