// What the calling tests share: the fake server with the calling and order domains, a fake
// host, and the page controller inside a feature app, as the route builds it.
import { render, type RenderResult } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { vi } from 'vitest';
import { createFeatureApp, type FeatureApp } from '../../app_core/feature_app';
import { FeatureAppContext } from '../../app_core/use_controller';
import { QKMultiClickUtils } from '../../base_module/utils/qk_multi_click_utils';
import { FakeHostTransport, type FakeHostAnswer } from '../../bridge_module/fake_host_transport';
import { HostBridge } from '../../bridge_module/host_bridge';
import { dialogStore } from '../../dialog_module/dialog_state';
import { RequestLoading } from '../../dialog_module/request_loading';
import { resetNetSettings } from '../../net_module/net_settings';
import { QKHttpManager } from '../../net_module/qk_http_manager';
import { CallBinding } from './call_binding';
import { CallController } from './call_controller';

export const PATHS = {
  list: 'cashier/trans/outer/getCallNumberOrderList',
  detail: 'cashier/trans/outer/orderDetail',
  setting: 'cashier/merchant/outer/getCashierCallNumberSetting',
  takeFood: 'cashier/trans/outer/editOrderTakeFoodFlag',
  byKey: 'cashier/trans/outer/orderList',
} as const;

/** What the tests use of the fake server (the tests start it; shipped code never reaches it). */
export interface ReceivedRequest {
  path: string;
  body: unknown;
  bodyText: string;
  headers: Record<string, string | undefined>;
}

export interface FakeServer {
  url: string;
  reset(): void;
  received: ReceivedRequest[];
  faults: { add(rule: { path: string; fault: Record<string, unknown> & { kind: string }; times?: number }): void };
}

export interface CallBed {
  server: FakeServer;
  host: FakeHostTransport;
  app: FeatureApp;
  page: CallController;
}

let lastBed: CallBed | undefined;

/** After each test: real timers again, the last page's work settled, the spies gone. */
export async function afterCallTest(): Promise<void> {
  vi.useRealTimers();
  if (lastBed) await settle(lastBed);
  vi.restoreAllMocks();
}

/** A fresh page, host and overlay for each test; `config` is the host's "getAppConfig" answer. */
export function setUpCall(server: FakeServer, config?: unknown, answers: Record<string, FakeHostAnswer> = {}): CallBed {
  server.reset();
  resetNetSettings();
  const http = QKHttpManager.getInstance();
  http.baseUrl = '';
  http.headers = {};
  RequestLoading.reset();
  dialogStore.reset();
  QKMultiClickUtils.reset();
  const host = new FakeHostTransport({
    getAppConfig: () => config ?? { baseUrl: server.url, token: 'tk', 'syj-version': '9', env: '1' },
    clickCallVoice: () => null,
    clickTakeFood: () => null,
    ...answers,
  });
  HostBridge.replaceInstance(host);
  for (const method of ['log', 'debug', 'info', 'error', 'warn'] as const) {
    vi.spyOn(console, method).mockImplementation(() => undefined);
  }
  const app = createFeatureApp('订单', [{ name: '/', binding: CallBinding.dependencies, page: () => null }]);
  CallBinding.dependencies(app.registry, '/');
  const page = app.registry.find(CallController);
  lastBed = { server, host, app, page };
  return lastBed;
}

/** Requests to a path, oldest first. */
export function sent(server: FakeServer, path: string): ReceivedRequest[] {
  return server.received.filter((r) => r.path === path).reverse();
}

export function addFault(server: FakeServer, path: string, fault: Record<string, unknown> & { kind: string }, times = 1): void {
  server.faults.add({ path, fault, times });
}

/** Waits until no request and no host call has come for a while, so nothing leaks into the next test. */
export async function settle(bed: CallBed): Promise<void> {
  let seen = -1;
  while (seen !== bed.server.received.length + bed.host.calls.length) {
    seen = bed.server.received.length + bed.host.calls.length;
    await new Promise((resolve) => setTimeout(resolve, 40));
  }
}

export function renderInApp(app: FeatureApp, node: ComponentChild): RenderResult {
  return render(<FeatureAppContext.Provider value={app}>{node}</FeatureAppContext.Provider>);
}
