import { QKTextEditingController } from '../../../base_module/utils/qk_text_editing_controller';
import type { MemberDialogHandle } from '../common/member_dialog';
import { MemberCardLogic } from './member_card_logic';
import type { BirthdayWheels } from './birthday_wheels';

/**
 * The birthday of the add and edit dialogs: its field, its calendar ("0" solar, "1" lunar)
 * and the picker's wheels, which load with the picker on its first opening.
 */
export class MemberBirthDayLogic extends MemberCardLogic {
  birthdayController = new QKTextEditingController();
  calendarType = '0';
  /** The picker's wheels while it has been opened once. */
  wheels: BirthdayWheels | null = null;
  private birthdayDialog: MemberDialogHandle | null = null;
  private openingBirthday = false;

  initBirthDayLogic(): void {
    this.bindController();
    this.calendarType = '0';
  }

  /** A tap on the birthday field: the picker on today's solar date. */
  async showBirthdayDialog(): Promise<void> {
    // one picker, also while its code is still loading
    if (this.openingBirthday || this.birthdayDialog?.isOpen) return;
    this.openingBirthday = true;
    try {
      this.birthdayDialog =
        (await this.vc.ui?.showBirthday({
          onConfirm: () => this.confirmBirthday(),
          onClose: () => this.birthdayDialog?.close(),
        })) ?? null;
    } finally {
      this.openingBirthday = false;
    }
  }

  /** "确定": the shown date becomes the field's text and its calendar the one sent. */
  confirmBirthday(): void {
    const wheels = this.wheels;
    this.birthdayDialog?.close();
    this.birthdayDialog = null;
    if (!wheels) return;
    const text = wheels.birthdayText();
    this.calendarType = wheels.calendarType();
    this.birthdayController = new QKTextEditingController(text);
    console.log(`生日为：${text}`);
    this.reloadPicker();
  }

  reloadPicker(): void {
    this.vc.update();
  }
}
