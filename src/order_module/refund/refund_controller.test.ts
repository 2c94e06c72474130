/*
 * Runs the partial-refund controller against a local order server, from opening the page to
 * leaving it after a refund. Requests travel through the app's own HTTP layer, so the tests can
 * check paths, bodies and timing as the server received them. Overlay messages and page hooks are
 * replaced by recorders whose lists show what the user would see and where the page would go. A
 * typical test opens a seeded order, changes counts, sets a reason, submits, then compares the
 * server's log with those lists.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFakeServer, type FakeServer, type ReceivedRequest } from '../../../devhost/server/fake_server';
import { detailOf } from '../../../devhost/server/domains/order_build';
import { orderDomain } from '../../../devhost/server/domains/order_domain';
import { seedOrderId, seedOrders } from '../../../devhost/server/domains/order_seed';
import { DialogManager } from '../../dialog_module/dialog_manager';
import { resetNetSettings } from '../../net_module/net_settings';
import { QKHttpManager } from '../../net_module/qk_http_manager';
import { RequestLoading } from '../../dialog_module/request_loading';
import { DetailData } from '../../order_record_module/order_detail_resp_model';
import { OrderShowType } from '../order/models/order_model';
import { CellType, type RefundListModel } from '../order/models/refund_list_model';
import {
  MSG_NO_DISH,
  MSG_NO_REASON,
  MSG_NO_REFUND_WAY,
  MSG_REFUND_FAILED,
  MSG_REFUNDING,
  RefundController,
  type RefundPageHooks,
} from './refund_controller';
import { OptionType, RightShowType } from './refund_model';

const EDIT = 'cashier/dish/outer/shoppingCar/editPartRefundDishList';
const SUBMIT = 'cashier/dish/outer/shoppingCar/partRefundDish';
const WAYS = 'cashier/order/outer/refund/selectPayTypeList';
const REMARKS = 'cashier/dish/outer/shoppingCar/getCashierRemarkList';

let server: FakeServer;
/** What the overlay was told, in order: "toast:<text>", "error:<text>", "show:<text>", "dismiss". */
let overlay: string[];
/** What the page's hooks were asked for: "back", "reload", "keypad:<title>". */
let journal: string[];
/** The confirm callback of the last keypad opened. */
let keypad: ((digits: string) => boolean) | undefined;
let showType: OrderShowType;

