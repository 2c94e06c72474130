import { QKController } from '../../app_core/qk_controller';
import { DetailData } from '../../order_record_module/order_detail_resp_model';

/** The partial-refund page's controller: made fresh for every visit, with the order's detail. */
export class RefundController extends QKController {
  /** The order to refund in part, as the order centre handed it over. */
  detailData: DetailData = new DetailData();

  /** Takes the route's argument; anything but an order detail leaves the empty one. */
  openWith(args: unknown): void {
    if (args instanceof DetailData) this.detailData = args;
  }
}
