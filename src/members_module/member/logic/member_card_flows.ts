import { DialogManager } from '../../../dialog_module/dialog_manager';
import { QKMembersAPI } from '../apis/qk_members_api';
import { CommonUtis } from '../common/common_utils';
import { DelayedUtil } from '../common/delay_util';
import type { MemberDialogHandle } from '../common/member_dialog';
import { CardOperationType } from '../member_enums';
import type { MemberController } from '../member_controller';
import type { VipTransDetail } from '../models/member_right_model';

export const NO_FLOW_NO_TEXT = '该充值记录缺少交易流水号，无法撤销';

/** What a recharge cancel undoes: the whole balance, or one recharge by its flow number. */
export type CancelKind = 'balance' | 'single';

/**
 * Clearing the balance, cancelling one recharge and returning the card. Each flow carries its
 * own kind; a second confirm while its request runs sends nothing; a typed password lives only
 * for the one request.
 */
export class MemberCardFlows {
  cancelKind: CancelKind = 'balance';
  /** A request runs, or a return succeeded and its dialogs close 2 s later: no further confirm is taken. */
  private busy = false;
  private sure: MemberDialogHandle | null = null;

  constructor(private readonly vc: MemberController) {}

  /** The refund way the cancel dialogs show. */
  refundWay(): string {
    if (this.cancelKind === 'balance') return '现金-人民币';
    const way = this.vc.model.cancelPayMethod;
    return CommonUtis.isEmptyStr(way) ? '-' : (way as string);
  }

  /** The refund amount in yuan, two decimals. */
  refundAmount(): string {
    const model = this.vc.model;
    const fen = this.cancelKind === 'balance' ? model.cardData?.realAmount : model.cancelTransDetail.info?.realAmount;
    return CommonUtis.formartNum((fen ?? 0) / 100);
  }

  private clearSecrets(): void {
    const model = this.vc.model;
    model.password = undefined;
    model.confirmPassword = undefined;
    model.oldPassword = undefined;
    model.smsCode = undefined;
  }

  /** Loads the card of `phone` into `cardData`; false when it did not arrive. */
  private async loadCard(phone: string | undefined): Promise<boolean> {
    try {
      const answer = await QKMembersAPI.getCardInfo(phone);
      if (answer.code !== 0) return false;
      this.vc.model.cardData = answer.data;
      return true;
    } catch {
      return false;
    }
  }

  /** "清空余额". */
  async dealCancelPayProcess(): Promise<void> {
    const model = this.vc.model;
    model.reason = '';
    model.cancelPayMethod = undefined;
    model.cancelFlowNo = undefined;
    this.cancelKind = 'balance';
    if (!(await this.loadCard(this.vc.logic.getMobile()))) return;
    await this.vc.ui?.showCancelPay(() => this.dealCancelPaySureProcess());
  }

  /** "撤销充值" on a recharge row; a row without its flow number cannot be cancelled alone. */
  async dealTableCancelDialog(row: VipTransDetail): Promise<void> {
    const model = this.vc.model;
    const flowNo = row.info?.flowNo;
    if (CommonUtis.isEmptyStr(flowNo)) {
      DialogManager.showError(NO_FLOW_NO_TEXT);
      return;
    }
    model.reason = '';
    this.cancelKind = 'single';
    if (!(await this.loadCard(row.phone))) return;
    model.cancelPayMethod = row.getPayMethod();
    model.cancelFlowNo = flowNo;
    model.cancelTransDetail = row;
    await this.vc.ui?.showCancelPay(() => this.dealCancelPaySureProcess());
  }

  async dealCancelPaySureProcess(): Promise<void> {
    this.sure = await (this.vc.ui?.showCancelSure(() => void this.cancel()) ?? Promise.resolve(null));
  }

  /** "确认撤销": the whole balance or the one recharge, as the flow began. */
  private async cancel(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const vc = this.vc;
    const model = vc.model;
    model.operationType = CardOperationType.Cancel;
    vc.update();
    const kind = this.cancelKind;
    let code: number | undefined;
    try {
      const answer =
        kind === 'balance'
          ? await QKMembersAPI.cancelCard(model.cardData?.mobile, model.reason)
          : await QKMembersAPI.cancelSingleRecharge(model.cancelFlowNo, model.reason);
      code = answer.code;
    } catch {
      code = undefined;
    } finally {
      this.busy = false;
    }
    // a refusal keeps the confirmation open
    if (code !== 0) return;
    this.sure?.close();
    await vc.ui?.showCancelSuccess(() => {
      vc.closeAllDialog();
      if (kind === 'balance') void vc.getMemberSearchList();
      else void vc.dealMemberDetail();
    });
  }

  /** "退卡". */
  async dealReturnCardProcess(): Promise<void> {
    const model = this.vc.model;
    model.reason = '';
    this.clearSecrets();
    if (!(await this.loadCard(this.vc.logic.getMobile()))) return;
    await this.vc.ui?.showReturnCard(() => {
      if (this.busy) return;
      console.log('开始退卡');
      this.vc.model.operationType = CardOperationType.Return;
      if (this.vc.isSettingPwd()) void this.dealCheckPwdProcess();
      else void this.startRefundCard();
    });
  }

  async dealCheckPwdProcess(): Promise<void> {
    this.clearSecrets();
    await this.vc.ui?.showPwdCheck(() => {
      if (this.busy) return;
      console.log('会员密码验证');
      const password = this.vc.model.password;
      if (password === undefined || password === '') {
        DialogManager.showToast('密码不能为空');
        return;
      }
      if (password.length < 6) {
        DialogManager.showToast('请输入密码，限6位数字');
        return;
      }
      void this.startRefundCard();
    });
  }

  async startRefundCard(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const vc = this.vc;
    const model = vc.model;
    let code: number | undefined;
    try {
      code = (await QKMembersAPI.returnCard(model.cardData?.mobile, model.password, model.reason)).code;
    } catch {
      code = undefined;
    } finally {
      this.clearSecrets();
    }
    if (code !== 0) {
      this.busy = false;
      return;
    }
    DialogManager.showToast('退卡成功');
    DelayedUtil.delayed(vc.timers, () => {
      this.busy = false;
      vc.closeAllDialog();
      void vc.getMemberSearchList();
    });
  }
}
