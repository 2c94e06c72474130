import { orNull, type JsonMap } from '../../../common_module/json_read';

/** Kind of a row of the partial-refund page. */
export enum CellType {
  /** a refundable dish line */
  dish = 'dish',
  /** a dish line that is already refunded */
  refund = 'refund',
  /** the service-fee row */
  service = 'service',
}

/** How the service fee is charged. */
export enum ServiceType {
  order = 'order',
  desk = 'desk',
}

/** One row of the partial-refund page; built by the page, never read from JSON. */
export class RefundListModel {
  /** Dish name with the size in brackets, or the service-fee label. */
  dishName?: string;
  /** Count of the line on the order (1 for a weighed dish). */
  dishCount?: number;
  /** The order's dish line id (absent for the service-fee row). */
  id?: string;
  /** The line's total price, fen. */
  dishPrice?: number;
  optionCount?: number = 0;
  /** Refund price of the chosen count from the last recalculation, fen. */
  optionPrice?: number = 0;
  cellType?: CellType = CellType.dish;
  servicePrice?: number = 0;
  serviceType?: ServiceType;

  toJson(): JsonMap {
    return {
      dishName: orNull(this.dishName),
      dishCount: orNull(this.dishCount),
      dishPrice: orNull(this.dishPrice),
      optionCount: orNull(this.optionCount),
      optionPrice: orNull(this.optionPrice),
    };
  }
}
