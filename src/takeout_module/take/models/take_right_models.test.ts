/*
 * Checks the order detail from raw JSON to what the pane shows: code tables, tolerance for wrong
 * kinds, action bar and sections. Nearly every case goes through TakeRightDetailModel.fromJson, so
 * a change in parsing can break the button and section tests as well. The expected values are
 * written out by hand, which makes them the reference for fallbacks and for fen shown as yuan.
 */
import { describe, expect, it } from 'vitest';
import { bottomRows } from './take_right_bottom_rows';
import { TakeRightBottomBtnType as B, CANCEL_REASONS, REFUSE_REASONS, TakeRightTicketTypeExt } from './take_right_codes';
import { TakeRightDetailModel } from './take_right_detail_model';
import { detailSections, getFundDatas, getLogData, getRefundData } from './take_right_sections';

const detail = (json: Record<string, unknown>): TakeRightDetailModel => TakeRightDetailModel.fromJson(json);

describe('the code tables', () => {
  // A text outside the table falls back to the first member, so '99' reads as needTake; a number
  // is not looked up at all and leaves the status undefined.
  it.each<[unknown, string | undefined]>([
    ['01', 'needTake'],
    ['05', 'needRefund'],
    ['23', 'refund'],
    ['99', 'needTake'],
    ['', 'needTake'],
    [2, undefined],
  ])('status %j', (code, status) => {
    expect(detail({ orderInfo: { qelvoStatus: code } }).orderInfo?.status).toBe(status);
  });

  // Code 7 is in no table entry, so it becomes meituan and goes back out as 1. The text '2' is not
  // an integer, which leaves the source undefined and gives 0.
  it.each<[Record<string, unknown>, number]>([
    [{ orderInfo: { orderSource: 3 } }, 3],
    [{ orderInfo: { orderSource: 12 } }, 12],
    [{ orderInfo: { orderSource: 7 } }, 1],
    [{ orderInfo: { orderSource: '2' } }, 0],
    [{}, 0],
  ])('channel code of %j', (json, code) => {
    expect(detail(json).channelCode()).toBe(code);
  });

  it.each<[unknown, string | undefined, string | undefined]>([
    [1, 'startPart', undefined],
    [2, 'startAll', undefined],
    [6, 'refuseAll', undefined],
    [42, 'none', undefined],
  ])('refund type %j', (code, type) => {
    expect(detail({ refundInfo: { refundType: code } }).refundInfo?.refundType).toBe(type);
  });

  // The refund's status is an integer under the same key that holds a text in "orderInfo"; 1 is
  // not in the table and gives the first member.
  it.each<[number, string]>([
    [5100, 'finishAll'],
    [5200, 'finishPart'],
    [1, 'doRefuse'],
  ])('refund status %d', (code, status) => {
    expect(detail({ refundInfo: { qelvoStatus: code } }).refundInfo?.refundStatus).toBe(status);
  });

  // The print menu lists its titles in another order than the code table, so these rows tie each
  // code to its title and not to its menu position: 外卖后厨联 opens the menu but prints '2-8'.
  it.each<[string, string]>([
    ['外卖顾客联', '1-5'],
    ['外卖商家联', '1-6'],
    ['外卖后厨联', '2-8'],
    ['标签制作单', '3-2'],
    ['别的', '1-5'],
  ])('ticket %s', (title, code) => {
    expect(TakeRightTicketTypeExt.codeFrom(title)).toBe(code);
  });

  it('offers eight cancel and four refusal reasons', () => {
    expect(CANCEL_REASONS).toHaveLength(8);
    expect(CANCEL_REASONS[1]).toBe('超时接单');
    expect(REFUSE_REASONS).toEqual(['菜品已出餐', '菜品已送出', '餐品马上送达', '骑手正赶来取餐']);
  });

  // Only enumeration keys and nested parts are given wrong kinds here; a plain key such as
  // dishTotalPrice sent as a text would make fromJson throw.
  it('an enumeration key or a nested part of the wrong kind is only empty; the rest of the detail stands', () => {
    const model = detail({
      orderInfo: { qelvoStatus: 5, orderSource: '1', dishTotalPrice: 1250, recipientName: '王' },
      refundInfo: { refundType: '2', qelvoStatus: 'x', refundAmount: 1200 },
      cancelOrderInfo: 'x',
      dishInfo: [{ goodsName: '面', price: 100, quantity: 1 }, 'x'],
      operateLogInfo: {},
    });
    expect([model.orderInfo?.status, model.orderInfo?.orderSource, model.orderInfo?.dishTotalPrice, model.orderInfo?.recipientName]).toEqual([undefined, undefined, 1250, '王']);
    expect([model.refundInfo?.refundType, model.refundInfo?.refundStatus, model.refundInfo?.refundAmount]).toEqual([undefined, undefined, 1200]);
    expect(model.cancelOrderInfo).toBeUndefined();
    // The element 'x' stays as an empty dish instead of being dropped, so the list keeps its
    // length and positions.
    expect(model.dishInfo.map((dish) => dish.goodsName)).toEqual(['面', undefined]);
    expect(model.operateLogInfo).toEqual([]);
    expect(detail({}).dishInfo).toEqual([]);
  });
});

