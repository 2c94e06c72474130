import { LUNAR_INFO_B } from './lunar_tables';
import { lunarEntry } from './qk_calendar_util';

/** Whole calendar days from 1900-01-31, counted on the dates alone (no clock, no daylight saving). */
const dayNumber = (date: Date): number => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000;
const BASE_DAY = Date.UTC(1900, 0, 31) / 86_400_000;

/** The lunar date of a local Gregorian date (1900-01-31 to 2050-01-22), from the 17-bit table. */
export class QKLunarCalendar {
  static readonly lunarInfo: readonly number[] = LUNAR_INFO_B;
  static readonly chineseNumber: readonly string[] = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];

  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly leap: boolean;

  static leapMonthM(y: number): number {
    return lunarEntry(QKLunarCalendar.lunarInfo, y) & 0xf;
  }

  static leapDays(y: number): number {
    if (QKLunarCalendar.leapMonthM(y) === 0) return 0;
    return lunarEntry(QKLunarCalendar.lunarInfo, y) & 0x10000 ? 30 : 29;
  }

  static monthDays(y: number, m: number): number {
    return lunarEntry(QKLunarCalendar.lunarInfo, y) & (0x10000 >> m) ? 30 : 29;
  }

  /** Year lengths, counted once on first use. */
  private static yearLengths: number[] | null = null;

  static yearDays(y: number): number {
    lunarEntry(QKLunarCalendar.lunarInfo, y);
    QKLunarCalendar.yearLengths ??= QKLunarCalendar.lunarInfo.map((entry, i) => {
      let sum = 348;
      for (let mask = 0x8000; mask > 0x8; mask >>= 1) if (entry & mask) sum += 1;
      return sum + QKLunarCalendar.leapDays(1900 + i);
    });
    return QKLunarCalendar.yearLengths[y - 1900];
  }

  /** Days from 1900-01-31 to the first day of each year 1900 to 2050, counted once on first use. */
  private static starts: number[] | null = null;

  private static yearStarts(): readonly number[] {
    if (!QKLunarCalendar.starts) {
      const starts = [0];
      for (let y = 1900; y < 2050; y += 1) starts.push(starts[starts.length - 1] + QKLunarCalendar.yearDays(y));
      QKLunarCalendar.starts = starts;
    }
    return QKLunarCalendar.starts;
  }

  /** The name of a lunar day: "初一" .. "三十"; the empty text above 30. */
  static getChinaDayString(day: number): string {
    if (day > 30) return '';
    if (day === 10) return '初十';
    if (day === 20) return '二十';
    const prefix = ['初', '十', '廿', '三'][Math.floor(day / 10)] ?? '';
    const units = day % 10;
    return prefix + QKLunarCalendar.chineseNumber[(units === 0 ? 10 : units) - 1];
  }

  constructor(date: Date) {
    let offset = dayNumber(date) - BASE_DAY;
    if (!Number.isFinite(offset) || offset < 0) throw new RangeError('日期早于农历数据的起点');
    // the last year starting on or before the day: from 2050 on the table has no entry
    const starts = QKLunarCalendar.yearStarts();
    let low = 0;
    let high = starts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (starts[middle] <= offset) low = middle;
      else high = middle - 1;
    }
    const y = 1900 + low;
    offset -= starts[low];
    const leapMonth = QKLunarCalendar.leapMonthM(y);
    let leap = false;
    let m = 1;
    let daysOfMonth = 0;
    while (m < 13 && offset > 0) {
      if (leapMonth > 0 && m === leapMonth + 1 && !leap) {
        m -= 1;
        leap = true;
        daysOfMonth = QKLunarCalendar.leapDays(y);
      } else {
        daysOfMonth = QKLunarCalendar.monthDays(y, m);
      }
      offset -= daysOfMonth;
      if (leap && m === leapMonth + 1) leap = false;
      m += 1;
    }
    if (offset === 0 && leapMonth > 0 && m === leapMonth + 1) {
      if (leap) leap = false;
      else {
        leap = true;
        m -= 1;
      }
    }
    if (offset < 0) {
      offset += daysOfMonth;
      m -= 1;
    }
    this.year = y;
    this.month = m;
    this.day = offset + 1;
    this.leap = leap;
  }

  getChinaDayString(day: number): string {
    return QKLunarCalendar.getChinaDayString(day);
  }

  toString(): string {
    return `${this.year}年${this.leap ? '闰' : ''}${QKLunarCalendar.chineseNumber[this.month - 1] ?? ''}月${QKLunarCalendar.getChinaDayString(this.day)}`;
  }
}
