import { describe, expect, it } from 'vitest';
import { MemberCardInfo } from './member_card_info';
import { MemberCardNameLevel } from './member_card_name_level';
import { MemberCardPhysical } from './member_card_physical';
import { MemberCommonModel } from './member_common_model';
import { MemberCouponDetailModel } from './member_coupon_detail_model';
import { CreateCouponReq, MemberCreateCouponReqModel, SendMemberCouponListModel } from './member_coupon_list_model';
import { MemberInfoData, MemberInfoModel } from './member_info_model';
import { MemberLeftSearchModel, MembershipInfos } from './member_left_search_model';
import { MemberListReqModel } from './member_list_req_model';
import { MemberParamModel } from './member_param_model';
import { MemberPayModel } from './member_pay_model';
import { MemberRightModel, VipTransDetail } from './member_right_model';

describe('member list and profile', () => {
  it('reads a list answer; a field of the wrong kind is absent and the rest stands', () => {
    const model = MemberLeftSearchModel.fromJson({
      code: 0,
      data: { total: 3, list: [{ id: 'M1', phone: 13800138000, vipName: '张伟', cardName: 7, usePassword: 'yes', rechargeCardAmount: 100 }] },
    });
    const row = model.data?.list?.[0];
    expect(model.data?.total).toBe(3);
    expect(row?.phone).toBeUndefined();
    expect(row?.usePassword).toBeUndefined();
    expect(row?.cardName).toBe(7);
    expect([row?.id, row?.vipName, row?.rechargeCardAmount]).toEqual(['M1', '张伟', 100]);
  });

  it.each([
    ['no "list"', { data: { total: 0 } }, undefined],
    ['an empty list', { data: { list: [] } }, []],
    ['"data" null', { data: null }, undefined],
  ])('a list answer with %s', (_case, json, list) => {
    expect(MemberLeftSearchModel.fromJson(json).data?.list).toEqual(list);
  });

  it('gives an empty "topGoods" list, and leaves "couponList" absent, when the profile has neither', () => {
    const data = MemberInfoData.fromJson({ topGoods: null });
    expect(data.topGoods).toEqual([]);
    expect(data.couponList).toBeUndefined();
    expect(MemberInfoModel.fromJson({ code: 0.0, data: { couponList: [{ couponId: 'C1', totalNum: 2 }] } }).data?.couponList?.[0]?.totalNum).toBe(2);
  });

  it.each([
    [1, '男'],
    [1.0, '男'],
    [2, '女'],
    [0, '-'],
    [3, '-'],
    [undefined, '-'],
  ])('gender %s reads "%s"', (gender, text) => {
    expect(MemberInfoData.fromJson({ gender }).getGenderStr()).toBe(text);
  });

  it('writes the list query with "phoneLast4" "" (not null) and the transaction query in key order', () => {
    const req = new MemberListReqModel();
    req.pageNo = 1;
    req.pageSize = 10;
    expect(req.toJson()).toEqual({ phoneLast4: '', pageNo: 1, pageSize: 10 });
    const param = Object.assign(new MemberParamModel(), { actionType: 7, pageNo: 2 });
    expect(Object.entries(param.toJson())).toEqual([
      ['phoneLast4', null],
      ['startTime', null],
      ['endTime', null],
      ['timeType', null],
      ['actionType', 7],
      ['pageNo', 2],
      ['pageSize', null],
    ]);
  });

  it('keeps a row built for display apart from the server fields', () => {
    expect(MembershipInfos.fromJson({ phone: '13800138000' }).fullPhone).toBeUndefined();
  });
});

