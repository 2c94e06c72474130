/*
 * Runs dealOrderRight against a pane harness and reads the resulting sections back from the page
 * model. Small helpers reduce a section to pairs of left and right text, so most expectations
 * compare whole row lists, including their order. The cases go from an order without detail
 * through amounts, payments, refunds, credit and logs to joined orders and a selected sub-order.
 * Several also check shopLogic.payList, which the same call fills.
 */
import { describe, expect, it } from 'vitest';
import { SubOrder } from '../../../order_record_module/order_list_resp_model';
import { SubOrderList } from '../../../order_record_module/order_detail_records';
import type { OrderRightModel } from '../models/order_right_model';
import { DARK, OrderRightLogic } from './order_right_logic';
import { detailOf, paneHarness, rowOf } from './order_pane_test_kit';

type Rows = [string | undefined, unknown][];

/**
 * Builds the pane once and returns the harness for inspection. The optional setup runs before the
 * logic, because dealOrderRight reads the sub-order flag and the sub-order's detail from the page
 * model while it builds.
 */
function build(
  row: Record<string, unknown>,
  detail: Record<string, unknown> | undefined,
  setup?: (h: ReturnType<typeof paneHarness>) => void,
) {
  const h = paneHarness();
  setup?.(h);
  new OrderRightLogic(h.lookup).dealOrderRight(rowOf(row), detail ? detailOf(detail) : undefined);
  return h;
}

/**
 * A missing section gives an empty list, the same as a section without rows.
 */
function rows(section: OrderRightModel | undefined): Rows {
  return (section?.rightList ?? []).map((r) => [r.leftValue, r.rightValue]);
}

/**
 * Finds a section by its header text, so it cannot reach those with a hidden header. The guests
 * section has a computed summary as its header and is easier to address by index.
 */
function section(h: ReturnType<typeof paneHarness>, title: string): OrderRightModel | undefined {
  return h.model.rightList.find((s) => s.rightSectionData?.leftValue === title);
}

function paymentRows(h: ReturnType<typeof paneHarness>): Rows {
  return rows(section(h, '支付信息'));
}

