/*
 * Checks partial refunds on seeded orders through their three steps: listing the refund ways,
 * recalculating chosen counts and submitting. Request bodies are built from the book's current
 * lines, so the same helper serves before and after a refund. A submit takes its amounts from a
 * recalculation first, since the server accepts just the figures it works out itself.
 */
import { describe, expect, it } from 'vitest';
import { OrderBook } from './order_book';
import { rowOf, type Json } from './order_build';
import { partRefundWays, recalculatePartRefund, submitPartRefund } from './order_part_refund';
import { seedOrderId, seedOrders } from './order_seed';

/**
 * Months count from zero, so this is 10 March 2024, 15:00 local time. Seeds, book clock and submit
 * share it.
 */
const NOW = new Date(2024, 2, 10, 15, 0, 0);

const last = (list: Json[]): Json => list[list.length - 1];

/**
 * A submit changes the stored order in place, so each test takes its own book.
 */
function freshBook(): OrderBook {
  return new OrderBook(seedOrders(NOW), () => NOW);
}

/**
 * Returns the stored list itself, not a copy; `key` must name a seeded order.
 */
function linesOf(book: OrderBook, key: string): Json[] {
  return book.find(seedOrderId(key))!.detail.normalDishList as Json[];
}

/** The counts body for an order: `counts[i]` of its i-th refundable line (0 for the others). */
function body(book: OrderBook, key: string, counts: number[], extra: Json = {}): Json {
  // Refunded lines are skipped, so the indexes in `counts` shift after a refund.
  const lines = linesOf(book, key).filter((line) => line.exitFlag !== true);
  return {
    ordId: seedOrderId(key),
    refundServiceFeeFlag: false,
    refundDishCountList: lines.map((line, i) => ({ id: line.id, count: counts[i] ?? 0 })),
    ...extra,
  };
}

describe('refund ways', () => {
  // Ids are positions counted from 1, in the order the payment kinds first appear.
  // `partWaysNotList` gets an object in place of the list through its seeded behaviour.
  it.each([
    ['partFeePerTable', [{ id: 1, paymentType: 4 }, { id: 2, paymentType: 11 }]],
    ['partFeePerOrder', [{ id: 1, paymentType: 1 }]],
    ['partNoWays', []],
    ['partWaysNotList', { paymentType: 1 }],
  ])('%s', (key, data) => {
    expect(partRefundWays(freshBook(), seedOrderId(key))).toEqual({ code: 0, msg: 'success', data });
  });

  it('refuses an unknown order', () => {
    expect(partRefundWays(freshBook(), null).code).not.toBe(0);
  });
});

describe('recalculation', () => {
  // First case: one of three 宫保鸡丁 is 5400 / 3 = 1800, plus 6800 makes 8600 of 13000 in dishes. The
  // fee share is 1000 * 8600 / 13000, rounded to 662, so the amount is 9262. A per-table fee isn't
  // prorated: the flag returns all 600 of it or nothing.
  it.each([
    // 宫保鸡丁 3 for 5400, 酸菜鱼 1 for 6800, 米饭 4 for 800; a fee of 1000 per order goes with the dishes
    { name: 'count share of a line and the prorated per-order fee', key: 'partFeePerOrder', counts: [1, 1, 0], amount: 9262, fee: 662, lines: [1800, 6800, 0] },
    { name: 'every unit of a line refunds its whole total', key: 'partFeePerOrder', counts: [3, 1, 4], amount: 14000, fee: 1000, lines: [5400, 6800, 800] },
    { name: 'nothing chosen', key: 'partFeePerOrder', counts: [0, 0, 0], amount: 0, fee: 0, lines: [0, 0, 0] },
    { name: 'a per-table fee kept', key: 'partFeePerTable', counts: [1, 0, 0], amount: 5800, fee: 0, lines: [5800, 0, 0] },
    { name: 'a per-table fee refunded', key: 'partFeePerTable', counts: [0, 1, 0], flag: true, amount: 1800, fee: 600, lines: [0, 1200, 0] },
    // the weighed 基围虾 is the third refundable line: one unit, its whole total
    { name: 'a weighed line', key: 'partOddLines', counts: [0, 0, 1], amount: 9600, fee: 0, lines: [0, 0, 9600] },
  ])('$name', ({ key, counts, flag, amount, fee, lines }) => {
    const book = freshBook();
    const answer = recalculatePartRefund(book, body(book, key, counts, { refundServiceFeeFlag: flag === true }));
    const data = answer.data as Json;
    expect(answer.code).toBe(0);
    expect(data.amount).toBe(amount);
    expect(data.serviceFeeAmount).toBe(fee);
    // Recalculating leaves the order unchanged, so a second `body` gives the ids that were sent.
    // Lines with count 0 are answered too, with a refund of 0.
    const sent = (body(book, key, counts).refundDishCountList as Json[]).map((entry) => entry.id);
    expect((data.refundDishList as Json[]).map((line) => line.sourceId)).toEqual(sent);
    expect((data.refundDishList as Json[]).map((line) => line.totalPrice)).toEqual(lines);
  });

  it('one seeded order answers without lines, its amounts still stand', () => {
    const book = freshBook();
    const data = recalculatePartRefund(book, body(book, 'partNoLines', [1, 0])).data as Json;
    expect(data.refundDishList).toEqual([]);
    expect(data.amount).toBeGreaterThan(0);
    expect(data.serviceFeeAmount).toBeGreaterThan(0);
  });

  // Each case spoils one thing in a request that would otherwise pass. The refunded line's id
  // comes from another fresh book, which works because seeding repeats the same ids.
  it.each([
    ['more than is left', (b: Json) => ((b.refundDishCountList as Json[])[0].count = 4)],
    ['a line refunded before', (b: Json) => (b.refundDishCountList as Json[]).push({ id: linesOf(freshBook(), 'partOddLines')[3].id, count: 1 })],
    ['a line twice', (b: Json) => (b.refundDishCountList as Json[]).push({ ...(b.refundDishCountList as Json[])[0] })],
    ['a count that is not a whole number', (b: Json) => ((b.refundDishCountList as Json[])[0].count = 1.5)],
    ['no list', (b: Json) => delete b.refundDishCountList],
  ])('refuses %s', (_name, spoil) => {
    const book = freshBook();
    const request = body(book, 'partOddLines', [1]);
    spoil(request);
    expect(recalculatePartRefund(book, request).code).not.toBe(0);
  });
});

