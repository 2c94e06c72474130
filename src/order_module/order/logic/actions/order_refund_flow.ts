/*
 * Takes a tap on the refund button through its checks to a request or a page. Order type 2 goes
 * straight to the front-code dialog; other orders get a choice popup, and the picked entry starts
 * a chain of its own. Whole and front-code refunds both end in sendRefund, while the partial one
 * asks the server and opens a route. runChain wraps the steps, and its callback returns true when
 * a dialog has taken over the lock.
 */
import type { OrderRightMenuModel } from '../../models/order_right_menu_model';
import type { OrderActionContext } from './order_action_context';
import type { ActionAnchor, OrderActionUi, PopupHandle } from './order_action_ui';
import { PERMISSION_PART_REFUND, PERMISSION_REFUND } from './order_guard_chain';
import { openHeldDialog, type HeldDialogSend } from './order_held_dialog';

export const PART_REFUND_ROUTE = '/partRefund';
export const COUPON_NOTICE_TITLE = '反结账提示';
export const COUPON_FOOTER_NOTICE = '因存在特殊场景无法精确自动计算出菜品退款';
export const COUPON_PART_REFUND_NOTICE = '适用了优惠券的订单不支持部分退菜，\n请操作【反结账】进行退菜退款';

/** Starts the un-checkout chain from its first check ("去反结账" of the coupon notice). */
type StartUnCash = (ui: OrderActionUi) => void;

/** "退款": the refund choices, the whole refund, the front-code refund and the partial-refund entry. */
export class OrderRefundFlow {
  constructor(
    private readonly ctx: OrderActionContext,
    private readonly startUnCash: StartUnCash,
  ) {}

  async dealRefund(ui: OrderActionUi, anchor: ActionAnchor, menu: OrderRightMenuModel): Promise<void> {
    const ctx = this.ctx;
    await ctx.runChain('退款', async () => {
      if (!(await ctx.guard.checkUploadAndNetwork())) return false;
      if (ctx.holder.currentOrder.orderType !== 2) {
        this.showRefundPopView(ui, anchor, menu.refundList ?? []);
        // False ends the chain while the popup stays open. If the lock were kept, choosePartRefund
        // would stop at its isChainRunning test.
        return false;
      }
      ctx.log('前台码退款');
      return this.openReasonDialog(() => this.showFrontCodeDialog(ui));
    });
  }

  showRefundPopView(ui: OrderActionUi, anchor: ActionAnchor, refundList: readonly string[]): PopupHandle {
    // A copy, so the index reported later still points into the list as it was shown.
    const entries = [...refundList];
    const choices: PopupHandle = ui.openRefundChoices(anchor, entries, {
      showCouponFooter: this.ctx.model.detailData.useCouponFlag === true,
      onFooter: () => {
        const notice: PopupHandle = ui.showSingleDialog({
          title: COUPON_NOTICE_TITLE,
          content: COUPON_FOOTER_NOTICE,
          sureText: '我知道了',
          onSure: () => notice.close(),
        });
      },
      onSelect: (index) => {
        choices.close();
        // An index outside the list gives undefined: the popup closes and no chain starts.
        const entry = entries[index];
        if (entry === '全部退款') void this.chooseWholeRefund(ui);
        else if (entry === '部分退款') void this.choosePartRefund(ui);
      },
    });
    return choices;
  }

  /**
   * Identity is asked only after the permission is granted, because && stops at the first false.
   */
  private async askRefundRights(code: string): Promise<boolean> {
    return (await this.ctx.guard.checkPermission(code)) && (await this.ctx.guard.checkIdentity());
  }

  /** The rights, the reason list, then the dialog that holds the chain lock; false when a check said no. */
  private async openReasonDialog(show: () => void): Promise<boolean> {
    const ctx = this.ctx;
    if (!(await this.askRefundRights(PERMISSION_REFUND))) return false;
    ctx.shop.dealRefundOrderDialog();
    // Awaited so that the reason list request has finished before the dialog opens.
    await ctx.shop.getOrderRemark(2);
    show();
    return true;
  }

  private async chooseWholeRefund(ui: OrderActionUi): Promise<void> {
    await this.ctx.runChain('全部退款', () => this.openReasonDialog(() => this.showRefundDialog(ui)));
  }

