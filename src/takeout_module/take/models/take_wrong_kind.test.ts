/*
 * Checks that the takeout response models reject a whole answer when one field has the wrong JSON
 * kind, yet accept fields that are null or missing. The first test runs a table of parse calls
 * over the platform and self-run models and expects JsonKindError from each. The second feeds null
 * or absent fields to some of the same parsers and expects undefined in the result.
 */
import { describe, expect, it } from 'vitest';
import { JsonKindError } from '../../../common_module/json_read';
import { SelfTakeOrderListRespModel } from './self_take_list_models';
import { SelfTakeOrderDetailRespModel } from './self_take_order_detail_resp_model';
import { SelfTakePayModel } from './self_take_pay_model';
import { SelfTakeSettingModel } from './self_take_setting_model';
import { SelfTakeWayRespModel } from './self_take_way_resp_model';
import { TakeCommonModel } from './take_common_model';
import { TakeOrderListRespModel } from './take_order_list_resp_model';
import { TakeOrderNumRespModel } from './take_order_num_resp_model';
import { TakeRightDetailModel } from './take_right_detail_model';

/**
 * Builds a platform detail from valid defaults so that a case states only what it changes. Fields
 * in orderInfo are spread last and replace the defaults, as actualPrice 12.5 replaces 1200; `more`
 * adds keys beside orderInfo, such as refundInfo or dishInfo.
 */
const platformDetail = (orderInfo: Record<string, unknown>, more: Record<string, unknown> = {}) =>
  TakeRightDetailModel.fromJson({ orderInfo: { qelvoStatus: '05', orderId: 'WM1', actualPrice: 1200, ...orderInfo }, ...more });

// Each answer as the server could send it, with one field of the wrong kind: none of it is shown.
describe('a takeout answer with a field of the wrong kind fails whole', () => {
  // Each case wraps its parse in a function, because a direct call would throw while the table is
  // being built, before any test runs. The expected kind depends on the field: the platform
  // board's totalNum is a text, so 25 fails and '1' is valid, while the self-run board's
  // totalCount is a number, so '3' fails and 1 is valid. Keep the other fields of a case valid, or
  // the error may come from the wrong one.
  it.each<[string, () => unknown]>([
    ['platform: the refund amount as text', () => platformDetail({}, { refundInfo: { refundType: 1, refundAmount: '12.00' } })],
    ['platform: the amount paid as a decimal', () => platformDetail({ actualPrice: 12.5 })],
    ['platform: a dish price as text', () => platformDetail({}, { dishInfo: [{ goodsName: '面', price: '1.00', quantity: 1 }] })],
    ['platform: a key that is not kept, of the wrong kind', () => platformDetail({ daySeq: '12' })],
    ['platform: a dish key that is not kept, of the wrong kind', () => platformDetail({}, { dishInfo: [{ goodsName: '面', isRefundDish: 0 }] })],
    ['platform board: "totalNum" as a number', () => TakeOrderListRespModel.fromJson({ orderList: [], totalNum: 25 })],
    ['platform board: a row price as text', () => TakeOrderListRespModel.fromJson({ orderList: [{ orderId: 'A', totalPrice: '12' }], totalNum: '1' })],
    ['platform board: a row that is not an object', () => TakeOrderListRespModel.fromJson({ orderList: ['A'], totalNum: '1' })],
    ['platform board: a tab count as text', () => TakeOrderNumRespModel.fromJson({ waitConfirm: '3' })],
    ['self-run detail: the amount received as text', () => SelfTakeOrderDetailRespModel.fromJson({ orderId: 'SR1', receiveAmount: '1999' })],
    ['self-run detail: a dish count as text', () => SelfTakeOrderDetailRespModel.fromJson({ orderId: 'SR1', dishList: [{ dishName: '饭', count: '2' }] })],
    ['self-run detail: a flag as a number', () => SelfTakeOrderDetailRespModel.fromJson({ orderId: 'SR1', dishList: [{ packFlag: 1 }] })],
    ['self-run detail: a list that is not a list', () => SelfTakeOrderDetailRespModel.fromJson({ orderId: 'SR1', refundInfo: 'x' })],
    ['self-run detail: a text as a number', () => SelfTakeOrderDetailRespModel.fromJson({ orderId: 'SR1', payTime: 20240507 })],
    ['self-run board: a row amount as text', () => SelfTakeOrderListRespModel.fromJson({ list: [{ orderId: 'A', amount: '12' }], totalCount: 1 })],
    ['self-run board: the total as text', () => SelfTakeOrderListRespModel.fromJson({ list: [], totalCount: '3' })],
    ['self-run settings: the balance as a number', () => SelfTakeSettingModel.fromJson({ balance: 0.0, deliveryType: 1 })],
    ['self-run settings: a switch as text', () => SelfTakeSettingModel.fromJson({ balance: '100', autoReceiveOrder: '1' })],
    ['delivery value recharge: the pay order id as a number', () => SelfTakePayModel.fromCommon(TakeCommonModel.fromJson({ code: 0, data: { orderId: 7, orderInfo: '{}' } }))],
    ['courier quotes: a fee as text', () => SelfTakeWayRespModel.fromCommon(TakeCommonModel.fromJson({ code: 0, data: [{ deliveryChannel: 1, deliveryAmount: '8.00' }] }))],
  ])('%s', (_name, parse) => {
    // Matching on the class matters: an incidental TypeError from reading a malformed value would
    // not pass.
    expect(parse).toThrow(JsonKindError);
  });

  // The first three checks send an explicit null and the last leaves the key out; both must read
  // as undefined, not as null or 0.
  it('missing and null fields never fail', () => {
    // The null overrides the default 1200, so undefined here shows that null was parsed, and a
    // null refundInfo must not throw either.
    expect(platformDetail({ actualPrice: null }, { refundInfo: null }).orderInfo?.actualPrice).toBeUndefined();
    expect(SelfTakeSettingModel.fromJson({ balance: null, deliveryType: 1 }).balance).toBeUndefined();
    expect(SelfTakeOrderDetailRespModel.fromJson({ orderId: 'SR1', receiveAmount: null }).receiveAmount).toBeUndefined();
    expect(SelfTakeWayRespModel.fromCommon(TakeCommonModel.fromJson({ code: 0, data: [{ deliveryChannel: 1 }] })).data?.[0].deliveryAmount).toBeUndefined();
  });
});
