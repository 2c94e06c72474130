// The self-run tab's own codes: order states, action-bar buttons and ticket kinds. They share
// names with the platform tab's codes but not their values.

export const SELF_ORDER_STATUSES = ['needOrder', 'needFood', 'needPick', 'needTake', 'taking', 'takeFinish', 'cancel'] as const;
export type SelfTakeRightOrderStatus = (typeof SELF_ORDER_STATUSES)[number];
const STATUS_CODES = [1, 2, 3, 4, 5, 7, 8];

/** The status of a "deliveryStatus" code; 6 and any other value have none. */
export function selfStatusOf(code: number | undefined): SelfTakeRightOrderStatus | undefined {
  const index = code === undefined ? -1 : STATUS_CODES.indexOf(code);
  return index < 0 ? undefined : SELF_ORDER_STATUSES[index];
}

export enum SelfTakeRightBottomBtnType {
  print = 0,
  cancel = 1,
  selfTake = 2,
  take = 3,
  takeFinish = 4,
  foodFinish = 5,
  autoTake = 6,
  takeInfo = 7,
  pickFinish = 8,
  autoTakeNoMoney = 9,
}

const BUTTON_TITLES = ['打印', '取消订单', '自配送', '接单', '配送完成', '出餐完成', '智能配送', '查看配送', '取餐完成', '配送值不足，请充值'];
export const selfButtonTitle = (type: SelfTakeRightBottomBtnType): string => BUTTON_TITLES[type];

/** The print menus in menu order. */
export const SELF_DELIVERY_TICKETS = ['外卖后厨联', '外卖顾客联', '外卖商家联', '外卖标签'] as const;
export const SELF_PICKUP_TICKETS = ['自提后厨联', '自提顾客联', '自提商家联', '自提标签'] as const;

// ticket kinds by position in their title lists; an unknown title prints the customer ticket
const DELIVERY_TITLES = ['外卖顾客联', '外卖商家联', '外卖后厨联', '外卖标签'];
const DELIVERY_CODES = ['1-5', '1-6', '2-8', '3-1'];
const PICKUP_TITLES = ['自提顾客联', '自提商家联', '自提后厨联', '自提标签'];
const PICKUP_CODES = ['1-9', '1-10', '2-11', '3-1'];

/** The ticket code sent for a menu text of a pickup (`eatType` 1) or a delivery order. */
export function selfTicketCode(title: string, pickup: boolean): string {
  const [titles, codes] = pickup ? [PICKUP_TITLES, PICKUP_CODES] : [DELIVERY_TITLES, DELIVERY_CODES];
  return codes[Math.max(0, titles.indexOf(title))];
}
