// The information pane's sections, built alike for both modes from one order detail. Absent
// amounts count as 0 and absent texts show "-", so no missing field stops a build.
import type { DetailData } from '../../../order_record_module/order_detail_resp_model';
import type { OperationLog, PayInfo, RefundInfo } from '../../../order_record_module/order_detail_records';
import type { OrderRightModel, RightList } from '../models/order_right_model';
import { CommonUtis, moneyText, orDash, roundYuan, shortTime, orderStateText, cutYuan } from '../utils/common_utis';

/**
 * Marks the summary line and the total rows of the payment section; a row built without it carries
 * no leftColor.
 */
const DARK = 0xff333333;

const SOURCE_TEXT: Record<number, string> = { 0: '扫码点餐', 1: '收银机', 2: '前台码' };
const CATERING_TEXT: Record<number, string> = { 0: '快餐', 1: '正餐' };
const EAT_TEXT: Record<number, string> = { 0: '堂食', 1: '自提', 2: '自营外卖' };

/**
 * Tests the code against undefined rather than for truthiness because 0 is a real key: source 0
 * gives "扫码点餐". A code missing from the table, such as 7, takes the fallback just as an absent one
 * does.
 */
function pick(table: Record<number, string>, code: number | undefined, fallback: string): string {
  return (code !== undefined && table[code]) || fallback;
}

/** Both present: "name(account)"; otherwise the name or "-". */
function nameWithAccount(name: string | undefined, account: string | undefined): string {
  // An account without a name is dropped and "-" is shown, whereas operatorText keeps whichever of
  // the two is present.
  return name !== undefined && account !== undefined ? `${name}(${account})` : orDash(name);
}

/** "name or -(account or -)". */
function operatorText(name: string | undefined, account: string | undefined): string {
  return `${orDash(name)}(${orDash(account)})`;
}

/**
 * The extras are spread last, so a leftValue or rightValue passed in them would replace the
 * positional one.
 */
function row(leftValue: string, rightValue: string, extra: Partial<RightList> = {}): RightList {
  return { leftValue, rightValue, ...extra };
}

/**
 * The order number carries linkType 1, the value onLink copies from, so an absent id stays an
 * empty string and no "-" can reach the clipboard. The business date is the first ten characters
 * of payTime: "2024-05-01 12:30:00" gives "2024-05-01".
 */
function basics(detail: DetailData): OrderRightModel {
  return {
    sectionType: 'order_info',
    rightSectionData: {},
    rightList: [
      row('订单状态', orderStateText(detail.orderState)),
      row('订单号', detail.id ?? '', { linkText: '复制', linkType: 1 }),
      row('营业日期', detail.payTime === undefined ? '-' : detail.payTime.slice(0, 10)),
      row('时间', shortTime(detail.payTime)),
    ],
  };
}

/** "扫码点餐 | 快餐 | 2 人就餐 | 堂食". */
export function summaryLine(detail: DetailData): string {
  const source = pick(SOURCE_TEXT, detail.sourceType, '-');
  const catering = pick(CATERING_TEXT, detail.cateringType, '-');
  // Unlike the two lookups above, an absent or unknown eatType reads as "打包" rather than "-". With
  // sourceType 1, cateringType 0, humanCount 2 and eatType 5 the line is "收银机 | 快餐 | 2 人就餐 | 打包".
  const eat = pick(EAT_TEXT, detail.eatType, '打包');
  return `${source} | ${catering} | ${detail.humanCount ?? 0} 人就餐 | ${eat}`;
}

function summary(detail: DetailData): OrderRightModel {
  // Only the first table is shown. An absent or an empty list both leave this undefined, which
  // makes the table row "-".
  const table = detail.tableInfo?.[0];
  return {
    sectionType: 'order_info',
    rightSectionData: { leftValue: summaryLine(detail), leftColor: DARK, rightValue: '' },
    rightList: [
      row('桌号', table ? `${orDash(table.tableNo)}(${orDash(table.region)})` : '-'),
      row('下单人', nameWithAccount(detail.orderPersonName, detail.orderPerson)),
    ],
  };
}

