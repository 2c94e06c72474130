/*
 * Renders the call settings page from its controller: an app bar above CallCommonView, which
 * receives the model's sectionList. Taps come back through the callback and go with all four
 * arguments to onCallAction, so the view holds no state.
 */
import type { ComponentChild } from 'preact';
import { useController } from '../../../app_core/use_controller';
import { QKScaffold } from '../../common/qk_scaffold';
import { OrderAppBar } from '../../views/order_app_bar';
import type { CallController } from '../call_controller';
import { CallCommonView } from './call_common_view';

/** The "/call" page. */
export function CallView({ controller }: { controller: CallController }): ComponentChild {
  useController(controller);
  return QKScaffold.build(
    <OrderAppBar iconName="bar_menu" title="叫号取餐设置" isHome={false} />,
    <CallCommonView
      sectionList={controller.model.sectionList}
      callback={(type, section, row, choice) => controller.onCallAction(type, section, row, choice)}
    />,
  );
}
