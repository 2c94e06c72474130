/*
 * Draws the dialogs for returning a card, checking its password and cancelling a recharge, the
 * last in three steps: the form with the reason, a second confirmation and the success notice.
 * They take card data from the controller's model and the refund amount and way from its card
 * flows. Reason and password are written into the model as they are typed, and the confirm
 * callbacks receive no arguments. Confirming does not close a dialog here; that is left to the
 * caller, who gets the handle.
 */
import type { ComponentChild } from 'preact';
import { useController } from '../../../../../app_core/use_controller';
import { QKImageView } from '../../../../../base_module/components/qk_image_view';
import { CommonUtis } from '../../../common/common_utils';
import { MemberDialog, type MemberDialogHandle } from '../../../common/member_dialog';
import type { MemberController } from '../../../member_controller';
import { memberImage } from '../../member_images';
import { MemberDialogTitle } from '../views/member_dialog_title';
import { MemberTipView } from '../views/member_tip_view';
import { MemberCardInfoView } from './member_card_info_view';
import styles from './member_cancel_dialogs.module.css';

/**
 * Ends editing before a confirm or cancel step goes on. With nothing focused, or with a focused
 * element that is not an HTML element, it does nothing.
 */
function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The reason field: at most 20 characters, into `model.reason`. */
function ReasonField({ controller, hint }: { controller: MemberController; hint: string }): ComponentChild {
  // The input is uncontrolled: it keeps its own text, and a redraw of the dialog around it does
  // not write a value back while the cashier is typing.
  return (
    <input
      className={styles.reason}
      placeholder={hint}
      aria-label={hint}
      maxLength={20}
      defaultValue=""
      onInput={(event) => {
        // The slice repeats the limit because maxLength restricts the user's editing, not a value
        // set by script.
        const text = event.currentTarget.value.slice(0, 20);
        console.log(`_TextFieldViewState.buildView-changed:${text}`);
        // Sets the model without controller.update(), so a keystroke does not ask for a redraw.
        // The confirm buttons read the reason at the click and still see the latest text.
        controller.model.reason = text;
      }}
    />
  );
}

function Row({ label, children }: { label: string; children: ComponentChild }): ComponentChild {
  return (
    <div className={styles.row}>
      <span className={styles.grey}>{label}</span>
      <span>{children}</span>
    </div>
  );
}

/** "退卡": the card, the stored balance refunded in cash, and a required reason. */
function MemberReturnCard({ controller, onClose, onConfirm }: { controller: MemberController; onClose: () => void; onConfirm: () => void }): ComponentChild {
  // Keeps the refund figure in step with the card data when the controller reports a change.
  useController(controller);
  // The refund counts realAmount only, which is the stored part in fen; the gift part givingAmount
  // is left out. The card summary above shows amount instead, so the two figures can differ. A
  // realAmount of 12345 gives 123.45 yuan to format, and a missing card gives 0.
  const balance = CommonUtis.formartNum((controller.model.cardData?.realAmount ?? 0) / 100);
  return (
    <div className={styles.dialog} style={{ width: 'calc(1067 * var(--sw))', height: 'calc(900 * var(--sh))' }} data-testid="member-return-card">
      <MemberDialogTitle text="退卡" onClose={onClose} />
      <MemberCardInfoView controller={controller} />
      <MemberTipView tip="无法反结账，请注意" />
      <Row label="退款方式">
        通过 <b>现金-人民币</b> 原路退回
      </Row>
      <Row label="储蓄余额：">{balance}元</Row>
      <div>
        退卡原因<span className={styles.star}>*</span>
      </div>
      <ReasonField controller={controller} hint="请输入退卡原因，不超过20个字符" />
      <div className={styles.bottom}>
        <span className={styles.grey}>
          现金退款 <span className={styles.red}>￥<span className={styles.big}>{balance}</span></span>
        </span>
        <button
          type="button"
          className={styles.primary}
          onClick={() => {
            dropFocus();
            // The reason is required: an empty one leaves the dialog open with a toast. onConfirm
            // takes no argument, so the reason has to be in the model by now.
            if (controller.model.reason !== '') onConfirm();
            else controller.toast('退卡原因必填');
          }}
        >
          确认退卡
        </button>
      </div>
    </div>
  );
}

