/*
 * Builds the recharge flow's dialogs: choosing an amount and pay way, entering a custom rule,
 * scanning a payment code and confirming success. They share `controller`: `logic` holds the
 * amounts and rules, `model` the card, tags, pay ways and scan list. Taps and keypad presses go to
 * the logic, whose computed amounts are read again at render. The caller opens each dialog through
 * its `show...` function and decides through the callbacks what follows.
 */
import type { ComponentChild } from 'preact';
import { useEffect, useRef } from 'react';
import { useController } from '../../../../../app_core/use_controller';
import { QKImageView } from '../../../../../base_module/components/qk_image_view';
import { argbToCss } from '../../../../../config_module/qk_argb';
import { CommonUtis } from '../../../common/common_utils';
import { numberOrZero } from '../../../common/member_amount';
import { MemberCodeReader, keyCharacter } from '../../../common/member_code_reader';
import { MemberDialog, type MemberDialogHandle } from '../../../common/member_dialog';
import type { MemberPercentModel } from '../../../common/member_percent_model';
import { QKFlexTag } from '../../../common/qk_flex_tag';
import { QKGlobalKey } from '../../../../../base_module/utils/qk_global_key';
import type { MemberController } from '../../../member_controller';
import type { ScanDialogActions } from '../../../member_dialog_ui';
import { MemberCashType } from '../../../logic/member_cash_logic';
import { memberImage } from '../../member_images';
import { MemberDialogTitle } from '../views/member_dialog_title';
import { MemberCardInfoView } from './member_card_info_view';
import { showKeypad } from './member_keypad';
import styles from './member_recharge_dialogs.module.css';

/** A percentage rule: its title and the amount box that the keypad writes into. */
function MemberCalculatorView({ controller, rule }: { controller: MemberController; rule: MemberPercentModel }): ComponentChild {
  // The box is a button, not an input: its text comes from `rule.amount`, and the `ref` stores its
  // element in `rule.key` so that the keypad can be placed under it.
  const logic = controller.logic;
  return (
    <div className={styles.percentRow}>
      <div className={styles.percentTitle}>{rule.title || '-'}</div>
      <button
        type="button"
        ref={(element) => void (rule.key.current = element)}
        className={styles.amountBox}
        style={{ borderColor: rule.isSelect ? '#20aee5' : '#eeeeee' }}
        data-testid="percent-amount"
        onClick={() => {
          // The rule is announced to the logic before its keypad opens, so the first key press
          // already finds this rule dealt with.
          logic.dealPercentDialog(rule.id);
          // The handler closes over `rule`, so presses keep going to the rule whose box was
          // tapped.
          showKeypad(controller, rule.key, (key) => logic.dealPercent(key, rule));
        }}
      >
        <span className={rule.amount ? styles.amountText : styles.hint}>{rule.amount || '请输入金额'}</span>
        {rule.tip !== '' && <span className={styles.tip}>{rule.tip}</span>}
      </button>
    </div>
  );
}

/** "会员充值": the card, the rule chips, the percentage rules, the pay ways and "确认支付". */
function MemberAddCashDialog({ controller, onClose, onConfirm }: { controller: MemberController; onClose: () => void; onConfirm: () => void }): ComponentChild {
  // Chips, rule amounts, pay ways and the amount due are derived from controller state at render,
  // so a change made by one tap shows up everywhere only when this dialog renders again.
  useController(controller);
  const model = controller.model;
  const logic = controller.logic;
  // The percentage block is left out when there are no such rules. The amount due is asked from
  // the logic on each render instead of being stored here, so it cannot drift from the chosen
  // rule.
  return (
    <div className={styles.dialog} style={{ width: 'calc(1093 * var(--sw))' }} data-testid="member-recharge-dialog">
      <MemberDialogTitle text="会员充值" onClose={onClose} />
      <MemberCardInfoView controller={controller} />
      <div className={styles.label}>固定储值</div>
      <div className={styles.chips}>
        <QKFlexTag
          tags={model.ruleTagList}
          width={986}
          maxCrossAxisExtent={320}
          mainAxisExtent={107}
          mainAxisSpacing={13}
          crossAxisSpacing={13}
          onTap={(tag) => {
            console.log(String(model.ruleTagList.indexOf(tag)));
            logic.clickRuleTagModel(tag);
          }}
        />
      </div>
      {logic.percentRuleList.length > 0 && (
        <div className={styles.percents}>
          {logic.percentRuleList.map((rule) => (
            <MemberCalculatorView key={rule.id} controller={controller} rule={rule} />
          ))}
        </div>
      )}
      <div className={styles.label}>选择支付方式</div>
      <div className={styles.payWays}>
        {model.payWayList.map((way) => (
          <button
            key={way.title}
            type="button"
            className={styles.payWay}
            style={{ background: argbToCss(way.colorHex) }}
            aria-pressed={way.isSelect}
            aria-label={way.title}
            onClick={() => controller.dealPayWay(way)}
          >
            <QKImageView image={memberImage(way.imgName)} className={styles.payImage} />
            <span className={styles.payName}>{way.title}</span>
            {way.isSelect && <span className={styles.veil} />}
            {way.isSelect && <QKImageView image={memberImage('pay_select')} className={styles.tick} />}
          </button>
        ))}
      </div>
      <div className={styles.bottom}>
        <span>
          应收 <span className={styles.due}>￥<span className={styles.dueAmount}>{logic.dealShowRealAmount()}</span></span>
        </span>
        <button type="button" className={styles.primary} onClick={onConfirm}>
          确认支付
        </button>
      </div>
    </div>
  );
}

