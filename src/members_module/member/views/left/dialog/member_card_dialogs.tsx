/*
 * Draws the dialogs for binding or changing a physical card, for entering the card password and
 * for a plain yes or no question. The first two show text held by the controller's logic and send
 * each keypad press back to it, so the components store no input themselves. The card dialog also
 * listens to the keyboard events of the whole document, from which a reader object assembles the
 * card's inner code. Confirm buttons only call the caller's callback, while the close function
 * comes from the dialog frame.
 */
import type { ComponentChild } from 'preact';
import { useEffect, useRef } from 'react';
import { useController } from '../../../../../app_core/use_controller';
import { QKImageView } from '../../../../../base_module/components/qk_image_view';
import { argbToCss } from '../../../../../config_module/qk_argb';
import { MemberCodeReader, keyCharacter } from '../../../common/member_code_reader';
import { MemberDialog, type MemberDialogHandle } from '../../../common/member_dialog';
import type { TagModel } from '../../../common/tag_model';
import type { MemberController } from '../../../member_controller';
import type { CardDialogActions } from '../../../member_dialog_ui';
import { memberAssetImage } from '../../member_images';
import { MemberDialogTitle } from '../views/member_dialog_title';
import styles from './member_card_dialogs.module.css';

/**
 * Draws one block of keypad keys and passes the whole key model to onKey, leaving its meaning to
 * the logic. For an image key the title names the picture, so its spoken label is fixed as "删除"; a
 * text key uses its title without the line break, or "空" if nothing is left.
 */
function Keys({ keys, onKey, tall }: { keys: TagModel[]; onKey: (key: TagModel) => void; tall?: boolean }): ComponentChild {
  return (
    <div className={tall ? styles.sideKeys : styles.numberKeys}>
      {keys.map((key, index) => (
        <button
          key={index}
          type="button"
          className={key.isSelect ? `${styles.key} ${styles.keyOn}` : styles.key}
          aria-label={key.isImage ? '删除' : key.title.replace('\n', '') || '空'}
          onClick={() => onKey(key)}
        >
          {key.isImage ? <QKImageView image={memberAssetImage(key.title)} className={styles.keyImage} /> : key.title}
        </button>
      ))}
    </div>
  );
}

/**
 * Looks like an input but is a button, so tapping it brings up no system keyboard and the text can
 * come from the keypad or the card reader. An empty text shows the hint. With obscured set, "1234"
 * is drawn as four dots, which still reveals the length. The border is an ARGB number, with light
 * grey when none is given.
 */
function Field({ text, hint, border, obscured, onTap }: { text: string; hint: string; border?: number; obscured?: boolean; onTap?: () => void }): ComponentChild {
  return (
    <button
      type="button"
      className={styles.field}
      style={{ borderColor: border === undefined ? '#eeeeee' : argbToCss(border) }}
      aria-label={hint}
      onClick={onTap}
    >
      <span className={text ? styles.text : styles.hint}>{text ? (obscured ? '•'.repeat(text.length) : text) : hint}</span>
    </button>
  );
}

