import { DialogManager } from '../../../dialog_module/dialog_manager';
import { QKTextEditingController } from '../../../base_module/utils/qk_text_editing_controller';
import { QKMembersAPI } from '../apis/qk_members_api';
import type { MemberDialogHandle } from '../common/member_dialog';
import type { MemberController } from '../member_controller';
import { CARD_GROUP, MemberDetailActionType } from '../member_enums';
import { applyLevelTags, isMemberPhone, levelTags, loadCardLevels, NO_LEVEL_TEXT, ruleDescriptionOf } from './member_level_tags';

export const BAD_PHONE_TEXT = '请输入正确手机号';
export const PASSWORDS_DIFFER_TEXT = '密码不一致';
export const ADDED_TEXT = '添加成功';

/**
 * Opening an electronic card: the levels and rules of "电子卡", the add dialog and its two
 * confirms. One request at a time; the typed password is cleared when the dialog closes and
 * after each add request.
 */
export class MemberAddFlow {
  private busy = false;
  private dialog: MemberDialogHandle | null = null;

  constructor(private readonly vc: MemberController) {}

  private clearTyped(): void {
    const model = this.vc.model;
    model.password = undefined;
    model.confirmPassword = undefined;
    model.oldPassword = undefined;
    model.addVipName = undefined;
  }

  /** "添加会员": loads the levels, then opens the dialog. */
  async open(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.load();
    } finally {
      this.busy = false;
    }
  }

  private async load(): Promise<void> {
    const vc = this.vc;
    const model = vc.model;
    // a new, empty birthday field; the calendar type stays until a birthday is confirmed
    vc.logic.birthdayController = new QKTextEditingController();
    const loaded = await loadCardLevels(model);
    if (!loaded) return;
    applyLevelTags(model, loaded.levels, levelTags(loaded.levels, (level) => level.isDefaultLevel === true));
    model.ruleDescription = ruleDescriptionOf(loaded.data?.rechargeCardRuleList);
    this.clearTyped();
    model.addPhone = '';
    this.dialog =
      (await vc.ui?.showAddMember({
        onClose: () => this.close(),
        onOpenCard: (phone) => void this.confirm(phone, true),
        onOpenAndRecharge: (phone) => void this.confirm(phone, false),
      })) ?? null;
    vc.update();
  }

  private close(): void {
    this.clearTyped();
    this.dialog?.close();
    this.dialog = null;
  }

  /** "确认开卡" (`thenDetail`) or "开卡并充值": the same checks, then the add request. */
  async confirm(phone: string, thenDetail: boolean): Promise<void> {
    if (this.busy) return;
    const model = this.vc.model;
    if (!isMemberPhone(phone)) {
      DialogManager.showToast(BAD_PHONE_TEXT);
      return;
    }
    const level = model.cardLevel;
    if (!level) {
      DialogManager.showToast(NO_LEVEL_TEXT);
      return;
    }
    // a card is never opened with a password the member did not type twice
    if (model.password !== model.confirmPassword) {
      DialogManager.showToast(PASSWORDS_DIFFER_TEXT);
      return;
    }
    this.busy = true;
    try {
      await this.add(phone, level.id, thenDetail);
    } finally {
      this.busy = false;
    }
  }

  private async add(phone: string, levelId: number | undefined, thenDetail: boolean): Promise<void> {
    const vc = this.vc;
    const model = vc.model;
    let answer;
    try {
      answer = await QKMembersAPI.addMemberData({
        phone,
        membershipConfigId: levelId,
        confirmPassword: model.confirmPassword,
        password: model.password,
        vipName: model.addVipName,
        birthday: vc.logic.birthdayController.text,
        calendarType: vc.logic.calendarType,
      });
    } catch {
      return;
    } finally {
      // what was typed stays in the dialog's fields; the model no longer holds it
      model.password = undefined;
      model.confirmPassword = undefined;
    }
    if (answer.code !== 0) return;
    DialogManager.showToast(ADDED_TEXT);
    this.close();
    if (!thenDetail) {
      await vc.logic.getCardInfo(phone);
      return;
    }
    model.detailPhoneLast4 = phone.slice(-4);
    model.actionGroupTitle = CARD_GROUP;
    model.detailActionType = MemberDetailActionType.cardAll;
    for (const tag of model.actionTagList) {
      tag.isSelect = tag.title === CARD_GROUP;
      tag.actionType = tag.isSelect ? MemberDetailActionType.cardAll : undefined;
    }
    void vc.dealMemberDetail();
    vc.showMemberDetailList();
  }
}
