// What the flows ask of the screen: the pop-ups they open and the page they push. The action
// bar's view supplies it (it plays the part of the bar's build context); the flows decide what
// happens on every tap inside, the views only draw.

import type { QKGlobalKey } from '../../../../base_module/utils/qk_global_key';

/** Where a pop list is anchored: the key of the tapped button. */
export type ActionAnchor = QKGlobalKey;

/** An open pop-up; `close` dismisses exactly this one (a second call does nothing). */
export interface PopupHandle {
  close(): void;
  readonly isOpen: boolean;
}

export interface TicketListHandlers {
  onSelect(index: number): void;
  /** Called when the list has finished opening and again when it has finished closing. */
  onOpened(): void;
  onClosed(): void;
}

export interface RefundChoicesHandlers {
  /** A coupon order shows the notice footer under the choices. */
  showCouponFooter: boolean;
  onSelect(index: number): void;
  onFooter(): void;
}

export interface ConfirmHandlers<A extends unknown[]> {
  onCancel(): void;
  onSure(...args: A): void;
  /** Runs on a tap outside the dialog; without it such a tap does nothing. */
  onClickOut?(): void;
}

export interface SingleDialogContent {
  title: string;
  content: string;
  sureText: string;
  onSure(): void;
}

export interface DoubleDialogContent {
  title: string;
  content: string;
  cancelText: string;
  sureText: string;
  onCancel(): void;
  onSure(): void;
}

export interface OrderActionUi {
  openTicketList(anchor: ActionAnchor, entries: readonly string[], handlers: TicketListHandlers): PopupHandle;
  openPrintDialog(handlers: ConfirmHandlers<[text: string]>): PopupHandle;
  openRefundChoices(anchor: ActionAnchor, entries: readonly string[], handlers: RefundChoicesHandlers): PopupHandle;
  openRefundDialog(handlers: ConfirmHandlers<[reason: string, kitchen: boolean, receipt: boolean]>): PopupHandle;
  openFrontCodeDialog(handlers: ConfirmHandlers<[reason: string]>): PopupHandle;
  openUnCashDialog(handlers: ConfirmHandlers<[reason: string]>): PopupHandle;
  openPartRefundTip(onCancel: () => void): PopupHandle;
  /** The one-button notice, shown through `OrderDialog`. */
  showSingleDialog(content: SingleDialogContent): PopupHandle;
  showDoubleDialog(content: DoubleDialogContent): PopupHandle;
  pushRoute(name: string, args: unknown): void;
}
