import type { DetailData } from '../../../../order_record_module/order_detail_resp_model';
import type { OrderMiddleModel, OrderMiddleTopModel } from '../../models/order_middle_model';
import { CommonUtis } from '../../utils/common_utis';
import { buildDishSections } from '../dish_cells';

/** The on-credit dish pane's header: pickup number, the amount due and (when it differs) the original amount. */
export function dealCommonMiddleTopLogicMixin(detail: DetailData | undefined): OrderMiddleTopModel {
  const due = (detail?.shouldReceiveAmount ?? 0) - (detail?.serviceFee ?? 0);
  const original = detail?.originalAmount ?? 0;
  return {
    leftValue: `${detail?.takeNo ?? ''}-菜品信息`,
    rightValue2: `合计${CommonUtis.getAmountStr(due)}`,
    rightValue3: original === due ? undefined : CommonUtis.getAmountStr(original),
  };
}

/** The dish sections, and the header's count of their cells. */
export function dealCommonMiddleLogicMixin(detail: DetailData | undefined, header: OrderMiddleTopModel): OrderMiddleModel[] {
  const sections = buildDishSections(detail);
  const cells = sections.reduce((sum, section) => sum + section.middleDataList.length, 0);
  header.rightValue1 = `共${cells}项，`;
  return sections;
}
