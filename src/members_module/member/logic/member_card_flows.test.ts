/*
 * Drives the member page's recharge, card and password flows from the controller down to the wire,
 * without drawing a dialog. A real MemberController talks over HTTP to a fake server that is
 * started once, and to a fake host transport that answers for scanning, signing, the cash drawer
 * and permissions. The controller's ui is replaced by stubs that record a handle and the callbacks
 * of a dialog, so a test calls a recorded confirm where a cashier would tap. Results are read from
 * the requests the server received, the host's call list, the collected toasts and errors, and the
 * controller's model. Waiting runs in real time through until and flush; where polling or a
 * countdown is stepped by hand only the interval functions are faked, so that HTTP answers can
 * still arrive.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { memberDomain } from '../../../../devhost/server/domains/member_domain';
import { startFakeServer, type FakeServer } from '../../../../devhost/server/fake_server';
import { FakeHostTransport, type FakeHostAnswer } from '../../../bridge_module/fake_host_transport';
import { HostBridge } from '../../../bridge_module/host_bridge';
import { HostChannelError } from '../../../bridge_module/host_channel_protocol';
import { DialogManager } from '../../../dialog_module/dialog_manager';
import { LogPoolManager } from '../../../net_module/log_pool/log_pool_manager';
import { resetNetSettings } from '../../../net_module/net_settings';
import { QKHttpManager } from '../../../net_module/qk_http_manager';
import { isRechargeAmount, yuanTextToFen } from '../common/member_amount';
import { MemberDataManager } from '../common/member_data_manager';
import type { MemberDialogHandle } from '../common/member_dialog';
import type { TagModel } from '../common/tag_model';
import { MemberController } from '../member_controller';
import type { CardDialogActions, ScanDialogActions } from '../member_dialog_ui';
import { MemberRuleType } from '../member_enums';
import { newBalanceText } from '../views/left/dialog/member_recharge_dialogs';
import { MemberCashType } from './member_cash_logic';
import type { MemberFlows } from './member_flows';
import { POLL_BUSY_TEXT, POLL_MAX_ASKS, POLL_MS } from './member_pay_flow';
import { NO_FLOW_NO_TEXT } from './member_card_flows';
import { VipTransDetail } from '../models/member_right_model';

/**
 * Paths are written without a leading slash because requests() compares them for equality with the
 * path the server recorded. The same strings choose which endpoint a fault is set on, so a changed
 * path has to change here too.
 */
const INFO = 'cashier/marketing/outer/rechargeInfo';
const RECHARGE = 'cashier/order/outer/recharge';
const STATE = 'cashier/order/outer/queryRechargeOrderState';
const CASH = 'cashier/order/outer/cashRecharge';
const KEY = 'cashier/merchant/outer/common/getMerchantPrivateKey';
/**
 * Also the phone of row 0 in the member list: the tests that select row 0 expect it in their
 * request bodies, while those on row 1 expect 13800138001.
 */
const PHONE = '13800138000';

/**
 * These variables are shared by the tests below and filled by the hooks; a test must not read them
 * while the describe blocks are still being collected, when they have no value yet.
 */
let server: FakeServer;
/**
 * Replaced on each useHost call, so callsOf counts only the host calls made since the latest one.
 */
let host: FakeHostTransport;
let controller: MemberController;
let flows: MemberFlows;
/**
 * Texts given to showError and to showToast are kept apart, so a test also pins down which of the
 * two ways a refusal is shown.
 */
let errors: string[];
let toasts: string[];
/** The dialogs the flows opened, newest last. */
let opened: {
  kind: string;
  handle: MemberDialogHandle & { isOpen: boolean };
  actions?: ScanDialogActions;
  card?: CardDialogActions;
  /**
   * What the dialog would run on its confirm button. It stays callable after the handle is closed,
   * which lets a test tap twice or tap late.
   */
  confirm?: () => void;
  findBack?: () => void;
  send?: () => void;
}[];

// One server serves the whole run; what a test leaves in it is cleared by server.reset() in
// beforeEach.
beforeAll(async () => {
  server = await startFakeServer({ domains: [memberDomain()], quiet: true });
});
afterAll(() => server.close());

/**
 * Stands in for opening a dialog: records it and resolves at once with its handle. The default for
 * `into` is read at call time, so without the third argument the entry goes to whatever list
 * `opened` holds at that moment.
 */
function dialog(
  kind: string,
  extra: { actions?: ScanDialogActions; card?: CardDialogActions; confirm?: () => void; findBack?: () => void; send?: () => void } = {},
  into = opened,
): Promise<MemberDialogHandle> {
  // The same object goes into the list and back to the flow. When the flow calls close(), the test
  // therefore sees isOpen turn false on its own entry.
  const handle = {
    isOpen: true,
    close() {
      handle.isOpen = false;
    },
  };
  into.push({ kind, handle, ...extra });
  return Promise.resolve(handle);
}

/**
 * Installs a fresh fake host. The table is spread last, so an entry in it wins over the default of
 * the same name; there is no default for getOrderPermission, and tests that need a permission must
 * pass one.
 */
function useHost(table: Record<string, FakeHostAnswer> = {}): void {
  host = new FakeHostTransport({
    // The address and headers repeat those set on the HTTP manager in beforeEach, so both sources
    // point at the same fake server.
    getAppConfig: () => ({ baseUrl: server.url, token: 't', 'syj-version': '9', env: '1' }),
    checkScanWindow: () => '0',
    startScanService: () => null,
    stopScanService: () => null,
    openMoneyBox: () => null,
    memberBalance: () => null,
    getSignData: () => ({ deviceSn: 'SN-1', sign: 'SIGNED' }),
    ...table,
  });
  // The bridge must be switched in the same step as `host`; otherwise the flows would call one
  // transport while the test counts calls on another.
  HostBridge.replaceInstance(host);
}

/**
 * Gives the requests to one path oldest first, so [0] is the first sent and [1] the second. filter
 * builds a new array, so reverse leaves the server's own list in its order.
 */
const requests = (path: string) => server.received.filter((request) => request.path === path).reverse();
/**
 * The newest body sent to the path, or undefined when nothing was sent. The optional chaining lets
 * a missing request fail in the expectation instead of throwing here.
 */
const body = (path: string) => requests(path).slice(-1)[0]?.body as Record<string, unknown>;
/**
 * Lets pending HTTP answers and promise chains run for at least 2 ms a round, about 40 ms by
 * default. It is for cases where nothing is expected to happen and until() would have no condition
 * to wait for.
 */
const flush = async (rounds = 20) => {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 2));
};
const find = (kind: string) => opened.filter((entry) => entry.kind === kind);
/**
 * The delete key carries an image instead of a title, so it is found by isImage under the made-up
 * name "del". An unknown title throws, because a key that silently did nothing could let a test
 * pass for the wrong reason.
 */
const key = (title: string): TagModel => {
  const found = controller.model.keyboardTagList.find((tag) => (title === 'del' ? tag.isImage : tag.title === title));
  if (!found) throw new Error(`no key ${title}`);
  return found;
};

