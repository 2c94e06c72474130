/*
 * Checks coupon sending and coupon detail at three levels. The first group runs the choosing and
 * text helpers on a bare MemberModel, where a template's own count and the model's count map must
 * move together. The second feeds small detail objects to couponDetailRows and looks at which
 * labels appear and what they read. The last drives the flow object taken from the controller
 * against a fake server, then reads the recorded requests, opened dialogs and error texts from the
 * test bed.
 */
import { describe, expect, it } from 'vitest';
import { MemberModel } from '../member_model';
import type { CouponDetailModel } from '../models/member_coupon_detail_model';
import { SendCouponData } from '../models/member_coupon_list_model';
import { NO_PROFILE_TEXT } from './member_coupon_flow';
import {
  couponDetailRows,
  couponSnapshotTaskDetailList,
  couponTotal,
  faceName,
  lowerCount,
  maskedPhone,
  raiseCount,
  safeAvatar,
  toggleNotify,
} from './member_coupon_texts';
import { memberDomain } from '../../../../devhost/server/domains/member_domain';
import { startFakeServer } from '../../../../devhost/server/fake_server';
import { flush, useMemberBed } from './member_test_bed';

/**
 * These paths serve both to stage a one-time answer and to look up recorded requests, so they have
 * to equal the paths the API client really calls.
 */
const TEMPLATES = 'cashier/marketing/outer/coupon/listMerchantValidCoupon';
const DETAIL = 'cashier/marketing/outer/coupon/couponDetail';
const SEND = 'cashier/marketing/outer/coupon/createSendCouponTask';

/**
 * Assigning onto a real SendCouponData keeps its initial selectCount, which raiseCount and
 * lowerCount count from; a plain object literal would lack it.
 */
const template = (id: string, couponType?: number, faceValue?: string) => Object.assign(new SendCouponData(), { couponTemplateId: id, couponType, faceValue });

