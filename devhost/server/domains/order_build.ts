// Turns a compact description of a seeded dine-in order into the stored record, with every
// amount worked out from its dish lines and payments, so that the list row, the totals and the
// detail always agree.
import { addMinutes, formatDateTime } from './order_time';

export type Json = Record<string, unknown>;

/** The server's JSON key for a dish's size ("大份") in the delivery orders' dish lists. */
export const DISH_SIZE_KEY = 'spec';

export interface ComponentPlan {
  name: string;
  size?: string;
  count: number;
  /** Surcharge per portion, fen. */
  addPrice?: number;
  flavors?: string[];
  sides?: Array<[name: string, count: number, totalPrice: number]>;
}

export interface LinePlan {
  /** Given to repeat a line id on purpose (kitchen tickets that repeat a dish line). */
  id?: string;
  name: string;
  size?: string;
  count?: number;
  /** Unit price, fen. */
  price: number;
  /** Price before discounts; worked out from price, count, sides and surcharges when absent. */
  original?: number;
  /** Price charged; the original less the line's own discount when absent. */
  total?: number;
  flavors?: string[];
  sides?: Array<[name: string, count: number, totalPrice: number]>;
  /** A set meal (1 or 2) and its components. */
  set?: 1 | 2;
  components?: ComponentPlan[];
  /** Sold by weight: `count` is the weight times `multiple` (hundredths without it). */
  weigh?: { count: number; multiple?: number; unit?: string };
  pack?: boolean;
  exit?: boolean;
  give?: boolean;
  cut?: boolean;
  /** A promotion applies; its label. */
  sale?: string;
  discount?: boolean;
  /** Member price. */
  vip?: boolean;
  /** Whole-order percentage discount in tenths (85 = 8.5折). */
  overall?: number;
  /** Keys left out of the line's JSON, as an older terminal sends it. */
  omit?: Array<'sizeName' | 'exitFlag'>;
}

export type PayKind = 'wechat' | 'alipay' | 'union' | 'cash' | 'member' | 'credit' | 'charge' | 'online' | 'points' | 'meituan';

export interface PayPlan {
  kind: PayKind;
  /** Absent on the last payment: it takes the rest. */
  amount?: number;
  /** Cash handed over; the change is a row of its own. */
  tendered?: number;
  /** Member card: the gift-balance part; the rest is the stored balance. */
  giving?: number;
  balance?: number;
  chargeName?: string;
  credit?: { type: 1 | 2; name: string; phone: string; operator: string; operatorAccount: string };
}

export interface RefundPlan {
  amount: number;
  /** 1 processing, 5 succeeded, other failed. */
  state: number;
  kind?: PayKind;
  minutesAfterPay?: number;
}

export interface SubOrderPlan {
  takeNo: string;
  humanCount: number;
  tables: Array<[tableNo: string, region: string]>;
  person: [name: string, account: string];
  lines: LinePlan[];
  memberTag?: boolean;
}

/** What can make a seeded order answer an action differently. */
export interface OrderBehaviour {
  print?: 'noTaskIds' | 'noData' | 'refuseWithMsg' | 'refuseWithoutMsg';
  cancelPay?: 'refuse';
  partRefundCheck?: 'refuse';
}

export interface OrderPlan {
  key: string;
  seq: number;
  /** Day relative to today (0 today, -1 yesterday, ...), and the minute of that day (clamped to now for today). */
  day: number;
  minute: number;
  /** Minutes from order to payment. */
  payAfter?: number;
  state: 1 | 2 | 3 | 4;
  orderType?: 1 | 2;
  sourceType: 0 | 1 | 2 | 3;
  eatType: 0 | 1 | 2 | 3;
  cateringType: 0 | 1;
  humanCount?: number;
  tables?: Array<[tableNo: string, region: string]>;
  takeNo: string;
  flowNo?: string;
  lines: LinePlan[];
  discountLines?: LinePlan[];
  serviceFee?: number;
  /** 1 charged per order (the default), any other value per table. */
  serviceFeeType?: number;
  manualReduce?: number;
  coupon?: number;
  points?: number;
  zero?: number;
  vipPrice?: number;
  overall?: { type: 1 | 2; value: number; reason: string };
  free?: { reason?: string; operator: string };
  activityDesc?: string;
  pays?: PayPlan[];
  partialRefunds?: RefundPlan[];
  refundReason?: string;
  member?: { phone: string; name: string };
  person?: [name: string, account: string];
  cashier?: [name: string, account: string];
  reopened?: boolean;
  shareFlag?: boolean;
  turnFlag?: boolean;
  subs?: SubOrderPlan[];
  address?: { map: string; detail: string; target: string };
  behaviour?: OrderBehaviour;
  /** Kept in the host's local store only, not uploaded yet. */
  noUpload?: boolean;
  extraLogs?: Array<{ minute: number; content: string }>;
}

