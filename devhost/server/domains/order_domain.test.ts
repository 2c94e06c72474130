/*
 * Checks that seeded dine-in orders stay consistent wherever they are read: in the stored records,
 * list rows, query totals and details, after actions, in the host's local store and over HTTP.
 * Most cases go straight to an OrderBook filled by seedOrders at a fixed moment, so expected dates
 * and counts do not depend on the day of the run. Reading tests share one book or store built when
 * their describe block is collected, while each action test builds its own, because actions change
 * the stored orders. The last block starts a real loopback server to show that the endpoints are
 * wired to the same kind of answers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeServer, type FakeServer } from '../fake_server';
import { allDomains } from '../fake_domains';
import { OrderBook, allLines } from './order_book';
import type { Json, StoredOrder } from './order_build';
import { listData, readListQuery } from './order_query';
import { seedOrderId, seedOrders } from './order_seed';
import { remarkList } from './order_remarks';
import { createOfflineOrderStore } from '../../host/offline_order_store';

// A fixed afternoon, so that the relative days are known.
const NOW = new Date(2024, 2, 10, 15, 0, 0);
const now = (): Date => NOW;
/**
 * The Date constructor carries an out-of-range day into the neighbouring month: day(-30) asks for
 * day -20 of March and yields 2024-02-09. The zero padding matters, since these strings are also
 * compared with >= and startsWith, and text order equals date order only at fixed width.
 */
