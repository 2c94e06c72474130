import { QKTextEditingController } from '../../../base_module/utils/qk_text_editing_controller';
import { QKHostBridge } from '../../../bridge_module/qk_host_bridge';
import { DialogManager } from '../../../dialog_module/dialog_manager';
import { QKMembersAPI } from '../apis/qk_members_api';
import { CommonUtis } from '../common/common_utils';
import { DelayedUtil } from '../common/delay_util';
import { QKPopListModel } from '../common/qk_pop_list_model';
import { TagModel } from '../common/tag_model';
import { MemberCardPhysical } from '../models/member_card_physical';
import type { MemberCommonModel } from '../models/member_common_model';
import { MemberBaseLogic } from './member_base_logic';

/** The card-operation menu, in the order the member tab dispatches by. */
export const CARD_MENU_TITLES = ['清空余额', '退卡', '修改密码', '实体卡绑定', '实体卡解绑', '实体卡换卡'] as const;
export const MEMBER_DELETE_KEY = 'assets/images/member_number_delete.png';
export const CLEAR_KEY = '清\n空';
export const NO_PERMISSION_TEXT = '无该操作权限';
const MAIN_COLOUR = 0xff20aee5;
const CARD_NO_MAX = 32;
const PASSWORD_MAX = 6;

function keypadKey(title: string, isImage = false): TagModel {
  return new TagModel(title, {
    selectBgColor: 0xfff6f9fa,
    selectTextColor: 0xff333333,
    radius: 0,
    borderWidth: 1,
    fontSize: 47,
    fontWeight: 500,
    isImage,
  });
}

type CardKind = 'bind' | 'unbind' | 'change';

const PERMISSION: Record<CardKind, string> = { bind: '4010601', unbind: '4010602', change: '4010603' };
const SUCCESS: Record<CardKind, string> = { bind: '绑定成功', unbind: '实体卡解绑成功', change: '换卡成功' };

/** Physical card operations: the keypads, the card fields, the card-operation menu and its three card flows. */
export class MemberCardLogic extends MemberBaseLogic {
  cardKeyboardList: TagModel[] = [];
  cardSideKeyList: TagModel[] = [];
  pwdKeyboardList: TagModel[] = [];
  pwdSideKeyList: TagModel[] = [];
  cardNoList: string[] = [];
  cardCodeList: string[] = [];
  cardNoController = new QKTextEditingController();
  cardCodeController = new QKTextEditingController();
  cardNoBorderColor?: number;
  cardCodeBorderColor?: number;
  pwdList: string[] = [];
  pwdController = new QKTextEditingController();
  /** The one list of menu entries every opening of the menu shows. */
  readonly popListData: QKPopListModel[] = CARD_MENU_TITLES.map((title) => new QKPopListModel(title));
  /**
   * A card request is on its way, or it succeeded and its dialogs close 2 s later: a further
   * "确认" sends nothing.
   */
  private cardBusy = false;

