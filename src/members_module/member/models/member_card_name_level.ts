import { JsonReader, type JsonMap } from '../../../common_module/json_read';
import { readEnvelope, type MemberEnvelope } from './member_envelope';
import { MemberRule, type RechargeCardRuleList } from './member_rule';

/** One level of the electronic card. */
export class CardLevelLists {
  /** Sent as "membershipConfigId". */
  id?: number;
  cardLevelName?: string;
  isDefaultLevel?: boolean;
  vipPrice?: boolean;
  /** Only the number of activities is kept: one empty entry per element. */
  activitys?: Record<string, never>[];
  isShare?: boolean;
  upgradeRuleFlag?: boolean;
  amountUpgradeSetting?: boolean;
  totalAmount?: number;

  static fromJson(json: JsonMap): CardLevelLists {
    const read = new JsonReader(json);
    const level = new CardLevelLists();
    level.id = read.int('id');
    level.cardLevelName = read.str('cardLevelName');
    level.isDefaultLevel = read.bool('isDefaultLevel');
    level.vipPrice = read.bool('vipPrice');
    const activitys = json.activitys;
    level.activitys = Array.isArray(activitys) ? activitys.map(() => ({})) : undefined;
    level.isShare = read.bool('isShare');
    level.upgradeRuleFlag = read.bool('upgradeRuleFlag');
    level.amountUpgradeSetting = read.bool('amountUpgradeSetting');
    level.totalAmount = read.int('totalAmount');
    return level;
  }
}

/** "data" of the level answer. */
export class CardLevelData {
  cardLevelLists?: CardLevelLists[];
  rechargeCardRuleList?: RechargeCardRuleList[];

  static fromJson(json: JsonMap): CardLevelData {
    const read = new JsonReader(json);
    const data = new CardLevelData();
    data.cardLevelLists = read.list('cardLevelLists', CardLevelLists.fromJson);
    data.rechargeCardRuleList = read.list('rechargeCardRuleList', MemberRule.fromJson);
    return data;
  }
}

/** The answer of the level query and of opening a card. */
export class MemberCardNameLevel implements MemberEnvelope {
  msgId?: string;
  code?: number;
  msg?: string;
  data?: CardLevelData;

  static fromJson(json: JsonMap): MemberCardNameLevel {
    const read = new JsonReader(json);
    const model = new MemberCardNameLevel();
    readEnvelope(read, model);
    model.data = read.obj('data', CardLevelData.fromJson);
    return model;
  }
}
