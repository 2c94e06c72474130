import type { ComponentChild } from 'preact';
import { useEffect, useMemo, useRef } from 'react';
import { useController } from '../../../../app_core/use_controller';
import { QKDropDownButton } from '../../../../base_module/components/qk_drop_down_button';
import { QKFilterDateView } from '../../../../base_module/components/qk_filter_date_view';
import type { QKGlobalKey } from '../../../../base_module/utils/qk_global_key';
import type { showDropDownList } from '../../../../base_module/components/show_drop_down_list';
import { DialogManager } from '../../../../dialog_module/dialog_manager';
import { loadOnUse, whenIdle } from '../../../../dialog_module/load_on_use';
import type { OrderController } from '../../logic/order_controller';
import { quickRange } from '../../logic/order_shop_dates';
import type { TagModel } from '../../models/tag_model';
import { OrderFilterSearch } from './order_filter_search';
import styles from './order_top_filter.module.css';

export const ORDER_STATE_LABELS = ['全部状态', '未结账', '已结账', '已退款', '已撤单'];
export const ORDER_SOURCE_LABELS = ['全部', '店内', '自营外卖', '自提', '前台码'];
export const ORDER_TIME_LABELS = ['下单时间', '支付时间', '营业时间'];

// the pop-ups' code (and the calendar's) comes with the first tap that opens one
const dropDownChunk = loadOnUse(() => import('../../../../base_module/components/show_drop_down_list'));
const calendarChunk = loadOnUse(() => import('../../../../base_module/components/show_calendar_popup'));

const LIST = { width: 'calc(200 * var(--sw))', rowHeight: 'calc(80 * var(--sh))', fontSize: 'calc(31 * var(--sr))' };

/** The dine-in filter bar: state, source, time kind and range, quick dates, search. */
export function OrderTopFilter({ controller }: { controller: OrderController }): ComponentChild {
  useController(controller);
  const model = controller.orderModel;
  const logic = controller.shopLogic;
  const opened = useRef<string | null>(null);
  const loadingList = useRef(false);
  useEffect(
    () =>
      whenIdle(() => {
        void dropDownChunk.prefetch();
        void calendarChunk.prefetch();
      }),
    [],
  );

  const openList = (
    name: string,
    key: QKGlobalKey,
    items: string[],
    selected: string,
    xOffset: string | number,
    onChoose: (label: string) => void,
  ): void => {
    if (loadingList.current) return;
    opened.current = name;
    controller.reloadData();
    const closed = (): void => {
      opened.current = null;
      controller.reloadData();
    };
    const show = (popups: { showDropDownList: typeof showDropDownList }): void => {
      const handle = popups.showDropDownList({
        anchorKey: key,
        items,
        selected,
        ...LIST,
        xOffset,
        label: name,
        onSelect: (index) => onChoose(items[index]),
      });
      void handle.closed.then(closed);
    };
    if (dropDownChunk.loaded) {
      show(dropDownChunk.loaded);
      return;
    }
    // a second tap while the code is on its way opens nothing more
    loadingList.current = true;
    void dropDownChunk.get().then((popups) => {
      loadingList.current = false;
      if (popups) show(popups);
      else closed();
    });
  };

  const onTagTap = (tag: TagModel): void => {
    logic.dealDateData(tag);
    const range = quickRange(tag.title);
    if (range) logic.updateQuickRangeTime(range[0], range[1]);
  };

  const button = {
    startMargin: 'calc(27 * var(--sw))',
    width: 'calc(210 * var(--sw))',
    height: 'calc(80 * var(--sh))',
    radius: 'calc(13 * var(--sr))',
    fontSize: 'calc(31 * var(--sr))',
    leftPadding: 'calc(30 * var(--sw))',
    arrowRightPadding: 'calc(20 * var(--sw))',
    arrowSize: 'calc(34 * var(--sw))',
  };

  const tagMarks = model.quickTimeList.map((tag) => (tag.isSelect ? 1 : 0)).join('');
  // the bar is drawn again only when something it shows changed
  return useMemo(
    () => (
      <div className={styles.bar} data-testid="order-top-filter">
        <QKDropDownButton
          {...button}
          title={model.orderStateStr === '全部状态' ? '订单状态' : model.orderStateStr}
          expanded={opened.current === '订单状态'}
          onTap={(key) =>
            openList('订单状态', key, ORDER_STATE_LABELS, model.orderStateStr, 'calc(26 * var(--sw))', (label) =>
              logic.updatePullDownTimeType1(label),
            )
          }
        />
        <QKDropDownButton
          {...button}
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
