import { orNull } from '../../../common_module/json_read';

/** The transaction query, the body of "cashier/marketing/outer/membershipTransDetail". */
export class MemberParamModel {
  phoneLast4?: string;
  /** "yyyy-MM-dd" */
  startTime?: string;
  endTime?: string;
  /** 0 transaction time, 1 settlement time; absent for a title outside the map. */
  timeType?: number;
  actionType?: number;
  pageNo?: number;
  pageSize?: number;

  toJson(): Record<string, unknown> {
    return {
      phoneLast4: orNull(this.phoneLast4),
      startTime: orNull(this.startTime),
      endTime: orNull(this.endTime),
      timeType: orNull(this.timeType),
      actionType: orNull(this.actionType),
      pageNo: orNull(this.pageNo),
      pageSize: orNull(this.pageSize),
    };
  }
}
