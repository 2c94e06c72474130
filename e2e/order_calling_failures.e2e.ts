import { describe, expect, it } from 'vitest';
import { CALL_SEARCH } from '../devhost/server/domains/call_seed';
import { fakeServer, useDevhost } from './support/harness';
import { NOTICE_SEEN_MS, noticeShownFor } from './support/notices';

const LIST = 'cashier/trans/outer/getCallNumberOrderList';
const DETAIL = 'cashier/trans/outer/orderDetail';
const TAKE_FOOD = 'cashier/trans/outer/editOrderTakeFoodFlag';

// the browser reports each failed request in the console: no console check here
const devhost = useDevhost();

describe('order calling when a request fails', () => {
  it.each([
    ['an HTTP 500 on the list', LIST, { kind: 'status' as const, status: 500 }, '服务器内部错误'],
    ['a dropped connection on 确认取餐', TAKE_FOOD, { kind: 'drop' as const }, '无法连接服务器'],
  ])('says %s in Chinese, its 2 s, and changes nothing', async (_name, path, fault, text) => {
    const session = await devhost.open({ entry: 'callMain', config: { env: '1' } });
    const screens = session.screens;
    await expect.poll(() => screens.locator('[data-testid$="-blank"]').count()).toBe(3);
    const open = async () => {
      void session.sendToScreen('openCallDetail', { orderId: CALL_SEARCH.main, queryStateType: '0' });
    };
    const tapTakeFood = () => screens.getByRole('button', { name: '确认取餐' }).click();
    if (path === TAKE_FOOD) {
      await open();
      await expect.poll(() => screens.getByTestId('call-right').textContent()).toContain('支付信息');
    }
    await fakeServer.addFault({ path, fault });
    const shown = await noticeShownFor(session, text, path === TAKE_FOOD ? tapTakeFood : open);
    expect(shown).toBeGreaterThanOrEqual(NOTICE_SEEN_MS);
    expect(await screens.locator('body').textContent()).not.toMatch(/HTTPError|Request failed|http:\/\//);
    if (path === LIST) {
      // nothing current: no detail asked for
      expect(await fakeServer.requests(DETAIL)).toEqual([]);
    } else {
      await screens.getByTestId('call-action-bar').waitFor();
      expect(await session.calls('clickTakeFood')).toEqual([]);
    }
  });
});
