import { QKTakeSelfAPI } from '../apis/qk_take_self_api';
import { SelfTakeSettingModel, TakeEatType, eatTypeCode } from '../models/self_take_setting_model';
import type { ListData } from '../models/self_take_way_resp_model';
import type { SelfTakeOrderDetailRespModel } from '../models/self_take_order_detail_resp_model';
import { takeSelfDispatchChunk } from '../take_self_dispatch_chunk';
import { takeSelfRechargeChunk } from '../take_self_recharge_chunk';
import { DialogManager } from '../../../dialog_module/dialog_manager';
import { CommonUtis } from '../common/common_utis';
import { TakeBaseLogic } from './take_base_logic';

export const MEAL_MINUTES = ['5', '10', '15', '20', '30', '60'] as const;
export const SELF_NOTICE_MINUTES = ['30', '40', '50', '60', '90'] as const;
/** "提交" while the tab's settings could not be read. */
export const SETTINGS_NOT_LOADED = '设置未加载，请点击上方标签重新加载';

const workingAccept = (model: SelfTakeSettingModel | null): number =>
  model?.autoReceiveOrder === undefined ? 1 : Math.trunc(model.autoReceiveOrder);

/**
 * The self-run settings. `settingModel` is what the server answered last and is never edited;
 * the dialog edits a draft made from it, dropped on cancel. "提交" saves only a draft of loaded
 * settings (the defaults fill its absent fields), then reads the delivery settings back.
 */
export class SelfTakeSettingLogic extends TakeBaseLogic {
  settingModel: SelfTakeSettingModel | null = null;
  /** The dialog's edits of the loaded settings; null while the dialog is closed or nothing loaded. */
  draft: SelfTakeSettingModel | null = null;
  readonly mealTimeList = MEAL_MINUTES;
  readonly noticeTimeList = SELF_NOTICE_MINUTES;
  /** Working copy of the auto-accept switch. */
  autoReceiveOrder = 0;
  eatType = TakeEatType.SelfTake;
  /** Tab switches may overlap: only the latest load is kept. */
  private loadToken = 0;

  initSettingLogic(): void {
    this.initController();
  }

  private store(model: SelfTakeSettingModel | null): void {
    this.settingModel = model;
    this.autoReceiveOrder = workingAccept(model);
  }

  /** The delivery settings, with the overlay; no rebuild. */
  async getOrderSetting(): Promise<void> {
    const token = ++this.loadToken;
    const model = await QKTakeSelfAPI.querySelfSaasMerchantInfo(2);
    if (token === this.loadToken) this.store(model);
  }

  /** A settings tab was tapped: its eat type's settings replace the edits. */
  async refreshOrderSetting(eatType: TakeEatType): Promise<void> {
    const token = ++this.loadToken;
    const model = await QKTakeSelfAPI.querySelfSaasMerchantInfo(eatTypeCode(eatType));
    if (token !== this.loadToken || this.vc.isClosed) return;
    this.store(model);
    this.draft = model ? SelfTakeSettingModel.fromJson(model.toJson()) : null;
    this.reloadData();
  }

  /** The dialog opens on the delivery tab with the settings held. */
  beginEdit(): void {
    this.eatType = TakeEatType.SelfTake;
    this.draft = this.settingModel ? SelfTakeSettingModel.fromJson(this.settingModel.toJson()) : null;
    this.autoReceiveOrder = workingAccept(this.settingModel);
  }

  discardEdit(): void {
    this.draft = null;
    this.autoReceiveOrder = workingAccept(this.settingModel);
    this.reloadData();
  }

  isAutoTake(): boolean {
    return this.settingModel?.isAutoReceiveOrderALL() === true;
  }

  dealTakeOrderType(): void {
    this.autoReceiveOrder = this.autoReceiveOrder === 0 ? 1 : 0;
    this.reloadData();
  }

  getEatOutType(): boolean {
    return this.draft?.autoDiningOut === 1;
  }

  dealEatOutType(): void {
    if (this.draft) this.draft.autoDiningOut = this.draft.autoDiningOut === 0 ? 1 : 0;
    this.reloadData();
  }

  /** The meal minutes shown: as loaded, "10" when absent. */
  mealMinutesText(): string {
    return String(this.draft?.prepareMealTime ?? 10);
  }

  dealEatOutTypeTime(text: string): void {
    if (this.draft) this.draft.prepareMealTime = Number(text);
    this.reloadData();
  }

  getPreOrderNoticeType(): boolean {
    return this.draft?.advanceOrderNoticeType === 0;
  }

