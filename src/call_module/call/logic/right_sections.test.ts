/*
 * Checks which sections the information pane gets, in what order, and the text of their rows,
 * starting from details parsed from JSON. Whole-pane cases flatten the sections to titles and
 * "title: value" strings, while the others pick one section by its title or position. The second
 * argument of buildRightSections is true for the on-credit page and false for the call-number
 * page. Amounts are given in hundredths of a yuan.
 */
import { describe, expect, it } from 'vitest';
import { DetailData } from '../../../order_record_module/order_detail_resp_model';
import type { OrderRightModel } from '../models/order_right_model';
import { addPaymentRows, buildRightSections } from './right_sections';

const detail = (json: Record<string, unknown>): DetailData => DetailData.fromJson(json);

/** Each section as [header left, header right, rows as "title: value"]. */
function shown(sections: OrderRightModel[]): [string | undefined, string | undefined, string[]][] {
  // Colours, links and hints are lost in this form, so tests that care about them read the models
  // directly.
  return sections.map((s) => [s.rightSectionData.leftValue, s.rightSectionData.rightValue, s.rightList.map((r) => `${r.leftValue}: ${r.rightValue}`)]);
}

/**
 * Gives undefined when no section has the title, which the tests for left-out sections rely on.
 */
const section = (sections: OrderRightModel[], title: string): OrderRightModel | undefined =>
  sections.find((s) => s.rightSectionData.leftValue === title);

