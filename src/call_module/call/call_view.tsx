import type { ComponentChild } from 'preact';
import { useReady } from '../../app_core/use_controller';
import type { CallController } from './call_controller';
import { EnterType } from './call_enter_type';
import { OrderAppBar } from './views/common/order_app_bar';
import { QKScaffold } from './views/common/qk_scaffold';
import { OrderShopView } from './views/order_shop_view';
import styles from './call_view.module.css';

/** The title of each mode; "" until the host has opened one. */
export function callTitle(enterType: EnterType): string {
  if (enterType === EnterType.call) return '叫号取餐';
  if (enterType === EnterType.money) return '挂账订单详情';
  return '';
}

/** The calling page: the app bar with the mode's title and the three panes. */
export function CallView({ controller }: { controller: CallController }): ComponentChild {
  useReady(controller);
  return (
    <div className={styles.root}>
      {QKScaffold.build(controller, <OrderAppBar controller={controller} />, <OrderShopView controller={controller} />)}
    </div>
  );
}
