import type { FrameLocator, Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seedOrderId } from '../devhost/server/domains/order_seed';
import { cashierPause as pause, DESIGN_VIEWPORT, fakeServer, serverOrderDetail, useDevhost } from './support/harness';
import { hintOverflow, measureText, tokenLines, type TextFit } from './support/text_fit';

const devhost = useDevhost({ expectNoConsoleErrors: true });

// the frame fitted beside the development host's 440-wide panel is 1280 x 720 in this window
const SIZES = [
  { name: '2560 x 1440', viewport: DESIGN_VIEWPORT, frame: 'full', width: 2560 },
  { name: '1280 x 720', viewport: { width: 1720, height: 720 }, frame: 'fit', width: 1280 },
] as const;
type Size = (typeof SIZES)[number];

const DETAIL = 'cashier/trans/outer/orderDetail';

function row(screens: FrameLocator, orderId: string): Locator {
  return screens.locator(`[data-testid="order-cell"][data-order-id="${orderId}"]`);
}

async function open(size: Size): Promise<FrameLocator> {
  const session = await devhost.open({ entry: 'orderMain', viewport: size.viewport, frame: size.frame });
  const frame = await session.screensFrame();
  expect(await frame.evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([size.width, (size.width * 9) / 16]);
  return session.screens;
}

async function select(screens: FrameLocator, orderId: string): Promise<void> {
  await row(screens, orderId).click();
  await expect.poll(() => row(screens, orderId).getAttribute('aria-selected')).toBe('true');
  await screens.getByTestId('order-bottom-menu').waitFor();
}

/** Every text of these labels, each on one line and inside its own box. */
async function expectOneLine(labels: Locator): Promise<void> {
  const fits: TextFit[] = [];
  for (const label of await labels.all()) fits.push(await measureText(label));
  expect(fits.length).toBeGreaterThan(0);
  expect(fits.filter((fit) => fit.text.trim() !== '' && (fit.lines !== 1 || fit.overflow > 0.5))).toEqual([]);
}

describe.each(SIZES)('order centre texts at %s', (size) => {
  const unit = size.width / 2560;

  it('filter bar, action bar and the refund choices of an order paid with a coupon', async () => {
    const screens = await open(size);
    await select(screens, seedOrderId('paidCoupon'));
    expect(await hintOverflow(screens.getByRole('search').getByRole('searchbox'))).toBe(0);
    await expectOneLine(screens.getByTestId('order-top-filter').getByRole('button'));
    await expectOneLine(screens.getByTestId('order-bottom-menu').getByRole('button'));

    await pause();
    await screens.getByTestId('order-bottom-menu').getByRole('button', { name: '退款' }).click();
    const choices = screens.getByRole('listbox', { name: '退款' });
    await choices.getByRole('option').first().waitFor();
    await expectOneLine(choices.getByRole('option'));
    // the footer's two lines as its text breaks them, the link on the second, all inside the row
    const footer = choices.locator('button').last();
    expect(await measureText(footer)).toEqual({ text: '部分优惠和支付订单不支\n持部分退菜 查看详情>', lines: 2, overflow: 0 });
    expect(await tokenLines(footer, '持部分退菜 查看详情>')).toBe(1);
    await devhost.session.screenshot(`order_text_fit_refund_choices_${size.width}`);
  });

  it('whole-refund dialog: labels on one line, the receipt box clear of "取消"', async () => {
    const screens = await open(size);
    await select(screens, seedOrderId('paidCoupon'));
    await pause();
    await screens.getByTestId('order-bottom-menu').getByRole('button', { name: '退款' }).click();
    await screens.getByRole('option', { name: '全部退款' }).click();
    const dialog = screens.getByTestId('order-refund-dialog');
    await dialog.getByRole('button', { name: '确定' }).waitFor();
    await expectOneLine(dialog.getByRole('button'));
    await expectOneLine(dialog.getByRole('checkbox'));
    const receipt = await dialog.getByRole('checkbox', { name: '打印退单小票' }).boundingBox();
    const cancel = await dialog.getByRole('button', { name: '取消' }).boundingBox();
    expect(cancel!.x - (receipt!.x + receipt!.width)).toBeGreaterThanOrEqual(13 * unit);
    await devhost.session.screenshot(`order_text_fit_refund_dialog_${size.width}`);
  });

  it('un-checkout dialog: every reason tag whole on one line', async () => {
    const screens = await open(size);
    await select(screens, seedOrderId('paidMember'));
    await pause();
    await screens.getByTestId('order-bottom-menu').getByRole('button', { name: '反结帐' }).click();
    const dialog = screens.getByTestId('order-uncash-dialog');
    await dialog.getByRole('button', { name: '顾客要求更换支付方式' }).waitFor();
    await expectOneLine(dialog.getByRole('button'));
  });

  it('information pane of a joined order and its sub-order: numbers and tables are never broken', async () => {
    const screens = await open(size);
    const joined = seedOrderId('paidJoined');
    await select(screens, joined);
    const pane = screens.getByTestId('order-right');
    const value = (label: string, text: string): Locator =>
      pane.getByTestId('info-row').filter({ hasText: label }).locator('span').filter({ hasText: text }).first();
    await value('订单号', joined).waitFor();

    await row(screens, joined).getByRole('button', { name: '展开' }).click();
    const sub = row(screens, joined).locator('..').getByTestId('order-sub-cell').first();
    await sub.waitFor();
    await pause();
    await sub.click();
    const other = value(' ', '联台其他订单：');
    await expect.poll(() => other.textContent()).toBe(`联台其他订单：${joined}`);
    const tables = value('桌号', '联台其他桌台：');
    await tables.waitFor();
    expect(await tokenLines(other, joined)).toBe(1);
    for (const token of ['B02(包间)', 'B01(包间)']) expect(await tokenLines(tables, token)).toBe(1);
    // the value keeps its width of 350
    for (const box of [await other.boundingBox(), await tables.boundingBox()]) expect(box!.width).toBeLessThanOrEqual(350 * unit + 1);
    await devhost.session.screenshot(`order_text_fit_sub_order_${size.width}`);
  });

  it('a long cashier name: the section title stays whole, the text beside it ends in "…"', async () => {
    const coupon = seedOrderId('paidCoupon');
    const detail = await serverOrderDetail(coupon);
    const cashierName = '张江高科技园区前台收银员王小明'.repeat(2).slice(0, 32);
    await fakeServer.addFault({
      path: DETAIL,
      fault: { kind: 'json', value: { code: 0, msg: '', msgId: '', data: { ...detail, cashierName, cashier: 'front_desk_01' } } },
      times: 1,
    });
    const screens = await open(size);
    await select(screens, coupon);
    const header = screens.getByTestId('order-right').getByTestId('info-section-header').filter({ hasText: '支付信息' });
    await header.waitFor();
    const [title, note] = [header.locator('span').first(), header.locator('span').last()];
    expect(await measureText(title)).toEqual({ text: '支付信息', lines: 1, overflow: 0 });
    expect(await note.textContent()).toBe(`收银员：${cashierName}(front_desk_01)`);
    const cut = await note.evaluate((element) => ({
      clipped: element.scrollWidth > element.clientWidth,
      ellipsis: getComputedStyle(element).textOverflow,
      right: element.getBoundingClientRect().right,
      headerRight: element.parentElement!.getBoundingClientRect().right,
      titleRight: element.previousElementSibling!.getBoundingClientRect().right,
      left: element.getBoundingClientRect().left,
    }));
    expect(cut).toMatchObject({ clipped: true, ellipsis: 'ellipsis' });
    expect(cut.right).toBeLessThanOrEqual(cut.headerRight + 0.5);
    expect(cut.left).toBeGreaterThan(cut.titleRight);
    expect((await note.boundingBox())!.height).toBeLessThanOrEqual((await title.boundingBox())!.height + 0.5);
    await devhost.session.screenshot(`order_text_fit_long_cashier_${size.width}`);
  });

  it('a very long orderer name stays inside the information pane, above its action bar', async () => {
    const coupon = seedOrderId('paidCoupon');
    const detail = await serverOrderDetail(coupon);
    const name = '上海市浦东新区张江高科技园区某某餐饮管理有限公司前台收银员王小明同学';
    // one word wider than the pane
    const account = 'cashier_zhangjiang_front_desk_0001_'.repeat(3);
    // the orderer is named in the "下单人" row and in the log entry of the order
    const [ordered, ...later] = detail.operationLog as Record<string, unknown>[];
    const operationLog = [{ ...ordered, operatorName: name, operator: account }, ...later];
    await fakeServer.addFault({
      path: DETAIL,
      fault: { kind: 'json', value: { code: 0, msg: '', msgId: '', data: { ...detail, orderPersonName: name, orderPerson: account, operationLog } } },
      times: 1,
    });
    const screens = await open(size);
    await select(screens, coupon);
    const pane = screens.getByTestId('order-right');
    const person = pane.getByTestId('info-row').filter({ hasText: '下单人' }).locator('span').filter({ hasText: name });
    await person.waitFor();
    const paneBox = (await pane.boundingBox())!;
    const bar = (await screens.getByTestId('order-action-bar').boundingBox())!;
    const scroller = pane.locator('> div').first();
    for (const text of [person, ...(await pane.getByTestId('info-log-row').all())]) {
      await text.scrollIntoViewIfNeeded();
      const fit = await measureText(text, '[data-testid="order-right"] > div');
      expect(fit.overflow).toBe(0);
      // what is drawn is inside the list, never under the bar
      const visible = await text.evaluate((element) => {
        const list = element.closest('[data-testid="order-right"]')!.firstElementChild!.getBoundingClientRect();
        const own = element.getBoundingClientRect();
        return { top: Math.max(own.top, list.top), bottom: Math.min(own.bottom, list.bottom) };
      });
      expect(visible.bottom).toBeLessThanOrEqual(bar.y + 0.5);
    }
    expect(await scroller.evaluate((list) => list.scrollWidth <= list.clientWidth)).toBe(true);
    expect(bar.y + bar.height).toBeLessThanOrEqual(paneBox.y + paneBox.height + 0.5);
    await devhost.session.screenshot(`order_text_fit_long_name_${size.width}`);
  });
});
