import { QKHostBridge } from '../bridge_module/qk_host_bridge';
import { getNetSettings } from './net_settings';
import { QKHttpManager } from './qk_http_manager';

export interface HostConfigResult {
  /** Any "env" other than "1" is the test environment (the request-log viewer is offered). */
  isTest: boolean;
  /** The host's answer, with the missing keys added at their defaults. */
  config: Record<string, string>;
}

/**
 * Reads the host's configuration into QKHttpManager. Only absent keys take defaults; a key
 * present with an empty text keeps it. A failing host call changes nothing and is passed on.
 */
export async function dealHostBridge(): Promise<HostConfigResult> {
  const config = await QKHostBridge.getAppConfig();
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
