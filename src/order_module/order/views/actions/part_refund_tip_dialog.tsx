/*
 * Draws a fixed notice with one button. It holds no state and does not close itself: the tap only
 * calls onCancel, and taking the notice away is up to the caller. The button's width is a minimum,
 * not a fixed size.
 */
import type { ComponentChild } from 'preact';
import { QKNormalButton } from '../../../../base_module/components/qk_normal_button';
import { h, sp, w } from '../../../../config_module/screen_scale';
import styles from './qk_message_dialog.module.css';

/** The notice that an order cannot be refunded in part. */
export function PartRefundTipDialog({ onCancel }: { onCancel: () => void }): ComponentChild {
  return (
    <div class={`${styles.card} ${styles.tip}`}>
      <div class={styles.tipTitle}>该笔订单无法进行部分退款，请通过反结账处理</div>
      <div class={styles.tipText}>参与活动优惠和抹零的订单无法进行部分退款</div>
      <QKNormalButton
        backgroundColor="#20AEE5"
        title="取消"
        constraints={{ minWidth: w(667), height: h(100) }}
        borderRadius={w(13)}
        textStyle={{ color: '#FFFFFF', fontSize: sp(31) }}
        onTap={onCancel}
      />
    </div>
  );
}
