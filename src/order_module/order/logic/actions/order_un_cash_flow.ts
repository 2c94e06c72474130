import type { OrderActionContext } from './order_action_context';
import type { OrderActionUi, PopupHandle } from './order_action_ui';
import { PERMISSION_UN_CASH } from './order_guard_chain';
import { payAgainMap } from './order_pay_again';
import { isReasonTooLong, REASON_TOO_LONG } from './order_reason_rules';

/** "反结帐": cancels the payment of a paid order and hands it back to the host's payment. */
export class OrderUnCashFlow {
  constructor(private readonly ctx: OrderActionContext) {}

  async dealUnCash(ui: OrderActionUi): Promise<void> {
    const ctx = this.ctx;
    if (!ctx.tryStartChain()) return;
    let flagSet = false;
    let opened = false;
    try {
      if (!(await ctx.guard.checkUploadAndNetwork())) return;
      if (ctx.model.isShowDialog) return;
      ctx.model.isShowDialog = true;
      flagSet = true;
      if (!(await ctx.guard.checkPermission(PERMISSION_UN_CASH))) return;
      if (!(await ctx.guard.checkIdentity())) return;
      await ctx.shop.getOrderRemark(1);
      this.showUnCashSureDialog(ui);
      opened = true;
    } catch (error) {
      // the reason load has shown its failure; the chain ends here
      ctx.log(`反结帐 stopped: ${String(error)}`);
    } finally {
      if (!opened) {
        // whatever stopped the chain, "反结帐" must work again
        if (flagSet) ctx.model.isShowDialog = false;
        ctx.endChain();
      }
    }
  }

  showUnCashSureDialog(ui: OrderActionUi): PopupHandle {
    const ctx = this.ctx;
    const openedFor = ctx.holder.currentOrder.orderId;
    let sending = false;
    const finish = (): void => {
      ctx.model.isShowDialog = false;
      ctx.endChain();
    };
    const popup: PopupHandle = ui.openUnCashDialog({
      onCancel: () => {
        ctx.log('OrderUnCashSureDialog click');
        popup.close();
        finish();
      },
      onSure: (reason) => {
        ctx.log(reason);
        if (sending) return;
        ctx.model.isShowDialog = false;
        if (isReasonTooLong(reason)) {
          ctx.services.messages.showToast(REASON_TOO_LONG);
          return;
        }
        if (!ctx.confirmTarget(openedFor, popup, finish)) return;
        sending = true;
        void this.sendUnCash(popup, openedFor, reason, finish).finally(() => {
          sending = false;
        });
      },
    });
    return popup;
  }

  private async sendUnCash(popup: PopupHandle, orderId: string | undefined, reason: string, finish: () => void): Promise<void> {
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
