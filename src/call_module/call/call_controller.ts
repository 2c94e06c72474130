import { QKController } from '../../app_core/qk_controller';
import { HostBridge } from '../../bridge_module/host_bridge';
import { Logger } from '../../common_module/logger';
import { UncaughtErrorSink } from '../../common_module/uncaught_error_sink';
import { DialogManager } from '../../dialog_module/dialog_manager';
import { dealHostBridge } from '../../net_module/deal_host_bridge';
import { EnterType } from './call_enter_type';
import { CommonLogic } from './logic/common/common_logic';
import { OrderShopLogic } from './logic/shop/order_shop_logic';
import { describeHostArguments } from '../../bridge_module/host_call_text';
import { readOpenCallArgs, readOpenOrderArgs, OPEN_FAILED_TEXT } from './call_host_args';

/**
 * The calling page: the mode the host chose, its arguments, and the two logic objects.
 *
 * The host may call again while a load runs; every call takes a new number and only the loads
 * of the latest call may write into the models, so a late answer of an earlier call is dropped.
 */
export class CallController extends QKController {
  enterType = EnterType.none;
  readonly commonLogic: CommonLogic;
  /** The host's configuration names a test environment: the request-log button is shown. */
  isTest = false;
  orderId = '';
  queryStateType = 0;
  readonly shopLogic: OrderShopLogic;
  private hostCall = 0;

  constructor() {
    super();
    const lookup = (): CallController => this;
    this.commonLogic = new CommonLogic(lookup);
    this.shopLogic = new OrderShopLogic(lookup);
  }

  // registered as soon as the page exists, so that a host call right after start is not lost
  override onInit(): void {
    super.onInit();
    const bridge = HostBridge.getInstance();
    bridge.register('openCallDetail', (call) => this.onOpenCallDetail(call.arguments));
    bridge.register('openOrderDetail', (call) => this.onOpenOrderDetail(call.arguments));
    // the start-up read shows the debug button of a test environment before any host call
    this.dealHostBridge().then(
      () => this.reloadData(),
      (error: unknown) => UncaughtErrorSink.report(error),
    );
  }

  /** Whether `call` is still the latest host call (its answers may be applied). */
  isCurrent(call: number): boolean {
    return call === this.hostCall && !this.isClosed;
  }

  get currentCall(): number {
    return this.hostCall;
  }

  onOpenCallDetail(args: unknown): null {
    Logger.write(`收到app方法请求 \n 方法名: openCallDetail 参数为: ${describeHostArguments(args)}`);
    const call = ++this.hostCall;
    this.enterType = EnterType.call;
    const read = readOpenCallArgs(args);
    if (read.kind === 'notMap') {
      DialogManager.showError(OPEN_FAILED_TEXT);
      this.reloadData();
      return null;
    }
    if (read.stateError) DialogManager.showError('订单状态异常');
    this.orderId = read.orderId;
    this.queryStateType = read.queryStateType;
    Logger.write(`收到app方法请求参数orderId为: ${read.orderId}  queryStateType: ${read.queryStateType}`);
    void this.afterConfig(call, () => this.shopLogic.initShopLogic(call));
    return null;
  }

  onOpenOrderDetail(args: unknown): null {
    Logger.write(`收到app方法请求 \n 方法名: openOrderDetail 参数为: ${describeHostArguments(args)}`);
    const call = ++this.hostCall;
    this.enterType = EnterType.money;
    const read = readOpenOrderArgs(args);
    if (read.kind === 'notMap') {
      DialogManager.showError(OPEN_FAILED_TEXT);
      this.reloadData();
      return null;
    }
    if (read.kind === 'blankId') {
      DialogManager.showError('启动参数orderId异常[005]');
      return null;
    }
    Logger.write(`收到app方法请求参数orderId为: ${read.orderId}`);
    void this.afterConfig(call, () => {
      this.commonLogic.initCommonBaseLogic();
      if (read.type === 'TakeMoney') void this.commonLogic.gotoMainView(this.enterType, read.orderId, call);
      else DialogManager.showError('启动参数type异常[005]');
    });
    return null;
  }

  /** Reads the configuration, then runs `next` unless a later host call came meanwhile. */
  private async afterConfig(call: number, next: () => void): Promise<void> {
    try {
      await this.dealHostBridge();
    } catch (error) {
      // nothing is loaded without a configuration; the failure goes to the error report once
      UncaughtErrorSink.report(error);
      return;
    }
    if (this.isCurrent(call)) next();
  }

  /** Reads the host's configuration into the HTTP client and `isTest`. */
  async dealHostBridge(): Promise<void> {
    const { isTest } = await dealHostBridge();
    this.isTest = isTest;
  }

  reloadData(): void {
    this.update();
  }
}
