/*
 * Follows a recharge of the delivery balance from the settings row to the new balance, then a
 * second one with a typed amount. Opening the dialog, changing the payment tab and confirming the
 * keypad each create a pay order through the same endpoint, so the test tells them apart by the
 * number in the QR text and by the request count. Amounts travel in hundredths, while the screen
 * shows them with two decimals.
 */
import { describe, expect, it } from 'vitest';
import { fakeServer, useDevhost } from './support/harness';

const RECHARGE = 'cashier/order/outer/selfrun/waimai/deliverValueRecharge';

const devhost = useDevhost({ expectNoConsoleErrors: true });

describe('takeout, delivery-value recharge, in the development host', () => {
  it('recharges by Alipay and sees the balance rise once paid', async () => {
    const session = await devhost.open({ entry: 'paltformMain', config: { env: '1' } });
    const screens = session.screens;
    await screens.getByRole('tab', { name: '自营外卖' }).click();
    await screens.getByTestId('self-board').getByText('接单设置').click();
    const row = screens.getByTestId('self-balance-row');
    await expect.poll(() => row.textContent()).toBe('智能配送值余额 123.45去充值');
    await row.getByRole('button', { name: '去充值' }).click();

    const dialog = screens.getByTestId('self-recharge-dialog');
    // No amount or payment tab has been tapped yet: WeChat and 50000, which is 500.00, are what
    // the dialog starts with.
    await expect.poll(() => dialog.getByTestId('self-pay-qr').getAttribute('data-qr-text')).toBe('weixin://wxpay/bizpayurl?pr=DV0001-50000');
    expect(await dialog.textContent()).toContain('请用微信扫一扫，扫码支付充值');
    expect((await fakeServer.requests(RECHARGE))[0].body).toEqual({ payType: '2', payMethod: 4, payAmount: 50000 });

    await dialog.getByRole('tab', { name: '支付宝支付' }).click();
    // Changing the tab makes a new pay order, DV0002 after DV0001, and keeps the amount.
    await expect.poll(() => dialog.getByTestId('self-pay-qr').getAttribute('data-qr-text')).toBe('https://qr.alipay.example.test/DV0002-50000');
    expect(await dialog.textContent()).toContain('请用支付宝扫一扫，扫码支付充值');
    await session.screenshot('takeout_self_recharge');

    // the development host marks the pay order paid; the next re-read shows the new balance
    await session.page.getByRole('button', { name: 'delivery-value pay order paid' }).click();
    // 123.45 plus the 50000 hundredths paid gives 623.45.
    await expect.poll(() => dialog.getByTestId('self-recharge-balance').textContent(), { timeout: 8000 }).toBe('623.45');

    // the keypad: nothing typed, "确认" asks for an amount
    // the chip sits in a dialog over a dialog: tapped without the pointer's layout wait
    await dialog.getByRole('tab', { name: '其他金额' }).dispatchEvent('click');
    await session.screenshot('takeout_self_recharge_keypad');
    const keypad = screens.getByTestId('self-cash-keypad');
    await keypad.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => screens.getByText('请输入金额').count()).toBe(1);
    // A string name matches any part of a button's name by default, so exact keeps a key from
    // matching a longer label.
    for (const key of ['8', '.', '8']) await keypad.getByRole('button', { name: key, exact: true }).click();
    await keypad.getByRole('button', { name: '确认' }).click();
    // Three in all: WeChat, Alipay and this typed amount. The confirm with nothing typed must not
    // have sent one.
    await expect.poll(async () => (await fakeServer.requests(RECHARGE)).length).toBe(3);
    // Index 0 is the latest request, not the first: it holds the typed 8.8 as 880.
    expect((await fakeServer.requests(RECHARGE))[0].body).toEqual({ payType: '3', payMethod: 4, payAmount: 880 });
    await dialog.getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
  });
});