describe('choosing coupons to send', () => {
  it('allows five of a template, then says so and changes nothing', () => {
    const model = new MemberModel();
    const a = template('A');
    // The calls run in order on the same template: the fifth still sees a count of 4 and passes,
    // the sixth sees 5 and gets the refusal text.
    const refusals = Array.from({ length: 6 }, () => raiseCount(model, a));
    expect(refusals).toEqual([null, null, null, null, null, '最大可输入5张']);
    // A refusal returns before either write, so the template's count and the map entry both stay
    // at 5.
    expect([a.selectCount, model.couponNumMap.get('A')]).toEqual([5, 5]);
  });

  it('sums kinds and counts, and sends the templates in the order they were first raised', () => {
    const model = new MemberModel();
    const [a, b] = [template('A'), template('B')];
    raiseCount(model, a);
    raiseCount(model, b);
    lowerCount(model, a);
    // A was raised once, so the first lowering already brings it to 0 and drops it from the map.
    // This second one must stop at 0 instead of going to -1.
    lowerCount(model, a);
    expect(a.selectCount).toBe(0);
    // A enters the map again behind B, because a Map lists keys by insertion. Raising B afterwards
    // only updates its value and leaves its place, giving B 2, A 3 and a total of 5.
    for (let i = 0; i < 3; i += 1) raiseCount(model, a);
    raiseCount(model, b);
    expect([model.couponNumMap.size, couponTotal(model.couponNumMap)]).toEqual([2, 5]);
    expect(couponSnapshotTaskDetailList(model.couponNumMap).map((entry) => entry.toJson())).toEqual([
      { count: 2, couponTemplateId: 'B' },
      { count: 3, couponTemplateId: 'A' },
    ]);
  });

  it('keeps the notices in the order they were ticked', () => {
    const list: number[] = [];
    toggleNotify(list, 2);
    toggleNotify(list, 1);
    expect(list).toEqual([2, 1]);
    toggleNotify(list, 2);
    expect(list).toEqual([1]);
  });

  // Types 1 and 2 accept whole numbers only: 1250 / 100 gives 12.5 and 75 / 10 gives 7.5, while
  // "5.5" fails the digit pattern and reads "-". Type 3 shows its face value as it stands, without
  // parsing.
  it.each([
    [1, '500', '5.0元'],
    [1, '1250', '12.5元'],
    [2, '75', '7.5折'],
    [2, '90', '9.0折'],
    [1, '5.5', '-'],
    [2, undefined, '-'],
    [3, '米饭', '米饭'],
    [3, undefined, '-'],
  ])('type %i with face value %s reads %s', (type, value, text) => {
    expect(faceName(template('T', type, value))).toBe(text);
  });

  // Eleven characters is the shortest length that is masked: the first three stay, four stars
  // follow, then everything from index 7. Ten characters give "-".
  it.each([
    ['13912345678', '139****5678'],
    ['1391234567', '-'],
    [undefined, '-'],
  ])('masks the phone %s as %s', (phone, text) => {
    expect(maskedPhone(phone)).toBe(text);
  });

  // The script and file addresses parse as valid URLs, so it is the protocol comparison that turns
  // them down. Accepted addresses come back as the parsed href, which can differ from the input; a
  // bare host, for example, gains a trailing slash.
  it.each([
    ['https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['http://127.0.0.1/a', 'http://127.0.0.1/a'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['  ', null],
    [undefined, null],
  ])('loads the member picture %s only from the web', (avatar, url) => {
    expect(safeAvatar(avatar)).toBe(url);
  });
});

describe('the rows of a coupon detail', () => {
  const labels = (detail: CouponDetailModel) => couponDetailRows(detail).map(([label]) => label);
  // Undefined here means the row was left out, which differs from a row whose text is empty.
  const value = (detail: CouponDetailModel, label: string) => couponDetailRows(detail).find((row) => row[0] === label)?.[1];
  // The labels whose rows couponDetailRows shows for every coupon type; a new unconditional row
  // belongs here too.
  const ALL = ['优惠券使用门槛', '可用渠道', '适用门店', '使用有效期', '不可使用时段', '不可用日期', '每人每天可用张数限制', '是否可与其他优惠活动同享', '是否允许转赠', '优惠券到期提醒设置', '优惠券说明'];
  // arrayContaining ignores order and tolerates extra labels, which is why rows that must be
  // absent need their own list in the table below.
  const typed = (rows: string[]) => expect.arrayContaining([...ALL, ...rows]);

  // Type 4 is neither exchange nor discount, so it gets the same rows as a voucher. An exchange
  // without a rule counts as free, which hides the purchase range and the exchange rule.
  it.each<[string, CouponDetailModel, string[], string[]]>([
    ['a voucher', { couponType: 1 }, ['适用商品', '单笔订单可用张数', '是否与其他优惠券叠加'], ['兑换条件', '优惠折扣', '最高折扣金额']],
    ['an unknown type', { couponType: 4 }, ['适用商品', '单笔订单可用张数', '是否与其他优惠券叠加'], ['兑换条件', '优惠折扣']],
    ['a discount coupon', { couponType: 2 }, ['优惠折扣', '最高折扣金额', '适用商品'], ['单笔订单可用张数', '是否与其他优惠券叠加', '兑换条件']],
    ['a free exchange', { couponType: 3, exchangeCouponRuleConfig: { exchangeType: 1 } }, ['兑换条件', '兑换商品范围'], ['购买商品范围', '兑换规则', '适用商品']],
    ['an exchange without rule', { couponType: 3 }, ['兑换条件', '兑换商品范围'], ['购买商品范围', '兑换规则', '适用商品']],
    ['an exchange of X for Y', { couponType: 3, exchangeCouponRuleConfig: { exchangeType: 2 } }, ['兑换条件', '购买商品范围', '兑换商品范围', '兑换规则'], ['适用商品']],
  ])('%s', (_name, detail, shown, hidden) => {
    expect(labels(detail)).toEqual(typed(shown));
    for (const label of hidden) expect(labels(detail)).not.toContain(label);
  });

  // The same 1999 fen reads differently by row: the discount cap is floored to 19 yuan, the
  // threshold keeps 19.99. A discount config without the cap flag means unlimited, whereas no
  // config at all gives an empty text.
  it.each<[CouponDetailModel, string, string | undefined]>([
    [{ couponType: 3, exchangeCouponRuleConfig: { exchangeType: 1 } }, '兑换条件', '免费兑换'],
    [{ couponType: 3 }, '兑换条件', '兑换类型'],
    [{ couponType: 3 }, '兑换商品范围', '兑换商品范围'],
    [{ couponType: 3, exchangeCouponRuleConfig: { exchangeType: 2, purchaseDishList: [{}, {}], exchangeDishList: [{}], giftPurchaseCount: 2, giftCount: 1 } }, '兑换规则', '购买2个商品,赠送兑换商品1个'],
    [{ couponType: 3, exchangeCouponRuleConfig: { exchangeType: 2, purchaseDishList: [{}, {}] } }, '购买商品范围', '指定商品(2)'],
    [{ couponType: 2, discountCouponRuleConfig: { maxDiscountAmountFlag: true, maxDiscountAmount: 1999 } }, '最高折扣金额', '19元'],
    [{ couponType: 2, discountCouponRuleConfig: {} }, '最高折扣金额', '不限制'],
    [{ couponType: 2 }, '最高折扣金额', ''],
    [{ couponType: 2, faceValueStr: ' ' }, '优惠折扣', '兑'],
    [{ couponThresholdFlag: true, couponThreshold: 0 }, '优惠券使用门槛', '0.0元'],
    [{ couponThresholdFlag: true, couponThreshold: 1999 }, '优惠券使用门槛', '19.99元'],
    [{}, '优惠券使用门槛', '无门槛'],
    [{ dayUseCountLimit: -1 }, '每人每天可用张数限制', '不限制'],
    [{ dayUseCountLimit: 2 }, '每人每天可用张数限制', '2张'],
    [{ couponDescription: '   ' }, '优惠券说明', '无'],
    [{ applyDishRange: 3 }, '适用商品', '指定菜品不可用 只用于代金券和折扣'],
    [{ giftFlag: true }, '是否允许转赠', '是'],
  ])('%j: %s reads %s', (detail, label, text) => {
    expect(value(detail, label)).toBe(text);
  });
});

describe('the coupon flows', () => {
  const bed = useMemberBed(() => startFakeServer({ domains: [memberDomain()], quiet: true }));

  it('opens the templates with nothing chosen, sends the chosen ones to the shown member and closes', async () => {
    const flows = await bed.controller.useFlows();
    const model = bed.controller.model;
    // Leftover choices are planted first, so the empty map and list checked below prove that
    // opening the dialog clears them.
    model.couponNumMap.set('old', 1);
    model.selectNotifyTypeList = [1];
    await flows?.coupons.dealCouponsProcess();
    expect(bed.last('coupons')).toBeDefined();
    expect([model.couponNumMap.size, model.selectNotifyTypeList, model.sendCouponList.every((data) => data.selectCount === 0)]).toEqual([0, [], true]);
    const [a, b] = model.sendCouponList;
    raiseCount(model, a);
    raiseCount(model, a);
    raiseCount(model, b);
    toggleNotify(model.selectNotifyTypeList, 2);
    toggleNotify(model.selectNotifyTypeList, 1);
    let closed = 0;
    const send = () => flows?.coupons.createSendCouponTask(couponSnapshotTaskDetailList(model.couponNumMap), model.selectNotifyTypeList, () => (closed += 1));
    // Deliberately not awaited: the first call sets its sending flag before it first waits, so the
    // second finds the flag set and returns at once. Awaiting the first would let both requests
    // through.
    void send();
    await send();
    await flush();
    expect(bed.requests(SEND)).toHaveLength(1);
    const body = bed.requests(SEND)[0]?.body;
    // Templates follow the order they were first raised and notices the order they were ticked.
    // The flow itself never sets sendCouponTimeType, so that value has to come from the request
    // model or the API call.
    expect(body).toEqual({
      memberPhone: model.memberInfo?.phone,
      couponSnapshotTaskDetailList: [
        { count: 2, couponTemplateId: a.couponTemplateId },
        { count: 1, couponTemplateId: b.couponTemplateId },
      ],
      notifyTypeList: [2, 1],
      sendCouponTimeType: 1,
    });
    // The dropped second tap must not run the close callback either, hence exactly one close.
    expect([closed, bed.toasts, bed.errors]).toEqual([1, [], []]);
  });

  it('never sends without the shown member\'s profile', async () => {
    const flows = await bed.controller.useFlows();
    // The phone is checked before the sending flag is set and before any request is built, so this
    // path shows the text and leaves nothing to reset.
    bed.controller.model.memberInfo = undefined;
    let closed = false;
    await flows?.coupons.createSendCouponTask([], [], () => (closed = true));
    expect([bed.errors, closed, bed.requests(SEND)]).toEqual([[NO_PROFILE_TEXT], false, []]);
  });

  it('shows the text of a refused template load, detail or send and keeps the choices', async () => {
    const flows = await bed.controller.useFlows();
    // Each answer is staged just before the call that uses it. A code other than 0 makes the flow
    // show the server's message and return before it opens a dialog or calls close.
    bed.answerOnce(TEMPLATES, { code: 5, msg: '活动已结束' });
    await flows?.coupons.dealCouponsProcess();
    bed.answerOnce(DETAIL, { code: 5, msg: '优惠券不存在' });
    await flows?.coupons.getCouponDetail({ templateId: 'T9' });
    bed.answerOnce(SEND, { code: 5, msg: '库存不足' });
    let closed = false;
    await flows?.coupons.createSendCouponTask([], [1], () => (closed = true));
    expect(bed.errors).toEqual(['活动已结束', '优惠券不存在', '库存不足']);
    expect([closed, bed.opened]).toEqual([false, []]);
  });

  it('loads a held coupon\'s detail by its id and shop, each tap anew', async () => {
    const flows = await bed.controller.useFlows();
    await flows?.coupons.getCouponDetail({ couponId: 'C001', shopId: '1001' });
    // The first call has finished and cleared its loading flag, so this one goes out as a second
    // request; the flow keeps no earlier detail to reuse.
    await flows?.coupons.getCouponDetail({ couponId: 'C001', shopId: '1001' });
    expect(bed.requests(DETAIL).map((request) => request.query)).toEqual([
      { shopId: '1001', couponId: 'C001', templateId: '' },
      { shopId: '1001', couponId: 'C001', templateId: '' },
    ]);
    expect(bed.controller.model.itemCouponDetailModel?.couponName).toBe('满50减10元');
    expect(bed.opened.filter((entry) => entry.kind === 'couponDetail')).toHaveLength(2);
  });
});
