import type { ComponentChild } from 'preact';
import { QKDataManager } from '../utils/qk_data_manager';
import { formatDate } from '../utils/qk_date';
import type { QKGlobalKey } from '../utils/qk_global_key';
import { DisplayMode, SelectMode } from './qk_calendar_logic';
import { QKCalendarView } from './qk_calendar_view';
import { QKPopViewDirect, showPopView, type QKPopHandle } from './qk_pop_view';
import '../theme/qk_kit_colors';
import styles from './qk_calendar_popup.module.css';

export const QK_CALENDAR_WEEK_DAYS = ['日', '一', '二', '三', '四', '五', '六'];

/** First day the date filters can pick. */
export function qkCalendarMinDate(): Date {
  return new Date(2020, 0, 1);
}

/** Last day the date filters can pick. */
export function qkCalendarMaxDate(): Date {
  return new Date(2051, 0, 1);
}

/** The calendar's white box, 270 x 366 with 10 above the calendar. */
export function QKCalendarBox({ children }: { children: ComponentChild }): ComponentChild {
  return <div className={styles.box}>{children}</div>;
}

export interface ShowCalendarPopupOptions {
  /** The right half of the drop-down date view. */
  anchorKey: QKGlobalKey;
  /**
   * "确定": the range as "yyyy/MM/dd" texts; without a complete range, the day the
   * date holder keeps as both start and end. Called after the pop-up has closed.
   */
  onApply: (start: string, end: string) => void;
  minDate?: Date;
  maxDate?: Date;
}

/**
 * The date filters' calendar: a 270 x 366 box centred under the anchor. It keeps the
 * range chosen in this opening and hands it over on "确定".
 */
export function showCalendarPopup(options: ShowCalendarPopupOptions): QKPopHandle {
  let start = '';
  let end = '';
  return showPopView({
    anchorKey: options.anchorKey,
    direction: QKPopViewDirect.bottom,
    align: 'center',
    label: '选择日期',
    content: (close) => (
      <QKCalendarBox>
        <QKCalendarView
          displayMode={DisplayMode.Month}
          selectMode={SelectMode.RANGE}
          weekDayNames={QK_CALENDAR_WEEK_DAYS}
          minDate={options.minDate ?? qkCalendarMinDate()}
          maxDate={options.maxDate ?? qkCalendarMaxDate()}
          onRangeSelected={(from, to) => {
            const at = (date: Date): string => formatDate(date, 'yyyy-MM-dd HH:mm:ss');
            console.log(`开始时间： ${at(from)} , 结束时间：${at(to)}`);
            start = formatDate(from, 'yyyy/MM/dd');
            end = formatDate(to, 'yyyy/MM/dd');
          }}
          onSelectionChanged={(_from, to) => {
            // A new start after a complete range: what is marked now is one day, not the old range.
            if (to === null) {
              start = '';
              end = '';
            }
          }}
          onReset={() => {
            start = '';
            end = '';
          }}
          onConfirm={() => {
            if (start === '' || end === '') {
              start = formatDate(QKDataManager.getInstance().selectedDate, 'yyyy/MM/dd');
              end = start;
            }
            close();
            options.onApply(start, end);
          }}
        />
      </QKCalendarBox>
    ),
  });
}
