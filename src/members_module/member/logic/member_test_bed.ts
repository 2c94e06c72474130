/*
 * Runs a real `MemberController` against a fake server and a fake host, recording some dialogs
 * instead of drawing them. `useMemberBed` registers the vitest hooks and returns one shared object
 * at once; the hooks fill it later, so its fields are usable only inside hooks and tests. Each
 * test gets a new controller and new record arrays, while the server lives for the whole calling
 * file.
 */
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { FakeHostTransport } from '../../../bridge_module/fake_host_transport';
import { HostBridge } from '../../../bridge_module/host_bridge';
import { DialogManager } from '../../../dialog_module/dialog_manager';
import { LogPoolManager } from '../../../net_module/log_pool/log_pool_manager';
import { resetNetSettings } from '../../../net_module/net_settings';
import { QKHttpManager } from '../../../net_module/qk_http_manager';
import { MemberDataManager } from '../common/member_data_manager';
import type { MemberDialogHandle } from '../common/member_dialog';
import { MemberController } from '../member_controller';
import type { AddMemberDialogActions, EditMemberDialogActions } from '../member_dialog_ui';

/** What the bed needs of the fake server, which the test file starts (only tests reach it). */
export interface BedServer {
  url: string;
  received: { path: string; query: Record<string, string>; body: unknown }[];
  faults: { add(rule: { path: string; fault: { kind: 'json'; value: unknown }; times?: number }): void };
  reset(): void;
  close(): Promise<void> | void;
}

/** One dialog a flow opened, with the actions it was given. */
export interface OpenedDialog {
  kind: string;
  handle: MemberDialogHandle & { isOpen: boolean };
  add?: AddMemberDialogActions;
  edit?: EditMemberDialogActions;
}

/** The member page over the fake server, its dialogs recorded instead of drawn. */
export interface MemberBed {
  server: BedServer;
  controller: MemberController;
  errors: string[];
  toasts: string[];
  opened: OpenedDialog[];
  requests(path: string): { query: Record<string, string>; body: unknown }[];
  lastBody(path: string): Record<string, unknown>;
  answerOnce(path: string, value: unknown): void;
  last(kind: string): OpenedDialog | undefined;
}

/**
 * Lets pending promises and short requests finish by waiting real timers in turn: 20 rounds of 2
 * ms take at least about 40 ms. Under fake timers it would hang unless something advances them.
 */
export const flush = async (rounds = 20): Promise<void> => {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 2));
};

function dialog(kind: string, extra: Partial<OpenedDialog>, into: OpenedDialog[]): Promise<MemberDialogHandle> {
  const handle = {
    isOpen: true,
    // Writes through `handle` rather than `this`, so the recorded entry shows the closing even if
    // the method is called detached.
    close() {
      handle.isOpen = false;
    },
  };
  // Recorded before the promise resolves, so a test can find the entry before the opening flow has
  // its handle.
  into.push({ kind, handle, ...extra });
  return Promise.resolve(handle);
}

/** Sets up the bed for every test of the calling file; the first list page is loaded. */
export function useMemberBed(start: () => Promise<BedServer>): MemberBed {
  // The hooks must fill this very object, not replace it, because the caller already holds the
  // reference.
  const bed = {} as MemberBed;
  beforeAll(async () => {
    bed.server = await start();
    // `filter` makes a copy, so `reverse` leaves the server's record alone. `lastBody` takes the
    // final entry here, which is the first match in `received`; that is the latest request only if
    // the server lists newest first.
    bed.requests = (path) => bed.server.received.filter((request) => request.path === path).reverse();
    // Despite the cast, this is undefined when no request went to the path.
    bed.lastBody = (path) => bed.requests(path).slice(-1)[0]?.body as Record<string, unknown>;
    bed.answerOnce = (path, value) => bed.server.faults.add({ path, fault: { kind: 'json', value }, times: 1 });
    bed.last = (kind) => bed.opened.filter((entry) => entry.kind === kind).slice(-1)[0];
  });
  afterAll(async () => {
    await bed.server.close();
  });
  beforeEach(async () => {
    const server = bed.server;
    server.reset();
    resetNetSettings();
    MemberDataManager.resetInstance();
    LogPoolManager.getInstance().clear();
    const http = QKHttpManager.getInstance();
    http.baseUrl = server.url;
    http.headers = { token: 't', 'syj-version': '9' };
    HostBridge.replaceInstance(
      new FakeHostTransport({
        getAppConfig: () => ({ baseUrl: server.url, token: 't', 'syj-version': '9', env: '1' }),
        // Only the text "1" counts as a scan window, so the pay flow sees none here.
        checkScanWindow: () => '0',
        startScanService: () => null,
        stopScanService: () => null,
      }),
    );
    const errors: string[] = [];
    const toasts: string[] = [];
    const opened: OpenedDialog[] = [];
    // New arrays replace those of the previous test; the spies and dialog functions below close
    // over the same ones, so both sides see each push.
    Object.assign(bed, { errors, toasts, opened });
    vi.spyOn(DialogManager, 'showError').mockImplementation((text: string) => void errors.push(text));
    vi.spyOn(DialogManager, 'showToast').mockImplementation((text: string) => void toasts.push(text));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const controller = new MemberController();
    bed.controller = controller;
    // A null handle reads as a dialog that did not open: the scan flow, for one, then ends its
    // payment.
    const none = () => Promise.resolve(null);
    controller.ui = {
      showTransDetail: () => {},
      showRecharge: () => dialog('recharge', {}, opened),
      showCustomRule: none,
      showScan: none,
      showCashSuccess: none,
      showCardDialog: none,
      showCardPwdDialog: none,
      showTip: none,
      showReturnCard: none,
      showPwdCheck: none,
      showCancelPay: none,
      showCancelSure: none,
      showCancelSuccess: none,
      showUpdatePwd: none,
      showSendCode: none,
      showPwdSetting: none,
      // The actions are kept so that a test can press the dialog's buttons by calling them.
      showAddMember: (add) => dialog('add', { add }, opened),
      showEditMember: (edit) => dialog('edit', { edit }, opened),
      showBirthday: none,
      showCoupons: () => dialog('coupons', {}, opened),
      showCouponDetail: () => dialog('couponDetail', {}, opened),
    };
    controller.onInit();
    controller.markReady();
    await controller.getMemberSearchList();
  });
  afterEach(() => bed.controller.dispose());
  return bed;
}
