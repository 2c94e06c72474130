import { QKHostBridge } from '../../../bridge_module/qk_host_bridge';
import { DataList } from '../../../order_record_module/order_list_resp_model';
import { DetailData, type OrderDetailRespModel } from '../../../order_record_module/order_detail_resp_model';

/**
 * The order centre's holder of the selected dine-in order, its loaded detail, the cache of
 * details loaded from the server and the host's last network answer. One per running module.
 */
export class OrderDataManager {
  private static instance: OrderDataManager | undefined;

  /** The dine-in row selected in the list (the same object as the list's row). */
  currentOrder: DataList = new DataList();
  /** The detail of the selected row; an empty detail (orderState 0) when none could be loaded. */
  currentDetail: DetailData = new DetailData();
  /** The host's last network answer differed from the one before. */
  networkChanged = false;
  /** The host's last raw network answer. */
  lastNetwork = '1';
  /** Details loaded from the server, by order id; emptied on every reload from page 1. */
  detailCache: Map<string, OrderDetailRespModel> = new Map();

  /** The one instance, created on first use. */
  static getInstance(): OrderDataManager {
    OrderDataManager.instance ??= new OrderDataManager();
    return OrderDataManager.instance;
  }

  /** Drops the instance, so that the next `getInstance` starts fresh (tests, a restarted module). */
  static resetInstance(): void {
    OrderDataManager.instance = undefined;
  }

  /**
   * Asks the host whether there is a network: false when it answers "0", true for any other
   * text. Records whether the raw answer changed since the last one. A failing host call
   * fails this call and leaves the recorded state as it was.
   */
  async dealNetWorkBridge(): Promise<boolean> {
    console.log('开始请求: isNetworkAvailable');
    const answer = await QKHostBridge.isNetworkAvailable();
    const online = answer !== '0';
    console.log(`获取返回: isNetworkAvailable, 值为： ${answer}${online ? ' 判定为有网' : ' 判定为无网'}`);
    this.networkChanged = answer !== this.lastNetwork;
    this.lastNetwork = answer;
    return online;
  }
}
