import type { ComponentChild } from 'preact';
import { useController } from '../../../../app_core/use_controller';
import { QKAppBarLeftMenu } from '../../../../base_module/components/qk_app_bar_left_menu';
import { QKAppBarRightMenu } from '../../../../base_module/components/qk_app_bar_right_menu';
import { r, sp } from '../../../../config_module/screen_scale';
import type { CallController } from '../../call_controller';
import { callTitle } from '../../call_view';
import { callImage } from '../call_images';
import styles from './order_app_bar.module.css';

/** The calling page's app bar: the menu icon (back to the host), the mode's title and the host buttons. */
export function OrderAppBar({ controller }: { controller: CallController }): ComponentChild {
  useController(controller);
  return (
    <header className={styles.bar}>
      <div className={styles.left}>
        <QKAppBarLeftMenu image={callImage('bar_menu')} title={callTitle(controller.enterType)} iconSize={r(24)} fontSize={sp(44)} />
      </div>
      <div className={styles.right}>
        <QKAppBarRightMenu />
      </div>
    </header>
  );
}
