import { DialogManager } from '../../../dialog_module/dialog_manager';
import { QKMembersAPI } from '../apis/qk_members_api';
import { DelayedUtil } from '../common/delay_util';
import type { MemberDialogHandle } from '../common/member_dialog';
import type { MemberController } from '../member_controller';

export const COUNT_DOWN_FROM = 60;

/**
 * Changing the card password, recovering it by an SMS code and setting a new one. One countdown
 * at most; a password or code typed for one flow is cleared before the next and after its request.
 */
export class MemberPasswordFlows {
  private codeTimer?: ReturnType<typeof setTimeout>;
  private busy = false;
  /** A verification or a new password succeeded and its dialog closes 2 s later: no further confirm is taken. */
  private closing = false;
  private changeDialog: MemberDialogHandle | null = null;
  private codeDialog: MemberDialogHandle | null = null;

  constructor(private readonly vc: MemberController) {}

  private clearPassword(): void {
    const model = this.vc.model;
    model.password = undefined;
    model.confirmPassword = undefined;
    model.oldPassword = undefined;
    model.addVipName = undefined;
  }

  private async loadCard(): Promise<boolean> {
    try {
      const answer = await QKMembersAPI.getCardInfo(this.vc.logic.getMobile());
      if (answer.code !== 0) return false;
      this.vc.model.cardData = answer.data;
      return true;
    } catch {
      return false;
    }
  }

  /** One request at a time for the confirms of these dialogs. */
  private async once(run: () => Promise<void>): Promise<void> {
    if (this.busy || this.closing) return;
    this.busy = true;
    try {
      await run();
    } finally {
      this.busy = false;
    }
  }

  /** The checks of a new password; the failing text, or null. */
  private newPasswordRefusal(): string | null {
    const { password, confirmPassword } = this.vc.model;
    if (password === undefined || password === '') return '密码不能为空';
    if (password.length < 6) return '请输入密码，限6位数字';
    if (password !== confirmPassword) return '密码不一致';
    return null;
  }

  /** "修改密码" for a card that has one. */
  async dealUpdatePwdProcess(): Promise<void> {
    this.closing = false;
    this.clearPassword();
    this.vc.model.smsCode = undefined;
    if (!(await this.loadCard())) return;
    this.changeDialog =
      (await this.vc.ui?.showUpdatePwd({
        onFindBack: () => {
          console.log('手机验证成功，设置密码');
          void this.dealSendCodeProcess();
        },
        onConfirm: () => void this.once(() => this.saveChanged()),
      })) ?? null;
  }

  private async saveChanged(): Promise<void> {
    const model = this.vc.model;
    const refusal = model.oldPassword === undefined || model.oldPassword === '' ? '旧密码不能为空' : this.newPasswordRefusal();
    if (refusal) {
      DialogManager.showToast(refusal);
      return;
    }
    let code: number | undefined;
    try {
      code = (await QKMembersAPI.saveMembershipPassword(model.cardData?.mobile, model.password, model.confirmPassword, model.oldPassword)).code;
    } catch {
      code = undefined;
    } finally {
      this.clearPassword();
    }
    if (code !== 0) return;
    DialogManager.showToast('密码修改成功');
    this.changeDialog?.close();
  }

  /** The SMS verification; a countdown still running is shown, not started again. */
  async dealSendCodeProcess(): Promise<void> {
    const model = this.vc.model;
    if (this.codeTimer === undefined) {
      model.isSendCode = false;
      model.codeButtonTitle = '发送验证码';
    }
    model.smsCode = undefined;
    this.codeDialog =
      (await this.vc.ui?.showSendCode({
        onSendCode: () => void this.sendCode(),
        onVerify: () => void this.once(() => this.verify()),
      })) ?? null;
  }

  private async sendCode(): Promise<void> {
    const model = this.vc.model;
    console.log('发送验证码到手机');
    if (model.isSendCode) return;
    model.isSendCode = true;
    let code: number | undefined;
    try {
      code = (await QKMembersAPI.sendSmsCode(model.cardData?.mobile)).code;
    } catch {
      code = undefined;
    }
    if (code !== 0) {
      // nothing was sent: the button may be tapped again
      model.isSendCode = false;
      this.vc.update();
      return;
    }
    DialogManager.showToast('短信验证码已发送，请注意查收');
    this.startTimer();
  }

  private startTimer(): void {
    const vc = this.vc;
    const model = vc.model;
    vc.timers.clear(this.codeTimer);
    model.countDown = COUNT_DOWN_FROM;
    this.codeTimer = vc.timers.setInterval(() => {
      if (model.countDown > 0) {
        model.countDown -= 1;
        model.codeButtonTitle = `${model.countDown}s`;
      } else {
        model.isSendCode = false;
        model.codeButtonTitle = '重新发送';
        vc.timers.clear(this.codeTimer);
        this.codeTimer = undefined;
        model.countDown = COUNT_DOWN_FROM;
      }
      vc.update();
    }, 1000);
  }

  private async verify(): Promise<void> {
    const vc = this.vc;
    const model = vc.model;
    console.log('手机验证成功，设置密码');
    const code = model.smsCode;
    if (code === undefined || code === '') {
      DialogManager.showToast('验证码不能为空');
      return;
    }
    if (code.length < 6) {
      DialogManager.showToast('请输入验证码，限6位数字');
      return;
    }
    let answer: number | undefined;
    try {
      answer = (await QKMembersAPI.smsCodeVerify(model.cardData?.mobile, code)).code;
    } catch {
      answer = undefined;
    }
    if (answer !== 0) return;
    DialogManager.showToast('验证成功');
    const dialog = this.codeDialog;
    this.closing = true;
    DelayedUtil.delayed(vc.timers, () => {
      this.closing = false;
      dialog?.close();
      void this.dealSettingPwdProcess(true);
    });
  }

  /** "设置卡密码"; the SMS code travels only when this flow comes from the verification just passed. */
  async dealSettingPwdProcess(fromVerification = false): Promise<void> {
    // a dialog opened anew takes its confirm, whatever the last one did
    this.closing = false;
    this.clearPassword();
    if (!fromVerification) this.vc.model.smsCode = undefined;
    if (!(await this.loadCard())) return;
    await this.vc.ui?.showPwdSetting(() => void this.once(() => this.saveNew()));
  }

  private async saveNew(): Promise<void> {
    const vc = this.vc;
    const model = vc.model;
    console.log('密码设置');
    const refusal = this.newPasswordRefusal();
    if (refusal) {
      DialogManager.showToast(refusal);
      return;
    }
    let code: number | undefined;
    try {
      code = (await QKMembersAPI.saveMembershipPassword(model.cardData?.mobile, model.password, model.confirmPassword, undefined, model.smsCode)).code;
    } catch {
      code = undefined;
    } finally {
      this.clearPassword();
      model.smsCode = undefined;
    }
    if (code !== 0) return;
    DialogManager.showToast('设置成功');
    this.closing = true;
    DelayedUtil.delayed(vc.timers, () => {
      this.closing = false;
      vc.closeAllDialog();
      void vc.getMemberSearchList();
    });
  }
}
