import type { ComponentChild } from 'preact';
import type { QKImageSource } from '../utils/base_module_tools';
import { cssLength, type QKLength } from '../utils/qk_length';
import { QKImageView } from './qk_image_view';
import { QKShellActions } from './qk_shell_actions';
import { appBarStyles as styles } from './qk_app_bar_styles';

export interface QKAppBarLeftMenuProps {
  /** Default: hand control back to the host (a feature's first page). */
  onTap?: () => void;
  image: QKImageSource;
  title: string;
  iconSize: QKLength;
  fontSize: QKLength;
  /** Spoken name of the icon button. */
  iconLabel?: string;
}

/** The app bar's left end: a white menu or back icon, then the page title. */
export function QKAppBarLeftMenu(props: QKAppBarLeftMenuProps): ComponentChild {
  const { onTap, image, title, iconSize, fontSize, iconLabel = '返回' } = props;
  return (
    <div className={styles.leftMenu}>
      <button
        type="button"
        className={styles.leftIcon}
        aria-label={iconLabel}
        onClick={() => (onTap ? onTap() : QKShellActions.backTap())}
      >
        <QKImageView image={image} tint="#FFFFFF" width={iconSize} height={iconSize} />
      </button>
      <h1 className={styles.leftTitle} style={{ fontSize: cssLength(fontSize) }}>
        {title}
      </h1>
    </div>
  );
}
