import { QKHostBridge } from '../bridge_module/qk_host_bridge';
import { DialogManager } from '../dialog_module/dialog_manager';
import { CONFIG_UNREAD_TEXT, hostConfigState } from './host_config_state';
import { getNetSettings } from './net_settings';
import { QKHttpManager } from './qk_http_manager';

export { CONFIG_UNREAD_TEXT };

/** How long a feature waits for the host's configuration before saying that it could not be read. */
export const CONFIG_WAIT_MS = 10_000;

/** Failures of the host's configuration that dealHostBridge has already shown. */
const shownFailures = new WeakSet<object>();

export interface HostConfigResult {
  /** Any "env" other than "1" is the test environment (the request-log viewer is offered). */
  isTest: boolean;
  /** The host's answer, with the missing keys added at their defaults. */
  config: Record<string, string>;
}

/**
 * Says that the configuration could not be read. Before any usable answer the page frame shows
 * "读取收银机配置失败，请重新打开" in place of the feature's content until one comes, and a loading
 * that waits for the configuration goes, so that the message and the app bar are not covered;
 * after one, the configuration read then is still in use and the message is a notice.
 */
function showUnread(): void {
  if (hostConfigState.everRead) {
    DialogManager.showError(CONFIG_UNREAD_TEXT);
    return;
  }
  hostConfigState.markFailed();
  DialogManager.dismiss();
}

/**
 * Reads the host's configuration into QKHttpManager. Only absent keys take defaults; a key
 * present with an empty text keeps it. A failing host call changes nothing, says
 * "读取收银机配置失败，请重新打开" (`showUnread`) and is passed on. A host that has not answered
 * after 10 s gets the same, and its late answer is still read and resolves the call as usual.
 */
export async function dealHostBridge(): Promise<HostConfigResult> {
  const watchdog = setTimeout(showUnread, CONFIG_WAIT_MS);
  let config: Record<string, string>;
  try {
    config = await QKHostBridge.getAppConfig();
  } catch (error) {
    showUnread();
    if (typeof error === 'object' && error !== null) shownFailures.add(error);
    throw error;
  } finally {
    clearTimeout(watchdog);
  }
  const read = (key: string, fallback: string): string => {
    if (!Object.prototype.hasOwnProperty.call(config, key)) config[key] = fallback;
    return config[key];
  };
  const baseUrl = read('baseUrl', getNetSettings().fallbackBaseUrl);
  const token = read('token', '');
  const version = read('syj-version', '9');
  const env = read('env', '1');
  const http = QKHttpManager.getInstance();
  http.baseUrl = baseUrl;
  http.headers = { token, 'syj-version': version };
  hostConfigState.markRead();
  return { isTest: env !== '1', config };
}

/** The configuration counts as loaded when there is a base address and at least one header. */
export function isConfigLoaded(): boolean {
  const http = QKHttpManager.getInstance();
  return http.baseUrl !== '' && Object.keys(http.headers).length > 0;
}

/** The failure came from dealHostBridge, which has shown it already. */
export function isShownConfigFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && shownFailures.has(error);
}
