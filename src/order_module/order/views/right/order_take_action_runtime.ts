import type { FeatureRouter } from '../../../../app_core/feature_router';
import type { QKGlobalKey } from '../../../../base_module/utils/qk_global_key';
import { DialogManager } from '../../../../dialog_module/dialog_manager';
import { selfActionFlowOf, takeActionFlowOf } from '../../logic/actions/order_take_action_of';
import type { OrderActionUi } from '../../logic/actions/order_action_ui';
import type { OrderController } from '../../logic/order_controller';
import type { OrderRightMenuModel } from '../../models/order_right_menu_model';
import { createOrderActionUi } from '../actions/order_action_ui_impl';

// The flows of the two delivery bars and their pop-ups: loaded on the first tap on a bar.

const uis = new WeakMap<OrderController, { router: FeatureRouter; ui: OrderActionUi }>();

function uiOf(controller: OrderController, router: FeatureRouter): OrderActionUi {
  const made = uis.get(controller);
  if (made && made.router === router) return made.ui;
  const ui = createOrderActionUi(controller, router, (text) => DialogManager.showToast(text));
  uis.set(controller, { router, ui });
  return ui;
}

export type TakeBarKind = 'take' | 'self';

/** Runs the flow of one label of the platform or the self-run bar. */
export function runTakeAction(
  kind: TakeBarKind,
  controller: OrderController,
  router: FeatureRouter,
  anchor: QKGlobalKey,
  menu: OrderRightMenuModel,
  label: string | undefined,
): Promise<void> {
  const ui = uiOf(controller, router);
  return kind === 'take'
    ? takeActionFlowOf(controller).dealDialog(ui, anchor, menu, label)
    : selfActionFlowOf(controller).dealDialog(ui, anchor, menu, label);
}
