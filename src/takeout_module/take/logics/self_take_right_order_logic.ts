import { HostBridge } from '../../../bridge_module/host_bridge';
import { DialogManager } from '../../../dialog_module/dialog_manager';
import { QKTakeSelfAPI } from '../apis/qk_take_self_api';
import { TakeLoading } from '../apis/take_loading';
import { DelayedUtil } from '../common/delayed_util';
import type { QKDialogHandle } from '../common/qk_dialog';
import type { SelfTakeOrderDetailRespModel } from '../models/self_take_order_detail_resp_model';
import { selfDetailCells } from '../models/self_take_right_sections';
import type { TakeCommonModel } from '../models/take_common_model';
import type { TakeRightCancelReason } from '../models/take_right_codes';
import type { TakeRightSection } from '../models/take_right_sections';
import { TakeBaseLogic } from './take_base_logic';

/** How long "系统接单中..." stays after a self-run order was accepted. */
export const SELF_ACCEPT_WAIT_MS = 3000;

/** The courier-tracking address when it is an http or https one; anything else is none. */
export function trackingUrl(address: string | null | undefined): string | null {
  const text = (address ?? '').trim();
  if (text === '') return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? text : null;
  } catch {
    return null;
  }
}

/**
 * The self-run detail pane: the selected order's detail, its sections and the actions on it.
 * Only the selected order's answer is shown; one action runs at a time (the accept's 3 s wait
 * included); after an action the board is re-read and the acted-on order, when it is still
 * the one shown, read again so that the bar fits its new state.
 */
export class SelfTakeRightOrderLogic extends TakeBaseLogic {
  detailModel: SelfTakeOrderDetailRespModel | null = null;
  topTitle?: string;
  expectTime?: string;
  /** The selected order; null when the pane shows none. */
  orderId: string | null = null;
  cells: TakeRightSection[] = [];
  /** An action, its refresh or the accept's wait is running: further taps send nothing. */
  busy = false;
  /** A dispatch is on the wire or waiting to close its dialog: "确定" sends nothing more. */
  dispatching = false;
  private loadToken = 0;
  /** A detail is being loaded: the pane keeps the rows of the order shown before, hidden, to reuse them. */
  loading = false;

  updateBaseInfo(info: { topTitle: string; expectTime: string }): void {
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
      model = await QKTakeSelfAPI.getSelfTakeOrderDetailList(params.orderId);
    } finally {
      if (token === this.loadToken) this.loading = false;
    }
    // an answer for an order that is no longer selected is dropped
    if (token !== this.loadToken || this.vc.isClosed) return;
    this.detailModel = model;
    this.setupCells();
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

  setupCells(): void {
    this.cells = selfDetailCells(this.detailModel, this.expectTime);
  }

  /** Runs one action on `model` (the shown order); nothing is sent without one or while another runs. */
  private async run(
    send: (model: SelfTakeOrderDetailRespModel) => Promise<TakeCommonModel | null>,
    model: SelfTakeOrderDetailRespModel | null = this.detailModel,
  ): Promise<void> {
    if (this.busy || !model) return;
    this.busy = true;
    this.reloadData();
    try {
      const result = await send(model);
      if (result?.code === 0) await this.refreshOrder(model.orderId ?? '');
    } finally {
      this.busy = false;
      if (!this.vc.isClosed) this.reloadData();
    }
  }

  /** The board is re-read; the acted-on order, when it is still the one shown, is read again. */
  private async refreshOrder(actedId: string): Promise<void> {
    if (this.vc.isClosed) return;
    await this.vc.selfOrderLogic.refreshOrderList();
    if (!this.vc.isClosed && this.orderId === actedId) await this.requestWithParams({ orderId: actedId });
  }

  /** "接单": then "系统接单中..." for 3 s and the board re-read; the host is not told. */
  async requestTakeOrder(): Promise<void> {
    const model = this.detailModel;
    if (this.busy || !model) return;
    this.busy = true;
    this.reloadData();
    const result = await QKTakeSelfAPI.requestTakeOrder(model.orderId);
    if (result?.code !== 0 || this.vc.isClosed) {
      this.busy = false;
      if (!this.vc.isClosed) this.reloadData();
      return;
    }
    TakeLoading.hold('系统接单中...');
    // on the page's timers: the wait ends with the page
    this.vc.timers.setTimeout(() => void this.finishAccept(model.orderId ?? ''), SELF_ACCEPT_WAIT_MS);
  }

