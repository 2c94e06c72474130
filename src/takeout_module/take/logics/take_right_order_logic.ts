import { QKHostBridge } from '../../../bridge_module/qk_host_bridge';
import { QKTakeDetailAPI } from '../apis/qk_take_detail_api';
import { TakeLoading } from '../apis/take_loading';
import type { TakeRightCancelReason, TakeRightRefuseReason } from '../models/take_right_codes';
import { TakeRightTicketTypeExt } from '../models/take_right_codes';
import type { TakeRightDetailModel } from '../models/take_right_detail_model';
import { TakeBaseLogic } from './take_base_logic';

/** What the board hands the detail pane with a selected order. */
export interface TakeRightBaseInfo {
  topTitle: string;
  expectTime: string;
}

/** How long "系统接单中..." stays after an order was accepted. */
export const ACCEPT_WAIT_MS = 3000;

/**
 * The detail pane of the platform board: the selected order's detail and the actions on it.
 * Only the selected order's answer is shown; one action runs at a time (the accept's 3 s wait
 * included); after an action the board is re-read and the shown order's detail reloaded, so
 * the bar always fits the order's new state.
 */
export class TakeRightOrderLogic extends TakeBaseLogic {
  detailModel: TakeRightDetailModel | null = null;
  topTitle?: string;
  expectTime?: string;
  /** The selected order; null when the pane shows none. */
  orderId: string | null = null;
  /** An action, its refresh or the accept's wait is running: further taps send nothing. */
  busy = false;
  private loadToken = 0;
  /** A detail is being loaded: the pane keeps the rows of the order shown before, hidden, to reuse them. */
  loading = false;

  updateBaseInfo(info: TakeRightBaseInfo): void {
    this.topTitle = info.topTitle;
    this.expectTime = info.expectTime;
  }

  async requestWithParams(params: { orderId: string }): Promise<void> {
    this.orderId = params.orderId;
    this.detailModel = null;
    const token = ++this.loadToken;
    this.loading = true;
    let model;
    try {
      model = await QKTakeDetailAPI.requestWithParams({ orderId: params.orderId });
    } finally {
      if (token === this.loadToken) this.loading = false;
    }
    // an answer for an order that is no longer selected is dropped
    if (token !== this.loadToken || this.vc.isClosed) return;
    if (!model) {
      // nothing of the failed order is shown, nor the one shown before it
      this.reloadData();
      return;
    }
    model.topTitle = this.topTitle;
    model.expectTime = this.expectTime;
    this.detailModel = model;
    this.reloadData();
  }

  clearBaseInfo(): void {
    this.loadToken += 1;
    this.loading = false;
    this.detailModel = null;
    this.topTitle = undefined;
    this.expectTime = undefined;
    this.orderId = null;
  }

  /** Runs one action on `model` (the shown detail unless a dialog captured its own). */
  private async run(model: TakeRightDetailModel | null, send: (m: TakeRightDetailModel) => Promise<boolean>): Promise<void> {
    if (this.busy || !model) return;
    this.busy = true;
    this.reloadData();
    try {
      if (await send(model)) await this.afterAction(model.orderId ?? '');
    } finally {
      this.busy = false;
      this.reloadData();
    }
  }

  /** The board is re-read; the acted-on order, when it is still the one shown, is read again. */
  private async afterAction(actedId: string): Promise<void> {
    if (this.vc.isClosed) return;
    await this.vc.orderLogic.refreshOrderList();
    if (!this.vc.isClosed && this.orderId === actedId) await this.requestWithParams({ orderId: actedId });
  }

  /** "接单": then "系统接单中..." for 3 s, the board re-read and the host told. */
  async requestTakeOrder(): Promise<void> {
    const model = this.detailModel;
    if (this.busy || !model) return;
    this.busy = true;
    this.reloadData();
    if (!(await QKTakeDetailAPI.requestTakeOrder(model)) || this.vc.isClosed) {
      this.busy = false;
      this.reloadData();
      return;
    }
    const acceptedId = model.orderId ?? '';
    TakeLoading.hold('系统接单中...');
    // on the page's timers: the wait ends with the page
    this.vc.timers.setTimeout(() => void this.finishAccept(acceptedId), ACCEPT_WAIT_MS);
  }

  private async finishAccept(acceptedId: string): Promise<void> {
    TakeLoading.release();
    try {
      const refreshed = this.afterAction(acceptedId);
      QKHostBridge.orderChange({ orderId: acceptedId });
      await refreshed;
    } finally {
      this.busy = false;
      this.reloadData();
    }
  }

  requestFoodFinish(): Promise<void> {
    return this.run(this.detailModel, (m) => QKTakeDetailAPI.requestFoodFinish(m));
  }

  requestSelfDistribution(): Promise<void> {
    return this.run(this.detailModel, (m) => QKTakeDetailAPI.requestSelfDistribution(m));
  }

  requestDistributionFinish(): Promise<void> {
    return this.run(this.detailModel, (m) => QKTakeDetailAPI.requestDistributionFinish(m));
  }

  /** `model` is the detail the cancel dialog was opened for. */
  requestCancelOrderWith(reason: TakeRightCancelReason, model: TakeRightDetailModel | null = this.detailModel): Promise<void> {
    return this.run(model, (m) => QKTakeDetailAPI.requestCancelOrderWith(m, reason));
  }

  /** Agreeing passes no reason; `model` is the detail the refuse dialog was opened for. */
  requestRefundWith(
    agreeFlag: boolean,
    reason?: TakeRightRefuseReason,
    model: TakeRightDetailModel | null = this.detailModel,
  ): Promise<void> {
    return this.run(model, (m) => QKTakeDetailAPI.requestRefundWith(m, agreeFlag, reason ?? ''));
  }

  /** Prints the ticket of a menu title; nothing is re-read. */
  async requestPrintTicketWithType(title: string): Promise<void> {
    const model = this.detailModel;
    if (!model) return;
    await QKTakeDetailAPI.requestPrintTicketWithType(model, TakeRightTicketTypeExt.codeFrom(title));
  }
}
