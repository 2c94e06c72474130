import type { OrderRightMenuModel } from '../../models/order_right_menu_model';
import type { OrderActionContext } from './order_action_context';
import type { ActionAnchor, OrderActionUi, PopupHandle } from './order_action_ui';
import { PERMISSION_PART_REFUND, PERMISSION_REFUND } from './order_guard_chain';
import { isReasonTooLong, REASON_TOO_LONG } from './order_reason_rules';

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
    if (!ctx.tryStartChain()) return;
    let opened = false;
    try {
      if (!(await ctx.guard.checkUploadAndNetwork())) return;
      if (ctx.holder.currentOrder.orderType === 2) {
        ctx.log('前台码退款');
        if (!(await this.askRefundRights(PERMISSION_REFUND))) return;
        ctx.shop.dealRefundOrderDialog();
        await ctx.shop.getOrderRemark(2);
        this.showFrontCodeDialog(ui);
        opened = true;
      } else {
        this.showRefundPopView(ui, anchor, menu.refundList ?? []);
      }
    } catch (error) {
      ctx.log(`退款 stopped: ${String(error)}`);
    } finally {
      if (!opened) ctx.endChain();
    }
  }

  showRefundPopView(ui: OrderActionUi, anchor: ActionAnchor, refundList: readonly string[]): PopupHandle {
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
        const entry = entries[index];
        if (entry === '全部退款') void this.chooseWholeRefund(ui);
        else if (entry === '部分退款') void this.choosePartRefund(ui);
      },
    });
    return choices;
  }

  private async askRefundRights(code: string): Promise<boolean> {
    return (await this.ctx.guard.checkPermission(code)) && (await this.ctx.guard.checkIdentity());
  }

  private async chooseWholeRefund(ui: OrderActionUi): Promise<void> {
    const ctx = this.ctx;
    if (!ctx.tryStartChain()) return;
    let opened = false;
    try {
      if (!(await this.askRefundRights(PERMISSION_REFUND))) return;
      ctx.shop.dealRefundOrderDialog();
      await ctx.shop.getOrderRemark(2);
      this.showRefundDialog(ui);
      opened = true;
    } catch (error) {
      ctx.log(`全部退款 stopped: ${String(error)}`);
    } finally {
      if (!opened) ctx.endChain();
    }
  }

  private async choosePartRefund(ui: OrderActionUi): Promise<void> {
    const ctx = this.ctx;
    if (ctx.isChainRunning) return;
    if (ctx.model.detailData.useCouponFlag === true) {
      this.showCouponPartRefundNotice(ui);
      return;
    }
    if (!ctx.tryStartChain()) return;
    try {
      if (!(await this.askRefundRights(PERMISSION_PART_REFUND))) return;
      const answer = await ctx.services.api.checkPartRefundDish(ctx.model.currentOrder.orderId);
      if (answer.code === 0) {
        ui.pushRoute(PART_REFUND_ROUTE, ctx.model.detailData);
      } else if (answer.code === 1) {
        this.showPartRefundTipDialog(ui);
      } else if (answer.msg) {
        ctx.services.messages.showError(answer.msg);
      }
    } catch (error) {
      ctx.log(`部分退款 stopped: ${String(error)}`);
    } finally {
      ctx.endChain();
    }
  }

  private showCouponPartRefundNotice(ui: OrderActionUi): void {
    const notice: PopupHandle = ui.showDoubleDialog({
      title: COUPON_NOTICE_TITLE,
      content: COUPON_PART_REFUND_NOTICE,
      cancelText: '取消',
      sureText: '去反结账',
      onCancel: () => notice.close(),
      onSure: () => {
        notice.close();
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
    const ctx = this.ctx;
    const openedFor = ctx.holder.currentOrder.orderId;
    let sending = false;
    const finish = (): void => {
      ctx.model.isShowDialog = false;
      ctx.endChain();
    };
    const popup: PopupHandle = ui.openRefundDialog({
      onCancel: () => {
        ctx.log('OrderRefundDialog click');
        popup.close();
        finish();
      },
      onClickOut: () => {
        ctx.log('OrderRefundDialog onClickOut');
        popup.close();
        finish();
      },
      onSure: (reason, kitchen, receipt) => {
        if (sending) return;
        ctx.model.isShowDialog = false;
        if (!ctx.confirmTarget(openedFor, popup, finish)) return;
        sending = true;
        void this.sendRefund(popup, reason, kitchen, receipt, finish).finally(() => {
          sending = false;
        });
      },
    });
    return popup;
  }

  /** The front-code refund: no dishes, no print choices; the reason is held to 20 units. */
  showFrontCodeDialog(ui: OrderActionUi): PopupHandle {
    const ctx = this.ctx;
    const openedFor = ctx.holder.currentOrder.orderId;
    let sending = false;
    const finish = (): void => {
      ctx.model.isShowDialog = false;
      ctx.endChain();
    };
    const popup: PopupHandle = ui.openFrontCodeDialog({
      onCancel: () => {
        ctx.log('OrderRefundDialog click');
        popup.close();
        finish();
      },
      onSure: (reason) => {
        if (sending) return;
        ctx.model.isShowDialog = false;
        if (isReasonTooLong(reason)) {
          ctx.services.messages.showToast(REASON_TOO_LONG);
          return;
        }
        if (!ctx.confirmTarget(openedFor, popup, finish)) return;
        sending = true;
        void this.sendRefund(popup, reason, false, false, finish).finally(() => {
          sending = false;
        });
      },
    });
    return popup;
  }

  private async sendRefund(
    popup: PopupHandle,
    reason: string,
    kitchen: boolean,
    receipt: boolean,
    finish: () => void,
  ): Promise<void> {
    const ctx = this.ctx;
    try {
      const answer = await ctx.services.api.refundOrder({
        amount: ctx.holder.currentDetail.shouldReceiveAmount ?? 0,
        ordId: ctx.holder.currentOrder.orderId,
        printCashierTicket: kitchen,
        printTicket: receipt,
        reason,
      });
      if (answer.code !== 0) return; // the request showed the server's message; the dialog keeps its input
      ctx.fireAndForget('updateCurrentOrder', () => ctx.shop.updateCurrentOrder());
      popup.close();
      finish();
    } catch (error) {
      ctx.log(`refund failed: ${String(error)}`);
    }
  }
}
