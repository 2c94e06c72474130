/** The meter level of a system volume from 0 to 1: tenths, truncated, with 9 shown as 8 and 10 as 9. */
export function volumeLevelOf(volume: number): number {
  const level = Math.trunc(volume / 0.1);
  console.log(`listen ====> ${level}`);
  if (level === 9) return 8;
  if (level === 10) return 9;
  return level;
}

/** Which of the ten segments (top first) are lit at a level. */
export function litSegments(level: number): boolean[] {
  return Array.from({ length: 10 }, (_, i) => {
    if (level >= 9) return true;
    if (level <= 0) return false;
    return i >= 10 - level;
  });
}

/** The volume a host push carries, or undefined when it is not a number from 0 to 1. */
export function volumeOf(args: unknown): number | undefined {
  if (args === null || typeof args !== 'object' || Array.isArray(args)) return undefined;
  const volume = (args as Record<string, unknown>).volume;
  return typeof volume === 'number' && Number.isFinite(volume) && volume >= 0 && volume <= 1 ? volume : undefined;
}

export interface RippleCircle {
  radius: number;
  alpha: number;
}

/** The four ripple circles at a point of the cycle, the largest first: R x v / 4 with alpha 255 x (1 - v / 4). */
export function rippleCircles(progress: number, maxRadius: number): RippleCircle[] {
  const circles: RippleCircle[] = [];
  for (let i = 3; i >= 0; i -= 1) {
    const v = i + progress;
    circles.push({ radius: (maxRadius * v) / 4, alpha: Math.round(255 * (1 - v / 4)) });
  }
  return circles;
}
