/*
 * Checks how a self-run order's JSON becomes a model, how the model becomes the sections of the
 * detail pane, and which buttons the action bar offers. JSON goes through fromJson into a model,
 * the model goes into the section or button functions, and the results are mostly flattened to
 * plain strings for comparing. The tests keep no state between them, so they can run in any order.
 * Amounts are whole numbers of hundredths: 1999 shows as 19.99.
 */
import { describe, expect, it } from 'vitest';
import { SelfTakeOrderDetailRespModel } from './self_take_order_detail_resp_model';
import { SelfTakeRightBottomBtnType as B, selfTicketCode, SELF_DELIVERY_TICKETS, SELF_PICKUP_TICKETS } from './self_take_right_header';
import { selfBottomRows, selfButtonLook, selfDetailCells, selfDispatchData, selfFundDatas, selfRefundData } from './self_take_right_sections';
import type { TakeRightSection } from './take_right_sections';

const detail = (json: Record<string, unknown>): SelfTakeOrderDetailRespModel => SelfTakeOrderDetailRespModel.fromJson(json);
const rowsOf = (section: { units: { title: string; value: string }[] }): string[] => section.units.map((u) => `${u.title}=${u.value}`);
/**
 * A fund cell is named by its kind, the others by their model's title, so one list shows which
 * sections there are and in what order.
 */
const titles = (cells: TakeRightSection[]): string[] => cells.map((c) => (c.kind === 'fund' ? 'fund' : c.model.title));

describe('reading a self-run detail', () => {
  it('reads the fields of their kind, null as absent', () => {
    // null on payTime and refundInfo must read as undefined, the same as a key left out. 5.0 is
    // the same number as 5 in JavaScript, so it maps to taking.
    const model = detail({ orderId: 'SR1', payTime: null, deliveryStatus: 5.0, receiveAmount: 1999, dishList: [{ dishName: '饭', packFlag: true, count: 2 }], refundInfo: null });
    expect([model.orderId, model.payTime, model.receiveAmount, model.getOrderStatus(), model.refundInfo]).toEqual(['SR1', undefined, 1999, 'taking', undefined]);
    expect(model.dishList?.[0]).toMatchObject({ dishName: '饭', count: 2, packFlag: true });
  });

  // 6 and 0 have no status, and neither has a missing code; 6 lies between two known codes, so the
  // mapping has a gap to keep.
  it.each<[unknown, string | undefined]>([
    [1, 'needOrder'], [2, 'needFood'], [3, 'needPick'], [4, 'needTake'], [5, 'taking'], [7, 'takeFinish'], [8, 'cancel'], [6, undefined], [0, undefined], [undefined, undefined],
  ])('deliveryStatus %j is %s', (code, status) => {
    expect(detail({ deliveryStatus: code }).getOrderStatus()).toBe(status);
  });

  it('joins the address parts without separators, absent parts as ""', () => {
    expect(detail({ mapAddr: '南山区', mapName: '科技园', detailAddr: '88号' }).getAddress()).toBe('南山区科技园88号');
    expect(detail({ detailAddr: '88号' }).getAddress()).toBe('88号');
    expect(detail({}).getAddress()).toBe('');
  });

  it('writes back what it read, lists only when present', () => {
    const json = { orderId: 'SR1', dishList: [{ dishName: '饭', flavorDetailList: [{ id: 1, detailName: '辣' }] }] };
    const out = detail(json).toJson();
    expect(out.orderId).toBe('SR1');
    expect(out).not.toHaveProperty('refundInfo');
    expect(SelfTakeOrderDetailRespModel.fromJson(out).dishList?.[0].flavorDetailList?.[0].detailName).toBe('辣');
  });
});

