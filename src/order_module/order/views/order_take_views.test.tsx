/*
 * Runs the whole order page against a fake HTTP server and a fake host, and checks the two
 * delivery tabs through what ends up on the screen. One server serves all the tests; before each
 * one its state, the page's singletons and the host are set up anew, and a test that needs a
 * failing or slow request registers it before the action that sends the request. Each test enters
 * through `openTab`, which goes by way of the dine-in tab, and then waits on the drawn page.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { startFakeServer, type FakeServer } from '../../../../devhost/server/fake_server';
import type { FakeFault } from '../../../../devhost/server/fake_faults';
import { orderDomain } from '../../../../devhost/server/domains/order_domain';
import { takeDomain } from '../../../../devhost/server/domains/take_domain';
import { FakeHostTransport } from '../../../bridge_module/fake_host_transport';
import { HostBridge } from '../../../bridge_module/host_bridge';
import { resetNetSettings } from '../../../net_module/net_settings';
import { QKHttpManager } from '../../../net_module/qk_http_manager';
import { RequestLoading } from '../../../dialog_module/request_loading';
import { OrderDataManager } from '../logic/order_data_manager';
import { OrderMain } from '../../order_main';
import { OrderDialog } from './common/order_dialog';

let server: FakeServer;

beforeAll(async () => {
  server = await startFakeServer({ domains: [orderDomain(), takeDomain()], quiet: true });
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  resetNetSettings();
  // The address is blank until the page takes `server.url` from the host's app config.
  QKHttpManager.getInstance().baseUrl = '';
  QKHttpManager.getInstance().headers = {};
  OrderDataManager.resetInstance();
  RequestLoading.reset();
  OrderDialog.closeAll();
  HostBridge.replaceInstance(
    new FakeHostTransport({
      getAppConfig: () => ({ baseUrl: server.url, token: 'tk', env: '1' }),
      getShopId: () => 'shop-1',
      isNetworkAvailable: () => '1',
      getOfflineOrderList: () => '',
      getOfflineOrderDetail: () => '',
      updateLocalOrderList: () => null,
    }),
  );
  for (const method of ['log', 'debug', 'info', 'error', 'warn'] as const) {
    vi.spyOn(console, method).mockImplementation(() => undefined);
  }
});

afterEach(async () => {
  cleanup();
  // Waits until 40 ms pass without a new request: with 7 received it notes 7, sleeps, and goes
  // round again if there are 8 by then. Starting at -1 forces at least one sleep. Without this a
  // late request could land in the next test, after its reset.
  let seen = -1;
  while (seen !== server.received.length) {
    seen = server.received.length;
    await new Promise((resolve) => setTimeout(resolve, 40));
  }
});

const fault = (path: string, f: FakeFault, times = 1): void => server.faults.add({ path, fault: f, times });

async function openTab(name: '平台外卖' | '自营外卖'): Promise<void> {
  render(<OrderMain />);
  await screen.findByTestId('order-shop-view', undefined, { timeout: 12_000 });
  // the page is ready (its start-up shows the dine-in tab) once the dine-in list is there
  await waitFor(() => expect(screen.getAllByTestId('order-cell').length).toBeGreaterThan(0), { timeout: 12_000 });
  fireEvent.click(screen.getByRole('tab', { name }));
  await screen.findByTestId(name === '平台外卖' ? 'order-take-view' : 'order-take-self-view');
}

/**
 * Throws while the footer is missing, so inside `waitFor` a missing footer means another try.
 */
const total = (label: string): string | null => screen.getByTestId(`order-total-${label}`).textContent;

describe('the delivery tabs', () => {
  it('self-run: the footer shows "顾客应付" without a sign and "支付合计" with one', async () => {
    await openTab('自营外卖');
    // Only the count is waited for; the two amounts are read straight after it, so they have to be
    // drawn no later than the count.
    await waitFor(() => expect(total('订单数')).toBe('13'));
    expect(total('顾客应付')).toMatch(/^\d+\.\d\d$/);
    expect(total('支付合计')).toMatch(/^￥\d+\.\d\d$/);
    await waitFor(() => expect(screen.getAllByTestId('dish-cell').length).toBeGreaterThan(0));
    expect(within(screen.getByTestId('order-self-right')).getByText('操作日志')).toBeTruthy();
  });

  it('platform: without totals the footer shows 0 and ￥0.00; the panes show the first order', async () => {
    // Has to stand before `openTab`, since opening the tab sends this request. Only the totals
    // fail: the ten orders still come.
    fault('cashier/combine/outer/waimai/getOrderSummary', { kind: 'code', code: 500, msg: '统计失败' });
    await openTab('平台外卖');
    await waitFor(() => expect(screen.getAllByTestId('order-cell').length).toBe(10));
    // Here "顾客应付" does carry the sign, unlike on the self-run tab.
    expect([total('订单数'), total('顾客应付'), total('支付合计')]).toEqual(['0', '￥0.00', '￥0.00']);
    await waitFor(() => expect(screen.getByTestId('order-take-middle').textContent).toMatch(/^13-菜品信息共3项，合计¥51\.00/));
    expect(within(screen.getByTestId('order-action-bar')).getAllByRole('button').map((b) => b.textContent)).toEqual(['打印小票']);
  });

  it("a tap takes the bar away until the tapped order's detail is there, then shows that order's bar", async () => {
    await openTab('平台外卖');
    await waitFor(() => expect(screen.getByRole('button', { name: '打印小票' })).toBeTruthy());
    // Added once the first order's bar is up, so that the delay falls on the tapped order's detail
    // and leaves 400 ms in which the bar must be gone.
    fault('cashier/combine/outer/waimai/getOrderDetail', { kind: 'delay', ms: 400 });
    const row = screen.getAllByTestId('order-cell')[2];
    fireEvent.click(row);
    await waitFor(() => expect(row.getAttribute('aria-selected')).toBe('true'));
    // Asked by role on purpose: the pane keeps the last bar in the page with `hidden` set, and
    // role queries skip hidden elements while a test id query would still find it.
    expect(screen.queryByRole('button', { name: '打印小票' })).toBeNull();
    await waitFor(() => expect(screen.getByTestId('order-take-right').getAttribute('data-detail-id')).toBe(row.dataset.orderId));
    expect(within(screen.getByTestId('order-action-bar')).getAllByRole('button').map((b) => b.textContent)).toEqual(['打印小票']);
  });

  it('a failed list ends the pull-down as "刷新失败" and shows no order and no bar', async () => {
    fault('cashier/trans/outer/selfrun/waimai/orderList', { kind: 'status', status: 502 });
    await openTab('自营外卖');
    await screen.findByText('刷新失败');
    expect(screen.queryAllByTestId('order-cell')).toHaveLength(0);
    // No order's menu was shown yet, so the pane has no earlier bar to keep hidden and draws none
    // at all.
    expect(screen.queryByTestId('order-action-bar')).toBeNull();
    expect(screen.getAllByText('暂无数据！').length).toBeGreaterThan(0);
  });
});
