/*
 * Shows a balance beside a button that hands the same string back to the caller on a tap. The text
 * is drawn exactly as received, so the caller must convert it first, for example from "1234" fen
 * to "12.34".
 */
import type { ComponentChild } from 'preact';
import { r } from '../../../../config_module/screen_scale';
import { QKImageView } from '../../../../base_module/components/qk_image_view';
import { takeDialogImage } from './take_dialog_images';
import styles from './dialog.module.css';

/** The delivery-value balance row with its "去充值". */
export function SelfTakePayView({ balance, onRecharge }: { balance: string; onRecharge: (balance: string) => void }): ComponentChild {
  return (
    <div className={styles.payRow} data-testid="self-balance-row">
      <span>
        智能配送值余额 <span className={styles.payBalance}>{balance}</span>
      </span>
      <button type="button" className={styles.payButton} onClick={() => onRecharge(balance)}>
        去充值
        <QKImageView image={takeDialogImage('take_arrow')} width={r(14)} height={r(24)} />
      </button>
    </div>
  );
}
