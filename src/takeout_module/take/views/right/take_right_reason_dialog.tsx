/*
 * Asks for a reason before an order is cancelled or a refund refused. One generic dialog holds the
 * choice and the popup list, and two thin wrappers supply the reasons and the wording. The chosen
 * reason goes out through onConfirm; closing the dialog is left to the caller, as onConfirm and
 * onClose are separate callbacks.
 */
import type { ComponentChild } from 'preact';
import { useRef, useState } from 'react';
import { QKImageView } from '../../../../base_module/components/qk_image_view';
import { QKNormalButton } from '../../../../base_module/components/qk_normal_button';
import { QKPopViewDirect, showPopView } from '../../../../base_module/components/qk_pop_view';
import { QKGlobalKey } from '../../../../base_module/utils/qk_global_key';
import { r, sp, w, h } from '../../../../config_module/screen_scale';
import { DialogManager } from '../../../../dialog_module/dialog_manager';
import { QKCloseView } from '../../common/qk_close_view';
import { CANCEL_REASONS, REFUSE_REASONS, type TakeRightCancelReason, type TakeRightRefuseReason } from '../../models/take_right_codes';
import { takeRightImage } from './take_right_images';
import { TakePopContentView } from './take_pop_content_view';
import styles from './right_detail.module.css';

interface ReasonTexts {
  title: string;
  hint: string;
  confirm: string;
  /**
   * Shown as an error when the user confirms without having chosen.
   */
  missing: string;
}

/**
 * R ties the callback to the list: onConfirm can only receive one of the reasons passed in.
 */
interface Props<R extends string> {
  reasons: readonly R[];
  texts: ReasonTexts;
  onConfirm: (reason: R) => void;
  onClose: () => void;
}

function ReasonDialog<R extends string>({ reasons, texts, onConfirm, onClose }: Props<R>): ComponentChild {
  // An index into reasons, or null until something is picked. Null has to stay distinct from 0,
  // which is a valid choice.
  const [chosen, setChosen] = useState<number | null>(null);
  const [open, setOpen] = useState(false);
  // Two levels of reference: the ref keeps one key across renders, and the key's own current holds
  // the button element the popup is placed against.
  const anchor = useRef(new QKGlobalKey('reason'));
  const pick = (): void => {
    setOpen(true);
    const pop = showPopView({
      anchorKey: anchor.current,
      direction: QKPopViewDirect.bottom,
      label: texts.hint,
      // With nothing chosen the list highlights entry 0, but that is display only: chosen stays
      // null until an entry is tapped, so confirming straight away still asks for a reason.
      content: (close) => (
        <TakePopContentView
          dataList={reasons}
          width={667}
          itemHeight={80}
          currentSelect={chosen ?? 0}
          callBack={(index) => {
            close();
            setChosen(index);
          }}
        />
      ),
    });
    // The arrow is reset when the popup reports that it has closed, not in the pick callback, so
    // closing without a choice resets it as well.
    void pop.closed.then(() => setOpen(false));
  };
  // Size and corner radius shared by both footer buttons, which keeps them alike.
  const button = { constraints: { minWidth: w(320), height: h(80) }, radius: r(13) };
  return (
    <div className={styles.reasonDialog} data-testid="take-reason-dialog" aria-label={texts.title}>
      <div className={styles.reasonHead}>
        <span className={styles.reasonTitle}>{texts.title}</span>
        <QKCloseView onTap={onClose} />
      </div>
      <button
        type="button"
        className={styles.reasonBox}
        ref={(element: HTMLButtonElement | null) => void (anchor.current.current = element)}
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={pick}
      >
        <span>{chosen === null ? '请选择' : reasons[chosen]}</span>
        <QKImageView image={takeRightImage(open ? 'take_pull_up' : 'take_pull_down')} width={r(24)} height={r(13)} />
      </button>
      <div className={styles.reasonHint}>{texts.hint}</div>
      <div className={styles.reasonFoot}>
        <QKNormalButton.outline
          backgroundColor="#ffffff"
          lineColor="#cccccc"
          title={texts.confirm}
          {...button}
          textStyle={{ fontSize: sp(31), fontWeight: 500, color: '#666666' }}
          onTap={() => {
            // The null test also guards the lookup below it, so onConfirm is called with an actual
            // entry: chosen 2 sends reasons[2].
            if (chosen === null) DialogManager.showError(texts.missing);
            else onConfirm(reasons[chosen]);
          }}
        />
        <QKNormalButton.outline
          backgroundColor="#20aee5"
          lineColor="#cccccc"
          title="再想想"
          {...button}
          textStyle={{ fontSize: sp(31), fontWeight: 500, color: '#ffffff' }}
          onTap={onClose}
        />
      </div>
    </div>
  );
}

/**
 * Binds the dialog to the cancel reasons, which limits onConfirm to TakeRightCancelReason.
 */
export function TakeRightOrderCancelView(props: { onConfirm: (reason: TakeRightCancelReason) => void; onClose: () => void }): ComponentChild {
  return (
    <ReasonDialog
      reasons={CANCEL_REASONS}
      texts={{ title: '确认取消订单吗?', hint: '请选择取消原因', confirm: '确认取消', missing: '请先选择取消原因' }}
      {...props}
    />
  );
}

/**
 * The same dialog for turning down a refund, with its own reason list and wording; both callbacks
 * pass through unchanged.
 */
export function TakeRightOrderRefuseView(props: { onConfirm: (reason: TakeRightRefuseReason) => void; onClose: () => void }): ComponentChild {
  return (
    <ReasonDialog
      reasons={REFUSE_REASONS}
      texts={{ title: '确认拒绝退款吗?', hint: '请选择拒绝退款原因', confirm: '确认拒绝', missing: '请先选择拒绝退款原因' }}
      {...props}
    />
  );
}
