// The seeded dine-in orders of the fake server and of the development host's local store.
// Every case the order centre's panes draw has an order here; days are relative to "now" so
// that the date filters (today, yesterday, last 7 / 30 days) find data on any day.
import { buildOrder, type LinePlan, type OrderPlan, type StoredOrder } from './order_build';
import { partRefundPlans } from './order_part_refund_seed';

/**
 * Describes test orders as plain plans and turns them into stored orders for a given moment. The
 * dish constants go into the plans of orderPlans, which also appends the partial-refund plans;
 * seedOrders builds that whole list, while seedLocalOrders builds its recent part together with
 * the notUploadedPlans. Both hand one `now` to buildOrder for every plan, so the orders of a call
 * share the same reference day. seedOrderId takes another path: it finds a plan by key and derives
 * the id without building an order. The dish constants are shared objects, so a dish that must
 * differ in one order is spread into a new line there.
 */
const rice: LinePlan = { name: '米饭', price: 200, count: 2 };
/**
 * The three amounts are independent: 2 × 1900 is 3800, while `total` is 3600 and `original` is
 * 4000. Changing `price` or `count` leaves the other two as written, so they have to be adjusted
 * by hand. unpaidTable uses this object directly and pickupPaid uses a spread copy.
 */
const kungPao: LinePlan = {
  name: '宫保鸡丁',
  size: '大份',
  count: 2,
  price: 1900,
  total: 3600,
  original: 4000,
  pack: true,
  flavors: ['微辣', '少盐'],
  sides: [['米饭', 1, 200]],
  cut: true,
};
/**
 * Neither `count` nor `total` is given here, so both are left to buildOrder. Many plans carry this
 * line, from unpaidTable to unpaidSixtyDays, and a new price reaches them all at once.
 * discountPercent spreads it to add `overall: 85`, which leaves this object unchanged for the
 * others.
 */
const fish: LinePlan = { name: '酸菜鱼', size: '中份', price: 6800, flavors: ['中辣'] };
/**
 * The two sides differ in their middle number, 1 against 0, so orders with this dish exercise both
 * values. Keep the zero when editing, since no other side in these plans has one.
 */
const tea: LinePlan = { name: '柠檬茶', price: 1200, count: 2, flavors: ['少冰', '少糖'], sides: [['珍珠', 1, 300], ['椰果', 0, 200]] };
/**
 * paidMember spreads this dish and adds `vip: true` and a `total` of 5200, which is 600 below the
 * price here. Lowering the price to 5200 or less would remove that gap without any error.
 */
const beef: LinePlan = { name: '小炒黄牛肉', price: 5800 };
/**
 * The price is tied to paidDiscountZero, whose single line is this dish and whose `overall` value
 * is also 2200, with an empty payment list: 2200 − 2200 leaves 0. Change one without the other and
 * the reduction no longer equals the line.
 */
const greens: LinePlan = { name: '清炒时蔬', price: 2200 };
/**
 * The partial-refund seeds have their own constant for a dish of this name, with a count of 2, so
 * an edit here does not reach those orders. Rice is split the same way, with a count of 2 here and
 * 4 there.
 */
const soup: LinePlan = { name: '番茄蛋汤', price: 1800 };

/** A weighed dish with its weight divisor, and one weighed in hundredths. */
const prawns: LinePlan = { name: '基围虾', price: 0, original: 9600, weigh: { count: 1500, multiple: 1000, unit: '斤' } };
/**
 * Has no `multiple`, where the prawns divide by theirs: 1500 / 1000 = 1.5. Both weighed dishes
 * have a `price` of 0 and carry their amount in `original`. Within this file both appear only in
 * weighedSetPartRefund, so that is the order to check after touching either.
 */
const crab: LinePlan = { name: '大闸蟹', price: 0, original: 12800, weigh: { count: 125, unit: '只' } };
/**
 * The components cover different shapes: one with an `addPrice` of 1000, one with a count of 0 and
 * a side priced 0, and one with a count of 2 and a side of 300. Code that reads components has to
 * cope with the zero count and with a missing `size`, `addPrice`, `flavors` or `sides`.
 */
const setMeal: LinePlan = {
  name: '双人套餐',
  set: 1,
  price: 12800,
  components: [
    { name: '烤鸭', size: '半只', count: 1, addPrice: 1000, flavors: ['甜面酱'] },
    { name: '酸梅汤', count: 0, sides: [['冰块', 1, 0]] },
    { name: '扬州炒饭', count: 2, flavors: ['不要葱'], sides: [['加蛋', 1, 300]] },
  ],
};
/**
 * Uses `set: 2` where the other meal has 1. The first component has no `addPrice` and the second
 * has 0, so both the absent and the zero form occur. paidJoined places this meal in a sub-order
 * instead of the main lines.
 */
