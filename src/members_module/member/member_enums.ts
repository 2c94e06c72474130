// The enumerations declared with the member page's controller (declaration order = index).

export enum ShowPageType {
  normal = 0,
  /** The host opened one member: the page shows only that member. */
  detail = 1,
}

export enum MemberRuleType {
  RuleType_Rule = 0,
  RuleType_Custom = 1,
  RuleType_Percent = 2,
}

export enum MemberDetailActionType {
  consumeAll = 0,
  consumeSpend = 1,
  consumeSave = 2,
  cardAll = 3,
  cardOpen = 4,
  cardCancel = 5,
  cardRefund = 6,
}

export enum CardOperationType {
  Pay = 0,
  Return = 1,
  Cancel = 2,
}

/** The server's "actionType" of each kind, by the kind's position; 6 is never sent. */
export const ACTION_TYPE_CODES: readonly number[] = [0, 2, 4, 1, 3, 5, 7];

/** Captions of the kinds in the two option lists. */
export const ACTION_TYPE_CAPTIONS: readonly string[] = ['全部', '消费', '充值', '全部', '开卡', '退卡', '撤销充值'];

export const CONSUME_GROUP = '消费类型';
export const CARD_GROUP = '卡类型';
export const CONSUME_KINDS = [MemberDetailActionType.consumeAll, MemberDetailActionType.consumeSpend, MemberDetailActionType.consumeSave];
export const CARD_KINDS = [
  MemberDetailActionType.cardAll,
  MemberDetailActionType.cardOpen,
  MemberDetailActionType.cardCancel,
  MemberDetailActionType.cardRefund,
];
