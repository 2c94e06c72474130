/*
 * Shows the `commonLogic` information sections, but sends link taps to the shop logic's
 * `rightLogic`, the same handler that `OrderRightList` uses, so a change to `onLink` there affects
 * both panes.
 */
import type { ComponentChild } from 'preact';
import { useFind } from '../../../../app_core/use_controller';
import { CallController } from '../../call_controller';
import { RightSectionsView } from './right_sections_view';
import styles from './order_right_list.module.css';

/** The on-credit detail's information pane; it has no actions. */
export function OrderRightCommonList(): ComponentChild {
  const controller = useFind(CallController);
  return (
    <div className={styles.pane} data-testid="call-right">
      <RightSectionsView
        sections={controller.commonLogic.rightModelList}
        onLink={(row) => void controller.shopLogic.rightLogic.onLink(row)}
      />
    </div>
  );
}