const kidsSet: LinePlan = {
  name: '儿童套餐',
  set: 2,
  price: 3800,
  components: [{ name: '鸡块', count: 1 }, { name: '果汁', size: '小杯', count: 1, addPrice: 0 }],
};

/** The plans, in no particular order; `seq` makes the order id. */
export function orderPlans(): OrderPlan[] {
  // Each `seq` and `key` must stay unique, also against partRefundPlans (124–128 and 304–307) and
  // notUploadedPlans (901–903), because ids and lookups rest on them. Today's orders step down ten
  // minutes at a time, from 700 at seq 101 to 480 at seq 123. Some plans depend on their numbers:
  // paidAcrossMidnight has minute 1420 and payAfter 40, together 1460 and past the 1440 minutes of
  // a day; cashRounded has 2350 less a `zero` of 50, leaving 2300; packRepeatLines repeats a line
  // id and has a flowNo of two spaces.
  const plans: OrderPlan[] = [
    // ---- today ----
    {
      key: 'unpaidTable', seq: 101, day: 0, minute: 700, state: 1, sourceType: 0, eatType: 0, cateringType: 1,
      humanCount: 4, tables: [['A01', '大厅']], takeNo: '001', lines: [kungPao, fish, rice, tea], serviceFee: 800,
    },
    {
      key: 'paidPlain', seq: 102, day: 0, minute: 690, state: 2, sourceType: 1, eatType: 0, cateringType: 0,
      humanCount: 2, tables: [['A02', '大厅']], takeNo: '002', lines: [beef, greens, rice], pays: [{ kind: 'wechat' }],
    },
    {
      key: 'paidJoined', seq: 103, day: 0, minute: 680, state: 2, sourceType: 3, eatType: 0, cateringType: 1,
      humanCount: 6, tables: [['B01', '包间']], takeNo: '003', lines: [fish, beef, soup], serviceFee: 1500,
      subs: [
        { takeNo: '003-1', humanCount: 4, tables: [['B02', '包间']], person: ['服务员小王', 'waiter03'], lines: [greens, rice] },
        { takeNo: '003-2', humanCount: 3, tables: [['B03', '']], person: ['服务员小王', 'waiter03'], lines: [kidsSet], memberTag: true },
      ],
      pays: [{ kind: 'alipay' }],
    },
    {
      key: 'paidDiscountZero', seq: 104, day: 0, minute: 670, state: 2, sourceType: 1, eatType: 0, cateringType: 0,
      humanCount: 1, tables: [['A05', '大厅']], takeNo: '004', lines: [greens],
      overall: { type: 1, value: 2200, reason: '员工餐全免' }, pays: [],
    },
    {
      key: 'paidWaived', seq: 105, day: 0, minute: 660, state: 2, sourceType: 1, eatType: 0, cateringType: 1,
      humanCount: 3, tables: [['A06', '大厅']], takeNo: '005', lines: [fish, rice],
      free: { reason: '店长', operator: '店长张三' }, pays: [],
    },
    {
      key: 'refunded', seq: 106, day: 0, minute: 650, state: 3, sourceType: 0, eatType: 0, cateringType: 0,
      humanCount: 2, tables: [['A07', '大厅']], takeNo: '006', lines: [beef, rice], pays: [{ kind: 'wechat' }],
      refundReason: '上菜太慢',
    },
    {
      key: 'frontPaid', seq: 107, day: 0, minute: 640, state: 2, orderType: 2, sourceType: 2, eatType: 3, cateringType: 0,
      takeNo: '007', lines: [tea, kidsSet], pays: [{ kind: 'alipay' }],
    },
    {
      key: 'frontPaidZero', seq: 108, day: 0, minute: 630, state: 2, orderType: 2, sourceType: 2, eatType: 3, cateringType: 0,
      takeNo: '008', lines: [{ name: '赠饮', price: 0 }], pays: [],
    },
    {
      key: 'paidCoupon', seq: 109, day: 0, minute: 620, state: 2, sourceType: 0, eatType: 0, cateringType: 0,
      humanCount: 2, tables: [['A08', '大厅']], takeNo: '009', lines: [fish, rice], coupon: 1000, pays: [{ kind: 'wechat' }],
    },
    {
      key: 'paidMember', seq: 110, day: 0, minute: 610, state: 2, sourceType: 1, eatType: 0, cateringType: 1,
      humanCount: 2, tables: [['A09', '大厅']], takeNo: '010',
      lines: [{ ...beef, vip: true, total: 5200 }, soup, { name: '可乐', price: 500, count: 2, give: true }],
      points: 300, vipPrice: 200, member: { phone: '13912345678', name: '王女士' },
      pays: [{ kind: 'member', amount: 5000, giving: 800, balance: 23600 }, { kind: 'cash', tendered: 2000 }],
    },
    {
      key: 'onCredit', seq: 111, day: 0, minute: 600, state: 2, sourceType: 1, eatType: 0, cateringType: 1,
      humanCount: 8, tables: [['B05', '包间']], takeNo: '011', lines: [setMeal, fish, beef], serviceFee: 2000,
      pays: [{ kind: 'credit', credit: { type: 1, name: '李先生', phone: '13800001234', operator: '店长张三', operatorAccount: 'manager01' } }],
    },
    {
      key: 'cashRounded', seq: 112, day: 0, minute: 590, state: 2, sourceType: 1, eatType: 0, cateringType: 0,
      humanCount: 1, tables: [['A10', '大厅']], takeNo: '012', lines: [{ name: '牛肉面', price: 2350 }], zero: 50,
      pays: [{ kind: 'cash', tendered: 5000 }],
    },
    {
      key: 'weighedSetPartRefund', seq: 113, day: 0, minute: 580, state: 2, sourceType: 3, eatType: 0, cateringType: 1,
      humanCount: 5, tables: [['C01', '二楼']], takeNo: '013', lines: [prawns, crab, setMeal, kidsSet, { ...greens, exit: true }],
      pays: [{ kind: 'union' }], partialRefunds: [{ amount: 1800, state: 5 }, { amount: 600, state: 1, minutesAfterPay: 12 }, { amount: 300, state: 2, minutesAfterPay: 14 }],
    },
    {
      key: 'discountPercent', seq: 114, day: 0, minute: 570, state: 2, sourceType: 0, eatType: 0, cateringType: 0,
      humanCount: 2, tables: [['A11', '大厅']], takeNo: '014',
      lines: [{ ...fish, overall: 85 }, { ...rice, overall: 85 }],
      discountLines: [{ name: '招牌烤鱼', price: 8800, total: 6600, sale: '第二份半价', discount: true }],
      overall: { type: 2, value: 85, reason: '会员日' }, activityDesc: '第二份半价', pays: [{ kind: 'wechat' }],
    },
    {
      key: 'cancelled', seq: 115, day: 0, minute: 560, state: 4, sourceType: 0, eatType: 0, cateringType: 0,
      humanCount: 2, tables: [['A12', '大厅']], takeNo: '015', lines: [greens, rice],
    },
    {
      key: 'pickupPaid', seq: 116, day: 0, minute: 550, state: 2, sourceType: 0, eatType: 1, cateringType: 0,
      takeNo: '016', lines: [{ ...kungPao, pack: true }], pays: [{ kind: 'alipay' }],
      behaviour: { print: 'noTaskIds' },
    },
    {
      key: 'deliveryPaid', seq: 117, day: 0, minute: 540, state: 2, sourceType: 0, eatType: 2, cateringType: 0,
      takeNo: '017', lines: [beef, rice], pays: [{ kind: 'union' }],
      address: { map: '人民路88号', detail: '3栋2单元501', target: '尽快送达' }, behaviour: { print: 'noData' },
    },
    {
      key: 'packRepeatLines', seq: 118, day: 0, minute: 530, state: 1, sourceType: 1, eatType: 3, cateringType: 0,
      takeNo: '018', flowNo: '  ',
      lines: [{ id: 'K118-1', name: '煎饺', price: 1500, pack: true }, { id: 'K118-1', name: '煎饺', price: 1500, pack: true }, { name: '豆浆', price: 400 }],
    },
    {
      key: 'reopenedCharge', seq: 119, day: 0, minute: 520, state: 2, sourceType: 1, eatType: 0, cateringType: 1,
      humanCount: 4, tables: [['A15', '大厅']], takeNo: '019', lines: [fish, beef, rice], reopened: true, turnFlag: true,
      pays: [{ kind: 'charge', chargeName: '公司月结' }], behaviour: { print: 'refuseWithMsg' },
      extraLogs: [{ minute: 3, content: '转台：A14 → A15' }],
    },
    {
      key: 'cancelPayRefused', seq: 120, day: 0, minute: 510, state: 2, sourceType: 1, eatType: 0, cateringType: 0,
      humanCount: 2, tables: [['A16', '大厅']], takeNo: '020', lines: [soup, rice], pays: [{ kind: 'wechat' }],
      behaviour: { cancelPay: 'refuse', print: 'refuseWithoutMsg' },
    },
    {
      key: 'partCheckRefused', seq: 121, day: 0, minute: 500, state: 2, sourceType: 1, eatType: 0, cateringType: 0,
      humanCount: 2, tables: [['A17', '大厅']], takeNo: '021', lines: [beef, soup], pays: [{ kind: 'alipay' }],
      behaviour: { partRefundCheck: 'refuse' },
    },
    {
      key: 'fortyLines', seq: 122, day: 0, minute: 490, state: 2, sourceType: 1, eatType: 0, cateringType: 1,
      humanCount: 20, tables: [['D01', '宴会厅']], takeNo: '022', pays: [{ kind: 'wechat' }],
      lines: Array.from({ length: 40 }, (_, i): LinePlan => ({ name: `宴席菜品${i + 1}`, price: 1000 + i * 100, flavors: i % 3 === 0 ? ['微辣'] : undefined })),
    },
    {
      key: 'sharedUnpaid', seq: 123, day: 0, minute: 480, state: 1, sourceType: 3, eatType: 0, cateringType: 1,
      humanCount: 2, tables: [['A18', '大厅']], takeNo: '023', lines: [tea, soup], shareFlag: true,
      member: { phone: '1391234567', name: '赵先生' },
    },
    // ---- yesterday ----
    {
      key: 'paidAcrossMidnight', seq: 201, day: -1, minute: 1420, payAfter: 40, state: 2, sourceType: 1, eatType: 0,
      cateringType: 1, humanCount: 6, tables: [['B06', '包间']], takeNo: '101', lines: [fish, beef, greens], pays: [{ kind: 'wechat' }],
    },
    {
      key: 'refundedYesterday', seq: 202, day: -1, minute: 760, state: 3, sourceType: 0, eatType: 0, cateringType: 0,
      humanCount: 2, tables: [['A03', '大厅']], takeNo: '102', lines: [soup, rice], pays: [{ kind: 'alipay' }],
    },
    {
      key: 'unpaidYesterday', seq: 203, day: -1, minute: 700, state: 1, sourceType: 1, eatType: 0, cateringType: 1,
      humanCount: 3, tables: [['A04', '大厅']], takeNo: '103', lines: [beef, rice],
    },
    {
      key: 'memberYesterday', seq: 204, day: -1, minute: 690, state: 2, sourceType: 1, eatType: 1, cateringType: 0,
      takeNo: '104', lines: [kidsSet], member: { phone: '13600006666', name: '陈小姐' },
      pays: [{ kind: 'member', giving: 1000, balance: 5200 }],
    },
    {
      key: 'onCreditEnterprise', seq: 205, day: -1, minute: 680, state: 2, sourceType: 1, eatType: 0, cateringType: 0,
      humanCount: 2, tables: [['A05', '']], takeNo: '105', lines: [fish, rice],
      pays: [{ kind: 'credit', credit: { type: 2, name: '星光科技', phone: '0571888866', operator: '店长张三', operatorAccount: 'manager01' } }],
    },
    // ---- this week ----
    {
      key: 'paidThreeDays', seq: 301, day: -3, minute: 720, state: 2, sourceType: 0, eatType: 0, cateringType: 0,
      humanCount: 2, tables: [['A01', '大厅']], takeNo: '201', lines: [fish, rice], pays: [{ kind: 'wechat' }],
    },
    {
      key: 'refundedFiveDays', seq: 302, day: -5, minute: 700, state: 3, sourceType: 1, eatType: 2, cateringType: 0,
      takeNo: '202', lines: [beef], pays: [{ kind: 'cash', tendered: 6000 }],
    },
    {
      key: 'cancelledSixDays', seq: 303, day: -6, minute: 690, state: 4, orderType: 2, sourceType: 2, eatType: 3,
      cateringType: 0, takeNo: '203', lines: [tea],
    },
    // ---- this month ----
    {
      key: 'paidTenDays', seq: 401, day: -10, minute: 720, state: 2, sourceType: 1, eatType: 0, cateringType: 1,
      humanCount: 4, tables: [['B01', '包间']], takeNo: '301', lines: [setMeal], pays: [{ kind: 'meituan' }],
    },
    {
      key: 'paidTwentyDays', seq: 402, day: -20, minute: 700, state: 2, sourceType: 3, eatType: 0, cateringType: 0,
      humanCount: 2, tables: [['A02', '大厅']], takeNo: '302', lines: [beef, soup], pays: [{ kind: 'online' }],
    },
    {
      key: 'paidTwentyEightDays', seq: 403, day: -28, minute: 690, state: 2, sourceType: 1, eatType: 0, cateringType: 0,
      humanCount: 1, tables: [['A03', '大厅']], takeNo: '303', lines: [greens, rice], pays: [{ kind: 'points' }],
    },
    // ---- older: still open after two months (the host's "未结账" view reaches 90 days back) ----
    {
      key: 'unpaidSixtyDays', seq: 501, day: -60, minute: 700, state: 1, sourceType: 1, eatType: 0, cateringType: 1,
      humanCount: 2, tables: [['A20', '大厅']], takeNo: '401', lines: [fish],
    },
    ...partRefundPlans(),
  ];
  // The array and its plan objects are new on every call, but the dish constants inside are the
  // same objects each time, so changing one through a plan would show in later calls. In
  // fortyLines the prices run from 1000 at i = 0 to 4900 at i = 39, and indexes divisible by 3 get
  // a flavour while the rest get undefined.
  return plans;
}

