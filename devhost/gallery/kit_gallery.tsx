/*
 * Lays out the whole gallery as an app bar above four columns of demo cards, and owns the list of
 * recent events. Cards deep in the tree write to that list through the log function in
 * GalleryLogContext, and the toast card receives the list as a prop to display it. A logged line
 * therefore travels up through the context and back down through props.
 */
import type { ComponentChild } from 'preact';
import { useCallback, useState } from 'react';
import { QKAppBarLeftMenu } from '../../src/base_module/components/qk_app_bar_left_menu';
import { QKAppBarRightMenu } from '../../src/base_module/components/qk_app_bar_right_menu';
import { QKConfig } from '../../src/config_module/qk_config';
import { w } from '../../src/config_module/screen_scale';
import { GalleryActionBar } from './gallery_action_bar';
import { GalleryButtons, GalleryIconButtons } from './gallery_buttons';
import { GalleryCalendar } from './gallery_calendar';
import { GalleryChoices } from './gallery_choices';
import { GalleryQrCode, GalleryToast } from './gallery_feedback';
import { GalleryFilters } from './gallery_filters';
import { GalleryGroupList } from './gallery_group_list';
import { GalleryLogContext } from './gallery_log';
import { GalleryTags } from './gallery_tags';
import { GalleryTextField } from './gallery_text_field';
import menu from './images/bar_menu.svg';
import styles from './gallery.module.css';

/**
 * Upper limit of the event list: a fifth line pushes out the oldest.
 */
const MAX_EVENTS = 4;

/**
 * The column widths add up to 600 + 790 + 430 + 604 = 2424 of the 2560 design units, which leaves
 * 136 for gaps and margins. The app bar calls log directly, because a context read in this
 * component would look above the provider and find the default that does nothing.
 */
export function KitGallery(): ComponentChild {
  const [events, setEvents] = useState<string[]>([]);
  // The updater form works from the latest list, so several lines logged before a redraw are kept,
  // and the empty dependency list keeps the function's identity, and so the context value, stable.
  const log = useCallback((line: string) => setEvents((old) => [line, ...old].slice(0, MAX_EVENTS)), []);
  return (
    <GalleryLogContext.Provider value={log}>
      <div className={styles.page}>
        <header className={styles.appBar} data-gallery="qk_app_bar">
          <div className={styles.appBarTitle}>
            <QKAppBarLeftMenu
              image={menu}
              title="收银控件库"
              iconSize={w(45)}
              fontSize={QKConfig.f44}
              iconLabel="菜单"
              onTap={() => log('QKAppBarLeftMenu 菜单')}
            />
            <span className={styles.badge}>base_module</span>
          </div>
          <QKAppBarRightMenu
            onHelp={() => log('QKAppBarRightMenu 帮助')}
            onWifi={() => log('QKAppBarRightMenu 网络')}
            onUser={() => log('QKAppBarRightMenu 用户')}
          />
        </header>
        <main className={styles.body}>
          <div className={styles.column} style={{ width: w(600) }}>
            <GalleryButtons />
            <GalleryIconButtons />
            <GalleryChoices />
          </div>
          <div className={styles.column} style={{ width: w(790) }}>
            <GalleryFilters />
            <GalleryTags />
            <GalleryActionBar />
          </div>
          <div className={styles.column} style={{ width: w(430) }}>
            <GalleryGroupList />
            <GalleryTextField />
            <GalleryQrCode />
          </div>
          <div className={styles.column} style={{ width: w(604) }}>
            <GalleryCalendar />
            <GalleryToast events={events} />
          </div>
        </main>
      </div>
    </GalleryLogContext.Provider>
  );
}
