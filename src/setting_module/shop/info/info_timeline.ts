import type { InfoData } from '../../models/info_models';

/** A whole hour from 0 to 23, or undefined. */
export function wholeHour(value: number | undefined): number | undefined {
  return value !== undefined && Number.isInteger(value) && value >= 0 && value <= 23 ? value : undefined;
}

/** The closing hour of a business day that begins at `hour`. */
export function closingHour(hour: number): number {
  return hour === 0 ? 23 : hour - 1;
}

/** A day as the timeline writes it: month "." day, without leading zeros (12 March: 3.12). */
export function dayText(date: Date): string {
  return `${date.getMonth() + 1}.${date.getDate()}`;
}

/** The top card's hour: the cut-off hour followed by "点", 0 when it is not a whole hour. */
export function cutOffText(data: InfoData | undefined): string {
  return `${wholeHour(data?.dailyCheckoutTime) ?? 0}点`;
}

export interface TimelineStage {
  title: string;
  lines: string[];
}

/** Today's, tomorrow's and the day after's cards, from the device clock. */
export function timelineStages(data: InfoData | undefined, now: Date): TimelineStage[] {
  const n = wholeHour(data?.dailyCheckoutTime) ?? 0;
  const l = wholeHour(data?.latestDailyCheckoutTime) ?? 0;
  const d0 = dayText(now);
  const d1 = dayText(new Date(now.getTime() + 86_400_000));
  const d2 = dayText(new Date(now.getTime() + 172_800_000));
  return [
    { title: `${d0}更新设置营业时间`, lines: [`设置日结时间为：${n}:00`, `${d0}营业时间为：${l}:00:00—${closingHour(l)}:59:59`] },
    { title: `${d1}营业时间`, lines: [`设置日结时间为：${n}:00`, `${d1}营业时间为：${l}:00:00—${closingHour(n)}:59:59`] },
    { title: `${d2}营业时间`, lines: [`${n}:00—次日${closingHour(n)}:59:59`] },
  ];
}

export type ArrowDirection = 'top' | 'bottom' | 'left' | 'right';

/** The corners of an arrow's triangle in a box of `w` x `h`. */
export function arrowPoints(direction: ArrowDirection, w: number, h: number): [number, number][] {
  switch (direction) {
    case 'top':
      return [[0, h], [w / 2, 0], [w, h]];
    case 'bottom':
      return [[0, 0], [w / 2, h], [w, 0]];
    case 'left':
      return [[0, h / 2], [w, 0], [w, h]];
    case 'right':
      return [[0, 0], [0, h], [w, h / 2]];
  }
}
