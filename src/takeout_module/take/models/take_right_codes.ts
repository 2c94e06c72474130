// The platform orders' code tables. A code outside a table gives its first member, as the
// aggregation server's clients have always read them; the self-run tab has tables of its own.

/** Looks a code up by position in its list; an unknown code gives the first member. */
function byCode<M extends string, C>(members: readonly M[], codes: readonly C[], code: C): M {
  const index = codes.indexOf(code);
  return members[index < 0 ? 0 : index];
}

export const ORDER_STATUSES = ['needTake', 'needFood', 'needDistribution', 'doDistribution', 'needRefund', 'finish', 'cancel', 'refund'] as const;
export type TakeRightOrderStatus = (typeof ORDER_STATUSES)[number];
const STATUS_CODES = ['01', '02', '03', '04', '05', '21', '22', '23'];
export const TakeRightOrderStatusExt = {
  getType: (code: string): TakeRightOrderStatus => byCode(ORDER_STATUSES, STATUS_CODES, code),
};

export const ORDER_SOURCES = ['meituan', 'eleme', 'qelvo', 'baidu', 'koubei', 'jingdong', 'other'] as const;
export type TakeRightOrderSource = (typeof ORDER_SOURCES)[number];
const SOURCE_CODES = [1, 2, 3, 10, 11, 12, 99];
export const TakeRightOrderSourceExt = {
  getType: (code: number): TakeRightOrderSource => byCode(ORDER_SOURCES, SOURCE_CODES, code),
  /** The channel code sent with the actions. */
  code: (source: TakeRightOrderSource): number => SOURCE_CODES[ORDER_SOURCES.indexOf(source)],
};

export const DELIVERY_TYPES = ['none', 'appointment', 'immediately'] as const;
export type TakeRightDeliveryType = (typeof DELIVERY_TYPES)[number];
export const TakeRightDeliveryTypeExt = {
  getType: (code: number): TakeRightDeliveryType => byCode(DELIVERY_TYPES, [0, 1, 2], code),
};

export const REFUND_TYPES = ['none', 'startPart', 'startAll', 'agreePart', 'refusePart', 'agreeAll', 'refuseAll', 'cancel'] as const;
export type TakeRightRefundType = (typeof REFUND_TYPES)[number];
const REFUND_TYPE_TEXTS = ['无退款', '发起部分退款', '发起全部退款', '同意部分退款', '拒绝部分退款', '同意全部退款', '拒绝全部退款', '取消退款申请'];
export const TakeRightRefundTypeExt = {
  getType: (code: number): TakeRightRefundType => byCode(REFUND_TYPES, [0, 1, 2, 3, 4, 5, 6, 7], code),
  text: (type: TakeRightRefundType): string => REFUND_TYPE_TEXTS[REFUND_TYPES.indexOf(type)],
};

export const REFUND_STATUSES = ['doRefuse', 'finishAll', 'finishPart'] as const;
export type TakeRightRefundStatus = (typeof REFUND_STATUSES)[number];
export const TakeRightRefundStatusExt = {
  getType: (code: number): TakeRightRefundStatus => byCode(REFUND_STATUSES, [5000, 5100, 5200], code),
};

/** Cancel reasons, sent as their texts. */
export const CANCEL_REASONS = ['顾客要求取消', '超时接单', '配送延迟', '售后投诉', '非顾客要求取消', '店铺太忙', '商品已售完', '地址无法配送'] as const;
export type TakeRightCancelReason = (typeof CANCEL_REASONS)[number];

/** Reasons for refusing a refund, sent as their texts. */
export const REFUSE_REASONS = ['菜品已出餐', '菜品已送出', '餐品马上送达', '骑手正赶来取餐'] as const;
export type TakeRightRefuseReason = (typeof REFUSE_REASONS)[number];

/** The print menu's texts in menu order, with the ticket codes sent for them. */
export const TICKET_MENU = ['外卖后厨联', '外卖顾客联', '外卖商家联', '标签制作单'] as const;
const TICKET_TITLES = ['外卖顾客联', '外卖商家联', '外卖后厨联', '标签制作单'];
const TICKET_CODES = ['1-5', '1-6', '2-8', '3-2'];
export const TakeRightTicketTypeExt = {
  /** The ticket code of a menu title; a title outside the list prints the customer ticket. */
  codeFrom: (title: string): string => TICKET_CODES[Math.max(0, TICKET_TITLES.indexOf(title))],
};

export enum TakeRightBottomBtnType {
  print = 0,
  cancel = 1,
  selfDis = 2,
  take = 3,
  disFinish = 4,
  foodFinish = 5,
  agreeRefund = 6,
  refuseRefund = 7,
}

const BUTTON_TITLES = ['打印小票', '取消订单', '自配送', '接单', '配送完成', '出餐完成', '同意退款', '拒绝退款'];
export const TakeRightBottomBtnTypeExt = {
  title: (type: TakeRightBottomBtnType): string => BUTTON_TITLES[type],
};
