import { JsonReader, type JsonMap } from '../../../common_module/json_read';
import { readEnvelope, type MemberEnvelope } from './member_envelope';
import { MemberRule, type RechargeRuleList } from './member_rule';

/** One row of the card's level table. */
export class UpgradeRule {
  levelName?: string;
  vipDesc?: string;
  upgradeRuleDesc?: string;

  static fromJson(json: JsonMap): UpgradeRule {
    const read = new JsonReader(json);
    const rule = new UpgradeRule();
    rule.levelName = read.str('levelName');
    rule.vipDesc = read.str('vipDesc');
    rule.upgradeRuleDesc = read.str('upgradeRuleDesc');
    return rule;
  }
}

/**
 * One member of the list. In the rows the page shows, `phone` holds the masked phone and
 * `fullPhone` the unmasked one; requests always take `fullPhone`.
 */
export class MembershipInfos {
  cardLastPayTime?: string;
  phone?: string;
  fullPhone?: string;
  createCardTime?: string;
  /** Kept as it arrives, whatever its kind. */
  cardName?: unknown;
  cardLevelName?: unknown;
  isSelect = false;
  usePassword?: boolean;
  shopName?: string;
  consumeType?: string;
  rechargeRuleList?: RechargeRuleList[];
  rechargeCardAvailable?: boolean;
  rechargeCardAmount?: number;
  upgradeRule?: UpgradeRule[];
  rechargeCardRealAmount?: number;
  rechargeCardGivingAmount?: number;
  vipName?: string;
  bindPhysicalCardFlag?: boolean;
  physicalCardNo?: string;
  id?: string;

  static fromJson(json: JsonMap): MembershipInfos {
    const read = new JsonReader(json);
    const row = new MembershipInfos();
    row.cardLastPayTime = read.str('cardLastPayTime');
    row.phone = read.str('phone');
    row.createCardTime = read.str('createCardTime');
    row.cardName = json.cardName ?? undefined;
    row.cardLevelName = json.cardLevelName ?? undefined;
    row.usePassword = read.bool('usePassword');
    row.shopName = read.str('shopName');
    row.consumeType = read.str('consumeType');
    row.rechargeRuleList = read.list('rechargeRuleList', MemberRule.fromJson);
    row.rechargeCardAvailable = read.bool('rechargeCardAvailable');
    row.rechargeCardAmount = read.int('rechargeCardAmount');
    row.upgradeRule = read.list('upgradeRule', UpgradeRule.fromJson);
    row.rechargeCardRealAmount = read.int('rechargeCardRealAmount');
    row.rechargeCardGivingAmount = read.int('rechargeCardGivingAmount');
    row.vipName = read.str('vipName');
    row.bindPhysicalCardFlag = read.bool('bindPhysicalCardFlag');
    row.physicalCardNo = read.str('physicalCardNo');
    row.id = read.str('id');
    return row;
  }
}

/** "data" of the member list answer. */
export class MemberSearchData {
  list?: MembershipInfos[];
  /** Members of the query over all pages. */
  total?: number;

  static fromJson(json: JsonMap): MemberSearchData {
    const read = new JsonReader(json);
    const data = new MemberSearchData();
    data.list = read.list('list', MembershipInfos.fromJson);
    data.total = read.int('total');
    return data;
  }
}

/** The member list answer. */
export class MemberLeftSearchModel implements MemberEnvelope {
  msgId?: string;
  code?: number;
  msg?: string;
  data?: MemberSearchData;

  static fromJson(json: JsonMap): MemberLeftSearchModel {
    const read = new JsonReader(json);
    const model = new MemberLeftSearchModel();
    readEnvelope(read, model);
    model.data = read.obj('data', MemberSearchData.fromJson);
    return model;
  }
}
