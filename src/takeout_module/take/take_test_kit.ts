// Test support for the takeout page: one fake server with the takeout domain, a fake host
// whose configuration points at it, and a page controller started as the page would start it.
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { FakeHostTransport, type FakeHostAnswer } from '../../bridge_module/fake_host_transport';
import { HostBridge } from '../../bridge_module/host_bridge';
import { DialogManager } from '../../dialog_module/dialog_manager';
import { QKHttpManager } from '../../net_module/qk_http_manager';
import { TakeLoading } from './apis/take_loading';
import { QKDialog } from './common/qk_dialog';
import { TakeController } from './take_controller';
import { TakeBarType } from './models/take_model';

/** What the bed needs of the fake server (the test files start it). */
export interface ReceivedRequest {
  path: string;
  body: unknown;
  bodyText: string;
}

export interface FakeServer {
  url: string;
  received: ReceivedRequest[];
  faults: { add(rule: { path: string; fault: unknown; times?: number }): void; clear(): void };
  reset(): void;
  close(): Promise<void>;
}

export interface TakeBed {
  readonly server: FakeServer;
  readonly host: FakeHostTransport;
  /** What the overlay was told, in order: "loading", "dismiss", "error:<text>". */
  readonly overlay: string[];
  /** A started page controller (onReady has run). */
  controller(): TakeController;
  /** Switches the fake server's unusual answers on (see the takeout domain). */
  scenario(switches: Record<string, unknown>): Promise<void>;
  /** Bodies the server received on a path, oldest first. */
  bodies(path: string): Record<string, unknown>[];
  requests(path: string): ReceivedRequest[];
  /** The platform tab's requests (the self-run board loads its own at start), oldest first. */
  platformRequests(): ReceivedRequest[];
  useHost(table?: Record<string, FakeHostAnswer>): void;
}

export const LIST_PATH = 'cashier/combine/outer/waimai/getOrderList';
export const COUNT_PATH = 'cashier/combine/outer/waimai/getNeedHandleOrderCount';
export const AUTH_PATH = 'cashier/combine/outer/auth/getPlatformAuthStatus';
export const SETTING_PATH = 'cashier/combine/outer/auth/querySaasMerchantInfo';
export const SAVE_PATH = 'cashier/combine/outer/auth/saveTakeOrderSet';

/** Waits until `probe` holds (real time, the requests go over loopback). */
export async function until(what: string, probe: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!probe()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** `start` starts the fake server with the takeout domain (and the debug domain, for plain-text bodies). */
/** Until no request with the overlay is on the wire and its answer has been applied. */
export async function settled(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 10));
  await until('the requests', () => TakeLoading.running === 0);
  await new Promise((resolve) => setTimeout(resolve, 10));
}

export function useTakeBed(start: () => Promise<FakeServer>): TakeBed {
  let server: FakeServer | undefined;
  let host = new FakeHostTransport();
  const overlay: string[] = [];
  const controllers: TakeController[] = [];
  beforeAll(async () => {
    server = await start();
  });
  afterAll(async () => {
    for (const c of controllers) c.dispose();
    await server?.close();
  });
  const bed: TakeBed = {
    get server(): FakeServer {
      if (!server) throw new Error('the fake server starts in beforeAll');
      return server;
    },
    get host(): FakeHostTransport {
      return host;
    },
    overlay,
    controller() {
      const controller = new TakeController();
      controllers.push(controller);
      controller.onInit();
      controller.markReady();
      return controller;
    },
    async scenario(switches) {
      await fetch(new URL('fake-takeout/scenario', bed.server.url), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(switches),
      });
      bed.server.received.length = 0;
    },
    requests(path) {
      return bed.server.received.filter((r) => r.path === path).reverse();
    },
    platformRequests() {
      return bed.server.received.filter((r) => r.path.startsWith('cashier/combine/')).reverse();
    },
    bodies(path) {
      return bed.requests(path).map((r) => r.body as Record<string, unknown>);
    },
    useHost(table = {}) {
      host = new FakeHostTransport({
        getAppConfig: () => ({ baseUrl: bed.server.url, token: 't', 'syj-version': '9', env: '2' }),
        platformScanToOrder: () => null,
        ...table,
      });
      HostBridge.replaceInstance(host);
    },
  };
  beforeEach(async () => {
    for (const c of controllers.splice(0)) c.dispose();
    // what a closed page still had on the wire lands before the next test starts
    await until('the last test\'s requests', () => TakeLoading.running === 0, 3000).catch(() => {});
    await new Promise((resolve) => setTimeout(resolve, 30));
    bed.server.reset();
    bed.server.received.length = 0;
    bed.server.faults.clear();
    QKDialog.closeAll();
    TakeLoading.reset();
    const http = QKHttpManager.getInstance();
    http.baseUrl = bed.server.url;
    http.headers = { token: 't', 'syj-version': '9' };
    bed.useHost();
    overlay.length = 0;
    DialogManager.dismiss();
    const showLoading = DialogManager.showLoading.bind(DialogManager);
    const dismiss = DialogManager.dismiss.bind(DialogManager);
    const showError = DialogManager.showError.bind(DialogManager);
    vi.spyOn(DialogManager, 'showLoading').mockImplementation(() => {
      overlay.push('loading');
      showLoading();
    });
    vi.spyOn(DialogManager, 'dismiss').mockImplementation(() => {
      overlay.push('dismiss');
      dismiss();
    });
    vi.spyOn(DialogManager, 'showError').mockImplementation((text: string) => {
      overlay.push(`error:${text}`);
      showError(text);
    });
  });
  return bed;
}

/** A started page on the self-run tab `statusId` (its start-up load done), its first order's detail shown. */
export async function openSelfTab(bed: TakeBed, statusId: number): Promise<TakeController> {
  const controller = bed.controller();
  await until('the start-up load', () => bed.requests('cashier/trans/outer/selfrun/waimai/getOrderCountByStatus').length === 1);
  await settled();
  controller.dealShowBarType(TakeBarType.SelfTake);
  await settled();
  const board = controller.selfOrderLogic;
  if (board.currentTab?.id !== statusId) board.dealStatusData(board.statusTabs.find((t) => t.id === statusId)!);
  await settled();
  await until('the detail', () => controller.selfRightOrderLogic.detailModel?.orderId === board.orderList[0]?.orderId);
  return controller;
}
