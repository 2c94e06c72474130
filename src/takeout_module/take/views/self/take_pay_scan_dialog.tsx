/*
 * Runs the recharge of the delivery balance: a dialog with two payment tabs, amount chips, a
 * keypad for a free amount and the resulting payment code, plus a separate dialog asking whether
 * payment went through. All of it shares the controller's cash logic, which holds the chosen
 * amount, the typed digits, the code and the notice. Choosing a tab, a chip or a keypad amount
 * asks that logic for a new code, and the page then shows the code or, without one, the notice.
 */
import type { ComponentChild } from 'preact';
import { useMemo, useState } from 'react';
import { useController, useVersioned } from '../../../../app_core/use_controller';
import { QKImageView } from '../../../../base_module/components/qk_image_view';
import { QKPopViewDirect, showPopView } from '../../../../base_module/components/qk_pop_view';
import type { QKGlobalKey } from '../../../../base_module/utils/qk_global_key';
import { qrCodeDataUrlNow } from '../../../../base_module/utils/qk_qr_code';
import { r } from '../../../../config_module/screen_scale';
import { DialogManager } from '../../../../dialog_module/dialog_manager';
import { QKCloseView } from '../../common/qk_close_view';
import { QKDialog, type QKDialogHandle } from '../../common/qk_dialog';
import type { QKTagModel } from '../../common/qk_tag_model';
import { payTypeName, TakePayType } from '../../models/self_take_pay_model';
import { settingsBalanceYuan } from '../../models/self_take_way_resp_model';
import type { TakeCashLogic } from '../../logics/take_cash_logic';
import type { TakeController } from '../../take_controller';
import { QKFlexTag } from '../common/qk_flex_tag';
import { argbToCss } from '../../../../config_module/qk_argb';
import { selfImage } from './self_images';
import styles from './self_dialog.module.css';

/**
 * The payment code, worked out in the render that brings its text, so that it is painted in
 * the same frame; a grey square when it cannot be encoded.
 */
function PayQrCode({ text }: { text: string }): ComponentChild {
  // Encoding runs again only when the text changes, not on each redraw of the page. A falsy result
  // leads to the blank square, which has an empty data-qr-text.
  const url = useMemo(() => qrCodeDataUrlNow(text, { size: 498, margin: 1 }), [text]);
  if (!url) return <div className={`${styles.qr} ${styles.qrBlank}`} data-testid="self-pay-qr" data-qr-text="" />;
  // a fresh image for a new text: a changed source would go on showing the earlier code until it loads
  return <img key={text} className={styles.qr} src={url} alt="付款码" data-testid="self-pay-qr" data-qr-text={text} />;
}

/**
 * Draws a key from its tag: the tag's selected state picks both background and text colour. An
 * image key has no readable text, so it is labelled '删除' for assistive technology.
 */
function KeyButton({ tag, onTap, tall = false }: { tag: QKTagModel; onTap: () => void; tall?: boolean }): ComponentChild {
  return (
    <button
      type="button"
      className={tall ? `${styles.key} ${styles.keyTall}` : styles.key}
      aria-label={tag.isImage ? '删除' : tag.value}
      style={{ background: argbToCss(tag.isSelect ? tag.selectColor : tag.normalColor), color: argbToCss(tag.isSelect ? tag.selectTextColor : tag.textColor) }}
      onClick={onTap}
    >
      {tag.isImage ? <QKImageView image={selfImage('member_number_delete')} width={r(48)} height={r(36)} /> : tag.value}
    </button>
  );
}

