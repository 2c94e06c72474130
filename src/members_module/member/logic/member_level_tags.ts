import { DialogManager } from '../../../dialog_module/dialog_manager';
import { QKMembersAPI } from '../apis/qk_members_api';
import { CommonUtis } from '../common/common_utils';
import type { MemberModel } from '../member_model';
import type { CardLevelLists } from '../models/member_card_name_level';
import type { CardLevelData } from '../models/member_card_name_level';
import type { RechargeCardRuleList } from '../models/member_rule';

export const LEVEL_QUERY_FAILED_TEXT = '查询等级数据异常！';
export const NO_LEVEL_TEXT = '等级数据异常';
export const NAMELESS_LEVEL = '普通等级';

const MEMBER_PHONE = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

/** Eleven ASCII digits, the first 1, the second 3 to 9. */
export function isMemberPhone(phone: string): boolean {
  return MEMBER_PHONE.test(phone);
}

export interface LevelTags {
  names: string[];
  selects: boolean[];
  /** The level chosen at opening; absent when none matches. */
  chosen?: CardLevelLists;
}

/**
 * The tags of the level chooser. `isChosen` marks the level the dialog opens on; with several
 * the last one wins, with none no tag is selected (an earlier member's level is never kept).
 */
export function levelTags(levels: readonly CardLevelLists[], isChosen: (level: CardLevelLists) => boolean): LevelTags {
  const tags: LevelTags = { names: [], selects: [] };
  for (const level of levels) {
    if (isChosen(level)) tags.chosen = level;
    tags.names.push(level.cardLevelName ?? NAMELESS_LEVEL);
  }
  // one tag selected at most: the level that is sent
  tags.selects = levels.map((level) => level === tags.chosen);
  return tags;
}

/** The recharge rules as the add dialog's foot text: every fixed rule, the last percentage rule. */
export function ruleDescriptionOf(rules: readonly RechargeCardRuleList[] | undefined): string {
  let fixed = '';
  let percent = '';
  const list = rules ?? [];
  list.forEach((rule, index) => {
    if (rule.ruleType === 1) {
      percent = `满${CommonUtis.formatAmount(rule.realAmount ?? 0)}送${rule.givingAmount ?? 0}%；`;
      return;
    }
    fixed += `充${CommonUtis.formartNum((rule.realAmount ?? 0) / 100)}, 送${CommonUtis.formartNum((rule.givingAmount ?? 0) / 100)}`;
    if (index !== list.length - 1) fixed += '；';
  });
  const hasFixed = !CommonUtis.isEmptyStr(fixed);
  const hasPercent = !CommonUtis.isEmptyStr(percent);
  if (hasFixed && hasPercent) return `充值按固定方式赠送：${fixed}\n充值按比例方式赠送：${percent}`;
  if (hasFixed) return `充值按固定方式赠送：${fixed}`;
  if (hasPercent) return `充值按比例方式赠送：${percent}`;
  return '';
}

/**
 * The levels of "电子卡" for the add and edit dialogs, with the overlay while they load. The
 * model's level state is emptied first. A refusal or an empty list shows its text and gives null.
 */
export async function loadCardLevels(model: MemberModel): Promise<{ levels: CardLevelLists[]; data?: CardLevelData } | null> {
  DialogManager.showLoading();
  model.cardLevelList = [];
  model.cardLevelNames = [];
  model.cardLevelSelects = [];
  model.cardLevel = undefined;
  let answer;
  try {
    answer = await QKMembersAPI.getMemberLevelDataList();
  } catch {
    return null;
  }
  if (answer.code !== 0) {
    DialogManager.showError(answer.msg !== undefined && answer.msg.trim() !== '' ? answer.msg : LEVEL_QUERY_FAILED_TEXT);
    return null;
  }
  DialogManager.dismiss();
  const levels = answer.data?.cardLevelLists ?? [];
  if (levels.length === 0) {
    DialogManager.showError(LEVEL_QUERY_FAILED_TEXT);
    return null;
  }
  return { levels, data: answer.data };
}

/** Puts the levels and their tags into the model. */
export function applyLevelTags(model: MemberModel, levels: CardLevelLists[], tags: LevelTags): void {
  model.cardLevelList = levels;
  model.cardLevel = tags.chosen;
  model.cardLevelNames = tags.names;
  model.cardLevelSelects = tags.selects;
}