const day = (offset: number): string => {
  const d = new Date(2024, 2, 10 + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
const TODAY = day(0);

type Row = Json & { orderId: string; amount: number; orderState: number };

/**
 * The body is spread last, so a test overrides just the fields it cares about and otherwise gets
 * every state over the last 90 days. Code 0 is asserted here, which is why requests expected to be
 * refused call the book directly instead.
 */
function query(book: OrderBook, body: Json): { orderTotal: number; totalAmount: number; payedAmount: number; payableAmount: number; list: Row[] } {
  const answer = book.list({ orderState: '0', pageNo: 1, size: 10, key: '', keyType: '1', timeType: '0', startTime: day(-90), endTime: TODAY, eatType: 0, ...body });
  expect(answer.code).toBe(0);
  return answer.data as ReturnType<typeof query>;
}

/** Every row of a query, page by page, as the list's load-more reads it. */
function allPages(book: OrderBook, body: Json): { rows: Row[]; pages: number[]; totals: Json[] } {
  const rows: Row[] = [];
  const pages: number[] = [];
  const totals: Json[] = [];
  // The bound stops an endless loop if paging never runs dry; it allows 19 pages, or 190 rows at
  // the default size. Should the seed outgrow that, rows are cut short and the comparison with
  // orderTotal fails.
  for (let pageNo = 1; pageNo < 20; pageNo += 1) {
    const data = query(book, { ...body, pageNo });
    // Pushed before the empty-page check, so the totals of the page past the end are kept as well
    // and can be compared with those of the first page.
    totals.push({ orderTotal: data.orderTotal, totalAmount: data.totalAmount, payedAmount: data.payedAmount });
    if (data.list.length === 0) break;
    pages.push(data.list.length);
    rows.push(...data.list);
  }
  return { rows, pages, totals };
}

/**
 * The answer's code is not checked here, so an unknown id shows up only later, when a field of the
 * missing data is read.
 */
const detailOfId = (book: OrderBook, orderId: string): Json => book.detail({ orderId }).data as Json;
const sum = (values: number[]): number => values.reduce((a, b) => a + b, 0);
const last = (list: Json[]): Json | undefined => list[list.length - 1];

describe('seeded dine-in orders', () => {
  // Built once while the describe block is collected and shared by both tests below, which must
  // therefore only read. The details are the stored objects themselves, not copies as detailOf
  // would give.
  const orders = seedOrders(NOW);
  const details = orders.map((order) => order.detail);
  const lines = details.flatMap(allLines);

  it('cover every case the panes draw', () => {
    // One order has to satisfy the whole predicate. Conditions joined by && inside it must meet in
    // a single detail, whereas separate has calls may be met by different orders.
    const has = (predicate: (d: Json) => boolean): boolean => details.some(predicate);
    for (const state of [1, 2, 3, 4]) expect(has((d) => d.orderState === state)).toBe(true);
    for (const source of [0, 1, 2, 3]) expect(has((d) => d.sourceType === source)).toBe(true);
    for (const eat of [0, 1, 2, 3]) expect(has((d) => d.eatType === eat)).toBe(true);
    for (const catering of [0, 1]) expect(has((d) => d.cateringType === catering)).toBe(true);
    expect(orders.some((o) => o.orderType === 2 && o.orderState === 2)).toBe(true);
    expect(has((d) => ((d.subOrderList as Json[] | undefined) ?? []).length >= 2 && (d.tableInfo as Json[]).length >= 3)).toBe(true);
    expect(has((d) => d.orderState === 3 && (d.refundInfo as Json[]).length > 0)).toBe(true);
    // A paid order with a succeeded refund stays in state 2; this is the case for which rowOf sets
    // refundFlag to 1. It differs from the line before, where the order itself has moved to state
    // 3.
    expect(has((d) => d.orderState === 2 && (d.refundInfo as Json[]).some((r) => r.refundState === 5))).toBe(true);
    for (const refundState of [1, 2, 5]) expect(has((d) => (d.refundInfo as Json[]).some((r) => r.refundState === refundState))).toBe(true);
    expect(has((d) => d.overallActivityType === 1)).toBe(true);
    expect(has((d) => d.overallActivityType === 2)).toBe(true);
    expect(has((d) => d.freeOrderFlag === true && d.freeOrderReason === '店长')).toBe(true);
    expect(has((d) => (d.payInfo as Json[]).some((p) => p.paymentType === 4 && (p.realAmount as number) > 0 && (p.givingAmount as number) > 0))).toBe(true);
    expect(has((d) => (d.payInfo as Json[]).some((p) => p.paymentType === 11 && p.orderType === 10))).toBe(true);
    expect(has((d) => (d.payInfo as Json[]).some((p) => p.paymentType === 30 && typeof p.chargeAccountName === 'string'))).toBe(true);
    expect(has((d) => d.onCreditPaymentExtInfo !== undefined && (d.onCreditPaymentExtInfo as Json).onCreditType === 1)).toBe(true);
    expect(has((d) => d.onCreditPaymentExtInfo !== undefined && (d.onCreditPaymentExtInfo as Json).onCreditType === 2)).toBe(true);
    expect(has((d) => d.useCouponFlag === true)).toBe(true);
    expect(has((d) => (d.discountDishList as Json[]).length > 0)).toBe(true);
    // Both weighing forms are needed because count reads differently: with a multiple it is the
    // weight times that multiple, without one it is in hundredths, so 150 would mean 1.5.
    expect(lines.some((l) => l.weighDishFlag === true && l.multiple !== null)).toBe(true);
    expect(lines.some((l) => l.weighDishFlag === true && l.multiple === null)).toBe(true);
    for (const type of [1, 2]) expect(lines.some((l) => l.type === type && (l.mealSetInfoList as Json[]).length > 0)).toBe(true);
    expect(lines.some((l) => (l.sideList as Json[]).some((s) => s.count === 0))).toBe(true);
    expect(lines.some((l) => (l.flavorDetailList as Json[]).length > 1)).toBe(true);
    for (const flag of ['packFlag', 'exitFlag', 'giveFlag', 'saleFlag', 'overallDiscountFlag']) expect(lines.some((l) => l[flag] === true)).toBe(true);
    expect(details.every((d) => (d.operationLog as Json[]).length > 0)).toBe(true);
    // kitchen tickets whose dish lines repeat an id
    expect(details.some((d) => {
      // Ids collapse in the Set, so a smaller size than the list proves a repeat: three lines with
      // ids a, a, b give 2 against 3. Code that looks up a dish line by id cannot assume a single
      // match.
      const ids = (d.normalDishList as Json[]).map((l) => l.id);
      return new Set(ids).size < ids.length;
    })).toBe(true);
    expect(orders.some((o) => o.shareFlag) && orders.some((o) => o.turnFlag) && orders.some((o) => o.reopened)).toBe(true);
  });

  it('have amounts that agree with their lines, payments and refunds', () => {
    for (const order of orders) {
      const d = order.detail;
      // Returned dishes stay in the dish lists but are left out of the amounts, as buildOrder
      // filters them before summing. Its sum also takes in the discount lines and the lines of
      // joined sub-orders, so the equality below holds only if allLines yields those too.
      const counted = allLines(d).filter((l) => l.exitFlag !== true);
      expect(d.originalAmount, order.key).toBe(sum(counted.map((l) => l.originalTotalPrice as number)));
      expect(d.orderAmount, order.key).toBe((d.originalAmount as number) + (d.serviceFee as number));
      const paid = order.orderState === 2 || order.orderState === 3;
      // An unpaid or cancelled order can still have a receivable amount, but nothing counts as
      // paid until the state is 2 or 3.
      expect(d.payAmount, order.key).toBe(paid ? d.shouldReceiveAmount : 0);
      // Cash with change is stored as two positive rows, and orderType 10 marks the change to
      // subtract. A bill of 8600 fen paid with 10000 gives rows of 10000 and 1400, and 10000 -
      // 1400 = 8600 matches payAmount.
      const net = sum((d.payInfo as Json[]).map((p) => (p.orderType === 10 ? -1 : 1) * (p.amount as number)));
      if (paid) expect(net, order.key).toBe(d.payAmount);
      const member = (d.payInfo as Json[]).filter((p) => p.paymentType === 4);
      for (const pay of member) expect((pay.realAmount as number) + (pay.givingAmount as number)).toBe(pay.amount);
      // Only state 5 counts, so a refund that is processing or failed leaves the income untouched.
      // For a refunded order the final record covers what earlier refunds left: with 8800 paid and
      // 1000 already returned it is 7800, and the two add up to payAmount.
      const refunded = sum((d.refundInfo as Json[]).filter((r) => r.refundState === 5).map((r) => r.refundAmount as number));
      expect(d.incomeAmount, order.key).toBe((d.payAmount as number) - refunded);
      if (order.orderState === 3) expect(refunded).toBe(d.payAmount);
      // The texts are spelled out here rather than taken from STATE_TEXT, so an accidental change
      // to that map makes the test fail.
      expect(d.orderStateStr).toBe({ 1: '未结账', 2: '已结账', 3: '已退款', 4: '已撤单' }[order.orderState]);
    }
  });
});

describe('the dine-in list', () => {
  it('pages by 10 from page 1, and rows, totals and details agree', () => {
    const book = new OrderBook(seedOrders(NOW), now);
    const { rows, pages, totals } = allPages(book, {});
    const first = totals[0];
    // The last page may be short, so it is left out of the check; every page before it has to be
    // full.
    expect(pages.slice(0, -1).every((count) => count === 10)).toBe(true);
    expect(rows).toHaveLength(first.orderTotal as number);
    // Catches pages that overlap: a row served twice while another is skipped would still give the
    // right length.
    expect(new Set(rows.map((row) => row.orderId)).size).toBe(rows.length);
    // totals are those of the whole query, the same on every page, also past the end
    for (const page of totals) expect(page).toEqual(first);
    expect(sum(rows.map((row) => row.amount))).toBe(first.totalAmount);
    // A row's amount is the receivable, which is also set on unpaid orders, so the paid total
    // cannot be summed from rows. It is gathered from payAmount in each detail instead.
    let payed = 0;
    for (const row of rows) {
      const detail = detailOfId(book, row.orderId);
      expect(row.amount).toBe(detail.shouldReceiveAmount);
      expect(row.orderState).toBe(detail.orderState);
      expect(row.orderStateStr).toBe(detail.orderStateStr);
      expect(row.unionFlag).toBe(detail.subOrderList !== undefined);
      if (row.subOrderList) {
        expect((row.subOrderList as Json[]).map((s) => s.orderId)).toEqual((detail.subOrderList as Json[]).map((s) => s.id));
      }
      payed += detail.payAmount as number;
    }
    expect(payed).toBe(first.payedAmount);
    // newest first
    const times = rows.map((row) => row.time as string);
    // Sorting the time text works because it is fixed-width with the largest unit first. Rows with
    // equal times pass in either order, as only the times are compared.
    expect([...times].sort().reverse()).toEqual(times);
  });

  const ids = (book: OrderBook, body: Json): string[] => allPages(book, body).rows.map((row) => row.orderId);
  const book = new OrderBook(seedOrders(NOW), now);
  // The ids the default query returns. Expected sets below are limited to these, so an order which
  // that query leaves out is not demanded from a narrower one.
  const everything = ids(book, {});

  // Each row pairs a request with a predicate on the stored order, which works as an independent
  // second version of the filter. The request's eatType is not the stored one: 1 means orderType 1
  // with stored eatType 0 or 3, 2 means stored 1, 3 means stored 2, and 5 selects orderType 2
  // whatever the eatType.
  it.each([
    ['state unpaid', { orderState: '1' }, (o: StoredOrder) => o.orderState === 1],
    ['state paid', { orderState: '2' }, (o: StoredOrder) => o.orderState === 2],
    ['state refunded', { orderState: '3' }, (o: StoredOrder) => o.orderState === 3],
    ['state cancelled', { orderState: '4' }, (o: StoredOrder) => o.orderState === 4],
    ['state null is every state', { orderState: null }, () => true],
    ['front code', { eatType: 5 }, (o: StoredOrder) => o.orderType === 2],
    ['in shop', { eatType: 1 }, (o: StoredOrder) => o.orderType === 1 && (o.eatType === 0 || o.eatType === 3)],
    ['self pickup', { eatType: 2 }, (o: StoredOrder) => o.eatType === 1],
    ['own delivery', { eatType: 3 }, (o: StoredOrder) => o.eatType === 2],
    ['today by order time', { startTime: TODAY, endTime: TODAY }, (o: StoredOrder) => o.time.startsWith(TODAY)],
    ['yesterday by order time', { startTime: day(-1), endTime: day(-1) }, (o: StoredOrder) => o.time.startsWith(day(-1))],
    ['today by payment time', { timeType: '1', startTime: TODAY, endTime: TODAY }, (o: StoredOrder) => (o.detail.payTime as string | null)?.startsWith(TODAY) === true],
    ['last 7 days', { startTime: day(-7), endTime: TODAY }, (o: StoredOrder) => o.time.slice(0, 10) >= day(-7)],
    ['search by table of a joined sub-order', { key: 'B02' }, (o: StoredOrder) => o.tableNos.includes('B02')],
    ['search by member phone', { key: '13912345678' }, (o: StoredOrder) => o.memberPhone === '13912345678'],
    ['search by order id', { key: seedOrderId('paidPlain') }, (o: StoredOrder) => o.key === 'paidPlain'],
    ['state and source together', { orderState: '2', eatType: 5 }, (o: StoredOrder) => o.orderState === 2 && o.orderType === 2],
  ])('%s', (_name, body, expected) => {
    const want = book.all().filter((order) => everything.includes(order.orderId) && expected(order)).map((o) => o.orderId);
    const got = ids(book, body);
    // Without this, a filter that matches nothing would pass whenever the predicate also matches
    // nothing, and the case would prove nothing.
    expect(got.length).toBeGreaterThan(0);
    expect([...got].sort()).toEqual([...want].sort());
    expect(query(book, body).orderTotal).toBe(got.length);
  });

  it('tells the time kinds apart', () => {
    // Ordered yesterday and paid today, so the three time kinds part ways: order time ('0', the
    // default of query) finds it yesterday, while payment time ('1') and business day ('2') find
    // it today.
    const across = seedOrderId('paidAcrossMidnight');
    expect(ids(book, { startTime: day(-1), endTime: day(-1) })).toContain(across);
    expect(ids(book, { timeType: '1', startTime: TODAY, endTime: TODAY })).toContain(across);
    expect(ids(book, { timeType: '2', startTime: TODAY, endTime: TODAY })).toContain(across);
    // unpaid orders have no payment time, but a business day
    const unpaid = seedOrderId('unpaidTable');
    expect(ids(book, { timeType: '1', startTime: TODAY, endTime: TODAY })).not.toContain(unpaid);
    expect(ids(book, { timeType: '2', startTime: TODAY, endTime: TODAY })).toContain(unpaid);
  });

  it('reaches back 30 and 90 days', () => {
    expect(ids(book, { startTime: day(-30), endTime: TODAY }).length).toBeGreaterThan(ids(book, { startTime: day(-7), endTime: TODAY }).length);
    expect(ids(book, { orderState: '1', startTime: day(-90), endTime: TODAY })).toContain(seedOrderId('unpaidSixtyDays'));
  });

  it('finds orders today whatever the time of day', () => {
    // buildOrder squeezes today's orders into the part of the day already gone. For a planned
    // minute of 600, 00:01 gives floor(600 * 1 / 720) = 0, so 00:00; 06:30 gives floor(600 * 390 /
    // 720) = 325, so 05:25; at 23:59 the minimum keeps 600, so 10:00. The seed and the book's
    // clock must get the same moment.
    for (const moment of [new Date(2024, 2, 10, 0, 1), new Date(2024, 2, 10, 6, 30), new Date(2024, 2, 10, 23, 59)]) {
      const early = new OrderBook(seedOrders(moment), () => moment);
      const answer = early.list({ pageNo: 1, size: 10, startTime: day(0), endTime: day(0), timeType: '0' });
      expect((answer.data as Json).orderTotal).toBeGreaterThan(20);
      expect(((answer.data as Json).list as Row[]).every((row) => (row.time as string) <= '2024-03-10 23:59:59')).toBe(true);
    }
  });

  it('tolerates a malformed request and refuses a body that is not a map', () => {
    // Bad fields fall back one by one instead of failing the request: an unreadable page becomes
    // 1, a negative size 10, a numeric state its text, and a date with slashes null.
    expect(readListQuery({ pageNo: 'x', size: -1, orderState: 2, startTime: '2024/03/10' })).toMatchObject({ pageNo: 1, size: 10, orderState: '2', startTime: null });
    expect(book.list('text').code).toBe(1);
    expect(listData([], readListQuery(null))).toEqual({ orderTotal: 0, payableAmount: 0, totalAmount: 0, payedAmount: 0, list: [] });
  });
});

describe('order actions', () => {
  // Every call seeds new orders, so a refund or un-checkout in one test cannot leak into another.
  const fresh = (): OrderBook => new OrderBook(seedOrders(NOW), now);
  const rowOfId = (book: OrderBook, orderId: string): Row => query(book, { key: orderId }).list[0];

  it('a whole refund turns the row, the detail and the totals to refunded', () => {
    const book = fresh();
    const orderId = seedOrderId('paidPlain');
    const before = query(book, { orderState: '3' }).orderTotal;
    const amount = detailOfId(book, orderId).shouldReceiveAmount;
    expect(book.refund({ ordId: orderId, reason: '不新鲜', printTicket: true, printCashierTicket: false, amount })).toMatchObject({ code: 0 });
    expect(rowOfId(book, orderId)).toMatchObject({ orderState: 3, orderStateStr: '已退款' });
    const detail = detailOfId(book, orderId);
    expect(detail).toMatchObject({ orderState: 3, reason: '不新鲜', incomeAmount: 0 });
    expect(last(detail.refundInfo as Json[])).toMatchObject({ refundAmount: amount, refundState: 5 });
    expect(last(detail.operationLog as Json[])?.operationContent).toContain('整单退款');
    expect(query(book, { orderState: '3' }).orderTotal).toBe(before + 1);
    // refused a second time
    expect(book.refund({ ordId: orderId, reason: '不新鲜', amount })).toEqual({ code: 1, msg: '订单已退款，请勿重复操作' });
  });

  // Order ids have 19 digits, beyond what a number holds exactly; at this size neighbouring
  // doubles are 256 apart, so the last digits are lost. That is why ids travel as strings and a
  // numeric one is answered as unknown.
  it.each([
    ['an amount other than the receivable', { ordId: seedOrderId('paidPlain'), reason: 'x', amount: 1 }, '退款金额与订单应收金额不一致'],
    ['an unpaid order', { ordId: seedOrderId('unpaidTable'), reason: 'x', amount: 0 }, '订单未结账，不能退款'],
    ['an unknown order', { ordId: '404', reason: 'x', amount: 0 }, '订单不存在'],
    ['an id sent as a number', { ordId: 1790880000000000102, reason: 'x', amount: 0 }, '订单不存在'],
  ])('a refund of %s is refused with a message', (_name, body, msg) => {
    const answer = fresh().refund(body);
    expect(answer.code).not.toBe(0);
    expect(answer.msg).toContain(msg);
  });

  // Zero is a valid amount that must equal the receivable. Testing it for truthiness would mistake
  // it for a missing amount and refuse the refund.
  it('a discount order whose amount is 0 is refunded with 0', () => {
    const book = fresh();
    expect(book.refund({ ordId: seedOrderId('paidDiscountZero'), reason: '不新鲜', amount: 0 }).code).toBe(0);
  });

  // Emptying payInfo is what turns the row's payType to null, and tag 4 comes from the reopened
  // mark. The second attempt is refused because the order is no longer paid. This action names its
  // id orderId, while refund and checkPartRefund read ordId.
  it('un-checkout puts a paid order back to unpaid, with a log entry and tag 4', () => {
    const book = fresh();
    const orderId = seedOrderId('paidPlain');
    expect(book.cancelPay({ orderId, remark: '更换结账方式' }).code).toBe(0);
    const row = rowOfId(book, orderId);
    expect(row).toMatchObject({ orderState: 1, orderStateStr: '未结账', payType: null });
    expect(row.orderTag).toContain(4);
    const detail = detailOfId(book, orderId);
    expect(detail).toMatchObject({ orderState: 1, payInfo: [], payAmount: 0, payTime: null });
    expect(last(detail.operationLog as Json[])?.operationContent).toBe('反结账，原因：更换结账方式');
    expect(book.cancelPay({ orderId, remark: 'x' }).code).toBe(1);
  });

  it.each([
    ['the seeded refusal', 'cancelPayRefused', '该订单已开具发票，不能反结账'],
    ['a refunded order', 'refunded', '订单已退款，不能反结账'],
    ['a partly refunded order', 'weighedSetPartRefund', '订单存在退款记录，不能反结账'],
  ])('un-checkout refuses %s', (_name, key, msg) => {
    expect(fresh().cancelPay({ orderId: seedOrderId(key), remark: '更换结账方式' })).toEqual({ code: 1, msg });
  });

  // Callers can tell the refusals apart by code, so the exact number is checked, and each non-zero
  // answer must also carry a message to show.
  it.each([
    ['paidPlain', 0],
    ['discountPercent', 1],
    ['cashRounded', 1],
    ['paidDiscountZero', 1],
    ['partCheckRefused', 3],
    ['unpaidTable', 2],
  ])('the partial-refund check of %s answers code %i', (key, code) => {
    const answer = fresh().checkPartRefund({ ordId: seedOrderId(key) });
    expect(answer.code).toBe(code);
    if (code !== 0) expect(answer.msg).toBeTruthy();
  });

  // Success comes in three shapes that a caller must cope with: task ids, an empty object, and no
  // data at all. A refusal may come with a message or without one.
  it.each([
    ['paidPlain', { code: 0 }, (data: unknown) => expect((data as Json).printerTaskIds).toHaveLength(1)],
    ['pickupPaid', { code: 0 }, (data: unknown) => expect(data).toEqual({})],
    ['deliveryPaid', { code: 0 }, (data: unknown) => expect(data).toBeUndefined()],
    ['reopenedCharge', { code: 1, msg: '打印机未连接，请检查打印机' }, () => undefined],
    ['cancelPayRefused', { code: 500 }, () => undefined],
  ])('printing %s', (key, envelope, checkData) => {
    const answer = fresh().print({ orderId: seedOrderId(key), ticketType: '1-3', dishList: null });
    expect(answer).toMatchObject(envelope);
    // toMatchObject ignores extra keys, so { code: 500 } alone would also accept an answer with a
    // message; its absence has to be asserted separately.
    if (!('msg' in envelope) && envelope.code !== 0) expect(answer.msg).toBeUndefined();
    checkData(answer.data);
  });

  it('prints kitchen tickets of picked dishes and refuses unknown ones and unknown ticket types', () => {
    const book = fresh();
    const orderId = seedOrderId('packRepeatLines');
    expect(book.print({ orderId, ticketType: '2-1', dishList: [{ id: 'K118-1' }] }).data).toMatchObject({ printerTaskIds: [expect.any(String), expect.any(String)] });
    expect(book.print({ orderId, ticketType: '2-1', dishList: [{ id: 'nope' }] })).toEqual({ code: 1, msg: '菜品不存在' });
    expect(book.print({ orderId, ticketType: '', dishList: null })).toEqual({ code: 1, msg: '小票类型错误' });
  });

  // Type '3' is known but has no reasons, so it succeeds with an empty list, unlike '4' and null,
  // which are refused. An undefined count marks the refused rows and selects the message check.
  it.each([
    ['1', 0, 3],
    ['2', 0, 4],
    ['3', 0, 0],
    ['4', 1, undefined],
    [null, 1, undefined],
  ])('reasons of type %s', (type, code, count) => {
    const answer = remarkList(type);
    expect(answer.code).toBe(code);
    if (count !== undefined) expect(answer.data).toHaveLength(count);
    else expect(answer.msg).toBeTruthy();
  });
});

describe("the host's local order store", () => {
  const store = createOfflineOrderStore({ now });
  // The store answers list and detail requests with JSON text rather than objects. An empty answer
  // would make JSON.parse throw, so those cases further down compare the raw text.
  const parse = (text: unknown): Json => JSON.parse(text as string) as Json;

  it('answers its not-uploaded orders for {"noUploadFlag": true}', () => {
    const data = parse(store.list({ noUploadFlag: true })).data as Json;
    const rows = data.list as Row[];
    expect(rows.map((row) => row.orderId)).toEqual([seedOrderId('localUnpaid'), seedOrderId('localPaidCash'), seedOrderId('localPaidYesterday')]);
    expect(rows.every((row) => row.noUploadFlag === true)).toBe(true);
    expect(data.orderTotal).toBe(3);
    expect(data.totalAmount).toBe(sum(rows.map((row) => row.amount)));
  });

  it('answers the list request over every local order, seven days back', () => {
    // Both ends are included, so day(-6) to today spans seven dates, 4 to 10 March. The later
    // query from day(-30) to day(-8) finds nothing, which shows that the local store does not hold
    // the older seeded orders.
    const request = { orderState: '0', pageNo: 1, size: 10, key: '', keyType: '1', timeType: '0', startTime: day(-6), endTime: TODAY, eatType: 0 };
    const data = parse(store.list(request)).data as Json;
    expect(data.list).toHaveLength(10);
    expect(data.orderTotal).toBeGreaterThan(25);
    const older = parse(store.list({ ...request, startTime: day(-30), endTime: day(-8) })).data as Json;
    expect(older.orderTotal).toBe(0);
    const unpaid = parse(store.list({ ...request, orderState: '1', size: 50 })).data as Json;
    expect((unpaid.list as Row[]).every((row) => row.orderState === 1)).toBe(true);
  });

  it('answers a detail text, offline-flagged for a not-uploaded order, or "" for none', () => {
    const local = parse(store.detail({ noUploadFlag: true, orderId: seedOrderId('localPaidCash') }));
    expect(local).toMatchObject({ code: 0, data: { id: seedOrderId('localPaidCash'), offlineFlag: true } });
    expect(parse(store.detail({ orderId: seedOrderId('paidPlain') }))).toMatchObject({ data: { offlineFlag: false } });
    // The flag narrows the lookup to orders not uploaded yet, so an id that is found without it
    // two lines above is answered as absent here.
    expect(store.detail({ noUploadFlag: true, orderId: seedOrderId('paidPlain') })).toBe('');
    expect(store.detail({ orderId: '404' })).toBe('');
    expect(store.detail(null)).toBe('');
    expect(store.update(null)).toBeNull();
  });
});

describe('over loopback', () => {
  let server: FakeServer;
  beforeAll(async () => {
    server = await startFakeServer({ domains: allDomains(), quiet: true });
  });
  afterAll(() => server.close());

  it('serves the order endpoints from the registered domains', async () => {
    // Paths are appended to server.url without a leading slash, so that URL has to end in one. The
    // HTTP status is not looked at; tests judge the code inside the JSON body.
    const post = async (path: string, body: unknown): Promise<Json> =>
      (await (await fetch(server.url + path, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } })).json()) as Json;
    const list = await post('cashier/trans/outer/orderList', { pageNo: 1, size: 10 });
    expect(list.code).toBe(0);
    // Taking the id from the list just served ties the two endpoints together: the detail must
    // open the very order that the list offers.
    const first = ((list.data as Json).list as Row[])[0];
    expect((await post('cashier/trans/outer/orderDetail', { orderId: first.orderId })).data).toMatchObject({ id: first.orderId });
    const remarks = (await (await fetch(`${server.url}cashier/dish/outer/shoppingCar/getCashierRemarkList?type=2`)).json()) as Json;
    expect(remarks.code).toBe(0);
  });
});
