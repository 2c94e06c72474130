import type { ComponentChild } from 'preact';
import { useState } from 'react';
import { createFeatureApp, type FeatureApp } from '../app_core/feature_app';
import { QKController } from '../app_core/qk_controller';
import { useFeatureApp, useFind } from '../app_core/use_controller';
import { QKDebugButton } from '../base_module/components/qk_debug_button';
import { QKFeatureRoot } from '../base_module/components/qk_feature_root';
import { QKShellActions } from '../base_module/components/qk_shell_actions';
import { UncaughtErrorSink } from '../common_module/uncaught_error_sink';
import { dealHostBridge } from '../net_module/deal_host_bridge';
import styles from './member_main.module.css';

const TITLE = '会员';

/** The first page's controller: reads the host configuration when the page starts. */
export class MemberHomeController extends QKController {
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

function MenuIcon(): ComponentChild {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 6h16M4 12h16M4 18h16" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" />
    </svg>
  );
}

function MemberAppBar(): ComponentChild {
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.menu} aria-label="返回" onClick={() => QKShellActions.backTap()}>
        <MenuIcon />
      </button>
      <h1 className={styles.title}>{TITLE}</h1>
      <div className={styles.right}>
        <button type="button" className={styles.help} onClick={() => QKShellActions.helpTap()}>
          帮助
        </button>
        <button type="button" className={styles.circle} aria-label="网络" onClick={() => QKShellActions.wifiTap()}>
          <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M3 9a13 13 0 0 1 18 0M6.5 12.5a8 8 0 0 1 11 0M10 16a3 3 0 0 1 4 0" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" />
            <circle cx="12" cy="19" r="1.4" fill="currentColor" />
          </svg>
        </button>
        <button type="button" className={styles.circle} aria-label="用户" onClick={() => QKShellActions.userTap()}>
          <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
            <circle cx="12" cy="8" r="4" fill="none" stroke="currentColor" stroke-width="2" />
            <path d="M4 21a8 8 0 0 1 16 0" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" />
          </svg>
        </button>
      </div>
    </header>
  );
}

/** The feature's first page, until its own screens are built: the app bar and an empty body. */
function MemberHomePage(): ComponentChild {
  const controller = useFind(MemberHomeController);
  const app = useFeatureApp();
  return (
    <div className={styles.page}>
      <MemberAppBar />
      <main className={styles.body} />
      <QKDebugButton isTest={controller.isTest} router={app.router} />
    </div>
  );
}

export function createMemberApp(): FeatureApp {
  return createFeatureApp(TITLE, [
    {
      name: '/',
      binding: (registry, owner) => registry.lazyPut(MemberHomeController, () => new MemberHomeController(), owner),
      page: () => <MemberHomePage />,
    },
  ]);
}

/** The feature's root view; built without arguments by its entry point. */
export function MemberMain(): ComponentChild {
  const [app] = useState(createMemberApp);
  return <QKFeatureRoot app={app} />;
}
