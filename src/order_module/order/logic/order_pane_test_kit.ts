// Test helpers: a page model behind a stand-in controller, for the pane builders.
import { DetailData } from '../../../order_record_module/order_detail_resp_model';
import { DataList } from '../../../order_record_module/order_list_resp_model';
import { OrderModel } from '../models/order_model';
import type { RightList } from '../models/order_right_model';
import type { OrderController } from './order_controller';

/**
 * The test reads results from model and reloads, and hands lookup to the builder under test.
 */
export interface PaneHarness {
  model: OrderModel;
  shopLogic: { payList: RightList[] };
  reloads: number;
  lookup: () => OrderController;
}

export function paneHarness(): PaneHarness {
  const harness: PaneHarness = {
    model: new OrderModel(),
    shopLogic: { payList: [] },
    reloads: 0,
    // stand is declared further down; that works because this arrow reads it when called, not when
    // the object is built. The cast hides that just three controller members exist here.
    lookup: () => stand as unknown as OrderController,
  };
  // Shares the harness's own model and shopLogic objects, so tests should change their fields;
  // assigning a new model to the harness would not reach the controller.
  const stand = {
    orderModel: harness.model,
    shopLogic: harness.shopLogic,
    reloadData: () => {
      harness.reloads += 1;
    },
  };
  return harness;
}

export function detailOf(json: Record<string, unknown>): DetailData {
  return DetailData.fromJson(json);
}

export function rowOf(json: Record<string, unknown>): DataList {
  return DataList.fromJson(json);
}
