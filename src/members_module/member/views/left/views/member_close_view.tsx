import type { ComponentChild } from 'preact';
import { QKImageView } from '../../../../../base_module/components/qk_image_view';
import { memberImage } from '../../member_images';
import styles from './member_close_view.module.css';

/** The close icon of a member dialog: the whole 110 x 60 box is the tap target. */
export function MemberCloseView({ onTap }: { onTap: () => void }): ComponentChild {
  return (
    <button type="button" className={styles.close} aria-label="关闭" onClick={onTap}>
      <QKImageView image={memberImage('common_close')} className={styles.icon} />
    </button>
  );
}
