import type { ComponentChild } from 'preact';
import { QKImageView } from '../../../../base_module/components/qk_image_view';
import type { QKGlobalKey } from '../../../../base_module/utils/qk_global_key';
import { r } from '../../../../config_module/screen_scale';
import { takeRightImage } from './take_right_images';
import styles from './right_detail.module.css';

interface Props {
  title: string;
  filled: boolean;
  disabled: boolean;
  onTap: () => void;
  /** The print button: its arrow (up or down) and the anchor of its ticket menu. */
  print?: { arrowUp: boolean; anchor: QKGlobalKey };
}

/** One button of an action bar, filled or outlined. */
export function TakeBarButton({ title, filled, disabled, onTap, print }: Props): ComponentChild {
  return (
    <button
      type="button"
      className={filled ? `${styles.barButton} ${styles.barFilled}` : styles.barButton}
      data-filled={filled}
      disabled={disabled}
      ref={print ? (element: HTMLButtonElement | null) => void (print.anchor.current = element) : undefined}
      onClick={onTap}
    >
      {title}
      {print && (
        <span className={styles.printArrow}>
          <QKImageView image={takeRightImage(print.arrowUp ? 'take_pull_up' : 'take_pull_down')} width={r(24)} height={r(13)} />
        </span>
      )}
    </button>
  );
}
