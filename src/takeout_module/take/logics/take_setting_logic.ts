import { QKTakeAPI } from '../apis/qk_take_api';
import { SaasMerchantInfoResp, TakeSettingReqModel } from '../models/take_setting_models';
import { TakeBaseLogic } from './take_base_logic';

/** The minutes offered before the expected delivery time. */
export const NOTICE_MINUTES = ['30', '40', '50', '60', '90'] as const;

/**
 * The platform acceptance settings. The record loaded from the server is never edited in
 * place: the settings dialog edits a draft made from it when it opens, cancelling drops the
 * draft, and "提交" saves the draft and reads the server's values back, whatever the save gave.
 */
export class TakeSettingLogic extends TakeBaseLogic {
  /** As the server answered last; null before a load and after a failed one. */
  record: SaasMerchantInfoResp | null = null;
  /** The dialog's edits; null while the dialog is not open. */
  draft: SaasMerchantInfoResp | null = null;
  /** The acceptance mode being edited (1 automatic, 2 manual). */
  takeOrderType = 2;
  readonly minutes = NOTICE_MINUTES;

  initSettingLogic(): void {
    this.initController();
  }

  /** Loads the record; false when there is none (the failure has been shown). */
  async getOrderSetting(): Promise<boolean> {
    const result = await QKTakeAPI.querySaasMerchantInfo();
    this.record = result?.saasMerchantInfoResp ?? null;
    this.takeOrderType = this.record?.takeOrderType === undefined ? 2 : Math.trunc(this.record.takeOrderType);
    return this.record !== null;
  }

  /** Automatic acceptance as the server holds it (not the unsaved edit). */
  isAutoTake(): boolean {
    return this.record?.takeOrderType === 1;
  }

  /** Starts an edit of the loaded record; false when none is loaded. */
  beginEdit(): boolean {
    if (!this.record) return false;
    this.draft = SaasMerchantInfoResp.fromJson(this.record.toJson());
    this.takeOrderType = this.record.takeOrderType === undefined ? 2 : Math.trunc(this.record.takeOrderType);
    return true;
  }

  /** Cancel or close: the edits are dropped. */
  discardEdit(): void {
    this.draft = null;
    this.takeOrderType = this.record?.takeOrderType === undefined ? 2 : Math.trunc(this.record.takeOrderType);
    this.reloadData();
  }

  getTakeOrderType(): number {
    return this.takeOrderType;
  }

  dealTakeOrderType(): void {
    this.takeOrderType = this.takeOrderType === 1 ? 2 : 1;
    this.reloadData();
  }

  /** "接单后立即通知" is the chosen option. */
  getPreOrderNoticeType(): boolean {
    return this.draft?.preOrderNoticeType === 1;
  }

  /** Switches to the other option, also when the chosen one is tapped. */
  dealPreOrderNoticeType(): void {
    if (this.draft) this.draft.preOrderNoticeType = this.draft.preOrderNoticeType === 1 ? 2 : 1;
    this.reloadData();
  }

  /** The minutes shown on the drop-down: as loaded (a value outside the list included), "60" when absent. */
  getNoticeMinutesText(): string {
    const value = this.draft?.expectNoticeTimeInterval;
    return value === undefined ? '60' : String(value);
  }

  dealPreOrderNoticeTypeTime(text: string): void {
    const value = Number(text);
    if (this.draft && Number.isFinite(value)) this.draft.expectNoticeTimeInterval = value;
    this.reloadData();
  }

  /** Saves the edited record, then reads the settings back; nothing is sent without a loaded record. */
  async saveTakeOrderSet(): Promise<void> {
    const draft = this.draft;
    this.draft = null;
    if (!draft) return;
    const request = new TakeSettingReqModel();
    request.takeOrderType = this.takeOrderType;
    request.eatOutType = 2;
    request.automaticReportTimeInterval = draft.automaticReportTimeInterval ?? 10;
    request.preOrderNoticeType = draft.preOrderNoticeType ?? 2;
    request.expectNoticeTimeInterval = draft.expectNoticeTimeInterval ?? 60;
    await QKTakeAPI.saveTakeOrderSet(request);
    await this.getOrderSetting();
    this.reloadData();
  }
}
