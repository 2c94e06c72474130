// The order centre's controller as the action bar and its dialogs read it.
import type { QKController } from '../../../../app_core/qk_controller';
import type { DishListRefund } from '../../models/order_middle_model';
import type { RightList } from '../../models/order_right_model';
import type { OrderActionLogic } from './order_action_logic';
import type { OrderActionModel, OrderActionShop } from './order_action_ports';

export interface OrderActionViewModel extends OrderActionModel {
  refundModel: { printTitle: string; orderTotal?: number; dishList?: DishListRefund[] };
  refundReasonList: string[];
  unCashReasonList: string[];
  /** The whole-refund dialog lists its dishes. */
  isShowRefundDetail: boolean;
}

export interface OrderActionViewShop extends OrderActionShop {
  /** The toggle of the whole-refund dish list reads "收起详情". */
  isShowDetail: boolean;
  /** Payment rows of the shown order, listed under "退款明细". */
  payList: RightList[];
  dealClickDetail(): void;
  updateTable(selected: boolean): void;
  updateTableData(row: DishListRefund, selected: boolean): void;
}

export interface OrderActionViewPage extends QKController {
  readonly orderModel: OrderActionViewModel;
  readonly shopLogic: OrderActionViewShop;
  /** The flows of the bar, when the controller makes them itself. */
  readonly actionLogic?: OrderActionLogic;
}
