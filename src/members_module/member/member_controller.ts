import { QKController } from '../../app_core/qk_controller';
import { QKRefreshController } from '../../base_module/utils/qk_refresh_controller';
import { formatDate, reformatDate } from '../../base_module/utils/qk_date';
import { QKTextEditingController } from '../../base_module/utils/qk_text_editing_controller';
import { QKHostBridge } from '../../bridge_module/qk_host_bridge';
import { asJsonMap } from '../../common_module/json_read';
import { UncaughtErrorSink } from '../../common_module/uncaught_error_sink';
import { DialogManager } from '../../dialog_module/dialog_manager';
import { dealHostBridge, isConfigLoaded } from '../../net_module/deal_host_bridge';
import { QKMembersAPI } from './apis/qk_members_api';
import { DelayedUtil } from './common/delay_util';
import { maskCode } from './common/member_code_reader';
import { MemberDialog } from './common/member_dialog';
import { MemberDataManager } from './common/member_data_manager';
import { coupleScrolls } from './common/member_scroll_controller';
import type { QKPopListModel } from './common/qk_pop_list_model';
import { TagModel } from './common/tag_model';
import { toDisplayRow } from './member_display_row';
import type { MemberDialogUi } from './member_dialog_ui';
import {
  ACTION_TYPE_CODES,
  CARD_GROUP,
  CONSUME_GROUP,
  MemberDetailActionType,
  MemberRuleType,
  ShowPageType,
} from './member_enums';
import { logHostCall, maskScanArguments, registerHostEvent, textArgument } from './member_host_events';
import { MemberModel } from './member_model';
import { MemberLogic } from './logic/member_logic';
import { MEMBER_DELETE_KEY } from './logic/member_card_logic';
import { CardData } from './models/member_card_info';
import { MemberPaySelectModel } from './models/member_pay_select_model';
import type { MemberFlows } from './logic/member_flows';
import { loadOnUse } from '../../dialog_module/load_on_use';

const flowCode = loadOnUse(() => import('./logic/member_flows'));
import { MemberParamModel } from './models/member_param_model';
import type { MemberRightModel, VipTransDetail } from './models/member_right_model';

export const QUICK_RANGES = ['今天', '昨天', '近7天', '近30天'] as const;
export const PAGE_SIZES = [10, 20, 30, 50] as const;
const DAY_MS = 86_400_000;

/** Shown when the transactions need the host's configuration and it, or the request, failed. */
export const CONFIG_FAILED_TEXT = '请求异常~';

const day = (date: Date): string => formatDate(date, 'yyyy/MM/dd');

/**
 * The member page: its model, its logic, the member list and transaction loads, and the four
 * host events. Only the answer of the latest list, profile or transaction request is applied.
 */
export class MemberController extends QKController {
  readonly model = new MemberModel();
  readonly logic: MemberLogic;
  isTestEnv = false;
  pageType = ShowPageType.normal;
  /** The search box takes reader keys only while set. */
  isKeyListen = true;
  ruleType = MemberRuleType.RuleType_Rule;
  isGoRecharge = false;
  rechargePhone: string | null = null;
  isNativeScan = false;
  /** Starts with a refresh of its own: the list asks for page 1 when it is first shown. */
  readonly refreshController = new QKRefreshController(true);
  /** The dialogs; installed by the page's views. */
  ui: MemberDialogUi | null = null;
  /** The action flows once their code has loaded (on the first tap that needs them). */
  flows: MemberFlows | null = null;

  private listRequest = 0;
  private listLoading = false;
  /** The last page of the list that arrived; a failed load-more asks for the next one again. */
  private loadedPage = 0;
  private profileRequest = 0;
  private detailRequest = 0;
  private readonly uncouple: (() => void)[] = [];

  constructor() {
    super();
    this.logic = new MemberLogic(() => this);
  }

