/*
 * Exercises the recharge flow through a real page controller talking to a fake server: amounts
 * typed on the keypad, the pay order with its code or failure notice, and the balance poll. Most
 * tests start with `page`, which waits for the start-up load and captures the poll's callback,
 * then `openRecharge`, and drive the poll by calling the captured ticks by hand. Results are read
 * from the logic objects, the dialog's DOM and the requests the server recorded. Amounts are in
 * fen, so 500 yuan appears as 50000.
 */
import { startFakeServer } from '../../../../devhost/server/fake_server';
import { debugDomain } from '../../../../devhost/server/domains/debug_domain';
import { selfrunDomain } from '../../../../devhost/server/domains/selfrun_domain';
import { takeoutDomain } from '../../../../devhost/server/domains/takeout_domain';
import { describe, expect, it, vi } from 'vitest';
import { settled, until, useTakeBed } from '../take_test_kit';
import type { TakeController } from '../take_controller';
import { POLL_MS, POLL_READS } from './take_cash_logic';

const bed = useTakeBed(() => startFakeServer({ domains: [takeoutDomain(), selfrunDomain(), debugDomain()], quiet: true }));
const RECHARGE = 'cashier/order/outer/selfrun/waimai/deliverValueRecharge';
const SETTING = 'cashier/merchant/outer/getBusinessSetting';

async function selfScenario(switches: Record<string, unknown>): Promise<void> {
  await fetch(new URL('fake-selfrun/scenario', bed.server.url), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(switches) });
}

/** A started page with its poll's interval captured instead of running on real time. */
async function page(): Promise<{ controller: TakeController; ticks: (() => void)[] }> {
  const controller = bed.controller();
  // The count request is the last step of the board's start-up load, so seeing it means the
  // history probe and the settings read have already been made.
  await until('the start-up load', () => bed.requests('cashier/trans/outer/selfrun/waimai/getOrderCountByStatus').length === 1);
  await settled();
  const ticks: (() => void)[] = [];
  // Bound before the spy goes in; calling the method through the controller inside the mock would
  // call the mock again.
  const real = controller.timers.setInterval.bind(controller.timers);
  vi.spyOn(controller.timers, 'setInterval').mockImplementation((callback, ms) => {
    // Each start of the poll adds its callback here, so the array's length tells how often a poll
    // was started. A captured callback can still be called after its timer was cleared, which the
    // closing test relies on.
    if (ms === POLL_MS) ticks.push(callback);
    // Sets a real interval that does nothing, so the caller gets a genuine handle to clear. Other
    // intervals set after this point are silenced too.
    return real(() => {}, 1_000_000);
  });
  return { controller, ticks };
}

const dialog = (): HTMLElement | null => document.querySelector('[data-testid="self-recharge-dialog"]');
const sure = (): HTMLElement | null => document.querySelector('[data-testid="self-pay-sure-dialog"]');
const byText = (root: ParentNode, text: string): HTMLButtonElement => [...root.querySelectorAll('button')].find((b) => b.textContent === text)!;

/**
 * One tick of the poll, and the re-read it starts run to its end: the re-read shows no overlay,
 * so `settled()` alone does not wait for it, and a tick while it still runs is skipped.
 */
async function tickAndRead(tick: () => void, reads: { mock: { results: { value: unknown }[] } }): Promise<void> {
  // Marks where this tick's reads begin, so promises of earlier reads are not awaited again; a
  // tick that starts no read adds nothing to wait for.
  const before = reads.mock.results.length;
  tick();
  await Promise.all(reads.mock.results.slice(before).map((result) => result.value));
  await settled();
}

async function openRecharge(controller: TakeController): Promise<void> {
  await controller.selfSettingLogic.showScanDialog();
  // showScanDialog starts the pay order without awaiting it, hence the wait for the code. Tests in
  // which no code arrives must call showScanDialog directly, or this would never be satisfied.
  await until('the pay order', () => controller.cashLogic.qrCode !== null);
}

