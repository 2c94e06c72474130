/*
 * Keeps a fake member system in memory: cards, balances, transactions, coupons and scan payments
 * still waiting for the customer. Requests are answered from two seeded lists, and the actions
 * change those lists in place, so a later query shows what an earlier action did. Recharges by
 * cash, by an instant scan and by a polled scan meet in one booking step that raises the balances
 * and writes the transaction. Failures are returned as answers with a non-zero code, not thrown.
 * Amounts are whole fen, and a member is mostly found by phone number.
 */
import {
  rulesOf,
  MEMBER_LEVELS,
  MEMBER_RULES,
  UPGRADE_RULES,
  seedMembers,
  seedTime,
  seedTransactions,
  type SeedMember,
  type SeedTrans,
} from './member_seed';

/**
 * Code 0 means success. Code 2 means that a scan payment is still waiting, so callers must not
 * treat every non-zero code as final.
 */
export interface MemberAnswer {
  code: number;
  msg?: string;
  data?: unknown;
}

const done = (data?: unknown): MemberAnswer => ({ code: 0, msg: 'success', data });
const refuse = (code: number, msg: string): MemberAnswer => ({ code, msg });

/**
 * Turns loose request values into text: null and undefined become '', and a number such as 123456
 * becomes '123456', so fields sent as numbers still compare equal to stored strings.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
/**
 * Accepts positive whole numbers, also as text: '3' gives 3, while 0, -1, 2.5, 'abc' and null give
 * the fallback. A fallback of 0 therefore turns a bad amount into 0.
 */
const int = (value: unknown, fallback: number): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * Coupons shown for members who were seeded with some; the list is shared between them and isn't
 * changed by the actions here.
 */
const COUPONS = [
  { couponId: 'C001', couponName: '满50减10元', couponType: 1, useLimitDesc: '满50元可用', validTimeDesc: '2027-03-31前有效', totalNum: 2, shopId: 1001, faceValueDesc: '¥10' },
  { couponId: 'C002', couponName: '全场8.5折', couponType: 2, useLimitDesc: '无门槛', validTimeDesc: '2027-06-30前有效', totalNum: 1, shopId: 1001, faceValueDesc: '8.5折' },
];

/**
 * `faceValue` is text whose meaning depends on `couponType`; `faceText` converts it. The
 * `couponTemplateId` is the key into `TEMPLATE_RULES`.
 */
const TEMPLATES = [
  { couponName: '新客立减5元', couponType: 1, couponSnapshotId: 'S1', couponTemplateId: 'T1', thresholdDesc: '无门槛', validTimeDesc: '领取后30天有效', faceValue: '500' },
  { couponName: '饮品8.5折', couponType: 2, couponSnapshotId: 'S2', couponTemplateId: 'T2', thresholdDesc: '满20元可用', validTimeDesc: '领取后15天有效', faceValue: '85' },
  { couponName: '免费米饭', couponType: 3, couponSnapshotId: 'S3', couponTemplateId: 'T3', thresholdDesc: '无门槛', validTimeDesc: '领取后7天有效', faceValue: '0' },
  { couponName: '买二送一', couponType: 3, couponSnapshotId: 'S4', couponTemplateId: 'T4', thresholdDesc: '满30元可用', validTimeDesc: '领取后60天有效', faceValue: '0' },
  { couponName: '满100减20', couponType: 1, couponSnapshotId: 'S5', couponTemplateId: 'T5', thresholdDesc: '满100元可用', validTimeDesc: '领取后30天有效', faceValue: '2000' },
];

/**
 * A coupon sent here remembers its template, so `couponDetail` can find the rules again; the fixed
 * coupons have no such field.
 */
type HeldCoupon = (typeof COUPONS)[number] & { templateId?: string };

