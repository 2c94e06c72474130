import type { OrderActionContext } from './order_action_context';

/**
 * The map of the host's "gotoPayAgain": the order goes back to the host's payment screen.
 * Every key is sent; an absent value travels as null.
 */
export function payAgainMap(ctx: OrderActionContext, orderId: string | undefined, isCancelPay: boolean): Record<string, unknown> {
  const detail = ctx.model.detailData;
  return {
    orderId: orderId ?? null,
    cateringType: detail.cateringType ?? null,
    sourceType: detail.sourceType ?? null,
    isCancelPay,
    offlineFlag: ctx.holder.currentDetail.offlineFlag ?? null,
  };
}

/** "去结账": hands the unpaid order to the host's payment; nothing else happens on the screen. */
export function goToPay(ctx: OrderActionContext): void {
  const map = payAgainMap(ctx, ctx.holder.currentOrder.orderId, ctx.model.currentOrder.isCancelPay());
  ctx.fireAndForget('gotoPayAgain', () => ctx.services.host.gotoPayAgain(map));
}
