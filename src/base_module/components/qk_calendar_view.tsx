/*
 * Shows a month as six weeks of day buttons and lets the user build a range by tapping. One state
 * object holds the current date, its grid and the range; arrows, taps and reset replace it whole,
 * so the grid always matches the current date. The date rules come from the calendar logic
 * functions, whose answers become classes, disabled flags and callbacks here. Taps and resets also
 * write to the shared QKDataManager date, which paging leaves alone.
 */
import type { ComponentChild } from 'preact';
import { useImperativeHandle, useState, type Ref } from 'react';
import { QKDefaultConfigUtils } from '../theme/qk_theme_configurator';
import { base_moduleTools } from '../utils/base_module_tools';
import { withOpacity } from '../utils/qk_color';
import { QKDataManager } from '../utils/qk_data_manager';
import { formatDate } from '../utils/qk_date';
import { classes, withBase } from '../utils/qk_style';
import {
  type DisplayMode,
  type SelectMode,
  isEndDateRadius,
  isGreyDay,
  isIconEnable,
  isIconYearEnable,
  isInRange,
  isStartDateRadius,
  isStartOrEndDate,
  isTappable,
  monthGrid,
  rangeAfterTap,
  sameDay,
  stepDate,
  type CalendarRange,
  type CalendarStep,
} from './qk_calendar_logic';
import { QKImageView } from './qk_image_view';
import '../theme/qk_kit_colors';
import reset from './qk_reset.module.css';
import sheet from './qk_calendar_view.module.css';

const styles = withBase(sheet, reset, {
  arrow: ['button'],
  day: ['button'],
  reset: ['button', 'ink'],
  confirm: ['button', 'ink'],
});

/** Operations of a shown calendar. */
export interface QKCalendarHandle {
  /** Back to the current month without a range. */
  resetCalendar: () => void;
}

export interface QKCalendarViewProps {
  displayMode?: DisplayMode;
  selectMode?: SelectMode;
  /** First day that can be picked (its calendar day counts). */
  minDate: Date;
  /** Last day that can be picked (its calendar day counts). */
  maxDate: Date;
  /** Seven names, Sunday first. */
  weekDayNames: string[];
  /** A complete range: start before end, both at local midnight. */
  onRangeSelected: (start: Date, end: Date) => void;
  /**
   * Gets no dates; a caller that needs the range must keep it from onRangeSelected or
   * onSelectionChanged.
   */
  onConfirm: () => void;
  /**
   * Called before the calendar clears its own range.
   */
  onReset: () => void;
  /** Every tap on a day, with the range as it now stands (end absent while only a start is marked). */
  onSelectionChanged?: (start: Date, end: Date | null) => void;
  handleRef?: Ref<QKCalendarHandle>;
}

const GREY = '#CCCCCC';

/**
 * The grid must always be monthGrid(current). The range is independent of it and may lie in a
 * month that is not shown.
 */
interface CalendarState {
  /**
   * Any date in the shown month: the moment of opening or reset, a month's last day after an
   * arrow, or the tapped day.
   */
  current: Date;
  grid: Date[];
  range: CalendarRange;
}

/**
 * Reads the clock on every call, so a reset after midnight lands on the new day.
 */
function freshState(): CalendarState {
  const now = new Date();
  return { current: now, grid: monthGrid(now), range: { start: null, end: null } };
}

function dayLabel(day: Date): string {
  return formatDate(day, 'yyyy年MM月dd日');
}

