// What the dine-in action flows need of the host, the server, the overlay, the current-order
// holder and the page. The flows see only these shapes, so each can be answered by the real
// module in the app and by a small fake in a test.
import type { DishListRefund } from '../../models/order_middle_model';
import type { OrderRightMenuModel } from '../../models/order_right_menu_model';
import type { DataList } from '../../../../order_record_module/order_list_resp_model';
import type { PrintDish } from './order_ticket_types';

/** A map sent to the host (JSON values only). */
export type HostMap = Record<string, unknown>;

export interface OrderActionHost {
  /** "getOrderPermission" with {"getPermissionType": code}; the raw answer, whatever its kind. */
  getOrderPermission(code: string): Promise<unknown>;
  /** "getIdentityVerify"; the raw answer. */
  getIdentityVerify(): Promise<unknown>;
  /** Not awaited by the flows; whatever the host answers is ignored. */
  gotoPayAgain(map: HostMap): unknown;
  printOfflineOrder(map: HostMap): unknown;
}

/** The answer of an order request, as far as the flows read it. */
export interface OrderActionAnswer {
  code?: number;
  msg?: string;
}

export interface RefundOrderRequest {
  amount: number;
  ordId: string | undefined;
  printCashierTicket: boolean;
  printTicket: boolean;
  reason: string;
}

/**
 * The order requests. Each shows "加载中..." and the server's message itself; a request with no
 * answer at all shows the failure's text and rejects, so a flow that awaits it stops there.
 * `printOrder` hands the printer tasks to the host on success.
 */
export interface OrderActionApi {
  printOrder(orderId: string | undefined, ticketType: string, dishList?: PrintDish[]): Promise<OrderActionAnswer>;
  refundOrder(request: RefundOrderRequest): Promise<OrderActionAnswer>;
  refundPayOrder(orderId: string | undefined, remark: string): Promise<OrderActionAnswer>;
  checkPartRefundDish(ordId: string | undefined): Promise<OrderActionAnswer>;
}

export interface OrderActionMessages {
  showToast(text: string): void;
  showInfo(text: string): void;
  showError(text: string): void;
}

/** The selected dine-in order as the current-order holder keeps it. */
export interface OrderActionHolder {
  readonly currentOrder: { orderId?: string; orderType?: number };
  readonly currentDetail: { offlineFlag?: boolean; shouldReceiveAmount?: number };
  /** Asks the host whether there is a network; rejects when the host call fails. */
  dealNetWorkBridge(): Promise<boolean>;
}

export interface OrderActionServices {
  host: OrderActionHost;
  api: OrderActionApi;
  messages: OrderActionMessages;
  holder(): OrderActionHolder;
  /** Writes one line to the log. */
  log(text: string): void;
}

/** The page state the flows read and write (the order centre's page model). */
export interface OrderActionModel {
  menuModel: OrderRightMenuModel;
  refundModel: { printTitle: string };
  detailData: { cateringType?: number; sourceType?: number; useCouponFlag?: boolean };
  currentOrder: DataList;
  isShowDialog: boolean;
  /** Rows of the reprint dish table. */
  refundDishList: DishListRefund[];
}

/** What the flows call of the dine-in tab logic. */
export interface OrderActionShop {
  dealRefundOrderDialog(): void;
  getOrderRemark(type: number): Promise<void>;
  updateCurrentOrder(): Promise<void> | void;
  onClickMainOrderCell(row: DataList): Promise<void> | void;
}

/** The order centre's controller as the flows see it. */
export interface OrderActionPage {
  readonly orderModel: OrderActionModel;
  readonly shopLogic: OrderActionShop;
  update(): void;
}