/** "会员验证": the card password, six digits on the system keyboard, never shown. */
function MemberPwdCheckDialog({ controller, onClose, onConfirm }: { controller: MemberController; onClose: () => void; onConfirm: () => void }): ComponentChild {
  // The input keeps the typed text itself, so this dialog follows no controller changes. The
  // button calls onConfirm directly, and the digits wait for it in controller.model.password.
  return (
    <div className={styles.dialog} style={{ width: 'calc(720 * var(--sw))', height: 'calc(520 * var(--sh))' }} data-testid="member-pwd-check">
      <MemberDialogTitle text="会员验证" onClose={onClose} />
      <label className={styles.pwdRow}>
        <span>卡密码</span>
        <input
          type="password"
          inputMode="numeric"
          autoComplete="off"
          className={styles.pwdInput}
          placeholder="请输入卡密码"
          aria-label="卡密码"
          maxLength={6}
          onInput={(event) => {
            // Drops everything but the digits 0 to 9 and then cuts to six, so "12a4" becomes
            // "124". inputMode only suggests a numeric keyboard and does not keep other characters
            // out.
            const digits = event.currentTarget.value.replace(/[^0-9]/g, '').slice(0, 6);
            // Writes the filtered digits back into the field, so that the number of dots matches
            // what the model holds.
            event.currentTarget.value = digits;
            // The add member form uses the same model field for a new card's password, so the two
            // dialogs share this value.
            controller.model.password = digits;
          }}
        />
      </label>
      <div className={styles.bottom}>
        <span />
        <button type="button" className={styles.primary} onClick={onConfirm}>
          验证
        </button>
      </div>
    </div>
  );
}

/** "充值撤销": the card, the refund way and amount, a required reason. */
function MemberCancelPayDialog({ controller, onClose, onConfirm }: { controller: MemberController; onClose: () => void; onConfirm: () => void }): ComponentChild {
  useController(controller);
  // The flows must be set on the controller before this dialog is drawn. The cast only satisfies
  // the type checker; with flows unset, reading cardFlows throws.
  const flows = (controller.flows as NonNullable<MemberController['flows']>).cardFlows;
  // The kind 'balance' means that the cancellation clears the member's whole balance, and it
  // selects the longer warning below.
  const whole = flows.cancelKind === 'balance';
  // Read once per drawing, so that the amount row and the large figure at the bottom cannot
  // differ. The card summary is drawn without its balance, which leaves this as the only amount in
  // the dialog.
  const amount = flows.refundAmount();
  return (
    <div className={styles.dialog} style={{ width: 'calc(1067 * var(--sw))', height: 'calc(900 * var(--sh))' }} data-testid="member-cancel-pay">
      <MemberDialogTitle text="充值撤销" onClose={onClose} />
      <MemberCardInfoView controller={controller} balance={false} />
      <MemberTipView tip={whole ? '请当面退钱给用户，请谨慎操作，充值撤销用户全部余额将撤销退还清空。' : '请当面退钱给用户，请谨慎操作。'} />
      <Row label="退款方式">
        通过 <b>{flows.refundWay()}</b> 原路退回
      </Row>
      <Row label="退款金额：">{amount}元</Row>
      <div>
        撤销原因<span className={styles.star}>*</span>
      </div>
      <ReasonField controller={controller} hint="请输入撤销原因，不超过20个字符" />
      <div className={styles.bottom}>
        <span className={styles.grey}>
          应退 <span className={styles.red}>￥<span className={styles.big}>{amount}</span></span>
        </span>
        <span className={styles.buttons}>
          <button type="button" className={styles.secondary} onClick={onClose}>
            返回
          </button>
          <button
            type="button"
            className={styles.primary}
            onClick={() => {
              // Focus is dropped before the check, so it is lost even when the reason turns out to
              // be empty and the dialog stays open.
              dropFocus();
              // Same rule as for returning a card: without a reason there is a toast and the next
              // step is not reached.
              if (controller.model.reason.length > 0) onConfirm();
              else controller.toast('撤销原因必填');
            }}
          >
            充值撤销
          </button>
        </span>
      </div>
    </div>
  );
}

