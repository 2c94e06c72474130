/*
 * Feeds small JSON objects to the platform and self-run order models and checks what they keep,
 * drop and write back. Key lists are compared in order, so moving a field in a toJson breaks these
 * tests even if its value is right.
 */
import { describe, expect, it } from 'vitest';
import { OrderListData, SelfTakeOrderDetailRespModel, SelfTakeOrderListRespModel } from './self_take_models';
import { OrderList, TakeOrderDetailRespModel, TakeOrderListRespModel } from './take_order_models';

describe('the delivery order models', () => {
  it('a platform page: a mistyped text field is absent and the rows stand; rows write their 24 keys in order', () => {
    // merchantName 7 is a number where text is expected, so it has to vanish without taking the
    // row along. The other values have the right kind.
    const page = TakeOrderListRespModel.fromJson({ orderList: [{ orderId: 'WM1', daySeq: 3, totalPrice: 1999, merchantName: 7 }], totalNum: '12' });
    expect(page.totalNum).toBe('12');
    expect(page.orderList?.map((row) => [row.orderId, row.merchantName])).toEqual([['WM1', undefined]]);
    const json = page.orderList![0].toJson();
    expect(Object.keys(json)).toEqual([
      'daySeq', 'deliveryType', 'deliveryTypeDesc', 'topQelvoMerchantId', 'expectDeliveryTime', 'merchantName', 'orderCreateTime',
      'orderId', 'orderSource', 'orderSourceStr', 'orderStatus', 'orderStatusDesc', 'payType', 'payTypeDesc', 'pickType',
      'pickTypeDesc', 'recipientAddress', 'recipientName', 'recipientPhone', 'refundType', 'refundTypeDesc',
      'timeToExpectDeliveryTime', 'totalPrice', 'totalPriceStr',
    ]);
    // A missing list leaves no key, while a missing totalNum is written as null.
    expect(TakeOrderListRespModel.fromJson({}).toJson()).toEqual({ totalNum: null });
  });

  it('a platform detail writes only its present parts, "isSelfDelivery" first', () => {
    // The empty log must survive as a list, and the cancel part, being text, must count as absent.
    const detail = TakeOrderDetailRespModel.fromJson({ orderInfo: { orderId: 'WM1', isSelfDelivery: 1 }, operateLogInfo: [], cancelOrderInfo: 'not an object' });
    const json = detail.toJson();
    expect(Object.keys(json)).toEqual(['operateLogInfo', 'orderInfo']);
    expect(Object.keys(json.orderInfo as object)[0]).toBe('isSelfDelivery');
  });

  it.each([
    [{ orderSource: 1 }, 'take_mt'],
    [{ orderSource: 2 }, 'take_ele'],
    [{ orderSource: 9 }, 'take_ele'],
    [{}, ''],
  ])('platform row %j has the image "%s"', (row, image) => {
    // Source 9 stands for any unknown platform and shares the image of 2.
    expect(OrderList.fromJson(row).getOrderSourceImage()).toBe(image);
  });

  it('a self-run page and detail round-trip, lists only when present', () => {
    const page = SelfTakeOrderListRespModel.fromJson({ list: [{ orderId: 'SR1', refundFlag: 1 }], totalCount: 3 });
    expect(page.totalCount).toBe(3);
    const row = page.list![0];
    expect([row.eatType, row.havePartRefund(), row.getOrderSourceImage()]).toEqual([undefined, true, '']);
    // Reading a row's own JSON back must give the same JSON, which catches a key read under one
    // name and written under another.
    expect(OrderListData.fromJson(row.toJson()).toJson()).toEqual(row.toJson());
    const detail = SelfTakeOrderDetailRespModel.fromJson({ orderId: 'SR1', normalDishList: [{ id: 'L1', dishName: '面' }], miniProgramType: 4 });
    const json = detail.toJson();
    expect('discountDishList' in json).toBe(false);
    expect((json.normalDishList as { id: string }[])[0].id).toBe('L1');
    // The detail is read back from its own JSON first, so miniProgramType must survive the trip to
    // give this channel name.
    expect(SelfTakeOrderDetailRespModel.fromJson(json).getDeliveryChannel()).toBe('顺丰特惠');
  });
});
