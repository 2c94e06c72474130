/*
 * Checks the row logic of the refund page without any view: how an order detail becomes rows, how
 * a count change moves units between left and chosen, and which counts go to the server. The first
 * table compares both lists that `buildRows` returns, those that can still be refunded and those
 * already refunded. The second applies one button step or one typed text to a row and checks the
 * row together with the returned result. The last test runs built rows through `dishCountList`.
 */
import { describe, expect, it } from 'vitest';
import { DetailData } from '../../order_record_module/order_detail_resp_model';
import { CellType, RefundListModel, ServiceType } from '../order/models/refund_list_model';
import { OptionType } from './refund_model';
import { buildRows, dishCountList, MSG_COUNT_TOO_LARGE, MSG_NOTHING_LEFT, stepCount, typedCount } from './refund_rows';

const detailOf = (json: Record<string, unknown>): DetailData => DetailData.fromJson({ id: 'O1', ...json });
/**
 * Spreading copies undefined too, so a case can remove a default: `count: undefined` gives a line
 * without a count.
 */
const line = (json: Record<string, unknown>): Record<string, unknown> => ({ id: 'L1', dishName: '米饭', sizeName: '小份', count: 2, totalPrice: 400, exitFlag: false, ...json });

/** What a row shows and holds, in short. */
const shown = (row: RefundListModel): unknown[] => [row.cellType, row.dishName, row.dishCount, row.dishPrice, row.serviceType];

describe('rows from the order detail', () => {
  // Each case holds its name, the detail, the expected refundable rows and the expected refunded
  // rows. A weighed line with count 1500 becomes a single unit, as it can be refunded only whole,
  // while its total of 400 stays. A missing count becomes 0, but a missing total stays undefined.
  it.each([
    ['a plain line', { normalDishList: [line({})] }, [[CellType.dish, '米饭(小份)', 2, 400, undefined]], []],
    ['a weighed line refunds one unit', { normalDishList: [line({ count: 1500, weighDishFlag: true })] }, [[CellType.dish, '米饭(小份)', 1, 400, undefined]], []],
    ['a line refunded before', { normalDishList: [line({ exitFlag: true })] }, [], [[CellType.refund, '米饭(小份)', 2, 400, undefined]]],
    ['no "sizeName": empty brackets, never null', { normalDishList: [line({ sizeName: null })] }, [[CellType.dish, '米饭()', 2, 400, undefined]], []],
    ['no "exitFlag" counts as not refunded', { normalDishList: [line({ exitFlag: undefined })] }, [[CellType.dish, '米饭(小份)', 2, 400, undefined]], []],
    ['no "count" and no "totalPrice"', { normalDishList: [line({ count: undefined, totalPrice: undefined })] }, [[CellType.dish, '米饭(小份)', 0, undefined, undefined]], []],
    [
      'discounted lines follow the normal ones, then a per-order fee',
      { normalDishList: [line({})], discountDishList: [line({ id: 'L2', dishName: '烤鱼' })], serviceFee: 500, serviceFeeType: 1 },
      [
        [CellType.dish, '米饭(小份)', 2, 400, undefined],
        [CellType.dish, '烤鱼(小份)', 2, 400, undefined],
        [CellType.service, '服务费 按订单', undefined, undefined, ServiceType.order],
      ],
      [],
    ],
    ['a fee of any other type is per table', { serviceFee: 500, serviceFeeType: 2 }, [[CellType.service, '服务费 按桌台', undefined, undefined, ServiceType.desk]], []],
    ['a fee without a type has no row', { serviceFee: 500 }, [], []],
    ['a fee of 0 has no row', { serviceFee: 0, serviceFeeType: 1 }, [], []],
  ])('%s', (_name, json, option, exit) => {
    const rows = buildRows(detailOf(json));
    expect(rows.optionList.map(shown)).toEqual(option);
    expect(rows.exitList.map(shown)).toEqual(exit);
    // The chosen count isn't part of `shown`, so it is checked here: each row, fee and refunded
    // ones included, starts with nothing chosen.
    for (const row of [...rows.optionList, ...rows.exitList]) expect(row.optionCount).toBe(0);
  });
});

