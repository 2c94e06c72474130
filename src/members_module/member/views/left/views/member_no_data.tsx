import type { ComponentChild } from 'preact';
import { QKImageView } from '../../../../../base_module/components/qk_image_view';
import { memberImage } from '../../member_images';
import styles from './member_no_data.module.css';

/** The member page's empty state: its picture and, 40 below it, a grey text. */
export function MemberNoData({ image, text }: { image: 'left_noData' | 'right_noData'; text: string }): ComponentChild {
  return (
    <div className={styles.noData} data-testid="member-no-data">
      <QKImageView image={memberImage(image)} className={styles.noDataImage} />
      <span>{text}</span>
    </div>
  );
}