  private async finishAccept(acceptedId: string): Promise<void> {
    TakeLoading.release();
    try {
      await this.refreshOrder(acceptedId);
    } finally {
      this.busy = false;
      if (!this.vc.isClosed) this.reloadData();
    }
  }

  requestFoodFinish(): Promise<void> {
    return this.run((m) => QKTakeSelfAPI.requestFoodFinish(m.orderId));
  }

  requestPickFinish(): Promise<void> {
    return this.run((m) => QKTakeSelfAPI.requestPickFinish(m.orderId));
  }

  requestSelfDistribution(): Promise<void> {
    return this.run((m) => QKTakeSelfAPI.requestSelfDistribution(m.orderId));
  }

  requestDistributionFinish(): Promise<void> {
    return this.run((m) => QKTakeSelfAPI.requestDistributionFinish(m.orderId));
  }

  /**
   * Being delivered: a cancel with the amount as received; otherwise a refund of whole fen.
   * `model` is the order the cancel dialog was opened for, whatever the board selects meanwhile.
   */
  requestCancelOrderWith(reason: TakeRightCancelReason, model: SelfTakeOrderDetailRespModel | null = this.detailModel): Promise<void> {
    return this.run(async (m) => {
      if (m.getOrderStatus() === 'taking') return QKTakeSelfAPI.requestCancelOrderWith(reason, m.orderId, m.receiveAmount);
      const amount = m.receiveAmount === undefined ? undefined : Math.trunc(m.receiveAmount);
      try {
        return await QKTakeSelfAPI.refundOrder(amount, m.orderId, reason);
      } catch (error) {
        // the request has shown its failure; the flow ends here
        console.error(`refundOrder: ${String(error)}`);
        return null;
      }
    }, model);
  }

  /**
   * "智能配送" / "配送值不足，请充值" for the shown order: the recharge when its row's dispatch
   * failed for a low balance, otherwise the quotes. Both stay with this order whatever the
   * board selects meanwhile.
   */
  async dealAutoTake(): Promise<void> {
    const model = this.detailModel;
    if (!model || this.busy) return;
    const board = this.vc.selfOrderLogic;
    const row = [board.selectedOrder, ...board.orderList].find((r) => r !== null && r.orderId === model.orderId);
    const settings = this.vc.selfSettingLogic;
    if (row?.isOrderNoMoney()) {
      await settings.showScanDialog();
      return;
    }
    settings.selectWayList = [];
    await settings.showPayDialog(model);
  }

  /** Sends the chosen quotes for `model`; on success the dialog `dialog` closes 2 s later. */
  async requestAutoDistribution(model: SelfTakeOrderDetailRespModel, dialog: QKDialogHandle): Promise<void> {
    if (this.dispatching) return;
    this.dispatching = true;
    const chosen = this.vc.selfSettingLogic.selectWayList;
    const channels = chosen.map((way) => (way.deliveryChannel === undefined ? '0' : String(way.deliveryChannel)));
    const result = await QKTakeSelfAPI.requestAutoDistribution(model.orderId, channels, chosen[0]?.orderId ?? '');
    if (result?.code !== 0 || this.vc.isClosed) {
      this.dispatching = false;
      return;
    }
    DialogManager.showToast('配送成功');
    // on the page's timers; only this dispatch dialog closes, never another one
    DelayedUtil.delayed(this.vc.timers, () => {
      this.dispatching = false;
      DialogManager.dismiss();
      dialog.close();
      void this.refreshOrder(model.orderId ?? '');
    });
  }

  /** "查看配送": the host opens the courier's page; only an http or https address is sent. */
  async dealTakingAddress(): Promise<void> {
    const address = this.detailModel?.addressUrl;
    const url = trackingUrl(address);
    if (url === null) {
      // only a web page is handed to the host; another address is refused for what it is
      DialogManager.showError((address ?? '').trim() === '' ? '骑手地址为空！' : '骑手地址无效');
      return;
    }
    try {
      await HostBridge.getInstance().invokeMethod('openH5Page', { url });
    } catch (error) {
      console.error(`openH5Page: ${String(error)}`);
    }
  }

  /** Prints a ticket of the shown order; nothing is re-read. */
  async requestPrintTicketWithType(code: string): Promise<void> {
    const model = this.detailModel;
    if (this.busy || !model) return;
    this.busy = true;
    try {
      await QKTakeSelfAPI.requestPrintTicketWithType(code, model.orderId);
    } finally {
      this.busy = false;
    }
  }
}
