import type { ComponentChild } from 'preact';
import { useMemo } from 'react';
import { useController } from '../../../../app_core/use_controller';
import { QKDropDownButton } from '../../../../base_module/components/qk_drop_down_button';
import { QKFilterDateView } from '../../../../base_module/components/qk_filter_date_view';
import { DialogManager } from '../../../../dialog_module/dialog_manager';
import type { OrderController } from '../../logic/order_controller';
import type { TagModel } from '../../models/tag_model';
import { calendarChunk, FILTER_BUTTON, tapQuickDate, useFilterLists } from './order_filter_lists';
import { OrderFilterSearch } from './order_filter_search';
import styles from './order_top_filter.module.css';

export const ORDER_STATE_LABELS = ['全部状态', '未结账', '已结账', '已退款', '已撤单'];
export const ORDER_SOURCE_LABELS = ['全部', '店内', '自营外卖', '自提', '前台码'];
export const ORDER_TIME_LABELS = ['下单时间', '支付时间', '营业时间'];

/** The dine-in filter bar: state, source, time kind and range, quick dates, search. */
export function OrderTopFilter({ controller }: { controller: OrderController }): ComponentChild {
  useController(controller);
  const model = controller.orderModel;
  const logic = controller.shopLogic;
  const { opened, openList } = useFilterLists(controller, 200);

  const onTagTap = (tag: TagModel): void => tapQuickDate(logic, tag);

  const tagMarks = model.quickTimeList.map((tag) => (tag.isSelect ? 1 : 0)).join('');
  // the bar is drawn again only when something it shows changed
  return useMemo(
    () => (
      <div className={styles.bar} data-testid="order-top-filter">
        <QKDropDownButton
          {...FILTER_BUTTON}
          title={model.orderStateStr === '全部状态' ? '订单状态' : model.orderStateStr}
          expanded={opened.current === '订单状态'}
          onTap={(key) =>
            openList('订单状态', key, ORDER_STATE_LABELS, model.orderStateStr, 'calc(26 * var(--sw))', (label) =>
              logic.updatePullDownTimeType1(label),
            )
          }
        />
        <QKDropDownButton
          {...FILTER_BUTTON}
          title={model.eatTypeStr === '全部' ? '订单来源' : model.eatTypeStr}
          expanded={opened.current === '订单来源'}
          onTap={(key) =>
            openList('订单来源', key, ORDER_SOURCE_LABELS, model.eatTypeStr, 'calc(26 * var(--sw))', (label) =>
              logic.updatePullDownTimeType2(label),
            )
          }
        />
        <QKFilterDateView
          leftText={model.timeTypeStr}
          rightText={`${model.startTime} - ${model.endTime}`}
          onLeftTap={(key) =>
            openList('时间类型', key, ORDER_TIME_LABELS, model.timeTypeStr, 0, (label) => logic.updatePullDownTimeType3(label))
          }
          onRightTap={(key) =>
            void calendarChunk.get().then((calendar) =>
              calendar?.showCalendarPopup({
                anchorKey: key,
                onApply: (start, end) => void logic.updateRangeTime(start, end),
              }),
            )
          }
          width={720}
          rightWidth={520}
        />
        <OrderFilterSearch
          tags={model.quickTimeList}
          onTagTap={onTagTap}
          hintText="订单号/流水号/桌台/会员手机号"
          // the bold hint (13 Chinese characters, three slashes) is wider than the field that a
          // 133-unit button leaves; "搜索" itself needs about 60
          buttonMinWidth={113}
          controller={model.searchController}
          onChanged={(text) => logic.updateSearchKey(text)}
          onSearch={() => {
            DialogManager.showLoading();
            logic.getOrderList({ isRefresh: true });
          }}
        />
      </div>
    ),
    [
      model.orderStateStr,
      model.eatTypeStr,
      model.timeTypeStr,
      model.startTime,
      model.endTime,
      model.quickTimeList,
      tagMarks,
      opened.current,
    ],
  );
}