  dealPreOrderNoticeType(): void {
    if (this.draft) this.draft.advanceOrderNoticeType = this.draft.advanceOrderNoticeType === 0 ? 1 : 0;
    this.reloadData();
  }

  noticeMinutesText(): string {
    return String(this.draft?.advanceOrderNoticeTime ?? 60);
  }

  dealPreOrderNoticeTypeTime(text: string): void {
    if (this.draft) this.draft.advanceOrderNoticeTime = Number(text);
    this.reloadData();
  }

  /**
   * "提交": starts the save and answers true, or, with no settings loaded, says so and answers
   * false (the dialog stays): defaults sent in their place would overwrite the shop's settings
   * with values the cashier never saw.
   */
  submitEdit(): boolean {
    if (!this.draft) {
      DialogManager.showError(SETTINGS_NOT_LOADED);
      return false;
    }
    void this.saveTakeOrderSet();
    return true;
  }

  /** Saves the edited settings of the tab selected last; nothing is sent without loaded settings. */
  async saveTakeOrderSet(): Promise<void> {
    const draft = this.draft;
    this.draft = null;
    if (!draft) return;
    const body = new SelfTakeSettingModel();
    body.autoReceiveOrder = this.autoReceiveOrder;
    body.autoDiningOut = draft.autoDiningOut ?? 1;
    body.prepareMealTime = draft.prepareMealTime ?? 10;
    body.advanceOrderNoticeType = draft.advanceOrderNoticeType ?? 1;
    body.advanceOrderNoticeTime = draft.advanceOrderNoticeTime ?? 60;
    body.eatType = eatTypeCode(this.eatType);
    await QKTakeSelfAPI.saveSelfTakeOrderSet(body);
    await this.getOrderSetting();
    this.reloadData();
  }

  // ---- smart dispatch ----

  /** The quotes of the order being dispatched. */
  wayList: ListData[] = [];
  /** The chosen quotes, in the order chosen (the same objects as in `wayList`). */
  selectWayList: ListData[] = [];

  /** Reads the quotes of `orderId`; a failure leaves none (the request has shown it). */
  async getTakeWayListData(orderId: string | null | undefined): Promise<void> {
    this.wayList = [];
    const answer = await QKTakeSelfAPI.getTakeWayList(orderId);
    if (answer?.code === 0) {
      const ways = answer.data ?? [];
      ways.forEach((way, index) => (way.wayIndex = index + 1));
      this.wayList = ways;
    }
    if (!this.vc.isClosed) this.reloadData();
  }

  dealClickWay(way: ListData): void {
    for (const item of this.wayList) {
      if (item.wayIndex !== way.wayIndex) continue;
      if (!item.isSelect) {
        item.isSelect = true;
        this.selectWayList.push(item);
      } else {
        item.isSelect = false;
        this.selectWayList = this.selectWayList.filter((chosen) => chosen !== item);
      }
    }
    this.reloadData();
  }

  /** "智能配送" for the order `model`: its quotes, then the dialog; "确定" dispatches that order. */
  async showPayDialog(model: SelfTakeOrderDetailRespModel): Promise<void> {
    await this.getTakeWayListData(model.orderId);
    const dialogs = await takeSelfDispatchChunk.get();
    if (!dialogs || this.vc.isClosed) return;
    const right = this.vc.selfRightOrderLogic;
    const handle = dialogs.showPayListDialog(this.vc, {
      onConfirm: () => {
        if (CommonUtis.isEmptyList(this.selectWayList)) {
          DialogManager.showError('请选择配送方式');
          return;
        }
        void right.requestAutoDistribution(model, handle);
      },
      onRecharge: () => void this.showScanDialog(),
    });
  }

  /** The balance re-read (no overlay); only the balance changes, so the settings being edited stay. */
  async refreshPayOrderSetting(): Promise<void> {
    const model = await QKTakeSelfAPI.refreshSelfSaasMerchantInfo(2);
    if (!model || this.vc.isClosed) return;
    if (this.settingModel) this.settingModel.balance = model.balance;
    else this.store(model);
  }

  /** The delivery-value recharge, above whatever is open: WeChat Pay and 500 yuan, a pay order at once. */
  async showScanDialog(): Promise<void> {
    const screens = await takeSelfRechargeChunk.get();
    if (!screens || this.vc.isClosed) return;
    const cash = this.vc.cashLogic;
    cash.initCashLogic();
    const handle = screens.showPayScanDialog(this.vc, () => {
      cash.closeRecharge();
      handle.close();
    });
    void cash.refreshScanCode();
  }
}
