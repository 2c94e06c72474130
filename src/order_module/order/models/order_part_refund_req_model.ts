import { orNull, type JsonMap } from '../../../common_module/json_read';

/** One dish line and how many of it to refund. */
export class RefundDishCountList {
  /** The order's dish line id. */
  id?: string;
  count?: number;

  toJson(): JsonMap {
    return { id: orNull(this.id), count: orNull(this.count) };
  }
}

/** The request of a partial refund (and, with fewer fields filled, of its recalculation). Built field by field. */
export class OrderPartRefundReqModel {
  ordId?: string;
  /** Chosen refund way: the `paymentType` of an `OrderPayWayModel`. */
  paymentType?: number;
  refundServiceFeeFlag?: boolean;
  refundDishCountList?: RefundDishCountList[];
  /** Refund amount, fen. */
  amount?: number;
  /** Print the checkout ticket ("打印结账单"). */
  printCashierFlag?: boolean;
  /** Print the refunded-dish ticket ("打印退菜单"). */
  printRefundDishFlag?: boolean;
  reason?: string;
  /** Refunded service fee, fen. */
  serviceFeeAmount?: number;

  toJson(): JsonMap {
    const json: JsonMap = {
      ordId: orNull(this.ordId),
      serviceFeeAmount: orNull(this.serviceFeeAmount),
      paymentType: orNull(this.paymentType),
      refundServiceFeeFlag: orNull(this.refundServiceFeeFlag),
    };
    if (this.refundDishCountList !== undefined) {
      json.refundDishCountList = this.refundDishCountList.map((line) => line.toJson());
    }
    json.amount = orNull(this.amount);
    json.printCashierFlag = orNull(this.printCashierFlag);
    json.printRefundDishFlag = orNull(this.printRefundDishFlag);
    json.reason = orNull(this.reason);
    return json;
  }
}
