/*
 * Drives the screens in the development host and checks two things as layers open: the newest
 * layer is the one on top, and the list of foreign faces is empty. Each test opens its own
 * session, waits for known text or rows so that the page has its data, and then opens one layer
 * over another. Stacking is polled, while faces are read once over the whole frame, so a face
 * check has to follow a wait that proves the layer is showing. Delays are set on the fake server
 * before the click that sends the request.
 */
import type { FrameLocator, Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { orderIdOf } from '../devhost/server/domains/order_build';
import { cashierPause, fakeServer, isOnTop, useDevhost, type DevhostSession } from './support/harness';
import { foreignFaces } from './support/text_fit';

// What opens last is drawn on top, the shared messages above everything, and every text in the
// screens' face: dialogs, pop-ups and the overlay are mounted outside the feature's page.

const devhost = useDevhost({ expectNoConsoleErrors: true });

/** The shared overlay's notice or spinner box showing `text`. */
function overlayBox(screens: FrameLocator, text: string): Locator {
  // The locator is lazy: it can be built before the box exists and is looked up again at each use.
  // The text matches as a substring, so it should be distinctive enough to pick one box.
  return screens.locator('[data-qk-dialog-overlay] [role]').filter({ hasText: text });
}

const memberRows = (screens: FrameLocator) => screens.locator('[data-testid="member-row"]');

/**
 * Polls because a layer may still be mounting when the click that opens it returns. For a message
 * that goes away by itself, call this straight after the click, while there is still something to
 * find.
 */
async function expectOnTop(target: Locator): Promise<void> {
  await expect.poll(() => isOnTop(target), { timeout: 10_000 }).toBe(true);
}

/** The member page with the first member's recharge dialog open. */
async function openRecharge(): Promise<{ session: DevhostSession; screens: FrameLocator; dialog: Locator }> {
  const session = await devhost.open({ entry: 'memberMain', config: { env: '1' } });
  const screens = session.screens;
  // The index counts from zero, so this waits until at least five members are listed.
  await memberRows(screens).nth(4).waitFor();
  await screens.getByText('会员基础信息').waitFor();
  await screens.getByRole('button', { name: '充值' }).click();
  const dialog = screens.getByTestId('member-recharge-dialog');
  // Waiting for an offer's text, not only for the dialog's frame, hands callers a dialog whose
  // content has arrived.
  await dialog.getByText('充100.00，送20.00').waitFor();
  return { session, screens, dialog };
}

describe('one stacking order and one face', () => {
  it('members: the keypad opens above the recharge dialog, takes typing, and goes with the dialog', async () => {
    const { session, screens, dialog } = await openRecharge();
    const amount = dialog.getByTestId('percent-amount').first();
    await amount.click();
    const keypad = screens.getByTestId('member-keypad');
    await expectOnTop(keypad);
    // Names match by substring unless exact is set, so a key whose name merely contains "5" would
    // otherwise match too. The three clicks run one after another and build up 250.
    for (const key of ['2', '5', '0']) await keypad.getByRole('button', { name: key, exact: true }).click();
    await expect.poll(() => amount.textContent(), { timeout: 5000 }).toContain('250');
    await session.screenshot('shared_layers_member_keypad');
    expect(await foreignFaces(await session.screensFrame())).toEqual([]);

    // a tap outside the keypad closes it
    const label = (await dialog.getByText('固定储值').boundingBox())!;
    // The click goes to a page coordinate, since a locator click would wait for as long as
    // something else covered the label. The bounding box is relative to the main frame's viewport,
    // so it fits the page's mouse even for an element inside a frame: x 100 and width 60 give 130.
    await session.page.mouse.click(label.x + label.width / 2, label.y + label.height / 2);
    await keypad.waitFor({ state: 'detached' });
    await amount.click();
    await expectOnTop(keypad);
    await session.page.keyboard.press('Escape');
    await keypad.waitFor({ state: 'detached' });

    // once the dialog has closed, nothing is left over the app bar
    await amount.click();
    await expectOnTop(keypad);
    // Reuses the position measured earlier, which holds only while the dialog stays where it was.
    await session.page.mouse.click(label.x + label.width / 2, label.y + label.height / 2);
    await keypad.waitFor({ state: 'detached' });
    await dialog.getByRole('button', { name: '关闭' }).first().click();
    await dialog.waitFor({ state: 'detached' });
    const tab = screens.getByRole('tab', { name: '会员', exact: true });
    await expectOnTop(tab);
  });

  it('members: a wait and its answer over a member dialog are seen on top', async () => {
    const { session, screens, dialog } = await openRecharge();
    await dialog.getByRole('button', { name: '现金支付' }).click();
    // Set before the confirming click, or the request could go out undelayed. The 1.5 seconds keep
    // the spinner up long enough for both the stacking and the face check, and the fault is spent
    // after one request.
    await fakeServer.addFault({ path: 'cashier/order/outer/cashRecharge', fault: { kind: 'delay', ms: 1500 }, times: 1 });
    await dialog.getByRole('button', { name: '确认支付' }).click();
    await expectOnTop(overlayBox(screens, '支付处理中...'));
    expect(await foreignFaces(await session.screensFrame())).toEqual([]);
    await screens.getByTestId('member-cash-success').waitFor();
  });

  it('takeout: the reason list and the refusal are drawn above the cancel dialog, in the screens\' face', async () => {
    const session = await devhost.open({ entry: 'paltformMain', config: { env: '1' } });
    const screens = session.screens;
    await screens.getByText('如何关闭？').waitFor();
    // The visible text does not prove that the page already takes host calls, so a short pause
    // comes before the first one.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await session.sendToScreen('openPlatFormTakeOut');
    // The cancel button below acts on the order being shown, so the detail must have switched to
    // WM1001 first.
    await expect.poll(() => screens.getByTestId('take-detail').getAttribute('data-detail-id'), { timeout: 10_000 }).toBe('WM1001');
    await screens.getByTestId('take-bottom-bar').getByText('取消订单').click();
    const dialog = screens.getByTestId('take-reason-dialog');
    // Confirmed with no reason chosen, which is what brings up the refusal.
    await dialog.getByRole('button', { name: '确认取消', exact: true }).click();
    await expectOnTop(overlayBox(screens, '请先选择取消原因'));

    await dialog.getByText('请选择', { exact: true }).click();
    const option = screens.getByRole('option', { name: '店铺太忙' });
    await expectOnTop(option);
    expect(await foreignFaces(await session.screensFrame())).toEqual([]);
    // The test ends with the reason chosen and not confirmed, so the cancellation is never sent.
    await option.click();
  });

  it('order centre: the refund choices and the whole-refund dialog are in the screens\' face', async () => {
    const session = await devhost.open({ entry: 'orderMain' });
    const screens = session.screens;
    // The id comes from the server's own function, so the test and the server's data cannot drift
    // apart.
    const row = screens.locator(`[data-testid="order-cell"][data-order-id="${orderIdOf(102)}"]`);
    await row.click();
    const bar = screens.getByTestId('order-bottom-menu');
    await bar.getByRole('button', { name: '退款' }).click();
    // Looked up in the whole frame and not inside the bar, because the list is mounted elsewhere.
    const choice = screens.getByRole('option', { name: '全部退款' });
    await expectOnTop(choice);
    expect(await foreignFaces(await session.screensFrame())).toEqual([]);
    await choice.click();
    const dialog = screens.getByTestId('order-refund-dialog');
    await expectOnTop(dialog.getByRole('button', { name: '确定' }));
    expect(await foreignFaces(await session.screensFrame())).toEqual([]);
  });

  it('settings: the remark dialog\'s refusal and its save\'s wait are on top of it', async () => {
    const session = await devhost.open({ entry: 'settingMain', config: { env: '1' } });
    const screens = session.screens;
    await screens.getByRole('button', { name: /^门店经营设置/ }).click();
    await screens.getByRole('button', { name: /^常用备注/ }).click();
    await screens.getByTestId('remark-table').getByText('打包带走').waitFor();
    await screens.getByRole('button', { name: '新建备注' }).click();
    await cashierPause();
    // This first save has an empty field and meets the refusal; the second, after typing, reaches
    // the server.
    await screens.getByRole('button', { name: '保存', exact: true }).click();
    await expectOnTop(overlayBox(screens, '备注项不能为空'));
    expect(await foreignFaces(await session.screensFrame())).toEqual([]);

    // the refusal runs its two seconds; a wait asked meanwhile would show its spinner only after it
    await overlayBox(screens, '备注项不能为空').waitFor({ state: 'detached' });
    await screens.getByRole('textbox', { name: '备注项' }).click();
    await session.page.keyboard.type('少放辣');
    // Three seconds keep the spinner up while it is polled. The success message can be seen only
    // after that, so the two checks at the end also prove their order.
    await fakeServer.addFault({ path: 'cashier/merchant/outer/addRemark', fault: { kind: 'delay', ms: 3000 }, times: 1 });
    await cashierPause();
    await screens.getByRole('button', { name: '保存', exact: true }).click();
    await expectOnTop(overlayBox(screens, '加载中...'));
    await expectOnTop(overlayBox(screens, '新增成功'));
  });

  it('order calling: every text of the page is in the screens\' face', async () => {
    const session: DevhostSession = await devhost.open({ entry: 'callMain', config: { env: '1' } });
    // Without this wait the face check could pass on a page that has no text yet.
    await session.screens.locator('header').first().waitFor();
    expect(await foreignFaces(await session.screensFrame())).toEqual([]);
  });
});