/** Orders taken on this terminal while offline and not uploaded yet (the host's local store only). */
export function notUploadedPlans(): OrderPlan[] {
  // These stay out of orderPlans because seedOrders builds everything in that list, and an order
  // added there would turn up on the fake server too. Each one needs `noUpload: true` set by hand.
  // The 900s keep their derived ids apart from those of the other plans.
  return [
    {
      key: 'localUnpaid', seq: 901, day: 0, minute: 710, state: 1, sourceType: 1, eatType: 0, cateringType: 0,
      humanCount: 2, tables: [['A19', '大厅']], takeNo: 'L01', lines: [beef, rice], noUpload: true,
    },
    {
      key: 'localPaidCash', seq: 902, day: 0, minute: 705, state: 2, sourceType: 1, eatType: 3, cateringType: 0,
      takeNo: 'L02', lines: [{ name: '煎饺', price: 1500, pack: true }, soup], pays: [{ kind: 'cash', tendered: 5000 }],
      noUpload: true,
    },
    {
      key: 'localPaidYesterday', seq: 903, day: -1, minute: 1300, state: 2, sourceType: 1, eatType: 0, cateringType: 1,
      humanCount: 3, tables: [['A21', '大厅']], takeNo: 'L03', lines: [fish, greens], pays: [{ kind: 'wechat' }], noUpload: true,
    },
  ];
}

