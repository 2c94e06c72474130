/*
 * Plays the host's part towards the calling page: it sends openCallDetail or openOrderDetail to a
 * page that starts blank, then checks the panes, the requests at the fake server and the calls
 * that come back to the host. The list is asked for first and the detail of an order from it
 * follows, so tests take the order's real id from the recorded detail request. Each test opens its
 * own session and waits for the three blank panes before it sends anything.
 */
import { describe, expect, it } from 'vitest';
import { CALL_SEARCH } from '../devhost/server/domains/call_seed';
import { CREDIT_ORDER_ID } from '../devhost/host/call_samples';
import { fakeServer, until, useDevhost } from './support/harness';
import { NOTICE_SEEN_MS, noticeShownFor } from './support/notices';

const LIST = 'cashier/trans/outer/getCallNumberOrderList';
const DETAIL = 'cashier/trans/outer/orderDetail';
const TAKE_FOOD = 'cashier/trans/outer/editOrderTakeFoodFlag';
const BY_KEY = 'cashier/trans/outer/orderList';

const devhost = useDevhost({ expectNoConsoleErrors: true });

describe('order calling in the development host', () => {
  it('calls a pickup number and confirms that the food was taken', async () => {
    const session = await devhost.open({ entry: 'callMain', config: { env: '1' } });
    const screens = session.screens;
    // before any host call: no title and three plain panes
    await expect.poll(() => screens.locator('[data-testid$="-blank"]').count()).toBe(3);

    // The search number travels in the field orderId, and the state as text; the request checked
    // below has them as searchNo and as the number 0.
    await session.sendToScreen('openCallDetail', { orderId: CALL_SEARCH.main, queryStateType: '0' });
    await expect.poll(() => screens.getByRole('heading').textContent()).toBe('叫号取餐');
    await expect.poll(() => screens.locator('[data-cell-body]').count()).toBeGreaterThan(3);
    const right = screens.getByTestId('call-right');
    await expect.poll(() => right.textContent()).toContain('支付信息');
    // the seed's figures add up on screen: 订单金额 less 优惠合计 is 顾客应付
    const figure = async (label: string) => (await right.getByTestId('call-info-row').filter({ hasText: label }).first().textContent())?.replace(label, '');
    // figure() takes the first row that holds the label and cuts the label off, leaving the
    // amount: 75.00 less 3.00 gives 72.00.
    expect([await figure('订单金额'), await figure('优惠合计'), await figure('顾客应付')]).toEqual(['￥75.00', '￥3.00', '￥72.00']);
    await expect.poll(() => screens.getByTestId('call-middle').locator('[data-testid="call-dish-cell"]').count()).toBeGreaterThan(0);
    expect((await fakeServer.requests(LIST))[0].body).toEqual({ searchNo: CALL_SEARCH.main, queryOrderType: -1, queryStateType: 0 });
    // The host gave a search number and not an order id, so the id of the order the page opened is
    // read from its detail request.
    const firstId = ((await fakeServer.requests(DETAIL))[0].body as { orderId: string }).orderId;
    await session.screenshot('call-number-page');

    // The log is emptied before the taps, so that the calls awaited below are the ones the taps
    // cause.
    await session.clearLog();
    await screens.getByRole('button', { name: '叫号', exact: true }).click();
    const voice = await session.waitForCall('clickCallVoice');
    // The voice call names the order by its own id, not by the search number that opened the page.
    expect(voice.arguments).toEqual({ orderId: firstId, callNumber: 'A101', callPlace: '取餐口' });

    await screens.getByRole('button', { name: '确认取餐' }).click();
    // The bar's removal is awaited first: it marks the confirmation as done, so the request can
    // then be read without polling.
    await expect.poll(() => screens.getByTestId('call-action-bar').count()).toBe(0);
    // The body is a list even for a single order, with the flag 1 for food that was taken.
    expect((await fakeServer.requests(TAKE_FOOD))[0].body).toEqual([{ orderId: firstId, takeFoodFlag: 1 }]);
    expect((await session.waitForCall('clickTakeFood')).arguments).toEqual({ orderId: firstId });
    await session.screenshot('call-number-page-taken');
  });

  it('builds the 500 orders of one search number as the list is scrolled to its end', async () => {
    const session = await devhost.open({ entry: 'callMain', config: { env: '1' } });
    const screens = session.screens;
    await expect.poll(() => screens.locator('[data-testid$="-blank"]').count()).toBe(3);
    await session.sendToScreen('openCallDetail', { orderId: CALL_SEARCH.big, queryStateType: '0' });
    const list = screens.getByTestId('call-left-scroll');
    await expect.poll(() => list.locator('[data-cell-body]').count()).toBeGreaterThan(5);
    // Rows are added as the end comes into view, which makes the content taller, so one jump to
    // the bottom is not enough. The loop stops at 500 rows or after 200 jumps; the poll after it
    // then reports a count that fell short.
    for (let i = 0; i < 200 && (await list.locator('[data-testid="call-cell"]').count()) < 500; i += 1) {
      await list.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      await new Promise((resolve) => setTimeout(resolve, 30));
    }
    await expect.poll(() => list.locator('[data-testid="call-cell"]').count()).toBe(500);
    // A row can be counted before its content is built, so the last row's text gets a longer wait
    // of its own.
    await expect.poll(() => list.locator('[data-testid="call-cell"]').last().textContent(), { timeout: 30_000 }).toContain('餐牌号 B500');
  });

  it('shows the on-credit detail of the host’s order', async () => {
    const session = await devhost.open({ entry: 'callMain', config: { env: '1' } });
    const screens = session.screens;
    await expect.poll(() => screens.locator('[data-testid$="-blank"]').count()).toBe(3);
    // This opens a single order by its id through another host method, so no call-number list is
    // involved.
    await session.sendToScreen('openOrderDetail', { orderId: CREDIT_ORDER_ID });
    await expect.poll(() => screens.getByRole('heading').textContent()).toBe('挂账订单详情');
    await expect.poll(() => screens.getByTestId('call-right').textContent()).toContain('挂账信息');
    const right = await screens.getByTestId('call-right').textContent();
    expect(right).toContain('李先生/138****1234');
    expect(await screens.getByTestId('call-left').textContent()).toContain('挂账消费');
    expect(await screens.getByTestId('call-action-bar').count()).toBe(0);
    // The order is first looked up by key in the order list, then its detail is fetched. Comparing
    // the whole list of detail requests also shows that it was fetched once.
    expect((await fakeServer.requests(BY_KEY))[0].body).toEqual({ key: CREDIT_ORDER_ID });
    expect((await fakeServer.requests(DETAIL)).map((r) => r.body)).toEqual([{ orderId: CREDIT_ORDER_ID }]);
    await session.screenshot('call-on-credit-detail');
  });

  it('shows "订单状态异常" its 2 s for a call without a usable "queryStateType", while the list loads with the state 0', async () => {
    const session = await devhost.open({ entry: 'callMain', config: { env: '1' } });
    const screens = session.screens;
    await expect.poll(() => screens.locator('[data-testid$="-blank"]').count()).toBe(3);
    const open = async () => {
      // The answer is deliberately not awaited: open returns at once, so the watch for the notice
      // is not held up by it.
      void session.sendToScreen('openCallDetail', { orderId: CALL_SEARCH.main });
    };
    const shown = await noticeShownFor(session, '订单状态异常', open, async () => {
      await until('the list asked for', async () => (await fakeServer.requests(LIST)).length === 1);
    });
    expect(shown).toBeGreaterThanOrEqual(NOTICE_SEEN_MS);
    // The same body as for a call that does give the state "0": a missing state is reported, yet
    // replaced by 0 and not left out.
    expect((await fakeServer.requests(LIST))[0].body).toEqual({ searchNo: CALL_SEARCH.main, queryOrderType: -1, queryStateType: 0 });
    await expect.poll(() => screens.getByTestId('call-right').textContent()).toContain('支付信息');
  });
});
