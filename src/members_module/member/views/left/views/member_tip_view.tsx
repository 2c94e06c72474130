/*
 * Sets the given text beside a fixed warning icon in an element with the note role; it keeps no
 * state, so whoever renders it decides when it appears.
 */
import type { ComponentChild } from 'preact';
import { QKImageView } from '../../../../../base_module/components/qk_image_view';
import { memberImage } from '../../member_images';
import styles from './member_tip_view.module.css';

/** A one-line red warning strip with its icon. */
export function MemberTipView({ tip }: { tip: string }): ComponentChild {
  return (
    <div className={styles.strip} role="note">
      <QKImageView image={memberImage('member_fail_tip')} className={styles.icon} />
      <span className={styles.text}>{tip}</span>
    </div>
  );
}
