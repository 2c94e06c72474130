// The self-run orders' detail and the actions that move them on. Each order keeps its own
// state here; a finished or cancelled order goes to the history list (status 0) and keeps its
// final status (7 delivered, 8 cancelled) for its detail.
export interface SelfOrder {
  orderId: string;
  takeNo: string;
  /**
   * Values 1 to 5 are the live stages. 0 means the order has left them, and finalStatus then tells
   * how it ended.
   */
  deliveryStatus: number;
  eatType: number;
  selfWaimaiOrderType: number;
  amount: number;
  targetTime: string;
  contactName: string;
  contactPhone: string;
  errorType?: number;
  /**
   * Written by finish only. Seeded history orders have none, so detailOf reads them as 7.
   */
  finalStatus?: number;
  /**
   * 0 is delivery by the shop itself and 1 is delivery by courier.
   */
  deliveryType?: number;
  deliveryChannel?: number;
  addressUrl?: string;
  refunds?: Record<string, unknown>[];
  logs?: Record<string, unknown>[];
}

const DISHES: ReadonlyArray<[name: string, fen: number]> = [
  ['宫保鸡丁', 2800],
  ['鱼香肉丝', 2600],
  ['米饭', 200],
  ['酸梅汤', 800],
];

function dishLines(order: SelfOrder): Record<string, unknown>[] {
  // one order of thirty lines; one whose lines lack a name or a quantity
  const count = order.orderId === 'SR2002' ? 30 : 3;
  // The four dishes repeat and the quantity alternates 1, 2, so the second line is 2 × 2600 = 5200
  // and an ordinary order's three lines add up to 8200.
  const lines = Array.from({ length: count }, (_, i) => {
    const [dishName, fen] = DISHES[i % DISHES.length];
    return {
      dishName,
      count: 1 + (i % 2),
      originalTotalPrice: fen * (1 + (i % 2)),
      flavorDetailList: i === 0 ? [{ id: 1, detailName: '少辣' }, { id: 2, detailName: '去冰' }] : null,
      packFlag: false,
    };
  });
  // The casts let in two lines that don't fit the element type. With them SR2001 has five lines
  // and a dish price of 8300.
  if (order.orderId === 'SR2001') lines.push({ dishName: null, count: 1, originalTotalPrice: 100 } as never, { dishName: '筷子', originalTotalPrice: 0 } as never);
  return lines;
}

function log(content: string): Record<string, unknown> {
  // The ISO text is in UTC; cutting it at 19 characters drops the milliseconds and the zone
  // letter.
  return { operationTime: new Date().toISOString().slice(0, 19).replace('T', ' '), operator: '收银员01', operationContent: content };
}

export function detailOf(order: SelfOrder): Record<string, unknown> {
  const dishes = dishLines(order);
  // Each line total already includes its quantity, so the totals are simply added up.
  const dishPrice = dishes.reduce((sum, d) => sum + (typeof d.originalTotalPrice === 'number' ? d.originalTotalPrice : 0), 0);
  // The stored 0 never reaches the detail: a closed order shows its final status instead.
  const status = order.deliveryStatus === 0 ? (order.finalStatus ?? 7) : order.deliveryStatus;
  // Courier fields are filled for these two statuses only, so an order that was cancelled on the
  // way no longer names a rider.
  const delivering = status === 5 || status === 7;
  // The received amount comes from the order itself and isn't tied to the dish total. SR1001 has
  // amount 2111, so payAmount is 1899.9 rounded to 1900, while its originalAmount is 8200 + 500 =
  // 8700.
  return {
    orderId: order.orderId,
    deliveryStatus: status,
    orderState: 1,
    deliveryType: delivering ? (order.deliveryType ?? 1) : null,
    paymentType: 1,
    eatType: order.eatType,
    payTime: order.targetTime,
    gender: '先生',
    contactName: order.contactName,
    contactPhone: order.contactPhone,
    riderName: delivering && order.deliveryType !== 0 ? '赵骑手' : null,
    riderPhone: delivering && order.deliveryType !== 0 ? '13700001111' : null,
    deliveryChannel: delivering && order.deliveryType !== 0 ? (order.deliveryChannel ?? 3) : null,
    deliveryFee: order.eatType === 1 ? 0 : 500,
    originalAmount: dishPrice + (order.eatType === 1 ? 0 : 500),
    receiveAmount: order.amount,
    payAmount: Math.round(order.amount * 0.9),
    dishPrice,
    dishCount: dishes.length,
    dishList: dishes,
    cashier: status === 1 ? null : '收银员01',
    addressUrl: order.addressUrl ?? null,
    mapAddr: '深圳市南山区',
    mapName: '科技园',
    detailAddr: '科技园南路88号',
    refundInfo: order.refunds ?? null,
    operationLog: order.logs ?? null,
    reverseInfo: status === 8 ? [{ operator: '收银员01', createTime: order.targetTime, reason: '店铺太忙' }] : null,
  };
}

