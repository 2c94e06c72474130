import type { MemberController } from '../member_controller';
import { MemberAddFlow } from './member_add_flow';
import { MemberCouponFlow } from './member_coupon_flow';
import { MemberCardFlows } from './member_card_flows';
import { MemberPasswordFlows } from './member_password_flows';
import { MemberPayFlow } from './member_pay_flow';

/** The page's action flows (payments, card operations, passwords, adding a member, coupons), loaded on their first tap. */
export class MemberFlows {
  readonly pay: MemberPayFlow;
  readonly cardFlows: MemberCardFlows;
  readonly passwords: MemberPasswordFlows;
  readonly add: MemberAddFlow;
  readonly coupons: MemberCouponFlow;

  constructor(vc: MemberController) {
    this.pay = new MemberPayFlow(vc);
    this.cardFlows = new MemberCardFlows(vc);
    this.passwords = new MemberPasswordFlows(vc);
    this.add = new MemberAddFlow(vc);
    this.coupons = new MemberCouponFlow(vc);
  }
}
