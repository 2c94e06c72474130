import type { ComponentChild } from 'preact';
import { MemberCloseView } from './member_close_view';
import styles from './member_dialog_title.module.css';

/** A member dialog's title row with its close icon at the right. */
export function MemberDialogTitle({ text, onClose }: { text: string; onClose: () => void }): ComponentChild {
  return (
    <div className={styles.title}>
      <span>{text}</span>
      <MemberCloseView onTap={onClose} />
    </div>
  );
}
