/*
 * Chooses the body of the left pane from the controller's showType, under a tip bar that stays in
 * both cases. The board views below read the controller without a hook of their own, so they
 * depend on this view being rendered again.
 */
import type { ComponentChild } from 'preact';
import { useController } from '../../../../app_core/use_controller';
import { TakeShowType } from '../../models/take_model';
import type { TakeController } from '../../take_controller';
import { PlatFormLeftAuthView } from './plat_form_left_auth_view';
import { PlatFormLeftTakeOutView } from './plat_form_left_take_out_view';
import { PlatFormLeftTipView } from './plat_form_left_tip_view';
import styles from './left.module.css';

/** The left pane: the tip bar, then the binding prompt or the board. */
export function PlatFormLeftView({ controller }: { controller: TakeController }): ComponentChild {
  useController(controller);
  // A value matching neither test leaves the body empty.
  const showType = controller.takeModel.showType;
  return (
    <section className={styles.left} aria-label="平台外卖">
      <PlatFormLeftTipView controller={controller} />
      <div className={styles.leftBody}>
        {showType === TakeShowType.PlatFormAuth && <PlatFormLeftAuthView />}
        {showType === TakeShowType.TakeOutPage && <PlatFormLeftTakeOutView controller={controller} />}
      </div>
    </section>
  );
}
