import { QKHostBridge } from '../../../bridge_module/qk_host_bridge';
import { asJsonMap } from '../../../common_module/json_read';
import { DialogManager } from '../../../dialog_module/dialog_manager';
import { QKMembersAPI } from '../apis/qk_members_api';
import { isRechargeAmount, yuanTextToFen } from '../common/member_amount';
import type { MemberDialogHandle } from '../common/member_dialog';
import { CardOperationType, MemberRuleType } from '../member_enums';
import type { MemberController } from '../member_controller';

export const POLL_MS = 5000;
export const POLL_MAX_ASKS = 36;
export const AMOUNT_REFUSED_TEXT = '充值金额在1~100000之间';
export const POLL_BUSY_TEXT = '上一笔支付正在等待顾客确认，请稍候';

/** The values every step of one recharge sends. */
export interface RechargeValues {
  mobile: string | undefined;
  ruleId: number | undefined;
  /** Whole fen. */
  realAmount: number;
  givingAmount: number;
}

/** One scan payment: its dialog, and its poll while the customer confirms. */
interface ScanPayment {
  dialog: MemberDialogHandle | null;
  values: RechargeValues;
  /** The success dialog opened (at most once). */
  settled: boolean;
  poll?: ReturnType<typeof setTimeout>;
  asks: number;
}

/**
 * Takes the money of a recharge: by a scanned payment code (polled every 5 s while the customer
 * confirms) or in cash (the host signs, the server books, the drawer opens).
 */
export class MemberPayFlow {
  /** The recharge dialog of the payment under way. */
  rechargeDialog: MemberDialogHandle | null = null;
  private scan: ScanPayment | null = null;
  private polling: ScanPayment | null = null;

  constructor(private readonly vc: MemberController) {}

  /** The values of the current selection; the amount in fen by decimal arithmetic on its text. */
  rechargeValues(): RechargeValues {
    const vc = this.vc;
    const logic = vc.logic;
    const percent = vc.ruleType === MemberRuleType.RuleType_Percent;
    return {
      mobile: vc.model.cardData?.mobile,
      ruleId: percent ? logic.percentModel?.id : logic.ruleTagModel?.id,
      realAmount: yuanTextToFen(logic.dealShowRealAmount()) ?? 0,
      givingAmount: vc.ruleType === MemberRuleType.RuleType_Custom ? (logic.ruleTagModel?.givingAmount ?? 0) : 0,
    };
  }

  get isPolling(): boolean {
    return this.polling !== null;
  }

  /** "确认支付". */
  confirm(): void {
    const model = this.vc.model;
    console.log('开始支付');
    if (model.isPaying) return;
    if (this.polling) {
      DialogManager.showToast(POLL_BUSY_TEXT);
      return;
    }
    model.isPaying = true;
    if (!isRechargeAmount(this.vc.logic.dealShowRealAmount())) {
      model.isPaying = false;
      DialogManager.showToast(AMOUNT_REFUSED_TEXT);
      return;
    }
    if (model.paySelectModel?.title === '扫码支付') void this.openScan();
    else void this.payCash();
  }

  /** Opens the scan dialog for this payment. */
  async openScan(): Promise<void> {
    const vc = this.vc;
    const model = vc.model;
    model.operationType = CardOperationType.Pay;
    model.scanCodeList = [];
    vc.isKeyListen = false;
    vc.logic.searchCodeList.length = 0;
    vc.update();
    model.isScanRequesting = false;
    model.lastScanCode = '';
    vc.isNativeScan = false;
    QKHostBridge.startScanService();
    void this.dealScanTitle();
    const payment: ScanPayment = { dialog: null, values: this.rechargeValues(), settled: false, asks: 0 };
    this.scan = payment;
    const dialog = await vc.ui?.showScan({
      onCode: (code) => {
        // a lone line feed is no code: the host keeps scanning
        if (code === '') return;
        QKHostBridge.stopScanService();
        model.scanCodeList = [];
        if (model.operationType === CardOperationType.Pay) void this.dealScanPayRequest(code);
      },
      onClose: () => {
        model.isPaying = false;
        QKHostBridge.stopScanService();
        payment.dialog?.close();
      },
    });
    if (!dialog) {
      model.isPaying = false;
      this.scan = null;
      return;
    }
    payment.dialog = dialog;
  }

  async dealScanTitle(): Promise<void> {
    const scanWindow = await this.checkScanWindow();
    this.vc.model.scanTitle = scanWindow ? '请使用扫码枪/小白盒/扫码窗' : '请使用扫码枪/小白盒';
    this.vc.update();
  }

  /** Whether the host has a scan window: only the text "1" says so; a failed call says no. */
  async checkScanWindow(): Promise<boolean> {
    try {
      return (await QKHostBridge.checkScanWindow()) === '1';
    } catch {
      return false;
    }
  }

