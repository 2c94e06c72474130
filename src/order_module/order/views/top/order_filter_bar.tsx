import type { ComponentChild } from 'preact';
import { useMemo } from 'react';
import { QKDropDownButton } from '../../../../base_module/components/qk_drop_down_button';
import { QKFilterDateView } from '../../../../base_module/components/qk_filter_date_view';
import type { QKGlobalKey } from '../../../../base_module/utils/qk_global_key';
import type { QKTextEditingController } from '../../../../base_module/utils/qk_text_editing_controller';
import type { OrderController } from '../../logic/order_controller';
import type { TagModel } from '../../models/tag_model';
import { calendarChunk, FILTER_BUTTON, tapQuickDate, useFilterLists } from './order_filter_lists';
import { OrderFilterSearch } from './order_filter_search';
import styles from './order_top_filter.module.css';

/** One choice list of a bar: its labels, the chosen one, and what choosing calls. */
export interface FilterChoice {
  name: string;
  emptyTitle: string;
  allLabel: string;
  labels: readonly string[];
  selected: string;
  choose: (label: string) => void;
}

/** What a bar's range, quick dates and search show and call. */
export interface FilterBarLogic {
  startDate: string;
  endDate: string;
  quickDateTags: TagModel[];
  searchController: QKTextEditingController;
  dealDateData(tag: TagModel): void;
  updateQuickRangeTime(start: string, end: string): void;
  updateRangeTime(start: string, end: string): unknown;
  updateSearchKey(text: string): void;
  search(): void;
}

interface Props {
  controller: OrderController;
  logic: FilterBarLogic;
  /** Design units of the choice lists' width. */
  listWidth: number;
  status: FilterChoice;
  source: FilterChoice;
  /** The bar's time kind; without one the bar shows a fixed "下单时间". */
  timeKind?: FilterChoice;
  hintText: string;
  /** Design units of the search button's least width. */
  buttonMinWidth: number;
  testId: string;
}

/** An order filter bar: status, source, time kind and range, quick dates, search. Its user follows the controller. */
export function OrderFilterBar({ controller, logic, listWidth, status, source, timeKind, hintText, buttonMinWidth, testId }: Props): ComponentChild {
  const { opened, openList: openLabels } = useFilterLists(controller, listWidth);
  const openList = (choice: FilterChoice, key: QKGlobalKey, xOffset: string | number): void =>
    openLabels(choice.name, key, choice.labels, choice.selected, xOffset, choice.choose);

  const onTagTap = (tag: TagModel): void => tapQuickDate(logic, tag);

  const button = (choice: FilterChoice): ComponentChild => (
    <QKDropDownButton
      {...FILTER_BUTTON}
      title={choice.selected === choice.allLabel ? choice.emptyTitle : choice.selected}
      expanded={opened.current === choice.name}
      onTap={(key) => openList(choice, key, 'calc(26 * var(--sw))')}
    />
  );

  const tagMarks = logic.quickDateTags.map((tag) => (tag.isSelect ? 1 : 0)).join('');
  // the bar is drawn again only when something it shows changed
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
              calendar?.showCalendarPopup({ anchorKey: key, onApply: (start, end) => void logic.updateRangeTime(start, end) }),
            )
          }
          width={720}
          rightWidth={520}
        />
        <OrderFilterSearch
          tags={logic.quickDateTags}
          onTagTap={onTagTap}
          hintText={hintText}
          buttonMinWidth={buttonMinWidth}
          controller={logic.searchController}
          onChanged={(text) => logic.updateSearchKey(text)}
          onSearch={() => logic.search()}
        />
      </div>
    ),
    [status.selected, source.selected, timeKind?.selected, logic.startDate, logic.endDate, logic.quickDateTags, tagMarks, opened.current],
  );
}

/** The status list of a bar; "全部状态" shows the button's name. */
export function statusChoice(labels: readonly string[], selected: string, choose: (label: string) => void): FilterChoice {
  return { name: '订单状态', emptyTitle: '订单状态', allLabel: '全部状态', labels, selected, choose };
}

/** The source list of a bar; "全部" shows the button's name. */
export function sourceChoice(labels: readonly string[], selected: string, choose: (label: string) => void): FilterChoice {
  return { name: '订单来源', emptyTitle: '订单来源', allLabel: '全部', labels, selected, choose };
}

/** The time-kind list of a bar: its chosen kind is always shown. */
export function timeKindChoice(labels: readonly string[], selected: string, choose: (label: string) => void): FilterChoice {
  return { name: '时间类型', emptyTitle: '下单时间', allLabel: '', labels, selected, choose };
}
