import { QKController } from '../../app_core/qk_controller';
import { HostBridge } from '../../bridge_module/host_bridge';
import { describeHostArguments } from '../../bridge_module/host_call_text';
import { UncaughtErrorSink } from '../../common_module/uncaught_error_sink';
import { QKTextEditingController } from '../../base_module/utils/qk_text_editing_controller';
import { whenIdle } from '../../dialog_module/load_on_use';
import { dealHostBridge } from '../../net_module/deal_host_bridge';
import { QKDialog } from './common/qk_dialog';
import { TakeAuthLogic } from './logics/take_auth_logic';
import { TakeOrderLogic } from './logics/take_order_logic';
import { TakeRightOrderLogic } from './logics/take_right_order_logic';
import { TakeSettingLogic } from './logics/take_setting_logic';
import { SelfTakeOrderLogic } from './logics/self_take_order_logic';
import { SelfTakeRightOrderLogic } from './logics/self_take_right_order_logic';
import { SelfTakeSettingLogic } from './logics/self_take_setting_logic';
import { TakeCashLogic } from './logics/take_cash_logic';
import { buildHelpData } from './models/take_help_data';
import { takeRightDetailChunk } from './take_detail_chunk';
import { takeSelfChunk } from './take_self_chunk';
import { takeSelfDetailChunk } from './take_self_detail_chunk';
import { TakeBarType, TakeModel, type CategoryList } from './models/take_model';

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The takeout page: its model, one logic object per concern, the host's two calls. */
export class TakeController extends QKController {
  readonly takeModel = new TakeModel();
  readonly authLogic: TakeAuthLogic;
  readonly settingLogic: TakeSettingLogic;
  readonly orderLogic: TakeOrderLogic;
  readonly rightOrderLogic: TakeRightOrderLogic;
  readonly selfSettingLogic: SelfTakeSettingLogic;
  readonly selfOrderLogic: SelfTakeOrderLogic;
  readonly selfRightOrderLogic: SelfTakeRightOrderLogic;
  readonly cashLogic: TakeCashLogic;
  /** The host's configuration names a test environment: the request-log button shows. */
  isTestEnv = false;

  constructor() {
    super();
    const lookup = (): TakeController => this;
    this.authLogic = new TakeAuthLogic(lookup);
    this.settingLogic = new TakeSettingLogic(lookup);
    this.orderLogic = new TakeOrderLogic(lookup);
    this.rightOrderLogic = new TakeRightOrderLogic(lookup);
    this.selfSettingLogic = new SelfTakeSettingLogic(lookup);
    this.selfOrderLogic = new SelfTakeOrderLogic(lookup);
    this.selfRightOrderLogic = new SelfTakeRightOrderLogic(lookup);
    this.cashLogic = new TakeCashLogic(lookup);
  }

  override onReady(): void {
    super.onReady();
    this.takeModel.categoryList = this.buildData();
    this.authLogic.initAuthLogic();
    this.settingLogic.initSettingLogic();
    this.orderLogic.initOrderLogic();
    this.rightOrderLogic.initController();
    this.selfSettingLogic.initSettingLogic();
    // starts the self-run board's start-up load without waiting for it
    this.selfOrderLogic.initOrderLogic();
    this.selfRightOrderLogic.initController();
    this.hostCombineToApp();
    this.update();
    // the detail pane is wanted as soon as the board shows its first order, the self-run tab on its first tap
    whenIdle(() => {
      takeRightDetailChunk.prefetch();
      takeSelfChunk.prefetch();
      takeSelfDetailChunk.prefetch();
    });
  }

  override onClose(): void {
    QKDialog.closeAll();
    super.onClose();
  }

  buildData(): CategoryList[] {
    return buildHelpData();
  }

  dealShowBarType(bar: TakeBarType): void {
    this.takeModel.barType = bar;
    this.update();
    // the self-run board loads its first page and starts its timer on its first showing only
    if (bar === TakeBarType.SelfTake && this.selfOrderLogic.isFirstEntry) {
      void this.selfOrderLogic.onRefresh();
      this.selfOrderLogic.dealStartTimer();
    }
  }

  /** Reads the host's configuration; a failure is passed on and changes nothing. */
  async dealHostBridge(): Promise<void> {
    const { isTest } = await dealHostBridge();
    if (isTest === this.isTestEnv) return;
    this.isTestEnv = isTest;
    // the scaffold shows or hides its request-log button with the controller's rebuild
    this.update();
  }

  hostCombineToApp(): void {
    const bridge = HostBridge.getInstance();
    // the handlers outlive a closed page in the one bridge: a closed page does nothing
    bridge.register('openPlatFormTakeOut', (call) => {
      if (this.isClosed) return Promise.resolve(null);
      this.logCall('openPlatFormTakeOut', call.arguments);
      this.openPlatFormTakeOut();
      return Promise.resolve(null);
    });
    bridge.register('openTakeOutDetail', (call) => {
      if (this.isClosed) return Promise.resolve(null);
      this.logCall('openTakeOutDetail', call.arguments);
      this.openTakeOutDetail(call.arguments);
      return Promise.resolve(null);
    });
  }

  private logCall(method: string, args: unknown): void {
    console.log(`收到app方法请求 \n 方法名: ${method} 参数为: ${describeHostArguments(args)}`);
  }

  private openPlatFormTakeOut(): void {
    this.authLogic.dealPage();
    this.update();
  }

  /** With a map, the order id (a text, "" when missing) becomes the board's search; otherwise the board opens. */
  private openTakeOutDetail(args: unknown): void {
    if (!isMap(args)) {
      this.openPlatFormTakeOut();
      return;
    }
    if (!('orderId' in args)) args.orderId = '';
    const orderId = args.orderId;
    // the id travels only as a search value; anything but a text fails the call before a change
    if (typeof orderId !== 'string') throw new Error('openTakeOutDetail: orderId 不是文本');
    console.log(`收到app方法请求参数orderId为: ${orderId}`);
    const board = this.orderLogic;
    board.searchController = new QKTextEditingController(orderId);
    board.request.commonCondition = orderId;
    board.dealOpenOrder().catch((error: unknown) => UncaughtErrorSink.report(error));
  }
}
