// The rows of the partial-refund page and the rules of their counts. Pure functions over the
// rows, so that the controller only sequences requests and the rules can be tested alone.
import type { DetailData } from '../../order_record_module/order_detail_resp_model';
import type { DishList } from '../../order_record_module/order_dish_list';
import { RefundDishCountList } from '../order/models/order_part_refund_req_model';
import { CellType, RefundListModel, ServiceType } from '../order/models/refund_list_model';
import { OptionType } from './refund_model';

export const MSG_NOTHING_LEFT = '可退数量为0';
export const MSG_COUNT_TOO_LARGE = '退菜数量不能大于可退菜品数量';

/** The rows of an order: refundable lines then the service-fee row, and the lines refunded before. */
export interface RefundRows {
  optionList: RefundListModel[];
  exitList: RefundListModel[];
}

/** A line's row: "name(size)" (empty brackets without a size), its refundable count and total. */
export function rowOfLine(line: DishList): RefundListModel {
  const row = new RefundListModel();
  row.dishName = `${line.dishName ?? ''}(${line.sizeName ?? ''})`;
  row.dishPrice = line.totalPrice;
  // a weighed line is refunded as one unit, whatever it weighs
  row.dishCount = line.weighDishFlag === true ? 1 : (line.count ?? 0);
  row.id = line.id;
  row.cellType = line.exitFlag === true ? CellType.refund : CellType.dish;
  return row;
}

/** The service-fee row, when the order charges one. */
export function serviceRowOf(detail: DetailData): RefundListModel | undefined {
  if (!((detail.serviceFee ?? 0) > 0) || detail.serviceFeeType === undefined) return undefined;
  const row = new RefundListModel();
  const perOrder = detail.serviceFeeType === 1;
  row.dishName = perOrder ? '服务费 按订单' : '服务费 按桌台';
  row.serviceType = perOrder ? ServiceType.order : ServiceType.desk;
  row.cellType = CellType.service;
  row.optionCount = 0;
  row.servicePrice = 0;
  row.optionPrice = undefined;
  return row;
}

/** Every row of the order detail: its normal lines, its discounted lines, then the fee. */
export function buildRows(detail: DetailData): RefundRows {
  const rows: RefundRows = { optionList: [], exitList: [] };
  for (const line of [...(detail.normalDishList ?? []), ...(detail.discountDishList ?? [])]) {
    const row = rowOfLine(line);
    (row.cellType === CellType.refund ? rows.exitList : rows.optionList).push(row);
  }
  const service = serviceRowOf(detail);
  if (service) rows.optionList.push(service);
  return rows;
}

/** What a count change did: nothing, a refusal to show, or a change that needs a recalculation. */
export type CountChange = { changed: false; toast?: string } | { changed: true };

/** One step of − or +; the row's refundable total stays the same. */
export function stepCount(row: RefundListModel, option: OptionType): CountChange {
  const chosen = row.optionCount ?? 0;
  const left = row.dishCount ?? 0;
  if (option === OptionType.reduce) {
    if (chosen <= 0) return { changed: false };
    row.optionCount = chosen - 1;
    row.dishCount = left + 1;
    return { changed: true };
  }
  if (left <= 0) return { changed: false, toast: MSG_NOTHING_LEFT };
  row.optionCount = chosen + 1;
  row.dishCount = left - 1;
  return { changed: true };
}

/**
 * A count typed on the keypad: digits of any length, leading zeros allowed ("005" is 5),
 * empty is 0. It is compared with the row's total as a whole number, so a long string is
 * refused rather than rounded or wrapped.
 */
export function typedCount(row: RefundListModel, digits: string): CountChange {
  const total = Math.max(0, (row.dishCount ?? 0) + (row.optionCount ?? 0));
  const text = digits.replace(/^0+/, '');
  if (!/^\d*$/.test(text)) return { changed: false, toast: MSG_COUNT_TOO_LARGE };
  if (text.length > String(total).length || (text.length === String(total).length && text > String(total))) {
    return { changed: false, toast: MSG_COUNT_TOO_LARGE };
  }
  const value = text === '' ? 0 : Number(text);
  row.optionCount = value;
  row.dishCount = total - value;
  return { changed: true };
}

/** The counts sent to the server: every refundable dish row in row order, 0 included. */
export function dishCountList(optionList: readonly RefundListModel[]): RefundDishCountList[] {
  return optionList
    .filter((row) => row.cellType === CellType.dish)
    .map((row) => {
      const entry = new RefundDishCountList();
      entry.id = row.id;
      entry.count = row.optionCount ?? 0;
      return entry;
    });
}
