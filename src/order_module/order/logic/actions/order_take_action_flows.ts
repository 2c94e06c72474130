// The action bars under a delivery-platform order (print only) and under a self-run order
// (print, whole and partial refund, un-checkout). They reuse the dine-in bar's pop-ups and
// dialogs through `OrderActionUi` and its services.
import type { OrderRightMenuModel } from '../../models/order_right_menu_model';
import type { DetailData } from '../../../../order_record_module/order_detail_resp_model';
import type { OrderList } from '../../models/take_order_models';
import type { OrderListData, SelfTakeOrderDetailRespModel } from '../../models/self_take_models';
import { MSG_ORDER_CHANGED } from './order_action_context';
import type { OrderActionServices } from './order_action_ports';
import type { ActionAnchor, OrderActionUi, PopupHandle } from './order_action_ui';
import { OrderGuardChain, PERMISSION_PART_REFUND, PERMISSION_REFUND, PERMISSION_UN_CASH } from './order_guard_chain';
import { REASON_TOO_LONG, isReasonTooLong } from './order_reason_rules';
import { PART_REFUND_ROUTE } from './order_refund_flow';

/** Shown when a money action is tapped before the shown order's detail has arrived. */
export const MSG_NO_DETAIL = '订单详情未加载，请重新选择订单';

/**
 * The lookup is by exact label text, so the labels a bar offers must match these keys.
 */
const TAKE_TICKET_TYPES: ReadonlyMap<string, string> = new Map([
  ['外卖后厨联', '2-8'],
  ['外卖顾客联', '1-5'],
  ['外卖商家联', '1-6'],
]);

/**
 * Both "标签" labels share "3-2", so the type alone does not tell a delivery label from a pickup
 * one.
 */
const SELF_TICKET_TYPES: ReadonlyMap<string, string> = new Map([
  ['外卖后厨联', '2-8'],
  ['外卖顾客联', '1-5'],
  ['外卖商家联', '1-6'],
  ['外卖标签', '3-2'],
  ['自提后厨联', '2-11'],
  ['自提顾客联', '1-9'],
  ['自提商家联', '1-10'],
  ['自提标签', '3-2'],
]);

/**
 * "外卖顾客联" gives "1-5"; "自提顾客联" is only in the self-run map, so here it gives "".
 */
export function takeTicketTypeOf(label: string): string {
  return TAKE_TICKET_TYPES.get(label) ?? '';
}

export function selfTicketTypeOf(label: string): string {
  return SELF_TICKET_TYPES.get(label) ?? '';
}

/** The platform print request, sent without waiting. */
export interface TakePrintApi {
  printTakeOrder(orderId: string | undefined, ticketType: string, waimaiChannelCode: number): Promise<unknown>;
}

/** What the platform bar reads of its tab. */
export interface TakeBarPage {
  readonly platFormLogic: { currentOrder?: OrderList; rightLogic: { popShown: boolean } };
  update(): void;
}

/**
 * `send` must return a promise: a rejection ends here as a log line, so callers can ignore the
 * outcome.
 */
function logFailure(log: (text: string) => void, name: string, send: () => Promise<unknown>): void {
  send().catch((error: unknown) => log(`${name} failed: ${String(error)}`));
}

/**
 * The ticket list of a print button: its arrow turns when it has opened and again when it has
 * closed; a chosen ticket closes it and is printed.
 */
function openTicketPrint(
  ui: OrderActionUi,
  anchor: ActionAnchor,
  printList: readonly string[],
  log: (text: string) => void,
  flipArrow: (text: string) => void,
  print: (label: string) => void,
): PopupHandle {
  // The copy keeps the index given to `onSelect` matched to the labels that were shown, even if
  // the menu's own list changes while the popup is open.
  const entries = [...printList];
  // `list` is read inside its own callbacks, so `onSelect` may only run after `openTicketList` has
  // returned.
  const list: PopupHandle = ui.openTicketList(anchor, entries, {
    onOpened: () => flipArrow('showFinish'),
    onClosed: () => flipArrow('dismissFinish'),
    onSelect: (index) => {
      const label = entries[index];
      // An index outside the entries leaves the list open and prints nothing.
      if (label === undefined) return;
      log(label);
      list.close();
      print(label);
    },
  });
  return list;
}

/** "打印小票" of a platform order: the ticket list, then the print request for the selected row. */
export class OrderTakeActionFlow {
  constructor(
    private readonly page: () => TakeBarPage,
    private readonly api: TakePrintApi,
    private readonly log: (text: string) => void,
  ) {}