/**
 * A refusal is returned, not thrown, and its msg becomes the text of the failed reply.
 */
export type ActionOutcome = { ok: true } | { ok: false; msg: string };
const refused = (msg: string): ActionOutcome => ({ ok: false, msg });
const STALE = '订单状态已变更，请刷新后重试';

/**
 * The final status has to be stored along with the 0, as the live status alone can't tell
 * delivered from cancelled.
 */
function finish(order: SelfOrder, finalStatus: number, content: string): void {
  order.deliveryStatus = 0;
  order.finalStatus = finalStatus;
  order.logs = [...(order.logs ?? []), log(content)];
}

function move(order: SelfOrder, status: number, content: string): void {
  order.deliveryStatus = status;
  order.logs = [...(order.logs ?? []), log(content)];
}

/** One order action; the body has been read as a map. */
export function runAction(order: SelfOrder, action: string, body: Record<string, unknown>): ActionOutcome {
  // Every check below uses the status from before the action. Pickup orders go 1, 2, 3 and then
  // close; the others go 1, 2, 4, 5 and then close.
  const s = order.deliveryStatus;
  switch (action) {
    case 'manualConfirmOrder':
      if (s !== 1) return refused(STALE);
      move(order, 2, '接单');
      return { ok: true };
    case 'manualDinnerOut':
      if (s !== 2) return refused(STALE);
      move(order, order.eatType === 1 ? 3 : 4, '出餐完成');
      return { ok: true };
    case 'selfTake':
      if (s !== 3) return refused(STALE);
      finish(order, 7, '取餐完成');
      return { ok: true };
    case 'deliverByMerchant':
      // The shop may deliver straight from status 2, without first reporting the meal as ready.
      if (s !== 2 && s !== 4) return refused(STALE);
      // With 0 here detailOf leaves out the rider's name, phone and channel.
      order.deliveryType = 0;
      move(order, 5, '商家自配送');
      return { ok: true };
    case 'manualFinishOrder':
      if (s !== 5) return refused(STALE);
      finish(order, 7, '配送完成');
      return { ok: true };
    case 'cancelOrder':
    case 'createCashierRefund': {
      if (s === 0) return refused('订单已完成或已取消');
      // Both actions share the refund code, but a refund is open to every live status and
      // cancelOrder only to orders in delivery.
      if (action === 'cancelOrder' && s !== 5) return refused('仅配送中的订单可取消配送');
      const amount = typeof body.amount === 'number' ? body.amount : null;
      // This check comes before the first write, so a refused request leaves the order as it was.
      if (amount === null) return refused('退款金额不能为空');
      order.refunds = [
        ...(order.refunds ?? []),
        { createTime: order.targetTime, refundTime: order.targetTime, refundAmount: amount, refundState: 5, paymentType: 1, operator: '收银员01' },
      ];
      finish(order, 8, `取消订单：${typeof body.reason === 'string' ? body.reason : ''}`);
      return { ok: true };
    }
    case 'sendOrder': {
      if (s !== 4) return refused(STALE);
      const channels = Array.isArray(body.channelList) ? body.channelList : [];
      if (channels.length === 0 || typeof body.deliverOrderId !== 'string' || body.deliverOrderId === '') return refused('请选择配送方式');
      order.deliveryType = 1;
      // Only the first channel is stored, with 0 for one that isn't a number, while the log text
      // lists them all: [4, 3] stores 4 and logs "4,3".
      order.deliveryChannel = Number(channels[0]) || 0;
      // A dispatched order no longer carries its earlier error; the list row then answers null.
      order.errorType = undefined;
      order.addressUrl = `https://courier.example.test/track/${order.orderId}`;
      move(order, 5, `智能配送：${channels.join(',')}`);
      return { ok: true };
    }
    default:
      // An action without a case succeeds and changes nothing. cashierPrintTicket relies on this.
      return { ok: true };
  }
}

/** The courier quotes of an order: channels 3, 4 and 5 and one this page does not know. */
export function quotesOf(orderId: string): Record<string, unknown>[] {
  return [
    { deliveryChannel: 3, deliveryAmount: 1250, deliveryDistance: 2300, orderId: `TR-${orderId}-3` },
    { deliveryChannel: 4, deliveryAmount: 980, deliveryDistance: 2300, orderId: `TR-${orderId}-4` },
    { deliveryChannel: 5, deliveryAmount: 860, deliveryDistance: 2300, orderId: `TR-${orderId}-5` },
    { deliveryChannel: 9, deliveryAmount: 700, deliveryDistance: 2300, orderId: `TR-${orderId}-9` },
  ];
}
