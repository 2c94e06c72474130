/*
 * Builds three dialogs around a card's password: changing it with the old one, verifying the
 * member by a phone code, and setting a new one. Each input is written straight into
 * `controller.model` as it is reported, and the buttons call back without arguments, so the
 * handlers find the entries on the model. The `show...` functions wrap each dialog in
 * `MemberDialog` and return its handle, and the close icon uses the `close` callback that
 * `MemberDialog` passes in.
 */
import type { ComponentChild } from 'preact';
import { useController } from '../../../../../app_core/use_controller';
import { QKImageView } from '../../../../../base_module/components/qk_image_view';
import { MemberDialog, type MemberDialogHandle } from '../../../common/member_dialog';
import type { MemberController } from '../../../member_controller';
import type { CardData } from '../../../models/member_card_info';
import { memberImage } from '../../member_images';
import { MemberDialogTitle } from '../views/member_dialog_title';
import { QKAuthTextField, QKPwdTextField } from '../views/qk_pwd_textfield';
import { maskDialogPhone } from './member_card_info_view';
import styles from './member_cancel_dialogs.module.css';
import card from './member_recharge_dialogs.module.css';
import own from './member_password_dialogs.module.css';

/** The card of the password dialogs: its masked phone and level, without name or balance. */
function PwdCardSummary({ data }: { data: CardData | undefined }): ComponentChild {
  // `data` may be undefined when no card is loaded: the phone is then left to `maskDialogPhone`,
  // and the level falls back to "-".
  return (
    <div className={card.cardInfo} data-testid="member-pwd-card">
      <QKImageView image={memberImage('members_backgroud')} className={card.cardBackground} />
      <QKImageView image={memberImage('members_headIcon')} className={card.cardHead} />
      <div className={card.cardLines}>
        <div className={own.cardPhone}>{maskDialogPhone(data?.mobile)}</div>
        <div className={own.cardLevel}>会员卡·{data?.cardLevelName ?? '-'}</div>
      </div>
    </div>
  );
}

/**
 * Collects the old password, the new one and its repetition into three separate model fields.
 * Comparing them is left to `onConfirm`; this component only limits each field to six characters.
 * Neither foot button closes the dialog by itself.
 */
function MemberUpdatePwdDialog(props: { controller: MemberController; onClose: () => void; onFindBack: () => void; onConfirm: () => void }): ComponentChild {
  const { controller, onClose, onFindBack, onConfirm } = props;
  // There is no `useController` call here, unlike in `MemberSendCodeDialog`, so the card summary
  // shows the data found at the last render of this component.
  const model = controller.model;
  return (
    <div className={styles.dialog} style={{ width: 'calc(1067 * var(--sw))', height: 'calc(950 * var(--sh))' }} data-testid="member-update-pwd">
      <MemberDialogTitle text="修改卡密码" onClose={onClose} />
      <PwdCardSummary data={model.cardData} />
      <QKPwdTextField leftTitle="旧密码" placeHolder="请输入旧密码" maxLength={6} onChanged={(text) => void (model.oldPassword = text)} />
      <QKPwdTextField leftTitle="新密码" placeHolder="请输入密码，限6位数字" maxLength={6} onChanged={(text) => void (model.password = text)} />
      <QKPwdTextField leftTitle="确认密码" placeHolder="请再次输入密码" maxLength={6} onChanged={(text) => void (model.confirmPassword = text)} />
      <div className={styles.bottom}>
        <button type="button" className={own.findBack} onClick={onFindBack}>
          通过手机验证码找回密码
        </button>
        <button type="button" className={styles.primary} onClick={onConfirm}>
          确认修改
        </button>
      </div>
    </div>
  );
}

/**
 * Collects the phone code in `model.smsCode`. Requesting a code and checking it are two separate
 * actions, both supplied by the caller.
 */
function MemberSendCodeDialog(props: { controller: MemberController; onClose: () => void; onSendCode: () => void; onVerify: () => void }): ComponentChild {
  const { controller, onClose, onSendCode, onVerify } = props;
  // The button title and the notice about the sent code are model state that changes while the
  // dialog is open, so the component has to follow the controller.
  useController(controller);
  const model = controller.model;
  // The notice appears once `model.isSendCode` is set, and shows the number as stored in
  // `cardData`, or "-" without a card.
  return (
    <div className={styles.dialog} style={{ width: 'calc(720 * var(--sw))', height: 'calc(555 * var(--sh))' }} data-testid="member-send-code">
      <MemberDialogTitle text="会员验证" onClose={onClose} />
      <QKAuthTextField
        leftTitle="手机验证码"
        placeHolder="请输入验证码"
        maxLength={6}
        onChanged={(text) => void (model.smsCode = text)}
        buttonTitle={model.codeButtonTitle}
        onSendCode={onSendCode}
      />
      {model.isSendCode && (
        <div className={styles.grey}>
          验证码将发送至手机号 <span className={styles.dark}>{model.cardData?.mobile ?? '-'}</span>，请注意查收。
        </div>
      )}
      <div className={styles.bottom}>
        <span />
        <button type="button" className={styles.primary} onClick={onVerify}>
          验证
        </button>
      </div>
    </div>
  );
}

/**
 * Sets a password without asking for the old one. It writes to the same `password` and
 * `confirmPassword` fields as `MemberUpdatePwdDialog`, so both dialogs share these two values on
 * the model.
 */
function MemberPwdSettingDialog({ controller, onClose, onConfirm }: { controller: MemberController; onClose: () => void; onConfirm: () => void }): ComponentChild {
  const model = controller.model;
  // The fields receive no current value. A model entry therefore keeps its earlier content until
  // the matching field reports a change.
  return (
    <div className={styles.dialog} style={{ width: 'calc(1067 * var(--sw))', height: 'calc(812 * var(--sh))' }} data-testid="member-pwd-setting">
      <MemberDialogTitle text="设置卡密码" onClose={onClose} />
      <PwdCardSummary data={model.cardData} />
      <QKPwdTextField leftTitle="新密码" placeHolder="请输入密码，限6位数字" maxLength={6} onChanged={(text) => void (model.password = text)} />
      <QKPwdTextField leftTitle="确认密码" placeHolder="请再次输入密码" maxLength={6} onChanged={(text) => void (model.confirmPassword = text)} />
      <div className={styles.bottom}>
        <span />
        <button type="button" className={styles.primary} onClick={onConfirm}>
          确认修改
        </button>
      </div>
    </div>
  );
}

/**
 * `close` is wired to the title icon alone. After a confirmation or a switch to finding the
 * password back, closing is up to the caller.
 */
export function showUpdatePwd(controller: MemberController, actions: { onFindBack(): void; onConfirm(): void }): MemberDialogHandle {
  return MemberDialog.showDialog((close) => <MemberUpdatePwdDialog controller={controller} onClose={close} onFindBack={actions.onFindBack} onConfirm={actions.onConfirm} />);
}

/**
 * A successful check does not close this dialog from inside; `onVerify` runs with the dialog still
 * open.
 */
export function showSendCode(controller: MemberController, actions: { onSendCode(): void; onVerify(): void }): MemberDialogHandle {
  return MemberDialog.showDialog((close) => <MemberSendCodeDialog controller={controller} onClose={close} onSendCode={actions.onSendCode} onVerify={actions.onVerify} />);
}

/**
 * Takes a single callback, since this dialog has one action besides closing.
 */
export function showPwdSetting(controller: MemberController, onConfirm: () => void): MemberDialogHandle {
  return MemberDialog.showDialog((close) => <MemberPwdSettingDialog controller={controller} onClose={close} onConfirm={onConfirm} />);
}
