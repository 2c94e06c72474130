import type { ComponentChild } from 'preact';
import { useFind } from '../../../../app_core/use_controller';
import { isEmptyDetail } from '../../../../order_record_module/empty_detail';
import { CallController } from '../../call_controller';
import { cutYuan } from '../../utils/common_utis';
import { DishPane } from './dish_sections_view';

/** The call-number page's dishes; the header reads the current row and its detail. */
export function OrderMiddleList(): ComponentChild {
  const shop = useFind(CallController).shopLogic;
  const detail = shop.detailData;
  // the count is the row's own; the amounts come from the detail, and without one (none yet, or
  // its load failed) there are none
  const shown = !isEmptyDetail(detail);
  const due = (detail.shouldReceiveAmount ?? 0) - (detail.serviceFee ?? 0);
  const original = detail.originalAmount ?? 0;
  const count = `共${shop.currentOrder.dishNums ?? '-'}项`;
  return (
    <DishPane
      title={`${shop.currentOrder.takeNo ?? ''}-菜品信息`}
      count={shown ? `${count}，` : count}
      // the half-width "¥" of this header alone
      total={shown ? `合计¥${cutYuan(due)}` : undefined}
      struck={!shown || original === due ? undefined : cutYuan(original)}
      sections={shop.middleModelList}
    />
  );
}