/** The amount keypad: digits on the left; delete, "清空" and "确认" on the right. */
function SelfTakeComputeView({ controller, close }: { controller: TakeController; close: () => void }): ComponentChild {
  // The keypad is shown in a pop view, so it follows the controller by its own subscription.
  useController(controller);
  const cash = controller.cashLogic;
  return (
    <div className={styles.keypad} data-testid="self-cash-keypad">
      <div className={styles.keys}>
        {cash.computeList.map((tag) => (
          <KeyButton key={tag.value} tag={tag} onTap={() => cash.dealCash(tag)} />
        ))}
      </div>
      <div className={styles.keyColumn}>
        {cash.computeTopList.map((tag) => (
          <KeyButton key={tag.value} tag={tag} onTap={() => cash.dealCashTop(tag)} />
        ))}
        {cash.computeSureList.map((tag) => (
          <KeyButton
            key={tag.value}
            tag={tag}
            tall
            onTap={() => {
              // An empty amount keeps the keypad open and requests no code, so the user can go on
              // typing.
              if (cash.isEmptyAmount()) {
                DialogManager.showInfo('请输入金额');
                return;
              }
              // Closing comes first, then the request. The amount is not empty at this point, so
              // the cleanup that follows the keypad's closing does not fall into its clearing
              // branch because of this tap.
              close();
              void cash.refreshScanCode();
            }}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Opens the keypad below the tapped chip and waits for it to close, however that happens.
 */
function openKeypad(controller: TakeController, anchor: QKGlobalKey): void {
  const cash = controller.cashLogic;
  const pop = showPopView({
    anchorKey: anchor,
    direction: QKPopViewDirect.bottom,
    label: '输入金额',
    content: (close) => <SelfTakeComputeView controller={controller} close={close} />,
  });
  console.log('showFinish');
  void pop.closed.then(() => {
    console.log('dismissFinish');
    // Closing without an amount removes the earlier code and notice, so that no code stays on
    // screen without an amount behind it. With an amount present nothing is touched, since the
    // confirm key has already asked for a code. The fields are plain assignments, so reloadData
    // has to follow them.
    if (cash.isEmptyAmount()) {
      cash.qrCode = null;
      cash.notice = null;
      cash.reloadData();
    }
  });
}

/** One pay page: the amount chips, the code of the current pay order and its hint. */
function SelfTakePayWayView({ controller, payType }: { controller: TakeController; payType: TakePayType }): ComponentChild {
  const cash: TakeCashLogic = controller.cashLogic;
  // Ties this page to the payPage version in addition to the controller subscription of the dialog
  // around it.
  useVersioned(cash.payPage);
  // A null or blank code falls through to the notice, and when that is empty as well nothing is
  // drawn below the chips.
  const code = cash.qrCode;
  return (
    <div className={styles.payPage}>
      <div className={styles.chips}>
      <QKFlexTag
        tagList={cash.ruleTagList}
        itemWidth={320}
        itemHeight={107}
        mainSpacing={27}
        crossSpacing={27}
        onTap={(tag) => {
          // Every chip goes through the cash logic, including the one for a free amount; its
          // promise is not awaited, so the lines below run as soon as the call returns.
          void cash.clickRuleTagModel(tag);
          // The chip with id 0 stands for a typed amount. Its earlier digits are dropped before
          // the keypad opens, so each entry starts afresh, and the keypad opens only if the chip
          // has a key to anchor it.
          if (tag.id === 0) {
            cash.inputList = [];
            if (tag.globalKey) openKeypad(controller, tag.globalKey);
          }
        }}
      />
      </div>
      {code !== null && code.trim() !== '' ? (
        <div className={styles.codeBox}>
          <PayQrCode text={code} />
          <div className={styles.hint}>{`请用${payTypeName(payType)}扫一扫，扫码支付充值`}</div>
        </div>
      ) : (
        cash.notice && (
          <div className={styles.codeNotice} role="alert" data-testid="self-pay-notice">
            {cash.notice}
          </div>
        )
      )}
    </div>
  );
}

/**
 * The position matters: a tab's index is handed to dealPayType and also selects the page's pay
 * type here, so the order must match what the cash logic expects.
 */
const TABS: ReadonlyArray<[label: string, icon: string, type: TakePayType]> = [
  ['微信支付', 'pay_wechat', TakePayType.WechatPay],
  ['支付宝支付', 'pay_ali', TakePayType.AliPay],
];

/** "配送值充值": the balance, the two pay tabs and their pages. */
function TakePayScanDialog({ controller, onClose }: { controller: TakeController; onClose: () => void }): ComponentChild {
  useController(controller);
  // Each opening of the dialog starts on the first tab; the value is local and is not read from
  // the cash logic.
  const [current, setCurrent] = useState(0);
  const cash = controller.cashLogic;
  // The pay type is set before the code is requested, so the request is made for the new tab.
  // Tapping the second tab calls dealPayType(1), sets current to 1 and mounts a new page for
  // TABS[1], because the page is keyed by current.
  const tap = (index: number): void => {
    cash.dealPayType(index);
    setCurrent(index);
    void cash.refreshScanCode();
  };
  return (
    <div className={styles.scanDialog} data-testid="self-recharge-dialog" aria-label="配送值充值">
      <div className={styles.head}>
        <span className={styles.title}>配送值充值</span>
        <QKCloseView onTap={onClose} />
      </div>
      <div className={styles.balanceLabel}>当前配送值</div>
      <div className={styles.balance} data-testid="self-recharge-balance">
        {settingsBalanceYuan(controller.selfSettingLogic.settingModel)}
      </div>
      <div className={styles.tabs} role="tablist" aria-label="支付方式">
        {TABS.map(([label, icon], index) => (
          <button key={label} type="button" role="tab" aria-selected={index === current} className={styles.tab} onClick={() => tap(index)}>
            <span className={styles.tabLabel}>
              <QKImageView image={selfImage(icon)} width={r(40)} height={r(40)} />
              {label}
            </span>
            <span className={index === current ? `${styles.tabBar} ${styles.tabBarOn}` : styles.tabBar} />
          </button>
        ))}
      </div>
      <SelfTakePayWayView key={current} controller={controller} payType={TABS[current][2]} />
    </div>
  );
}

/**
 * The close function offered by QKDialog is not used: the close icon calls the caller's onClose,
 * so the caller decides what happens and closes the dialog through the returned handle.
 */
export function showPayScanDialog(controller: TakeController, onClose: () => void): QKDialogHandle {
  return QKDialog.showDialog(() => <TakePayScanDialog controller={controller} onClose={onClose} />);
}

export interface PaySureActions {
  /**
   * Started after the dialog has closed and not awaited, so a rejection has to be handled inside
   * the callback.
   */
  onPaid: () => Promise<void>;
  onNotPaid: () => void;
}

/** "是否支付成功？" over the recharge dialog. */
export function showPaySureDialog(actions: PaySureActions): QKDialogHandle {
  return QKDialog.showDialog((close) => (
    <div className={styles.sureDialog} data-testid="self-pay-sure-dialog" aria-label="支付提示">
      <div className={styles.sureTitle}>支付提示</div>
      <div className={styles.sureText}>是否支付成功？</div>
      <div className={styles.sureFoot}>
        <button
          type="button"
          className={styles.button}
          onClick={() => {
            close();
            void actions.onPaid();
          }}
        >
          支付成功
        </button>
        <button
          type="button"
          className={`${styles.button} ${styles.filled}`}
          onClick={() => {
            // As with the other answer, the dialog closes before the callback runs, so a dialog
            // opened by the callback does not end up beneath this one.
            close();
            actions.onNotPaid();
          }}
        >
          未完成支付
        </button>
      </div>
    </div>
  ));
}
