import { QKTextEditingController } from '../../../base_module/utils/qk_text_editing_controller';
import { DialogManager } from '../../../dialog_module/dialog_manager';
import { QKMembersAPI } from '../apis/qk_members_api';
import { CommonUtis } from '../common/common_utils';
import { numberOrZero } from '../common/member_amount';
import { MemberPercentModel } from '../common/member_percent_model';
import { TagModel } from '../common/tag_model';
import { MemberRuleType } from '../member_enums';
import { MEMBER_DELETE_KEY } from './member_card_logic';
import { MemberBirthDayLogic } from './member_birthday_logic';

/** Which field of the custom rule dialog the keypad fills. */
export enum MemberCashType {
  None = 0,
  Real = 1,
  Give = 2,
}

const MAIN_COLOUR = 0xff20aee5;
const MAX_INPUT = 6;

function ruleChip(title: string, id: number, realAmount: number, givingAmount: number): TagModel {
  return new TagModel(title, { id, realAmount, givingAmount, selectTextColor: MAIN_COLOUR, isLightSelect: true, fontSize: 32 });
}

/** Recharge rules and amounts: the chips, the percentage rules, the custom rule and the keypad. */
export class MemberCashLogic extends MemberBirthDayLogic {
  percentRuleList: MemberPercentModel[] = [];
  percentModel?: MemberPercentModel;
  cashType = MemberCashType.None;
  realController = new QKTextEditingController();
  giveController = new QKTextEditingController();
  realBorderColor?: number;
  giveBorderColor?: number;
  ruleTagModel?: TagModel;

  initCashLogic(): void {
    this.bindController();
  }

  /**
   * Loads the card of `mobile` (or of the current member) with its rules and opens the recharge
   * dialog. A card answer without the member's phone opens nothing and says so.
   */
  async getCardInfo(mobile: string | null | undefined): Promise<void> {
    const vc = this.vc;
    const phone = mobile ?? this.getMobile();
    let answer;
    try {
      answer = await QKMembersAPI.getCardInfo(phone);
    } catch {
      return;
    }
    if (answer.code !== 0) return;
    const card = answer.data;
    if (!card || CommonUtis.isEmptyStr(card.mobile)) {
      DialogManager.showError('会员卡信息缺少手机号，无法充值');
      return;
    }
    const model = vc.model;
    this.percentRuleList = [];
    model.ruleTagList = [];
    model.cardData = card;
    for (const rule of card.ruleList ?? []) {
      if (rule.ruleType === 1) {
        const title = `按比例储值（每满${CommonUtis.formatAmount(rule.realAmount)}赠送${rule.givingAmount ?? 0}%）`;
        this.percentRuleList.push(new MemberPercentModel(rule.id, title, rule.givingAmount, rule.realAmount));
      } else {
        // a part the server left out counts as 0, so the chip still reads and pays as shown
        const real = rule.realAmount ?? 0;
        const giving = rule.givingAmount ?? 0;
        const title = `充${CommonUtis.formartNum(real / 100)}，送${CommonUtis.formartNum(giving / 100)}`;
        model.ruleTagList.push(ruleChip(title, rule.id ?? -1, real, giving));
      }
    }
    model.ruleTagList.push(ruleChip('自定义储值赠送', 0, 0, 0));
    const first = model.ruleTagList[0];
    model.ruleTagList.forEach((chip) => {
      chip.isSelect = chip === first;
    });
    this.ruleTagModel = first;
    vc.ruleType = first.id !== 0 ? MemberRuleType.RuleType_Rule : MemberRuleType.RuleType_Custom;
    vc.update();
    await vc.dealCashProcess();
  }

  /** A rule chip was tapped; the custom chip opens its dialog. */
  clickRuleTagModel(tag: TagModel): void {
    const vc = this.vc;
    this.ruleTagModel = tag;
    for (const chip of vc.model.ruleTagList) chip.isSelect = chip.id === tag.id;
    for (const rule of this.percentRuleList) rule.isSelect = false;
    if (tag.id !== 0) {
      vc.ruleType = MemberRuleType.RuleType_Rule;
    } else {
      vc.ruleType = MemberRuleType.RuleType_Custom;
      this.showCashRuleDialog();
    }
    vc.update();
  }

  /** The amount box of a percentage rule was tapped. */
  dealPercentDialog(ruleId: number | undefined): void {
    const vc = this.vc;
    vc.ruleType = MemberRuleType.RuleType_Percent;
    if (this.percentModel) this.percentModel.amount = '0';
    vc.model.inputList = [];
    for (const chip of vc.model.ruleTagList) chip.isSelect = false;
    for (const rule of this.percentRuleList) rule.isSelect = rule.id === ruleId;
    vc.update();
  }

