/*
 * Renders a demo filter bar: two drop-down buttons, a combined time-kind and date field, a search
 * box, and a line of text that sums up the choices. The current choices live in this component's
 * state and are handed down as titles and selected values. A tap opens a popup anchored to the
 * tapped control, and the popup's callback writes the choice back to state, which redraws both the
 * control and the summary. Nothing is filtered here: the results are the summary text and lines
 * sent to the gallery log.
 */
import type { ComponentChild } from 'preact';
import { useRef, useState } from 'react';
import { QKDropDownButton } from '../../src/base_module/components/qk_drop_down_button';
import { QKDropDownDateView } from '../../src/base_module/components/qk_drop_down_date_view';
import { QKSearchMenu } from '../../src/base_module/components/qk_search_menu';
import { showCalendarPopup } from '../../src/base_module/components/show_calendar_popup';
import { showDropDownList } from '../../src/base_module/components/show_drop_down_list';
import { formatDate, addDays } from '../../src/base_module/utils/qk_date';
import { QKTextEditingController } from '../../src/base_module/utils/qk_text_editing_controller';
import { QKConfig } from '../../src/config_module/qk_config';
import { h, r, w } from '../../src/config_module/screen_scale';
import { GalleryCard, GalleryRow } from './gallery_card';
import { useGalleryLog } from './gallery_log';
import styles from './gallery.module.css';

/**
 * The first entry doubles as the "no filter" value. Its text is repeated in the initial state and
 * in the button title's comparison, so the three must change together; STATES works the same way.
 */
const SOURCES = ['全部', '堂食', '外卖', '自助点餐', '自提', '前台码'];
const STATES = ['全部状态', '已结账', '已退款', '部分退款', '已反结帐'];
const TIME_KINDS = ['下单时间', '支付时间', '营业时间'];

/**
 * Evaluated once when the module loads and spread into both buttons, so they keep the same size.
 */
const dropDown = {
  startMargin: 0,
  width: w(210),
  height: h(80),
  radius: r(13),
  fontSize: QKConfig.f31,
  leftPadding: w(30),
  arrowRightPadding: w(20),
  arrowSize: w(34),
};

/**
 * Shared by the three text menus here. It is spread after the selected item and before the label,
 * so an option written after it would win over a value given here.
 */
const list = { width: w(200), rowHeight: h(80), fontSize: QKConfig.f31 };

export function GalleryFilters(): ComponentChild {
  const log = useGalleryLog();
  const [source, setSource] = useState('全部');
  const [state, setState] = useState('全部状态');
  const [timeKind, setTimeKind] = useState('下单时间');
  const today = formatDate(new Date(), 'yyyy/MM/dd');
  // Counting today, six days back gives a seven-day range: on the 10th it runs from the 4th to the
  // 10th. The initial value counts on the first render alone, so later renders do not move the
  // range.
  const [range, setRange] = useState({ start: formatDate(addDays(new Date(), -6), 'yyyy/MM/dd'), end: today });
  const [keyword, setKeyword] = useState('');
  // Holds the keyword as it was at the last search, apart from the text being typed. Null means no
  // search has run and shows a dash, while a search for empty text shows a pair of quotes.
  const [searched, setSearched] = useState<string | null>(null);
  // The ref keeps the first controller across renders, so the search box goes on working with the
  // same object when state changes redraw the card.
  const controller = useRef(new QKTextEditingController());
  const [sourceOpen, setSourceOpen] = useState(false);

  return (
    <GalleryCard id="qk_filters" title="筛选栏" code="QKDropDownButton · QKDropDownDateView · QKSearchMenu">
      <div className={styles.stack}>
        <GalleryRow>
          <QKDropDownButton
            {...dropDown}
            title={source === '全部' ? '订单来源' : source}
            expanded={sourceOpen}
            onTap={(key) => {
              // Marks the button as expanded before the list opens; the popup's closed promise
              // below takes the mark away again.
              setSourceOpen(true);
              const pop = showDropDownList({
                anchorKey: key,
                items: SOURCES,
                selected: source,
                ...list,
                label: '订单来源',
                // The index refers to the array passed as items, which is why the same constant is
                // read here and the non-null assertion holds.
                onSelect: (index) => {
                  setSource(SOURCES[index]!);
                  log(`QKDropDownList 订单来源 → ${SOURCES[index]}`);
                },
              });
              // Resets the button when the popup closes rather than in onSelect, so closing
              // without a choice also counts. The promise is deliberately not awaited.
              void pop.closed.then(() => setSourceOpen(false));
            }}
          />
          <QKDropDownButton
            {...dropDown}
            title={state === '全部状态' ? '订单状态' : state}
            onTap={(key) => {
              showDropDownList({
                anchorKey: key,
                items: STATES,
                selected: state,
                ...list,
                xOffset: w(5),
                label: '订单状态',
                onSelect: (index) => {
                  setState(STATES[index]!);
                  log(`QKDropDownList 订单状态 → ${STATES[index]}`);
                },
              });
            }}
          />
        </GalleryRow>
        <QKDropDownDateView
          leftText={timeKind}
          rightText={`${range.start} - ${range.end}`}
          onLeftTap={(key) => {
            showDropDownList({
              anchorKey: key,
              items: TIME_KINDS,
              selected: timeKind,
              ...list,
              label: '时间类型',
              onSelect: (index) => setTimeKind(TIME_KINDS[index]!),
            });
          }}
          onRightTap={(key) => {
            showCalendarPopup({
              anchorKey: key,
              // Both ends are stored in one update and shown without reformatting, so they must
              // arrive as display text like the initial range.
              onApply: (start, end) => {
                setRange({ start, end });
                log(`QKCalendarView ${start} - ${end}`);
              },
            });
          }}
          startMargin={0}
          width={w(720)}
          height={h(80)}
          radius={r(13)}
          fontSize={QKConfig.f31}
          arrowSize={w(34)}
          leftWidth={w(210)}
          leftHeight={h(80)}
          leftPadding={w(30)}
          leftArrowPadding={w(20)}
          rightWidth={w(520)}
          rightHeight={h(80)}
          rightPadding={w(30)}
          rightArrowPadding={w(20)}
        />
        <QKSearchMenu
          hintText="订单号/流水号/桌台/会员手机号"
          controller={controller.current}
          onChanged={setKeyword}
          onSearch={() => {
            // Copies the typed text at the moment of the search; later typing changes keyword but
            // leaves the summary as it is until the next search.
            setSearched(keyword);
            log(`QKSearchMenu 搜索 “${keyword}”`);
          }}
          width={w(603)}
          height={h(80)}
          radius={r(13)}
          fontSize={QKConfig.f28}
          iconSize={w(34)}
          iconLeftSpace={w(27)}
          buttonMinWidth={w(133)}
          buttonMinHeight={h(80)}
          contentPadding={{ left: r(16), bottom: r(20) }}
        />
        <div className={styles.note} data-testid="filter-summary">
          来源 <span className={styles.value}>{source}</span> · 状态 <span className={styles.value}>{state}</span> ·{' '}
          {timeKind} <span className={styles.value}>{`${range.start} - ${range.end}`}</span> · 搜索{' '}
          <span className={styles.value}>{searched === null ? '—' : `“${searched}”`}</span>
        </div>
      </div>
    </GalleryCard>
  );
}
