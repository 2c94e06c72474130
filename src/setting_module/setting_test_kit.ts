// Test support for the settings: one fake server (started by the test file) for the file, a fake
// host, a fresh record store, and the overlay's calls recorded as "loading", "dismiss",
// "error:<text>", "info:<text>", "toast:<text>".
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { FakeHostTransport, type FakeHostAnswer } from '../bridge_module/fake_host_transport';
import { HostBridge } from '../bridge_module/host_bridge';
import { DialogManager } from '../dialog_module/dialog_manager';
import { resetNetSettings } from '../net_module/net_settings';
import { QKHttpManager } from '../net_module/qk_http_manager';
import { SettingDataManager } from './common/setting_data_manager';

/** What the kit needs of the fake server; the tests start it (they may import the server). */
export interface SettingTestServer {
  readonly url: string;
  readonly received: { path: string; at: number; body: unknown; bodyText: string; query: Record<string, string> }[];
  readonly faults: { add(rule: { path: string; fault: never; times?: number }): void };
  reset(): void;
  close(): Promise<void>;
}

type ReceivedRequest = SettingTestServer['received'][number];

export interface SettingBed {
  readonly server: SettingTestServer;
  readonly host: FakeHostTransport;
  readonly overlay: string[];
  /** Requests to the path, oldest first. */
  requests(path: string): ReceivedRequest[];
  fault(path: string, fault: object, times?: number): void;
  /** Replaces the fake host's answers (merged over the default configuration and user). */
  useHost(table?: Record<string, FakeHostAnswer>): FakeHostTransport;
}

export function useSettingBed(start: () => Promise<SettingTestServer>): SettingBed {
  let server: SettingTestServer | undefined;
  let host: FakeHostTransport | undefined;
  const overlay: string[] = [];
  beforeAll(async () => {
    server = await start();
  });
  afterAll(() => server?.close());

  const bed: SettingBed = {
    get server() {
      if (!server) throw new Error('the fake server starts in beforeAll');
      return server;
    },
    get host() {
      if (!host) throw new Error('no host yet');
      return host;
    },
    overlay,
    requests: (path) => bed.server.received.filter((r) => r.path === path).sort((a, b) => a.at - b.at),
    fault: (path, fault, times) => bed.server.faults.add({ path, fault: fault as never, times }),
    useHost(table = {}) {
      host = new FakeHostTransport({
        getAppConfig: () => ({ baseUrl: bed.server.url, token: 't', 'syj-version': '12', env: '1' }),
        getUserInfo: () => ({ userRole: '10001' }),
        modifySetting: () => null,
        playAudio: () => null,
        stopAudio: () => null,
        onBack: () => null,
        ...table,
      });
      HostBridge.replaceInstance(host);
      return host;
    },
  };

  beforeEach(() => {
    bed.server.reset();
    bed.server.received.length = 0;
    resetNetSettings();
    const http = QKHttpManager.getInstance();
    http.baseUrl = bed.server.url;
    http.headers = { token: 't', 'syj-version': '12' };
    SettingDataManager.resetInstance();
    bed.useHost();
    overlay.length = 0;
    DialogManager.dismiss();
    // a dialog a test left open
    if (typeof document !== 'undefined') {
      for (const barrier of document.querySelectorAll('[data-testid="setting-dialog-barrier"]')) barrier.parentElement?.remove();
    }
    const record = <A extends unknown[]>(name: string, original: (...args: A) => void, label: (...args: A) => string) =>
      vi.spyOn(DialogManager, name as 'showLoading').mockImplementation(((...args: A) => {
        overlay.push(label(...args));
        original(...args);
      }) as () => void);
    record('showLoading', DialogManager.showLoading.bind(DialogManager), () => 'loading');
    record('dismiss', DialogManager.dismiss.bind(DialogManager), () => 'dismiss');
    record('showError', DialogManager.showError.bind(DialogManager), (text: string) => `error:${text}`);
    record('showInfo', DialogManager.showInfo.bind(DialogManager), (text: string) => `info:${text}`);
    record('showToast', DialogManager.showToast.bind(DialogManager), (text: string) => `toast:${text}`);
  });
  return bed;
}

/** Waits until `probe` holds (a few event-loop turns at most per check). */
export async function until(probe: () => boolean, what = 'the condition', timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!probe()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
