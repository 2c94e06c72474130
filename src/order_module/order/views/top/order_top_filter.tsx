/*
 * Connects the dine-in order state to the shared filter bar. The component redraws with the
 * controller, reads the current values from the order model and sends changes to the shop logic.
 * Since values and actions sit in two objects, an adapter joins them into the single shape the bar
 * expects.
 */
import type { ComponentChild } from 'preact';
import { useController } from '../../../../app_core/use_controller';
import { DialogManager } from '../../../../dialog_module/dialog_manager';
import type { OrderController } from '../../logic/order_controller';
import { OrderFilterBar, sourceChoice, statusChoice, timeKindChoice, type FilterBarLogic } from './order_filter_bar';

/**
 * The first entry must match the "all" label in statusChoice, otherwise the button shows it as an
 * ordinary choice instead of the list's name.
 */
export const ORDER_STATE_LABELS = ['全部状态', '未结账', '已结账', '已退款', '已撤单'];
/**
 * The first entry is tied to sourceChoice in the same way.
 */
export const ORDER_SOURCE_LABELS = ['全部', '店内', '自营外卖', '自提', '前台码'];
export const ORDER_TIME_LABELS = ['下单时间', '支付时间', '营业时间'];

/** The dine-in filter bar: state, source, time kind and range, quick dates, search. */
export function OrderTopFilter({ controller }: { controller: OrderController }): ComponentChild {
  useController(controller);
  const model = controller.orderModel;
  const logic = controller.shopLogic;
  // Rebuilt on each draw, so the bar sees current dates and tags. The arrow functions keep the
  // shop logic as the receiver of its methods.
  const bar: FilterBarLogic = {
    startDate: model.startTime,
    endDate: model.endTime,
    quickDateTags: model.quickTimeList,
    searchController: model.searchController,
    dealDateData: (tag) => logic.dealDateData(tag),
    updateQuickRangeTime: (start, end) => logic.updateQuickRangeTime(start, end),
    updateRangeTime: (start, end) => logic.updateRangeTime(start, end),
    updateSearchKey: (text) => logic.updateSearchKey(text),
    search: () => {
      DialogManager.showLoading();
      logic.getOrderList({ isRefresh: true });
    },
  };
  return (
    <OrderFilterBar
      controller={controller}
      logic={bar}
      listWidth={200}
      testId="order-top-filter"
      status={statusChoice(ORDER_STATE_LABELS, model.orderStateStr, (label) => logic.updatePullDownTimeType1(label))}
      source={sourceChoice(ORDER_SOURCE_LABELS, model.eatTypeStr, (label) => logic.updatePullDownTimeType2(label))}
      timeKind={timeKindChoice(ORDER_TIME_LABELS, model.timeTypeStr, (label) => logic.updatePullDownTimeType3(label))}
      hintText="订单号/流水号/桌台/会员手机号"
      // the bold hint (13 Chinese characters, three slashes) is wider than the field that a
      // 133-unit button leaves; "搜索" itself needs about 60
      buttonMinWidth={113}
    />
  );
}