/**
 * A tappable box that displays `text` or, when that is empty, `hint`. It edits nothing itself:
 * `onTap` is expected to open the keypad, and `fieldKey` receives the element for it to anchor to.
 * Without `border` a light grey frame is used.
 */
function AmountField(props: { title: string; hint: string; text: string; border?: number; fieldKey: QKGlobalKey; onTap: () => void }): ComponentChild {
  return (
    <button
      type="button"
      ref={(element) => void (props.fieldKey.current = element)}
      className={styles.field}
      style={{ borderColor: props.border === undefined ? '#eeeeee' : argbToCss(props.border) }}
      onClick={props.onTap}
    >
      <span className={styles.fieldTitle}>{props.title}</span>
      <span className={props.text ? styles.amountText : styles.hint}>{props.text || props.hint}</span>
    </button>
  );
}

/** "自定义储值赠送": recharge and gift in whole yuan, typed on the keypad. */
function MemberAddRuleDialog({ controller, onClose }: { controller: MemberController; onClose: () => void }): ComponentChild {
  useController(controller);
  const logic = controller.logic;
  // Kept in a ref so that both keys stay the same objects across renders. A fresh key per render
  // would leave an open keypad anchored to one that no longer follows the box.
  const keys = useRef({ real: new QKGlobalKey('custom-real'), give: new QKGlobalKey('custom-give') }).current;
  const open = (type: MemberCashType, key: QKGlobalKey): void => {
    // `dealCustomRule` receives just the pressed key, not the field, so the logic must be told
    // which of the two amounts is being typed before the keypad opens.
    logic.dealCashClickInput(type);
    showKeypad(controller, key, (pressed) => logic.dealCustomRule(pressed));
  };
  return (
    <div className={styles.dialog} style={{ width: 'calc(907 * var(--sw))', height: 'calc(907 * var(--sh))' }} data-testid="member-custom-rule-dialog">
      <MemberDialogTitle text="自定义储值赠送" onClose={onClose} />
      <div className={styles.fields}>
        <AmountField title="充" hint="输入充值金额" text={logic.realController.text} border={logic.realBorderColor} fieldKey={keys.real} onTap={() => open(MemberCashType.Real, keys.real)} />
        <AmountField title="送" hint="输入赠送金额" text={logic.giveController.text} border={logic.giveBorderColor} fieldKey={keys.give} onTap={() => open(MemberCashType.Give, keys.give)} />
      </div>
      <div className={styles.grow} />
      <div className={styles.footer}>
        <button type="button" className={styles.secondary} onClick={onClose}>
          取消
        </button>
        <button
          type="button"
          className={styles.primary}
          onClick={() => {
            // A falsy result keeps the dialog open with the typed amounts still visible; a truthy
            // one closes it.
            if (logic.confirmCustomRule()) onClose();
          }}
        >
          确认
        </button>
      </div>
    </div>
  );
}

/** The scan dialog: reads the scanner's keys itself; the back key (Escape) closes it like its icon. */
function MemberScanDialog({ controller, actions }: { controller: MemberController; actions: ScanDialogActions }): ComponentChild {
  useController(controller);
  const reader = useRef<MemberCodeReader | null>(null);
  // Created on the first render and then reused, because the reader gathers a code over several
  // key events. The list is passed as a function, so the reader can fetch the model's current
  // `scanCodeList` instead of one captured at creation.
  reader.current ??= new MemberCodeReader(() => controller.model.scanCodeList, '扫码弹框');
  // The listener lives as long as the dialog and is bound again if `controller` or `actions`
  // changes. The reader sits in a ref, so such a rebinding does not discard a half-read code.
  useEffect(() => {
    const onKey = (event: KeyboardEvent): void => {
      // Escape is handled before the reader sees it, and it is stopped here so that handlers
      // further along do not react to the same key press.
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        actions.onClose();
        return;
      }
      // Keys are fed one at a time, and a null or undefined result means there is no code to hand
      // over yet. Those events pass on untouched.
      const code = reader.current?.feed(keyCharacter(event));
      if (code === null || code === undefined) return;
      // The key that completes a code loses its default effect, for instance pressing a focused
      // button.
      event.preventDefault();
      // With `isNativeScan` set, a completed code is still consumed but not forwarded, so `onCode`
      // is not called from the keyboard path.
      if (!controller.isNativeScan) actions.onCode(code);
    };
    // The capture phase lets this handler run before listeners on the elements inside the
    // document.
    document.addEventListener('keydown', onKey, true);
    // Removal must repeat the capture flag; without it the listener would stay attached after the
    // dialog is gone.
    return () => document.removeEventListener('keydown', onKey, true);
  }, [controller, actions]);
  return (
    <div className={styles.dialog} style={{ width: 'calc(720 * var(--sw))', height: 'calc(980 * var(--sh))' }} data-testid="member-scan-dialog">
      <MemberDialogTitle text={controller.model.scanTitle ?? ''} onClose={actions.onClose} />
      <div className={styles.scanAmount}>{controller.logic.dealShowRealAmount()}元</div>
      <QKImageView image={memberImage('member_card_example')} className={styles.scanPicture} />
      <div className={styles.payApps}>
        {(
          [
            ['pay_wechat', '微信扫码'],
            ['pay_cloud', '云闪付'],
            ['pay_zhifubao', '支付宝扫码'],
          ] as const
        ).map(([image, text]) => (
          <span key={image} className={styles.payApp}>
            <QKImageView image={memberImage(image)} className={styles.payAppIcon} />
            {text}
          </span>
        ))}
      </div>
    </div>
  );
}

