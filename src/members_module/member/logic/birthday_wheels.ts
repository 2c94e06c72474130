import { QKCalendarUtil } from '../common/qk_calendar_util';
import { QKLunarCalendar } from '../common/qk_lunar_calendar';
import { QKSolarToLunarUtils } from '../common/qk_solar_to_lunar_utils';

export enum RangeType {
  Solar = 'Solar',
  Lunar = 'Lunar',
}

export const OUT_OF_RANGE_TEXT = '该日期超出农历可选范围';

const LUNAR_MONTHS = ['正月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '冬月', '腊月'];
const LUNAR_DAYS = Array.from({ length: 30 }, (_, i) => QKLunarCalendar.getChinaDayString(i + 1));

/**
 * The three wheels of the birthday picker in either calendar. Index i of the month and day
 * wheels is month or day i + 1 in both calendars; the wheels offer no leap month, so a lunar
 * date is always one of the regular month. Every index stays inside its shown list.
 */
export class BirthdayWheels {
  rangeType = RangeType.Solar;
  isSolar = true;
  isLunar = false;
  readonly yearList: string[] = [];
  readonly monthList = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);
  readonly dayList = Array.from({ length: 31 }, (_, i) => `${i + 1}日`);
  readonly lunarMonthList = LUNAR_MONTHS;
  readonly lunarDayList = LUNAR_DAYS;
  monthShowList: string[] = [];
  dayShowList: string[] = [];
  yearIndex = 0;
  monthIndex = 0;
  dayIndex = 0;
  selectYear = '';
  selectMonth = '';
  selectDay = '';
  /**
   * The shown lunar date lies in the leap month: a solar date converted into one keeps it, so
   * that switching back gives that date again; any turn of a wheel drops it.
   */
  private leap = false;

  constructor(today: Date) {
    for (let y = 1900; y <= today.getFullYear(); y += 1) this.yearList.push(`${y}年`);
    this.open(today);
  }

  /** Each opening starts on today's solar date. */
  open(today: Date): void {
    this.rangeType = RangeType.Solar;
    this.isSolar = true;
    this.isLunar = false;
    this.leap = false;
    this.show(today.getFullYear(), today.getMonth() + 1, today.getDate());
    this.selectDay = String(today.getDate());
  }

  private get year(): number {
    return 1900 + this.yearIndex;
  }

  /** Puts the wheels on y-m-d of the current calendar; false when the year is not offered. */
  private show(y: number, m: number, d: number): boolean {
    const yearIndex = this.yearList.indexOf(`${y}年`);
    if (yearIndex < 0) return false;
    this.yearIndex = yearIndex;
    this.monthIndex = m - 1;
    this.dayIndex = d - 1;
    this.dealSelectYearMonth();
    return true;
  }

  initSolarData(): void {
    this.monthShowList = this.monthList;
    const n = new QKCalendarUtil().getYangliDay(Number(this.selectYear), Number(this.selectMonth));
    this.dayShowList = this.dayList.slice(0, n);
  }

  initLunarData(): void {
    this.monthShowList = this.lunarMonthList;
    const y = Number(this.selectYear);
    const n = this.leap ? QKLunarCalendar.leapDays(y) : new QKCalendarUtil().getNongliDay(y, Number(this.selectMonth));
    this.dayShowList = this.lunarDayList.slice(0, n);
  }

  /** The cashier turned the year, month or day wheel to entry `index`. */
  turn(wheel: 'year' | 'month' | 'day', index: number): void {
    this.leap = false;
    if (wheel === 'day') {
      this.dayIndex = Math.min(Math.max(index, 0), this.dayShowList.length - 1);
      return;
    }
    if (wheel === 'year') this.yearIndex = index;
    else this.monthIndex = index;
    this.dealSelectYearMonth();
  }

  /** After the year or month wheel moved: the lists of that month, the day kept inside them. */
  dealSelectYearMonth(): void {
    this.yearIndex = Math.min(Math.max(this.yearIndex, 0), this.yearList.length - 1);
    this.monthIndex = Math.min(Math.max(this.monthIndex, 0), 11);
    this.selectYear = String(this.year);
    this.selectMonth = String(this.monthIndex + 1);
    if (this.rangeType === RangeType.Solar) this.initSolarData();
    else this.initLunarData();
    this.dayIndex = Math.min(Math.max(this.dayIndex, 0), this.dayShowList.length - 1);
  }

  /**
   * "阳历" or "阴历": the shown date converted to the other calendar. A date the tables or the
   * year wheel do not cover changes nothing and gives the text to show; otherwise null.
   */
  click(range: RangeType): string | null {
    if (range === this.rangeType) return null;
    const y = this.year;
    const m = this.monthIndex + 1;
    const d = this.dayIndex + 1;
    let target: [number, number, number];
    let leap = false;
    try {
      if (range === RangeType.Solar) {
        target = QKSolarToLunarUtils.lunarToSolar(y, m, d, this.leap);
      } else {
        const lunar = new QKLunarCalendar(new Date(y, m - 1, d));
        target = [lunar.year, lunar.month, lunar.day];
        leap = lunar.leap;
      }
    } catch {
      return OUT_OF_RANGE_TEXT;
    }
    if (!this.yearList.includes(`${target[0]}年`)) return OUT_OF_RANGE_TEXT;
    this.rangeType = range;
    this.isSolar = range === RangeType.Solar;
    this.isLunar = !this.isSolar;
    this.leap = leap;
    this.show(...target);
    return null;
  }

  /** The birthday text: "1990年/5月/20日" or "1990年/五月/二十". */
  birthdayText(): string {
    return `${this.yearList[this.yearIndex] ?? ''}/${this.monthShowList[this.monthIndex] ?? ''}/${this.dayShowList[this.dayIndex] ?? ''}`;
  }

  /** "0" solar, "1" lunar. */
  calendarType(): string {
    return this.isSolar ? '0' : '1';
  }
}
