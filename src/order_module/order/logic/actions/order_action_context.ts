import type { OrderActionHolder, OrderActionModel, OrderActionPage, OrderActionServices, OrderActionShop } from './order_action_ports';
import { MSG_NOT_UPLOADED, OrderGuardChain } from './order_guard_chain';
import type { PopupHandle } from './order_action_ui';

/** Shown when the cashier confirms a dialog after the list has moved to another order under it. */
export const MSG_ORDER_CHANGED = '当前订单已变更，请重新操作';

/**
 * What the action flows share: the page, the services, the guard chain and the one-chain lock.
 * While a refund, front-code refund or un-checkout runs (host questions, reason load, request,
 * and its dialog), no second one starts.
 */
export class OrderActionContext {
  readonly guard: OrderGuardChain;
  private chainRunning = false;

  constructor(
    readonly page: () => OrderActionPage,
    readonly services: OrderActionServices,
  ) {
    this.guard = new OrderGuardChain(services);
  }

  get model(): OrderActionModel {
    return this.page().orderModel;
  }

  get shop(): OrderActionShop {
    return this.page().shopLogic;
  }

  get holder(): OrderActionHolder {
    return this.services.holder();
  }

  get isChainRunning(): boolean {
    return this.chainRunning;
  }

  /** Takes the lock; false when another chain holds it (the tap then starts nothing). */
  tryStartChain(): boolean {
    if (this.chainRunning) return false;
    this.chainRunning = true;
    return true;
  }

  endChain(): void {
    this.chainRunning = false;
  }

  /**
   * Runs one chain under the lock: nothing when another chain holds it. `body` answers true
   * when it opened a dialog that now holds the lock (the dialog ends the chain when it closes);
   * otherwise, and after a failure (logged as "<name> stopped: ..."), the lock is given back.
   */
  async runChain(name: string, body: () => Promise<boolean>): Promise<void> {
    if (!this.tryStartChain()) return;
    let held = false;
    try {
      held = await body();
    } catch (error) {
      this.log(`${name} stopped: ${String(error)}`);
    } finally {
      if (!held) this.endChain();
    }
  }

  log(text: string): void {
    this.services.log(text);
  }

  /** Runs a call whose answer nobody waits for; a failure or any answer is only logged. */
  fireAndForget(name: string, send: () => unknown): void {
    try {
      const result = send();
      if (isThenable(result)) result.then(undefined, (error: unknown) => this.log(`${name} failed: ${String(error)}`));
    } catch (error) {
      this.log(`${name} failed: ${String(error)}`);
    }
  }

  /**
   * Before a confirm sends anything: the order shown must still be the one the dialog was opened
   * for, and it must be on the server. Otherwise the dialog closes (or, for an order not
   * uploaded, stays) and nothing is sent.
   */
  confirmTarget(openedFor: string | undefined, popup: PopupHandle, onClose: () => void): boolean {
    if (this.holder.currentOrder.orderId !== openedFor) {
      this.services.messages.showToast(MSG_ORDER_CHANGED);
      popup.close();
      onClose();
      return false;
    }
    if (this.guard.isNotUploaded()) {
      this.services.messages.showToast(MSG_NOT_UPLOADED);
      return false;
    }
    return true;
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}
