// The seeded orders of the calling page: one search number with several orders covering every
// section of the information pane, one with 500 orders, an empty one, on-credit orders found by
// key, and an order whose detail answer has no "data".
import { buildOrder, type LinePlan, type OrderPlan, type StoredOrder } from './order_build';

/** The search numbers the host passes as "orderId" of "openCallDetail". */
export const CALL_SEARCH = { main: 'A100', big: 'BIG500', empty: 'NONE' } as const;
export const BIG_LIST_SIZE = 500;

/** A called order: the stored order, its search number and its take-food flag (undefined: the key is absent). */
export interface CallOrder {
  order: StoredOrder;
  searchNo: string;
  takeFoodFlag: 0 | 1 | undefined;
  /** The list row carries no "takeNo". */
  noTakeNo?: boolean;
  /** "确认取餐" is refused for it. */
  refuseTakeFood?: boolean;
  /** The detail answers code 0 without "data". */
  noData?: boolean;
}

const noodles: LinePlan = { name: '牛肉面', size: '大碗', price: 2600, flavors: ['微辣', '少盐'], sides: [['加蛋', 1, 200]] };
const tea: LinePlan = { name: '柠檬茶', price: 1200, count: 2, flavors: ['少冰'], sides: [['珍珠', 1, 300], ['椰果', 0, 200]] };
const prawns: LinePlan = { name: '基围虾', price: 0, original: 9600, weigh: { count: 1500, multiple: 1000, unit: '斤' } };
const crab: LinePlan = { name: '大闸蟹', price: 0, original: 12800, weigh: { count: 50, unit: '斤' } };
const setMeal: LinePlan = {
  name: '双人套餐',
  set: 1,
  price: 12800,
  components: [
    { name: '烤鸭', size: '半只', count: 1, addPrice: 300, flavors: ['甜面酱'] },
    { name: '酸梅汤', count: 0, sides: [['冰块', 1, 0]] },
    { name: '扬州炒饭', count: 2, flavors: ['不要葱'], sides: [['加蛋', 1, 300]] },
  ],
};
const packed: LinePlan = { name: '煎饺', price: 1500, pack: true, sale: '特价', original: 1800, total: 1500 };
const returned: LinePlan = { name: '可乐', price: 500, exit: true };

const credit = { type: 1 as const, name: '李先生', phone: '13800001234', operator: '店长张三', operatorAccount: 'manager01' };

interface Seed {
  plan: OrderPlan;
  takeFoodFlag: 0 | 1 | undefined;
  searchNo?: string;
  noTakeNo?: boolean;
  refuseTakeFood?: boolean;
  noData?: boolean;
}

function seeds(): Seed[] {
  const base = { day: 0, sourceType: 0 as const, eatType: 0 as const, cateringType: 0 as const, humanCount: 2 };
  return [
    {
      takeFoodFlag: 0,
      plan: { ...base, key: 'callCash', seq: 701, minute: 700, state: 2, takeNo: 'A101', lines: [noodles, tea, packed], pays: [{ kind: 'cash', tendered: 10000 }], tables: [['A01', '大厅']] },
    },
    {
      takeFoodFlag: undefined,
      plan: {
        ...base, key: 'callMember', seq: 702, minute: 690, state: 2, sourceType: 1, cateringType: 1, humanCount: 4, takeNo: 'A102',
        lines: [setMeal, returned], discountLines: [packed], serviceFee: 800, manualReduce: 500, zero: 60, member: { phone: '13912345678', name: '王女士' },
        pays: [{ kind: 'member', amount: 5000, giving: 800, balance: 23600 }, { kind: 'wechat' }],
      },
    },
    {
      takeFoodFlag: 1,
      plan: {
        ...base, key: 'callRefunded', seq: 703, minute: 680, state: 3, sourceType: 2, eatType: 1, takeNo: 'A103', lines: [noodles, tea],
        pays: [{ kind: 'alipay' }], partialRefunds: [{ amount: 1200, state: 5 }, { amount: 500, state: 1 }], refundReason: '顾客不想要了',
      },
    },
    {
      takeFoodFlag: 0,
      plan: { ...base, key: 'callWeighed', seq: 704, minute: 670, state: 1, eatType: 2, takeNo: 'A104', lines: [prawns, crab] },
    },
    {
      takeFoodFlag: 0,
      refuseTakeFood: true,
      plan: { ...base, key: 'callCancelled', seq: 705, minute: 660, state: 4, takeNo: 'A105', lines: [noodles] },
    },
    {
      takeFoodFlag: 0,
      noTakeNo: true,
      plan: { ...base, key: 'callNoTakeNo', seq: 706, minute: 650, state: 2, takeNo: '', lines: [tea], pays: [{ kind: 'wechat' }] },
    },
    {
      takeFoodFlag: 0,
      noData: true,
      plan: { ...base, key: 'callNoData', seq: 707, minute: 640, state: 2, takeNo: 'A107', lines: [tea], pays: [{ kind: 'wechat' }] },
    },
    // on-credit orders, found by key; not on the call-number list
    {
      takeFoodFlag: 0,
      searchNo: '',
      plan: {
        ...base, key: 'creditPerson', seq: 721, minute: 600, state: 2, cateringType: 1, humanCount: 6, takeNo: 'C201',
        tables: [['B05', '包间']], lines: [setMeal, noodles], serviceFee: 2000, turnFlag: true, member: { phone: '13600006666', name: '陈小姐' },
        pays: [{ kind: 'credit', credit }],
      },
    },
  ];
}

/** The seeded orders of the calling page; `now` places their times. */
export function seedCallOrders(now: Date = new Date()): CallOrder[] {
  const all = seeds();
  const orders: CallOrder[] = all.map((seed) => ({
    order: buildOrder(seed.plan, now),
    searchNo: seed.searchNo ?? CALL_SEARCH.main,
    takeFoodFlag: seed.takeFoodFlag,
    noTakeNo: seed.noTakeNo,
    refuseTakeFood: seed.refuseTakeFood,
    noData: seed.noData,
  }));
  const template = all[0].plan;
  for (let i = 0; i < BIG_LIST_SIZE; i += 1) {
    const order = buildOrder({ ...template, key: `callBig${i}`, seq: 1000 + i, minute: 720 - (i % 700), takeNo: `B${String(i + 1).padStart(3, '0')}` }, now);
    order.orderId = `CALLBIG${String(i).padStart(6, '0')}`;
    order.detail.id = order.orderId;
    orders.push({ order, searchNo: CALL_SEARCH.big, takeFoodFlag: 0 });
  }
  return orders;
}

/** The id of a seeded calling order by its key. */
export function callOrderId(key: string): string {
  const found = seedCallOrders().find((entry) => entry.order.key === key);
  if (!found) throw new Error(`no seeded calling order ${key}`);
  return found.order.orderId;
}
