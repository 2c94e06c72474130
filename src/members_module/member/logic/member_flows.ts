import type { MemberController } from '../member_controller';
import { MemberCardFlows } from './member_card_flows';
import { MemberPasswordFlows } from './member_password_flows';
import { MemberPayFlow } from './member_pay_flow';

/** The page's action flows (payments, card operations, passwords), loaded on their first tap. */
export class MemberFlows {
  readonly pay: MemberPayFlow;
  readonly cardFlows: MemberCardFlows;
  readonly passwords: MemberPasswordFlows;

  constructor(vc: MemberController) {
    this.pay = new MemberPayFlow(vc);
    this.cardFlows = new MemberCardFlows(vc);
    this.passwords = new MemberPasswordFlows(vc);
  }
}
