/*
 * Builds the dish pane and the info pane for one order and checks the sections, rows and menu that
 * come out, first for platform orders and then for self-run ones. A plain object goes through the
 * model's fromJson, the middle logic fills dishSections, and the right logic fills infoSections
 * and then menuModel. The helpers platformPane and selfPane run these steps in that order on a
 * fresh harness, so no case sees another's panes. Sections are mostly reduced to short strings,
 * which lets one toEqual check their content and their order together.
 */
import { describe, expect, it } from 'vitest';
import { DISH_SIZE_KEY, OrderList, TakeOrderDetailRespModel } from '../models/take_order_models';
import { OrderListData, SelfTakeOrderDetailRespModel } from '../models/self_take_models';
import type { OrderRightModel } from '../models/order_right_model';
import { paneHarness } from './order_pane_test_kit';
import { OrderPlatFormMiddleLogic, OrderPlatFormRightLogic } from './order_plat_form_panes';
import { OrderSelfMiddleLogic, OrderSelfRightLogic } from './order_self_panes';

/** Each section as its title (or type) and its rows as "label=value". */
function outline(sections: OrderRightModel[]): [string, string[]][] {
  // A section without a title falls back to its type, which is why the first section reads
  // "order_info" while the others read as their headings. A row without a right value would show
  // up as "label=undefined" and not vanish.
  return sections.map((s) => [
    s.rightSectionData?.leftValue ?? s.sectionType ?? '',
    (s.rightList ?? []).map((r) => `${r.leftValue}=${r.rightValue}`),
  ]);
}

const titles = (sections: OrderRightModel[]): string[] => outline(sections).map(([title]) => title);

/**
 * The status text and the order number come from the list row and not from the detail, so the row
 * is a separate argument. Object.assign onto a new OrderList leaves the fields a case doesn't name
 * at the model's own defaults.
 */
function platformPane(detail: Record<string, unknown>, row: Partial<OrderList> = { orderId: 'WM1', orderStatusDesc: '已完成' }) {
  const h = paneHarness();
  const middle = new OrderPlatFormMiddleLogic(h.lookup);
  const right = new OrderPlatFormRightLogic(h.lookup);
  const parsed = TakeOrderDetailRespModel.fromJson(detail);
  middle.dealOrderMiddle(parsed);
  right.dealOrderRight(parsed, Object.assign(new OrderList(), row));
  right.dealRightMenu();
  return { middle, right };
}