  initCardLogic(): void {
    this.bindController();
    this.cardKeyboardList = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '.', '0', ''].map((title) => keypadKey(title));
    this.cardSideKeyList = [keypadKey(CLEAR_KEY), keypadKey(MEMBER_DELETE_KEY, true)];
    this.pwdKeyboardList = this.cardKeyboardList;
    this.pwdSideKeyList = this.cardSideKeyList;
  }

  /** Enables the menu entries for the current member's physical card, before the menu opens. */
  dealPopListData(): void {
    const bound = this.vc.model.shownMember?.bindPhysicalCardFlag === true;
    for (const entry of this.popListData) {
      if (entry.title === '实体卡绑定') entry.enabled = !bound;
      else if (entry.title === '实体卡解绑' || entry.title === '实体卡换卡') entry.enabled = bound;
      else entry.enabled = true;
    }
  }

  /** The full phone of the current member; "" without one. */
  getMobile(): string {
    return this.vc.model.shownMember?.fullPhone ?? '';
  }

  /** Empty card fields, the card-number field active. */
  clearCardData(): void {
    this.cardNoList = [];
    this.cardCodeList = [];
    this.cardNoController = new QKTextEditingController();
    this.cardCodeController = new QKTextEditingController();
    for (const key of [...this.cardKeyboardList, ...this.cardSideKeyList]) key.isSelect = false;
    this.cardNoBorderColor = MAIN_COLOUR;
    this.cardCodeBorderColor = undefined;
  }

  /** An empty password, typed for nothing yet. */
  clearPwdData(): void {
    this.pwdList = [];
    this.pwdController = new QKTextEditingController();
    for (const key of [...this.pwdKeyboardList, ...this.pwdSideKeyList]) key.isSelect = false;
  }

  /** true: the card-number field is the active one; false: the inner code. */
  dealClickInput(cardNumber: boolean): void {
    this.cardNoBorderColor = cardNumber ? MAIN_COLOUR : undefined;
    this.cardCodeBorderColor = cardNumber ? undefined : MAIN_COLOUR;
    this.vc.update();
  }

  /** A number key of the card dialog: into the card number, at most 32 characters. */
  dealCardNumberKey(key: TagModel): void {
    // the card number is typed key by key: no key is logged
    for (const item of this.cardKeyboardList) item.isSelect = item === key;
    if (key.title.trim() !== '') this.cardNoList.push(key.title);
    if (this.cardNoList.length > CARD_NO_MAX) this.cardNoList.length = CARD_NO_MAX;
    this.cardNoController = new QKTextEditingController(this.cardNoList.join(''));
    this.cardNoBorderColor = MAIN_COLOUR;
    this.cardCodeBorderColor = undefined;
    for (const item of this.cardSideKeyList) item.isSelect = false;
    this.vc.update();
  }

  /** A side key of a keypad: delete the last character, or clear. */
  dealSideKey(key: TagModel, target: 'card' | 'pwd'): void {
    const list = target === 'card' ? this.cardNoList : this.pwdList;
    for (const item of this.cardSideKeyList) item.isSelect = item === key;
    if (key.isImage) list.pop();
    else list.length = 0;
    if (target === 'card') this.cardNoController = new QKTextEditingController(list.join(''));
    else this.pwdController = new QKTextEditingController(list.join(''));
    for (const item of this.cardKeyboardList) item.isSelect = false;
    this.vc.update();
  }

  /** A number key of the password dialog: digits only, at most 6; the digits are never logged. */
  dealPwdNumberKey(key: TagModel): void {
    for (const item of this.pwdKeyboardList) item.isSelect = item === key;
    if (/^[0-9]$/.test(key.title) && this.pwdList.length < PASSWORD_MAX) this.pwdList.push(key.title);
    this.pwdController = new QKTextEditingController(this.pwdList.join(''));
    for (const item of this.pwdSideKeyList) item.isSelect = false;
    this.vc.update();
  }

  /** The success text at once; 2 s later every dialog closes and, with a search set, the list reloads. */
  dealSuccess(text: string): void {
    const vc = this.vc;
    DialogManager.showToast(text);
    DelayedUtil.delayed(vc.timers, () => {
      this.cardBusy = false;
      vc.closeAllDialog();
      if (vc.model.memberListReq.phoneLast4 !== '') void vc.getMemberSearchList();
    });
  }

  dealCardBindLogic(entry: QKPopListModel): Promise<void> {
    console.log('绑卡');
    return this.cardFlow('bind', entry);
  }

  dealCardUnBindLogic(entry: QKPopListModel): Promise<void> {
    return this.cardFlow('unbind', entry);
  }

  dealCardUpdateLogic(entry: QKPopListModel): Promise<void> {
    console.log('换卡');
    return this.cardFlow('change', entry);
  }

  /**
   * Asks the host for the permission code: "1", a failed call or an answer that is not a text
   * refuse with "无该操作权限".
   */
  private async permitted(code: string): Promise<boolean> {
    let answer: string;
    try {
      answer = await QKHostBridge.getOrderPermission(code);
    } catch {
      answer = '1';
    }
    if (answer === '1') {
      DialogManager.showToast(NO_PERMISSION_TEXT);
      return false;
    }
    return true;
  }

  private async cardFlow(kind: CardKind, entry: QKPopListModel): Promise<void> {
    if (!entry.enabled) return;
    if (!(await this.permitted(PERMISSION[kind]))) return;
    const vc = this.vc;
    this.clearCardData();
    this.clearPwdData();
    if (kind === 'unbind') {
      console.log('解绑');
      await vc.ui?.showTip('解绑实体会员卡', '确定要解绑实体会员卡？', () => this.cardConfirm(kind));
      return;
    }
    await vc.ui?.showCardDialog(kind === 'bind', {
      onConfirm: () => this.cardConfirm(kind),
      onReadCode: (code) => {
        this.cardCodeController = new QKTextEditingController(code);
        if (kind === 'bind') {
          this.cardNoBorderColor = undefined;
          this.cardCodeBorderColor = MAIN_COLOUR;
        }
        vc.update();
      },
    });
  }

  /** "确认" of the card or tip dialog: the checks, then the password when the card has one. */
  private cardConfirm(kind: CardKind): void {
    const vc = this.vc;
    if (this.cardBusy) return;
    if (kind !== 'unbind') {
      if (CommonUtis.isEmptyStr(this.cardNoController.text)) {
        DialogManager.showToast('请输入会员卡卡号');
        return;
      }
      if (CommonUtis.isEmptyStr(this.cardCodeController.text)) {
        DialogManager.showToast('请刷卡读取会员卡卡内码');
        return;
      }
    }
    if (vc.isSettingPwd()) {
      console.log('有密码');
      this.clearPwdData();
      void vc.ui?.showCardPwdDialog(() => {
        if (this.cardBusy) return;
        if (CommonUtis.isEmptyStr(this.pwdController.text)) {
          DialogManager.showToast('请输入会员密码');
          return;
        }
        void this.sendCard(kind, this.pwdController.text);
      });
      return;
    }
    void this.sendCard(kind, undefined);
  }

  /** One request per confirm; the typed password is dropped once the answer is in. */
  private async sendCard(kind: CardKind, password: string | undefined): Promise<void> {
    if (this.cardBusy) return;
    this.cardBusy = true;
    const request =
      kind === 'unbind'
        ? new MemberCardPhysical({ phone: this.getMobile(), password, field_3: true })
        : new MemberCardPhysical({
            phone: this.getMobile(),
            physicalCardNo: this.cardNoController.text,
            physicalCardInnerNo: this.cardCodeController.text,
            password,
          });
    let answer: MemberCommonModel | undefined;
    try {
      if (kind === 'bind') answer = await QKMembersAPI.bindPhysicalCard(request);
      else if (kind === 'unbind') answer = await QKMembersAPI.unBindPhysicalCard(request);
      else answer = await QKMembersAPI.changePhysicalCard(request);
    } catch {
      answer = undefined;
    } finally {
      this.clearPwdData();
    }
    // a refusal has been shown by the request; the dialogs stay for another try
    if (answer?.code === 0) this.dealSuccess(SUCCESS[kind]);
    else this.cardBusy = false;
  }

}
