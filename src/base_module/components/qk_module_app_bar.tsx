import type { ComponentChild } from 'preact';
import type { CSSProperties } from 'react';
import { h, r, w } from '../../config_module/screen_scale';
import type { QKImageSource } from '../utils/base_module_tools';
import { QKAppBarRightMenu } from './qk_app_bar_right_menu';
import { QKImageView } from './qk_image_view';
import styles from './qk_module_app_bar.module.css';

export interface QKModuleAppBarTab {
  key: string | number;
  title: string;
  selected: boolean;
  onTap: () => void;
}

export interface QKModuleAppBarMenu {
  label: string;
  image: QKImageSource;
  onTap: () => void;
  /** A round press shade behind the icon. */
  ink?: boolean;
}

interface Props {
  /** The menu button at the left, before the tabs. */
  menu?: QKModuleAppBarMenu;
  /** What stands at the left instead of the menu button and the tabs. */
  leading?: ComponentChild;
  tabs?: QKModuleAppBarTab[];
  /** The feature's name for assistive technology, where the tabs name only its parts. */
  hiddenTitle?: string;
  /** Design units of the 2560 x 1440 screen; unset, the common sizes. */
  height?: number;
  menuPadding?: number;
  tabGap?: number;
  /** The tab's side padding. */
  tabPadding?: number;
}

function sizeVariables({ height, menuPadding, tabGap, tabPadding }: Props): CSSProperties | undefined {
  const vars: Record<string, string> = {};
  if (height !== undefined) vars['--qk-module-bar-height'] = h(height);
  if (menuPadding !== undefined) vars['--qk-module-bar-menu-padding'] = r(menuPadding);
  if (tabGap !== undefined) vars['--qk-module-bar-tab-gap'] = w(tabGap);
  if (tabPadding !== undefined) vars['--qk-module-bar-tab-padding'] = `0 ${w(tabPadding)}`;
  return Object.keys(vars).length > 0 ? (vars as CSSProperties) : undefined;
}

/** A feature's top bar: its menu button and tabs (or its own left part), then the host buttons. */
export function QKModuleAppBar(props: Props): ComponentChild {
  const { menu, leading, tabs, hiddenTitle } = props;
  return (
    <header className={styles.bar} style={sizeVariables(props)}>
      <div className={styles.left}>
        {hiddenTitle !== undefined && <h1 className={styles.hiddenTitle}>{hiddenTitle}</h1>}
        {menu && (
          <button
            type="button"
            className={menu.ink ? `${styles.menu} ${styles.menuInk}` : styles.menu}
            aria-label={menu.label}
            onClick={menu.onTap}
          >
            <QKImageView image={menu.image} className={styles.menuIcon} />
          </button>
        )}
        {leading}
        {tabs && (
          <nav className={styles.tabs} role="tablist">
            {tabs.map((tab) => (
              <button
                key={tab.key}
                type="button"
                role="tab"
                aria-selected={tab.selected}
                className={tab.selected ? `${styles.tab} ${styles.selected}` : styles.tab}
                onClick={tab.onTap}
              >
                {tab.title}
              </button>
            ))}
          </nav>
        )}
      </div>
      <div className={styles.right}>
        <QKAppBarRightMenu />
      </div>
    </header>
  );
}