/** A seeded order as the fake server keeps it; rows and details are drawn from it. */
export interface StoredOrder {
  key: string;
  orderId: string;
  takeNo: string;
  flowNo: string;
  orderState: number;
  orderType: number;
  sourceType: number;
  eatType: number;
  cateringType: number;
  time: string;
  payTime?: string;
  reopened: boolean;
  shareFlag: boolean;
  turnFlag: boolean;
  noUpload: boolean;
  memberPhone?: string;
  memberName?: string;
  tableNos: string[];
  subOrderIds: string[];
  /** The detail's JSON, amounts included; kept up to date by the actions. */
  detail: Json;
  /** The row's sub-order entries. */
  subRows: Json[];
  behaviour: OrderBehaviour;
}

export const STATE_TEXT: Record<number, string> = { 1: '未结账', 2: '已结账', 3: '已退款', 4: '已撤单' };

const PAYMENT_TYPE: Record<PayKind, number> = {
  wechat: 1,
  alipay: 2,
  union: 3,
  member: 4,
  online: 9,
  cash: 11,
  meituan: 21,
  charge: 30,
  credit: 31,
  points: 34,
};

/** The list row's "payType" from the first payment: 0 WeChat, 1 Alipay, 2 UnionPay, 3 any other way; null unpaid. */
function rowPayType(payInfo: Json[]): number | null {
  const first = payInfo[0]?.paymentType;
  if (first === undefined) return null;
  return first === 1 ? 0 : first === 2 ? 1 : first === 3 ? 2 : 3;
}

const TERMINAL: Record<number, string> = { 0: '扫码点餐小程序', 1: '收银机POS-01', 2: '前台码', 3: '掌上点餐PDA-02' };

export const orderIdOf = (seq: number): string => `1790880000000000${String(seq).padStart(3, '0')}`;

interface BuiltLine {
  json: Json;
  original: number;
  total: number;
  plan: LinePlan;
}

function sideJson(sides: LinePlan['sides']): Json[] | undefined {
  return sides?.map(([sideName, count, sideTotalPrice]) => ({ sideName, count, sideTotalPrice }));
}

function flavorJson(flavors: string[] | undefined): Json[] | undefined {
  return flavors?.map((detailName) => ({ detailName }));
}

