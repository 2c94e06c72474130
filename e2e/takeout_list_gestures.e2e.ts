import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fakeServer, until, useDevhost, type DevhostSession } from './support/harness';

const SELF_LIST = 'cashier/trans/outer/selfrun/waimai/orderList';

const devhost = useDevhost({ expectNoConsoleErrors: true });

const list = (screens: FrameLocator) => screens.getByTestId('take-pull-list');
const header = (screens: FrameLocator) => screens.getByTestId('take-pull-header');
const footer = (screens: FrameLocator) => screens.getByTestId('take-load-footer');
const selfCells = (screens: FrameLocator) => screens.locator('[data-testid="self-order-cell"]');

async function selfRunBoard(session: DevhostSession): Promise<FrameLocator> {
  const screens = session.screens;
  await screens.getByRole('tab', { name: '自营外卖' }).click();
  await expect.poll(() => selfCells(screens).count()).toBe(3);
  return screens;
}

/** The centre of the list's visible part, in the page's coordinates. */
async function listCentre(screens: FrameLocator): Promise<{ x: number; y: number; top: number; bottom: number }> {
  const box = await list(screens).boundingBox();
  if (!box) throw new Error('the list is not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, top: box.y, bottom: box.y + box.height };
}

/** Resolves once the list has stopped scrolling and no page is loading ("加载中..." and its barrier gone). */
async function listAtRest(screens: FrameLocator): Promise<void> {
  let last: number | undefined;
  await until('the list at rest', async () => {
    const top = await list(screens).evaluate((node) => node.scrollTop);
    const still = top === last;
    last = top;
    return still && (await footer(screens).getAttribute('data-state')) !== 'loading' && (await screens.getByTestId('dialog-barrier').count()) === 0;
  });
}

/**
 * Wheels down on the list's visible part until it holds `rows` rows, as a cashier does: the
 * next turn once the list is at rest and the page it asked for has come. (A turn while the
 * loading barrier is up goes past the list and scrolls the page that embeds the screens, which
 * carries the list away from under the pointer.)
 */
async function wheelUntil(page: Page, screens: FrameLocator, rows: number): Promise<void> {
  const { x, y } = await listCentre(screens);
  await page.mouse.move(x, y);
  await until(`${rows} rows`, async () => {
    await page.mouse.wheel(0, 600);
    await listAtRest(screens);
    return (await selfCells(screens).count()) === rows;
  });
}

describe('takeout, the board list under a cashier\'s hand', () => {
  it('shows the pull texts while the list is dragged down, not the last outcome; the outcome after the release', async () => {
    const session = await devhost.open({ entry: 'paltformMain', config: { env: '1' } });
    const screens = await selfRunBoard(session);
    await screens.getByRole('tab', { name: '待取餐(2)' }).click();
    await expect.poll(() => selfCells(screens).count()).toBe(2);
    await expect.poll(() => header(screens).getAttribute('data-state')).toBe('completed');
    // the outcome has folded away
    await expect.poll(() => header(screens).textContent()).toBe('');

    const { x, top } = await listCentre(screens);
    const page = session.page;
    await page.mouse.move(x, top + 100);
    await page.mouse.down();
    const seen: string[] = [];
    for (let step = 1; step <= 12; step += 1) {
      await page.mouse.move(x, top + 100 + step * 20);
      seen.push((await header(screens).textContent()) ?? '');
    }
    expect(seen.slice(0, 2)).toEqual(['下拉刷新', '下拉刷新']);
    expect(seen[seen.length - 1]).toBe('松开刷新');
    expect(seen.filter((text) => text !== '下拉刷新' && text !== '松开刷新')).toEqual([]);
    await session.screenshot('takeout_pull_dragging');

    const before = (await fakeServer.requests(SELF_LIST)).length;
    await page.mouse.up();
    await expect.poll(async () => (await fakeServer.requests(SELF_LIST)).length).toBe(before + 1);
    await expect.poll(() => header(screens).textContent()).toBe('刷新完成');
  });

  it('does not call a load-more failed that a reload made unnecessary', async () => {
    const session = await devhost.open({ entry: 'paltformMain', config: { env: '1' } });
    const screens = await selfRunBoard(session);
    await screens.getByRole('tab', { name: '待出餐(23)' }).click();
    await expect.poll(() => selfCells(screens).count()).toBe(10);
    await wheelUntil(session.page, screens, 23);
    expect(await list(screens).evaluate((node) => node.scrollTop)).toBeGreaterThan(0);

    // the selected tab again: page 1 of 待出餐 and nothing failed
    await fakeServer.clearRequests();
    await screens.getByRole('tab', { name: /待出餐/ }).click();
    await expect.poll(() => selfCells(screens).count()).toBe(10);
    await expect.poll(() => header(screens).getAttribute('data-state')).toBe('completed');
    // page 1 is read from the top; no further page is asked for by a list left at its old end
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect((await fakeServer.requests(SELF_LIST)).map((r) => (r.body as { pageNo: number }).pageNo)).toEqual([1]);
    expect(await selfCells(screens).count()).toBe(10);
    expect(await list(screens).evaluate((node) => node.scrollTop)).toBe(0);
    expect(await footer(screens).textContent()).toBe('没有更多数据');
  });

  it.each([
    { board: 'self-run', image: 200 },
    { board: 'platform', image: 68 },
  ])('an empty $board list shows its picture at size and the footer at the foot of the pane', async ({ board, image }) => {
    const session = await devhost.open({ entry: 'paltformMain', config: { env: '1' } });
    const screens = session.screens;
    if (board === 'self-run') {
      await selfRunBoard(session);
    } else {
      await screens.getByText('如何关闭？').waitFor();
      await new Promise((resolve) => setTimeout(resolve, 300));
      await session.sendToScreen('openPlatFormTakeOut');
      await expect.poll(() => screens.locator('[data-testid="take-order-cell"]').count()).toBe(4);
    }
    const search = screens.getByPlaceholder('请输入订单号/手机号');
    await search.click();
    await session.page.keyboard.type('没有这一单');
    await screens.getByText('搜索', { exact: true }).click();
    const empty = screens.getByTestId('take-no-data');
    await empty.getByText('暂无订单数据').waitFor();
    // "刷新完成" has folded away
    await expect.poll(() => header(screens).textContent()).toBe('');
    await session.screenshot(`takeout_empty_${board}`);

    const picture = await empty.locator('[data-image="no_data"]').boundingBox();
    // the frame is 2560 wide: one design unit is one pixel
    expect(Math.round(picture!.width)).toBe(image);
    const pane = await listCentre(screens);
    expect(await footer(screens).textContent()).toBe('没有更多数据');
    // the folded header's height goes after its text: on a loaded machine a frame or two later
    await expect
      .poll(async () => {
        const foot = await footer(screens).boundingBox();
        return Math.abs(foot!.y + foot!.height - pane.bottom);
      })
      .toBeLessThanOrEqual(2);
    const emptyBox = await empty.locator(':scope > *').boundingBox();
    const middle = emptyBox!.y + emptyBox!.height / 2;
    expect(Math.abs(middle - (pane.top + pane.bottom) / 2)).toBeLessThan(60);
  });
});