/** The rules of each template's detail, so that every kind of row is shown by one of them. */
const TEMPLATE_RULES: Record<string, Record<string, unknown>> = {
  T1: { couponThresholdFlag: false, applyDishRange: 1, singleOrderUseCountLimit: -1, dayUseCountLimit: -1, couponDescription: '新客首单可用' },
  T2: { couponThresholdFlag: true, couponThreshold: 2000, applyDishRange: 2, dayUseCountLimit: 2, shareActivityFlag: true, discountCouponRuleConfig: { maxDiscountAmountFlag: true, maxDiscountAmount: 1999 } },
  T3: { exchangeCouponRuleConfig: { exchangeType: 1, giftCount: 1, exchangeDishList: [{ sizeId: 's1', dishId: 'd1' }] } },
  T4: {
    couponThresholdFlag: true,
    couponThreshold: 3000,
    exchangeCouponRuleConfig: {
      exchangeType: 2,
      giftPurchaseCount: 2,
      giftCount: 1,
      purchaseDishList: [{ sizeId: 's2', dishId: 'd2' }, { sizeId: 's3', dishId: 'd3' }],
      exchangeDishList: [{ sizeId: 's1', dishId: 'd1' }],
    },
  },
  T5: { couponThresholdFlag: true, couponThreshold: 10000, applyDishRange: 3, couponOverlayFlag: true, singleOrderUseCountLimit: 1, invalidTimeListStr: '周五 11:00-13:00', invalidDateListStr: '2027-01-01' },
};

/** A template's face value as the coupon cards print it. */
function faceText(template: (typeof TEMPLATES)[number]): string {
  // Type 1 is an amount in fen, so '500' prints as ¥5. Type 2 is a discount in tenths, so '85'
  // prints as 8.5折. Other types have no figure and get a fixed character.
  const value = Number(template.faceValue);
  if (template.couponType === 1) return `¥${value / 100}`;
  if (template.couponType === 2) return `${value / 10}折`;
  return '兑';
}

/** The seeded members and their card transactions, changed by the member actions. */
export class MemberBook {
  /**
   * Newest first: `add` puts new members at the front, so they show on the first page. Positions
   * shift with it, and code that needs an index looks it up at the time of use.
   */
  members: SeedMember[];
  /**
   * Also newest first. Rows outlive their member: `returnCard` removes the card but leaves its
   * history, so a row's phone may no longer lead to a member.
   */
  transactions: SeedTrans[];
  /** Scan-pay orders waiting for the customer: polls left until paid. */
  private pending = new Map<string, { phone: string; fen: number; polls: number; ruleId: unknown; givingAmount: unknown }>();
  /**
   * Numbers the scan payments, including those paid at once; refused codes don't use one up.
   */
  private nextOrder = 1;
  /**
   * Shared by card openings and recharges, so a flow number alone doesn't tell which of the two it
   * belongs to. The first one is B00000001.
   */
  private flow = 0;
  /** Coupons sent to members here, by phone. */
  private held = new Map<string, HeldCoupon[]>();
  /** The members seeded with coupons of their own. */
  private seededHolders: Set<string>;

  /**
   * The members come first because the transactions are generated from them.
   */
  constructor(private readonly now: () => Date) {
    this.members = seedMembers(now());
    this.transactions = seedTransactions(this.members, now());
    // A snapshot by phone, taken before any coupon is sent. `sendCoupons` raises `couponCount`, so
    // testing that count later would wrongly give the fixed coupons to members who only received
    // new ones.
    this.seededHolders = new Set(this.members.filter((member) => member.couponCount > 0).map((member) => member.phone));
  }

  /**
   * The phone is the working key of a card, and `add` refuses a duplicate to keep it that way. A
   * missing phone becomes '' and finds no one unless a member has an empty phone.
   */
  private byPhone(phone: unknown): SeedMember | undefined {
    return this.members.find((member) => member.phone === text(phone));
  }

