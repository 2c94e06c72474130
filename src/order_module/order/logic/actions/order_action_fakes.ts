// Stand-ins for the host, the server, the overlay, the holder, the page and the screen, for the
// action flows' tests. Every call is recorded in one journal, in the order it happened.
import { DataList } from '../../../../order_record_module/order_list_resp_model';
import type { DishListRefund } from '../../models/order_middle_model';
import { OrderRightMenuModel } from '../../models/order_right_menu_model';
import { OrderActionLogic } from './order_action_logic';
import type {
  OrderActionAnswer,
  OrderActionHolder,
  OrderActionPage,
  OrderActionServices,
  RefundOrderRequest,
} from './order_action_ports';
import type { OrderActionViewModel, OrderActionViewShop } from './order_action_view_page';
import type { OrderActionUi, PopupHandle } from './order_action_ui';
import type { PrintDish } from './order_ticket_types';

/** An answer, a failure (`{ throws }`) or a promise the test settles itself. */
export type Scripted<T> = T | { throws: string } | Promise<T>;

/**
 * Turns a scripted value into the promise a fake returns. A promise passes through untouched, so
 * the test decides when it settles; { throws: 'x' } becomes a rejection with Error('x'); anything
 * else, such as { code: 0 } or undefined, resolves as it is.
 */
function play<T>(value: Scripted<T>): Promise<T> {
  if (value instanceof Promise) return value;
  // The null check must come before the in operator, which throws on null.
  if (typeof value === 'object' && value !== null && 'throws' in value) return Promise.reject(new Error(value.throws));
  return Promise.resolve(value as T);
}

/**
 * There is only a way to resolve; a failing answer is scripted with { throws } instead.
 */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}

