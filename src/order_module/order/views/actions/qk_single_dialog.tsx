import type { ComponentChild } from 'preact';
import { QKNormalButton } from '../../../../base_module/components/qk_normal_button';
import { h, sp, w } from '../../../../config_module/screen_scale';
import styles from './qk_message_dialog.module.css';

export interface QKSingleDialogProps {
  title: string;
  content: string;
  sureText: string;
  onSure: () => void;
}

/** A notice with one button; what the button does is the caller's. */
export function QKSingleDialog({ title, content, sureText, onSure }: QKSingleDialogProps): ComponentChild {
  return (
    <div class={`${styles.card} ${styles.single}`}>
      <div class={styles.title}>{title}</div>
      <div class={styles.content}>{content}</div>
      <div class={styles.buttons}>
        <QKNormalButton
          backgroundColor="#20AEE5"
          title={sureText}
          constraints={{ width: w(640), height: h(108) }}
          borderRadius={w(13)}
          textStyle={{ color: '#FFFFFF', fontSize: sp(38), fontWeight: 500 }}
          onTap={onSure}
        />
      </div>
    </div>
  );
}