describe('the recharge keypad', () => {
  // Columns are the keys, the custom chip's text and the charge in fen. A key that would give a
  // third decimal or a seventh digit is ignored whole: "1.5" then "00" stays 1.5, or 150 fen. A
  // first "0" or "." leaves the preset 50000, while a first "00" gives 0 and the placeholder text.
  it.each<[string[], string, number | null]>([
    [['0'], '其他金额', 50000],
    [['.'], '其他金额', 50000],
    [['00'], '其他金额', 0],
    [['1', '.', '2', '9'], '1.29', 129],
    [['1', '.', '2', '9', '5'], '1.29', 129],
    [['1', '.', '00', '5'], '1.00', 100],
    [['1', '.', '5', '00'], '1.5', 150],
    [['00', '.', '2', '9'], '00.29', 29],
    [['1', '.', '.'], '1.', 100],
    [['1', '2', '3', '4', '5', '6', '7'], '123456', 12345600],
    [['1', '2', '3', '4', '5', '00'], '123450', 12345000],
    [['5', '0', '0'], '500', 50000],
  ])('keys %j show %s and charge %d fen', async (keys, shown, fen) => {
    const { controller } = await page();
    const cash = controller.cashLogic;
    cash.initCashLogic();
    for (const k of keys) cash.dealCash(cash.computeList.find((t) => t.value === k)!);
    expect(cash.ruleTagList.find((t) => t.id === 0)!.value).toBe(shown);
    expect(cash.payAmount).toBe(fen);
  });

  it('delete takes the last entry, 清空 all; delete with nothing typed does nothing', async () => {
    const { controller } = await page();
    const cash = controller.cashLogic;
    cash.initCashLogic();
    const [del, clear] = cash.computeTopList;
    cash.dealCashTop(del);
    expect(cash.payAmount).toBe(50000);
    for (const k of ['1', '00']) cash.dealCash(cash.computeList.find((t) => t.value === k)!);
    cash.dealCashTop(del);
    // "00" is one entry, so a single delete takes both zeros: 100 yuan becomes 1 yuan, which is
    // 100 fen.
    expect([cash.inputList, cash.payAmount]).toEqual([['1'], 100]);
    cash.dealCashTop(clear);
    expect([cash.inputList, cash.payAmount, cash.isEmptyAmount()]).toEqual([[], 0, true]);
  });
});

describe('the custom amount', () => {
  it('500 typed and confirmed leaves the preset 500 and the custom chip both chosen', async () => {
    const { controller } = await page();
    await openRecharge(controller);
    const cash = controller.cashLogic;
    await cash.clickRuleTagModel(cash.ruleTagList[3]);
    // Emptied by hand so that the amount comes from the keys below alone.
    cash.inputList = [];
    for (const k of ['5', '0', '0']) cash.dealCash(cash.computeList.find((t) => t.value === k)!);
    await cash.refreshScanCode();
    expect(bed.bodies(RECHARGE).slice(-1)[0]).toMatchObject({ payAmount: 50000 });
    // The first "500" is the preset chip and the second the custom chip showing the typed amount;
    // both count as chosen.
    expect(cash.ruleTagList.filter((t) => t.isSelect).map((t) => t.value)).toEqual(['500', '500']);
  });

  it('清空 with nothing typed leaves 0 and "其他金额", and an amount of 0 asks for no pay order', async () => {
    const { controller } = await page();
    await openRecharge(controller);
    const cash = controller.cashLogic;
    await cash.clickRuleTagModel(cash.ruleTagList[3]);
    cash.inputList = [];
    cash.dealCashTop(cash.computeTopList[1]);
    expect([cash.payAmount, cash.ruleTagList[3].value, cash.isEmptyAmount()]).toEqual([0, '其他金额', true]);
    // Taken after the dialog's own first order, so the comparison below shows that an amount of 0
    // added no request.
    const orders = bed.requests(RECHARGE).length;
    await cash.refreshScanCode();
    expect(bed.requests(RECHARGE)).toHaveLength(orders);
  });
});

