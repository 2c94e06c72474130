// The partial refund of a paid dine-in order: the refund ways, the recalculation of chosen
// counts and the refund itself. The server works the figures out itself and accepts a refund
// only for the amount it works out for the counts sent.
import type { BookAnswer, OrderBook } from './order_book';
import { yuan, type Json, type StoredOrder } from './order_build';
import { PART_REFUND_BEHAVIOUR, type PartRefundBehaviour } from './order_part_refund_seed';
import { formatDateTime } from './order_time';

const OPERATOR = { account: 'cashier01', name: '收银员01', terminal: '收银机POS-01' };
const REASON_MAX_UNITS = 20;

const okAnswer = (data?: unknown): BookAnswer => ({ code: 0, msg: 'success', data });
const refuse = (msg: string, code = 1): BookAnswer => ({ code, msg });

const asMap = (value: unknown): Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};

/** The recalculated figures of one choice of counts. */
interface Figures {
  amount: number;
  serviceFeeAmount: number;
  /** Each line sent, with its refund for the count chosen. */
  lines: Array<{ line: Json; count: number; refund: number }>;
}

/** Service fee refunded so far, per order; the detail keeps the fee as it was charged. */
const refundedFees = new WeakMap<StoredOrder, number>();

const feeLeft = (order: StoredOrder): number =>
  ((order.detail.serviceFee as number | undefined) ?? 0) - (refundedFees.get(order) ?? 0);

function behaviourOf(order: StoredOrder): PartRefundBehaviour {
  return PART_REFUND_BEHAVIOUR[order.key] ?? {};
}

/** The lines a partial refund may still take: the order's own and discounted lines not refunded yet. */
function refundableLines(order: StoredOrder): Json[] {
  const detail = order.detail;
  return [...((detail.normalDishList as Json[] | undefined) ?? []), ...((detail.discountDishList as Json[] | undefined) ?? [])].filter(
    (line) => line.exitFlag !== true,
  );
}

/** A weighed line is refunded as one unit, whatever it weighs. */
const unitsOf = (line: Json): number => (line.weighDishFlag === true ? 1 : ((line.count as number | undefined) ?? 0));

/** The line's refund for `count` of its units: its share of the line total, the whole total for all units. */
function shareOf(line: Json, count: number): number {
  const units = unitsOf(line);
  const total = (line.totalPrice as number | undefined) ?? 0;
  if (count === 0 || units === 0) return 0;
  return count === units ? total : Math.round((total * count) / units);
}

/** The refund ways of the order: each payment kind it was paid with, once. */
function waysOf(order: StoredOrder): Json[] {
  const kinds: number[] = [];
  for (const pay of (order.detail.payInfo as Json[] | undefined) ?? []) {
    const kind = pay.paymentType;
    if (typeof kind === 'number' && !kinds.includes(kind)) kinds.push(kind);
  }
  return kinds.map((paymentType, index) => ({ id: index + 1, paymentType }));
}

/** Works the figures out for the counts of a request, or says what is wrong with them. */
function figuresFor(order: StoredOrder, body: Json): Figures | string {
  const list = body.refundDishCountList;
  if (!Array.isArray(list)) return '退菜列表不能为空';
  const lines = refundableLines(order);
  const seen = new Set<string>();
  const chosen: Figures['lines'] = [];
  for (const entry of list.map(asMap)) {
    const line = lines.find((l) => l.id === entry.id);
    if (typeof entry.id !== 'string' || !line) return '菜品不存在或已退款';
    if (seen.has(entry.id)) return '菜品重复';
    seen.add(entry.id);
    const count = entry.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) return '退菜数量错误';
    if (count > unitsOf(line)) return '退菜数量不能大于可退菜品数量';
    chosen.push({ line, count, refund: shareOf(line, count) });
  }
  const dishAmount = chosen.reduce((sum, c) => sum + c.refund, 0);
  const detail = order.detail;
  const fee = feeLeft(order);
  let serviceFeeAmount = 0;
  if (fee > 0 && detail.serviceFeeType === 1) {
    // a per-order fee goes with the dishes, in proportion to what is left of the order
    const left = lines.reduce((sum, l) => sum + ((l.totalPrice as number | undefined) ?? 0), 0);
    serviceFeeAmount = left > 0 ? Math.round((fee * dishAmount) / left) : 0;
  } else if (fee > 0 && detail.serviceFeeType !== null && detail.serviceFeeType !== undefined) {
    serviceFeeAmount = body.refundServiceFeeFlag === true ? fee : 0;
  }
  return { amount: dishAmount + serviceFeeAmount, serviceFeeAmount, lines: chosen };
}

