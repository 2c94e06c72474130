import { QKTextEditingController } from '../../../base_module/utils/qk_text_editing_controller';
import { QKPopListModel } from '../common/qk_pop_list_model';
import { TagModel } from '../common/tag_model';
import { MemberBaseLogic } from './member_base_logic';

/** The card-operation menu, in the order the member tab dispatches by. */
export const CARD_MENU_TITLES = ['清空余额', '退卡', '修改密码', '实体卡绑定', '实体卡解绑', '实体卡换卡'] as const;
export const MEMBER_DELETE_KEY = 'assets/images/member_number_delete.png';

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

/** Physical card operations: the keypads, the card fields and the card-operation menu. */
export class MemberCardLogic extends MemberBaseLogic {
  numberKeys: TagModel[] = [];
  sideKeys: TagModel[] = [];
  pwdNumberKeys: TagModel[] = [];
  pwdSideKeys: TagModel[] = [];
  readerCodeList: string[] = [];
  cardNoController = new QKTextEditingController();
  innerNoController = new QKTextEditingController();
  cardNoList: string[] = [];
  pwdController = new QKTextEditingController();
  pwdList: string[] = [];
  /** The one list of menu entries every opening of the menu shows. */
  readonly popListData: QKPopListModel[] = CARD_MENU_TITLES.map((title) => new QKPopListModel(title));

  initCardLogic(): void {
    this.bindController();
    this.numberKeys = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '.', '0', ''].map((title) => keypadKey(title));
    this.sideKeys = [keypadKey('清\n空'), keypadKey(MEMBER_DELETE_KEY, true)];
    this.pwdNumberKeys = this.numberKeys;
    this.pwdSideKeys = this.sideKeys;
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
}
