/*
 * Checks that a platform order whose detail arrives with a wrongly typed field is refused as a
 * whole and explained to the cashier. The test shows a good order first, then takes the fake
 * server's own reply for another, turns its refund amount into text and serves that once. The
 * screen must then show the alert, and neither the old order nor any part of the new one.
 */
import type { FrameLocator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { WRONG_KIND_TEXT } from '../src/common_module/json_read';
import { fakeServer, isOnTop, useDevhost } from './support/harness';

const WAIMAI = 'cashier/combine/outer/waimai/';

const devhost = useDevhost();

const detail = (screens: FrameLocator) => screens.getByTestId('take-detail');

async function shows(screens: FrameLocator, orderId: string): Promise<void> {
  await expect.poll(() => detail(screens).getAttribute('data-detail-id'), { timeout: 10_000 }).toBe(orderId);
}

describe('takeout: a platform detail whose refund amount is text', () => {
  it('shows no refund amount and no 同意退款 for it, and says why', async () => {
    const session = await devhost.open({ entry: 'paltformMain', config: { env: '1' } });
    const screens = session.screens;
    await screens.getByText('如何关闭？').waitFor();
    await session.sendToScreen('openPlatFormTakeOut');
    await shows(screens, 'WM1001');
    const url = new URL(`${WAIMAI}getOrderDetail`, fakeServer.url());
    url.searchParams.set('orderId', 'WM7001');
    const data = ((await (await fetch(url)).json()) as { data: { refundInfo: Record<string, unknown> } }).data;
    // Guards the premise: were the amount text already, changing it below would prove nothing.
    expect(typeof data.refundInfo.refundAmount).toBe('number');
    // Only the type of this one field changes, so nothing else in the reply can cause the alert.
    const mistyped = { ...data, refundInfo: { ...data.refundInfo, refundAmount: String(data.refundInfo.refundAmount) } };
    // The fault names a path, not an order, and is used up by one request. It therefore comes
    // after WM1001 has loaded and after the fetch above, either of which would otherwise have
    // taken it.
    await fakeServer.addFault({ path: `${WAIMAI}getOrderDetail`, fault: { kind: 'json', value: { code: 0, msg: '', data: mistyped } }, times: 1 });

    await screens.getByRole('tab', { name: /待退款/ }).click();
    const alert = screens.getByRole('alert').filter({ hasText: WRONG_KIND_TEXT });
    await alert.waitFor();
    // what the cashier sees at its place, not something under a pane
    expect(await isOnTop(alert)).toBe(true);
    await session.screenshot('takeout_detail_wrong_kind');
    // neither this order's detail nor the one shown before it
    expect(await screens.locator('[data-testid="take-detail"][data-detail-id="WM1001"]').count()).toBe(0);
    // These counts are read once, without polling; they mean something only because the alert has
    // already been waited for.
    expect(await screens.getByText('退款金额').count()).toBe(0);
    expect(await screens.getByText('同意退款').count()).toBe(0);
  });
});