  /** "phoneLast4" matches the card number, the phone's last four digits or the whole phone. */
  list(query: URLSearchParams): MemberAnswer {
    const key = (query.get('phoneLast4') ?? '').trim();
    const pageNo = int(query.get('pageNo'), 1);
    const pageSize = int(query.get('pageSize'), 10);
    // An empty key matches everyone. Only a four-character key is tried as a phone ending: '8000'
    // finds 13800138000, but '000' doesn't.
    const found = this.members.filter(
      (member) =>
        key === '' ||
        member.id === key ||
        member.physicalCardNo === key ||
        member.phone === key ||
        (key.length === 4 && member.phone.endsWith(key)),
    );
    // Page 2 of size 10 takes rows 10 to 19; a page past the end is empty. `total` counts the
    // matches before paging, so the caller can work out the number of pages.
    const page = found.slice((pageNo - 1) * pageSize, pageNo * pageSize);
    return done({ list: page.map((member) => this.row(member)), total: found.length });
  }

  /**
   * Builds the list form of a member. The card amount is the sum of the real and the given
   * balance, computed on each request so that it can't disagree with its two parts.
   */
  private row(member: SeedMember): Record<string, unknown> {
    return {
      id: member.id,
      phone: member.phone,
      vipName: member.vipName,
      cardName: '电子卡',
      cardLevelName: member.cardLevelName,
      createCardTime: member.createCardTime,
      cardLastPayTime: member.cardLastPayTime,
      usePassword: member.usePassword,
      shopName: '青柠餐厅(中山路店)',
      consumeType: '先扣储值余额，再扣赠送余额',
      rechargeRuleList: rulesOf(this.members.indexOf(member)),
      rechargeCardAvailable: true,
      rechargeCardAmount: member.realAmount + member.givingAmount,
      rechargeCardRealAmount: member.realAmount,
      rechargeCardGivingAmount: member.givingAmount,
      upgradeRule: UPGRADE_RULES,
      bindPhysicalCardFlag: member.bindPhysicalCardFlag,
      physicalCardNo: member.physicalCardNo,
    };
  }

  /**
   * Looks the member up by id, unlike most methods here, which use the phone. The host is needed
   * to make an absolute avatar address; without it the avatar is left undefined.
   */
  info(memberId: string | null, host: string | undefined): MemberAnswer {
    const member = this.members.find((item) => item.id === memberId);
    if (!member) return refuse(1, '会员不存在');
    // The position identifies the picture in the avatar address, so it has to be the member's
    // current place in the list.
    const index = this.members.indexOf(member);
    return done({
      memberName: member.vipName,
      gender: member.gender,
      birthday: member.birthday,
      cardLevelName: member.cardLevelName,
      consumeCount: member.consumeCount,
      totalConsumeAmount: member.totalConsumeAmount,
      rechargeBalance: member.realAmount,
      totalRechargeAmount: member.totalRechargeAmount,
      topGoods: member.topGoods,
      avatar: member.avatar && host ? `http://${host}/member/avatar?n=${index}` : undefined,
      nickName: member.vipName ? `${member.vipName}的昵称` : undefined,
      cardLevel: member.levelId,
      calendarType: member.calendarType,
      phone: member.phone,
      couponCount: member.couponCount,
      points: member.points,
      couponList: this.couponsOf(member),
    });
  }

  /** Filters by phone digits, time kind and day range, kind of transaction, then pages. */
  transDetail(body: Record<string, unknown>): MemberAnswer {
    // Matches the end of the phone whatever its length, so the whole number works as well as the
    // last four digits.
    const digits = text(body.phoneLast4);
    const start = text(body.startTime);
    const end = text(body.endTime);
    // The strict test for the number 1 picks the settle time; anything else, including '1' as
    // text, uses the transaction time.
    const byTime = body.timeType === 1 ? 'settleTime' : 'transTime';
    const kinds = kindsOf(body.actionType);
    const pageNo = int(body.pageNo, 1);
    const pageSize = int(body.pageSize, 10);
    const found = this.transactions.filter((row) => {
      // Compares the first ten characters as text, which orders days correctly as long as both
      // sides are written year first with leading zeros. Both ends count: a row dated on the start
      // or end day is kept.
      const dayText = row[byTime].slice(0, 10);
      if (start !== '' && dayText < start) return false;
      if (end !== '' && dayText > end) return false;
      if (digits !== '' && !row.phone.endsWith(digits)) return false;
      // Null means no filter on the kind, while a list keeps just the kinds in it.
      return kinds === null || kinds.includes(row.transType);
    });
    const rows = found.slice((pageNo - 1) * pageSize, pageNo * pageSize);
    return done({ totalSize: found.length, vipTransDetail: rows });
  }

