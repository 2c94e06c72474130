import type { ComponentChild } from 'preact';
import { useEffect, useMemo, useRef } from 'react';
import { useController } from '../../../../app_core/use_controller';
import { QKDropDownButton } from '../../../../base_module/components/qk_drop_down_button';
import { QKFilterDateView } from '../../../../base_module/components/qk_filter_date_view';
import type { showDropDownList } from '../../../../base_module/components/show_drop_down_list';
import type { QKGlobalKey } from '../../../../base_module/utils/qk_global_key';
import { loadOnUse, whenIdle } from '../../../../dialog_module/load_on_use';
import type { OrderController } from '../../logic/order_controller';
import { quickRange } from '../../logic/order_shop_dates';
import type { OrderTakeTabLogic, TakeRow } from '../../logic/order_take_tab_logic';
import type { TagModel } from '../../models/tag_model';
import { OrderFilterSearch } from './order_filter_search';
import styles from './order_top_filter.module.css';

// the pop-ups' code (and the calendar's) comes with the first tap that opens one
const dropDownChunk = loadOnUse(() => import('../../../../base_module/components/show_drop_down_list'));
const calendarChunk = loadOnUse(() => import('../../../../base_module/components/show_calendar_popup'));

const LIST = { width: 'calc(210 * var(--sw))', rowHeight: 'calc(80 * var(--sh))', fontSize: 'calc(31 * var(--sr))' };

const BUTTON = {
  startMargin: 'calc(27 * var(--sw))',
  width: 'calc(210 * var(--sw))',
  height: 'calc(80 * var(--sh))',
  radius: 'calc(13 * var(--sr))',
  fontSize: 'calc(31 * var(--sr))',
  leftPadding: 'calc(30 * var(--sw))',
  arrowRightPadding: 'calc(20 * var(--sw))',
  arrowSize: 'calc(34 * var(--sw))',
};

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

  const openList = (choice: Choice, key: QKGlobalKey, xOffset: string | number): void => {
    if (loadingList.current) return;
    opened.current = choice.name;
    controller.reloadData();
    const closed = (): void => {
      opened.current = null;
      controller.reloadData();
    };
    const show = (popups: { showDropDownList: typeof showDropDownList }): void => {
      const items = [...choice.labels];
      const handle = popups.showDropDownList({
        anchorKey: key,
        items,
        selected: choice.selected,
        ...LIST,
        xOffset,
        label: choice.name,
        onSelect: (index) => choice.choose(items[index]),
      });
      void handle.closed.then(closed);
    };
    if (dropDownChunk.loaded) {
      show(dropDownChunk.loaded);
      return;
    }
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

  const button = (choice: Choice): ComponentChild => (
    <QKDropDownButton
      {...BUTTON}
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