/** The physical card dialog: card number on the keypad, the inner code from the card reader. */
function MemberCardDialog(props: { controller: MemberController; isBind: boolean; actions: CardDialogActions; onClose: () => void }): ComponentChild {
  const { controller, isBind, actions, onClose } = props;
  useController(controller);
  const logic = controller.logic;
  // Kept in a ref because a code arrives one key at a time: a reader made anew at each drawing
  // would lose the characters already fed.
  const reader = useRef<MemberCodeReader | null>(null);
  // Creates the reader on the first drawing only. The code list is passed as a function, so the
  // reader can ask for the current list instead of holding an old one.
  reader.current ??= new MemberCodeReader(() => logic.cardCodeList, '');
  useEffect(() => {
    const onKey = (event: KeyboardEvent): void => {
      // Every key is fed to the reader. As long as no code comes back, the event goes on to the
      // page unchanged.
      const code = reader.current?.feed(keyCharacter(event));
      if (code === null || code === undefined) return;
      // Stops the default action of the key that completed the code, so that an Enter, for
      // example, does not also press a focused button.
      event.preventDefault();
      actions.onReadCode(code);
    };
    // The capture phase lets the reader see a key before the focused element handles it.
    document.addEventListener('keydown', onKey, true);
    // Removal must name the same function and the same capture flag, or the listener would outlive
    // the dialog. A new actions object also passes through here, while the reader in the ref keeps
    // its partial code.
    return () => document.removeEventListener('keydown', onKey, true);
  }, [actions]);
  return (
    <div className={styles.dialog} style={{ height: 'calc(1004 * var(--sh))' }} data-testid="member-card-dialog">
      <MemberDialogTitle text={isBind ? '绑定实体会员卡' : '实体会员卡换卡'} onClose={onClose} />
      <Field text={logic.cardNoController.text} hint="请输入会员卡卡号" border={logic.cardNoBorderColor} onTap={() => logic.dealClickInput(true)} />
      <Field text={logic.cardCodeController.text} hint="请刷卡读取会员卡卡内码" border={logic.cardCodeBorderColor} onTap={() => logic.dealClickInput(false)} />
      <div className={styles.keypad}>
        <Keys keys={logic.cardKeyboardList} onKey={(key) => logic.dealCardNumberKey(key)} />
        <Keys keys={logic.cardSideKeyList} onKey={(key) => logic.dealSideKey(key, 'card')} tall />
      </div>
      <button type="button" className={styles.confirm} onClick={actions.onConfirm}>
        确认
      </button>
    </div>
  );
}

/** "密码确认": the member's card password on the keypad, shown as dots. */
function MemberCardPwdDialog({ controller, onConfirm, onClose }: { controller: MemberController; onConfirm: () => void; onClose: () => void }): ComponentChild {
  // Key presses change the text inside logic, so the dots follow only through the controller's
  // redraw.
  useController(controller);
  const logic = controller.logic;
  return (
    <div className={styles.dialog} style={{ height: 'calc(844 * var(--sh))' }} data-testid="member-card-pwd-dialog">
      <MemberDialogTitle text="密码确认" onClose={onClose} />
      <Field text={logic.pwdController.text} hint="请输入会员密码" obscured />
      <div className={styles.keypad}>
        <Keys keys={logic.pwdKeyboardList} onKey={(key) => logic.dealPwdNumberKey(key)} />
        <Keys keys={logic.pwdSideKeyList} onKey={(key) => logic.dealSideKey(key, 'pwd')} tall />
      </div>
      <button type="button" className={styles.confirm} onClick={onConfirm}>
        确认
      </button>
    </div>
  );
}

/**
 * Holds no state and needs no controller; title and content are fixed when the dialog is opened.
 */
function CommonTipDialog({ title, content, onCancel, onConfirm }: { title: string; content: string; onCancel: () => void; onConfirm: () => void }): ComponentChild {
  return (
    <div className={styles.tip} data-testid="member-tip-dialog">
      <div className={styles.tipTitle}>{title}</div>
      <div className={styles.tipContent}>{content}</div>
      <div className={styles.tipButtons}>
        <button type="button" className={styles.cancel} onClick={onCancel}>
          取消
        </button>
        <button type="button" className={styles.tipConfirm} onClick={onConfirm}>
          确认
        </button>
      </div>
    </div>
  );
}

/**
 * isBind changes only the title here; both uses share the same fields, keys and actions.
 */
export function showCardDialog(controller: MemberController, isBind: boolean, actions: CardDialogActions): MemberDialogHandle {
  return MemberDialog.showDialog((close) => <MemberCardDialog controller={controller} isBind={isBind} actions={actions} onClose={close} />);
}

export function showCardPwdDialog(controller: MemberController, onConfirm: () => void): MemberDialogHandle {
  return MemberDialog.showDialog((close) => <MemberCardPwdDialog controller={controller} onConfirm={onConfirm} onClose={close} />);
}

/**
 * Cancel simply closes the dialog, whereas confirm runs the callback and leaves the closing to the
 * caller.
 */
export function showTipDialog(title: string, content: string, onConfirm: () => void): MemberDialogHandle {
  return MemberDialog.showDialog((close) => <CommonTipDialog title={title} content={content} onCancel={close} onConfirm={onConfirm} />);
}
