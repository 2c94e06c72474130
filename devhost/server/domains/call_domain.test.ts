/*
 * Runs the calling page's endpoints over real HTTP against a fake server that has all its domains
 * loaded. One server serves the whole suite and its data is reseeded before each test, so a test
 * may change orders or settings freely. Expected ids come from the same seed functions that fill
 * the server, and the last test checks the seeded money figures directly, without a request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFakeServer, type FakeServer } from '../fake_server';
import { allDomains } from '../fake_domains';
import { BIG_LIST_SIZE, CALL_SEARCH, callOrderId, seedCallOrders } from './call_seed';
import { seedOrderId } from './order_seed';

let server: FakeServer;

beforeAll(async () => {
  server = await startFakeServer({ domains: allDomains(), quiet: true });
});
afterAll(() => server.close());
// Needed because the take-food and setting tests change server state; without it the results would
// depend on the order in which the tests run.
beforeEach(() => server.reset());

/**
 * Returns the parsed answer and ignores the HTTP status, so the tests judge an outcome by the
 * `code` in the body. Without a body no content type is sent.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(new URL(path, server.url), {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/**
 * `queryOrderType` must be -1 or the endpoint refuses the request; state 0 filters nothing.
 */
const list = async (searchNo: string, queryStateType = 0) =>
  ((await call('POST', 'cashier/trans/outer/getCallNumberOrderList', { searchNo, queryOrderType: -1, queryStateType })).data as {
    orderList: Record<string, unknown>[];
    total: number;
  });

describe('the calling domain of the fake server', () => {
  it('answers the orders of a search number, 500 for the big one and none for an unknown one', async () => {
    const main = await list(CALL_SEARCH.main);
    expect(main.orderList.length).toBeGreaterThan(5);
    // `callNoTakeNo` provides this row: the key is absent, not merely empty.
    expect(main.orderList.some((row) => !('takeNo' in row))).toBe(true);
    expect((await list(CALL_SEARCH.big)).orderList).toHaveLength(BIG_LIST_SIZE);
    // An unknown number is a successful answer with an empty list, not an error.
    expect(await list(CALL_SEARCH.empty)).toEqual({ orderList: [], total: 0 });
    // state 1: the food not taken yet
    expect((await list(CALL_SEARCH.main, 1)).orderList.map((r) => r.orderId)).not.toContain(callOrderId('callRefunded'));
  });

  it('answers the take-food flag 0, 1 or none in the detail, and a detail without "data"', async () => {
    // Returns undefined when the answer has no `data`, which is what the `callNoData` check relies
    // on.
    const flag = async (key: string) => ((await call('POST', 'cashier/trans/outer/orderDetail', { orderId: callOrderId(key) })).data as Record<string, unknown> | undefined);
    expect((await flag('callCash'))?.takeFoodFlag).toBe(0);
    expect((await flag('callRefunded'))?.takeFoodFlag).toBe(1);
    // Absent differs from 0 here: the seed leaves this order's flag undefined and the handler then
    // adds no key.
    expect(await flag('callMember')).not.toHaveProperty('takeFoodFlag');
    expect(await flag('callNoData')).toBeUndefined();
    // the order centre's own orders still answer
    expect((await call('POST', 'cashier/trans/outer/orderDetail', { orderId: seedOrderId('paidPlain') })).code).toBe(0);
  });

  it('marks the food taken for an array body and refuses a cancelled order or another body', async () => {
    const take = (body: unknown) => call('POST', 'cashier/trans/outer/editOrderTakeFoodFlag', body);
    expect((await take([{ orderId: callOrderId('callCash'), takeFoodFlag: 1 }])).code).toBe(0);
    // State 1 keeps orders whose flag isn't 1, so the order drops out of that list once it has
    // been marked.
    expect((await list(CALL_SEARCH.main, 1)).orderList.map((r) => r.orderId)).not.toContain(callOrderId('callCash'));
    expect(await take([{ orderId: callOrderId('callCancelled'), takeFoodFlag: 1 }])).toMatchObject({ code: 1, msg: '订单已撤单，无法取餐' });
    // The same order inside an array was accepted above, so the refusal comes from the shape of
    // the body alone.
    expect((await take({ orderId: callOrderId('callCash'), takeFoodFlag: 1 })).code).toBe(1);
  });

  it('answers the on-credit order by key, and the setting with "msgid" and the chosen pickup place', async () => {
    // The body holds `key` and nothing else, because any further field would send the request on
    // to the order centre.
    const byKey = await call('POST', 'cashier/trans/outer/orderList', { key: callOrderId('creditPerson') });
    expect((byKey.data as { list: unknown[] }).list).toHaveLength(1);
    // Covers the three forms of the setting: a null value, a missing key and a number.
    for (const region of [null, 'absent', 3] as const) {
      await call('POST', '__call/setting', { callNumberRegion: region });
      const setting = await call('GET', 'cashier/merchant/outer/getCashierCallNumberSetting');
      expect(setting).toHaveProperty('msgid');
      expect(setting).not.toHaveProperty('msgId');
      const data = setting.data as Record<string, unknown>;
      if (region === 'absent') expect(data).not.toHaveProperty('callNumberRegion');
      else expect(data.callNumberRegion).toBe(region);
    }
  });

  it('seeds payment figures that add up: the discounts make up 优惠合计, and 订单金额 less it is 顾客应付', () => {
    // The 500 big-list orders are copies of one plan, so checking them would add nothing.
    const seeded = seedCallOrders().filter((entry) => entry.searchNo !== CALL_SEARCH.big);
    for (const { order } of seeded) {
      const d = order.detail as Record<string, number>;
      const parts = ['activitySalePriceSum', 'manualReduceSalePriceSum', 'manualDiscountSalePriceSum', 'vipSalePriceSum', 'giveSalePriceSum', 'zeroAmount'];
      // Amounts are whole numbers, so the sums can be compared exactly; the order key is the
      // message shown when one fails.
      expect(parts.reduce((total, key) => total + d[key], 0), order.key).toBe(d.salePriceSum);
      expect(d.orderAmount - d.salePriceSum, order.key).toBe(d.shouldReceiveAmount);
      expect(d.originalAmount + d.serviceFee, order.key).toBe(d.orderAmount);
    }
    // A101, the first order of the main search: one activity discount of ￥3.00
    const first = seeded[0].order.detail as Record<string, number>;
    // Worked through: 7500 - 300 = 7200, with the whole 300 coming from the activity discount.
    expect([first.orderAmount, first.salePriceSum, first.activitySalePriceSum, first.shouldReceiveAmount]).toEqual([7500, 300, 300, 7200]);
    // some order shows several kinds of discount at once
    expect(seeded.some(({ order }) => (order.detail as Record<string, number>).manualReduceSalePriceSum > 0 && (order.detail as Record<string, number>).zeroAmount > 0)).toBe(true);
  });
});
