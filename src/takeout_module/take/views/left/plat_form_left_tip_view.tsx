/*
 * Draws a fixed warning line with an icon and a button. The button opens the how-to dialog through
 * the order logic, and the result of that call is not waited for.
 */
import type { ComponentChild } from 'preact';
import { QKImageView } from '../../../../base_module/components/qk_image_view';
import type { TakeController } from '../../take_controller';
import { takeImage } from '../take_images';
import styles from './left.module.css';

/** The orange bar asking to switch off acceptance on other devices, with its how-to. */
export function PlatFormLeftTipView({ controller }: { controller: TakeController }): ComponentChild {
  return (
    <div className={styles.tip}>
      <QKImageView image={takeImage('take_tip')} width="calc(32 * var(--sr))" height="calc(32 * var(--sr))" />
      <span className={styles.tipText}>为了保证 悦桌点单 的接单效果，请关闭除青禾铺悦桌点单之外其他设备的接单功能</span>
      <button type="button" className={styles.tipButton} onClick={() => void controller.orderLogic.showIntroDialog()}>
        如何关闭？
      </button>
    </div>
  );
}
