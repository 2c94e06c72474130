/*
 * Exercises the dine-in tab of the order centre against two sources: the fake server's order list
 * and the orders the host holds locally. Tests act on the page, then use until or a poll to wait
 * for the matching request or redraw, since both arrive some time after the tap. Expected counts
 * are derived from the server's own total plus the host's rows seen in front. The later tests deal
 * with pulling the list by touch and mouse, with text selection, and with panes that must not keep
 * an earlier order's content.
 */
import type { FrameLocator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seedOrderId } from '../devhost/server/domains/order_seed';
import { cashierPause, fakeServer, serverOrderDetail, useDevhost } from './support/harness';

const LIST = 'cashier/trans/outer/orderList';
const DETAIL = 'cashier/trans/outer/orderDetail';

/**
 * Asks for no console check from the harness; tests that care compare session.consoleErrors() with
 * an empty list themselves.
 */
const devhost = useDevhost();

/**
 * Uses the local calendar day and pads month and day: 5 March 2024 gives 2024-03-05. Requests use
 * "-", the date button in the page uses "/".
 */
function ymd(date: Date, separator: string): string {
  const pad = (n: number): string => String(n).padStart(2, '0');
  return [date.getFullYear(), pad(date.getMonth() + 1), pad(date.getDate())].join(separator);
}

/** A day as the calendar names it: "2024年03月05日". */
function dayLabel(date: Date): string {
  const [y, m, d] = ymd(date, '-').split('-');
  return `${y}年${m}月${d}日`;
}

/** List request bodies the server received, oldest first. */
async function listBodies(): Promise<Record<string, unknown>[]> {
  // The server hands its records out newest first, so they are turned round; index 0 is then the
  // page's first request and the last entry its latest.
  return (await fakeServer.requests(LIST)).reverse().map((r) => r.body as Record<string, unknown>);
}

/**
 * Repeats the probe every 50 ms and returns the first value that is neither undefined nor false,
 * so 0, null and an empty text count as found. The deadline is looked at after a probe, so the
 * probe runs at least once. A probe that throws ends the wait with its own error.
 */
async function until<T>(what: string, probe: () => Promise<T | undefined | false>, timeoutMs = 10_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined && value !== false) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const cells = (screens: FrameLocator) => screens.locator('[data-testid="order-cell"]');

/**
 * Returns the ids in the order of the rows, which lets the test cut off the host's orders at the
 * front by position.
 */
async function cellIds(screens: FrameLocator): Promise<string[]> {
  return cells(screens).evaluateAll((nodes) => nodes.map((n) => (n as HTMLElement).dataset.orderId ?? ''));
}