describe('the action bar', () => {
  // A null third column means no refund part. Types 0 and 5 read as none and agreeAll, which are
  // not open requests, so in those rows the status decides the buttons.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | null, B[][]]>([
    ['a refund request before acceptance', { qelvoStatus: '01' }, { refundType: 1 }, [[B.print, B.agreeRefund, B.refuseRefund]]],
    ['waiting for acceptance', { qelvoStatus: '01' }, null, [[B.print, B.cancel, B.take]]],
    ['meal, platform delivers', { qelvoStatus: '02' }, null, [[B.print, B.cancel, B.selfDis], [B.foodFinish]]],
    ['meal, shop delivers', { qelvoStatus: '02', isSelfDelivery: 1 }, null, [[B.print, B.cancel, B.foodFinish]]],
    ['meal, picked up', { qelvoStatus: '02', pickType: 1 }, null, [[B.print, B.cancel, B.foodFinish]]],
    ['waiting for delivery', { qelvoStatus: '03' }, null, [[B.print, B.cancel, B.selfDis]]],
    ['waiting for pickup', { qelvoStatus: '03', pickType: 1 }, null, [[B.print, B.cancel]]],
    ['on the way', { qelvoStatus: '04' }, null, [[B.print, B.cancel, B.disFinish]]],
    ['refund waiting', { qelvoStatus: '05' }, { refundType: 0 }, [[B.print, B.agreeRefund, B.refuseRefund]]],
    ['finished', { qelvoStatus: '21' }, null, [[B.print]]],
    ['cancelled', { qelvoStatus: '22' }, { refundType: 5 }, [[B.print]]],
    ['a status sent as a number', { qelvoStatus: 2 }, null, [[]]],
  ])('%s', (_name, orderInfo, refundInfo, rows) => {
    expect(bottomRows(detail({ orderInfo, refundInfo }))).toEqual(rows);
  });
});

describe('the sections', () => {
  // Prices are summed as they stand: 3600 + 200 fen gives 38.00, where multiplying by the quantity
  // would give 74.00.
  it('sums the line prices in the fund header, without the quantity', () => {
    const units = getFundDatas(detail({ dishInfo: [{ goodsName: 'A', quantity: 2, price: 3600, flavour: '辣' }, { goodsName: 'B', quantity: 1, price: 200 }] }));
    // toEqual ignores undefined properties, so dish B passes whether its remark is missing or
    // undefined.
    expect(units).toEqual([
      { name: '订单金额', count: '共2项', amount: '38.00元' },
      { name: 'A', count: 'x2', amount: '￥36.00', remark: '辣' },
      { name: 'B', count: 'x1', amount: '￥2.00' },
    ]);
    // Index 0 is the header, so the first dish is at 1; its missing name and quantity show as
    // dashes and its missing price as zero.
    expect(getFundDatas(detail({ dishInfo: [{}] }))[1]).toEqual({ name: '-', count: 'x-', amount: '￥0.00' });
  });

  it('lists refunded dishes with their own quantities', () => {
    const none = getRefundData(detail({ refundInfo: { refundType: 2, refundAmount: 1234, refundDishInfo: [] } }));
    expect(none?.units.map((u) => u.title)).toEqual(['申请退款时间', '退款时间', '退款类型', '退款金额', '退款状态']);
    expect(none?.units[3].value).toBe('¥12.34');
    const three = getRefundData(
      detail({ refundInfo: { refundType: 1, refundDishInfo: [{ goodsName: '面', quantity: 2 }, { goodsName: '蛋', quantity: 1 }, {}] } }),
    );
    // The five fixed lines, one line that opens the dish list, and three dishes.
    expect(three?.units).toHaveLength(9);
    // The dish lines come right after the refund type at index 2, pushing the later lines down;
    // the empty dish still gets a line of its own.
    expect(three?.units.slice(3, 7).map((u) => u.value)).toEqual(['', '面 x2', '蛋 x1', '- x-']);
    expect(three?.units[2].value).toBe('发起部分退款');
  });

  it('labels log lines with the time and the operator', () => {
    const log = getLogData(detail({ operateLogInfo: [{ createTime: '2023-05-01 12:00:00', operator: 'Li', operation: 'X' }, {}] }));
    expect(log?.units).toEqual([
      { title: '·2023-05-01 12:00:00  操作人：Li', value: 'X' },
      { title: '·-  操作人：-', value: '-' },
    ]);
    // Without the key the model holds an empty list, for which the whole section is null rather
    // than a section without lines.
    expect(getLogData(detail({}))).toBeNull();
  });

  // The log is left out while the order waits for acceptance, but a refund request or a cancelled
  // order shows it last. Without a status there are no sections, even with expectTime set.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['waiting for acceptance, even with a log', { orderInfo: { qelvoStatus: '01' }, operateLogInfo: [{}] }, ['外卖', '订单金额', '配送信息', '支付信息']],
    ['a refund request goes before the status', { orderInfo: { qelvoStatus: '02' }, refundInfo: { refundType: 1 }, operateLogInfo: [{}] }, ['外卖', '订单金额', '配送信息', '支付信息', '退款信息', '操作日志']],
    ['cancelled', { orderInfo: { qelvoStatus: '22' }, operateLogInfo: [{}] }, ['外卖', '订单金额', '配送信息', '支付信息', '取消信息', '操作日志']],
    ['no status', { orderInfo: {} }, []],
  ])('%s', (_name, json, titles) => {
    const model = detail(json);
    // fromJson does not fill expectTime, so it is set by hand; it comes back as the first
    // section's title.
    model.expectTime = '外卖';
    // A fund section is identified by the name of its header line, the other kinds by their
    // model's title.
    const shown = detailSections(model).map((s) => (s.kind === 'fund' ? s.units[0].name : s.model.title));
    expect(shown).toEqual(titles);
  });
});