// The order matters: server, settings and singletons are cleared first, then the host is
// installed, and only then is a controller built that may use them.
beforeEach(async () => {
  server.reset();
  resetNetSettings();
  MemberDataManager.resetInstance();
  // The log pool is a singleton that outlives a test. The tests that search the logs for keys and
  // passwords read the whole pool, so it has to start empty.
  LogPoolManager.getInstance().clear();
  const http = QKHttpManager.getInstance();
  http.baseUrl = server.url;
  http.headers = { token: 't', 'syj-version': '9' };
  useHost();
  errors = [];
  toasts = [];
  opened = [];
  // The mocks write to the variables, not to a fixed array, so they fill the lists that were
  // emptied just above.
  vi.spyOn(DialogManager, 'showError').mockImplementation((text: string) => void errors.push(text));
  vi.spyOn(DialogManager, 'showToast').mockImplementation((text: string) => void toasts.push(text));
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Keeps the output quiet. Tests that check what is printed give this same mock a new
  // implementation instead of spying a second time.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  controller = new MemberController();
  // this test's dialogs only: a payment of the previous test that lands late goes to its own list
  const mine = opened;
  // The stubs go in before onInit, so a flow cannot reach a real dialog. A stub takes just the
  // callbacks its tests press and ignores other arguments, such as the title and content of the
  // tip.
  controller.ui = {
    showTransDetail: () => {},
    showRecharge: (confirm) => dialog('recharge', { confirm }, mine),
    showCustomRule: () => dialog('custom', {}, mine),
    showScan: (actions) => dialog('scan', { actions }, mine),
    showCashSuccess: (confirm) => dialog('success', { confirm }, mine),
    showCardDialog: (_isBind, card) => dialog('card', { card }, mine),
    showCardPwdDialog: (confirm) => dialog('pwd', { confirm }, mine),
    showTip: (_title, _content, confirm) => dialog('tip', { confirm }, mine),
    showReturnCard: (confirm) => dialog('return', { confirm }, mine),
    showPwdCheck: (confirm) => dialog('pwdCheck', { confirm }, mine),
    showCancelPay: (confirm) => dialog('cancelPay', { confirm }, mine),
    showCancelSure: (confirm) => dialog('cancelSure', { confirm }, mine),
    showCancelSuccess: (confirm) => dialog('cancelSuccess', { confirm }, mine),
    // The change dialog has two buttons. The second, for a forgotten password, is recorded as
    // findBack and leads to the SMS code dialog.
    showUpdatePwd: (actions) => dialog('updatePwd', { confirm: actions.onConfirm, findBack: actions.onFindBack }, mine),
    showSendCode: (actions) => dialog('sendCode', { confirm: actions.onVerify, send: actions.onSendCode }, mine),
    showPwdSetting: (confirm) => dialog('pwdSetting', { confirm }, mine),
    showAddMember: () => dialog('add', {}, mine),
    showEditMember: () => dialog('edit', {}, mine),
    showBirthday: () => dialog('birthday', {}, mine),
    showCoupons: () => dialog('coupons', {}, mine),
    showCouponDetail: () => dialog('couponDetail', {}, mine),
  };
  // The list is loaded before a test starts because tests choose a member by row index through
  // onClickCell. The flows load on demand, so `flows` is usable only after this last await.
  controller.onInit();
  controller.markReady();
  await controller.getMemberSearchList();
  flows = (await controller.useFlows()) as MemberFlows;
});
// dispose runs before the real timers come back, so an interval it clears is still handed to the
// fake clock that created it.
afterEach(() => {
  controller.dispose();
  vi.useRealTimers();
});

/** Opens the recharge of `phone` with the card answer `card` (the server's own when absent). */
async function recharge(card?: Record<string, unknown>, phone = PHONE): Promise<void> {
  // The fault replaces one answer only (times: 1), so a later request for the card gets the
  // server's own. `card` is spread last and may override the default balance of 5000 fen, which is
  // 50.00.
  if (card) server.faults.add({ path: INFO, fault: { kind: 'json', value: { code: 0, data: { mobile: phone, amount: 5000, ...card } } }, times: 1 });
  await controller.startRecharge(phone);
}

