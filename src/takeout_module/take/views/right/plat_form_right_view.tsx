/*
 * Picks what the right pane shows from showType and the current order detail. The detail view's
 * code is loaded on demand: the first render with an order starts the load, and the controller is
 * updated once it arrives so that this view renders again with it.
 */
import type { ComponentChild } from 'preact';
import { useController } from '../../../../app_core/use_controller';
import { TakeShowType } from '../../models/take_model';
import type { TakeController } from '../../take_controller';
import { KeptDetailView } from '../common/kept_detail_view';
import { PlatFormRightEmptyView } from '../common/plat_form_right_empty_view';
import { takeRightDetailChunk } from '../../take_detail_chunk';
import styles from './right.module.css';

/** The right pane: the selected order's detail, or a line saying why there is none. */
export function PlatFormRightView({ controller }: { controller: TakeController }): ComponentChild {
  useController(controller);
  const showType = controller.takeModel.showType;
  const detail = controller.rightOrderLogic.detailModel;
  // Stays null for a showType other than the two handled below, giving an empty pane.
  let content: ComponentChild = null;
  if (showType === TakeShowType.PlatFormAuth) {
    content = <PlatFormRightEmptyView text="暂无订单详情，请完成授权设置" />;
  } else if (showType === TakeShowType.TakeOutPage) {
    const chunk = takeRightDetailChunk.loaded;
    // the detail's code comes with the first order to show
    if (detail?.orderInfo && !chunk) void takeRightDetailChunk.get().then(() => controller.update());
    // Until the chunk is there, even a selected order shows the empty line. Afterwards a detail
    // without orderInfo is passed on as null.
    content = chunk ? (
      <KeptDetailView
        model={detail?.orderInfo ? detail : null}
        loading={controller.rightOrderLogic.loading}
        render={(model) => <chunk.TakeRightOrderBaseView controller={controller} detailModel={model} />}
        empty={<PlatFormRightEmptyView text="暂无订单详情" />}
      />
    ) : (
      <PlatFormRightEmptyView text="暂无订单详情" />
    );
  }
  return (
    <section className={styles.right} data-testid="take-right-pane" aria-label="订单详情">
      {content}
    </section>
  );
}
