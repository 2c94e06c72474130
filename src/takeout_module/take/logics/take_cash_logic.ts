import type { ControllerTimers } from '../../../app_core/controller_timers';
import { ChangeSignal } from '../../../app_core/versioned_store';
import { DialogManager } from '../../../dialog_module/dialog_manager';
import { QKTakeSelfAPI } from '../apis/qk_take_self_api';
import { QKGlobalKey } from '../../../base_module/utils/qk_global_key';
import { QKTagModel } from '../common/qk_tag_model';
import { cashText, pressCashKey, yuanTextToFen } from '../models/take_cash_keypad';
import { SelfTakePayModel, TakePayType, payTypeText } from '../models/self_take_pay_model';
import { takeSelfRechargeChunk } from '../take_self_recharge_chunk';
import { TakeBaseLogic } from './take_base_logic';

/** Balance re-reads of one poll run before the payment question; 3 s apart. */
export const POLL_READS = 6;
export const POLL_MS = 3000;
export const OTHER_AMOUNT = '其他金额';
export const DELETE_KEY = 'assets/images/member_number_delete.png';
/** Shown in the code's place when a pay order could not be made and the server said nothing. */
export const PAY_ORDER_FAILED = '充值下单失败，请重试';

type Handle = ReturnType<ControllerTimers['setInterval']>;

const chip = (value: string, id: number, isSelect = false): QKTagModel =>
  new QKTagModel({ id, value, isSelect, radius: 13, isLightSelect: true, textColor: 0xff333333, selectTextColor: 0xff20aee5, fontSize: 31 });
const key = (value: string, isImage = false): QKTagModel =>
  new QKTagModel({ value, isImage, normalColor: 0xffffffff, selectColor: 0xfff6f9fa, textColor: 0xff333333, selectTextColor: 0xff333333, fontSize: 36 });

/**
 * The delivery-value recharge: amount chips and keypad, the pay order and its QR code, the
 * balance poll. The QR code shown is always the latest pay order's; the poll never overlaps
 * its re-reads and stops with the dialog or the page.
 */
export class TakeCashLogic extends TakeBaseLogic {
  ruleTagList: QKTagModel[] = [];
  readonly cashList = ['500', '7000', '10000'];
  computeList: QKTagModel[] = [];
  inputList: string[] = [];
  computeTopList: QKTagModel[] = [];
  computeSureList: QKTagModel[] = [];
  qrCode: string | null = null;
  /** Why the latest pay order has no code (the server's "msg" or the failure), shown in the code's place. */
  notice: string | null = null;
  /** Fen. */
  payAmount: number | null = null;
  payType = TakePayType.WechatPay;
  timer: Handle | null = null;
  /** The recharge dialog is open: the poll and the answers apply only then. */
  isOpen = false;
  private pollCount = 0;
  private reading = false;
  private payToken = 0;
  /** The pay page (chips, code, notice) follows this besides the page's own updates. */
  readonly payPage = new ChangeSignal();

  /**
   * Redraws the pay page alone: a chip's choice and its pay order's code are drawn nowhere
   * else, so the board and the settings under the dialog are not drawn again for them.
   */
  private reloadPayPage(): void {
    if (this.vc.isClosed) return;
    this.payPage.notify();
  }

  initCashLogic(): void {
    this.initController();
    this.payType = TakePayType.WechatPay;
    this.isOpen = true;
    this.notice = null;
    this.refreshCashData();
  }