  /** A payment code, from the scan dialog or the host; used only by an open scan dialog of a payment under way. */
  async dealScanPayRequest(code: string): Promise<void> {
    const model = this.vc.model;
    const payment = this.scan;
    if (!payment || !payment.dialog?.isOpen || !model.isPaying) return;
    if (code === model.lastScanCode) return;
    model.lastScanCode = code;
    if (model.isScanRequesting) return;
    model.isScanRequesting = true;
    let answer;
    try {
      answer = await QKMembersAPI.payCard({ ...payment.values, code });
    } catch {
      // the request failed and has said so; nothing was booked on this answer
      model.isPaying = false;
      payment.dialog?.close();
      return;
    }
    model.payModel = answer;
    if (answer.code === 0) {
      model.isPaying = false;
      void this.succeed(payment);
    } else if (answer.code === 2) {
      this.startPoll(payment, answer.data?.orderId ?? '-');
    } else {
      DialogManager.showError(answer.msg !== undefined && answer.msg !== '' ? answer.msg : '支付异常，code[005]');
      payment.dialog?.close();
      model.isPaying = false;
    }
  }

  /** Asks the order's state every 5 s, at most 36 times; the payment's own dialogs only. */
  private startPoll(payment: ScanPayment, orderId: string): void {
    const timers = this.vc.timers;
    this.polling = payment;
    const stop = (): void => {
      timers.clear(payment.poll);
      payment.poll = undefined;
      if (this.polling === payment) this.polling = null;
    };
    payment.poll = timers.setInterval(() => {
      if (payment.settled) return;
      if (payment.asks >= POLL_MAX_ASKS) {
        stop();
        DialogManager.showToast('支付超时！');
        payment.dialog?.close();
        this.vc.model.isPaying = false;
        return;
      }
      payment.asks += 1;
      console.log(`afterTimer=${new Date().toLocaleString()}`);
      QKMembersAPI.getPayResult(orderId).then(
        (answer) => {
          if (answer.code !== 0 || payment.settled) return;
          stop();
          this.vc.model.isPaying = false;
          void this.succeed(payment);
        },
        () => {},
      );
    }, POLL_MS);
  }

  /** The success dialog, once per payment; closes this payment's scan dialog if still open. */
  private async succeed(payment: ScanPayment | null): Promise<void> {
    if (payment) {
      if (payment.settled) return;
      payment.settled = true;
      payment.dialog?.close();
      if (this.scan === payment) this.scan = null;
    }
    await this.dealCashScanSuccess();
  }

  async dealCashScanSuccess(): Promise<void> {
    const vc = this.vc;
    await vc.ui?.showCashSuccess(() => {
      vc.closeAllDialog();
      void vc.getMemberSearchList();
      vc.gotoMemberDetail();
    });
  }

  /** The cash chain: signing key, the host's signature, the cash booking. A failed step ends it. */
  private async payCash(): Promise<void> {
    const model = this.vc.model;
    const values = this.rechargeValues();
    const signed = (await this.getSignKey()) && (await this.dealSignData(values));
    if (!signed) {
      model.isPaying = false;
      return;
    }
    let answer;
    try {
      answer = await QKMembersAPI.payCashRecharge({ ...values, deviceSn: model.deviceSn, sign: model.sign });
    } catch {
      model.isPaying = false;
      return;
    }
    if (answer.code === 0) {
      this.rechargeDialog?.close();
      QKHostBridge.openMoneyBox();
      model.isPaying = false;
      await this.dealCashScanSuccess();
    } else {
      model.isPaying = false;
      DialogManager.showError(answer.msg !== undefined && answer.msg !== '' ? answer.msg : '支付异常，code[006]');
    }
  }

  /** The merchant signing key, for this payment only. */
  private async getSignKey(): Promise<boolean> {
    const model = this.vc.model;
    model.signKey = '';
    try {
      const answer = await QKMembersAPI.getMerchantPrivateKey();
      if (answer.code !== 0) return false;
      if (typeof answer.data !== 'string' || answer.data === '') {
        DialogManager.showError('支付异常，签名密钥无效');
        return false;
      }
      model.signKey = answer.data;
      return true;
    } catch {
      return false;
    }
  }

  /** The host signs the recharge; the key is dropped once the host has answered. */
  private async dealSignData(values: RechargeValues): Promise<boolean> {
    const model = this.vc.model;
    const data = {
      mobile: values.mobile ?? '',
      ruleId: values.ruleId ?? 0,
      realAmount: values.realAmount,
      givingAmount: values.givingAmount,
      signKey: model.signKey,
    };
    try {
      const answer = asJsonMap(await QKHostBridge.getSignData(data));
      const sign = answer?.sign;
      if (typeof sign !== 'string' || sign === '') throw new Error('no sign');
      model.sign = sign;
      model.deviceSn = typeof answer?.deviceSn === 'string' ? answer.deviceSn : '';
      return true;
    } catch {
      console.log('验签数据异常');
      DialogManager.showError('验签数据异常');
      return false;
    } finally {
      model.signKey = '';
    }
  }

  /** The application came to the foreground or went to the background during a payment. */
  async onLifecycle(resumed: boolean): Promise<void> {
    const scanWindow = await this.checkScanWindow();
    if (!this.vc.model.isPaying || !scanWindow) return;
    if (resumed) QKHostBridge.startScanService();
    else QKHostBridge.stopScanService();
  }
}
