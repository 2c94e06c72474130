/*
 * Turns a selected order's list row and detail into the titled sections of the information pane.
 * dealOrderRight fetches the controller, builds the sections from top to bottom in a local list,
 * then puts that list in the page model and reloads. The helpers handle three shapes: a plain
 * order, a joined order, and a sub-order picked within a joined order, whose own data comes from
 * the model's subOrderDetail. The payment lines are also kept in shopLogic.payList. Missing texts
 * mostly show as a dash, and empty amounts drop their row.
 */
import type { DataList } from '../../../order_record_module/order_list_resp_model';
import type { DetailData } from '../../../order_record_module/order_detail_resp_model';
import type { OnCreditPaymentExtInfo, RefundInfo, SubOrderList, TableInfo } from '../../../order_record_module/order_detail_records';
import { OrderRightModel, RightList, RightSectionData } from '../models/order_right_model';
import { CommonUtis } from '../utils/common_utis';
import type { OrderControllerLookup } from './order_base_logic';
import type { OrderController } from './order_controller';
import { CommonLogic } from './common_logic';
import { fullYenCut } from './order_pane_format';

/** Colour of the key amounts and of the guests summary. */
export const DARK = 0xff333333;

const SOURCE_NAMES: Record<number, string> = { 0: '扫码点餐', 1: '收银机', 2: '前台码', 3: '掌上点餐' };
const EAT_NAMES: Record<number, string> = { 0: '堂食', 1: '自提', 2: '自营外卖' };

/**
 * An unknown code and an absent one both give a dash.
 */
function sourceName(code: number | undefined): string {
  return code === undefined ? '-' : (SOURCE_NAMES[code] ?? '-');
}

/**
 * Anything outside the table, including an absent code, counts as 打包, so this text does not prove
 * that the order carried a code.
 */
function eatName(code: number | undefined): string {
  return code === undefined ? '打包' : (EAT_NAMES[code] ?? '打包');
}

/**
 * Names the first table only, as in A08(大厅). The list must not be empty, which callers ensure with
 * hasRows.
 */
function tableText(tables: TableInfo[]): string {
  const first = tables[0];
  return `${first.tableNo ?? '-'}(${first.region ?? '-'})`;
}

/**
 * The account in brackets appears only together with a name. An account without a name gives a
 * plain dash, unlike operatorText, which keeps both places and fills each with its own dash.
 */
function personText(person: { orderPerson?: string; orderPersonName?: string }): string {
  if (person.orderPersonName !== undefined && person.orderPerson !== undefined) {
    return `${person.orderPersonName}(${person.orderPerson})`;
  }
  return person.orderPersonName ?? '-';
}

function operatorText(operator: string | undefined, operatorName: string | undefined): string {
  return `${operatorName ?? '-'}(${operator ?? '-'})`;
}

/** "yyyy-MM-dd HH:mm" of a "yyyy-MM-dd HH:mm:ss" text; a shorter text is shown whole. */
export function shortTime(time: string | undefined): string {
  return time === undefined ? '-' : time.substring(0, 16);
}

/** "yyyy-MM-dd" of a "yyyy-MM-dd HH:mm:ss" text. */
export function businessDate(time: string | undefined): string {
  return time === undefined ? '-' : time.substring(0, 10);
}

/**
 * As a type guard it also removes undefined for the compiler, so callers can index or pass the
 * list without a further check.
 */
function hasRows<T>(list: T[] | undefined): list is T[] {
  return list !== undefined && list.length > 0;
}

/** Builds the information pane of the selected dine-in order. */
export class OrderRightLogic {
  /**
   * Set at the start of dealOrderRight. orderSection reads the chosen sub-order's number through
   * it, so the assignment has to come first.
   */
  vc?: OrderController;

  constructor(private readonly lookupController: OrderControllerLookup) {}

  /** Appends an amount row unless the amount is empty (absent or 0). */
  buildModel(rows: RightList[], label: string, amount: number | undefined): void {
    // Negative amounts are not empty and keep their row, as a rounding of -5 does with ¥-0.05.
    if (CommonUtis.isEmpty(amount)) return;
    rows.push(new RightList({ leftValue: label, rightValue: CommonUtis.formatAmountStr(amount) }));
  }

