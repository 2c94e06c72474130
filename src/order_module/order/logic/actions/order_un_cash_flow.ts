import type { OrderActionContext } from './order_action_context';
import type { OrderActionUi, PopupHandle } from './order_action_ui';
import { PERMISSION_UN_CASH } from './order_guard_chain';
import { payAgainMap } from './order_pay_again';
import { openHeldDialog, type HeldDialogSend } from './order_held_dialog';

/** "反结帐": cancels the payment of a paid order and hands it back to the host's payment. */
export class OrderUnCashFlow {
  constructor(private readonly ctx: OrderActionContext) {}

  async dealUnCash(ui: OrderActionUi): Promise<void> {
    const ctx = this.ctx;
    await ctx.runChain('反结帐', async () => {
      if (!(await ctx.guard.checkUploadAndNetwork())) return false;
      if (ctx.model.isShowDialog) return false;
      ctx.model.isShowDialog = true;
      let opened = false;
      try {
        if (!(await ctx.guard.checkPermission(PERMISSION_UN_CASH))) return false;
        if (!(await ctx.guard.checkIdentity())) return false;
        // the reason load shows its own failure; the chain ends here
        await ctx.shop.getOrderRemark(1);
        this.showUnCashSureDialog(ui);
        opened = true;
        return true;
      } finally {
        // whatever stopped the chain, "反结帐" must work again
        if (!opened) ctx.model.isShowDialog = false;
      }
    });
  }

  showUnCashSureDialog(ui: OrderActionUi): PopupHandle {
    return openHeldDialog(this.ctx, {
      open: (handlers) => ui.openUnCashDialog(handlers),
      cancelLog: 'OrderUnCashSureDialog click',
      sureLog: (reason) => reason,
      limitReason: true,
      send: (target, reason) => this.sendUnCash(target, reason),
    });
  }

  private async sendUnCash({ popup, openedFor: orderId, finish }: HeldDialogSend, reason: string): Promise<void> {
    const ctx = this.ctx;
    try {
      const answer = await ctx.services.api.refundPayOrder(orderId, reason);
      if (answer.code !== 0) return; // the request showed the server's message; the dialog stays
      popup.close();
      finish();
      ctx.log(JSON.stringify({ orderId: orderId ?? null }));
      const map = payAgainMap(ctx, orderId, true);
      ctx.fireAndForget('gotoPayAgain', () => ctx.services.host.gotoPayAgain(map));
    } catch (error) {
      ctx.log(`cancelPay failed: ${String(error)}`);
    }
  }
}
