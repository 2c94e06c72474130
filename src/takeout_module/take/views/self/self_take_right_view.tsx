import type { ComponentChild } from 'preact';
import { takeSelfDetailChunk } from '../../take_self_detail_chunk';
import type { TakeController } from '../../take_controller';
import { KeptDetailView } from '../common/kept_detail_view';
import { PlatFormRightEmptyView } from '../common/plat_form_right_empty_view';
import right from '../right/right.module.css';

/** The self-run right pane: the shown order, or "暂无订单详情" while there is none. */
export function SelfTakeRightView({ controller }: { controller: TakeController }): ComponentChild {
  const detail = controller.selfRightOrderLogic.detailModel;
  const chunk = takeSelfDetailChunk.loaded;
  const empty = <PlatFormRightEmptyView text="暂无订单详情" />;
  // the pane's code comes with the first order to show
  if (detail && !chunk) void takeSelfDetailChunk.get().then(() => controller.update());
  const content = chunk ? (
    <KeptDetailView
      model={detail}
      loading={controller.selfRightOrderLogic.loading}
      render={(model) => <chunk.SelfTakeRightOrderBaseView controller={controller} detailModel={model} />}
      empty={empty}
    />
  ) : (
    empty
  );
  return (
    <section className={right.right} data-testid="self-right-pane" aria-label="订单详情">
      {content}
    </section>
  );
}
