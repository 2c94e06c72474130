/*
 * Plays three flows through the member page: a percentage recharge paid by a scanned code, a
 * custom-rule recharge paid in cash, and a card password recovered by SMS. Each starts from a
 * member picked by row index and goes from dialog to dialog, waiting for a layer to be topmost at
 * the main steps. Sums are followed in two units, yuan on the screen and hundredths of a yuan in
 * the requests. The request log is cleared before a payment or save, so that its first entry for a
 * path belongs to that step.
 */
import type { FrameLocator, Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { cashierPause, fakeServer, isOnTop, until, useDevhost, type DevhostSession } from './support/harness';

// The money flows as a cashier runs them: amounts typed on the keypad, each message, wait and
// dialog seen on top of what it belongs to, and nothing left over the page afterwards.

const RECHARGE = 'cashier/order/outer/recharge';
const POLL = 'cashier/order/outer/queryRechargeOrderState';
const CASH = 'cashier/order/outer/cashRecharge';
const SAVE_PWD = 'cashier/marketing/outer/saveMembershipPassword';

const devhost = useDevhost({ expectNoConsoleErrors: true });

const rows = (screens: FrameLocator) => screens.locator('[data-testid="member-row"]');

/** The shared overlay's notice or spinner box showing `text`. */
function overlayBox(screens: FrameLocator, text: string): Locator {
  // hasText matches a part of the text, so `text` need not be the whole message.
  return screens.locator('[data-qk-dialog-overlay] [role]').filter({ hasText: text });
}

async function expectOnTop(target: Locator, timeout = 10_000): Promise<void> {
  // Asked again until the timeout, since a layer may be in the page before it has come to the top.
  await expect.poll(() => isOnTop(target), { timeout }).toBe(true);
}

/** The member page with member `index` selected and its profile shown. */
async function openMember(index: number): Promise<{ session: DevhostSession; screens: FrameLocator }> {
  const session = await devhost.open({ entry: 'memberMain', config: { env: '1' } });
  const screens = session.screens;
  // Five rows are waited for, so an index from 0 to 4 is sure to have its row.
  await until('the first page', async () => (await rows(screens).count()) >= 5);
  await rows(screens).nth(index).click();
  await expect.poll(() => rows(screens).nth(index).getAttribute('data-selected')).toBe('true');
  await screens.getByText('会员基础信息').waitFor();
  return { session, screens };
}

/** Taps `keys` on the keypad, which must be the topmost layer. */
async function typeOnKeypad(screens: FrameLocator, keys: string): Promise<void> {
  const keypad = screens.getByTestId('member-keypad');
  await expectOnTop(keypad);
  // Each character is one key: '250' taps 2, 5 and 0. The exact name keeps a digit from matching a
  // button that merely contains it. A key with a longer name, such as 删除, cannot be passed this
  // way and is clicked directly.
  for (const key of keys) await keypad.getByRole('button', { name: key, exact: true }).click();
}

/** A tap at the centre of `target`, whatever layer takes it (a keypad's barrier, say). */
async function tapAt(session: DevhostSession, target: Locator): Promise<void> {
  // Uses the raw mouse because a locator's own click waits until its target would receive the tap,
  // which never happens while a barrier covers it. The target must be visible, or there is no box
  // to take the centre from.
  const box = (await target.boundingBox())!;
  await session.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** After the flow: the app bar takes taps again, nothing of the flow lies over it. */
async function expectAppBarFree(screens: FrameLocator): Promise<void> {
  await expectOnTop(screens.getByRole('tab', { name: '会员', exact: true }));
  // These counts are read once, without a retry, so the flow's layers must be gone by the time the
  // tab is on top.
  expect(await screens.getByTestId('member-keypad').count()).toBe(0);
  expect(await screens.locator('[data-qk-dialog-overlay] [role]').count()).toBe(0);
}

describe('recharges end to end', () => {
  it('types a percentage recharge on the keypad and pays it by a scanned code that waits for the customer', async () => {
    // 李娜 recharges by percentage only: every 100 yuan gets 10 %
    const { session, screens } = await openMember(2);
    await screens.getByRole('button', { name: '充值' }).click();
    const dialog = screens.getByTestId('member-recharge-dialog');
    await expectOnTop(dialog.getByText('会员充值', { exact: true }));
    const box = dialog.getByTestId('percent-amount').filter({ hasText: '' }).nth(1);
    await expect.poll(() => dialog.getByText('按比例储值（每满100.00赠送10%）').count()).toBe(1);
    await box.click();
    await typeOnKeypad(screens, '250');
    // The gift is in proportion to the whole amount: 10 % of 250 is 25.00, where counting only the
    // two full hundreds would give 20.00. The total is 250 + 25 = 275.00.
    await expect.poll(() => box.textContent()).toBe('250将赠送25.00，最终到账275.00');
    await expect.poll(() => dialog.getByText(/^应收/).textContent()).toBe('应收 ￥250');
    // a tap beside the keypad closes it; the dialog stays
    await tapAt(session, dialog.getByText('选择支付方式'));
    await screens.getByTestId('member-keypad').waitFor({ state: 'detached' });
    // the card summary's balance bubble stays inside the dialog
    await dialog.getByRole('button', { name: '卡余额(元)' }).click();
    // Looked up in the whole frame and not within the dialog, so the test does not depend on where
    // the bubble is mounted.
    const bubble = screens.getByRole('tooltip');
    await expectOnTop(bubble.getByText(/储值余额：/));
    const [dialogBox, bubbleBox] = [(await dialog.boundingBox())!, (await bubble.boundingBox())!];
    // Compares right edges only: the bubble's left plus its width may not pass the dialog's.
    expect(bubbleBox.x + bubbleBox.width).toBeLessThanOrEqual(dialogBox.x + dialogBox.width);
    // Escape has to close the bubble alone, for the payment goes on in the same dialog.
    await session.page.keyboard.press('Escape');
    await bubble.waitFor({ state: 'detached' });

    await fakeServer.clearRequests();
    await dialog.getByRole('button', { name: '确认支付' }).click();
    const scan = screens.getByTestId('member-scan-dialog');
    await expectOnTop(scan.getByText(/^请使用扫码枪/));
    // The code is typed only after the page has asked the host to start the scan service.
    await session.waitForCall('startScanService');
    // a code of the customer who still has to confirm: paid at the third ask, 5 s apart
    await session.page.evaluate(() => window.devhost!.typeReader('283456789012345678'));
    // Gives undefined while no request is logged, which keeps the wait going; the first body ends
    // it.
    const sent = await until('the scan payment', async () => (await fakeServer.requests(RECHARGE))[0]?.body as Record<string, unknown> | undefined);
    // 250 yuan go out as 25000. The gift of 25.00 shown on screen is not sent as an amount:
    // givingAmount stays 0 and ruleId names the rule.
    expect(sent).toMatchObject({ realAmount: 25000, givingAmount: 0, ruleId: 14, code: '283456789012345678' });
    await expectOnTop(overlayBox(screens, '支付处理中...'));
    await until('the first ask', async () => (await fakeServer.requests(POLL)).length >= 1, 8000);
    // Checked again after the first ask, because an answer of "not yet paid" must leave the wait
    // on screen.
    await expectOnTop(overlayBox(screens, '支付处理中...'));
    const success = screens.getByTestId('member-cash-success');
    await success.waitFor({ timeout: 25_000 });
    // Exactly three: the page asked twice without success and had not asked again when the success
    // dialog showed.
    expect(await fakeServer.requests(POLL)).toHaveLength(3);
    await expectOnTop(success.getByRole('button', { name: '确认' }));
    expect(await scan.count()).toBe(0);
    await success.getByRole('button', { name: '确认' }).click();
    // The balance reaches the host as text with two decimals, not as a number of hundredths.
    expect((await session.waitForCall('memberBalance')).arguments).toMatch(/^\d+\.\d\d$/);
    await screens.getByTestId('member-table').waitFor();
    await expectAppBarFree(screens);
  }, 60_000);

  it('types a custom rule on the keypad, refused until its gift is right, and pays it in cash', async () => {
    const { session, screens } = await openMember(0);
    await screens.getByRole('button', { name: '充值' }).click();
    const dialog = screens.getByTestId('member-recharge-dialog');
    // A ready-made rule with the same sums as the custom one made below; it differs in its text by
    // the decimals.
    await dialog.getByText('充100.00，送20.00').waitFor();
    await dialog.getByText('自定义储值赠送', { exact: true }).click();
    const custom = screens.getByTestId('member-custom-rule-dialog');
    await expectOnTop(custom.getByText('自定义储值赠送', { exact: true }));
    // Tapped below as a spot outside the keypad, to close it without touching a field.
    const title = custom.getByText('自定义储值赠送', { exact: true });

    await custom.getByText('输入充值金额').click();
    await typeOnKeypad(screens, '100');
    await tapAt(session, title);
    await screens.getByTestId('member-keypad').waitFor({ state: 'detached' });
    // Only the amount is filled in so far, so the confirm must be refused for the missing gift.
    await custom.getByRole('button', { name: '确认' }).click();
    await expectOnTop(overlayBox(screens, '赠送金额不能为空'));

    await custom.getByText('输入赠送金额').click();
    // One above the limit: with 100 to recharge, twice the amount allows a gift of 200.
    await typeOnKeypad(screens, '201');
    await tapAt(session, title);
    await cashierPause();
    await custom.getByRole('button', { name: '确认' }).click();
    await expectOnTop(overlayBox(screens, '赠送金额最大范围为充值金额的2倍'));

    // The field now shows its value in place of the prompt, so it is found by '201'.
    await custom.getByText('201', { exact: true }).click();
    const keypad = screens.getByTestId('member-keypad');
    await expectOnTop(keypad);
    // One deletion for each digit of 201. With any digit left over, the 20 typed next would be
    // added behind it.
    for (let i = 0; i < 3; i += 1) await keypad.getByRole('button', { name: '删除' }).click();
    await typeOnKeypad(screens, '20');
    await tapAt(session, title);
    await keypad.waitFor({ state: 'detached' });
    await cashierPause();
    await custom.getByRole('button', { name: '确认' }).click();
    await custom.waitFor({ state: 'detached' });
    // The exact match matters: "充100，送20" is the custom rule, "充100.00，送20.00" the ready-made one.
    await dialog.getByText('充100，送20', { exact: true }).waitFor();
    await expect.poll(() => dialog.getByText(/^应收/).textContent()).toBe('应收 ￥100.00');

    // cash: the host signs, the server books while the wait is on top, the drawer opens
    await fakeServer.clearRequests();
    // Holds the booking's answer back for 1.5 s, so that the wait box stays up long enough to be
    // seen on top.
    await fakeServer.addFault({ path: CASH, fault: { kind: 'delay', ms: 1500 }, times: 1 });
    await dialog.getByRole('button', { name: '现金支付' }).click();
    await dialog.getByRole('button', { name: '确认支付' }).click();
    await expectOnTop(overlayBox(screens, '支付处理中...'));
    const sign = await session.waitForCall('getSignData');
    // 100 and 20 yuan in hundredths. Unlike the percentage rule, a custom one sends its gift as an
    // amount and has ruleId 0. The booking below must carry the same three values as the data
    // given to be signed.
    expect(sign.arguments).toMatchObject({ realAmount: 10000, givingAmount: 2000, ruleId: 0 });
    const success = screens.getByTestId('member-cash-success');
    await success.waitFor();
    await expectOnTop(success.getByRole('button', { name: '确认' }));
    await session.waitForCall('openMoneyBox');
    const cash = (await fakeServer.requests(CASH))[0].body as Record<string, unknown>;
    expect(cash).toMatchObject({ realAmount: 10000, givingAmount: 2000, ruleId: 0 });
    await success.getByRole('button', { name: '确认' }).click();
    await session.waitForCall('memberBalance');
    await screens.getByTestId('member-table').waitFor();
    await expectAppBarFree(screens);
  }, 60_000);
});

describe('the card password by SMS', () => {
  it('recovers the password through "会员验证" with its countdown, then sets it', async () => {
    // 王芳 (13800138001) has a card password
    const { session, screens } = await openMember(1);
    await screens.getByRole('button', { name: '卡操作' }).click();
    await screens.locator('[data-testid="qk-pop-list"]').getByRole('menuitem', { name: '修改密码' }).click();
    const change = screens.getByTestId('member-update-pwd');
    await expectOnTop(change.getByText('修改卡密码', { exact: true }));
    await change.getByRole('button', { name: '通过手机验证码找回密码' }).click();
    const verify = screens.getByTestId('member-send-code');
    await expectOnTop(verify.getByText('会员验证', { exact: true }));
    // The line naming the phone may not show before a code has been sent. The count is read once,
    // so it comes after the dialog is known to be up.
    expect(await verify.getByText(/验证码将发送至手机号/).count()).toBe(0);

    // Without the exact match, 验证 would also find the button 发送验证码, which contains it.
    await verify.getByRole('button', { name: '验证', exact: true }).click();
    await expectOnTop(overlayBox(screens, '验证码不能为空'));

    await verify.getByRole('button', { name: '发送验证码' }).click();
    // The send button's name turns into the seconds left, such as "58s". The pattern is looked up
    // anew at each use, so it still finds the button when the number changes.
    const countdown = verify.getByRole('button', { name: /^\d+s$/ });
    await countdown.waitFor();
    const first = Number.parseInt((await countdown.textContent()) ?? '', 10);
    // from 60 down (a busy machine may read it a few seconds late)
    expect(first).toBeGreaterThanOrEqual(50);
    expect(first).toBeLessThanOrEqual(60);
    // Proves that the number really runs down. A text without digits gives NaN, which is not less
    // than anything, so the poll goes on.
    await expect.poll(() => countdown.textContent().then((text) => Number.parseInt(text ?? '', 10)), { timeout: 5000 }).toBeLessThan(first);
    await expect.poll(() => verify.getByText(/验证码将发送至手机号/).textContent()).toBe('验证码将发送至手机号 13800138001，请注意查收。');

    // These fields take the page's keyboard, so each must be focused by a click before typing.
    await verify.getByLabel('手机验证码').click();
    await session.page.keyboard.type('123456');
    await cashierPause();
    await verify.getByRole('button', { name: '验证', exact: true }).click();
    await expectOnTop(overlayBox(screens, '验证成功'));
    const setting = screens.getByTestId('member-pwd-setting');
    await expectOnTop(setting.getByText('设置卡密码', { exact: true }));
    // The card masks the middle of the phone, while the SMS line above shows it in full.
    await setting.getByTestId('member-pwd-card').getByText('138****8001', { exact: true }).waitFor();
    await setting.getByLabel('新密码').click();
    await session.page.keyboard.type('654321');
    await setting.getByLabel('确认密码').click();
    await session.page.keyboard.type('654321');
    await fakeServer.clearRequests();
    await setting.getByRole('button', { name: '确认修改' }).click();
    const save = await until('the password save', async () => (await fakeServer.requests(SAVE_PWD))[0]?.body as Record<string, unknown> | undefined);
    // smsCode was typed in the earlier verify dialog, so it has to be carried over to this save,
    // together with the full phone and not its masked form.
    expect(save).toMatchObject({ phone: '13800138001', password: '654321', confirmPassword: '654321', smsCode: '123456' });
    await setting.waitFor({ state: 'detached', timeout: 5000 });
    // With the dialogs closed, the button that opened the flow must be within reach again.
    await expectOnTop(screens.getByRole('button', { name: '卡操作' }));
  }, 60_000);
});
