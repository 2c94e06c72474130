import { QKController } from '../../app_core/qk_controller';
import { DialogManager } from '../../dialog_module/dialog_manager';
import { loadOnUse } from '../../dialog_module/load_on_use';
import { QKSettingAPI } from '../apis/qk_setting_api';
import { SettingDialog, type SettingDialogHandle } from '../common/setting_dialog';
import type { LeftModel, RightModel } from '../models/remark_models';
import { REMARK_EMPTY_TEXT, REMARK_LIMIT, REMARK_LIMIT_TEXT, REMARK_MAX_LENGTH, RemarkCellType, RemarkModel } from './remark_model';

const remarkDialogChunk = loadOnUse(() => import('../dialog/remark_update_dialog'));

/** The common remarks: types on the left, the selected type's remarks in a table, add, edit and delete. */
export class RemarkController extends QKController {
  readonly remarkModel = new RemarkModel();
  currentType: LeftModel = { isSelect: false };
  /** The remark the dialog adds or edits: a copy, so the table changes only after a save. */
  currentItem: RightModel = {};
  /** A save is under way, or succeeded and its dialog is about to close. */
  saving = false;
  private loads = 0;
  private dialog: SettingDialogHandle | null = null;

  override onReady(): void {
    super.onReady();
    void this.getLeftList();
  }

  override onClose(): void {
    this.closeDialog();
    super.onClose();
  }

  async getLeftList(): Promise<void> {
    this.remarkModel.typeList = [];
    const answer = await QKSettingAPI.getRemarkType();
    if (answer?.code !== 0 || !answer.data || answer.data.length === 0) return;
    this.remarkModel.typeList = answer.data.map((type, index) => ({ ...type, isSelect: index === 0 }));
    this.currentType = this.remarkModel.typeList[0];
    await this.getRightList(this.currentType.remarkType);
  }

  /** Loads a type's remarks; only the latest load is applied, and a failed one leaves the table empty. */
  async getRightList(remarkType: number | undefined): Promise<void> {
    const load = ++this.loads;
    this.remarkModel.itemList = [];
    this.update();
    const answer = await QKSettingAPI.getRemark(remarkType);
    if (load !== this.loads) return;
    if (answer?.code === 0) this.remarkModel.itemList = answer.data ?? [];
    this.update();
  }

  onClickCell(type: LeftModel): void {
    console.log('点击了');
    for (const item of this.remarkModel.typeList) {
      item.isSelect = item.name === type.name;
      if (item.isSelect) this.currentType = item;
    }
    this.update();
    void this.getRightList(this.currentType.remarkType);
  }

  async onClickRightCell(position: number, cellType: RemarkCellType): Promise<void> {
    const items = this.remarkModel.itemList;
    if (cellType === RemarkCellType.add) {
      if (items.length >= REMARK_LIMIT) {
        DialogManager.showInfo(REMARK_LIMIT_TEXT);
        return;
      }
      this.currentItem = { id: items.length + 1, name: this.currentType.name, remarkType: this.currentType.remarkType };
      this.remarkModel.editor = '';
      await this.openDialog(cellType);
      return;
    }
    const item = items[position];
    if (!item || item.id === undefined) return;
    if (cellType === RemarkCellType.edit) {
      this.currentItem = { ...item };
      this.remarkModel.editor = item.content ?? '';
      await this.openDialog(cellType);
      return;
    }
    this.currentItem = item;
    const answer = await QKSettingAPI.deleteRemark(item.id);
    if (answer) await this.getRightList(this.currentType.remarkType);
  }

  onEditorChanged(text: string): void {
    const cut = text.slice(0, REMARK_MAX_LENGTH);
    this.currentItem.content = cut;
    this.remarkModel.editor = cut;
    console.log(`_TextFieldViewState.buildView-changed:${cut}`);
    this.update();
  }

  /** Blank text is refused with its notice; the dialog keeps the field's focus for the next try. */
  refusesBlank(): boolean {
    const content = this.currentItem.content;
    if (content !== undefined && content.trim() !== '') return false;
    DialogManager.showToast(REMARK_EMPTY_TEXT);
    return true;
  }

  /** The dialog's "保存": blank text is refused; one request per save; the text goes untrimmed. */
  async onSave(cellType: RemarkCellType): Promise<void> {
    if (this.saving || this.refusesBlank()) return;
    const content = this.currentItem.content!;
    this.saving = true;
    const answer =
      cellType === RemarkCellType.add
        ? await QKSettingAPI.addRemark(content, this.currentType.remarkType)
        : await QKSettingAPI.editRemark(content, this.currentItem.id);
    if (answer?.code !== 0) {
      this.saving = false;
      return;
    }
    DialogManager.showToast(cellType === RemarkCellType.add ? '新增成功' : '修改成功');
    await this.timers.delay(1000);
    this.closeDialog();
    this.saving = false;
    await this.getRightList(this.currentType.remarkType);
  }

  closeDialog(): void {
    this.dialog?.close();
    this.dialog = null;
  }

  private async openDialog(cellType: RemarkCellType): Promise<void> {
    const chunk = await remarkDialogChunk.get();
    if (!chunk || this.isClosed) return;
    this.saving = false;
    this.dialog = SettingDialog.showDialog(() => <chunk.RemarkUpdateDialog controller={this} cellType={cellType} />);
  }
}