  /** The same row with a label colour and a note. */
  buildOtherModel(rows: RightList[], label: string, amount: number | undefined, colour?: number, note?: string): void {
    if (CommonUtis.isEmpty(amount)) return;
    rows.push(new RightList({ leftValue: label, leftColor: colour, leftDesc: note, rightValue: CommonUtis.formatAmountStr(amount) }));
  }

  /**
   * The row supplies the order type, the union flag and the sub-order list, while the detail
   * supplies texts and amounts. Both exits replace the model's sections in one assignment and then
   * reload once.
   */
  dealOrderRight(row: DataList, detail: DetailData | undefined): void {
    const vc = this.lookupController();
    this.vc = vc;
    const model = vc.orderModel;
    const sections: OrderRightModel[] = [];
    // Cleared up front because the sub-order exit below returns before the list is filled. Without
    // this, payments of the previously selected order would remain in it.
    vc.shopLogic.payList = [];
    // An empty object lets the rest read fields without testing for a detail; each is then
    // undefined and takes its fallback.
    const d: Partial<DetailData> = detail ?? {};
    const isUnion = row.unionFlag === true;
    // A sub-order counts as selected here only when the row is a joined order as well.
    const subSelected = isUnion && model.isSubOrder;
    const sub = model.subOrderDetail;

    if (d.offlineFlag === true) {
      sections.push(
        new OrderRightModel({
          sectionType: 'offline_info',
          hiddenHeader: true,
          rightList: [new RightList({ leftValue: '未上传云端', rightValue: '' })],
        }),
      );
    }

    sections.push(this.orderSection(row, d, isUnion, subSelected));
    sections.push(this.guestSection(row, d, isUnion, subSelected, sub));

    const payRows: RightList[] = [];
    // Fills the list before the payments are added, so amounts and discounts stand above the
    // payment lines.
    this.paymentRows(payRows, row, d, subSelected, sub);
    // The section is created before the payment lines exist. Rows pushed into payRows further down
    // must still appear in it, so it depends on the model holding this same array.
    const paySection = new OrderRightModel({
      sectionType: 'order_info',
      rightSectionData: new RightSectionData({ leftValue: '支付信息', rightValue: cashierText(row, d) }),
      rightList: payRows,
    });

    // A sub-order view ends with the payment section. Payments, refunds, member, credit and log
    // belong to the main detail and are left out.
    if (model.isSubOrder) {
      sections.push(paySection);
      model.rightList = sections;
      vc.reloadData();
      return;
    }

    const payList = CommonLogic.dealPayType(d.payInfo);
    // The lines are copied into payRows instead of sharing the array, so the income and total rows
    // pushed next do not end up in shopLogic.payList.
    payRows.push(...payList);
    vc.shopLogic.payList = payList;
    // Income is limited to order type 1, while the total below is shown for other types too
    // whenever it has an amount.
    if (row.orderType === 1) this.buildOtherModel(payRows, '订单收入', d.incomeAmount, DARK);
    this.buildOtherModel(payRows, '支付合计', d.payAmount, DARK);
    sections.push(paySection);

    if (hasRows(d.refundInfo)) sections.push(refundSection(d.refundInfo));
    // This looks at the detail's state and not at the row's, so without a detail there is no
    // return section.
    if (d.orderState === 3) {
      sections.push(
        new OrderRightModel({
          sectionType: 'order_info',
          rightSectionData: new RightSectionData({ leftValue: '退单信息', rightValue: '' }),
          rightList: [
            new RightList({ leftValue: '操作人', rightValue: operatorText(d.operator, d.operatorName) }),
            new RightList({ leftValue: '退单时间', rightValue: shortTime(d.createTime) }),
            new RightList({ leftValue: '退单原因', rightValue: d.reason ?? '-' }),
          ],
        }),
      );
    }
    sections.push(
      new OrderRightModel({
        sectionType: 'member_info',
        rightSectionData: new RightSectionData({ leftValue: '会员信息', rightValue: '' }),
        rightList: [new RightList({ leftValue: '手机号', rightValue: d.memberPhone ?? '-' })],
      }),
    );
    const credit = d.onCreditPaymentExtInfo;
    // The test is for presence, so a credit amount of 0 still gets its section.
    if (credit !== undefined && credit.onCreditAmount !== undefined) sections.push(creditSection(credit));
    const logs = d.operationLog ?? [];
    sections.push(
      new OrderRightModel({
        sectionType: 'order_log',
        rightSectionData: new RightSectionData({ leftValue: '操作日志', rightValue: `共${logs.length}条` }),
        rightList: logs.map(
          (log) =>
            new RightList({
              leftValue: `${log.operationTime ?? '-'} 操作人：${log.operatorName ?? '-'}(${log.operator ?? '-'}) ${log.operationTerminal ?? '-'}`,
              rightValue: log.operationContent ?? '-',
            }),
        ),
      }),
    );

    model.rightList = sections;
    vc.reloadData();
  }

