import type { BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { FakeFault } from '../devhost/server/fake_faults';
import { CALL_SEARCH } from '../devhost/server/domains/call_seed';
import { fakeServer, until, useDevhost, type DevhostSession, type OpenDevhostOptions } from './support/harness';

// What a cashier reads when a request fails in transport: the networking layer's Chinese text,
// never an exception name, a method or the server's address.

const devhost = useDevhost();

const HTTP_500: FakeFault = { kind: 'status', status: 500, body: '<html>Internal Server Error</html>' };
const DROPPED: FakeFault = { kind: 'drop' };
const NOT_JSON: FakeFault = { kind: 'notJson', body: '<html>502 Bad Gateway: http://upstream.example/</html>' };
/** Declared JSON that stops half-way. */
const CUT_JSON: FakeFault = { kind: 'status', status: 200, body: '{"code":0,"data":{"list":[{"orderId":' };

/**
 * Records, in every frame of the context from its start, each error notice the screens show:
 * its text and whether it was on top at its centre while it was shown. A notice stays 2 s and
 * may come before the test could look for it.
 */
async function recordNotices(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen: { text: string; onTop: boolean; from: number; until?: number }[] = [];
    (window as unknown as { qkNotices: typeof seen }).qkNotices = seen;
    // a page under another may draw the same notice: one of them must be on top
    const onTop = (alert: Element): boolean => {
      // a notice lets taps through, so hit testing skips it: it takes hits for this one probe
      const passing: HTMLElement[] = [];
      for (let node: HTMLElement | null = alert as HTMLElement; node; node = node.parentElement) {
        if (getComputedStyle(node).pointerEvents === 'none') passing.push(node);
      }
      const before = passing.map((node) => node.style.pointerEvents);
      for (const node of passing) node.style.pointerEvents = 'auto';
      const box = alert.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      passing.forEach((node, i) => {
        node.style.pointerEvents = before[i];
      });
      return hit !== null && alert.contains(hit);
    };
    let last = '';
    const look = (): void => {
      const alerts = Array.from(document.querySelectorAll('[role="alert"]'));
      const text = alerts.length === 0 ? '' : (alerts[0].textContent ?? '');
      if (text !== last) {
        last = text;
        const previous = seen[seen.length - 1];
        if (previous && previous.until === undefined) previous.until = performance.now();
        if (text !== '') seen.push({ text, onTop: alerts.some(onTop), from: performance.now() });
      } else if (text !== '' && !seen[seen.length - 1].onTop) {
        // the same notice drawn by another page meanwhile
        seen[seen.length - 1].onTop = alerts.some(onTop);
      }
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

interface Notice {
  text: string;
  onTop: boolean;
  from: number;
  until?: number;
}

/** A notice must stay long enough to be read (it is meant to stay 2 s). */
const READABLE_MS = 1500;

/** The first error notice the screens showed, after checking that nothing covered it or cut it short. */
async function shownError(session: DevhostSession, timeoutMs = 15_000): Promise<string> {
  const frame = await session.screensFrame();
  const read = async (): Promise<Notice | undefined> =>
    (await frame.evaluate(() => (window as unknown as { qkNotices?: Notice[] }).qkNotices ?? []))[0];
  const first = await until('an error notice', read, timeoutMs);
  expect(first.onTop, `"${first.text}" is covered`).toBe(true);
  const now = (): Promise<number> => frame.evaluate(() => performance.now());
  const settled = await until('the notice to be read', async () => {
    const notice = await read();
    return notice && (notice.until !== undefined || (await now()) - notice.from >= READABLE_MS) ? notice : undefined;
  });
  if (settled.until !== undefined) {
    expect(settled.until - settled.from, `"${settled.text}" was replaced at once`).toBeGreaterThanOrEqual(READABLE_MS);
  }
  return settled.text;
}

/** Opens the development host recording notices from the feature's start. */
const open = (options: OpenDevhostOptions): Promise<DevhostSession> => devhost.open({ ...options, prepare: recordNotices });

function expectCashierText(text: string, expected: string): void {
  expect(text).toBe(expected);
  expect(text).not.toMatch(/http|error|GET|POST|127\.0\.0\.1/i);
}

interface Family {
  name: string;
  /** The request that fails. */
  path: string;
  /** Opens the feature and does what sends that request. */
  reach: () => Promise<DevhostSession>;
  /** What a body that is not JSON shows in this family. */
  notJson: string;
}

const FAMILIES: Family[] = [
  {
    name: 'order centre, the dine-in list',
    path: 'cashier/trans/outer/orderList',
    reach: () => open({ entry: 'orderMain', config: { env: '1' } }),
    // the list's envelope is read from the text: a refusal without "msg"
    notJson: '请求异常~',
  },
  {
    name: 'members, the selected member\'s profile',
    path: 'cashier/marketing/outer/membershipInfo',
    reach: () => open({ entry: 'memberMain', config: { env: '1' } }),
    notJson: '服务器返回数据格式错误',
  },
  {
    name: 'takeout, accepting a self-run order',
    path: 'cashier/order/outer/selfrun/waimai/manualConfirmOrder',
    reach: async () => {
      const session = await open({ entry: 'paltformMain', config: { env: '1' } });
      const screens = session.screens;
      await screens.getByRole('tab', { name: '自营外卖' }).click();
      await expect.poll(() => screens.getByTestId('self-detail').getAttribute('data-detail-id')).toBe('SR1001');
      await screens.getByTestId('self-bottom-bar').getByRole('button', { name: '接单' }).click();
      return session;
    },
    notJson: '服务器返回数据格式错误',
  },
  {
    name: 'order calling, the orders of a pickup number',
    path: 'cashier/trans/outer/getCallNumberOrderList',
    reach: async () => {
      const session = await open({ entry: 'callMain', config: { env: '1' } });
      await expect.poll(() => session.screens.locator('[data-testid$="-blank"]').count()).toBe(3);
      await session.sendToScreen('openCallDetail', { orderId: CALL_SEARCH.main, queryStateType: '0' });
      return session;
    },
    notJson: '服务器返回数据格式错误',
  },
  {
    name: 'settings, the call-number settings',
    path: 'cashier/merchant/outer/getCashierCallNumberSetting',
    reach: async () => {
      const session = await open({ entry: 'settingMain', config: { env: '1' } });
      const screens = session.screens;
      await screens.getByText('门店经营信息', { exact: true }).waitFor();
      await screens.getByRole('button', { name: /^收银机设置/ }).click();
      await screens.getByRole('button', { name: /^叫号取餐设置/ }).click();
      return session;
    },
    // the record read from the text is a refusal without "msg"
    notJson: '操作失败，请稍后重试',
  },
];

describe('failure texts a cashier can read', () => {
  const cases = FAMILIES.flatMap((family) => [
    [family.name, 'an HTTP 500', family, HTTP_500, '服务器内部错误'] as const,
    [family.name, 'a dropped connection', family, DROPPED, '无法连接服务器'] as const,
    [family.name, 'a body that is not JSON', family, NOT_JSON, family.notJson] as const,
    [family.name, 'a JSON body cut short', family, CUT_JSON, '服务器返回数据格式错误'] as const,
  ]);

  it.each(cases)('%s: %s', async (_name, _fault, family, fault, expected) => {
    // until the test ends: the browser itself sends a request again once when a kept-alive connection drops
    await fakeServer.addFault({ path: family.path, fault });
    const session = await family.reach();
    expectCashierText(await shownError(session), expected);
    expect(await fakeServer.requests(family.path)).not.toHaveLength(0);
  });
});

describe('no failure without a message', () => {
  it.each<[string, FakeFault]>([
    ['a JSON answer cut short', CUT_JSON],
    ['a body that is not JSON', NOT_JSON],
    ['a dropped connection', DROPPED],
  ])('members list: %s shows "请求失败！" beside the empty list', async (_name, fault) => {
    await fakeServer.addFault({ path: 'cashier/marketing/outer/queryMemberList', fault });
    const session = await open({ entry: 'memberMain', config: { env: '1' } });
    expectCashierText(await shownError(session), '请求失败！');
    await session.screens.getByText('暂无会员', { exact: true }).waitFor();
  });
});

describe('order centre, delivery-platform tab', () => {
  const LIST = 'cashier/combine/outer/waimai/getOrderList';

  it.each<[string, FakeFault, string]>([
    ['an HTTP 500', HTTP_500, '请求异常~'],
    ['an HTTP 404', { kind: 'status', status: 404, body: '' }, '请求异常~'],
    ['a body that is not JSON', NOT_JSON, '请求异常~'],
    ['a dropped connection', DROPPED, '请求异常~'],
    ['a refusal', { kind: 'code', code: 1, msg: '外卖平台查询失败' }, '外卖平台查询失败'],
  ])('a list that fails with %s shows its message and no totals beside "暂无数据！"', async (_name, fault, expected) => {
    await fakeServer.addFault({ path: LIST, fault });
    const session = await open({ entry: 'orderMain', config: { env: '1' } });
    const screens = session.screens;
    await screens.getByTestId('order-shop-view').waitFor();
    await screens.getByText('平台外卖', { exact: true }).click();
    const tab = screens.getByTestId('order-take-view');
    await tab.waitFor();
    expectCashierText(await shownError(session), expected);
    await tab.getByText('暂无数据！').first().waitFor();
    expect(await screens.getByTestId('order-total-订单数').textContent()).toBe('0');
    expect(await fakeServer.requests('cashier/combine/outer/waimai/getOrderSummary')).toHaveLength(0);
  });
});