describe('the delivery-value pay order', () => {
  it('shows no balance when the settings could not be read (a balance sent as a number)', async () => {
    // Added before the page starts, because the start-up load already reads the settings. The
    // balance is normally text; as a number it makes the whole answer unusable and leaves
    // settingModel null. The high repeat count covers later reads as well.
    bed.server.faults.add({ path: SETTING, fault: { kind: 'json', value: { code: 0, msg: '', data: { deliveryType: 1, balance: 0 } } }, times: 10 });
    const { controller } = await page();
    expect(controller.selfSettingLogic.settingModel).toBeNull();
    await openRecharge(controller);
    expect(dialog()!.querySelector('[data-testid="self-recharge-balance"]')!.textContent).toBe('-');
  });

  it('opens on WeChat Pay with 500 yuan, then follows the tab and the chips', async () => {
    const { controller } = await page();
    await openRecharge(controller);
    // Compares the raw text, so the order of the keys matters here, unlike in the object
    // comparisons below.
    expect(bed.requests(RECHARGE)[0].bodyText).toBe(JSON.stringify({ payType: '2', payMethod: 4, payAmount: 50000 }));
    expect(controller.cashLogic.qrCode).toBe('weixin://wxpay/bizpayurl?pr=DV0001-50000');
    await until('the hint', () => dialog()!.textContent!.includes('请用微信扫一扫，扫码支付充值'));
    expect(dialog()!.querySelector('[data-testid="self-recharge-balance"]')!.textContent).toBe('123.45');

    byText(dialog()!, '7000').click();
    await until('the 7000 order', () => bed.requests(RECHARGE).length === 2);
    expect(bed.bodies(RECHARGE)[1]).toEqual({ payType: '2', payMethod: 4, payAmount: 700000 });

    byText(dialog()!, '支付宝支付').click();
    await until('the Alipay order', () => controller.cashLogic.qrCode === 'https://qr.alipay.example.test/DV0003-50000');
    // The amount is back at 50000 although 7000 yuan was chosen just before: switching the payment
    // tab returns to the preset 500.
    expect(bed.bodies(RECHARGE)[2]).toEqual({ payType: '3', payMethod: 4, payAmount: 50000 });
    await until('the hint', () => dialog()!.textContent!.includes('请用支付宝扫一扫，扫码支付充值'));
  });

  it('keeps the pay parameters out of the log', async () => {
    const lines: string[] = [];
    // Installed before the page starts, so lines logged during start-up are collected too.
    const log = vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
    const { controller } = await page();
    await openRecharge(controller);
    controller.cashLogic.dealPayType(1);
    await controller.cashLogic.refreshScanCode();
    log.mockRestore();
    expect(controller.cashLogic.qrCode).toContain('qr.alipay');
    expect(lines.filter((l) => l.includes('weixin://') || l.includes('qr.alipay') || l.includes('prepay-'))).toEqual([]);
    // Guards the check above against passing on an empty log: the order number must have been
    // logged, just not the code.
    expect(lines.some((l) => l.includes('DV0001'))).toBe(true);
  });

  // a refusal is an answer: its "msg" takes the code's place and the poll runs; a failed request
  // is none: its failure takes the code's place and no poll starts
  it.each<[string, () => Promise<void>, string | null, string, number]>([
    ['a refused pay order', () => selfScenario({ recharge: 'refuse' }), 'error:充值通道维护中，请稍后再试', '充值通道维护中，请稍后再试', 1],
    ['a pay order that fails on the wire', async () => bed.server.faults.add({ path: RECHARGE, fault: { kind: 'status', status: 502 }, times: 1 }), null, '充值下单失败，请重试', 0],
  ])('%s shows no code but why, in its place', async (_name, arrange, toast, notice, polls) => {
    const { controller, ticks } = await page();
    // Comes after the start-up load and before the dialog opens, so the change meets the dialog's
    // first pay order.
    await arrange();
    await controller.selfSettingLogic.showScanDialog();
    await until('the answer', () => bed.requests(RECHARGE).length === 1);
    await settled();
    expect(controller.cashLogic.qrCode).toBeNull();
    // The number of intervals started with the poll's period: one after a refusal, none after a
    // failed request.
    expect(ticks).toHaveLength(polls);
    if (toast) expect(bed.overlay).toContain(toast);
    else expect(bed.overlay.some((o) => o.startsWith('error:'))).toBe(true);
    await until('the notice', () => dialog()?.querySelector('[data-testid="self-pay-notice"]')?.textContent === notice);
  });

  it('an Alipay code text that is not a JSON object shows an error and no code; the poll runs', async () => {
    const { controller, ticks } = await page();
    await openRecharge(controller);
    // Switched after a good WeChat code is on show, so the null below proves that the old code was
    // removed and not merely that none arrived.
    await selfScenario({ recharge: 'badAlipay' });
    // Forgets the poll started by the WeChat order, so that the single entry expected below
    // belongs to the Alipay order.
    ticks.length = 0;
    controller.cashLogic.dealPayType(1);
    await controller.cashLogic.refreshScanCode();
    expect(controller.cashLogic.qrCode).toBeNull();
    expect(controller.cashLogic.notice).toBe('支付宝收款码读取失败，请重试');
    expect(bed.overlay).toContain('error:支付宝收款码读取失败，请重试');
    expect(ticks).toHaveLength(1);
  });

  it('a new pay order keeps the last code until its answer; a late answer for an older one is dropped', async () => {
    const { controller } = await page();
    await openRecharge(controller);
    const cash = controller.cashLogic;
    const last = cash.qrCode;
    // Delays one request only: the 7000 chip's order is held for 150 ms while the 10000 chip's
    // order is answered normally.
    bed.server.faults.add({ path: RECHARGE, fault: { kind: 'delay', ms: 150 }, times: 1 });
    const slow = cash.clickRuleTagModel(cash.ruleTagList[1]);
    // Checked before anything is awaited: the click itself must not blank the code on show.
    expect(cash.qrCode).toBe(last);
    await slow;
    await new Promise((resolve) => setTimeout(resolve, 20));
    await cash.clickRuleTagModel(cash.ruleTagList[2]);
    await until('both answers', () => bed.requests(RECHARGE).length === 3);
    // Outlasts the 150 ms delay, so a late answer that was wrongly applied would be visible in the
    // check below.
    await new Promise((resolve) => setTimeout(resolve, 250));
    // the 10000 chip's order, not the slow 7000 one
    expect(cash.qrCode).toMatch(/-1000000$/);
  });
});

