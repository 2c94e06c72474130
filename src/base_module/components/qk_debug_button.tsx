import type { ComponentChild, ComponentType } from 'preact';
import { useRef } from 'react';
import type { FeatureRouter } from '../../app_core/feature_router';
import { UncaughtErrorSink } from '../../common_module/uncaught_error_sink';
import { DialogManager } from '../../dialog_module/dialog_manager';
import styles from './qk_debug_button.module.css';

/** The request-log route pushed by the debug button. */
export const DEBUG_LOG_ROUTE = '/httpLog';

type LogListPage = ComponentType<{ onBack: () => void }>;

/**
 * The viewer is wanted only in the test environment and only once the button is pressed, so it
 * is its own chunk, loaded on the press, instead of a part of every feature's start.
 */
function loadLogListPage(): Promise<LogListPage> {
  return import('../../log_viewer_module/qk_log_list_page').then((m) => m.QKLogListPage);
}

function CodeIcon(): ComponentChild {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M8.5 7 3.5 12l5 5M15.5 7l5 5-5 5"
        fill="none"
        stroke="currentColor"
        stroke-width="2.2"
        stroke-linecap="round"
        stroke-linejoin="round"
      />
    </svg>
  );
}

/**
 * The floating button of the test environment: shown only while `isTest`, it opens the
 * request-log list as a full page of the feature; the page's back returns to the feature.
 */
export function QKDebugButton({ isTest, router }: { isTest: boolean; router: FeatureRouter }): ComponentChild {
  // a second press while the viewer loads opens it once
  const opening = useRef(false);
  if (!isTest) return null;
  const open = (): void => {
    if (opening.current) return;
    opening.current = true;
    loadLogListPage()
      .then(
        (QKLogListPage) => router.pushPage(DEBUG_LOG_ROUTE, () => <QKLogListPage onBack={() => router.back()} />),
        (error: unknown) => {
          UncaughtErrorSink.report(error);
          DialogManager.showError('页面加载失败');
        },
      )
      .finally(() => {
        opening.current = false;
      });
  };
  return (
    <button type="button" className={styles.button} aria-label="网络日志" onClick={open}>
      <CodeIcon />
    </button>
  );
}