  /**
   * Answers the recharge dialog for a phone. `cardId` is the member's position plus one, so the
   * first member gets 1 and no card has the id 0.
   */
  rechargeInfo(mobile: string | null): MemberAnswer {
    const member = this.byPhone(mobile);
    if (!member) return refuse(1, '未找到会员卡');
    return done({
      mobile: member.phone,
      amount: member.realAmount + member.givingAmount,
      ruleList: rulesOf(this.members.indexOf(member)),
      cardId: this.members.indexOf(member) + 1,
      cardName: '电子卡',
      vipName: member.vipName,
      cardLevelName: member.cardLevelName,
      realAmount: member.realAmount,
      givingAmount: member.givingAmount,
    });
  }

  /**
   * The name must equal the card name that `row` and `rechargeInfo` give out, so a change to one
   * has to be made in all three.
   */
  levels(cardName: string | null): MemberAnswer {
    if (cardName !== '电子卡') return refuse(1, '卡类型不存在');
    return done({
      cardLevelLists: MEMBER_LEVELS.map((level) => ({ ...level, vipPrice: true, activitys: [{}, {}], isShare: false, upgradeRuleFlag: true, amountUpgradeSetting: false, totalAmount: 0 })),
      rechargeCardRuleList: MEMBER_RULES,
    });
  }

  /**
   * Opens a card and books the opening as a transaction. All checks run before the first change,
   * so a refused request leaves the lists and the flow counter as they were.
   */
  add(body: Record<string, unknown>): MemberAnswer {
    const phone = text(body.phone);
    // Eleven digits starting with 1; spaces or a country prefix are refused.
    if (!/^1\d{10}$/.test(phone)) return refuse(1, '手机号格式错误');
    if (this.byPhone(phone)) return refuse(1, '该手机号已开卡');
    // Two missing passwords both become '' and count as equal, which is how a card without a
    // password is opened.
    if (text(body.password) !== text(body.confirmPassword)) return refuse(1, '两次密码不一致');
    // An unknown or missing level id falls back to the first level instead of being refused.
    const level = MEMBER_LEVELS.find((item) => item.id === body.membershipConfigId) ?? MEMBER_LEVELS[0];
    const password = text(body.password);
    this.members.unshift({
      id: `M${String(2000 + this.members.length).padStart(6, '0')}`,
      phone,
      vipName: text(body.vipName) || undefined,
      cardLevelName: level.cardLevelName,
      levelId: level.id,
      usePassword: password !== '',
      password: password || undefined,
      bindPhysicalCardFlag: false,
      realAmount: 0,
      givingAmount: 0,
      createCardTime: seedTime(this.now()),
      gender: 0,
      birthday: text(body.birthday) || undefined,
      calendarType: body.calendarType === '1' ? 1 : 0,
      points: 0,
      avatar: false,
      topGoods: [],
      couponCount: 0,
      consumeCount: 0,
      totalConsumeAmount: 0,
      totalRechargeAmount: 0,
    });
    // One time for all the fields of the row, so that its transaction, settle and creation times
    // agree.
    const at = seedTime(this.now());
    this.flow += 1;
    this.transactions.unshift({
      phone,
      vipName: text(body.vipName) || undefined,
      transType: '0',
      payMethod: '-',
      transTime: at,
      settleTime: at,
      operater: '收银员小王',
      operatTerminal: '收银台',
      vipLevel: level.cardLevelName,
      rechargeCancel: 0,
      info: { mobile: phone, shopName: '青柠餐厅(中山路店)', operator: '收银员小王', terminal: 'POS-01', createTime: at, flowNo: `B${String(this.flow).padStart(8, '0')}` },
    });
    return done({ cardLevelLists: [], rechargeCardRuleList: MEMBER_RULES });
  }

