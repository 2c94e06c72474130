/*
 * Turns one order detail model into titled rows with every text and amount already formatted for
 * display. detailSections is the entry: it looks at the order status and the refund request, calls
 * the builders in display order and tags each result with a kind. The builders only read the model
 * and share safe for missing texts and getYuan for money. The refund and log builders return null
 * when they have nothing to show, and detailSections then leaves that section out.
 */
import { TakeRightRefundTypeExt } from './take_right_codes';
import type { TakeRightDetailModel } from './take_right_detail_model';

/** One label/value row of a section. */
export interface TakeRightDetailNormalUnit {
  title: string;
  value: string;
}

/** One section of a detail pane. */
export interface TakeRightDetailNormalModel {
  title: string;
  units: TakeRightDetailNormalUnit[];
}

/** One dish row; `remark` draws a second line. */
export interface TakeRightDetailFundUnit {
  name: string;
  count: string;
  amount: string;
  remark?: string;
}

/** The text itself, or "-" when absent or empty. */
export function safe(text: string | null | undefined): string {
  return text === null || text === undefined || text === '' ? '-' : text;
}

/** Integer fen as yuan with two decimals, computed on integers (absent counts as 0). */
export function getYuan(fen: number | null | undefined): string {
  // Any fraction of a fen is dropped here, so the division and remainder below work on whole
  // numbers.
  const value = Math.trunc(fen ?? 0);
  // The split runs on the absolute value and the sign goes back on the finished text. For -5 this
  // gives "0.05" and then "-0.05"; flooring -5 / 100 directly would give -1 yuan.
  const abs = Math.abs(value);
  // The padding keeps two decimals: 1205 gives 12 and "5", which becomes "12.05" and not "12.5".
  const text = `${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
  return value < 0 ? `-${text}` : text;
}

const unit = (title: string, value: string): TakeRightDetailNormalUnit => ({ title, value });

export function getBaseData(model: TakeRightDetailModel): TakeRightDetailNormalModel {
  const info = model.orderInfo;
  return {
    title: safe(model.expectTime),
    units: [unit('外卖订单号', safe(info?.orderId)), unit('下单时间', safe(info?.orderCreateTime)), unit('接单人', safe(info?.orderReceiver))],
  };
}

/** The header row "订单金额" (line prices summed as sent), then one row per dish line. */
export function getFundDatas(model: TakeRightDetailModel): TakeRightDetailFundUnit[] {
  // Quantity plays no part in the sum: lines priced 1200 and 350 give 15.50元 whatever their
  // counts. The header's count is likewise the number of dish lines, so one dish ordered three
  // times reads 共1项 above a row with x3.
  const total = model.dishInfo.reduce((sum, dish) => sum + (dish.price ?? 0), 0);
  const rows: TakeRightDetailFundUnit[] = [{ name: '订单金额', count: `共${model.dishInfo.length}项`, amount: `${getYuan(total)}元` }];
  for (const dish of model.dishInfo) {
    // Only an undefined quantity prints "x-"; a quantity of 0 prints "x0". A missing price prints
    // ￥0.00, in line with the 0 it adds to the total.
    const row: TakeRightDetailFundUnit = {
      name: safe(dish.goodsName),
      count: `x${dish.quantity === undefined ? '-' : dish.quantity}`,
      amount: `￥${getYuan(dish.price)}`,
    };
    // Without a flavour the remark key stays absent, and that absence keeps the row to a single
    // line.
    if (dish.flavour !== undefined) row.remark = dish.flavour;
    rows.push(row);
  }
  return rows;
}

/**
 * Self-delivery takes precedence over the channel, but only for the exact value 1; anything else
 * falls back to the channel text or "-". With no order info all six rows remain, each showing "-".
 */
export function getDispatchData(model: TakeRightDetailModel): TakeRightDetailNormalModel {
  const info = model.orderInfo;
  return {
    title: '配送信息',
    units: [
      unit('配送方式', info?.isSelfDelivery === 1 ? '商家自送' : safe(info?.deliveryChannel)),
      unit('骑手姓名', safe(info?.riderName)),
      unit('骑手电话', safe(info?.riderPhone)),
      unit('收货人姓名', safe(info?.recipientName)),
      unit('收货人电话', safe(info?.recipientPhone)),
      unit('收货人地址', safe(info?.recipientAddress)),
    ],
  };
}

export function getPayData(model: TakeRightDetailModel): TakeRightDetailNormalModel {
  const info = model.orderInfo;
  // A missing amount reads ￥0.00 here, while a missing text in the other sections reads "-".
  const yuan = (fen: number | undefined): string => `￥${getYuan(fen)}`;
  return {
    title: '支付信息',
    units: [
      unit('菜品总价', yuan(info?.dishTotalPrice)),
      unit('配送费', yuan(info?.deliveryPrice)),
      unit('餐盒费', yuan(info?.boxPrice)),
      unit('订单总额', yuan(info?.originalTotalPrice)),
      unit('用户实付', yuan(info?.actualPrice)),
      unit('预计本单收入', yuan(info?.incomePrice)),
    ],
  };
}

/** No section without refund information; refunded dishes show their own quantity. */
export function getRefundData(model: TakeRightDetailModel): TakeRightDetailNormalModel | null {
  const refund = model.refundInfo;
  if (!refund) return null;
  const units = [
    unit('申请退款时间', safe(refund.applyRefundTime)),
    unit('退款时间', safe(refund.refundTime)),
    unit('退款类型', refund.refundType === undefined ? '-' : TakeRightRefundTypeExt.text(refund.refundType)),
  ];
  if (refund.refundDishInfo.length > 0) {
    // A row with a blank value acts as the heading for the dishes, whose rows have a blank title
    // in turn. The blanks are passed directly because safe would turn them into "-".
    units.push(unit('退菜信息', ''));
    for (const dish of refund.refundDishInfo) {
      units.push(unit('', `${safe(dish.goodsName)} x${dish.quantity === undefined ? '-' : dish.quantity}`));
    }
  }
  // Added after the loop so that amount and status close the section however many dishes were
  // refunded.
  units.push(unit('退款金额', `¥${getYuan(refund.refundAmount)}`), unit('退款状态', safe(refund.refundStatusDesc)));
  return { title: '退款信息', units };
}

/**
 * Never returns null: without cancel information it yields three "-" rows, so the caller must
 * decide by status whether the section belongs.
 */
export function getCancelData(model: TakeRightDetailModel): TakeRightDetailNormalModel {
  const cancel = model.cancelOrderInfo;
  return {
    title: '取消信息',
    units: [unit('处理人', safe(cancel?.operator)), unit('取消时间', safe(cancel?.orderCancelTime)), unit('取消原因', safe(cancel?.cancelReason))],
  };
}

/**
 * Time and operator share the row's title and the operation is its value; entries keep the model's
 * order.
 */
export function getLogData(model: TakeRightDetailModel): TakeRightDetailNormalModel | null {
  if (model.operateLogInfo.length === 0) return null;
  return {
    title: '操作日志',
    units: model.operateLogInfo.map((log) => unit(`·${safe(log.createTime)}  操作人：${safe(log.operator)}`, safe(log.operation))),
  };
}

/** The sections of the pane, by refund request first, then by status; none without a status. */
export type TakeRightSection =
  | { kind: 'normal'; model: TakeRightDetailNormalModel }
  | { kind: 'fund'; units: TakeRightDetailFundUnit[] }
  | { kind: 'log'; model: TakeRightDetailNormalModel };

export function detailSections(model: TakeRightDetailModel): TakeRightSection[] {
  const status = model.orderInfo?.status;
  const refundRequest = model.hasRefundRequest();
  // A refund request is enough to build the sections even when the order has no status.
  if (!refundRequest && status === undefined) return [];
  const sections: TakeRightSection[] = [
    { kind: 'normal', model: getBaseData(model) },
    { kind: 'fund', units: getFundDatas(model) },
    { kind: 'normal', model: getDispatchData(model) },
    { kind: 'normal', model: getPayData(model) },
  ];
  // An order waiting to be taken stops at the four basic sections, even if it has log entries or
  // refund information.
  if (!refundRequest && status === 'needTake') return sections;
  // A pending refund request suppresses the cancel section even for a cancelled or refunded order.
  if (!refundRequest && (status === 'cancel' || status === 'refund')) sections.push({ kind: 'normal', model: getCancelData(model) });
  // Refund information under any other status is not shown unless a request exists. A 'cancel'
  // order with refund information, a log and no request gets seven sections: the basic four, then
  // cancel, refund and log.
  const withRefund = refundRequest || status === 'needRefund' || status === 'finish' || status === 'cancel' || status === 'refund';
  const refund = withRefund ? getRefundData(model) : null;
  if (refund) sections.push({ kind: 'normal', model: refund });
  const log = getLogData(model);
  if (log) sections.push({ kind: 'log', model: log });
  return sections;
}
