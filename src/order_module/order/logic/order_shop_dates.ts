// Date texts of the dine-in filters: the page keeps "yyyy/MM/dd", requests send "yyyy-MM-dd".
import { formatDate, isAfter, isBefore, parseDate, reformatDate, startOfDay } from '../../../base_module/utils/qk_date';

const DAY_SECONDS = 86400;

/** The local day `seconds` before `now`, as "yyyy/MM/dd". */
export function dayBefore(seconds: number, now: Date = new Date()): string {
  return formatDate(new Date(now.getTime() - seconds * 1000), 'yyyy/MM/dd');
}

/** Today as "yyyy/MM/dd". */
export function today(now: Date = new Date()): string {
  return dayBefore(0, now);
}

/** "2024/03/05" -> "2024-03-05"; a text that is no such date gives "". */
export function toRequestDate(day: string): string {
  return reformatDate(day, 'yyyy/MM/dd', 'yyyy-MM-dd');
}

/** Start and end of a quick-date tag, as "yyyy/MM/dd"; undefined for an unknown label. */
export function quickRange(label: string, now: Date = new Date()): [string, string] | undefined {
  switch (label) {
    case '今天':
      return [today(now), today(now)];
    case '昨天':
      return [dayBefore(DAY_SECONDS, now), dayBefore(DAY_SECONDS, now)];
    case '近7天':
      return [dayBefore(7 * DAY_SECONDS, now), today(now)];
    case '近30天':
      return [dayBefore(30 * DAY_SECONDS, now), today(now)];
    default:
      return undefined;
  }
}

/** Whether a range lies within the seven days the host's offline store keeps (today included). */
export function isWithinSevenDays(start: string, end: string, now: Date = new Date()): boolean {
  const first = parseDate(start, 'yyyy/MM/dd');
  const last = parseDate(end, 'yyyy/MM/dd');
  if (!first || !last) return false;
  const earliest = startOfDay(new Date(now.getTime() - 7 * DAY_SECONDS * 1000));
  const todayStart = startOfDay(now);
  return !isBefore(startOfDay(first), earliest) && !isAfter(startOfDay(last), todayStart);
}