  refreshCashData(): void {
    this.payAmount = null;
    this.ruleTagList = this.cashList.map((value, index) => chip(value, index + 1, index === 0));
    this.payAmount = Number(this.cashList[0]) * 100;
    const custom = chip(OTHER_AMOUNT, 0);
    // the keypad opens at this chip
    custom.globalKey = new QKGlobalKey('other-amount');
    this.ruleTagList.push(custom);
    this.computeList = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '.', '0', '00'].map((value) => key(value));
    this.computeTopList = [key(DELETE_KEY, true), key('清空')];
    const sure = key('确认');
    sure.normalColor = 0xff20aee5;
    sure.selectColor = 0xff20aee5;
    sure.textColor = 0xffffffff;
    sure.selectTextColor = 0xffffffff;
    this.computeSureList = [sure];
  }

  /** The tab switch: the pay type, then the chips again (500 chosen). */
  dealPayType(index: number): void {
    this.payType = index === 0 ? TakePayType.WechatPay : TakePayType.AliPay;
    console.log(index === 0 ? '选中微信' : '选中支付宝');
    this.refreshCashData();
  }

  async clickRuleTagModel(tapped: QKTagModel): Promise<void> {
    for (const tag of this.ruleTagList) tag.isSelect = tag.id === tapped.id;
    if (tapped.id !== 0) {
      this.payAmount = yuanTextToFen(tapped.value ?? '0');
      void this.refreshScanCode();
    }
    this.reloadPayPage();
    await Promise.resolve();
  }

  private customChip(): QKTagModel | undefined {
    return this.ruleTagList.find((tag) => tag.id === 0);
  }

  dealCash(pressed: QKTagModel): void {
    const next = pressCashKey(this.inputList, pressed.value ?? '');
    if (!next) return;
    this.inputList = next;
    for (const k of this.computeList) k.isSelect = k === pressed;
    this.afterKey();
  }

  dealCashTop(pressed: QKTagModel): void {
    const isClear = pressed.value === '清空';
    if (!isClear && this.inputList.length === 0) return;
    this.inputList = isClear ? [] : this.inputList.slice(0, -1);
    for (const k of this.computeTopList) k.isSelect = k === pressed;
    this.afterKey();
  }

  private afterKey(): void {
    const { entries, text } = cashText(this.inputList);
    this.inputList = entries;
    console.log(`当前为 ${text}`);
    this.payAmount = yuanTextToFen(text);
    const custom = this.customChip();
    if (custom) custom.value = this.payAmount === 0 ? OTHER_AMOUNT : text;
    this.reloadData();
  }

  isEmptyAmount(): boolean {
    const value = this.customChip()?.value ?? '';
    return value === OTHER_AMOUNT || value.trim() === '';
  }

  /**
   * A new pay order for the amount and pay type on screen. The last code shows until the answer
   * comes; a refusal shows its "msg" in the code's place and the poll still runs; a failed
   * request shows the failure there (the last code was for another amount) and leaves the poll
   * as it was.
   */
  async refreshScanCode(): Promise<void> {
    const amount = this.payAmount;
    if (amount === null || Math.trunc(amount) <= 0) {
      console.log('===》》》》》》》金额为空了');
      return;
    }
    const token = ++this.payToken;
    const payType = this.payType;
    let answer: SelfTakePayModel;
    try {
      answer = SelfTakePayModel.fromCommon(await QKTakeSelfAPI.getDeliverValueRecharge(amount, payTypeText(payType)));
    } catch (error) {
      console.error(`getDeliverValueRecharge: ${String(error)}`);
      if (token !== this.payToken || !this.isOpen || this.vc.isClosed) return;
      this.qrCode = null;
      this.notice = PAY_ORDER_FAILED;
      this.reloadPayPage();
      return;
    }
    if (token !== this.payToken || !this.isOpen || this.vc.isClosed) return;
    // the pay parameters stay out of the log
    console.log(JSON.stringify({ code: answer.code ?? null, msg: answer.msg ?? null, orderId: answer.data?.orderId ?? null }));
    if (answer.code === 0) {
      const code = answer.qrCodeFor(payType);
      if (code.error) DialogManager.showError(code.error);
      this.qrCode = code.text;
      this.notice = code.text ? null : (code.error ?? PAY_ORDER_FAILED);
    } else {
      this.qrCode = null;
      this.notice = answer.msg || PAY_ORDER_FAILED;
    }
    this.markChosenChip(amount);
    this.reloadPayPage();
    this.startTimer();
  }

  private markChosenChip(amount: number): void {
    const match = this.ruleTagList.find((tag) => /^\d+(\.\d+)?$/.test(tag.value ?? '') && yuanTextToFen(tag.value ?? '') === amount);
    const target = match ?? this.customChip();
    if (target) target.isSelect = true;
  }

  startTimer(): void {
    this.stopTimer();
    this.pollCount = 0;
    const timers = this.vc.timers;
    const handle = timers.setInterval(() => void this.tick(handle), POLL_MS);
    this.timer = handle;
  }

  stopTimer(): void {
    if (this.timer !== null) this.vc.timers.clear(this.timer);
    this.timer = null;
  }

  private async tick(handle: Handle): Promise<void> {
    // a slow re-read is never overlapped by the next one
    if (this.reading || this.timer !== handle) return;
    if (this.pollCount < POLL_READS) {
      this.reading = true;
      try {
        await this.vc.selfSettingLogic.refreshPayOrderSetting();
      } finally {
        this.reading = false;
      }
      if (this.timer !== handle || this.vc.isClosed) return;
      this.pollCount += 1;
      this.reloadData();
      return;
    }
    this.stopTimer();
    this.pollCount = 0;
    void this.showPaySureDialog();
  }

  async showPaySureDialog(): Promise<void> {
    const screens = await takeSelfRechargeChunk.get();
    if (!screens || !this.isOpen || this.vc.isClosed) return;
    screens.showPaySureDialog({
      onPaid: async () => {
        await this.vc.selfSettingLogic.refreshPayOrderSetting();
        if (!this.vc.isClosed) this.reloadData();
      },
      onNotPaid: () => this.startTimer(),
    });
  }

  /** The recharge dialog closed: no poll, no late answer applies. */
  closeRecharge(): void {
    this.isOpen = false;
    this.payToken += 1;
    this.stopTimer();
  }
}
