import type { ComponentChild } from 'preact';
import { useController } from '../../../../app_core/use_controller';
import { TakeShowType } from '../../models/take_model';
import type { TakeController } from '../../take_controller';
import { PlatFormRightEmptyView } from '../common/plat_form_right_empty_view';
import styles from './right.module.css';

/** The right pane: the selected order's detail, or a line saying why there is none. */
export function PlatFormRightView({ controller }: { controller: TakeController }): ComponentChild {
  useController(controller);
  const showType = controller.takeModel.showType;
  let content: ComponentChild = null;
  if (showType === TakeShowType.PlatFormAuth) content = <PlatFormRightEmptyView text="暂无订单详情，请完成授权设置" />;
  else if (showType === TakeShowType.TakeOutPage) content = <PlatFormRightEmptyView text="暂无订单详情" />;
  return (
    <section className={styles.right} data-testid="take-right-pane" aria-label="订单详情">
      {content}
    </section>
  );
}
