import type { ComponentChild } from 'preact';
import { QKNormalButton } from '../../../../base_module/components/qk_normal_button';
import { h, sp, w } from '../../../../config_module/screen_scale';
import styles from './qk_message_dialog.module.css';

/** The card of the message dialogs: the title, 40 below it the text, the buttons at the bottom. */
export function QKMessageCard(props: { size: 'single' | 'double'; title: string; content: string; children: ComponentChild }): ComponentChild {
  return (
    <div class={`${styles.card} ${styles[props.size]}`}>
      <div class={styles.title}>{props.title}</div>
      <div class={styles.content}>{props.content}</div>
      <div class={styles.buttons}>{props.children}</div>
    </div>
  );
}

/** The filled blue confirm button of the message dialogs. */
export function QKMessageSureButton({ title, width, onTap }: { title: string; width: number; onTap: () => void }): ComponentChild {
  return (
    <QKNormalButton
      backgroundColor="#20AEE5"
      title={title}
      constraints={{ width: w(width), height: h(108) }}
      borderRadius={w(13)}
      textStyle={{ color: '#FFFFFF', fontSize: sp(38), fontWeight: 500 }}
      onTap={onTap}
    />
  );
}
