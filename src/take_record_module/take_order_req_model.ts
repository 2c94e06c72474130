// The delivery-platform list request, sent alike by the order centre and the takeout page.
import { orNull, type JsonMap } from '../common_module/json_read';

/** Body of the platform list and totals requests; all thirteen keys are sent, in this order. */
export class TakeOrderReqModel {
  commonCondition?: string;
  deliveryType?: number;
  endTime?: string;
  expectDeliveryEndTime?: string;
  expectDeliveryStartTime?: string;
  merchantId?: string;
  /** 1 美团, 2 饿了么, 3 all platforms. */
  orderSource?: number;
  pageNo?: number;
  pageSize?: number;
  pageType?: number;
  sourceType?: number;
  startTime?: string;
  /** 1 to 7; absent for all statuses. */
  status?: number;

  copy(): TakeOrderReqModel {
    return Object.assign(new TakeOrderReqModel(), this);
  }

  toJson(): JsonMap {
    return {
      commonCondition: orNull(this.commonCondition),
      deliveryType: orNull(this.deliveryType),
      endTime: orNull(this.endTime),
      expectDeliveryEndTime: orNull(this.expectDeliveryEndTime),
      expectDeliveryStartTime: orNull(this.expectDeliveryStartTime),
      merchantId: orNull(this.merchantId),
      orderSource: orNull(this.orderSource),
      pageNo: orNull(this.pageNo),
      pageSize: orNull(this.pageSize),
      pageType: orNull(this.pageType),
      sourceType: orNull(this.sourceType),
      startTime: orNull(this.startTime),
      status: orNull(this.status),
    };
  }
}