export function deferred<T>(): Deferred<T> {
  // The Promise constructor runs its callback synchronously, so resolve is already set when the
  // function returns. The exclamation mark tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Read at the moment of a call, so a test may change a field between two taps. Change the fields,
 * not the fixture's answers property: the fakes hold on to the original object.
 */
export interface FakeAnswers {
  network: Scripted<boolean>;
  permission: Scripted<unknown>;
  identity: Scripted<unknown>;
  remark: Scripted<void>;
  refund: Scripted<OrderActionAnswer>;
  cancelPay: Scripted<OrderActionAnswer>;
  check: Scripted<OrderActionAnswer>;
  print: Scripted<OrderActionAnswer>;
}

/**
 * One record per opened pop-up, kept after closing, so tests can count openings. The user's part
 * is played by calling handlers directly; closing the handle calls none of them.
 */
export interface OpenedPopup {
  kind: string;
  handle: PopupHandle & { closed: boolean };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each pop-up kind has its own handler shape
  handlers: any;
  entries?: readonly string[];
}

export interface ActionFixture {
  logic: OrderActionLogic;
  answers: FakeAnswers;
  journal: string[];
  model: OrderActionViewModel;
  shop: OrderActionViewShop;
  services: OrderActionServices;
  page: OrderActionPage;
  holder: { currentOrder: DataList; currentDetail: { offlineFlag?: boolean; shouldReceiveAmount?: number } };
  ui: OrderActionUi;
  opened: OpenedPopup[];
  /** The last pop-up of a kind that is still open. */
  top(kind: string): OpenedPopup | undefined;
  refundRequests: RefundOrderRequest[];
  printRequests: { orderId: string | undefined; ticketType: string; dishList?: PrintDish[] }[];
  hostMaps: { method: string; map: Record<string, unknown> }[];
  updates: number;
}

export function paidOrder(init: Partial<DataList> = {}): DataList {
  // The init values are applied last and win over the defaults, even when given as undefined. The
  // tag array is new for each order, so a test can change it without touching another.
  return Object.assign(new DataList(), { orderId: 'O-100', orderState: 2, orderType: 1, orderTag: [], ...init });
}

/** A paid table order online with every host answer granting, unless the test says otherwise. */
export function makeActionFixture(setup: { order?: DataList; detail?: { offlineFlag?: boolean; shouldReceiveAmount?: number } } = {}): ActionFixture {
  const journal: string[] = [];
  const answers: FakeAnswers = {
    network: true,
    permission: '0',
    identity: true,
    remark: undefined,
    refund: { code: 0 },
    cancelPay: { code: 0 },
    check: { code: 0 },
    print: { code: 0 },
  };
  const order = setup.order ?? paidOrder();
  // A given detail replaces the default whole and is not merged: passing {} leaves both
  // offlineFlag and shouldReceiveAmount absent. The order object is shared with the model, so a
  // changed field shows in both, whereas assigning a new holder.currentOrder leaves the model on
  // the old one.
  const holder = { currentOrder: order, currentDetail: setup.detail ?? { offlineFlag: false, shouldReceiveAmount: 3600 } };
  const model: OrderActionViewModel = {
    menuModel: new OrderRightMenuModel(),
    refundModel: { printTitle: '' },
    detailData: { cateringType: 1, sourceType: 1 },
    currentOrder: order,
    isShowDialog: false,
    refundDishList: [] as DishListRefund[],
    refundReasonList: ['未按要求制作', '不新鲜', '发现异物'],
    unCashReasonList: ['退款退菜', '更换结账方式', '临时活动'],
    isShowRefundDetail: false,
  };
  // Starts empty because the fakes below refer to it while it is still being put together. They
  // may run only after the Object.assign near the end has set the request lists and the update
  // count; before that a push would throw and the count would become NaN.
  const fixture = {} as ActionFixture;
  const shop: OrderActionViewShop = {
    isShowDetail: false,
    payList: [],
    dealClickDetail: () => {
      model.isShowRefundDetail = !model.isShowRefundDetail;
      page.update();
    },
    updateTable: (selected) => {
      // The flags are set first and the page is updated once, however many rows there are.
      for (const row of model.refundDishList) row.isSelect = selected;
      page.update();
    },
    updateTableData: (row, selected) => {
      row.isSelect = selected;
      page.update();
    },
    dealRefundOrderDialog: () => void journal.push('dealRefundOrderDialog'),
    getOrderRemark: (type) => {
      // The journal entry is written before the answer is played, so a call shows up even while
      // its promise is pending or when it fails.
      journal.push(`getOrderRemark ${type}`);
      return play(answers.remark);
    },
    updateCurrentOrder: () => {
      journal.push('updateCurrentOrder');
      return Promise.resolve();
    },
    onClickMainOrderCell: (row) => {
      journal.push(`onClickMainOrderCell ${row.orderId}`);
      return Promise.resolve();
    },
  };
  const page: OrderActionPage = {
    orderModel: model,
    shopLogic: shop,
    update: () => {
      fixture.updates += 1;
    },
  };
  const hostMaps: ActionFixture['hostMaps'] = [];
  const services: OrderActionServices = {
    host: {
      getOrderPermission: (code) => {
        journal.push(`getOrderPermission ${code}`);
        return play(answers.permission);
      },
      getIdentityVerify: () => {
        journal.push('getIdentityVerify');
        return play(answers.identity);
      },
      gotoPayAgain: (map) => {
        journal.push('gotoPayAgain');
        hostMaps.push({ method: 'gotoPayAgain', map });
        // Rejects on purpose: a flow that let this answer matter would fail its test.
        return Promise.reject(new Error('the host answers nothing useful'));
      },
      printOfflineOrder: (map) => {
        journal.push('printOfflineOrder');
        hostMaps.push({ method: 'printOfflineOrder', map });
        // A plain number instead of a promise, so callers must cope with an answer that has no
        // then method.
        return 42;
      },
    },
    api: {
      printOrder: (orderId, ticketType, dishList) => {
        journal.push(`printOrder ${ticketType}`);
        // Leaves the dishList key out when no list was passed, so a record shows whether the
        // caller gave one.
        fixture.printRequests.push(dishList === undefined ? { orderId, ticketType } : { orderId, ticketType, dishList });
        return play(answers.print);
      },
      refundOrder: (request) => {
        journal.push('refundOrder');
        fixture.refundRequests.push(request);
        return play(answers.refund);
      },
      refundPayOrder: (orderId, remark) => {
        journal.push(`refundPayOrder ${orderId} ${remark}`);
        return play(answers.cancelPay);
      },
      checkPartRefundDish: (ordId) => {
        journal.push(`checkPartRefundDish ${ordId}`);
        return play(answers.check);
      },
    },
    messages: {
      showToast: (text) => void journal.push(`toast ${text}`),
      showInfo: (text) => void journal.push(`info ${text}`),
      showError: (text) => void journal.push(`error ${text}`),
    },
    // Builds a fresh view at each call from the fixture's holder, so an order swapped in by a test
    // is what the flows see at their next read.
    holder: () =>
      ({
        currentOrder: holder.currentOrder,
        currentDetail: holder.currentDetail,
        dealNetWorkBridge: () => {
          journal.push('isNetworkAvailable');
          return play(answers.network);
        },
      }) satisfies OrderActionHolder,
    log: () => {},
  };
  const opened: OpenedPopup[] = [];
  // Common to the pop-up kinds: journals the opening, records the handlers for the test to call,
  // and returns the handle the flow uses to close it.
  const open = (kind: string, handlers: unknown, entries?: readonly string[]): PopupHandle => {
    const handle = {
      closed: false,
      get isOpen() {
        return !handle.closed;
      },
      close() {
        // A second close does nothing, so the journal holds one close entry per pop-up even when
        // both the flow and a handler close it.
        if (handle.closed) return;
        handle.closed = true;
        journal.push(`close ${kind}`);
      },
    };
    journal.push(`open ${kind}`);
    opened.push({ kind, handle, handlers, entries });
    return handle;
  };
  const ui: OrderActionUi = {
    openTicketList: (_anchor, entries, handlers) => open('ticketList', handlers, entries),
    openPrintDialog: (handlers) => open('printDialog', handlers),
    openRefundChoices: (_anchor, entries, handlers) => open('refundChoices', handlers, entries),
    openRefundDialog: (handlers) => open('refundDialog', handlers),
    openFrontCodeDialog: (handlers) => open('frontCodeDialog', handlers),
    openUnCashDialog: (handlers) => open('unCashDialog', handlers),
    // The lone callback is wrapped in an object so that tests reach it as handlers.onCancel, like
    // the other kinds.
    openPartRefundTip: (onCancel) => open('partRefundTip', { onCancel }),
    showSingleDialog: (content) => open('singleDialog', content),
    showDoubleDialog: (content) => open('doubleDialog', content),
    pushRoute: (name) => void journal.push(`push ${name}`),
  };
  Object.assign(fixture, {
    logic: new OrderActionLogic(() => page, services),
    answers,
    journal,
    model,
    shop,
    services,
    page,
    holder,
    ui,
    opened,
    // Searches a copy from the newest backwards, because reverse works in place and would upset
    // the opening order in opened. With one closed and one open dialog of a kind it gives the open
    // one; with none open, undefined.
    top: (kind: string) => [...opened].reverse().find((p) => p.kind === kind && !p.handle.closed),
    refundRequests: [],
    printRequests: [],
    hostMaps,
    updates: 0,
  });
  return fixture;
}

/** Lets every pending promise of the flows run. */
export async function settle(): Promise<void> {
  // Each await gives queued promise callbacks one turn, so a flow can advance through about 20
  // steps in a row. Timers do not run here, and a longer chain needs a higher bound.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/**
 * Undefined for an empty list, since index -1 holds nothing.
 */
export function last<T>(list: readonly T[]): T | undefined {
  return list[list.length - 1];
}
