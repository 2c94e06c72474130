/*
 * Drives the order centre page from start-up to hand-back, with a fake server for its requests and
 * a fake host that also answers for offline orders. Each test starts from reset singletons, a new
 * offline store and a new host, then opens the page with `openOrderCentre`, which returns only
 * after the list and the first order's dishes are drawn. From there the tests tap and wait for the
 * panes to follow. Rows are addressed by seed key through `cellOf`, so the tests don't depend on
 * an order's place in the list.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { startFakeServer, type FakeServer } from '../../../../devhost/server/fake_server';
import { orderDomain } from '../../../../devhost/server/domains/order_domain';
import { seedOrderId } from '../../../../devhost/server/domains/order_seed';
import { createOfflineOrderStore } from '../../../../devhost/host/offline_order_store';
import { FakeHostTransport } from '../../../bridge_module/fake_host_transport';
import { HostBridge } from '../../../bridge_module/host_bridge';
import { resetNetSettings } from '../../../net_module/net_settings';
import { QKHttpManager } from '../../../net_module/qk_http_manager';
import { RequestLoading } from '../../../dialog_module/request_loading';
import { OrderDataManager } from '../logic/order_data_manager';
import { OrderMain } from '../../order_main';
import { OrderDialog } from './common/order_dialog';

let server: FakeServer;
/**
 * Kept outside the setup so that a test can ask which calls the page made to the host.
 */
let host: FakeHostTransport;

beforeAll(async () => {
  server = await startFakeServer({ domains: [orderDomain()], quiet: true });
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  resetNetSettings();
  QKHttpManager.getInstance().baseUrl = '';
  QKHttpManager.getInstance().headers = {};
  OrderDataManager.resetInstance();
  RequestLoading.reset();
  OrderDialog.closeAll();
  // List and detail are answered from the same store, so an order the list names can also be
  // opened. A new store for each test keeps changes from carrying over.
  const store = createOfflineOrderStore();
  host = new FakeHostTransport({
    getAppConfig: () => ({ baseUrl: server.url, token: 'tk', env: '1' }),
    getShopId: () => 'shop-1',
    isNetworkAvailable: () => '1',
    getOfflineOrderList: (args) => store.list(args),
    getOfflineOrderDetail: (args) => store.detail(args),
    updateLocalOrderList: () => null,
    onBack: () => null,
    showHelpCenter: () => null,
  });
  HostBridge.replaceInstance(host);
  for (const method of ['log', 'debug', 'info', 'error', 'warn'] as const) {
    vi.spyOn(console, method).mockImplementation(() => undefined);
  }
});

afterEach(async () => {
  cleanup();
  let seen = -1;
  // Ends once a 40 ms sleep brings no new request. The page is unmounted first; what it had
  // already sent can still arrive, and would otherwise count in the next test, where request
  // numbers are compared.
  while (seen !== server.received.length) {
    seen = server.received.length;
    await new Promise((resolve) => setTimeout(resolve, 40));
  }
});

/**
 * Renders the page and returns the top-level order cells. It needs more than 10 cell bodies and at
 * least one dish, so a tap made afterwards doesn't run into the first order's own loading.
 */
async function openOrderCentre(): Promise<HTMLElement[]> {
  render(<OrderMain />);
  // the first opening of a file also compiles the page's lazily loaded parts: slow on a busy machine
  await waitFor(() => expect(document.querySelectorAll('[data-cell-body]').length).toBeGreaterThan(10), { timeout: 12_000 });
  await waitFor(() => expect(screen.getAllByTestId('dish-cell').length).toBeGreaterThan(0));
  return screen.getAllByTestId('order-cell');
}

/**
 * Looks the cell up afresh at each call, because a redraw may replace the element; the tests call
 * it again after a tap instead of holding on to the old one. An unknown key fails with its name
 * rather than with a null further on.
 */
function cellOf(key: string): HTMLElement {
  const cell = screen.getAllByTestId('order-cell').find((c) => c.dataset.orderId === seedOrderId(key));
  if (!cell) throw new Error(`no cell for ${key}`);
  return cell;
}

