import type { DishListRefund } from './order_middle_model';

/** The action bar of the selected order: up to three labelled buttons and their pop-up lists. */
export class OrderRightMenuModel {
  left?: string;
  /** 1 shows the left button. */
  isLeft = 0;
  isLeftOpen = false;
  right?: string;
  isRight = 0;
  isRightOpen = false;
  middle?: string;
  isMiddle = 0;
  isMiddleOpen = false;
  /** Entries of the "打印小票" pop-up; while absent the action bar is not shown. */
  printList?: string[];
  refundList?: string[];

  toJson(): Record<string, unknown> {
    return {
      left: this.left ?? null,
      isLeft: this.isLeft,
      right: this.right ?? null,
      isRight: this.isRight,
      middle: this.middle ?? null,
      isMiddle: this.isMiddle,
      printList: this.printList ?? null,
      refundList: this.refundList ?? null,
    };
  }
}

/** Content of the whole-refund dialog. */
export class OrderRefundModel {
  /** Amount to refund, fen. */
  orderTotal?: number;
  dishList?: DishListRefund[];
  payType?: string;
  reduceTotal?: number;
  /** Title of the reprint dish table, set by the reprint flow. */
  printTitle = '';

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { orderTotal: this.orderTotal ?? null };
    if (this.dishList) json.dishList = this.dishList.map((row) => row.toJson());
    json.payType = this.payType ?? null;
    json.reduceTotal = this.reduceTotal ?? null;
    return json;
  }
}
