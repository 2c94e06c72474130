import { CommonUtis } from '../common/common_utis';
import type { SelfTakeOrderDetailRespModel } from './self_take_order_detail_resp_model';
import { SelfTakeRightBottomBtnType as B } from './self_take_right_header';
import { getYuan, type TakeRightDetailFundUnit, type TakeRightDetailNormalModel, type TakeRightDetailNormalUnit, type TakeRightSection } from './take_right_sections';

/** "-" for an absent value or an empty text, otherwise its text (numbers as written). */
export function safeValue(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '-';
  return String(value);
}

const unit = (title: string, value: string): TakeRightDetailNormalUnit => ({ title, value });
const yuan = (fen: number | undefined): string => `￥${getYuan(fen)}`;

export function selfBaseData(model: SelfTakeOrderDetailRespModel | null, expectTime: string | undefined): TakeRightDetailNormalModel {
  const units = [unit('外卖订单号', safeValue(model?.orderId)), unit('下单时间', safeValue(model?.payTime))];
  if (model?.getOrderStatus() !== 'needOrder') units.push(unit('接单人', safeValue(model?.cashier)));
  return { title: safeValue(expectTime), units };
}

/** Flavour names joined by "，"; a flavour without a name adds nothing. */
function flavourRemark(dish: NonNullable<SelfTakeOrderDetailRespModel['dishList']>[number]): string {
  return (dish.flavorDetailList ?? [])
    .map((flavour) => flavour.detailName ?? '')
    .filter((name) => name !== '')
    .join('，');
}

export function selfFundDatas(model: SelfTakeOrderDetailRespModel | null): TakeRightDetailFundUnit[] {
  const rows: TakeRightDetailFundUnit[] = [{ name: '菜品信息', count: `共${model?.dishCount ?? 0}项`, amount: `${getYuan(model?.dishPrice)}元` }];
  for (const dish of model?.dishList ?? []) {
    // a line without a name or a quantity shows "-", never the word null
    rows.push({ name: safeValue(dish.dishName), count: `x${safeValue(dish.count)}`, amount: yuan(dish.originalTotalPrice), remark: flavourRemark(dish) });
  }
  return rows;
}

export function selfDispatchData(model: SelfTakeOrderDetailRespModel | null): TakeRightDetailNormalModel {
  const name = `${safeValue(model?.contactName)}${safeValue(model?.gender)}`;
  if (model?.eatType === 1) {
    return { title: '取餐信息', units: [unit('取餐方式', '到店自取'), unit('姓名', name), unit('联系人电话', safeValue(model.contactPhone))] };
  }
  const receiver = [unit('收货人姓名', name), unit('收货人电话', safeValue(model?.contactPhone)), unit('收货人地址', safeValue(model?.getAddress()))];
  const status = model?.getOrderStatus();
  if (model && (status === 'taking' || status === 'takeFinish')) {
    return {
      title: '配送信息',
      units: [
        unit('配送方式', model.deliveryType === 0 ? '商家自送' : safeValue(model.deliveryChannel)),
        unit('骑手姓名', safeValue(model.riderName)),
        unit('骑手电话', safeValue(model.riderPhone)),
        ...receiver,
      ],
    };
  }
  return { title: '配送信息', units: receiver };
}

export function selfPayData(model: SelfTakeOrderDetailRespModel | null): TakeRightDetailNormalModel {
  return {
    title: '支付信息',
    units: [
      unit('菜品总价', yuan(model?.dishPrice)),
      unit('配送费', yuan(model?.deliveryFee)),
      unit('订单总额', yuan(model?.originalAmount)),
      unit('用户实付', yuan(model?.receiveAmount)),
      unit('预计本单收入', yuan(model?.payAmount)),
    ],
  };
}

const REFUND_STATES: Readonly<Record<number, string>> = { 1: '处理中', 5: '成功', 7: '失败' };

export function selfRefundData(model: SelfTakeOrderDetailRespModel | null): TakeRightDetailNormalModel | null {
  if (!model?.refundInfo) return null;
  const units = model.refundInfo.flatMap((refund) => [
    unit('申请退款时间', safeValue(refund.createTime)),
    unit('退款时间', safeValue(refund.refundTime)),
    unit('退款类型', CommonUtis.getPaymentTypeStr(refund.paymentType)),
    unit('退款金额', `¥${getYuan(refund.refundAmount)}`),
    unit('退款状态', (refund.refundState !== undefined && REFUND_STATES[refund.refundState]) || '-'),
  ]);
  return { title: '退款信息', units };
}

export function selfLogData(model: SelfTakeOrderDetailRespModel | null): TakeRightDetailNormalModel | null {
  if (!model?.operationLog) return null;
  return {
    title: '操作日志',
    units: model.operationLog.map((log) => unit(`·${safeValue(log.operationTime)}  操作人：${safeValue(log.operator)}`, safeValue(log.operationContent))),
  };
}

/** The pane's sections below its heading, in display order. */
export function selfDetailCells(model: SelfTakeOrderDetailRespModel | null, expectTime: string | undefined): TakeRightSection[] {
  const cells: TakeRightSection[] = [
    { kind: 'normal', model: selfBaseData(model, expectTime) },
    { kind: 'fund', units: selfFundDatas(model) },
    { kind: 'normal', model: selfDispatchData(model) },
    { kind: 'normal', model: selfPayData(model) },
  ];
  const refund = selfRefundData(model);
  if (refund) cells.push({ kind: 'normal', model: refund });
  const log = selfLogData(model);
  if (log) cells.push({ kind: 'log', model: log });
  return cells;
}

/** What the bar needs besides the order: smart dispatch switched on, the selected row's balance too low. */
export interface SelfBarContext {
  showAutoTake: boolean;
  noMoney: boolean;
}

/** The action bar's rows for an order's state and eat type. */
export function selfBottomRows(model: SelfTakeOrderDetailRespModel | null, context: SelfBarContext): B[][] {
  switch (model?.getOrderStatus()) {
    case 'needOrder':
      return [[B.cancel, B.print, B.take]];
    case 'needFood':
      return model?.eatType === 1 ? [[B.cancel, B.print, B.foodFinish]] : [[B.cancel, B.print, B.selfTake], [B.foodFinish]];
    case 'needPick':
      return [[B.cancel, B.print, B.pickFinish]];
    case 'needTake': {
      const first = [B.cancel, B.print, B.selfTake];
      if (!context.showAutoTake) return [first];
      return [first, [context.noMoney ? B.autoTakeNoMoney : B.autoTake]];
    }
    case 'taking':
      return [[B.cancel, B.print, B.takeInfo], [B.takeFinish]];
    default:
      return [[B.print]];
  }
}

/** How a button of the bar is drawn: filled, outlined, or outlined a third wide at the left (a lone "打印"). */
export type SelfButtonLook = 'filled' | 'outline' | 'thirdOutline';

export function selfButtonLook(rows: B[][], rowIndex: number, index: number): SelfButtonLook {
  const row = rows[rowIndex];
  if (row.length === 1) return rows.length === 1 ? 'thirdOutline' : 'filled';
  return rowIndex === rows.length - 1 && index === row.length - 1 ? 'filled' : 'outline';
}