/**
 * Second confirmation of a recharge cancellation. It asks for nothing new and repeats the amount
 * and way from the same card flows as the form before it, so those flows must still hold the same
 * cancellation.
 */
function MemberCancelPaySureDialog({ controller, onCancel, onConfirm }: { controller: MemberController; onCancel: () => void; onConfirm: () => void }): ComponentChild {
  const flows = (controller.flows as NonNullable<MemberController['flows']>).cardFlows;
  // Chooses the warning by the same test as the form, so that both steps announce the loss of the
  // whole balance or neither does.
  const whole = flows.cancelKind === 'balance';
  return (
    <div className={`${styles.dialog} ${styles.center}`} style={{ width: 'calc(720 * var(--sw))', height: 'calc(550 * var(--sh))' }} data-testid="member-cancel-sure">
      <div className={styles.huge}>{flows.refundAmount()}元</div>
      <div className={styles.grey}>通过{flows.refundWay()} 退款金额</div>
      <div>退款成功后扣减因充值增加的卡余额</div>
      <MemberTipView tip={whole ? '请谨慎操作，充值撤销用户全部余额将撤销退还清空。' : '请谨慎操作。'} />
      <div className={styles.band}>
        <button type="button" className={styles.bandCancel} onClick={() => { dropFocus(); onCancel(); }}>
          取消
        </button>
        <button type="button" className={styles.bandConfirm} onClick={() => { dropFocus(); onConfirm(); }}>
          确认撤销
        </button>
      </div>
    </div>
  );
}

/**
 * Final notice after a cancellation, telling the cashier to hand the money over. Amount and way
 * are read from the card flows again, so their refund data must not be cleared before this dialog
 * has been drawn.
 */
function MemberCancelPaySuccessDialog({ controller, onConfirm }: { controller: MemberController; onConfirm: () => void }): ComponentChild {
  const flows = (controller.flows as NonNullable<MemberController['flows']>).cardFlows;
  return (
    <div className={`${styles.dialog} ${styles.center}`} style={{ width: 'calc(720 * var(--sw))', height: 'calc(670 * var(--sh))' }} data-testid="member-cancel-success">
      <MemberTipView tip="请当面退钱给用户" />
      <div className={styles.done}>
        <QKImageView image={memberImage('member_op_sucess')} className={styles.doneIcon} />
        <span className={styles.main}>撤销成功</span>
      </div>
      <div className={styles.huge}>{flows.refundAmount()}元</div>
      <div className={styles.grey}>退款金额</div>
      <div>退款方式：{flows.refundWay()}</div>
      <button type="button" className={`${styles.primary} ${styles.wide}`} onClick={onConfirm}>
        我知道了
      </button>
    </div>
  );
}

/**
 * The close function that showDialog supplies serves the title's close button only. After a
 * confirmation the caller closes the dialog, for instance through the returned handle.
 */
export function showReturnCard(controller: MemberController, onConfirm: () => void): MemberDialogHandle {
  return MemberDialog.showDialog((close) => <MemberReturnCard controller={controller} onClose={close} onConfirm={onConfirm} />);
}

export function showPwdCheck(controller: MemberController, onConfirm: () => void): MemberDialogHandle {
  return MemberDialog.showDialog((close) => <MemberPwdCheckDialog controller={controller} onClose={close} onConfirm={onConfirm} />);
}

export function showCancelPay(controller: MemberController, onConfirm: () => void): MemberDialogHandle {
  return MemberDialog.showDialog((close) => <MemberCancelPayDialog controller={controller} onClose={close} onConfirm={onConfirm} />);
}

/**
 * Here close serves the cancel button, since this dialog has no title bar. Cancelling runs no
 * callback of the caller.
 */
export function showCancelSure(controller: MemberController, onConfirm: () => void): MemberDialogHandle {
  return MemberDialog.showDialog((close) => <MemberCancelPaySureDialog controller={controller} onCancel={close} onConfirm={onConfirm} />);
}

/**
 * Ignores the close function: the single button goes to onConfirm, so the caller has to close the
 * notice there.
 */
export function showCancelSuccess(controller: MemberController, onConfirm: () => void): MemberDialogHandle {
  return MemberDialog.showDialog(() => <MemberCancelPaySuccessDialog controller={controller} onConfirm={onConfirm} />);
}
