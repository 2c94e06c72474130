import { QKTextEditingController } from '../../../base_module/utils/qk_text_editing_controller';
import { MemberCardLogic } from './member_card_logic';

/** The birthday picker's state: its field and its calendar ("0" solar, "1" lunar). */
export class MemberBirthDayLogic extends MemberCardLogic {
  birthdayController = new QKTextEditingController();
  calendarType = '0';

  initBirthDayLogic(): void {
    this.bindController();
    this.calendarType = '0';
  }
}