  private async choosePartRefund(ui: OrderActionUi): Promise<void> {
    const ctx = this.ctx;
    // Tested here because the coupon notice below does not go through runChain and could otherwise
    // open over a running chain.
    if (ctx.isChainRunning) return;
    if (ctx.model.detailData.useCouponFlag === true) {
      this.showCouponPartRefundNotice(ui);
      return;
    }
    await ctx.runChain('部分退款', async () => {
      if (!(await this.askRefundRights(PERMISSION_PART_REFUND))) return false;
      const answer = await ctx.services.api.checkPartRefundDish(ctx.model.currentOrder.orderId);
      // Only code 0 leads to the page. Code 1 has its own tip, and other codes show the server's
      // text when there is one.
      if (answer.code === 0) {
        ui.pushRoute(PART_REFUND_ROUTE, ctx.model.detailData);
      } else if (answer.code === 1) {
        this.showPartRefundTipDialog(ui);
      } else if (answer.msg) {
        ctx.services.messages.showError(answer.msg);
      }
      // False on each outcome, since neither the page nor the tip holds the lock.
      return false;
    });
  }

  private showCouponPartRefundNotice(ui: OrderActionUi): void {
    // `notice` is assigned once showDoubleDialog returns; a handler that used it during that call
    // would throw on the uninitialised const.
    const notice: PopupHandle = ui.showDoubleDialog({
      title: COUPON_NOTICE_TITLE,
      content: COUPON_PART_REFUND_NOTICE,
      cancelText: '取消',
      sureText: '去反结账',
      onCancel: () => notice.close(),
      onSure: () => {
        notice.close();
        // Cleared before the un-checkout chain starts, which then runs its checks from the
        // beginning.
        this.ctx.model.isShowDialog = false;
        this.startUnCash(ui);
      },
    });
  }

  showPartRefundTipDialog(ui: OrderActionUi): PopupHandle {
    const tip: PopupHandle = ui.openPartRefundTip(() => tip.close());
    return tip;
  }

  /** The whole-refund dialog; the chain lock is held until it closes. */
  showRefundDialog(ui: OrderActionUi): PopupHandle {
    // The tuple fixes what the dialog's confirmation passes to `send` after the target: reason,
    // kitchen, receipt.
    return openHeldDialog<[reason: string, kitchen: boolean, receipt: boolean]>(this.ctx, {
      open: (handlers) => ui.openRefundDialog(handlers),
      cancelLog: 'OrderRefundDialog click',
      clickOutLog: 'OrderRefundDialog onClickOut',
      send: (target, reason, kitchen, receipt) => this.sendRefund(target, reason, kitchen, receipt),
    });
  }

  /** The front-code refund: no dishes, no print choices; the reason is held to 20 units. */
  showFrontCodeDialog(ui: OrderActionUi): PopupHandle {
    return openHeldDialog(this.ctx, {
      open: (handlers) => ui.openFrontCodeDialog(handlers),
      cancelLog: 'OrderRefundDialog click',
      limitReason: true,
      send: (target, reason) => this.sendRefund(target, reason, false, false),
    });
  }

  /**
   * Close and finish run only after code 0. A refusal or a thrown error skips both, so the dialog
   * stays open.
   */
  private async sendRefund({ popup, finish }: HeldDialogSend, reason: string, kitchen: boolean, receipt: boolean): Promise<void> {
    const ctx = this.ctx;
    try {
      // Amount and id are read at send time; a detail without an amount sends 0.
      const answer = await ctx.services.api.refundOrder({
        amount: ctx.holder.currentDetail.shouldReceiveAmount ?? 0,
        ordId: ctx.holder.currentOrder.orderId,
        printCashierTicket: kitchen,
        printTicket: receipt,
        reason,
      });
      if (answer.code !== 0) return; // the request showed the server's message; the dialog keeps its input
      // Started before the close but not awaited, so a slow reload does not keep the dialog open.
      ctx.fireAndForget('updateCurrentOrder', () => ctx.shop.updateCurrentOrder());
      popup.close();
      finish();
    } catch (error) {
      ctx.log(`refund failed: ${String(error)}`);
    }
  }
}