describe('the balance poll', () => {
  it('re-reads six times at its ticks, then asks; 未完成支付 starts six more; closing stops it', async () => {
    const { controller, ticks } = await page();
    await openRecharge(controller);
    const reads = vi.spyOn(controller.selfSettingLogic, 'refreshPayOrderSetting');
    // Looks up the newest callback at every call, because "未完成支付" starts a new poll that adds
    // another one.
    const tick = (): Promise<void> => tickAndRead(ticks[ticks.length - 1], reads);
    for (let i = 0; i < POLL_READS; i += 1) await tick();
    expect(reads).toHaveBeenCalledTimes(6);
    expect(sure()).toBeNull();
    // The seventh tick of a round reads nothing and asks the question instead, so the count below
    // is still 6.
    await tick();
    await until('the question', () => sure() !== null);
    expect(sure()!.textContent).toContain('是否支付成功？');
    expect(reads).toHaveBeenCalledTimes(6);

    byText(sure()!, '未完成支付').click();
    expect(sure()).toBeNull();
    for (let i = 0; i < POLL_READS; i += 1) await tick();
    expect(reads).toHaveBeenCalledTimes(12);

    // the close mark: no more re-reads and no question later
    (dialog()!.querySelector('[aria-label="关闭"]') as HTMLButtonElement).click();
    expect(dialog()).toBeNull();
    // Six reads of the second round are done, so without the stop this tick would bring up the
    // question. The callback is called directly, so it must itself do nothing once the dialog is
    // closed.
    await tick();
    await tick();
    expect(reads).toHaveBeenCalledTimes(12);
    expect(sure()).toBeNull();
  });

  it('支付成功 re-reads the balance once more and leaves the poll stopped', async () => {
    const { controller, ticks } = await page();
    await openRecharge(controller);
    const reads = vi.spyOn(controller.selfSettingLogic, 'refreshPayOrderSetting');
    // The `<=` makes seven ticks: six reads and the one that asks. The seventh read expected below
    // then comes from the button.
    for (let i = 0; i <= POLL_READS; i += 1) await tickAndRead(ticks[0], reads);
    await until('the question', () => sure() !== null);
    byText(sure()!, '支付成功').click();
    await until('the last re-read', () => reads.mock.calls.length === 7);
    expect(sure()).toBeNull();
    expect(dialog()).not.toBeNull();
    expect(controller.cashLogic.timer).toBeNull();
  });

  it('never overlaps a slow re-read', async () => {
    const { controller, ticks } = await page();
    await openRecharge(controller);
    let finish: () => void = () => {};
    // The read stays pending until `finish` is called, so the second and third ticks arrive while
    // the first read is still running and must be skipped.
    const reads = vi.spyOn(controller.selfSettingLogic, 'refreshPayOrderSetting').mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    ticks[0]();
    ticks[0]();
    ticks[0]();
    expect(reads).toHaveBeenCalledTimes(1);
    finish();
    await settled();
    ticks[0]();
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it('a paid order raises the balance shown', async () => {
    const { controller, ticks } = await page();
    await openRecharge(controller);
    await fetch(new URL('fake-selfrun/markPaid', bed.server.url), { method: 'POST' });
    ticks[0]();
    // The fake server's 12345 fen plus the 50000 just paid make 62345, held as text and shown as
    // 623.45.
    await until('the re-read', () => bed.requests(SETTING).length > 0 && controller.selfSettingLogic.settingModel?.balance === String(12345 + 50000));
    await until('the balance', () => dialog()!.querySelector('[data-testid="self-recharge-balance"]')!.textContent === '623.45');
  });

  it('sixty ticks leave no timer once the dialog closes', async () => {
    // Only the interval functions are faked, so network calls and timeouts keep running on real
    // time. This precedes the controller's creation so that its intervals use the fake clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const controller = bed.controller();
      // A baseline instead of zero, as the page may hold timers of its own that closing the
      // recharge must leave alone.
      const before = controller.timers.pendingCount;
      const cash = controller.cashLogic;
      cash.initCashLogic();
      vi.spyOn(controller.selfSettingLogic, 'refreshPayOrderSetting').mockResolvedValue();
      // Answers the question at once by starting the next round. With six reads and one question a
      // round, sixty ticks pass eight restarts and stop four ticks into the ninth round; an
      // interval left over from a restart would show in the final count.
      vi.spyOn(cash, 'showPaySureDialog').mockImplementation(async () => cash.startTimer());
      cash.startTimer();
      for (let i = 0; i < 60; i += 1) {
        vi.advanceTimersByTime(POLL_MS);
        // Two microtask turns let the resolved read and the code awaiting it finish; otherwise the
        // next tick could find the read still running and be skipped.
        await Promise.resolve();
        await Promise.resolve();
      }
      cash.closeRecharge();
      expect(controller.timers.pendingCount).toBe(before);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock in place for later
      // tests.
      vi.useRealTimers();
    }
  });
});