describe('platform panes', () => {
  // The cancel section needs both status "22" and a cancelOrderInfo record; the last two cases
  // supply one without the other and get the ordinary four sections. When present it stands
  // between the payment and the log.
  it.each([
    ['an ordinary order', { orderInfo: { qelvoStatus: '21' } }, ['order_info', '配送信息', '支付信息', '操作日志']],
    ['a cancelled order with its record', { orderInfo: { qelvoStatus: '22' }, cancelOrderInfo: { operator: '系统' } }, ['order_info', '配送信息', '支付信息', '取消信息', '操作日志']],
    ['"22" without a record', { orderInfo: { qelvoStatus: '22' } }, ['order_info', '配送信息', '支付信息', '操作日志']],
    ['a record with another status', { orderInfo: { qelvoStatus: '23' }, cancelOrderInfo: { operator: '系统' } }, ['order_info', '配送信息', '支付信息', '操作日志']],
  ])('%s: its sections', (_name, detail, expected) => {
    expect(titles(platformPane(detail).right.infoSections)).toEqual(expected);
  });

  it('shows the row\'s status and number, 商家自送 over a channel, amounts as "¥", and "共0条" without logs', () => {
    // The amounts are in hundredths, so 5100 reads "¥51.00". A channel is given together with
    // isSelfDelivery 1 to show that the self-delivery flag decides the first delivery row.
    const { right } = platformPane({
      orderInfo: { isSelfDelivery: 1, deliveryChannel: '美团专送', orderCreateTime: '2024-03-05 18:07:45', dishTotalPrice: 5100, orderReceiver: '收银员01' },
    });
    const [order, delivery, pay, log] = right.infoSections;
    // The status and number are the default row's; the time is the detail's, with the seconds cut
    // off: 18:07:45 becomes 18:07.
    expect(outline([order])[0][1]).toEqual(['订单状态=已完成', '订单号=WM1', '下单时间=2024-03-05 18:07']);
    expect(order.rightList?.[1]).toMatchObject({ actionText: '复制', actionType: 1 });
    expect(delivery.rightList?.[0].rightValue).toBe('商家自送');
    expect(delivery.rightList?.[1].rightValue).toBe('-');
    expect(pay.rightSectionData?.rightValue).toBe('收银员：收银员01');
    // The second amount is absent from the detail and reads as zero, not as "-". These rows use
    // the half-width "¥", whereas the dish cells below use the full-width "￥", so the two can't be
    // swapped in an expectation.
    expect(pay.rightList?.slice(0, 2).map((r) => r.rightValue)).toEqual(['¥51.00', '¥0.00']);
    expect([log.rightSectionData?.rightValue, log.rightList]).toEqual(['共0条', []]);
  });

  // The second price appears only where an original price is given, isn't zero and differs from
  // the price: 4800 beside 4200 is shown, while 200 beside 200, 0 beside 500 and a missing one
  // give an empty text. A missing name or quantity becomes "-", but a missing price becomes
  // "￥0.00".
  it.each([
    ['a name and a size, a second price', { goodsName: '香锅', [DISH_SIZE_KEY]: '大份', quantity: 1, price: 4200, originalPrice: 4800 }, ['香锅(大份)', '1', '￥42.00', '￥48.00', []]],
    ['no name, no quantity, no price', {}, ['-', '-', '￥0.00', '', []]],
    ['equal prices', { goodsName: '米饭', price: 200, originalPrice: 200 }, ['米饭', '-', '￥2.00', '', []]],
    ['a refunded dish', { goodsName: '茶', price: 500, originalPrice: 0, isRefundDish: true }, ['茶', '-', '￥5.00', '', ['dish_tui']]],
  ])('a dish cell: %s', (_name, dish, [name, count, price, second, icons]) => {
    const cell = platformPane({ dishInfo: [dish] }).middle.dishSections[0].middleDataList![0];
    expect([cell.top?.leftValue, cell.top?.middleValue, cell.top?.rightValue, cell.middle?.right, cell.middle?.left?.iconList]).toEqual([name, count, price, second, icons]);
  });

  // An empty dish list must give no section at all, not a section without cells.
  it('no dishes: no section; every order gets the same print-only menu', () => {
    const { middle, right } = platformPane({ dishInfo: [] });
    expect(middle.dishSections).toEqual([]);
    // The flags decide which buttons count, 1 for shown and 0 for not. Printing is the sole action
    // here, so refundList stays unset, unlike in the self-run menu.
    expect(right.menuModel).toMatchObject({ left: '打印小票', isLeft: 1, isMiddle: 0, isRight: 0, printList: ['外卖后厨联', '外卖顾客联', '外卖商家联'] });
    expect(right.menuModel.refundList).toBeUndefined();
  });
});

/**
 * The eat type is held twice: the detail's picks the info sections and the row's picks the menu.
 * The cases below vary one while the other stays fixed, so keep both when adding a case.
 */
function selfPane(detail: Record<string, unknown>, row: Record<string, unknown> = { orderId: 'SR1', eatType: 2, deliveryStatusStr: '配送中', createOrderTime: '2024-03-05 18:07:45' }) {
  const h = paneHarness();
  const middle = new OrderSelfMiddleLogic(h.lookup);
  const right = new OrderSelfRightLogic(h.lookup);
  const parsed = SelfTakeOrderDetailRespModel.fromJson(detail);
  const selected = OrderListData.fromJson(row);
  middle.dealOrderMiddle(parsed);
  right.dealOrderRight(selected, parsed, selected);
  right.dealRightMenu(selected);
  return { middle, right };
}

