import type { ComponentChild } from 'preact';
import type { TakeController } from '../take_controller';
import { PlatFormLeftView } from './left/plat_form_left_view';
import { PlatFormRightView } from './right/plat_form_right_view';
import styles from './take_view.module.css';

/** The platform tab: the board on the left, the order's detail on the right. */
export function TakePlatFormView({ controller }: { controller: TakeController }): ComponentChild {
  return (
    <div className={styles.platForm}>
      <PlatFormLeftView controller={controller} />
      <PlatFormRightView controller={controller} />
    </div>
  );
}
