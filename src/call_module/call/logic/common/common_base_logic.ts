/*
 * Holds the models that the on-credit panes read, with a lazily resolved link to the page
 * controller. Assigning a field shows nothing by itself: reloadData must follow, and it passes on
 * to the controller.
 */
import type { CallController } from '../../call_controller';
import type { OrderLeftModel } from '../../models/order_left_model';
import type { OrderMiddleModel, OrderMiddleTopModel } from '../../models/order_middle_model';
import type { OrderRightModel } from '../../models/order_right_model';
import { CallControllerRef, type CallControllerLookup } from '../call_controller_lookup';

/** The on-credit detail's models, read by its three panes. */
export class CommonBaseLogic {
  leftModelList: OrderLeftModel[] = [];
  middleTopModel: OrderMiddleTopModel = {};
  middleModelList: OrderMiddleModel[] = [];
  rightModelList: OrderRightModel[] = [];
  private readonly ref: CallControllerRef;

  constructor(lookup: CallControllerLookup) {
    this.ref = new CallControllerRef(lookup);
  }

  get vc(): CallController {
    return this.ref.vc;
  }

  /**
   * Looks the controller up anew and replaces one kept earlier; without this call, vc does the
   * lookup on first use.
   */
  initCommonBaseLogic(): void {
    this.ref.find();
  }

  reloadData(): void {
    this.vc.reloadData();
  }
}
