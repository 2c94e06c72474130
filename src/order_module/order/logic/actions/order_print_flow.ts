import type { OrderActionContext } from './order_action_context';
import type { ActionAnchor, OrderActionUi, PopupHandle } from './order_action_ui';
import { dishDialogTitle, needsDishSelection, selectedPrintDishes, ticketTypeOf, type PrintDish } from './order_ticket_types';

export const MSG_NO_DISH = '请选择菜品！';

/** Reprinting a ticket of the selected dine-in order: the ticket pop list and the dish dialog. */
export class OrderPrintFlow {
  constructor(private readonly ctx: OrderActionContext) {}

  /** Turns the left button's arrow (the list always turns the left one, whichever slot opened it). */
  dealArrow(): void {
    const menu = this.ctx.model.menuModel;
    menu.isLeftOpen = !menu.isLeftOpen;
    this.ctx.page().update();
  }

  showPopView(ui: OrderActionUi, anchor: ActionAnchor, printList: readonly string[]): PopupHandle {
    const entries = [...printList];
    const list: PopupHandle = ui.openTicketList(anchor, entries, {
      onOpened: () => this.dealArrow(),
      onClosed: () => this.dealArrow(),
      onSelect: (index) => {
        const label = entries[index];
        if (label !== undefined) void this.onTicketChosen(ui, list, label);
      },
    });
    return list;
  }

  private async onTicketChosen(ui: OrderActionUi, list: PopupHandle, label: string): Promise<void> {
    const ticketType = ticketTypeOf(label);
    const title = dishDialogTitle(ticketType);
    if (title !== undefined) this.ctx.model.refundModel.printTitle = title;
    if (needsDishSelection(ticketType)) {
      // the list stays open under the dialog and is seen again when it closes
      this.showPrintDialog(ui, ticketType);
      return;
    }
    list.close();
    const orderId = this.ctx.holder.currentOrder.orderId;
    if (await this.ctx.guard.isOnline()) {
      this.ctx.fireAndForget('printOrder', () => this.ctx.services.api.printOrder(orderId, ticketType));
    } else {
      this.printOffline(orderId, ticketType, []);
    }
  }

  showPrintDialog(ui: OrderActionUi, ticketType: string): PopupHandle {
    let printing = false;
    const dialog: PopupHandle = ui.openPrintDialog({
      onCancel: () => dialog.close(),
      onSure: () => {
        if (printing) return;
        const dishList = selectedPrintDishes(this.ctx.model.refundDishList);
        if (dishList.length === 0) {
          this.ctx.services.messages.showToast(MSG_NO_DISH);
          return;
        }
        printing = true;
        void this.printChosen(dialog, ticketType, dishList).finally(() => {
          printing = false;
        });
      },
    });
    return dialog;
  }

  private async printChosen(dialog: PopupHandle, ticketType: string, dishList: PrintDish[]): Promise<void> {
    const orderId = this.ctx.holder.currentOrder.orderId;
    if (!(await this.ctx.guard.isOnline())) {
      dialog.close();
      this.printOffline(orderId, ticketType, dishList);
      return;
    }
    try {
      // a refused print has shown its message; the dialog closes all the same
      await this.ctx.services.api.printOrder(orderId, ticketType, dishList);
      dialog.close();
    } catch (error) {
      // no answer at all: the request showed the failure and the dialog stays for another try
      this.ctx.log(`printOrder failed: ${String(error)}`);
    }
  }

  private printOffline(orderId: string | undefined, ticketType: string, dishList: PrintDish[]): void {
    const map = { orderId: orderId ?? null, ticketType, dishList };
    this.ctx.fireAndForget('printOfflineOrder', () => this.ctx.services.host.printOfflineOrder(map));
  }
}