/**
 * A section that isn't there gives an empty list, so a missing section fails as a plain difference
 * between lists and not as a thrown error.
 */
const rowsOf = (sections: OrderRightModel[], title: string): string[] =>
  outline(sections).find(([t]) => t === title)?.[1] ?? [];

describe('self-run panes', () => {
  // The second section follows the detail's eat type: 1 gives the pickup block, 2 the delivery
  // block and 3 neither. Two refunds still share one refund section.
  it.each([
    ['pickup', { eatType: 1, contactName: '王', gender: '先生' }, ['order_info', '取餐信息', '支付信息', '操作日志']],
    ['delivery', { eatType: 2 }, ['order_info', '配送信息', '支付信息', '操作日志']],
    ['another kind', { eatType: 3 }, ['order_info', '支付信息', '操作日志']],
    ['with refunds', { eatType: 2, refundInfo: [{ refundAmount: 100 }, { refundAmount: 200 }] }, ['order_info', '配送信息', '支付信息', '退款信息', '操作日志']],
  ])('%s: its sections', (_name, detail, expected) => {
    expect(titles(selfPane(detail).right.infoSections)).toEqual(expected);
  });

  // Statuses 5 and 7 are the ones that add the rider rows. Channels 3, 4 and 5 have names; 6 and a
  // missing channel fall back to "-", with the rows still shown.
  it.each([
    [5, 3, '顺丰优享'],
    [7, 4, '顺丰特惠'],
    [5, 5, '达达配送'],
    [7, 6, '-'],
    [7, undefined, '-'],
  ])('a delivery in status %i on channel %s names the channel %s and the rider', (status, channel, name) => {
    const { right } = selfPane({ eatType: 2, deliveryStatus: status, miniProgramType: channel, riderName: '李' });
    // The first four rows are the delivery method and the receiver's details, which the next test
    // covers, so slice(4) starts at the channel.
    expect(rowsOf(right.infoSections, '配送信息').slice(4)).toEqual([`配送渠道=${name}`, '骑手姓名=李', '骑手电话=-']);
  });

  // Channel 3 has a name, yet it is not shown here: the status alone keeps the channel and rider
  // rows out, leaving exactly four.
  it.each([1, 2, 3, 4, 6, 8])('a delivery in status %i shows no rider rows', (status) => {
    const { right } = selfPane({ eatType: 2, deliveryStatus: status, miniProgramType: 3 });
    expect(rowsOf(right.infoSections, '配送信息').map((r) => r.split('=')[0])).toEqual(['配送方式', '收货人姓名', '收货人地址', '收货人电话']);
  });

  it('the order rows, the payment rows (the amount due twice) and the refund rows', () => {
    // Four non-zero amounts of 3400 give five payment rows, as the amount due is listed twice,
    // while the zero salePriceSum gives none. The row's status text is two spaces, to check that a
    // blank text shows as empty.
    const { right } = selfPane({
      eatType: 1,
      tradingDate: '2024-03-05',
      sourceTypeStr: '小程序',
      paymentType: 1,
      dishPrice: 3400,
      amount: 3400,
      shouldReceiveAmount: 3400,
      payAmount: 3400,
      salePriceSum: 0,
      refundInfo: [{ operatorName: '收银员01', refundAmount: 300, refundState: 5, paymentType: 1, createTime: '2024-03-05 18', refundFlowNo: '' }],
    }, { orderId: 'SR1', eatType: 1, deliveryStatusStr: '  ', createOrderTime: '2024-03-05 18:07:45' });
    expect(outline(right.infoSections)[0][1]).toEqual(['订单状态=', '订单号=SR1', '营业日期=2024-03-05', '时间=2024-03-05 18:07', '订单类型=自提', '订单来源=小程序']);
    expect(rowsOf(right.infoSections, '支付信息')).toEqual(['菜品价格合计=￥34.00', '订单金额=￥34.00', '顾客应付=￥34.00', '微信支付=￥34.00', '支付合计=￥34.00']);
    // A refund's state 5 reads as success and its payment type 1 as WeChat Pay. The request time
    // "2024-03-05 18" has no minutes and is shown as it came, whereas an absent refund time and an
    // empty flow number both become "-".
    expect(rowsOf(right.infoSections, '退款信息')).toEqual([
      '操作人=收银员01(-)', '退款金额=￥3.00', '退款状态=成功', '退款方式=微信支付', '申请退款时间=2024-03-05 18', '退款时间=-', '退款流水号=-',
    ]);
    expect(right.infoSections.find((s) => s.rightSectionData?.leftValue === '退款信息')?.rightSectionData?.rightValue).toBe('共1次');
    expect(right.infoSections[right.infoSections.length - 1].rightSectionData?.rightValue).toBe('共0条');
  });

  // The ordinary dishes come first and without a heading; the discounted ones follow under their
  // own heading.
  it('dishes then discounted dishes, with the sale tag and the second price', () => {
    const { middle } = selfPane({
      eatType: 2,
      normalDishList: [{ dishId: 'D1', dishName: '面', sizeName: '大碗', count: 1, totalPrice: 1250, originalTotalPrice: 1500, packFlag: true, sideList: [] }],
      discountDishList: [{ dishId: 'D2', dishName: '黄瓜', count: 1, totalPrice: 800, originalTotalPrice: 800, saleFlag: true, saleTag: '特价', sideList: [] }],
    });
    expect(middle.dishSections.map((s) => [s.sectonType, s.middleSectionData?.leftValue])).toEqual([
      ['dish_info', undefined],
      ['dish_discount', '以下为优惠菜品'],
    ]);
    const [[first], [second]] = middle.dishSections.map((s) => s.middleDataList!);
    // The size is joined to the name in brackets, 1250 becomes "￥12.50", and 1500 is shown as the
    // second price because it differs. The discounted dish has equal totals of 800, so its second
    // price stays empty.
    expect([first.top?.leftValue, first.top?.rightValue, first.top?.id, first.middle?.right, first.middle?.left?.iconList]).toEqual(['面(大碗)', '￥12.50', 'D1', '￥15.00', ['tag_bao']]);
    expect([second.middle?.right, second.middle?.left?.textList]).toEqual(['', ['特价']]);
  });

  // Eat type 1 adds a third button to the two of type 2 and has its own print names. For another
  // type or none, printList stays undefined and no button is shown.
  it.each([
    [1, ['打印小票', '退款', '反结帐'], ['自提后厨联', '自提顾客联', '自提商家联', '自提标签']],
    [2, ['打印小票', '退款'], ['外卖后厨联', '外卖顾客联', '外卖商家联', '外卖标签']],
    [3, [], undefined],
    [undefined, [], undefined],
  ])('the menu of a row with eat type %s', (eatType, buttons, printList) => {
    // the status plays no part: a cancelled order gets the same buttons
    const { right } = selfPane({ eatType: 2, deliveryStatus: 8 }, { orderId: 'SR1', eatType, deliveryStatusStr: '已取消' });
    const menu = right.menuModel;
    // A label counts only when its flag is 1, so a text left behind a hidden button doesn't reach
    // the comparison.
    const shown = [menu.isLeft === 1 && menu.left, menu.isMiddle === 1 && menu.middle, menu.isRight === 1 && menu.right].filter(Boolean);
    expect(shown).toEqual(buttons);
    expect(menu.printList).toEqual(printList);
    if (printList) expect(menu.refundList).toEqual(['全部退款', '部分退款']);
  });
});
