import { DialogManager } from '../../dialog_module/dialog_manager';
import { QKOrderAPI } from '../order/apis/qk_order_api';
import { DELAYED_MS } from '../order/logic/actions/delayed_util';
import { isReasonTooLong, REASON_TOO_LONG } from '../order/logic/actions/order_reason_rules';
import { DetailData } from '../../order_record_module/order_detail_resp_model';
import type { OrderEditPriceModel } from '../order/models/order_edit_price_model';
import { OrderShowType } from '../order/models/order_model';
import { OrderPartRefundReqModel } from '../order/models/order_part_refund_req_model';
import { CellType, ServiceType, type RefundListModel } from '../order/models/refund_list_model';
import { CommonUtis } from '../order/utils/common_utis';
import { RefundControllerKey } from './refund_controller_key';
import { type OptionType, RefundInfoEntry, RefundModel, RefundRightListModel, RightShowType } from './refund_model';
import { buildRows, dishCountList, stepCount, typedCount, type CountChange } from './refund_rows';

export const MSG_NO_REASON = '退单原因不能为空';
export const MSG_NO_DISH = '请选择需退款菜品';
export const MSG_NO_REFUND_WAY = '该订单暂无可用的退款方式';
export const MSG_REFUND_FAILED = '退款失败';
export const MSG_REFUNDING = '退单处理中...';
export const TOTAL_LABEL = '退款价格合计';
export const WAY_LABEL = '选择优先退款方式';
export const DEFAULT_REFUND_REASONS = ['未按要求制作', '不新鲜', '发现异物'];
/** Type of the refund reasons in the server's remark list. */
const REFUND_REMARK_TYPE = 2;

/** What the page needs of the order centre under it once a refund went through. */
export interface RefundOrderCentre {
  orderModel: { showType: OrderShowType };
  shopLogic: { updateCurrentOrder(): Promise<void> };
  selfLogic?: { updateCurrentOrder(): Promise<void> };
}

/** What the page's view lends the controller: navigation, the order centre and the count dialog. */
export interface RefundPageHooks {
  goBack(): void;
  orderCentre(): RefundOrderCentre | undefined;
  /** Opens the keypad for a row; `confirm` gets the typed digits and answers whether the dialog may close. */
  openCountDialog(title: string, confirm: (digits: string) => boolean): void;
}

type RecalcKind = 'count' | 'flag';

const NO_HOOKS: RefundPageHooks = {
  goBack: () => {},
  orderCentre: () => undefined,
  openCountDialog: () => {},
};

/**
 * The partial-refund page: rows from the order's detail, the server's recalculation after every
 * change, the refund ways and reasons, and the submit. Made fresh for every visit.
 *
 * Only the answer of the newest recalculation is applied: one that is overtaken while in
 * flight is dropped, so the figures on screen always belong to the counts on screen, and the
 * submit waits for the newest one before it validates.
 */
export class RefundController extends RefundControllerKey {
  refundModel = new RefundModel();
  /** The order being refunded; absent when the route was opened without an order detail. */
  detailData: DetailData | undefined;
  /** Refundable rows, then at most one service-fee row. */
  optionList: RefundListModel[] = [];
  /** Lines refunded before (read only). */
  exitList: RefundListModel[] = [];
  /** The applied recalculation; absent before the first and after a failed one. */
  priceModel: OrderEditPriceModel | undefined;
  /** Sections of the information pane: 退款信息, 退款方式, 退单原因. */
  rightList: RefundRightListModel[] = [];
  reqModel = newRequest();

  private hooks: RefundPageHooks = NO_HOOKS;
  private recalcSeq = 0;
  /** The newest recalculation while it runs. */
  private latest: Promise<void> | null = null;
  /** The 退/不退 choice carried by the newest recalculation. */
  private sentFlag = false;
  /** A count change (or a 退/不退 choice) whose answer was overtaken has not reached the rows yet. */
  private linesStale = false;
  private deskFeeStale = false;
  private submitting = false;
  private finishing = false;

  /** Takes the route's argument and the view's hooks; anything but an order detail with an id shows no order. */
  openWith(args: unknown, hooks: RefundPageHooks): void {
    this.hooks = hooks;
    this.detailData = args instanceof DetailData && args.id !== undefined && args.id !== '' ? args : undefined;
  }

  override onReady(): void {
    super.onReady();
    void this.setUp();
  }

  override onClose(): void {
    super.onClose();
    // the page went during the wait after a refund: the overlay goes and the order is still reloaded
    if (this.finishing) this.finishRefund(false);
  }

  reloadData(): void {
    this.update();
  }