  /**
   * Builds the headerless top section. A plain order has the business date; a joined one has a row
   * with a blank label that names one related order instead. The time comes from the main detail
   * in each shape, so a selected sub-order also shows the main order's payment time.
   */
  private orderSection(row: DataList, d: Partial<DetailData>, isUnion: boolean, subSelected: boolean): OrderRightModel {
    const rows: RightList[] = [new RightList({ leftValue: '订单状态', rightValue: d.orderStateStr ?? '-' })];
    if (!isUnion) {
      rows.push(new RightList({ leftValue: '订单号', rightValue: d.id, actionText: '复制', actionType: 1 }));
      rows.push(new RightList({ leftValue: '营业日期', rightValue: businessDate(d.payTime) }));
    } else if (subSelected) {
      // The number is the sub-order's own and carries no copy action. The next row points back to
      // the main order.
      rows.push(new RightList({ leftValue: '订单号', rightValue: this.vc?.orderModel.subOrder.orderId }));
      rows.push(new RightList({ leftValue: ' ', rightValue: `联台其他订单：${row.orderId ?? ''}` }));
    } else {
      rows.push(new RightList({ leftValue: '订单号', rightValue: d.id, actionText: '复制', actionType: 1 }));
      // Only the first sub-order is named, and the details action is attached only when there is
      // one. With S1 and S2 the text ends in S1.
      const first = row.subOrderList?.[0];
      rows.push(
        first
          ? new RightList({ leftValue: ' ', rightValue: `联台其他订单：${first.orderId ?? '-'}`, actionText: '更多详情', actionType: 2 })
          : new RightList({ leftValue: ' ', rightValue: '联台其他订单：-' }),
      );
    }
    rows.push(new RightList({ leftValue: '时间', rightValue: shortTime(d.payTime) }));
    return new OrderRightModel({ sectionType: 'order_info', hiddenHeader: true, rightList: rows });
  }

