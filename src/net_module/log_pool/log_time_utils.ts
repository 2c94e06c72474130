/** Two digits at least: 5 gives "05", 12 gives "12". */
export function twoNum(n: number): string {
  return n <= 9 ? `0${n}` : String(n);
}

/** Clock time "HH:mm:ss". */
export function getTimeStr1(time: Date): string {
  return [time.getHours(), time.getMinutes(), time.getSeconds()].map(twoNum).join(':');
}

/** Full time "yyyy.MM.dd-HH:mm:ss:" followed by the milliseconds without leading zeros. */
export function getTimeStr(time: Date): string {
  const day = [time.getFullYear(), time.getMonth() + 1, time.getDate()].map(twoNum).join('.');
  return `${day}-${getTimeStr1(time)}:${time.getMilliseconds()}`;
}

/** JSON indented by two spaces; absent values encode as "null". */
export function toJson(value: unknown): string {
  if (value === undefined) return 'null';
  try {
    return JSON.stringify(value, null, 2) ?? 'null';
  } catch {
    return String(value);
  }
}
