// The one place that knows about dayjs: every date text in and out of the
// screens goes through these plain functions.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/zh-cn';

dayjs.extend(customParseFormat);
dayjs.locale('zh-cn');

/**
 * Date patterns the screens use, written with the server's tokens
 * (yyyy year, MM month, dd day, HH hour 0-23, H hour without padding,
 * mm minute, ss second).
 */
export type QKDatePattern =
  | 'yyyy/MM/dd'
  | 'yyyy-MM-dd'
  | 'yyyy-MM-dd HH:mm:ss'
  | 'yyyy/MM/dd HH:mm:ss'
  | 'yyyy-MM-dd HH:mm'
  | 'yyyy/MM/dd HH:mm'
  | 'yyyy-MM'
  | 'yyyy年MM月'
  | 'yyyy年MM月dd日'
  | 'MM-dd'
  | 'MM/dd'
  | 'MM-dd HH:mm'
  | 'HH:mm:ss'
  | 'HH:mm'
  | 'H:mm'
  | 'yyyyMMdd'
  | 'yyyyMMddHHmmss';

const TOKENS = /yyyy|MM|dd|HH|H|mm|ss/g;
const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/**
 * Every pattern is digits and fixed characters, so formatting and reading them is done here
 * rather than through dayjs: its first call compiles a good deal of code on the way to a
 * feature's first paint.
 */
function tokenText(date: Date, token: string): string {
  switch (token) {
    case 'yyyy':
      return pad(date.getFullYear(), 4);
    case 'MM':
      return pad(date.getMonth() + 1, 2);
    case 'dd':
      return pad(date.getDate(), 2);
    case 'HH':
      return pad(date.getHours(), 2);
    case 'H':
      return String(date.getHours());
    case 'mm':
      return pad(date.getMinutes(), 2);
    default:
      return pad(date.getSeconds(), 2);
  }
}

/** The date as text in the pattern; "" for an absent or invalid date. */
export function formatDate(date: Date | null | undefined, pattern: QKDatePattern): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  return pattern.replace(TOKENS, (token) => tokenText(date, token));
}

const readers = new Map<QKDatePattern, { expression: RegExp; tokens: string[] }>();

/** A pattern's reader: its fixed characters as they are, each token as its digits. */
function readerOf(pattern: QKDatePattern): { expression: RegExp; tokens: string[] } {
  let reader = readers.get(pattern);
  if (!reader) {
    const tokens: string[] = [];
    let source = '';
    let last = 0;
    for (const match of pattern.matchAll(TOKENS)) {
      source += pattern.slice(last, match.index).replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
      source += match[0] === 'yyyy' ? '(\\d{4})' : match[0] === 'H' ? '(\\d{1,2})' : '(\\d{2})';
      tokens.push(match[0]);
      last = match.index + match[0].length;
    }
    source += pattern.slice(last).replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    reader = { expression: new RegExp(`^${source}$`), tokens };
    readers.set(pattern, reader);
  }
  return reader;
}

/**
 * The text read strictly in the pattern (local time); null when the text is
 * absent, does not match, or names a day that does not exist (2024-02-30).
 */
export function parseDate(text: string | null | undefined, pattern: QKDatePattern): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const trimmed = text.trim();
  const { expression, tokens } = readerOf(pattern);
  const match = expression.exec(trimmed);
  if (!match) return null;
  const read: Record<string, number> = {};
  tokens.forEach((token, i) => {
    read[token] = Number(match[i + 1]);
  });
  // as dayjs reads a pattern without a year, month or day: this year, this month, today
  const now = new Date();
  const day = read.dd ?? (read.yyyy === undefined && read.MM === undefined ? now.getDate() : 1);
  const date = new Date(read.yyyy ?? now.getFullYear(), (read.MM ?? now.getMonth() + 1) - 1, day, read.HH ?? read.H ?? 0, read.mm ?? 0, read.ss ?? 0, 0);
  // a day, hour or minute out of range rolls over: the text then reads differently
  return formatDate(date, pattern) === trimmed ? date : null;
}

/** Re-writes a date text from one pattern into another; "" when it does not parse. */
export function reformatDate(
  text: string | null | undefined,
  from: QKDatePattern,
  to: QKDatePattern,
): string {
  return formatDate(parseDate(text, from), to);
}

/** The moment `days` calendar days later (negative: earlier), same time of day. */
export function addDays(date: Date, days: number): Date {
  return dayjs(date).add(days, 'day').toDate();
}

/** The moment `months` months later; a day past the new month's end becomes its last day. */
export function addMonths(date: Date, months: number): Date {
  return dayjs(date).add(months, 'month').toDate();
}

/** The moment `years` years later; 29 February becomes 28 February in a common year. */
export function addYears(date: Date, years: number): Date {
  return dayjs(date).add(years, 'year').toDate();
}

/** Local midnight of the date's calendar day. */
export function startOfDay(date: Date): Date {
  return dayjs(date).startOf('day').toDate();
}

/** The last millisecond of the date's calendar day. */
export function endOfDay(date: Date): Date {
  return dayjs(date).endOf('day').toDate();
}

/** Local midnight of the first day of the date's month. */
export function startOfMonth(date: Date): Date {
  return dayjs(date).startOf('month').toDate();
}

/** Negative when a is earlier than b, 0 for the same moment, positive when later. */
export function compareDates(a: Date, b: Date): number {
  return a.getTime() - b.getTime();
}

export function isBefore(a: Date, b: Date): boolean {
  return a.getTime() < b.getTime();
}

export function isAfter(a: Date, b: Date): boolean {
  return a.getTime() > b.getTime();
}

/** Whether two moments fall on the same local calendar day. */
export function isSameDay(a: Date, b: Date): boolean {
  return dayjs(a).isSame(b, 'day');
}

/** Whole calendar days from a to b (b later: positive), ignoring the time of day. */
export function diffDays(a: Date, b: Date): number {
  return dayjs(startOfDay(b)).diff(startOfDay(a), 'day');
}

/** Number of days in the date's month. */
export function daysInMonth(date: Date): number {
  return dayjs(date).daysInMonth();
}

/** A local date from its parts; month is 1-12, and parts out of range roll over like the Date constructor. */
export function makeDate(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): Date {
  return new Date(year, month - 1, day, hour, minute, second, 0);
}
