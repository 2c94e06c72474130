import type { ComponentChild } from 'preact';
import { useControllerSelect, useFeatureApp } from '../../../../app_core/use_controller';
import { QKAppBarRightMenu } from '../../../../base_module/components/qk_app_bar_right_menu';
import { QKShellActions } from '../../../../base_module/components/qk_shell_actions';
import { QKImageView } from '../../../../base_module/components/qk_image_view';
import type { OrderController } from '../../logic/order_controller';
import { OrderShowType } from '../../models/order_model';
import { orderImage } from '../order_images';
import styles from './order_app_bar.module.css';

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
    <header className={styles.bar}>
      <div className={styles.left}>
        <button type="button" className={styles.menu} aria-label={isHome ? '返回' : '返回上一页'} onClick={onMenu}>
          <QKImageView image={orderImage('bar_menu')} className={styles.menuIcon} />
        </button>
        <nav className={styles.tabs} role="tablist">
          {tabs.map(([type, text]) => {
            const selected = type === showType;
            return (
              <button
                key={type}
                type="button"
                role="tab"
                aria-selected={selected}
                className={selected ? `${styles.tab} ${styles.selected}` : styles.tab}
                onClick={() => controller.dealShowOrderType(type)}
              >
                {text}
              </button>
            );
          })}
        </nav>
      </div>
      <div className={styles.right}>
        <QKAppBarRightMenu />
      </div>
    </header>
  );
}