  /**
   * Resolves as soon as the list is open; neither the choice nor the print request is waited for.
   * Any other label does nothing, and a menu without a print list opens an empty one.
   */
  async dealDialog(ui: OrderActionUi, anchor: ActionAnchor, menu: OrderRightMenuModel, label: string | undefined): Promise<void> {
    if (label === '打印小票') this.showPopView(ui, anchor, menu.printList ?? []);
    return Promise.resolve();
  }

  /**
   * The flag is toggled, not set, so the opened and closed events must come in pairs: false to
   * true on opening, back to false on closing.
   */
  private flipArrow(text: string): void {
    this.log(text);
    const right = this.page().platFormLogic.rightLogic;
    right.popShown = !right.popShown;
    this.page().update();
  }

  showPopView(ui: OrderActionUi, anchor: ActionAnchor, printList: readonly string[]): PopupHandle {
    return openTicketPrint(ui, anchor, printList, this.log, (text) => this.flipArrow(text), (label) => {
      // The row is read when a ticket is chosen, not when the list opens, so the print goes to the
      // order selected at that moment.
      const row = this.page().platFormLogic.currentOrder;
      if (!row) return;
      // A missing source is sent as 0 and a fraction is dropped, so 2.7 becomes 2.
      const channel = row.orderSource === undefined ? 0 : Math.trunc(row.orderSource);
      logFailure(this.log, 'printTakeOrder', () => this.api.printTakeOrder(row.orderId, takeTicketTypeOf(label), channel));
    });
  }
}

/** What the self-run bar reads and calls of the order centre. */
export interface SelfBarPage {
  readonly orderModel: { isShowDialog: boolean };
  /**
   * Called with 2 before the whole refund dialog and with 1 before the un-checkout dialog.
   */
  readonly shopLogic: { getOrderRemark(type: number): Promise<void> };
  readonly selfLogic: {
    currentOrder?: OrderListData;
    detailResp?: SelfTakeOrderDetailRespModel;
    rightLogic: { menuModel: OrderRightMenuModel };
    dealRefundOrderDialog(): void;
    updateCurrentOrder(): Promise<void>;
    partRefundDetail(): DetailData | undefined;
  };
  update(): void;
}

/**
 * The self-run bar. The whole refund, the partial refund and the un-checkout ask the host the
 * same permission and identity questions as the dine-in bar before anything opens: these are
 * money actions on orders, and the host defines who may run them.
 */
export class OrderSelfActionFlow {
  private readonly guard: OrderGuardChain;
  /**
   * Shared by the three money actions, so that one runs at a time. It stays true while a refund or
   * un-checkout dialog is open and is released by `finish`.
   */
  private chainRunning = false;

  constructor(
    private readonly page: () => SelfBarPage,
    private readonly services: OrderActionServices,
  ) {
    this.guard = new OrderGuardChain(services);
  }

  /**
   * Read from the page on each use, so code that continues after an await sees the current row and
   * detail.
   */
  private get self(): SelfBarPage['selfLogic'] {
    return this.page().selfLogic;
  }

  private log(text: string): void {
    this.services.log(text);
  }

  /**
   * The un-checkout is awaited until its dialog is open or its chain has stopped; the refund entry
   * only opens the choices, and the chains behind them run on their own.
   */
  async dealDialog(ui: OrderActionUi, anchor: ActionAnchor, menu: OrderRightMenuModel, label: string | undefined): Promise<void> {
    switch (label) {
      case '打印小票':
        this.showPopView(ui, anchor, menu.printList ?? []);
        return;
      case '退款':
        this.showRefundPopView(ui, anchor, menu.refundList ?? []);
        return;
      case '反结帐':
        await this.dealUnCash(ui);
        return;
      default:
        return;
    }
  }

  /** The detail shown for the selected row, or undefined (with a toast) when it is not there. */
  private shownDetail(): SelfTakeOrderDetailRespModel | undefined {
    const detail = this.self.detailResp;
    const row = this.self.currentOrder;
    // The row can change before its detail arrives; comparing the ids keeps an action from using
    // the amounts of the previously shown order.
    if (!detail || !row || detail.orderId !== row.orderId) {
      this.services.messages.showToast(MSG_NO_DETAIL);
      return undefined;
    }
    return detail;
  }

  /**
   * The body returns true when it leaves a dialog open, which then owns the lock until `finish`
   * runs. On false or a throw the lock is released here. Errors are logged and not passed on, so
   * callers may start a chain with `void`.
   */
  private async runChain(name: string, body: () => Promise<boolean>): Promise<void> {
    if (this.chainRunning) return;
    this.chainRunning = true;
    let held = false;
    try {
      held = await body();
    } catch (error) {
      this.log(`${name} stopped: ${String(error)}`);
    } finally {
      if (!held) this.chainRunning = false;
    }
  }