  override onInit(): void {
    super.onInit();
    const model = this.model;
    model.actionTagList.push(
      new TagModel(CONSUME_GROUP, { isSelect: true, actionType: MemberDetailActionType.consumeAll, fontSize: 31 }),
      new TagModel(CARD_GROUP, { fontSize: 31 }),
    );
    for (const title of QUICK_RANGES) model.dateTagList.push(new TagModel(title, { fontSize: 27 }));
    const keys = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '.', '0', MEMBER_DELETE_KEY];
    keys.forEach((title, index) => {
      model.keyboardTagList.push(
        new TagModel(title, {
          selectBgColor: 0xfff6f9fa,
          selectTextColor: 0xff333333,
          radius: 0,
          fontSize: 47,
          fontWeight: 500,
          isImage: index === keys.length - 1,
        }),
      );
    });
    const scan = new MemberPaySelectModel(true, '扫码支付', 0xff28b85a, 'pay_scan');
    model.paySelectModel = scan;
    model.payWayList.push(scan, new MemberPaySelectModel(false, '现金支付', 0xfff04935, 'pay_cash'));
    const now = new Date();
    model.startDate = day(now);
    model.endDate = day(new Date(now.getTime() + DAY_MS));
    void this.dealMemberDetail();
    this.update();
  }

  override onReady(): void {
    super.onReady();
    this.logic.initBaseLogic();
    this.logic.initCardLogic();
    this.logic.initBirthDayLogic();
    this.logic.initCashLogic();
    this.logic.initEditLogic();
    this.dealHostBridge().catch((error: unknown) => UncaughtErrorSink.report(error));
    const model = this.model;
    this.uncouple.push(coupleScrolls(model.headerScrollController, model.bodyScrollController));
    this.uncouple.push(coupleScrolls(model.operationScrollController, model.listScrollController));
    registerHostEvent('showAddMember', (args) => this.onShowAddMember(args));
    registerHostEvent('goRecharge', (args) => this.onGoRecharge(args));
    registerHostEvent('openMemberDetail', (args) => this.onOpenMemberDetail(args));
    registerHostEvent('onScanCallBack', (args) => this.onScanCallBack(args));
    document.addEventListener('visibilitychange', this.onVisibility);
    this.update();
  }

  /** The web view's foreground and background stand for the application's resume and pause. */
  private readonly onVisibility = (): void => {
    const resumed = document.visibilityState === 'visible';
    if (!resumed) console.log('onInactive');
    void this.flows?.pay.onLifecycle(resumed);
  };

  override onClose(): void {
    document.removeEventListener('visibilitychange', this.onVisibility);
    for (const stop of this.uncouple.splice(0)) stop();
    super.onClose();
  }

  /** Reads the host's configuration into the request settings and `isTestEnv`; a failure is passed on. */
  async dealHostBridge(): Promise<void> {
    const { isTest } = await dealHostBridge();
    this.isTestEnv = isTest;
  }

  // ---- member list ----

  /**
   * Page 1 (refresh) or the next page of the member list. Resolves true when an answer arrived.
   * A refresh selects the first member; a load-more appends its rows unselected and keeps the
   * selection. Answers of requests overtaken by a newer one are dropped.
   */
  async getMemberSearchList(isRefresh = true): Promise<boolean> {
    const model = this.model;
    const req = model.memberListReq;
    const request = ++this.listRequest;
    this.listLoading = true;
    req.pageSize = 10;
    if (isRefresh) {
      this.loadedPage = 0;
      req.pageNo = 1;
      model.memberList = [];
    } else {
      req.pageNo = this.loadedPage + 1;
    }
    let answer;
    try {
      // the list's first refresh runs while the configuration may still be on its way
      if (!isConfigLoaded()) await this.loadConfigForList();
      if (request !== this.listRequest) return false;
      answer = await QKMembersAPI.getMemberSearchList(req);
    } catch {
      if (request !== this.listRequest) return false;
      this.listLoading = false;
      // the page that failed is asked for again by the next load-more
      req.pageNo = this.loadedPage;
      if (isRefresh) this.forgetMember();
      this.update();
      return false;
    }
    if (request !== this.listRequest || this.isClosed) return false;
    this.listLoading = false;
    model.memberSearchModel = answer;
    if (answer.code === 0) {
      model.scanCodeList = [];
      this.logic.searchCodeList.length = 0;
      this.loadedPage = req.pageNo;
      const rows = (answer.data?.list ?? []).map(toDisplayRow);
      model.memberList = isRefresh ? rows : [...model.memberList, ...rows];
      if (isRefresh && rows.length > 0) {
        model.currentMember = undefined;
        rows[0].isSelect = true;
        model.cardData = CardData.ofRow(rows[0].fullPhone, rows[0].vipName);
        // the rows, the highlight and the profile appear together, with the profile's rebuild
        await this.selectMember(0, false);
      } else {
        if (isRefresh) this.forgetMember();
        this.update();
      }
    } else {
      req.pageNo = this.loadedPage;
      if (isRefresh) this.forgetMember();
      this.update();
    }
    this.servePendingRecharge();
    return true;
  }

  /** The configuration before a list request; a failure (shown by the reading) ends the request. */
  private async loadConfigForList(): Promise<void> {
    await this.dealHostBridge();
  }

  /** Selects row `index` and loads its profile; the previous member's profile goes at once. */
  /** A member search has been answered and found nobody (the detail mode's "未查询到该会员"). */
  get foundNoMember(): boolean {
    const answer = this.model.memberSearchModel;
    return !this.listLoading && this.model.memberList.length === 0 && answer?.code === 0 && (answer.data?.list ?? []).length === 0;
  }

  async onClickCell(index: number): Promise<void> {
    await this.selectMember(index, true);
  }

  /**
   * Selects a row and loads its profile. A tap shows the row and an empty profile at once
   * (`drawNow`); a list answer draws its rows together with the first one's profile.
   */
  private async selectMember(index: number, drawNow: boolean): Promise<void> {
    const model = this.model;
    const row = model.memberList[index];
    if (!row) return;
    model.memberList.forEach((item, i) => {
      item.isSelect = i === index;
    });
    model.currentMember = row;
    // the unmasked phone: a masked one must never reach a request
    model.cardData = CardData.ofRow(row.fullPhone, row.vipName);
    model.memberInfo = undefined;
    if (drawNow) this.update();
    const request = ++this.profileRequest;
    try {
      const answer = await QKMembersAPI.getMemberInfo(row.id);
      if (request !== this.profileRequest || this.isClosed) return;
      if (answer.code === 0) model.memberInfo = answer.data;
    } catch {
      if (request !== this.profileRequest) return;
    }
    this.update();
  }

  /** Pull-down: page 1, then the header reports how it ended. */
  async onRefresh(): Promise<void> {
    this.refreshController.beginRefresh();
    const answered = await this.getMemberSearchList(true);
    if (answered) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
    if (answered && this.allLoaded()) this.refreshController.loadNoData();
  }

  /** Pull-up: the next page, unless every member of "total" is shown or a load is under way. */
  async onLoading(): Promise<void> {
    if (this.listLoading) return;
    if (this.allLoaded()) {
      this.refreshController.loadNoData();
      return;
    }
    this.refreshController.beginLoading();
    const answered = await this.getMemberSearchList(false);
    if (!answered) this.refreshController.loadFailed();
    else if (this.allLoaded()) this.refreshController.loadNoData();
    else this.refreshController.loadComplete();
  }

  private allLoaded(): boolean {
    const total = this.model.memberSearchModel.data?.total;
    return total === undefined || this.model.memberList.length >= total;
  }

  private forgetMember(): void {
    this.model.currentMember = undefined;
    this.model.memberInfo = undefined;
    this.profileRequest += 1;
  }

  /** A recharge the host asked for opens 2 s after the next list answer, whatever its code. */
  private servePendingRecharge(): void {
    if (!this.isGoRecharge) return;
    this.isGoRecharge = false;
    const phone = this.rechargePhone;
    DialogManager.showLoading();
    DelayedUtil.delayed(this.timers, () => {
      DialogManager.dismiss();
      void this.startRecharge(phone);
    });
  }

  /** The recharge flow for a phone (or the current member): the card with its rules, then the dialog. */
  async startRecharge(phone: string | null): Promise<void> {
    await this.logic.getCardInfo(phone);
  }

  /** The action flows, loading their code on first use; null when it could not be loaded (said so). */
  async useFlows(): Promise<MemberFlows | null> {
    if (this.flows) return this.flows;
    const module = await flowCode.get();
    if (!module) return null;
    this.flows ??= new module.MemberFlows(this);
    return this.flows;
  }

  /** Opens the recharge dialog on the first pay way, no payment under way. */
  async dealCashProcess(): Promise<void> {
    const first = this.model.payWayList[0];
    if (first) this.dealPayWay(first);
    this.model.isPaying = false;
    const flows = await this.useFlows();
    if (!flows) return;
    flows.pay.rechargeDialog = (await this.ui?.showRecharge(() => flows.pay.confirm())) ?? null;
  }

  /** Selects a pay way by its title. */
  dealPayWay(way: MemberPaySelectModel): void {
    this.model.paySelectModel = way;
    for (const item of this.model.payWayList) item.isSelect = item.title === way.title;
    this.update();
  }

  /** The search text becomes the list query. */
  dealInput(text: string): void {
    this.model.memberListReq.phoneLast4 = text;
    this.update();
  }

  /** A complete code from the search box's reader: it becomes the query, then page 1. */
  searchCode(code: string): void {
    this.model.memberListReq.phoneLast4 = code;
    this.model.searchController = new QKTextEditingController(code);
    void this.getMemberSearchList();
  }

  /** The selected member's card uses a password. */
  isSettingPwd(): boolean {
    return this.model.shownMember?.usePassword === true;
  }

  /** Closes every open member dialog; the search box takes reader keys again. */
  closeAllDialog(): void {
    this.isKeyListen = true;
    MemberDialog.closeAll();
    this.cardMenu?.close();
    this.cardMenu = null;
    this.update();
  }

  /**
   * A tap on a card-operation menu entry, by its position. The physical-card operations do
   * nothing for a disabled entry; the menu stays open under the operation's dialog.
   */
  dealCardMenuEntry(index: number, entry: QKPopListModel): void {
    this.isKeyListen = false;
    switch (index) {
      case 0:
        void this.useFlows().then((flows) => flows?.cardFlows.dealCancelPayProcess());
        break;
      case 1:
        void this.useFlows().then((flows) => flows?.cardFlows.dealReturnCardProcess());
        break;
      case 2:
        void this.useFlows().then((flows) => {
          if (this.isSettingPwd()) void flows?.passwords.dealUpdatePwdProcess();
          else void flows?.passwords.dealSettingPwdProcess();
        });
        break;
      case 3:
        void this.logic.dealCardBindLogic(entry);
        break;
      case 4:
        void this.logic.dealCardUnBindLogic(entry);
        break;
      case 5:
        void this.logic.dealCardUpdateLogic(entry);
        break;
      default:
        break;
    }
  }

  /** The card-operation menu while it is open; every flow's end closes it with the dialogs. */
  cardMenu: { close(): void } | null = null;

  /** The add-member flow. */
  dealMemberRightCard(): void {
    this.isKeyListen = false;
    void this.useFlows().then((flows) => flows?.add.open());
  }

  /** "发券": the templates, then the send-coupon dialog. */
  dealCouponsProcess(): void {
    this.isKeyListen = false;
    void this.useFlows().then((flows) => flows?.coupons.dealCouponsProcess());
  }

  /** The detail of a template (`templateId`) or of a held coupon (`couponId`, `shopId`). */
  getCouponDetail(ids: { couponId?: string; shopId?: string; templateId?: string }): void {
    void this.useFlows().then((flows) => flows?.coupons.getCouponDetail(ids));
  }

  /** A short notice over the page. */
  toast(text: string): void {
    DialogManager.showToast(text);
  }

  /** The card's new balance after a recharge, to the host. */
  reportBalance(balance: string): void {
    QKHostBridge.memberBalance(balance);
  }

  /** The single-member page hands control back to the host. */
  quitMember(): void {
    this.isKeyListen = false;
    try {
      QKHostBridge.memberQuit({});
    } catch {
      // the host's answer is not awaited; a failure changes nothing here
    }
  }

  // ---- tabs ----

  showMemberList(): void {
    this.isKeyListen = true;
    this.model.isShowDetailList = false;
    this.model.isShowMemberList = true;
    this.update();
  }

  showMemberDetailList(): void {
    this.isKeyListen = false;
    this.model.isShowDetailList = true;
    this.model.isShowMemberList = false;
    this.update();
  }

  /** "卡交易明细": the current member's transactions of the last 30 days. */
  gotoMemberDetail(): void {
    const model = this.model;
    const phone = model.cardData?.mobile;
    if (phone === undefined || phone === '') return;
    model.detailPhoneLast4 = phone.slice(-4);
    model.actionGroupTitle = CONSUME_GROUP;
    model.detailActionType = MemberDetailActionType.consumeAll;
    for (const tag of model.actionTagList) {
      tag.isSelect = tag.title === CONSUME_GROUP;
      tag.actionType = tag.isSelect ? MemberDetailActionType.consumeAll : undefined;
    }
    const now = new Date();
    model.endDate = day(now);
    model.startDate = day(new Date(now.getTime() - 30 * DAY_MS));
    for (const tag of model.dateTagList) tag.isSelect = tag.title === '近30天';
    void this.dealMemberDetail();
    this.showMemberDetailList();
  }

  // ---- transaction filters ----

  updatePullDownTimeType(title: string): void {
    this.model.timeTypeTitle = title;
    this.update();
  }

  /** A range from the calendar: no quick range is marked any more. */
  updateRangeTime(start: string, end: string): void {
    this.model.startDate = start;
    this.model.endDate = end;
    for (const tag of this.model.dateTagList) tag.isSelect = false;
  }

  quickRangeTime(start: string, end: string): void {
    this.model.startDate = start;
    this.model.endDate = end;
  }

  dealDateData(chip: TagModel): void {
    for (const tag of this.model.dateTagList) tag.isSelect = tag.title === chip.title;
    this.update();
  }

  /** A quick range by its position, then the search. */
  updateTime(index: number): void {
    const now = new Date();
    const ago = (ms: number): string => day(new Date(now.getTime() - ms));
    switch (this.model.dateTagList[index]?.title) {
      case '今天':
        this.quickRangeTime(day(now), day(now));
        break;
      case '昨天':
        this.quickRangeTime(ago(DAY_MS), ago(DAY_MS));
        break;
      case '近7天':
        this.quickRangeTime(ago(7 * DAY_MS), day(now));
        break;
      case '近30天':
        this.quickRangeTime(ago(30 * DAY_MS), day(now));
        break;
      default:
        break;
    }
    void this.dealMemberDetail();
  }

  /** The filter group `chip` with the kind it carries; the other group loses its kind. */
  dealTagData(chip: TagModel): void {
    const model = this.model;
    const kind = chip.actionType;
    for (const tag of model.actionTagList) {
      if (tag.title === chip.title) {
        tag.isSelect = true;
        tag.actionType = kind;
        model.actionGroupTitle = tag.title;
        if (kind !== undefined) model.detailActionType = kind;
      } else {
        tag.isSelect = false;
        tag.actionType = undefined;
      }
    }
    void this.dealMemberDetail();
  }

  /** The phone digits typed into the transactions search box; nothing is requested. */
  dealDetailPhone(text: string): void {
    this.model.detailPhoneLast4 = text;
  }

  // ---- transactions ----

  /** A new transaction search from page 1: the filters are frozen for its page turns. */
  dealMemberDetail(): Promise<void> {
    const model = this.model;
    const frozen = MemberDataManager.getInstance();
    frozen.dataMap.clear();
    model.pageNo = 1;
    model.pageSize = 10;
    model.totalSize = 0;
    frozen.phoneLast4 = model.detailPhoneLast4;
    frozen.startTime = model.startDate;
    frozen.endTime = model.endDate;
    frozen.timeType = model.timeTypeTitle;
    return this.getMemberDetail();
  }

  dealNextPage(): void {
    this.model.pageNo += 1;
    void this.getMemberDetail();
  }

  dealPrePage(): void {
    if (this.model.pageNo <= 1) return;
    this.model.pageNo -= 1;
    void this.getMemberDetail();
  }

  /** The footer's page size: page 1 of the same query. */
  dealPageSize(size: number): void {
    console.log(String(size));
    this.model.pageSize = size;
    this.model.pageNo = 1;
    void this.getMemberDetail();
  }

  /** One page of the frozen query. Loads the configuration first when it has not arrived. */
  async getMemberDetail(): Promise<void> {
    const request = ++this.detailRequest;
    DialogManager.showLoading();
    this.model.transDetailList = [];
    const needsConfig = !isConfigLoaded();
    let answer: MemberRightModel | undefined;
    try {
      if (needsConfig) await this.dealHostBridge();
      if (request !== this.detailRequest) return;
      answer = await this.getNetworkData();
    } catch {
      if (request !== this.detailRequest) return;
      // the request's failure text, or the configuration's, is already shown
      this.update();
      return;
    }
    if (request !== this.detailRequest || this.isClosed) return;
    if (answer === undefined) {
      this.update();
      return;
    }
    this.dealRespData(answer);
  }

  /** The request of the frozen query; undefined (with a message) when its dates do not read. */
  private async getNetworkData(): Promise<MemberRightModel | undefined> {
    const model = this.model;
    const frozen = MemberDataManager.getInstance();
    model.detailSearchController = new QKTextEditingController(frozen.phoneLast4);
    const startTime = this.dealDateTime(frozen.startTime);
    const endTime = this.dealDateTime(frozen.endTime);
    if (startTime === '' || endTime === '') {
      DialogManager.showError('日期格式异常');
      return undefined;
    }
    const param = new MemberParamModel();
    param.phoneLast4 = frozen.phoneLast4;
    param.startTime = startTime;
    param.endTime = endTime;
    param.timeType = Object.prototype.hasOwnProperty.call(model.timeTypeMap, frozen.timeType)
      ? model.timeTypeMap[frozen.timeType]
      : undefined;
    param.actionType = ACTION_TYPE_CODES[model.detailActionType];
    param.pageNo = model.pageNo;
    param.pageSize = model.pageSize;
    return QKMembersAPI.getMemberDetailList(param);
  }

  private dealRespData(answer: MemberRightModel): void {
    const model = this.model;
    if (answer.code !== 0) {
      DialogManager.showError(answer.msg ?? CONFIG_FAILED_TEXT);
      this.update();
      return;
    }
    const data = answer.data;
    const total = data?.totalSize;
    // without a total the rows cannot be paged: the table stays empty
    model.totalSize = total ?? 0;
    const rows = data?.vipTransDetail ?? [];
    if (total !== undefined && rows.length > 0) model.transDetailList = rows;
    model.hasPrePage = model.pageNo !== 1;
    model.hasNextPage = model.pageNo * model.pageSize < model.totalSize;
    this.update();
    // its own loading goes; a message another request showed meanwhile (the list's failure) stays
    if (DialogManager.isLoading) DialogManager.dismiss();
  }

  /** "yyyy/MM/dd" to "yyyy-MM-dd"; "" when the text does not read. */
  dealDateTime(text: string): string {
    return reformatDate(text, 'yyyy/MM/dd', 'yyyy-MM-dd');
  }

  /** "详情" of a row: the detail dialog, for rows with an info block that are no consumption. */
  dealTableDetailDialog(row: VipTransDetail): void {
    console.log('点击了详情');
    if (!row.info || row.transType === '2') return;
    this.model.detailInfo = row;
    this.ui?.showTransDetail();
    this.update();
  }

  /** "撤销充值" of a row: the cancel flow acts on recharge rows only. */
  dealTableCancelDialog(row: VipTransDetail): void {
    console.log('点击了撤销充值');
    if (row.transType !== '21') return;
    this.isKeyListen = false;
    void this.useFlows().then((flows) => flows?.cardFlows.dealTableCancelDialog(row));
  }

  // ---- host events ----

  private async onShowAddMember(args: unknown): Promise<void> {
    logHostCall('showAddMember', args);
    await this.dealHostBridge();
    this.dealMemberRightCard();
  }

  private onGoRecharge(args: unknown): void {
    logHostCall('goRecharge', args);
    if (args !== undefined && args !== null && typeof args !== 'string') throw new TypeError('goRecharge: 参数不是手机号文本');
    this.rechargePhone = typeof args === 'string' ? args : null;
    this.isGoRecharge = true;
  }

  private async onOpenMemberDetail(args: unknown): Promise<void> {
    logHostCall('openMemberDetail', args);
    const map = asJsonMap(args);
    if (map === undefined) {
      DialogManager.showError('手机为空');
      this.update();
      return;
    }
    const mobile = textArgument(map, 'mobile');
    console.log(`收到app方法请求参数mobile为: ${mobile}`);
    await this.dealHostBridge();
    this.pageType = ShowPageType.detail;
    this.model.memberListReq.phoneLast4 = mobile;
    this.update();
    void this.getMemberSearchList();
  }

  private onScanCallBack(args: unknown): void {
    this.isNativeScan = true;
    logHostCall('onScanCallBack', maskScanArguments(args));
    const map = asJsonMap(args);
    if (map === undefined) {
      DialogManager.showError('扫码数据异常');
      this.update();
      return;
    }
    const code = textArgument(map, 'result');
    console.log(`Native侧扫码支付输入code为： ${maskCode(code)}`);
    this.dealScanPayRequest(code);
  }

  /** A payment code for the scan-pay step of a recharge; without a payment under way it is not used. */
  dealScanPayRequest(code: string): void {
    void this.flows?.pay.dealScanPayRequest(code);
  }
}