function buildLine(plan: LinePlan, lineId: string, dishId: string): BuiltLine {
  const count = plan.weigh ? plan.weigh.count : (plan.count ?? 1);
  const sides = (plan.sides ?? []).reduce((sum, [, , price]) => sum + price, 0);
  const surcharges = (plan.components ?? []).reduce((sum, c) => sum + (c.addPrice ?? 0) * c.count, 0);
  const original = plan.original ?? plan.price * count + sides + surcharges;
  let total = plan.total ?? original;
  if (plan.total === undefined && plan.give) total = 0;
  if (plan.total === undefined && plan.overall !== undefined) total = Math.floor((original * plan.overall + 50) / 100);
  const json: Json = {
    id: plan.id ?? lineId,
    dishId,
    dishName: plan.name,
    count,
    sizeName: plan.size ?? null,
    type: plan.set ?? 0,
    originalTotalPrice: original,
    totalPrice: total,
    flavorDetailList: flavorJson(plan.flavors) ?? [],
    sideList: sideJson(plan.sides) ?? [],
    packFlag: plan.pack ?? false,
    exitFlag: plan.exit ?? false,
    giveFlag: plan.give ?? false,
    cutPriceFlag: plan.cut ?? false,
    discountFlag: plan.discount ?? false,
    saleFlag: plan.sale !== undefined,
    saleTag: plan.sale ?? null,
    mealSetInfoList: plan.components?.map((c, index) => ({
      dishId: `${dishId}-${index + 1}`,
      dishName: c.name,
      sizeName: c.size ?? null,
      count: c.count,
      flavorDetailList: flavorJson(c.flavors) ?? [],
      sideList: sideJson(c.sides) ?? [],
      addPriceFlag: (c.addPrice ?? 0) > 0,
      addPrice: c.addPrice ?? 0,
    })),
    weighDishFlag: plan.weigh !== undefined,
    unitName: plan.weigh?.unit ?? null,
    multiple: plan.weigh?.multiple ?? null,
    overallDiscountFlag: plan.overall !== undefined,
    overallDiscountValue: plan.overall ?? null,
  };
  if (json.mealSetInfoList === undefined) delete json.mealSetInfoList;
  for (const key of plan.omit ?? []) delete json[key];
  return { json, original, total, plan };
}

const sum = (values: number[]): number => values.reduce((a, b) => a + b, 0);

function personOf(plan: OrderPlan): [string, string] {
  if (plan.person) return plan.person;
  return plan.sourceType === 0 ? ['微信用户', 'wx_8821'] : ['服务员小李', 'waiter02'];
}