  /**
   * The identity question is asked only after the permission is granted.
   */
  private async askRights(code: string): Promise<boolean> {
    return (await this.guard.checkPermission(code)) && (await this.guard.checkIdentity());
  }

  private flipArrow(text: string): void {
    this.log(text);
    const menu = this.self.rightLogic.menuModel;
    menu.isLeftOpen = !menu.isLeftOpen;
    this.page().update();
  }

  showPopView(ui: OrderActionUi, anchor: ActionAnchor, printList: readonly string[]): PopupHandle {
    const log = (text: string): void => this.log(text);
    return openTicketPrint(ui, anchor, printList, log, (text) => this.flipArrow(text), (label) => {
      const orderId = this.self.currentOrder?.orderId;
      logFailure(log, 'printOrder', () => this.services.api.printOrder(orderId, selfTicketTypeOf(label)));
    });
  }

  /**
   * Opens the two refund choices without the coupon footer. Any selection closes the popup, but
   * only the two known labels start a chain.
   */
  showRefundPopView(ui: OrderActionUi, anchor: ActionAnchor, refundList: readonly string[]): PopupHandle {
    const entries = [...refundList];
    const choices: PopupHandle = ui.openRefundChoices(anchor, entries, {
      showCouponFooter: false,
      onFooter: () => {},
      onSelect: (index) => {
        const entry = entries[index];
        if (entry !== undefined) this.log(entry);
        // Closed before the chain starts, so the host's questions do not appear while the choices
        // are still open.
        choices.close();
        if (entry === '全部退款') void this.chooseWholeRefund(ui);
        else if (entry === '部分退款') void this.choosePartRefund(ui);
      },
    });
    return choices;
  }

  private async chooseWholeRefund(ui: OrderActionUi): Promise<void> {
    await this.runChain('全部退款', async () => {
      if (!(await this.askRights(PERMISSION_REFUND))) return false;
      // Checked after the questions, because the selection may have moved while they were being
      // answered.
      if (!this.shownDetail()) return false;
      this.self.dealRefundOrderDialog();
      // Awaited so that the dialog opens only once this has succeeded; a rejection ends the chain
      // and frees the lock.
      await this.page().shopLogic.getOrderRemark(2);
      this.showRefundDialog(ui);
      return true;
    });
  }

  /** Closes a held dialog: the busy flag cleared, the chain free again. */
  private finish(popup: PopupHandle, text?: string): void {
    if (text !== undefined) this.log(text);
    this.page().orderModel.isShowDialog = false;
    popup.close();
    this.chainRunning = false;
  }

  /** The order the dialog was opened for must still be the one shown, with its detail. */
  private confirmTarget(openedFor: string | undefined, popup: PopupHandle): SelfTakeOrderDetailRespModel | undefined {
    // If the dialog was opened for O-100 and the row is now O-200, this shows a toast, closes the
    // dialog and frees the chain. The caller therefore only has to return when it gets undefined.
    const detail = this.self.detailResp;
    if (this.self.currentOrder?.orderId !== openedFor || !detail || detail.orderId !== openedFor) {
      this.services.messages.showToast(MSG_ORDER_CHANGED);
      this.finish(popup);
      return undefined;
    }
    return detail;
  }

  showRefundDialog(ui: OrderActionUi): PopupHandle {
    // Fixed at opening; the request uses this id, and `confirmTarget` compares the current row
    // with it.
    const openedFor = this.self.currentOrder?.orderId;
    let sending = false;
    const popup: PopupHandle = ui.openRefundDialog({
      onCancel: () => this.finish(popup, 'OrderRefundDialog click'),
      onClickOut: () => this.finish(popup, 'OrderRefundDialog onClickOut'),
      onSure: (reason, kitchen, receipt) => {
        if (sending) return;
        // Cleared even when the dialog stays open after a failed check or a refused request; from
        // here on `chainRunning` alone keeps the other money actions out.
        this.page().orderModel.isShowDialog = false;
        // The dialog stays open, so the cashier can shorten the reason and confirm again.
        if (isReasonTooLong(reason)) {
          this.services.messages.showToast(REASON_TOO_LONG);
          return;
        }
        const detail = this.confirmTarget(openedFor, popup);
        if (!detail) return;
        const amount = detail.shouldReceiveAmount;
        if (amount === undefined) {
          // never a refund of an unknown amount
          this.services.messages.showToast(MSG_NO_DETAIL);
          return;
        }
        // Set only after every check has passed, so an early return above leaves the confirm
        // button usable.
        sending = true;
        // The amount is sent as a whole number with any fraction cut, not rounded: 1250.9 goes out
        // as 1250.
        void this.services.api
          .refundOrder({ ordId: openedFor, amount: Math.trunc(amount), printCashierTicket: kitchen, printTicket: receipt, reason })
          .then((answer) => {
            // A refusal leaves the dialog open and the chain held; the cashier can retry or
            // cancel.
            if (answer.code !== 0) return;
            // The refresh is started but not awaited, so a slow or failed reload does not keep the
            // dialog open. `log` is bound because `logFailure` calls it as a plain function.
            logFailure(this.log.bind(this), 'updateCurrentOrder', () => this.self.updateCurrentOrder());
            this.finish(popup);
          })
          .catch((error: unknown) => this.log(`refund failed: ${String(error)}`))
          .finally(() => {
            sending = false;
          });
      },
    });
    return popup;
  }

