/*
 * Fills the tab's body with a fixed notice that there are no order data; the controller is
 * accepted but not read.
 */
import type { ComponentChild } from 'preact';
import type { TakeController } from '../take_controller';
import { PlatFormRightEmptyView } from './common/plat_form_right_empty_view';
import styles from './take_view.module.css';

/** The self-run tab's body. */
export function SelfTakeView(_props: { controller: TakeController }): ComponentChild {
  return (
    <div className={styles.platForm} data-testid="self-take-view">
      <div className={styles.whole}>
        <PlatFormRightEmptyView text="暂无订单数据" />
      </div>
    </div>
  );
}