describe('rules and amounts', { timeout: 20_000 }, () => {
  // Rule type 0 becomes a chip and type 1 a percentage row. Amounts arrive in fen, so 10000 and
  // 2000 read 充100.00，送20.00, and a rule without givingAmount shows a gift of 0.00. The custom
  // chip comes last.
  it('turns the card rules into chips, percentage rows and the custom chip, the first chip selected', async () => {
    await recharge({
      ruleList: [
        { id: 1, realAmount: 10000, givingAmount: 2000, ruleType: 0 },
        { id: 2, realAmount: 10000, givingAmount: 10, ruleType: 1 },
        { id: 3, realAmount: 20000, ruleType: 0 },
      ],
    });
    const model = controller.model;
    expect(model.ruleTagList.map((chip) => [chip.title, chip.isSelect])).toEqual([
      ['充100.00，送20.00', true],
      ['充200.00，送0.00', false],
      ['自定义储值赠送', false],
    ]);
    expect(controller.logic.percentRuleList.map((rule) => rule.title)).toEqual(['按比例储值（每满100.00赠送10%）']);
    // The rule title names steps such as 满500.00元 that are not in this ruleList, so it does not
    // come from the same data as the chips.
    expect([controller.ruleType, controller.logic.dealShowRealAmount(), model.getRuleTitle()]).toEqual([MemberRuleType.RuleType_Rule, '100.00', '满100.00元，赠20.00元；满500.00元，赠120.00元； 满500.00元，送5%；']);
    expect(find('recharge')).toHaveLength(1);
  });

  // With no fixed rule there is no chip to preselect, so the rule type falls to custom and the
  // amount starts at zero instead of staying empty.
  it('starts a card without fixed rules on the custom chip at 0.00', async () => {
    await recharge({ ruleList: [] });
    expect([controller.ruleType, controller.logic.dealShowRealAmount()]).toEqual([MemberRuleType.RuleType_Custom, '0.00']);
  });

  // The answer has code 0 and an amount but no mobile. Success of the request alone is not enough
  // to open the recharge dialog, and the cashier gets exactly one error.
  it('opens nothing for a card answer without the phone, and says so', async () => {
    server.faults.add({ path: INFO, fault: { kind: 'json', value: { code: 0, data: { amount: 1 } } }, times: 1 });
    await controller.startRecharge(PHONE);
    expect(find('recharge')).toHaveLength(0);
    expect(errors).toHaveLength(1);
  });

  // The gift is the percentage of the whole typed amount, not of its full hundreds: 250 at 10%
  // gives 25.00 and a total of 275.00, where counting two full hundreds would give 20.00.
  it('works out the percentage gift of the typed amount', async () => {
    await recharge({ ruleList: [{ id: 2, realAmount: 10000, givingAmount: 10, ruleType: 1 }] });
    const logic = controller.logic;
    const rule = logic.percentRuleList[0];
    logic.dealPercentDialog(rule.id);
    for (const title of ['2', '5', '0']) logic.dealPercent(key(title), rule);
    expect([rule.tip, logic.dealShowRealAmount(), logic.dealShowGivingAmount()]).toEqual(['将赠送25.00，最终到账275.00', '250', '25.00']);
    // Deleting the three digits ends at "0" and not at an empty text, and the tip disappears with
    // the amount.
    for (let i = 0; i < 3; i += 1) logic.dealPercent(key('del'), rule);
    expect([rule.tip, rule.amount]).toEqual(['', '0']);
    // A second point is accepted by the keypad, so 1.2.3 can be typed. It is not a number, and the
    // tip then reckons with 0.00.
    for (const title of ['1', '.', '2', '.', '3']) logic.dealPercent(key(title), rule);
    expect(rule.tip).toBe('将赠送0.00，最终到账0.00');
  });

  // The percentage keypad accepts a point, replaces a lone 0 by the next digit and stops at six
  // characters: 0, 0., 0, 1, 12 and on to 123456, with the 7 dropped. The custom fields ignore the
  // point: the real amount turns 0 then 1, 0 into 10, while the gift keeps its leading zero and
  // reads 05.
  it.each([
    ['percent', ['0', '.', 'del', '1', '2', '3', '4', '5', '6', '7'], '123456'],
    ['customReal', ['0', '.', '1', '0'], '10'],
    ['customGive', ['0', '.', '5'], '05'],
  ])('the keypad on %s: %j types %s', async (target, keys, text) => {
    await recharge({ ruleList: [{ id: 2, realAmount: 10000, givingAmount: 10, ruleType: 1 }] });
    const logic = controller.logic;
    if (target === 'percent') {
      const rule = logic.percentRuleList[0];
      logic.dealPercentDialog(rule.id);
      for (const title of keys) logic.dealPercent(key(title), rule);
      expect(rule.amount).toBe(text);
    } else {
      logic.showCashRuleDialog();
      // The keypad is shared by the two custom fields, so the target has to be chosen before the
      // first key is sent.
      logic.dealCashClickInput(target === 'customReal' ? MemberCashType.Real : MemberCashType.Give);
      for (const title of keys) logic.dealCustomRule(key(title));
      expect((target === 'customReal' ? logic.realController : logic.giveController).text).toBe(text);
    }
  });

  // The amount is checked before the gift, and an empty amount counts as 0. The gift may be up to
  // twice the amount, the limit included: for 100, a gift of 200 passes and 201 is refused.
  it.each([
    ['', '20', '充值金额不能为0'],
    ['0', '20', '充值金额不能为0'],
    ['100', '', '赠送金额不能为空'],
    ['100', '201', '赠送金额最大范围为充值金额的2倍'],
    ['100', '200', null],
    ['100', '20', null],
  ])('a custom rule of %j with gift %j', async (real, give, refusal) => {
    await recharge({ ruleList: [] });
    const logic = controller.logic;
    logic.showCashRuleDialog();
    logic.dealCashClickInput(MemberCashType.Real);
    for (const title of real) logic.dealCustomRule(key(title));
    logic.dealCashClickInput(MemberCashType.Give);
    for (const title of give) logic.dealCustomRule(key(title));
    // The return value tells whether the rule was taken. On a refusal the reason goes to
    // showError, not to a toast.
    expect(logic.confirmCustomRule()).toBe(refusal === null);
    if (refusal) expect(errors).toEqual([refusal]);
    else expect(logic.ruleTagModel?.title).toBe(`充${real}，送${give}`);
  });

  // The range runs from 1 to 100000 yuan with both ends allowed: 0.5 and 100000.01 fail, 1 and
  // 100000.00 pass. Text that is not one number, such as 1.2.3, fails as well.
  it.each([
    ['', false],
    ['abc', false],
    ['1.2.3', false],
    ['0.5', false],
    ['100001', false],
    ['100000.01', false],
    ['1', true],
    ['1.00', true],
    ['100000', true],
    ['100000.00', true],
  ])('the amount %j may be paid: %s', (text, ok) => {
    expect(isRechargeAmount(text)).toBe(ok);
  });

  // Plain multiplication would lose a fen: 19.99 * 100 is just under 1999 in floating point, and
  // cutting it off would give 1998. The result must be rounded, a half fen goes up (100.005 gives
  // 10001), and text that is no number gives null.
  it.each([
    ['19.99', 1999],
    ['1.15', 115],
    ['0.29', 29],
    ['100.005', 10001],
    ['250', 25000],
    ['x', null],
  ])('%s yuan is %s fen', (text, fen) => {
    expect(yuanTextToFen(text)).toBe(fen);
  });

  // Old balance plus payment plus gift. The fixed rule gives 50.00 + 100.00 + 20.00 = 170.00; the
  // percentage rule gives 100.00 + 250.00 + 25.00 = 375.00.
  it.each([
    ['a fixed rule', { ruleList: [{ id: 1, realAmount: 10000, givingAmount: 2000, ruleType: 0 }], amount: 5000 }, '170.00'],
    ['a percentage rule', { ruleList: [{ id: 2, realAmount: 10000, givingAmount: 10, ruleType: 1 }], amount: 10000 }, '375.00'],
  ])('reports the new balance after %s', async (_case, card, balance) => {
    await recharge(card);
    const logic = controller.logic;
    const rule = logic.percentRuleList[0];
    // Only the card with a percentage rule needs typing. On the other card the first fixed chip is
    // already selected when the dialog opens.
    if (rule) {
      logic.dealPercentDialog(rule.id);
      for (const title of ['2', '5', '0']) logic.dealPercent(key(title), rule);
    }
    expect(newBalanceText(controller)).toBe(balance);
  });
});

describe('what a payment sends', { timeout: 20_000 }, () => {
  // Amounts go out in whole fen. For a rule with an id the gift is sent as 0, even though the rule
  // of 1.15 has a gift of 5; only the custom rule, sent with ruleId 0, carries its own gift of
  // 2000.
  it.each([
    ['a fixed rule of 1.15', { ruleList: [{ id: 7, realAmount: 115, givingAmount: 5, ruleType: 0 }] }, 'fixed', { ruleId: 7, realAmount: 115, givingAmount: 0 }],
    ['a custom 100/20', { ruleList: [] }, 'custom', { ruleId: 0, realAmount: 10000, givingAmount: 2000 }],
    ['a percentage rule', { ruleList: [{ id: 2, realAmount: 10000, givingAmount: 10, ruleType: 1 }] }, 'percent', { ruleId: 2, realAmount: 25000, givingAmount: 0 }],
  ])('%s', async (_case, card, kind, values) => {
    await recharge(card);
    const logic = controller.logic;
    if (kind === 'custom') {
      logic.showCashRuleDialog();
      logic.dealCashClickInput(MemberCashType.Real);
      for (const title of '100') logic.dealCustomRule(key(title));
      logic.dealCashClickInput(MemberCashType.Give);
      for (const title of '20') logic.dealCustomRule(key(title));
      logic.confirmCustomRule();
    } else if (kind === 'percent') {
      const rule = logic.percentRuleList[0];
      logic.dealPercentDialog(rule.id);
      for (const title of '250') logic.dealPercent(key(title), rule);
    }
    // scan
    flows.pay.confirm();
    // The scan dialog opens asynchronously after the confirm, so its callbacks do not exist before
    // this wait is over.
    await until(() => find('scan').length === 1);
    find('scan')[0].actions?.onCode('134567890123456789');
    await until(() => requests(RECHARGE).length === 1);
    // Comparing the entries as arrays also fixes the order of the fields, which comparing two
    // objects would not.
    expect(Object.entries(body(RECHARGE))).toEqual(Object.entries({ mobile: PHONE, ...values, code: '134567890123456789' }));
    await until(() => find('success').length === 1);
    // cash
    controller.dealPayWay(controller.model.payWayList[1]);
    flows.pay.confirm();
    await until(() => requests(CASH).length === 1);
    // The cash body holds the same four values as the scan body, but ends with the host's deviceSn
    // and sign instead of a payment code.
    expect(Object.entries(body(CASH))).toEqual(Object.entries({ mobile: PHONE, ...values, deviceSn: 'SN-1', sign: 'SIGNED' }));
    const sign = host.callsOf('getSignData')[0].arguments as Record<string, unknown>;
    // The key order of the data given to the signer is checked as well, with signKey last.
    expect(Object.keys(sign)).toEqual(['mobile', 'ruleId', 'realAmount', 'givingAmount', 'signKey']);
    // The merchant key stays in the model only while a payment needs it. Once the booking has been
    // sent it is empty again.
    expect(controller.model.signKey).toBe('');
    // Two in total: one from the scan payment above and one from this cash payment.
    await until(() => find('success').length === 2);
  });
});