describe('information pane', () => {
  it('builds every section of an order without detail', () => {
    // Order type 3 is neither the table type 1 nor the front-code type 2, so the table, the person
    // and the cashier fall back to a dash. With no eatType the summary ends in 打包, and a missing
    // guest count reads 0.
    const h = build({ orderType: 3 }, undefined);
    expect(h.model.rightList.map((s) => [s.sectionType, s.hiddenHeader ?? false, s.rightSectionData?.leftValue, s.rightSectionData?.rightValue])).toEqual([
      ['order_info', true, undefined, undefined],
      ['order_info', false, '- | - | 0 人就餐 | 打包', ''],
      ['order_info', false, '支付信息', '-'],
      ['member_info', false, '会员信息', ''],
      ['order_log', false, '操作日志', '共0条'],
    ]);
    expect(rows(h.model.rightList[0])).toEqual([
      ['订单状态', '-'],
      ['订单号', undefined],
      ['营业日期', '-'],
      ['时间', '-'],
    ]);
    // The copy action sits on the order number row even when the number itself is undefined.
    expect(h.model.rightList[0].rightList?.[1]).toMatchObject({ actionText: '复制', actionType: 1 });
    expect(rows(h.model.rightList[1])).toEqual([
      ['桌号', '-'],
      ['下单人', '-'],
    ]);
    expect(h.model.rightList[1].rightSectionData?.leftColor).toBe(DARK);
    expect(paymentRows(h)).toEqual([]);
    expect(rows(h.model.rightList[3])).toEqual([['手机号', '-']]);
    expect(h.shopLogic.payList).toEqual([]);
    expect(h.reloads).toBe(1);
  });

  it('fills order data, guests and cashier of a table order', () => {
    // Two tables are given but the 桌号 row names just the first, A08 with its region. The payment
    // time is cut twice: to ten characters for the business date and to sixteen for the time,
    // which drops the seconds.
    const h = build(
      { orderType: 1, orderId: 'O1' },
      {
        id: 'O1',
        orderStateStr: '已结账',
        payTime: '2024-03-05 18:07:45',
        sourceType: 1,
        cateringType: 1,
        humanCount: 4,
        eatType: 0,
        tableInfo: [{ tableNo: 'A08', region: '大厅' }, { tableNo: 'A09' }],
        orderPerson: 'zhang',
        orderPersonName: '张三',
        cashier: 'li',
        cashierName: '李四',
      },
    );
    expect(rows(h.model.rightList[0])).toEqual([
      ['订单状态', '已结账'],
      ['订单号', 'O1'],
      ['营业日期', '2024-03-05'],
      ['时间', '2024-03-05 18:07'],
    ]);
    expect(h.model.rightList[1].rightSectionData?.leftValue).toBe('收银机 | 正餐 | 4 人就餐 | 堂食');
    expect(rows(h.model.rightList[1])).toEqual([
      ['桌号', 'A08(大厅)'],
      ['下单人', '张三(zhang)'],
    ]);
    expect(section(h, '支付信息')?.rightSectionData?.rightValue).toBe('收银员：李四(li)');
  });

  it('lists the amount rows in order, leaving out empty amounts', () => {
    // The amounts need not add up, since each row prints its own field and the pane does no
    // arithmetic between them. Values are in hundredths of a yuan, so 12000 reads ¥120.00.
    // vipPriceSum is 0 and its 会员优惠 row is missing from the result, while the negative zeroAmount
    // of -5 is kept as ¥-0.05.
    const h = build(
      { orderType: 1 },
      {
        cateringType: 1,
        originalAmount: 12000,
        serviceFee: 500,
        orderAmount: 12500,
        vipPriceSum: 0,
        couponDiscountAmount: 1000,
        vipSalePriceSum: 250,
        pointsDeductAmount: 100,
        activitySalePriceSum: 300,
        activityDesc: '满100减3',
        manualReduceSalePriceSum: 200,
        manualDiscountSalePriceSum: 150,
        giveSalePriceSum: 1800,
        zeroAmount: -5,
        freeOrderFlag: true,
        freeOrderReason: '店长',
        freeOrderSalePriceSum: 1000,
        overallActivityType: 1,
        overallActivityValue: 500,
        overallActivityAmount: 500,
        shouldReceiveAmount: 6205,
        incomeAmount: 6000,
        payAmount: 6205,
      },
    );
    expect(paymentRows(h)).toEqual([
      ['菜品价格合计', '¥120.00'],
      ['服务费', '¥5.00'],
      ['订单金额', '¥125.00'],
      ['优惠券优惠金额', '¥10.00'],
      ['会员价/会员折扣', '¥2.50'],
      ['会员积分抵扣金额', '¥1.00'],
      ['活动优惠金额', '¥3.00'],
      ['手动减免金额', '¥2.00'],
      ['手动折扣总和', '¥1.50'],
      ['手动赠菜优惠总和', '¥18.00'],
      ['手动抹零', '¥-0.05'],
      ['免单(店长)', '¥10.00'],
      ['整单减免5元', '¥5.00'],
      ['顾客应付', '¥62.05'],
      ['订单收入', '¥60.00'],
      ['支付合计', '¥62.05'],
    ]);
    const list = section(h, '支付信息')!.rightList!;
    // The activity row carries a note and no colour of its own, while the key amounts such as 订单金额
    // are dark.
    expect(list.find((r) => r.leftValue === '活动优惠金额')).toMatchObject({ leftDesc: '满100减3', leftColor: undefined });
    expect(list.find((r) => r.leftValue === '订单金额')?.leftColor).toBe(DARK);
  });

  // The label shows the discount's value, not the amount saved. A type 2 value of 85 reads 8.5折,
  // and a type 1 value of 550 reads 5.50元, where a round 500 in the test above reads 5元. A reason
  // of blanks counts as no reason.
  it.each([
    [{ freeOrderFlag: true, freeOrderSalePriceSum: 800 }, '免单'],
    [{ freeOrderFlag: true, freeOrderReason: '  ', freeOrderSalePriceSum: 800 }, '免单'],
    [{ overallActivityType: 2, overallActivityValue: 85, overallActivityAmount: 300 }, '整单打折8.5折'],
    [{ overallActivityType: 1.0, overallActivityValue: 550, overallActivityAmount: 550 }, '整单减免5.50元'],
  ])('names the waiver and whole-order discount rows (%j)', (detail, label) => {
    expect(paymentRows(build({ orderType: 1 }, detail)).map(([l]) => l)).toEqual([label]);
  });

  it('gives no waiver or discount row without an amount, and no service fee for fast food', () => {
    // Each input lacks one condition for its row: the service fee needs catering type 1, and the
    // waiver and the discount need an amount besides their flag or type.
    const h = build(
      { orderType: 1 },
      { cateringType: 0, serviceFee: 300, freeOrderFlag: true, overallActivityType: 1, overallActivityValue: 100 },
    );
    expect(paymentRows(h)).toEqual([]);
  });

  it('makes the payment rows and keeps them as the refund dialog\'s list', () => {
    // Seven payments become nine rows. The card payment of 1200 adds one line for its stored part
    // of 1000 and one for its gift part of 200. Cash with order type 10 is shown as change with a
    // minus sign. Type 30 takes its name from the charge account, or a dash without one, and the
    // unknown type 99 reads 其他 with a zero amount.
    const h = build(
      { orderType: 1 },
      {
        payInfo: [
          { paymentType: 4, amount: 1200, realAmount: 1000, givingAmount: 200 },
          { paymentType: 11, amount: 2099 },
          { paymentType: 11, orderType: 10, amount: 500 },
          { paymentType: 30, amount: 300, chargeAccountName: '公司月结' },
          { paymentType: 30, amount: 300 },
          { paymentType: 1, amount: 1999 },
          { paymentType: 99 },
        ],
      },
    );
    const expected: Rows = [
      ['会员卡-卡余额消费', '￥12.00'],
      ['·储值余额消费', '￥10.00'],
      ['·赠送余额消费', '￥2.00'],
      ['现金-人民币', '￥20.99'],
      ['现金-人民币-找零', '-￥5.00'],
      ['公司月结', '￥3.00'],
      ['-', '￥3.00'],
      ['微信支付', '￥19.99'],
      ['其他', '￥0.00'],
    ];
    expect(paymentRows(h)).toEqual(expected);
    // Both lists match here because the detail has no income or total. With those amounts the pane
    // would have extra rows at the end that payList does not get.
    expect(h.shopLogic.payList.map((r) => [r.leftValue, r.rightValue])).toEqual(expected);
  });

  it('lists refunds, then the return of a refunded order', () => {
    const h = build(
      { orderType: 1 },
      {
        orderState: 3,
        operator: 'wang',
        operatorName: '王五',
        createTime: '2024-03-06 09:10:11',
        refundInfo: [
          {
            operator: 'wang',
            operatorName: '王五',
            refundAmount: 1999,
            refundState: 5,
            paymentType: 2,
            createTime: '2024-03-06 09:00:00',
            refundTime: '2024-03-06 09:01:00',
            refundFlowNo: 'R1',
          },
          { refundState: 2, refundFlowNo: '' },
        ],
      },
    );
    const titles = h.model.rightList.map((s) => s.rightSectionData?.leftValue);
    // The first three sections are order, guests and payment. What follows shows that refunds come
    // before the return, and both before the member section.
    expect(titles.slice(3)).toEqual(['退款信息', '退单信息', '会员信息', '操作日志']);
    expect(section(h, '退款信息')?.rightSectionData?.rightValue).toBe('共2次');
    // Each refund adds seven rows to one flat list, so the first refund is rows 0 to 6 and the
    // second starts at 7.
    expect(rows(section(h, '退款信息')).slice(0, 7)).toEqual([
      ['操作人', '王五(wang)'],
      ['退款金额', '￥19.99'],
      ['退款状态', '成功'],
      ['退款方式', '支付宝'],
      ['申请退款时间', '2024-03-06 09:00'],
      ['退款时间', '2024-03-06 09:01'],
      ['退款流水号', 'R1'],
    ]);
    // The second refund has almost no data. State 2 reads 失败 like any state other than 1 and 5,
    // and the operator shows a dash for both name and account.
    expect(rows(section(h, '退款信息')).slice(7)).toEqual([
      ['操作人', '-(-)'],
      ['退款金额', '￥0.00'],
      ['退款状态', '失败'],
      ['退款方式', '其他'],
      ['申请退款时间', '-'],
      ['退款时间', '-'],
      ['退款流水号', '-'],
    ]);
    expect(rows(section(h, '退单信息'))).toEqual([
      ['操作人', '王五(wang)'],
      ['退单时间', '2024-03-06 09:10'],
      ['退单原因', '-'],
    ]);
  });

  // An eleven-digit number hides its middle four digits, a ten-digit one is shown as it is, and
  // blanks become a dash.
  it.each([
    ['13812345678', '138****5678'],
    ['1381234567', '1381234567'],
    ['  ', '-'],
  ])('shows the on-credit section with the debtor phone %s as %s', (phone, masked) => {
    const h = build(
      { orderType: 1 },
      {
        onCreditPaymentExtInfo: {
          onCreditAmount: 12345.5,
          onCreditType: 1,
          operator: '赵六',
          operatorAccount: 'zhao',
          onCreditCustomerName: '钱七',
          onCreditCustomerPhone: phone,
        },
      },
    );
    const credit = h.model.rightList.find((s) => s.sectionType === 'money_info');
    expect(credit?.rightSectionData).toMatchObject({ leftValue: '挂账信息', rightValue: '赵六(zhao)' });
    expect(rows(credit)).toEqual([
      ['挂账类型', '个人'],
      ['挂账人', `钱七/${masked}`],
      ['挂账金额', '￥123.46'],
    ]);
  });

  it('leaves out the on-credit section without an amount and names an enterprise debtor', () => {
    // A credit type alone is not enough, as the section depends on onCreditAmount being present.
    expect(build({}, { onCreditPaymentExtInfo: { onCreditType: 1 } }).model.rightList.some((s) => s.sectionType === 'money_info')).toBe(false);
    const h = build({}, { onCreditPaymentExtInfo: { onCreditAmount: 100, onCreditType: 2 } });
    expect(rows(h.model.rightList.find((s) => s.sectionType === 'money_info'))[0]).toEqual(['挂账类型', '企业']);
  });

  it('writes the operation log', () => {
    const h = build(
      {},
      {
        operationLog: [
          { operationTime: '2024-03-05 18:00:00', operator: 'li', operatorName: '李四', operationTerminal: 'POS-1', operationContent: '下单' },
          {},
        ],
      },
    );
    const log = h.model.rightList[h.model.rightList.length - 1];
    expect(log.rightSectionData?.rightValue).toBe('共2条');
    // An entry without data still gets its line, with a dash in each place, and counts towards the
    // total.
    expect(rows(log)).toEqual([
      ['2024-03-05 18:00:00 操作人：李四(li) POS-1', '下单'],
      ['- 操作人：-(-) -', '-'],
    ]);
  });

  it('puts the offline notice first for a detail from the host', () => {
    const h = build({}, { offlineFlag: true });
    // The notice takes index 0, so the order and guests sections move down by one for such a
    // detail.
    expect(h.model.rightList[0]).toMatchObject({ sectionType: 'offline_info', hiddenHeader: true });
    expect(rows(h.model.rightList[0])).toEqual([['未上传云端', '']]);
  });

  it('shows a joined order with its sub-order and table links', () => {
    // Source, catering and eat type are all 0 here, which are real codes and must not be treated
    // as absent. Just the first sub-order S1 is named, and action 2 goes with that row.
    const h = build(
      { orderType: 1, orderId: 'M1', unionFlag: true, subOrderList: [{ orderId: 'S1' }, { orderId: 'S2' }] },
      { id: 'M1', sourceType: 0, cateringType: 0, humanCount: 6, eatType: 0, tableInfo: [{ tableNo: 'B1', region: '包间' }, { tableNo: 'B2' }], payTime: '2024-03-05 18:07:45' },
    );
    const order = h.model.rightList[0].rightList!;
    expect(order.map((r) => [r.leftValue, r.rightValue, r.actionType])).toEqual([
      ['订单状态', '-', undefined],
      ['订单号', 'M1', 1],
      [' ', '联台其他订单：S1', 2],
      ['时间', '2024-03-05 18:07', undefined],
    ]);
    // A joined order puts the guest count before the catering name, the reverse of a plain order.
    expect(h.model.rightList[1].rightSectionData?.leftValue).toBe('扫码点餐 | 6 人就餐 | 快餐 | 堂食');
    expect(h.model.rightList[1].rightList!.map((r) => [r.leftValue, r.rightValue, r.actionType])).toEqual([
      ['桌号', 'B1(包间)', undefined],
      [' ', '共2桌', 3],
      ['下单人', '-', undefined],
    ]);
  });

  it('shows a selected sub-order without the payment rows and later sections', () => {
    const h = build(
      { orderType: 1, orderId: 'M1', unionFlag: true, subOrderList: [{ orderId: 'S1' }] },
      { offlineFlag: true, payInfo: [{ paymentType: 11, amount: 100 }], tableInfo: [{ tableNo: 'B1', region: '包间' }], refundInfo: [{}] },
      (harness) => {
        harness.model.isSubOrder = true;
        harness.model.subOrder = SubOrder.fromJson({ orderId: 'S1' });
        harness.model.subOrderDetail = SubOrderList.fromJson({
          id: 'S1',
          sourceType: 3,
          cateringType: 1,
          humanCount: 2,
          totalHumanCount: 6,
          eatType: 1,
          originalAmount: 4550,
          tableInfo: [{ tableNo: 'B2', region: '包间' }],
          orderPerson: 'p',
          orderPersonName: '小王',
        });
      },
    );
    expect(h.model.rightList.map((s) => s.sectionType)).toEqual(['offline_info', 'order_info', 'order_info', 'order_info']);
    expect(rows(h.model.rightList[1])).toEqual([
      ['订单状态', '-'],
      ['订单号', 'S1'],
      [' ', '联台其他订单：M1'],
      ['时间', '-'],
    ]);
    // The first number is the sub-order's own guests and the one in brackets the total.
    expect(h.model.rightList[2].rightSectionData?.leftValue).toBe('掌上点餐 | 正餐 | 2(6)人就餐 |自提');
    expect(rows(h.model.rightList[2])).toEqual([
      ['桌号', 'B2(包间)联台其他桌台：B1(包间)'],
      [' ', '共1桌'],
      ['下单人', '小王(p)'],
    ]);
    expect(paymentRows(h)).toEqual([['菜品价格合计', '¥45.50']]);
    expect(h.shopLogic.payList).toEqual([]);
  });

  it('shows a front-code order by its amount', () => {
    // The front-code order ignores originalAmount 2800. Its payAmount of 3000 appears twice, as
    // 订单金额 above the payment and as 支付合计 below it. Payment lines use the full-width yen sign and
    // amount rows the half-width one, so the expected texts differ in that character.
    const h = build({ orderType: 2 }, { payAmount: 3000, originalAmount: 2800, payInfo: [{ paymentType: 2, amount: 3000 }] });
    expect(paymentRows(h)).toEqual([
      ['订单金额', '¥30.00'],
      ['支付宝', '￥30.00'],
      ['支付合计', '¥30.00'],
    ]);
  });
});
