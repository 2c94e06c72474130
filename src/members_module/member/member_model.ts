import { QKTextEditingController } from '../../base_module/utils/qk_text_editing_controller';
import { CommonUtis } from './common/common_utils';
import { MemberScrollController } from './common/member_scroll_controller';
import type { TagModel } from './common/tag_model';
import { MemberDetailActionType, CardOperationType, CONSUME_GROUP } from './member_enums';
import type { CardData } from './models/member_card_info';
import type { CardLevelLists } from './models/member_card_name_level';
import type { SendCouponData } from './models/member_coupon_list_model';
import type { CouponDetailModel } from './models/member_coupon_detail_model';
import type { MemberInfoData } from './models/member_info_model';
import { MemberLeftSearchModel, type MembershipInfos } from './models/member_left_search_model';
import { MemberListReqModel } from './models/member_list_req_model';
import { MemberPayModel } from './models/member_pay_model';
import type { MemberPaySelectModel } from './models/member_pay_select_model';
import { VipTransDetail } from './models/member_right_model';

/** Title and design height of the transaction detail dialog, by "transType". */
const DETAIL_DIALOG: Readonly<Record<string, [string, number]>> = {
  '0': ['开卡详情', 660],
  '3': ['退卡详情', 830],
  '21': ['充值详情', 800],
  '4': ['撤销充值详情', 960],
  '5': ['消费撤销详情', 960],
};
const OTHER_DETAIL_DIALOG: [string, number] = ['充值详情', 960];

/** All state of the member page; nothing of it is kept beyond the page. Amounts in fen. */
export class MemberModel {
  cardLevelList: CardLevelLists[] = [];
  cardLevel?: CardLevelLists;
  /** Display rows of the member list. */
  memberList: MembershipInfos[] = [];
  /** The selected row; operations take it, or the first row when none is selected. */
  currentMember?: MembershipInfos;
  readonly memberListReq = new MemberListReqModel();
  memberSearchModel = new MemberLeftSearchModel();
  readonly timeTypeMap: Readonly<Record<string, number>> = { 交易时间: 0, 结账时间: 1 };
  timeTypeTitle = '交易时间';
  actionGroupTitle = CONSUME_GROUP;
  /** "yyyy/MM/dd" */
  startDate = '';
  endDate = '';
  detailPhoneLast4 = '';
  detailActionType = MemberDetailActionType.consumeAll;
  isShowDetailList = false;
  isShowMemberList = true;
  cardLevelNames: string[] = [];
  cardLevelSelects: boolean[] = [];
  actionTagList: TagModel[] = [];
  dateTagList: TagModel[] = [];
  ruleTagList: TagModel[] = [];
  /** The row of the open transaction detail dialog. */
  detailInfo = new VipTransDetail();
  keyboardTagList: TagModel[] = [];
  inputList: string[] = [];
  readonly headerScrollController = new MemberScrollController('x');
  readonly bodyScrollController = new MemberScrollController('x');
  readonly operationScrollController = new MemberScrollController('y');
  readonly listScrollController = new MemberScrollController('y');
  scanCodeList: string[] = [];
  /** The card the current operation works on. */
  cardData?: CardData;
  reason = '-';
  pageSize = 10;
  pageNo = 1;
  totalSize = 0;
  transDetailList: VipTransDetail[] = [];
  hasPrePage = false;
  hasNextPage = false;
  searchController = new QKTextEditingController();
  detailSearchController = new QKTextEditingController();
  operationType = CardOperationType.Pay;
  ruleDescription = '';
  payModel = new MemberPayModel();
  payWayList: MemberPaySelectModel[] = [];
  isPaying = false;
  paySelectModel?: MemberPaySelectModel;
  /** The merchant signing key of a cash recharge: memory only. */
  signKey = '';
  deviceSn = '';
  sign = '';
  addPhone = '';
  password?: string;
  confirmPassword?: string;
  oldPassword?: string;
  smsCode?: string;
  addVipName?: string;
  isSendCode = false;
  countDown = 60;
  codeButtonTitle?: string;
  cancelPayMethod?: string;
  cancelFlowNo?: string;
  cancelTransDetail = new VipTransDetail();
  lastScanCode = '';
  isScanRequesting = false;
  /** The selected member's profile; absent until it has loaded. */
  memberInfo?: MemberInfoData;
  sendCouponList: SendCouponData[] = [];
  couponNumMap = new Map<string, number>();
  itemCouponDetailModel?: CouponDetailModel;
  readonly notifyTypeNames = ['短信通知', '微信通知'];
  selectNotifyTypeList: number[] = [];
  scanTitle?: string;

  /** The member the operations act on: the selected row, or the first row. */
  get shownMember(): MembershipInfos | undefined {
    return this.currentMember ?? this.memberList[0];
  }

  /** The recharge rules of the current member as one line for the card rights tab. */
  getRuleTitle(): string {
    const rules = this.shownMember?.rechargeRuleList ?? [];
    let fixed = '';
    let percent = '';
    rules.forEach((rule, index) => {
      if (rule.ruleType === 1) {
        percent = `满${CommonUtis.formatAmount(rule.realAmount)}元，送${rule.givingAmount ?? 0}%；`;
        return;
      }
      fixed += `满${CommonUtis.formartNum((rule.realAmount ?? 0) / 100)}元，赠${CommonUtis.formartNum((rule.givingAmount ?? 0) / 100)}元`;
      if (index !== rules.length - 1) fixed += '；';
    });
    const hasFixed = fixed.trim() !== '';
    const hasPercent = percent.trim() !== '';
    if (hasFixed && hasPercent) return `${fixed} ${percent}`;
    if (hasFixed) return fixed;
    if (hasPercent) return percent;
    return '-';
  }

  /** How a finished recharge was paid, for the success dialog. */
  getPayTitle(): string {
    if (this.paySelectModel?.title !== '扫码支付') return '现金-人民币';
    switch (this.payModel.data?.payType) {
      case 0:
        return '微信支付';
      case 1:
        return '支付宝支付';
      case 2:
        return '云闪付支付';
      default:
        return '其它';
    }
  }

  getDetailTitle(): string {
    return this.detailDialog()[0];
  }

  /** Design height of the transaction detail dialog. */
  getDetailHeight(): number {
    return this.detailDialog()[1];
  }

  private detailDialog(): [string, number] {
    const type = this.detailInfo.transType;
    return type !== undefined && Object.prototype.hasOwnProperty.call(DETAIL_DIALOG, type) ? DETAIL_DIALOG[type] : OTHER_DETAIL_DIALOG;
  }
}
