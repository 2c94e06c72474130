import type { ComponentChild } from 'preact';
import { useControllerSelect, useFeatureApp } from '../../../../app_core/use_controller';
import { QKModuleAppBar } from '../../../../base_module/components/qk_module_app_bar';
import { QKShellActions } from '../../../../base_module/components/qk_shell_actions';
import type { OrderController } from '../../logic/order_controller';
import { OrderShowType } from '../../models/order_model';
import { orderImage } from '../order_images';

interface Props {
  controller: OrderController;
  /** Text of the first tab. */
  title: string;
  /** The order centre itself (tabs shown, the menu hands control back to the host). */
  isHome: boolean;
}

const TABS: [OrderShowType, string][] = [
  [OrderShowType.take, '平台外卖'],
  [OrderShowType.self, '自营外卖'],
];

/** The order centre's app bar: menu button, tabs and the host buttons. */
export function OrderAppBar({ controller, title, isHome }: Props): ComponentChild {
  useControllerSelect(controller, (c) => [c.orderModel.showType]);
  const app = useFeatureApp();
  const showType = controller.orderModel.showType;
  // the title tab stands for the dine-in tab on every page
  const tabs: [OrderShowType, string][] = [[OrderShowType.shop, title], ...(isHome ? TABS : [])];
  const onMenu = (): void => {
    if (isHome) QKShellActions.backTap();
    else app.router.back();
  };
  return (
    <QKModuleAppBar
      menu={{ label: isHome ? '返回' : '返回上一页', image: orderImage('bar_menu'), onTap: onMenu, ink: true }}
      tabs={tabs.map(([type, text]) => ({
        key: type,
        title: text,
        selected: type === showType,
        onTap: () => controller.dealShowOrderType(type),
      }))}
    />
  );
}
