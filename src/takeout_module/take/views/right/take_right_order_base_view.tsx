/*
 * Lays out one order's detail: it computes the sections from the model and picks a cell by each
 * section's kind, with the action bar outside the scrolling area. The bar's key joins order id and
 * status, so a change in either remounts it and resets its local state: order 7 going from status
 * 2 to 3 changes the key from "7-2" to "7-3".
 */
import type { ComponentChild } from 'preact';
import { detailSections } from '../../models/take_right_sections';
import type { TakeRightDetailModel } from '../../models/take_right_detail_model';
import type { TakeController } from '../../take_controller';
import { TakeRightBottomView } from './take_right_bottom_view';
import { TakeRightFundCell, TakeRightNormalCell, TakeRightTopView, TakeRightVerCell } from './take_right_cells';
import styles from './right_detail.module.css';

/** The selected order: its heading, its sections in a scrolling list, the action bar under them. */
export function TakeRightOrderBaseView({ controller, detailModel }: { controller: TakeController; detailModel: TakeRightDetailModel }): ComponentChild {
  // Recomputed on each render; kinds other than fund and log fall through to the normal cell.
  const sections = detailSections(detailModel);
  return (
    <div className={styles.base} data-testid="take-detail" data-detail-id={detailModel.orderId ?? ''}>
      <div className={styles.scroll}>
        <TakeRightTopView title={detailModel.topTitle} />
        {sections.map((section, index) =>
          section.kind === 'fund' ? (
            <TakeRightFundCell key={index} units={section.units} />
          ) : section.kind === 'log' ? (
            <TakeRightVerCell key={index} model={section.model} />
          ) : (
            <TakeRightNormalCell key={index} model={section.model} />
          ),
        )}
      </div>
      {/* a new detail gets a new bar */}
      <TakeRightBottomView key={`${detailModel.orderId ?? ''}-${String(detailModel.orderInfo?.status)}`} controller={controller} detailModel={detailModel} />
    </div>
  );
}