  /**
   * An empty name or birthday leaves the stored value alone, so these fields can't be cleared
   * here. An unknown level id likewise keeps the old level.
   */
  edit(body: Record<string, unknown>): MemberAnswer {
    const member = this.byPhone(body.phone);
    if (!member) return refuse(1, '会员不存在');
    if (text(body.vipName) !== '') member.vipName = text(body.vipName);
    if (text(body.birthday) !== '') member.birthday = text(body.birthday);
    // Rewritten on each edit, also when the field is missing: only the text '1' gives 1.
    member.calendarType = body.calendarType === '1' ? 1 : 0;
    const level = MEMBER_LEVELS.find((item) => item.id === body.membershipConfigId);
    if (level) {
      // Id and name are stored side by side and must change together, since lists print the name
      // while the detail also sends the id.
      member.levelId = level.id;
      member.cardLevelName = level.cardLevelName;
    }
    return done(null);
  }

  /**
   * Nothing is sent or remembered; the answer only tells whether the phone belongs to a member.
   */
  sendSms(phone: string | null): MemberAnswer {
    return this.byPhone(phone) ? done(null) : refuse(1, '会员不存在');
  }

  /** The fake SMS code is always "123456". */
  verifySms(body: Record<string, unknown>): MemberAnswer {
    return text(body.smsCode) === '123456' ? done(null) : refuse(1, '验证码错误');
  }

  /**
   * Sets a password in one of three ways: with the old one, with the SMS code, or with neither
   * when the card has no password yet. An empty new password is refused.
   */
  savePassword(body: Record<string, unknown>): MemberAnswer {
    const member = this.byPhone(body.phone);
    if (!member) return refuse(1, '会员不存在');
    if (text(body.password) === '' || text(body.password) !== text(body.confirmPassword)) return refuse(1, '两次密码不一致');
    const old = body.oldPassword;
    // Any `oldPassword` that isn't null or undefined, even an empty one, selects the old-password
    // check, and the SMS code is then not looked at. A card without a password matches an empty
    // old one.
    if (old !== null && old !== undefined) {
      if (text(old) !== (member.password ?? '')) return refuse(1, '原密码错误');
    } else if (member.usePassword && text(body.smsCode) !== '123456') {
      // a card that has a password is given a new one only with the old one or the SMS code
      return refuse(1, '验证码错误');
    }
    member.password = text(body.password);
    member.usePassword = true;
    return done(null);
  }

  /**
   * Empties both balances but reports just the real part as refund: with 5000 real and 800 given,
   * the answer is 5000.
   */
  clearBalance(body: Record<string, unknown>): MemberAnswer {
    const member = this.byPhone(body.mobile);
    if (!member) return refuse(1, '会员不存在');
    // Read before the reset below, which would otherwise make the refund 0.
    const refunded = member.realAmount;
    member.realAmount = 0;
    member.givingAmount = 0;
    return done({ refundAmount: refunded });
  }

  returnCard(body: Record<string, unknown>): MemberAnswer {
    const member = this.byPhone(body.mobile);
    if (!member) return refuse(1, '会员不存在');
    // The password is asked for only when the card has one, and before the member is removed.
    if (member.usePassword && text(body.password) !== member.password) return refuse(1, '密码错误');
    this.members.splice(this.members.indexOf(member), 1);
    return done(null);
  }

