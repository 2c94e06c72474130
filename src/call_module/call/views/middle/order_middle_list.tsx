import type { ComponentChild } from 'preact';
import { useFind } from '../../../../app_core/use_controller';
import { CallController } from '../../call_controller';
import { cutYuan } from '../../utils/common_utis';
import { DishPane } from './dish_sections_view';

/** The call-number page's dishes; the header reads the current row and its detail. */
export function OrderMiddleList(): ComponentChild {
  const shop = useFind(CallController).shopLogic;
  const detail = shop.detailData;
  const due = (detail.shouldReceiveAmount ?? 0) - (detail.serviceFee ?? 0);
  const original = detail.originalAmount ?? 0;
  return (
    <DishPane
      title={`${shop.currentOrder.takeNo ?? ''}-菜品信息`}
      count={`共${shop.currentOrder.dishNums ?? '-'}项，`}
      // the half-width "¥" of this header alone
      total={`合计¥${cutYuan(due)}`}
      struck={original === due ? undefined : cutYuan(original)}
      sections={shop.middleModelList}
    />
  );
}