beforeAll(async () => {
  // One server serves the whole suite; its state is reset before each test, not restarted.
  server = await startFakeServer({ domains: [orderDomain()], quiet: true });
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  resetNetSettings();
  const config = QKHttpManager.getInstance();
  config.baseUrl = server.url;
  config.headers = { token: 't', 'syj-version': '9' };
  // Loading state and any open overlay are cleared before the spies go in, so this dismissal
  // doesn't end up in the recorded list.
  RequestLoading.reset();
  DialogManager.dismiss();
  overlay = [];
  journal = [];
  keypad = undefined;
  showType = OrderShowType.shop;
  const record = (entry: string): void => void overlay.push(entry);
  vi.spyOn(DialogManager, 'showToast').mockImplementation((text) => record(`toast:${text}`));
  vi.spyOn(DialogManager, 'showError').mockImplementation((text) => record(`error:${text}`));
  vi.spyOn(DialogManager, 'show').mockImplementation((text) => record(`show:${text}`));
  vi.spyOn(DialogManager, 'dismiss').mockImplementation(() => record('dismiss'));
  // Loading is silenced rather than recorded, so the last overlay entry is a message or a
  // dismissal and tests can read it directly.
  vi.spyOn(DialogManager, 'showLoading').mockImplementation(() => undefined);
  for (const method of ['log', 'debug', 'error'] as const) vi.spyOn(console, method).mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Shared by every page. The order centre is built on each call, so it picks up the tab a test has
 * chosen by then.
 */
const hooks: RefundPageHooks = {
  goBack: () => void journal.push('back'),
  orderCentre: () => ({
    orderModel: { showType },
    shopLogic: { updateCurrentOrder: async () => void journal.push('reload') },
    selfLogic: { updateCurrentOrder: async () => void journal.push('reload self-run') },
  }),
  // Keeps the confirm callback instead of drawing a dialog. Tests call it with digits, and its
  // boolean says whether the count was accepted.
  openCountDialog: (title, confirm) => {
    journal.push(`keypad:${title}`);
    keypad = confirm;
  },
};

/** The order's detail as the order centre would hand it over. */
function detail(key: string): DetailData {
  // An unknown key throws with the key as its message, so a renamed seed order fails here and not
  // in a later assertion.
  const order = seedOrders().find((o) => o.key === key);
  if (!order) throw new Error(key);
  return DetailData.fromJson(detailOf(order));
}

/**
 * With a null key the raw argument is passed on, which is how invalid openings are tested;
 * otherwise the argument is ignored. The page must get its order and hooks before set-up runs.
 */
async function openPage(key: string | null, args?: unknown): Promise<RefundController> {
  const page = new RefundController();
  page.openWith(key === null ? args : detail(key), hooks);
  await page.setUp();
  return page;
}

/** Requests to a path, oldest first. */
function sent(path: string): ReceivedRequest[] {
  // The server lists the newest request first, hence the reversal. Filtering has already made a
  // new array, so the server's own list keeps its order.
  return server.received.filter((r) => r.path === path).reverse();
}

const last = <T>(list: T[]): T | undefined => list[list.length - 1];
const bodies = (path: string): Record<string, unknown>[] => sent(path).map((r) => r.body as Record<string, unknown>);
const dishRows = (page: RefundController): RefundListModel[] => page.optionList.filter((row) => row.cellType === CellType.dish);
const serviceRow = (page: RefundController): RefundListModel | undefined => page.optionList.find((row) => row.cellType === CellType.service);
/**
 * Reads the first row of the first section, so it works only on a page that has loaded an order.
 */
const total = (page: RefundController): string | undefined => page.rightList[0].dataList[0].rightValue;

/** Picks the reason tags at these positions and types the custom text. */
function reason(page: RefundController, tags: number[], custom = ''): void {
  // Writes straight to the model, with no length limit applied, so tests can set up texts that the
  // submit must refuse.
  page.refundModel.selectReasonList = tags;
  page.refundModel.customReason = custom;
}

describe('set-up', () => {
  it('builds the rows, then 退款信息, 退款方式 and 退单原因 in that order', async () => {
    const page = await openPage('partFeePerTable');
    expect(page.optionList.map((row) => [row.dishName, row.dishCount])).toEqual([
      ['小炒黄牛肉()', 1],
      ['柠檬茶()', 2],
      ['番茄蛋汤()', 2],
      ['服务费 按桌台', undefined],
    ]);
    expect(page.rightList.map((s) => [s.sectionTitle, s.showType])).toEqual([
      ['退款信息', RightShowType.info],
      ['退款方式', RightShowType.way],
      ['退单原因', RightShowType.reason],
    ]);
    expect(total(page)).toBe('￥0.00');
    expect(page.rightList[1].dataList.map((e) => e.toJson())).toEqual([{ leftValue: '选择优先退款方式', rightValue: '储值卡', list: ['储值卡', '现金-人民币'] }]);
    expect(page.refundModel.reasonList).toEqual(['上菜太慢', '菜品口味不佳', '顾客临时有事']);
    // The refund ways are requested with no body; the order id travels in the query.
    expect(bodies(WAYS)).toEqual([null]);
    expect(sent(WAYS)[0].query).toMatchObject({ ordId: seedOrderId('partFeePerTable') });
    // Opening the page doesn't ask for a recalculation; the initial 0.00 is shown without one.
    expect(sent(EDIT)).toHaveLength(0);
  });

  it.each([
    ['none', 'partNoWays'],
    ['a "data" that is not a list', 'partWaysNotList'],
  ])('refund ways: %s leaves the section with its title only', async (_name, key) => {
    const page = await openPage(key);
    expect(page.rightList[1].sectionTitle).toBe('退款方式');
    expect(page.rightList[1].dataList).toEqual([]);
  });

  it.each([
    ['a refusal', { kind: 'code', code: 1, msg: '停用' }],
    ['a transport failure without an answer', { kind: 'drop' }],
    ['an empty list', { kind: 'json', value: { code: 0, data: [{ content: '' }] } }],
  ] as const)('reasons: %s offers the three default reasons', async (_name, fault) => {
    // The fault must be in place before the page opens, because set-up is what requests the
    // reasons. It applies to one request only.
    server.faults.add({ path: REMARKS, fault, times: 1 });
    const page = await openPage('partFeePerOrder');
    expect(page.refundModel.reasonList).toEqual(['未按要求制作', '不新鲜', '发现异物']);
    expect(page.rightList[2].dataList[0].list).toEqual(['未按要求制作', '不新鲜', '发现异物']);
  });

  it.each([
    ['no argument', undefined],
    ['something else', { id: seedOrderId('partFeePerOrder') }],
    ['a detail without an id', new DetailData()],
  ])('an argument that is %s shows no order and sends nothing', async (_name, args) => {
    const page = await openPage(null, args);
    expect(page.detailData).toBeUndefined();
    expect(page.optionList).toEqual([]);
    expect(page.rightList).toEqual([]);
    // The reason is checked before anything that needs an order, so even an empty page answers
    // with the reason message.
    await page.summitRefundData();
    expect(overlay).toEqual([`toast:${MSG_NO_REASON}`]);
    expect(server.received).toHaveLength(0);
  });
});

describe('recalculation', () => {
  it('sends every dish row in row order with its count, 0 included, and applies the answer', async () => {
    const page = await openPage('partFeePerOrder');
    const [chicken, fish] = dishRows(page);
    await page.dealOption(chicken, OptionType.plus);
    page.dealCount(fish);
    expect(journal).toEqual(['keypad:酸菜鱼(中份)']);
    // Accepting the count starts a recalculation that the callback doesn't hand back, so the test
    // has to wait for it through settleRecalculations.
    expect(keypad!('1')).toBe(true);
    await page.settleRecalculations();
    const ids = dishRows(page).map((row) => row.id);
    expect(bodies(EDIT)).toEqual([
      { ordId: seedOrderId('partFeePerOrder'), serviceFeeAmount: null, paymentType: null, refundServiceFeeFlag: false, refundDishCountList: [{ id: ids[0], count: 1 }, { id: ids[1], count: 0 }, { id: ids[2], count: 0 }], amount: null, printCashierFlag: null, printRefundDishFlag: null, reason: null },
      expect.objectContaining({ refundDishCountList: [{ id: ids[0], count: 1 }, { id: ids[1], count: 1 }, { id: ids[2], count: 0 }] }),
    ]);
    // Object equality ignores key order, so the order of the keys is checked on its own.
    expect(Object.keys(bodies(EDIT)[0])).toEqual(['ordId', 'serviceFeeAmount', 'paymentType', 'refundServiceFeeFlag', 'refundDishCountList', 'amount', 'printCashierFlag', 'printRefundDishFlag', 'reason']);
    expect(dishRows(page).map((row) => row.optionPrice)).toEqual([1800, 6800, 0]);
    expect(serviceRow(page)!.servicePrice).toBe(662);
    // The total is the dishes plus the fee: 1800 + 6800 + 662 = 9262, shown as 92.62.
    expect(total(page)).toBe('￥92.62');
  });

  it('a − at 0 and a refused count send nothing', async () => {
    const page = await openPage('partFeePerOrder');
    const [chicken] = dishRows(page);
    await page.dealOption(chicken, OptionType.reduce);
    page.dealCount(chicken);
    // The keypad answers false for a count above what can be refunded, and the row is not
    // recalculated.
    expect(keypad!('4')).toBe(false);
    expect(overlay).toEqual(['toast:退菜数量不能大于可退菜品数量']);
    expect(sent(EDIT)).toHaveLength(0);
  });

  it('the 退/不退 choice is sent again on every tap, and carried by later count changes', async () => {
    const page = await openPage('partFeePerTable');
    await page.dealRefundServiceFeeFlag(true);
    await page.dealRefundServiceFeeFlag(true);
    expect(page.reqModel.refundServiceFeeFlag).toBe(true);
    expect(serviceRow(page)!.servicePrice).toBe(600);
    await page.dealOption(dishRows(page)[0], OptionType.plus);
    await page.dealRefundServiceFeeFlag(false);
    await page.dealOption(dishRows(page)[1], OptionType.plus);
    // Five requests: two equal taps on refund, a count change that carries true, the switch to
    // false, and a count change that carries false.
    expect(bodies(EDIT).map((b) => b.refundServiceFeeFlag)).toEqual([true, true, true, false, false]);
    expect(serviceRow(page)!.servicePrice).toBe(0);
    expect(total(page)).toBe('￥70.00');
  });

  it('after a failed recalculation the total is 0.00 and the submit waits for a later success', async () => {
    const page = await openPage('partFeePerOrder');
    reason(page, [0]);
    const [chicken] = dishRows(page);
    await page.dealOption(chicken, OptionType.plus);
    server.faults.add({ path: EDIT, fault: { kind: 'status', status: 500 }, times: 1 });
    await page.dealOption(chicken, OptionType.plus);
    // The new count stays although the request failed, while the row's price is still the one from
    // the last good answer. Only the total falls back to 0.00.
    expect(chicken.optionCount).toBe(2);
    expect(chicken.optionPrice).toBe(1800);
    expect(total(page)).toBe('￥0.00');
    await page.summitRefundData();
    // Without a valid figure the submit reports that no dish is chosen, even though the count is
    // 2.
    expect(last(overlay)).toBe(`toast:${MSG_NO_DISH}`);
    await page.dealOption(chicken, OptionType.reduce);
    await page.summitRefundData();
    expect(sent(SUBMIT)).toHaveLength(1);
    // The accepted refund has put the page into its wait before going back; disposing it here ends
    // the page instead of sitting that out.
    page.dispose();
  });

  it('applies only the newest answer: an earlier one that arrives later is dropped', async () => {
    const page = await openPage('partFeePerOrder');
    const [chicken, fish] = dishRows(page);
    server.faults.add({ path: EDIT, fault: { kind: 'delay', ms: 300 }, times: 1 });
    const first = page.dealOption(chicken, OptionType.plus);
    // The second change must not start until the server has the first request, otherwise the
    // one-off delay could hit the wrong one.
    await vi.waitFor(() => expect(server.received.filter((r) => r.path === EDIT)).toHaveLength(1));
    await page.dealOption(fish, OptionType.plus);
    expect(total(page)).toBe('￥92.62');
    // By now the late answer, which covers the first dish alone, has arrived. Applying it would
    // lower the total and clear the second row's price.
    await first;
    expect(total(page)).toBe('￥92.62');
    expect(page.priceModel?.amount).toBe(9262);
    expect(dishRows(page).map((row) => row.optionPrice)).toEqual([1800, 6800, 0]);
  });

  it('a submit during a recalculation waits for it and sends its figure', async () => {
    const page = await openPage('partFeePerOrder');
    reason(page, [1]);
    server.faults.add({ path: EDIT, fault: { kind: 'delay', ms: 200 }, times: 1 });
    // Deliberately not awaited, so the submit begins while the delayed answer is still
    // outstanding. It must send 6800 + 523 and not the figure from before the change.
    void page.dealOption(dishRows(page)[1], OptionType.plus);
    await page.summitRefundData();
    expect(bodies(SUBMIT).map((b) => [b.amount, b.serviceFeeAmount])).toEqual([[6800 + 523, 523]]);
    expect(overlay).toContain(`show:${MSG_REFUNDING}`);
  });

  it('a per-order fee follows every answer, also one that lists no line, so the refund is accepted', async () => {
    const page = await openPage('partNoLines');
    reason(page, [0]);
    await page.dealOption(dishRows(page)[0], OptionType.plus);
    const fee = page.priceModel?.serviceFeeAmount;
    expect(fee).toBeGreaterThan(0);
    // The fee row takes its amount from the answer's fee even when no dish line comes back, so the
    // submitted fee agrees with the server's.
    expect(serviceRow(page)!.servicePrice).toBe(fee);
    // the line is not named by the answer: it keeps its amount
    expect(dishRows(page)[0].optionPrice).toBe(0);
    await page.summitRefundData();
    expect(bodies(SUBMIT)[0].serviceFeeAmount).toBe(fee);
    expect(overlay).toContain(`show:${MSG_REFUNDING}`);
  });
});

describe('submit', () => {
  // The cases also fix the order of the checks: reason first, then length, then dishes. Tags count
  // towards the limit: tags 1 and 2 have 6 characters each, so 12 + 9 = 21 is refused, while 12 +
  // 8 = 20 passes and reaches the dish check.
  it.each([
    { name: 'no reason and no dish', tags: [], custom: '', dish: false, message: MSG_NO_REASON },
    { name: 'no reason', tags: [], custom: '', dish: true, message: MSG_NO_REASON },
    { name: '21 units, tags included', tags: [1, 2], custom: '一'.repeat(9), dish: true, message: '请输入自定义不超过20个字符' },
    { name: '21 units of custom text', tags: [], custom: '一'.repeat(21), dish: true, message: '请输入自定义不超过20个字符' },
    { name: '20 units but no dish', tags: [1, 2], custom: '一'.repeat(8), dish: false, message: MSG_NO_DISH },
    { name: 'counts back at 0', tags: [0], custom: '', dish: 'undone', message: MSG_NO_DISH },
  ])('$name: "$message"', async ({ tags, custom, dish, message }) => {
    const page = await openPage('partFeePerOrder');
    reason(page, tags, custom);
    const [chicken] = dishRows(page);
    if (dish) await page.dealOption(chicken, OptionType.plus);
    // The "undone" case runs both steps, since any non-empty string is truthy above. The count
    // goes to 1 and back to 0, which must be treated like no dish at all.
    if (dish === 'undone') await page.dealOption(chicken, OptionType.reduce);
    await page.summitRefundData();
    expect(last(overlay)).toBe(`toast:${message}`);
    expect(sent(SUBMIT)).toHaveLength(0);
  });

  it('sends the counts, the way, the fee, the print choices and the reason, key by key', async () => {
    const page = await openPage('partFeePerTable');
    const [beef] = dishRows(page);
    await page.dealOption(beef, OptionType.plus);
    await page.dealRefundServiceFeeFlag(true);
    // Picks the second refund way offered; the body below must then carry that way's payment type.
    page.refundModel.selectWayIndex = 1;
    page.reqModel.printCashierFlag = true;
    // tags joined with no separator, then the custom text: exactly 20 units
    reason(page, [2, 1], '一'.repeat(8));
    // Replaces only the tag positions; the custom text set above stays. The reason therefore
    // starts with tag 1, then tag 2.
    page.refundModel.selectReasonList = [1, 2];
    await page.summitRefundData();
    const ids = dishRows(page).map((row) => row.id);
    // Compares the raw text, so key order and value types count as well. The amount of 6400
    // already includes the 600 fee.
    expect(sent(SUBMIT).map((r) => r.bodyText)).toEqual([
      JSON.stringify({
        ordId: seedOrderId('partFeePerTable'),
        serviceFeeAmount: 600,
        paymentType: 11,
        refundServiceFeeFlag: true,
        refundDishCountList: [{ id: ids[0], count: 1 }, { id: ids[1], count: 0 }, { id: ids[2], count: 0 }],
        amount: 6400,
        printCashierFlag: true,
        printRefundDishFlag: false,
        reason: `菜品口味不佳顾客临时有事${'一'.repeat(8)}`,
      }),
    ]);
  });

  it.each([
    ['with "msg"', 'partRefuseMsg', 'error:退款通道维护中，请稍后再试'],
    ['without "msg"', 'partRefuseNoMsg', `error:${MSG_REFUND_FAILED}`],
  ])('a refusal %s is shown and every choice is kept for another try', async (_name, key, shown) => {
    const page = await openPage(key);
    reason(page, [0], '再试');
    await page.dealOption(dishRows(page)[0], OptionType.plus);
    await page.summitRefundData();
    expect(last(overlay)).toBe(shown);
    expect(page.refundModel.customReason).toBe('再试');
    expect(dishRows(page)[0].optionCount).toBe(1);
    expect(page.priceModel?.amount).toBeGreaterThan(0);
    await page.summitRefundData();
    // The second submit reaches the server, so a refusal must not leave the page locked as a
    // success does. The empty journal shows that it neither reloaded nor went back.
    expect(sent(SUBMIT)).toHaveLength(2);
    expect(journal).toEqual([]);
  });

  it('an order without refund ways sends nothing and says so', async () => {
    // Reason and dish are both valid here, so the absent refund way is the only thing left to stop
    // the submit.
    const page = await openPage('partNoWays');
    reason(page, [0]);
    await page.dealOption(dishRows(page)[0], OptionType.plus);
    await page.summitRefundData();
    expect(last(overlay)).toBe(`toast:${MSG_NO_REFUND_WAY}`);
    expect(sent(SUBMIT)).toHaveLength(0);
  });

  it('after success: "退单处理中..." for 3 s, then the dine-in order is reloaded and the page goes back; a second 确定 sends nothing', async () => {
    const page = await openPage('partFeePerOrder');
    reason(page, [0]);
    await page.dealOption(dishRows(page)[0], OptionType.plus);
    // Timers are faked only after the recalculation, and only the timeout functions, so the wait
    // can be stepped through while requests still complete.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Both calls start before either has an answer, so the block on repeats must hold from the
    // first call, not from the server's reply.
    await Promise.all([page.summitRefundData(), page.summitRefundData()]);
    expect(sent(SUBMIT)).toHaveLength(1);
    expect(last(overlay)).toBe(`show:${MSG_REFUNDING}`);
    // One millisecond short of the wait: nothing has been reloaded, and another submit is still
    // ignored.
    await vi.advanceTimersByTimeAsync(2999);
    await page.summitRefundData();
    expect(sent(SUBMIT)).toHaveLength(1);
    expect(journal).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(last(overlay)).toBe('dismiss');
    // The reload comes before going back, and submitting stays blocked even after the page has
    // asked to leave.
    expect(journal).toEqual(['reload', 'back']);
    await page.summitRefundData();
    expect(sent(SUBMIT)).toHaveLength(1);
  });

  it('on the self-run tab the self-run order is reloaded', async () => {
    // Set before the page opens; the hooks read it when the order centre is asked for, and the
    // next test starts on the dine-in tab again.
    showType = OrderShowType.self;
    const page = await openPage('partFeePerOrder');
    reason(page, [0]);
    await page.dealOption(dishRows(page)[0], OptionType.plus);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await page.summitRefundData();
    await vi.advanceTimersByTimeAsync(3000);
    expect(journal).toEqual(['reload self-run', 'back']);
  });

  it('on the platform tab nothing is reloaded; a page closed during the wait still drops the overlay', async () => {
    showType = OrderShowType.take;
    const page = await openPage('partFeePerOrder');
    reason(page, [0]);
    await page.dealOption(dishRows(page)[0], OptionType.plus);
    await page.summitRefundData();
    // Closed while the wait is running, on real timers. Disposal itself has to dismiss the
    // overlay, and neither a reload nor a step back is recorded.
    page.dispose();
    expect(last(overlay)).toBe('dismiss');
    expect(journal).toEqual([]);
  });
});