/**
 * Checks the probe about every 2 ms until it holds. It relies on the real Date.now and setTimeout,
 * so a test may fake intervals but not these two, or the wait would hang.
 */
async function until(probe: () => boolean, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!probe()) {
    // The message gives the state needed to understand a timeout: the errors and toasts so far,
    // the dialogs in opening order with "-" after a closed one, and the last path segment of the
    // requests.
    if (Date.now() > deadline) throw new Error(`timed out; shown: ${JSON.stringify(errors)} ${JSON.stringify(toasts)} ${opened.map((o) => o.kind + (o.handle.isOpen ? '' : '-')).join(',')} paying=${controller.model.isPaying} requests=${server.received.map((r) => r.path.split('/').pop()).join(',')}`);
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}

describe('the scan payment', { timeout: 20_000 }, () => {
  // Takes a payment up to the first answer of the server. The start of the code decides that
  // answer in these tests: 13 is paid at once, 28 waits and is paid at the third ask, 29 is never
  // paid, 99 is refused with a message and 98 without one.
  async function scanWith(code: string): Promise<void> {
    await recharge();
    flows.pay.confirm();
    await until(() => find('scan').length === 1);
    // Faked before the code is handed over, so the polling interval is created on the fake clock.
    // setTimeout stays real because flush and until need it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    find('scan')[0].actions?.onCode(code);
    await until(() => requests(RECHARGE).length === 1);
    await flush();
  }

  // Steps the poll one interval at a time. An ask is a real HTTP request, so a single jump over
  // several intervals would fire the ticks before any answer could come back.
  async function tick(times = 1): Promise<void> {
    for (let i = 0; i < times; i += 1) {
      const asked = requests(STATE).length;
      vi.advanceTimersByTime(POLL_MS);
      // the ask of this tick has been answered (or there was none)
      await flush(4);
      if (requests(STATE).length > asked) await flush(20);
    }
  }

  // After a scan payment the scan dialog closes but the recharge dialog stays open under the
  // success dialog. The cash payment further down does close it.
  it('opens the success dialog once when paid at once, and starts one payment for two quick taps', async () => {
    await recharge();
    flows.pay.confirm();
    flows.pay.confirm();
    await until(() => find('scan').length === 1);
    find('scan')[0].actions?.onCode('134567890123456789');
    await until(() => find('success').length === 1);
    expect([find('scan')[0].handle.isOpen, controller.model.isPaying, find('recharge')[0].handle.isOpen]).toEqual([false, false, true]);
  });

  // Five ticks are run but only three asks are sent, which shows that the paid answer stopped the
  // interval. The pending count of 0 confirms that no timer is left.
  it('polls a waiting payment and stops at the paid answer (the third poll)', async () => {
    await scanWith('283456789012345678');
    await tick(5);
    await until(() => find('success').length === 1);
    expect(requests(STATE)).toHaveLength(3);
    expect(find('success')).toHaveLength(1);
    expect(controller.timers.pendingCount).toBe(0);
  });

  // The fault is set without `times`, so it lasts for the whole poll. A failed ask uses up one of
  // the 36 tries just like an unpaid answer, so an unreachable server cannot keep the poll alive.
  it.each([
    ['a payment never confirmed', null],
    ['the server unreachable', { kind: 'status', status: 503 }],
  ])('ends after %s: at most 36 asks, then "支付超时！"', async (_case, fault) => {
    await scanWith('293456789012345678');
    if (fault) server.faults.add({ path: STATE, fault: fault as { kind: 'status'; status: number } });
    // Four ticks more than the limit, so that an ask beyond it would show up in the count.
    await tick(40);
    expect(requests(STATE).length).toBe(POLL_MAX_ASKS);
    expect(toasts).toContain('支付超时！');
    expect([find('scan')[0].handle.isOpen, controller.model.isPaying, controller.timers.pendingCount]).toEqual([false, false, 0]);
    expect(find('success')).toHaveLength(0);
  });

  // Closing the scan dialog does not take back a payment the customer may still confirm. Until the
  // poll ends a new confirm is answered with a toast and opens no second scan dialog.
  it('keeps polling when the scan dialog is closed, and a late paid answer opens the success dialog over the recharge dialog', async () => {
    await scanWith('283456789012345678');
    find('scan')[0].actions?.onClose();
    flows.pay.confirm();
    expect(toasts).toContain(POLL_BUSY_TEXT);
    expect(find('scan')).toHaveLength(1);
    await tick(3);
    await until(() => find('success').length === 1);
    expect(find('recharge')[0].handle.isOpen).toBe(true);
  });

  // A refusal has to release isPaying as well as close the dialog. If the flag stayed set, the
  // second confirm would open nothing and the wait for a second scan dialog would time out.
  it('closes the scan dialog on a refusal and lets the cashier confirm again', async () => {
    await scanWith('993456789012345678');
    expect(errors).toEqual(['付款码已失效']);
    expect([find('scan')[0].handle.isOpen, controller.model.isPaying]).toEqual([false, false]);
    flows.pay.confirm();
    await until(() => find('scan').length === 2);
  });

  // The fallback text with code 005 is used only when the refusal has no message of its own; the
  // test before this one shows the server's text instead.
  it('shows "支付异常，code[005]" for a refusal without a message', async () => {
    await scanWith('983456789012345678');
    expect(errors).toEqual(['支付异常，code[005]']);
  });

  it('pays once for the same code twice and ignores a second code in one dialog, and an empty code', async () => {
    await recharge();
    flows.pay.confirm();
    await until(() => find('scan').length === 1);
    const actions = find('scan')[0].actions;
    actions?.onCode('');
    // An empty code must leave the scanner running, since the dialog is still waiting for a real
    // one.
    expect(host.callsOf('stopScanService')).toHaveLength(0);
    // The delay holds the first request open, so the repeated code and the different code both
    // arrive while the payment is under way.
    server.faults.add({ path: RECHARGE, fault: { kind: 'delay', ms: 50 }, times: 1 });
    actions?.onCode('134567890123456789');
    actions?.onCode('134567890123456789');
    actions?.onCode('134567890123456780');
    await until(() => find('success').length === 1);
    expect(requests(RECHARGE)).toHaveLength(1);
  });

  // Scan results also come from the host through onScanCallBack. The same code is ignored before
  // the scan dialog is open and starts the payment once it is, so a stray scan cannot charge
  // anybody.
  it('ignores a host scan result while no scan dialog of a payment is open', async () => {
    await recharge();
    await host.callScreen('onScanCallBack', { result: '134567890123456789' });
    await flush();
    expect(requests(RECHARGE)).toHaveLength(0);
    flows.pay.confirm();
    await until(() => find('scan').length === 1);
    await host.callScreen('onScanCallBack', { result: '134567890123456789' });
    await until(() => requests(RECHARGE).length === 1);
  });
});

