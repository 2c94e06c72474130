/*
 * Shows the range calendar inside its popup box, without opening a popup. Choosing a range stores
 * it as formatted text, which appears in the note below; a reset clears it, and confirming writes
 * the result to the gallery log.
 */
import type { ComponentChild } from 'preact';
import { useState } from 'react';
import { DisplayMode, SelectMode } from '../../src/base_module/components/qk_calendar_logic';
import { QKCalendarView } from '../../src/base_module/components/qk_calendar_view';
import {
  QKCalendarBox,
  qkCalendarMaxDate,
  qkCalendarMinDate,
  QK_CALENDAR_WEEK_DAYS,
} from '../../src/base_module/components/show_calendar_popup';
import { QKDataManager } from '../../src/base_module/utils/qk_data_manager';
import { formatDate } from '../../src/base_module/utils/qk_date';
import { h } from '../../src/config_module/screen_scale';
import { GalleryCard } from './gallery_card';
import { useGalleryLog } from './gallery_log';
import styles from './gallery.module.css';

export function GalleryCalendar(): ComponentChild {
  const log = useGalleryLog();
  // Null means no range is chosen, and the note then shows a dash. Keeping finished text lets the
  // note and the log print exactly the same thing.
  const [range, setRange] = useState<string | null>(null);
  return (
    <GalleryCard id="qk_calendar_view" title="日期区间" code="QKCalendarView · QKDataManager" height={h(900)}>
      <div style={{ display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 0 }}>
        <QKCalendarBox>
          <QKCalendarView
            displayMode={DisplayMode.Month}
            selectMode={SelectMode.RANGE}
            minDate={qkCalendarMinDate()}
            maxDate={qkCalendarMaxDate()}
            weekDayNames={QK_CALENDAR_WEEK_DAYS}
            onRangeSelected={(start, end) =>
              setRange(`${formatDate(start, 'yyyy/MM/dd')} - ${formatDate(end, 'yyyy/MM/dd')}`)
            }
            onReset={() => setRange(null)}
            onConfirm={() => {
              // With a range the log gets text such as "2024/03/01 - 2024/03/05". Without one it
              // falls back to the single date held by the shared QKDataManager instance, so a date
              // can be logged while the note still shows a dash.
              const text = range ?? formatDate(QKDataManager.getInstance().selectedDate, 'yyyy/MM/dd');
              log(`QKCalendarView 确定 ${text}`);
            }}
          />
        </QKCalendarBox>
      </div>
      <div className={styles.note} style={{ flex: 'none', marginTop: 8, textAlign: 'center' }} data-testid="calendar-range">
        已选 <span className={styles.value}>{range ?? '—'}</span>
      </div>
    </GalleryCard>
  );
}