  /** Rows from the detail, then the information pane; the rows show with the rebuild at its end. */
  async setUp(): Promise<void> {
    this.reqModel = newRequest();
    const detail = this.detailData;
    if (!detail) return;
    const rows = buildRows(detail);
    this.optionList = rows.optionList;
    this.exitList = rows.exitList;
    if (this.optionList.some((row) => row.cellType === CellType.service)) this.reqModel.serviceFeeAmount = detail.serviceFee;
    await this.dealOrderInfo();
  }

  private async dealOrderInfo(): Promise<void> {
    this.rightList.push(
      new RefundRightListModel('退款信息', RightShowType.info, [new RefundInfoEntry({ leftValue: TOTAL_LABEL, rightValue: this.totalText() })]),
    );
    await this.dealWay();
    if (this.isClosed) return;
    await this.dealReason();
    if (this.isClosed) return;
    this.reloadData();
  }

  private async dealWay(): Promise<void> {
    const ways = await QKOrderAPI.selectPayTypeList(this.detailData?.id);
    const section = new RefundRightListModel('退款方式', RightShowType.way);
    if (ways !== undefined && ways.length > 0) {
      this.refundModel.payWayList = ways;
      const names = ways.map((way) => CommonUtis.getPaymentTypeStr(way.paymentType));
      section.dataList.push(new RefundInfoEntry({ leftValue: WAY_LABEL, rightValue: names[0], list: names }));
    }
    this.rightList.push(section);
  }

  private async dealReason(): Promise<void> {
    const answer = await QKOrderAPI.getOrderRemark(REFUND_REMARK_TYPE);
    const texts =
      answer.code === 0
        ? (answer.data ?? []).map((remark) => remark.content).filter((text): text is string => text !== undefined && text !== '')
        : [];
    const reasons = texts.length > 0 ? texts : [...DEFAULT_REFUND_REASONS];
    this.refundModel.reasonList = reasons;
    this.rightList.push(new RefundRightListModel('退单原因', RightShowType.reason, [new RefundInfoEntry({ list: reasons })]));
  }

  /** One step of − or +; a change is shown at once and recalculated. */
  async dealOption(row: RefundListModel, option: OptionType): Promise<void> {
    await this.afterChange(stepCount(row, option));
  }

  /** Opens the keypad for the row; a confirmed count is applied and recalculated, a refused one keeps the dialog. */
  dealCount(row: RefundListModel): void {
    this.hooks.openCountDialog(row.dishName ?? '', (digits) => {
      const change = typedCount(row, digits);
      void this.afterChange(change);
      return change.changed;
    });
  }

  private async afterChange(change: CountChange): Promise<void> {
    if (!change.changed) {
      if (change.toast) DialogManager.showToast(change.toast);
      return;
    }
    this.reloadData();
    await this.dealDishCount();
    this.reloadData();
  }

  /** Recalculates the counts on screen, with the 退/不退 choice of the newest recalculation. */
  dealDishCount(): Promise<void> {
    return this.recalculate('count', this.sentFlag);
  }

  /** 退 (true) or 不退 (false) for a per-table fee; the radios follow once the answer is in. */
  async dealRefundServiceFeeFlag(flag: boolean): Promise<void> {
    await this.recalculate('flag', flag);
    this.reloadData();
  }

  /** Shows the refund way picked in the information pane. */
  updateWay(name: string): void {
    for (const section of this.rightList) {
      if (section.showType !== RightShowType.way) continue;
      for (const entry of section.dataList) if (entry.leftValue === WAY_LABEL) entry.rightValue = name;
    }
    this.reloadData();
  }

  /** Resolves once no recalculation is running (the newest one has been applied). */
  async settleRecalculations(): Promise<void> {
    while (this.latest) {
      const running = this.latest;
      await running;
      if (this.latest === running) this.latest = null;
    }
  }

  /** Validates and submits; one at a time, and nothing more once a refund went through. */
  async summitRefundData(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    let done = false;
    try {
      await this.settleRecalculations();
      if (this.isClosed) return;
      done = await this.submit();
    } catch (error) {
      console.error(error);
    } finally {
      if (!done) this.submitting = false;
    }
  }

