/*
 * Pins how a board row is read, shown and written back, and that the list answer accepts a null
 * list.
 */
import { describe, expect, it } from 'vitest';
import { OrderList, TakeOrderListRespModel } from './take_order_list_resp_model';

describe('the board rows', () => {
  it.each<[string, Record<string, unknown>, string, string, string]>([
    [
      'a full row',
      { daySeq: 12, orderSourceStr: '美团', deliveryTypeDesc: '即时单', pickTypeDesc: '商家配送', expectDeliveryTimeStr: '12:30送达', timeToExpectDeliveryTime: '12:30送达', recipientName: '王先生', recipientPhone: '138', recipientAddress: '南山', orderSource: 1 },
      '#12  美团  即时单  商家配送  12:30送达',
      '#12:30送达  王先生  138  南山',
      'take_mt',
    ],
    ['absent parts stay empty, never "null"', { orderSource: 2 }, '#        ', '#      ', 'take_ele'],
  ])('%s', (_name, json, title, detail, image) => {
    // With no texts only the separators remain: five title parts leave "#" and eight spaces, four
    // detail parts "#" and six.
    const row = OrderList.fromJson(json);
    expect(row.getTitle()).toBe(title);
    expect(row.getDetailTitle()).toBe(detail);
    expect(row.getOrderSourceImage()).toBe(image);
  });

  it('reads "orderList": null as no rows', () => {
    // The list answer is read strictly, yet null counts as absent there and does not throw.
    expect(TakeOrderListRespModel.fromJson({ orderList: null, totalNum: '0' }).orderList).toBeUndefined();
  });

  it('writes the row keys in the server order, without the selection mark', () => {
    const row = OrderList.fromJson({ orderId: 'A', status: 1 });
    row.isSelect = true;
    const keys = Object.keys(row.toJson());
    expect(keys.slice(0, 4)).toEqual(['status', 'topQelvoMerchantId', 'expectDeliveryTimeStr', 'daySeq']);
    // 17 text keys and 9 number keys; absent ones count too, because toJson assigns each key even
    // when its value is undefined.
    expect(keys).toHaveLength(26);
    expect(keys).not.toContain('isSelect');
  });
});