/** The server's orders, built for `now`. */
export function seedOrders(now: Date = new Date()): StoredOrder[] {
  // The arrow function matters: passing buildOrder straight to `map` would give it the array index
  // as its second argument in place of `now`.
  return orderPlans().map((plan) => buildOrder(plan, now));
}

/** The host's local orders: those of the last seven days as the terminal synced them, and the not-uploaded ones. */
export function seedLocalOrders(now: Date = new Date()): StoredOrder[] {
  // Day 0 to day -6 makes seven calendar days, today included. cancelledSixDays at -6 is kept,
  // while paidTenDays at -10 and unpaidSixtyDays at -60 are dropped before they are built.
  const synced = orderPlans()
    .filter((plan) => plan.day >= -6)
    .map((plan) => buildOrder(plan, now));
  // The result is not sorted by time: localPaidYesterday comes before today's unpaidTable. A
  // caller that needs an order has to sort for itself, as listData does through sortOrders.
  return [...notUploadedPlans().map((plan) => buildOrder(plan, now)), ...synced];
}

/** Order id of a seeded order by its key (tests, the browser tests, the devhost page). */
export function seedOrderId(key: string): string {
  // Both plan lists are searched, so keys of local orders resolve too. `find` stops at the first
  // match, so a key used twice would yield the id of the earlier plan, with orderPlans going
  // first.
  const plan = [...orderPlans(), ...notUploadedPlans()].find((s) => s.key === key);
  // A misspelled key fails here with its name in the message, instead of passing an undefined id
  // on to the caller.
  if (!plan) throw new Error(`no seeded order ${key}`);
  // Only `seq` varies, so the id does not change with the day. The format is repeated here and not
  // read from a built order, so it has to agree with what buildOrder produces. Seq 101 gives
  // 1790880000000000101, whose 19 digits exceed what a JavaScript number holds exactly; keep it a
  // string.
  return `1790880000000000${String(plan.seq).padStart(3, '0')}`;
}
