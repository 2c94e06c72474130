/*
 * Runs each call of QKMembersAPI through the real HTTP manager against a local fake server and
 * checks what was sent and what the user would see. TABLE describes every endpoint once, and the
 * parameterised tests derive their expectations from its overlay, failure and check columns.
 * Dialog calls are replaced by spies that write words into the overlay array, so the order of
 * dialogs can be compared as a list. Faults queued on the server before a call force refusals,
 * broken answers and transport failures. The later groups cover single values, wrong field kinds
 * and masking in the logs.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { memberDomain } from '../../../../devhost/server/domains/member_domain';
import { startFakeServer, type FakeServer } from '../../../../devhost/server/fake_server';
import { DialogManager } from '../../../dialog_module/dialog_manager';
import { failureText } from '../../../net_module/response_text';
import { LogPoolManager } from '../../../net_module/log_pool/log_pool_manager';
import { resetNetSettings } from '../../../net_module/net_settings';
import { QKHttpManager } from '../../../net_module/qk_http_manager';
import { HttpClientLoadError, httpClient } from '../../../net_module/http_on_use';
import type * as HttpOnUse from '../../../net_module/http_on_use';
import { MemberCardPhysical } from '../models/member_card_physical';
import { CreateCouponReq, MemberCreateCouponReqModel } from '../models/member_coupon_list_model';
import { MemberListReqModel } from '../models/member_list_req_model';
import { MemberParamModel } from '../models/member_param_model';
import { BAD_BODY_TEXT } from '../../../net_module/net_errors';
import { MemberApiError } from './member_api_call';
import { QKMembersAPI } from './qk_members_api';

// Vitest hoists this call above the imports, so the API module under test receives the wrapped
// httpClient too. The wrapper calls the real function unless a test overrides it, and the module's
// other exports stay real.
vi.mock('../../../net_module/http_on_use', async (original) => {
  const real = await original<typeof HttpOnUse>();
  return { ...real, httpClient: vi.fn(real.httpClient) };
});

/**
 * One server serves the whole file; what a test leaves behind is cleared in beforeEach, not by a
 * restart.
 */
let server: FakeServer;
/** What the overlay was told, in order: "loading", "paying", "dismiss", "error:<text>". */
let overlay: string[];

beforeAll(async () => {
  server = await startFakeServer({ domains: [memberDomain()], quiet: true });
});
afterAll(() => server.close());