/** Builds the stored record of one seeded order; `now` places its times. */
export function buildOrder(plan: OrderPlan, now: Date): StoredOrder {
  const orderId = orderIdOf(plan.seq);
  // Today's orders keep their order but are squeezed into the part of the day already gone.
  const nowMinute = now.getHours() * 60 + now.getMinutes();
  const minute = plan.day === 0 ? Math.min(plan.minute, Math.floor((plan.minute * nowMinute) / 720)) : plan.minute;
  const base = new Date(now.getFullYear(), now.getMonth(), now.getDate() + plan.day, 0, minute);
  const placed = base > now ? now : base;
  const time = formatDateTime(placed);
  const paid = plan.state === 2 || plan.state === 3;
  const payMoment = addMinutes(placed, plan.payAfter ?? 25);
  const payTime = paid ? formatDateTime(payMoment > now ? now : payMoment) : undefined;
  const [cashierName, cashier] = plan.cashier ?? ['收银员01', 'cashier01'];
  const [personName, person] = personOf(plan);

  let lineNo = 0;
  const makeLines = (plans: LinePlan[]): BuiltLine[] =>
    plans.map((line) => {
      lineNo += 1;
      return buildLine(line, `${orderId}${String(lineNo).padStart(2, '0')}`, `D${String(plan.seq * 100 + lineNo)}`);
    });
  const normal = makeLines(plan.lines);
  const discount = makeLines(plan.discountLines ?? []);
  const subs = (plan.subs ?? []).map((sub, index) => ({ sub, index, lines: makeLines(sub.lines) }));

  const all = [...normal, ...discount, ...subs.flatMap((s) => s.lines)].filter((line) => !line.plan.exit);
  const diff = (pick: (line: LinePlan) => boolean | undefined): number =>
    sum(all.filter((line) => pick(line.plan)).map((line) => line.original - line.total));
  const originalAmount = sum(all.map((line) => line.original));
  const lineTotal = sum(all.map((line) => line.total));
  const serviceFee = plan.serviceFee ?? 0;
  const overallLine = diff((line) => line.overall !== undefined);
  const overallAmount = plan.overall?.type === 1 ? plan.overall.value : overallLine;
  const orderLevel =
    (plan.manualReduce ?? 0) +
    (plan.coupon ?? 0) +
    (plan.points ?? 0) +
    (plan.zero ?? 0) +
    (plan.vipPrice ?? 0) +
    (plan.overall?.type === 1 ? plan.overall.value : 0);
  const beforeFree = Math.max(0, lineTotal + serviceFee - orderLevel);
  const freeAmount = plan.free ? beforeFree : 0;
  const shouldReceiveAmount = beforeFree - freeAmount;
  const payAmount = paid ? shouldReceiveAmount : 0;

  // Payments: the last one without an amount takes the rest.
  const payInfo: Json[] = [];
  let onCredit: Json | undefined;
  if (paid) {
    let rest = shouldReceiveAmount;
    for (const pay of plan.pays ?? []) {
      const amount = pay.amount ?? rest;
      rest -= amount;
      const paymentType = PAYMENT_TYPE[pay.kind];
      if (pay.kind === 'cash' && pay.tendered !== undefined && pay.tendered > amount) {
        payInfo.push({ amount: pay.tendered, paymentType, orderType: 0 });
        payInfo.push({ amount: pay.tendered - amount, paymentType, orderType: 10 });
      } else if (pay.kind === 'member') {
        const giving = pay.giving ?? 0;
        payInfo.push({ amount, paymentType, realAmount: amount - giving, givingAmount: giving, balance: pay.balance ?? 0 });
      } else if (pay.kind === 'charge') {
        payInfo.push({ amount, paymentType, chargeAccountName: pay.chargeName ?? '员工餐挂账' });
      } else {
        payInfo.push({ amount, paymentType });
      }
      if (pay.kind === 'credit' && pay.credit) {
        onCredit = {
          onCreditAmount: amount,
          onCreditType: pay.credit.type,
          operatorAccount: pay.credit.operatorAccount,
          operator: pay.credit.operator,
          onCreditCustomerName: pay.credit.name,
          onCreditCustomerPhone: pay.credit.phone,
        };
      }
    }
  }
  const firstKind = paid ? plan.pays?.[0]?.kind : undefined;

  // Refunds: partial ones as seeded; a refunded order also has its whole refund.
  const refundInfo: Json[] = [];
  const payMinute = (extra: number): string => formatDateTime(addMinutes(payMoment > now ? now : payMoment, extra));
  let flow = 0;
  const refundRecord = (amount: number, state: number, kind: PayKind | undefined, minutes: number): Json => {
    flow += 1;
    return {
      operator: cashier,
      operatorName: cashierName,
      refundFlowNo: `RF${orderId.slice(-8)}${flow}`,
      refundTime: state === 5 ? payMinute(minutes + 1) : null,
      refundAmount: amount,
      refundState: state,
      createTime: payMinute(minutes),
      paymentType: kind ? PAYMENT_TYPE[kind] : firstKind ? PAYMENT_TYPE[firstKind] : 11,
    };
  };
  for (const refund of plan.partialRefunds ?? []) {
    refundInfo.push(refundRecord(refund.amount, refund.state, refund.kind, refund.minutesAfterPay ?? 10));
  }
  const refunded = (): number =>
    sum(refundInfo.filter((r) => r.refundState === 5).map((r) => r.refundAmount as number));
  let returnInfo: Json = { operator: null, operatorName: null, reason: null, createTime: null };
  if (plan.state === 3) {
    const whole = refundRecord(payAmount - refunded(), 5, firstKind, 30);
    refundInfo.push(whole);
    returnInfo = {
      operator: cashier,
      operatorName: cashierName,
      reason: plan.refundReason ?? '不新鲜',
      createTime: whole.createTime,
    };
  }

  // Operation log, oldest first.
  const terminal = TERMINAL[plan.sourceType];
  const log = (at: string, name: string, account: string, content: string, where = terminal): Json => ({
    operationTime: at,
    operator: account,
    operatorName: name,
    operationTerminal: where,
    operationContent: content,
  });
  const operationLog: Json[] = [log(time, personName, person, plan.cateringType === 1 ? '开台下单' : '下单')];
  for (const extra of plan.extraLogs ?? []) {
    operationLog.push(log(formatDateTime(addMinutes(placed, extra.minute)), cashierName, cashier, extra.content, TERMINAL[1]));
  }
  if (plan.reopened) {
    operationLog.push(log(formatDateTime(addMinutes(placed, 5)), cashierName, cashier, '结账', TERMINAL[1]));
    operationLog.push(log(formatDateTime(addMinutes(placed, 8)), cashierName, cashier, '反结账，原因：更换结账方式', TERMINAL[1]));
  }
  if (paid) operationLog.push(log(payTime as string, cashierName, cashier, `结账，实收￥${yuan(payAmount)}`, TERMINAL[1]));
  for (const refund of refundInfo) {
    const whole = plan.state === 3 && refund === refundInfo[refundInfo.length - 1];
    operationLog.push(
      log(
        refund.createTime as string,
        cashierName,
        cashier,
        `${whole ? '整单退款' : '部分退款'}￥${yuan(refund.refundAmount as number)}`,
        TERMINAL[1],
      ),
    );
  }
  if (plan.state === 4) {
    operationLog.push(log(formatDateTime(addMinutes(placed, 10)), cashierName, cashier, '撤单，原因：顾客取消', TERMINAL[1]));
  }

  const tables = (plan.tables ?? []).map(([tableNo, region]) => ({ tableNo, region }));
  const subTables = subs.flatMap((s) => s.sub.tables.map(([tableNo, region]) => ({ tableNo, region })));
  const totalHumans = (plan.humanCount ?? 0) + sum(subs.map((s) => s.sub.humanCount));
  const subOrderIds = subs.map((s) => `${orderId}${s.index + 1}`);
  const subRows = subs.map((s, i) => ({ orderId: subOrderIds[i], takeNo: s.sub.takeNo, orderTag: s.sub.memberTag ? [1, 5] : [1] }));
  const subDetails = subs.map((s, i) => ({
    id: subOrderIds[i],
    parentOrderId: orderId,
    sourceType: plan.sourceType,
    payTime: payTime ?? null,
    humanCount: s.sub.humanCount,
    eatType: plan.eatType,
    cateringType: plan.cateringType,
    orderPerson: s.sub.person[1],
    orderPersonName: s.sub.person[0],
    originalAmount: sum(s.lines.filter((l) => !l.plan.exit).map((l) => l.original)),
    totalHumanCount: totalHumans,
    tableInfo: s.sub.tables.map(([tableNo, region]) => ({ tableNo, region })),
    dishList: s.lines.map((l) => l.json),
  }));

  const detail: Json = {
    id: orderId,
    normalDishList: normal.map((l) => l.json),
    discountDishList: discount.map((l) => l.json),
    orderState: plan.state,
    orderStateStr: STATE_TEXT[plan.state],
    payTime: payTime ?? null,
    sourceType: plan.sourceType,
    eatType: plan.eatType,
    tableNo: tables[0]?.tableNo ?? null,
    region: tables[0]?.region ?? null,
    cashier,
    cashierName,
    originalAmount,
    shouldReceiveAmount,
    activityDesc: plan.activityDesc ?? null,
    activitySalePriceSum: diff((line) => line.sale !== undefined || line.discount),
    manualReduceSalePriceSum: plan.manualReduce ?? 0,
    manualDiscountSalePriceSum: diff((line) => line.cut),
    cashAmount: sum(payInfo.filter((p) => p.paymentType === 11).map((p) => (p.orderType === 10 ? -1 : 1) * (p.amount as number))),
    // every discount of the order: what it cost less what the customer pays
    salePriceSum: originalAmount + serviceFee - shouldReceiveAmount,
    giveSalePriceSum: diff((line) => line.give),
    vipSalePriceSum: diff((line) => line.vip),
    refundInfo,
    payInfo,
    ...returnInfo,
    operationLog,
    shopName: '好味道餐厅(人民路店)',
    orderPerson: person,
    orderPersonName: personName,
    memberPhone: plan.member?.phone ?? null,
    memberName: plan.member?.name ?? null,
    incomeAmount: payAmount - refunded(),
    payAmount,
    takeNo: plan.takeNo,
    zeroAmount: plan.zero ?? 0,
    cateringType: plan.cateringType,
    targetTime: plan.address?.target ?? null,
    mapAddr: plan.address?.map ?? null,
    detailAddr: plan.address?.detail ?? null,
    serviceFee,
    serviceFeeType: serviceFee > 0 ? (plan.serviceFeeType ?? 1) : null,
    humanCount: plan.humanCount ?? 0,
    tableInfo: [...tables, ...subTables],
    orderAmount: originalAmount + serviceFee,
    offlineFlag: plan.noUpload ?? false,
    pointsDeductAmount: plan.points ?? 0,
    couponDiscountAmount: plan.coupon ?? 0,
    useCouponFlag: (plan.coupon ?? 0) > 0,
    vipPriceSum: plan.vipPrice ?? 0,
    freeOrderFlag: plan.free !== undefined,
    freeOrderReason: plan.free?.reason ?? null,
    freeOrderOperator: plan.free?.operator ?? null,
    freeOrderSalePriceSum: freeAmount,
    overallActivityAmount: plan.overall ? overallAmount : 0,
    overallActivityReason: plan.overall?.reason ?? null,
    overallActivityType: plan.overall?.type ?? null,
    overallActivityValue: plan.overall?.value ?? null,
  };
  if (onCredit) detail.onCreditPaymentExtInfo = onCredit;
  if (subDetails.length > 0) detail.subOrderList = subDetails;

  return {
    key: plan.key,
    orderId,
    takeNo: plan.takeNo,
    flowNo: plan.flowNo ?? `F${orderId.slice(-6)}`,
    orderState: plan.state,
    orderType: plan.orderType ?? 1,
    sourceType: plan.sourceType,
    eatType: plan.eatType,
    cateringType: plan.cateringType,
    time,
    payTime,
    reopened: plan.reopened ?? false,
    shareFlag: plan.shareFlag ?? false,
    turnFlag: plan.turnFlag ?? false,
    noUpload: plan.noUpload ?? false,
    memberPhone: plan.member?.phone,
    memberName: plan.member?.name,
    tableNos: [...tables, ...subTables].map((t) => t.tableNo),
    subOrderIds,
    detail,
    subRows,
    behaviour: plan.behaviour ?? {},
  };
}