/** A month calendar for picking a range of days, with "重置" and "确定". */
export function QKCalendarView(props: QKCalendarViewProps): ComponentChild {
  const { minDate, maxDate, weekDayNames } = props;
  const limits = { minDate, maxDate };
  // The function itself is passed, not its result, so it runs for the first render only.
  const [state, setState] = useState<CalendarState>(freshState);
  const { current, grid, range } = state;
  const theme = QKDefaultConfigUtils.defaultCommonConfig();
  // An alpha of 36 out of 255, about 14 percent.
  const bandColor = withOpacity(theme.primaryColor, 36 / 255);

  const resetCalendar = (): void => {
    const next = freshState();
    QKDataManager.getInstance().selectedDate = next.current;
    setState(next);
  };
  // With no dependency list, the handle is rebuilt after each render.
  useImperativeHandle(props.handleRef, () => ({ resetCalendar }));

  const monthLeft = isIconEnable(true, grid, current, limits);
  const monthRight = isIconEnable(false, grid, current, limits);
  const yearLeft = isIconYearEnable(true, grid, limits);
  const yearRight = isIconYearEnable(false, grid, limits);

  // Keeps the range while paging, so a start picked in one month can be completed in another.
  const step = (to: CalendarStep): void => {
    const next = stepDate(current, to);
    setState({ current: next, grid: monthGrid(next), range });
  };

  const tapDay = (day: Date): void => {
    if (!isTappable(day, limits)) return;
    // With only 10 March marked, a tap on 5 March gives 5 to 10 March; a further tap on any day
    // drops both ends and starts again from that day.
    const nextRange = rangeAfterTap(range, day);
    // A start is set after every tap; the fallbacks only satisfy the nullable type.
    QKDataManager.getInstance().selectedDate = nextRange.start ?? nextRange.end ?? day;
    // Taking the tapped day as current is what turns the page when a day of a neighbouring month
    // is tapped.
    setState({ current: day, grid: monthGrid(day), range: nextRange });
    if (nextRange.start) props.onSelectionChanged?.(nextRange.start, nextRange.end);
    // The new state is already queued here, so an exception in the caller's handler does not undo
    // the selection.
    if (nextRange.start && nextRange.end) {
      try {
        props.onRangeSelected(nextRange.start, nextRange.end);
      } catch {
        // The caller's trouble must not break the calendar.
      }
    }
  };

  // `acts` decides whether the button responds, `tinted` only picks the icon's colour. The year
  // arrows take their tint from the month arrow on the same side, so with a maximum of 1 January
  // 2051 the next-year arrow in that month is grey and still acts.
  const arrow = (path: string, label: string, acts: boolean, tinted: boolean, to: CalendarStep): ComponentChild => (
    <button
      type="button"
      className={styles.arrow}
      aria-label={label}
      disabled={!acts}
      onClick={() => step(to)}
    >
      <QKImageView
        image={
          tinted ? base_moduleTools.getAssetImageWithColor(path, GREY) : base_moduleTools.getAssetImage(path)
        }
      />
    </button>
  );

  // Read on each render, so the today mark moves to a new day at the next render after midnight.
  const today = new Date();
  // Row w takes indices 7w to 7w + 6, so row 2 holds days 14 to 20 of the 42.
  const weeks = Array.from({ length: 6 }, (_, w) => grid.slice(w * 7, w * 7 + 7));

  return (
    <div className={styles.calendar} data-qk-calendar="">
      <div className={styles.nav}>
        <div className={styles.arrows}>
          {arrow('icons/date_double_l.png', '上一年', yearLeft, !monthLeft, 'previousYear')}
          {arrow('icons/date_l.png', '上一月', monthLeft, !monthLeft, 'previousMonth')}
        </div>
        <div className={styles.title} aria-live="polite">
          {formatDate(current, 'yyyy年MM月')}
        </div>
        <div className={styles.arrows}>
          {arrow('icons/date_r.png', '下一月', monthRight, !monthRight, 'nextMonth')}
          {arrow('icons/date_double_r.png', '下一年', yearRight, !monthRight, 'nextYear')}
        </div>
      </div>
      <div className={styles.weekdays} style={{ color: theme.textBaseColor, fontSize: theme.fontSizeBase }}>
        {weekDayNames.map((name, i) => (
          <span key={i} className={styles.weekday}>
            {name}
          </span>
        ))}
      </div>
      <div className={styles.grid} role="grid" aria-label={formatDate(current, 'yyyy年MM月')}>
        {weeks.map((week, w) => (
          <div key={w} className={styles.week} role="row">
            {week.map((day) => {
              // False while only a start is marked, so a lone start gets its marker but no band.
              const inBand = isInRange(day, range);
              const marked = isStartOrEndDate(day, range);
              // Worked out for each day but used only inside the band. Sundays and Saturdays count
              // as ends too, so a range over several weeks is rounded where each row breaks.
              const roundStart = isStartDateRadius(day, range.start);
              const roundEnd = isEndDateRadius(day, range.end);
              // Affects colour only; a grey day of a neighbouring month can still be tapped when
              // it is within the limits.
              const grey = isGreyDay(day, current, limits);
              return (
                <div key={day.getTime()} className={styles.cell} role="gridcell">
                  <button
                    type="button"
                    className={classes(styles.day, grey && styles.grey)}
                    aria-label={dayLabel(day)}
                    aria-pressed={marked}
                    disabled={!isTappable(day, limits)}
                    data-day={formatDate(day, 'yyyy-MM-dd')}
                    onClick={() => tapDay(day)}
                  >
                    {inBand && (
                      <span
                        className={classes(styles.band, roundStart && styles.bandStart, roundEnd && styles.bandEnd)}
                        style={{ backgroundColor: bandColor }}
                      />
                    )}
                    {marked && <span className={styles.marker} />}
                    <span className={classes(styles.number, marked && styles.onMarker)}>
                      {String(day.getDate()).padStart(2, '0')}
                    </span>
                    {sameDay(day, today) && <span className={styles.today} />}
                  </button>
                </div>
              );
            })}
          </div>
        ))}
      </div>
      <div className={styles.divider} />
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.reset}
          onClick={() => {
            console.log('重置');
            // The caller is told first, while the shared date still holds the old selection;
            // resetCalendar then overwrites it with the present moment.
            props.onReset();
            resetCalendar();
          }}
        >
          重置
        </button>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => {
            console.log('确定');
            // Changes neither the range nor the shared date, so the selection stays as drawn.
            props.onConfirm();
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}