// Server, net settings and log pool are shared between tests, so they are put back before each
// one. Checks such as "no request was received" and the search of the recorded log depend on
// starting from nothing.
beforeEach(() => {
  server.reset();
  resetNetSettings();
  LogPoolManager.getInstance().clear();
  const http = QKHttpManager.getInstance();
  http.baseUrl = server.url;
  http.headers = { token: 'tok-123456789', 'syj-version': '9' };
  // The spies below look up this variable when they run, so assigning a new array is enough to
  // give each test its own list.
  overlay = [];
  vi.spyOn(DialogManager, 'showLoading').mockImplementation(() => void overlay.push('loading'));
  vi.spyOn(DialogManager, 'show').mockImplementation((text: string) => void overlay.push(text === '支付处理中...' ? 'paying' : `show:${text}`));
  vi.spyOn(DialogManager, 'dismiss').mockImplementation(() => void overlay.push('dismiss'));
  vi.spyOn(DialogManager, 'showError').mockImplementation((text: string) => void overlay.push(`error:${text}`));
  // The failure cases make callMember print the error; this keeps those expected errors out of the
  // test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

const listReq = (): MemberListReqModel => {
  // phoneLast4 is left unset on purpose of the table row: its key is still expected in the query,
  // ahead of pageNo and pageSize.
  const req = new MemberListReqModel();
  req.pageNo = 1;
  req.pageSize = 10;
  return req;
};
const param = (): MemberParamModel => Object.assign(new MemberParamModel(), { phoneLast4: '', startTime: '2026-01-01', endTime: '2026-01-02', timeType: 0, actionType: 0, pageNo: 1, pageSize: 10 });
/**
 * Four values are passed, while the card rows expect a fifth key, field_3, in the body: keys
 * without a value must be sent as well.
 */
const card = (): MemberCardPhysical => new MemberCardPhysical({ phone: '13800138000', physicalCardNo: '1', physicalCardInnerNo: 'A', password: '123456' });
const coupons = (): MemberCreateCouponReqModel => {
  // notifyTypeList and sendCouponTimeType are not set here, yet their keys are expected in the
  // request, so this also checks what the model sends by itself.
  const req = new MemberCreateCouponReqModel();
  req.memberPhone = '13800138000';
  req.couponSnapshotTaskDetailList = [new CreateCouponReq(2, 'T1')];
  return req;
};

/**
 * One endpoint's expected behaviour. The last three fields use the same words as the call
 * specification in callMember, but are written out by hand here, so a changed setting in the API
 * makes a test fail.
 */
interface Row {
  name: string;
  call: () => Promise<{ code?: number }>;
  verb: 'GET' | 'POST';
  path: string;
  /** Query keys (GET) or body keys (POST), in order. */
  keys: string[];
  overlay: 'loading' | 'paying' | 'none';
  /**
   * The text of a failed request: 'fixed' expects the constant sentence, 'cut' the text that
   * failureText makes from the underlying error.
   */
  failure: 'fixed' | 'cut';
  /**
   * Decides what follows the answer. For code 0, 'full' and 'closeOnly' expect a dismiss; for code
   * 7, only 'full' expects an error text; 'none' expects nothing in either case.
   */
  check: 'full' | 'closeOnly' | 'none';
}

const M = 'cashier/marketing/outer/';
const O = 'cashier/order/outer/';
/**
 * Some rows leave an argument undefined to prove that its key still travels.
 * saveMembershipPassword passes no old password, but oldPassword must be among the body keys;
 * getCouponDetail passes no template id, but templateId must be in the query.
 */
const TABLE: Row[] = [
  { name: 'getMemberSearchList', call: () => QKMembersAPI.getMemberSearchList(listReq()), verb: 'GET', path: `${M}queryMemberList`, keys: ['phoneLast4', 'pageNo', 'pageSize'], overlay: 'loading', failure: 'fixed', check: 'full' },
  { name: 'getMemberInfo', call: () => QKMembersAPI.getMemberInfo('M001000'), verb: 'GET', path: `${M}membershipInfo`, keys: ['memberId'], overlay: 'loading', failure: 'cut', check: 'full' },
  { name: 'getMemberDetailList', call: () => QKMembersAPI.getMemberDetailList(param()), verb: 'POST', path: `${M}membershipTransDetail`, keys: ['phoneLast4', 'startTime', 'endTime', 'timeType', 'actionType', 'pageNo', 'pageSize'], overlay: 'none', failure: 'fixed', check: 'none' },
  { name: 'getCardInfo', call: () => QKMembersAPI.getCardInfo('13800138000'), verb: 'GET', path: `${M}rechargeInfo`, keys: ['mobile'], overlay: 'loading', failure: 'cut', check: 'full' },
  { name: 'getMemberLevelDataList', call: () => QKMembersAPI.getMemberLevelDataList(), verb: 'GET', path: `${M}queryCardLevelByCardName`, keys: ['cardName'], overlay: 'none', failure: 'fixed', check: 'none' },
  { name: 'addMemberData', call: () => QKMembersAPI.addMemberData({ phone: '13900000001', membershipConfigId: 1, confirmPassword: '111111', password: '111111', vipName: '新会员', birthday: '1990-01-01', calendarType: '0' }), verb: 'POST', path: `${M}addMembership`, keys: ['phone', 'membershipConfigId', 'confirmPassword', 'password', 'vipName', 'birthday', 'calendarType'], overlay: 'loading', failure: 'fixed', check: 'full' },
  { name: 'editMembership', call: () => QKMembersAPI.editMembership({ phone: '13800138000', vipName: '张三', birthday: '1990-01-01', calendarType: '1', membershipConfigId: 2 }), verb: 'POST', path: `${M}editMembership`, keys: ['phone', 'vipName', 'birthday', 'calendarType', 'membershipConfigId'], overlay: 'loading', failure: 'cut', check: 'full' },
  { name: 'sendSmsCode', call: () => QKMembersAPI.sendSmsCode('13800138000'), verb: 'GET', path: `${M}sendSmsCode`, keys: ['phone'], overlay: 'loading', failure: 'cut', check: 'full' },
  { name: 'smsCodeVerify', call: () => QKMembersAPI.smsCodeVerify('13800138000', '123456'), verb: 'POST', path: `${M}smsCodeVerify`, keys: ['phone', 'smsCode'], overlay: 'loading', failure: 'cut', check: 'full' },
  { name: 'saveMembershipPassword', call: () => QKMembersAPI.saveMembershipPassword('13800138000', '222222', '222222', undefined, '123456'), verb: 'POST', path: `${M}saveMembershipPassword`, keys: ['phone', 'password', 'confirmPassword', 'oldPassword', 'smsCode'], overlay: 'loading', failure: 'cut', check: 'full' },
  { name: 'getMerchantPrivateKey', call: () => QKMembersAPI.getMerchantPrivateKey(), verb: 'GET', path: 'cashier/merchant/outer/common/getMerchantPrivateKey', keys: [], overlay: 'paying', failure: 'cut', check: 'full' },
  { name: 'cancelCard', call: () => QKMembersAPI.cancelCard('13800138000', '顾客要求'), verb: 'POST', path: `${M}clearRechargeAccount`, keys: ['mobile', 'code', 'reason'], overlay: 'paying', failure: 'cut', check: 'full' },
  { name: 'returnCard', call: () => QKMembersAPI.returnCard('13800138000', undefined, '顾客要求'), verb: 'POST', path: `${M}cancelMembership`, keys: ['mobile', 'code', 'reason', 'password'], overlay: 'paying', failure: 'cut', check: 'full' },
  { name: 'payCashRecharge', call: () => QKMembersAPI.payCashRecharge({ mobile: '13800138000', ruleId: 11, realAmount: 10000.9, deviceSn: 'SN1', sign: 'SIG' }), verb: 'POST', path: `${O}cashRecharge`, keys: ['mobile', 'ruleId', 'realAmount', 'givingAmount', 'deviceSn', 'sign'], overlay: 'paying', failure: 'cut', check: 'full' },
  { name: 'payCard', call: () => QKMembersAPI.payCard({ mobile: '13800138000', ruleId: 11, realAmount: 10000.9, code: '134567890123456789' }), verb: 'POST', path: `${O}recharge`, keys: ['mobile', 'ruleId', 'realAmount', 'givingAmount', 'code'], overlay: 'paying', failure: 'cut', check: 'closeOnly' },
  { name: 'getPayResult', call: () => QKMembersAPI.getPayResult('R000001'), verb: 'GET', path: `${O}queryRechargeOrderState`, keys: ['orderId'], overlay: 'paying', failure: 'cut', check: 'closeOnly' },
  { name: 'cancelSingleRecharge', call: () => QKMembersAPI.cancelSingleRecharge('F00000002', '顾客要求'), verb: 'POST', path: `${O}cancelRecharge`, keys: ['paymentId', 'reason'], overlay: 'loading', failure: 'cut', check: 'full' },
  { name: 'bindPhysicalCard', call: () => QKMembersAPI.bindPhysicalCard(card()), verb: 'POST', path: `${M}bindPhysicalCard`, keys: ['phone', 'physicalCardNo', 'physicalCardInnerNo', 'password', 'field_3'], overlay: 'loading', failure: 'cut', check: 'full' },
  { name: 'unBindPhysicalCard', call: () => QKMembersAPI.unBindPhysicalCard(card()), verb: 'POST', path: `${M}unBindPhysicalCard`, keys: ['phone', 'physicalCardNo', 'physicalCardInnerNo', 'password', 'field_3'], overlay: 'loading', failure: 'cut', check: 'full' },
  { name: 'changePhysicalCard', call: () => QKMembersAPI.changePhysicalCard(card()), verb: 'POST', path: `${M}changePhysicalCard`, keys: ['phone', 'physicalCardNo', 'physicalCardInnerNo', 'password', 'field_3'], overlay: 'loading', failure: 'cut', check: 'full' },
  { name: 'getSendCouponList', call: () => QKMembersAPI.getSendCouponList(), verb: 'GET', path: `${M}coupon/listMerchantValidCoupon`, keys: [], overlay: 'none', failure: 'fixed', check: 'none' },
  { name: 'getCouponDetail', call: () => QKMembersAPI.getCouponDetail('C001', '1001', undefined), verb: 'GET', path: `${M}coupon/couponDetail`, keys: ['shopId', 'couponId', 'templateId'], overlay: 'none', failure: 'fixed', check: 'none' },
  { name: 'createSendCouponTask', call: () => QKMembersAPI.createSendCouponTask(coupons()), verb: 'POST', path: `${M}coupon/createSendCouponTask`, keys: ['memberPhone', 'couponSnapshotTaskDetailList', 'notifyTypeList', 'sendCouponTimeType'], overlay: 'none', failure: 'fixed', check: 'none' },
];

/**
 * The start of every expected overlay list. A 'paying' row gives ['paying'], so its success reads
 * ['paying', 'dismiss']; a 'none' row gives an empty list and adds nothing.
 */
const opened = (row: Row): string[] => (row.overlay === 'none' ? [] : [row.overlay]);
/**
 * Index 0 is read as the most recent request. Tests that make several calls in a row and inspect
 * each one depend on the server keeping the newest first.
 */
const last = () => server.received[0];

describe('QKMembersAPI, one row per endpoint', () => {
  it('covers the 23 endpoints', () => {
    // Counts distinct names in the table, so a row copied without renaming it lowers the count. A
    // new endpoint needs both a row and a higher number here.
    expect(new Set(TABLE.map((row) => row.name)).size).toBe(23);
  });

  it.each(TABLE)('$name: verb, path and keys in order', async (row) => {
    // No fault is queued, so the member domain of the fake server gives the answer, and it must be
    // readable by the endpoint's model or the call would reject.
    await row.call();
    const request = last();
    expect([request.method, request.path]).toEqual([row.verb, row.path]);
    // Both sources keep the order in which the keys were sent, and toEqual compares arrays by
    // position, so a reordered key fails as a missing one does.
    const keys = row.verb === 'GET' ? Object.keys(request.query) : Object.keys(JSON.parse(request.bodyText) as object);
    expect(keys).toEqual(row.keys);
  });

  it.each(TABLE)('$name: overlay and close on success', async (row) => {
    // The null data also checks that every model can be built from an envelope without a payload.
    // The fault is limited to one use and to this row's path.
    server.faults.add({ path: row.path, fault: { kind: 'json', value: { code: 0, msg: 'ok', data: null } }, times: 1 });
    const model = await row.call();
    expect(model.code).toBe(0);
    expect(overlay).toEqual([...opened(row), ...(row.check === 'none' ? [] : ['dismiss'])]);
  });

  it.each(TABLE)('$name: a refusal shows "msg" only with the full check', async (row) => {
    server.faults.add({ path: row.path, fault: { kind: 'code', code: 7, msg: '不行' }, times: 1 });
    const model = await row.call();
    // A refusal resolves with its model and does not reject; callers have to look at the code
    // themselves.
    expect(model.code).toBe(7);
    // For a 'closeOnly' row such as payCard the list stays at ['paying']: neither a dismiss nor a
    // message follows, and the overlay is still up.
    expect(overlay).toEqual([...opened(row), ...(row.check === 'full' ? ['error:不行'] : [])]);
  });

  it.each(TABLE)('$name: a transport failure shows its text and rejects', async (row) => {
    // The body is 240 characters long, well over the 100 that the length check below allows for
    // the shown text.
    server.faults.add({ path: row.path, fault: { kind: 'status', status: 502, body: 'bad gateway '.repeat(20) }, times: 1 });
    // Turns the rejection into a value so that its cause can be examined. A call that wrongly
    // succeeds yields null and fails the instance check.
    const failure = await row.call().then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(MemberApiError);
    const error = failure as MemberApiError;
    // The expected 'cut' text is worked out from the error's cause, so this also requires
    // MemberApiError to carry the original transport error.
    const text = row.failure === 'fixed' ? '请求失败！' : failureText(error.cause);
    expect(text.length).toBeLessThanOrEqual(100);
    expect(overlay).toEqual([...opened(row), `error:${text}`]);
  });

  it.each(TABLE.filter((row) => ['getMemberSearchList', 'getMemberInfo'].includes(row.name)))(
    '$name: a client whose code could not be downloaded fails like the network, overlay replaced, no request',
    async (row) => {
      // Applies to the next httpClient call only, after which the real client is back. The two
      // chosen rows cover both failure kinds, 'fixed' and 'cut'. The client is fetched inside
      // send, after the overlay went up, which is why the opening word is still expected.
      vi.mocked(httpClient).mockRejectedValueOnce(new HttpClientLoadError());
      await expect(row.call()).rejects.toBeInstanceOf(MemberApiError);
      expect(overlay).toEqual([...opened(row), `error:${row.failure === 'fixed' ? '请求失败！' : '加载失败，请检查网络后重试'}`]);
      expect(server.received).toEqual([]);
    },
  );

  // An array is valid JSON but has no envelope to read a code from. Rows without an overlay are
  // left out, as there is nothing to take down.
  it.each(TABLE.filter((row) => row.overlay !== 'none'))('$name: an answer that is no JSON object takes the overlay down', async (row) => {
    server.faults.add({ path: row.path, fault: { kind: 'json', value: ['a', 'list'] }, times: 1 });
    await expect(row.call()).rejects.toBeInstanceOf(MemberApiError);
    expect(overlay[overlay.length - 1]).toMatch(/^error:/);
  });
});

describe('QKMembersAPI, an answer with a field of the wrong kind', () => {
  // The non-null assertion expects a name that is in TABLE; a misspelt one breaks the test at
  // target.path.
  const row = (name: string): Row => TABLE.find((entry) => entry.name === name)!;
  // each answer with one amount, count or id of the wrong kind: the call fails as for an unreadable answer
  it.each<[string, string, unknown]>([
    ['a card balance as text', 'getMemberSearchList', { total: 1, list: [{ id: 'M1', phone: '13800138000', rechargeCardAmount: '100.00' }] }],
    ['the list total as text', 'getMemberSearchList', { total: '1', list: [] }],
    ['the stored balance as text', 'getMemberInfo', { phone: '13800138000', rechargeBalance: '0.00' }],
    ['the phone as a number', 'getMemberInfo', { phone: 13800138000 }],
    ['a rule amount as text', 'getCardInfo', { amount: 0, ruleList: [{ realAmount: '100' }] }],
    ['a transaction amount as text', 'getMemberDetailList', { totalSize: 1, vipTransDetail: [{ phone: '13800138000', info: { realAmount: '12.00' } }] }],
    ['the pending order id as a number', 'payCard', { orderId: 7 }],
  ])('%s fails the call', async (_name, name, data) => {
    const target = row(name);
    // The envelope says code 0, yet the call must fail: the model is built before the code is
    // looked at, so no dismiss may appear in the list.
    server.faults.add({ path: target.path, fault: { kind: 'json', value: { code: 0, msg: 'ok', data } }, times: 1 });
    await expect(target.call()).rejects.toBeInstanceOf(MemberApiError);
    // A wrong field uses the same two texts as an answer that is no object, chosen by the row's
    // failure column. getMemberDetailList opens no overlay, but its error is expected all the
    // same.
    expect(overlay).toEqual([...opened(target), `error:${target.failure === 'fixed' ? '请求失败！' : BAD_BODY_TEXT}`]);
  });
});

describe('QKMembersAPI, values it fixes', () => {
  // Parses the newest request's body, so it must be called after the call it checks and before the
  // next one.
  const body = (): Record<string, unknown> => JSON.parse(last().bodyText) as Record<string, unknown>;

  it('asks the levels of "电子卡" and sends "code" null when clearing or returning a card', async () => {
    await QKMembersAPI.getMemberLevelDataList();
    expect(last().query).toEqual({ cardName: '电子卡' });
    await QKMembersAPI.cancelCard('13800138000', 'r');
    expect(body().code).toBeNull();
    // The '1' is the password argument; it must not end up in code, which stays null.
    await QKMembersAPI.returnCard('13800138000', '1', 'r');
    expect(body().code).toBeNull();
  });

  it('cuts the fraction off the amounts and sends no gift as 0', async () => {
    await QKMembersAPI.payCard({ mobile: '13800138000', ruleId: 11, realAmount: 10000.9, givingAmount: null, code: '1' });
    // 10000.9 becomes 10000 by cutting, where rounding would give 10001. A null gift becomes the
    // number 0, not null.
    expect(body()).toMatchObject({ realAmount: 10000, givingAmount: 0 });
    await QKMembersAPI.payCashRecharge({ mobile: '13800138000', ruleId: 11, realAmount: 10000.9, givingAmount: 250.7, deviceSn: 'a', sign: 'b' });
    expect(body()).toMatchObject({ realAmount: 10000, givingAmount: 250 });
  });

  it.each([
    ['bindPhysicalCard', () => QKMembersAPI.bindPhysicalCard(null)],
    ['unBindPhysicalCard', () => QKMembersAPI.unBindPhysicalCard(undefined)],
    ['changePhysicalCard', () => QKMembersAPI.changePhysicalCard(null)],
  ])('%s without a card sends a null body (the client sends no body for null)', async (_name, call) => {
    await call();
    // The text as sent and the body as the server parsed it are both checked: nothing went over
    // the wire, and the server sees null.
    expect(last().bodyText).toBe('');
    expect(last().body).toBeNull();
  });

  it('keeps the scan-pay overlay up while the payment waits (code 2)', async () => {
    // For this payment code the fake server is expected to answer code 2 with an order id, the
    // state in which payCard must leave the overlay alone.
    const model = await QKMembersAPI.payCard({ mobile: '13800138000', ruleId: 11, realAmount: 100, code: '28000' });
    expect(model.code).toBe(2);
    expect(model.data?.orderId).toMatch(/^R/);
    expect(overlay).toEqual(['paying']);
  });
});

describe('secrets never logged in the clear', () => {
  it('masks passwords, the SMS code, the signing key and the payment code in the console and the recorder', async () => {
    const printed: string[] = [];
    // Collects console.log output as plain lines, to be searched once all the calls have run.
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void printed.push(args.map(String).join(' ')));
    const secrets = ['pw-secret-1', 'pw-secret-2', 'sms-secret-3', 'fake-merchant-signing-key-0f3a9c', 'paycode-secret-4', 'card-pw-secret-5'];
    await QKMembersAPI.saveMembershipPassword('13800138000', secrets[0], secrets[0], secrets[1], secrets[2]);
    await QKMembersAPI.smsCodeVerify('13800138000', secrets[2]);
    const key = await QKMembersAPI.getMerchantPrivateKey();
    // Proves that the answer really carried this value. Without it, the search below would also
    // pass if the key had never been received.
    expect(key.data).toBe(secrets[3]);
    await QKMembersAPI.payCard({ mobile: '13800138000', ruleId: 11, realAmount: 100, code: secrets[4] });
    await QKMembersAPI.bindPhysicalCard(new MemberCardPhysical({ phone: '13800138000', password: secrets[5] }));
    // A Map serialises to "{}", so its values are spread into an array first; otherwise the search
    // would look through an empty text.
    const recorded = JSON.stringify([...LogPoolManager.getInstance().logMap.values()]);
    for (const secret of secrets) {
      expect(printed.join('\n')).not.toContain(secret);
      expect(recorded).not.toContain(secret);
    }
    // what is masked is still there, as a mark
    expect(recorded).toContain('recharge');
  });
});
