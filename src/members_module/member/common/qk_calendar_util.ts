import { LUNAR_INFO_A } from './lunar_tables';

/** The entry of `year` in a table starting at 1900; a year outside it is a range error. */
export function lunarEntry(table: readonly number[], year: number): number {
  const entry = Number.isInteger(year) ? table[year - 1900] : undefined;
  if (entry === undefined) throw new RangeError(`农历数据不含${year}年`);
  return entry;
}

/** Month lengths in both calendars. */
export class QKCalendarUtil {
  readonly nongliInfo: readonly number[] = LUNAR_INFO_A;

  /** Days of a Gregorian month; 0 for a month number outside 1 to 12. */
  getYangliDay(year: number, month: number): number {
    switch (month) {
      case 1:
      case 3:
      case 5:
      case 7:
      case 8:
      case 10:
      case 12:
        return 31;
      case 4:
      case 6:
      case 9:
      case 11:
        return 30;
      case 2:
        return this.isLeapYear(year) ? 29 : 28;
      default:
        return 0;
    }
  }

  isLeapYear(year: number): boolean {
    return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  }

  /**
   * Days of the regular lunar month `month` (29 or 30). In a year with a leap month the leap
   * month's position is skipped, so a month after it has its own length.
   */
  getNongliDay(year: number, month: number): number {
    const entry = lunarEntry(this.nongliInfo, year);
    const leap = (entry & 0xf00000) >> 20;
    const position = leap > 0 && month > leap ? month + 1 : month;
    return entry & (0x100000 >> position) ? 30 : 29;
  }
}