describe('the cash payment', { timeout: 20_000 }, () => {
  // Waits a fixed time instead of for a condition, because several callers expect the payment to
  // stop early and leave nothing to wait for.
  async function cash(): Promise<void> {
    await recharge();
    controller.dealPayWay(controller.model.payWayList[1]);
    flows.pay.confirm();
    await flush(30);
  }

  // The steps run in the order key, signature, booking, and a failure ends the chain. `sent`
  // counts how far it came: a refused key never reaches the signer, a missing sign reaches the
  // signer but not the booking.
  it.each([
    ['the key refused', () => server.faults.add({ path: KEY, fault: { kind: 'code', code: 4, msg: '无密钥' }, times: 1 }), { sign: 0, cash: 0 }],
    ['the key not a text', () => server.faults.add({ path: KEY, fault: { kind: 'json', value: { code: 0, data: 12 } }, times: 1 }), { sign: 0, cash: 0 }],
    ['the signing failed', () => useHost({ getSignData: () => { throw new HostChannelError('error', 'no signer'); } }), { sign: 1, cash: 0 }],
    ['no "sign" in the answer', () => useHost({ getSignData: () => ({ deviceSn: 'SN' }) }), { sign: 1, cash: 0 }],
    ['the cash booking refused', () => server.faults.add({ path: CASH, fault: { kind: 'code', code: 5 }, times: 1 }), { sign: 1, cash: 1 }],
  ])('%s: stops there, and "确认支付" works again', async (_case, arrange, sent) => {
    // Runs before the payment starts. Where it installs another host, the calls counted below are
    // those of that host.
    arrange();
    await cash();
    expect([host.callsOf('getSignData').length, requests(CASH).length]).toEqual([sent.sign, sent.cash]);
    expect(host.callsOf('openMoneyBox')).toHaveLength(0);
    expect(controller.model.isPaying).toBe(false);
    // The key is cleared on the failing paths too, not only after a successful booking.
    expect(controller.model.signKey).toBe('');
    if (sent.cash) expect(errors).toContain('支付异常，code[006]');
    // A fresh host with a working signer. The server faults were set for one request and are used
    // up, so the second confirm succeeds from the same recharge dialog.
    useHost();
    flows.pay.confirm();
    await flush(30);
    // One booking more than before: the retry sends its own request, and the failed attempt is not
    // sent again behind it.
    expect(requests(CASH).length).toBe(sent.cash + 1);
  });

  it('books, opens the drawer, closes the recharge dialog and keeps the key out of every log', async () => {
    const printed: string[] = [];
    // Captures what is printed, so the signing key can be searched for in the console output as
    // well as in the log pool. Either place alone would miss a leak through the other.
    vi.mocked(console.log).mockImplementation((...parts: unknown[]) => void printed.push(parts.map(String).join(' ')));
    await cash();
    expect(host.callsOf('openMoneyBox')).toHaveLength(1);
    expect(find('recharge')[0].handle.isOpen).toBe(false);
    expect(find('success')).toHaveLength(1);
    const recorded = JSON.stringify([...LogPoolManager.getInstance().logMap.values()]);
    for (const text of [printed.join('\n'), recorded]) expect(text).not.toContain('fake-merchant-signing-key-0f3a9c');
    // Confirming the success dialog leads to the member's detail list and does not call the host's
    // memberBalance.
    find('success')[0].confirm?.();
    await flush(30);
    expect(host.callsOf('memberBalance')).toHaveLength(0);
    expect(controller.model.isShowDetailList).toBe(true);
  });
});