  /** A keypad key for the percentage rule `rule`. */
  dealPercent(key: TagModel, rule: MemberPercentModel): void {
    const text = this.typeKey(key, 'percent');
    if (text === null) return;
    const target = this.percentRuleList.find((item) => item.id === rule.id) ?? rule;
    if (text === '') {
      target.tip = '';
      target.amount = '0';
      target.giveAmount = '0';
    } else {
      const value = numberOrZero(text);
      const step = (target.realAmount ?? 0) / 100;
      const gift = step > 0 ? (value / step) * ((step * (target.givingAmount ?? 0)) / 100) : 0;
      target.tip = `将赠送${gift.toFixed(2)}，最终到账${(gift + value).toFixed(2)}`;
      target.amount = text;
      target.giveAmount = gift.toFixed(2);
      console.log(`${gift.toFixed(2)} - ${(gift + value).toFixed(2)}`);
    }
    this.percentModel = target;
    this.vc.update();
  }

  /** Opens the custom rule dialog with both fields empty and none active. */
  showCashRuleDialog(): void {
    this.cashType = MemberCashType.None;
    this.vc.model.inputList = [];
    this.realBorderColor = undefined;
    this.giveBorderColor = undefined;
    this.realController = new QKTextEditingController();
    this.giveController = new QKTextEditingController();
    this.vc.ui?.showCustomRule();
  }

  /** A field of the custom rule dialog was tapped. */
  dealCashClickInput(cashType: MemberCashType): void {
    if (cashType === this.cashType) return;
    this.cashType = cashType;
    this.vc.model.inputList = [];
    for (const key of this.vc.model.keyboardTagList) key.isSelect = false;
    this.realBorderColor = cashType === MemberCashType.Real ? MAIN_COLOUR : undefined;
    this.giveBorderColor = cashType === MemberCashType.Give ? MAIN_COLOUR : undefined;
    this.vc.update();
  }

  /** A keypad key of the custom rule dialog, into the active field. */
  dealCustomRule(key: TagModel): void {
    if (this.cashType === MemberCashType.None) return;
    const text = this.typeKey(key, this.cashType === MemberCashType.Real ? 'customReal' : 'customGive');
    if (text === null) return;
    if (this.cashType === MemberCashType.Real) this.realController = new QKTextEditingController(text);
    else this.giveController = new QKTextEditingController(text);
    this.vc.update();
  }

  /** "确认" of the custom rule dialog; true when the rule was taken (the dialog then closes). */
  confirmCustomRule(): boolean {
    const real = this.realController.text;
    const give = this.giveController.text;
    if (real === '' || real === '0') {
      DialogManager.showError('充值金额不能为0');
      return false;
    }
    if (give === '') {
      DialogManager.showError('赠送金额不能为空');
      return false;
    }
    // whole yuan only: the keypad refuses "." here
    const realFen = Math.round(numberOrZero(real) * 100);
    const giveFen = Math.round(numberOrZero(give) * 100);
    if (giveFen > 2 * realFen) {
      DialogManager.showError('赠送金额最大范围为充值金额的2倍');
      return false;
    }
    const custom = this.vc.model.ruleTagList.find((chip) => chip.id === this.ruleTagModel?.id) ?? this.ruleTagModel;
    if (custom) {
      custom.title = `充${real}，送${give}`;
      custom.realAmount = realFen;
      custom.givingAmount = giveFen;
      this.ruleTagModel = custom;
    }
    this.vc.update();
    return true;
  }

  /** The amount to pay, in yuan, as the dialogs show it and the payment reads it. */
  dealShowRealAmount(): string {
    if (this.vc.ruleType === MemberRuleType.RuleType_Percent) return this.percentModel?.amount ?? '0';
    return CommonUtis.formatAmount(this.ruleTagModel?.realAmount);
  }

  /** The amount given, in yuan with two decimals. */
  dealShowGivingAmount(): string {
    if (this.vc.ruleType === MemberRuleType.RuleType_Percent) {
      return CommonUtis.formatAmount(Math.round(numberOrZero(this.percentModel?.giveAmount) * 100));
    }
    return CommonUtis.formatAmount(this.ruleTagModel?.givingAmount);
  }

  /** Design height of the percentage rows, and of their list with its margin. */
  getPercentRuleHeight(): number {
    const n = this.percentRuleList.length;
    return n === 0 ? 0 : n <= 2 ? n * 107 : 214;
  }

  getListViewPercentRuleHeight(): number {
    const n = this.percentRuleList.length;
    return n === 0 ? 0 : n <= 2 ? n * 107 + 100 : 214;
  }

  /**
   * One keypad key into `inputList`; the new text, or null when the key is refused. Custom
   * amounts are whole yuan; a leading "0" is refused except for the custom gift.
   */
  private typeKey(key: TagModel, target: 'percent' | 'customReal' | 'customGive'): string | null {
    const input = this.vc.model.inputList;
    const isDelete = key.isImage || key.title === MEMBER_DELETE_KEY;
    if (target !== 'percent' && key.title === '.') return null;
    if (input.length === 0) {
      if (isDelete || key.title === '.') return null;
      if (key.title === '0' && target !== 'customGive') return null;
    }
    if (isDelete) input.pop();
    else if (key.title.trim() !== '') input.push(key.title);
    for (const other of this.vc.model.keyboardTagList) other.isSelect = other === key;
    if (input.length > MAX_INPUT) input.length = MAX_INPUT;
    return input.join('');
  }
}