/**
 * `dishCount` holds what is left, not the ordered count, so left plus chosen stays equal to the
 * refundable number. For 3 refundable and 2 chosen, the row has 1 left.
 */
function dishRow(refundable: number, chosen: number): RefundListModel {
  const row = new RefundListModel();
  row.dishCount = refundable - chosen;
  row.optionCount = chosen;
  return row;
}

describe('count changes', () => {
  // `counts` is chosen, then left. A typed number replaces the chosen one and is measured against
  // the sum of both: with 3 refundable and 1 chosen, "3" is accepted and gives 3 and 0, while "4"
  // leaves 1 and 2 with a message. Empty text counts as 0. Reducing at 0 changes nothing and shows
  // no message.
  it.each([
    { refundable: 3, chosen: 0, action: '+', counts: [1, 2], toast: undefined, recalculates: true },
    { refundable: 3, chosen: 3, action: '+', counts: [3, 0], toast: MSG_NOTHING_LEFT, recalculates: false },
    { refundable: 0, chosen: 0, action: '+', counts: [0, 0], toast: MSG_NOTHING_LEFT, recalculates: false },
    { refundable: 3, chosen: 2, action: '-', counts: [1, 2], toast: undefined, recalculates: true },
    { refundable: 3, chosen: 0, action: '-', counts: [0, 3], toast: undefined, recalculates: false },
    { refundable: 3, chosen: 1, action: '3', counts: [3, 0], toast: undefined, recalculates: true },
    { refundable: 3, chosen: 1, action: '4', counts: [1, 2], toast: MSG_COUNT_TOO_LARGE, recalculates: false },
    { refundable: 9, chosen: 0, action: '005', counts: [5, 4], toast: undefined, recalculates: true },
    { refundable: 3, chosen: 2, action: '', counts: [0, 3], toast: undefined, recalculates: true },
    { refundable: 3, chosen: 2, action: '0', counts: [0, 3], toast: undefined, recalculates: true },
    { refundable: 12, chosen: 0, action: '9', counts: [9, 3], toast: undefined, recalculates: true },
    // a number past what doubles hold exactly must not wrap or round into range
    { refundable: 3, chosen: 0, action: '1000000000000000000000003', counts: [0, 3], toast: MSG_COUNT_TOO_LARGE, recalculates: false },
    { refundable: 3, chosen: 0, action: '0000000000000000000000003', counts: [3, 0], toast: undefined, recalculates: true },
  ])('$refundable refundable, $chosen chosen, "$action"', ({ refundable, chosen, action, counts, toast, recalculates }) => {
    const row = dishRow(refundable, chosen);
    // "+" and "-" stand for the two buttons; any other action, the empty one included, is text
    // from the keypad.
    const change =
      action === '+' ? stepCount(row, OptionType.plus) : action === '-' ? stepCount(row, OptionType.reduce) : typedCount(row, action);
    // The row is changed in place, so the counts are read from it and not from the result. A
    // refused change must leave both as they were.
    expect([row.optionCount, row.dishCount]).toEqual(counts);
    expect(change.changed).toBe(recalculates);
    // A message exists only on a result that changed nothing, so `changed` has to be tested before
    // `toast` can be read.
    expect(change.changed ? undefined : change.toast).toBe(toast);
  });
});

describe('the counts sent to the server', () => {
  it('are every dish row in row order with its count, 0 included, never the fee or refunded rows', () => {
    const rows = buildRows(
      detailOf({
        normalDishList: [line({ id: 'A' }), line({ id: 'B', exitFlag: true }), line({ id: 'C', weighDishFlag: true })],
        discountDishList: [line({ id: 'D' })],
        serviceFee: 300,
        serviceFeeType: 2,
      }),
    );
    // Position 2 is D: B was refunded before and sits in the other list, which leaves A, C, D and
    // then the fee row.
    rows.optionList[2].optionCount = 2;
    // A and C are sent with 0 although nothing was chosen for them, so the server gets the full
    // state of the dish rows. B and the fee have no entry.
    expect(dishCountList(rows.optionList).map((entry) => entry.toJson())).toEqual([
      { id: 'A', count: 0 },
      { id: 'C', count: 0 },
      { id: 'D', count: 2 },
    ]);
  });
});
