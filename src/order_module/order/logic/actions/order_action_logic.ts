import type { OrderRightMenuModel } from '../../models/order_right_menu_model';
import { QKGlobalKey } from '../../../../base_module/utils/qk_global_key';
import { OrderActionContext } from './order_action_context';
import type { OrderActionPage, OrderActionServices } from './order_action_ports';
import type { ActionAnchor, OrderActionUi } from './order_action_ui';
import { goToPay } from './order_pay_again';
import { OrderPrintFlow } from './order_print_flow';
import { OrderRefundFlow } from './order_refund_flow';
import { OrderUnCashFlow } from './order_un_cash_flow';

/**
 * The flows behind the dine-in action bar, dispatched by the tapped label. Made once by the
 * order centre's controller; the bar's view hands in the screen side (`OrderActionUi`).
 */
export class OrderActionLogic {
  readonly ctx: OrderActionContext;
  readonly print: OrderPrintFlow;
  readonly refund: OrderRefundFlow;
  readonly unCash: OrderUnCashFlow;

  constructor(page: () => OrderActionPage, services: OrderActionServices) {
    this.ctx = new OrderActionContext(page, services);
    this.print = new OrderPrintFlow(this.ctx);
    this.unCash = new OrderUnCashFlow(this.ctx);
    this.refund = new OrderRefundFlow(this.ctx, (ui) => {
      void this.dealDialog(ui, new QKGlobalKey('反结帐'), this.ctx.model.menuModel, '反结帐');
    });
  }

  /** True when the host has not yet uploaded the selected order. */
  dealNoCloudData(): boolean {
    return this.ctx.guard.isNotUploaded();
  }

  dealArrow(): void {
    this.print.dealArrow();
  }

  /** Runs the flow of one label of the bar; any other label does nothing. */
  async dealDialog(ui: OrderActionUi, anchor: ActionAnchor, menu: OrderRightMenuModel, label: string | undefined): Promise<void> {
    switch (label) {
      case '去结账':
        goToPay(this.ctx);
        return;
      case '打印小票':
        this.print.showPopView(ui, anchor, menu.printList ?? []);
        return;
      case '退款':
        await this.refund.dealRefund(ui, anchor, menu);
        return;
      case '反结帐':
        await this.unCash.dealUnCash(ui);
        return;
      case '查看母单':
        await this.ctx.shop.onClickMainOrderCell(this.ctx.model.currentOrder);
        return;
      default:
        return;
    }
  }
}
