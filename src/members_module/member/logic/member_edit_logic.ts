import { QKTextEditingController } from '../../../base_module/utils/qk_text_editing_controller';
import { MemberCashLogic } from './member_cash_logic';

/** Editing a member's name, phone, birthday and level. */
export class MemberEditLogic extends MemberCashLogic {
  nameController = new QKTextEditingController();
  phoneController = new QKTextEditingController();

  initEditLogic(): void {
    this.bindController();
  }
}
