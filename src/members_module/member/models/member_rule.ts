import { JsonReader, type JsonMap } from '../../../common_module/json_read';

/**
 * A recharge rule: "ruleType" 1 is a percentage rule ("realAmount" the step in fen,
 * "givingAmount" the gift in per cent of each step); any other value a fixed rule
 * ("realAmount" the recharge and "givingAmount" the gift, both fen).
 */
export class MemberRule {
  id?: number;
  realAmount?: number;
  givingAmount?: number;
  ruleType?: number;

  static fromJson(json: JsonMap): MemberRule {
    const read = new JsonReader(json);
    const rule = new MemberRule();
    rule.id = read.int('id');
    rule.realAmount = read.int('realAmount');
    rule.givingAmount = read.int('givingAmount');
    rule.ruleType = read.int('ruleType');
    return rule;
  }
}

/** A rule of a member list row. */
export type RechargeRuleList = MemberRule;
/** A rule of a card's recharge information. */
export type RuleList = MemberRule;
/** A rule of the electronic card's levels. */
export type RechargeCardRuleList = MemberRule;