/** Fen as yuan text with two decimals (integer arithmetic). */
export function yuan(fen: number): string {
  const sign = fen < 0 ? '-' : '';
  const abs = Math.abs(fen);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** The tag codes of a row: how it is eaten, reopened, member. */
export function rowTags(order: StoredOrder): number[] {
  const tags = [order.eatType === 1 ? 3 : order.eatType === 2 ? 2 : 1];
  if (order.reopened) tags.push(4);
  if (order.memberPhone) tags.push(5);
  return tags;
}

/** The list row of a stored order, with the keys of the dine-in list. */
export function rowOf(order: StoredOrder): Json {
  const detail = order.detail;
  const refunds = (detail.refundInfo as Json[] | undefined) ?? [];
  const partlyRefunded = order.orderState === 2 && refunds.some((r) => r.refundState === 5 || r.refundState === 1);
  const row: Json = {
    flowNo: order.flowNo,
    noUploadFlag: order.noUpload,
    orderStateStr: STATE_TEXT[order.orderState] ?? '-',
    refundFlag: partlyRefunded ? 1 : 0,
    orderId: order.orderId,
    takeNo: order.takeNo,
    orderState: order.orderState,
    time: order.time,
    payType: rowPayType((detail.payInfo as Json[] | undefined) ?? []),
    amount: detail.shouldReceiveAmount,
    orderTag: rowTags(order),
    isSelect: 0,
    orderType: order.orderType,
    shareFlag: order.shareFlag,
    turnFlag: order.turnFlag,
    unionFlag: order.subRows.length > 0,
  };
  if (order.subRows.length > 0) row.subOrderList = order.subRows.map((sub) => ({ ...sub }));
  return row;
}

/**
 * The detail of a stored order (a copy, so callers cannot change the store). Through JSON, not
 * structuredClone: the development host runs this too, and is driven in Chromium 87, which lacks it.
 */
export function detailOf(order: StoredOrder): Json {
  return JSON.parse(JSON.stringify(order.detail)) as Json;
}
