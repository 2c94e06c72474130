import { QKController } from '../../../app_core/qk_controller';
import { QKHostBridge } from '../../../bridge_module/qk_host_bridge';
import { dealHostBridge } from '../../../net_module/deal_host_bridge';
import { httpClient } from '../../../net_module/http_on_use';
import { OrderModel, OrderShowType } from '../models/order_model';
import { OrderShopLogic } from './order_shop_logic';
import { OrderPlatFormLogic } from './order_plat_form_logic';
import { OrderSelfLogic } from './order_self_logic';

/** The order centre page: its model, one logic object per tab, and the start-up handshake with the host. */
export class OrderController extends QKController {
  /** The shop id the host answered. */
  shopId = '';
  readonly orderModel: OrderModel;
  readonly shopLogic: OrderShopLogic;
  readonly platFormLogic: OrderPlatFormLogic;
  readonly selfLogic: OrderSelfLogic;
  /** The host's configuration names a test environment: the request-log button is shown. */
  isTest = false;
  private startedUp = false;

  constructor() {
    super();
    const lookup = (): OrderController => this;
    this.orderModel = new OrderModel();
    this.shopLogic = new OrderShopLogic(lookup);
    this.platFormLogic = new OrderPlatFormLogic(lookup);
    this.selfLogic = new OrderSelfLogic(lookup);
  }

  override onInit(): void {
    super.onInit();
    // the page is built while the configuration is still being read; the start-up calls follow
    // its answer (or its failure, which still reaches the error report) without waiting for the
    // first paint, so that the list request goes out while the tab's code is on its way
    void this.dealHostBridge().finally(() => this.startUp());
  }

  override onReady(): void {
    super.onReady();
    // a host that has not answered the configuration by the first paint does not hold the start
    this.startUp();
  }

  /** The start-up calls, once: after the configuration's answer or the first paint, whichever comes first. */
  private startUp(): void {
    if (this.startedUp || this.isClosed) return;
    this.startedUp = true;
    // the first list request follows right after: fetch the HTTP client's code now (a failure is shown by that request)
    httpClient().catch(() => undefined);
    void this.getShopId();
    this.orderModel.showType = OrderShowType.shop;
    void this.shopLogic.initShopLogic();
    void this.platFormLogic.initPlatFormLogic();
    void this.selfLogic.initTakeSelfLogic();
  }

  /** Reads the host's configuration into the HTTP client and `isTest`. */
  async dealHostBridge(): Promise<void> {
    const { isTest } = await dealHostBridge();
    this.isTest = isTest;
    this.reloadData();
  }

  async getShopId(): Promise<void> {
    const shopId: unknown = await QKHostBridge.getShopId();
    if (typeof shopId !== 'string') throw new Error('getShopId: 宿主返回的门店编号不是文本');
    this.shopId = shopId;
  }

  dealShowOrderType(type: OrderShowType): void {
    this.orderModel.showType = type;
    this.reloadData();
  }

  reloadData(): void {
    this.update();
  }
}
