/*
 * Lets the cashier type a refund count on a keypad and hands the digits to the caller for
 * checking. The keypad's controller holds the value; the text field merely mirrors it. Confirming
 * passes the digits to the opener's callback, which decides whether the dialog closes.
 */
import type { ComponentChild } from 'preact';
import { useState } from 'react';
import { QKImageView } from '../../base_module/components/qk_image_view';
import { QKNormalButton } from '../../base_module/components/qk_normal_button';
import { QKTextEditingController } from '../../base_module/utils/qk_text_editing_controller';
import { h, sp, w } from '../../config_module/screen_scale';
import { NumKeyboard } from '../common/num_keyboard';
import { NumKeyboardController } from '../common/num_keyboard_controller';
import { OrderCoreDialog } from '../common/order_core_dialog';
import { QKNumTextField } from '../common/qk_num_text_field';
import { refundImage } from './refund_images';
import styles from './modify_count_dialog.module.css';

export interface ModifyCountDialogProps {
  title: string;
  onCancel: () => void;
  /** Gets the typed digits as they stand (no length limit, leading zeros kept). */
  onConfirm: (digits: string) => void;
}

/** The keypad in which a row's refund count is typed; the field only shows the digits. */
export function ModifyCountDialog({ title, onCancel, onConfirm }: ModifyCountDialogProps): ComponentChild {
  // Both controllers are made in lazy state initialisers, so redraws keep the same instances and
  // the digits typed so far.
  const [keyboard] = useState(() => new NumKeyboardController());
  const [field] = useState(() => new QKTextEditingController());
  return (
    <div className={styles.panel} data-testid="modify-count-dialog">
      <div className={styles.titleRow}>
        <span className={styles.title}>{title}</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onCancel}>
          <QKImageView image={refundImage('common_close')} width={w(40)} height={w(40)} />
        </button>
      </div>
      <div className={styles.hint}>请输入退菜数量</div>
      <QKNumTextField controller={field} borderColor="#EEEEEE" />
      <div className={styles.keyboard}>
        <NumKeyboard
          controller={keyboard}
          onChange={(text) => {
            // Copies the keypad's text one way into the display. The confirm button reads the
            // keypad's value instead, so changing the field alone wouldn't change what is
            // submitted.
            field.text = text;
          }}
        />
      </div>
      <QKNormalButton
        backgroundColor="#20AEE5"
        title="确认"
        constraints={{ width: '100%', height: h(107) }}
        borderRadius={w(13)}
        textStyle={{ color: '#FFFFFF', fontSize: sp(34) }}
        onTap={() => onConfirm(keyboard.value)}
      />
    </div>
  );
}

/** Shows the keypad for a row; `confirm` answers whether the typed count was taken (then the dialog closes). */
export function openModifyCountDialog(title: string, confirm: (digits: string) => boolean): void {
  // Nothing is returned to the caller; the answer arrives through the callback, possibly several
  // times if counts are refused.
  OrderCoreDialog.showDialog((close) => (
    <ModifyCountDialog
      title={title}
      onCancel={close}
      onConfirm={(digits) => {
        // A false answer leaves the dialog open with its digits, so the cashier can correct them.
        // Cancelling closes it without calling confirm.
        if (confirm(digits)) close();
      }}
    />
  ));
}