  /** Books a recharge: the balance rises and a "21" transaction with a flow number is added. */
  private credit(member: SeedMember, fen: number, ruleId: unknown, givingAmount: unknown, payMethod: string): void {
    // The rules depend on the member's position in the list, so the member must still be in it
    // when this runs.
    const rules = rulesOf(this.members.indexOf(member));
    const rule = rules.find((item) => item.id === ruleId);
    let gift = 0;
    // Rule id 0 takes the gift from the request. Otherwise a type 1 rule with a `realAmount` gives
    // a percentage, so 10000 fen at a `givingAmount` of 10 gives 1000, and another rule gives its
    // fixed amount. An unknown rule id gives nothing.
    if (ruleId === 0) gift = int(givingAmount, 0);
    else if (rule?.ruleType === 1 && rule.realAmount) gift = Math.round((fen * (rule.givingAmount ?? 0)) / 100);
    else if (rule) gift = rule.givingAmount ?? 0;
    // The balances rise before the transaction is written, because its `totalAmount` records the
    // balance after the recharge.
    member.realAmount += fen;
    member.givingAmount += gift;
    member.totalRechargeAmount += fen;
    const at = seedTime(this.now());
    this.flow += 1;
    this.transactions.unshift({
      phone: member.phone,
      vipName: member.vipName,
      transType: '21',
      payMethod,
      transTime: at,
      settleTime: at,
      operater: '收银员小王',
      operatTerminal: '收银台',
      vipLevel: member.cardLevelName,
      rechargeCancel: 0,
      info: {
        mobile: member.phone,
        shopName: '青柠餐厅(中山路店)',
        operator: '收银员小王',
        terminal: 'POS-01',
        createTime: at,
        flowNo: `B${String(this.flow).padStart(8, '0')}`,
        realAmount: fen,
        givingAmount: gift,
        totalAmount: member.realAmount + member.givingAmount,
      },
    });
  }

  cashRecharge(body: Record<string, unknown>): MemberAnswer {
    const member = this.byPhone(body.mobile);
    if (!member) return refuse(1, '会员不存在');
    // Checks that both fields are present, not what they contain, so any non-empty text passes.
    if (text(body.sign) === '' || text(body.deviceSn) === '') return refuse(1, '验签失败');
    this.credit(member, int(body.realAmount, 0), body.ruleId, body.givingAmount, '11');
    return done(null);
  }

  /**
   * A payment code starting "28" waits for the customer (code 2) and is paid at the third poll;
   * "29" waits for ever; "99" is refused with a message, "98" without one.
   */
  scanRecharge(body: Record<string, unknown>): MemberAnswer {
    const member = this.byPhone(body.mobile);
    if (!member) return refuse(1, '会员不存在');
    // The first two characters choose the outcome; a code with any other start is paid at once and
    // credited here.
    const code = text(body.code);
    if (code.startsWith('99')) return refuse(1, '付款码已失效');
    if (code.startsWith('98')) return { code: 3 };
    const fen = int(body.realAmount, 0);
    const orderId = `R${String(this.nextOrder++).padStart(6, '0')}`;
    if (code.startsWith('28') || code.startsWith('29')) {
      // Nothing is credited yet. The rule id and gift are kept with the order because the later
      // poll brings just the order id.
      this.pending.set(orderId, { phone: member.phone, fen, polls: code.startsWith('28') ? 2 : Number.POSITIVE_INFINITY, ruleId: body.ruleId, givingAmount: body.givingAmount });
      return { code: 2, msg: '等待用户支付', data: { orderId, payType: 1 } };
    }
    this.credit(member, fen, body.ruleId, body.givingAmount, '1');
    return done({ orderId, payType: 0 });
  }

  /**
   * Each poll uses up one wait. With 2 polls left, the first and second answer code 2 and the
   * third books the recharge; an infinite count never runs down.
   */
  rechargeState(orderId: string | null): MemberAnswer {
    const order = this.pending.get(orderId ?? '');
    if (!order) return refuse(1, '订单不存在');
    if (order.polls > 0) {
      order.polls -= 1;
      return refuse(2, '支付中');
    }
    // Removed before crediting, so one order is credited at most once; a further poll is told that
    // the order doesn't exist.
    this.pending.delete(orderId ?? '');
    const member = this.byPhone(order.phone);
    // The member is looked up again because the card may have been returned while the payment was
    // waiting; then nothing is credited, though the answer is still a success.
    if (member) this.credit(member, order.fen, order.ruleId, order.givingAmount, '2');
    return done(null);
  }