/** The server's own answer for today's orders, for checking the footer and the pages against. */
async function serverTotal(body: Record<string, unknown>): Promise<number> {
  // Sent with the body the page itself used, so the total belongs to the same filter. orderTotal
  // counts the matching orders of all pages, not the ten of one.
  const response = await fetch(new URL(LIST, fakeServer.url()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const json = (await response.json()) as { data: { orderTotal: number } };
  return json.data.orderTotal;
}

describe('order centre, dine-in tab, in the development host', () => {
  // One long session in which the steps build on each other: the ids noted at the start and the
  // number of host rows are used again by the filter, the search and the offline part. A step
  // moved elsewhere would start from a different list.
  it('lists, filters, pages and shows orders online and offline', async () => {
    const session = await devhost.open({ entry: 'orderMain', config: { env: '1' } });
    const screens = session.screens;

    // the first page with the host's not-uploaded orders in front, the first one selected
    await until('the first page', async () => (await cells(screens).count()) > 10);
    // A server page holds ten orders, so more than ten cells means that orders from the host have
    // arrived as well.
    const firstBody = (await listBodies())[0];
    expect(firstBody).toMatchObject({ orderState: '0', pageNo: 1, size: 10, keyType: '1', eatType: 0, startTime: ymd(new Date(), '-') });
    const total = await serverTotal(firstBody);
    const shown = await cells(screens).count();
    // What exceeds the server's page came from the host. With a server total of 45 and 13 cells
    // shown, 3 orders are not uploaded, and the footer has to say 48.
    const notUploaded = shown - Math.min(10, total);
    expect(notUploaded).toBeGreaterThan(0);
    await expect.poll(() => screens.locator('[data-testid="order-total-订单数"]').textContent()).toBe(String(total + notUploaded));
    expect(await cells(screens).first().getAttribute('aria-selected')).toBe('true');
    // The row selected on opening is the first one, which is the host's, so its pane carries the
    // note that it is not in the cloud.
    await expect.poll(() => screens.getByTestId('order-right').textContent()).toContain('未上传云端');

    // select an uploaded order: both panes show it
    const ids = await cellIds(screens);
    // Skips the host's rows and takes the second order from the server: index 4 when 3 are not
    // uploaded.
    const target = ids[notUploaded + 1];
    await cells(screens).nth(notUploaded + 1).click();
    // data-detail-id names the order whose detail a pane shows. Waiting for it in both panes keeps
    // the checks below from reading the content of the order shown before.
    await expect.poll(() => screens.getByTestId('order-right').getAttribute('data-detail-id')).toBe(target);
    await expect.poll(() => screens.getByTestId('order-middle').getAttribute('data-detail-id')).toBe(target);
    expect(await screens.locator('[data-testid="dish-cell"]').count()).toBeGreaterThan(0);
    expect(await screens.getByTestId('order-right').textContent()).toContain('支付信息');
    expect((await fakeServer.requests(DETAIL)).map((r) => (r.body as { orderId: string }).orderId)).toContain(target);
    await expect.poll(() => screens.getByTestId('order-pull-refresh').locator('> div').first().textContent()).toBe('');
    await session.screenshot('order_dine_in');

    // load more: scrolling to the end asks for page 2
    await screens.getByTestId('order-pull-refresh').evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await until('page 2', async () => (await listBodies()).some((b) => b.pageNo === 2));
    // Two pages of ten plus the host's rows, or fewer if the server has fewer: a total of 45 with
    // 3 host rows gives 23, a total of 14 gives 17.
    await expect.poll(() => cells(screens).count()).toBe(notUploaded + Math.min(20, total));

    // filter by state
    await screens.getByRole('button', { name: /订单状态/ }).click();
    await screens.getByRole('dialog', { name: '订单状态' }).getByText('已结账').click();
    // Page 1 is part of the condition because a new filter has to start the list over, although
    // page 2 was loaded before.
    await until('the state filter', async () => (await listBodies()).some((b) => b.orderState === '2' && b.pageNo === 1));
    // The host's rows stay in front whatever their state, so they are left out of the comparison.
    await expect.poll(async () => (await screens.locator('[data-testid="order-cell"]').allTextContents()).slice(notUploaded).every((t) => t.includes('已结账'))).toBe(true);
    expect(await screens.getByRole('button', { name: /已结账/ }).count()).toBe(1);

    // a date range from the calendar, then a quick-date tag
    const first = new Date();
    // Both ends of the range lie in the current month, so the calendar need not be turned. On the
    // first of a month the two taps hit the same day.
    first.setDate(1);
    // The button is found by the start of the range it shows, such as "2024/03/05 - ".
    await screens.getByRole('button', { name: new RegExp(`${ymd(new Date(), '/')} - `) }).click();
    const calendar = screens.getByRole('dialog', { name: '选择日期' });
    await calendar.getByRole('button', { name: dayLabel(first) }).click();
    await calendar.getByRole('button', { name: dayLabel(new Date()) }).click();
    await calendar.getByText('确定').click();
    await until('the calendar range', async () =>
      (await listBodies()).some((b) => b.startTime === ymd(first, '-') && b.endTime === ymd(new Date(), '-')),
    );
    await screens.getByRole('button', { name: '近7天' }).click();
    expect(await screens.getByRole('button', { name: '近7天' }).getAttribute('aria-pressed')).toBe('true');
    // Seven full days back: on 5 March 2024 the range starts on 27 February.
    const weekAgo = new Date(Date.now() - 7 * 86400 * 1000);
    await until('the quick range', async () => (await listBodies()).some((b) => b.startTime === ymd(weekAgo, '-')));

    // search text: typing waits for "搜索"
    const search = screens.getByPlaceholder('订单号/流水号/桌台/会员手机号');
    await search.fill(target);
    // An absence has to be given time: the number of requests is noted, and after 200 ms it must
    // not have grown.
    const before = (await listBodies()).length;
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect((await listBodies()).length).toBe(before);
    await screens.getByText('搜索').click();
    await until('the search', async () => (await listBodies()).some((b) => b.key === target));
    // The host's orders may still stand in front of the search result, so the ones noted at the
    // start are removed before comparing.
    await expect.poll(async () => (await cellIds(screens)).filter((id) => !ids.slice(0, notUploaded).includes(id))).toEqual([target]);

    // the network goes: the list comes from the host's local store
    await session.setNetwork(false);
    await search.fill('');
    await screens.getByRole('button', { name: '今天' }).click();
    // The host method also serves the orders not yet uploaded, told apart by noUploadFlag. The
    // wait is for a call without that flag, which asks for the local list as a whole.
    await session.waitForCall('getOfflineOrderList', {
      where: (call) => (call.arguments as Record<string, unknown> | null)?.noUploadFlag === undefined,
    });
    // Without the network the choice of dates is narrower: the 30-day tag goes away.
    await expect.poll(() => screens.getByRole('button', { name: '近30天' }).count()).toBe(0);
    await until('the host\'s orders', async () => (await cells(screens).count()) > 0);
    await cells(screens).first().click();
    // Waits for the host's answer and not just the call, as the pane's content now has to come
    // from there.
    await session.waitForCall('getOfflineOrderDetail', { answered: true });
    await expect.poll(() => screens.getByTestId('order-right').textContent()).toContain('订单状态');

    expect(session.consoleErrors()).toEqual([]);
    expect(await session.problems()).toEqual([]);
  });

  it('answers the host\'s "getUnSettledOrder" and "refreshOrder" at once and reloads', async () => {
    const session = await devhost.open({ entry: 'orderMain', config: { env: '1' } });
    await until('the first page', async () => (await cells(session.screens).count()) > 0);
    // The page answers with null right away and does not wait for the list; the reload is seen
    // from the requests that follow.
    expect(await session.sendToScreen('getUnSettledOrder', '未结账')).toEqual({ result: null });
    // 7776000 seconds are 90 days of 86400 seconds.
    const ninetyDaysAgo = new Date(Date.now() - 7776000 * 1000);
    await until('the unsettled orders', async () =>
      (await listBodies()).some((b) => b.orderState === '1' && b.startTime === ymd(ninetyDaysAgo, '-')),
    );
    await expect.poll(() => session.screens.getByRole('button', { name: /未结账/ }).count()).toBe(1);
    // The body of a refresh may equal an earlier one, so the count of requests is what shows that
    // another one went out.
    const count = (await listBodies()).length;
    expect(await session.sendToScreen('refreshOrder', { orderId: '' })).toEqual({ result: null });
    await until('the refresh', async () => (await listBodies()).length > count);
    expect(session.consoleErrors()).toEqual([]);
  });

  it('shows the table dialog of a joined order right of and below the centre, above the page', async () => {
    const session = await devhost.open({ entry: 'orderMain', config: { env: '1' } });
    const screens = session.screens;
    const joined = screens.locator(`[data-testid="order-cell"][data-order-id="${seedOrderId('paidJoined')}"]`);
    await joined.click();
    const right = screens.getByTestId('order-right');
    await expect.poll(() => right.getAttribute('data-detail-id')).toBe(seedOrderId('paidJoined'));
    // The text occurs more than once in the pane; its last occurrence opens the table dialog.
    await right.getByText('更多详情').last().click();
    const dialog = screens.getByTestId('order-detail-dialog');
    await dialog.waitFor();
    // alignment (0.7, 0.8) of the 2560 x 1440 frame: left at 0.85 of the free width, top at 0.9 of the free height
    const box = (await dialog.boundingBox())!;
    // An alignment a from -1 to 1 leaves (a + 1) / 2 of the free space in front: 0.7 gives 0.85
    // and 0.8 gives 0.9. A dialog 800 wide and 600 high would sit at x 1496 and y 756. Two pixels
    // are allowed for rounding.
    expect(Math.abs(box.x - 0.85 * (2560 - box.width))).toBeLessThan(2);
    expect(Math.abs(box.y - 0.9 * (1440 - box.height))).toBeLessThan(2);
    // the barrier keeps it open; its close box closes it
    await screens.getByTestId('order-dialog-barrier').click({ position: { x: 5, y: 5 } });
    // The tap near the barrier's corner misses the dialog itself, so this shows that tapping
    // outside does not dismiss it.
    expect(await dialog.count()).toBe(1);
    await dialog.getByRole('button', { name: '关闭' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(session.consoleErrors()).toEqual([]);
  });
  it('shows the pull texts while the list is dragged down after a refresh, its outcome only after the release', async () => {
    const session = await devhost.open({ entry: 'orderMain', config: { env: '1' } });
    const screens = session.screens;
    const list = screens.getByTestId('order-pull-refresh');
    const header = list.locator('> div').first();
    await until('the first page', async () => (await cells(screens).count()) > 10);
    const box = (await list.boundingBox())!;
    // The touches are sent through the DevTools protocol, so they pass through the browser's own
    // input handling; this works in Chromium only.
    const cdp = await session.context.newCDPSession(session.page);
    // a finger's slow drag down the list, the header read at each step
    const drag = async (): Promise<string[]> => {
      // Starts in the middle of the list, 40 pixels below its top edge, and moves down in 20 steps
      // of 20 pixels. The finger is still down on return, so what the header says before and after
      // the release can be told apart.
      const [x, y] = [box.x + box.width / 2, box.y + 40];
      const seen: string[] = [];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let dy = 20; dy <= 400; dy += 20) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + dy }] });
        seen.push((await header.textContent()) ?? '');
      }
      return seen;
    };
    const release = (): Promise<unknown> => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // a first pull and its outcome, then the header folds away
    await drag();
    await release();
    await expect.poll(() => header.textContent()).toBe('刷新完成');
    // The header must be empty again before the second pull; otherwise the old outcome could be
    // taken for a text of the new one.
    await expect.poll(() => header.textContent()).toBe('');

    const seen = await drag();
    // Empty readings are dropped, and the rest must be exactly these two texts. A "刷新完成" left over
    // from the first pull would add a third and fail.
    expect(new Set(seen.filter((text) => text !== ''))).toEqual(new Set(['下拉刷新', '松开刷新']));
    await release();
    await expect.poll(() => header.textContent()).toBe('刷新完成');
  });

  it('selects no text of the list: a mouse drag on a row\'s text pulls the list; a field\'s text is still selected', async () => {
    const session = await devhost.open({ entry: 'orderMain', config: { env: '1' } });
    const { screens, page } = session;
    const list = screens.getByTestId('order-pull-refresh');
    const header = list.locator('> div').first();
    await until('the first page', async () => (await cells(screens).count()) > 10);
    // The screens live in a frame with a document and a selection of their own, so the selection
    // is read inside that frame and not from the outer page.
    const frame = await session.screensFrame();
    const selected = () => frame.evaluate(() => window.getSelection()?.toString() ?? '');
    // a double click on an order number, then a drag from that word down the list
    const number = cells(screens).nth(1).getByText(/^F\d+$/);
    const box = (await number.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // A double click would normally select the word under the pointer, which makes it a sharp test
    // for text that must not be selectable.
    await page.mouse.dblclick(x, y);
    expect(await selected()).toBe('');
    await cashierPause();
    // Counted after the pause, so that requests the double click may have started are not credited
    // to the drag.
    const before = (await fakeServer.requests(LIST)).length;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Moves in 15 steps to 300 pixels, far enough for the header to offer the release.
    for (let dy = 20; dy <= 300; dy += 20) await page.mouse.move(x, y + dy);
    expect(await header.textContent()).toBe('松开刷新');
    expect(await selected()).toBe('');
    await page.mouse.up();
    // The reload comes after the mouse button is let go, and the drag must ask for exactly one.
    await expect.poll(async () => (await fakeServer.requests(LIST)).length).toBe(before + 1);

    // the search field's text is the cashier's to select
    const search = screens.getByRole('searchbox').first();
    await search.click();
    await page.keyboard.type('F000901');
    const field = (await search.boundingBox())!;
    await page.mouse.dblclick(field.x + 30, field.y + field.height / 2);
    // An input keeps its own selection range, so the selected part is cut from its value; a
    // missing bound counts as 0.
    expect(await search.evaluate((input: HTMLInputElement) => input.value.slice(input.selectionStart ?? 0, input.selectionEnd ?? 0))).toBe('F000901');
  });

  it('refreshes on a touch pull at the top of the list, also after taps have redrawn it', async () => {
    const session = await devhost.open({ entry: 'orderMain', config: { env: '1' } });
    const screens = session.screens;
    const list = screens.getByTestId('order-pull-refresh');
    await until('the first page', async () => (await cells(screens).count()) > 10);
    // row taps redraw the list; the touch handlers must see its state as it is now
    await cells(screens).nth(2).click();
    await cells(screens).nth(3).click();
    await expect.poll(() => list.locator('> div').first().textContent()).toBe('');
    const before = (await listBodies()).length;
    // The touches are built inside the page, a pull of 200 pixels from y 200 to y 400. The move is
    // cancelable, as a real one can be, so a handler may prevent the default scrolling.
    const pulled = await list.evaluate(async (node) => {
      const at = (y: number): Touch[] => [new Touch({ identifier: 1, target: node, clientY: y })];
      node.dispatchEvent(new TouchEvent('touchstart', { touches: at(200), bubbles: true }));
      node.dispatchEvent(new TouchEvent('touchmove', { touches: at(400), bubbles: true, cancelable: true }));
      // the header opens by the pull, within a few frames on a busy machine
      let height = 0;
      // Stops at the first frame in which the header has a height, or after 60 frames. The
      // measuring has to happen before touchend, since the header folds away after the release; a
      // returned 0 means it never opened.
      for (let frame = 0; frame < 60 && height === 0; frame += 1) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        height = (node.firstElementChild as HTMLElement).offsetHeight;
      }
      node.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
      return height;
    });
    expect(pulled).toBeGreaterThan(0);
    await until('the refresh the pull asked for', async () => {
      const bodies = await listBodies();
      // The newest request must be for page 1: one for a later page would come from loading more,
      // not from a refresh.
      return bodies.length > before && bodies[bodies.length - 1].pageNo === 1;
    });
  });

  it('shows no dishes for a front-code order, whose detail has them, and the dishes of the next order again', async () => {
    const session = await devhost.open({ entry: 'orderMain' });
    const screens = session.screens;
    const middle = screens.getByTestId('order-middle');
    const frontCode = seedOrderId('frontPaid');
    const plain = seedOrderId('paidPlain');
    // Confirms that the server does send dishes for this order, so an empty pane is the page's
    // decision and not a lack of data.
    expect(((await serverOrderDetail(frontCode)).normalDishList as unknown[]).length).toBeGreaterThan(0);
    const cell = (orderId: string) => screens.locator(`[data-testid="order-cell"][data-order-id="${orderId}"]`);
    // The front-code order comes before and after the plain one: its first visit must not spoil
    // the dishes of the next order, and its second must clear the ones just shown. null stands for
    // no dishes.
    for (const [orderId, shown] of [
      [frontCode, null],
      [plain, '002-菜品信息'],
      [frontCode, null],
    ] as const) {
      await cashierPause();
      await cell(orderId).click();
      // The pane's text is compared after it has switched to the tapped order; before that it
      // could still be the previous order's.
      await expect.poll(() => middle.getAttribute('data-detail-id')).toBe(orderId);
      if (shown === null) {
        // only the note: no title, count, total or dish
        await expect.poll(() => middle.textContent()).toBe('暂无关联菜品信息');
        expect(await middle.getByTestId('dish-cell').count()).toBe(0);
        await session.screenshot('order_dine_in_front_code_dishes');
      } else {
        await expect.poll(() => middle.textContent()).toContain(shown);
        // The number of dish cells and the count in the pane's text have to agree at 3.
        expect(await middle.getByTestId('dish-cell').count()).toBe(3);
        expect(await middle.textContent()).toContain('共3项');
      }
    }
  });
});
