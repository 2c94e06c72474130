import type { ComponentChild } from 'preact';
import { QKNormalButton } from '../../../../base_module/components/qk_normal_button';
import { h, sp, w } from '../../../../config_module/screen_scale';
import styles from './qk_message_dialog.module.css';

export interface QKDoubleDialogProps {
  title: string;
  content: string;
  cancelText: string;
  sureText: string;
  onCancel: () => void;
  onSure: () => void;
}

/** A question with a cancel and a confirm button; what they do is the caller's. */
export function QKDoubleDialog(props: QKDoubleDialogProps): ComponentChild {
  const { title, content, cancelText, sureText, onCancel, onSure } = props;
  return (
    <div class={`${styles.card} ${styles.double}`}>
      <div class={styles.title}>{title}</div>
      <div class={styles.content}>{content}</div>
      <div class={styles.buttons}>
        <QKNormalButton.outline
          backgroundColor="#FFFFFF"
          lineColor="#DEDEDE"
          borderWith={1}
          radius={w(13)}
          title={cancelText}
          constraints={{ width: w(320), height: h(108) }}
          textStyle={{ color: '#666666', fontSize: sp(38), fontWeight: 400 }}
          onTap={onCancel}
        />
        <QKNormalButton
          backgroundColor="#20AEE5"
          title={sureText}
          constraints={{ width: w(320), height: h(108) }}
          borderRadius={w(13)}
          textStyle={{ color: '#FFFFFF', fontSize: sp(38), fontWeight: 500 }}
          onTap={onSure}
        />
      </div>
    </div>
  );
}