  /**
   * Finds the recharge by its flow number. The kind must be checked as well, because card openings
   * draw flow numbers from the same counter.
   */
  cancelRecharge(body: Record<string, unknown>): MemberAnswer {
    const row = this.transactions.find((item) => item.info?.flowNo === text(body.paymentId));
    if (!row || row.transType !== '21') return refuse(1, '充值记录不存在');
    if (row.rechargeCancel === 1) return refuse(1, '该笔充值已撤销');
    // The row stays in the history with this mark, which is what refuses a second cancellation.
    row.rechargeCancel = 1;
    const member = this.byPhone(row.phone);
    // The floor of 0 matters when the balance was cleared or reduced in between: cancelling 5000
    // with 2000 left gives 0, not -3000.
    if (member && row.info) member.realAmount = Math.max(0, member.realAmount - (row.info.realAmount ?? 0));
    return done({ refundAmount: row.info?.realAmount ?? 0 });
  }

  /**
   * The body may be null, in which case no phone is found and the request is refused as an unknown
   * member. One card holds at most one physical card, so a bound one must be unbound or changed
   * instead.
   */
  bind(body: Record<string, unknown> | null): MemberAnswer {
    const member = this.byPhone(body?.phone);
    if (!member) return refuse(1, '会员不存在');
    if (member.bindPhysicalCardFlag) return refuse(1, '已绑定实体卡');
    if (!this.passwordOk(member, body)) return refuse(1, '密码错误');
    member.bindPhysicalCardFlag = true;
    member.physicalCardNo = text(body?.physicalCardNo);
    member.physicalCardInnerNo = text(body?.physicalCardInnerNo);
    return done(null);
  }

  unbind(body: Record<string, unknown> | null): MemberAnswer {
    const member = this.byPhone(body?.phone);
    if (!member) return refuse(1, '会员不存在');
    if (!member.bindPhysicalCardFlag) return refuse(1, '未绑定实体卡');
    if (!this.passwordOk(member, body)) return refuse(1, '密码错误');
    // The flag and both numbers are cleared together; `list` searches by the printed number, so a
    // leftover would still find this member.
    member.bindPhysicalCardFlag = false;
    member.physicalCardNo = undefined;
    member.physicalCardInnerNo = undefined;
    return done(null);
  }

  /**
   * Replaces the numbers of a bound card in one step; the flag stays set, and a card without a
   * binding is refused.
   */
  change(body: Record<string, unknown> | null): MemberAnswer {
    const member = this.byPhone(body?.phone);
    if (!member) return refuse(1, '会员不存在');
    if (!member.bindPhysicalCardFlag) return refuse(1, '未绑定实体卡');
    if (!this.passwordOk(member, body)) return refuse(1, '密码错误');
    member.physicalCardNo = text(body?.physicalCardNo);
    member.physicalCardInnerNo = text(body?.physicalCardInnerNo);
    return done(null);
  }

  /**
   * A card without a password accepts any input; otherwise the text must match exactly. Shared by
   * the three physical card actions.
   */
  private passwordOk(member: SeedMember, body: Record<string, unknown> | null): boolean {
    return !member.usePassword || text(body?.password) === member.password;
  }

  couponTemplates(): MemberAnswer {
    return done(TEMPLATES);
  }

  /**
   * Joins the fixed coupons, for members seeded with some, and those sent since. Returns undefined
   * instead of an empty list, so that the key drops out when the answer is written as JSON.
   */
  private couponsOf(member: SeedMember): HeldCoupon[] | undefined {
    const sent = this.held.get(member.phone) ?? [];
    const list = [...(this.seededHolders.has(member.phone) ? COUPONS : []), ...sent];
    return list.length > 0 ? list : undefined;
  }