describe('physical cards', { timeout: 20_000 }, () => {
  const BIND = 'cashier/marketing/outer/bindPhysicalCard';
  const UNBIND = 'cashier/marketing/outer/unBindPhysicalCard';
  const CHANGE = 'cashier/marketing/outer/changePhysicalCard';
  // Positions in the member's pop-up list: 3 binds a card, 4 unbinds it and 5 changes it. A
  // changed order of that list breaks these tests.
  const entry = (index: number) => controller.logic.popListData[index];
  const cardKey = (title: string) => controller.logic.cardKeyboardList.find((k) => k.title === title) as TagModel;

  // The pop-up list belongs to the selected member, so it is built after the cell click. The host
  // is replaced last, which grants the permission and also empties the call list.
  async function select(row: number): Promise<void> {
    await controller.onClickCell(row);
    controller.logic.dealPopListData();
    useHost({ getOrderPermission: () => '0' });
  }

  // A grant is the text "0". The text "1", a failed call and an answer of another type end in the
  // same refusal, so a broken host cannot open the card dialog.
  it.each([
    ['"1"', () => '1'],
    ['a failed call', () => { throw new HostChannelError('error', 'no'); }],
    ['an answer that is not a text', () => 1],
  ])('a permission answer of %s refuses with "无该操作权限"', async (_case, answer) => {
    await select(1);
    useHost({ getOrderPermission: answer });
    await controller.logic.dealCardBindLogic(entry(3));
    expect(toasts).toEqual(['无该操作权限']);
    expect(find('card')).toHaveLength(0);
  });

  // Row 1 has no card yet, as the binding tests use it, so its unbind entry is disabled. That is
  // checked before the permission, and the host is not asked at all.
  it('does nothing for a disabled entry, not even asking the host', async () => {
    await select(1);
    await controller.logic.dealCardUnBindLogic(entry(4));
    expect(host.callsOf('getOrderPermission')).toHaveLength(0);
  });

  it('binds with the number, the read inner code and the card password, each checked in turn', async () => {
    const printed: string[] = [];
    vi.mocked(console.log).mockImplementation((...parts: unknown[]) => void printed.push(parts.map(String).join(' ')));
    await select(1);
    await controller.logic.dealCardBindLogic(entry(3));
    expect(host.callsOf('getOrderPermission')[0].arguments).toEqual({ getPermissionType: '4010601' });
    const card = find('card')[0].card as CardDialogActions;
    // The first confirm has neither number nor inner code and complains about the number. The
    // second, with the number typed, complains about the inner code. The two toasts below prove
    // this order.
    card.onConfirm();
    for (const title of '62260001') controller.logic.dealCardNumberKey(cardKey(title));
    card.onConfirm();
    expect(toasts).toEqual(['请输入会员卡卡号', '请刷卡读取会员卡卡内码']);
    card.onReadCode('A0000000017');
    // The highlighted border has moved from the number field to the inner code field, showing
    // which one is active after the card was read.
    expect([controller.logic.cardNoBorderColor, controller.logic.cardCodeBorderColor]).toEqual([undefined, 0xff20aee5]);
    card.onConfirm();
    const pwd = find('pwd')[0];
    pwd.confirm?.();
    expect(toasts[toasts.length - 1]).toBe('请输入会员密码');
    // Seven digits are typed and six are kept, the length of a card password.
    for (const title of '1234567') controller.logic.dealPwdNumberKey(cardKey(title));
    expect(controller.logic.pwdController.text).toBe('123456');
    // Two taps in a row must send one request, since binding is not something to repeat.
    pwd.confirm?.();
    pwd.confirm?.();
    await until(() => toasts.includes('绑定成功'));
    expect(requests(BIND)).toHaveLength(1);
    // The raw text is compared, not the parsed object: it fixes the field order and shows that an
    // unused field is sent as null instead of being left out.
    expect(requests(BIND)[0].bodyText).toBe(
      JSON.stringify({ phone: '13800138001', physicalCardNo: '62260001', physicalCardInnerNo: 'A0000000017', password: '123456', field_3: null }),
    );
    expect(controller.logic.pwdController.text).toBe('');
    const recorded = JSON.stringify([...LogPoolManager.getInstance().logMap.values()]);
    // The password and the card number are secrets for both outputs, the console and the recorded
    // requests. 123456 was really sent, so a log that copied the body would fail here.
    for (const text of [printed.join('\n'), recorded]) {
      expect(text).not.toContain('123456');
      expect(text).not.toContain('62260001');
    }
    const closeAll = vi.spyOn(controller, 'closeAllDialog');
    // The dialogs close 2 s after the success toast. The spy is set before that moment, and 2.1 s
    // of real time passes it.
    await new Promise((resolve) => setTimeout(resolve, 2100));
    expect(closeAll).toHaveBeenCalledTimes(1);
  });

  // Row 0 already has a card. Changing it asks for another permission number than binding and
  // sends the password as null, without opening a password dialog.
  it('changes a card without a password, the inner code staying in its field', async () => {
    await select(0);
    await controller.logic.dealCardUpdateLogic(entry(5));
    expect(host.callsOf('getOrderPermission')[0].arguments).toEqual({ getPermissionType: '4010603' });
    const card = find('card')[0].card as CardDialogActions;
    for (const title of '8899') controller.logic.dealCardNumberKey(cardKey(title));
    card.onReadCode('B123');
    expect(controller.logic.cardNoBorderColor).toBe(0xff20aee5);
    card.onConfirm();
    await until(() => toasts.includes('换卡成功'));
    expect(requests(CHANGE)[0].bodyText).toBe(
      JSON.stringify({ phone: PHONE, physicalCardNo: '8899', physicalCardInnerNo: 'B123', password: null, field_3: null }),
    );
  });

  // Unbinding identifies the card by the member's phone alone: number, inner code and password are
  // null, and field_3 is true here where the other two requests send null.
  it('unbinds after the question with "field_3" true', async () => {
    await select(0);
    await controller.logic.dealCardUnBindLogic(entry(4));
    find('tip')[0].confirm?.();
    await until(() => toasts.includes('实体卡解绑成功'));
    expect(requests(UNBIND)[0].bodyText).toBe(
      JSON.stringify({ phone: PHONE, physicalCardNo: null, physicalCardInnerNo: null, password: null, field_3: true }),
    );
  });

  // The fault lasts for one request. The dialog stays open with its input, so the second confirm
  // can succeed without typing the number or reading the card again.
  it('keeps the dialogs for another try after a refusal', async () => {
    await select(0);
    server.faults.add({ path: CHANGE, fault: { kind: 'code', code: 1, msg: '卡号已被使用' }, times: 1 });
    await controller.logic.dealCardUpdateLogic(entry(5));
    const card = find('card')[0].card as CardDialogActions;
    for (const title of '1') controller.logic.dealCardNumberKey(cardKey(title));
    card.onReadCode('C1');
    card.onConfirm();
    await until(() => errors.includes('卡号已被使用'));
    expect(find('card')[0].handle.isOpen).toBe(true);
    card.onConfirm();
    await until(() => toasts.includes('换卡成功'));
  });
});

describe('return card, clear balance, cancel one recharge', { timeout: 20_000 }, () => {
  const RETURN = 'cashier/marketing/outer/cancelMembership';
  const CLEAR = 'cashier/marketing/outer/clearRechargeAccount';
  const CANCEL = 'cashier/order/outer/cancelRecharge';
  const LIST = 'cashier/marketing/outer/queryMemberList';
  const cardFlows = () => flows.cardFlows;
  // Builds a recharge row as the detail table would hand it over. `info` is where the flow number
  // and the amount in fen come from, so leaving flowNo out gives the refusal case below.
  const recharge21 = (info: Record<string, unknown> | undefined, payMethod = '1') =>
    VipTransDetail.fromJson({ transType: '21', phone: PHONE, payMethod, info });

  // Row 0 has no card password, so confirming the reason sends the request directly. The second
  // confirm is a double tap and must add nothing.
  it('returns a card without a password, then closes everything and reloads the list 2 s later', async () => {
    await controller.onClickCell(0);
    await cardFlows().dealReturnCardProcess();
    controller.model.reason = '顾客搬家';
    find('return')[0].confirm?.();
    find('return')[0].confirm?.();
    await until(() => toasts.includes('退卡成功'));
    expect(requests(RETURN)).toHaveLength(1);
    expect(requests(RETURN)[0].bodyText).toBe(JSON.stringify({ mobile: PHONE, code: null, reason: '顾客搬家', password: null }));
    // Counted before the 2 s have passed, so the reload that follows is exactly one more.
    const lists = requests(LIST).length;
    await new Promise((resolve) => setTimeout(resolve, 2100));
    await until(() => requests(LIST).length === lists + 1);
  });

  // Row 1 has a card password, which puts a check dialog between the reason and the request. An
  // empty password and one that is too short have their own texts, and neither reaches the server.
  it.each([
    ['', '密码不能为空'],
    ['123', '请输入密码，限6位数字'],
  ])('checks the card password %j before returning: %s', async (password, text) => {
    await controller.onClickCell(1);
    await cardFlows().dealReturnCardProcess();
    controller.model.reason = 'r';
    find('return')[0].confirm?.();
    controller.model.password = password;
    find('pwdCheck')[0].confirm?.();
    expect(toasts).toEqual([text]);
    expect(requests(RETURN)).toHaveLength(0);
  });

  it('sends the checked password once and forgets it', async () => {
    await controller.onClickCell(1);
    await cardFlows().dealReturnCardProcess();
    controller.model.reason = 'r';
    find('return')[0].confirm?.();
    controller.model.password = '123456';
    find('pwdCheck')[0].confirm?.();
    await until(() => toasts.includes('退卡成功'));
    expect((requests(RETURN)[0].body as Record<string, unknown>).password).toBe('123456');
    // The password must not stay in the model once used; otherwise the next dialog could send it
    // without anyone typing it.
    expect(controller.model.password).toBeUndefined();
  });

  it('clears the whole balance and reloads the member list', async () => {
    await controller.onClickCell(0);
    await cardFlows().dealCancelPayProcess();
    // The refund shown is the whole balance of the selected member, 123.45, together with the way
    // it is paid back.
    expect([cardFlows().refundWay(), cardFlows().refundAmount()]).toEqual(['现金-人民币', '123.45']);
    controller.model.reason = '顾客要求';
    find('cancelPay')[0].confirm?.();
    await until(() => find('cancelSure').length === 1);
    find('cancelSure')[0].confirm?.();
    // A double tap on the final question; the count below proves that the balance is cleared once.
    find('cancelSure')[0].confirm?.();
    await until(() => find('cancelSuccess').length === 1);
    expect(requests(CLEAR)).toHaveLength(1);
    expect(requests(CLEAR)[0].bodyText).toBe(JSON.stringify({ mobile: PHONE, code: null, reason: '顾客要求' }));
    expect(find('cancelSure')[0].handle.isOpen).toBe(false);
    const lists = requests(LIST).length;
    find('cancelSuccess')[0].confirm?.();
    // The member list is reloaded only when the success dialog is confirmed, so the count is taken
    // just before.
    await until(() => requests(LIST).length === lists + 1);
  });

  // The kind "single" keeps this cancel apart from clearing the balance, which shares its dialogs.
  // Mixing them up would take the member's whole balance instead of one recharge of 20.00.
  it('cancels one recharge by its flow number, never the whole balance, also without a pay-method name', async () => {
    // An answer with code 0 and no data still counts as a success.
    server.faults.add({ path: CANCEL, fault: { kind: 'json', value: { code: 0, data: null } }, times: 1 });
    // No name is known for pay method 77, so the refund way shows "-" and the cancel goes on.
    await cardFlows().dealTableCancelDialog(recharge21({ flowNo: 'F00000002', realAmount: 2000 }, '77'));
    expect([cardFlows().cancelKind, cardFlows().refundWay(), cardFlows().refundAmount()]).toEqual(['single', '-', '20.00']);
    controller.model.reason = 'r';
    find('cancelPay')[0].confirm?.();
    await until(() => find('cancelSure').length === 1);
    find('cancelSure')[0].confirm?.();
    await until(() => find('cancelSuccess').length === 1);
    // The row's flow number is sent under the name paymentId.
    expect(requests(CANCEL)[0].bodyText).toBe(JSON.stringify({ paymentId: 'F00000002', reason: 'r' }));
    expect(requests(CLEAR)).toHaveLength(0);
    const queries = requests('cashier/marketing/outer/membershipTransDetail').length;
    find('cancelSuccess')[0].confirm?.();
    // After cancelling one recharge the transaction details are loaded again, so the table shows
    // the new state.
    await until(() => requests('cashier/marketing/outer/membershipTransDetail').length === queries + 1);
  });

  // Without a flow number the server could not tell which recharge is meant. The refusal comes
  // first, before the card is even queried.
  it('refuses a recharge row without a flow number and sends nothing', async () => {
    await cardFlows().dealTableCancelDialog(recharge21({ realAmount: 2000 }));
    expect(errors).toEqual([NO_FLOW_NO_TEXT]);
    expect(find('cancelPay')).toHaveLength(0);
    expect(requests('cashier/marketing/outer/rechargeInfo')).toHaveLength(0);
  });

  // A refused cancel must not look finished: the question stays open for another try and the
  // success dialog does not appear.
  it('keeps the confirmation open when the server refuses the cancel', async () => {
    server.faults.add({ path: CANCEL, fault: { kind: 'code', code: 1, msg: '该笔充值已撤销' }, times: 1 });
    await cardFlows().dealTableCancelDialog(recharge21({ flowNo: 'F1', realAmount: 1 }));
    controller.model.reason = 'r';
    find('cancelPay')[0].confirm?.();
    await until(() => find('cancelSure').length === 1);
    find('cancelSure')[0].confirm?.();
    await until(() => errors.includes('该笔充值已撤销'));
    expect(find('cancelSure')[0].handle.isOpen).toBe(true);
    expect(find('cancelSuccess')).toHaveLength(0);
  });
});

