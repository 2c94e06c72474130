import { loadOnUse, whenIdle } from '../../../../dialog_module/load_on_use';
import type { DetailData } from '../../../../order_record_module/order_detail_resp_model';
import type { CallData } from '../../models/call_setting_resp_model';
import { OrderRightMenuModel } from '../../models/order_right_menu_model';
import { CallControllerRef, type CallControllerLookup } from '../call_controller_lookup';

export const CALL_LABEL = '叫号';
export const TAKE_FOOD_LABEL = '确认取餐';

/** What "叫号" announces, taken when the tap is accepted. */
export interface CallVoiceArgs {
  orderId: string;
  callNumber: string | null;
  callPlace: string;
}

/** The place spoken after the number, from the shop's setting. */
export function callPlaceText(callData: CallData | null): string {
  const region = callData?.callNumberRegion;
  if (region === undefined || region === 0) return '取餐口';
  if (region === 1) return '收银台';
  if (region === 2) return '前台';
  return '出餐口';
}

// the flows behind the two buttons: needed only once a cashier taps one
const flows = loadOnUse(() => import('./order_bar_flows'));

/** The action bar's model, and the taps on its buttons. */
export class OrderRightBottomLogic {
  private readonly ref: CallControllerRef;
  /** A take-food request is running: further taps send nothing. */
  takingFood = false;

  constructor(lookup: CallControllerLookup) {
    this.ref = new CallControllerRef(lookup);
  }

  /** Both buttons unless the food was taken; none for an absent detail. */
  dealRightMenu(detail: DetailData | undefined): void {
    const vc = this.ref.find();
    const model = new OrderRightMenuModel();
    if (detail && detail.takeFoodFlag !== 1) {
      model.isMiddle = 1;
      model.middle = CALL_LABEL;
      model.middleColor = 0xff20aee5;
      model.isRight = 1;
      model.right = TAKE_FOOD_LABEL;
      model.rightColor = 0xfffc8814;
    }
    vc.shopLogic.menuModel = model;
    vc.reloadData();
    whenIdle(() => flows.prefetch());
  }

  /** A tap on a bar button: the order it acts on is the current one at this moment. */
  async dealDialog(label: string): Promise<void> {
    const vc = this.ref.find();
    const shop = vc.shopLogic;
    const orderId = shop.currentOrder.orderId;
    // no action for an empty current order, never an absent order id
    if (orderId === undefined || orderId === '' || !shop.menuModel.hasButtons) return;
    if (label === CALL_LABEL) {
      const args: CallVoiceArgs = { orderId, callNumber: shop.currentOrder.takeNo ?? null, callPlace: callPlaceText(shop.callData) };
      const tappedAt = Date.now();
      const module = await flows.get();
      module?.sendCallVoice(vc, args, tappedAt);
    } else if (label === TAKE_FOOD_LABEL) {
      if (this.takingFood) return;
      this.takingFood = true;
      try {
        const module = await flows.get();
        await module?.confirmTakeFood(vc, orderId, shop.detailData);
      } finally {
        this.takingFood = false;
      }
    }
  }
}