describe('transactions', () => {
  it.each([
    ['0', '开卡'],
    ['1', '升级'],
    ['2', '消费'],
    ['3', '退卡'],
    ['4', '撤销充值'],
    ['5', '消费撤销'],
    ['21', '充值'],
    ['021', '-'],
    [' 21', '-'],
    [undefined, '-'],
  ])('transType %j reads %s', (transType, text) => {
    expect(VipTransDetail.fromJson({ transType }).getTransType()).toBe(text);
  });

  it.each([
    ['1', '扫码支付-微信'],
    ['4', '会员卡-卡余额消费'],
    ['11', '现金-人民币'],
    ['2x', '会员记账'],
    ['20', ''],
    ['25', '记账支付-消费者主扫-云闪付'],
    [undefined, ''],
  ])('payMethod %j reads "%s"', (payMethod, text) => {
    expect(VipTransDetail.fromJson({ payMethod }).getPayMethod()).toBe(text);
  });

  it('answers the kind predicates only for their exact code', () => {
    const kinds = (transType?: string) => {
      const row = VipTransDetail.fromJson({ transType });
      return [row.isOpenCard(), row.isRefundCard(), row.isInvestRefund(), row.isConsumRefund(), row.isInvest()];
    };
    expect(kinds('21')).toEqual([false, false, false, false, true]);
    expect(kinds('0')).toEqual([true, false, false, false, false]);
    expect(kinds(undefined)).toEqual([false, false, false, false, false]);
  });

  it('leaves a missing "info" and a missing row list absent', () => {
    const model = MemberRightModel.fromJson({ code: 0, data: { totalSize: 4 } });
    expect(model.data?.totalSize).toBe(4);
    expect(model.data?.vipTransDetail).toBeUndefined();
    expect(VipTransDetail.fromJson({ transType: '21' }).info).toBeUndefined();
  });
});

describe('coupons', () => {
  it('starts every sendable coupon at 0 chosen, and keeps "data": null absent', () => {
    const list = SendMemberCouponListModel.fromJson({ code: 0, data: [{ couponTemplateId: 'T1' }, { couponTemplateId: 'T2' }] });
    expect(list.data?.map((coupon) => coupon.selectCount)).toEqual([0, 0]);
    expect(SendMemberCouponListModel.fromJson({ data: null }).data).toBeUndefined();
    expect(SendMemberCouponListModel.fromJson({ data: [] }).data).toEqual([]);
  });

  it('reads the rule blocks of a coupon only when present', () => {
    const detail = MemberCouponDetailModel.fromJson({ data: { couponName: 'x', exchangeCouponRuleConfig: { giftCount: 1 }, giftFlag: 'true' } }).data;
    expect(detail?.exchangeCouponRuleConfig?.exchangeDishList).toBeUndefined();
    expect(detail?.discountCouponRuleConfig).toBeUndefined();
    expect(detail?.giftFlag).toBeUndefined();
  });

  it.each([
    [[1, 2], [1, 2]],
    [[], []],
  ])('writes a send task with notice %j', (notify, written) => {
    const req = new MemberCreateCouponReqModel();
    req.memberPhone = '13800138000';
    req.couponSnapshotTaskDetailList = [new CreateCouponReq(2, 'T1')];
    req.notifyTypeList = notify;
    req.sendCouponTimeType = 9;
    expect(JSON.stringify(req.toJson())).toBe(
      JSON.stringify({ memberPhone: '13800138000', couponSnapshotTaskDetailList: [{ count: 2, couponTemplateId: 'T1' }], notifyTypeList: written, sendCouponTimeType: 1 }),
    );
  });
});

describe('card, level and payment', () => {
  it.each([
    [[{ a: 1 }, { b: 2 }], [{}, {}]],
    [[], []],
    [undefined, undefined],
  ])('keeps "activitys" %j as %j', (activitys, kept) => {
    const level = MemberCardNameLevel.fromJson({ data: { cardLevelLists: [{ id: 1, activitys }] } }).data?.cardLevelLists?.[0];
    expect(level?.activitys).toEqual(kept);
  });

  it.each(['key-text', 12, { a: 1 }, [1, 2]])('keeps "data" %j of the plain envelope as it arrives', (data) => {
    expect(MemberCommonModel.fromJson({ code: 0, data }).data).toEqual(data);
  });

  it('reads a waiting payment without data as having no order id', () => {
    expect(MemberPayModel.fromJson({ code: 2, data: null }).data?.orderId).toBeUndefined();
    expect(MemberPayModel.fromJson({ code: 2, data: { orderId: 'R1', payType: 1 } }).data?.orderId).toBe('R1');
  });

  it('reads a card without rules, and writes an unbind request with every key', () => {
    expect(MemberCardInfo.fromJson({ data: { mobile: '1', amount: '100' } }).data?.amount).toBeUndefined();
    const unbind = new MemberCardPhysical({ phone: '13800138000', field_3: true });
    expect(JSON.stringify(unbind.toJson())).toBe(
      JSON.stringify({ phone: '13800138000', physicalCardNo: null, physicalCardInnerNo: null, password: null, field_3: true }),
    );
  });
});