describe('card passwords and the SMS code', { timeout: 20_000 }, () => {
  const SAVE = 'cashier/marketing/outer/saveMembershipPassword';
  const SMS = 'cashier/marketing/outer/sendSmsCode';
  const VERIFY = 'cashier/marketing/outer/smsCodeVerify';
  const passwords = () => flows.passwords;

  // The checks run in a fixed order and stop at the first failure: old password present, new
  // password present, six digits, both entries equal. Each row passes the checks before its own,
  // so one toast appears.
  it.each([
    [{}, '旧密码不能为空'],
    [{ oldPassword: '123456' }, '密码不能为空'],
    [{ oldPassword: '123456', password: '123' }, '请输入密码，限6位数字'],
    [{ oldPassword: '123456', password: '222222', confirmPassword: '222223' }, '密码不一致'],
  ])('the change checks %j: %s', async (typed, text) => {
    await controller.onClickCell(1);
    await passwords().dealUpdatePwdProcess();
    // Writes the values straight into the model, where the dialog's fields would put them.
    Object.assign(controller.model, typed);
    find('updatePwd')[0].confirm?.();
    // A short wait, so that a request sent by mistake would have reached the server before the
    // count is read.
    await flush(4);
    expect(toasts).toEqual([text]);
    expect(requests(SAVE)).toHaveLength(0);
  });

  // The two passwords are cleared from the model after the change, and smsCode is null because the
  // old password proves the member's right here.
  it('changes the password once, closing only the change dialog', async () => {
    await controller.onClickCell(1);
    await passwords().dealUpdatePwdProcess();
    Object.assign(controller.model, { oldPassword: '123456', password: '222222', confirmPassword: '222222' });
    find('updatePwd')[0].confirm?.();
    find('updatePwd')[0].confirm?.();
    await until(() => toasts.includes('密码修改成功'));
    expect(requests(SAVE)).toHaveLength(1);
    expect(requests(SAVE)[0].bodyText).toBe(
      JSON.stringify({ phone: '13800138001', password: '222222', confirmPassword: '222222', oldPassword: '123456', smsCode: null }),
    );
    expect(find('updatePwd')[0].handle.isOpen).toBe(false);
    expect(controller.model.password).toBeUndefined();
  });

  // A failed send releases the button at once, a successful one locks it for the countdown. The
  // third tap falls into the countdown, so two SMS requests are sent in total.
  it('counts the send button down from 59 s, unlocks after a failed send, and keeps one countdown', async () => {
    await controller.onClickCell(1);
    await passwords().dealUpdatePwdProcess();
    find('updatePwd')[0].findBack?.();
    await until(() => find('sendCode').length === 1);
    expect(controller.model.codeButtonTitle).toBe('发送验证码');
    server.faults.add({ path: SMS, fault: { kind: 'code', code: 1, msg: '发送失败' }, times: 1 });
    find('sendCode')[0].send?.();
    await until(() => errors.includes('发送失败'));
    expect(controller.model.isSendCode).toBe(false);
    // Faked only after the failed send, so that the countdown of the successful one runs on the
    // fake clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    find('sendCode')[0].send?.();
    await until(() => toasts.includes('短信验证码已发送，请注意查收'));
    find('sendCode')[0].send?.();
    vi.advanceTimersByTime(1000);
    expect(controller.model.codeButtonTitle).toBe('59s');
    // opened again while counting: the same countdown shows
    void passwords().dealSendCodeProcess();
    // 59 more seconds take the title from 59s to 0s. Had reopening the dialog started a second
    // countdown, the title would be wrong here or a timer would still be pending at the end.
    vi.advanceTimersByTime(59_000);
    expect(controller.model.codeButtonTitle).toBe('0s');
    vi.advanceTimersByTime(1000);
    expect(controller.model.codeButtonTitle).toBe('重新发送');
    expect(requests(SMS)).toHaveLength(2);
    expect(controller.timers.pendingCount).toBe(0);
  });

  // A missing code and a short one get different texts, and neither costs a request.
  it.each([
    [undefined, '验证码不能为空'],
    ['123', '请输入验证码，限6位数字'],
  ])('the verification checks the code %j: %s', async (smsCode, text) => {
    await controller.onClickCell(1);
    await passwords().dealSendCodeProcess();
    controller.model.smsCode = smsCode;
    find('sendCode')[0].confirm?.();
    await flush(4);
    expect(toasts).toEqual([text]);
    expect(requests(VERIFY)).toHaveLength(0);
  });

  // The code verified in the first dialog is sent again with the new password, then cleared. The
  // second save, opened directly, has no code and must send null, not the earlier one.
  it('sets a new password with the SMS code just verified, and without one when opened directly', async () => {
    await controller.onClickCell(1);
    await passwords().dealSendCodeProcess();
    controller.model.smsCode = '123456';
    find('sendCode')[0].confirm?.();
    await until(() => toasts.includes('验证成功'));
    // The password dialog opens only after the 2 s during which the success toast is shown.
    await new Promise((resolve) => setTimeout(resolve, 2100));
    await until(() => find('pwdSetting').length === 1);
    expect(find('sendCode')[0].handle.isOpen).toBe(false);
    Object.assign(controller.model, { password: '333333', confirmPassword: '333333' });
    find('pwdSetting')[0].confirm?.();
    await until(() => toasts.includes('设置成功'));
    expect((requests(SAVE)[0].body as Record<string, unknown>).smsCode).toBe('123456');
    expect(controller.model.smsCode).toBeUndefined();
    await controller.onClickCell(0);
    await passwords().dealSettingPwdProcess();
    Object.assign(controller.model, { password: '444444', confirmPassword: '444444' });
    // Index 1, because the first password dialog is still in the list of recorded dialogs even
    // though its work is done.
    find('pwdSetting')[1].confirm?.();
    await until(() => requests(SAVE).length === 2);
    expect((requests(SAVE)[1].body as Record<string, unknown>).smsCode).toBeNull();
  });
});

