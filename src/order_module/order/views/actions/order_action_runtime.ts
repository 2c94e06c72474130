import type { FeatureRouter } from '../../../../app_core/feature_router';
import type { QKGlobalKey } from '../../../../base_module/utils/qk_global_key';
import { orderActionLogicOf } from '../../logic/actions/order_action_logic_of';
import type { OrderActionUi } from '../../logic/actions/order_action_ui';
import type { OrderActionViewPage } from '../../logic/actions/order_action_view_page';
import type { OrderRightMenuModel } from '../../models/order_right_menu_model';
import { createOrderActionUi } from './order_action_ui_impl';

// The action flows and their pop-ups: a chunk of their own, loaded on the first tap on the bar.

const uis = new WeakMap<OrderActionViewPage, { router: FeatureRouter; ui: OrderActionUi }>();

function uiOf(page: OrderActionViewPage, router: FeatureRouter): OrderActionUi {
  const made = uis.get(page);
  if (made && made.router === router) return made.ui;
  const logic = orderActionLogicOf(page);
  const ui = createOrderActionUi(page, router, (text) => logic.ctx.services.messages.showToast(text));
  uis.set(page, { router, ui });
  return ui;
}

/** Runs the flow of one label of the action bar. */
export function runOrderAction(
  page: OrderActionViewPage,
  router: FeatureRouter,
  anchor: QKGlobalKey,
  menu: OrderRightMenuModel,
  label: string | undefined,
): Promise<void> {
  return orderActionLogicOf(page).dealDialog(uiOf(page, router), anchor, menu, label);
}
