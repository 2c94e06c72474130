import type { OrderActionContext } from './order_action_context';
import type { ConfirmHandlers, PopupHandle } from './order_action_ui';
import { isReasonTooLong, REASON_TOO_LONG } from './order_reason_rules';

/** What the dialog's confirm sends with, once every check has passed. */
export interface HeldDialogSend {
  popup: PopupHandle;
  /** The order the dialog was opened for (still the one shown). */
  openedFor: string | undefined;
  /** Closes the chain: the dialog flag cleared and the lock given back. */
  finish: () => void;
}

export interface HeldDialogOptions<A extends [string, ...unknown[]]> {
  /** Opens the dialog with the handlers built here. */
  open: (handlers: ConfirmHandlers<A>) => PopupHandle;
  /** Logged when "取消" (or the close box) closes the dialog. */
  cancelLog: string;
  /** When given, a tap outside the dialog closes it too, logged with this text. */
  clickOutLog?: string;
  /** The reason (the first argument) is held to the limit; a longer one is refused with a toast. */
  limitReason?: boolean;
  /** Logged on every "确定", even a repeated one. */
  sureLog?: (...args: A) => string;
  /** The request; the dialog closes only when it succeeds (it calls `finish`). */
  send: (target: HeldDialogSend, ...args: A) => Promise<void>;
}

/**
 * A confirm dialog of the refund and un-checkout chains. It holds the chain lock until it closes;
 * its confirm sends once at a time, and only while the order shown is still the one it was opened
 * for (see `confirmTarget`).
 */
export function openHeldDialog<A extends [string, ...unknown[]]>(ctx: OrderActionContext, options: HeldDialogOptions<A>): PopupHandle {
  const openedFor = ctx.holder.currentOrder.orderId;
  let sending = false;
  const finish = (): void => {
    ctx.model.isShowDialog = false;
    ctx.endChain();
  };
  const closeWith = (text: string) => (): void => {
    ctx.log(text);
    popup.close();
    finish();
  };
  const handlers: ConfirmHandlers<A> = {
    onCancel: closeWith(options.cancelLog),
    onSure: (...args: A) => {
      if (options.sureLog) ctx.log(options.sureLog(...args));
      if (sending) return;
      ctx.model.isShowDialog = false;
      if (options.limitReason && isReasonTooLong(args[0])) {
        ctx.services.messages.showToast(REASON_TOO_LONG);
        return;
      }
      if (!ctx.confirmTarget(openedFor, popup, finish)) return;
      sending = true;
      void options.send({ popup, openedFor, finish }, ...args).finally(() => {
        sending = false;
      });
    },
  };
  if (options.clickOutLog !== undefined) handlers.onClickOut = closeWith(options.clickOutLog);
  const popup: PopupHandle = options.open(handlers);
  return popup;
}
