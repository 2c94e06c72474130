/*
 * Turns the recharge information answer into typed objects: MemberCardInfo reads the envelope and
 * hands its "data" object to CardData, which reads the card and its rules. A CardData can also be
 * made from a list row alone, to stand in until that answer arrives.
 */
import { JsonReader, type JsonMap } from '../../../common_module/json_read';
import { readEnvelope, type MemberEnvelope } from './member_envelope';
import { MemberRule, type RuleList } from './member_rule';

/** A member's stored-value card; amounts in fen. */
export class CardData {
  mobile?: string;
  /** Stored plus gift. */
  amount?: number;
  ruleList?: RuleList[];
  cardId?: number;
  cardName?: string;
  vipName?: string;
  cardLevelName?: string;
  realAmount?: number;
  givingAmount?: number;

  static fromJson(json: JsonMap): CardData {
    const read = new JsonReader(json);
    const card = new CardData();
    card.mobile = read.str('mobile');
    // Taken as sent, not summed from realAmount and givingAmount, so code changing one of the
    // three must keep the others in step.
    card.amount = read.int('amount');
    card.ruleList = read.list('ruleList', MemberRule.fromJson);
    card.cardId = read.int('cardId');
    card.cardName = read.str('cardName');
    card.vipName = read.str('vipName');
    card.cardLevelName = read.str('cardLevelName');
    card.realAmount = read.int('realAmount');
    card.givingAmount = read.int('givingAmount');
    return card;
  }

  /** The summary the page keeps for a selected row until the card's own information arrives. */
  static ofRow(mobile: string | undefined, vipName: string | undefined): CardData {
    // Card id, amounts and rules stay undefined here, which means not yet known, not zero.
    const card = new CardData();
    card.mobile = mobile;
    card.vipName = vipName;
    return card;
  }
}

/** The answer of "cashier/marketing/outer/rechargeInfo". */
export class MemberCardInfo implements MemberEnvelope {
  msgId?: string;
  code?: number;
  msg?: string;
  data?: CardData;

  static fromJson(json: JsonMap): MemberCardInfo {
    const read = new JsonReader(json);
    const model = new MemberCardInfo();
    readEnvelope(read, model);
    // CardData.fromJson is passed without its class, which works because it never uses "this".
    model.data = read.obj('data', CardData.fromJson);
    return model;
  }
}
