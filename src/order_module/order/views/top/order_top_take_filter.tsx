import type { ComponentChild } from 'preact';
import { useMemo } from 'react';
import { useController } from '../../../../app_core/use_controller';
import { QKDropDownButton } from '../../../../base_module/components/qk_drop_down_button';
import { QKFilterDateView } from '../../../../base_module/components/qk_filter_date_view';
import type { QKGlobalKey } from '../../../../base_module/utils/qk_global_key';
import type { OrderController } from '../../logic/order_controller';
import type { OrderTakeTabLogic, TakeRow } from '../../logic/order_take_tab_logic';
import type { TagModel } from '../../models/tag_model';
import { calendarChunk, FILTER_BUTTON, tapQuickDate, useFilterLists } from './order_filter_lists';
import { OrderFilterSearch } from './order_filter_search';
import styles from './order_top_filter.module.css';

/** One choice list of a bar: its labels, the chosen one, and what choosing calls. */
interface Choice {
  name: string;
  emptyTitle: string;
  allLabel: string;
  labels: readonly string[];
  selected: string;
  choose: (label: string) => void;
}

interface BarProps {
  controller: OrderController;
  logic: Pick<
    OrderTakeTabLogic<TakeRow, unknown, unknown>,
    'dealDateData' | 'updateQuickRangeTime' | 'updateRangeTime' | 'updateSearchKey' | 'search' | 'startDate' | 'endDate' | 'quickDateTags' | 'searchController'
  >;
  status: Choice;
  source: Choice;
  /** The self-run bar's time kind; the platform bar shows a fixed "下单时间". */
  timeKind?: Choice;
  testId: string;
}

function TakeFilterBar({ controller, logic, status, source, timeKind, testId }: BarProps): ComponentChild {
  useController(controller);
  const { opened, openList: openLabels } = useFilterLists(controller, 210);
  const openList = (choice: Choice, key: QKGlobalKey, xOffset: string | number): void =>
    openLabels(choice.name, key, choice.labels, choice.selected, xOffset, choice.choose);

  const onTagTap = (tag: TagModel): void => tapQuickDate(logic, tag);

  const button = (choice: Choice): ComponentChild => (
    <QKDropDownButton
      {...FILTER_BUTTON}
      title={choice.selected === choice.allLabel ? choice.emptyTitle : choice.selected}
      expanded={opened.current === choice.name}
      onTap={(key) => openList(choice, key, 'calc(26 * var(--sw))')}
    />
  );

  const tagMarks = logic.quickDateTags.map((tag) => (tag.isSelect ? 1 : 0)).join('');
  return useMemo(
    () => (
      <div className={styles.bar} data-testid={testId}>
        {button(status)}
        {button(source)}
        <QKFilterDateView
          leftText={timeKind ? timeKind.selected : '下单时间'}
          rightText={`${logic.startDate} - ${logic.endDate}`}
          onLeftTap={(key) => {
            if (timeKind) openList(timeKind, key, 0);
          }}
          onRightTap={(key) =>
            void calendarChunk.get().then((calendar) =>
              calendar?.showCalendarPopup({ anchorKey: key, onApply: (start, end) => logic.updateRangeTime(start, end) }),
            )
          }
          width={720}
          rightWidth={520}
        />
        <OrderFilterSearch
          tags={logic.quickDateTags}
          onTagTap={onTagTap}
          hintText="订单号/手机号"
          buttonMinWidth={133}
          controller={logic.searchController}
          onChanged={(text) => logic.updateSearchKey(text)}
          onSearch={() => logic.search()}
        />
      </div>
    ),
    [status.selected, source.selected, timeKind?.selected, logic.startDate, logic.endDate, logic.quickDateTags, tagMarks, opened.current],
  );
}

function statusChoice(logic: { statusLabels: readonly string[]; selectedStatus: string; updatePullDownTimeType1(label: string): void }): Choice {
  return {
    name: '订单状态',
    emptyTitle: '订单状态',
    allLabel: '全部状态',
    labels: logic.statusLabels,
    selected: logic.selectedStatus,
    choose: (label) => logic.updatePullDownTimeType1(label),
  };
}

function sourceChoice(labels: readonly string[], selected: string, choose: (label: string) => void): Choice {
  return { name: '订单来源', emptyTitle: '订单来源', allLabel: '全部', labels, selected, choose };
}

/** The delivery-platform filter bar: status, platform, range (order time only), quick dates, search. */
export function OrderTopTakeFilter({ controller }: { controller: OrderController }): ComponentChild {
  const logic = controller.platFormLogic;
  return (
    <TakeFilterBar
      controller={controller}
      logic={logic}
      testId="order-take-filter"
      status={statusChoice(logic)}
      source={sourceChoice(logic.platformLabels, logic.selectedPlatform, (label) => logic.updatePullDownTimeType2(label))}
    />
  );
}

/** The self-run filter bar: status, eat type, time kind and range, quick dates, search. */
export function OrderTopTakeSelfFilter({ controller }: { controller: OrderController }): ComponentChild {
  const logic = controller.selfLogic;
  return (
    <TakeFilterBar
      controller={controller}
      logic={logic}
      testId="order-self-filter"
      status={statusChoice(logic)}
      source={sourceChoice(logic.eatTypeLabels, logic.selectedEatType, (label) => logic.updatePullDownTimeType2(label))}
      timeKind={{
        name: '时间类型',
        emptyTitle: '下单时间',
        allLabel: '',
        labels: logic.timeTypeLabels,
        selected: logic.selectedTimeType,
        choose: (label) => logic.updatePullDownTimeType3(label),
      }}
    />
  );
}
