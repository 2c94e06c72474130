/*
 * Carries the list filters and paging as optional fields and turns them into a request body with a
 * fixed set of keys.
 */
import { takeNull as n } from './take_json';

/** The board's list request; every key is sent, an absent value as null. */
export class TakeOrderReqModel {
  commonCondition?: string;
  deliveryType?: number;
  endTime?: string;
  expectDeliveryEndTime?: string;
  expectDeliveryStartTime?: string;
  merchantId?: string;
  orderSource?: number;
  pageNo?: number;
  pageSize?: number;
  pageType?: number;
  sourceType?: number;
  startTime?: string;
  status?: number;

  /**
   * JSON.stringify drops undefined properties, hence the conversion of each field: with only
   * pageNo set, the other twelve keys go out as null. A new field must be added here as well to be
   * sent.
   */
  toJson(): Record<string, string | number | null> {
    return {
      commonCondition: n(this.commonCondition),
      deliveryType: n(this.deliveryType),
      endTime: n(this.endTime),
      expectDeliveryEndTime: n(this.expectDeliveryEndTime),
      expectDeliveryStartTime: n(this.expectDeliveryStartTime),
      merchantId: n(this.merchantId),
      orderSource: n(this.orderSource),
      pageNo: n(this.pageNo),
      pageSize: n(this.pageSize),
      pageType: n(this.pageType),
      sourceType: n(this.sourceType),
      startTime: n(this.startTime),
      status: n(this.status),
    };
  }
}
