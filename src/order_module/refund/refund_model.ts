import { orNull, type JsonMap } from '../../common_module/json_read';
import type { OrderPayWayModel } from '../order/models/order_pay_way_model';

/** The cashier's choices on the partial-refund page. */
export class RefundModel {
  /** Positions of the chosen reason tags, ascending. */
  selectReasonList: number[] = [];
  /** The reasons offered as tags. */
  reasonList: string[] = [];
  /** The typed reason. */
  customReason = '';
  /** Position of the chosen refund way in `payWayList`; the first way is preselected. */
  selectWayIndex = 0;
  /** The order's refund ways, in the server's order. */
  payWayList: OrderPayWayModel[] = [];
}

/** The two count buttons of a dish row. */
export enum OptionType {
  reduce = 'reduce',
  plus = 'plus',
}

/** How the entries of a section of the information pane are drawn. */
export enum RightShowType {
  info = 'info',
  way = 'way',
  reason = 'reason',
}

/** One entry of a section of the information pane (not the order list's row of a similar name). */
export class RefundInfoEntry {
  /** "退款价格合计" or "选择优先退款方式"; absent in the reason entry. */
  leftValue?: string;
  /** The refund total text or the chosen way's name. */
  rightValue?: string;
  /** The refund ways' names, or the reason texts. */
  list?: string[];

  constructor(init: Partial<RefundInfoEntry> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return { leftValue: orNull(this.leftValue), rightValue: orNull(this.rightValue), list: orNull(this.list) };
  }
}

/** One section of the information pane: 退款信息, 退款方式 or 退单原因. */
export class RefundRightListModel {
  constructor(
    public sectionTitle: string,
    public showType: RightShowType,
    public dataList: RefundInfoEntry[] = [],
  ) {}

  toJson(): JsonMap {
    const json: JsonMap = { sectionTitle: this.sectionTitle };
    json.dataList = this.dataList.map((entry) => entry.toJson());
    return json;
  }
}
