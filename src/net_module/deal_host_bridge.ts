import { QKHostBridge } from '../bridge_module/qk_host_bridge';
import { DialogManager } from '../dialog_module/dialog_manager';
import { getNetSettings } from './net_settings';
import { QKHttpManager } from './qk_http_manager';

/** Shown when the host gives no usable configuration: no answer in time, or one of the wrong kind. */
export const CONFIG_UNREAD_TEXT = '读取收银机配置失败，请重新打开';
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
 * Reads the host's configuration into QKHttpManager. Only absent keys take defaults; a key
 * present with an empty text keeps it. A failing host call changes nothing, shows
 * "读取收银机配置失败，请重新打开" and is passed on. A host that has not answered after 10 s gets
 * the same message (it replaces a loading overlay that waits for the configuration), and its
 * late answer is still read and resolves the call as usual.
 */
export async function dealHostBridge(): Promise<HostConfigResult> {
  const watchdog = setTimeout(() => DialogManager.showError(CONFIG_UNREAD_TEXT), CONFIG_WAIT_MS);
  let config: Record<string, string>;
  try {
    config = await QKHostBridge.getAppConfig();
  } catch (error) {
    DialogManager.showError(CONFIG_UNREAD_TEXT);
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