/** The rows of one payment line. */
export function addPaymentRows(pay: PayInfo): RightList[] {
  switch (pay.paymentType) {
    case 4: {
      // the member-card parts round where every other money text cuts
      const real = pay.realAmount ?? 0;
      const giving = pay.givingAmount ?? 0;
      // The total is rounded once from the sum, not added up from the two rounded parts, so keep
      // the addition inside roundYuan.
      return [
        row('会员卡-卡余额消费', `￥${roundYuan(real + giving)}`),
        row('·储值余额消费', `￥${roundYuan(real)}`),
        row('·赠送余额消费', `￥${roundYuan(giving)}`),
      ];
    }
    case 11:
      // Within cash, orderType 10 is the change handed back. Its minus sign is literal text in
      // front of "￥", so this row is put together here instead of by moneyText.
      return pay.orderType === 10
        ? [row('现金-人民币-找零', `-￥${cutYuan(pay.amount)}`)]
        : [row('现金-人民币', moneyText(pay.amount))];
    case 30:
      // The charge account's own name serves as the label, so two accounts of this type stay
      // distinguishable.
      return [row(orDash(pay.chargeAccountName), moneyText(pay.amount))];
    default:
      return [row(CommonUtis.getPaymentTypeStr(pay.paymentType), moneyText(pay.amount))];
  }
}

/** The payment rows of every line, in list order. */
export function dealPayType(payInfo: PayInfo[] | undefined): RightList[] {
  // Flattened because one line can give several rows: a type 4 line followed by a type 11 line
  // yields 3 + 1 = 4 rows.
  return (payInfo ?? []).flatMap(addPaymentRows);
}

function payment(detail: DetailData): OrderRightModel {
  const dark = { leftColor: DARK };
  const rows: RightList[] = [row('菜品价格合计', moneyText(detail.originalAmount))];
  // Only cateringType 1 ("正餐") gets a service fee row. It is pushed separately so that it lands
  // between the dish total and the order amount, since push order is display order.
  if (detail.cateringType === 1) rows.push(row('服务费', moneyText(detail.serviceFee)));
  rows.push(
    row('订单金额', moneyText(detail.orderAmount), dark),
    row('优惠合计', moneyText(detail.salePriceSum), dark),
    row('活动优惠金额', moneyText(detail.activitySalePriceSum), { hintValue: detail.activityDesc ?? '' }),
    row('手动减免金额', moneyText(detail.manualReduceSalePriceSum)),
    row('手动折扣总和', moneyText(detail.manualDiscountSalePriceSum)),
    row('会员价优惠总和', moneyText(detail.vipSalePriceSum)),
    row('手动赠菜优惠总和', moneyText(detail.giveSalePriceSum)),
    row('手动抹零', moneyText(detail.zeroAmount)),
    row('顾客应付', moneyText(detail.shouldReceiveAmount), dark),
    ...dealPayType(detail.payInfo),
    row('订单收入', moneyText(detail.incomeAmount), dark),
    row('支付合计', moneyText(detail.payAmount), dark),
  );
  return {
    sectionType: 'order_info',
    rightSectionData: { leftValue: '支付信息', rightValue: `收银员：${nameWithAccount(detail.cashierName, detail.cashier)}` },
    rightList: rows,
  };
}

/**
 * Only 1 and 5 have texts of their own; every other state, an absent one included, reads "失败".
 */
function refundStateText(state: number | undefined): string {
  return state === 1 ? '处理中' : state === 5 ? '成功' : '失败';
}

/**
 * Gives seven rows per refund. An empty refundFlowNo shows "-" just like an absent one.
 */
function addRefundRows(refund: RefundInfo): RightList[] {
  return [
    row('操作人', operatorText(refund.operatorName, refund.operator)),
    row('退款金额', moneyText(refund.refundAmount)),
    row('退款状态', refundStateText(refund.refundState)),
    row('退款方式', CommonUtis.getPaymentTypeStr(refund.paymentType)),
    row('申请退款时间', shortTime(refund.createTime)),
    row('退款时间', shortTime(refund.refundTime)),
    row('退款流水号', refund.refundFlowNo === undefined || refund.refundFlowNo === '' ? '-' : refund.refundFlowNo),
  ];
}