describe('submit', () => {
  // `extra` goes into the recalculation and is spread last into the submit, so a case can replace
  // a figure such as `amount`. The recalculation must succeed, as its data is read without a
  // check.
  const submit = (book: OrderBook, key: string, counts: number[], extra: Json = {}): ReturnType<typeof submitPartRefund> => {
    const figures = recalculatePartRefund(book, body(book, key, counts, extra)).data as Json;
    return submitPartRefund(
      book,
      {
        ...body(book, key, counts),
        serviceFeeAmount: figures.serviceFeeAmount,
        paymentType: 1,
        amount: figures.amount,
        printCashierFlag: false,
        printRefundDishFlag: false,
        reason: '上菜太慢',
        ...extra,
      },
      NOW,
    );
  };

  it('refunds the counts sent: whole lines are marked, a part is split off, the row turns 部分退', () => {
    const book = freshBook();
    expect(submit(book, 'partFeePerOrder', [1, 1, 0])).toEqual({ code: 0, msg: 'success', data: null });
    const order = book.find(seedOrderId('partFeePerOrder'))!;
    const lines = order.detail.normalDishList as Json[];
    // The split-off copy sits right behind the line it came from: 3 units for 5400 become 2 for
    // 3600 and 1 for 1800. 酸菜鱼 is refunded whole, so it is flagged in place.
    expect(lines.map((l) => [l.dishName, l.count, l.totalPrice, l.exitFlag])).toEqual([
      ['宫保鸡丁', 2, 3600, false],
      ['宫保鸡丁', 1, 1800, true],
      ['酸菜鱼', 1, 6800, true],
      ['米饭', 4, 800, false],
    ]);
    expect(rowOf(order).refundFlag).toBe(1);
    const record = last(order.detail.refundInfo as Json[]);
    expect(record).toMatchObject({ refundAmount: 9262, refundState: 5, paymentType: 1 });
    expect(last(order.detail.operationLog as Json[]).operationContent).toBe('部分退款￥92.62，原因：上菜太慢');
    expect(order.detail.incomeAmount).toBe(14000 - 9262);
    // what is left is recalculated from what is left: the rest of the fee goes with the rest
    const rest = recalculatePartRefund(book, body(book, 'partFeePerOrder', [2, 4])).data as Json;
    // The detail keeps the fee as charged, so this relies on the separate tally of refunded fees:
    // 1000 - 662 = 338. All remaining dishes are chosen, so all 338 goes along and the amount is
    // 4738, equal to the income left.
    expect(rest).toMatchObject({ amount: 3600 + 800 + 338, serviceFeeAmount: 338 });
  });

  // The zero fee is sent with the correct amount, because the amount is compared first and would
  // otherwise hide the fee check. The long reason is 21 units, one over the limit.
  it.each([
    ['an amount that is not its own figure', { amount: 9261 }],
    ['a per-order fee that lags behind the counts', { serviceFeeAmount: 0 }],
    ['a refund way the order was not paid with', { paymentType: 2 }],
    ['no reason', { reason: '' }],
    ['a reason over 20 units', { reason: '一'.repeat(21) }],
  ])('refuses %s and changes nothing', (_name, extra) => {
    const book = freshBook();
    // Kept as a string because the detail is a live object; a reference would change along with
    // it. It holds because the checks run before the first line is touched.
    const before = JSON.stringify(book.find(seedOrderId('partFeePerOrder'))!.detail);
    const answer = submit(book, 'partFeePerOrder', [1, 1, 0], extra);
    expect(answer.code).not.toBe(0);
    expect(answer.msg).toBeTruthy();
    expect(JSON.stringify(book.find(seedOrderId('partFeePerOrder'))!.detail)).toBe(before);
  });

  it('refuses nothing chosen', () => {
    // Zero counts are valid for a recalculation but come to amount 0, which a submit refuses. The
    // exact message shows that no earlier check answered.
    expect(submit(freshBook(), 'partFeePerOrder', [0, 0, 0]).msg).toBe('请选择需退款菜品');
  });

  // These orders recalculate normally and are refused at submit, before the reason or amounts are
  // looked at.
  it.each([
    ['partRefuseMsg', { code: 1, msg: '退款通道维护中，请稍后再试' }],
    ['partRefuseNoMsg', { code: 500 }],
  ])('%s is refused on purpose', (key, answer) => {
    expect(submit(freshBook(), key, [1])).toEqual(answer);
  });
});
