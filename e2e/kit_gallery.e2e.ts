/*
 * Drives the gallery page of the kit's controls in a real browser and checks what unit tests
 * without layout cannot: visibility, proportions at two screen sizes, pop-up placement, and how
 * taps are taken. Each test opens its own gallery through openGallery, which returns only once the
 * page reports itself ready and the payment code is there. Positions come from box as viewport
 * pixels and are compared as numbers, so they must be read while the measured element is still on
 * screen.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESIGN_VIEWPORT, saveScreenshot, testServers, useBrowser } from './support/harness';

const chromium = useBrowser();

interface Opened {
  page: Page;
  errors: string[];
}

/** The kit gallery in a fresh context; one retry when the dev server had to bundle a late dependency. */
async function openGallery(viewport: { width: number; height: number } = DESIGN_VIEWPORT): Promise<Opened> {
  const context = await chromium.newContext({ viewport });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the first navigation so that exceptions thrown while the page loads are
  // recorded too.
  page.on('pageerror', (error) => errors.push(error.message));
  const url = `${testServers().appUrl}devhost/gallery/index.html`;
  // The loop has no end condition of its own: a ready page breaks out, a first timeout navigates
  // again, and a second one rethrows. An unready gallery therefore costs two waits of up to 10 s.
  for (let attempt = 0; ; attempt += 1) {
    await page.goto(url);
    try {
      await page.waitForSelector('body[data-gallery-ready]', { timeout: 10_000 });
      break;
    } catch (error) {
      if (attempt > 0) throw error;
      // Emptied in place because the listener and the returned object share this one array. Errors
      // of the abandoned load must not fail a test that checks the list.
      errors.length = 0;
    }
  }
  // The payment code is drawn asynchronously; wait so screenshots are complete.
  await page.getByRole('img', { name: '收款码' }).waitFor();
  return { page, errors };
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * Turns Playwright's null for an element that is not visible into an error, so callers can do
 * arithmetic on the result without checks.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/**
 * The app bar is left out because both tests that use this list add it themselves, the second
 * under a name of its own.
 */
const CARDS = [
  'qk_normal_button',
  'qk_icon_button',
  'qk_choices',
  'qk_filters',
  'qk_select_tag',
  'qk_pop_view',
  'qk_group_list_view',
  'qk_text_field',
  'qk_qr_code',
  'qk_calendar_view',
  'qk_toast',
];

describe('kit gallery in Chromium', () => {
  it('renders every control', async () => {
    const { page, errors } = await openGallery();
    for (const id of [...CARDS, 'qk_app_bar']) {
      expect(await page.locator(`[data-gallery="${id}"]`).isVisible(), id).toBe(true);
    }
    const roles: [Parameters<Page['getByRole']>[0], string][] = [
      ['button', '去结账'],
      ['button', '打印小票'],
      ['button', '查看详情'],
      ['button', '帮助'],
      ['button', '网络'],
      ['button', '用户'],
      ['button', '菜单'],
      ['button', '订单来源'],
      ['button', '下单时间'],
      ['button', '搜索'],
      ['searchbox', '订单号/流水号/桌台/会员手机号'],
      ['searchbox', '手机号码后4位'],
      ['checkbox', '打印退菜单'],
      ['radio', '不退'],
      ['switch', '叫号提醒'],
      ['radio', '银卡会员'],
      ['button', '上菜太慢'],
      ['grid', ''],
      ['button', '重置'],
      ['button', '确定'],
    ];
    // An empty name means the role alone is looked up, as for the calendar grid. Elsewhere the
    // match is exact, since Playwright otherwise accepts any name containing the text.
    for (const [role, name] of roles) {
      const found = name === '' ? page.getByRole(role) : page.getByRole(role, { name, exact: true });
      expect(await found.first().isVisible(), `${role} ${name}`).toBe(true);
    }
    // The sectioned list: 3 headers and 5 rows, with their index paths.
    const list = page.locator('[data-gallery="qk_group_list_view"] [role="list"]');
    // Headers and rows share one running index from 0, so 8 items end at index 7.
    expect(await list.getAttribute('data-item-count')).toBe('8');
    expect(await list.locator('[data-index-path]').last().getAttribute('data-index-path')).toBe(
      'IndexPath(section:2,row:2,type:IndexPathType.row,index:7)',
    );
    // Every kit image is drawn.
    const broken = await page.evaluate(() =>
      Array.from(document.images).filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src),
    );
    // Comparing the addresses with an empty list, not a count with 0, makes a failure name the
    // images that did not load.
    expect(broken).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('keeps its proportions at 2560 x 1440 and at 1280 x 720', async () => {
    const measured: Record<string, Box>[] = [];
    for (const viewport of [DESIGN_VIEWPORT, { width: 1280, height: 720 }]) {
      const { page } = await openGallery(viewport);
      await saveScreenshot(page, `kit_gallery_${viewport.width}x${viewport.height}`);
      const boxes: Record<string, Box> = {};
      const scaled = [
        ...CARDS.map((id) => [id, page.locator(`[data-gallery="${id}"]`)] as const),
        ['app bar', page.locator('[data-gallery="qk_app_bar"]')] as const,
        ['去结账', page.getByRole('button', { name: '去结账', exact: true }).first()] as const,
        ['订单来源', page.getByRole('button', { name: '订单来源' })] as const,
        ['date view', page.getByRole('button', { name: '下单时间' })] as const,
        ['search', page.getByRole('search')] as const,
        ['switch', page.getByRole('switch', { name: '叫号提醒' })] as const,
        ['tag', page.getByRole('radio', { name: '银卡会员' })] as const,
      ];
      for (const [name, locator] of scaled) {
        const b = await box(locator);
        // Stored as fractions of the viewport so that the two sizes can be compared directly: a
        // left edge at 640 of 2560 px and one at 320 of 1280 px both give 0.25.
        boxes[name] = {
          x: b.x / viewport.width,
          y: b.y / viewport.height,
          width: b.width / viewport.width,
          height: b.height / viewport.height,
        };
      }
      measured.push(boxes);
      await page.context().close();
    }
    // The order follows the loop above: the design size first, then 1280 x 720.
    const [large, small] = measured as [Record<string, Box>, Record<string, Box>];
    for (const name of Object.keys(large)) {
      // On the small screen the 0.006 limit is 4.32 px for y and height (of 720) and 7.68 px for x
      // and width (of 1280).
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        // Within about four pixels of the small screen: hairlines and 1 px lines do not scale.
        expect(Math.abs(large[name]![side] - small[name]![side]), `${name} ${side}`).toBeLessThan(0.006);
      }
    }
  });

  it('opens a drop-down under its button, takes the choice and shows it', async () => {
    const { page } = await openGallery();
    const button = page.getByRole('button', { name: '订单来源' });
    await button.click();
    const list = page.getByRole('listbox', { name: '订单来源' });
    await list.waitFor();
    const [anchor, popup] = [await box(button), await box(list)];
    // The gap runs from the button's bottom edge to the list's top: a button at y 100 and 40 high
    // puts the list at 145. Rounding absorbs fractional layout positions.
    expect(Math.round(popup.y - (anchor.y + anchor.height))).toBe(5);
    expect(Math.round(popup.x)).toBe(Math.round(anchor.x));
    expect(await page.getByRole('dialog').getAttribute('data-side')).toBe('bottom');
    await page.getByRole('option', { name: '外卖' }).click();
    await list.waitFor({ state: 'detached' });
    // The button now carries the chosen value as its name, so it is looked up afresh; the earlier
    // locator searches by the old name each time it is used.
    expect(await page.getByRole('button', { name: '外卖', exact: true }).isVisible()).toBe(true);
    expect(await page.getByTestId('filter-summary').textContent()).toContain('来源 外卖');
  });

  it('places a pop-up above its anchor when there is no room below, and above by request', async () => {
    const { page } = await openGallery({ width: 1280, height: 720 });
    // The small viewport is what leaves too little room under this button and makes the list flip
    // upwards.
    const area = page.getByRole('button', { name: '大厅' });
    await area.click();
    const list = page.getByRole('listbox', { name: '桌台区域' });
    await list.waitFor();
    const [anchor, popup] = [await box(area), await box(list)];
    expect(await page.getByRole('dialog').getAttribute('data-side')).toBe('top');
    // The same 5 px gap, measured the other way round: from the list's bottom edge to the button's
    // top.
    expect(Math.round(anchor.y - (popup.y + popup.height))).toBe(5);
    await page.keyboard.press('Escape');
    await list.waitFor({ state: 'detached' });

    const print = page.getByRole('button', { name: '打印小票' }).last();
    await print.click();
    const tickets = page.getByRole('listbox', { name: '打印小票' });
    await tickets.waitFor();
    const [printBox, ticketsBox] = [await box(print), await box(tickets)];
    // These positions are not rounded, so the bound is 4 px. The next check makes sure the list
    // does not run off the top of the screen.
    expect(ticketsBox.y + ticketsBox.height).toBeLessThanOrEqual(printBox.y - 4);
    expect(ticketsBox.y).toBeGreaterThanOrEqual(0);
    // A tap outside closes it without a choice.
    await page.mouse.click(5, 300);
    await tickets.waitFor({ state: 'detached' });
    expect(await page.getByTestId('gallery-log').textContent()).not.toContain('打印小票 →');
  });

  it('picks a range in the calendar pop-up and hands "yyyy/MM/dd" texts to the filter', async () => {
    const { page } = await openGallery();
    await page.getByRole('button', { name: /\d{4}\/\d{2}\/\d{2} - / }).click();
    const dialog = page.getByRole('dialog', { name: '选择日期' });
    await dialog.waitFor();
    // Disabled days are filtered out, so the indexes below count selectable days only.
    const days = dialog.locator('button[data-day]:not([disabled])');
    const first = await days.nth(10).getAttribute('data-day');
    const second = await days.nth(3).getAttribute('data-day');
    // The later day is tapped first and the earlier one second; the filter must still show the
    // range in ascending order, which is why the expected text starts with the second tap.
    await days.nth(10).click();
    await days.nth(3).click();
    await dialog.getByRole('button', { name: '确定' }).click();
    await dialog.waitFor({ state: 'detached' });
    const text = (d: string | null): string => (d ?? '').replaceAll('-', '/');
    expect(await page.getByTestId('filter-summary').textContent()).toContain(`${text(second)} - ${text(first)}`);
  });

  it('lets taps through the toast and drops a second tap within 500 ms', async () => {
    const { page } = await openGallery();
    await page.getByRole('button', { name: '显示提示' }).click();
    const toast = page.getByRole('status');
    await toast.waitFor();
    expect(await toast.textContent()).toBe('点击了完成');
    const center = await box(toast.locator('div'));
    // Hit testing skips elements that let pointer events through, so the element found at the
    // toast's centre must have no status ancestor. If nothing at all is hit, the optional chain
    // gives undefined, which is not null, and the check fails.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="status"]') === null,
      { x: center.x + center.width / 2, y: center.y + center.height / 2 },
    );
    expect(hit).toBe(true);

    // Longer than the 500 ms window, so the tap that opened the toast cannot swallow the first tap
    // on the counter.
    await page.waitForTimeout(600);
    const counter = page.getByTestId('multi-click-count');
    await counter.dblclick();
    // Leaves time for a wrongly accepted second tap to show up in the count.
    await page.waitForTimeout(100);
    expect(await counter.textContent()).toBe('连点受理 1');
    // Once the window has passed again, a single tap must count, taking the total from 1 to 2.
    await page.waitForTimeout(600);
    await counter.click();
    expect(await counter.textContent()).toBe('连点受理 2');
  });
});
