/*
 * Fills text controllers from the member the model shows, opens the edit dialog, and sends the
 * confirmed values to the server. Opening and saving share one busy flag, so a tap during either
 * is dropped. The chosen level travels through the model: opening stores it there with
 * `applyLevelTags`, and saving reads it back.
 */
import { QKTextEditingController } from '../../../base_module/utils/qk_text_editing_controller';
import { DialogManager } from '../../../dialog_module/dialog_manager';
import { QKMembersAPI } from '../apis/qk_members_api';
import type { MemberDialogHandle } from '../common/member_dialog';
import { MemberCashLogic } from './member_cash_logic';
import { applyLevelTags, levelTags, loadCardLevels, NO_LEVEL_TEXT } from './member_level_tags';

export const NO_NAME_TEXT = '姓名不能为空';
export const NO_PHONE_TEXT = '手机号不能为空';
export const EDITED_TEXT = '修改成功';

/** Editing a member's name, phone, birthday and level. One request at a time. */
export class MemberEditLogic extends MemberCashLogic {
  editNameController = new QKTextEditingController();
  editPhoneController = new QKTextEditingController();
  private editBusy = false;
  private editDialog: MemberDialogHandle | null = null;

  initEditLogic(): void {
    this.bindController();
  }

  /** "编辑": the member's texts, the levels with the member's own selected, then the dialog. */
  async editMember(): Promise<void> {
    // The flag is taken before the first await, so a second tap cannot start another load of the
    // levels.
    if (this.editBusy) return;
    this.editBusy = true;
    try {
      await this.openEdit();
    } finally {
      this.editBusy = false;
    }
  }

  private async openEdit(): Promise<void> {
    const vc = this.vc;
    const model = vc.model;
    const member = model.shownMember;
    const info = model.memberInfo;
    this.editNameController = new QKTextEditingController(member?.vipName ?? '');
    this.editPhoneController = new QKTextEditingController(member?.fullPhone ?? '');
    this.birthdayController = new QKTextEditingController(info?.birthday ?? '');
    // a lunar birthday stays lunar when only the name changes
    this.calendarType = info?.calendarType === undefined || info.calendarType === 0 ? '0' : '1';
    const loaded = await loadCardLevels(model);
    // No dialog opens without levels; the controllers above already hold the new member's texts by
    // then.
    if (!loaded) return;
    const levelName = typeof member?.cardLevelName === 'string' ? member.cardLevelName : undefined;
    // Without the `undefined` check, a member with no level name would match a level that has no
    // name either.
    applyLevelTags(model, loaded.levels, levelTags(loaded.levels, (level) => levelName !== undefined && level.cardLevelName === levelName));
    this.editDialog =
      (await vc.ui?.showEditMember({
        onClose: () => this.closeEdit(),
        onCancel: () => this.closeEdit(),
        onConfirm: () => void this.saveEdit(),
      })) ?? null;
    vc.update();
  }

  private closeEdit(): void {
    this.editDialog?.close();
    this.editDialog = null;
  }

  /** "确认": name and phone must not be blank; the level must be known. */
  async saveEdit(): Promise<void> {
    if (this.editBusy) return;
    const vc = this.vc;
    const name = this.editNameController.text;
    const phone = this.editPhoneController.text;
    // Trimming serves only the check: " Li " passes and is sent with its spaces.
    if (name.trim() === '') {
      DialogManager.showToast(NO_NAME_TEXT);
      return;
    }
    if (phone.trim() === '') {
      DialogManager.showToast(NO_PHONE_TEXT);
      return;
    }
    const level = vc.model.cardLevel;
    if (!level) {
      DialogManager.showToast(NO_LEVEL_TEXT);
      return;
    }
    // Taken only after the checks, so a refused input leaves the next confirm free.
    this.editBusy = true;
    try {
      const answer = await QKMembersAPI.editMembership({
        phone,
        vipName: name,
        birthday: this.birthdayController.text,
        calendarType: this.calendarType,
        membershipConfigId: level.id,
      });
      // The dialog stays open with the typed texts, and `finally` still frees the flag for another
      // try.
      if (answer.code !== 0) return;
    } catch {
      return;
    } finally {
      this.editBusy = false;
    }
    DialogManager.showToast(EDITED_TEXT);
    // Reached only on code 0; the list is then fetched with the flag already free.
    this.closeEdit();
    await vc.getMemberSearchList();
  }
}