/** "cashier/order/outer/refund/selectPayTypeList" */
export function partRefundWays(book: OrderBook, ordId: string | null): BookAnswer {
  const order = book.find(ordId);
  if (!order) return refuse('订单不存在');
  const behaviour = behaviourOf(order);
  if (behaviour.payTypes === 'none') return okAnswer([]);
  if (behaviour.payTypes === 'notList') return okAnswer({ paymentType: 1 });
  return okAnswer(waysOf(order));
}

/** "cashier/dish/outer/shoppingCar/editPartRefundDishList" */
export function recalculatePartRefund(book: OrderBook, body: unknown): BookAnswer {
  const map = asMap(body);
  const order = book.find(map.ordId);
  if (!order) return refuse('订单不存在');
  if (order.orderState !== 2) return refuse('只有已结账订单可以部分退款');
  const figures = figuresFor(order, map);
  if (typeof figures === 'string') return refuse(figures);
  const listed = behaviourOf(order).edit === 'noLines' ? [] : figures.lines;
  return okAnswer({
    amount: figures.amount,
    serviceFeeAmount: figures.serviceFeeAmount,
    refundDishList: listed.map(({ line, refund }) => ({ id: `R${line.id as string}`, totalPrice: refund, sourceId: line.id })),
  });
}

/** "cashier/dish/outer/shoppingCar/partRefundDish": refunds the counts sent, for exactly the amount they come to. */
export function submitPartRefund(book: OrderBook, body: unknown, now: Date): BookAnswer {
  const map = asMap(body);
  const order = book.find(map.ordId);
  if (!order) return refuse('订单不存在');
  if (order.orderState !== 2) return refuse('只有已结账订单可以部分退款');
  const behaviour = behaviourOf(order);
  if (behaviour.submit === 'refuseWithMsg') return refuse('退款通道维护中，请稍后再试');
  if (behaviour.submit === 'refuseWithoutMsg') return { code: 500 };
  const reason = map.reason;
  if (typeof reason !== 'string' || reason.trim() === '') return refuse('请填写退款原因');
  if (reason.length > REASON_MAX_UNITS) return refuse('退款原因不能超过20个字符');
  if (!waysOf(order).some((way) => way.paymentType === map.paymentType)) return refuse('退款方式不可用');
  const figures = figuresFor(order, map);
  if (typeof figures === 'string') return refuse(figures);
  if (figures.amount === 0) return refuse('请选择需退款菜品');
  if (map.amount !== figures.amount) return refuse(`退款金额与菜品不一致（应退￥${yuan(figures.amount)}）`);
  const detail = order.detail;
  if (detail.serviceFeeType === 1 && (detail.serviceFee as number) > 0 && map.serviceFeeAmount !== figures.serviceFeeAmount) {
    return refuse('服务费金额与菜品不一致');
  }
  for (const { line, count, refund } of figures.lines) if (count > 0) refundLine(detail, line, count, refund);
  refundedFees.set(order, (refundedFees.get(order) ?? 0) + figures.serviceFeeAmount);
  const at = formatDateTime(now);
  const refunds = detail.refundInfo as Json[];
  refunds.push({
    operator: OPERATOR.account,
    operatorName: OPERATOR.name,
    refundFlowNo: `RF${order.orderId.slice(-8)}${refunds.length + 1}`,
    refundTime: at,
    refundAmount: figures.amount,
    refundState: 5,
    createTime: at,
    paymentType: map.paymentType,
  });
  detail.incomeAmount = ((detail.incomeAmount as number | undefined) ?? 0) - figures.amount;
  (detail.operationLog as Json[]).push({
    operationTime: at,
    operator: OPERATOR.account,
    operatorName: OPERATOR.name,
    operationTerminal: OPERATOR.terminal,
    operationContent: `部分退款￥${yuan(figures.amount)}，原因：${reason}`,
  });
  return okAnswer(null);
}

/** Marks `count` units of the line refunded: the whole line, or a refunded copy split off it. */
function refundLine(detail: Json, line: Json, count: number, refund: number): void {
  if (count === unitsOf(line)) {
    line.exitFlag = true;
    return;
  }
  const list = [detail.normalDishList, detail.discountDishList].find((l) => Array.isArray(l) && l.includes(line)) as Json[];
  const units = line.count as number;
  const original = (line.originalTotalPrice as number | undefined) ?? 0;
  const originalShare = Math.round((original * count) / units);
  const splits = list.filter((l) => typeof l.id === 'string' && l.id.startsWith(`${line.id as string}-R`)).length;
  const copy: Json = {
    ...structuredClone(line),
    id: `${line.id as string}-R${splits + 1}`,
    count,
    totalPrice: refund,
    originalTotalPrice: originalShare,
    exitFlag: true,
  };
  Object.assign(line, {
    count: units - count,
    totalPrice: ((line.totalPrice as number | undefined) ?? 0) - refund,
    originalTotalPrice: original - originalShare,
  });
  list.splice(list.indexOf(line) + 1, 0, copy);
}