/** The new balance the host is told: paid + given + the balance before, two decimals. */
export function newBalanceText(controller: MemberController): string {
  // The logic's amounts are display texts in yuan, so they are turned into numbers before adding;
  // joining texts with `+` would concatenate them.
  const paid = numberOrZero(controller.logic.dealShowRealAmount());
  const given = numberOrZero(controller.logic.dealShowGivingAmount());
  // The card balance is stored in hundredths: 5050 becomes 50.5. With 100 paid and 20 given the
  // result is 170.50. A missing card counts as 0.
  const before = Number(CommonUtis.formartNum((controller.model.cardData?.amount ?? 0) / 100));
  return CommonUtis.formartNum(paid + given + before);
}

/** "充值成功": the amounts and the pay way; "确认" reports the new balance to the host. */
function MemberCashSuccessDialog({ controller, onConfirm }: { controller: MemberController; onConfirm: () => void }): ComponentChild {
  // Amounts and pay way are read from the live controller and not from a copy taken at payment, so
  // they must stay in place until the user confirms.
  useController(controller);
  const logic = controller.logic;
  return (
    <div className={styles.dialog} style={{ width: 'calc(1067 * var(--sw))', height: 'calc(840 * var(--sh))' }} data-testid="member-cash-success">
      <QKImageView image={memberImage('member_op_sucess')} className={styles.successIcon} />
      <div className={styles.successTitle}>充值成功</div>
      <div className={styles.successNote}>
        请确认充值金额及支付方式是否正确<span className={styles.red}>（卡余额消费后无法充值撤销）</span>
      </div>
      <div className={styles.summary}>
        {(
          [
            ['充值金额（元）', logic.dealShowRealAmount()],
            ['赠送金额（元）', logic.dealShowGivingAmount()],
            ['结算方式', controller.model.getPayTitle()],
          ] as const
        ).map(([caption, value]) => (
          <div key={caption} className={styles.summaryColumn}>
            <span className={styles.cardGrey}>{caption}</span>
            <span className={styles.summaryValue}>{value}</span>
          </div>
        ))}
      </div>
      <div className={styles.grow} />
      <div className={styles.footer}>
        <button
          type="button"
          className={styles.primary}
          onClick={() => {
            // `cardData.amount` must still be the balance before the recharge at this point; a
            // refreshed card would count the paid and given amounts twice.
            const balance = newBalanceText(controller);
            console.log(`总金额为：${balance}`);
            // Reported before `onConfirm`, so anything that callback resets cannot change the
            // reported figure.
            controller.reportBalance(balance);
            onConfirm();
          }}
        >
          确认
        </button>
      </div>
    </div>
  );
}

/**
 * `close` serves the title icon; "确认支付" calls `onConfirm` and leaves the dialog open.
 */
export function showRechargeDialog(controller: MemberController, onConfirm: () => void): MemberDialogHandle {
  return MemberDialog.showDialog((close) => <MemberAddCashDialog controller={controller} onClose={close} onConfirm={onConfirm} />);
}

/**
 * Needs no callbacks, because the result is stored through `logic.confirmCustomRule()`.
 */
export function showCustomRuleDialog(controller: MemberController): MemberDialogHandle {
  return MemberDialog.showDialog((close) => <MemberAddRuleDialog controller={controller} onClose={close} />);
}

/**
 * The `close` argument is ignored on purpose of the flow: the icon and Escape both go to
 * `actions.onClose`, so the caller handles every way out offered by the component.
 */
export function showScanDialog(controller: MemberController, actions: ScanDialogActions): MemberDialogHandle {
  return MemberDialog.showDialog(() => <MemberScanDialog controller={controller} actions={actions} />);
}

/**
 * There is no close icon here; the single button leads to `onConfirm`, and closing is left to the
 * caller.
 */
export function showCashSuccessDialog(controller: MemberController, onConfirm: () => void): MemberDialogHandle {
  return MemberDialog.showDialog(() => <MemberCashSuccessDialog controller={controller} onConfirm={onConfirm} />);
}
