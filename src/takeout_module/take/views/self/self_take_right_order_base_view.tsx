/*
 * Lays out a loaded self-run order as a scrolling column of heading and sections with the action
 * bar fixed outside the scroll area. Each section's kind picks its cell: 'fund' takes units, 'log'
 * and everything else take a model. The bar's key joins order id and delivery status, so a change
 * of either mounts a new bar, which works out its rows afresh.
 */
import type { ComponentChild } from 'preact';
import type { SelfTakeOrderDetailRespModel } from '../../models/self_take_order_detail_resp_model';
import type { TakeController } from '../../take_controller';
import { TakeRightFundCell, TakeRightNormalCell, TakeRightTopView, TakeRightVerCell } from '../right/take_right_cells';
import { SelfTakeRightBottomView } from './self_take_right_bottom_view';
import styles from '../right/right_detail.module.css';

/** The shown self-run order: heading, sections in a scrolling list, the action bar under them. */
export function SelfTakeRightOrderBaseView({ controller, detailModel }: { controller: TakeController; detailModel: SelfTakeOrderDetailRespModel }): ComponentChild {
  // Heading and sections come from the logic, while detailModel feeds only the id attribute and
  // the bar; the two have to describe the same order.
  const logic = controller.selfRightOrderLogic;
  return (
    <div className={styles.base} data-testid="self-detail" data-detail-id={detailModel.orderId ?? ''}>
      <div className={styles.scroll}>
        <TakeRightTopView title={logic.topTitle} />
        {logic.cells.map((section, index) =>
          section.kind === 'fund' ? (
            <TakeRightFundCell key={index} units={section.units} />
          ) : section.kind === 'log' ? (
            <TakeRightVerCell key={index} model={section.model} />
          ) : (
            <TakeRightNormalCell key={index} model={section.model} />
          ),
        )}
      </div>
      {/* every loaded detail gets a bar of its own */}
      <SelfTakeRightBottomView key={`${detailModel.orderId ?? ''}-${String(detailModel.deliveryStatus)}`} controller={controller} detailModel={detailModel} />
    </div>
  );
}