  /**
   * Each shape has its own summary layout: plain orders put catering before the guests, joined
   * ones after them, and a sub-order adds the total guest count in brackets.
   */
  private guestSection(
    row: DataList,
    d: Partial<DetailData>,
    isUnion: boolean,
    subSelected: boolean,
    sub: SubOrderList,
  ): OrderRightModel {
    let summary: string;
    const rows: RightList[] = [];
    const tables = d.tableInfo;
    if (!isUnion) {
      // A plain order shows a dash for an unknown catering type. The two joined shapes below treat
      // whatever is not 0 as 正餐.
      const catering = d.cateringType === 0 ? '快餐' : d.cateringType === 1 ? '正餐' : '-';
      summary = `${sourceName(d.sourceType)} | ${catering} | ${d.humanCount ?? 0} 人就餐 | ${eatName(d.eatType)}`;
      rows.push(new RightList({ leftValue: '桌号', rightValue: row.orderType === 1 && hasRows(tables) ? tableText(tables) : '-' }));
      rows.push(new RightList({ leftValue: '下单人', rightValue: row.orderType === 1 ? personText(d) : '-' }));
    } else if (subSelected) {
      const catering = sub.cateringType === 0 ? '快餐' : '正餐';
      summary = `${sourceName(sub.sourceType)} | ${catering} | ${sub.humanCount ?? 0}(${sub.totalHumanCount ?? 0})人就餐 |${eatName(sub.eatType)}`;
      const own = hasRows(sub.tableInfo) ? tableText(sub.tableInfo) : '';
      // These are the main detail's tables. With B2 as the sub-order's own table and B1 in the
      // main detail, the row reads B2(包间)联台其他桌台：B1(包间). If both lists are empty the value is an
      // empty text, not a dash.
      const others = hasRows(tables) ? `联台其他桌台：${tableText(tables)}` : '';
      rows.push(new RightList({ leftValue: '桌号', rightValue: own + others }));
      rows.push(new RightList({ leftValue: ' ', rightValue: `共${sub.tableInfo?.length ?? 0}桌`, actionText: '更多详情', actionType: 3 }));
      rows.push(new RightList({ leftValue: '下单人', rightValue: personText(sub) }));
    } else {
      const catering = d.cateringType === 0 ? '快餐' : '正餐';
      summary = `${sourceName(d.sourceType)} | ${d.humanCount ?? 0} 人就餐 | ${catering} | ${eatName(d.eatType)}`;
      rows.push(new RightList({ leftValue: '桌号', rightValue: hasRows(tables) ? tableText(tables) : '-' }));
      rows.push(new RightList({ leftValue: ' ', rightValue: `共${tables?.length ?? 0}桌`, actionText: '更多详情', actionType: 3 }));
      rows.push(new RightList({ leftValue: '下单人', rightValue: row.orderType === 1 ? personText(d) : '-' }));
    }
    return new OrderRightModel({
      sectionType: 'order_info',
      rightSectionData: new RightSectionData({ leftValue: summary, leftColor: DARK, rightValue: '' }),
      rightList: rows,
    });
  }

  /**
   * The order of the calls is the order on screen. A sub-order gets a single row from its own
   * detail and order type 2 a single row from payAmount, and both return before the discount rows.
   */
  private paymentRows(rows: RightList[], row: DataList, d: Partial<DetailData>, subSelected: boolean, sub: SubOrderList): void {
    if (subSelected) {
      this.buildModel(rows, '菜品价格合计', sub.originalAmount);
      return;
    }
    if (row.orderType === 2) {
      this.buildOtherModel(rows, '订单金额', d.payAmount, DARK);
      return;
    }
    this.buildModel(rows, '菜品价格合计', d.originalAmount);
    // Tied to catering type 1, so a fee of 300 on fast food gives no row.
    if (d.cateringType === 1) this.buildModel(rows, '服务费', d.serviceFee);
    this.buildOtherModel(rows, '订单金额', d.orderAmount, DARK);
    this.buildOtherModel(rows, '会员优惠', d.vipPriceSum, DARK);
    this.buildModel(rows, '优惠券优惠金额', d.couponDiscountAmount);
    this.buildModel(rows, '会员价/会员折扣', d.vipSalePriceSum);
    this.buildModel(rows, '会员积分抵扣金额', d.pointsDeductAmount);
    this.buildOtherModel(rows, '活动优惠金额', d.activitySalePriceSum, undefined, d.activityDesc);
    this.buildModel(rows, '手动减免金额', d.manualReduceSalePriceSum);
    this.buildModel(rows, '手动折扣总和', d.manualDiscountSalePriceSum);
    this.buildModel(rows, '手动赠菜优惠总和', d.giveSalePriceSum);
    this.buildModel(rows, '手动抹零', d.zeroAmount);
    // Needs the flag and an amount. The reason goes in brackets, as in 免单(店长), unless it is absent
    // or blank.
    if (d.freeOrderFlag === true && !CommonUtis.isEmpty(d.freeOrderSalePriceSum)) {
      const reason = d.freeOrderReason;
      const label = reason === undefined || reason.trim() === '' ? '免单' : `免单(${reason})`;
      rows.push(new RightList({ leftValue: label, rightValue: CommonUtis.formatAmountStr(d.freeOrderSalePriceSum) }));
    }
    if (isDiscountDetail(d) && !CommonUtis.isEmpty(d.overallActivityAmount)) {
      // Type 1 is a reduction, where 500 reads 5元 and 550 reads 5.50元. Type 2 is a rate, where 85
      // reads 8.5折. The right side shows the amount taken off, which is a separate field.
      const label =
        d.overallActivityType === 1
          ? `整单减免${CommonUtis.formatDoubleAmountToInt(d.overallActivityValue)}元`
          : `整单打折${CommonUtis.formatSingleAmountToInt(d.overallActivityValue)}折`;
      rows.push(new RightList({ leftValue: label, rightValue: CommonUtis.formatAmountStr(d.overallActivityAmount) }));
    }
    // Comes after the discounts it already reflects, and before the payment lines that the caller
    // appends.
    this.buildOtherModel(rows, '顾客应付', d.shouldReceiveAmount, DARK);
  }
}

