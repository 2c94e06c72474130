/*
 * Chooses the three panes by the controller's `enterType` and sets them in a fixed frame, the left
 * one alone and the other two sharing a block. The panes get no props from here; the middle and
 * right ones look the controller up themselves with `useFind`.
 */
import type { ComponentChild } from 'preact';
import { useController } from '../../../app_core/use_controller';
import type { CallController } from '../call_controller';
import { EnterType } from '../call_enter_type';
import { OrderLeftCommonList } from './left/order_left_common_list';
import { OrderLeftTakeList } from './left/order_left_take_list';
import { OrderMiddleCommonList } from './middle/order_middle_common_list';
import { OrderMiddleList } from './middle/order_middle_list';
import { OrderRightCommonList } from './right/order_right_common_list';
import { OrderRightList } from './right/order_right_list';
import styles from './order_shop_view.module.css';

/**
 * The tuple order is left, middle, right, and `OrderShopView` destructures it by position, so a
 * swap here would move panes without a type error.
 */
function panes(enterType: EnterType): [ComponentChild, ComponentChild, ComponentChild] {
  if (enterType === EnterType.call) return [<OrderLeftTakeList />, <OrderMiddleList />, <OrderRightList />];
  if (enterType === EnterType.money) return [<OrderLeftCommonList />, <OrderMiddleCommonList />, <OrderRightCommonList />];
  // Any other enter type still fills all three places, each with a blank box named after its pane.
  const blank = (pane: string) => <div className={styles.blank} data-testid={`call-${pane}-blank`} />;
  return [blank('left'), blank('middle'), blank('right')];
}

/** The three panes of the mode the host opened: the order list, the dishes and the information. */
export function OrderShopView({ controller }: { controller: CallController }): ComponentChild {
  // As a hook, this has to run on each render, before and outside any branch on the mode.
  useController(controller);
  const [left, middle, right] = panes(controller.enterType);
  return (
    <div className={styles.body} data-mode={controller.enterType}>
      <div className={styles.left}>{left}</div>
      <div className={styles.block}>
        <div className={styles.middle}>{middle}</div>
        <div className={styles.right}>{right}</div>
      </div>
    </div>
  );
}
