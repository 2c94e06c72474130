/*
 * Runs the order page controller against a local fake server and a fake host, so the start-up
 * handshake is tested with real requests and recorded host calls. The server is shared by all
 * tests, while the host, the network settings and the data manager are renewed before each one.
 * The tests cover reading the configuration, the single start-up run, tab switching and two error
 * paths.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFakeServer, type FakeServer } from '../../../../devhost/server/fake_server';
import { orderDomain } from '../../../../devhost/server/domains/order_domain';
import { FakeHostTransport } from '../../../bridge_module/fake_host_transport';
import { HostBridge } from '../../../bridge_module/host_bridge';
import { resetNetSettings } from '../../../net_module/net_settings';
import { QKHttpManager } from '../../../net_module/qk_http_manager';
import { OrderShowType } from '../models/order_model';
import { OrderController } from './order_controller';
import { OrderDataManager } from './order_data_manager';

let server: FakeServer;
let config: Record<string, string>;

beforeAll(async () => {
  server = await startFakeServer({ domains: [orderDomain()], quiet: true });
});
afterAll(() => server.close());
let shopId: unknown;
let host: FakeHostTransport;

beforeEach(() => {
  resetNetSettings();
  OrderDataManager.resetInstance();
  // The host's callbacks read `config` and `shopId` when they are called, so a test can change an
  // answer after this setup.
  config = {};
  shopId = 'shop-9';
  host = new FakeHostTransport({
    getAppConfig: () => config,
    getShopId: () => shopId,
    isNetworkAvailable: () => '1',
    getOfflineOrderList: () => '',
    updateLocalOrderList: () => null,
  });
  HostBridge.replaceInstance(host);
  for (const method of ['log', 'debug', 'info', 'error', 'warn'] as const) vi.spyOn(console, method).mockImplementation(() => undefined);
});

// work a test started but did not wait for (a list load) must not reach the next test's host
afterEach(async () => {
  // Starting at -1 forces at least one wait. The loop ends once 40 ms pass without a new request
  // or host call: with counts of 3, 5 and 5, it stops after the second wait.
  let seen = -1;
  while (seen !== server.received.length + host.calls.length) {
    seen = server.received.length + host.calls.length;
    await new Promise((resolve) => setTimeout(resolve, 40));
  }
});

describe('order centre controller', () => {
  // An `env` of "1" or none at all means production; the other listed values mean a test
  // environment.
  it.each<[Record<string, string>, boolean]>([
    [{}, false],
    [{ env: '1' }, false],
    [{ env: '0' }, true],
    [{ env: '2' }, true],
    [{ env: '' }, true],
  ])('reads the configuration %j: test environment %s', async (answer, isTest) => {
    config = answer;
    const page = new OrderController();
    await page.dealHostBridge();
    expect(page.isTest).toBe(isTest);
    expect(QKHttpManager.getInstance().headers).toEqual({ token: answer.token ?? '', 'syj-version': '9' });
  });

  it('starts on the dine-in tab, with the host methods registered once ready', async () => {
    config = { baseUrl: server.url, token: 't' };
    const page = new OrderController();
    // Set to another tab first, so the check below proves that start-up itself selects the dine-in
    // tab.
    page.orderModel.showType = OrderShowType.self;
    page.onInit();
    page.markReady();
    expect(page.orderModel.showType).toBe(OrderShowType.shop);
    // both answer at once, right after ready
    expect(await host.callScreen('refreshOrder', null)).toMatchObject({ result: null });
    expect(await host.callScreen('getUnSettledOrder', null)).toMatchObject({ result: null });
    // Start-up does not wait for the shop id or the list request, so both are polled for.
    await vi.waitFor(() => expect(page.shopId).toBe('shop-9'));
    await vi.waitFor(() => expect(server.received.some((r) => r.path === 'cashier/trans/outer/orderList')).toBe(true));
  });

  it('makes the start-up calls once the configuration is answered, without waiting for the first paint, and only once', async () => {
    config = { baseUrl: server.url, token: 't' };
    const page = new OrderController();
    page.onInit();
    // Only the configuration is asked for synchronously; the other calls must wait for its answer
    // or for the first paint.
    expect(host.calls.map((c) => c.method)).toEqual(['getAppConfig']);
    await vi.waitFor(() => expect(host.callsOf('updateLocalOrderList')).toHaveLength(1));
    // The first paint is the second trigger of start-up. Here it comes after the configuration's
    // answer and must add no calls.
    page.markReady();
    // Gives a wrongly repeated call time to show up before the exact list is compared.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(host.calls.map((c) => c.method)).toEqual(['getAppConfig', 'getShopId', 'isNetworkAvailable', 'isNetworkAvailable', 'updateLocalOrderList']);
    page.dispose();
  });

  it('switches tabs and rebuilds', () => {
    // `onInit` is not called, so the one notification counted below can only come from the tab
    // switch.
    const page = new OrderController();
    const listener = vi.fn();
    page.subscribe(listener);
    page.dealShowOrderType(OrderShowType.take);
    expect(page.orderModel.showType).toBe(OrderShowType.take);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the shop id when the host answers something that is not a text', async () => {
    const page = new OrderController();
    await page.getShopId();
    // The type check throws before the assignment, so the id from the first call stays in place.
    shopId = 42;
    await expect(page.getShopId()).rejects.toThrow();
    expect(page.shopId).toBe('shop-9');
  });

  it('stops a logic object that is used before it is started', async () => {
    // Without `onInit` the logic objects have no controller yet, so their first use of it must
    // throw.
    const page = new OrderController();
    await expect(page.shopLogic.onLoading()).rejects.toThrow(/vc read before initOrderBaseLogic/);
  });
});
