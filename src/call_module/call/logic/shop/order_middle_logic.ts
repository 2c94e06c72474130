/*
 * Turns an order detail into the dish sections, stores them on the page's shop logic and then has
 * the controller reload.
 */
import type { DetailData } from '../../../../order_record_module/order_detail_resp_model';
import { CallControllerRef, type CallControllerLookup } from '../call_controller_lookup';
import { buildDishSections } from '../dish_cells';

/** Builds the call-number page's dish pane from the current order's detail. */
export class OrderMiddleLogic {
  private readonly ref: CallControllerRef;

  constructor(lookup: CallControllerLookup) {
    this.ref = new CallControllerRef(lookup);
  }

  dealOrderMiddle(detail: DetailData | undefined): void {
    const vc = this.ref.find();
    // Assign before reloadData, so the reload finds the new sections.
    vc.shopLogic.middleModelList = buildDishSections(detail);
    vc.reloadData();
  }
}
