import type { ComponentChild } from 'preact';
import type { FeatureRouter } from '../../app_core/feature_router';
import { QKLogListPage } from '../../net_module/log_viewer/qk_log_list_page';
import styles from './qk_debug_button.module.css';

/** The request-log route pushed by the debug button. */
export const DEBUG_LOG_ROUTE = '/httpLog';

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
  if (!isTest) return null;
  const open = (): void => {
    router.pushPage(DEBUG_LOG_ROUTE, () => <QKLogListPage onBack={() => router.back()} />);
  };
  return (
    <button type="button" className={styles.button} aria-label="网络日志" onClick={open}>
      <CodeIcon />
    </button>
  );
}