describe('the information pane sections', () => {
  it('builds the basics, the summary, payment, member and log of a paid order in order', () => {
    const sections = buildRightSections(
      detail({
        id: 'O123', orderState: 2, payTime: '2024-05-06 12:34:56', sourceType: 0, cateringType: 0, humanCount: 2, eatType: 0,
        tableInfo: [{ tableNo: 'A01', region: '大厅' }, { tableNo: 'A02', region: '大厅' }],
        orderPersonName: '微信用户', orderPerson: 'wx_1', cashierName: '收银员01', cashier: 'c01',
        originalAmount: 3800, orderAmount: 3800, salePriceSum: 200, activitySalePriceSum: 200, activityDesc: '满减',
        shouldReceiveAmount: 3600, incomeAmount: 3600, payAmount: 3600, memberPhone: '13912345678',
        payInfo: [{ paymentType: 1, amount: 3600 }],
      }),
      false,
    );
    // Comparing the whole array fixes the order and rules out extra sections or rows. The log
    // section is expected even without entries, with a count of 0, and discounts that were not
    // given still have their ￥0.00 rows.
    expect(shown(sections)).toEqual([
      [undefined, undefined, ['订单状态: 已结账', '订单号: O123', '营业日期: 2024-05-06', '时间: 2024-05-06 12:34']],
      ['扫码点餐 | 快餐 | 2 人就餐 | 堂食', '', ['桌号: A01(大厅)', '下单人: 微信用户(wx_1)']],
      [
        '支付信息',
        '收银员：收银员01(c01)',
        [
          '菜品价格合计: ￥38.00', '订单金额: ￥38.00', '优惠合计: ￥2.00', '活动优惠金额: ￥2.00', '手动减免金额: ￥0.00',
          '手动折扣总和: ￥0.00', '会员价优惠总和: ￥0.00', '手动赠菜优惠总和: ￥0.00', '手动抹零: ￥0.00', '顾客应付: ￥36.00',
          '微信支付: ￥36.00', '订单收入: ￥36.00', '支付合计: ￥36.00',
        ],
      ],
      ['会员信息', '', ['手机号: 13912345678']],
      ['操作日志', '共0条', []],
    ]);
    const [basics, summary, payment] = sections;
    // Row 1 of the basics is the order number, the row that carries the copy link.
    expect(basics.rightList[1]).toMatchObject({ linkText: '复制', linkType: 1 });
    expect(summary.rightSectionData.leftColor).toBe(0xff333333);
    // Picks out the rows in the darker colour: the five main totals, not the single discounts or
    // the payment method.
    const dark = payment.rightList.filter((r) => r.leftColor === 0xff333333).map((r) => r.leftValue);
    expect(dark).toEqual(['订单金额', '优惠合计', '顾客应付', '订单收入', '支付合计']);
    // Row 3 is the activity discount, whose hint is the order's activityDesc.
    expect(payment.rightList[3].hintValue).toBe('满减');
  });

  // Absent and unknown codes read alike: "-" for the source and the catering type, but "打包" for
  // eatType, where 0, 1 and 2 have names of their own. A missing head count reads as 0.
  it.each<[string, Record<string, unknown>, string]>([
    ['every code absent', {}, '- | - | 0 人就餐 | 打包'],
    ['front code, dinner, pickup', { sourceType: 2, cateringType: 1, humanCount: 5, eatType: 1 }, '前台码 | 正餐 | 5 人就餐 | 自提'],
    ['cashier, own delivery', { sourceType: 1, cateringType: 0, eatType: 2 }, '收银机 | 快餐 | 0 人就餐 | 自营外卖'],
    ['unknown codes', { sourceType: 3, cateringType: 2, eatType: 3 }, '- | - | 0 人就餐 | 打包'],
  ])('summary line, %s', (_name, json, line) => {
    expect(buildRightSections(detail(json), false)[1].rightSectionData.leftValue).toBe(line);
  });

  // The two gaps are treated differently: a table without a region keeps its brackets as "(-)",
  // while an orderer without an account loses them.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['no tables, no orderer', {}, '桌号: -', '下单人: -'],
    ['table without region, orderer without account', { tableInfo: [{ tableNo: 'B2' }], orderPersonName: '张三' }, '桌号: B2(-)', '下单人: 张三'],
  ])('summary rows, %s', (_name, json, table, person) => {
    expect(shown(buildRightSections(detail(json), false))[1][2]).toEqual([table, person]);
  });

  it('shows "服务费" only for catering type 1, between the dish total and the order amount', () => {
    // The fee of 500 is set in both cases, so the catering type alone decides whether its row
    // appears. Three rows are enough to see its place.
    const titles = (cateringType: number) =>
      section(buildRightSections(detail({ cateringType, serviceFee: 500 }), false), '支付信息')!.rightList.slice(0, 3).map((r) => r.leftValue);
    expect(titles(1)).toEqual(['菜品价格合计', '服务费', '订单金额']);
    expect(titles(0)).toEqual(['菜品价格合计', '订单金额', '优惠合计']);
  });

  // A member card gives a total and its two parts: 1000 + 250 = 1250, shown as ￥12.50, with a
  // missing gift part read as 0. Order type 10 turns a cash row into change with a minus sign. A
  // payment without a known name is still listed, under "-".
  it.each<[string, Record<string, unknown>, string[]]>([
    ['cash change', { paymentType: 11, orderType: 10, amount: 500 }, ['现金-人民币-找零: -￥5.00']],
    ['cash', { paymentType: 11, orderType: 0, amount: 500 }, ['现金-人民币: ￥5.00']],
    ['cash without order type', { paymentType: 11, amount: 1999 }, ['现金-人民币: ￥19.99']],
    [
      'member card, both parts',
      { paymentType: 4, realAmount: 1000, givingAmount: 250 },
      ['会员卡-卡余额消费: ￥12.50', '·储值余额消费: ￥10.00', '·赠送余额消费: ￥2.50'],
    ],
    ['member card without gift part', { paymentType: 4, realAmount: 1000 }, ['会员卡-卡余额消费: ￥10.00', '·储值余额消费: ￥10.00', '·赠送余额消费: ￥0.00']],
    ['charge account without a name', { paymentType: 30, amount: 800 }, ['-: ￥8.00']],
    ['charge account', { paymentType: 30, amount: 800, chargeAccountName: '员工餐' }, ['员工餐: ￥8.00']],
    ['unnamed code', { paymentType: 33, amount: 100 }, ['-: ￥1.00']],
    ['amount absent', { paymentType: 2 }, ['支付宝: ￥0.00']],
  ])('payment rows, %s', (_name, json, rows) => {
    // The entry is parsed as part of a detail, so addPaymentRows gets it in the same form as in a
    // whole order.
    const pay = DetailData.fromJson({ payInfo: [json] }).payInfo![0];
    expect(addPaymentRows(pay).map((r) => `${r.leftValue}: ${r.rightValue}`)).toEqual(rows);
  });

  // The second refund lacks most fields yet keeps its seven rows, and its empty flow number reads
  // "-" like an absent one. Times are cut to the minute, so 13:00:01 and 13:00:30 both show 13:00.
  it('lists seven rows per refund under "共2次", then the cancellation of a refunded order, then the member', () => {
    const sections = buildRightSections(
      detail({
        orderState: 3, operatorName: '店长', operator: 'm01', createTime: '2024-05-06 13:00:00', reason: '顾客取消',
        refundInfo: [
          { operatorName: '店长', operator: 'm01', refundAmount: 1200, refundState: 5, paymentType: 1, createTime: '2024-05-06 13:00:01', refundTime: '2024-05-06 13:00:30', refundFlowNo: 'RF1' },
          { refundAmount: 500, refundState: 1, refundFlowNo: '' },
        ],
      }),
      false,
    );
    // Skips the basics and the summary, which come first.
    expect(sections.map((s) => s.rightSectionData.leftValue).slice(2)).toEqual(['支付信息', '退款信息', '退单信息', '会员信息', '操作日志']);
    const refunds = section(sections, '退款信息')!;
    expect(refunds.rightSectionData.rightValue).toBe('共2次');
    expect(refunds.rightList.map((r) => `${r.leftValue}: ${r.rightValue}`)).toEqual([
      '操作人: 店长(m01)', '退款金额: ￥12.00', '退款状态: 成功', '退款方式: 微信支付', '申请退款时间: 2024-05-06 13:00', '退款时间: 2024-05-06 13:00', '退款流水号: RF1',
      '操作人: -(-)', '退款金额: ￥5.00', '退款状态: 处理中', '退款方式: -', '申请退款时间: -', '退款时间: -', '退款流水号: -',
    ]);
    expect(shown([section(sections, '退单信息')!])).toEqual([['退单信息', '', ['操作人: 店长(m01)', '退单时间: 2024-05-06 13:00', '退单原因: 顾客取消']]]);
  });

  // The refunded order above has state 3; these neighbouring states must not bring the section up.
  it.each([1, 2, 4])('has no cancellation section for order state %i', (orderState) => {
    expect(section(buildRightSections(detail({ orderState }), false), '退单信息')).toBeUndefined();
  });

  // The amount decides whether the section exists: 0 still builds it, an absent one does not, even
  // with a type given. An 11-digit phone hides its middle four digits, 13800001234 becoming
  // 138****1234; a 10-character one is shown whole and a blank one reads "-".
  it.each<[string, Record<string, unknown> | undefined, string[] | undefined]>([
    [
      'person, 11-digit phone',
      { onCreditAmount: 2500, onCreditType: 1, onCreditCustomerName: '李先生', onCreditCustomerPhone: '13800001234', operator: '店长', operatorAccount: 'm01' },
      ['挂账类型: 个人', '挂账人: 李先生/138****1234', '挂账金额: ￥25.00'],
    ],
    ['company, 10-character phone', { onCreditAmount: 100, onCreditType: 2, onCreditCustomerPhone: '0571888866' }, ['挂账类型: 企业', '挂账人: -/0571888866', '挂账金额: ￥1.00']],
    ['type absent, blank phone', { onCreditAmount: 0, onCreditCustomerPhone: '   ' }, ['挂账类型: -', '挂账人: -/-', '挂账金额: ￥0.00']],
    ['no amount', { onCreditType: 1 }, undefined],
    ['no on-credit data', undefined, undefined],
  ])('on-credit section, %s', (_name, info, rows) => {
    const d = detail(info ? { onCreditPaymentExtInfo: info } : {});
    const credit = section(buildRightSections(d, true), '挂账信息');
    // For a missing section the optional chain gives undefined, which is what those cases expect
    // as rows.
    expect(credit?.rightList.map((r) => `${r.leftValue}: ${r.rightValue}`)).toEqual(rows);
    // never on the call-number page
    expect(section(buildRightSections(d, false), '挂账信息')).toBeUndefined();
  });

  it('puts the on-credit header and section before the log', () => {
    // The amount of 1 is there because the section is not built without one.
    const sections = buildRightSections(detail({ onCreditPaymentExtInfo: { onCreditAmount: 1, operator: '店长', operatorAccount: 'm01' } }), true);
    expect(sections.map((s) => s.sectionType).slice(-3)).toEqual(['member_info', 'money_info', 'order_log']);
    expect(section(sections, '挂账信息')!.rightSectionData.rightValue).toBe('店长(m01)');
  });

  // An empty entry still makes a row of "-" marks and is counted. Log times keep their seconds,
  // unlike the times in the other sections.
  it('writes one log row per entry and counts them', () => {
    const log = section(
      buildRightSections(
        detail({
          operationLog: [
            { operationTime: '2024-05-06 12:00:00', operatorName: '收银员01', operator: 'c01', operationTerminal: 'POS-01', operationContent: '下单' },
            {},
          ],
        }),
        false,
      ),
      '操作日志',
    )!;
    expect(log.rightSectionData.rightValue).toBe('共2条');
    expect(log.rightList.map((r) => [r.leftValue, r.rightValue])).toEqual([
      ['2024-05-06 12:00:00 操作人：收银员01(c01) POS-01', '下单'],
      ['- 操作人：-(-) -', '-'],
    ]);
  });

  it('shows short times whole and reads missing amounts as 0', () => {
    // The pattern skips the summary. A payTime of seven characters is shorter than a full date, so
    // the business date and the time both show it uncut.
    const [basics, , payment] = buildRightSections(detail({ payTime: '2024-05' }), false);
    expect(basics.rightList.slice(2).map((r) => r.rightValue)).toEqual(['2024-05', '2024-05']);
    expect(payment.rightList.every((r) => r.rightValue === '￥0.00')).toBe(true);
    expect(payment.rightSectionData.rightValue).toBe('收银员：-');
  });

  // An empty detail still builds sections, as the cases above show; an absent one gives none, even
  // for the on-credit page.
  it('builds nothing for an absent detail', () => {
    expect(buildRightSections(undefined, true)).toEqual([]);
  });
});