describe('order centre page', () => {
  it('shows the tabs, the list with its totals, and the first order in both panes', async () => {
    const cells = await openOrderCentre();
    expect(screen.getByRole('tab', { name: '店内' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('tab', { name: '平台外卖' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '自营外卖' })).toBeTruthy();
    expect(cells[0].getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('order-total-订单数').textContent).toMatch(/^\d+$/);
    expect(screen.getByTestId('order-total-顾客应付').textContent).toMatch(/^￥\d+\.\d\d$/);
    const middle = screen.getByTestId('order-middle');
    expect(middle.textContent).toContain('-菜品信息');
    expect(middle.textContent).toMatch(/共\d+项，/);
    expect(screen.getByTestId('order-right').textContent).toContain('未上传云端');
    expect(within(screen.getByTestId('order-right')).getByText('订单状态')).toBeTruthy();
  });

  it('shows a tapped order, copies its number and opens the table dialog', async () => {
    await openOrderCentre();
    fireEvent.click(cellOf('paidJoined'));
    await waitFor(() => expect(cellOf('paidJoined').getAttribute('aria-selected')).toBe('true'));
    const right = screen.getByTestId('order-right');
    // The row is marked first and the pane follows when the detail is there, so the pane gets a
    // wait of its own.
    await waitFor(() => expect(right.textContent).toContain(seedOrderId('paidJoined')));
    // The stub has to be in place before the tap. Its resolved promise stands for a successful
    // copy, which is what brings up "复制成功"; a failed copy would show "复制失败" instead.
    const writeText = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    fireEvent.click(within(right).getByText('复制'));
    expect(writeText).toHaveBeenCalledWith(seedOrderId('paidJoined'));
    await waitFor(() => expect(screen.getByText('复制成功')).toBeTruthy());
    // More than one row can carry this link, each opening the dialog of its own action type. The
    // last one in the pane is the table row.
    const links = within(right).getAllByText('更多详情');
    fireEvent.click(links[links.length - 1]);
    const dialog = await screen.findByTestId('order-detail-dialog');
    expect(within(dialog).getByText('桌号详情')).toBeTruthy();
    // A row's text is its cells run together, so this checks the three column titles and their
    // order at once.
    expect(within(dialog).getAllByRole('row')[0].textContent).toBe('序号桌号桌号区域');
    fireEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByTestId('order-detail-dialog')).toBeNull());
  });

  it('unfolds the sub-orders of a joined order and selects one alone', async () => {
    await openOrderCentre();
    const joined = cellOf('paidJoined');
    expect(within(joined).getByText(/子单\(\d+个\)/)).toBeTruthy();
    fireEvent.click(within(joined).getByText('展开'));
    const subs = await within(cellOf('paidJoined')).findAllByTestId('order-sub-cell');
    expect(within(cellOf('paidJoined')).getByText('收起')).toBeTruthy();
    fireEvent.click(subs[0]);
    await waitFor(() => expect(within(cellOf('paidJoined')).getAllByTestId('order-sub-cell')[0].getAttribute('aria-selected')).toBe('true'));
    // Selection moves from the order to the sub-order: with one sub-order selected, no top-level
    // cell may stay marked, not even the joined order around it.
    expect(screen.getAllByTestId('order-cell').every((c) => c.getAttribute('aria-selected') === 'false')).toBe(true);
  });

  it('shows no dishes for a front-code order', async () => {
    await openOrderCentre();
    fireEvent.click(cellOf('frontPaid'));
    // Compares the pane's whole text, so a leftover title or dish from the order shown before
    // would fail it.
    await waitFor(() => expect(screen.getByTestId('order-middle').textContent).toBe('暂无关联菜品信息'));
  });

  it('filters by state from the drop-down and shows the choice on its button', async () => {
    await openOrderCentre();
    fireEvent.click(screen.getByRole('button', { name: /订单状态/ }));
    const list = await screen.findByRole('dialog', { name: '订单状态' });
    fireEvent.click(within(list).getByText('未结账'));
    await waitFor(() => {
      // Reads the first matching entry, which relies on `received` holding the newest request
      // first: the list was already loaded when the page opened. Only requests to the dine-in
      // list's path are looked at.
      const bodies = server.received.filter((r) => r.path === 'cashier/trans/outer/orderList').map((r) => r.body as { orderState: string });
      expect(bodies[0].orderState).toBe('1');
    });
    await waitFor(() => expect(screen.getByRole('button', { name: /未结账/ })).toBeTruthy());
  });

  it('switches tabs without loading, and hands control back to the host from the menu', async () => {
    await openOrderCentre();
    // Taken after start-up has settled, and used twice: the count must be unchanged when the
    // platform tab's view appears, and must have grown after the return to the dine-in tab.
    const before = server.received.length;
    fireEvent.click(screen.getByRole('tab', { name: '平台外卖' }));
    await screen.findByTestId('order-take-view');
    expect(screen.getByRole('tab', { name: '平台外卖' }).getAttribute('aria-selected')).toBe('true');
    expect(server.received.length).toBe(before);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Exactly one call is expected, so a tap that reached the host twice would fail here.
    await waitFor(() => expect(host.callsOf('onBack')).toHaveLength(1));
    // back on the dine-in tab the list loads its first page again
    fireEvent.click(screen.getByRole('tab', { name: '店内' }));
    await waitFor(() => expect(server.received.length).toBeGreaterThan(before));
  });
});