describe('the self-run detail sections', () => {
  it('a delivery being delivered: six dispatch rows, refund and log sections', () => {
    const model = detail({
      orderId: 'SR5', deliveryStatus: 5, eatType: 2, deliveryType: 2, deliveryChannel: 4, contactName: '王', gender: '先生', riderName: '赵',
      refundInfo: [{ createTime: 'a', refundAmount: 1999, refundState: 5, paymentType: 2 }, { refundState: 3 }],
      operationLog: [{ operationTime: '10:00', operator: '甲', operationContent: '接单' }],
    });
    const cells = selfDetailCells(model, '');
    expect(titles(cells)).toEqual(['-', 'fund', '配送信息', '支付信息', '退款信息', '操作日志']);
    // The channel code 4 is shown as the delivery method as it came; name and gender are joined
    // without a separator, and the missing phones and address show "-".
    expect(rowsOf(selfDispatchData(model))).toEqual(['配送方式=4', '骑手姓名=赵', '骑手电话=-', '收货人姓名=王先生', '收货人电话=-', '收货人地址=-']);
    const refund = rowsOf(selfRefundData(model)!);
    // Two refunds of five rows each. Index 9 is the state of the second, where 3 gives "-", while
    // 5 in the first gives 成功.
    expect(refund).toHaveLength(10);
    expect(refund.slice(0, 5)).toEqual(['申请退款时间=a', '退款时间=-', '退款类型=支付宝', '退款金额=¥19.99', '退款状态=成功']);
    expect(refund[9]).toBe('退款状态=-');
    const log = cells[5];
    // Checking the kind narrows the type; a cell of another kind would give false and fail the
    // comparison.
    expect(log.kind === 'log' && rowsOf(log.model)).toEqual(['·10:00  操作人：甲=接单']);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['own delivery', { deliveryStatus: 7, deliveryType: 0 }, ['配送方式=商家自送']],
    ['waiting to be delivered: three rows', { deliveryStatus: 4 }, ['收货人姓名=--', '收货人电话=-', '收货人地址=-']],
    ['pickup, whatever the status', { deliveryStatus: 5, eatType: 1, contactName: '李' }, ['取餐方式=到店自取', '姓名=李-', '联系人电话=-']],
  ])('%s', (_name, json, expected) => {
    const rows = rowsOf(selfDispatchData(detail(json)));
    // Compares just the leading rows, as many as the case lists. A missing name and a missing
    // gender each give "-", which makes "--", and 李 without a gender gives "李-".
    expect(rows.slice(0, expected.length)).toEqual(expected);
  });

  it('accepted orders show who accepted; one waiting for acceptance does not', () => {
    const base = (json: Record<string, unknown>): string[] => {
      const first = selfDetailCells(detail(json), '12:30')[0];
      return first.kind === 'normal' ? first.model.units.map((u) => u.title) : [];
    };
    expect(base({ deliveryStatus: 1 })).toEqual(['外卖订单号', '下单时间']);
    expect(base({ deliveryStatus: 2, cashier: '甲' })).toEqual(['外卖订单号', '下单时间', '接单人']);
  });

  it('dish rows: a line without a name or quantity shows "-", flavours joined by "，"', () => {
    const rows = selfFundDatas(
      detail({
        dishCount: 3, dishPrice: 1234,
        dishList: [
          { dishName: '饭', count: 2, originalTotalPrice: 500, flavorDetailList: [{ detailName: '少辣' }, { id: 2 }, { detailName: '去冰' }] },
          { originalTotalPrice: 5 },
        ],
      }),
    );
    // The count comes from dishCount, 3, not from the two lines listed. 1234 becomes 12.34 and 5
    // becomes 0.05; the flavour without a detailName is left out of the remark instead of leaving
    // an empty part.
    expect(rows).toEqual([
      { name: '菜品信息', count: '共3项', amount: '12.34元' },
      { name: '饭', count: 'x2', amount: '￥5.00', remark: '少辣，去冰' },
      { name: '-', count: 'x-', amount: '￥0.05', remark: '' },
    ]);
    expect(selfFundDatas(null)).toEqual([{ name: '菜品信息', count: '共0项', amount: '0.00元' }]);
  });

  it('empty refund and log lists keep their titles; absent ones leave the sections out', () => {
    expect(titles(selfDetailCells(detail({ refundInfo: [], operationLog: [] }), 'x'))).toEqual(['x', 'fund', '配送信息', '支付信息', '退款信息', '操作日志']);
    expect(selfDetailCells(detail({}), 'x')).toHaveLength(4);
  });
});

describe('the self-run action bar', () => {
  const on = { showAutoTake: true, noMoney: false };
  const off = { showAutoTake: false, noMoney: false };
  // Per row: status, eat type, context, the buttons by row and their looks in the same layout.
  // noMoney changes the button only when showAutoTake is set: with it false, status 4 keeps a
  // single row.
  it.each<[number | undefined, number, { showAutoTake: boolean; noMoney: boolean }, B[][], string[][]]>([
    [1, 2, off, [[B.cancel, B.print, B.take]], [['outline', 'outline', 'filled']]],
    [2, 1, off, [[B.cancel, B.print, B.foodFinish]], [['outline', 'outline', 'filled']]],
    [2, 2, off, [[B.cancel, B.print, B.selfTake], [B.foodFinish]], [['outline', 'outline', 'outline'], ['filled']]],
    [3, 1, off, [[B.cancel, B.print, B.pickFinish]], [['outline', 'outline', 'filled']]],
    [4, 2, off, [[B.cancel, B.print, B.selfTake]], [['outline', 'outline', 'filled']]],
    [4, 2, on, [[B.cancel, B.print, B.selfTake], [B.autoTake]], [['outline', 'outline', 'outline'], ['filled']]],
    [4, 2, { showAutoTake: true, noMoney: true }, [[B.cancel, B.print, B.selfTake], [B.autoTakeNoMoney]], [['outline', 'outline', 'outline'], ['filled']]],
    [4, 2, { showAutoTake: false, noMoney: true }, [[B.cancel, B.print, B.selfTake]], [['outline', 'outline', 'filled']]],
    [5, 2, off, [[B.cancel, B.print, B.takeInfo], [B.takeFinish]], [['outline', 'outline', 'outline'], ['filled']]],
    [7, 2, on, [[B.print]], [['thirdOutline']]],
    [8, 1, on, [[B.print]], [['thirdOutline']]],
    [6, 2, on, [[B.print]], [['thirdOutline']]],
    [undefined, 2, on, [[B.print]], [['thirdOutline']]],
  ])('status %j, eat type %j, %j', (status, eatType, context, rows, looks) => {
    const got = selfBottomRows(detail({ deliveryStatus: status, eatType }), context);
    expect(got).toEqual(rows);
    // The look depends on the whole layout: selfTake at status 4 is filled when it ends the bar
    // and outlined when a second row follows.
    expect(got.map((row, i) => row.map((_, j) => selfButtonLook(got, i, j)))).toEqual(looks);
  });

  it('sends the ticket codes of the menu texts', () => {
    // The same menu position gives another code for pickup than for delivery, apart from the last,
    // 3-1, so the flag passed goes with the list.
    expect(SELF_DELIVERY_TICKETS.map((t) => selfTicketCode(t, false))).toEqual(['2-8', '1-5', '1-6', '3-1']);
    expect(SELF_PICKUP_TICKETS.map((t) => selfTicketCode(t, true))).toEqual(['2-11', '1-9', '1-10', '3-1']);
  });
});
