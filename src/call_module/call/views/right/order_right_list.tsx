import type { ComponentChild } from 'preact';
import { useFind } from '../../../../app_core/use_controller';
import { CallController } from '../../call_controller';
import { OrderBottomMenu } from './order_bottom_menu';
import { RightSectionsView } from './right_sections_view';
import styles from './order_right_list.module.css';

/** The call-number page's information pane with the action bar under it. */
export function OrderRightList(): ComponentChild {
  const controller = useFind(CallController);
  const shop = controller.shopLogic;
  // the bar goes once the food was taken
  const showBar = shop.detailData.takeFoodFlag !== 1 && shop.menuModel.hasButtons;
  return (
    <div className={styles.pane} data-testid="call-right">
      <RightSectionsView sections={shop.rightModelList} onLink={(row) => void shop.rightLogic.onLink(row)} />
      {showBar && <OrderBottomMenu controller={controller} />}
    </div>
  );
}