/**
 * Compares the type directly, so it also works on the empty object used when there is no detail.
 */
function isDiscountDetail(d: Partial<DetailData>): boolean {
  return d.overallActivityType === 1 || d.overallActivityType === 2;
}

/**
 * Other order types show a bare dash without the 收银员 label. The account is added only when both
 * name and account are present.
 */
function cashierText(row: DataList, d: Partial<DetailData>): string {
  if (row.orderType !== 1) return '-';
  if (d.cashierName !== undefined && d.cashier !== undefined) return `收银员：${d.cashierName}(${d.cashier})`;
  return `收银员：${d.cashierName ?? '-'}`;
}

/**
 * Only 1 and 5 have their own text. An absent state therefore also reads 失败.
 */
function refundStateText(state: number | undefined): string {
  if (state === 1) return '处理中';
  if (state === 5) return '成功';
  return '失败';
}

/**
 * Puts the refunds one after another in a single flat list of seven rows each, with no separator
 * row. Code that splits them depends on every refund adding the same number of rows, which is why
 * missing values become a dash or a zero amount instead of dropping a row.
 */
function refundSection(refunds: RefundInfo[]): OrderRightModel {
  const rows: RightList[] = [];
  for (const refund of refunds) {
    rows.push(new RightList({ leftValue: '操作人', rightValue: operatorText(refund.operator, refund.operatorName) }));
    rows.push(new RightList({ leftValue: '退款金额', rightValue: fullYenCut(refund.refundAmount) }));
    rows.push(new RightList({ leftValue: '退款状态', rightValue: refundStateText(refund.refundState) }));
    rows.push(new RightList({ leftValue: '退款方式', rightValue: CommonUtis.getPaymentTypeStr(refund.paymentType) }));
    rows.push(new RightList({ leftValue: '申请退款时间', rightValue: shortTime(refund.createTime) }));
    rows.push(new RightList({ leftValue: '退款时间', rightValue: shortTime(refund.refundTime) }));
    rows.push(
      new RightList({
        leftValue: '退款流水号',
        rightValue: refund.refundFlowNo === undefined || refund.refundFlowNo === '' ? '-' : refund.refundFlowNo,
      }),
    );
  }
  return new OrderRightModel({
    sectionType: 'order_info',
    rightSectionData: new RightSectionData({ leftValue: '退款信息', rightValue: `共${refunds.length}次` }),
    rightList: rows,
  });
}

/**
 * A present type other than 1 reads 企业, and an absent one a dash. The debtor's phone goes through
 * safetyMobile before it is shown, so 13812345678 appears as 138****5678.
 */
function creditSection(credit: OnCreditPaymentExtInfo): OrderRightModel {
  const type = credit.onCreditType === undefined ? '-' : credit.onCreditType === 1 ? '个人' : '企业';
  return new OrderRightModel({
    sectionType: 'money_info',
    rightSectionData: new RightSectionData({
      leftValue: '挂账信息',
      rightValue: `${credit.operator ?? '-'}(${credit.operatorAccount ?? '-'})`,
    }),
    rightList: [
      new RightList({ leftValue: '挂账类型', rightValue: type }),
      new RightList({
        leftValue: '挂账人',
        rightValue: `${credit.onCreditCustomerName ?? '-'}/${CommonUtis.safetyMobile(credit.onCreditCustomerPhone)}`,
      }),
      new RightList({ leftValue: '挂账金额', rightValue: CommonUtis.getAmountStr(credit.onCreditAmount) }),
    ],
  });
}
