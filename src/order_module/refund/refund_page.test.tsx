/*
 * Opens the "/partRefund" route in a running feature app and checks its life from push to back. A
 * fake server answers the order requests over HTTP, and a fake host transport gives the app its
 * configuration, network state and offline orders. Both tests start from a loaded order list, push
 * the route with or without an order detail, and look only inside that route's element. One server
 * serves the whole run, so its record and the app's singletons are reset before each test and the
 * requests still running are waited out after it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor, within } from '@testing-library/preact';
import { startFakeServer, type FakeServer } from '../../../devhost/server/fake_server';
import { detailOf } from '../../../devhost/server/domains/order_build';
import { orderDomain } from '../../../devhost/server/domains/order_domain';
import { seedOrders } from '../../../devhost/server/domains/order_seed';
import { createOfflineOrderStore } from '../../../devhost/host/offline_order_store';
import { createFeatureApp, type FeatureApp } from '../../app_core/feature_app';
import { QKFeatureRoot } from '../../base_module/components/qk_feature_root';
import { QKMultiClickUtils } from '../../base_module/utils/qk_multi_click_utils';
import { FakeHostTransport } from '../../bridge_module/fake_host_transport';
import { HostBridge } from '../../bridge_module/host_bridge';
import { resetNetSettings } from '../../net_module/net_settings';
import { QKHttpManager } from '../../net_module/qk_http_manager';
import { OrderRouteConfig } from '../config/order_route_config';
import { RequestLoading } from '../../dialog_module/request_loading';
import { OrderDataManager } from '../order/logic/order_data_manager';
import { DetailData } from '../../order_record_module/order_detail_resp_model';
import { RefundController } from './refund_controller';
import { RefundControllerKey } from './refund_controller_key';

let server: FakeServer;

beforeAll(async () => {
  server = await startFakeServer({ domains: [orderDomain()], quiet: true });
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  resetNetSettings();
  // The manager is one instance for the whole run, so an address or headers left by the previous
  // test would carry over.
  QKHttpManager.getInstance().baseUrl = '';
  QKHttpManager.getInstance().headers = {};
  OrderDataManager.resetInstance();
  RequestLoading.reset();
  // A new store for each test; the two offline order calls below share it, so list and detail
  // agree.
  const store = createOfflineOrderStore();
  HostBridge.replaceInstance(
    new FakeHostTransport({
      getAppConfig: () => ({ baseUrl: server.url, token: 'tk', env: '1' }),
      getShopId: () => 'shop-1',
      isNetworkAvailable: () => '1',
      getOfflineOrderList: (args) => store.list(args),
      getOfflineOrderDetail: (args) => store.detail(args),
      updateLocalOrderList: () => null,
    }),
  );
  for (const method of ['log', 'debug', 'info', 'error', 'warn'] as const) vi.spyOn(console, method).mockImplementation(() => undefined);
});

afterEach(async () => {
  cleanup();
  // Starting at -1 forces at least one 40 ms wait. With 5 requests received, the loop ends only if
  // there are still 5 after the wait; a sixth starts another round. A late request thus doesn't
  // slip into the next test.
  let seen = -1;
  while (seen !== server.received.length) {
    seen = server.received.length;
    await new Promise((resolve) => setTimeout(resolve, 40));
  }
});

/**
 * The key must belong to a seeded order: the `!` only quiets the compiler and doesn't check
 * anything.
 */
function detail(key: string): DetailData {
  return DetailData.fromJson(detailOf(seedOrders().find((o) => o.key === key)!));
}

async function openApp(): Promise<FeatureApp> {
  const app = createFeatureApp('订单', OrderRouteConfig.getPages(), '/');
  render(<QKFeatureRoot app={app} />);
  await waitFor(() => expect(screen.getAllByTestId('order-cell').length).toBeGreaterThan(0), { timeout: 12_000 });
  return app;
}

/**
 * Looked up again at each call, because the element exists only while the route is open. Until
 * then a query on null throws, which `waitFor` takes as "not yet".
 */
const page = (): HTMLElement => document.querySelector<HTMLElement>('[data-route="/partRefund"]')!;

describe('the "/partRefund" route', () => {
  it('loads its page, makes its controller on first lookup and drops it with the page: each visit starts afresh', async () => {
    const app = await openApp();
    app.router.push('/partRefund', detail('partFeePerOrder'));
    // The page's chunk loads asynchronously and the bare frame stands until then, so the
    // controller is peeked at only after the rows have appeared.
    await waitFor(() => expect(within(page()).getAllByTestId('refund-row')).toHaveLength(4));
    const first = app.registry.peek(RefundControllerKey);
    expect(first).toBeInstanceOf(RefundController);
    app.router.back();
    // Checked without waiting: going back must close and unregister the controller at once.
    expect(first!.isClosed).toBe(true);
    expect(app.registry.isRegistered(RefundControllerKey)).toBe(false);
    app.router.push('/partRefund', detail('partOddLines'));
    await waitFor(() => expect(within(page()).getByText('以下是已退款菜品')).toBeTruthy());
    expect(app.registry.peek(RefundControllerKey)).not.toBe(first);
    expect(within(page()).getAllByTestId('refund-row').map((row) => row.querySelector('[title]')?.textContent)).toEqual(['扬州炒饭()', '凉拌黄瓜()', '基围虾()']);
  });

  it('without an order detail shows "暂无数据！", and 取消 goes back', async () => {
    const app = await openApp();
    app.router.push('/partRefund');
    await waitFor(() => expect(within(page()).getByText('暂无数据！')).toBeTruthy());
    QKMultiClickUtils.reset();
    within(page()).getByRole('button', { name: '取消' }).click();
    expect(app.router.current?.name).toBe('/');
  });
});