/**
 * The heading counts refunds, not rows: two refunds show "共2次" above 14 rows that follow each
 * other without a separator. The caller passes only a non-empty list.
 */
function refunds(list: RefundInfo[]): OrderRightModel {
  return {
    sectionType: 'order_info',
    rightSectionData: { leftValue: '退款信息', rightValue: `共${list.length}次` },
    rightList: list.flatMap(addRefundRows),
  };
}

function cancellation(detail: DetailData): OrderRightModel {
  return {
    sectionType: 'order_info',
    rightSectionData: { leftValue: '退单信息', rightValue: '' },
    rightList: [
      row('操作人', operatorText(detail.operatorName, detail.operator)),
      row('退单时间', shortTime(detail.createTime)),
      row('退单原因', orDash(detail.reason)),
    ],
  };
}

/**
 * Built even when there is no phone, in which case its single row shows "-".
 */
function member(detail: DetailData): OrderRightModel {
  return {
    sectionType: 'member_info',
    rightSectionData: { leftValue: '会员信息', rightValue: '' },
    // the member's phone is shown whole
    rightList: [row('手机号', orDash(detail.memberPhone))],
  };
}

/**
 * Any defined type other than 1 counts as a company, 0 included.
 */
function onCreditTypeText(type: number | undefined): string {
  return type === undefined ? '-' : type === 1 ? '个人' : '企业';
}

function onCredit(detail: DetailData): OrderRightModel | undefined {
  const info = detail.onCreditPaymentExtInfo;
  // The amount decides whether the section exists. The test is against undefined, so an amount of
  // 0 still gets a section, and the other fields may be missing because they have fallbacks.
  if (!info || info.onCreditAmount === undefined) return undefined;
  return {
    sectionType: 'money_info',
    rightSectionData: { leftValue: '挂账信息', rightValue: operatorText(info.operator, info.operatorAccount) },
    rightList: [
      row('挂账类型', onCreditTypeText(info.onCreditType)),
      // the customer's phone is masked
      row('挂账人', `${orDash(info.onCreditCustomerName)}/${CommonUtis.safetyMobile(info.onCreditCustomerPhone)}`),
      row('挂账金额', CommonUtis.getAmountStr(info.onCreditAmount)),
    ],
  };
}

/**
 * Everything but the content is joined into the left text. A log with no fields set still gives a
 * row, with "-" in each place.
 */
function addLogRow(log: OperationLog): RightList {
  return row(
    `${orDash(log.operationTime)} 操作人：${operatorText(log.operatorName, log.operator)} ${orDash(log.operationTerminal)}`,
    orDash(log.operationContent),
  );
}

/**
 * Stays in the pane without any logs, headed "共0条".
 */
function operationLog(detail: DetailData): OrderRightModel {
  const logs = detail.operationLog ?? [];
  return {
    sectionType: 'order_log',
    rightSectionData: { leftValue: '操作日志', rightValue: `共${logs.length}条` },
    rightList: logs.map(addLogRow),
  };
}

/**
 * Every section of the pane for one detail, in order; the on-credit section only `withOnCredit`.
 * An absent detail gives no section: the pane then shows its empty hint.
 */
export function buildRightSections(detail: DetailData | undefined, withOnCredit: boolean): OrderRightModel[] {
  if (!detail) return [];
  // Push order is the order on screen. These three, the member section and the log are built for
  // every detail; the refund, cancellation and on-credit sections depend on its content.
  const sections: OrderRightModel[] = [basics(detail), summary(detail), payment(detail)];
  if (detail.refundInfo && detail.refundInfo.length > 0) sections.push(refunds(detail.refundInfo));
  if (detail.orderState === 3) sections.push(cancellation(detail));
  sections.push(member(detail));
  const credit = withOnCredit ? onCredit(detail) : undefined;
  if (credit) sections.push(credit);
  sections.push(operationLog(detail));
  return sections;
}
