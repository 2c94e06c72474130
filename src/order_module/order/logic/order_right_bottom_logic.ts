/*
 * Works out which of three buttons the action bar shows for a selected order, and which print and
 * refund choices go with them. dealRightMenu fetches the controller, stores a new menu in its page
 * model and then reloads. buildRightMenu decides from its arguments alone and changes nothing
 * outside the menu it returns.
 */
import type { DataList } from '../../../order_record_module/order_list_resp_model';
import type { DetailData } from '../../../order_record_module/order_detail_resp_model';
import { OrderRightMenuModel } from '../models/order_right_menu_model';
import { Logger } from '../../../common_module/logger';
import type { OrderControllerLookup } from './order_base_logic';
import type { OrderController } from './order_controller';

/**
 * An absent detail, a missing or zero amount and a waived order each count as nothing to refund.
 */
function hasNothingToRefund(detail: DetailData | undefined): boolean {
  return detail === undefined || !detail.shouldReceiveAmount || detail.freeOrderFlag === true;
}

/** Decides the action bar of the selected dine-in order from the list row's kind and state. */
export class OrderRightBottomLogic {
  vc?: OrderController;

  constructor(private readonly lookupController: OrderControllerLookup) {}

  dealRightMenu(row: DataList, detail: DetailData | undefined): void {
    const vc = this.lookupController();
    this.vc = vc;
    Logger.write(`当前orderState为：${row.orderState}  orderStateStr为：${row.orderStateStr} orderType为：${row.orderType}`);
    vc.orderModel.menuModel = buildRightMenu(row, detail, vc.orderModel.isSubOrder);
    vc.reloadData();
  }
}

/** The menu for a row and its detail; `isSubOrder` turns the middle button into "查看母单". */
export function buildRightMenu(row: DataList, detail: DetailData | undefined, isSubOrder: boolean): OrderRightMenuModel {
  const menu = new OrderRightMenuModel();
  const state = row.orderState;
  // This kind returns before the sub-order step, so isSubOrder has no effect on it.
  if (row.orderType === 2) {
    menu.printList = [];
    menu.refundList = [];
    if (state === 2) {
      menu.middle = '退款';
      menu.isMiddle = hasNothingToRefund(detail) ? 0 : 1;
    }
    return menu;
  }
  if (state === 1) {
    menu.left = '去结账';
    menu.isLeft = 1;
    menu.right = '打印小票';
    menu.isRight = 1;
    menu.printList = ['顾客单', '制作单', '标签制作单'];
    menu.refundList = [];
  } else if (state === 2) {
    menu.left = '打印小票';
    menu.isLeft = 1;
    menu.middle = '退款';
    menu.isMiddle = 1;
    menu.right = '反结帐';
    menu.isRight = 1;
    menu.printList = ['结账单', '制作单', '标签制作单'];
    menu.refundList = ['全部退款', '部分退款'];
  } else if (state === 3) {
    menu.right = '打印小票';
    menu.isRight = 1;
    menu.printList = ['退菜单'];
    menu.refundList = [];
  } else {
    // Other states leave here with no button and both lists unset, even for a sub-order.
    return menu;
  }
  // For state 2 this overwrites the 退款 button, and returning here keeps both refund choices in the
  // list.
  if (isSubOrder) {
    menu.middle = '查看母单';
    menu.isMiddle = 1;
    return menu;
  }
  if (state === 2) {
    if (hasNothingToRefund(detail)) menu.isMiddle = 0;
    // Has to follow the check above: a discount order with amount 0 is first hidden, then shown
    // again with 全部退款 as its one choice.
    if (detail?.isDiscountOrder === true) {
      menu.isMiddle = 1;
      menu.refundList = ['全部退款'];
    }
  }
  return menu;
}
