import { QKController } from '../../app_core/qk_controller';
import { DialogManager } from '../../dialog_module/dialog_manager';
import { loadOnUse } from '../../dialog_module/load_on_use';
import { QKSettingAPI } from '../apis/qk_setting_api';
import { SettingDialog, type SettingDialogHandle } from '../common/setting_dialog';
import type { DeviceItem } from '../models/setting_device_list_model';
import { CashModel, deviceSections, EMPTY_NAME_TEXT, NO_OTHER_DEVICE_TEXT } from './cash_model';

const cashDialogChunk = loadOnUse(() => import('../dialog/setting_cash_dialogs'));

/** The master and secondary cashier devices: this device's rename and role moves; the list reloads after each answer. */
export class CashController extends QKController {
  readonly model = new CashModel();
  /** A change request is under way: further confirms send nothing. */
  busy = false;
  private dialog: SettingDialogHandle | null = null;

  override onReady(): void {
    super.onReady();
    void this.getDeviceList();
  }

  override onClose(): void {
    this.closeDialog();
    super.onClose();
  }

  async getDeviceList(): Promise<void> {
    const answer = await QKSettingAPI.getSyjDeviceList();
    if (answer?.code !== 0 || !answer.data) return;
    this.model.currentDevice = {};
    this.model.newMasterDevice = {};
    this.model.sectionList = deviceSections(answer.data, this.model);
    this.update();
  }

  /** The role button of this device's cell. */
  onRoleTap(device: DeviceItem): void {
    this.model.currentDevice = device;
    if (!device.master) {
      void this.open('sure');
      return;
    }
    if (this.model.otherDeviceList.length === 0) {
      DialogManager.showToast(NO_OTHER_DEVICE_TEXT);
      return;
    }
    this.model.newMasterDevice = this.model.otherDeviceList[0];
    void this.open('choose');
  }

  onRenameTap(device: DeviceItem): void {
    this.model.currentDevice = device;
    this.model.nameEdit = device.deviceName ?? '';
    void this.open('edit');
  }

  onNameChanged(text: string): void {
    this.model.currentDevice.deviceName = text;
    this.model.nameEdit = text;
    console.log(`_TextFieldViewState.buildView-changed:${text}`);
    this.update();
  }

  chooseMaster(index: number): void {
    const device = this.model.otherDeviceList[index];
    if (!device) return;
    console.log(this.model.otherNameList[index]);
    this.model.newMasterDevice = device;
    this.update();
  }

  /** Makes this device master. */
  dealCashSure(): Promise<void> {
    const device = this.model.currentDevice;
    return this.change(() => QKSettingAPI.updateDevice(device.deviceName, device.id, true));
  }

  /** Makes this device secondary, the chosen device becoming master. */
  dealCashChoose(): Promise<void> {
    const device = this.model.currentDevice;
    return this.change(() => QKSettingAPI.updateDevice(device.deviceName, device.id, false, this.model.newMasterDevice.id));
  }

  /** A name of blanks only is refused with its notice; the dialog keeps the field's focus. */
  refusesEmptyName(): boolean {
    const name = this.model.currentDevice.deviceName;
    if (name !== undefined && name.trim() !== '') return false;
    DialogManager.showToast(EMPTY_NAME_TEXT);
    return true;
  }

  /** Renames this device; a name of blanks only is refused. */
  dealCashEdit(): Promise<void> {
    if (this.refusesEmptyName()) return Promise.resolve();
    const device = this.model.currentDevice;
    const name = device.deviceName!;
    return this.change(() => QKSettingAPI.updateDevice(name, device.id, device.master));
  }

  closeDialog(): void {
    this.dialog?.close();
    this.dialog = null;
  }

  /** One request at a time; an answered request, accepted or refused, closes the dialog and reloads. */
  private async change(send: () => ReturnType<typeof QKSettingAPI.updateDevice>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const answer = await send();
      if (!answer) return;
      this.closeDialog();
      await this.getDeviceList();
    } finally {
      this.busy = false;
    }
  }

  private async open(kind: 'sure' | 'choose' | 'edit'): Promise<void> {
    const chunk = await cashDialogChunk.get();
    if (!chunk || this.isClosed) return;
    this.closeDialog();
    const Dialog = kind === 'sure' ? chunk.SettingCashSureDialog : kind === 'choose' ? chunk.SettingCashChooseDialog : chunk.SettingCashEditDialog;
    this.dialog = SettingDialog.showDialog(() => <Dialog controller={this} />);
  }
}
