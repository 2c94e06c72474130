/*
 * Measures the takeout dialogs and the print menu in the browser at two screen sizes, and saves
 * screenshots of them. Positions are compared as edges, with textBox giving the extent of the
 * drawn text and box that of the whole element. Distances taken from the design are scaled by the
 * width of the screen as shown. One session goes through the three parts in turn, so a dialog has
 * to be closed before the next part can click what lies under it.
 */
import type { FrameLocator, Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { FrameMode } from '../devhost/devhost_options';
import { useDevhost } from './support/harness';

const devhost = useDevhost({ expectNoConsoleErrors: true });

/**
 * The same test runs once per entry; the name also goes into the screenshot names, which keeps the
 * two runs apart.
 */
const SCREENS: { name: string; viewport: { width: number; height: number }; frame: FrameMode }[] = [
  { name: '2560 x 1440', viewport: { width: 2560, height: 1440 }, frame: 'full' },
  { name: '1280 x 720', viewport: { width: 1280, height: 720 }, frame: 'fit' },
];

/** The box of what is drawn of the element's text (not its block's width). */
function textBox(element: Locator): Promise<{ left: number; right: number; top: number; bottom: number }> {
  // Runs inside the page. A range over the node's contents covers the text as laid out, including
  // wrapped lines, where the element's own box could reach far past the last character.
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    return { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
  });
}

async function box(element: Locator): Promise<{ left: number; right: number; top: number; bottom: number }> {
  const b = await element.boundingBox();
  // boundingBox gives null for an element that is not visible; throwing here names the cause
  // instead of failing on a missing coordinate.
  if (!b) throw new Error('not shown');
  return { left: b.x, right: b.x + b.width, top: b.y, bottom: b.y + b.height };
}

/**
 * Takes the opening call as a function, so that it is sent after the introduction's link is there
 * and the pause is over.
 */
async function board(screens: FrameLocator, send: () => Promise<unknown>): Promise<void> {
  await screens.getByText('如何关闭？').waitFor();
  await new Promise((resolve) => setTimeout(resolve, 300));
  await send();
  await expect.poll(() => screens.locator('[data-testid="take-order-cell"]').count()).toBe(4);
}

describe.each(SCREENS)('takeout dialogs and menus at $name', ({ name, viewport, frame }) => {
  it('lays out 接单设置, the introduction and the print menu as drawn', async () => {
    const session = await devhost.open({ entry: 'paltformMain', config: { env: '1' }, viewport, frame });
    const screens = session.screens;
    await board(screens, () => session.sendToScreen('openPlatFormTakeOut'));
    // one design unit on this screen, in CSS pixels of the page
    const unit = (await session.page.locator('#screen').boundingBox())!.width / 2560;

    // 接单设置: the texts of the notice card end well before its options
    await screens.getByText('接单设置', { exact: true }).first().click();
    const dialog = screens.getByTestId('take-setting-dialog');
    const options = await box(dialog.getByRole('radiogroup', { name: '预订单通知时间' }));
    for (const text of ['设置预订单的语音播报、打印小票时间等。', '如需提前，可在“待出餐”列表手动完成出餐']) {
      const drawn = await textBox(dialog.getByText(text));
      // The gap scales with the screen: 20 pixels when it is drawn 2560 wide, 10 when it is drawn
      // 1280 wide. The text is passed along so that a failure names it.
      expect(options.left - drawn.right, text).toBeGreaterThanOrEqual(20 * unit);
    }
    const radios = dialog.getByRole('radio');
    for (let i = 0; i < 2; i += 1) {
      const radio = await box(radios.nth(i));
      const label = await textBox(radios.nth(i).locator('span'));
      // The half pixel allows for fractional positions after scaling; a label that runs out of its
      // radio goes well beyond that.
      expect(label.right, `radio ${i} label`).toBeLessThanOrEqual(radio.right + 0.5);
    }
    await session.screenshot(`takeout_setting_dialog_${name}`, { wholePage: true });
    await dialog.getByText('取消', { exact: true }).click();

    // the introduction: each row's pictures stand on one line, also under a step whose text wraps
    await screens.getByText('如何关闭？').click();
    const intro = screens.getByTestId('take-intro-dialog');
    const pictures = intro.locator('section').first().getByTestId('take-guide-picture');
    await expect.poll(() => pictures.count()).toBe(4);
    const tops = await Promise.all([0, 1, 2, 3].map(async (i) => (await box(pictures.nth(i))).top));
    // Tops of 200, 200, 200.5 and 200 differ by 0.5 and pass; a picture pushed down by a wrapped
    // line of text would not.
    expect(Math.max(...tops) - Math.min(...tops)).toBeLessThanOrEqual(1);
    await session.screenshot(`takeout_intro_dialog_${name}`, { wholePage: true });
    await intro.getByLabel('关闭').click();

    // the print menu over the detail: framed, so that it stands apart from the pane under it
    await screens.getByTestId('take-right-pane').getByRole('button', { name: /打印小票/ }).click();
    const menu = screens.getByRole('listbox', { name: '打印小票' });
    await menu.waitFor();
    const edge = await menu.evaluate((node) => {
      // The border is read from the list's parent, the element that draws the frame around it.
      const style = getComputedStyle(node.parentElement!);
      return { width: parseFloat(style.borderTopWidth), color: style.borderTopColor };
    });
    expect(edge.width).toBeGreaterThanOrEqual(1);
    expect(edge.color).toBe('rgb(204, 204, 204)');
    const bar = await box(screens.getByTestId('take-right-pane').getByRole('button', { name: /打印小票/ }));
    const list = await box(menu);
    // The menu opens upwards: its lower edge may touch the button's upper edge but not cover it.
    expect(list.bottom).toBeLessThanOrEqual(bar.top);
    await session.screenshot(`takeout_print_menu_${name}`, { wholePage: true });
  });
});
