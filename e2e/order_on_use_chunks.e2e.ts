import type { BrowserContext, FrameLocator, Locator, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { orderIdOf } from '../devhost/server/domains/order_build';
import { cashierPause as pause, useDevhost } from './support/harness';

// Code that only a later tap needs comes in chunks of its own. A chunk that arrives slowly must
// still open on that tap, and one that cannot be downloaded must say so and leave no overlay.

const devhost = useDevhost();
const PAID_PLAIN = orderIdOf(102);
const FAILED = '加载失败，请检查网络后重试';

interface Case {
  name: string;
  /** The source file of the chunk, as the dev server serves it. */
  module: string;
  tap(screens: FrameLocator): Promise<void>;
  opened(screens: FrameLocator): Locator;
  /** What the cashier does next when it failed (default: reload the list with "今天"). */
  goOn?(screens: FrameLocator): Promise<void>;
}

const bar = (screens: FrameLocator): Locator => screens.getByTestId('order-bottom-menu');

const CASES: Case[] = [
  {
    name: 'the refund flow from the action bar',
    module: 'order_action_runtime.ts',
    tap: (screens) => bar(screens).getByRole('button', { name: '退款' }).click(),
    opened: (screens) => screens.getByRole('option', { name: '全部退款' }),
  },
  {
    name: 'the order-state drop-down',
    module: 'show_drop_down_list.tsx',
    tap: (screens) => screens.getByRole('button', { name: '订单状态' }).click(),
    opened: (screens) => screens.getByRole('listbox', { name: '订单状态' }),
  },
  {
    name: 'the date-range calendar',
    module: 'show_calendar_popup.tsx',
    tap: (screens) => screens.locator('button[aria-haspopup="dialog"]').nth(1).click(),
    opened: (screens) => screens.getByRole('grid').first(),
  },
  {
    name: 'the partial-refund page with its keypad',
    module: 'refund_view.tsx',
    tap: async (screens) => {
      await bar(screens).getByRole('button', { name: '退款' }).click();
      await screens.getByRole('option', { name: '部分退款' }).click();
    },
    opened: (screens) => screens.getByTestId('refund-left'),
    // the page's frame stands without its panes, and its menu button goes back
    goOn: (screens) => screens.getByRole('button', { name: '返回上一页' }).click(),
  },
];

/** Holds back (or fails) every request for the module until `release` is called. */
function holdModule(module: string, mode: 'slow' | 'fail') {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const prepare = async (context: BrowserContext): Promise<void> => {
    await context.route(`**/${module}*`, async (route: Route) => {
      if (mode === 'fail') await route.abort('connectionrefused');
      else {
        await released;
        await route.continue();
      }
    });
  };
  return { prepare, release: () => release() };
}

async function openWithOrder(prepare: (context: BrowserContext) => Promise<void>): Promise<FrameLocator> {
  const screens = (await devhost.open({ entry: 'orderMain', prepare })).screens;
  const row = screens.locator(`[data-testid="order-cell"][data-order-id="${PAID_PLAIN}"]`);
  await row.click();
  await bar(screens).waitFor();
  await pause();
  return screens;
}

describe.each(CASES)('$name, loaded on first use', ({ module, tap, opened, goOn }) => {
  it('opens when its code arrives late, with "加载中..." meanwhile', async () => {
    const held = holdModule(module, 'slow');
    const screens = await openWithOrder(held.prepare);
    await tap(screens);
    await screens.getByRole('status').filter({ hasText: '加载中...' }).waitFor();
    held.release();
    await opened(screens).waitFor();
    await expect.poll(() => screens.getByRole('status').filter({ hasText: '加载中...' }).count()).toBe(0);
  });

  it('says that it could not load, leaves no overlay, and the page goes on', async () => {
    const held = holdModule(module, 'fail');
    const screens = await openWithOrder(held.prepare);
    await tap(screens);
    await screens.getByRole('alert').filter({ hasText: FAILED }).waitFor();
    expect(await opened(screens).count()).toBe(0);
    expect(await screens.getByTestId('dialog-barrier').count()).toBe(0);
    expect(await screens.getByRole('status').filter({ hasText: '加载中...' }).count()).toBe(0);
    // the rest of the page still answers
    if (goOn) await goOn(screens);
    await screens.getByRole('button', { name: '今天' }).click();
    await expect.poll(() => screens.locator('[data-testid="order-cell"]').count()).toBeGreaterThan(0);
  });
});
