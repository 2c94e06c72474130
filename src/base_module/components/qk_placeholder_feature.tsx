import type { ComponentChild } from 'preact';
import { useState } from 'react';
import { createFeatureApp, type FeatureApp } from '../../app_core/feature_app';
import { QKController } from '../../app_core/qk_controller';
import { useFeatureApp, useFind } from '../../app_core/use_controller';
import { UncaughtErrorSink } from '../../common_module/uncaught_error_sink';
import { h, sp, w } from '../../config_module/screen_scale';
import { dealHostBridge } from '../../net_module/deal_host_bridge';
import { base_moduleTools } from '../utils/base_module_tools';
import { QKAppBarLeftMenu } from './qk_app_bar_left_menu';
import { QKAppBarRightMenu } from './qk_app_bar_right_menu';
import { QKDebugButton } from './qk_debug_button';
import { QKFeatureRoot } from './qk_feature_root';
import styles from './qk_placeholder_feature.module.css';

/** The first page's controller: reads the host configuration when the page starts. */
export class QKPlaceholderHomeController extends QKController {
  /** Any "env" other than "1": the request log is offered. */
  isTest = false;

  override onInit(): void {
    dealHostBridge().then(
      ({ isTest }) => {
        this.isTest = isTest;
        this.update();
      },
      // nothing waits for the start-up read: its failure goes to the error report
      (error: unknown) => UncaughtErrorSink.report(error),
    );
  }
}

function PlaceholderHomePage({ title }: { title: string }): ComponentChild {
  const controller = useFind(QKPlaceholderHomeController);
  const app = useFeatureApp();
  return (
    <div className={styles.page}>
      <header className={styles.bar} style={{ height: h(120), padding: `0 ${w(40)}` }}>
        <QKAppBarLeftMenu
          image={base_moduleTools.getAssetImage('assets/images/bar_menu.png')}
          title={title}
          iconSize={w(50)}
          fontSize={sp(42)}
        />
        <QKAppBarRightMenu />
      </header>
      <main className={styles.body} />
      <QKDebugButton isTest={controller.isTest} router={app.router} />
    </div>
  );
}

export function createPlaceholderFeatureApp(title: string): FeatureApp {
  return createFeatureApp(title, [
    {
      name: '/',
      binding: (registry, owner) =>
        registry.lazyPut(QKPlaceholderHomeController, () => new QKPlaceholderHomeController(), owner),
      page: () => <PlaceholderHomePage title={title} />,
    },
  ]);
}

/**
 * The root of a feature whose screens are still to come: its routed first page with the
 * shared app bar behaviour (back to the host, help, network, user) and the debug button.
 */
export function QKPlaceholderFeature({ title }: { title: string }): ComponentChild {
  const [app] = useState(() => createPlaceholderFeatureApp(title));
  return <QKFeatureRoot app={app} />;
}