  /**
   * Asks the server first whether a partial refund is possible: 0 opens the refund route, 1 opens
   * a tip, and any other code shows the server's message if there is one.
   */
  private async choosePartRefund(ui: OrderActionUi): Promise<void> {
    await this.runChain('部分退款', async () => {
      if (!(await this.askRights(PERMISSION_PART_REFUND))) return false;
      if (!this.shownDetail()) return false;
      const orderId = this.self.currentOrder?.orderId;
      const answer = await this.services.api.checkPartRefundDish(orderId);
      if (answer.code === 0) {
        // The row may have changed during the request. The detail is used only if the same order
        // is still selected; otherwise the toast asks for a new start.
        const detail = this.self.currentOrder?.orderId === orderId ? this.self.partRefundDetail() : undefined;
        if (detail) ui.pushRoute(PART_REFUND_ROUTE, detail);
        else this.services.messages.showToast(MSG_ORDER_CHANGED);
      } else if (answer.code === 1) {
        const tip: PopupHandle = ui.openPartRefundTip(() => tip.close());
      } else if (answer.msg) {
        this.services.messages.showError(answer.msg);
      }
      // Neither the route nor the tip holds the lock, so it is released as soon as this chain
      // ends.
      return false;
    });
  }

  async dealUnCash(ui: OrderActionUi): Promise<void> {
    await this.runChain('反结帐', async () => {
      const model = this.page().orderModel;
      if (model.isShowDialog) return false;
      // Set before the first await, so that code checking this flag sees the page as busy during
      // the questions too.
      model.isShowDialog = true;
      let opened = false;
      try {
        if (!(await this.askRights(PERMISSION_UN_CASH))) return false;
        if (!this.shownDetail()) return false;
        await this.page().shopLogic.getOrderRemark(1);
        this.showUnCashSureDialog(ui);
        opened = true;
        return true;
      } finally {
        // Covers refusals and throws alike. Once the dialog is open, the flag is cleared by its
        // confirm or by `finish`.
        if (!opened) model.isShowDialog = false;
      }
    });
  }

  showUnCashSureDialog(ui: OrderActionUi): PopupHandle {
    const openedFor = this.self.currentOrder?.orderId;
    let sending = false;
    const popup: PopupHandle = ui.openUnCashDialog({
      onCancel: () => this.finish(popup, 'OrderUnCashSureDialog click'),
      onSure: (reason) => {
        // Logged before the `sending` check, so a tap that is then ignored still leaves a line.
        this.log(reason);
        if (sending) return;
        this.page().orderModel.isShowDialog = false;
        if (isReasonTooLong(reason)) {
          this.services.messages.showToast(REASON_TOO_LONG);
          return;
        }
        if (!this.confirmTarget(openedFor, popup)) return;
        sending = true;
        void this.services.api
          .refundPayOrder(openedFor, reason)
          .then((answer) => {
            if (answer.code !== 0) return;
            // The dialog is closed and the lock freed before the host is called, so a failing
            // handover cannot leave the bar blocked.
            this.finish(popup);
            // `null` keeps the key in the text; `JSON.stringify` would drop an undefined id.
            this.log(JSON.stringify({ orderId: openedFor ?? null }));
            const map = { orderId: openedFor ?? null, cateringType: 0, sourceType: 0, isCancelPay: true, offlineFlag: false };
            try {
              // `Promise.resolve` also accepts a plain return value. The `catch` here takes a
              // rejection and the outer `try` a direct throw, so neither is logged as a failed
              // payment cancel.
              void Promise.resolve(this.services.host.gotoPayAgain(map)).catch((error: unknown) => this.log(`gotoPayAgain failed: ${String(error)}`));
            } catch (error) {
              this.log(`gotoPayAgain failed: ${String(error)}`);
            }
          })
          .catch((error: unknown) => this.log(`cancelPay failed: ${String(error)}`))
          .finally(() => {
            sending = false;
          });
      },
    });
    return popup;
  }
}
