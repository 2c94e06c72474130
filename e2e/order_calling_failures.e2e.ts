/*
 * Spoils an answer of the fake server and checks what the calling page makes of it. One group lets
 * a request fail, at the opening of the list or at the confirmation of a pickup, and expects a
 * readable notice with nothing else changed. The other delivers a detail whose amount has the
 * wrong type and expects the dish pane to fall back on what the list row knows. The moment a fault
 * is added matters: steps that must succeed come before it.
 */
import { describe, expect, it } from 'vitest';
import { CALL_SEARCH } from '../devhost/server/domains/call_seed';
import { WRONG_KIND_TEXT } from '../src/common_module/json_read';
import { fakeServer, isOnTop, serverOrderDetail, useDevhost } from './support/harness';
import { NOTICE_SEEN_MS, noticeShownFor } from './support/notices';

const LIST = 'cashier/trans/outer/getCallNumberOrderList';
const DETAIL = 'cashier/trans/outer/orderDetail';
const TAKE_FOOD = 'cashier/trans/outer/editOrderTakeFoodFlag';

// the browser reports each failed request in the console: no console check here
const devhost = useDevhost();

describe('order calling when a request fails', () => {
  // The path in the second column also steers the test: it decides whether an order is opened
  // beforehand, which action meets the fault and what must have stayed the same.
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
    // The confirm button exists once an order is open, so for that case the page is opened while
    // the server still answers normally. In the list case the opening itself has to fail, and the
    // page stays blank until then.
    if (path === TAKE_FOOD) {
      await open();
      await expect.poll(() => screens.getByTestId('call-right').textContent()).toContain('支付信息');
    }
    await fakeServer.addFault({ path, fault });
    const shown = await noticeShownFor(session, text, path === TAKE_FOOD ? tapTakeFood : open);
    expect(shown).toBeGreaterThanOrEqual(NOTICE_SEEN_MS);
    // The cashier must not see the raw error text of the request library or the server's address.
    expect(await screens.locator('body').textContent()).not.toMatch(/HTTPError|Request failed|http:\/\//);
    if (path === LIST) {
      // nothing current: no detail asked for
      expect(await fakeServer.requests(DETAIL)).toEqual([]);
    } else {
      // The bar is still there, so the order does not count as taken, and the host has not been
      // told that it was.
      await screens.getByTestId('call-action-bar').waitFor();
      expect(await session.calls('clickTakeFood')).toEqual([]);
    }
  });
});

describe('order calling: a detail whose amount is text', () => {
  // The wording and layering are checked at two sizes; the name also goes into the screenshot's
  // file name, where "2560 x 1440" becomes "2560x1440".
  it.each([
    { name: '2560 x 1440', viewport: { width: 2560, height: 1440 }, frame: 'full' as const },
    { name: '1280 x 720', viewport: { width: 1280, height: 720 }, frame: 'fit' as const },
  ])('its dish pane keeps the row’s number and count, and shows no amount ($name)', async ({ name, viewport, frame }) => {
    const session = await devhost.open({ entry: 'callMain', config: { env: '1' }, viewport, frame });
    const screens = session.screens;
    await expect.poll(() => screens.locator('[data-testid$="-blank"]').count()).toBe(3);
    // the first row of the search, which the page opens, as the server lists it
    const listed = await fetch(new URL(LIST, fakeServer.url()), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ searchNo: CALL_SEARCH.main, queryOrderType: -1, queryStateType: 0 }),
    });
    const first = ((await listed.json()) as { data: { orderList: { orderId: string; takeNo: string; dishNums: number }[] } }).data.orderList[0];
    const detail = await serverOrderDetail(first.orderId);
    // Makes sure the server's own amount is a number; otherwise the altered detail below would not
    // differ in kind and the test would prove nothing.
    expect(typeof detail.shouldReceiveAmount).toBe('number');
    // Just the type and form change, with a plausible figure: 7200 would become the text "72.00".
    const mistyped = { ...detail, shouldReceiveAmount: ((detail.shouldReceiveAmount as number) / 100).toFixed(2) };
    // Added after the direct reads above, which would otherwise use up the single faulty answer
    // before the page asks for it.
    await fakeServer.addFault({ path: DETAIL, fault: { kind: 'json', value: { code: 0, msg: '', data: mistyped } }, times: 1 });

    await session.sendToScreen('openCallDetail', { orderId: CALL_SEARCH.main, queryStateType: '0' });
    // The expected text is imported from the page's source, so a change of wording there needs no
    // change here.
    const alert = screens.getByRole('alert').filter({ hasText: WRONG_KIND_TEXT });
    await alert.waitFor();
    expect(await isOnTop(alert)).toBe(true);
    const middle = screens.getByTestId('call-middle');
    await middle.getByText('暂无数据！').waitFor();
    expect(await isOnTop(middle.getByText('暂无数据！'))).toBe(true);
    await session.screenshot(`call_wrong_kind_detail_${name.replace(/ /g, '')}`);
    const text = (await middle.textContent()) ?? '';
    // the count is the list row's own; the amount would have come from the detail
    expect(text).toContain(`${first.takeNo}-菜品信息共${first.dishNums}项`);
    // "项，" would mean that the sentence goes on after the count, towards a total. Both forms of
    // the yuan sign are tried, and the message names the text that was found.
    for (const madeUp of ['项，', '合计', '¥', '￥']) expect(text, `"${madeUp}" in the dish pane`).not.toContain(madeUp);
    expect(await middle.getByTestId('call-dish-cell').count()).toBe(0);
  });
});
