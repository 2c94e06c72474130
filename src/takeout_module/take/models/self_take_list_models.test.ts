import { describe, expect, it } from 'vitest';
import { OrderListData, SelfTakeOrderListRespModel } from './self_take_list_models';
import { SelfTakeSettingModel } from './self_take_setting_model';

describe('the self-run rows', () => {
  it.each<[string, Record<string, unknown>, string, string, string]>([
    ['an immediate delivery shows no time', { takeNo: '12', selfWaimaiOrderType: 1, eatType: 2, targetTimeStr: '12:30' }, '#12  立即    ', '#12  自营外卖  立即  ', ''],
    ['a reservation for delivery', { takeNo: '12', selfWaimaiOrderType: 0, eatType: 2, targetTimeStr: '12:30' }, '#12  预约单    12:30', '#12  自营外卖  预约单  12:30', ''],
    ['a pickup without take number', { selfWaimaiOrderType: 0, eatType: 1, targetTimeStr: '12:30' }, '#-  预约单  自取  12:30', '#-  自取  预约单  12:30', ''],
    ['a dispatch done by hand', { takeNo: '1', errorType: 2, deliveryStatusStr: '待配送' }, '#1      ', '#1      ', '发单失败，手动发单'],
  ])('%s', (_name, json, title, detailTitle, failure) => {
    const row = OrderListData.fromJson(json);
    expect(row.getTitle()).toBe(title);
    expect(row.getOrderDetailTitle()).toBe(detailTitle);
    expect(row.getOrderNeedTakeStatus()).toBe(failure);
    expect(row.isOrderNoMoney()).toBe(false);
  });

  it('joins name and form of address without a blank', () => {
    expect(OrderListData.fromJson({ contactName: '王', gender: '先生' }).getDetailTitle()).toBe('  王先生    ');
  });

  it('reads a list without "list" as no rows', () => {
    expect(SelfTakeOrderListRespModel.fromJson({ totalCount: 3 }).list).toBeUndefined();
  });
});

describe('the self-run settings model', () => {
  it.each<[Record<string, unknown>, boolean, boolean, boolean]>([
    [{ deliveryType: 1, openDelivery: 1, autoReceiveOrderALL: 1 }, false, true, true],
    [{ deliveryType: 0, openDelivery: 1 }, true, false, false],
    [{ deliveryType: 2 }, true, false, false],
    [{ openDelivery: 1 }, true, false, false],
    [{ deliveryType: 1 }, false, false, false],
    [{ deliveryType: 1, openDelivery: 0, autoReceiveOrderALL: 1.0 }, false, false, true],
  ])('%j', (json, hiddenBalance, showAutoTake, autoAll) => {
    const model = SelfTakeSettingModel.fromJson(json);
    expect([model.isHiddenBalance(), model.isShowAutoTake(), model.isAutoReceiveOrderALL()]).toEqual([hiddenBalance, showAutoTake, autoAll]);
  });
});
