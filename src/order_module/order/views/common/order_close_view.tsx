import type { ComponentChild } from 'preact';
import { QKImageView } from '../../../../base_module/components/qk_image_view';
import { orderImage } from '../order_images';
import styles from './order_close_view.module.css';

/** The close box at the right end of a dialog's title row; the dialog handles the tap. */
export function OrderCloseView({ onClick }: { onClick?: () => void }): ComponentChild {
  return (
    <button type="button" className={styles.box} aria-label="关闭" onClick={onClick}>
      <QKImageView image={orderImage('common_close')} className={styles.icon} />
    </button>
  );
}