  private async submit(): Promise<boolean> {
    const model = this.refundModel;
    const tags = model.selectReasonList.map((index) => model.reasonList[index]).filter((text) => text !== undefined);
    const reason = tags.join('') + model.customReason;
    if (reason === '') return this.refuse(MSG_NO_REASON);
    if (isReasonTooLong(reason)) return this.refuse(REASON_TOO_LONG);
    const req = this.reqModel;
    req.reason = reason;
    const way = model.payWayList[model.selectWayIndex];
    req.paymentType = way?.paymentType;
    const counts = dishCountList(this.optionList);
    const amount = this.priceModel?.amount;
    if (amount === undefined || amount === 0) return this.refuse(MSG_NO_DISH);
    if (way === undefined) return this.refuse(MSG_NO_REFUND_WAY);
    req.ordId = this.detailData?.id;
    req.refundDishCountList = counts;
    req.amount = amount;
    const answer = await QKOrderAPI.partRefundDish(req);
    if (this.isClosed) return false;
    // without a code the request itself failed, and its failure is already shown
    if (answer.code === undefined) return false;
    if (answer.code !== 0) {
      DialogManager.showError(answer.msg !== undefined && answer.msg.trim() !== '' ? answer.msg : MSG_REFUND_FAILED);
      return false;
    }
    DialogManager.show(MSG_REFUNDING);
    this.finishing = true;
    this.timers.setTimeout(() => this.finishRefund(true), DELAYED_MS);
    return true;
  }

  private refuse(text: string): false {
    DialogManager.showToast(text);
    return false;
  }

  /** After the wait: the overlay goes, the order centre's current order is reloaded, the page goes back. */
  private finishRefund(goBack: boolean): void {
    this.finishing = false;
    DialogManager.dismiss();
    const centre = this.hooks.orderCentre();
    if (centre?.orderModel.showType === OrderShowType.shop) {
      centre.shopLogic.updateCurrentOrder().catch((error: unknown) => console.error(error));
    } else if (centre?.orderModel.showType === OrderShowType.self) {
      centre.selfLogic?.updateCurrentOrder().catch((error: unknown) => console.error(error));
    }
    if (goBack) this.hooks.goBack();
  }

  private recalculate(kind: RecalcKind, flag: boolean): Promise<void> {
    this.recalcSeq += 1;
    const seq = this.recalcSeq;
    this.sentFlag = flag;
    if (kind === 'count') this.linesStale = true;
    else this.deskFeeStale = true;
    const request = new OrderPartRefundReqModel();
    request.ordId = this.detailData?.id;
    request.refundServiceFeeFlag = flag;
    request.refundDishCountList = dishCountList(this.optionList);
    const run = QKOrderAPI.editPartRefundDishList(request).then(
      (answer) => {
        // an answer overtaken by a newer recalculation is for counts no longer on screen
        if (seq === this.recalcSeq && !this.isClosed) this.applyAnswer(kind, flag, answer);
      },
      (error: unknown) => console.error(error),
    );
    this.latest = run;
    return run;
  }

  private applyAnswer(kind: RecalcKind, flag: boolean, answer: OrderEditPriceModel | undefined): void {
    this.priceModel = answer;
    this.reqModel.refundServiceFeeFlag = flag;
    if (answer) {
      if (kind === 'count' || this.linesStale) {
        for (const line of answer.refundDishList ?? []) {
          if (line.sourceId === undefined) continue;
          for (const row of this.optionList) if (row.cellType === CellType.dish && row.id === line.sourceId) row.optionPrice = line.totalPrice;
        }
        this.linesStale = false;
      }
      for (const row of this.optionList) {
        if (row.cellType !== CellType.service) continue;
        if (row.serviceType === ServiceType.order) {
          // a per-order fee follows every answer, also one that lists no line
          row.servicePrice = answer.serviceFeeAmount;
          this.reqModel.serviceFeeAmount = answer.serviceFeeAmount;
        } else if (kind === 'flag' || this.deskFeeStale) {
          row.servicePrice = answer.serviceFeeAmount;
        }
      }
      if (kind === 'flag' || this.deskFeeStale) this.deskFeeStale = false;
    } else if (kind === 'flag') {
      for (const row of this.optionList) if (row.cellType === CellType.service && row.serviceType === ServiceType.desk) row.servicePrice = undefined;
    }
    for (const section of this.rightList) {
      if (section.showType !== RightShowType.info) continue;
      for (const entry of section.dataList) if (entry.leftValue === TOTAL_LABEL) entry.rightValue = this.totalText();
    }
  }

  /** "￥" and the applied recalculation's amount; 0.00 while there is none. */
  totalText(): string {
    return CommonUtis.getAmountStr(this.priceModel?.amount ?? 0);
  }
}

function newRequest(): OrderPartRefundReqModel {
  const req = new OrderPartRefundReqModel();
  req.refundServiceFeeFlag = false;
  req.printCashierFlag = false;
  req.printRefundDishFlag = false;
  return req;
}
