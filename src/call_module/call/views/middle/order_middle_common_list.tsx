/*
 * Passes the header values and dish sections of the controller's `commonLogic` to `DishPane`; only
 * the title gets a fallback, since the pane accepts undefined for the other three.
 */
import type { ComponentChild } from 'preact';
import { useFind } from '../../../../app_core/use_controller';
import { CallController } from '../../call_controller';
import { DishPane } from './dish_sections_view';

/** The on-credit detail's dishes under the header its builder made. */
export function OrderMiddleCommonList(): ComponentChild {
  const common = useFind(CallController).commonLogic;
  const top = common.middleTopModel;
  return (
    <DishPane
      title={top.leftValue ?? ''}
      count={top.rightValue1}
      total={top.rightValue2}
      struck={top.rightValue3}
      sections={common.middleModelList}
    />
  );
}