describe('a success closes its dialogs 2 s later: meanwhile a confirm sends nothing', { timeout: 20_000 }, () => {
  const cardKey = (title: string) => controller.logic.cardKeyboardList.find((k) => k.title === title) as TagModel;
  const entry = (index: number) => controller.logic.popListData[index];
  async function select(row: number): Promise<void> {
    await controller.onClickCell(row);
    controller.logic.dealPopListData();
    useHost({ getOrderPermission: () => '0' });
  }
  /** Each case runs its flow up to the confirm that succeeds, and hands back the confirms to tap again. */
  const cases: [string, string, string, () => Promise<(() => void)[]>][] = [
    ['实体卡绑定 with the card password', 'cashier/marketing/outer/bindPhysicalCard', '绑定成功', async () => {
      await select(1);
      await controller.logic.dealCardBindLogic(entry(3));
      const card = find('card')[0].card as CardDialogActions;
      for (const title of '62260001') controller.logic.dealCardNumberKey(cardKey(title));
      card.onReadCode('A1');
      card.onConfirm();
      for (const title of '123456') controller.logic.dealPwdNumberKey(cardKey(title));
      find('pwd')[0].confirm?.();
      // Two dialogs are still open after a binding, the card dialog and the password dialog above
      // it, so both confirms are tried again.
      return [() => card.onConfirm(), () => find('pwd')[0].confirm?.()];
    }],
    ['实体卡换卡', 'cashier/marketing/outer/changePhysicalCard', '换卡成功', async () => {
      await select(0);
      await controller.logic.dealCardUpdateLogic(entry(5));
      const card = find('card')[0].card as CardDialogActions;
      // One digit is enough, as the check only asks for a number that is not empty.
      controller.logic.dealCardNumberKey(cardKey('8'));
      card.onReadCode('B1');
      card.onConfirm();
      return [() => card.onConfirm()];
    }],
    ['实体卡解绑', 'cashier/marketing/outer/unBindPhysicalCard', '实体卡解绑成功', async () => {
      await select(0);
      await controller.logic.dealCardUnBindLogic(entry(4));
      find('tip')[0].confirm?.();
      return [() => find('tip')[0].confirm?.()];
    }],
    ['退卡', 'cashier/marketing/outer/cancelMembership', '退卡成功', async () => {
      await controller.onClickCell(0);
      await flows.cardFlows.dealReturnCardProcess();
      controller.model.reason = '顾客搬家';
      find('return')[0].confirm?.();
      return [() => find('return')[0].confirm?.()];
    }],
    ['会员验证', 'cashier/marketing/outer/smsCodeVerify', '验证成功', async () => {
      await controller.onClickCell(1);
      await flows.passwords.dealSendCodeProcess();
      controller.model.smsCode = '123456';
      find('sendCode')[0].confirm?.();
      return [() => find('sendCode')[0].confirm?.()];
    }],
    ['设置卡密码', 'cashier/marketing/outer/saveMembershipPassword', '设置成功', async () => {
      await controller.onClickCell(0);
      await flows.passwords.dealSettingPwdProcess();
      Object.assign(controller.model, { password: '333333', confirmPassword: '333333' });
      find('pwdSetting')[0].confirm?.();
      return [() => find('pwdSetting')[0].confirm?.()];
    }],
  ];

  // After a success the dialogs stay on screen for 2 s and can still be tapped. The request has
  // ended by then, so a flag that covers only the request would not stop a second one.
  it.each(cases)('%s', async (_name, path, success, run) => {
    const again = await run();
    await until(() => toasts.includes(success));
    // Remembered after the success toast, so that only what the late taps cause is compared.
    const shown = toasts.length;
    const opens = opened.length;
    // One second lies in the middle of the 2 s: the success has been shown and the dialogs have
    // not closed yet.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    for (const confirm of again) confirm();
    await flush();
    // The total for the path, counting the successful request itself.
    expect(requests(path)).toHaveLength(1);
    // no second request, no check's refusal and no dialog of a next step
    expect(toasts.slice(shown)).toEqual([]);
    expect(opened.length).toBe(opens);
  });
});

describe('the scan service while the page goes to the background', { timeout: 20_000 }, () => {
  // visibilityState is read-only in the DOM, so a getter is defined over it. It has to be
  // configurable, because the test defines it a second time to come back to visible.
  const setVisibility = (state: 'visible' | 'hidden') => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  };

  // The scan service is touched only when a payment is running and the host reports scan window
  // "1". If either is missing, neither stop nor start is called.
  it.each([
    [false, '1', 0],
    [true, '0', 0],
    [true, '1', 1],
  ])('paying %s with scan window %s: stop and start the service %s times', async (paying, scanWindow, times) => {
    useHost({ checkScanWindow: () => scanWindow });
    // Set directly, since only the flag matters here and no real payment has to be started.
    controller.model.isPaying = paying;
    setVisibility('hidden');
    await flush(10);
    setVisibility('visible');
    await flush(10);
    // Stop and start must come in pairs: a service stopped on hiding but not started on return
    // would leave the running payment without a scanner.
    expect([host.callsOf('stopScanService').length, host.callsOf('startScanService').length]).toEqual([times, times]);
  });
});
