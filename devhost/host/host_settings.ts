import type { JsonValue } from './channel_messages';

/** How the host answers "getOrderPermission" for one permission code. */
export type PermissionMode = 'granted' | 'refused' | 'error' | 'notText';
/** How the host answers "getIdentityVerify". */
export type IdentityMode = 'true' | 'false' | 'error';

/** The permission codes the screens ask about, with the operation each guards. */
export const PERMISSION_CODES: ReadonlyArray<{ code: string; label: string }> = [
  { code: '4010301', label: 'whole / front-code refund' },
  { code: '4010302', label: 'un-checkout' },
  { code: '4010303', label: 'partial refund' },
  { code: '4010601', label: 'bind card' },
  { code: '4010602', label: 'unbind card' },
  { code: '4010603', label: 'change card' },
];

/** Everything the development host answers from; edited in its page and through window.devhost. */
export interface HostSettings {
  /** The map answered to "getAppConfig" (texts only, as a real host sends). */
  appConfig: Record<string, string>;
  /** The map answered to "getUserInfo". */
  userInfo: Record<string, string>;
  shopId: string;
  /** false: "isNetworkAvailable" answers "0". */
  networkOn: boolean;
  /** true: "checkScanWindow" answers "1". */
  scanWindow: boolean;
  /** Permission answer per code; codes not listed use `permissionDefault`. */
  permissions: Record<string, PermissionMode>;
  permissionDefault: PermissionMode;
  permissionDelayMs: number;
  identity: IdentityMode;
  identityDelayMs: number;
  /** Answer of the two print calls. */
  printResult: JsonValue;
}

export function defaultHostSettings(serverUrl: string): HostSettings {
  return {
    appConfig: {
      baseUrl: serverUrl,
      token: 'devhost-token-5f3a9c1e7b2d4086',
      'syj-version': '12',
      env: '0',
    },
    userInfo: {
      userId: '20001',
      userName: '收银员01',
      userRole: '10001',
      mobile: '13800138000',
    },
    shopId: '10001',
    networkOn: true,
    scanWindow: false,
    permissions: {},
    permissionDefault: 'granted',
    permissionDelayMs: 0,
    identity: 'true',
    identityDelayMs: 0,
    printResult: { code: '0', msg: '打印成功' },
  };
}

export type SettingsListener = (settings: HostSettings) => void;

/** A small observable holder of the host settings. */
export class HostSettingsStore {
  private value: HostSettings;
  private readonly listeners = new Set<SettingsListener>();

  constructor(initial: HostSettings) {
    this.value = initial;
  }

  get(): HostSettings {
    return this.value;
  }

  /** Shallow merge; `appConfig`, `userInfo` and `permissions` merge one level deeper. */
  patch(patch: Partial<HostSettings>): void {
    const current = this.value;
    this.value = {
      ...current,
      ...patch,
      appConfig: patch.appConfig ? { ...current.appConfig, ...patch.appConfig } : current.appConfig,
      userInfo: patch.userInfo ? { ...current.userInfo, ...patch.userInfo } : current.userInfo,
      permissions: patch.permissions ? { ...current.permissions, ...patch.permissions } : current.permissions,
    };
    for (const listener of this.listeners) listener(this.value);
  }

  /** Replaces one map wholesale (an edited JSON text), so keys can also be removed. */
  replaceMap<K extends 'appConfig' | 'userInfo' | 'permissions'>(key: K, map: HostSettings[K]): void {
    this.value = { ...this.value, [key]: { ...map } };
    for (const listener of this.listeners) listener(this.value);
  }

  subscribe(listener: SettingsListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  permissionFor(code: string): PermissionMode {
    return this.value.permissions[code] ?? this.value.permissionDefault;
  }
}
