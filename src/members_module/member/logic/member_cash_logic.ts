import { MemberBirthDayLogic } from './member_birthday_logic';

/** Recharge rules and amounts. */
export class MemberCashLogic extends MemberBirthDayLogic {
  initCashLogic(): void {
    this.bindController();
  }
}