  /**
   * Answers for a held coupon, a template, or both. The template id comes from the query or,
   * failing that, from the held coupon.
   */
  couponDetail(query: URLSearchParams): MemberAnswer {
    const held = [...COUPONS, ...[...this.held.values()].flat()].find((item) => item.couponId === query.get('couponId'));
    // `||` lets an empty `templateId` in the query fall through to the held coupon; the `in` test
    // is needed because the fixed coupons have no such key.
    const templateId = query.get('templateId') || (held && 'templateId' in held ? held.templateId : undefined);
    const template = TEMPLATES.find((item) => item.couponTemplateId === templateId);
    // With neither a template nor a held coupon there is no name, and that is the sign for an
    // unknown coupon.
    const name = template?.couponName ?? held?.couponName;
    if (!name) return refuse(1, '优惠券不存在');
    const type = template?.couponType ?? held?.couponType ?? 1;
    // The fields start from defaults and the template's rules are spread last, so they win: T5
    // turns `applyDishRange` from 1 into 3. Moving the spread up would lose those rules.
    return done({
      couponName: name,
      couponType: type,
      faceValueStr: held?.faceValueDesc ?? (template ? faceText(template) : undefined),
      thresholdDesc: template?.thresholdDesc ?? held?.useLimitDesc,
      couponThresholdFlag: false,
      validPeriod: template?.validTimeDesc ?? held?.validTimeDesc,
      channelListStr: '堂食,自提',
      shopName: '青柠餐厅(中山路店)',
      applyDishRange: 1,
      invalidTimeListStr: '',
      invalidDateListStr: '',
      shareActivityFlag: false,
      couponOverlayFlag: false,
      giftFlag: true,
      singleOrderUseCountLimit: -1,
      dayUseCountLimit: 1,
      expireAdvanceNotifyDaysDesc: '到期前3天提醒',
      couponDescription: '',
      ...(template ? TEMPLATE_RULES[template.couponTemplateId] : {}),
    });
  }

  sendCoupons(body: Record<string, unknown>): MemberAnswer {
    const member = this.byPhone(body.memberPhone);
    if (!member) return refuse(1, '会员不存在');
    // Anything but an array counts as an empty selection and is refused.
    const list = Array.isArray(body.couponSnapshotTaskDetailList) ? body.couponSnapshotTaskDetailList : [];
    if (list.length === 0) return refuse(1, '请选择优惠券');
    const sent = this.held.get(member.phone) ?? [];
    for (const entry of list as Record<string, unknown>[]) {
      const template = TEMPLATES.find((item) => item.couponTemplateId === text(entry.couponTemplateId));
      if (!template) return refuse(1, '优惠券模板不存在');
      // The id joins the last four phone digits and a running number: the first coupon for
      // 13800138000 is H80001, the second H80002.
      sent.push({
        couponId: `H${member.phone.slice(-4)}${sent.length + 1}`,
        couponName: template.couponName,
        couponType: template.couponType,
        useLimitDesc: template.thresholdDesc,
        validTimeDesc: template.validTimeDesc,
        totalNum: int(entry.count, 1),
        shopId: 1001,
        faceValueDesc: faceText(template),
        templateId: template.couponTemplateId,
      });
      member.couponCount += 1;
    }
    // Stores the list for a member who had none before; for others it is the same array that is
    // already held.
    this.held.set(member.phone, sent);
    return done(null);
  }

}

/** The transaction kinds of an "actionType": 0 all consumption, 1 all card events (unknown kinds too), then one kind each. */
function kindsOf(actionType: unknown): string[] | null {
  // The cases compare strictly, so a number sent as text matches none of them and ends in the
  // default.
  switch (actionType) {
    case 0:
      return ['2', '5', '21'];
    case 2:
      return ['2'];
    case 4:
      return ['21'];
    case 1:
      return ['0', '1', '3', '4', '9'];
    case 3:
      return ['0'];
    case 5:
      return ['3'];
    case 7:
      return ['4'];
    default:
      // Null makes `transDetail` keep rows of every kind, which also covers a missing
      // `actionType`.
      return null;
  }
}
