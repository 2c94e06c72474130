// Seeded dine-in orders for the partial-refund page: each fee kind, odd lines, and orders whose
// answers go wrong on purpose. They join the order domain's other seeded orders.
import type { LinePlan, OrderPlan } from './order_build';

/** How a seeded order answers the partial-refund endpoints when it should not answer normally. */
export interface PartRefundBehaviour {
  /** The recalculation lists no line (its amounts still stand). */
  edit?: 'noLines';
  /** The refund ways: none at all, or a "data" that is not a list. */
  payTypes?: 'none' | 'notList';
  /** The submit is refused, with or without a "msg". */
  submit?: 'refuseWithMsg' | 'refuseWithoutMsg';
}

export const PART_REFUND_BEHAVIOUR: Record<string, PartRefundBehaviour> = {
  partNoLines: { edit: 'noLines' },
  partNoWays: { payTypes: 'none' },
  partWaysNotList: { payTypes: 'notList' },
  partRefuseMsg: { submit: 'refuseWithMsg' },
  partRefuseNoMsg: { submit: 'refuseWithoutMsg' },
};

const chicken: LinePlan = { name: '宫保鸡丁', size: '大份', count: 3, price: 1900, total: 5400, original: 5700, flavors: ['微辣'] };
const fish: LinePlan = { name: '酸菜鱼', size: '中份', price: 6800 };
const rice: LinePlan = { name: '米饭', price: 200, count: 4 };
const beef: LinePlan = { name: '小炒黄牛肉', price: 5800 };
const tea: LinePlan = { name: '柠檬茶', price: 1200, count: 2, flavors: ['少冰'] };
const soup: LinePlan = { name: '番茄蛋汤', price: 1800, count: 2 };
const prawns: LinePlan = { name: '基围虾', price: 0, original: 9600, weigh: { count: 1500, multiple: 1000, unit: '斤' } };

export function partRefundPlans(): OrderPlan[] {
  const paidToday = { day: 0, state: 2, sourceType: 1, eatType: 0, cateringType: 1, humanCount: 4 } as const;
  const paidThisWeek = { day: -2, state: 2, sourceType: 1, eatType: 0, cateringType: 0, humanCount: 2 } as const;
  return [
    {
      ...paidToday, key: 'partFeePerOrder', seq: 124, minute: 470, tables: [['A22', '大厅']], takeNo: '024',
      lines: [chicken, fish, rice], serviceFee: 1000, pays: [{ kind: 'wechat' }],
    },
    {
      ...paidToday, key: 'partFeePerTable', seq: 125, minute: 460, tables: [['B07', '包间']], takeNo: '025',
      lines: [beef, tea, soup], serviceFee: 600, serviceFeeType: 2,
      pays: [{ kind: 'member', amount: 3000, balance: 12000 }, { kind: 'cash', tendered: 10000 }],
    },
    {
      ...paidToday, key: 'partOddLines', seq: 126, minute: 450, tables: [['A23', '大厅']], takeNo: '026',
      lines: [
        { name: '扬州炒饭', price: 1800, count: 2, omit: ['sizeName'] },
        { name: '凉拌黄瓜', price: 1200, omit: ['exitFlag'] },
        prawns,
        { name: '可乐', price: 500, count: 2, exit: true },
      ],
      pays: [{ kind: 'alipay' }], partialRefunds: [{ amount: 1000, state: 5 }],
    },
    {
      ...paidToday, key: 'partNoLines', seq: 127, minute: 440, tables: [['A24', '大厅']], takeNo: '027',
      lines: [soup, rice], serviceFee: 800, pays: [{ kind: 'wechat' }],
    },
    {
      ...paidToday, key: 'partSixtyLines', seq: 128, minute: 430, tables: [['D02', '宴会厅']], takeNo: '028',
      humanCount: 30, pays: [{ kind: 'wechat' }],
      lines: Array.from({ length: 60 }, (_, i): LinePlan => ({ name: `宴席菜品${i + 1}`, size: i % 4 === 0 ? '大份' : undefined, price: 800 + i * 50, count: 1 + (i % 3) })),
    },
    { ...paidThisWeek, key: 'partNoWays', seq: 304, minute: 700, tables: [['A25', '大厅']], takeNo: '204', lines: [beef, rice], pays: [{ kind: 'wechat' }] },
    { ...paidThisWeek, key: 'partWaysNotList', seq: 305, minute: 690, tables: [['A26', '大厅']], takeNo: '205', lines: [fish], pays: [{ kind: 'alipay' }] },
    { ...paidThisWeek, key: 'partRefuseMsg', seq: 306, minute: 680, tables: [['A27', '大厅']], takeNo: '206', lines: [tea, rice], pays: [{ kind: 'wechat' }] },
    { ...paidThisWeek, key: 'partRefuseNoMsg', seq: 307, minute: 670, tables: [['A28', '大厅']], takeNo: '207', lines: [soup], pays: [{ kind: 'union' }] },
  ];
}
