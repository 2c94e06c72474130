import type { ComponentChild } from 'preact';
import { memo } from 'react';
import { useFeatureApp } from '../../app_core/use_controller';
import { QKAppBarLeftMenu } from '../../base_module/components/qk_app_bar_left_menu';
import { QKAppBarRightMenu } from '../../base_module/components/qk_app_bar_right_menu';
import { QKShellActions } from '../../base_module/components/qk_shell_actions';
import { sp, w } from '../../config_module/screen_scale';
import { settingHomeImage } from '../common/setting_home_images';
import styles from './order_app_bar.module.css';

interface Props {
  /** Base name of the left icon ("bar_menu" on every page). */
  iconName: string;
  /** The settings home: the icon hands control back to the host; elsewhere it goes back a page. */
  isHome: boolean;
  title: string;
}

/**
 * The settings' app bar: the menu or back icon with the page title, and the host buttons. It
 * depends on its three values only, so a page's rebuild for its data leaves it be.
 */
export const OrderAppBar = memo(function OrderAppBar({ iconName, isHome, title }: Props): ComponentChild {
  const app = useFeatureApp();
  const onTap = (): void => {
    if (isHome) QKShellActions.backTap();
    else app.router.back();
  };
  return (
    <header className={styles.bar}>
      <QKAppBarLeftMenu
        onTap={onTap}
        image={settingHomeImage(iconName)}
        title={title}
        iconSize={w(45)}
        fontSize={sp(44)}
        iconLabel={isHome ? '返回' : '返回上一页'}
      />
      <div className={styles.right}>
        <QKAppBarRightMenu />
      </div>
    </header>
  );
});
